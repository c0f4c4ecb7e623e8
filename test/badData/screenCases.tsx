// Damaged stored data, on every screen that reads it: the whole app is opened on
// a store where one key holds a bad value and the others good ones, and the
// screen is used as a user would. Nothing may crash or go blank, the failing
// sequence logs its error line, and no write may replace what could not be read.
// Each screen's cases run from a test file of their own (src/shell/badData.*.test.tsx),
// so that jest spreads the long walks over its workers.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { isPlainObject } from '@/core/schema';
import { errorLines } from '@/core/store';
import { createFakeNotifications } from '@/platform/notifications/fake';
import type { RouteName } from '@/screens/routes';
import {
  type BadValue,
  badValuesByKey,
  goodStore,
  isJson,
  type KeyInUse,
  routine42,
} from '@test/badData/values';
import { renderApp, settle, settleStack } from '@test/render';

type App = ReturnType<typeof renderApp>;
type Routes = NonNullable<Parameters<typeof renderApp>[0]>['routes'];

// A tap straight to the control's handler: user-event holds every press down for
// 130 ms of real time, which over this many whole-screen walks adds minutes and
// tests nothing about stored data.
async function press(element: ReactTestInstance) {
  fireEvent.press(element);
  await settle();
}

async function goBack(app: App) {
  await act(async () => app.navigation.current?.goBack());
  await settleStack();
}

/**
 * How a screen may change a key by design:
 * - append: the stored list gains one record at its end (which may then take a feeling);
 * - replaceNormal: the "normal" member is replaced, every other member stays;
 * - appendToNormal: the "normal" list gains one record, every other member stays;
 * - markNormalDay1: only `done` of the "normal" plan's `day1` changes;
 * - weight: only `weight` and `units.weight` change;
 * - whole: the value is written whole from what the user entered.
 */
type Rewrite =
  'append' | 'replaceNormal' | 'appendToNormal' | 'markNormalDay1' | 'weight' | 'whole';

type Outcome = {
  /** The sequence error lines the case logs, each once or more. */
  errors: string[];
  /** The keys the screen may write in this case, and how. */
  rewrites: Partial<Record<KeyInUse, Rewrite>>;
  /** Where the user is once done: a workout whose save failed stays open to try again. */
  endsOn: RouteName;
};

type ScreenCase = {
  name: string;
  routes: Routes;
  reads: KeyInUse[];
  /** Uses the screen's main controls; ends where the user would be. */
  use: (app: App) => Promise<void>;
  outcome: (key: KeyInUse, bad: BadValue) => Outcome;
};

/**
 * The workouts and the profile read the coach's settings as they open: a value that
 * is no record is logged and the defaults serve (an absent one, stored as null, is
 * simply the defaults); damaged members read as their defaults. Nothing writes them
 * unless the user changes them.
 */
const coachErrors = (key: KeyInUse, bad: BadValue) =>
  key === 'coach' && bad.isUnreadable && bad.name !== 'null' ? [errorLines.coachLoad] : [];

/**
 * The app reads the language picked on this device as it opens: anything but a language
 * it has reads as "System" and is logged (stored as null, it simply is "System").
 */
const languageErrors = (key: KeyInUse, bad: BadValue) =>
  key === 'language' && bad.name !== 'null' ? [errorLines.languageLoad] : [];

/** A record the home screen's counts cannot read at all. */
const failsHomeCounts = (key: KeyInUse, bad: BadValue) =>
  bad.isUnreadable || (key === 'dailyProgress' && bad.name === 'a null entry in the list');

const homeScreen: ScreenCase = {
  name: 'home',
  routes: [{ name: 'Routines' }],
  reads: ['routines', 'dailyProgress', 'workoutInProgress', 'language'],
  async use(app) {
    await screen.findByText('Your Routines');
    await settle();
    // every card leads somewhere, whatever the plans hold; a damaged plan day is retested
    for (const card of ['Normal Jacks', 'Cross Jacks', 'Squat Jacks', 'Coffee Break']) {
      await press(screen.getByText(card));
      await settle();
      expect(['StaminaScreen', 'TrainingDay']).toContain(app.currentRoute()?.name);
      await goBack(app);
    }
    for (const link of ['Progress', 'Profile']) {
      await press(screen.getByRole('button', { name: link }));
      await settle();
      expect(app.currentRoute()?.name).toBe(`${link}Screen`);
      await goBack(app);
    }
  },
  outcome: (key, bad) => ({
    errors: [
      ...(key === 'workoutInProgress'
        ? [errorLines.workInProgressLoad]
        : key === 'language'
          ? languageErrors(key, bad)
          : failsHomeCounts(key, bad)
            ? [errorLines.homeLoad]
            : []),
      // the progress screen opened from here reads the same list
      ...(key === 'dailyProgress' ? progressScreen.outcome(key, bad).errors : []),
    ],
    rewrites: {},
    endsOn: 'Routines',
  }),
};

function hasKnownWeightUnit(text: string): boolean {
  if (!isJson(text)) return false;
  const value: unknown = JSON.parse(text);
  const units = isPlainObject(value) ? value.units : null;
  return isPlainObject(units) && ['kg', 'lbs'].includes(units.weight as string);
}

const staminaScreen: ScreenCase = {
  name: 'stamina test',
  routes: [
    { name: 'Routines' },
    { name: 'StaminaScreen', params: { currentExerciseType: 'normal', title: 'Normal Jacks' } },
  ],
  reads: ['routines', 'dailyProgress', 'staminaResults2', 'userProfile', 'measurements', 'coach'],
  async use(app) {
    await press(screen.getByRole('button', { name: 'Start Test' }));
    const field = screen.getByLabelText('Jack count');
    await app.user.clear(field);
    await app.user.type(field, '42');
    await press(screen.getByRole('button', { name: 'Complete' }));
    await settle();
    await press(screen.getByText(/^(Select weight|\d+)$/));
    await press(screen.getByRole('button', { name: '72' }));
    await press(screen.getByRole('button', { name: 'Good' }));
    await press(screen.getByRole('button', { name: 'View Your Routines' }));
    await settle();
  },
  outcome(key, bad) {
    // the result view changes only a profile whose weight unit it knows
    const isProfileRead = key !== 'userProfile' || hasKnownWeightUnit(bad.text);
    const isSaveFailed =
      bad.isUnreadable && ['routines', 'dailyProgress', 'staminaResults2'].includes(key);
    // regression: a variant's stored results that were not a list used to be
    // replaced by a new list of the one test, losing them
    const isVariantListLost =
      key === 'staminaResults2' && bad.name.includes('variant list belongs');
    const errors: string[] = [];
    // the result view is kept until its save, in place of the workout kept before
    const rewrites: Outcome['rewrites'] = { workoutInProgress: 'whole' };
    if (isProfileRead) rewrites.userProfile = 'weight';
    else errors.push(errorLines.profileLoad);
    if (isProfileRead && !(key === 'measurements' && bad.isUnreadable)) {
      rewrites.measurements = 'append';
    } else if (isProfileRead) errors.push(errorLines.measurementsSave);
    if (isSaveFailed || isVariantListLost) {
      errors.push(errorLines.staminaSave);
    } else {
      rewrites.dailyProgress = 'append';
      rewrites.staminaResults2 = 'appendToNormal';
      rewrites.routines = 'replaceNormal';
      // back on home, whose counts meet the same damaged list
      if (key === 'dailyProgress' && failsHomeCounts(key, bad)) errors.push(errorLines.homeLoad);
    }
    errors.push(...coachErrors(key, bad));
    const endsOn = errors.includes(errorLines.staminaSave) ? 'StaminaScreen' : 'Routines';
    return { errors, rewrites, endsOn };
  },
};

const trainingScreen: ScreenCase = {
  name: 'training day',
  routes: [
    { name: 'Routines' },
    {
      name: 'TrainingDay',
      params: {
        day: 'day1',
        routineObject: routine42.day1,
        currentExerciseType: 'normal',
        title: 'Normal Jacks',
      },
    },
  ],
  reads: ['routines', 'dailyProgress', 'notificationPrompt', 'coach'],
  async use(app) {
    await press(screen.getByRole('button', { name: 'Start Training' }));
    for (let set = 1; set < 5; set += 1) {
      await press(screen.getByRole('button', { name: 'Done' }));
      await press(screen.getByRole('button', { name: 'Skip Rest' }));
    }
    await press(screen.getByRole('button', { name: 'Finish' }));
    await settle();
    if (app.currentRoute()?.name !== 'TrainingDay' || !screen.queryByText('Well Done!')) return;
    await press(screen.getByRole('button', { name: 'Great' }));
    await settle();
    await press(screen.getByRole('button', { name: 'Finish' }));
    await settle();
  },
  outcome(key, bad) {
    if (key === 'coach') {
      return {
        errors: coachErrors(key, bad),
        rewrites: {
          routines: 'markNormalDay1',
          dailyProgress: 'append',
          workoutInProgress: 'whole',
        },
        endsOn: 'Routines',
      };
    }
    if (key === 'notificationPrompt') {
      // an answer that cannot be read counts as asked: the rest view offers nothing
      const errors = bad.name === 'null' ? [] : [errorLines.notificationPromptLoad];
      return {
        errors,
        rewrites: {
          routines: 'markNormalDay1',
          dailyProgress: 'append',
          workoutInProgress: 'whole',
        },
        endsOn: 'Routines',
      };
    }
    // the workout is kept as it goes, in place of the one kept before
    if (bad.isUnreadable) {
      return {
        errors: [errorLines.trainingSave],
        rewrites: { workoutInProgress: 'whole' },
        endsOn: 'TrainingDay',
      };
    }
    const errors =
      key === 'dailyProgress' && failsHomeCounts(key, bad) ? [errorLines.homeLoad] : [];
    return {
      errors,
      rewrites: { routines: 'markNormalDay1', dailyProgress: 'append', workoutInProgress: 'whole' },
      endsOn: 'Routines',
    };
  },
};

const progressScreen: ScreenCase = {
  name: 'progress',
  routes: [{ name: 'Routines' }, { name: 'ProgressScreen' }],
  // the export reads the reminder and coach settings too
  reads: ['staminaResults2', 'dailyProgress', 'measurements', 'reminders', 'coach'],
  async use(app) {
    await screen.findByText('Your Progress');
    await settle();
    for (const card of ['Cross Jacks', 'Squat Jacks', 'Squat Jacks', 'Normal Jacks']) {
      await press(screen.getByText(card));
    }
    await press(screen.getByRole('button', { name: 'Erase progress' }));
    await press(screen.getByRole('button', { name: 'Cancel' }));
    // the backup takes everything along, damaged values too
    await press(screen.getByRole('button', { name: 'Backup' }));
    await press(screen.getByRole('button', { name: 'Export data' }));
    expect(app.backupFile.saved).toHaveLength(1);
    await settle();
  },
  // Only text that is not JSON, or a history that is no list, fails the load: any
  // other value of the wrong kind simply has nothing to chart.
  outcome(key, bad) {
    const isNotJson =
      bad.name === 'text that is not JSON' && key !== 'reminders' && key !== 'coach';
    const isBadHistory = key === 'measurements' && bad.isUnreadable && bad.name !== 'null';
    const errors = isNotJson || isBadHistory ? [errorLines.progressLoad] : [];
    return { errors, rewrites: {}, endsOn: 'ProgressScreen' };
  },
};

const profileScreen: ScreenCase = {
  name: 'profile',
  routes: [{ name: 'Routines' }, { name: 'ProfileScreen' }],
  reads: ['userProfile', 'measurements', 'reminders', 'coach', 'language'],
  async use(app) {
    await screen.findByText('Save Profile');
    await settle();
    fireEvent(screen.getByLabelText('Reminders'), 'valueChange', true);
    await settle();
    expect(app.notifications.reminders?.weekly.length).toBeGreaterThan(0);
    for (const [label, value] of [
      ['Age', '25'],
      ['Weight', '70'],
      ['Height', '175'],
    ] as const) {
      await press(screen.getByRole('button', { name: new RegExp(`^${label}:`) }));
      await press(within(screen.UNSAFE_getByType(Modal)).getByRole('button', { name: value }));
    }
    await press(screen.getByRole('button', { name: 'Save Profile' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy();
    // a choice that could not be read shows as what the app does: follow the device
    expect(screen.getByRole('button', { name: 'Language: System' })).toBeTruthy();
  },
  outcome(key, bad) {
    const errors: string[] = [];
    // the reminder settings are written whole from what the user turned on
    const rewrites: Outcome['rewrites'] = { userProfile: 'whole', reminders: 'whole' };
    if (key === 'userProfile' && bad.isUnreadable) errors.push(errorLines.profileLoad);
    if (key === 'reminders' && bad.isUnreadable && bad.name !== 'null') {
      errors.push(errorLines.remindersLoad);
    }
    errors.push(...coachErrors(key, bad), ...languageErrors(key, bad));
    if (key === 'measurements') {
      const isLatestUnreadable = bad.isUnreadable || !bad.name.includes('BMI');
      if (isLatestUnreadable) errors.push(errorLines.profileLoad);
      if (bad.isUnreadable) errors.push(errorLines.measurementsSave);
    }
    if (!(key === 'measurements' && bad.isUnreadable)) rewrites.measurements = 'append';
    return { errors, rewrites, endsOn: 'ProfileScreen' };
  },
};

const screenCases = [homeScreen, staminaScreen, trainingScreen, progressScreen, profileScreen];

/** What each route shows once drawn, so a blank screen is told from a working one. */
const landmarks: Record<RouteName, RegExp> = {
  Routines: /^Your Routines$/,
  StaminaScreen: /^(Start Test|View Your Routines)$/,
  TrainingDay: /^(Finish|Well Done!)$/,
  ProgressScreen: /^Your Progress$/,
  ProfileScreen: /^(Save Profile|Saved)$/,
  ArticleTechnique: /./,
  ArticleBenefits: /./,
};

const without = (record: Record<string, unknown>, ...members: string[]) =>
  Object.fromEntries(Object.entries(record).filter(([member]) => !members.includes(member)));

/** Fails unless `after` is `before` changed only in the way the rewrite allows. */
function expectKept(rewrite: Rewrite, beforeText: string, afterText: string) {
  if (rewrite === 'whole') return;
  const before = JSON.parse(beforeText);
  const after = JSON.parse(afterText);
  switch (rewrite) {
    case 'append':
      expect(after).toHaveLength(before.length + 1);
      expect(after.slice(0, before.length)).toEqual(before);
      return;
    case 'replaceNormal':
      expect(without(after, 'normal')).toEqual(without(before, 'normal'));
      return;
    case 'appendToNormal':
      expect(without(after, 'normal')).toEqual(without(before, 'normal'));
      if (Array.isArray(before.normal)) {
        expect(after.normal.slice(0, before.normal.length)).toEqual(before.normal);
      } else {
        // only nothing may be started afresh
        expect(before.normal ?? null).toBeNull();
      }
      return;
    case 'markNormalDay1':
      expect(without(after, 'normal')).toEqual(without(before, 'normal'));
      expect({ ...after.normal, day1: without(after.normal.day1, 'done') }).toEqual({
        ...before.normal,
        day1: without(before.normal.day1, 'done'),
      });
      return;
    case 'weight':
      expect({ ...without(after, 'weight'), units: without(after.units, 'weight') }).toEqual({
        ...without(before, 'weight'),
        units: without(before.units, 'weight'),
      });
      return;
  }
}

const sequenceLines: readonly string[] = Object.values(errorLines);

type Row = [string, KeyInUse, string, ScreenCase, BadValue];
const rows: Row[] = screenCases.flatMap((screenCase) =>
  screenCase.reads.flatMap((key) =>
    badValuesByKey[key].map((bad): Row => [screenCase.name, key, bad.name, screenCase, bad]),
  ),
);

/** Every bad value of every key the named screen reads, one case each. */
export function describeBadStoredData(screenName: ScreenCase['name']) {
  const screenRows = rows.filter(([name]) => name === screenName);
  if (screenRows.length === 0)
    throw new Error(`no bad-data cases for a screen named ${screenName}`);
  describe('bad stored data', () => {
    beforeEach(() => {
      jest.spyOn(console, 'error');
    });
    afterEach(() => {
      jest.restoreAllMocks();
    });

    it.each(screenRows)('%s with %s holding %s', async (_screen, key, _bad, screenCase, bad) => {
      const before: Record<string, string> = { ...goodStore, [key]: bad.text };
      const app = renderApp({
        stored: before,
        routes: screenCase.routes,
        withErrorBoundary: true,
        // allowed, so the reminders are scheduled and the rest view still looks up its offer
        notifications: createFakeNotifications({ permission: 'granted' }),
      });
      await screenCase.use(app);
      await settleStack();

      // drawn, and by the screen itself rather than the error boundary
      expect(screen.queryByText('Something went wrong')).toBeNull();
      const { errors, rewrites, endsOn } = screenCase.outcome(key, bad);
      expect(app.currentRoute()?.name).toBe(endsOn);
      expect(screen.getAllByText(landmarks[endsOn]).length).toBeGreaterThan(0);
      // no number gone wrong reaches the screen, whatever the store holds
      expect(
        screen.queryAllByText(/Infinity|NaN|\bnull\b|e\+\d/).map((node) => node.props.children),
      ).toEqual([]);
      // React reports anything a screen threw here
      // eslint-disable-next-line no-console
      expect(console.error).not.toHaveBeenCalled();

      const logged = [
        ...new Set(app.log.errors().filter((line) => sequenceLines.includes(String(line)))),
      ];
      expect(logged.sort()).toEqual([...new Set(errors)].sort());

      const after = app.store.snapshot();
      for (const storedKey of Object.keys(goodStore) as KeyInUse[]) {
        const rewrite = rewrites[storedKey];
        if (after[storedKey] === before[storedKey]) continue;
        // a key changes only where the screen writes it by design, and never over a
        // value it could not read
        expect({ key: storedKey, rewrite }).toEqual({
          key: storedKey,
          rewrite: expect.any(String),
        });
        if (storedKey === key && bad.isUnreadable) expect(rewrite).toBe('whole');
        expectKept(rewrite!, before[storedKey]!, after[storedKey]!);
      }
      if (bad.isUnreadable && rewrites[key] !== 'whole')
        expect(app.store.writes()).not.toContain(key);
      for (const { text } of app.backupFile.saved) {
        const { data } = JSON.parse(text);
        if (isJson(bad.text)) expect(data[key]).toEqual(JSON.parse(bad.text));
        else expect(data.unreadable[key]).toBe(bad.text);
      }
    });
  });
}
