// The haptic ticks the app gives, named for what they mark. The device's haptics
// take a tick as its length in milliseconds: Android vibrates that long, iOS plays
// a feedback of matching weight (src/platform/haptics).
export const hapticTicks = {
  /** A tap that moves on: a view opened or left, a pick. */
  tap: 20,
  /** One step of a count, or a result handed in. */
  step: 40,
  /** A set or a rest of the training day begins. */
  set: 70,
  /** A milestone: a workout started, a set done, a workout finished, a set's target reached. */
  milestone: 100,
} as const;
