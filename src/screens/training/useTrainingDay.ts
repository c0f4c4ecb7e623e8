// The training day's actions over its state (trainingDayState.ts): the buttons'
// presses with their ticks, the workout kept as it goes and recorded at the end.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { hapticTicks } from '@/core/haptics';
import type { Feeling } from '@/core/records';
import { usePlatform } from '@/platform';

import {
  type Action,
  openingState,
  repsOf,
  type TrainingDayParams,
  trainingDayReducer,
  type TrainingDayState,
  trainingStates,
} from './trainingDayState';
import { useKeptWorkout } from './useKeptWorkout';
import { useWorkoutRecord } from './useWorkoutRecord';

export function useTrainingDay(params: TrainingDayParams) {
  const { haptics, clock } = usePlatform();
  const { routineObject } = params;
  const reps = useMemo(() => repsOf(routineObject), [routineObject]);
  const setCount = reps.length > 0 ? reps.length : 1;

  const [state, setState] = useState<TrainingDayState>(() =>
    openingState(params, clock.elapsed(), clock.now()),
  );

  // Handlers read and change this copy at once, so two reports in the same
  // moment (a countdown at zero and "Skip Rest", a double tap) see each other's
  // change instead of the state of the last drawing.
  const current = useRef(state);

  const { keep, stopKeeping } = useKeptWorkout(params, reps);

  const dispatch = useCallback(
    (action: Action) => {
      current.current = trainingDayReducer(current.current, action);
      setState(current.current);
      if (action.type === 'advance' || action.type === 'restDone') keep(current.current);
    },
    [keep],
  );

  // a workout taken up again is kept at once: its rest may have run out meanwhile
  useEffect(() => {
    if (params.resumeFrom) keep(current.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);

  const { finish, isFinishing, saveFeeling } = useWorkoutRecord(
    params,
    reps,
    dispatch,
    stopKeeping,
  );

  const increaseState = useCallback(() => {
    haptics.tick(hapticTicks.set);
    const { isQuickWorkout, currentState } = current.current;
    if (isQuickWorkout && currentState === trainingStates.set) {
      void finish(current.current);
    } else {
      dispatch({ type: 'advance', now: clock.elapsed() });
    }
  }, [clock, dispatch, finish, haptics]);

  const restDone = useCallback(() => {
    // one end per rest: a second report of the same rest finds the set view already back
    if (current.current.currentState !== trainingStates.rest) return;
    haptics.tick(hapticTicks.set);
    dispatch({ type: 'restDone' });
  }, [dispatch, haptics]);

  const handleFeelingSelect = useCallback(
    (feeling: Feeling) => {
      dispatch({ type: 'selectFeeling', feeling });
      saveFeeling(feeling);
    },
    [dispatch, saveFeeling],
  );

  /** "Start Training" on the ready view. */
  const handleStart = useCallback(() => {
    if (current.current.currentState !== trainingStates.ready) return;
    haptics.tick(hapticTicks.milestone);
    increaseState();
  }, [haptics, increaseState]);

  /** "Done" on a set that is not the last. */
  const handleDone = useCallback(() => {
    const { currentState, currentSerie } = current.current;
    if (currentState !== trainingStates.set || currentSerie >= setCount) return;
    if (isFinishing.current) return;
    haptics.tick(hapticTicks.milestone);
    increaseState();
  }, [haptics, increaseState, isFinishing, setCount]);

  /** "Finish" on the last set; a press while the workout is being recorded is ignored. */
  const handleFinish = useCallback(() => {
    if (current.current.currentState !== trainingStates.set || isFinishing.current) return;
    haptics.tick(hapticTicks.milestone);
    void finish(current.current);
  }, [finish, haptics, isFinishing]);

  return {
    state,
    reps,
    setCount,
    restDone,
    handleFeelingSelect,
    handleStart,
    handleDone,
    handleFinish,
    stopKeeping,
  };
}
