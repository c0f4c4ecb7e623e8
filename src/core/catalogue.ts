// The fixed content that ships with the app: the three variants, how to do each,
// the quick workouts, the feelings a user can pick and the fun facts. What the
// user reads of it is in the message catalogues (src/i18n): the tables here hold
// the keys of those texts, and the views translate them.
import type { ExerciseType, Feeling } from './records';

export type ExerciseTypeEntry = {
  type: ExerciseType;
  /** The variant's English name, which the routes carry along. */
  title: string;
  /** The key of the name the screens show. */
  titleKey: string;
  iconName: string;
};

/** Every screen lists the variants in this order. */
export const exerciseTypes: readonly ExerciseTypeEntry[] = [
  {
    type: 'normal',
    title: 'Normal Jacks',
    titleKey: 'exercises.normal.title',
    iconName: 'human-handsup',
  },
  { type: 'cross', title: 'Cross Jacks', titleKey: 'exercises.cross.title', iconName: 'human' },
  {
    type: 'squat',
    title: 'Squat Jacks',
    titleKey: 'exercises.squat.title',
    iconName: 'human-handsdown',
  },
];

/** The keys of the texts that say how to do a variant. */
export type ExerciseInstructions = {
  title: string;
  steps: readonly string[];
  tips: readonly string[];
};

function instructionKeys(type: ExerciseType): ExerciseInstructions {
  const at = `exercises.${type}`;
  return {
    title: `${at}.instructionsTitle`,
    steps: [1, 2, 3, 4].map((step) => `${at}.steps.${step}`),
    tips: [1, 2, 3].map((tip) => `${at}.tips.${tip}`),
  };
}

// Their texts are plain sentences without a closing full stop or bullet: the views
// add their own marks.
export const jumpingJacksInstructions: Readonly<Record<ExerciseType, ExerciseInstructions>> = {
  normal: instructionKeys('normal'),
  cross: instructionKeys('cross'),
  squat: instructionKeys('squat'),
};

/**
 * `time` and `label` are the English texts; the screens show `labelKey`'s text and
 * `minutes` in the language on screen.
 */
export type QuickWorkout = {
  reps: number;
  time: string;
  icon: string;
  label: string;
  labelKey: string;
  minutes: number;
};

export const quickWorkouts: readonly QuickWorkout[] = [
  {
    reps: 20,
    time: '2min',
    icon: 'coffee',
    label: 'Coffee Break',
    labelKey: 'quickWorkouts.coffee',
    minutes: 2,
  },
  {
    reps: 50,
    time: '5min',
    icon: 'clock-time-five',
    label: 'Quick Break',
    labelKey: 'quickWorkouts.quick',
    minutes: 5,
  },
  {
    reps: 100,
    time: '10min',
    icon: 'run-fast',
    label: 'Power Break',
    labelKey: 'quickWorkouts.power',
    minutes: 10,
  },
];

export type FeelingOption = { emoji: string; label: Feeling };

/**
 * The label is what the app keeps and stores; the emoji is only shown, and so is
 * the label's text in the language on screen (`feelings.<label>` in the catalogues).
 */
export const feelingOptions: readonly FeelingOption[] = [
  { emoji: '\u{1F604}', label: 'Great' },
  { emoji: '\u{1F642}', label: 'Good' },
  { emoji: '\u{1F610}', label: 'Okay' },
  { emoji: '\u{1F613}', label: 'Tired' },
  { emoji: '\u{1F62B}', label: 'Exhausted' },
];

/** The keys of the fun facts; each text is one sentence, a space and one emoji. */
export const funFacts: readonly string[] = [1, 2, 3, 4, 5, 6, 7, 8].map(
  (fact) => `funFacts.${fact}`,
);

/** The key of the name a screen shows for a stored feeling. */
export function feelingKey(feeling: Feeling): string {
  return `feelings.${feeling}`;
}
