// The browser's fetch of the script with every screen other than home, in a
// module of its own so that tests can stand in for the network.
import { loadScreenTexts } from '@/i18n/screenTexts';

import type * as DeferredModule from './DeferredScreens';

export type DeferredScreensModule = typeof DeferredModule;

/** The screens' script and, beside it, their English texts. */
export function fetchDeferredScreens(): Promise<DeferredScreensModule> {
  return Promise.all([import('./DeferredScreens'), loadScreenTexts()]).then(([screens]) => screens);
}
