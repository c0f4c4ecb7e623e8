// In a browser a double click tells itself: its second click counts 2 in `detail`.
// A control whose first click is part of a series that began elsewhere ignores it;
// once it has taken a click, a user clicking quickly (plus, plus, plus) is served.
import { useRef } from 'react';

import type { UseRevealedPress } from './types';

export const useRevealedPress: UseRevealedPress = (onPress) => {
  const hasTakenPress = useRef(false);
  return {
    onPress: (event) => {
      const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
      if (!hasTakenPress.current && typeof detail === 'number' && detail > 1) return;
      hasTakenPress.current = true;
      onPress();
    },
  };
};
