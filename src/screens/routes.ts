import type { StaminaInProgress, TrainingInProgress } from '@/core/data/workInProgress';
import type { DayPlan, ExerciseType, TrainingDayKey } from '@/core/records';

/** What a quick workout hands the training day: its one set. */
export type QuickPlan = { reps: number[] };

/**
 * Every route of the app, in the order the stack registers them, with its parameters.
 * The screens read their parameters from here and the shell builds its stack from it.
 */
export type RootStackParamList = {
  Routines: undefined;
  ProgressScreen: undefined;
  StaminaScreen: {
    currentExerciseType: ExerciseType;
    title: string;
    /** A result view left unsaved, which home offered back: it opens on it. */
    resumeFrom?: StaminaInProgress;
  };
  ProfileScreen: undefined;
  TrainingDay: {
    day: TrainingDayKey;
    routineObject: DayPlan | QuickPlan;
    currentExerciseType: ExerciseType;
    title: string;
    /** A workout left under way, which home offered back: it goes on where it was. */
    resumeFrom?: TrainingInProgress;
  };
  ArticleTechnique: undefined;
  ArticleBenefits: undefined;
};

export type RouteName = keyof RootStackParamList;

declare global {
  // lets useNavigation() know the routes without a type argument at every call
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
