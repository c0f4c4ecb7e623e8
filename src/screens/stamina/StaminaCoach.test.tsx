/*
 * Runs the whole app with a fake motion sensor and checks what the coach says during a stamina
 * test. Each test opens the count view with counting already on, feeds in made-up jacks, ends the
 * counting and reads what the fake coach recorded.
 */
import { act, screen } from '@testing-library/react-native';

import { syntheticSet } from '@/core/motion/testing/syntheticMotion';
import { createFakeMotion, type FakeMotion } from '@/platform/motion/fake';
import { renderApp, settle } from '@test/render';

// the home screen's own loads are no part of these tests
jest.mock('@/screens/home/HomeScreen', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const { Text } = require('react-native');
  return { HomeScreen: () => <Text>Home</Text> };
});

/**
 * The stored record fills the app's storage before it opens, which is how a test picks its coach
 * setting.
 */
async function toCountView(stored: Record<string, string> = {}) {
  const motion = createFakeMotion();
  const opened = renderApp({
    motion,
    stored,
    routes: [
      { name: 'Routines' },
      { name: 'StaminaScreen', params: { currentExerciseType: 'normal', title: 'Normal Jacks' } },
    ],
  });
  await settle();
  await opened.user.press(screen.getByRole('button', { name: 'Start Test' }));
  await opened.user.press(screen.getByRole('button', { name: 'Count for me' }));
  return { ...opened, motion };
}

function jump(motion: FakeMotion, jacks: number) {
  const samples = syntheticSet({ jacks, cadence: 90, still: 0.5, seed: 3 });
  // All samples go in before React renders again. The count still moves one change at a time,
  // because the sensor's handler keeps it in a ref.
  act(() => samples.forEach((sample) => motion.emit(sample)));
}

describe('the coach in the stamina test', () => {
  it('says the count every 5 jacks and the final count when the user stops', async () => {
    const { user, motion, coach } = await toCountView();
    expect(coach.prepareCalls).toBe(1);
    jump(motion, 12);
    // With 12 jacks and a call every 5, only 5 and 10 are said; 12 waits for the end of counting.
    expect(coach.said()).toEqual(['5', '10']);
    await user.press(screen.getByRole('button', { name: 'Stop' }));
    expect(coach.said()).toEqual(['5', '10', '12 jacks']);
    expect(coach.tones()).toEqual([]);
  });

  it('counts as the setting says, and gives the final count on "Complete" while counting', async () => {
    const { user, motion, coach } = await toCountView({
      coach: '{"voice":true,"sounds":true,"countEvery":10}',
    });
    jump(motion, 12);
    await user.press(screen.getByRole('button', { name: 'Complete' }));
    expect(coach.said()).toEqual(['10', '12 jacks']);
  });

  it('says nothing with the voice off, from the profile or the app bar', async () => {
    // With countEvery at 1 a speaking coach would say every jack, so an empty record shows the
    // voice is really off.
    const muted = await toCountView({ coach: '{"voice":false,"sounds":true,"countEvery":1}' });
    jump(muted.motion, 6);
    await muted.user.press(screen.getByRole('button', { name: 'Stop' }));
    expect(muted.coach.heard).toEqual([]);
    // The first app must go before the second opens, or the screen queries could find both.
    muted.unmount();

    const opened = await toCountView();
    await opened.user.press(screen.getByRole('switch', { name: 'Coach voice and sounds' }));
    await settle();
    // The switch turns off voice and sounds together and leaves countEvery at its 5.
    expect(opened.store.snapshot().coach).toBe('{"voice":false,"sounds":false,"countEvery":5}');
    jump(opened.motion, 12);
    await opened.user.press(screen.getByRole('button', { name: 'Stop' }));
    expect(opened.coach.heard).toEqual([]);
  });
});
