/*
 * Drives the hands-free count through its buttons, with a fake motion sensor and a mocked
 * expo-keep-awake. Most tests go through startCounting, which renders the control and presses
 * "Count for me"; jump then feeds in samples, and the result is read from the live count's label
 * or from the onCount calls. The keep-awake mocks are shared by the whole file, so the tests that
 * look at them clear them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { swungSet, syntheticSet } from '@/core/motion/testing/syntheticMotion';
import { createFakeMotion, type FakeMotion } from '@/platform/motion/fake';
import { driveAppState } from '@test/appState';
import { renderWithPlatform } from '@test/render';

import { MotionCountControl } from './MotionCountControl';
import { keepAwakeTag } from './useCountingGuards';
import { silentSensorTimeout } from './useSensorCount';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to an outer variable only if
 * the name starts with "mock". The object is looked up when a wrapper is called, not when the
 * factory runs, so it is set by then.
 */
const mockKeepAwake = { activateKeepAwakeAsync: jest.fn(), deactivateKeepAwake: jest.fn() };
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: (tag: string) => {
    mockKeepAwake.activateKeepAwakeAsync(tag);
    // useAwakeWhileCounting chains .catch onto the result, so the wrapper has to return a promise;
    // a bare jest.fn() would give undefined and throw there.
    return Promise.resolve();
  },
  deactivateKeepAwake: (tag: string) => {
    mockKeepAwake.deactivateKeepAwake(tag);
    return Promise.resolve();
  },
  useKeepAwake: () => undefined,
}));

/** Plays jacks from a pocket into the running fake sensor. */
function jump(motion: FakeMotion, jacks: number, from = 0) {
  const samples = syntheticSet({ jacks, cadence: 90, still: 0.5, seed: jacks });
  act(() => {
    for (const sample of samples) motion.emit({ ...sample, t: sample.t + from });
  });
  // A start time for a following set, 20 past this one's last sample, so that its timestamps go on
  // rising.
  return from + samples[samples.length - 1]!.t + 20;
}

async function startCounting(motion: FakeMotion, onCount = jest.fn(), target?: number) {
  const view = renderWithPlatform(<MotionCountControl onCount={onCount} target={target} />, {
    motion,
  });
  // The awaited press also lets the access answer through, so callers find the control already
  // counting, or showing its note if access was refused.
  await view.user.press(screen.getByRole('button', { name: 'Count for me' }));
  return { ...view, onCount };
}

describe('MotionCountControl', () => {
  it('asks for access, counts live in large type, and hands each new count on', async () => {
    const motion = createFakeMotion();
    const { onCount } = await startCounting(motion);
    expect(motion.accessRequests).toBe(1);
    expect(motion.isRunning).toBe(true);
    expect(screen.getByLabelText('0 jacks counted')).toBeTruthy();

    jump(motion, 6);
    expect(screen.getByLabelText('6 jacks counted')).toBeTruthy();
    // onCount is called from the sample handler itself, once per change of the total, so all six
    // counts arrive although the samples are fed in a single act.
    expect(onCount.mock.calls.map(([n]) => n)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('shows the jacks held back for confirmation at once, lighter, and the count never goes down', async () => {
    const motion = createFakeMotion();
    const { onCount } = await startCounting(motion);
    const samples = swungSet({ jacks: 10, cadence: 80, seed: 4, gyro: true });
    const seen: { count: number; held: number }[] = [];
    for (let i = 0; i < samples.length; i += 10) {
      act(() => samples.slice(i, i + 10).forEach((sample) => motion.emit(sample)));
      const label = String(screen.getByLabelText(/jacks counted/).props.accessibilityLabel);
      // "3 jacks counted, 2 more being checked" gives count 3 and held 2. Without the second part
      // its group is undefined and held falls back to '0'.
      const [, count = '', held = '0'] =
        /^(\d+) jacks counted(?:, (\d+) more being checked)?$/.exec(label) ?? [];
      seen.push({ count: Number(count), held: Number(held) });
      // the held jacks show beside the count, apart from it
      expect(screen.queryByTestId('motion-held')?.props.children ?? null).toBe(
        Number(held) > 0 ? ` +${held}` : null,
      );
    }
    // the first swings show as held before the bout is confirmed
    const firstHeld = seen.findIndex((s) => s.held > 0);
    expect(firstHeld).toBeGreaterThanOrEqual(0);
    expect(seen[firstHeld]!.count).toBe(0);
    // count and held together never look stuck for long, and the count never goes down
    seen.slice(1).forEach((s, i) => expect(s.count).toBeGreaterThanOrEqual(seen[i]!.count));
    expect(seen[seen.length - 1]).toEqual({ count: 10, held: 0 });
    // only confirmed jacks go to the field
    expect(onCount.mock.calls.every(([n]) => n <= 10)).toBe(true);
  });

  it('stops the sensor on "Stop" and goes on from the same count next time', async () => {
    const motion = createFakeMotion();
    const { user, onCount } = await startCounting(motion);
    const at = jump(motion, 4);
    await user.press(screen.getByRole('button', { name: 'Stop' }));
    expect(motion.isRunning).toBe(false);
    expect(screen.getByRole('button', { name: 'Count for me' })).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Count for me' }));
    // The second start makes a fresh rep counter and adds its result to the 4 already shown, so
    // three more jacks give 7.
    jump(motion, 3, at + 5000);
    expect(onCount).toHaveBeenLastCalledWith(7);
  });

  it('says so when access is refused or there is no sensor', async () => {
    const motion = createFakeMotion({ isGranted: false });
    await startCounting(motion);
    expect(screen.getByText('Motion counting is not available on this device')).toBeTruthy();
    expect(motion.starts).toBe(0);
  });

  it('gives up on a sensor that never sends a sample (a desktop browser)', async () => {
    // Fake timers have to be in place before the press, because the silence timer is set as
    // counting starts.
    jest.useFakeTimers();
    try {
      const motion = createFakeMotion();
      await startCounting(motion);
      expect(motion.isRunning).toBe(true);
      act(() => jest.advanceTimersByTime(silentSensorTimeout));
      expect(motion.isRunning).toBe(false);
      expect(screen.getByText('Motion counting is not available on this device')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks once however often the button is pressed while the question is open', async () => {
    const motion = createFakeMotion({ isSlow: true });
    renderWithPlatform(<MotionCountControl onCount={jest.fn()} />, { motion });
    const button = screen.getByRole('button', { name: 'Count for me' });
    fireEvent.press(button);
    // By now the control is asking: isAsking makes countForMe return early, and the button is
    // disabled once that state is drawn, so no second request goes out.
    fireEvent.press(button);
    expect(motion.accessRequests).toBe(1);
    // The async act lets the promise chain behind requestAccess run to its end, which is where the
    // sensor is started.
    await act(async () => motion.answer());
    expect(motion.isRunning).toBe(true);
  });

  it('stops the sensor when the view closes or the app goes to the background', async () => {
    const motion = createFakeMotion();
    const { unmount } = await startCounting(motion);
    unmount();
    expect(motion.isRunning).toBe(false);

    // Set up before the second render, since the control subscribes to app state changes when it
    // mounts.
    const appState = driveAppState();
    const again = createFakeMotion();
    await startCounting(again);
    expect(again.isRunning).toBe(true);
    await appState.set('background');
    expect(again.isRunning).toBe(false);
    expect(screen.getByRole('button', { name: 'Count for me' })).toBeTruthy();
  });

  it('keeps the screen awake while counting, and lets it sleep after "Stop" or leaving', async () => {
    mockKeepAwake.activateKeepAwakeAsync.mockClear();
    mockKeepAwake.deactivateKeepAwake.mockClear();
    const motion = createFakeMotion();
    const { user, unmount } = await startCounting(motion);
    expect(mockKeepAwake.activateKeepAwakeAsync.mock.calls).toEqual([[keepAwakeTag]]);
    expect(mockKeepAwake.deactivateKeepAwake).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Stop' }));
    await act(async () => undefined);
    expect(mockKeepAwake.deactivateKeepAwake.mock.calls).toEqual([[keepAwakeTag]]);

    await user.press(screen.getByRole('button', { name: 'Count for me' }));
    expect(mockKeepAwake.activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
    unmount();
    await act(async () => undefined);
    // One release came from "Stop" and one from the effect's cleanup on unmount, so each of the
    // two activations is paired with its own release.
    expect(mockKeepAwake.deactivateKeepAwake).toHaveBeenCalledTimes(2);
  });

  it('does not keep the screen awake when counting is not available', async () => {
    mockKeepAwake.activateKeepAwakeAsync.mockClear();
    await startCounting(createFakeMotion({ isGranted: false }));
    // A refusal takes the status from 'asking' straight to 'unavailable', and the screen is held
    // awake only during 'counting'.
    expect(mockKeepAwake.activateKeepAwakeAsync).not.toHaveBeenCalled();
  });

  it('ticks once for 100 ms when the count reaches the target', async () => {
    const motion = createFakeMotion();
    const { haptics } = await startCounting(motion, jest.fn(), 5);
    jump(motion, 8);
    // With a target of 5, only the step from 4 to 5 has the previous count below the target and
    // the new one at it. The steps from 5 up to 8 start at or above it and add no tick.
    expect(haptics.ticks).toEqual([100]);
  });
});
