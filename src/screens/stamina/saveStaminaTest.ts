// Stores one finished stamina test: its progress record, its stamina record and
// the new three-day plan that replaces the variant's old one.
import type { KeyValueStore, Logger } from '../../core/ports';
import { replaceRoutine } from '../../core/plan';
import type { ExerciseType, Feeling } from '../../core/records';
import { makeStaminaProgressRecord, makeStaminaRecord } from '../../core/records';
import {
  encode,
  errorLines,
  parseList,
  parseMap,
  storeKeys,
  StoredDataError,
} from '../../core/store';
import type { Clock } from '../../platform/clock/types';

export type StaminaSaveServices = { storage: KeyValueStore; log: Logger; clock: Clock };

/**
 * Appends the test to "dailyProgress" and to the variant's list in
 * "staminaResults2", and puts the plan built from the count under the variant in
 * "routines". Answers true once everything is written; false when the count was
 * not a test (below 1) or a step failed, which is logged and leaves earlier
 * writes in place.
 */
export async function saveStaminaTest(
  { storage, log, clock }: StaminaSaveServices,
  type: ExerciseType,
  count: number,
  feeling: Feeling | null,
): Promise<boolean> {
  log.info('staminaResult');
  log.info('staminaResult', count);
  if (!(count >= 1)) return false;

  const staminaRecord = makeStaminaRecord({ result: count, feeling, date: clock.timestamp() });
  const progressRecord = makeStaminaProgressRecord({
    day: clock.weekday(),
    result: count,
    feeling,
    type,
  });

  try {
    const [routinesText, staminaText, progressText] = await Promise.all([
      storage.read(storeKeys.routines),
      storage.read(storeKeys.staminaResults),
      storage.read(storeKeys.dailyProgress),
    ]);
    // Every stored value is checked before the first write: a damaged key would
    // otherwise fail the save after "dailyProgress" had grown, and each retry
    // would add the same test to the progress list again.
    const progress = parseList(storeKeys.dailyProgress, progressText);
    const staminaResults = parseMap(storeKeys.staminaResults, staminaText);
    const routines = parseMap(storeKeys.routines, routinesText);
    // a variant's earlier results that are not a list cannot be appended to, and
    // starting a new list would throw them away
    const previous = staminaResults[type];
    if (previous !== undefined && previous !== null && !Array.isArray(previous)) {
      throw new StoredDataError(`${storeKeys.staminaResults} holds no list of results for ${type}`);
    }

    await storage.write(storeKeys.dailyProgress, encode([...progress, progressRecord]));

    const nextStaminaResults = {
      ...staminaResults,
      [type]: Array.isArray(previous) ? [...previous, staminaRecord] : [staminaRecord],
    };
    const nextRoutines = replaceRoutine(routines, type, count, feeling);

    if (routinesText !== null) {
      await storage.write(storeKeys.staminaResults, encode(nextStaminaResults));
      await storage.write(storeKeys.routines, encode(nextRoutines));
    } else {
      await Promise.all([
        storage.write(storeKeys.routines, encode(nextRoutines)),
        storage.write(storeKeys.staminaResults, encode(nextStaminaResults)),
      ]);
    }
    return true;
  } catch (error) {
    log.error(errorLines.staminaSave, error);
    return false;
  }
}
