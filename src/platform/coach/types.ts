import type { Cue, Tone } from '@/core/coach';

export type { Cue, Tone };

/**
 * The coach's voice and tones. Every call returns at once and never throws: a
 * phone or browser that cannot speak or play simply stays quiet.
 */
export type Coach = {
  /**
   * Plays the cues in their order: each tone at once, each text once the tones
   * before it have sounded. A new text cuts off one still being said, so the
   * user always hears the latest count rather than a queue of old ones.
   */
  perform(cues: readonly Cue[], language: string): void;
  /** Whether words can be spoken here: false without a speech engine or a voice. */
  canSpeak(): Promise<boolean>;
  /**
   * Call from a tap before a workout: browsers only let a page make sound once
   * the user has touched it, and the phones set their audio session up here.
   */
  prepare(): void;
  /** Silences whatever is being said or waits to be said (the user left the workout). */
  stop(): void;
};
