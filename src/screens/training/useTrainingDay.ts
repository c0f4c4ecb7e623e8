// The training day's state machine: ready (0), a set (1), a rest (2) and the
// result (3), with the finish that records the workout.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RootStackParamList } from '@/screens/routes';
import type { Feeling } from '@/core/records';
import { errorLines } from '@/core/store';
import { usePlatform } from '@/platform';
import { useMountedRef } from '@/ui/useMountedRef';
import { roundHalfUp } from '@/core/numbers';
import {
  createWorkKeeper,
  makeTrainingInProgress,
  restSeconds,
  resumePoint,
} from '@/core/workInProgress';
import type { AppendedRecord, TrainingSaveAttempt } from '@/core/data/trainingDay';
import { saveTrainingDay, saveWorkoutFeeling } from '@/core/data/trainingDay';

export type TrainingDayParams = RootStackParamList['TrainingDay'];

export const trainingStates = { ready: 0, set: 1, rest: 2, result: 3 } as const;

export { restSeconds };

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

type Action =
  | { type: 'advance'; now: number }
  | { type: 'restDone' }
  | { type: 'finished'; totalJumps: number; duration: number }
  | { type: 'selectFeeling'; feeling: Feeling };

function reduce(state: TrainingDayState, action: Action): TrainingDayState {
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

/** The screen's first state: the ready view, or where a kept workout was left. */
/**
 * `now` is the clock's elapsed time, which the screen's times are taken on; a kept
 * workout was saved with device clock times, which `wallNow` reads it against.
 */
function openingState(params: TrainingDayParams, now: number, wallNow: number): TrainingDayState {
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

export function useTrainingDay(params: TrainingDayParams) {
  const { storage, haptics, log, clock, workLock } = usePlatform();
  const { day, routineObject, currentExerciseType, title } = params;
  const reps = useMemo(() => repsOf(routineObject), [routineObject]);
  const setCount = reps.length > 0 ? reps.length : 1;

  const [state, setState] = useState<TrainingDayState>(() =>
    openingState(params, clock.elapsed(), clock.now()),
  );

  // Handlers read and change this copy at once, so two reports in the same
  // moment (a countdown at zero and "Skip Rest", a double tap) see each other's
  // change instead of the state of the last drawing.
  const current = useRef(state);

  // The workout is kept as it goes, so a reload, a closed tab or the system ending
  // the app can give it back on home; while kept, this window runs it, and another
  // tab's home does not offer it.
  const [keeper] = useState(() => createWorkKeeper({ storage, workLock, log }));
  useEffect(() => () => keeper.release(), [keeper]);
  const keep = useCallback(() => {
    const snapshot = current.current;
    const isUnderWay =
      snapshot.currentState === trainingStates.set || snapshot.currentState === trainingStates.rest;
    if (!isUnderWay) return;
    const now = clock.elapsed();
    const wallNow = clock.now();
    keeper.keep(
      makeTrainingInProgress({
        day,
        type: currentExerciseType,
        title,
        reps,
        currentSerie: snapshot.currentSerie,
        // kept across a restart, when the elapsed time starts afresh: on the device clock
        restEndsAt:
          snapshot.currentState === trainingStates.rest && snapshot.restDeadline !== null
            ? wallNow + (snapshot.restDeadline - now)
            : null,
        elapsedMs: Math.max(0, now - snapshot.startTime),
        savedAt: wallNow,
      }),
    );
  }, [clock, currentExerciseType, day, keeper, reps, title]);

  /**
   * The workout is recorded or left: nothing is kept for it any more. A screen left
   * on its ready view kept nothing, and leaves alone a workout kept from before.
   */
  const stopKeeping = keeper.stop;

  const dispatch = useCallback(
    (action: Action) => {
      current.current = reduce(current.current, action);
      setState(current.current);
      if (action.type === 'advance' || action.type === 'restDone') keep();
    },
    [keep],
  );

  // a workout taken up again is kept at once: its rest may have run out meanwhile
  useEffect(() => {
    if (params.resumeFrom) keep();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);

  const isMountedRef = useMountedRef();
  const isFinishing = useRef(false);
  const appended = useRef<AppendedRecord | null>(null);
  // a "Finish" pressed again after a failure does not write the marked day again
  const saveAttempt = useRef<TrainingSaveAttempt>({ isDayMarked: false });
  const feelingSaves = useRef<Promise<void>>(Promise.resolve());
  // the feeling the appended record holds in the store as far as this screen knows
  const storedFeeling = useRef<Feeling | null>(null);

  const finish = useCallback(async () => {
    if (isFinishing.current) return;
    isFinishing.current = true;
    const { startTime, selectedFeeling, isQuickWorkout } = current.current;
    try {
      // real time spent, even when the device clock was set back or forward meanwhile
      const duration = roundHalfUp((clock.elapsed() - startTime) / 1000);
      const result = reps.reduce((total, count) => total + count, 0);
      const saved = await saveTrainingDay(
        storage,
        {
          day,
          type: currentExerciseType,
          isQuickWorkout,
          result,
          duration,
          feeling: selectedFeeling,
        },
        () => clock.weekday(),
        saveAttempt.current,
      );
      log.debug('Training saved:', saved.record);
      stopKeeping();
      appended.current = saved;
      storedFeeling.current = saved.record.feeling;
      // the writes complete even when the user has left; only the drawing is dropped
      if (isMountedRef.current) dispatch({ type: 'finished', totalJumps: result, duration });
    } catch (error) {
      log.error(errorLines.trainingSave, error);
    } finally {
      isFinishing.current = false;
    }
  }, [clock, currentExerciseType, day, dispatch, log, reps, storage, isMountedRef, stopKeeping]);

  const increaseState = useCallback(() => {
    haptics.tick(70);
    const { isQuickWorkout, currentState } = current.current;
    if (isQuickWorkout && currentState === trainingStates.set) {
      void finish();
    } else {
      dispatch({ type: 'advance', now: clock.elapsed() });
    }
  }, [clock, dispatch, finish, haptics]);

  const restDone = useCallback(() => {
    // one end per rest: a second report of the same rest finds the set view already back
    if (current.current.currentState !== trainingStates.rest) return;
    haptics.tick(70);
    dispatch({ type: 'restDone' });
  }, [dispatch, haptics]);

  const handleFeelingSelect = useCallback(
    (feeling: Feeling) => {
      dispatch({ type: 'selectFeeling', feeling });
      const record = appended.current;
      if (!record) return;
      // picks are written one after another, so the last pick is the one stored
      // (a pick the record already holds is not written again; one that failed is)
      feelingSaves.current = feelingSaves.current
        .then(async () => {
          if (storedFeeling.current === feeling) return;
          await saveWorkoutFeeling(storage, record, feeling);
          storedFeeling.current = feeling;
        })
        .catch((error: unknown) => log.error(errorLines.trainingSave, error));
    },
    [dispatch, log, storage],
  );

  /** "Start Training" on the ready view. */
  const handleStart = useCallback(() => {
    if (current.current.currentState !== trainingStates.ready) return;
    haptics.tick(100);
    increaseState();
  }, [haptics, increaseState]);

  /** "Done" on a set that is not the last. */
  const handleDone = useCallback(() => {
    const { currentState, currentSerie } = current.current;
    if (currentState !== trainingStates.set || currentSerie >= setCount) return;
    if (isFinishing.current) return;
    haptics.tick(100);
    increaseState();
  }, [haptics, increaseState, setCount]);

  /** "Finish" on the last set; a press while the workout is being recorded is ignored. */
  const handleFinish = useCallback(() => {
    if (current.current.currentState !== trainingStates.set || isFinishing.current) return;
    haptics.tick(100);
    void finish();
  }, [finish, haptics]);

  return {
    state,
    reps,
    setCount,
    increaseState,
    restDone,
    finish,
    handleFeelingSelect,
    handleStart,
    handleDone,
    handleFinish,
    stopKeeping,
  };
}
