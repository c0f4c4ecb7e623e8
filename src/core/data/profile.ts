// "userProfile": the user's age, weight, height, gender, goal and units. The
// profile screen reads it leniently into the record it edits; the stamina test's
// result view writes a picked weight into it as it is stored, every other member
// untouched.
import type { Clock, KeyValueStore, Logger } from '@/core/ports';
import type { UserProfile, WeightUnit } from '@/core/records';
import { userProfile, weightUnit } from '@/core/records';
import { isPlainObject, readRecord } from '@/core/schema';
import { errorLines, parseStored, StoredDataError, storeKeys, writeValue } from '@/core/store';

import { type LatestMeasurement, parseLatestMeasurement, saveMeasurements } from './measurements';

/**
 * A UserProfile as the profile screen holds it. Members that a stored profile
 * carries beyond the six the screen knows ride along, so a save never drops them.
 */
export type ProfileRecord = UserProfile & { [member: string]: unknown };

/**
 * The stored "userProfile" value as the screen's record. The six known members
 * come first in their usual order, a missing or unreadable one as its field
 * reads it (an unset value, "male", "fitness", a metric unit; a whole number as
 * its digits; any unit text but the metric one as the other unit); any further
 * members follow unchanged.
 */
export function profileFromStored(value: unknown): ProfileRecord {
  if (!isPlainObject(value)) {
    throw new StoredDataError('userProfile does not hold a profile');
  }
  return readRecord(userProfile, value);
}

/**
 * What the profile screen opens on: the stored profile (null when none is) and
 * the latest measurement, read one after the other. A failed read or a damaged
 * profile throws; a damaged history comes back as `historyError`, so the
 * profile can still show.
 */
export async function readProfileScreen(store: KeyValueStore): Promise<{
  profile: ProfileRecord | null;
  latest: LatestMeasurement | null;
  historyError?: unknown;
}> {
  const profileText = await store.read(storeKeys.userProfile);
  const measurementsText = await store.read(storeKeys.measurements);
  const profile = profileText === null ? null : profileFromStored(parseStored(profileText));
  try {
    return { profile, latest: parseLatestMeasurement(measurementsText) };
  } catch (historyError) {
    return { profile, latest: null, historyError };
  }
}

export function writeProfile(store: KeyValueStore, profile: ProfileRecord): Promise<void> {
  return writeValue(store, storeKeys.userProfile, profile);
}

/**
 * A stored profile as the stamina result view takes it: every member as stored,
 * only the weight unit checked (the view starts in it).
 */
export type StoredProfile = {
  units: { weight: WeightUnit; [member: string]: unknown };
  [member: string]: unknown;
};

/** The stored profile, only its weight unit checked; null when absent. */
export async function readStoredProfile(store: KeyValueStore): Promise<StoredProfile | null> {
  const text = await store.read(storeKeys.userProfile);
  const value = parseStored(text);
  if (value === null && text === null) return null;
  if (!isPlainObject(value) || !isPlainObject(value.units)) {
    throw new StoredDataError('userProfile holds no units');
  }
  if (!weightUnit.is(value.units.weight)) {
    throw new StoredDataError('userProfile holds an unknown weight unit');
  }
  return value as StoredProfile;
}

/** The profile with the picked weight and its unit; every other member as it was. */
export function profileWithWeight(
  profile: StoredProfile,
  weight: string,
  weightUnit: WeightUnit,
): StoredProfile {
  return { ...profile, weight, units: { ...profile.units, weight: weightUnit } };
}

/**
 * The weight and unit already written into the profile by an earlier save of
 * the same result view, so saving again after the test failed to store does not
 * write them twice.
 */
export type WeightSaveAttempt = { writtenWeight: string | null };

/**
 * Writes a weight picked on the stamina result view into the profile as it is
 * stored now (not as it was when the view opened: another window of the web app
 * may have changed it, or erased everything, and an erased profile must not come
 * back), then into the measurement history. No profile stored, none written.
 * Never rejects: each failure is logged.
 */
export async function saveResultWeight(
  services: { storage: KeyValueStore; log: Logger; clock: Clock },
  weight: string,
  unit: WeightUnit,
  attempt: WeightSaveAttempt,
): Promise<void> {
  const { storage, log } = services;
  let profile: StoredProfile | null = null;
  try {
    profile = await readStoredProfile(storage);
  } catch (error) {
    log.error(errorLines.profileLoad, error);
  }
  if (!profile) return;
  const picked = `${weight} ${unit}`;
  let isProfileSaved = attempt.writtenWeight === picked;
  if (!isProfileSaved) {
    try {
      await writeValue(storage, storeKeys.userProfile, profileWithWeight(profile, weight, unit));
      isProfileSaved = true;
      attempt.writtenWeight = picked;
    } catch (error) {
      log.error(errorLines.profileSave, error);
    }
  }
  // The profile screen shows the latest measurement, so the new weight goes into
  // the history too, or the old one would keep showing there; a measurement
  // already taken by an earlier save is not added again.
  const { height } = profile;
  const heightUnit = profile.units.height;
  if (isProfileSaved && typeof height === 'string' && typeof heightUnit === 'string') {
    await saveMeasurements(services, weight, height, unit, heightUnit);
  }
}
