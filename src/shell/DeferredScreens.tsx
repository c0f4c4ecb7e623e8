import { PaperProvider } from 'react-native-paper';

import { TrainingScreen as BenefitsArticle } from '@/screens/articles/benefits/TrainingScreen';
import { TrainingScreen as TechniqueArticle } from '@/screens/articles/technique/TrainingScreen';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { ProgressScreen } from '@/screens/progress/ProgressScreen';
import { StaminaTest } from '@/screens/stamina/StaminaTest';
import { TrainingDay } from '@/screens/training/TrainingDay';

import type { DeferredScreens, ScreenComponent } from './types';

/**
 * Each screen with the material kit's theme and its layer for dialogs and sheets,
 * which in a browser wrap the screens that use them rather than the whole app.
 */
function withKit(Screen: ScreenComponent): ScreenComponent {
  function WithKit(props: object) {
    return (
      <PaperProvider>
        <Screen {...props} />
      </PaperProvider>
    );
  }
  WithKit.displayName = `WithKit(${Screen.displayName ?? Screen.name})`;
  return WithKit;
}

export const screens: Record<keyof DeferredScreens, ScreenComponent> = {
  ProgressScreen: withKit(ProgressScreen),
  StaminaScreen: withKit(StaminaTest),
  ProfileScreen: withKit(ProfileScreen),
  TrainingDay: withKit(TrainingDay),
  ArticleTechnique: withKit(TechniqueArticle),
  ArticleBenefits: withKit(BenefitsArticle),
};
