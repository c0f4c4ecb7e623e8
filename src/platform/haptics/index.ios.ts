import * as Haptics from 'expo-haptics';

import type { Haptics as HapticsPort } from './types';

// iOS vibrates for a fixed time whatever length is asked, so each tick length becomes a
// feedback of the haptic engine instead: the short taps of a count or a pick stay light,
// a step in a workout lands firmly, and a goal reached or a set finished feels like a success.
function play(ms: number): Promise<void> {
  if (ms <= 20) return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  if (ms <= 40) return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
  if (ms <= 70) return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
  return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
}

export const haptics: HapticsPort = {
  tick(ms) {
    // a tick is a courtesy: where the haptic engine cannot play it, the app goes on silently
    play(ms).catch(() => undefined);
  },
};
