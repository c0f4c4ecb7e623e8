/*
 * Pins the arithmetic of the three-day plan and the way a variant moves through it. A stamina
 * count becomes three days of five sets, the first open day is the next step, and finishing a day
 * or a new test yields a changed map of routines. Several checks compare serialized text or key
 * lists, because the member order of stored records is part of what is kept.
 */
import { calculateRoutineData, getNextStep, markDayDone, replaceRoutine } from './plan';

const sum = (reps: number[]) => reps.reduce((a, b) => a + b, 0);

describe('calculateRoutineData', () => {
  // Each set is the count times a fixed share, rounded up: for 42, day 1 starts with 42 × 0.6 =
  // 25.2, so 26. Rounding up also keeps every set at 1 or more for a count of 1.
  it.each([
    [1, [1, 1, 1, 1, 1], [1, 1, 1, 1, 1], [1, 1, 1, 1, 1]],
    [2, [2, 1, 1, 1, 1], [2, 2, 1, 1, 1], [2, 2, 2, 1, 1]],
    [10, [6, 5, 5, 4, 4], [7, 6, 5, 5, 4], [7, 6, 6, 5, 5]],
    [42, [26, 21, 19, 17, 15], [28, 24, 21, 19, 17], [30, 26, 24, 21, 19]],
    // 100 × 0.55 lands just above 55 in floating point, so those sets get 56
    [100, [60, 50, 45, 40, 35], [65, 56, 50, 45, 40], [70, 60, 56, 50, 45]],
    [101, [61, 51, 46, 41, 36], [66, 56, 51, 46, 41], [71, 61, 56, 51, 46]],
    [250, [150, 125, 113, 100, 88], [163, 138, 125, 113, 100], [175, 150, 138, 125, 113]],
  ])('builds the plan for a count of %i', (count, day1, day2, day3) => {
    expect(calculateRoutineData(count)).toEqual({
      day1: { done: false, title: 'Day 1', reps: day1 },
      day2: { done: false, title: 'Day 2', reps: day2 },
      day3: { done: false, title: 'Day 3', reps: day3 },
    });
  });

  it('records 98, 109 and 120 jacks over the three days of a count of 42', () => {
    const plan = calculateRoutineData(42);
    expect([sum(plan.day1.reps), sum(plan.day2.reps), sum(plan.day3.reps)]).toEqual([98, 109, 120]);
  });

  it('writes each day with its members in stored order', () => {
    // toEqual would accept the members in any order, so the text itself is compared.
    expect(JSON.stringify(calculateRoutineData(1).day1)).toBe(
      '{"done":false,"title":"Day 1","reps":[1,1,1,1,1]}',
    );
  });
});

describe('the routine cycle', () => {
  // The title and reps are fillers; the next step depends only on which days are records and
  // whether they are done.
  const day = (done: boolean) => ({ done, title: '', reps: [1] });

  // A missing day is skipped rather than treated as open, so a plan without day 3 is complete once
  // the first two are done.
  it.each([
    ['no plan', undefined, 'stamina'],
    ['a plan that is not a record', 'day1', 'stamina'],
    ['day 1 due', { day1: day(false), day2: day(false), day3: day(false) }, 'day1'],
    ['day 2 due', { day1: day(true), day2: day(false), day3: day(false) }, 'day2'],
    ['day 3 due', { day1: day(true), day2: day(true), day3: day(false) }, 'day3'],
    ['cycle complete', { day1: day(true), day2: day(true), day3: day(true) }, 'stamina'],
    ['an absent day passed over', { day1: day(true), day3: day(false) }, 'day3'],
    ['no day 3 once the others are done', { day1: day(true), day2: day(true) }, 'stamina'],
  ])('%s gives %s', (_, routine, step) => {
    expect(getNextStep(routine)).toBe(step === undefined ? 'stamina' : step);
  });

  it('marks only the performed day of the stored routine done', () => {
    const normal = { staminResult: 42, feeling: null, ...calculateRoutineData(42) };
    const squat = { staminResult: 10, feeling: 'Good', ...calculateRoutineData(10) };
    // Day 1 of this plan is still open: marking goes by the day handed in and does not check that
    // it is the next one due.
    const changed = markDayDone({ normal, squat }, 'squat', 'day2', false);
    expect(changed).toEqual({
      normal,
      squat: { ...squat, day2: { ...squat.day2, done: true } },
    });
    // member order of the stored records stays as it was
    expect(Object.keys((changed!.squat as Record<string, unknown>).day2 as object)).toEqual([
      'done',
      'title',
      'reps',
    ]);
  });

  it.each([
    ['a quick workout', { normal: { day1: day(false) } }, 'quick', true],
    ['no plan for the variant', { cross: { day1: day(false) } }, 'day1', false],
    ['a plan without that day', { normal: { day1: day(false) } }, 'day2', false],
  ] as const)('marks nothing for %s', (_, routines, dayKey, isQuick) => {
    // Null tells the caller there is nothing to write back, as distinct from an unchanged map.
    expect(markDayDone(routines, 'normal', dayKey, isQuick)).toBeNull();
  });

  it('replaces the tested variant whole and keeps the others', () => {
    const cross = { staminResult: 30, feeling: null, ...calculateRoutineData(30) };
    const oldNormal = {
      staminResult: 20,
      feeling: 'Tired',
      ...calculateRoutineData(20),
      day1: { done: true, title: 'Day 1', reps: [1] },
    };
    // The old plan has a finished day 1 with a single set, so anything merged from it would show
    // up in the comparison below.
    const next = replaceRoutine({ normal: oldNormal, cross }, 'normal', 42, null);
    expect(next).toEqual({
      normal: { staminResult: 42, feeling: null, ...calculateRoutineData(42) },
      cross,
    });
    // The result and the feeling come before the days in the stored text, which toEqual cannot
    // tell.
    expect(JSON.stringify(next.normal)).toMatch(/^\{"staminResult":42,"feeling":null,"day1":/);
  });
});
