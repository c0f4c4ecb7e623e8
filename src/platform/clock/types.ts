export type Clock = {
  /** The device clock as whole milliseconds. */
  now(): number;
  /**
   * Real time passed, in whole milliseconds from an arbitrary start: it goes on steadily
   * whatever happens to the device clock (set back or forward by the user, the
   * network or a time-zone change) and counts the time the phone slept. Only
   * differences of two readings mean anything, and only within one run of the app.
   */
  elapsed(): number;
  /** The current time as an ISO 8601 UTC text with milliseconds, such as 2026-03-05T18:30:00.000Z. */
  timestamp(): string;
  /** 0 for Sunday up to 6 for Saturday, from the local time zone. */
  weekday(): number;
  /** A uniform random number in [0, 1). */
  random(): number;
};
