/*
 * Records each tick's length in call order; clearing empties the same array, so held references
 * stay current.
 */
import type { Haptics } from './types';

export type FakeHaptics = Haptics & { readonly ticks: number[]; clear(): void };

export function createFakeHaptics(): FakeHaptics {
  const ticks: number[] = [];
  return {
    ticks,
    tick: (ms) => {
      ticks.push(ms);
    },
    clear: () => {
      ticks.length = 0;
    },
  };
}
