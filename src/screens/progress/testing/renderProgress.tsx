// Renders the progress screen on a small stack of stand-in routes, with the fake
// platform, and reads what a user sees on its cards and charts.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { ProgressScreen } from '@/screens/progress/ProgressScreen';
import type { RootStackParamList } from '@/screens/routes';
import { AppText } from '@/ui/AppText';
import { flushPromises, type RenderOptions, renderWithPlatform, settleStack } from '@test/render';

const Stack = createStackNavigator<RootStackParamList>();

// Stand-in routes around the progress screen, so it can be opened, covered and
// shown again without depending on the real dashboard.
function Home() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ProgressScreen')}>
      <AppText>Open progress</AppText>
    </Pressable>
  );
}

function Covering() {
  return <AppText>Another screen</AppText>;
}

/** `hasFakeTimers`: the test runs on jest's fake timers, which it moves on by itself. */
export async function renderProgress({
  hasFakeTimers = false,
  ...options
}: RenderOptions & { hasFakeTimers?: boolean } = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithPlatform(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Routines' }, { name: 'ProgressScreen' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Routines" component={Home} />
        <Stack.Screen name="ProgressScreen" component={ProgressScreen} />
        <Stack.Screen name="ProfileScreen" component={Covering} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  // the first focus load and the stack's opening of its routes
  if (hasFakeTimers) await flushPromises();
  else await settleStack();
  /** Covers the progress screen with another route and comes back to it. */
  const refocus = async () => {
    await act(async () => navigation.navigate('ProfileScreen'));
    await act(async () => navigation.goBack());
  };
  return { ...view, navigation, refocus };
}

export const stamina = (...results: number[]) =>
  results.map((result) => ({ result, feeling: null, date: '2026-03-04T12:00:00.000Z' }));
export const record = (type: string, result: number, day = 3) => ({
  day,
  result,
  feeling: null,
  stamina: true,
  type,
});
export const measurement = (date: string, bmi: number | null) => ({
  date,
  weight: { value: '70', units: 'kg' },
  height: { value: '175', units: 'cm' },
  bmi,
});

export function card(title: string) {
  return screen.getByRole('button', { name: new RegExp(title) });
}

/** The figure a card shows, with the colour and the glyph of its trend. */
export function cardTrend(title: string) {
  const figure = within(card(title)).getByText(/%$/);
  return {
    text: figure.props.children,
    color: StyleSheet.flatten(figure.props.style).color,
    icon: String(within(card(title)).getByTestId(/^glyph:trending-/).props.testID).slice(6),
  };
}

/** Each bar as a screen reader announces it, with its fill colour. */
export function drawnBars() {
  const labels = screen.getAllByLabelText(/^(Su|Mo|Tu|We|Th|Fr|Sa) /);
  return screen
    .getAllByTestId('chart-bar')
    .map((bar, index) => [
      labels[index]?.props.accessibilityLabel,
      StyleSheet.flatten(bar.props.style).backgroundColor,
    ]);
}
