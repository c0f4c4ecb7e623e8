import { useCallback, useEffect, useRef, useState } from 'react';

import { convertWeight, saveMeasurements } from '@/core/bodyMetrics';
import type { Feeling, UserProfile, WeightUnit } from '@/core/records';
import { weightUnit } from '@/core/records';
import { isPlainObject } from '@/core/schema';
import { errorLines, parseStored, storeKeys, StoredDataError, writeValue } from '@/core/store';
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

/** A stored profile as read: the members the view changes are checked, the rest kept as they are. */
export type StoredProfile = Omit<UserProfile, 'units'> & {
  units: UserProfile['units'] & Record<string, unknown>;
} & Record<string, unknown>;

const initialState: CongratulationsState = {
  selectedFeeling: null,
  weight: '',
  weightUnit: 'kg',
  showWeightPicker: false,
  userProfile: null,
};

/** A stored "userProfile" text as the view needs it; null when absent. */
export function parseStoredProfile(text: string | null): StoredProfile | null {
  const value = parseStored(text);
  if (value === null && text === null) return null;
  if (!isPlainObject(value) || !isPlainObject(value.units)) {
    throw new StoredDataError('userProfile holds no units');
  }
  if (!weightUnit.is(value.units.weight)) {
    throw new StoredDataError('userProfile holds an unknown weight unit');
  }
  return value as StoredProfile;
}

/** The profile with the picked weight and its unit; every other member as it was. */
export function profileWithWeight(
  profile: StoredProfile,
  weight: string,
  weightUnit: WeightUnit,
): StoredProfile {
  return { ...profile, weight, units: { ...profile.units, weight: weightUnit } };
}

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
  // the weight and unit already written into the profile by an earlier press, so
  // pressing again after the test failed to save does not write them twice
  const writtenWeight = useRef<string | null>(null);

  const isMountedRef = useMountedRef();
  const loadUserProfile = useCallback(async () => {
    try {
      const profile = parseStoredProfile(await storage.read(storeKeys.userProfile));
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
    haptics.tick(20);
    isUnitChosen.current = true;
    setState((s) => {
      const weightUnit: WeightUnit = s.weightUnit !== 'kg' ? 'kg' : 'lbs';
      return { ...s, weightUnit, weight: convertWeight(s.weight, s.weightUnit, weightUnit) };
    });
  }, [haptics]);

  const selectFeeling = useCallback(
    (feeling: Feeling) => {
      haptics.tick(20);
      setState((s) => ({ ...s, selectedFeeling: feeling }));
    },
    [haptics],
  );

  const handleSave = useCallback(async () => {
    // a save under way ignores a second press
    if (isSaving.current) return;
    isSaving.current = true;
    try {
      haptics.tick(40);
      const { weight, weightUnit, selectedFeeling } = state;
      // The weight goes into the profile as it is stored now, not as it was when the
      // view opened: another window of the web app may have changed it or erased
      // everything since, and an erased profile must not come back.
      let userProfile: StoredProfile | null = null;
      if (weight !== '') {
        try {
          userProfile = parseStoredProfile(await storage.read(storeKeys.userProfile));
        } catch (error) {
          log.error(errorLines.profileLoad, error);
        }
      }
      if (weight !== '' && userProfile) {
        const picked = `${weight} ${weightUnit}`;
        let isProfileSaved = writtenWeight.current === picked;
        if (!isProfileSaved) {
          try {
            await writeValue(
              storage,
              storeKeys.userProfile,
              profileWithWeight(userProfile, weight, weightUnit),
            );
            isProfileSaved = true;
            writtenWeight.current = picked;
          } catch (error) {
            log.error(errorLines.profileSave, error);
          }
        }
        // The profile screen shows the latest measurement, so the new weight
        // goes into the history too, or the old one would keep showing there;
        // a measurement already taken by an earlier press is not added again.
        const { height } = userProfile;
        const heightUnit = userProfile.units.height;
        if (isProfileSaved && typeof height === 'string' && typeof heightUnit === 'string') {
          await saveMeasurements(platform, weight, height, weightUnit, heightUnit);
        }
      }
      await onSaveExercise(selectedFeeling);
    } finally {
      isSaving.current = false;
    }
  }, [platform, storage, haptics, log, state, onSaveExercise]);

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
