import type { Clock } from '@/platform/clock/types';

import type { Coach, Cue } from './types';

export type HeardCue = { at: number; cue: Cue };

export type FakeCoach = Coach & {
  /** Every cue performed, in order, with the clock time it was handed over. */
  readonly heard: HeardCue[];
  /** What was said, in order. */
  said(): string[];
  /** The tones played, in order. */
  tones(): string[];
  readonly prepareCalls: number;
  readonly stopCalls: number;
  clear(): void;
};

/** The coach as a test hears it: cues recorded at once, with or without a speech engine. */
export function createFakeCoach(
  clock: Pick<Clock, 'now'>,
  { canSpeak = true }: { canSpeak?: boolean } = {},
): FakeCoach {
  const heard: HeardCue[] = [];
  let prepareCalls = 0;
  let stopCalls = 0;
  return {
    heard,
    perform(cues) {
      for (const cue of cues) {
        // without an engine the words are lost, as on such a phone; the tones still play
        if (cue.kind === 'say' && !canSpeak) continue;
        heard.push({ at: clock.now(), cue });
      }
    },
    canSpeak: () => Promise.resolve(canSpeak),
    prepare() {
      prepareCalls += 1;
    },
    stop() {
      stopCalls += 1;
    },
    said: () => heard.flatMap(({ cue }) => (cue.kind === 'say' ? [cue.text] : [])),
    tones: () => heard.flatMap(({ cue }) => (cue.kind === 'tone' ? [cue.tone] : [])),
    get prepareCalls() {
      return prepareCalls;
    },
    get stopCalls() {
      return stopCalls;
    },
    clear() {
      heard.length = 0;
    },
  };
}
