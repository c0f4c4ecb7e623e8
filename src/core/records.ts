// The records the app keeps in the key-value store. Builders put the members in
// the order the stored JSON has always had, since older installs and backups
// hold them that way.

export const exerciseTypeIds = ['normal', 'cross', 'squat'] as const;
export type ExerciseType = (typeof exerciseTypeIds)[number];

export const feelingLabels = ['Great', 'Good', 'Okay', 'Tired', 'Exhausted'] as const;
export type Feeling = (typeof feelingLabels)[number];

export const dayKeys = ['day1', 'day2', 'day3'] as const;
export type DayKey = (typeof dayKeys)[number];
/** The plan day a training day performs, or "quick" for a quick workout. */
export type TrainingDayKey = DayKey | 'quick';

export type DayPlan = { done: boolean; title: string; reps: number[] };

export type Routine = {
  /** The stamina count the plan was built from (the stored name has always lacked the "a"). */
  staminResult: number;
  feeling: Feeling | null;
  day1: DayPlan;
  day2: DayPlan;
  day3: DayPlan;
};

export type RoutinesMap = { [type: string]: Routine | undefined };

export type StaminaProgressRecord = {
  day: number;
  result: number;
  feeling: Feeling | null;
  stamina: true;
  type: ExerciseType;
};

export type TrainingProgressRecord = {
  day: number;
  result: number;
  feeling: Feeling | null;
  stamina: false;
  duration: number;
  type: ExerciseType;
  isQuickWorkout: boolean;
};

export type ProgressRecord = StaminaProgressRecord | TrainingProgressRecord;

export type StaminaRecord = { result: number; feeling: Feeling | null; date: string };

export type StaminaResultsMap = { [type: string]: StaminaRecord[] | undefined };

export type WeightUnit = 'kg' | 'lbs';
export type HeightUnit = 'cm' | 'in';
export type Units = { weight: WeightUnit; height: HeightUnit };

export type Measurement = {
  date: string;
  weight: { value: string; units: WeightUnit };
  height: { value: string; units: HeightUnit };
  bmi: number | null;
};

export type Gender = 'male' | 'female';
export type Goal = 'fitness' | 'weight_loss';

export type UserProfile = {
  age: string;
  weight: string;
  height: string;
  gender: Gender;
  goal: Goal;
  units: Units;
};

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

export function makeUserProfile(fields: UserProfile): UserProfile {
  return {
    age: fields.age,
    weight: fields.weight,
    height: fields.height,
    gender: fields.gender,
    goal: fields.goal,
    units: { weight: fields.units.weight, height: fields.units.height },
  };
}

/** A JSON object (not a list, not null): what a map or a record must be. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isExerciseType(value: unknown): value is ExerciseType {
  return (exerciseTypeIds as readonly unknown[]).includes(value);
}

export function isFeeling(value: unknown): value is Feeling {
  return (feelingLabels as readonly unknown[]).includes(value);
}

export function isDayPlan(value: unknown): value is DayPlan {
  return (
    isPlainObject(value) &&
    typeof value.done === 'boolean' &&
    Array.isArray(value.reps) &&
    value.reps.every((rep) => typeof rep === 'number' && Number.isFinite(rep))
  );
}

/** One bar of a bar chart: its value, the text under it and its fill colour ("#" and six hex digits). */
export type ChartBar = { value: number; label: string; color: string };
