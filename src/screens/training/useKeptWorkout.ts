import { useCallback, useEffect, useState } from 'react';

import { createWorkKeeper, makeTrainingInProgress } from '@/core/data/workInProgress';
import { usePlatform } from '@/platform';

import { type TrainingDayParams, type TrainingDayState, trainingStates } from './trainingDayState';

/**
 * The workout is kept as it goes, so a reload, a closed tab or the system ending
 * the app can give it back on home; while kept, this window runs it, and another
 * tab's home does not offer it. `keep` writes where the workout stands;
 * `stopKeeping` says it is recorded or left.
 */
export function useKeptWorkout(params: TrainingDayParams, reps: number[]) {
  const { storage, log, clock, workLock } = usePlatform();
  const { day, currentExerciseType, title } = params;
  const [keeper] = useState(() => createWorkKeeper({ storage, workLock, log }));
  useEffect(() => () => keeper.release(), [keeper]);

  const keep = useCallback(
    (snapshot: TrainingDayState) => {
      const isUnderWay =
        snapshot.currentState === trainingStates.set ||
        snapshot.currentState === trainingStates.rest;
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
    },
    [clock, currentExerciseType, day, keeper, reps, title],
  );

  /**
   * The workout is recorded or left: nothing is kept for it any more. A screen left
   * on its ready view kept nothing, and leaves alone a workout kept from before.
   */
  const stopKeeping = keeper.stop;

  return { keep, stopKeeping };
}
