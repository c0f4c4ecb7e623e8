import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import type { RootStackParamList } from '@/screens/routes';
import { hapticTicks } from '@/core/haptics';
import { maxJacksInOneGo, type Feeling } from '@/core/records';
import { createWorkKeeper, makeStaminaInProgress } from '@/core/workInProgress';
import { usePlatform } from '@/platform';
import { useMountedRef } from '@/ui/useMountedRef';
import { newStaminaSaveAttempt, saveStaminaTest } from '@/core/data/staminaTest';
import { countValue, onlyDigits, typedCountLength } from './countField';
import type { ResultChoices } from './useCongratulations';

/** The test's views in the order they show, as `currentState` holds them. */
export const staminaStates = { ready: 0, count: 1, result: 2 } as const;

export type StaminaView = (typeof staminaStates)[keyof typeof staminaStates];

export type StaminaTestState = {
  currentState: StaminaView;
  /** The count the test ends with; set once, when the count view completes with at least 1. */
  globalValue: number;
  /** The count field's text: digits only, possibly empty. */
  countText: string;
};

type Action =
  | { type: 'increaseState'; value?: number }
  | { type: 'setCount'; text: string }
  | { type: 'step'; by: 1 | -1 }
  | { type: 'backToCount' };

export const initialStaminaTestState: StaminaTestState = {
  currentState: staminaStates.ready,
  globalValue: 0,
  countText: '0',
};

export function staminaTestReducer(state: StaminaTestState, action: Action): StaminaTestState {
  switch (action.type) {
    case 'increaseState': {
      if (state.currentState === staminaStates.result) return state;
      const isCount = action.value !== undefined && action.value >= 1;
      return {
        ...state,
        currentState: (state.currentState + 1) as StaminaView,
        globalValue: isCount ? action.value! : state.globalValue,
      };
    }
    case 'setCount':
      return { ...state, countText: onlyDigits(action.text) };
    case 'backToCount':
      // a count of 0 stores nothing and makes no plan: the only way on is a new count
      if (state.currentState !== staminaStates.result || state.globalValue >= 1) return state;
      return { ...state, currentState: staminaStates.count };
    case 'step':
      return {
        ...state,
        countText: String(
          Math.min(maxJacksInOneGo, Math.max(0, countValue(state.countText) + action.by)),
        ),
      };
  }
}

type Params = RootStackParamList['StaminaScreen'];

/**
 * The stamina test's state and actions: instructions, count, result, then the
 * save that stores the test and returns home.
 */
export function useStaminaTest({ currentExerciseType, title, resumeFrom }: Params) {
  const platform = usePlatform();
  const { haptics, storage, log, workLock } = platform;
  const navigation = useNavigation();
  // a result view left unsaved opens again on itself, with its count
  const [state, dispatch] = useReducer(staminaTestReducer, resumeFrom, (resumed) =>
    resumed
      ? {
          currentState: staminaStates.result,
          globalValue: resumed.count,
          countText: String(resumed.count),
        }
      : initialStaminaTestState,
  );
  const isSaving = useRef(false);
  // what the save of this test has stored, so that pressing again after a failure
  // finishes it instead of adding the test a second time
  const saveAttempt = useRef(newStaminaSaveAttempt());
  const isMountedRef = useMountedRef();

  const increaseState = useCallback(
    (value?: number) => {
      haptics.tick(hapticTicks.tap);
      dispatch({ type: 'increaseState', value });
    },
    [haptics],
  );

  const goBack = useCallback(() => {
    haptics.tick(hapticTicks.tap);
    navigation.goBack();
  }, [haptics, navigation]);

  const startTest = useCallback(() => increaseState(), [increaseState]);

  /** Sets the field's text as is, digits only: for counts that come from elsewhere than typing. */
  const setCount = useCallback((text: string) => dispatch({ type: 'setCount', text }), []);

  const countText = state.countText;
  const handleInputChange = useCallback(
    (text: string) => {
      const digits = onlyDigits(text);
      // Typing stops at four characters; a longer count that plus produced may
      // still be edited down.
      if (digits.length > typedCountLength && digits.length > countText.length) return;
      dispatch({ type: 'setCount', text: digits });
    },
    [countText],
  );

  const reduceOne = useCallback(() => {
    haptics.tick(hapticTicks.step);
    dispatch({ type: 'step', by: -1 });
  }, [haptics]);

  const addOne = useCallback(() => {
    haptics.tick(hapticTicks.step);
    dispatch({ type: 'step', by: 1 });
  }, [haptics]);

  const complete = useCallback(() => {
    haptics.tick(hapticTicks.step);
    increaseState(countValue(countText));
  }, [haptics, increaseState, countText]);

  const globalValue = state.globalValue;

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
        if (isSaved && isMountedRef.current && navigation.isFocused()) goBack();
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
      goBack,
      isMountedRef,
      stopKeeping,
    ],
  );

  /** From the result view of a count of 0, back to the count field. */
  const countAgain = useCallback(() => {
    haptics.tick(hapticTicks.tap);
    dispatch({ type: 'backToCount' });
  }, [haptics]);

  return {
    state,
    countAgain,
    startTest,
    setCount,
    handleInputChange,
    reduceOne,
    addOne,
    complete,
    saveStamina,
    goBack,
    keepChoices,
  };
}
