// "dailyProgress": the list of every stamina test and workout done, oldest first.
// It has three readings. A save appends to it, so it must be a list; home's
// figures and the progress charts take whatever the list holds and pass over
// what they cannot use; the reminders only name the next step with it.
import type { KeyValueStore } from '@/core/ports';
import type { Feeling, TrainingProgressRecord } from '@/core/records';
import { isPlainObject } from '@/core/schema';
import { parseList, parseStored, StoredDataError, storeKeys, writeValue } from '@/core/store';

/** The stored list, to append to: absent reads as empty. Anything but a list throws. */
export function parseProgressList(text: string | null): unknown[] {
  return parseList(storeKeys.dailyProgress, text);
}

export async function readProgressList(store: KeyValueStore): Promise<unknown[]> {
  return parseProgressList(await store.read(storeKeys.dailyProgress));
}

export function writeProgressList(store: KeyValueStore, list: readonly unknown[]): Promise<void> {
  return writeValue(store, storeKeys.dailyProgress, list);
}

/**
 * The stored value as it parses, for the readings that check each record
 * themselves; absent reads as `whenAbsent`. Invalid JSON throws.
 */
export async function readProgressAsStored(
  store: KeyValueStore,
  whenAbsent: [] | null,
): Promise<unknown> {
  const text = await store.read(storeKeys.dailyProgress);
  return text === null ? whenAbsent : parseStored(text);
}

/** The record a finished workout appended, and where it went in the progress list. */
export type AppendedRecord = { index: number; record: TrainingProgressRecord };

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
  const progress = await readProgressList(storage);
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
  await writeProgressList(storage, updated);
}
