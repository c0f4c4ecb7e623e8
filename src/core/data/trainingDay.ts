// Recording a finished workout: the plan day it did is marked done in "routines"
// and its record appended to "dailyProgress".
import { markDayDone } from '@/core/plan';
import type { KeyValueStore } from '@/core/ports';
import type { ExerciseType, Feeling, TrainingDayKey } from '@/core/records';
import { makeTrainingProgressRecord, progressResult } from '@/core/records';
import { storeKeys } from '@/core/store';

import { type AppendedRecord, parseProgressList, writeProgressList } from './progress';
import { parseRoutines, writeRoutines } from './routines';

export { type AppendedRecord, saveWorkoutFeeling } from './progress';

export type FinishedWorkout = {
  day: TrainingDayKey;
  type: ExerciseType;
  isQuickWorkout: boolean;
  result: number;
  duration: number;
  feeling: Feeling | null;
};

/** What the recording of one workout has stored so far, kept across a retry. */
export type TrainingSaveAttempt = { isDayMarked: boolean };

/**
 * Marks the plan day done (when there is one to mark) and appends the workout's
 * record. "routines" is written before "dailyProgress", each write awaited, so a
 * failure after the first leaves the day done and the record missing; running
 * the sequence again with the same attempt leaves the marked day alone and
 * appends the record once.
 */
export async function saveTrainingDay(
  storage: KeyValueStore,
  workout: FinishedWorkout,
  weekday: () => number,
  attempt: TrainingSaveAttempt = { isDayMarked: false },
): Promise<AppendedRecord> {
  // Sets that add past any count a person can do (or past the largest number,
  // which JSON stores as null) come only from a damaged plan: nothing is stored.
  if (!progressResult.is(workout.result)) {
    throw new RangeError(`A workout of ${workout.result} jacks is more than a person can do`);
  }
  const [routinesText, progressText] = await Promise.all([
    storage.read(storeKeys.routines),
    storage.read(storeKeys.dailyProgress),
  ]);
  const routines = parseRoutines(routinesText);
  const progress = parseProgressList(progressText);

  const record = makeTrainingProgressRecord({
    day: weekday(),
    result: workout.result,
    feeling: workout.feeling,
    duration: workout.duration,
    type: workout.type,
    isQuickWorkout: workout.isQuickWorkout,
  });

  if (!attempt.isDayMarked) {
    const marked = markDayDone(routines, workout.type, workout.day, workout.isQuickWorkout);
    if (marked) await writeRoutines(storage, marked);
    attempt.isDayMarked = true;
  }

  await writeProgressList(storage, [...progress, record]);
  return { index: progress.length, record };
}
