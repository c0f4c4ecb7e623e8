import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { newStaminaSaveAttempt, saveStaminaTest } from '@/core/data/staminaSave';
import { createWorkKeeper, makeStaminaInProgress } from '@/core/data/workInProgress';
import { hapticTicks } from '@/core/haptics';
import type { ExerciseType, Feeling } from '@/core/records';
import { usePlatform } from '@/platform';
import { useMountedRef } from '@/ui/useMountedRef';

import type { ResultChoices } from './useCongratulations';

type SavedTest = {
  currentExerciseType: ExerciseType;
  /** The route's English title, kept with the result. */
  title: string;
  /** The count the test ends with. */
  globalValue: number;
  /** The way back home once the test is stored. */
  onSaved: () => void;
};

/**
 * The result view's count and choices, kept as they change until the test is
 * saved, and the save that stores the test: once at a time, finishing what an
 * earlier failed press left undone.
 */
export function useStaminaSave({ currentExerciseType, title, globalValue, onSaved }: SavedTest) {
  const platform = usePlatform();
  const { haptics, storage, log, workLock } = platform;
  const navigation = useNavigation();
  const isSaving = useRef(false);
  // what the save of this test has stored, so that pressing again after a failure
  // finishes it instead of adding the test a second time
  const saveAttempt = useRef(newStaminaSaveAttempt());
  const isMountedRef = useMountedRef();

  // The result view's count and choices are kept until the test is saved; a count
  // of 0 stores nothing and keeps nothing. While kept, this window runs the
  // workout: another tab's home does not offer it.
  const [keeper] = useState(() => createWorkKeeper({ storage, workLock, log }));
  useEffect(() => () => keeper.release(), [keeper]);
  const keepChoices = useCallback(
    (choices: ResultChoices) => {
      if (globalValue < 1) return;
      keeper.keep(
        makeStaminaInProgress({ type: currentExerciseType, title, count: globalValue, ...choices }),
      );
    },
    [currentExerciseType, title, globalValue, keeper],
  );
  const stopKeeping = keeper.stop;
  // leaving the result view unsaved (the system back action) gives the test up
  useEffect(() => navigation.addListener('beforeRemove', stopKeeping), [navigation, stopKeeping]);

  const saveStamina = useCallback(
    async (feeling: Feeling | null = null) => {
      // the save reads and rewrites whole keys, so two at once would lose one
      if (isSaving.current) return;
      isSaving.current = true;
      try {
        haptics.tick(hapticTicks.step);
        const isSaved = await saveStaminaTest(
          platform,
          currentExerciseType,
          globalValue,
          feeling,
          saveAttempt.current,
        );
        if (isSaved) stopKeeping();
        // The writes finish even when the user has already left (the closing
        // screen stays mounted while it slides away); only the way back is skipped.
        if (isSaved && isMountedRef.current && navigation.isFocused()) onSaved();
      } finally {
        isSaving.current = false;
      }
    },
    [
      platform,
      haptics,
      navigation,
      currentExerciseType,
      globalValue,
      onSaved,
      isMountedRef,
      stopKeeping,
    ],
  );

  return { keepChoices, saveStamina };
}
