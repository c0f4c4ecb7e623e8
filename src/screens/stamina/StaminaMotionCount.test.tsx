/*
 * Follows the hands-free count from a fake motion sensor into the count field and on to the result
 * view, with the whole app rendered. The tests also check that the sensor stops by "Stop", by
 * "Complete" and by leaving the screen, and that the field still works when motion access is
 * refused.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { syntheticSet } from '@/core/motion/testing/syntheticMotion';
import { createFakeMotion, type FakeMotion } from '@/platform/motion/fake';
import { renderApp } from '@test/render';

// the home screen's own loads are no part of these tests
jest.mock('@/screens/home/HomeScreen', () => {
  const { Text } = require('react-native');
  return { HomeScreen: () => <Text>Home</Text> };
});

/**
 * Stops at the count view without starting the sensor, so each test presses "Count for me" itself.
 * The caller makes the fake motion, since one test needs access refused.
 */
async function toCountView(motion: FakeMotion) {
  const opened = renderApp({
    motion,
    routes: [
      { name: 'Routines' },
      { name: 'StaminaScreen', params: { currentExerciseType: 'normal', title: 'Normal Jacks' } },
    ],
  });
  await opened.user.press(screen.getByRole('button', { name: 'Start Test' }));
  return opened;
}

function jump(motion: FakeMotion, jacks: number) {
  // Everything but the number of jacks is fixed, so a given number feeds in the same motion on
  // each run.
  const samples = syntheticSet({ jacks, cadence: 90, still: 0.5, seed: 3 });
  act(() => samples.forEach((sample) => motion.emit(sample)));
}

/**
 * A function rather than a stored element, so each check reads the field as it is now.
 */
const field = () => screen.getByLabelText('Jack count');

describe('hands-free counting in the stamina test', () => {
  it('puts the count into the field, where minus, plus and typing still correct it', async () => {
    const motion = createFakeMotion();
    const { user, haptics } = await toCountView(motion);
    await user.press(screen.getByRole('button', { name: 'Count for me' }));
    jump(motion, 12);
    // The label must match in full. Jacks still waiting to be confirmed would add to it, so this
    // also shows that none are held back.
    expect(screen.getByLabelText('12 jacks counted')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Stop' }));
    expect(motion.isRunning).toBe(false);
    expect(field().props.value).toBe('12');

    await user.press(screen.getByRole('button', { name: 'Increase' }));
    expect(field().props.value).toBe('13');
    // Drops the ticks of the earlier presses, so the list below holds only what "Complete" gives.
    haptics.clear();
    await user.press(screen.getByRole('button', { name: 'Complete' }));
    expect(haptics.ticks).toEqual([40, 20]);
    // The result uses the corrected 13 from the field, not the 12 the sensor counted.
    expect(screen.getByText("You've completed the Stamina Test with 13 jacks!")).toBeTruthy();
  });

  it('keeps the count when "Complete" is pressed while counting, and stops the sensor', async () => {
    const motion = createFakeMotion();
    const { user } = await toCountView(motion);
    await user.press(screen.getByRole('button', { name: 'Count for me' }));
    jump(motion, 9);
    await user.press(screen.getByRole('button', { name: 'Complete' }));
    expect(motion.isRunning).toBe(false);
    expect(screen.getByText("You've completed the Stamina Test with 9 jacks!")).toBeTruthy();
  });

  it('stops the sensor when the user leaves the test', async () => {
    const motion = createFakeMotion();
    const opened = await toCountView(motion);
    await opened.user.press(screen.getByRole('button', { name: 'Count for me' }));
    // Checked first, so that the sensor being off at the end proves that leaving stopped it.
    expect(motion.isRunning).toBe(true);
    await opened.user.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(opened.currentRoute()?.name).toBe('Routines'));
    await waitFor(() => expect(motion.isRunning).toBe(false));
  });

  it('leaves the field working as before where motion counting is not available', async () => {
    // A refusal puts a note in place of the "Count for me" button, while the rest of the view
    // stays usable.
    const motion = createFakeMotion({ isGranted: false });
    const { user } = await toCountView(motion);
    await user.press(screen.getByRole('button', { name: 'Count for me' }));
    expect(screen.getByText('Motion counting is not available on this device')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Increase' }));
    expect(field().props.value).toBe('1');
  });
});
