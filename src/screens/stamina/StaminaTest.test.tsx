/*
 * Drives the stamina test screen through the rendered app, from instructions to count to result
 * view to stored records, with one test going straight to the reducer. The helpers build on each
 * other in that order: opening gives the app handle, entering a count presses Start Test first,
 * and reaching the result view enters a count first. That handle carries the fake store, haptics,
 * log and navigation, and the tests read outcomes from these as well as from the screen. Stored
 * text is compared with fixed strings, so record shape, key order and clock values all matter
 * here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StoreCall } from '@/platform/storage/fake';
import { createFakeStore } from '@/platform/storage/fake';
import type { RootStackParamList } from '@/screens/routes';
import { renderApp, settle, settleStack } from '@test/render';

import { initialStaminaTestState, staminaTestReducer } from './staminaTestState';

// The home screen reads the store whenever it comes to the front; a bare stand-in
// keeps these tests to the stamina test's own reads and writes.
jest.mock('@/screens/home/HomeScreen', () => {
  // Jest lifts this mock above the imports and refuses a factory that reaches for outside
  // variables, so Text has to be required in here.
  const { Text } = require('react-native');
  return { HomeScreen: () => <Text>Home</Text> };
});

/**
 * Expected records carry this exact string as their date, so it must equal the timestamp the app's
 * clock gives under test.
 */
const savedAt = '2026-03-04T12:00:00.000Z';
/**
 * getDay answers in the machine's own time zone: 3 (Wednesday) in UTC, but already 4 where local
 * time is twelve or more hours ahead. Deriving it keeps the expected "day" right in either place.
 */
const weekday = new Date(savedAt).getDay();

function openTest(
  options: Parameters<typeof renderApp>[0] = {},
  params: RootStackParamList['StaminaScreen'] = {
    currentExerciseType: 'normal',
    title: 'Normal Jacks',
  },
) {
  // The routes come after the spread, so a caller's own routes would be overwritten. "Routines"
  // lies underneath to give goBack a screen to land on.
  return renderApp({
    ...options,
    routes: [{ name: 'Routines' }, { name: 'StaminaScreen', params }],
  });
}

type Opened = ReturnType<typeof openTest>;

/**
 * A function rather than a stored element: the field is mounted only in the count view, so each
 * use has to look it up afresh.
 */
const field = () => screen.getByLabelText('Jack count');

async function toCountView({ user }: Opened) {
  await user.press(screen.getByRole('button', { name: 'Start Test' }));
}

/**
 * Works only from the ready view, as it presses Start Test itself. The field starts at "0", so it
 * is cleared before typing; passing '' therefore leaves it empty.
 */
async function enterCount(opened: Opened, digits: string) {
  await toCountView(opened);
  await opened.user.clear(field());
  await opened.user.type(field(), digits);
}

async function toResultView(opened: Opened, digits: string) {
  await enterCount(opened, digits);
  await opened.user.press(screen.getByRole('button', { name: 'Complete' }));
}

/** Home is in front and the test's card has slid away. */
async function expectHome(opened: Opened) {
  // The route changes as soon as navigation happens, before the closing animation ends, so this
  // alone does not prove the card has gone.
  expect(opened.currentRoute()?.name).toBe('Routines');
  // the closing card stays in the tree, hidden, until its animation ends
  await settleStack();
  // Without includeHiddenElements the query would skip the hidden closing card and pass too early.
  await waitFor(() =>
    expect(screen.queryByText('Normal Jacks', { includeHiddenElements: true })).toBeNull(),
  );
}

/**
 * Does not promise a finished save: with the store on hold, or a write set to fail, it returns
 * with the test still on its result view.
 */
async function saveTest(opened: Opened) {
  await opened.user.press(screen.getByRole('button', { name: 'View Your Routines' }));
  await settle();
}

const calls = (opened: Opened, op: StoreCall['op'], key: string) =>
  opened.store.calls.filter((c) => c.op === op && c.keys.includes(key));

/** A StaminaRecord, ProgressRecord and Routine of 42 as the store holds them. */
const plan42 = (feeling: string | null) =>
  `{"staminResult":42,"feeling":${JSON.stringify(feeling)},` +
  '"day1":{"done":false,"title":"Day 1","reps":[26,21,19,17,15]},' +
  '"day2":{"done":false,"title":"Day 2","reps":[28,24,21,19,17]},' +
  '"day3":{"done":false,"title":"Day 3","reps":[30,26,24,21,19]}}';

describe('ready view', () => {
  it("shows the variant's instructions and starts the count at 0", async () => {
    const opened = openTest({}, { currentExerciseType: 'cross', title: 'Cross Jacks' });
    expect(screen.getByText('Cross Jacks')).toBeTruthy();
    expect(screen.getByText('Cross Jumping Jacks')).toBeTruthy();
    expect(screen.getByText('How to perform:')).toBeTruthy();
    expect(screen.getByText('Tips:')).toBeTruthy();
    // Counting the markers catches a dropped or doubled instruction line, which the heading checks
    // above would miss.
    expect(screen.getAllByText('\u2022')).toHaveLength(4);
    expect(screen.getAllByText('\u2713')).toHaveLength(3);

    await toCountView(opened);
    expect(opened.haptics.ticks).toEqual([20]);
    expect(screen.getByText('Jack Count')).toBeTruthy();
    expect(field().props.value).toBe('0');
    // With the text selected on focus, the first digit typed replaces the starting "0" instead of
    // following it.
    expect(field().props.selectTextOnFocus).toBe(true);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('goes back from the count view with a tick and stores nothing', async () => {
    const opened = openTest();
    await enterCount(opened, '42');
    await opened.user.press(screen.getByRole('button', { name: 'Back' }));
    await expectHome(opened);
    // One tick comes from Start Test and one from Back; typing the digits adds none.
    expect(opened.haptics.ticks).toEqual([20, 20]);
    // nothing but the coach's settings, read as the test opens
    expect(opened.store.calls.filter((c) => c.keys[0] !== 'coach')).toEqual([]);
  });
});

describe('count field', () => {
  // Characters other than digits are dropped, so "1.5" becomes "15", not 1 or 2. A fifth typed
  // digit is refused, and leading zeros stay in the text because they are removed only when it is
  // read as a number.
  it.each([
    ['1.5', '15'],
    ['4-2', '42'],
    ['12345', '1234'],
    ['0042', '0042'],
  ])('typing %p leaves %p', async (typed, shown) => {
    const opened = openTest();
    await enterCount(opened, typed);
    expect(field().props.value).toBe(shown);
  });

  // Each step reads the text as a number first: empty counts as 0, so Increase gives 1, and "007"
  // less one is "6" without its zeros. Decrease stops at 0, and Increase may pass the four
  // characters that typing allows.
  it.each([
    ['', 'Increase', '1'],
    ['', 'Decrease', '0'],
    ['0', 'Decrease', '0'],
    ['007', 'Decrease', '6'],
    ['9999', 'Increase', '10000'],
  ])('%p then %s shows %p', async (typed, button, shown) => {
    const opened = openTest();
    await enterCount(opened, typed);
    // Drops the tick from Start Test, leaving the step's own. The 40 is expected even when
    // Decrease at 0 changes nothing.
    opened.haptics.clear();
    await opened.user.press(screen.getByRole('button', { name: button }));
    expect(field().props.value).toBe(shown);
    expect(opened.haptics.ticks).toEqual([40]);
  });

  // a plan of more would hold sets no person can do, and a backup of it would be refused
  it('counts no further than the most jacks the app keeps for one go', () => {
    // Calls the reducer directly, since reaching 100000 on screen would take 90001 presses of
    // Increase after typing 9999.
    const at = (countText: string) => ({ ...initialStaminaTestState, countText });
    expect(staminaTestReducer(at('100000'), { type: 'step', by: 1 }).countText).toBe('100000');
    // setCount is the path the motion counter uses, and it is not bound by the four typed
    // characters, so the upper limit has to hold here too.
    expect(staminaTestReducer(at('0'), { type: 'setCount', text: '250000' }).countText).toBe(
      '100000',
    );
  });

  it('completes with a count past four digits and lets it be edited down', async () => {
    const opened = openTest();
    await enterCount(opened, '9999');
    await opened.user.press(screen.getByRole('button', { name: 'Increase' }));
    // typing on a five-digit count adds nothing, deleting still works
    await opened.user.type(field(), '1');
    expect(field().props.value).toBe('10000');
    // Down to 9999 and up again to 10000, which shows that both buttons work across the limit on
    // typed length.
    await opened.user.press(screen.getByRole('button', { name: 'Decrease' }));
    await opened.user.press(screen.getByRole('button', { name: 'Increase' }));
    opened.haptics.clear();
    await opened.user.press(screen.getByRole('button', { name: 'Complete' }));
    expect(opened.haptics.ticks).toEqual([40, 20]);
    expect(screen.getByText(/with 10000 jacks!/)).toBeTruthy();
  });

  it.each([
    ['0042', 42],
    ['0', 0],
    ['', 0],
  ])('"Complete" on %p gives the result view a count of %p', async (typed, count) => {
    // The count passes through a number on its way to the result view, so "0042" is reported as 42
    // and an empty field as 0.
    const opened = openTest();
    await toResultView(opened, typed);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText(`You've completed the Stamina Test with ${count} jacks!`)).toBeTruthy();
    // the result view leads on only through its save
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('the count field on a keyboard', () => {
  it('completes the test on Enter, as "Complete" does', async () => {
    const opened = openTest();
    await enterCount(opened, '42');
    // The submit event is fired on its own because typing digits does not press Enter. No Complete
    // button is touched, so the result text can only come from the field's handler.
    fireEvent(field(), 'submitEditing');
    expect(screen.getByText("You've completed the Stamina Test with 42 jacks!")).toBeTruthy();
  });
});

describe('saving the test', () => {
  it('stores a first test of 42 on an empty store and goes home', async () => {
    const opened = openTest();
    await toResultView(opened, '42');
    opened.haptics.clear();
    await saveTest(opened);
    await expectHome(opened);

    // Compares the whole store as raw text, so a changed key order fails, and so does any further
    // key left behind.
    expect(opened.store.snapshot()).toEqual({
      dailyProgress: `[{"day":${weekday},"result":42,"feeling":null,"stamina":true,"type":"normal"}]`,
      routines: `{"normal":${plan42(null)}}`,
      staminaResults2: `{"normal":[{"result":42,"feeling":null,"date":"${savedAt}"}]}`,
    });
    // result view 40, save 40, back 20
    expect(opened.haptics.ticks).toEqual([40, 40, 20]);
    expect(opened.log.lines.filter((l) => l.level === 'info')).toEqual([
      { level: 'info', text: 'staminaResult', values: [] },
      { level: 'info', text: 'staminaResult', values: [42] },
    ]);

    // the three reads go out together; "dailyProgress" is written first, then
    // with no "routines" stored the other two together
    const reads = opened.store.calls.filter(
      (c) => c.op === 'read' && c.keys[0] !== 'userProfile' && c.keys[0] !== 'coach',
    );
    // Sorted because the three reads start together and their order among themselves carries no
    // meaning.
    expect(reads.map((c) => c.keys[0]).sort()).toEqual([
      'dailyProgress',
      'routines',
      'staminaResults2',
    ]);
    // Reads overlap if each one ends after the last one began. Run one by one, the first would
    // have ended before the second started, and the check would fail.
    const lastReadStart = Math.max(...reads.map((c) => c.start));
    expect(reads.every((c) => c.end! > lastReadStart)).toBe(true);
    const [progress] = calls(opened, 'write', 'dailyProgress');
    const [routines] = calls(opened, 'write', 'routines');
    const [stamina] = calls(opened, 'write', 'staminaResults2');
    // The first write must wait for all three reads, because every stored value is parsed before
    // anything is changed.
    expect(progress!.start).toBeGreaterThan(Math.max(...reads.map((c) => c.end!)));
    expect(routines!.start).toBeGreaterThan(progress!.end!);
    expect(stamina!.start).toBeGreaterThan(progress!.end!);
    // The two writes overlap when the later start comes before the earlier end: starts at 5 and 6
    // with ends at 7 and 8 pass, as 6 is below 7.
    expect(Math.max(routines!.start, stamina!.start)).toBeLessThan(
      Math.min(routines!.end!, stamina!.end!),
    );
  });

  it('with "routines" stored writes the stamina list before the plan, keeping the other variants', async () => {
    // A plan fragment with day 1 done. It serves both variants: it must survive under "squat" and
    // vanish under "normal".
    const done = '"day1":{"done":true,"title":"Day 1","reps":[1,1,1,1,1]}';
    const squat = '{"staminResult":1,"feeling":"Good",' + done + '}';
    const opened = openTest({
      stored: {
        routines: `{"squat":${squat},"normal":{"staminResult":9,"feeling":null,${done}}}`,
        staminaResults2: '{"squat":[{"result":1,"feeling":"Good","date":"x"}],"normal":[]}',
        dailyProgress: '[{"day":1,"result":5,"feeling":null,"stamina":true,"type":"squat"}]',
      },
    });
    await toResultView(opened, '42');
    await opened.user.press(screen.getByRole('button', { name: 'Tired' }));
    await saveTest(opened);
    await expectHome(opened);

    // The new plan replaces the old "normal" one whole, so its finished day 1 starts over as not
    // done, while the "squat" text returns unchanged.
    expect(opened.store.data.get('routines')).toBe(
      `{"squat":${squat},"normal":${plan42('Tired')}}`,
    );
    expect(opened.store.data.get('staminaResults2')).toBe(
      '{"squat":[{"result":1,"feeling":"Good","date":"x"}],' +
        `"normal":[{"result":42,"feeling":"Tired","date":"${savedAt}"}]}`,
    );
    // The new record goes to the end of the list, after the squat entry already there.
    expect(opened.store.json('dailyProgress')).toEqual([
      { day: 1, result: 5, feeling: null, stamina: true, type: 'squat' },
      { day: weekday, result: 42, feeling: 'Tired', stamina: true, type: 'normal' },
    ]);
    expect(opened.store.writes()).toEqual(['dailyProgress', 'staminaResults2', 'routines']);
    const [stamina] = calls(opened, 'write', 'staminaResults2');
    const [routines] = calls(opened, 'write', 'routines');
    // The order of the log above shows only which write began first; this shows that the plan
    // waits until the stamina list is fully written.
    expect(routines!.start).toBeGreaterThan(stamina!.end!);
  });

  it('with "routines" absent adds a list beside another variant\'s', async () => {
    const cross = '"cross":[{"result":7,"feeling":null,"date":"x"}]';
    const opened = openTest({ stored: { staminaResults2: `{${cross}}` } });
    await toResultView(opened, '3');
    await saveTest(opened);
    await expectHome(opened);
    // "normal" had no list, so one is started with this single record, and "cross" keeps its place
    // in front.
    expect(opened.store.data.get('staminaResults2')).toBe(
      `{${cross},"normal":[{"result":3,"feeling":null,"date":"${savedAt}"}]}`,
    );
  });

  it('with a count of 0 stores nothing and stays, press after press', async () => {
    const opened = openTest();
    await toResultView(opened, '0');
    opened.haptics.clear();
    await saveTest(opened);
    await saveTest(opened);
    // A count below 1 returns before any storage access, so not even the three reads may appear.
    expect(
      opened.store.calls.filter((c) => c.keys[0] !== 'userProfile' && c.keys[0] !== 'coach'),
    ).toEqual([]);
    // Two ticks of 40 for each press. The log likewise gains two lines a press, written before the
    // count is checked.
    expect(opened.haptics.ticks).toEqual([40, 40, 40, 40]);
    expect(opened.log.infos()).toEqual([
      'staminaResult',
      'staminaResult',
      'staminaResult',
      'staminaResult',
    ]);
    expect(opened.currentRoute()?.name).toBe('StaminaScreen');
  });

  it('with a count of 0 offers the way back to the count, and a new count saves as ever', async () => {
    const opened = openTest();
    await toResultView(opened, '0');
    expect(
      screen.getByText(
        'No jacks were counted, so there is no plan to build yet. Enter how many jacks you did in one go.',
      ),
    ).toBeTruthy();
    opened.haptics.clear();
    // The button is offered only at a count of 0; with 42 entered below, it must be gone again.
    await opened.user.press(screen.getByRole('button', { name: 'Enter the Count' }));
    expect(opened.haptics.ticks).toEqual([20]);
    expect(screen.getByText('Jack Count')).toBeTruthy();
    await opened.user.clear(field());
    await opened.user.type(field(), '42');
    await opened.user.press(screen.getByRole('button', { name: 'Complete' }));
    expect(screen.queryByRole('button', { name: 'Enter the Count' })).toBeNull();
    await saveTest(opened);
    await expectHome(opened);
    // toMatchObject still compares array lengths, so this also proves that a single test was
    // stored.
    expect(opened.store.json('staminaResults2')).toMatchObject({ normal: [{ result: 42 }] });
  });

  it('logs a failed write, stays, and saves on the next press', async () => {
    const store = createFakeStore();
    // The last argument limits the failure to one write, which lets the second press go through.
    // It is set before the app opens, on a store passed in for that reason.
    store.fail('write', 'routines', new Error('disk full'), 1);
    const opened = openTest({ store });
    await toResultView(opened, '42');
    await saveTest(opened);
    expect(opened.log.errors()).toEqual(['Error saving stamina:']);
    expect(opened.log.lines.find((l) => l.level === 'error')?.values).toEqual([
      new Error('disk full'),
    ]);
    expect(opened.currentRoute()?.name).toBe('StaminaScreen');
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    // the writes that went through stay
    expect(store.json('dailyProgress')).toHaveLength(1);

    await saveTest(opened);
    await expectHome(opened);
    // the retry finishes the save: the test is stored once
    expect(store.json('dailyProgress')).toHaveLength(1);
    expect(store.json('routines')).toHaveProperty('normal.staminResult', 42);
  });

  // regression: a retry after a refused write used to add the same test again
  // to every key that had already taken it
  const cross = '"cross":{"staminResult":1,"feeling":null}';
  it.each([
    // with a plan stored the three writes go one after the other
    ['dailyProgress', true],
    ['staminaResults2', true],
    ['routines', true],
    // without one the last two go together
    ['staminaResults2', false],
    ['routines', false],
  ])(
    'with the %s write refused (a plan stored: %s) a retry stores the test once in every key',
    async (refused, isPlanStored) => {
      const earlier = '{"day":1,"result":5,"feeling":null,"stamina":true,"type":"cross"}';
      // Leaving "routines" out altogether, rather than storing an empty map, is what sends the
      // save down its branch with two writes side by side.
      const store = createFakeStore({
        dailyProgress: `[${earlier}]`,
        ...(isPlanStored ? { routines: `{${cross}}` } : {}),
      });
      store.fail('write', refused, new Error('disk full'), 1);
      const opened = openTest({ store });
      await toResultView(opened, '42');
      await opened.user.press(screen.getByRole('button', { name: 'Good' }));
      await saveTest(opened);
      expect(opened.log.errors()).toEqual(['Error saving stamina:']);
      expect(screen.getByText('Congratulations!')).toBeTruthy();

      // a feeling changed before the retry counts only if nothing was stored yet
      await opened.user.press(screen.getByRole('button', { name: 'Tired' }));
      await saveTest(opened);
      await expectHome(opened);
      const feeling = JSON.stringify(refused === 'dailyProgress' ? 'Tired' : 'Good');
      expect(store.snapshot()).toEqual({
        dailyProgress:
          `[${earlier},{"day":${weekday},"result":42,"feeling":${feeling},` +
          '"stamina":true,"type":"normal"}]',
        routines: `{${isPlanStored ? `${cross},` : ''}"normal":${plan42(JSON.parse(feeling))}}`,
        staminaResults2: `{"normal":[{"result":42,"feeling":${feeling},"date":"${savedAt}"}]}`,
      });
      // each key is written once, and the refused one once more
      for (const key of ['dailyProgress', 'staminaResults2', 'routines']) {
        expect(calls(opened, 'write', key)).toHaveLength(key === refused ? 2 : 1);
      }
    },
  );

  // regression: a damaged key used to fail the save only after "dailyProgress"
  // had grown, so every retry counted the same test again
  it.each([
    ['staminaResults2', '[1,2]'],
    ['routines', '{"normal":'],
  ])('with a damaged %s writes nothing and logs', async (key, text) => {
    // The two kinds of damage differ: "[1,2]" is valid JSON but a list where a map is needed,
    // while the other text breaks off and cannot be parsed. Both are found before the first write.
    const opened = openTest({ stored: { [key]: text } });
    await toResultView(opened, '42');
    await saveTest(opened);
    expect(opened.log.errors()).toEqual(['Error saving stamina:']);
    expect(opened.store.writes()).toEqual([]);
    expect(opened.currentRoute()?.name).toBe('StaminaScreen');
  });

  it('finishes its writes when the user leaves by the system back action mid-save', async () => {
    const opened = openTest();
    await toResultView(opened, '42');
    // Holding the store keeps the save unfinished, so the screen can be left while it is still
    // waiting.
    opened.store.hold();
    await saveTest(opened);
    act(() => opened.navigation.current?.goBack());
    // Cleared after leaving, so any tick found at the end would come from the save finishing
    // behind a closed screen.
    opened.haptics.clear();
    await act(() => opened.store.release());
    await settle();
    await expectHome(opened);
    expect(opened.store.writes().sort()).toEqual(['dailyProgress', 'routines', 'staminaResults2']);
    // the screen is gone: no second way back, no tick
    expect(opened.routeNames()).toEqual(['Routines']);
    expect(opened.haptics.ticks).toEqual([]);
  });

  it('ignores a second press while the save runs', async () => {
    const opened = openTest();
    await toResultView(opened, '42');
    opened.store.hold();
    await saveTest(opened);
    // The first save is still held by the store here, so this press arrives while it is running.
    await saveTest(opened);
    await act(() => opened.store.release());
    await expectHome(opened);
    expect(opened.store.json('dailyProgress')).toHaveLength(1);
    // expect.any(Object) leaves the record's content open; what counts is that the list holds
    // exactly one.
    expect(opened.store.json('staminaResults2')).toEqual({ normal: [expect.any(Object)] });
  });
});
