import type { InitialState, NavigationContainerRef } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Ref } from 'react';

import type * as BenefitsModule from '../screens/articles/benefits/TrainingScreen';
import type * as TechniqueModule from '../screens/articles/technique/TrainingScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import type * as ProfileModule from '../screens/profile/ProfileScreen';
import type * as ProgressModule from '../screens/progress/ProgressScreen';
import type * as StaminaModule from '../screens/stamina/StaminaTest';
import type * as TrainingModule from '../screens/training/TrainingDay';
import { BrowserHistory } from './BrowserHistory';
import { ScreenLayer } from './ScreenLayer';
import type { RootStackParamList } from './routes';

// Only the home screen's code runs at start-up; every other screen's modules are
// set up the first time the user opens it, so the first screen shows sooner.
/* eslint-disable @typescript-eslint/no-require-imports -- deferred screen modules */
const progressScreen = () =>
  (require('../screens/progress/ProgressScreen') as typeof ProgressModule).ProgressScreen;
const staminaScreen = () =>
  (require('../screens/stamina/StaminaTest') as typeof StaminaModule).StaminaTest;
const profileScreen = () =>
  (require('../screens/profile/ProfileScreen') as typeof ProfileModule).ProfileScreen;
const trainingScreen = () =>
  (require('../screens/training/TrainingDay') as typeof TrainingModule).TrainingDay;
const techniqueArticle = () =>
  (require('../screens/articles/technique/TrainingScreen') as typeof TechniqueModule)
    .TrainingScreen;
const benefitsArticle = () =>
  (require('../screens/articles/benefits/TrainingScreen') as typeof BenefitsModule).TrainingScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

const Stack = createStackNavigator<RootStackParamList>();

type Props = {
  /** Tests open the app on a given stack of routes; the app itself always starts on home. */
  initialState?: InitialState;
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
};

export function AppNavigator({ initialState, navigationRef }: Props) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      // the browser tab keeps the app's name whichever screen is open
      documentTitle={{ formatter: () => 'Jack Coach' }}
    >
      <BrowserHistory />
      <Stack.Navigator
        screenLayout={({ children, route }) => (
          <ScreenLayer isFirst={route.name === 'Routines'}>{children}</ScreenLayer>
        )}
        screenOptions={{
          headerShown: false,
          presentation: 'transparentModal',
          animationTypeForReplace: 'pop',
          // In a browser the stack would otherwise let a screen grow past the window and
          // leave the scrolling to the page, which the app column clips: each screen keeps
          // to the window and scrolls its own content, as on a phone.
          cardStyle: { flex: 1 },
        }}
      >
        <Stack.Screen name="Routines" component={HomeScreen} />
        <Stack.Screen name="ProgressScreen" getComponent={progressScreen} />
        <Stack.Screen name="StaminaScreen" getComponent={staminaScreen} />
        <Stack.Screen name="ProfileScreen" getComponent={profileScreen} />
        <Stack.Screen name="TrainingDay" getComponent={trainingScreen} />
        <Stack.Screen name="ArticleTechnique" getComponent={techniqueArticle} />
        <Stack.Screen name="ArticleBenefits" getComponent={benefitsArticle} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
