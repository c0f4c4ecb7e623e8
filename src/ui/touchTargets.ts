import { spacing } from './theme';

// Every control gives the finger at least 44 x 44 points (the size both phone
// platforms ask for); where a control is drawn smaller, its touch area grows
// around it without moving what it shows.

/** The smallest touch area, in points, of a control. */
export const minTouchSize = 44;

/**
 * The material kit's app bar actions (the back action among them) are 40 x 40
 * with 6 of margin: drawn at 44 x 44 with 4, their icons stay where they were.
 */
export const backActionTouch = {
  width: minTouchSize,
  height: minTouchSize,
  margin: spacing.xs,
} as const;
