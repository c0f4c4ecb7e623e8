// The profile screen's state: the profile on screen, the picker that shows, the
// Saved look, and how each action changes them.
import type { LatestMeasurement } from '@/core/data/measurements';
import type { Gender, Goal } from '@/core/records';

import {
  initialProfile,
  type ProfileRecord,
  toggledUnit,
  type UnitField,
  type ValueField,
  withMeasurement,
} from './profileRecord';

export type ProfileState = {
  profile: ProfileRecord;
  /** The field whose value picker is showing. */
  openField: ValueField | null;
  isSaved: boolean;
  /** The field the picker last showed, so the sheet keeps its rows while it slides away. */
  lastOpenField: ValueField | null;
};

export type Action =
  | { type: 'profileLoaded'; profile: ProfileRecord }
  | { type: 'measurementLoaded'; measurement: LatestMeasurement }
  | { type: 'pickerOpened'; field: ValueField }
  | { type: 'pickerClosed' }
  | { type: 'valuePicked'; value: string }
  | { type: 'unitToggled'; field: UnitField }
  | { type: 'genderChosen'; gender: Gender }
  | { type: 'goalChosen'; goal: Goal }
  | { type: 'savedChanged'; isSaved: boolean };

export const initialProfileState: ProfileState = {
  profile: initialProfile,
  openField: null,
  isSaved: false,
  lastOpenField: null,
};

export function profileReducer(state: ProfileState, action: Action): ProfileState {
  switch (action.type) {
    case 'profileLoaded':
      return { ...state, profile: action.profile };
    case 'measurementLoaded':
      return { ...state, profile: withMeasurement(state.profile, action.measurement) };
    case 'pickerOpened':
      // opening a picker means the user is changing things again
      return { ...state, openField: action.field, lastOpenField: action.field, isSaved: false };
    case 'pickerClosed':
      return { ...state, openField: null };
    case 'valuePicked':
      if (state.openField === null) return state;
      return {
        ...state,
        profile: { ...state.profile, [state.openField]: action.value },
        openField: null,
      };
    case 'unitToggled':
      return { ...state, profile: toggledUnit(state.profile, action.field) };
    case 'genderChosen':
      return { ...state, profile: { ...state.profile, gender: action.gender } };
    case 'goalChosen':
      return { ...state, profile: { ...state.profile, goal: action.goal } };
    case 'savedChanged':
      return { ...state, isSaved: action.isSaved };
  }
}
