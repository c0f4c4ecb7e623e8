/*
 * Pins the wording and the timing of the rest notice and the training reminders, from stored
 * settings to the label of the next reminder. Settings yield weekly entries and a next time, while
 * the stored routines and workouts decide which step a reminder names. Clock readings are passed
 * in as plain numbers, so nothing waits on a real timer. No translation function is handed in, so
 * the expected texts are the built-in English ones.
 */
import { wasPromptAsked } from '@/core/data/notificationPrompt';
import { remindersFromStored } from '@/core/data/reminders';

import {
  nextReminderLabel,
  parseTimeText,
  reminderText,
  reminderTimes,
  restOverText,
  restOverTime,
  weeklyReminders,
} from './notifications';
import { replaceRoutine } from './plan';
import { defaultReminders, makeReminderSettings } from './records';

const day1Plan = [26, 21, 19, 17, 15];

describe('rest is over', () => {
  // The set number counts from 1 while the list counts from 0: set 3 reads index 2, which is 14
  // here. The last row of three also covers the singular "jack".
  it.each([
    [2, 5, day1Plan, 'Set 2 of 5: 21 jacks'],
    [3, 5, [26, 21, 14, 17, 15], 'Set 3 of 5: 14 jacks'],
    [5, 5, day1Plan, 'Last set, 5 of 5: 15 jacks'],
    [2, 3, [3, 1, 1], 'Set 2 of 3: 1 jack'],
    // a plan without that set shows 0 on the set view too
    [2, 5, [26], 'Set 2 of 5: 0 jacks'],
  ])('announces set %i of %i', (nextSet, setCount, reps, body) => {
    expect(restOverText(nextSet, setCount, reps)).toEqual({ title: 'Rest is over', body });
  });

  it('is due at the deadline, and not at all once the rest is over', () => {
    expect(restOverTime(120_000, 30_000)).toBe(120_000);
    // The comparison is strict, so a deadline equal to the current time already counts as over.
    expect(restOverTime(120_000, 120_000)).toBeNull();
    expect(restOverTime(120_000, 200_000)).toBeNull();
  });
});

describe('stored reminder settings', () => {
  it('are off at 18:00 on Monday, Wednesday and Friday until the user changes them', () => {
    expect(remindersFromStored(null)).toEqual({
      isOn: false,
      hour: 18,
      minute: 0,
      weekdays: [1, 3, 5],
    });
  });

  it('keep their member order and each day once, in week order', () => {
    const settings = makeReminderSettings({ isOn: true, hour: 7, minute: 5, weekdays: [5, 0, 5] });
    // Compared as text because toEqual ignores member order. The days sort by number, so Sunday
    // (0) comes before Friday (5), and the repeated 5 is dropped.
    expect(JSON.stringify(settings)).toBe('{"isOn":true,"hour":7,"minute":5,"weekdays":[0,5]}');
  });

  it('read a damaged member as its default and keep the rest', () => {
    // Each member is judged alone: hour 24 falls back to 18 while minute 30 stays. Within the
    // weekdays only the bad entries go, leaving a single 2.
    expect(
      remindersFromStored({ isOn: 'yes', hour: 24, minute: 30, weekdays: [2, 'Fri', 9, 2] }),
    ).toEqual({ isOn: false, hour: 18, minute: 30, weekdays: [2] });
    expect(remindersFromStored({ isOn: true })).toEqual({ ...defaultReminders, isOn: true });
  });

  // Each value sits in its own array because it.each spreads a row into arguments; a bare [] would
  // pass none.
  it.each([[[]], [42], ['on']])('refuse %j, which is no record', (value) => {
    expect(() => remindersFromStored(value)).toThrow();
  });

  it('list every quarter hour of the day as times to pick, and read them back', () => {
    // 24 hours of four quarters make 96 entries. Index 73 is hour 18 (73 / 4 rounded down) with
    // remainder 1, so 18:15.
    expect(reminderTimes).toHaveLength(96);
    expect([reminderTimes[0], reminderTimes[73], reminderTimes[95]]).toEqual([
      '00:00',
      '18:15',
      '23:45',
    ]);
    expect(parseTimeText('07:30')).toEqual({ hour: 7, minute: 30 });
    // "24:00" fits the two-digit pattern and fails on the hour range; "7:30" already fails the
    // pattern.
    expect(parseTimeText('24:00')).toBeNull();
    expect(parseTimeText('7:30')).toBeNull();
  });
});

describe('what the reminders schedule', () => {
  it('is nothing while the switch is off, else one weekly notification per chosen day', () => {
    expect(weeklyReminders(defaultReminders)).toEqual([]);
    expect(weeklyReminders({ ...defaultReminders, isOn: true, hour: 7, minute: 45 })).toEqual([
      { weekday: 1, hour: 7, minute: 45 },
      { weekday: 3, hour: 7, minute: 45 },
      { weekday: 5, hour: 7, minute: 45 },
    ]);
  });

  const plan42 = replaceRoutine({}, 'normal', 42, null);
  // Copies the map, the routine and the day on the way down, so plan42 stays untouched for the
  // other rows that use it.
  const dayDone = (routines: Record<string, unknown>, type: string, day: string) => {
    const routine = routines[type] as Record<string, Record<string, unknown>>;
    return { ...routines, [type]: { ...routine, [day]: { ...routine[day], done: true } } };
  };
  const allDone = dayDone(
    dayDone(dayDone(plan42, 'normal', 'day1'), 'normal', 'day2'),
    'normal',
    'day3',
  );
  // The choice of variant reads only the type and the quick flag; the other members just fill out
  // the record.
  const workout = (type: string, isQuickWorkout: boolean) => ({
    day: 3,
    result: 98,
    feeling: null,
    stamina: false,
    duration: 330,
    type,
    isQuickWorkout,
  });
  const crossPlan = replaceRoutine(plan42, 'cross', 30, null);

  // The progress list is searched from its end, skipping quick workouts, so the cross day still
  // decides when a quick normal one follows it. The damaged plan asks for a "new" test because its
  // routine is still a record, though no day in it can be read.
  it.each([
    ['a first visit', null, null, 'a stamina test for Normal Jacks'],
    ['a plan of 42 just built', plan42, null, 'Normal Jacks, day 1'],
    ['day 1 done', dayDone(plan42, 'normal', 'day1'), null, 'Normal Jacks, day 2'],
    ['all three days done', allDone, null, 'a new stamina test for Normal Jacks'],
    [
      'a cross day trained last',
      dayDone(crossPlan, 'cross', 'day1'),
      [workout('normal', false), workout('cross', false)],
      'Cross Jacks, day 2',
    ],
    [
      'a quick workout after a cross day',
      dayDone(crossPlan, 'cross', 'day1'),
      [workout('cross', false), workout('normal', true)],
      'Cross Jacks, day 2',
    ],
    ['only a cross plan under way', { cross: crossPlan.cross }, [], 'Cross Jacks, day 1'],
    ['routines that are text', 'oops', [null, 7], 'a stamina test for Normal Jacks'],
    ['a damaged plan', { normal: { day1: 'x' } }, 'x', 'a new stamina test for Normal Jacks'],
  ])('names the next step after %s', (_case, routines, progress, next) => {
    expect(reminderText(routines, progress)).toEqual({
      title: 'Time for your jacks',
      body: `Next up: ${next}`,
    });
  });
});

describe('asking once', () => {
  it('knows whether the question was asked, and refuses a damaged answer', () => {
    expect(wasPromptAsked(null)).toBe(false);
    expect(wasPromptAsked({ answer: 'refused' })).toBe(true);
    expect(wasPromptAsked({ answer: 'granted' })).toBe(true);
    expect(() => wasPromptAsked({ answer: 'maybe' })).toThrow();
    expect(() => wasPromptAsked([])).toThrow();
  });
});

describe('the next reminder in UTC', () => {
  // This is a Wednesday. Labels use local time, so the expected texts hold only with the time zone
  // at UTC.
  const wednesdayNoon = Date.parse('2026-03-04T12:00:00.000Z');
  const on = { ...defaultReminders, isOn: true };

  it.each([
    ['later today', on, wednesdayNoon, 'Today at 18:00'],
    ['tomorrow', { ...on, weekdays: [4] }, wednesdayNoon, 'Tomorrow at 18:00'],
    [
      'today once the time has passed',
      on,
      Date.parse('2026-03-04T18:00:00.000Z'),
      'Friday at 18:00',
    ],
    ['a week on', { ...on, weekdays: [3], hour: 9 }, wednesdayNoon, 'Wednesday at 09:00'],
  ] as const)('is %s', (_case, settings, now, label) => {
    // The rows are readonly through "as const", so the weekdays are copied into a mutable array.
    // In the row a week on, 09:00 has passed by noon; the next fire is 7 days away and gets the
    // weekday name, not "Today".
    expect(
      nextReminderLabel(
        makeReminderSettings({ ...settings, weekdays: [...settings.weekdays] }),
        now,
      ),
    ).toBe(label);
  });

  it('is none while off or without a day', () => {
    expect(nextReminderLabel(defaultReminders, wednesdayNoon)).toBeNull();
    expect(nextReminderLabel({ ...on, weekdays: [] }, wednesdayNoon)).toBeNull();
  });
});
