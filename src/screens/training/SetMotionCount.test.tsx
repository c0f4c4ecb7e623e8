/*
 * Checks motion counting during a set, with the whole app rendered on a fake sensor. A test opens
 * a training day on its first set, starts the count with a press, plays synthetic jacks into the
 * sensor and reads the live count, the haptic ticks and whether the sensor still runs. Counting is
 * an aid beside the workout: it must not change the saved result, and the sensor has to stop as
 * soon as the set is over or left.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { syntheticSet } from '@/core/motion/testing/syntheticMotion';
import { createFakeMotion, type FakeMotion } from '@/platform/motion/fake';
import { createFakeStore } from '@/platform/storage/fake';
import type { RootStackParamList } from '@/screens/routes';
import { flushPromises, renderApp } from '@test/render';

// the home screen's own loads are no part of these tests
jest.mock('@/screens/home/HomeScreen', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to require `Text` itself instead
  // of using an imported one.
  const { Text } = require('react-native');
  return { HomeScreen: () => <Text>Home</Text> };
});

type Params = RootStackParamList['TrainingDay'];

/**
 * One entry in `reps` is one set: `[5, 4]` gives a first set that ends with "Done", `[5]` a single
 * set that ends with "Finish", and `[]` a set without a target.
 */
const planDay = (reps: number[]): Params => ({
  day: 'day1',
  routineObject: { done: false, title: 'Day 1', reps },
  currentExerciseType: 'normal',
  title: 'Normal Jacks',
});

/** Opens the training day on its first set, with the sensor's access granted. */
async function toFirstSet(params: Params, options: Parameters<typeof renderApp>[0] = {}) {
  // A motion fake from the options wins, which lets a test refuse access. It is passed after the
  // spread below, so the app and the returned `motion` are the same object.
  const motion = options.motion ?? createFakeMotion();
  const app = renderApp({
    ...options,
    motion,
    routes: [{ name: 'Routines' }, { name: 'TrainingDay', params }],
  });
  await app.user.press(button('Start Training'));
  // Drops the ticks made by starting the training, so that a test sees just those of the set.
  app.haptics.clear();
  return { ...app, motion };
}

/** Plays jacks from a pocket into the running fake sensor, from `from` ms on. */
function jump(motion: FakeMotion, jacks: number, from = 0) {
  // The seed is the number of jacks, so a given count plays the same samples on each run.
  const samples = syntheticSet({ jacks, cadence: 90, still: 0.5, seed: jacks });
  act(() => {
    for (const sample of samples) motion.emit({ ...sample, t: sample.t + from });
  });
  // The time just after the last sample, for the next call to go on from, so timestamps keep
  // rising within one count.
  return from + samples[samples.length - 1]!.t + 20;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Matches the label with a target, "3 of 5 jacks counted", and without one, "3 jacks counted". It
 * throws when no count shows, so absence is checked with `queryByLabelText`.
 */
const liveCount = () => screen.getByLabelText(/jacks counted$/);

describe('"Count for me" in a set', () => {
  it('shows the live count beside the target and ticks once when it reaches it', async () => {
    const { user, motion, haptics } = await toFirstSet(planDay([5, 4]));
    await user.press(button('Count for me'));
    expect(motion.isRunning).toBe(true);
    expect(screen.getByLabelText('0 of 5 jacks counted')).toHaveTextContent('0 / 5');

    let at = jump(motion, 3);
    expect(liveCount()).toHaveTextContent('3 / 5');
    expect(haptics.ticks).toEqual([]);
    // Three jacks and four more make 7, passing the target of 5 on the way: one tick at the target
    // and none for the jacks after it.
    at = jump(motion, 4, at + 3000);
    expect(liveCount()).toHaveTextContent('7 / 5');
    expect(haptics.ticks).toEqual([100]);

    // "Stop" leaves the count in sight and a second start goes on from it without a second tick
    await user.press(button('Stop'));
    expect(motion.isRunning).toBe(false);
    expect(liveCount()).toHaveTextContent('7 / 5');
    haptics.clear();
    await user.press(button('Count for me'));
    jump(motion, 2, at + 3000);
    expect(liveCount()).toHaveTextContent('9 / 5');
    expect(haptics.ticks).toEqual([]);
  });

  it('stops the sensor on "Done", and the next set counts from 0 toward its own target', async () => {
    const { user, motion, haptics } = await toFirstSet(planDay([5, 4]));
    await user.press(button('Count for me'));
    jump(motion, 6);
    // The sixth jack is past the target of 5, so its tick is already recorded; clearing it leaves
    // just what "Done" itself produces.
    haptics.clear();
    await user.press(button('Done'));
    expect(motion.isRunning).toBe(false);
    // the set's own ticks are unchanged by the counting
    expect(haptics.ticks).toEqual([100, 70]);

    await user.press(button('Skip Rest'));
    expect(screen.getByText('Serie 2/2')).toBeTruthy();
    expect(screen.queryByLabelText(/jacks counted$/)).toBeNull();
    await user.press(button('Count for me'));
    expect(screen.getByLabelText('0 of 4 jacks counted')).toBeTruthy();
    haptics.clear();
    jump(motion, 4);
    expect(liveCount()).toHaveTextContent('4 / 4');
    expect(haptics.ticks).toEqual([100]);
  });

  it('stops the sensor as "Finish" is pressed and records the planned reps, not the count', async () => {
    const store = createFakeStore({ dailyProgress: '[]' });
    const { user, motion } = await toFirstSet(planDay([5]), { store });
    await user.press(button('Count for me'));
    jump(motion, 3);
    // Holds the store so that the save started by "Finish" cannot complete. The sensor can then be
    // checked in between, before `release` lets the save go on to the result.
    store.hold();
    await user.press(button('Finish'));
    // the save is still under way, yet the user has stopped jumping
    expect(motion.isRunning).toBe(false);
    await act(() => store.release());
    expect(await screen.findByText('Well Done!')).toBeTruthy();
    // Three jacks were counted, yet the planned 5 is stored.
    expect(store.json('dailyProgress')).toMatchObject([{ result: 5 }]);
    expect(motion.starts).toBe(1);
  });

  it('keeps the last count on the set view when the save fails', async () => {
    const store = createFakeStore({ dailyProgress: '[]' });
    store.fail('write', 'dailyProgress', new Error('disk full'), 1);
    const { user, motion } = await toFirstSet(planDay([5]), { store });
    await user.press(button('Count for me'));
    jump(motion, 5);
    await user.press(button('Finish'));
    // Lets the rejected write settle, so the checks below see the view after the failure: the same
    // set, its count kept, and the sensor off but ready to be started again.
    await flushPromises();
    expect(screen.getByText('Serie 1/1')).toBeTruthy();
    expect(motion.isRunning).toBe(false);
    expect(liveCount()).toHaveTextContent('5 / 5');
    expect(button('Count for me')).toBeTruthy();
  });

  it('stops the sensor when the user leaves the workout', async () => {
    const app = await toFirstSet(planDay([5, 4]));
    await app.user.press(button('Count for me'));
    expect(app.motion.isRunning).toBe(true);
    await app.user.press(screen.getByLabelText('Back'));
    // Leaving is not immediate, so both the route and the sensor are waited for.
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Routines'));
    await waitFor(() => expect(app.motion.isRunning).toBe(false));
  });

  it('counts without a target on a set that has none, and never ticks', async () => {
    const { user, motion, haptics } = await toFirstSet(planDay([]));
    await user.press(button('Count for me'));
    jump(motion, 3);
    // Without a target the label has no "of" part and the text is the bare number, 3 instead of 3
    // / 5.
    expect(screen.getByLabelText('3 jacks counted')).toHaveTextContent('3');
    expect(haptics.ticks).toEqual([]);
  });

  it('says so where motion counting is not available, and "Done" works as before', async () => {
    const { user, motion } = await toFirstSet(planDay([5, 4]), {
      motion: createFakeMotion({ isGranted: false }),
    });
    await user.press(button('Count for me'));
    expect(screen.getByText('Motion counting is not available on this device')).toBeTruthy();
    // Refused access must be noticed before the sensor is started, so there is not even one start.
    expect(motion.starts).toBe(0);
    await user.press(button('Done'));
    expect(screen.getByText('Time to Rest')).toBeTruthy();
  });
});
