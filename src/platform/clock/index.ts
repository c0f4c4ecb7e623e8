import type { Clock } from './types';

export const clock: Clock = {
  now: () => Date.now(),
  timestamp: () => new Date().toISOString(),
  weekday: () => new Date().getDay(),
  random: () => Math.random(),
};
