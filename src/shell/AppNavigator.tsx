import type { InitialState, NavigationContainerRef } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { type Ref, useEffect, useState } from 'react';

import { HomeScreen } from '@/screens/home/HomeScreen';
import type { RootStackParamList } from '@/screens/routes';

import { createAppStackNavigator } from './appStack';
import { BrowserHistory } from './BrowserHistory';
import { ScreenLayer } from './ScreenLayer';
import { makeDeferredScreens, prefetchScreens, ScreensWarmUp } from './screens';

// Once home has been on screen this long, the other screens are fetched in the
// background (a browser fetches them then; phones have them already).
const prefetchDelayMs = 1500;

const Stack = createAppStackNavigator<RootStackParamList>();

type Props = {
  /** Tests open the app on a given stack of routes; the app itself always starts on home. */
  initialState?: InitialState;
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
};

export function AppNavigator({ initialState, navigationRef }: Props) {
  const [deferredScreens] = useState(makeDeferredScreens);
  useEffect(() => {
    const timer = setTimeout(prefetchScreens, prefetchDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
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
          }}
        >
          <Stack.Screen name="Routines" component={HomeScreen} />
          <Stack.Screen name="ProgressScreen" getComponent={deferredScreens.ProgressScreen} />
          <Stack.Screen name="StaminaScreen" getComponent={deferredScreens.StaminaScreen} />
          <Stack.Screen name="ProfileScreen" getComponent={deferredScreens.ProfileScreen} />
          <Stack.Screen name="TrainingDay" getComponent={deferredScreens.TrainingDay} />
          <Stack.Screen name="ArticleTechnique" getComponent={deferredScreens.ArticleTechnique} />
          <Stack.Screen name="ArticleBenefits" getComponent={deferredScreens.ArticleBenefits} />
        </Stack.Navigator>
      </NavigationContainer>
      <ScreensWarmUp />
    </>
  );
}
