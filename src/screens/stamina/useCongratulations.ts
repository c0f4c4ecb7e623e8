import { useCallback, useEffect, useRef, useState } from 'react';

import { convertWeight } from '@/core/bodyMetrics';
import {
  readStoredProfile,
  saveResultWeight,
  type StoredProfile,
  type WeightSaveAttempt,
} from '@/core/data/profile';
import { hapticTicks } from '@/core/haptics';
import type { Feeling, WeightUnit } from '@/core/records';
import { errorLines, storeKeys } from '@/core/store';
import { usePlatform } from '@/platform';
import { useMountedRef } from '@/ui/useMountedRef';
import { useStoreChanges } from '@/ui/useStoreChanges';

export type CongratulationsState = {
  selectedFeeling: Feeling | null;
  /** The picked weight as value text, or empty: never filled from the stored profile. */
  weight: string;
  weightUnit: WeightUnit;
  showWeightPicker: boolean;
  /** The profile as stored when the view opened, every member kept, or none. */
  userProfile: StoredProfile | null;
};

const initialState: CongratulationsState = {
  selectedFeeling: null,
  weight: '',
  weightUnit: 'kg',
  showWeightPicker: false,
  userProfile: null,
};

/** What the user has chosen on the view so far: kept until the test is saved. */
export type ResultChoices = { feeling: Feeling | null; weight: string; weightUnit: WeightUnit };

type Props = {
  onSaveExercise: (feeling: Feeling | null) => Promise<void> | void;
  /** The choices of a result view left unsaved and opened again. */
  resumed?: ResultChoices;
  /** Called with the choices as the view shows and on every change. */
  onChoicesChange?: (choices: ResultChoices) => void;
};

/**
 * The result view's weight, feeling and save. The stored profile is read once
 * when the view opens; a picked weight is written back into it on save.
 */
export function useCongratulations({ onSaveExercise, resumed, onChoicesChange }: Props) {
  const platform = usePlatform();
  const { storage, haptics, log } = platform;
  const [state, setState] = useState<CongratulationsState>(() =>
    resumed
      ? {
          ...initialState,
          selectedFeeling: resumed.feeling,
          weight: resumed.weight,
          weightUnit: resumed.weightUnit,
        }
      : initialState,
  );
  // a weight picked in a unit stays in that unit, whatever the stored profile says
  const isUnitChosen = useRef(resumed !== undefined);
  const isSaving = useRef(false);
  // what an earlier press wrote into the profile, so pressing again after the test
  // failed to save does not write it twice
  const weightSave = useRef<WeightSaveAttempt>({ writtenWeight: null });

  const isMountedRef = useMountedRef();
  const loadUserProfile = useCallback(async () => {
    try {
      const profile = await readStoredProfile(storage);
      if (!isMountedRef.current) return;
      setState((s) => ({
        ...s,
        userProfile: profile,
        weightUnit: profile && !isUnitChosen.current ? profile.units.weight : s.weightUnit,
      }));
    } catch (error) {
      if (isMountedRef.current) log.error(errorLines.profileLoad, error);
    }
  }, [storage, log, isMountedRef]);

  useEffect(() => {
    void loadUserProfile();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read when the view opens
  }, []);
  // and again when another tab of the web app changes or erases the profile
  useStoreChanges(
    [storeKeys.userProfile],
    useCallback(() => void loadUserProfile(), [loadUserProfile]),
    { isFromOtherWindowsOnly: true },
  );

  const openWeightPicker = useCallback(
    () => setState((s) => ({ ...s, showWeightPicker: true })),
    [],
  );
  const closeWeightPicker = useCallback(
    () => setState((s) => ({ ...s, showWeightPicker: false })),
    [],
  );
  const selectWeight = useCallback(
    (weight: string) => setState((s) => ({ ...s, weight, showWeightPicker: false })),
    [],
  );

  const { selectedFeeling, weight, weightUnit: unit } = state;
  const choicesChange = useRef(onChoicesChange);
  useEffect(() => {
    choicesChange.current = onChoicesChange;
  }, [onChoicesChange]);
  useEffect(() => {
    choicesChange.current?.({ feeling: selectedFeeling, weight, weightUnit: unit });
  }, [selectedFeeling, weight, unit]);

  const toggleWeightUnit = useCallback(() => {
    haptics.tick(hapticTicks.tap);
    isUnitChosen.current = true;
    setState((s) => {
      const weightUnit: WeightUnit = s.weightUnit !== 'kg' ? 'kg' : 'lbs';
      return { ...s, weightUnit, weight: convertWeight(s.weight, s.weightUnit, weightUnit) };
    });
  }, [haptics]);

  const selectFeeling = useCallback(
    (feeling: Feeling) => {
      haptics.tick(hapticTicks.tap);
      setState((s) => ({ ...s, selectedFeeling: feeling }));
    },
    [haptics],
  );

  const handleSave = useCallback(async () => {
    // a save under way ignores a second press
    if (isSaving.current) return;
    isSaving.current = true;
    try {
      haptics.tick(hapticTicks.step);
      const { weight, weightUnit, selectedFeeling } = state;
      // a picked weight goes into the profile and the measurement history first
      if (weight !== '') await saveResultWeight(platform, weight, weightUnit, weightSave.current);
      await onSaveExercise(selectedFeeling);
    } finally {
      isSaving.current = false;
    }
  }, [platform, haptics, state, onSaveExercise]);

  return {
    state,
    openWeightPicker,
    closeWeightPicker,
    selectWeight,
    toggleWeightUnit,
    selectFeeling,
    handleSave,
  };
}
