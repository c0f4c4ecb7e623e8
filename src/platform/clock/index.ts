import { AppState } from 'react-native';

import { createElapsedClock, type ElapsedClock } from './elapsed';
import type { Clock } from './types';

let elapsedClock: ElapsedClock | null = null;

/** Started at the first reading, and from then on told when the app leaves the front. */
function readElapsed(): number {
  if (elapsedClock === null) {
    const started = createElapsedClock({
      monotonic: () => performance.now(),
      wall: () => Date.now(),
    });
    started.setAway(AppState.currentState !== 'active');
    AppState.addEventListener('change', (state) => started.setAway(state !== 'active'));
    elapsedClock = started;
  }
  // whole milliseconds, as the device clock gives them: the times kept of a workout are whole
  return Math.round(elapsedClock.read());
}

export const clock: Clock = {
  now: () => Date.now(),
  elapsed: readElapsed,
  timestamp: () => new Date().toISOString(),
  weekday: () => new Date().getDay(),
  random: () => Math.random(),
};
