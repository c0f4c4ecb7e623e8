import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenLayerComponent } from './types';

const focusableSelector =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

/**
 * Moves focus to the screen's title, or to its first control where it has none.
 * `view` asks for the title of the view now showing (a flow's step) instead.
 * Answers whether there was anything to focus.
 */
function focusScreenStart(layer: HTMLElement, view = false): boolean {
  const title =
    (view ? layer.querySelector<HTMLElement>('h2') : null) ??
    layer.querySelector<HTMLElement>('h1, [role="heading"]');
  const target = title ?? layer.querySelector<HTMLElement>(focusableSelector);
  if (!target) return false;
  if (target === title && !title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  return true;
}

// how long a screen whose code is still on its way may take to draw and still get the focus
const drawWaitMs = 10_000;

/**
 * Focuses the screen's start as soon as it is drawn: a screen opened before its
 * code arrived (in a browser the other screens come in a script of their own)
 * draws a moment after it opens. Answers a function that stops waiting.
 */
function focusScreenStartWhenDrawn(layer: HTMLElement): () => void {
  if (focusScreenStart(layer)) return () => undefined;
  const observer = new MutationObserver(() => {
    // the user already went somewhere on the screen: leave the focus there
    const active = document.activeElement;
    if (active !== null && active !== document.body && layer.contains(active)) {
      stop();
      return;
    }
    if (focusScreenStart(layer)) stop();
  });
  const timer = setTimeout(() => stop(), drawWaitMs);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(layer, { childList: true, subtree: true });
  return stop;
}

/**
 * One screen of the stack in a browser. Screens stand over one another, so the
 * covered ones are made inert: no Tab, click or screen reader reaches them. A
 * screen that opens takes the focus on its title; when it closes, the focus goes
 * back to the control on the screen below that opened it.
 */
export const ScreenLayer: ScreenLayerComponent = ({ children, isFirst }) => {
  const isFocused = useIsFocused();
  const layerRef = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const hasShown = useRef(false);

  // remember the last control used on this screen, to come back to it
  useEffect(() => {
    const layer = layerRef.current as unknown as HTMLElement | null;
    if (!layer) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    // a control that disappears under the focus (a view of the screen gave way to
    // the next) would leave it on the page itself: it moves to the new view's title
    const recover = () => {
      requestAnimationFrame(() => {
        const active = document.activeElement;
        const isLost = active === null || active === document.body;
        if (isLost && !layer.inert && lastFocused.current && !lastFocused.current.isConnected) {
          focusScreenStart(layer, true);
        }
      });
    };
    layer.addEventListener('focusin', remember);
    layer.addEventListener('focusout', recover);
    return () => {
      layer.removeEventListener('focusin', remember);
      layer.removeEventListener('focusout', recover);
    };
  }, []);

  useLayoutEffect(() => {
    const layer = layerRef.current as unknown as HTMLElement | null;
    if (!layer) return undefined;
    layer.inert = !isFocused;
    if (!isFocused) {
      // the control that opened the screen in front would keep the focus, out of
      // reach under it, until that screen draws: let go of it (it is remembered)
      const active = document.activeElement;
      if (active instanceof HTMLElement && layer.contains(active)) active.blur();
      return undefined;
    }
    const opener = lastFocused.current;
    let stopWaiting: (() => void) | undefined;
    if (hasShown.current && opener?.isConnected) {
      opener.focus({ preventScroll: true });
    } else if (!hasShown.current && !isFirst) {
      stopWaiting = focusScreenStartWhenDrawn(layer);
    }
    hasShown.current = true;
    return stopWaiting;
  }, [isFocused, isFirst]);

  return (
    // each screen is the page's main region; a covered one is inert, so only the
    // one in front counts as such
    <View ref={layerRef} role="main" style={styles.layer}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ layer: { flex: 1 } });
