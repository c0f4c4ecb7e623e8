// The backup file: everything the app keeps, in one JSON document the user can
// carry to another phone or browser and read back. Reading a backup checks the
// whole file before anything is stored, so a damaged or foreign file can never
// leave the store half replaced. What the app's own screens read, damaged records
// and all, a backup brings back exactly as it was exported; only numbers that no
// version of the app could have written are refused.
import { type ExerciseType, exerciseTypeIds } from './records';
import {
  has,
  isPlainObject,
  type ListSchema,
  type MapSchema,
  type ProblemKey,
  recordPlace,
  type Refused,
  type SayProblem,
  type Schema,
} from './schema';
import { encode, firstBackupVersion, keysInUse, storedValues, type StoreKey } from './store';

export const backupFormat = 'jack-coach-backup';
/**
 * Version 2 added the reminder settings, version 3 the coach's; files of the
 * earlier versions still import.
 */
export const backupVersion = 3;

/** The keys a file of each version can hold: version 1 predates the reminders, 2 the coach. */
function keysOfVersion(version: number): readonly StoreKey[] {
  return keysInUse.filter((key) => version >= firstBackupVersion[key]);
}

/** The stored text of each key as read from the store; null or missing for an absent key. */
export type StoredTexts = Readonly<Partial<Record<string, string | null>>>;

/** What a backup holds, counted for the user before they replace their data with it. */
export type BackupSummary = {
  progressRecords: number;
  staminaTests: number;
  measurements: number;
  /** The variants that have a plan, in the app's order. */
  plannedVariants: ExerciseType[];
  hasProfile: boolean;
};

export type BackupContents = {
  /** When the backup was made, as the Timestamp text it carries. */
  exportedAt: string;
  /** The text to write under each key the backup holds: compact JSON, as the app writes it. */
  texts: Partial<Record<StoreKey, string>>;
  /**
   * Keys in use that the backup does not hold: importing removes them. A file of
   * version 1 knows nothing of the reminders, nor one of version 2 of the coach,
   * so the device keeps its own.
   */
  keysToRemove: StoreKey[];
  /**
   * Keys whose stored text no screen could read when the backup was made: not JSON, or not
   * the kind of value the key holds (a list where a map belongs, null, a number...). The text
   * stays in the file for whoever wants to look at it, but is not written back: the key is
   * left empty, which every screen reads as nothing recorded yet.
   */
  unreadable: Partial<Record<StoreKey, string>>;
  summary: BackupSummary;
};

export type ReadBackupResult =
  | { ok: true; backup: BackupContents }
  /** `moreProblems`: how many were found beyond those listed, when there are that many. */
  | { ok: false; problems: string[]; moreProblems?: number };

/**
 * The largest backup file the app takes, in bytes: 10 MB, what a user who trained ten
 * times a day, every day for 25 years, would export (some 90,000 records of about 110
 * bytes). A larger file is refused before it is read.
 */
export const maxBackupBytes = 10_000_000;

/** The catalogues' keys of the problems that refuse a file as a whole. */
export const backupProblems = {
  empty: 'empty',
  notBackup: 'notBackup',
  damaged: 'damaged',
  newer: 'newer',
} as const;

/**
 * The backup document as text. Each key in use that is stored goes under
 * `data` as its parsed value; a stored text that is not valid JSON goes under
 * `unreadable` as it is, so exporting never drops anything.
 */
export function buildBackup(storedTexts: StoredTexts, now: number): string {
  const data: Record<string, unknown> = {};
  const unreadable: Record<string, string> = {};
  for (const key of keysInUse) {
    const text = storedTexts[key];
    if (typeof text !== 'string') continue;
    try {
      data[key] = JSON.parse(text) as unknown;
    } catch {
      unreadable[key] = text;
    }
  }
  if (Object.keys(unreadable).length > 0) data.unreadable = unreadable;
  return encode({
    format: backupFormat,
    version: backupVersion,
    exportedAt: new Date(now).toISOString(),
    data,
  });
}

/** The name a backup file is offered under: jack-coach-backup-YYYY-MM-DD.json, by the local date. */
export function backupFileName(now: number): string {
  const date = new Date(now);
  const pad = (value: number) => String(value).padStart(2, '0');
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${backupFormat}-${day}.json`;
}

/**
 * Checks a backup file whole: its format, its version and every record under every key.
 * Answers the texts to store, or the problems found, each in words a user can act on.
 */
export function readBackup(text: string, say: SayProblem): ReadBackupResult {
  const steps = checkSteps(text, say);
  let step = steps.next();
  while (!step.done) step = steps.next();
  return step.value;
}

/**
 * The same check, handing the page back (`pause`) between its steps: a file of many
 * records is parsed in one go, then walked a slice of records at a time, so the
 * screen keeps drawing and answering while a large file is checked.
 */
export async function readBackupInSteps(
  text: string,
  pause: () => Promise<void>,
  say: SayProblem,
): Promise<ReadBackupResult> {
  const steps = checkSteps(text, say);
  let step = steps.next();
  while (!step.done) {
    await pause();
    step = steps.next();
  }
  return step.value;
}

/** The records walked between two pauses: a few milliseconds' work on a slow phone. */
const recordsPerStep = 2000;

function* checkSteps(text: string, say: SayProblem): Generator<void, ReadBackupResult, void> {
  const failed = (key: ProblemKey): ReadBackupResult => ({ ok: false, problems: [say(key, {})] });
  if (text.trim() === '') return failed(backupProblems.empty);
  // the screen shows that the file is being checked before the longest step
  yield;
  let document: unknown;
  try {
    document = JSON.parse(text) as unknown;
  } catch {
    // a file that starts like a backup but does not parse was cut short or changed by hand
    return failed(
      text.includes(`"${backupFormat}"`) ? backupProblems.damaged : backupProblems.notBackup,
    );
  }
  yield;
  if (!isPlainObject(document) || document.format !== backupFormat) {
    return failed(backupProblems.notBackup);
  }
  const { version } = document;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return failed(backupProblems.notBackup);
  }
  // a newer app may keep its records differently: nothing in it can be checked here
  if (version > backupVersion) return failed(backupProblems.newer);

  const problems = new FoundProblems(say);
  const { exportedAt, data } = document;
  if (typeof exportedAt !== 'string' || Number.isNaN(Date.parse(exportedAt))) {
    problems.push(say('exportedAt', {}));
  }
  if (!isPlainObject(data)) {
    problems.push(say(data === undefined ? 'dataMissing' : 'dataNotMap', {}));
    return problems.failed();
  }

  const fileKeys = keysOfVersion(version);
  const known: readonly string[] = [...fileKeys, 'unreadable'];
  for (const key of Object.keys(data)) {
    if (!known.includes(key)) problems.push(say('notKept', { where: 'data', name: key }));
  }
  const unreadable = readUnreadable(data, fileKeys, problems);
  const brought: Record<string, unknown> = {};
  for (const key of fileKeys) {
    if (!has(data, key)) continue;
    const value = data[key];
    const schema: Schema = storedValues[key];
    if (isKindOf(schema, value)) {
      yield* refuseInSteps(schema, value, key, problems);
      brought[key] = value;
    } else {
      unreadable[key] = encode(value);
    }
  }
  if (problems.count > 0) return problems.failed();
  const texts: Partial<Record<StoreKey, string>> = {};
  for (const key of fileKeys) {
    if (!has(brought, key)) continue;
    texts[key] = encode(brought[key]);
    yield;
  }
  return {
    ok: true,
    backup: {
      exportedAt: exportedAt as string,
      texts,
      keysToRemove: fileKeys.filter((key) => !(key in texts)),
      unreadable,
      summary: summarise(brought),
    },
  };
}

/** `schema.refuse`, pausing after every so many records of a list, however deep. */
function* refuseInSteps(
  schema: Schema,
  value: unknown,
  where: string,
  problems: Refused,
): Generator<void, void, void> {
  if (schema.kind === 'list' && Array.isArray(value)) {
    const { entry } = schema as ListSchema<Schema>;
    for (let index = 0; index < value.length; index += 1) {
      entry.refuse(value[index], recordPlace(where, index, problems), problems);
      if ((index + 1) % recordsPerStep === 0) yield;
    }
  } else if (schema.kind === 'dictionary' && isPlainObject(value)) {
    const { names, entry } = schema as MapSchema<string, Schema>;
    for (const [name, item] of Object.entries(value)) {
      if (names.is(name)) yield* refuseInSteps(entry, item, `${where}, ${name}`, problems);
    }
  } else {
    schema.refuse(value, where, problems);
  }
}

/** The problems the user is shown: the first few hundred, and how many more there are. */
export const keptProblemCount = 500;

class FoundProblems implements Refused {
  readonly kept: string[] = [];
  count = 0;
  constructor(readonly say: SayProblem) {}
  get full() {
    return this.kept.length >= keptProblemCount;
  }
  push(problem: string) {
    this.count += 1;
    if (this.kept.length < keptProblemCount) this.kept.push(problem);
  }
  failed(): ReadBackupResult {
    const more = this.count - this.kept.length;
    return more > 0
      ? { ok: false, problems: this.kept, moreProblems: more }
      : { ok: false, problems: this.kept };
  }
}

/**
 * Whether a key's value is the kind its readers take, a list or a map: whatever
 * such a value holds, the screens read around it.
 */
function isKindOf(schema: Schema, value: unknown): boolean {
  return schema.kind === 'list' ? Array.isArray(value) : isPlainObject(value);
}

function readUnreadable(
  data: Record<string, unknown>,
  fileKeys: readonly StoreKey[],
  problems: Refused,
) {
  const unreadable: Partial<Record<StoreKey, string>> = {};
  if (!has(data, 'unreadable')) return unreadable;
  const raw = data.unreadable;
  const { say } = problems;
  if (!isPlainObject(raw)) {
    problems.push(say('unreadableNotMap', {}));
    return unreadable;
  }
  for (const [key, value] of Object.entries(raw)) {
    const storeKey = fileKeys.find((candidate) => candidate === key);
    if (storeKey === undefined) {
      problems.push(say('notKept', { where: 'unreadable', name: key }));
    } else if (has(data, storeKey)) {
      problems.push(say('alsoData', { name: key }));
    } else if (typeof value !== 'string') {
      problems.push(say('notText', { name: key }));
    } else {
      unreadable[storeKey] = value;
    }
  }
  return unreadable;
}

function summarise(data: Record<string, unknown>): BackupSummary {
  const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);
  const routines = isPlainObject(data.routines) ? data.routines : {};
  const stamina = isPlainObject(data.staminaResults2) ? data.staminaResults2 : {};
  return {
    progressRecords: lengthOf(data.dailyProgress),
    staminaTests: Object.values(stamina).reduce<number>((sum, list) => sum + lengthOf(list), 0),
    measurements: lengthOf(data.measurements),
    plannedVariants: exerciseTypeIds.filter(
      (type) => has(routines, type) && isPlainObject(routines[type]),
    ),
    hasProfile: isPlainObject(data.userProfile),
  };
}
