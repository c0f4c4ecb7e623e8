/*
 * Holds the figures worked out from stored progress records to fixed answers, for well-formed
 * records and for the damaged shapes that stored data can take. The streak and total cases mostly
 * go through one helper, which plays the caller of updateStreakAndExerciseCount and keeps both
 * receivers' calls in order. The other groups call their function directly with a fresh fake log.
 * Most records carry just the fields that matter to the case, and list order stands for age, with
 * the newest record last.
 */
import { array, assert, integer, oneof, property } from 'fast-check';

import { createFakeClock } from '@/platform/clock/fake';
import { createFakeLog } from '@/platform/log/fake';

import { readWholeNumber } from './records';
import {
  calculateProgress,
  chartColors,
  latestSevenSeries,
  updateStreakAndExerciseCount,
  updateTotalDays,
} from './stats';

// noon UTC keeps the local weekday the same in every time zone from UTC-11 to UTC+11
const dates = {
  Sunday: '2026-03-01T12:00:00.000Z',
  Monday: '2026-03-02T12:00:00.000Z',
  Wednesday: '2026-03-04T12:00:00.000Z',
} as const;

/**
 * The result is fixed at 10, so only the days and their stored order differ between streak cases.
 */
const onDays = (...days: number[]) => days.map((day) => ({ day, result: 10, type: 'normal' }));

/** Runs the home screen's call and records what each receiver got, in order. */
function streakAndTotal(progress: unknown, weekday: keyof typeof dates) {
  const log = createFakeLog();
  const today = createFakeClock(dates[weekday]).weekday();
  const calls: [string, number][] = [];
  updateStreakAndExerciseCount(
    progress,
    today,
    log,
    (streak) => calls.push(['streak', streak]),
    (total) => calls.push(['total', total]),
  );
  // The streak is taken from whichever call came first, not by receiver name. If the two receivers
  // were called the other way round, these two values would swap, which is why the streak table
  // checks the order of the calls as well.
  return { calls, log, streak: calls[0]?.[1], total: calls[1]?.[1] };
}

describe('streak', () => {
  // Records are matched from the highest day down, whatever their stored order. On Wednesday (3),
  // days 3, 3, 2 give 1: after the first 3 the walk expects 2, and the second 3 ends it. On Sunday
  // (0) a 6 may stand in for the expected 0, and the walk then expects 6 again, so 6, 5 stops at 1
  // while 6, 6, 5 reaches 3. On Monday, 1, 0, 6 gives 0 because the 6 comes first and is not 1.
  it.each([
    ['Wednesday', [], 0],
    ['Wednesday', [3, 2, 1], 3],
    ['Wednesday', [1, 3, 2], 3],
    ['Wednesday', [3, 3, 2], 1],
    ['Wednesday', [4, 3, 2], 0],
    ['Wednesday', [2, 1], 0],
    ['Sunday', [6, 5], 1],
    ['Sunday', [6, 6, 5], 3],
    ['Sunday', [0, 6], 1],
    ['Sunday', [6, 6, 5, 4, 3, 2, 1, 0], 8],
    ['Sunday', [0, 1, 2, 3, 4, 5, 6, 6], 8],
    ['Monday', [1, 0], 2],
    ['Monday', [1, 0, 6], 0],
    // stored days outside 0..6 are ordered with the rest and end the streak where they stand
    ['Wednesday', [3, 2.5, 2], 1],
    ['Wednesday', [3, 2, 9], 0],
    ['Wednesday', [3, 2, -1], 2],
  ] as const)('on a %s, records of the weekdays %j give %d', (weekday, days, expected) => {
    const { calls, streak } = streakAndTotal(onDays(...days), weekday);
    expect(streak).toBe(expected);
    expect(calls.map(([receiver]) => receiver)).toEqual(['streak', 'total']);
  });

  it('counts records without a day as the lowest, so they only end a streak', () => {
    // The text '2' is not a number, so it sorts below the real 2 and does not match it. The walk
    // takes 3, then 2, and stops at the first entry without a numeric day.
    const progress = [{ day: 3 }, { result: 5 }, { day: '2' }, { day: 2 }];
    expect(streakAndTotal(progress, 'Wednesday').streak).toBe(2);
  });

  // The map is turned away before any record is read. A null entry fails in the middle of the
  // pass, after the first record's 5 has already been added, so the expected 0 shows that a
  // partial sum is thrown away.
  it.each([
    ['a map instead of a list', { 0: { day: 3, result: 5 } }, 'Invalid progress data:'],
    ['a null entry', [{ day: 3, result: 5 }, null], 'Error updating streak and jumping jacks:'],
    ['a lone null entry', [null], 'Error updating streak and jumping jacks:'],
  ])('%s gives 0 and 0, each receiver once, and logs why', (_, progress, line) => {
    const { calls, log } = streakAndTotal(progress, 'Wednesday');
    expect(calls).toEqual([
      ['streak', 0],
      ['total', 0],
    ]);
    expect(log.errors()).toEqual([line]);
  });

  it('leaves the stored list in its order', () => {
    const progress = onDays(1, 3, 2);
    // The function gets the list itself, so the text has to be taken before the call; comparing
    // the list with itself afterwards would pass even if it had been reordered.
    const before = JSON.stringify(progress);
    streakAndTotal(progress, 'Wednesday');
    expect(JSON.stringify(progress)).toBe(before);
  });

  // The streak is worked out from per-weekday counts instead of a sorted copy;
  // this holds it to the plain sort-and-walk over any stored days.
  it('answers as sorting by day and walking down from today would', () => {
    // Adding 6 modulo 7 steps one weekday back without going below 0: 3 becomes 2, and 0 becomes
    // 6.
    const reference = (days: number[], today: number) => {
      let count = 0;
      let expected = today;
      for (const day of [...days].sort((a, b) => b - a)) {
        if (day !== expected && !(expected === 0 && day === 6)) break;
        count += 1;
        expected = (expected + 6) % 7;
      }
      return count;
    };
    // The first range yields lists that are answered from the weekday counts. The wider one mixes
    // in days such as -2 or 9, which send the whole list through the sorted copy, so both ways are
    // held to the same answer.
    const day = oneof(integer({ min: 0, max: 6 }), integer({ min: -2, max: 9 }));
    assert(
      property(array(day, { maxLength: 12 }), integer({ min: 0, max: 6 }), (days, today) => {
        // No streak can be -1, so a receiver that is never called fails the comparison.
        let streak = -1;
        updateStreakAndExerciseCount(
          onDays(...days),
          today,
          createFakeLog(),
          (value) => (streak = value),
          () => undefined,
        );
        expect(streak).toBe(reference(days, today));
      }),
    );
  });

  it('hands the stored list to the debug line as it is, never as text', () => {
    const progress = onDays(3);
    const { log } = streakAndTotal(progress, 'Wednesday');
    const line = log.lines.find(
      (l) => l.text === 'Updating streak and jumping jacks with progress:',
    );
    // toBe compares identity, so a copy or a JSON text of the list would fail here.
    expect(line?.values[0]).toBe(progress);
  });
});

describe('total jacks', () => {
  it('adds the results of every kind of record', () => {
    const progress = [
      { day: 3, result: 42, feeling: null, stamina: true, type: 'normal' },
      { day: 3, result: 98, stamina: false, duration: 300, type: 'cross', isQuickWorkout: false },
      { day: 2, result: 20, stamina: false, duration: 60, type: 'normal', isQuickWorkout: true },
    ];
    // 42 + 98 + 20 = 160: neither the variant, the stamina flag nor the quick-workout flag keeps a
    // record out of the sum.
    expect(streakAndTotal(progress, 'Wednesday').total).toBe(160);
  });

  it('reads each result as a whole number and adds 0 for one that gives none', () => {
    const results = [42.9, '15 reps', null, 'reps', undefined, true];
    const progress = results.map((result) => ({ day: 1, result, type: 'normal' }));
    // 42.9 counts as 42 and '15 reps' as 15; the other four add 0, which makes 57.
    expect(streakAndTotal(progress, 'Wednesday').total).toBe(57);
  });

  // regression: two such results made the total "Infinity", one showed "1e+308"
  it('adds nothing for a count no person can do', () => {
    // The upper limit is inclusive: 500,000 counts and 500,001 does not. Negative counts are
    // dropped rather than subtracted, so the sum is 500,000 + 42.
    const results = [1e308, 1e308, -5, '-5 jacks', 500_001, 500_000, 42];
    const progress = results.map((result) => ({ day: 1, result, type: 'normal' }));
    expect(streakAndTotal(progress, 'Wednesday').total).toBe(500_042);
  });
});

describe('readWholeNumber', () => {
  // Fractions are cut toward zero, and a text must begin with its number, after optional spaces
  // and a sign. Null means that no number was found, which keeps it apart from a real 0. Negative
  // values pass here; the range limit belongs to the readers that the figures use.
  it.each([
    [42, 42],
    [42.9, 42],
    [-3.7, -3],
    [0.4, 0],
    ['15 reps', 15],
    ['  +7 jacks', 7],
    ['-4', -4],
    ['4.9', 4],
    ['007', 7],
    ['reps 15', null],
    ['', null],
    ['+', null],
    [null, null],
    [undefined, null],
    [true, null],
    [false, null],
    [[5], null],
    [{ value: 5 }, null],
  ])('%j gives %j', (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
  });
});

describe('record counts', () => {
  // Only the keys matter to the count, so the routines are empty. The squat records have no key
  // here and must not create one.
  const routines = { normal: {}, cross: {} };
  const progress = [
    { day: 1, result: 42, stamina: true, type: 'normal' },
    { day: 2, result: 98, stamina: false, type: 'normal', isQuickWorkout: false },
    { day: 2, result: 20, stamina: false, type: 'normal', isQuickWorkout: true },
    { day: 3, result: 30, stamina: true, type: 'squat' },
    { day: 3, result: 50, stamina: false, type: 'squat', isQuickWorkout: false },
  ];

  it('counts records only for the variants that have a routine, in the routines order', () => {
    const counts = updateTotalDays(routines, progress, createFakeLog());
    expect(counts).toEqual({ normal: 3, cross: 0 });
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(counts)).toEqual(['normal', 'cross']);
  });

  it('gives an empty answer for no routines', () => {
    expect(updateTotalDays({}, progress, createFakeLog())).toEqual({});
  });

  it('keeps an odd stored key as a plain entry', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas writing it in an object literal
    // would set the prototype instead.
    const stored = JSON.parse('{"__proto__":{},"normal":{}}') as Record<string, unknown>;
    const counts = updateTotalDays(stored, progress, createFakeLog());
    expect(Object.entries(counts)).toEqual([
      ['__proto__', 0],
      ['normal', 3],
    ]);
  });

  it.each([
    ['a map instead of a list', { 0: progress[0] }],
    ['a null entry', [progress[0], null]],
  ])('throws on %s, for the caller to log', (_, bad) => {
    expect(() => updateTotalDays(routines, bad, createFakeLog())).toThrow(TypeError);
  });
});

describe('stamina progress', () => {
  const of = (...results: number[]) => ({
    normal: results.map((result) => ({ result, feeling: null, date: '2026-03-04T12:00:00.000Z' })),
  });

  // Only the last two results count: 10, 50, 40, 42 compares 42 with 40, and 2 / 40 is 5.0 %. The
  // text carries no sign, so 42 to 40 gives 4.8 with the direction in the trend. '0.0' is a real
  // comparison without change, while '0' means there was nothing to compare, as with a single
  // result or a 0 on either side.
  it.each([
    [[40, 42], '5.0', 'up'],
    [[42, 40], '4.8', 'down'],
    [[16, 17], '6.3', 'up'],
    // 28.75 % and 51.25 % are halfway in decimal, a hair below it in binary
    [[80, 57], '28.8', 'down'],
    [[80, 39], '51.3', 'down'],
    [[40, 80], '100.0', 'up'],
    [[40, 40], '0.0', 'neutral'],
    [[40], '0', 'neutral'],
    [[0, 40], '0', 'neutral'],
    [[40, 0], '0', 'neutral'],
    [[10, 50, 40, 42], '5.0', 'up'],
    [[], '0', 'neutral'],
  ])('results %j give %s and %s', (results, progress, trend) => {
    expect(calculateProgress('normal', of(...results), createFakeLog())).toEqual({
      progress,
      trend,
    });
  });

  // Unlike the total, this comparison does not read numbers out of text, so '40' and '42' count as
  // no results.
  it.each([
    ['no stored results', null],
    ['nothing for the variant', { cross: of(40, 42).normal }],
    ['a list where the map belongs', [{ result: 40 }, { result: 42 }]],
    ['entries that are no records', { normal: [null, 'x'] }],
    ['results that are no numbers', { normal: [{ result: '40' }, { result: '42' }] }],
    // regression: these showed "Infinity%" and a change from a count below 0
    ['a result past any person', { normal: [{ result: 1 }, { result: 1e308 }] }],
    ['a result below 0', { normal: [{ result: -5 }, { result: 40 }] }],
  ])('%s gives "0" and neutral', (_, stored) => {
    expect(calculateProgress('normal', stored, createFakeLog())).toEqual({
      progress: '0',
      trend: 'neutral',
    });
  });
});

describe('latest-seven series', () => {
  it('keeps the seven newest records of the variant, newest first and highlighted', () => {
    const progress = [];
    for (let i = 1; i <= 9; i++) {
      progress.push({ day: i % 7, result: i * 10, type: 'normal' });
      // A record of another variant follows each normal one, so the newest entry of the list is
      // not a normal one. Taking the last seven entries before filtering would give too few bars.
      progress.push({ day: 0, result: 999, type: i % 2 ? 'cross' : 'squat' });
    }
    const series = latestSevenSeries('normal', progress, createFakeLog());
    expect(series.map((bar) => bar.value)).toEqual([90, 80, 70, 60, 50, 40, 30]);
    expect(series.map((bar) => bar.color)).toEqual([
      chartColors.mostRecent,
      ...Array(6).fill(chartColors.previous),
    ]);
    expect(chartColors).toEqual({ mostRecent: '#FFA726', previous: '#3F5461' });
  });

  it('labels each bar with its weekday and reads results as whole numbers', () => {
    // The last entry becomes the first bar and keeps the highlight although its value is 0. The
    // null entry is skipped here, where the streak would fail on it, and day 7 has no weekday
    // name, so its label is empty.
    const progress = [
      { day: 0, result: 42.7, type: 'cross' },
      { day: 2, type: 'cross' },
      null,
      { day: 7, result: '15 reps', type: 'cross' },
      { day: 6, result: 12, type: 'normal' },
      // a count no person could do draws no bar, and no axis up to 1e+308
      { day: 1, result: 1e308, type: 'cross' },
    ];
    expect(latestSevenSeries('cross', progress, createFakeLog())).toEqual([
      { value: 0, label: 'Mo', color: '#FFA726' },
      { value: 15, label: '', color: '#3F5461' },
      { value: 0, label: 'Tu', color: '#3F5461' },
      { value: 42, label: 'Su', color: '#3F5461' },
    ]);
  });

  it.each([
    ['no selected variant', null, [{ day: 1, result: 5, type: 'normal' }]],
    ['no stored progress', 'normal', null],
    ['a map instead of a list', 'normal', { 0: { day: 1, result: 5, type: 'normal' } }],
  ] as const)('%s gives an empty series', (_, type, progress) => {
    const log = createFakeLog();
    expect(latestSevenSeries(type, progress, log)).toEqual([]);
    expect(log.debugs()).toContain('No data available for chart');
  });
});
