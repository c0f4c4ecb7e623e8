// A double tap on a step of a guided flow takes that step once: its second tap
// lands on the next view's control, which has just appeared under the finger and
// must not take it. Phones tell the two taps apart by time only, so these tests
// open the app with the phone's window and move the clock between deliberate taps.
import { screen } from '@testing-library/react-native';

import { createFakeClock } from '@/platform/clock/fake';
import { renderApp } from '@test/render';

jest.mock('@/screens/home/HomeScreen', () => {
  const { Text } = require('react-native');
  return { HomeScreen: () => <Text>Home</Text> };
});

const revealWindowMs = 400;
const button = (name: string) => screen.getByRole('button', { name });

/** Two taps in a row on what is under the finger: the control, then whatever replaced it. */
async function doubleTap(app: ReturnType<typeof renderApp>, first: string, second: string) {
  await app.user.press(button(first));
  await app.user.press(button(second));
}

describe('a double tap on a step of the training day', () => {
  function openDay() {
    return renderApp({
      clock: createFakeClock(),
      revealWindowMs,
      routes: [
        { name: 'Routines' },
        {
          name: 'TrainingDay',
          params: {
            day: 'day1',
            routineObject: { done: false, title: 'Day 1', reps: [26, 21, 19, 17, 15] },
            currentExerciseType: 'normal',
            title: 'Normal Jacks',
          },
        },
      ],
    });
  }

  it('starts the workout on set 1 and leaves its "Done" alone', async () => {
    const app = openDay();
    app.clock.advance(2_000);
    await doubleTap(app, 'Start Training', 'Done');
    expect(screen.getByText('Serie 1/5')).toBeTruthy();
    expect(app.haptics.ticks).toEqual([100, 70]);
  });

  it('ends a set into its rest, and a rest into the next set, once each', async () => {
    const app = openDay();
    app.clock.advance(2_000);
    await app.user.press(button('Start Training'));
    app.clock.advance(20_000);
    await doubleTap(app, 'Done', 'Skip Rest');
    expect(screen.getByText('Time to Rest')).toBeTruthy();
    app.clock.advance(5_000);
    await doubleTap(app, 'Skip Rest', 'Done');
    expect(screen.getByText('Serie 2/5')).toBeTruthy();
  });

  it('takes a deliberate tap once the double tap is over', async () => {
    const app = openDay();
    app.clock.advance(2_000);
    await app.user.press(button('Start Training'));
    app.clock.advance(revealWindowMs);
    await app.user.press(button('Done'));
    expect(screen.getByText('Time to Rest')).toBeTruthy();
  });
});

describe('a double tap on a step of the stamina test', () => {
  function openTest() {
    return renderApp({
      clock: createFakeClock(),
      revealWindowMs,
      routes: [
        { name: 'Routines' },
        { name: 'StaminaScreen', params: { currentExerciseType: 'normal', title: 'Normal Jacks' } },
      ],
    });
  }

  it('opens the count view without touching its controls, and the result view without saving', async () => {
    const app = openTest();
    app.clock.advance(2_000);
    await app.user.press(button('Start Test'));
    await app.user.press(button('Increase'));
    await app.user.press(button('Complete'));
    expect(screen.getByText('Jack Count')).toBeTruthy();
    expect(screen.getByLabelText('Jack count').props.value).toBe('0');

    app.clock.advance(1_000);
    await app.user.press(button('Increase'));
    await doubleTap(app, 'Complete', 'View Your Routines');
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    await app.user.press(button('Great'));
    expect(button('Great').props.accessibilityState).toEqual({ selected: false });
    expect(app.store.writes()).toEqual([]);
  });

  it('counts every quick tap on a control that has taken one', async () => {
    const app = openTest();
    app.clock.advance(2_000);
    await app.user.press(button('Start Test'));
    app.clock.advance(revealWindowMs);
    for (let tap = 0; tap < 3; tap += 1) await app.user.press(button('Increase'));
    expect(screen.getByLabelText('Jack count').props.value).toBe('3');
  });
});
