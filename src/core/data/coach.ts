// "coach": whether the coach speaks, plays its tones, and every how many jacks it
// says the count. A damaged member reads as its default, so the settings always
// show and can be changed.
import type { KeyValueStore } from '@/core/ports';
import { type CoachSettings, coachSettings, defaultCoach, makeCoachSettings } from '@/core/records';
import { isPlainObject, readFields } from '@/core/schema';
import { parseStored, storeKeys, writeValue } from '@/core/store';

/**
 * The settings from the parsed stored value: absent (null) gives the defaults;
 * a value that is not a record throws; a damaged member reads as its default.
 */
export function coachFromStored(value: unknown): CoachSettings {
  if (value === null) return makeCoachSettings(defaultCoach);
  if (!isPlainObject(value)) throw new TypeError('coach holds no record');
  return makeCoachSettings(readFields(coachSettings, value));
}

export async function readCoach(store: KeyValueStore): Promise<CoachSettings> {
  return coachFromStored(parseStored(await store.read(storeKeys.coach)));
}

export function writeCoach(store: KeyValueStore, settings: CoachSettings): Promise<void> {
  return writeValue(store, storeKeys.coach, settings);
}
