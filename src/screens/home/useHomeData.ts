import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer } from 'react';

import type { ExerciseTypeEntry, QuickWorkout } from '@/core/catalogue';
import { readProgressAsStored } from '@/core/data/progress';
import { readRoutines } from '@/core/data/routines';
import {
  clearWorkInProgress,
  readWorkInProgress,
  type WorkInProgress,
} from '@/core/data/workInProgress';
import { getNextStep } from '@/core/plan';
import { dayKeys, dayPlan } from '@/core/records';
import { isPlainObject } from '@/core/schema';
import { updateStreakAndExerciseCount, updateTotalDays } from '@/core/stats';
import { errorLines, storeKeys, workInProgressKey } from '@/core/store';
import { usePlatform } from '@/platform';
import { useMountedRef } from '@/ui/useMountedRef';
import { useStoreChanges } from '@/ui/useStoreChanges';

export type HomeState = {
  /** "routines" as last loaded: each variant's plan, by ExerciseType. */
  routines: Record<string, unknown>;
  /** Stored records per variant that has a plan. */
  recordCounts: Record<string, number>;
  streak: number;
  totalJacks: number;
  /** true shows the streak on the stats panel, false the total jacks. */
  isStreakMode: boolean;
  isAnyDayDone: boolean;
  hasNormalProgress: boolean;
  /** A workout left under way, offered back; null when there is none. */
  workInProgress: WorkInProgress | null;
};

export const initialHomeState: HomeState = {
  routines: {},
  recordCounts: {},
  streak: 0,
  totalJacks: 0,
  isStreakMode: true,
  isAnyDayDone: false,
  hasNormalProgress: false,
  workInProgress: null,
};

type Action =
  | { type: 'loaded'; patch: Partial<HomeState> }
  | { type: 'pickMode'; isStreakMode: boolean }
  | { type: 'flip' };

function reducer(state: HomeState, action: Action): HomeState {
  switch (action.type) {
    case 'loaded':
      return { ...state, ...action.patch };
    case 'pickMode':
      return { ...state, isStreakMode: action.isStreakMode };
    case 'flip':
      return { ...state, isStreakMode: !state.isStreakMode };
  }
}

/** What a training day needs of a stored plan day: whether it is done, and its sets. */
const trainableDay = dayPlan.pick('done', 'reps');

/** The stats panel alternates between the streak and the total at this pace. */
export const panelFlipMs = 5000;

/** Whether any variant's plan has a day done; plans that are not records are passed over. */
export function hasAnyDayDone(routines: Record<string, unknown>): boolean {
  return Object.values(routines).some(
    (routine) =>
      isPlainObject(routine) &&
      dayKeys.some((key) => {
        const day = routine[key];
        return isPlainObject(day) && day.done === true;
      }),
  );
}

/** Whether the stored history holds anything done on "normal" jacks. */
export function hasNormalRecord(progress: unknown): boolean {
  return (
    Array.isArray(progress) &&
    progress.some((record) => isPlainObject(record) && record.type === 'normal')
  );
}

/** The catalogue key of the badge's text. */
/** The home dashboard's data: loaded on every focus, with the panel flip and the card actions. */
export function useHomeData() {
  const { storage, log, clock, workLock } = usePlatform();
  const navigation = useNavigation();
  const [state, dispatch] = useReducer(reducer, initialHomeState);
  const isMountedRef = useMountedRef();

  // The flip runs for the life of the screen, in front or not; a focus does not reset
  // it. Under another screen it changes nothing: no one sees the panel there, and the
  // focus that uncovers it picks the mode anew, so the whole screen is not drawn again
  // every 5 s beneath the one in front.
  useEffect(() => {
    const timer = setInterval(() => {
      if (navigation.isFocused()) dispatch({ type: 'flip' });
    }, panelFlipMs);
    return () => clearInterval(timer);
  }, [navigation]);

  const loadData = useCallback(async () => {
    // each step's figures apply even when a later step fails, as they always have
    const patch: Partial<HomeState> = {};
    try {
      const [routines, progress] = await Promise.all([
        readRoutines(storage),
        readProgressAsStored(storage, []),
      ]);
      patch.routines = routines;
      updateStreakAndExerciseCount(
        progress,
        clock.weekday(),
        log,
        (streak) => {
          patch.streak = streak;
        },
        (total) => {
          patch.totalJacks = total;
        },
      );
      patch.recordCounts = updateTotalDays(routines, progress, log);
      const isAnyDayDone = hasAnyDayDone(routines);
      const hasNormalProgress = hasNormalRecord(progress);
      patch.isAnyDayDone = isAnyDayDone;
      patch.hasNormalProgress = hasNormalProgress;
    } catch (error) {
      log.error(errorLines.homeLoad, error);
    }
    if (isMountedRef.current) dispatch({ type: 'loaded', patch });
  }, [storage, log, clock, isMountedRef]);

  // apart from the figures: a damaged workout is simply not offered, and hides nothing else
  const loadWorkInProgress = useCallback(async () => {
    let workInProgress: WorkInProgress | null = null;
    try {
      workInProgress = await readWorkInProgress(storage);
      // a workout another tab is running is that tab's, not one left behind
      if (workInProgress && (await workLock.isHeldElsewhere())) workInProgress = null;
    } catch (error) {
      log.error(errorLines.workInProgressLoad, error);
    }
    if (isMountedRef.current) dispatch({ type: 'loaded', patch: { workInProgress } });
  }, [storage, log, isMountedRef, workLock]);

  useFocusEffect(
    useCallback(() => {
      void loadData();
      void loadWorkInProgress();
      dispatch({ type: 'pickMode', isStreakMode: clock.random() < 0.5 });
    }, [loadData, loadWorkInProgress, clock]),
  );

  // Another tab of the web app finished a day or started a workout: home shows it at
  // once, so a card never opens a day that is already done.
  useStoreChanges(
    [storeKeys.routines, storeKeys.dailyProgress],
    useCallback(() => void loadData(), [loadData]),
    { isFromOtherWindowsOnly: true },
  );
  useStoreChanges(
    [workInProgressKey],
    useCallback(() => void loadWorkInProgress(), [loadWorkInProgress]),
    { isFromOtherWindowsOnly: true },
  );

  const { routines } = state;

  const startRoutine = useCallback(
    (entry: ExerciseTypeEntry) => {
      const routine = routines[entry.type];
      const step = getNextStep(routine);
      const plan = step === 'stamina' || !isPlainObject(routine) ? undefined : routine[step];
      // a damaged stored day cannot be trained; a new stamina test rebuilds the plan
      if (step === 'stamina' || !trainableDay.is(plan)) {
        navigation.navigate('StaminaScreen', {
          currentExerciseType: entry.type,
          title: entry.title,
        });
        return;
      }
      navigation.navigate('TrainingDay', {
        day: step,
        routineObject: plan,
        currentExerciseType: entry.type,
        title: entry.title,
      });
    },
    [routines, navigation],
  );

  const startQuickWorkout = useCallback(
    (workout: QuickWorkout) => {
      navigation.navigate('TrainingDay', {
        day: 'quick',
        routineObject: { reps: [workout.reps] },
        currentExerciseType: 'normal',
        title: 'Quick Training',
      });
    },
    [navigation],
  );

  /** Takes the kept workout up again where it was left. */
  const resumeWork = useCallback(
    (work: WorkInProgress) => {
      if (work.kind === 'stamina') {
        navigation.navigate('StaminaScreen', {
          currentExerciseType: work.type,
          title: work.title,
          resumeFrom: work,
        });
        return;
      }
      navigation.navigate('TrainingDay', {
        day: work.day,
        routineObject: { reps: work.reps },
        currentExerciseType: work.type,
        title: work.title,
        resumeFrom: work,
      });
    },
    [navigation],
  );

  /** Gives the kept workout up; the offer goes at once, the removal follows. */
  const discardWork = useCallback(() => {
    dispatch({ type: 'loaded', patch: { workInProgress: null } });
    clearWorkInProgress(storage).catch((error: unknown) =>
      log.error(errorLines.workInProgressSave, error),
    );
  }, [storage, log]);

  return { state, startRoutine, startQuickWorkout, resumeWork, discardWork };
}
