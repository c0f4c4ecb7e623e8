// The profile screen's record: what a fresh install starts from, how the latest
// measurement and the unit toggles change it, and the picker each field opens.
import { ageValues, convertUnits, getHeightValues, getWeightValues } from '@/core/bodyMetrics';
import type { LatestMeasurement } from '@/core/data/measurements';
import type { ProfileRecord } from '@/core/data/profile';
import type { Gender, Goal, HeightUnit, WeightUnit } from '@/core/records';
import { i18n, type TFunction } from '@/i18n';

const english = i18n.getFixedT('en');

export type { ProfileRecord };

export type ValueField = 'age' | 'weight' | 'height';
export type UnitField = 'weight' | 'height';

export const initialProfile: ProfileRecord = {
  age: '',
  weight: '',
  height: '',
  gender: 'male',
  goal: 'fitness',
  units: { weight: 'kg', height: 'cm' },
};

/** The options' labels are catalogue keys. */
export const genderOptions: readonly { label: string; value: Gender }[] = [
  { label: 'profile.male', value: 'male' },
  { label: 'profile.female', value: 'female' },
];

export const goalOptions: readonly { label: string; value: Goal }[] = [
  { label: 'profile.fitness', value: 'fitness' },
  { label: 'profile.weightLoss', value: 'weight_loss' },
];

/** The latest measurement wins over the stored profile for weight, height and both units. */
export function withMeasurement(
  profile: ProfileRecord,
  measurement: LatestMeasurement,
): ProfileRecord {
  return {
    ...profile,
    weight: measurement.weight,
    height: measurement.height,
    units: { ...measurement.units },
  };
}

/** Switches one field between its two units, converting its value. */
export function toggledUnit(profile: ProfileRecord, field: UnitField): ProfileRecord {
  if (field === 'weight') {
    const from = profile.units.weight;
    const to: WeightUnit = from !== 'kg' ? 'kg' : 'lbs';
    return {
      ...profile,
      weight: String(convertUnits(profile.weight, from, to)),
      units: { ...profile.units, weight: to },
    };
  }
  const from = profile.units.height;
  const to: HeightUnit = from !== 'cm' ? 'cm' : 'in';
  return {
    ...profile,
    height: String(convertUnits(profile.height, from, to)),
    units: { ...profile.units, height: to },
  };
}

/** What a value field shows: "25 years", "70 " (the unit sits in the toggle) or "Select". */
export function fieldText(field: ValueField, value: string, t: TFunction = english): string {
  if (value === '') return t('profile.select');
  return field === 'age' ? t('profile.years', { age: value, count: Number(value) }) : `${value} `;
}

export function canSave(profile: ProfileRecord): boolean {
  return profile.age !== '' && profile.weight !== '' && profile.height !== '';
}

export type PickerSetup = { title: string; values: readonly string[]; selectedValue: string };

/** The title, list and current value of the picker for the open field; none shows nothing. */
export function pickerFor(
  profile: ProfileRecord,
  field: ValueField | null,
  t: TFunction = english,
): PickerSetup {
  switch (field) {
    case 'age':
      return { title: t('profile.selectAge'), values: ageValues, selectedValue: profile.age };
    case 'weight':
      return {
        title: t('profile.selectWeight', { unit: profile.units.weight }),
        values: getWeightValues(profile.units.weight),
        selectedValue: profile.weight,
      };
    case 'height':
      return {
        title: t('profile.selectHeight', { unit: profile.units.height }),
        values: getHeightValues(profile.units.height),
        selectedValue: profile.height,
      };
    default:
      return { title: '', values: [], selectedValue: '' };
  }
}
