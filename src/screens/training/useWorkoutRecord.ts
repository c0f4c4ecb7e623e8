import { useCallback, useRef } from 'react';

import type { AppendedRecord, TrainingSaveAttempt } from '@/core/data/trainingDay';
import { saveTrainingDay, saveWorkoutFeeling } from '@/core/data/trainingDay';
import { roundHalfUp } from '@/core/numbers';
import type { Feeling } from '@/core/records';
import { errorLines } from '@/core/store';
import { usePlatform } from '@/platform';
import { useMountedRef } from '@/ui/useMountedRef';

import type { Action, TrainingDayParams, TrainingDayState } from './trainingDayState';

/**
 * Recording the workout: `finish` writes the day and shows the result, once at a
 * time, with the state it was pressed in; `saveFeeling` writes the feeling picked on the result view into the record.
 */
export function useWorkoutRecord(
  params: TrainingDayParams,
  reps: number[],
  dispatch: (action: Action) => void,
  stopKeeping: () => void,
) {
  const { storage, log, clock } = usePlatform();
  const { day, currentExerciseType } = params;
  const isMountedRef = useMountedRef();
  const isFinishing = useRef(false);
  const appended = useRef<AppendedRecord | null>(null);
  // a "Finish" pressed again after a failure does not write the marked day again
  const saveAttempt = useRef<TrainingSaveAttempt>({ isDayMarked: false });
  const feelingSaves = useRef<Promise<void>>(Promise.resolve());
  // the feeling the appended record holds in the store as far as this screen knows
  const storedFeeling = useRef<Feeling | null>(null);

  const finish = useCallback(
    async (snapshot: TrainingDayState) => {
      if (isFinishing.current) return;
      isFinishing.current = true;
      const { startTime, selectedFeeling, isQuickWorkout } = snapshot;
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
    },
    [clock, currentExerciseType, day, dispatch, log, reps, storage, isMountedRef, stopKeeping],
  );

  /** The feeling into the recorded workout: picks are written one after another. */
  const saveFeeling = useCallback(
    (feeling: Feeling) => {
      const record = appended.current;
      if (!record) return;
      // the last pick is the one stored (a pick the record already holds is not
      // written again; one that failed is)
      feelingSaves.current = feelingSaves.current
        .then(async () => {
          if (storedFeeling.current === feeling) return;
          await saveWorkoutFeeling(storage, record, feeling);
          storedFeeling.current = feeling;
        })
        .catch((error: unknown) => log.error(errorLines.trainingSave, error));
    },
    [log, storage],
  );

  return { finish, isFinishing, saveFeeling };
}
