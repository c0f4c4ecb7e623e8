/*
 * Drives the training screen inside the rendered app, from the ready view through sets and rests
 * to the result, and checks what is shown, stored, logged, shared and vibrated. `planDay` and
 * `quick` build the route params, and `openTrainingDay` opens the screen on top of "Routines" with
 * a clock that stands still until a test advances it. Finishing a plan day writes "routines" first
 * and "dailyProgress" second, while a quick workout writes only the latter; many tests rest on
 * that order and on the list of attempted writes. Later groups cover failed and overlapping saves,
 * clock changes and the result view. The last one checks `resultFigures` directly, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBanners } from '@/ads/fake';
import { replaceRoutine } from '@/core/plan';
import { createFakeClock } from '@/platform/clock/fake';
import { createFakeStore } from '@/platform/storage/fake';
import type { RootStackParamList } from '@/screens/routes';
import { flushPromises, renderApp, settleStack } from '@test/render';

import { resultFigures } from './TrainingResult';

type Params = RootStackParamList['TrainingDay'];

const opened = Date.parse('2026-03-04T12:00:00.000Z');

/** "routines" as the stamina test leaves it after a first test of 42 for "normal". */
const routinesAfter42 = JSON.stringify(replaceRoutine({}, 'normal', 42, 'Good'));
/**
 * The reps add up to 26 + 21 + 19 + 17 + 15 = 98, the result a finished day is expected to record.
 */
const day1Of42 = { done: false, title: 'Day 1', reps: [26, 21, 19, 17, 15] };

const planDay = (overrides: Partial<Params> = {}): Params => ({
  day: 'day1',
  routineObject: day1Of42,
  currentExerciseType: 'normal',
  title: 'Normal Jacks',
  ...overrides,
});

/**
 * The routine object holds only `reps`; `day: 'quick'` is what makes the screen treat it as a
 * quick workout.
 */
const quick = (reps: number): Params => ({
  day: 'quick',
  routineObject: { reps: [reps] },
  currentExerciseType: 'normal',
  title: 'Quick Training',
});

/**
 * `options` is spread after the clock, so a test may bring its own, but before `routes`, which
 * therefore stay fixed. "Routines" lies underneath so that going back has a screen to land on.
 */
function openTrainingDay(
  params: Params,
  options: Parameters<typeof renderApp>[0] = {},
): ReturnType<typeof renderApp> {
  return renderApp({
    clock: createFakeClock(opened),
    ...options,
    routes: [{ name: 'Routines' }, { name: 'TrainingDay', params }],
  });
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * `now` counts finished sets, not the current one: it is 0 during set 1 and 4 during set 5.
 */
const setsDone = () => screen.getByRole('progressbar').props.accessibilityValue;

// The list of fake banners is shared by the whole module. Emptying it in place keeps the same
// array in use and stops banners from earlier tests adding to a later count.
beforeEach(() => {
  fakeBanners.length = 0;
});

describe('a plan day', () => {
  it('walks five sets with four rests, marks the day done and appends the record', async () => {
    const app = openTrainingDay(planDay(), { stored: { routines: routinesAfter42 } });
    expect(screen.getByText('Ready to Jump?')).toBeTruthy();
    expect(screen.getByText(/Find a steady rhythm/)).toBeTruthy();
    // the time on the ready view counts toward the workout
    app.clock.advance(30_000);
    await app.user.press(button('Start Training'));

    expect(screen.getByText('Serie 1/5')).toBeTruthy();
    expect(screen.getByText('26')).toBeTruthy();
    expect(setsDone()).toEqual({ min: 0, max: 5, now: 0 });

    // Four rounds of a set and a skipped rest lead to set 5. The clock does not move inside the
    // loop, so each rest still shows its full two minutes.
    for (let set = 1; set <= 4; set += 1) {
      await app.user.press(button('Done'));
      expect(screen.getByText('Time to Rest')).toBeTruthy();
      expect(screen.getByRole('timer').props.accessibilityLabel).toBe('2 min 0 s left');
      await app.user.press(button('Skip Rest'));
      expect(screen.getByText(`Serie ${set + 1}/5`)).toBeTruthy();
    }
    // One "rest" banner for each of the four rests; the sets and the ready view add none to that
    // slot.
    expect(fakeBanners.filter((b) => b.slot === 'rest')).toHaveLength(4);
    expect(screen.getByText('15')).toBeTruthy();
    expect(setsDone()).toEqual({ min: 0, max: 5, now: 4 });
    // On the last set "Finish" takes the place of "Done", so no rest can follow it.
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();

    // Together with the 30 s on the ready view this makes the 330 s expected as the duration.
    app.clock.advance(300_000);
    await app.user.press(button('Finish'));
    expect(await screen.findByText('Well Done!')).toBeTruthy();
    // The result view has no way back into a workout that is already recorded.
    expect(screen.queryByLabelText('Back')).toBeNull();

    expect(app.store.writes()).toEqual(['routines', 'dailyProgress']);
    // `getDay` gives the weekday in local time, so the expected value is computed here instead of
    // written out, and holds in whatever time zone the tests run.
    const weekday = new Date(opened).getDay();
    expect(app.store.data.get('dailyProgress')).toBe(
      `[{"day":${weekday},"result":98,"feeling":null,"stamina":false,"duration":330,"type":"normal","isQuickWorkout":false}]`,
    );
    // Comparing the whole text shows that `day1.done` is the one thing that changed, with the
    // other days and the key order left as they were.
    const expected = JSON.parse(routinesAfter42);
    expected.normal.day1.done = true;
    expect(app.store.data.get('routines')).toBe(JSON.stringify(expected));
    // A one-set workout gives three ticks: 100, 70, 100. Each of the four rounds of "Done" and
    // "Skip Rest" adds three more, so the list has 3 + 4 × 3 = 15 entries.
    expect(app.haptics.ticks).toEqual([
      100,
      70,
      ...[100, 70, 70, 100, 70, 70, 100, 70, 70],
      100,
      70,
      70,
      100,
    ]);
  });

  it('stores nothing when the user leaves on set 3', async () => {
    const app = openTrainingDay(planDay(), { stored: { routines: routinesAfter42 } });
    await app.user.press(button('Start Training'));
    for (let set = 1; set <= 2; set += 1) {
      await app.user.press(button('Done'));
      await app.user.press(button('Skip Rest'));
    }
    expect(screen.getByText('Serie 3/5')).toBeTruthy();
    await app.user.press(screen.getByLabelText('Back'));
    await settleStack();
    expect(app.routeNames()).toEqual(['Routines']);
    // Progress is written only on finishing, so the two completed sets leave no trace in the
    // storage.
    expect(app.store.writes()).toEqual([]);
    // The last tick is a 70, not the 100 that ends a finished workout.
    expect(app.haptics.ticks.at(-1)).toBe(70);
  });

  // With no matching day there is nothing to mark as done. The workout must still be recorded, and
  // no half-filled routine or day may be created on the way.
  it.each([
    ['no routine for the variant', {}],
    ['a routine without that day', { normal: { staminResult: 42, feeling: null } }],
  ])('still records the workout with %s, and leaves "routines" alone', async (_, routines) => {
    const stored = { routines: JSON.stringify(routines) };
    const app = openTrainingDay(
      planDay({ routineObject: { done: false, title: 'Day 1', reps: [5] } }),
      {
        stored,
      },
    );
    await app.user.press(button('Start Training'));
    await app.user.press(button('Finish'));
    expect(await screen.findByText('Well Done!')).toBeTruthy();
    expect(app.store.writes()).toEqual(['dailyProgress']);
    expect(app.store.data.get('routines')).toBe(stored.routines);
    expect(app.store.json('dailyProgress')).toMatchObject([{ result: 5, isQuickWorkout: false }]);
  });

  // Missing `reps` become a single set of zero, so the screen stays usable and the record holds
  // the number 0 instead of null.
  it('shows one set of "0" for a route without reps and records 0', async () => {
    const app = openTrainingDay(planDay({ routineObject: {} as Params['routineObject'] }));
    await app.user.press(button('Start Training'));
    expect(screen.getByText('Serie 1/1')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    await app.user.press(button('Finish'));
    expect(await screen.findByText('Well Done!')).toBeTruthy();
    expect(app.store.json('dailyProgress')).toMatchObject([{ result: 0 }]);
  });
});

describe('a quick workout', () => {
  it('has one set with "Finish" at once, never rests and never touches "routines"', async () => {
    const app = openTrainingDay(quick(20), { stored: { routines: routinesAfter42 } });
    await app.user.press(button('Start Training'));
    expect(screen.getByText('Serie 1/1')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    await app.user.press(button('Finish'));
    expect(await screen.findByText('Well Done!')).toBeTruthy();
    expect(screen.queryByText('Time to Rest')).toBeNull();

    expect(app.store.writes()).toEqual(['dailyProgress']);
    expect(app.store.data.get('routines')).toBe(routinesAfter42);
    expect(app.store.json('dailyProgress')).toEqual([
      expect.objectContaining({ result: 20, stamina: false, type: 'normal', isQuickWorkout: true }),
    ]);
    expect(app.haptics.ticks).toEqual([100, 70, 100]);
  });

  // "Done" on the first set ends the workout although a second one is planned, and the record
  // takes the sum of the plan, 10 + 10 = 20.
  it('goes straight to finishing from "Done" when a quick plan carries more than one set', async () => {
    const app = openTrainingDay({ ...quick(20), routineObject: { reps: [10, 10] } });
    await app.user.press(button('Start Training'));
    await app.user.press(button('Done'));
    expect(await screen.findByText('Well Done!')).toBeTruthy();
    expect(app.store.json('dailyProgress')).toMatchObject([{ result: 20, isQuickWorkout: true }]);
  });
});

describe('finishing', () => {
  it('logs a failed write, stays on the set view, and a retry appends the record once', async () => {
    // The store is built here rather than from `stored`, so that the failure can be set up before
    // the screen opens. The last argument of `fail` limits it to one write, which lets the retry
    // through.
    const store = createFakeStore({ routines: routinesAfter42, dailyProgress: '[]' });
    store.fail('write', 'dailyProgress', new Error('disk full'), 1);
    const app = openTrainingDay(
      planDay({ routineObject: { done: false, title: 'Day 1', reps: [26] } }),
      {
        store,
      },
    );
    await app.user.press(button('Start Training'));
    await app.user.press(button('Finish'));
    await flushPromises();
    expect(app.log.lines.filter((l) => l.level === 'error')).toEqual([
      { level: 'error', text: 'Error saving progress:', values: [new Error('disk full')] },
    ]);
    // The view must stay on the set after a failure, since its "Finish" button is the way to try
    // again.
    expect(screen.getByText('Serie 1/1')).toBeTruthy();
    // the day was marked before the progress write failed
    expect(
      (store.json('routines') as { normal: { day1: { done: boolean } } }).normal.day1.done,
    ).toBe(true);

    await app.user.press(button('Finish'));
    expect(await screen.findByText('Well Done!')).toBeTruthy();
    // An empty list was stored at the start, so one entry means that the refused attempt left
    // nothing behind and the retry did not append twice.
    expect(store.json('dailyProgress')).toHaveLength(1);
    // the retry writes only what is still missing
    expect(store.writes()).toEqual(['routines', 'dailyProgress', 'dailyProgress']);
    expect(
      (store.json('routines') as { normal: { day1: { done: boolean } } }).normal.day1.done,
    ).toBe(true);
  });

  // The first text parses but gives an object, the second fails to parse. A quick workout is used
  // so that "dailyProgress" is the one key in play.
  it.each([
    ['a progress value that is not a list', '{"0":1}'],
    ['progress text that is not JSON', '[{"day":'],
  ])('fails on %s and writes nothing', async (_, progressText) => {
    const app = openTrainingDay(quick(20), { stored: { dailyProgress: progressText } });
    await app.user.press(button('Start Training'));
    await app.user.press(button('Finish'));
    await flushPromises();
    expect(app.log.errors()).toEqual(['Error saving progress:']);
    // Progress that cannot be read is left as it is: writing a fresh list over it would lose
    // whatever the text still holds.
    expect(app.store.writes()).toEqual([]);
    expect(button('Finish')).toBeTruthy();
  });

  // regression: such sets summed to Infinity, which the record stored as "result":null
  it('stores nothing for sets that add past the largest number', async () => {
    const app = openTrainingDay(
      planDay({ routineObject: { done: false, title: 'Day 1', reps: [1e308, 1e308] } }),
      { stored: { routines: routinesAfter42, dailyProgress: '[]' } },
    );
    await app.user.press(button('Start Training'));
    await app.user.press(button('Done'));
    await app.user.press(button('Skip Rest'));
    await app.user.press(button('Finish'));
    await flushPromises();
    expect(app.log.errors()).toEqual(['Error saving progress:']);
    // Not even "routines" is written, so the total is checked before the day is marked. After a
    // refused progress write, by contrast, the day is already marked.
    expect(app.store.writes()).toEqual([]);
  });

  it('ignores a second "Finish" while the first is being recorded', async () => {
    const app = openTrainingDay(quick(50));
    await app.user.press(button('Start Training'));
    // Holding the store keeps the first save pending, so the second press arrives while it is
    // still running. Without the hold the save could end between the two presses.
    app.store.hold();
    await app.user.press(button('Finish'));
    await app.user.press(button('Finish'));
    await act(() => app.store.release());
    expect(await screen.findByText('Well Done!')).toBeTruthy();
    expect(app.store.json('dailyProgress')).toHaveLength(1);
    // The ignored press gives no tick either: the list is that of a single finish.
    expect(app.haptics.ticks).toEqual([100, 70, 100]);
  });

  // The screen is gone before the held store answers. The save must not depend on it being
  // mounted, or the finished workout would be lost.
  it('completes its writes when the user leaves while it runs', async () => {
    const app = openTrainingDay(quick(100));
    await app.user.press(button('Start Training'));
    app.store.hold();
    await app.user.press(button('Finish'));
    await app.user.press(screen.getByLabelText('Back'));
    await settleStack();
    await act(() => app.store.release());
    expect(app.routeNames()).toEqual(['Routines']);
    expect(app.store.json('dailyProgress')).toMatchObject([{ result: 100 }]);
    expect(app.log.errors()).toEqual([]);
  });
});

describe('a device clock set during the workout', () => {
  // 20 s on the ready view and 24 s in the set make 44 s. A plain difference of clock readings
  // would give 44 - 3600 = -3556 s or 44 + 3600 = 3644 s.
  it.each([
    ['set back an hour', -3_600_000],
    ['set forward an hour', 3_600_000],
  ])('stores the real time spent when it is %s', async (_name, jump) => {
    const app = openTrainingDay(
      planDay({ routineObject: { done: false, title: 'Day 1', reps: [20] } }),
    );
    app.clock.advance(20_000);
    await app.user.press(button('Start Training'));
    // `set` changes what the clock reads without any time passing for the workout, whereas
    // `advance` lets time pass.
    app.clock.set(app.clock.now() + jump);
    app.clock.advance(24_000);
    await app.user.press(button('Finish'));
    expect(await screen.findByText('Well Done!')).toBeTruthy();
    expect(app.store.json('dailyProgress')).toMatchObject([{ duration: 44 }]);
    expect(screen.getByLabelText('Duration: 0m 44s')).toBeTruthy();
  });

  it('files the record under the weekday of its finish, on the clock as set then', async () => {
    const app = openTrainingDay(
      planDay({ routineObject: { done: false, title: 'Day 1', reps: [20] } }),
    );
    await app.user.press(button('Start Training'));
    // a Wednesday noon becomes Thursday morning: a flight east, or the clock put right
    app.clock.set('2026-03-05T09:00:00.000Z');
    app.clock.advance(30_000);
    await app.user.press(button('Finish'));
    expect(await screen.findByText('Well Done!')).toBeTruthy();
    // The reading moved by 21 hours, yet the duration is the 30 s that passed. Weekday and
    // duration thus come from different sources: the clock as read at the finish, and the time
    // elapsed.
    expect(app.store.json('dailyProgress')).toMatchObject([
      { day: new Date('2026-03-05T09:00:30.000Z').getDay(), duration: 30 },
    ]);
  });
});

describe('the result view', () => {
  /** A one-set plan day of `jumps`, finished `elapsedMs` after the screen opened. */
  async function finishAfter(
    elapsedMs: number,
    jumps: number,
    stored: Record<string, string> = {},
  ) {
    const app = openTrainingDay(
      planDay({ routineObject: { done: false, title: 'Day 1', reps: [jumps] } }),
      { stored },
    );
    await app.user.press(button('Start Training'));
    // The clock stands still until here, so the ready view adds nothing and the duration is
    // exactly `elapsedMs`.
    app.clock.advance(elapsedMs);
    await app.user.press(button('Finish'));
    expect(await screen.findByText('Well Done!')).toBeTruthy();
    return app;
  }

  it('shows the jumps, time, calories and streak mark, and shares them in one line', async () => {
    // 754.3 s rounds to 754 s, and 754 = 12 × 60 + 34 gives "12m 34s".
    const app = await finishAfter(754_300, 98);
    for (const stat of ['Total Jumps: 98', 'Duration: 12m 34s', 'Calories: 20', 'Streak: +1']) {
      expect(screen.getByLabelText(stat)).toBeTruthy();
    }
    expect(app.store.json('dailyProgress')).toMatchObject([{ duration: 754 }]);

    await app.user.press(button('Share'));
    expect(app.share.messages).toEqual([
      'I just completed 98 jumping jacks in 12m 34s and burned 20 calories! 💪',
    ]);
    expect(screen.getByText('Well Done!')).toBeTruthy();
    // The three ticks come from the workout itself; sharing adds none.
    expect(app.haptics.ticks).toEqual([100, 70, 100]);
  });

  // 59.7 s rounds to 60 s. Rounding has to come before the split into minutes and seconds, or the
  // card would read "0m 60s".
  it('carries seconds that round to 60 into the minutes, on the card and in the message', async () => {
    const app = await finishAfter(59_700, 20);
    expect(screen.getByLabelText('Duration: 1m 0s')).toBeTruthy();
    await app.user.press(button('Share'));
    expect(app.share.messages).toEqual([
      'I just completed 20 jumping jacks in 1m 0s and burned 4 calories! 💪',
    ]);
  });

  it('shows and shares the duration stored, however long the view then stays open', async () => {
    const app = await finishAfter(44_000, 20);
    expect(app.store.json('dailyProgress')).toMatchObject([{ duration: 44 }]);
    // 44 s + 16 s would read "1m 0s" if the view worked out the duration afresh when drawn, so the
    // value fixed at the finish has to be kept.
    app.clock.advance(16_000);
    // a pick draws the view again
    await app.user.press(button('Good'));
    expect(screen.getByLabelText('Duration: 0m 44s')).toBeTruthy();
    await app.user.press(button('Share'));
    expect(app.share.messages).toEqual([
      'I just completed 20 jumping jacks in 0m 44s and burned 4 calories! 💪',
    ]);
  });

  it('says for 3 s, to screen readers too, that a share went to the clipboard', async () => {
    const app = await finishAfter(1_000, 20);
    await app.user.press(button('Share'));
    // a real share sheet tells the user itself
    expect(screen.queryByText('Copied to the clipboard')).toBeNull();

    app.share.copyInstead();
    // Fake timers start only now because the presses before go through user-event, which would
    // wait on them. From here on `fireEvent` is used instead.
    jest.useFakeTimers();
    try {
      fireEvent.press(button('Share'));
      await flushPromises();
      // the note stands in a live region, which screen readers read out as it changes
      const region = screen.getByTestId('share-note');
      expect(region.props).toMatchObject({ role: 'status', accessibilityLiveRegion: 'polite' });
      expect(region).toContainElement(screen.getByText('Copied to the clipboard'));
      // One millisecond short of the limit the note must still stand, and the next step completes
      // the 3,000 ms that remove it.
      act(() => jest.advanceTimersByTime(2_999));
      expect(screen.getByText('Copied to the clipboard')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Copied to the clipboard')).toBeNull();
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
    expect(app.share.messages).toHaveLength(2);
  });

  it('logs a failed share as the error alone and stays', async () => {
    const app = await finishAfter(1_000, 20);
    const error = new Error('share sheet unavailable');
    app.share.failNext(error);
    await app.user.press(button('Share'));
    // The error object itself takes the place of the message and `values` stays empty, unlike a
    // failed save, which logs a fixed text with the error as its value.
    expect(app.log.lines.filter((l) => l.level === 'error')).toEqual([
      { level: 'error', text: error, values: [] },
    ]);
    expect(screen.getByText('Well Done!')).toBeTruthy();
  });

  it('keeps a picked feeling in the record this workout appended, and nothing else changes', async () => {
    // This entry has no `duration` or `isQuickWorkout`. It must come back character for character,
    // so a rewrite may not fill in missing fields.
    const earlier = '{"day":1,"result":42,"feeling":"Good","stamina":true,"type":"normal"}';
    const app = await finishAfter(754_300, 98, { dailyProgress: `[${earlier}]` });
    // The stored text is "[", the earlier entry, ",", the new entry and "]". Skipping the earlier
    // entry's length plus 2 and dropping the last character leaves the new entry alone.
    const appended = app.store.data.get('dailyProgress')!.slice(earlier.length + 2, -1);

    app.clock.advance(5_000);
    await app.user.press(button('Tired'));
    expect(screen.getByRole('button', { name: 'Tired' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // the time shown is the one stored and shared, however long the view stays open
    expect(screen.getByLabelText('Duration: 12m 34s')).toBeTruthy();
    expect(app.store.data.get('dailyProgress')).toBe(
      `[${earlier},${appended.replace('"feeling":null', '"feeling":"Tired"')}]`,
    );

    // A second pick replaces the feeling in the same record: the list still has two entries and
    // the earlier one keeps its "Good".
    await app.user.press(button('Great'));
    expect(app.store.json('dailyProgress')).toMatchObject([
      { feeling: 'Good' },
      { feeling: 'Great', result: 98 },
    ]);
    expect(app.store.writes().filter((key) => key === 'routines')).toEqual([]);
  });

  // The pick is shown whether or not it could be stored, so the screen says "Okay" while the
  // record still holds null.
  it('logs a failed feeling write and keeps the pick on screen', async () => {
    const app = await finishAfter(1_000, 20);
    app.store.fail('write', 'dailyProgress', new Error('disk full'));
    await app.user.press(button('Okay'));
    await flushPromises();
    expect(app.log.errors()).toEqual(['Error saving progress:']);
    expect(screen.getByRole('button', { name: 'Okay' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(app.store.json('dailyProgress')).toMatchObject([{ feeling: null }]);
  });

  it('stores a pick tried again after a failed write, and the same pick no second time', async () => {
    const app = await finishAfter(1_000, 20);
    app.store.fail('write', 'dailyProgress', new Error('disk full'), 1);
    // The first press is refused, the second stores the feeling, and the third finds it already
    // stored and writes nothing. Remembering a pick as stored before its write succeeds would
    // block the second press.
    for (let press = 0; press < 3; press += 1) {
      await app.user.press(button('Okay'));
      await flushPromises();
    }
    expect(app.store.json('dailyProgress')).toMatchObject([{ feeling: 'Okay' }]);
    // the finish, the refused pick and the one that went through
    expect(app.store.writes()).toEqual(['dailyProgress', 'dailyProgress', 'dailyProgress']);
  });
});

describe('result figures', () => {
  // Time is rounded to whole seconds first: 59.499 s gives 59, while 119.5 s goes up to 120 and
  // reads 2m 0s. The calories in these rows fit a fifth of a calorie per jump, rounded: 98 jumps
  // give 19.6, shown as 20, and a single jump gives 0.
  it.each([
    // elapsed ms, jumps, minutes, seconds, calories
    [754_300, 98, 12, 34, 20],
    [59_700, 20, 1, 0, 4],
    [59_499, 0, 0, 59, 0],
    [119_500, 100, 2, 0, 20],
    [0, 1, 0, 0, 0],
  ])(
    '%i ms with %i jumps read %im %is and %i calories',
    (elapsed, jumps, minutes, seconds, calories) => {
      expect(resultFigures(jumps, elapsed)).toEqual({ minutes, seconds, calories });
    },
  );
});
