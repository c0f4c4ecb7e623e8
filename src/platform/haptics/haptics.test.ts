/*
 * Checks how a tick length in milliseconds reaches each platform's feedback call. The iOS cases
 * run against a mocked expo-haptics and expect one call of the right kind; the Android case spies
 * on Vibration and expects the lengths unchanged.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { haptics as androidHaptics } from './index.android';
import { haptics as iosHaptics } from './index.ios';

// The real module is spread in first because the table below and the iOS code read its style
// enums; only the two calls are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));
const impactAsync = jest.mocked(ExpoHaptics.impactAsync);
const notificationAsync = jest.mocked(ExpoHaptics.notificationAsync);

// Clears the recorded calls but keeps the resolving implementations, so each case can expect
// exactly one call.
beforeEach(() => jest.clearAllMocks());

describe('ticks on iOS', () => {
  // the four lengths the screens tick with: a count or a pick, a step, a set, a goal
  it.each([
    [20, 'impact', ExpoHaptics.ImpactFeedbackStyle.Light],
    [40, 'impact', ExpoHaptics.ImpactFeedbackStyle.Medium],
    [70, 'impact', ExpoHaptics.ImpactFeedbackStyle.Heavy],
    [100, 'notification', ExpoHaptics.NotificationFeedbackType.Success],
  ] as const)('plays %i ms as %s feedback (%s)', (ms, kind, style) => {
    iosHaptics.tick(ms);
    if (kind === 'impact') {
      expect(impactAsync.mock.calls).toEqual([[style]]);
      expect(notificationAsync).not.toHaveBeenCalled();
    } else {
      expect(notificationAsync.mock.calls).toEqual([[style]]);
      expect(impactAsync).not.toHaveBeenCalled();
    }
  });

  it('stays silent when the haptic engine refuses', async () => {
    const refusal = jest.fn();
    process.on('unhandledRejection', refusal);
    impactAsync.mockRejectedValueOnce(new Error('haptics are off'));
    expect(() => iosHaptics.tick(20)).not.toThrow();
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // listener must stay on past this turn.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', refusal);
    expect(refusal).not.toHaveBeenCalled();
  });
});

describe('ticks on Android', () => {
  it('vibrate for the length asked on Android', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    for (const ms of [20, 40, 70, 100]) androidHaptics.tick(ms);
    expect(vibrate.mock.calls).toEqual([[20], [40], [70], [100]]);
  });
});
