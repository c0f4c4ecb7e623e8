// The training day's store sequences: recording a finished workout, and later
// keeping the feeling the user picks on the result view in that same record.
import type { KeyValueStore } from '@/core/ports';
import { markDayDone } from '@/core/plan';
import type { ExerciseType, Feeling, TrainingDayKey, TrainingProgressRecord } from '@/core/records';
import { makeTrainingProgressRecord, progressResult } from '@/core/records';
import { isPlainObject } from '@/core/schema';
import {
  StoredDataError,
  parseList,
  parseMap,
  readList,
  storeKeys,
  writeValue,
} from '@/core/store';

export type FinishedWorkout = {
  day: TrainingDayKey;
  type: ExerciseType;
  isQuickWorkout: boolean;
  result: number;
  duration: number;
  feeling: Feeling | null;
};

/** The record a finished workout appended, and where it went in the progress list. */
export type AppendedRecord = { index: number; record: TrainingProgressRecord };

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
  const routines = parseMap(storeKeys.routines, routinesText);
  const progress = parseList(storeKeys.dailyProgress, progressText);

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
    if (marked) await writeValue(storage, storeKeys.routines, marked);
    attempt.isDayMarked = true;
  }

  await writeValue(storage, storeKeys.dailyProgress, [...progress, record]);
  return { index: progress.length, record };
}

/** The same workout record, whatever feeling it carries. */
function isSameWorkout(stored: unknown, record: TrainingProgressRecord): boolean {
  if (!isPlainObject(stored)) return false;
  return (
    stored.day === record.day &&
    stored.result === record.result &&
    stored.stamina === record.stamina &&
    stored.duration === record.duration &&
    stored.type === record.type &&
    stored.isQuickWorkout === record.isQuickWorkout
  );
}

/**
 * Puts the picked feeling into the record this workout appended and writes the
 * whole list back; no other member and no other record changes. The record is
 * looked for where it was appended, then from the end, so the right one is
 * changed even if the list moved under it (a second window of the web app).
 */
export async function saveWorkoutFeeling(
  storage: KeyValueStore,
  appended: AppendedRecord,
  feeling: Feeling,
): Promise<void> {
  const progress = await readList(storage, storeKeys.dailyProgress);
  let index = appended.index;
  if (!isSameWorkout(progress[index], appended.record)) {
    index = progress.length - 1;
    while (index >= 0 && !isSameWorkout(progress[index], appended.record)) index -= 1;
  }
  const stored = progress[index];
  if (index < 0 || !isPlainObject(stored)) {
    throw new StoredDataError('dailyProgress no longer holds this workout');
  }
  const updated = [...progress];
  updated[index] = { ...stored, feeling };
  await writeValue(storage, storeKeys.dailyProgress, updated);
}
