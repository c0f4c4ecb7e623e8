import { toneShapes } from '@/core/coach';

import type { Cue, Tone } from './types';

type Players = {
  tone(tone: Tone): void;
  say(text: string, language: string): void;
};

/**
 * Plays cues in order on the given players: a tone at once, a text after the
 * tones before it have ended (the rest's longer tone, then "Go!"). `cancel`
 * drops whatever still waits.
 */
export function createSequencer(players: Players) {
  const waiting = new Set<ReturnType<typeof setTimeout>>();
  return {
    play(cues: readonly Cue[], language: string) {
      let delay = 0;
      for (const cue of cues) {
        const play =
          cue.kind === 'tone'
            ? () => players.tone(cue.tone)
            : () => players.say(cue.text, language);
        if (delay === 0) {
          play();
        } else {
          const timer = setTimeout(() => {
            waiting.delete(timer);
            play();
          }, delay);
          waiting.add(timer);
        }
        if (cue.kind === 'tone') delay += toneShapes[cue.tone].ms;
      }
    },
    cancel() {
      for (const timer of waiting) clearTimeout(timer);
      waiting.clear();
    },
  };
}
