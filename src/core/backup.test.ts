/*
 * Turns stores into backup files and reads them back, expecting the same texts again or a refusal
 * in exact words. The hand-written store in `stored` serves the example tests: its backup is
 * parsed, changed in one place and read again, once for the files that must be refused and once
 * for the damaged values that must survive. Generators then build whole stores, first of valid
 * records and then with damaged values mixed in, and the mixed ones also pass through a fake store
 * that is emptied before the import. The last tests read files of 60,000 records, in one go and in
 * steps.
 */
import * as fc from 'fast-check';

import { sayInEnglish } from '@/i18n/backupProblems';
import { createFakeStore } from '@/platform/storage/fake';
import { type BadValue, badValuesByKey, isJson, type KeyInUse } from '@test/badData/values';
import { makeUserProfile } from '@test/records';

import {
  backupFileName,
  buildBackup,
  keptProblemCount,
  readBackup,
  readBackupInSteps,
} from './backup';
import { readStoredTexts, replaceWithBackup } from './backupStore';
import { replaceRoutine } from './plan';
import {
  exerciseTypeIds,
  feelingLabels,
  makeCoachSettings,
  makeMeasurement,
  makeReminderSettings,
  makeStaminaProgressRecord,
  makeStaminaRecord,
  makeTrainingProgressRecord,
} from './records';
import { encode, eraseKeys, keysInUse, type StoreKey } from './store';

/**
 * Months count from 0 here, so 2 is March and the export time reads 2026-03-05T18:30:00.250Z. The
 * 250 milliseconds show that the time is carried to its last digit.
 */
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
  coach: encode(makeCoachSettings({ voice: false, sounds: true, countEvery: 10 })),
};

/**
 * Narrows the result to a good backup for the tests that expect one. It throws with the problems
 * joined, so a failing test says why the file was refused and not just that `ok` was false.
 */
function expectTexts(text: string) {
  const read = readBackup(text, sayInEnglish);
  if (!read.ok) throw new Error(`expected a good backup, got: ${read.problems.join('; ')}`);
  return read.backup;
}

describe('buildBackup', () => {
  it('holds every stored key as its parsed value under one dated document', () => {
    // The two added keys are not in `keysInUse`, the list buildBackup walks, so they must not
    // reach the file even though their texts are valid JSON.
    const text = buildBackup({ ...stored, totalDays: '3', staminaResults: '[]' }, now);
    const document = JSON.parse(text);
    // Comparing lists of names checks their order as well as their presence. For `data` that order
    // comes from `keysInUse`, not from the order in which the store handed its keys over.
    expect(Object.keys(document)).toEqual(['format', 'version', 'exportedAt', 'data']);
    expect(document).toMatchObject({
      format: 'jack-coach-backup',
      version: 3,
      exportedAt: '2026-03-05T18:30:00.250Z',
    });
    // only the keys in use travel; the ones old versions left behind stay home
    expect(Object.keys(document.data)).toEqual(keysInUse);
    // The count is reached as a plain member, which shows that the stored text was parsed before
    // it went into the document. Had it been put in as a string, `routines` would have no
    // `normal`.
    expect(document.data.routines.normal.staminResult).toBe(42);
    expect(text).not.toContain('\n');
  });

  it('keeps a stored text that is not JSON as it is, and leaves absent keys out', () => {
    // Cut off in the middle of a number's object, this text makes JSON.parse throw, which sends it
    // to `unreadable` as it stands. The null beside it is skipped because it is not a string, so
    // `data` ends up with the one member.
    const damaged = '{"normal":{"staminResult":4';
    const document = JSON.parse(buildBackup({ routines: damaged, userProfile: null }, now));
    expect(document.data).toEqual({ unreadable: { routines: damaged } });

    const backup = expectTexts(buildBackup({ ...stored, routines: damaged }, now));
    expect(backup.unreadable).toEqual({ routines: damaged });
    // no screen could read it back, so importing does not write it: the key goes
    expect(backup.texts.routines).toBeUndefined();
    // A key is removed on import when the file's version knows it and no text came back for it.
    // The other keys of `stored` all have texts, so this is the only one in the list.
    expect(backup.keysToRemove).toEqual(['routines']);
  });

  it('names its file by the local date', () => {
    // The minute before midnight tells local time from UTC: in a time zone behind UTC it is
    // already 10 January there, while the name must still say the 9th. Month 0 and day 9 also need
    // their leading zeros, giving 01 and 09.
    expect(backupFileName(new Date(2026, 0, 9, 23, 59).getTime())).toBe(
      'jack-coach-backup-2026-01-09.json',
    );
  });
});

describe('readBackup', () => {
  it('answers the texts to store, the keys to remove and what the file holds', () => {
    // Two keys are taken out of the store so that both halves of the answer have something to
    // show: five texts to write and two keys to remove.
    const { userProfile: _profile, measurements: _measurements, ...rest } = stored;
    const backup = expectTexts(buildBackup(rest, now));
    // Texts can be compared as they are because `stored` was written with `encode`, and reading
    // encodes the parsed values the same way. A text with other spacing would come back compact.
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
    // The extra member is not reported as a problem, and the text is encoded from the whole parsed
    // value, not from the fields the app knows. Rebuilding the profile field by field would lose
    // it.
    const backup = expectTexts(buildBackup({ userProfile: encode(profile) }, now));
    expect(backup.texts.userProfile).toBe(encode(profile));
  });

  // a good file with one thing changed in its parsed document
  const good = JSON.parse(buildBackup(stored, now));
  // Each call changes its own deep copy, so one case cannot leak into the next through the shared
  // `good`. What the callback returns is ignored, which is why a bare assignment or `delete` will
  // do.
  const edited = (change: (document: typeof good) => void) => {
    const document = structuredClone(good);
    change(document);
    return JSON.stringify(document);
  };
  // Half of this text still holds the format name, since `format` is the first member. That is
  // what makes the truncated case "damaged", where a text that never names the format is "not a
  // backup file".
  const goodText = JSON.stringify(good);
  type Doc = typeof good;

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
    ['a newer version', edited((d) => (d.version = 4)), 'Made by a newer version of the app'],
    [
      'coach settings in a file of version 2, which had none',
      edited((d) => (d.version = 2)),
      'data: "coach" is not something this app keeps',
    ],
    [
      'reminders in a file of version 1, which had none',
      edited((d) => {
        // Version 1 knows neither the reminders nor the coach settings. With the coach left in,
        // the file would have two problems and the single expected one would not match.
        d.version = 1;
        delete d.data.coach;
      }),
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
    // numbers no version of the app writes, each named by its record
    [
      'a result below 0',
      edited((d) => (d.data.dailyProgress[1].result = -5)),
      'dailyProgress, record 2: result is not a whole number from 0 to 500,000',
    ],
    [
      'a result with a fraction',
      edited((d) => (d.data.dailyProgress[0].result = 42.5)),
      'dailyProgress, record 1: result is not a whole number from 0 to 500,000',
    ],
    [
      'a result no person can do',
      edited((d) => (d.data.dailyProgress[1].result = 1e308)),
      'dailyProgress, record 2: result is not a whole number from 0 to 500,000',
    ],
    [
      'a workout of more than five sets of the most in one go',
      edited((d) => (d.data.dailyProgress[1].result = 500_001)),
      'dailyProgress, record 2: result is not a whole number from 0 to 500,000',
    ],
    [
      'a duration below 0',
      edited((d) => (d.data.dailyProgress[1].duration = -3569)),
      'dailyProgress, record 2: duration is not a whole number of seconds from 0',
    ],
    [
      'a duration with a fraction',
      edited((d) => (d.data.dailyProgress[1].duration = 1.5)),
      'dailyProgress, record 2: duration is not a whole number of seconds from 0',
    ],
    [
      'a plan count past the most in one go',
      edited((d) => (d.data.routines.normal.staminResult = 100_001)),
      'routines, normal: staminResult is not a whole number from 0 to 100,000',
    ],
    [
      'a set below 0',
      edited((d) => (d.data.routines.normal.day2.reps[3] = -1)),
      'routines, normal, day2: reps is not a list of whole numbers from 0 to 100,000',
    ],
    [
      'sets that add past the largest number',
      edited((d) => (d.data.routines.normal.day1.reps = [1e308, 1e308, 1e308, 1e308, 1e308])),
      'routines, normal, day1: reps is not a list of whole numbers from 0 to 100,000',
    ],
    [
      'a stamina test past the largest number',
      edited((d) => (d.data.staminaResults2.normal[0].result = 1e308)),
      'staminaResults2, normal, record 1: result is not a whole number from 0 to 100,000',
    ],
    [
      'a BMI below 0',
      edited((d) => (d.data.measurements[0].bmi = -5)),
      'measurements, record 1: bmi is not null or a number from 0 to 250',
    ],
    [
      'a BMI no person has',
      edited((d) => (d.data.measurements[0].bmi = 1e308)),
      'measurements, record 1: bmi is not null or a number from 0 to 250',
    ],
    [
      'an unreadable entry that is not text',
      edited((d) => {
        // The key has to leave `data` first. A key held in both places is reported as such before
        // its text is looked at, so the "not a text" problem would never come up.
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
    // The whole result is compared, so each change must raise exactly one problem and no count of
    // further ones. Records are numbered from 1 in the wording: a change to `dailyProgress[1]` is
    // reported as record 2.
    expect(readBackup(text, sayInEnglish)).toEqual({ ok: false, problems: [problem] });
  });

  // Whatever the screens read, damaged or not, comes back exactly as it was: a user
  // moving to a new phone keeps what they had, and the screens read it as before.
  it.each([
    ['a result in words', (d: Doc) => (d.data.dailyProgress[1].result = '98 jacks')],
    ['a result of null', (d: Doc) => (d.data.dailyProgress[0].result = null)],
    ['the largest counts', (d: Doc) => (d.data.dailyProgress[1].result = 500_000)],
    ['a workout without its duration', (d: Doc) => delete d.data.dailyProgress[1].duration],
    ['a day past Saturday', (d: Doc) => (d.data.dailyProgress[0].day = 7)],
    ['an unknown exercise', (d: Doc) => (d.data.dailyProgress[0].type = 'hop')],
    ['an unknown feeling', (d: Doc) => (d.data.dailyProgress[0].feeling = 'Meh')],
    ['a record that is a number or null', (d: Doc) => d.data.dailyProgress.push(42, null)],
    ['a plan of null', (d: Doc) => (d.data.routines.cross = null)],
    ['a plan for an unknown exercise', (d: Doc) => (d.data.routines.hop = {})],
    ['a count in words', (d: Doc) => (d.data.routines.normal.staminResult = '42')],
    ['a plan without its second day', (d: Doc) => delete d.data.routines.normal.day2],
    ['a day with a set in words', (d: Doc) => (d.data.routines.normal.day1.reps[2] = 'ten')],
    ['a day without done', (d: Doc) => delete d.data.routines.normal.day3.done],
    ['a stamina list as a map', (d: Doc) => (d.data.staminaResults2.normal = {})],
    ['a stamina test without date', (d: Doc) => delete d.data.staminaResults2.normal[0].date],
    ['a weight in stones', (d: Doc) => (d.data.measurements[0].weight.units = 'st')],
    ['a height as a number', (d: Doc) => (d.data.measurements[0].height = 175)],
    ['a BMI in words', (d: Doc) => (d.data.measurements[0].bmi = '22.9')],
    ['an age as a number', (d: Doc) => (d.data.userProfile.age = 30)],
    ['a gender the app does not offer', (d: Doc) => (d.data.userProfile.gender = 'other')],
    ['a profile without a goal', (d: Doc) => delete d.data.userProfile.goal],
    ['a profile without a height unit', (d: Doc) => delete d.data.userProfile.units.height],
    ['a reminder hour in words', (d: Doc) => (d.data.reminders.hour = '7')],
    ['a reminder at hour 24', (d: Doc) => (d.data.reminders.hour = 24)],
    ['reminders without their switch', (d: Doc) => delete d.data.reminders.isOn],
    ['reminder days by name', (d: Doc) => (d.data.reminders.weekdays = ['Mon'])],
  ])('takes back %s exactly as it was', (_case, change) => {
    // The table's changes alter the document they are given, so each case works on a fresh copy of
    // `good`.
    const document = structuredClone(good) as Doc;
    change(document);
    const backup = expectTexts(JSON.stringify(document));
    // Each case changes something inside a key's value and none removes a whole key, so every key
    // in use must have a text, including those the case did not touch.
    for (const key of keysInUse) expect(backup.texts[key]).toBe(encode(document.data[key]));
    // The values under the keys are still the list or map their readers take, however odd their
    // contents, so none is set aside as unreadable.
    expect(backup.unreadable).toEqual({});
  });

  it('leaves out a key whose value no screen can read, and says so', () => {
    const backup = expectTexts(
      edited((d) => {
        // Both values are valid JSON but of the wrong kind: a list and a null where a map belongs.
        // They therefore travel under `data` and are set aside on reading, each encoded back into
        // text, without a problem that would refuse the file.
        d.data.routines = [];
        d.data.userProfile = null;
      }),
    );
    expect(backup.unreadable).toEqual({ routines: '[]', userProfile: 'null' });
    expect(backup.keysToRemove).toEqual(['routines', 'userProfile']);
    expect(backup.summary).toMatchObject({ plannedVariants: [], hasProfile: false });
  });

  it('still imports a file of version 2, leaving the coach settings of the device alone', () => {
    const { coach: _coach, ...older } = stored;
    // buildBackup stamps the current version, so the older number has to come after the spread to
    // win. The coach settings are taken out beforehand because a version 2 file that holds them is
    // refused.
    const document = { ...JSON.parse(buildBackup(older, now)), version: 2 };
    const backup = expectTexts(JSON.stringify(document));
    expect(backup.texts).toEqual(older);
    expect(backup.keysToRemove).toEqual([]);
    // a file of the version that carries them removes settings it does not hold
    expect(expectTexts(buildBackup(older, now)).keysToRemove).toEqual(['coach']);
  });

  it('still imports a file of version 1, leaving the reminders of the device alone', () => {
    const { reminders: _reminders, coach: _coach, ...older } = stored;
    const document = { ...JSON.parse(buildBackup(older, now)), version: 1 };
    const backup = expectTexts(JSON.stringify(document));
    expect(backup.texts).toEqual(older);
    expect(backup.keysToRemove).toEqual([]);

    // Leaving a key alone applies just to keys that version 1 did not know. The profile existed
    // then, so a version 1 file without it still removes the one on the device, while reminders
    // and coach settings stay.
    const { userProfile: _profile, ...withoutProfile } = older;
    const partial = { ...JSON.parse(buildBackup(withoutProfile, now)), version: 1 };
    expect(expectTexts(JSON.stringify(partial)).keysToRemove).toEqual(['userProfile']);
  });

  it('lists every problem of a file at once, so the user sees them all', () => {
    // The three faults sit in two records of one key and one of another, so the check has to go on
    // past the first fault of a list and past the first faulty key. The problems come out in the
    // order the file is walked.
    const text = edited((d) => {
      d.data.dailyProgress[0].result = -1;
      d.data.dailyProgress[1].duration = -3569;
      d.data.measurements[0].bmi = -5;
    });
    expect(readBackup(text, sayInEnglish)).toEqual({
      ok: false,
      problems: [
        'dailyProgress, record 1: result is not a whole number from 0 to 500,000',
        'dailyProgress, record 2: duration is not a whole number of seconds from 0',
        'measurements, record 1: bmi is not null or a number from 0 to 250',
      ],
    });
  });
});

// ---- round trip: any store of valid records comes back text for text

const feeling = fc.constantFrom(null, ...feelingLabels);
/**
 * Stays within the 0 to 100,000 that readBackup accepts for a single count, upper end included, so
 * a generated record is never refused for its numbers.
 */
const count = fc.integer({ min: 1, max: 100_000 });
/**
 * Invalid dates are ruled out because toISOString throws on them, which would fail the run before
 * any backup was made.
 */
const timestamp = fc
  .date({
    min: new Date('2000-01-01T00:00:00.000Z'),
    max: new Date('2099-12-31T23:59:59.999Z'),
    noInvalidDate: true,
  })
  .map((date) => date.toISOString());
/**
 * Ages, weights and heights are kept as texts, so besides plausible numbers this yields empty and
 * arbitrary strings. Quotes, backslashes and the like must survive being written as JSON and read
 * again.
 */
const valueText = fc.oneof(
  fc.constant(''),
  fc.integer({ min: 0, max: 500 }).map(String),
  fc.string(),
);

/**
 * The title is fixed and the sets are always five, as in the plans the app makes; only the counts
 * and the done mark vary.
 */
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
/**
 * Names are drawn from the app's own exercise types, so the maps hold known variants only. A map
 * may also come out empty, which is still a valid value for its key.
 */
const variantMap = <T>(entry: fc.Arbitrary<T>) =>
  fc.dictionary(fc.constantFrom(...exerciseTypeIds), entry, { maxKeys: 3 });

/**
 * Progress records come in two shapes, stamina tests and workouts, and one list may mix them. Both
 * go through the app's own makers, so the tests follow if a record's shape changes.
 */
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
/**
 * The BMI is drawn as whole tenths and divided, so 229 becomes 22.9 and the range is 5 to 90, well
 * inside the accepted 0 to 250. `fc.option` also yields null, which is accepted too.
 */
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

/**
 * No key is required, so stores with some or none of these keys come up as well. The values are
 * encoded last, giving the texts a store would hold, which is what buildBackup takes.
 */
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
        // An absent key must show up in `keysToRemove` and a present one in `texts`, so together
        // the two lists account for each key in use exactly once.
        const backup = expectTexts(buildBackup(texts, at));
        expect(backup.texts).toEqual(texts);
        expect(backup.keysToRemove).toEqual(keysInUse.filter((key) => !(key in texts)));
        expect(backup.unreadable).toEqual({});
      }),
    );
  });
});

// ---- export, erase, import: a store the app's screens read comes back as it was

/** One key's stored text, and what the bad-data table says of it, if it comes from there. */
type StoredEntry = { text: string; bad?: BadValue };

/**
 * The table entry is kept beside its text because the test needs its flags later, to know whether
 * the file should be refused, the key left empty or the text brought back.
 */
const fromBadTable = (key: BackedUpKey) =>
  fc.constantFrom(...badValuesByKey[key]).map((bad): StoredEntry => ({ text: bad.text, bad }));

/**
 * The bad-data table's key type also names `notificationPrompt`, which no backup carries. The
 * casts to this type further down rest on `keysInUse` not holding it.
 */
type BackedUpKey = Exclude<KeyInUse, 'notificationPrompt'>;

// each key absent, a valid value, or one of the table's damaged values
const mixedStore = storedStore.chain((valid) =>
  fc.record(
    Object.fromEntries(
      keysInUse.map((key) => {
        // Undefined when the generated store lacks the key. Such a key then has only damaged
        // values to choose from, though it can still be left out altogether, since no key is
        // required here either.
        const good = valid[key];
        const choices: fc.Arbitrary<StoredEntry>[] = [fromBadTable(key as BackedUpKey)];
        if (good !== undefined) choices.push(fc.constant({ text: good }));
        return [key, fc.oneof(...choices)];
      }),
    ) as Record<StoreKey, fc.Arbitrary<StoredEntry>>,
    { requiredKeys: [] },
  ),
);

describe('moving to a new phone: export, erase all, import', () => {
  it('brings back every key the screens read, text for text, and refuses only impossible numbers', async () => {
    await fc.assert(
      fc.asyncProperty(mixedStore, async (entries) => {
        // The plain texts go into the store, while `entries` keeps what the table says of each for
        // the checks at the end.
        const texts = Object.fromEntries(
          Object.entries(entries).map(([key, entry]) => [key, entry.text]),
        );
        const store = createFakeStore(texts);
        const file = buildBackup(await readStoredTexts(store), now);
        // Erasing stands for the new, empty phone and has to follow the export. Without it, texts
        // left over from before would satisfy the last checks even if the import wrote nothing.
        await store.remove(eraseKeys);

        const read = readBackup(file, sayInEnglish);
        // One impossible number refuses the file as a whole, whatever the other keys hold, so the
        // run splits here into refused files and imported ones.
        const impossible = Object.entries(entries).filter(([, entry]) => entry.bad?.isImpossible);
        if (impossible.length > 0) {
          // a number no version of the app writes: each problem names its key and record
          expect(read.ok).toBe(false);
          // The expectation above has already failed if the file was accepted; this line lets
          // TypeScript narrow `read` so that `problems` can be reached.
          if (read.ok) return;
          for (const problem of read.problems) {
            // A problem's words begin with its key, as in "dailyProgress, record 2: ...", so the
            // part before the first comma is `dailyProgress`. Keys whose values are merely damaged
            // must not be named.
            expect(impossible.map(([key]) => key)).toContain(problem.split(',')[0]);
          }
          return;
        }
        if (!read.ok) throw new Error(`refused: ${read.problems.join('; ')}`);
        expect(await replaceWithBackup(store, read.backup)).toEqual({ ok: true });

        // Walks the keys in use and not the entries, so keys that were absent from the start are
        // checked as well.
        for (const key of keysInUse) {
          const entry = entries[key];
          if (entry?.bad?.isUnreadable) {
            // no screen could read it: the key stays empty, the text stays in the file
            expect(store.data.has(key)).toBe(false);
            // A text that is valid JSON was parsed for the file and encoded again, so its spacing
            // may differ from what was stored. A text that is not JSON was carried as it is.
            expect(read.backup.unreadable[key]).toBe(
              isJson(entry.text) ? encode(JSON.parse(entry.text)) : entry.text,
            );
          } else {
            // For a key that was never stored both sides are undefined: the import must not make
            // up a value for it.
            expect(store.data.get(key)).toBe(entry?.text);
          }
        }
      }),
      { numRuns: 200 },
    );
  });

  // The property above draws its values at random and may miss some; this goes through the whole
  // table once, each value in a file of its own so that no other can hide its result.
  it('takes back every damaged value of the table the screens read, alone in a store', () => {
    for (const key of keysInUse) {
      for (const bad of badValuesByKey[key as BackedUpKey]) {
        const read = readBackup(buildBackup({ [key]: bad.text }, now), sayInEnglish);
        // The key and the value's name are part of the comparison only so that a failure shows
        // which entry of the table it was. Unreadable values count as good here, since they are
        // set aside and do not refuse the file.
        expect({ key, bad: bad.name, ok: read.ok }).toEqual({
          key,
          bad: bad.name,
          ok: !bad.isImpossible,
        });
      }
    }
  });
});

describe('checking a large file', () => {
  const workout = makeTrainingProgressRecord({
    day: 4,
    result: 98,
    feeling: null,
    duration: 330,
    type: 'normal',
    isQuickWorkout: false,
  });
  // Fills the progress list with 60,000 copies of one record and leaves the other keys as they
  // are, so the check still has to move on from the long list to what follows it.
  const manyRecords = (record: unknown) =>
    buildBackup({ ...stored, dailyProgress: encode(Array(60_000).fill(record)) }, now);

  // regression: a large file was checked in one go, holding the page for seconds
  it('hands the page back between slices of records, with the answer of a check in one go', async () => {
    const text = manyRecords(workout);
    let pauses = 0;
    // The pause returns at once and only counts, so the test does not depend on timing.
    const read = await readBackupInSteps(
      text,
      async () => {
        pauses += 1;
      },
      sayInEnglish,
    );
    // Both readers run the same steps and differ only in what happens between them. Equal answers
    // show that stopping between slices neither skips nor repeats a record.
    expect(read).toEqual(readBackup(text, sayInEnglish));
    // before and after the parse, every 5000 records, and after each key's text
    expect(pauses).toBeGreaterThanOrEqual(12);
  });

  it('keeps the first problems of a file full of them and counts the rest', () => {
    // A negative duration in each copy gives 60,000 problems, one per record.
    const read = readBackup(manyRecords({ ...workout, duration: -1 }), sayInEnglish);
    if (read.ok) throw new Error('expected the file to be refused');
    expect(read.problems).toHaveLength(keptProblemCount);
    expect(read.problems[0]).toBe(
      'dailyProgress, record 1: duration is not a whole number of seconds from 0',
    );
    // Problems past the limit are still counted: with 500 kept, 59,500 remain. The ones kept are
    // the first found, which is why the list starts at record 1.
    expect(read.moreProblems).toBe(60_000 - keptProblemCount);
  });
});
