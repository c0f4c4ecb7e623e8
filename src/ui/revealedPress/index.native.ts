// A phone's touch does not say it is the second tap of a double tap, so a control
// that has just appeared ignores a touch that starts within a double tap's time of
// its appearing; once it has taken a press, quick taps on it all count.
import { useContext, useRef, useState } from 'react';

import { usePlatform } from '@/platform';

import { RevealWindowContext } from './revealWindow';
import type { UseRevealedPress } from './types';

export const useRevealedPress: UseRevealedPress = (onPress) => {
  const { clock } = usePlatform();
  const windowMs = useContext(RevealWindowContext);
  const [shownAt] = useState(() => clock.elapsed());
  const hasTakenPress = useRef(false);
  const pressedInAt = useRef<number | null>(null);
  return {
    onPressIn: () => {
      pressedInAt.current = clock.elapsed();
    },
    onPress: () => {
      // a screen reader's activation comes without a touch: it is timed as it arrives
      const startedAt = pressedInAt.current ?? clock.elapsed();
      pressedInAt.current = null;
      if (!hasTakenPress.current && startedAt - shownAt < windowMs) return;
      hasTakenPress.current = true;
      onPress();
    },
  };
};
