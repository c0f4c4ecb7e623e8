import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer, useRef } from 'react';

import { type BmiPoint, readMeasurementsAsStored, toBmiHistory } from '@/core/data/measurements';
import { readProgressAsStored } from '@/core/data/progress';
import { readStaminaResultsAsStored } from '@/core/data/staminaResults';
import type { ExerciseType } from '@/core/records';
import { eraseAll, errorLines, storeKeys } from '@/core/store';
import { usePlatform } from '@/platform';
import { useMountedRef } from '@/ui/useMountedRef';
import { useStoreChanges } from '@/ui/useStoreChanges';

export type ProgressState = {
  /** The parsed "staminaResults2", or null when nothing is stored. */
  staminaResults: unknown;
  /** The parsed "dailyProgress", or null when nothing is stored. */
  progressRecords: unknown;
  /** One (date, BMI) pair per saved measurement, oldest first. */
  bmiHistory: BmiPoint[];
  selectedType: ExerciseType | null;
  isEraseSheetShown: boolean;
};

type Action =
  | { type: 'loaded'; staminaResults: unknown; progressRecords: unknown; bmiHistory: BmiPoint[] }
  | { type: 'erased' }
  | { type: 'cardPressed'; exerciseType: ExerciseType }
  | { type: 'eraseSheetOpened' }
  | { type: 'eraseSheetClosed' };

export const initialProgressState: ProgressState = {
  staminaResults: null,
  progressRecords: null,
  bmiHistory: [],
  selectedType: 'normal',
  isEraseSheetShown: false,
};

function reducer(state: ProgressState, action: Action): ProgressState {
  switch (action.type) {
    case 'loaded':
      return {
        ...state,
        staminaResults: action.staminaResults,
        progressRecords: action.progressRecords,
        bmiHistory: action.bmiHistory,
      };
    case 'erased':
      return {
        ...state,
        staminaResults: null,
        progressRecords: null,
        bmiHistory: [],
        isEraseSheetShown: false,
      };
    case 'cardPressed':
      return {
        ...state,
        selectedType: state.selectedType === action.exerciseType ? null : action.exerciseType,
      };
    case 'eraseSheetOpened':
      return { ...state, isEraseSheetShown: true };
    case 'eraseSheetClosed':
      return { ...state, isEraseSheetShown: false };
  }
}

/** null, false, 0 and the empty text all mean nothing has been recorded. */
function orNone(value: unknown): unknown {
  return value === null || value === false || value === 0 || value === '' ? null : value;
}

/**
 * The progress screen's data: the stamina results, progress records and BMI
 * history, loaded on every focus, the selected variant and the erase sheet.
 */
export function useProgressData() {
  const { storage, notifications, log } = usePlatform();
  const [state, dispatch] = useReducer(reducer, initialProgressState);
  const isMountedRef = useMountedRef();
  // Every load and every erase takes the next version; only the newest may set the
  // values, so a slow load never brings back records the user has just erased.
  const dataVersion = useRef(0);
  const isErasing = useRef(false);

  const loadData = useCallback(async () => {
    const version = ++dataVersion.current;
    try {
      const [staminaResults, progressRecords, measurements] = await Promise.all([
        readStaminaResultsAsStored(storage),
        readProgressAsStored(storage, null),
        readMeasurementsAsStored(storage),
      ]);
      log.debug('Loaded stamina data:', staminaResults);
      log.debug('Loaded progress data:', progressRecords);
      log.debug('Loaded measurements:', measurements);
      const bmiHistory = toBmiHistory(measurements);
      if (!isMountedRef.current || version !== dataVersion.current) return;
      dispatch({
        type: 'loaded',
        staminaResults: orNone(staminaResults),
        progressRecords: orNone(progressRecords),
        bmiHistory,
      });
    } catch (error) {
      log.error(errorLines.progressLoad, error);
    }
  }, [storage, log, isMountedRef]);

  useFocusEffect(
    useCallback(() => {
      void loadData();
    }, [loadData]),
  );
  // what another tab of the web app records or erases shows here at once
  useStoreChanges(
    [storeKeys.staminaResults, storeKeys.dailyProgress, storeKeys.measurements],
    useCallback(() => void loadData(), [loadData]),
    { isFromOtherWindowsOnly: true },
  );

  const handleEraseConfirm = useCallback(async () => {
    // a second press while the removal is under way would only send it twice
    if (isErasing.current) return;
    isErasing.current = true;
    try {
      await eraseAll(storage);
      dataVersion.current += 1;
      if (isMountedRef.current) dispatch({ type: 'erased' });
    } catch (error) {
      log.error(errorLines.progressErase, error);
      return;
    } finally {
      isErasing.current = false;
    }
    // the reminder settings are gone with the rest, so nothing the app set up may fire
    try {
      await notifications.cancelAll();
    } catch (error) {
      log.error(errorLines.notificationsSchedule, error);
    }
  }, [storage, notifications, log, isMountedRef]);

  const selectType = useCallback(
    (exerciseType: ExerciseType) => dispatch({ type: 'cardPressed', exerciseType }),
    [],
  );
  const openEraseSheet = useCallback(() => dispatch({ type: 'eraseSheetOpened' }), []);
  const closeEraseSheet = useCallback(() => dispatch({ type: 'eraseSheetClosed' }), []);

  return { state, loadData, selectType, openEraseSheet, closeEraseSheet, handleEraseConfirm };
}
