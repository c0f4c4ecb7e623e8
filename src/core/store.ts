// Keys, encoding and the whole-value read helpers of the key-value store, which
// the modules of src/core/data build each key's readers and writes on. Every
// change reads a key's whole text, changes the parsed value and writes it back;
// there is no cache and no merge.
import type { KeyValueStore } from './ports';
import {
  coachSettings,
  dailyProgressValue,
  languageSetting,
  measurementsValue,
  notificationPrompt,
  reminderSettings,
  routinesValue,
  staminaResultsValue,
  userProfile,
} from './records';
import { isPlainObject, type Schema } from './schema';

/**
 * How the user answered the notification question on this device. It is about
 * the device, not the user's records: a backup does not carry it and erasing the
 * records keeps it, so a refusal is never asked again.
 */
export const notificationPromptKey = 'notificationPrompt';

/** The language picked on the profile: like the answer above, about this device alone. */
export const languageKey = 'language';

/**
 * The workout under way (src/core/data/workInProgress.ts). It is no record yet, so a
 * backup does not carry it; "erase all" removes it, since the plan it belongs to
 * goes too.
 */
export const workInProgressKey = 'workoutInProgress';

/**
 * Every key the app has ever stored under, in the order "erase all" removes them.
 * Each key of the user's records and settings has the name the code calls it by,
 * the description of its value, which the backup checks and the readers' types
 * come from, and the backup version that first carried it when that is not the
 * first. The keys with no value were written by early versions; nothing reads
 * them any more, and only "erase all" touches them. A key about the device alone
 * has its value under `onDevice`: it is neither in a backup nor erased.
 *
 * A new key is one entry here, with its value described in records.ts: its name,
 * the backup's checks, the keys a backup holds and the erase list follow from it.
 * Its module in src/core/data (its readers, its writes and the sequences that
 * touch it), and its rows in the bad-data table, are written for it by hand.
 * A key marked `isUnsaved` holds work the user has not saved yet: erased, never
 * in a backup.
 */
const storedKeyTable = [
  { key: 'routines', name: 'routines', value: routinesValue },
  { key: 'dailyProgress', name: 'dailyProgress', value: dailyProgressValue },
  { key: 'staminaResults' },
  { key: 'totalDays' },
  { key: 'staminaResults2', name: 'staminaResults', value: staminaResultsValue },
  { key: 'achievements' },
  { key: 'measurements', name: 'measurements', value: measurementsValue },
  { key: 'userProfile', name: 'userProfile', value: userProfile },
  { key: 'reminders', name: 'reminders', value: reminderSettings, inBackupsFrom: 2 },
  { key: 'coach', name: 'coach', value: coachSettings, inBackupsFrom: 3 },
  { key: notificationPromptKey, onDevice: notificationPrompt },
  { key: languageKey, onDevice: languageSetting },
  { key: workInProgressKey, isUnsaved: true },
] as const satisfies readonly (
  | { key: string }
  | { key: string; isUnsaved: true }
  | { key: string; name: string; value: Schema; inBackupsFrom?: number }
  | { key: string; onDevice: Schema }
)[];

type KeyInUse = Extract<(typeof storedKeyTable)[number], { value: Schema }>;

export type StoreKey = KeyInUse extends { key: infer K } ? K : never;

/** The description of the value each key in use holds. */
export const storedValues = Object.fromEntries(
  storedKeyTable.flatMap((entry) => ('value' in entry ? [[entry.key, entry.value]] : [])),
) as { [E in KeyInUse as E extends { key: infer K extends string } ? K : never]: E['value'] };

/** The keys in use, by the names the code calls them. */
export const storeKeys = Object.fromEntries(
  storedKeyTable.flatMap((entry) => ('name' in entry ? [[entry.name, entry.key]] : [])),
) as {
  [E in KeyInUse as E['name']]: E extends { key: infer K } ? K : never;
};

type KeysHolding<Kind> = {
  [K in StoreKey]: (typeof storedValues)[K] extends Kind ? K : never;
}[StoreKey];
/** The keys whose value is a list, and those whose value is a map. */
export type ListKey = KeysHolding<{ kind: 'list' }>;
export type MapKey = KeysHolding<{ kind: 'dictionary' }>;

/** The keys of the user's records and settings, in the order the app lists them. */
export const keysInUse: readonly StoreKey[] = Object.keys(storedValues) as StoreKey[];

/** The first backup version that carries each key in use. */
export const firstBackupVersion = Object.fromEntries(
  storedKeyTable.flatMap((entry) =>
    'value' in entry ? [[entry.key, 'inBackupsFrom' in entry ? entry.inBackupsFrom : 1]] : [],
  ),
) as Record<StoreKey, number>;

/**
 * What "erase all" removes, in one request: the keys in use and three that
 * early versions of the app wrote and nothing reads any more.
 */
export const eraseKeys: readonly string[] = storedKeyTable.flatMap((entry) =>
  'onDevice' in entry ? [] : [entry.key],
);

/** "Erase all": every key of the user's records and the workout under way, in one request. */
export function eraseAll(store: KeyValueStore): Promise<void> {
  return store.remove(eraseKeys);
}

/** The first part of the error line each storage sequence writes when it fails. */
export const errorLines = {
  homeLoad: 'Error loading data:',
  workInProgressLoad: 'Error loading the workout under way:',
  workInProgressSave: 'Error keeping the workout under way:',
  progressLoad: 'Error loading progress data:',
  progressErase: 'Error erasing progress:',
  staminaSave: 'Error saving stamina:',
  profileLoad: 'Error loading profile:',
  profileSave: 'Error saving profile:',
  trainingSave: 'Error saving progress:',
  measurementsSave: 'Error saving measurements:',
  remindersLoad: 'Error loading reminders:',
  remindersSave: 'Error saving reminders:',
  notificationsSchedule: 'Error scheduling notifications:',
  notificationPromptLoad: 'Error loading notification settings:',
  notificationPromptSave: 'Error saving notification settings:',
  notificationPermission: 'Error asking for notifications:',
  languageLoad: 'Error loading language:',
  languageSave: 'Error saving language:',
  coachLoad: 'Error loading coach settings:',
  coachSave: 'Error saving coach settings:',
} as const;

/** Stored data that parsed as JSON but is not the shape its key holds. */
export class StoredDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoredDataError';
  }
}

/** Compact JSON; member order is whatever order the value was built in. */
export function encode(value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError('Nothing to store');
  return text;
}

/** A stored text parsed; an absent key (null) reads as null. Invalid JSON throws. */
export function parseStored(text: string | null): unknown {
  return text === null ? null : (JSON.parse(text) as unknown);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : `a ${typeof value}`;
}

/** A list-valued key: absent gives an empty list; anything but a list throws. */
export function parseList(key: ListKey, text: string | null): unknown[] {
  const value = parseStored(text);
  if (value === null && text === null) return [];
  if (!Array.isArray(value)) {
    throw new StoredDataError(`${key} holds ${describe(value)} where a list belongs`);
  }
  return value;
}

/** A map-valued key: absent gives an empty map; anything but a JSON object throws. */
export function parseMap(key: MapKey, text: string | null): Record<string, unknown> {
  const value = parseStored(text);
  if (value === null && text === null) return {};
  if (!isPlainObject(value)) {
    throw new StoredDataError(`${key} holds ${describe(value)} where a map belongs`);
  }
  return value;
}

export async function readList(store: KeyValueStore, key: ListKey): Promise<unknown[]> {
  return parseList(key, await store.read(key));
}

/** Writes a whole value back under its key. */
export function writeValue(store: KeyValueStore, key: string, value: unknown): Promise<void> {
  return store.write(key, encode(value));
}
