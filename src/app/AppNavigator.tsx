import type { InitialState, NavigationContainerRef } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Ref } from 'react';

import { TrainingScreen as BenefitsArticle } from '../screens/articles/benefits/TrainingScreen';
import { TrainingScreen as TechniqueArticle } from '../screens/articles/technique/TrainingScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { ProgressScreen } from '../screens/progress/ProgressScreen';
import { StaminaTest } from '../screens/stamina/StaminaTest';
import { TrainingDay } from '../screens/training/TrainingDay';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

type Props = {
  /** Tests open the app on a given stack of routes; the app itself always starts on home. */
  initialState?: InitialState;
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
};

export function AppNavigator({ initialState, navigationRef }: Props) {
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator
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
        <Stack.Screen name="ProgressScreen" component={ProgressScreen} />
        <Stack.Screen name="StaminaScreen" component={StaminaTest} />
        <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
        <Stack.Screen name="TrainingDay" component={TrainingDay} />
        <Stack.Screen name="ArticleTechnique" component={TechniqueArticle} />
        <Stack.Screen name="ArticleBenefits" component={BenefitsArticle} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
