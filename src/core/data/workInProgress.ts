// A workout under way, kept as it goes: a reloaded page, a closed tab or a phone
// whose system ended the app during a rest loses nothing, and home offers it back
// on the next opening. One workout at a time: the training day's sets and rests, or
// a stamina test's result view whose save has not happened yet. It is not a record
// of the user's yet, so no backup carries it; "erase all" removes it with the rest.
import type { KeyValueStore, Logger, WorkLock } from '@/core/ports';
import { type ExerciseType, exerciseType, type Feeling, type WeightUnit } from '@/core/records';
import { feelingLabels, weightUnit } from '@/core/records';
import { field, type Infer, isPlainObject, numberList, oneOf, record, text } from '@/core/schema';
import { encode, errorLines, parseStored, StoredDataError, workInProgressKey } from '@/core/store';

export { workInProgressKey };

/** A rest lasts this long, in seconds. */
export const restSeconds = 120;

const isWhole = (value: unknown, low: number): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= low;

const wholeFrom = (low: number) =>
  field((value): value is number => isWhole(value, low), `is not a whole number from ${low}`);

const wholeOrNull = field(
  (value): value is number | null => value === null || isWhole(value, 0),
  'is not a whole number or null',
);

const trainingInProgress = record({
  kind: oneOf(['training']),
  day: oneOf(['day1', 'day2', 'day3', 'quick']),
  type: exerciseType,
  title: text,
  reps: numberList,
  /** The set under way, or during a rest the set just done, counted from 1. */
  currentSerie: wholeFrom(1),
  /** When the rest under way ends, on the wall clock; null on a set. */
  restEndsAt: wholeOrNull,
  /** The time spent on the workout when this was written, in milliseconds. */
  elapsedMs: wholeFrom(0),
  /** The wall clock when this was written. */
  savedAt: wholeFrom(0),
});

const feelingOrNull = field(
  (value): value is Feeling | null =>
    value === null || (feelingLabels as readonly unknown[]).includes(value),
  'is not a feeling',
);

const staminaInProgress = record({
  kind: oneOf(['stamina']),
  type: exerciseType,
  title: text,
  /** The count entered, at least 1: a count of 0 stores nothing and has nothing to keep. */
  count: wholeFrom(1),
  feeling: feelingOrNull,
  /** The weight picked so far, as value text, or empty. */
  weight: text,
  weightUnit: weightUnit,
});

export type TrainingInProgress = Infer<typeof trainingInProgress>;
export type StaminaInProgress = Infer<typeof staminaInProgress>;
export type WorkInProgress = TrainingInProgress | StaminaInProgress;

/** Whether the stored training holds together: its set is one of its sets. */
function isTrainingSound(value: TrainingInProgress): boolean {
  const setCount = Math.max(1, value.reps.length);
  return (
    value.currentSerie <= setCount && (value.restEndsAt === null || value.currentSerie < setCount)
  );
}

/** The stored workout under way; null when none is. Anything damaged throws. */
export function parseWorkInProgress(textValue: string | null): WorkInProgress | null {
  const value = parseStored(textValue);
  if (value === null && textValue === null) return null;
  if (trainingInProgress.is(value) && isTrainingSound(value)) return value;
  if (staminaInProgress.is(value)) return value;
  const kind = isPlainObject(value) ? value.kind : undefined;
  throw new StoredDataError(
    `${workInProgressKey} holds ${typeof kind === 'string' ? `a damaged ${kind}` : 'no workout'}`,
  );
}

export async function readWorkInProgress(store: KeyValueStore): Promise<WorkInProgress | null> {
  return parseWorkInProgress(await store.read(workInProgressKey));
}

export function writeWorkInProgress(store: KeyValueStore, work: WorkInProgress): Promise<void> {
  return store.write(workInProgressKey, encode(work));
}

export function clearWorkInProgress(store: KeyValueStore): Promise<void> {
  return store.remove([workInProgressKey]);
}

export type WorkKeeper = {
  /**
   * Keeps the workout as it stands now, written after every earlier change; the
   * first one marks this window as running it. Does nothing once `stop` was called.
   */
  keep(work: WorkInProgress): void;
  /**
   * The workout is recorded or left: nothing is kept for it any more. A workout
   * that never kept anything leaves alone one kept from before.
   */
  stop(): void;
  /** The screen closed: other windows may take the workout up (nothing is removed). */
  release(): void;
};

/**
 * One workout's keeping, for the screen that runs it. Writes go one after another,
 * so the last change is the one stored; a failed write is logged and the next one
 * still goes. Another window that hears of a write finds this window's mark
 * already there, since each write waits for the mark to show.
 */
export function createWorkKeeper(services: {
  storage: KeyValueStore;
  workLock: WorkLock;
  log: Logger;
}): WorkKeeper {
  const { storage, workLock, log } = services;
  let writes: Promise<void> = Promise.resolve();
  let hasKept = false;
  let isOver = false;
  let lock: ReturnType<WorkLock['hold']> | null = null;
  const queue = (write: () => Promise<void>) => {
    writes = writes
      .then(write)
      .catch((error: unknown) => log.error(errorLines.workInProgressSave, error));
  };
  return {
    keep(work) {
      if (isOver) return;
      hasKept = true;
      const { isHeld } = (lock ??= workLock.hold());
      queue(() => isHeld.then(() => writeWorkInProgress(storage, work)));
    },
    stop() {
      if (isOver) return;
      isOver = true;
      lock?.release();
      if (hasKept) queue(() => clearWorkInProgress(storage));
    },
    release() {
      lock?.release();
    },
  };
}

export function makeTrainingInProgress(
  fields: Omit<TrainingInProgress, 'kind'>,
): TrainingInProgress {
  return {
    kind: 'training',
    day: fields.day,
    type: fields.type,
    title: fields.title,
    reps: fields.reps,
    currentSerie: fields.currentSerie,
    restEndsAt: fields.restEndsAt,
    elapsedMs: fields.elapsedMs,
    savedAt: fields.savedAt,
  };
}

export function makeStaminaInProgress(fields: {
  type: ExerciseType;
  title: string;
  count: number;
  feeling: Feeling | null;
  weight: string;
  weightUnit: WeightUnit;
}): StaminaInProgress {
  return {
    kind: 'stamina',
    type: fields.type,
    title: fields.title,
    count: fields.count,
    feeling: fields.feeling,
    weight: fields.weight,
    weightUnit: fields.weightUnit,
  };
}

/** The set a kept training goes on with: the one under way, or the one after its rest. */
export function nextSetOf(work: TrainingInProgress): number {
  return work.restEndsAt === null ? work.currentSerie : work.currentSerie + 1;
}

/**
 * Where a kept training goes on at `now` (the wall clock): on its set, in its rest
 * with the time that is left, or on the next set when the rest ran out meanwhile.
 * The wall clock is all that survives a restart, so nonsense is bounded: a rest
 * never has more than its full length left (the clock was set back), and the time
 * away counts toward the workout only up to a rest's length (an app left closed
 * for an hour did not train for an hour), never below nothing.
 */
export function resumePoint(work: TrainingInProgress, now: number) {
  const away = Math.min(Math.max(0, now - work.savedAt), restSeconds * 1000);
  const elapsedMs = work.elapsedMs + away;
  if (work.restEndsAt !== null) {
    const left = Math.min(work.restEndsAt - now, restSeconds * 1000);
    if (left > 0) {
      return { isResting: true, currentSerie: work.currentSerie, restMsLeft: left, elapsedMs };
    }
    return { isResting: false, currentSerie: work.currentSerie + 1, restMsLeft: 0, elapsedMs };
  }
  return { isResting: false, currentSerie: work.currentSerie, restMsLeft: 0, elapsedMs };
}

export type ResumePoint = ReturnType<typeof resumePoint>;
