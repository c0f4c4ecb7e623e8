export type Clock = {
  /** The device clock as whole milliseconds. */
  now(): number;
  /** The current time as an ISO 8601 UTC text with milliseconds, such as 2026-03-05T18:30:00.000Z. */
  timestamp(): string;
  /** 0 for Sunday up to 6 for Saturday, from the local time zone. */
  weekday(): number;
  /** A uniform random number in [0, 1). */
  random(): number;
};
