import type * as BenefitsModule from '@/screens/articles/benefits/TrainingScreen';
import type * as TechniqueModule from '@/screens/articles/technique/TrainingScreen';
import type * as ProfileModule from '@/screens/profile/ProfileScreen';
import type * as ProgressModule from '@/screens/progress/ProgressScreen';
import type * as StaminaModule from '@/screens/stamina/StaminaTest';
import type * as TrainingModule from '@/screens/training/TrainingDay';

import type { DeferredScreens } from './types';

// On phones the whole app is one bundle: a screen's modules are set up when it is
// first opened, which keeps the start-up to the home screen's own code.
/* eslint-disable @typescript-eslint/no-require-imports -- deferred screen modules */
const deferredScreens: DeferredScreens = {
  ProgressScreen: () =>
    (require('@/screens/progress/ProgressScreen') as typeof ProgressModule).ProgressScreen,
  StaminaScreen: () =>
    (require('@/screens/stamina/StaminaTest') as typeof StaminaModule).StaminaTest,
  ProfileScreen: () =>
    (require('@/screens/profile/ProfileScreen') as typeof ProfileModule).ProfileScreen,
  TrainingDay: () =>
    (require('@/screens/training/TrainingDay') as typeof TrainingModule).TrainingDay,
  ArticleTechnique: () =>
    (require('@/screens/articles/technique/TrainingScreen') as typeof TechniqueModule)
      .TrainingScreen,
  ArticleBenefits: () =>
    (require('@/screens/articles/benefits/TrainingScreen') as typeof BenefitsModule).TrainingScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The bundle holds every screen: one set serves every navigator. */
export function makeDeferredScreens(): DeferredScreens {
  return deferredScreens;
}

/** Nothing to fetch ahead on phones: every screen is in the bundle already. */
export function prefetchScreens(): void {}

/** Phones draw the material kit from the app's start: nothing to ready ahead. */
export function ScreensWarmUp(): null {
  return null;
}
