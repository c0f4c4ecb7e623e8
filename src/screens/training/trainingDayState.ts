// The training day's state: ready (0), a set (1), a rest (2) and the result (3),
// how each action moves it on, and where a screen opens.
import { restSeconds, resumePoint } from '@/core/data/workInProgress';
import type { Feeling } from '@/core/records';
import type { RootStackParamList } from '@/screens/routes';

export type TrainingDayParams = RootStackParamList['TrainingDay'];

export const trainingStates = { ready: 0, set: 1, rest: 2, result: 3 } as const;

export type TrainingDayState = {
  currentState: number;
  currentSerie: number;
  /**
   * When the screen opened, on the clock's elapsed time (not the device clock, which
   * the user or the network may set meanwhile): time on the ready view counts toward
   * the workout.
   */
  startTime: number;
  totalJumps: number;
  /** The stored duration in whole seconds, once the workout is recorded: the result view shows it. */
  duration: number;
  selectedFeeling: Feeling | null;
  isQuickWorkout: boolean;
  /**
   * When the rest under way ends, on the clock's elapsed time: 120 s of real time
   * after it began, whatever the device clock does, and on time after a sleep.
   */
  restDeadline: number | null;
};

export type Action =
  | { type: 'advance'; now: number }
  | { type: 'restDone' }
  | { type: 'finished'; totalJumps: number; duration: number }
  | { type: 'selectFeeling'; feeling: Feeling };

export function trainingDayReducer(state: TrainingDayState, action: Action): TrainingDayState {
  switch (action.type) {
    case 'advance': {
      const currentState = state.currentState + 1;
      const isRest = currentState === trainingStates.rest;
      return {
        ...state,
        currentState,
        restDeadline: isRest ? action.now + restSeconds * 1000 : null,
      };
    }
    case 'restDone':
      return {
        ...state,
        currentState: trainingStates.set,
        currentSerie: state.currentSerie + 1,
        restDeadline: null,
      };
    case 'finished':
      return {
        ...state,
        currentState: trainingStates.result,
        totalJumps: action.totalJumps,
        duration: action.duration,
      };
    case 'selectFeeling':
      return { ...state, selectedFeeling: action.feeling };
  }
}

/** The sets of the route's plan; a route without a plan has none. */
export function repsOf(routineObject: TrainingDayParams['routineObject'] | undefined): number[] {
  const reps = routineObject?.reps;
  return Array.isArray(reps) ? reps : [];
}

/**
 * The screen's first state: the ready view, or where a kept workout was left.
 * `now` is the clock's elapsed time, which the screen's times are taken on; a kept
 * workout was saved with device clock times, which `wallNow` reads it against.
 */
export function openingState(
  params: TrainingDayParams,
  now: number,
  wallNow: number,
): TrainingDayState {
  const opening: TrainingDayState = {
    currentState: trainingStates.ready,
    currentSerie: 1,
    startTime: now,
    totalJumps: 0,
    duration: 0,
    selectedFeeling: null,
    isQuickWorkout: params.day === 'quick',
    restDeadline: null,
  };
  if (!params.resumeFrom) return opening;
  const point = resumePoint(params.resumeFrom, wallNow);
  return {
    ...opening,
    currentState: point.isResting ? trainingStates.rest : trainingStates.set,
    currentSerie: point.currentSerie,
    startTime: now - point.elapsedMs,
    restDeadline: point.isResting ? now + point.restMsLeft : null,
  };
}
