import * as Haptics from 'expo-haptics';

import { hapticTicks } from '@/core/haptics';

import type { Haptics as HapticsPort } from './types';

// iOS vibrates for a fixed time whatever length is asked, so each tick length becomes a
// feedback of the haptic engine instead: the short taps of a count or a pick stay light,
// a step in a workout lands firmly, a set begun heavier, and a milestone feels like a success.
function play(ms: number): Promise<void> {
  if (ms <= hapticTicks.tap) return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  if (ms <= hapticTicks.step) return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
  if (ms <= hapticTicks.set) return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
  return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
}

export const haptics: HapticsPort = {
  tick(ms) {
    // a tick is a courtesy: where the haptic engine cannot play it, the app goes on silently
    play(ms).catch(() => undefined);
  },
};
