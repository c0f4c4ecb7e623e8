// The records the app keeps in the key-value store, each described once: the
// description gives the record's type, the checks a backup file goes through and
// the lenient readings screens give damaged data. Builders put the members in the
// order the stored JSON has always had, since older installs and backups hold
// them that way.
import {
  boolean,
  type Field,
  field,
  group,
  type Infer,
  list,
  mapOf,
  type OneOf,
  oneOf,
  oneOfOrNull,
  record,
  tagged,
  text,
  withReading,
} from './schema';

export const exerciseType = oneOf(['normal', 'cross', 'squat']);
export const exerciseTypeIds = exerciseType.choices;
export type ExerciseType = Infer<typeof exerciseType>;

const feeling = oneOfOrNull(oneOf(['Great', 'Good', 'Okay', 'Tired', 'Exhausted']));
export const feelingLabels = feeling.choices;
export type Feeling = (typeof feelingLabels)[number];

export const dayKeys = ['day1', 'day2', 'day3'] as const;
export type DayKey = (typeof dayKeys)[number];
/** The plan day a training day performs, or "quick" for a quick workout. */
export type TrainingDayKey = DayKey | 'quick';

const isWholeIn = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** Weekday numbers as the app keeps them: 0 for Sunday up to 6 for Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;
export const isWeekday = (value: unknown): value is Weekday => isWholeIn(value, 0, 6);

const weekday = field(
  (value): value is number => isWeekday(value),
  'is not a weekday number (0 to 6)',
);

function wholeIn(low: number, high: number) {
  return field(
    (value): value is number => isWholeIn(value, low, high),
    `is not a whole number from ${low} to ${high}`,
  );
}

// a whole number as English writes it, "100,000": by hand rather than through Intl,
// whose first use costs a slow phone some 80 ms as the app starts
const inWords = (value: number) =>
  Number.isSafeInteger(value) && value >= 0
    ? String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',')
    : value.toLocaleString('en-US');

/*
 * The most jacks a person can do, as far as the app keeps them: any stored count
 * beyond these, below 0 or with a fraction was not written by the app. Backups
 * holding one are refused, and screens read one as no count at all.
 * - in one go (a stamina test, one set of a plan): 100,000, more than a day and a
 *   night of jacks without a pause at one a second;
 * - in one workout (a plan day's five sets): five such sets.
 */
export const maxJacksInOneGo = 100_000;
export const maxJacksInOneWorkout = 5 * maxJacksInOneGo;
/** The highest BMI the app keeps: above the highest ever recorded for a person (about 204). */
export const maxBmi = 250;

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** A stored count of jacks: a whole number from 0 to `max`; any other number is impossible. */
function jackCountUpTo(max: number) {
  return field(
    (value): value is number => isWholeIn(value, 0, max),
    `is not a whole number from 0 to ${inWords(max)}`,
    { test: isNumber, says: { key: 'wholeUpTo', values: { high: max } } },
  );
}

/** The sets of a plan day: whole numbers of jacks in one go each. */
const setCounts = field(
  (value): value is number[] =>
    Array.isArray(value) && value.every((entry) => isWholeIn(entry, 0, maxJacksInOneGo)),
  `is not a list of whole numbers from 0 to ${inWords(maxJacksInOneGo)}`,
  {
    test: (value) =>
      Array.isArray(value) &&
      value.some((entry) => isNumber(entry) && !isWholeIn(entry, 0, maxJacksInOneGo)),
    says: { key: 'wholesUpTo', values: { high: maxJacksInOneGo } },
  },
);

/** Whole seconds, from 0; the most is where a count of seconds stops being exact. */
const seconds = field(
  (value): value is number => isWholeIn(value, 0, Number.MAX_SAFE_INTEGER),
  'is not a whole number of seconds from 0',
  { test: isNumber, says: { key: 'seconds' } },
);

/** A BMI as a Measurement holds it: a number from 0 to `maxBmi`, or null for none. */
export const bmiOrNull = field(
  (value): value is number | null =>
    value === null || (isNumber(value) && value >= 0 && value <= maxBmi),
  `is not null or a number from 0 to ${maxBmi}`,
  { test: isNumber, says: { key: 'bmi', values: { high: maxBmi } } },
);

/** A field whose damaged value reads as the given one. */
function orElse<T>(base: Field<T>, fallback: T) {
  return withReading(base, (value): T => (base.is(value) ? value : fallback));
}

const leadingWholeNumber = /^\s*([+-]?\d+)/;

/** A stored result read as a whole number, or null when it gives none. */
export function readWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const whole = Math.trunc(value);
    return whole === 0 ? 0 : whole;
  }
  if (typeof value !== 'string') return null;
  const match = leadingWholeNumber.exec(value);
  if (!match) return null;
  const whole = Number(match[1]);
  return whole === 0 ? 0 : whole;
}

/**
 * A count of jacks: written as a whole number; odd old data (a fraction, a text
 * such as "98 jacks") reads as its whole part, and a count no person could do
 * (below 0, or beyond `max`) as none.
 */
function readableJackCount(max: number) {
  return withReading(jackCountUpTo(max), (value): number | null => {
    const whole = readWholeNumber(value);
    return whole !== null && whole >= 0 && whole <= max ? whole : null;
  });
}

/** The jacks of one stamina test. */
export const staminaCount = readableJackCount(maxJacksInOneGo);
/** The result of a progress record: a stamina test's count or a workout's sum of sets. */
export const progressResult = readableJackCount(maxJacksInOneWorkout);

const digitsOnly = /^\d*$/;

/**
 * An age, weight or height as value text. Texts of digits read exactly as stored;
 * a whole number (hand-edited data) reads as its digits; anything else ("eighty",
 * "NaN", "1e308", a list...) as unset, so no screen shows it.
 */
const valueText = withReading(text, (value): string => {
  if (typeof value === 'string') return digitsOnly.test(value) ? value : '';
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return '';
});

// Every reading of the units treats anything but the metric unit as the other
// one; a missing unit reads as the metric default.
function unitPair<const M extends string, const O extends string>(metric: M, other: O) {
  return withReading(oneOf<M | O>([metric, other]), (value): M | O =>
    typeof value !== 'string' || value === metric ? metric : other,
  );
}

export const weightUnit = unitPair('kg', 'lbs');
const heightUnit = unitPair('cm', 'in');
export type WeightUnit = Infer<typeof weightUnit>;
export type HeightUnit = Infer<typeof heightUnit>;

/** A choice that reads as its first value whenever the stored one is not a choice. */
function orFirst<C extends string>(choices: OneOf<C>) {
  return withReading(choices, (value): C => (choices.is(value) ? value : choices.choices[0]!));
}

export const dayPlan = record({ done: boolean, title: text, reps: setCounts });
export type DayPlan = Infer<typeof dayPlan>;

const routine = record({
  /** The stamina count the plan was built from (the stored name has always lacked the "a"). */
  staminResult: jackCountUpTo(maxJacksInOneGo),
  feeling,
  day1: dayPlan,
  day2: dayPlan,
  day3: dayPlan,
});
export type Routine = Infer<typeof routine>;

/** One entry of the progress list: a stamina test, or a finished workout with its duration. */
const progressRecord = tagged(
  record({ day: weekday, result: progressResult, feeling, stamina: boolean, type: exerciseType }),
  'stamina',
  [
    [true, {}],
    [false, { duration: seconds, isQuickWorkout: boolean }],
  ],
);
type ProgressRecord = Infer<typeof progressRecord>;
export type StaminaProgressRecord = Extract<ProgressRecord, { stamina: true }>;
export type TrainingProgressRecord = Extract<ProgressRecord, { stamina: false }>;

const staminaRecord = record({ result: staminaCount, feeling, date: text });
export type StaminaRecord = Infer<typeof staminaRecord>;

export const measurement = record({
  date: text,
  weight: group({ value: valueText, units: weightUnit }),
  height: group({ value: valueText, units: heightUnit }),
  bmi: bmiOrNull,
});
export type Measurement = Infer<typeof measurement>;

export const userProfile = record({
  age: valueText,
  weight: valueText,
  height: valueText,
  gender: orFirst(oneOf(['male', 'female'])),
  goal: orFirst(oneOf(['fitness', 'weight_loss'])),
  units: group({ weight: weightUnit, height: heightUnit }),
});
export type UserProfile = Infer<typeof userProfile>;
export type Gender = UserProfile['gender'];
export type Goal = UserProfile['goal'];

/** The reminder settings before the user changes any. */
export const defaultReminders = {
  isOn: false,
  hour: 18,
  minute: 0,
  weekdays: [1, 3, 5] as Weekday[],
};

/**
 * The value of "reminders": the local time of day and the days to remind on, in
 * week order from Sunday, each once. A damaged member reads as its default, and
 * damaged days are left out, so the user can always see and change the section.
 */
export const reminderSettings = record({
  isOn: orElse(boolean, defaultReminders.isOn),
  hour: orElse(wholeIn(0, 23), defaultReminders.hour),
  minute: orElse(wholeIn(0, 59), defaultReminders.minute),
  weekdays: withReading(
    field(
      (value): value is Weekday[] => Array.isArray(value) && value.every(isWeekday),
      'is not a list of weekday numbers (0 to 6)',
    ),
    (value): Weekday[] =>
      Array.isArray(value) ? value.filter(isWeekday) : [...defaultReminders.weekdays],
  ),
});
export type ReminderSettings = Infer<typeof reminderSettings>;

/** How often the coach says the count while the phone counts the jacks. */
export const countEveryChoices = [1, 5, 10] as const;
export type CountEvery = (typeof countEveryChoices)[number];
const isCountEvery = (value: unknown): value is CountEvery =>
  (countEveryChoices as readonly unknown[]).includes(value);

/** The coach's settings before the user changes any: it speaks, beeps and counts every 5. */
export const defaultCoach = { voice: true, sounds: true, countEvery: 5 as CountEvery };

/**
 * The value of "coach": whether the coach speaks, whether it plays its tones,
 * and every how many jacks it says the count. A damaged member reads as its
 * default, so the section always shows and can be changed.
 */
export const coachSettings = record({
  voice: orElse(boolean, defaultCoach.voice),
  sounds: orElse(boolean, defaultCoach.sounds),
  countEvery: orElse(field(isCountEvery, 'is not 1, 5 or 10'), defaultCoach.countEvery),
});
export type CoachSettings = Infer<typeof coachSettings>;

/** The value of "notificationPrompt": how the user answered the one question the app asks. */
export const notificationPrompt = record({ answer: oneOf(['granted', 'refused']) });

/** The languages the app has a catalogue for, in the order the profile lists them. */
export const appLanguages = [
  'en',
  'de',
  'fr',
  'es',
  'it',
  'pt-BR',
  'nl',
  'pl',
  'tr',
  'ja',
  'ko',
] as const;

/**
 * The value of "language": the language the user picked on the profile, or
 * "system" to follow the device's languages.
 */
export const languageSetting = record({ language: oneOf(['system', ...appLanguages]) });
export type LanguageChoice = Infer<typeof languageSetting>['language'];

/** The value of each key in use. */
export const routinesValue = mapOf(exerciseType, routine, 'is not an exercise');
export const dailyProgressValue = list(progressRecord);
export const staminaResultsValue = mapOf(exerciseType, list(staminaRecord), 'is not an exercise');
export const measurementsValue = list(measurement);

export function makeStaminaProgressRecord(fields: {
  day: number;
  result: number;
  feeling: Feeling | null;
  type: ExerciseType;
}): StaminaProgressRecord {
  return {
    day: fields.day,
    result: fields.result,
    feeling: fields.feeling,
    stamina: true,
    type: fields.type,
  };
}

export function makeTrainingProgressRecord(fields: {
  day: number;
  result: number;
  feeling: Feeling | null;
  duration: number;
  type: ExerciseType;
  isQuickWorkout: boolean;
}): TrainingProgressRecord {
  return {
    day: fields.day,
    result: fields.result,
    feeling: fields.feeling,
    stamina: false,
    duration: fields.duration,
    type: fields.type,
    isQuickWorkout: fields.isQuickWorkout,
  };
}

export function makeStaminaRecord(fields: {
  result: number;
  feeling: Feeling | null;
  date: string;
}): StaminaRecord {
  return { result: fields.result, feeling: fields.feeling, date: fields.date };
}

export function makeMeasurement(fields: {
  date: string;
  weight: string;
  weightUnit: WeightUnit;
  height: string;
  heightUnit: HeightUnit;
  bmi: number | null;
}): Measurement {
  return {
    date: fields.date,
    weight: { value: fields.weight, units: fields.weightUnit },
    height: { value: fields.height, units: fields.heightUnit },
    bmi: fields.bmi,
  };
}

/** Builds the stored record with its members in their order and the days sorted, each once. */
export function makeReminderSettings(fields: ReminderSettings): ReminderSettings {
  const weekdays = [...new Set(fields.weekdays)].sort((a, b) => a - b);
  return { isOn: fields.isOn, hour: fields.hour, minute: fields.minute, weekdays };
}

/** Builds the stored coach settings with their members in order. */
export function makeCoachSettings(fields: CoachSettings): CoachSettings {
  return { voice: fields.voice, sounds: fields.sounds, countEvery: fields.countEvery };
}

/** One bar of a bar chart: its value, the text under it and its fill colour ("#" and six hex digits). */
export type ChartBar = { value: number; label: string; color: string };
