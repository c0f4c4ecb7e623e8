/*
 * Plays whole workouts on the training screen with fake timers and checks what the coach says and
 * sounds, and at which second. `openDay` renders the screen with a stub navigation, a fake clock
 * and a fake motion sensor, and hands back the view with those fakes. The tests then press
 * buttons, feed jacks through `jump` and let time pass through `seconds`, while `heard` turns the
 * recorded cues into lines such as "110: 10 seconds". Timers, the clock and those offsets share
 * the start instant `opened`, so the expected seconds hold only while they agree. Stored settings
 * are read asynchronously, so promises are flushed before the first press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { syntheticSet } from '@/core/motion/testing/syntheticMotion';
import { createFakeClock } from '@/platform/clock/fake';
import { createFakeMotion, type FakeMotion } from '@/platform/motion/fake';
import type { RootStackParamList } from '@/screens/routes';
import { driveAppState } from '@test/appState';
import { flushPromises, renderWithPlatform } from '@test/render';

import type { TrainingDayProps } from './TrainingDay';
import { TrainingDay } from './TrainingDay';

// The whole workout runs on fake timers, so the rests' seconds pass as the test
// says; presses go through fireEvent, since user-event waits on those timers.
const opened = Date.parse('2026-03-04T12:00:00.000Z');

// Jest fakes `Date` along with the timers, so system time starts again at `opened` before each
// test, the same instant `openDay` gives the clock.
beforeEach(() => {
  jest.useFakeTimers({ now: opened });
});

const button = (name: string) => screen.getByRole('button', { name });

/**
 * `params` overrides single route params of a three-set plan day (3 + 2 + 1 = 6 jacks), and
 * `stored` seeds the storage, for example with coach settings under "coach".
 */
function openDay(
  params: Partial<RootStackParamList['TrainingDay']> = {},
  stored: Record<string, string> = {},
) {
  const motion = createFakeMotion();
  const props = {
    route: {
      key: 'TrainingDay-1',
      name: 'TrainingDay',
      params: {
        day: 'day1',
        routineObject: { done: false, title: 'Day 1', reps: [3, 2, 1] },
        currentExerciseType: 'normal',
        title: 'Normal Jacks',
        ...params,
      },
    },
    navigation: {
      goBack: jest.fn(),
      navigate: jest.fn(),
      popTo: jest.fn(),
      // The screen returns this result from an effect, where React calls it as the cleanup, so the
      // stub has to give back a function.
      addListener: () => () => {},
    },
  };
  // `followSystemTime` ties the platform clock to the faked system time: advancing Jest's timers
  // also moves the clock that rest deadlines are compared with.
  const view = renderWithPlatform(<TrainingDay {...(props as unknown as TrainingDayProps)} />, {
    clock: createFakeClock(opened, { followSystemTime: true }),
    motion,
    stored,
  });
  return { ...view, motion };
}

/** What the coach gave, as "seconds since the screen opened: cue". */
function heard(coach: ReturnType<typeof openDay>['coach']) {
  // A cue given 110,000 ms after `opened` gets the prefix "110". Tones have no text, so they are
  // written by their kind in brackets.
  return coach.heard.map(({ at, cue }) => {
    const what = cue.kind === 'say' ? cue.text : `(${cue.tone} tone)`;
    return `${(at - opened) / 1000}: ${what}`;
  });
}

function seconds(count: number) {
  act(() => jest.advanceTimersByTime(count * 1000));
}

/** Jacks from a pocket into the running sensor. */
function jump(motion: FakeMotion, jacks: number) {
  // The samples are emitted in one go without moving the timers, which is why the counts of a set
  // carry the same second in the expected list.
  const samples = syntheticSet({ jacks, cadence: 90, still: 0.5, seed: jacks });
  act(() => {
    for (const sample of samples) motion.emit(sample);
  });
}

describe('the coach through a training day', () => {
  it('names the sets, counts with the phone, counts down a rest and ends on the total', async () => {
    const day = openDay({}, { coach: '{"voice":true,"sounds":true,"countEvery":1}' });
    await flushPromises();
    expect(screen.getByText('Day 1 of 3 · 3 · 2 · 1 · 6 jacks')).toBeTruthy();
    fireEvent.press(button('Start Training'));
    expect(day.coach.prepareCalls).toBe(1);

    // set 1, counted by the phone
    fireEvent.press(button('Count for me'));
    await flushPromises();
    // One jack more than the set asks for: the third is announced as "Set done" instead of "3",
    // and the extra one is still counted as "4".
    jump(day.motion, 4);
    fireEvent.press(button('Done'));
    await flushPromises();
    expect(screen.getByText('Next: Set 2 of 3 · 2 jacks')).toBeTruthy();

    // rest 1 runs out
    seconds(120);
    expect(screen.getByText('Serie 2/3')).toBeTruthy();
    // rest 2 is skipped half way
    fireEvent.press(button('Done'));
    await flushPromises();
    // The second rest began at 120 s, so skipping it here puts the last set at 180 s, before the
    // ten-second call and the tones of that rest are due.
    seconds(60);
    fireEvent.press(button('Skip Rest'));
    fireEvent.press(button('Finish'));
    await flushPromises();
    expect(screen.getByText('Well Done!')).toBeTruthy();

    // The first rest runs from 0 to 120 s, so its cues fall at 120 - 10 = 110, then 117, 118, 119
    // and 120. The closing total is the planned 6, although the phone counted 4 in the first set.
    expect(heard(day.coach)).toEqual([
      '0: Set 1 of 3: 3 jacks',
      '0: 1',
      '0: 2',
      '0: Set done',
      '0: 4',
      '110: 10 seconds',
      '117: (short tone)',
      '118: (short tone)',
      '119: (short tone)',
      '120: (long tone)',
      '120: Go! Set 2 of 3: 2 jacks',
      '180: Last set: 1 jack',
      '180: Workout complete: 6 jacks',
    ]);
  });

  // The first rest runs its full length and the second is skipped, so both ways out of a rest are
  // covered, along with the announcements of sets and total.
  it('says and plays nothing with the voice and the sounds off', async () => {
    const day = openDay({}, { coach: '{"voice":false,"sounds":false,"countEvery":5}' });
    await flushPromises();
    fireEvent.press(button('Start Training'));
    fireEvent.press(button('Done'));
    seconds(120);
    fireEvent.press(button('Done'));
    fireEvent.press(button('Skip Rest'));
    fireEvent.press(button('Finish'));
    await flushPromises();
    expect(screen.getByText('Well Done!')).toBeTruthy();
    expect(day.coach.heard).toEqual([]);
  });

  it('keeps quiet in the background and picks up from the time left on coming back', async () => {
    const appState = driveAppState();
    // Nothing is stored under "coach" here, and the cues below show that voice and sounds are on
    // by default.
    const day = openDay();
    await flushPromises();
    fireEvent.press(button('Start Training'));
    fireEvent.press(button('Done'));
    await flushPromises();
    seconds(30);
    await appState.set('background');
    expect(day.coach.stopCalls).toBe(1);
    // the "10 seconds" falls while the app is away
    seconds(85.5);
    await appState.set('active');
    seconds(5);
    expect(heard(day.coach)).toEqual([
      '0: Set 1 of 3: 3 jacks',
      '117: (short tone)',
      '118: (short tone)',
      '119: (short tone)',
      '120: (long tone)',
      '120: Go! Set 2 of 3: 2 jacks',
    ]);
  });

  it('says nothing of a rest that ended while the app was away', async () => {
    const appState = driveAppState();
    const day = openDay();
    await flushPromises();
    fireEvent.press(button('Start Training'));
    fireEvent.press(button('Done'));
    await flushPromises();
    await appState.set('background');
    // The 120 s rest ended 80 s before the return. The screen moves on to set 2, but a late "Go!"
    // would be out of place, so the opening line stays the only cue.
    seconds(200);
    await appState.set('active');
    seconds(1);
    expect(screen.getByText('Serie 2/3')).toBeTruthy();
    expect(heard(day.coach)).toEqual(['0: Set 1 of 3: 3 jacks']);
  });

  it('the speaker in the app bar turns the voice and sounds off and on, and stores them', async () => {
    const day = openDay();
    await flushPromises();
    const speaker = screen.getByRole('switch', { name: 'Coach voice and sounds' });
    expect(speaker.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(speaker);
    await flushPromises();
    // One switch changes both flags together and carries `countEvery` over unchanged.
    expect(day.store.snapshot().coach).toBe('{"voice":false,"sounds":false,"countEvery":5}');
    fireEvent.press(button('Start Training'));
    fireEvent.press(button('Done'));
    seconds(120);
    expect(day.coach.heard).toEqual([]);

    fireEvent.press(screen.getByRole('switch', { name: 'Coach voice and sounds' }));
    await flushPromises();
    expect(day.store.snapshot().coach).toBe('{"voice":true,"sounds":true,"countEvery":5}');
    fireEvent.press(button('Done'));
    fireEvent.press(button('Skip Rest'));
    fireEvent.press(button('Finish'));
    await flushPromises();
    // The voice came back during set 2, whose announcement had already passed in silence and is
    // not repeated. The first words are those for set 3.
    expect(day.coach.said()).toEqual(['Last set: 1 jack', 'Workout complete: 6 jacks']);
  });

  // A quick plan has neither `done` nor `title`, hence the cast. Its only set is called "Set 1 of
  // 1", not "Last set".
  it('a quick workout shows and names its one set', async () => {
    const day = openDay({
      day: 'quick',
      routineObject: { reps: [20] } as never,
      title: 'Coffee Break',
    });
    await flushPromises();
    expect(screen.getByText('1 set · 20 jacks')).toBeTruthy();
    fireEvent.press(button('Start Training'));
    fireEvent.press(button('Finish'));
    await flushPromises();
    expect(day.coach.said()).toEqual(['Set 1 of 1: 20 jacks', 'Workout complete: 20 jacks']);
  });

  it('silences the coach when the user leaves the workout', async () => {
    const day = openDay();
    await flushPromises();
    day.unmount();
    // Leaving from the ready view is enough to stop the coach. How often it is stopped is left
    // open.
    expect(day.coach.stopCalls).toBeGreaterThan(0);
  });
});
