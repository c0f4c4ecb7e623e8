import * as fc from 'fast-check';

import { makeUserProfile } from '@test/records';
import { backupFileName, buildBackup, readBackup } from './backup';
import { replaceRoutine } from './plan';
import {
  exerciseTypeIds,
  feelingLabels,
  makeMeasurement,
  makeReminderSettings,
  makeStaminaProgressRecord,
  makeStaminaRecord,
  makeTrainingProgressRecord,
} from './records';
import { encode, keysInUse } from './store';

const now = Date.UTC(2026, 2, 5, 18, 30, 0, 250);

// a store as a user who has trained a little would have it
const stored: Record<string, string> = {
  routines: encode(replaceRoutine({}, 'normal', 42, 'Good')),
  dailyProgress: encode([
    makeStaminaProgressRecord({ day: 3, result: 42, feeling: 'Good', type: 'normal' }),
    makeTrainingProgressRecord({
      day: 4,
      result: 98,
      feeling: null,
      duration: 330,
      type: 'normal',
      isQuickWorkout: false,
    }),
  ]),
  staminaResults2: encode({
    normal: [makeStaminaRecord({ result: 42, feeling: 'Good', date: '2026-03-04T12:00:00.000Z' })],
  }),
  measurements: encode([
    makeMeasurement({
      date: '2026-03-01T09:00:00.000Z',
      weight: '70',
      weightUnit: 'kg',
      height: '175',
      heightUnit: 'cm',
      bmi: 22.9,
    }),
  ]),
  userProfile: encode(
    makeUserProfile({
      age: '30',
      weight: '70',
      height: '175',
      gender: 'female',
      goal: 'fitness',
      units: { weight: 'kg', height: 'cm' },
    }),
  ),
  reminders: encode(makeReminderSettings({ isOn: true, hour: 7, minute: 30, weekdays: [1, 3, 5] })),
};

function expectTexts(text: string) {
  const read = readBackup(text);
  if (!read.ok) throw new Error(`expected a good backup, got: ${read.problems.join('; ')}`);
  return read.backup;
}

describe('buildBackup', () => {
  it('holds every stored key as its parsed value under one dated document', () => {
    const text = buildBackup({ ...stored, totalDays: '3', staminaResults: '[]' }, now);
    const document = JSON.parse(text);
    expect(Object.keys(document)).toEqual(['format', 'version', 'exportedAt', 'data']);
    expect(document).toMatchObject({
      format: 'jack-coach-backup',
      version: 2,
      exportedAt: '2026-03-05T18:30:00.250Z',
    });
    // only the keys in use travel; the ones old versions left behind stay home
    expect(Object.keys(document.data)).toEqual(keysInUse);
    expect(document.data.routines.normal.staminResult).toBe(42);
    expect(text).not.toContain('\n');
  });

  it('keeps a stored text that is not JSON as it is, and leaves absent keys out', () => {
    const damaged = '{"normal":{"staminResult":4';
    const document = JSON.parse(buildBackup({ routines: damaged, userProfile: null }, now));
    expect(document.data).toEqual({ unreadable: { routines: damaged } });

    const backup = expectTexts(buildBackup({ ...stored, routines: damaged }, now));
    expect(backup.unreadable).toEqual({ routines: damaged });
    // no screen could read it back, so importing does not write it: the key goes
    expect(backup.texts.routines).toBeUndefined();
    expect(backup.keysToRemove).toEqual(['routines']);
  });

  it('names its file by the local date', () => {
    expect(backupFileName(new Date(2026, 0, 9, 23, 59).getTime())).toBe(
      'jack-coach-backup-2026-01-09.json',
    );
  });
});

describe('readBackup', () => {
  it('answers the texts to store, the keys to remove and what the file holds', () => {
    const { userProfile: _profile, measurements: _measurements, ...rest } = stored;
    const backup = expectTexts(buildBackup(rest, now));
    expect(backup.texts).toEqual(rest);
    expect(backup.keysToRemove).toEqual(['measurements', 'userProfile']);
    expect(backup.texts.reminders).toBe(stored.reminders);
    expect(backup.exportedAt).toBe('2026-03-05T18:30:00.250Z');
    expect(backup.summary).toEqual({
      progressRecords: 2,
      staminaTests: 1,
      measurements: 0,
      plannedVariants: ['normal'],
      hasProfile: false,
    });
  });

  it('keeps members a newer profile screen may have added', () => {
    const profile = { ...JSON.parse(stored.userProfile!), reminder: '07:30' };
    const backup = expectTexts(buildBackup({ userProfile: encode(profile) }, now));
    expect(backup.texts.userProfile).toBe(encode(profile));
  });

  // a good file with one thing changed in its parsed document
  const good = JSON.parse(buildBackup(stored, now));
  const edited = (change: (document: typeof good) => void) => {
    const document = structuredClone(good);
    change(document);
    return JSON.stringify(document);
  };
  const goodText = JSON.stringify(good);

  it.each([
    ['an empty file', '', 'The file is empty'],
    ['a blank file', ' \n', 'The file is empty'],
    ['a text that is not JSON', 'Dear diary, 42 jacks today', 'Not a backup file'],
    [
      'a truncated backup',
      goodText.slice(0, goodText.length / 2),
      'The backup file is damaged or incomplete',
    ],
    ['a JSON list', '[1,2,3]', 'Not a backup file'],
    ['another format', edited((d) => (d.format = 'other-app-backup')), 'Not a backup file'],
    ['no format', edited((d) => delete d.format), 'Not a backup file'],
    ['a version in words', edited((d) => (d.version = '1')), 'Not a backup file'],
    ['a newer version', edited((d) => (d.version = 3)), 'Made by a newer version of the app'],
    [
      'reminders in a file of version 1, which had none',
      edited((d) => (d.version = 1)),
      'data: "reminders" is not something this app keeps',
    ],
    ['no data', edited((d) => delete d.data), 'data is missing'],
    ['data as a list', edited((d) => (d.data = [])), 'data is not a map'],
    ['no export time', edited((d) => delete d.exportedAt), 'exportedAt is not a date and time'],
    [
      'a key the app does not keep',
      edited((d) => (d.data.totalDays = 3)),
      'data: "totalDays" is not something this app keeps',
    ],
    // routines and their day plans
    ['routines as a list', edited((d) => (d.data.routines = [])), 'routines is not a map'],
    [
      'a plan for an unknown exercise',
      edited((d) => (d.data.routines.hop = d.data.routines.normal)),
      'routines: "hop" is not an exercise',
    ],
    [
      'a count in words',
      edited((d) => (d.data.routines.normal.staminResult = '42')),
      'routines, normal: staminResult is not a number',
    ],
    [
      'a plan without its second day',
      edited((d) => delete d.data.routines.normal.day2),
      'routines, normal: day2 is missing',
    ],
    [
      'a day with a set in words',
      edited((d) => (d.data.routines.normal.day1.reps[2] = 'ten')),
      'routines, normal, day1: reps is not a list of numbers',
    ],
    [
      'a day without done',
      edited((d) => delete d.data.routines.normal.day3.done),
      'routines, normal, day3: done is missing',
    ],
    // progress records of both kinds
    [
      'progress as a map',
      edited((d) => (d.data.dailyProgress = {})),
      'dailyProgress is not a list',
    ],
    [
      'a result in words',
      edited((d) => (d.data.dailyProgress[1].result = '98')),
      'dailyProgress, record 2: result is not a number',
    ],
    [
      'a workout without its duration',
      edited((d) => delete d.data.dailyProgress[1].duration),
      'dailyProgress, record 2: duration is missing',
    ],
    [
      'a day past Saturday',
      edited((d) => (d.data.dailyProgress[0].day = 7)),
      'dailyProgress, record 1: day is not a weekday number (0 to 6)',
    ],
    [
      'an unknown exercise',
      edited((d) => (d.data.dailyProgress[0].type = 'hop')),
      'dailyProgress, record 1: type is not one of "normal", "cross", "squat"',
    ],
    [
      'an unknown feeling',
      edited((d) => (d.data.dailyProgress[0].feeling = 'Meh')),
      'dailyProgress, record 1: feeling is not null or one of "Great", "Good", "Okay", "Tired", "Exhausted"',
    ],
    [
      'a record that is a number',
      edited((d) => (d.data.dailyProgress[0] = 42)),
      'dailyProgress, record 1 is not a record',
    ],
    // stamina results
    [
      'a stamina list as a map',
      edited((d) => (d.data.staminaResults2.normal = {})),
      'staminaResults2, normal is not a list',
    ],
    [
      'a stamina test without its date',
      edited((d) => delete d.data.staminaResults2.normal[0].date),
      'staminaResults2, normal, record 1: date is missing',
    ],
    // measurements
    [
      'a weight in stones',
      edited((d) => (d.data.measurements[0].weight.units = 'st')),
      'measurements, record 1: weight.units is not one of "kg", "lbs"',
    ],
    [
      'a height as a number',
      edited((d) => (d.data.measurements[0].height = 175)),
      'measurements, record 1: height is not a map',
    ],
    [
      'a BMI in words',
      edited((d) => (d.data.measurements[0].bmi = '22.9')),
      'measurements, record 1: bmi is not a number or null',
    ],
    // the profile
    [
      'a profile without gender',
      edited((d) => delete d.data.userProfile.gender),
      'userProfile: gender is missing',
    ],
    [
      'a profile age as a number',
      edited((d) => (d.data.userProfile.age = 30)),
      'userProfile: age is not a text',
    ],
    [
      'a profile without a height unit',
      edited((d) => delete d.data.userProfile.units.height),
      'userProfile: units.height is missing',
    ],
    // the reminder settings
    [
      'reminders without their switch',
      edited((d) => delete d.data.reminders.isOn),
      'reminders: isOn is missing',
    ],
    [
      'a reminder at hour 24',
      edited((d) => (d.data.reminders.hour = 24)),
      'reminders: hour is not a whole number from 0 to 23',
    ],
    [
      'reminder days by name',
      edited((d) => (d.data.reminders.weekdays = ['Mon'])),
      'reminders: weekdays is not a list of weekday numbers (0 to 6)',
    ],
    [
      'an unreadable entry that is not text',
      edited((d) => {
        delete d.data.measurements;
        d.data.unreadable = { measurements: 5 };
      }),
      'unreadable, measurements is not a text',
    ],
    [
      'a key both readable and unreadable',
      edited((d) => (d.data.unreadable = { measurements: '[' })),
      'unreadable: measurements is also held as data',
    ],
  ])('refuses %s', (_case, text, problem) => {
    expect(readBackup(text)).toEqual({ ok: false, problems: [problem] });
  });

  it('still imports a file of version 1, leaving the reminders of the device alone', () => {
    const { reminders: _reminders, ...older } = stored;
    const document = { ...JSON.parse(buildBackup(older, now)), version: 1 };
    const backup = expectTexts(JSON.stringify(document));
    expect(backup.texts).toEqual(older);
    expect(backup.keysToRemove).toEqual([]);

    const { userProfile: _profile, ...withoutProfile } = older;
    const partial = { ...JSON.parse(buildBackup(withoutProfile, now)), version: 1 };
    expect(expectTexts(JSON.stringify(partial)).keysToRemove).toEqual(['userProfile']);
  });

  it('lists every problem of a file at once, so the user sees them all', () => {
    const text = edited((d) => {
      d.data.dailyProgress[0].result = null;
      d.data.dailyProgress[1].isQuickWorkout = 'no';
      delete d.data.userProfile.goal;
    });
    expect(readBackup(text)).toEqual({
      ok: false,
      problems: [
        'dailyProgress, record 1: result is not a number',
        'dailyProgress, record 2: isQuickWorkout is not true or false',
        'userProfile: goal is missing',
      ],
    });
  });
});

// ---- round trip: any store of valid records comes back text for text

const feeling = fc.constantFrom(null, ...feelingLabels);
const count = fc.integer({ min: 1, max: 100_000 });
const timestamp = fc
  .date({
    min: new Date('2000-01-01T00:00:00.000Z'),
    max: new Date('2099-12-31T23:59:59.999Z'),
    noInvalidDate: true,
  })
  .map((date) => date.toISOString());
const valueText = fc.oneof(
  fc.constant(''),
  fc.integer({ min: 0, max: 500 }).map(String),
  fc.string(),
);

const dayPlan = (title: string) =>
  fc.record({
    done: fc.boolean(),
    title: fc.constant(title),
    reps: fc.array(count, { minLength: 5, maxLength: 5 }),
  });
const routine = fc.record({
  staminResult: count,
  feeling,
  day1: dayPlan('Day 1'),
  day2: dayPlan('Day 2'),
  day3: dayPlan('Day 3'),
});
const variantMap = <T>(entry: fc.Arbitrary<T>) =>
  fc.dictionary(fc.constantFrom(...exerciseTypeIds), entry, { maxKeys: 3 });

const progressRecord = fc.oneof(
  fc
    .record({
      day: fc.integer({ min: 0, max: 6 }),
      result: count,
      feeling,
      type: fc.constantFrom(...exerciseTypeIds),
    })
    .map(makeStaminaProgressRecord),
  fc
    .record({
      day: fc.integer({ min: 0, max: 6 }),
      result: count,
      feeling,
      duration: fc.integer({ min: 0, max: 100_000 }),
      type: fc.constantFrom(...exerciseTypeIds),
      isQuickWorkout: fc.boolean(),
    })
    .map(makeTrainingProgressRecord),
);
const staminaRecord = fc.record({ result: count, feeling, date: timestamp }).map(makeStaminaRecord);
const measurement = fc
  .record({
    date: timestamp,
    weight: valueText,
    weightUnit: fc.constantFrom('kg' as const, 'lbs' as const),
    height: valueText,
    heightUnit: fc.constantFrom('cm' as const, 'in' as const),
    bmi: fc.option(fc.integer({ min: 50, max: 900 }).map((tenths) => tenths / 10)),
  })
  .map(makeMeasurement);
const profile = fc
  .record({
    age: valueText,
    weight: valueText,
    height: valueText,
    gender: fc.constantFrom('male' as const, 'female' as const),
    goal: fc.constantFrom('fitness' as const, 'weight_loss' as const),
    units: fc.record({
      weight: fc.constantFrom('kg' as const, 'lbs' as const),
      height: fc.constantFrom('cm' as const, 'in' as const),
    }),
  })
  .map(makeUserProfile);

const storedStore = fc
  .record(
    {
      routines: variantMap(routine),
      dailyProgress: fc.array(progressRecord, { maxLength: 30 }),
      staminaResults2: variantMap(fc.array(staminaRecord, { maxLength: 5 })),
      measurements: fc.array(measurement, { maxLength: 5 }),
      userProfile: profile,
      reminders: fc
        .record({
          isOn: fc.boolean(),
          hour: fc.integer({ min: 0, max: 23 }),
          minute: fc.integer({ min: 0, max: 59 }),
          weekdays: fc.uniqueArray(fc.integer({ min: 0, max: 6 }), { maxLength: 7 }),
        })
        .map((fields) =>
          makeReminderSettings(fields as Parameters<typeof makeReminderSettings>[0]),
        ),
    },
    { requiredKeys: [] },
  )
  .map((values) =>
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, encode(value)])),
  );

describe('a backup round trip', () => {
  it('brings any store of valid records back text for text, key by key', () => {
    fc.assert(
      fc.property(storedStore, fc.integer({ min: 0, max: 4_102_444_800_000 }), (texts, at) => {
        const backup = expectTexts(buildBackup(texts, at));
        expect(backup.texts).toEqual(texts);
        expect(backup.keysToRemove).toEqual(keysInUse.filter((key) => !(key in texts)));
        expect(backup.unreadable).toEqual({});
      }),
    );
  });
});
