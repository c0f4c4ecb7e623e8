import { useNavigation } from '@react-navigation/native';
import { useCallback, useReducer } from 'react';

import { hapticTicks } from '@/core/haptics';
import { usePlatform } from '@/platform';
import type { RootStackParamList } from '@/screens/routes';

import { countValue, onlyDigits, typedCountLength } from './countField';
import { initialStaminaTestState, staminaStates, staminaTestReducer } from './staminaTestState';
import { useStaminaSave } from './useStaminaSave';

type Params = RootStackParamList['StaminaScreen'];

/**
 * The stamina test's state and actions: instructions, count, result, then the
 * save that stores the test and returns home.
 */
export function useStaminaTest({ currentExerciseType, title, resumeFrom }: Params) {
  const { haptics } = usePlatform();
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

  const { keepChoices, saveStamina } = useStaminaSave({
    currentExerciseType,
    title,
    globalValue: state.globalValue,
    onSaved: goBack,
  });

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
