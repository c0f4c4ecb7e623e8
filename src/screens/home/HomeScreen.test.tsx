/*
 * Runs the app with a fake store and a clock fixed on a Wednesday, and checks home by the texts it
 * shows and the route a press leads to. The small builders make history records and plans, and
 * openHome stores them as JSON, queues the random numbers, renders and waits for the load. Tests
 * that need a second load change the store's data directly and then leave home and come back. The
 * last group moves fake timers by hand and renders the app itself, because the exact millisecond
 * of each step matters there.
 */
import { act, screen } from '@testing-library/react-native';

import { funFacts } from '@/core/catalogue';
import { replaceRoutine } from '@/core/plan';
import { createFakeClock } from '@/platform/clock/fake';
import { createFakeStore } from '@/platform/storage/fake';
import { english } from '@test/i18n';
import { renderApp, settle, settleStack } from '@test/render';

// Wednesday noon: weekday 3
const wednesday = '2026-03-04T12:00:00.000Z';

/**
 * A stamina test record. The day defaults to 3, the weekday of the fake clock, so it counts as
 * done today.
 */
const stamina = (type: string, result: number, day = 3) => ({
  day,
  result,
  feeling: null,
  stamina: true,
  type,
});
/**
 * A training record. Quick workouts share the shape and differ in the flag, which is written out
 * even when false.
 */
const workout = (type: string, result: number, day = 3, isQuickWorkout = false) => ({
  day,
  result,
  feeling: null,
  stamina: false,
  duration: 60,
  type,
  isQuickWorkout,
});

/**
 * Builds plans through the real replaceRoutine, so the stored shape follows the app's own. A
 * result of 42 leads to the sets 26, 21, 19, 17, 15 on day 1 and 28, 24, 21, 19, 17 on day 2,
 * which tests below expect.
 */
function routinesWith(...types: string[]) {
  let routines: Record<string, unknown> = {};
  // Each round passes on the plans made so far, so several variants add up in one object. The cast
  // only satisfies the parameter type; other variant names go through it too.
  for (const type of types) routines = replaceRoutine(routines, type as 'normal', 42, null);
  return routines;
}

/**
 * Marks days of one variant as done on copies, so the plans passed in stay unchanged and calls can
 * be nested, as the test with two variants does.
 */
function withDone(routines: Record<string, unknown>, type: string, ...days: string[]) {
  const routine = { ...(routines[type] as Record<string, Record<string, unknown>>) };
  for (const day of days) routine[day] = { ...routine[day], done: true };
  return { ...routines, [type]: routine };
}

/** Opens home on the given stored values; the randoms pick the fact first, then the panel mode. */
async function openHome(
  stored: { routines?: unknown; dailyProgress?: unknown; raw?: Record<string, string> } = {},
  randoms: number[] = [0, 0],
) {
  const clock = createFakeClock(wednesday);
  // Queued before the render, because the fun fact draws its number while home renders for the
  // first time.
  clock.queueRandom(...randoms);
  // Raw texts go in unencoded, for stored values a test wants to spell out itself. A routines or
  // dailyProgress value given as well replaces the raw text of the same key.
  const texts: Record<string, string> = { ...stored.raw };
  // An undefined value leaves the key out of the store altogether, which is how the empty store is
  // made.
  if (stored.routines !== undefined) texts.routines = JSON.stringify(stored.routines);
  if (stored.dailyProgress !== undefined) {
    texts.dailyProgress = JSON.stringify(stored.dailyProgress);
  }
  const app = renderApp({ stored: texts, clock });
  await screen.findByText('Your Routines');
  // let the focus load's reads complete
  await settleStack();
  return app;
}

/**
 * The "Day n" texts of the routine cards from top to bottom, so a position in the result stands
 * for a variant. It throws when no such text is on screen.
 */
function countLines() {
  return screen.getAllByText(/^Day \d+$/).map((node) => node.props.children);
}

/**
 * Covers home with an article and returns, which gives home a new focus while it stays mounted. A
 * caller queues the next panel random beforehand, as the load on return draws it.
 */
async function refocus(app: Awaited<ReturnType<typeof openHome>>) {
  act(() => app.navigation.current?.navigate('ArticleTechnique'));
  await settleStack();
  act(() => app.navigation.current?.goBack());
  await settleStack();
}

describe('home screen', () => {
  it('shows the empty store as a first launch, and every card opens the stamina test', async () => {
    const app = await openHome();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('days')).toBeTruthy();
    expect(screen.getByText('of doing jumping jacks in a streak!')).toBeTruthy();
    expect(countLines()).toEqual(['Day 0', 'Day 0', 'Day 0']);
    expect(screen.getByText('Start here!')).toBeTruthy();
    // Checked before any press: loading an empty store must not write defaults back.
    expect(app.store.writes()).toEqual([]);

    for (const title of ['Normal Jacks', 'Cross Jacks', 'Squat Jacks']) {
      await app.user.press(screen.getByText(title));
      // The variant is the first word of the title in lower case: "Cross Jacks" gives "cross".
      expect(app.currentRoute()).toMatchObject({
        name: 'StaminaScreen',
        params: { currentExerciseType: title.split(' ')[0]!.toLowerCase(), title },
      });
      act(() => app.navigation.current?.goBack());
      await settleStack();
    }
  });

  // The second random, 0.5, is the one for the panel, and it already falls on the total; 0 falls
  // on the streak.
  it('shows the total with "jacks" when the panel starts on it', async () => {
    await openHome({ dailyProgress: [stamina('normal', 1, 5)] }, [0, 0.5]);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('jacks')).toBeTruthy();
    expect(screen.getByText('total jumping jacks performed!')).toBeTruthy();
  });

  // Today is weekday 3, so [3, 2] means today and yesterday. The unit has to be singular for 1 and
  // plural for both 0 and 2.
  it.each([
    [[], '0', 'days'],
    [[3], '1', 'day'],
    [[3, 2], '2', 'days'],
  ])('writes a streak of weekdays %j in words', async (days, figure, unit) => {
    // The records are for "cross" with no plan stored, so the streak must not depend on a plan.
    await openHome({ dailyProgress: days.map((day) => workout('cross', 10, day)) });
    expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.getByText(unit)).toBeTruthy();
  });

  it('counts the first stamina test on its card and then opens day 1 of the new plan', async () => {
    const routines = routinesWith('normal');
    const app = await openHome({ routines, dailyProgress: [stamina('normal', 42)] });
    expect(countLines()).toEqual(['Day 1', 'Day 0', 'Day 0']);
    expect(screen.getByText('Start your routine here!')).toBeTruthy();

    await app.user.press(screen.getByText('Normal Jacks'));
    expect(app.currentRoute()).toMatchObject({
      name: 'TrainingDay',
      params: {
        day: 'day1',
        routineObject: { done: false, title: 'Day 1', reps: [26, 21, 19, 17, 15] },
        currentExerciseType: 'normal',
        title: 'Normal Jacks',
      },
    });
  });

  // For "squat" day 1 is done, so the card goes to day 2. For "normal" no open day remains, so the
  // card leads back to the test that makes a new plan.
  it('opens the next open day, and a new stamina test once all three are done', async () => {
    const routines = withDone(
      withDone(routinesWith('normal', 'squat'), 'normal', 'day1', 'day2', 'day3'),
      'squat',
      'day1',
    );
    const app = await openHome({ routines });
    await app.user.press(screen.getByText('Squat Jacks'));
    expect(app.currentRoute()).toMatchObject({
      name: 'TrainingDay',
      params: { day: 'day2', routineObject: { reps: [28, 24, 21, 19, 17] } },
    });
    act(() => app.navigation.current?.goBack());
    await app.user.press(screen.getByText('Normal Jacks'));
    expect(app.currentRoute()?.name).toBe('StaminaScreen');
  });

  // "normal" has three records: the stamina test, the workout of 98 (the sum of the day 1 sets)
  // and the quick one, hence Day 3. "squat" has two records but no plan, so it stays at Day 0.
  it('counts records only for variants with a plan, quick workouts on "normal"', async () => {
    await openHome({
      routines: routinesWith('normal', 'cross'),
      dailyProgress: [
        stamina('normal', 42),
        workout('normal', 98),
        workout('normal', 20, 3, true),
        stamina('squat', 30),
        workout('squat', 70),
      ],
    });
    expect(countLines()).toEqual(['Day 3', 'Day 0', 'Day 0']);
  });

  // The badge depends on two facts: whether any variant has a day done, and whether "normal" has a
  // record. The last case has the first without the second and must show no badge.
  it.each([
    ['nothing done yet', {}, [], 'Start here!'],
    [
      'a "normal" record, no day done',
      routinesWith('normal'),
      [stamina('normal', 42)],
      'Start your routine here!',
    ],
    [
      'a day done and a "normal" record',
      withDone(routinesWith('normal'), 'normal', 'day1'),
      [stamina('normal', 42), workout('normal', 98)],
      'Continue your training 💪🏻',
    ],
    [
      'a day done on "cross" only',
      withDone(routinesWith('cross'), 'cross', 'day1'),
      [stamina('cross', 42), workout('cross', 98)],
      null,
    ],
  ])('badges the "Normal Jacks" card with %s', async (_case, routines, dailyProgress, badge) => {
    await openHome({ routines, dailyProgress });
    const badges = ['Start here!', 'Start your routine here!', 'Continue your training 💪🏻'];
    // Looks for all three texts, so a second badge showing next to the expected one fails the test
    // too.
    const shown = badges.filter((text) => screen.queryByText(text) !== null);
    expect(shown).toEqual(badge === null ? [] : [badge]);
  });

  it('starts a quick workout as "normal" whatever the variants hold', async () => {
    const app = await openHome({ routines: routinesWith('cross') });
    await app.user.press(screen.getByText('Power Break'));
    expect(app.currentRoute()).toMatchObject({
      name: 'TrainingDay',
      params: {
        day: 'quick',
        routineObject: { reps: [100] },
        currentExerciseType: 'normal',
        title: 'Quick Training',
      },
    });
    // toMatchObject ignores extra keys, so the count makes sure that nothing beyond the four
    // parameters is passed on.
    expect(Object.keys(app.currentRoute()?.params ?? {})).toHaveLength(4);
  });

  it.each([
    ['Progress', 'ProgressScreen'],
    ['Profile', 'ProfileScreen'],
  ])('opens %s from the navigation row', async (label, route) => {
    const app = await openHome();
    await app.user.press(screen.getByRole('button', { name: label }));
    expect(app.currentRoute()?.name).toBe(route);
  });

  it('does nothing on the Home button, which marks the screen showing', async () => {
    const app = await openHome();
    await app.user.press(screen.getByText('Home'));
    // A press that pushed home again would leave two entries here.
    expect(app.routeNames()).toEqual(['Routines']);
  });

  it.each([
    ['Jumping Jacks Technique', 'ArticleTechnique'],
    ['Jumping Jacks: Pros & Cons', 'ArticleBenefits'],
  ])('opens the article "%s" from the Learn section', async (title, route) => {
    const app = await openHome();
    expect(screen.getByText('Learn')).toBeTruthy();
    await app.user.press(screen.getByText(title));
    expect(app.currentRoute()?.name).toBe(route);
  });

  it('picks the fun fact once from the random number', async () => {
    // 0.99 times 8 facts is 7.92, which rounds down to index 7, the last fact.
    await openHome({}, [0.99, 0]);
    expect(screen.getByText(english(funFacts[7]!))).toBeTruthy();
  });

  // The first load draws 0.3 for the fact (2.4, so index 2) and 0.7 for the panel, which gives the
  // total of 30.
  it('reloads and picks the panel anew on each focus, keeping the fun fact', async () => {
    const app = await openHome({ dailyProgress: [workout('normal', 30)] }, [0.3, 0.7]);
    const fact = english(funFacts[2]!);
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('jacks')).toBeTruthy();

    app.store.data.set(
      'dailyProgress',
      JSON.stringify([workout('normal', 30, 2), workout('normal', 12)]),
    );
    // A single number is enough for the second focus: the fact is not drawn again, and 0.2 puts
    // the panel on the streak. Weekdays 2 and 3 now have records, so it reads 2 days.
    app.clock.queueRandom(0.2);
    await refocus(app);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('days')).toBeTruthy();
    expect(screen.getByText(fact)).toBeTruthy();
    // Both focuses read the same three keys in the same order, so a load that skipped a key or
    // read it twice would show.
    expect(app.store.calls.filter((c) => c.op === 'read').map((c) => c.keys[0])).toEqual([
      'routines',
      'dailyProgress',
      'workoutInProgress',
      'routines',
      'dailyProgress',
      'workoutInProgress',
    ]);
  });

  it('keeps every figure when "routines" is not valid JSON on a later focus', async () => {
    const app = await openHome(
      { routines: routinesWith('normal'), dailyProgress: [stamina('normal', 42)] },
      [0, 0],
    );
    expect(screen.getByText('1')).toBeTruthy();
    // The text breaks off after the colon, so JSON.parse throws. The history stored next to it is
    // valid and empty; had it been applied, the streak would have dropped from 1 to 0.
    app.store.data.set('routines', '{"normal":');
    app.store.data.set('dailyProgress', JSON.stringify([]));
    app.clock.queueRandom(0);
    await refocus(app);

    expect(app.log.errors()).toEqual(['Error loading data:']);
    expect(app.log.lines.find((l) => l.level === 'error')?.values[0]).toBeInstanceOf(SyntaxError);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('day')).toBeTruthy();
    expect(countLines()).toEqual(['Day 1', 'Day 0', 'Day 0']);
    expect(screen.getByText('Start your routine here!')).toBeTruthy();
    // the cards still work on the plan as last loaded
    await app.user.press(screen.getByText('Normal Jacks'));
    expect(app.currentRoute()?.name).toBe('TrainingDay');
  });

  it('keeps what a failed load had already applied', async () => {
    // a history that is a map: the streak and total go to 0, the counts cannot be made
    const app = await openHome({
      routines: routinesWith('squat'),
      raw: { dailyProgress: '{"normal":[1]}' },
    });
    expect(app.log.errors()).toEqual(['Invalid progress data:', 'Error loading data:']);
    expect(countLines()).toEqual(['Day 0', 'Day 0', 'Day 0']);
    // the plan was applied before the failing step, so its card opens day 1
    await app.user.press(screen.getByText('Squat Jacks'));
    expect(app.currentRoute()).toMatchObject({ name: 'TrainingDay', params: { day: 'day1' } });
  });

  // The plan itself can be read here, but the history read fails, so the plan must not be applied
  // on its own and home keeps its starting state.
  it('opens the stamina test while no load has succeeded, whatever is stored', async () => {
    // Built by hand, since openHome takes values only and the failure has to be set on the store
    // before the render.
    const store = createFakeStore({ routines: JSON.stringify(routinesWith('normal')) });
    store.fail('read', 'dailyProgress');
    const app = renderApp({ store, clock: createFakeClock(wednesday) });
    await screen.findByText('Your Routines');
    await settle();
    expect(app.log.errors()).toEqual(['Error loading data:']);
    expect(screen.getByText('Start here!')).toBeTruthy();
    await app.user.press(screen.getByText('Normal Jacks'));
    expect(app.currentRoute()?.name).toBe('StaminaScreen');
  });

  // 1e308 twice adds up to Infinity, which JSON writes as null. With -21 the sum is still 56, so
  // checking the sum alone would let that day through.
  it.each([
    ['without its sets', { done: false }],
    // regression: these sets were trained, and their sum stored as "result":null
    ['whose sets add past the largest number', { done: false, reps: [1e308, 1e308, 1, 1, 1] }],
    ['with a set below 0', { done: false, reps: [26, -21, 19, 17, 15] }],
  ])('opens a new stamina test when the stored day is one %s', async (_case, day1) => {
    const app = await openHome({
      routines: { normal: { staminResult: 42, feeling: null, day1 } },
    });
    await app.user.press(screen.getByText('Normal Jacks'));
    expect(app.currentRoute()?.name).toBe('StaminaScreen');
  });
});

describe('stats panel flip', () => {
  // Switched before the app renders, so that the panel's timer is created on the fake clock and
  // can be advanced.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // timers moved by hand; the store's replies are promises, flushed after each step
  async function advance(ms: number) {
    act(() => jest.advanceTimersByTime(ms));
    await act(async () => {
      await Promise.resolve();
    });
  }

  // The timer ticks at 5,000, 10,000 and 15,000 ms from the start. The first tick brings the
  // total, the second passes under the article, and the return at about 12,000 leaves 3,000 until
  // the third.
  it('flips between streak and total every 5 seconds, on its own beat while another screen is in front', async () => {
    const clock = createFakeClock(wednesday);
    clock.queueRandom(0, 0);
    const app = renderApp({
      clock,
      stored: { dailyProgress: JSON.stringify([workout('normal', 25)]) },
    });
    // the app comes down while the fake timers still drive it, even when a check
    // fails: the navigator's unmount never settles under real timers
    try {
      // Lets the load finish; these 10 ms count towards the first 5,000, so the next step is
      // 4,990.
      await advance(10);
      expect(screen.getByText('day')).toBeTruthy();

      await advance(4990);
      expect(screen.getByText('25')).toBeTruthy();
      expect(screen.getByText('jacks')).toBeTruthy();

      // covered by another screen for 7 s: the timer goes on ticking underneath, and
      // the covered panel is not drawn again (nobody sees it)
      act(() => app.navigation.current?.navigate('ArticleTechnique'));
      await advance(7000);
      expect(screen.getByText('jacks', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByText('day', { includeHiddenElements: true })).toBeNull();
      act(() => app.navigation.current?.goBack());
      // the focus picks the mode anew (0 gives the streak) without restarting the timer,
      // so the next flip comes 3 s later, on the timer's own 5 s beat
      await advance(10);
      expect(screen.getByText('day')).toBeTruthy();
      await advance(2990);
      expect(screen.getByText('jacks')).toBeTruthy();
    } finally {
      app.unmount();
    }
  });
});
