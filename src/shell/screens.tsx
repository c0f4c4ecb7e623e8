import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchDeferredScreens, type DeferredScreensModule } from './fetchDeferredScreens';
import type { DeferredScreens, ScreenComponent, ScreenName } from './types';

// In a browser every screen other than home, with the material kit they draw
// with, comes in one script of its own: the page fetches only what home needs
// before it draws, and the rest once home is on screen (or when a screen is
// first opened, if that comes sooner).
let loading: Promise<DeferredScreensModule> | undefined;

function loadScreens(): Promise<DeferredScreensModule> {
  loading ??= fetchDeferredScreens().catch((error: unknown) => {
    // a failed fetch (no network and no cached copy) may succeed on the next opening
    loading = undefined;
    throw error;
  });
  return loading;
}

function deferred(name: ScreenName): () => ScreenComponent {
  const Lazy = lazy(() => loadScreens().then((loaded) => ({ default: loaded.screens[name] })));
  function DeferredScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.placeholder} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return () => DeferredScreen;
}

/**
 * The screens for one navigator. A lazy screen whose fetch failed stays failed,
 * so each new navigator (the error page's way back home makes one) takes a
 * fresh set, and a screen that could not be fetched is fetched again.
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
}

const styles = StyleSheet.create({
  placeholder: { flex: 1 },
});
