// Building blocks for describing the JSON the app stores. One description of a
// value gives its TypeScript type (`Infer`), a guard (`is`), a check that names
// every member that is not as the app writes it (`check`), the one a backup file
// goes through (`refuse`: only numbers no version of the app could have stored,
// since screens read around everything else), and, for the fields that screens
// read leniently, how a damaged value reads.
//
// Where a problem is said to be: a record is named by where it stands
// ("dailyProgress, record 17"), its members after a colon ("…: result is not a
// number"), the members of a group with a dot ("…: weight.units is …"), and a
// record, list or map held inside a record after a comma ("routines, normal, day1").

/** What is wrong with a refused backup file: a key of the catalogues' `backupProblem` section. */
export type ProblemKey =
  | 'empty'
  | 'notBackup'
  | 'damaged'
  | 'newer'
  | 'listRecord'
  | 'wholeUpTo'
  | 'wholesUpTo'
  | 'seconds'
  | 'bmi'
  | 'exportedAt'
  | 'dataMissing'
  | 'dataNotMap'
  | 'notKept'
  | 'unreadableNotMap'
  | 'alsoData'
  | 'notText';
export type ProblemValues = Record<string, string | number>;
/** Puts a refused file's problem in words: the app hands in its translation function. */
export type SayProblem = (key: ProblemKey, values: ProblemValues) => string;

/** Where the problems found go: a list, or one that keeps only the first so many. */
export type Problems = { push(problem: string): unknown };

/** Where `refuse` puts what it finds, in the words of `say`. */
export type Refused = Problems & {
  say: SayProblem;
  /** Whether a further problem would only be counted: then it is not put in words. */
  readonly full?: boolean;
};

/** What makes a value impossible, in words to fill in with where it stands. */
export type Impossible = { key: ProblemKey; values?: ProblemValues };

// "record 17" is put in words once for each language: a backup names every record it walks
const recordWords = new WeakMap<SayProblem, readonly [string, string]>();

/** Where the record `index` (from 0) of a list at `where` stands. */
export function recordPlace(where: string, index: number, problems: Refused): string {
  const { say } = problems;
  let words = recordWords.get(say);
  if (words === undefined) {
    const [before = '', after = ''] = say('listRecord', { number: '\u0001' }).split('\u0001');
    words = [before, after];
    recordWords.set(say, words);
  }
  return `${where}, ${words[0]}${index + 1}${words[1]}`;
}

function pushImpossible(problems: Refused, where: string, impossible: Impossible) {
  const { say } = problems;
  problems.push(problems.full ? '' : say(impossible.key, { ...impossible.values, where }));
}

/** A JSON object (not a list, not null): what a map or a record must be. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// own members only: a member named like something every object inherits is still missing
export function has(record: Record<string, unknown>, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, name);
}

type Shape<T> = {
  /** Adds one problem for each faulty part of `value`, each led by `where`. */
  check(value: unknown, where: string, problems: Problems): void;
  /**
   * Adds one problem for each number inside `value` that the app could never have
   * stored (a count below 0, with a fraction, or beyond what a person can do), each
   * led by `where`. Anything else passes: the screens read around it.
   */
  refuse(value: unknown, where: string, problems: Refused): void;
  /** Whether `value` has this shape throughout. */
  is(value: unknown): value is T;
};

/** One member holding a plain JSON value: a number, a text, one of a few texts… */
export type Field<T> = Shape<T> & {
  kind: 'field';
  /** What is wrong with the value ("is not a number"), or null when nothing is. */
  problem(value: unknown): string | null;
  /** What makes the value one the app could never have stored, or null when nothing does. */
  impossible(value: unknown): Impossible | null;
};

/** A field with the reading screens give a stored value that may be damaged. */
export type ReadField<T, R = T> = Field<T> & { read(value: unknown): R };

/** A field holding one of a fixed list of texts. */
export type OneOf<C extends string> = Field<C> & { choices: readonly C[] };

/** Any schema, as the kinds that hold members or entries see their parts. */
export interface Schema {
  readonly kind: 'field' | 'inline' | 'object' | 'list' | 'dictionary' | 'tagged';
  check(value: unknown, where: string, problems: Problems): void;
  refuse(value: unknown, where: string, problems: Refused): void;
}

export interface Members {
  readonly [name: string]: Schema;
}

export type Group<M extends Members> = Shape<InferMembers<M>> & { kind: 'inline'; members: M };

export type RecordSchema<M extends Members> = Shape<InferMembers<M>> & {
  kind: 'object';
  members: M;
  /** A record of only the named members, for readers that need no more of it. */
  pick<N extends keyof M & string>(...names: N[]): RecordSchema<Pick<M, N>>;
};

export type ListSchema<E extends Schema> = Shape<Infer<E>[]> & { kind: 'list'; entry: E };

export type MapSchema<K extends string, E extends Schema> = Shape<{ [P in K]?: Infer<E> }> & {
  kind: 'dictionary';
  names: OneOf<K>;
  entry: E;
};

/** A record whose further members depend on the value of one of its members. */
export type TaggedSchema<T> = Shape<T> & { kind: 'tagged' };

type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type InferMembers<M extends Members> = Simplify<{ -readonly [K in keyof M]: Infer<M[K]> }>;

/** The TypeScript type of a value of a schema. */
export type Infer<S> = S extends Shape<infer T> ? T : never;

function guard<T>(check: Shape<T>['check']): Shape<T>['is'] {
  return (value: unknown): value is T => {
    const problems: string[] = [];
    check(value, '', problems);
    return problems.length === 0;
  };
}

/**
 * A field of values passing `test`. `isImpossible` marks the values among those
 * failing it that no version of the app could have written; without it, none is.
 */
export function field<T>(
  test: (value: unknown) => value is T,
  problem: string,
  isImpossible?: { test: (value: unknown) => boolean; says: Impossible },
): Field<T> {
  const impossible = (value: unknown) =>
    isImpossible !== undefined && isImpossible.test(value) && !test(value)
      ? isImpossible.says
      : null;
  return {
    kind: 'field',
    problem: (value) => (test(value) ? null : problem),
    impossible,
    check(value, where, problems) {
      if (!test(value)) problems.push(`${where} ${problem}`);
    },
    refuse(value, where, problems) {
      const says = impossible(value);
      if (says !== null) pushImpossible(problems, where, says);
    },
    is: test,
  };
}

/** The field with a reading for stored values that may be damaged. */
export function withReading<F extends Field<unknown>, R>(
  base: F,
  read: (value: unknown) => R,
): F & { read(value: unknown): R } {
  return { ...base, read };
}

const quoted = (choices: readonly string[]) => choices.map((choice) => `"${choice}"`).join(', ');

export function oneOf<const C extends string>(choices: readonly C[]): OneOf<C> {
  const test = (value: unknown): value is C =>
    typeof value === 'string' && (choices as readonly string[]).includes(value);
  return { ...field(test, `is not one of ${quoted(choices)}`), choices };
}

/** One of the texts or null. */
export function oneOfOrNull<C extends string>(
  base: OneOf<C>,
): Field<C | null> & { choices: readonly C[] } {
  const test = (value: unknown): value is C | null => value === null || base.is(value);
  return { ...field(test, `is not null or one of ${quoted(base.choices)}`), choices: base.choices };
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const number = field(isFiniteNumber, 'is not a number');
export const numberOrNull = field(
  (value): value is number | null => value === null || isFiniteNumber(value),
  'is not a number or null',
);
export const text = field((value): value is string => typeof value === 'string', 'is not a text');
export const boolean = field(
  (value): value is boolean => typeof value === 'boolean',
  'is not true or false',
);
export const numberList = field(
  (value): value is number[] => Array.isArray(value) && value.every(isFiniteNumber),
  'is not a list of numbers',
);

/** Checks the listed members of a record; members beyond them are kept as they are. */
function checkMembers(
  members: Members,
  value: Record<string, unknown>,
  where: string,
  prefix: string,
  problems: Problems,
) {
  for (const [name, schema] of Object.entries(members)) {
    const label = `${prefix}${name}`;
    if (!has(value, name)) {
      problems.push(`${where}: ${label} is missing`);
      continue;
    }
    const member = value[name];
    if (schema.kind === 'field') {
      const problem = (schema as Field<unknown>).problem(member);
      if (problem) problems.push(`${where}: ${label} ${problem}`);
    } else if (schema.kind === 'inline') {
      const inner = (schema as Group<Members>).members;
      if (isPlainObject(member)) checkMembers(inner, member, where, `${label}.`, problems);
      else problems.push(`${where}: ${label} is not a map`);
    } else {
      schema.check(member, `${where}, ${label}`, problems);
    }
  }
}

/** Like `checkMembers`, for `refuse`: only members present, each as far as it is the right kind. */
const memberLists = new WeakMap<Members, readonly (readonly [string, Schema])[]>();

/** A record's members as a list, made once: a backup walks them for every one of its records. */
function memberList(members: Members): readonly (readonly [string, Schema])[] {
  let entries = memberLists.get(members);
  if (entries === undefined) {
    entries = Object.entries(members);
    memberLists.set(members, entries);
  }
  return entries;
}

function refuseMembers(
  members: Members,
  value: Record<string, unknown>,
  where: string,
  prefix: string,
  problems: Refused,
) {
  const entries = memberList(members);
  for (let index = 0; index < entries.length; index += 1) {
    // no destructuring here: compiled for older engines it costs more than the whole check
    const entry = entries[index]!;
    const name = entry[0];
    const schema = entry[1];
    if (!has(value, name)) continue;
    const member = value[name];
    if (schema.kind === 'field') {
      const problem = (schema as Field<unknown>).impossible(member);
      if (problem) pushImpossible(problems, `${where}: ${prefix}${name}`, problem);
    } else if (schema.kind === 'inline') {
      const inner = (schema as Group<Members>).members;
      if (isPlainObject(member)) refuseMembers(inner, member, where, `${prefix}${name}.`, problems);
    } else {
      schema.refuse(member, `${where}, ${prefix}${name}`, problems);
    }
  }
}

/** Members that stand inside their record under a name of their own, such as a weight's value and unit. */
export function group<const M extends Members>(members: M): Group<M> {
  const check: Shape<InferMembers<M>>['check'] = (value, where, problems) => {
    if (isPlainObject(value)) checkMembers(members, value, where, '', problems);
    else problems.push(`${where} is not a map`);
  };
  const refuse: Shape<InferMembers<M>>['refuse'] = (value, where, problems) => {
    if (isPlainObject(value)) refuseMembers(members, value, where, '', problems);
  };
  return { kind: 'inline', members, check, refuse, is: guard(check) };
}

export function record<const M extends Members>(members: M): RecordSchema<M> {
  const check: Shape<InferMembers<M>>['check'] = (value, where, problems) => {
    if (isPlainObject(value)) checkMembers(members, value, where, '', problems);
    else problems.push(`${where} is not a record`);
  };
  const refuse: Shape<InferMembers<M>>['refuse'] = (value, where, problems) => {
    if (isPlainObject(value)) refuseMembers(members, value, where, '', problems);
  };
  function pick<N extends keyof M & string>(...names: N[]): RecordSchema<Pick<M, N>> {
    return record(Object.fromEntries(names.map((name) => [name, members[name]])) as Pick<M, N>);
  }
  return { kind: 'object', members, check, refuse, is: guard(check), pick };
}

/** A list of records, each named by its place in the list, counted from 1. */
export function list<E extends Schema>(entry: E): ListSchema<E> {
  const check: Shape<Infer<E>[]>['check'] = (value, where, problems) => {
    if (!Array.isArray(value)) {
      problems.push(`${where} is not a list`);
      return;
    }
    value.forEach((item, index) => entry.check(item, `${where}, record ${index + 1}`, problems));
  };
  const refuse: Shape<Infer<E>[]>['refuse'] = (value, where, problems) => {
    if (!Array.isArray(value)) return;
    value.forEach((item, index) =>
      entry.refuse(item, recordPlace(where, index, problems), problems),
    );
  };
  return { kind: 'list', entry, check, refuse, is: guard(check) };
}

/**
 * A map whose member names come from a fixed list, each holding one entry.
 * `unknownName` says what a name outside the list is not ("is not an exercise").
 */
export function mapOf<K extends string, E extends Schema>(
  names: OneOf<K>,
  entry: E,
  unknownName: string,
): MapSchema<K, E> {
  const check: Shape<{ [P in K]?: Infer<E> }>['check'] = (value, where, problems) => {
    if (!isPlainObject(value)) {
      problems.push(`${where} is not a map`);
      return;
    }
    for (const [name, item] of Object.entries(value)) {
      if (names.is(name)) entry.check(item, `${where}, ${name}`, problems);
      else problems.push(`${where}: "${name}" ${unknownName}`);
    }
  };
  // a member under a name outside the list is kept as it is: no screen reads it
  const refuse: Shape<{ [P in K]?: Infer<E> }>['refuse'] = (value, where, problems) => {
    if (!isPlainObject(value)) return;
    for (const [name, item] of Object.entries(value)) {
      if (names.is(name)) entry.refuse(item, `${where}, ${name}`, problems);
    }
  };
  return { kind: 'dictionary', names, entry, check, refuse, is: guard(check) };
}

type Case = readonly [unknown, Members];

type TaggedValue<M extends Members, Tag extends keyof M, C extends readonly Case[]> = {
  [I in keyof C]: C[I] extends readonly [infer V, infer N extends Members]
    ? Simplify<Omit<InferMembers<M>, Tag> & { [P in Tag]: V } & InferMembers<N>>
    : never;
}[number];

/**
 * A record whose member `tag` tells which further members it carries: each case
 * pairs a value of the tag with its members. The common members are checked
 * first; a record whose tag matches no case is checked for them alone.
 */
export function tagged<
  const M extends Members,
  Tag extends keyof M & string,
  const C extends readonly Case[],
>(base: RecordSchema<M>, tag: Tag, cases: C): TaggedSchema<TaggedValue<M, Tag, C>> {
  const check: Shape<TaggedValue<M, Tag, C>>['check'] = (value, where, problems) => {
    base.check(value, where, problems);
    if (!isPlainObject(value)) return;
    const match = cases.find(([tagValue]) => value[tag] === tagValue);
    if (match) checkMembers(match[1], value, where, '', problems);
  };
  // every case's members that are there, whatever the tag says: a number is impossible anywhere
  const everyMember: Members = Object.assign(
    {},
    ...cases.map(([, members]) => members),
    base.members,
  );
  const refuse: Shape<TaggedValue<M, Tag, C>>['refuse'] = (value, where, problems) => {
    if (isPlainObject(value)) refuseMembers(everyMember, value, where, '', problems);
  };
  return { kind: 'tagged', check, refuse, is: guard(check) };
}

type ReadMembers = { readonly [name: string]: ReadField<unknown, unknown> | Group<ReadMembers> };

type ReadOf<M extends ReadMembers> = Simplify<{
  -readonly [K in keyof M]: M[K] extends ReadField<unknown, infer R>
    ? R
    : M[K] extends Group<infer G extends ReadMembers>
      ? ReadOf<G>
      : never;
}>;

function readMembers<M extends ReadMembers>(members: M, value: unknown): ReadOf<M> {
  const source = isPlainObject(value) ? value : {};
  const read: Record<string, unknown> = {};
  for (const [name, schema] of Object.entries(members)) {
    read[name] =
      schema.kind === 'field'
        ? schema.read(source[name])
        : readMembers(schema.members as ReadMembers, source[name]);
  }
  return read as ReadOf<M>;
}

/**
 * The members of a record or group read leniently: each through its field's
 * reading, a missing one as if it were empty. Members beyond the known ones are
 * left out.
 */
export function readFields<M extends ReadMembers>(
  schema: { members: M },
  value: unknown,
): ReadOf<M> {
  return readMembers(schema.members, value);
}

/**
 * A stored record read leniently: its known members first, in their order, each
 * through its field's reading; any further members follow as they are stored.
 */
export function readRecord<M extends ReadMembers>(
  schema: RecordSchema<M>,
  value: Record<string, unknown>,
): ReadOf<M> & Record<string, unknown> {
  const known = readMembers(schema.members, value);
  // the known names first, so a rewrite keeps the stored order of the members
  return { ...known, ...value, ...known };
}
