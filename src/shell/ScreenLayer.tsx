import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenLayerComponent } from './types';

const focusableSelector =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

/**
 * Moves focus to the screen's title, or to its first control where it has none.
 * `view` asks for the title of the view now showing (a flow's step) instead.
 */
function focusScreenStart(layer: HTMLElement, view = false) {
  const title =
    (view ? layer.querySelector<HTMLElement>('h2') : null) ??
    layer.querySelector<HTMLElement>('h1, [role="heading"]');
  const target = title ?? layer.querySelector<HTMLElement>(focusableSelector);
  if (!target) return;
  if (target === title && !title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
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
    if (!layer) return;
    layer.inert = !isFocused;
    if (!isFocused) return;
    const opener = lastFocused.current;
    if (hasShown.current && opener?.isConnected) {
      opener.focus({ preventScroll: true });
    } else if (!hasShown.current && !isFirst) {
      focusScreenStart(layer);
    }
    hasShown.current = true;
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
