// Storing one finished stamina test: its progress record, its stamina record and
// the new three-day plan that replaces the variant's old one.
import { replaceRoutine } from '@/core/plan';
import type { Clock, KeyValueStore, Logger } from '@/core/ports';
import type { ExerciseType, Feeling, StaminaProgressRecord, StaminaRecord } from '@/core/records';
import { makeStaminaProgressRecord, makeStaminaRecord } from '@/core/records';
import type { StoreKey } from '@/core/store';
import { errorLines, StoredDataError, storeKeys, writeValue } from '@/core/store';

import { parseProgressList } from './progress';
import { parseRoutines } from './routines';
import { parseStaminaResults } from './staminaResults';

export type StaminaSaveServices = { storage: KeyValueStore; log: Logger; clock: Clock };

/**
 * What the save of one test has stored so far. A save that fails part-way is run
 * again with the same attempt: it writes only the keys still missing the test,
 * with the records as first written, so no key ever holds the test twice.
 */
export type StaminaSaveAttempt = {
  records?: { stamina: StaminaRecord; progress: StaminaProgressRecord; feeling: Feeling | null };
  written: Set<StoreKey>;
};

export function newStaminaSaveAttempt(): StaminaSaveAttempt {
  return { written: new Set() };
}

/**
 * Appends the test to "dailyProgress" and to the variant's list in
 * "staminaResults2", and puts the plan built from the count under the variant in
 * "routines". Answers true once everything is written; false when the count was
 * not a test (below 1) or a step failed, which is logged and leaves earlier
 * writes in place, noted in `attempt` for the next try.
 */
export async function saveStaminaTest(
  { storage, log, clock }: StaminaSaveServices,
  type: ExerciseType,
  count: number,
  feeling: Feeling | null,
  attempt: StaminaSaveAttempt = newStaminaSaveAttempt(),
): Promise<boolean> {
  log.info('staminaResult');
  log.info('staminaResult', count);
  if (!(count >= 1)) return false;

  // Until something is stored the test is taken as it stands now; once a key
  // holds it, the rest is written with the same records, feeling and date.
  if (attempt.written.size === 0 || attempt.records === undefined) {
    attempt.records = {
      stamina: makeStaminaRecord({ result: count, feeling, date: clock.timestamp() }),
      progress: makeStaminaProgressRecord({ day: clock.weekday(), result: count, feeling, type }),
      feeling,
    };
  }
  const { records } = attempt;
  const write = async (key: StoreKey, value: unknown) => {
    if (attempt.written.has(key)) return;
    await writeValue(storage, key, value);
    attempt.written.add(key);
  };

  try {
    const [routinesText, staminaText, progressText] = await Promise.all([
      storage.read(storeKeys.routines),
      storage.read(storeKeys.staminaResults),
      storage.read(storeKeys.dailyProgress),
    ]);
    // Every stored value is checked before the first write: a damaged key would
    // otherwise fail the save after "dailyProgress" had grown.
    const progress = parseProgressList(progressText);
    const staminaResults = parseStaminaResults(staminaText);
    const routines = parseRoutines(routinesText);
    // a variant's earlier results that are not a list cannot be appended to, and
    // starting a new list would throw them away
    const previous = staminaResults[type];
    if (previous !== undefined && previous !== null && !Array.isArray(previous)) {
      throw new StoredDataError(`${storeKeys.staminaResults} holds no list of results for ${type}`);
    }

    await write(storeKeys.dailyProgress, [...progress, records.progress]);

    const nextStaminaResults = {
      ...staminaResults,
      [type]: Array.isArray(previous) ? [...previous, records.stamina] : [records.stamina],
    };
    const nextRoutines = replaceRoutine(routines, type, count, records.feeling);

    if (routinesText !== null) {
      await write(storeKeys.staminaResults, nextStaminaResults);
      await write(storeKeys.routines, nextRoutines);
    } else {
      // both are waited for, so the attempt knows which of the two went through
      const outcomes = await Promise.allSettled([
        write(storeKeys.routines, nextRoutines),
        write(storeKeys.staminaResults, nextStaminaResults),
      ]);
      const failed = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failed) throw failed.reason;
    }
    return true;
  } catch (error) {
    log.error(errorLines.staminaSave, error);
    return false;
  }
}
