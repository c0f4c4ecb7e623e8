import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { shouldUseNativeDriver } from './animationDriver';

export const panelAppearMs = 300;

/**
 * The chart panel's opacity and scale: it fades and grows in whenever a variant
 * becomes selected, and drops back at once when the selection is cleared.
 */
export function usePanelAppear(isShown: boolean, selection: unknown) {
  // created once per screen and driven by the effect below, never read while drawing
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.9));

  useEffect(() => {
    if (!isShown) {
      opacity.setValue(0);
      scale.setValue(0.9);
      return undefined;
    }
    const timing = { toValue: 1, duration: panelAppearMs, easing: Easing.out(Easing.ease) };
    const animation = Animated.parallel([
      Animated.timing(opacity, { ...timing, useNativeDriver: shouldUseNativeDriver }),
      Animated.timing(scale, { ...timing, useNativeDriver: shouldUseNativeDriver }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [isShown, selection, opacity, scale]);

  return { opacity, scale };
}
