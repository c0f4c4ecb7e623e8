// The three-day plan built from a stamina count, and the cycle each variant goes
// through: day 1, day 2, day 3, then a new stamina test.
import type { DayKey, DayPlan, ExerciseType, Feeling, Routine, TrainingDayKey } from './records';
import { dayKeys } from './records';
import { isPlainObject } from './schema';

/** Each set is a fixed share of the stamina count; later days are 5 % harder. */
export const planFractions: Record<DayKey, readonly number[]> = {
  day1: [0.6, 0.5, 0.45, 0.4, 0.35],
  day2: [0.65, 0.55, 0.5, 0.45, 0.4],
  day3: [0.7, 0.6, 0.55, 0.5, 0.45],
};

const dayTitles: Record<DayKey, string> = { day1: 'Day 1', day2: 'Day 2', day3: 'Day 3' };

export type NextStep = DayKey | 'stamina';

/**
 * Builds the three days from a stamina count. The ceiling is taken of the
 * floating-point product, as plans always have been: 100 × 0.55 lands just above
 * 55, so that set is 56.
 */
export function calculateRoutineData(count: number): Record<DayKey, DayPlan> {
  const n = Math.trunc(count);
  const day = (key: DayKey): DayPlan => ({
    done: false,
    title: dayTitles[key],
    reps: planFractions[key].map((fraction) => Math.ceil(n * fraction)),
  });
  return { day1: day('day1'), day2: day('day2'), day3: day('day3') };
}

/** The next thing to do for a variant: the first open day, or a new stamina test. */
export function getNextStep(routine: unknown): NextStep {
  if (!isPlainObject(routine)) return 'stamina';
  for (const key of dayKeys) {
    const day = routine[key];
    if (isPlainObject(day) && day.done !== true) return key;
  }
  return 'stamina';
}

/**
 * Marks the performed day done on the routines as stored at finish time. Gives
 * the whole changed map to write back, or null when there is nothing to mark
 * (a quick workout, no plan for the variant, or a plan without that day).
 */
export function markDayDone(
  routines: Record<string, unknown>,
  type: ExerciseType,
  day: TrainingDayKey,
  isQuickWorkout: boolean,
): Record<string, unknown> | null {
  if (isQuickWorkout || day === 'quick') return null;
  const routine = routines[type];
  if (!isPlainObject(routine)) return null;
  const plan = routine[day];
  if (!isPlainObject(plan)) return null;
  return { ...routines, [type]: { ...routine, [day]: { ...plan, done: true } } };
}

/** A new stamina result replaces the variant's plan whole; other variants keep theirs. */
export function replaceRoutine(
  routines: Record<string, unknown>,
  type: ExerciseType,
  count: number,
  feeling: Feeling | null,
): Record<string, unknown> {
  const routine: Routine = { staminResult: count, feeling, ...calculateRoutineData(count) };
  return { ...routines, [type]: routine };
}
