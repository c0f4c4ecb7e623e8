import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render, userEvent } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { languageKey } from '@/core/store';
import { LanguageProvider } from '@/i18n';
import { PlatformProvider } from '@/platform';
import { createFakeBackupFile, type FakeBackupFile } from '@/platform/backupFile/fake';
import { createFakeClock, type FakeClock } from '@/platform/clock/fake';
import { createFakeCoach, type FakeCoach } from '@/platform/coach/fake';
import { createFakeHaptics } from '@/platform/haptics/fake';
import { createFakeLocale, type FakeLocale } from '@/platform/locale/fake';
import { createFakeLog } from '@/platform/log/fake';
import { createFakeMotion, type FakeMotion } from '@/platform/motion/fake';
import { createFakeNotifications, type FakeNotifications } from '@/platform/notifications/fake';
import { createFakeShare } from '@/platform/share/fake';
import { createFakeStore, type FakeStore } from '@/platform/storage/fake';
import { createFakeStoreEvents, type FakeStoreEvents } from '@/platform/storeEvents/fake';
import { createFakeWorkLock } from '@/platform/workLock/fake';
import type { RootStackParamList, RouteName } from '@/screens/routes';
import { AppNavigator } from '@/shell/AppNavigator';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { RevealWindowContext } from '@/ui/revealedPress/revealWindow';

export type RenderOptions = {
  /** Stored texts to start from, key by key. */
  stored?: Record<string, string>;
  /** A store built beforehand, e.g. with failures already injected. */
  store?: FakeStore;
  clock?: FakeClock;
  /** The accelerometer; by default one that grants access and sends nothing until told. */
  motion?: FakeMotion;
  /** The backup file a test picks or saves; by default one whose picker is closed at once. */
  backupFile?: FakeBackupFile;
  /** The system bars' height at the bottom of the screen; 34 (a phone's home indicator) unless told. */
  bottomInset?: number;
  /** Local notifications; by default a phone where the user was never asked, who would allow them. */
  notifications?: FakeNotifications;
  /** The device's languages and clock; by default US English on a 24-hour clock. */
  locale?: FakeLocale;
  /**
   * How long a control that has just appeared ignores a touch (the second tap of a
   * double tap); 0 unless told, so tests may press each step as soon as it shows.
   */
  revealWindowMs?: number;
  /** The coach's voice and tones; by default one with a speech engine, on the test's clock. */
  coach?: FakeCoach;
};

// safe-area insets as a phone would report them, so screens lay out under jest
const safeAreaMetrics = (bottom = 34) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom },
});

function fakePlatform(options: RenderOptions) {
  const store = options.store ?? createFakeStore(options.stored);
  const storeEvents: FakeStoreEvents = createFakeStoreEvents();
  const clock = options.clock ?? createFakeClock();
  return {
    // the screens write through the watched store; tests look at the fake itself
    storage: storeEvents.watch(store),
    store,
    storeEvents,
    workLock: createFakeWorkLock(),
    haptics: createFakeHaptics(),
    share: createFakeShare(),
    log: createFakeLog(),
    clock,
    motion: options.motion ?? createFakeMotion(),
    backupFile: options.backupFile ?? createFakeBackupFile(),
    notifications: options.notifications ?? createFakeNotifications(),
    locale: options.locale ?? createFakeLocale(['en-US'], true),
    coach: options.coach ?? createFakeCoach(clock),
  };
}

function withProviders(
  ui: ReactElement,
  platform: ReturnType<typeof fakePlatform>,
  options: RenderOptions,
) {
  // a store without a language choice is not asked for one, so the tests that count
  // a screen's reads see only the screen's
  const isChoiceStored = platform.store.data.has(languageKey);
  return (
    <PlatformProvider value={platform}>
      <LanguageProvider initialChoice={isChoiceStored ? undefined : 'system'}>
        <RevealWindowContext.Provider value={options.revealWindowMs ?? 0}>
          <PaperProvider>
            <SafeAreaProvider initialMetrics={safeAreaMetrics(options.bottomInset)}>
              {ui}
            </SafeAreaProvider>
          </PaperProvider>
        </RevealWindowContext.Provider>
      </LanguageProvider>
    </PlatformProvider>
  );
}

/** Lets every store call under way settle, inside act since the screens react to them. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * Runs the promise callbacks already queued, inside act: for tests on fake timers,
 * where \`settle\` would wait for a timer that nothing moves.
 */
export function flushPromises(): Promise<void> {
  return act(async () => {});
}

/**
 * Lets the stack finish what it started, inside act so the test sees the settled
 * screen: a card starts its animation two frames after it mounts, and a native
 * animation under jest ends 16 ms after it starts.
 */
export async function settleStack() {
  await act(async () => {
    for (let frame = 0; frame < 3; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** Renders one view with the providers and a fake platform. */
export function renderWithPlatform(ui: ReactElement, options: RenderOptions = {}) {
  const platform = fakePlatform(options);
  const user = userEvent.setup();
  const view = render(withProviders(ui, platform, options));
  return { ...view, user, ...platform };
}

type RouteEntry = { [K in RouteName]: { name: K; params?: RootStackParamList[K] } }[RouteName];

/**
 * Renders the whole app on a stack of routes (home alone by default), with the
 * fake platform. `currentRoute()` tells where the user is now.
 */
export function renderApp(
  options: RenderOptions & {
    routes?: RouteEntry[];
    /** Wraps the stack in the root error boundary, as the app does. */
    withErrorBoundary?: boolean;
  } = {},
) {
  const platform = fakePlatform(options);
  const navigationRef = createRef<NavigationContainerRef<RootStackParamList>>();
  const routes = options.routes ?? [{ name: 'Routines' }];
  const initialState = { index: routes.length - 1, routes };
  const user = userEvent.setup();
  const navigator = (resetKey?: number) => (
    <AppNavigator
      key={resetKey}
      initialState={resetKey ? undefined : initialState}
      navigationRef={navigationRef}
    />
  );
  const view = render(
    withProviders(
      options.withErrorBoundary ? (
        <ErrorBoundary log={platform.log}>{navigator}</ErrorBoundary>
      ) : (
        navigator()
      ),
      platform,
      options,
    ),
  );
  return {
    ...view,
    user,
    ...platform,
    navigation: navigationRef,
    currentRoute: () => navigationRef.current?.getCurrentRoute(),
    routeNames: () => navigationRef.current?.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}
