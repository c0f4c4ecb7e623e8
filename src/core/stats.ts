// The figures the dashboard and the progress screen show, worked out from the
// stored records: streak, total jacks, records per variant, stamina progress and
// the latest-seven chart series. Each is one pass over the records, so a long
// history stays cheap to load on every focus.
import { roundToTenth } from './numbers';
import type { Logger } from './ports';
import type { ChartBar, ExerciseType, Weekday } from './records';
import { isWeekday, progressResult, staminaCount } from './records';
import { isPlainObject } from './schema';

type StoredRecord = { day?: unknown; result?: unknown; type?: unknown };

/**
 * An entry of the stored progress list, to read fields of. A null entry fails as
 * reading a field of null always has; any other value reads like a record
 * (a number or a text simply has no `day`, `result` or `type`).
 */
function storedRecord(entry: unknown): StoredRecord {
  if (entry === null || entry === undefined) {
    throw new TypeError(`A progress record is ${String(entry)}`);
  }
  return entry as StoredRecord;
}

/**
 * Counts the streak along the records in descending `day` order: each record must
 * be the weekday before the one matched last, starting from today; Saturday
 * follows Sunday. The first record that does not fit ends it.
 */
function walkStreak(daysHighestFirst: Iterable<unknown>, today: number): number {
  let count = 0;
  let expected = today;
  for (const day of daysHighestFirst) {
    if (day !== expected && !(expected === 0 && day === 6)) break;
    count += 1;
    expected = (expected + 6) % 7;
  }
  return count;
}

/** Every day of every record, highest first, from the per-weekday counts alone. */
function* daysFromBuckets(perWeekday: readonly number[]): Generator<number> {
  for (let day = 6; day >= 0; day -= 1) {
    for (let n = perWeekday[day] ?? 0; n > 0; n -= 1) yield day;
  }
}

/** Records with no numeric day sort last; they can only end a streak. */
function byDayHighestFirst(a: unknown, b: unknown): number {
  const dayA = typeof a === 'number' ? a : -Infinity;
  const dayB = typeof b === 'number' ? b : -Infinity;
  return dayA === dayB ? 0 : dayA < dayB ? 1 : -1;
}

/**
 * Hands the streak and then the total jacks to the receivers, each exactly once.
 * Bad stored progress never reaches the caller: it is logged and both get 0.
 */
export function updateStreakAndExerciseCount(
  progress: unknown,
  today: number,
  log: Logger,
  onStreak: (streak: number) => void,
  onTotal: (total: number) => void,
): void {
  log.debug('Updating streak and jumping jacks with progress:', progress);
  if (!Array.isArray(progress)) {
    log.error('Invalid progress data:', progress);
    onStreak(0);
    onTotal(0);
    return;
  }
  let streak = 0;
  let total = 0;
  try {
    // One pass counts the records per weekday and sums the results. The walk only
    // needs the days in descending order, which the counts give without sorting
    // the list; a stored day outside 0..6 falls back to a sorted copy.
    const perWeekday = [0, 0, 0, 0, 0, 0, 0];
    let hasOtherDays = false;
    for (const entry of progress) {
      const record = storedRecord(entry);
      const day = record.day;
      if (isWeekday(day)) perWeekday[day] = (perWeekday[day] ?? 0) + 1;
      else hasOtherDays = true;
      const stored = record.result;
      // a count no person could do adds nothing, so the total stays one a screen can show
      const parsed = progressResult.read(stored) ?? 0;
      log.debug('Adding result:', parsed, 'original:', stored);
      total += parsed;
    }
    if (hasOtherDays) {
      const sorted = progress.map((entry) => storedRecord(entry).day).sort(byDayHighestFirst);
      log.debug('Sorted progress days:', sorted);
      streak = walkStreak(sorted, today);
    } else {
      log.debug('Records per weekday, Sunday first:', perWeekday);
      streak = walkStreak(daysFromBuckets(perWeekday), today);
    }
    log.debug('Calculated streak:', streak);
    log.debug('Calculated total jumping jacks:', total);
  } catch (error) {
    log.error('Error updating streak and jumping jacks:', error);
    streak = 0;
    total = 0;
  }
  onStreak(streak);
  onTotal(total);
}

/**
 * The number of stored records of each variant that has a routine, in the
 * routines' order. Bad stored progress throws: the caller logs it.
 */
export function updateTotalDays(
  routines: Record<string, unknown>,
  progress: unknown,
  log: Logger,
): Record<string, number> {
  log.debug('Updating total days with routines:', routines, 'and progress:', progress);
  if (!Array.isArray(progress)) {
    throw new TypeError('The stored progress is not a list of records');
  }
  const counts = new Map<string, number>(Object.keys(routines).map((type) => [type, 0]));
  for (const entry of progress) {
    const type = storedRecord(entry).type;
    if (typeof type !== 'string') continue;
    const count = counts.get(type);
    if (count !== undefined) counts.set(type, count + 1);
  }
  for (const [type, count] of counts) log.debug(`Total days for ${type}:`, count);
  // fromEntries keeps even an odd stored key such as "__proto__" as a plain entry
  const totals: Record<string, number> = Object.fromEntries(counts);
  log.debug('New total days:', totals);
  return totals;
}

export type Trend = 'up' | 'down' | 'neutral';
export type ProgressAnswer = { progress: string; trend: Trend };

const noComparison: ProgressAnswer = { progress: '0', trend: 'neutral' };

/**
 * The change from the second-latest to the latest stamina result of a variant,
 * as a percentage with one decimal and its direction.
 */
export function calculateProgress(
  type: string,
  staminaResults: unknown,
  log: Logger,
): ProgressAnswer {
  if (!isPlainObject(staminaResults) || !Object.hasOwn(staminaResults, type)) {
    return { ...noComparison };
  }
  const results = staminaResults[type];
  if (!Array.isArray(results) || results.length === 0) return { ...noComparison };
  const latest: unknown = results[results.length - 1];
  const before: unknown = results[results.length - 2];
  const current = isPlainObject(latest) ? latest.result : undefined;
  const previous = isPlainObject(before) ? before.result : undefined;
  log.debug('current', current);
  log.debug('first', previous);
  if (typeof current !== 'number' || typeof previous !== 'number') return { ...noComparison };
  // a count no person could do (below 0, or in the millions) compares with nothing
  if (staminaCount.read(current) === null || staminaCount.read(previous) === null) {
    return { ...noComparison };
  }
  if (current === 0 || previous === 0) return { ...noComparison };
  const change = ((current - previous) / previous) * 100;
  log.debug('progress', change);
  const trend: Trend = change > 0 ? 'up' : change < 0 ? 'down' : 'neutral';
  return { progress: roundToTenth(Math.abs(change)).toFixed(1), trend };
}

// The bars come out of here with their colours; the core cannot reach the theme in src/ui.
// eslint-disable-next-line no-restricted-syntax -- the chart bars' own colours
export const chartColors = { mostRecent: '#FFA726', previous: '#3F5461' } as const;

const weekdayLabels = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

/**
 * Up to seven bars of the chosen variant's records, the newest first. Each bar is
 * labelled with its weekday, in English unless the screen hands in its own names.
 */
export function latestSevenSeries(
  type: ExerciseType | null | undefined,
  progress: unknown,
  log: Logger,
  weekdayLabel: (day: Weekday) => string = (day) => weekdayLabels[day],
): ChartBar[] {
  if (!type || !Array.isArray(progress)) {
    log.debug('No data available for chart');
    return [];
  }
  const series: ChartBar[] = [];
  // walking back from the newest record stops after seven, however long the history
  for (let i = progress.length - 1; i >= 0 && series.length < 7; i -= 1) {
    const record: unknown = progress[i];
    if (!isPlainObject(record) || record.type !== type) continue;
    series.push({
      value: progressResult.read(record.result) ?? 0,
      label: isWeekday(record.day) ? weekdayLabel(record.day) : '',
      color: series.length === 0 ? chartColors.mostRecent : chartColors.previous,
    });
  }
  log.debug('Filtered chart data:', series);
  return series;
}
