import type { GestureResponderEvent } from 'react-native';

/** What a touchable takes from the guard in place of its own press handlers. */
export type RevealedPressHandlers = {
  onPressIn?: (event: GestureResponderEvent) => void;
  onPress: (event: GestureResponderEvent) => void;
};

/**
 * Wraps a control's press so that a control that has just appeared does not take
 * the rest of the tap that revealed it: a double tap on "Start Training" starts
 * the workout once and does not also press set 1's "Done", which appears under
 * the finger. A press the control takes on its own is passed on at once.
 */
export type UseRevealedPress = (onPress: () => void) => RevealedPressHandlers;
