import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

const paths: Record<RouteName, string> = {
  Routines: '',
  ProgressScreen: 'progress',
  StaminaScreen: 'stamina',
  ProfileScreen: 'profile',
  TrainingDay: 'training',
  ArticleTechnique: 'technique',
  ArticleBenefits: 'benefits',
};

/**
 * In a browser the stack keeps step with the page history, so the browser's back
 * button leaves a screen the way a phone's back action does. Addresses name the
 * screen only: what a screen is handed (a day's sets, a variant) stays out of the
 * address, and a page opened or reloaded at any address starts on home, which is
 * where every other screen gets what it needs.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => ({ routes: [{ name: 'Routines' }] }),
  getPathFromState: (state) => {
    let route = state.routes[state.index ?? state.routes.length - 1];
    while (route?.state) route = route.state.routes[route.state.index ?? 0];
    const name = route?.name as RouteName | undefined;
    return `/${name ? paths[name] : ''}`;
  },
};
