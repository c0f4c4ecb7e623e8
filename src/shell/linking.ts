import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * In a browser the stack keeps step with the page history, so the browser's back
 * button leaves a screen the way a phone's back action does. The address stays
 * the app's own page: what a screen is handed (a day's sets, a variant) never goes
 * into it, and a reload always starts on home, where every other screen gets what
 * it needs (a static host also has no page for any other address).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => ({ routes: [{ name: 'Routines' }] }),
  getPathFromState: () => '/',
};
