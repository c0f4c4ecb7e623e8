import { useCallback, useEffect, useReducer, useRef } from 'react';

import { saveMeasurements } from '@/core/data/measurements';
import { readProfileScreen, writeProfile } from '@/core/data/profile';
import type { Gender, Goal } from '@/core/records';
import { errorLines, storeKeys } from '@/core/store';
import { usePlatform } from '@/platform';
import { useMountedRef } from '@/ui/useMountedRef';
import { useStoreChanges } from '@/ui/useStoreChanges';

import { canSave, initialProfile, type UnitField, type ValueField } from './profileRecord';
import { type Action, initialProfileState, profileReducer } from './profileState';

/** How long the save button shows "Saved" after a save. */
export const savedShowsForMs = 3000;

/** The profile screen's state and actions: the load on open, the pickers, the save. */
export function useProfile() {
  const platform = usePlatform();
  const [state, dispatch] = useReducer(profileReducer, initialProfileState);
  const isMountedRef = useMountedRef();
  const isSaving = useRef(false);
  const savedTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A result that arrives after the screen has closed is dropped; the store
  // calls themselves still run to their end.
  const apply = useCallback(
    (action: Action) => {
      if (isMountedRef.current) dispatch(action);
    },
    [isMountedRef],
  );

  useEffect(() => {
    const timers = savedTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  /** `isAgain`: a profile no longer stored shows as the screen's first values. */
  const loadProfile = useCallback(
    async (isAgain = false) => {
      const { storage, log } = platform;
      try {
        const { profile, latest, historyError } = await readProfileScreen(storage);
        // The stored profile is applied before the history is looked at, so a
        // damaged history still leaves the user's age, gender and goal showing.
        if (profile !== null) {
          apply({ type: 'profileLoaded', profile });
        } else if (isAgain) {
          apply({ type: 'profileLoaded', profile: initialProfile });
        }
        if (historyError !== undefined) throw historyError;
        if (latest !== null) apply({ type: 'measurementLoaded', measurement: latest });
      } catch (error) {
        log.error(errorLines.profileLoad, error);
      }
    },
    [platform, apply],
  );

  useEffect(() => {
    void loadProfile();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- load once on open
  }, []);

  // Another tab of the web app saved a profile or erased everything: the screen shows
  // it, unless the user has changes of their own here that are not saved yet.
  const isEdited = useRef(false);
  useStoreChanges(
    [storeKeys.userProfile, storeKeys.measurements],
    useCallback(() => {
      if (!isEdited.current) void loadProfile(true);
    }, [loadProfile]),
    { isFromOtherWindowsOnly: true },
  );
  const edit = (action: Action) => {
    isEdited.current = true;
    dispatch(action);
  };

  const profile = state.profile;

  const saveProfile = useCallback(async () => {
    // one save at a time: a second tap while the writes run is ignored
    if (isSaving.current || !canSave(profile)) return;
    isSaving.current = true;
    const { storage, log } = platform;
    try {
      try {
        await writeProfile(storage, profile);
      } catch (error) {
        log.error(errorLines.profileSave, error);
        return;
      }
      // never rejects: a failed history write is logged there and the save still counts
      await saveMeasurements(
        platform,
        profile.weight,
        profile.height,
        profile.units.weight,
        profile.units.height,
      );
      isEdited.current = false;
      if (!isMountedRef.current) return;
      dispatch({ type: 'savedChanged', isSaved: true });
      // An earlier save's timer is left running, as is one that a picker outlived:
      // whichever fires first ends the Saved look.
      const timer = setTimeout(() => {
        savedTimers.current.delete(timer);
        apply({ type: 'savedChanged', isSaved: false });
      }, savedShowsForMs);
      savedTimers.current.add(timer);
    } finally {
      isSaving.current = false;
    }
  }, [platform, profile, apply, isMountedRef]);

  return {
    state,
    canSave: canSave(profile),
    saveProfile,
    openPicker: (field: ValueField) => dispatch({ type: 'pickerOpened', field }),
    closePicker: () => dispatch({ type: 'pickerClosed' }),
    pickValue: (value: string) => edit({ type: 'valuePicked', value }),
    toggleUnit: (field: UnitField) => edit({ type: 'unitToggled', field }),
    chooseGender: (gender: Gender) => edit({ type: 'genderChosen', gender }),
    chooseGoal: (goal: Goal) => edit({ type: 'goalChosen', goal }),
  };
}
