// Keys, encoding and the whole-value read helpers of the key-value store. Every
// change reads a key's whole text, changes the parsed value and writes it back;
// there is no cache and no merge.
import type { KeyValueStore } from './ports';
import { isPlainObject } from './records';

export const storeKeys = {
  routines: 'routines',
  dailyProgress: 'dailyProgress',
  staminaResults: 'staminaResults2',
  measurements: 'measurements',
  userProfile: 'userProfile',
  reminders: 'reminders',
} as const;

/**
 * How the user answered the notification question on this device. It is about
 * the device, not the user's records: a backup does not carry it and erasing the
 * records keeps it, so a refusal is never asked again.
 */
export const notificationPromptKey = 'notificationPrompt';

export type StoreKey = (typeof storeKeys)[keyof typeof storeKeys];

/** The keys of the user's records and settings, in the order the app lists them. */
export const keysInUse: readonly StoreKey[] = [
  storeKeys.routines,
  storeKeys.dailyProgress,
  storeKeys.staminaResults,
  storeKeys.measurements,
  storeKeys.userProfile,
  storeKeys.reminders,
];

/**
 * What "erase all" removes, in one request: the keys in use and three that
 * early versions of the app wrote and nothing reads any more.
 */
export const eraseKeys: readonly string[] = [
  'routines',
  'dailyProgress',
  'staminaResults',
  'totalDays',
  'staminaResults2',
  'achievements',
  'measurements',
  'userProfile',
  'reminders',
];

/** The first part of the error line each storage sequence writes when it fails. */
export const errorLines = {
  homeLoad: 'Error loading data:',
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
export function parseList(key: string, text: string | null): unknown[] {
  const value = parseStored(text);
  if (value === null && text === null) return [];
  if (!Array.isArray(value)) {
    throw new StoredDataError(`${key} holds ${describe(value)} where a list belongs`);
  }
  return value;
}

/** A map-valued key: absent gives an empty map; anything but a JSON object throws. */
export function parseMap(key: string, text: string | null): Record<string, unknown> {
  const value = parseStored(text);
  if (value === null && text === null) return {};
  if (!isPlainObject(value)) {
    throw new StoredDataError(`${key} holds ${describe(value)} where a map belongs`);
  }
  return value;
}

export async function readList(store: KeyValueStore, key: string): Promise<unknown[]> {
  return parseList(key, await store.read(key));
}

export async function readMap(store: KeyValueStore, key: string): Promise<Record<string, unknown>> {
  return parseMap(key, await store.read(key));
}

/** Writes a whole value back under its key. */
export function writeValue(store: KeyValueStore, key: string, value: unknown): Promise<void> {
  return store.write(key, encode(value));
}
