import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DeferredScreensModule, fetchDeferredScreens } from './fetchDeferredScreens';
import type { DeferredScreens, ScreenComponent, ScreenName } from './types';

// In a browser every screen other than home, with the material kit they draw
// with, comes in one script of its own: the page fetches only what home needs
// before it draws, and the rest once home is on screen (or when a screen is
// first opened, if that comes sooner).
let loading: Promise<DeferredScreensModule> | undefined;
// the script once it has run: from then on a screen draws in the frame it opens in
let loaded: DeferredScreensModule | undefined;
let markArrived: (screens: DeferredScreensModule) => void;
// the script once it has run, whoever fetched it
const arrived = new Promise<DeferredScreensModule>((resolve) => (markArrived = resolve));
// the material kit has been drawn once out of sight (see ScreensWarmUp)
let isWarm = false;

function loadScreens(): Promise<DeferredScreensModule> {
  loading ??= fetchDeferredScreens().then(
    (screens) => {
      loaded = screens;
      markArrived(screens);
      return screens;
    },
    (error: unknown) => {
      // a failed fetch (no network and no cached copy) may succeed on the next opening
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type Fetched = { screens: DeferredScreensModule } | { error: unknown } | null;

// Not React's lazy and Suspense: a screen revealed after a fallback would be held
// back on Suspense's timer (some 300 ms), even when its script is already here.
function deferred(name: ScreenName): () => ScreenComponent {
  function DeferredScreen(props: object) {
    const [fetched, setFetched] = useState<Fetched>(() => (loaded ? { screens: loaded } : null));
    useEffect(() => {
      if (fetched) return undefined;
      let active = true;
      loadScreens().then(
        (screens) => {
          // the screen that waited for the script sets the kit up itself as it draws
          isWarm = true;
          if (active) setFetched({ screens });
        },
        (error: unknown) => active && setFetched({ error }),
      );
      return () => {
        active = false;
      };
    }, [fetched]);
    if (fetched === null) return <View style={styles.placeholder} />;
    // the error page takes it, and its way back home makes a fresh navigator
    if ('error' in fetched) throw fetched.error;
    const Screen = fetched.screens.screens[name];
    return <Screen {...props} />;
  }
  return () => DeferredScreen;
}

/**
 * The screens for one navigator. A screen whose fetch failed stays failed, so each
 * new navigator (the error page's way back home makes one) takes a fresh set, and a
 * screen that could not be fetched is fetched again.
 */
export function makeDeferredScreens(): DeferredScreens {
  return {
    ProgressScreen: deferred('ProgressScreen'),
    StaminaScreen: deferred('StaminaScreen'),
    ProfileScreen: deferred('ProfileScreen'),
    TrainingDay: deferred('TrainingDay'),
    ArticleTechnique: deferred('ArticleTechnique'),
    ArticleBenefits: deferred('ArticleBenefits'),
  };
}

/**
 * Fetches the other screens in the background, so that the first opening of one
 * does not wait for the network. Called once home is on screen.
 */
export function prefetchScreens(): void {
  loadScreens().catch(() => {
    // offline with nothing cached: a screen tries again when it is opened
  });
  // Home writes its counts without Intl; the browser's number and date data, which
  // the first decimal or date costs some 80 ms on a slow phone to set up, are readied
  // now rather than on the first opening of a screen that shows one
  new Intl.NumberFormat().format(0.5);
  new Intl.DateTimeFormat().format(0);
}

/**
 * As soon as the other screens' script is here (it comes in the background once
 * home is up), draws the material kit's frame once where nobody sees it and takes
 * it away again, so that the kit's one-time set-up is done before the user first
 * opens a screen rather than between the tap and the screen.
 */
export function ScreensWarmUp() {
  const [Kit, setKit] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (isWarm) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    void arrived.then((screens) => {
      // a moment later, once a screen that was waiting for the script has drawn
      if (active) timer = setTimeout(() => isWarm || setKit(() => screens.KitWarmUp), 0);
    });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    if (Kit === null) return undefined;
    isWarm = true;
    const timer = setTimeout(() => setKit(null), 0);
    return () => clearTimeout(timer);
  }, [Kit]);
  if (Kit === null) return null;
  return (
    <View style={styles.hidden} aria-hidden pointerEvents="none">
      <Kit />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1 },
  hidden: { display: 'none' },
});
