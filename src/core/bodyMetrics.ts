// The user's body in numbers: BMI and its category, kilograms and pounds,
// centimetres and inches, and the lists the value pickers offer. The measurement
// history is kept by src/core/data/measurements.ts.
import { readDecimal, roundHalfUp, roundToTenth } from './numbers';
import { maxBmi } from './records';

/** A BMI category: the catalogue key of its name, and its colour. */
export type BMICategory = { category: string; color: string };

/** The one category table, lowest first: upper bound (exclusive; Infinity for Obese), name's key, colour. */
// Each category's colour is part of the category: the profile's chip and scale and
// the progress chart's header and legend all show it. The core cannot reach the
// theme in src/ui, so these colours stay written out here.
/* eslint-disable no-restricted-syntax -- the categories' own colours */
export const bmiCategories: readonly { upTo: number; category: string; color: string }[] = [
  { upTo: 18.5, category: 'bmi.underweight', color: '#64B5F6' },
  { upTo: 25, category: 'bmi.normal', color: '#81C784' },
  { upTo: 30, category: 'bmi.overweight', color: '#FFB74D' },
  { upTo: Infinity, category: 'bmi.obese', color: '#e9917e' },
];
/* eslint-enable no-restricted-syntax */

const poundsPerKilogram = 2.20462;
const centimetresPerInch = 2.54;
const metresPerInch = 0.0254;

/**
 * The BMI to one decimal, or null when a value is empty or not a number. Any
 * weight unit but "kg" counts as pounds, any height unit but "cm" as inches.
 */
export function calculateBMI(
  weight: string,
  height: string,
  units: { weight: string; height: string },
): number | null {
  if (weight === '' || height === '') return null;
  const weightNumber = readDecimal(weight);
  const heightNumber = readDecimal(height);
  if (weightNumber === null || heightNumber === null) return null;
  const kilograms = units.weight === 'kg' ? weightNumber : weightNumber / poundsPerKilogram;
  const metres = units.height === 'cm' ? heightNumber / 100 : heightNumber * metresPerInch;
  const bmi = roundHalfUp((kilograms / (metres * metres)) * 10) / 10;
  // A height of 0 would give Infinity, which JSON stores as null and no chart can
  // draw; a value below 0 or beyond any person's (from a hand-edited profile) is
  // no BMI either.
  return Number.isFinite(bmi) && bmi >= 0 && bmi <= maxBmi ? bmi : null;
}

/** The category of a BMI already rounded to one decimal; none for no BMI, 0, or one no person has. */
export function getBMICategory(bmi: number | null | undefined): BMICategory | null {
  // stored histories are read back as they are, so anything but a number gives none
  if (typeof bmi !== 'number' || !(bmi > 0 && bmi <= maxBmi)) return null;
  const row = bmiCategories.find((entry) => bmi < entry.upTo) ?? bmiCategories.at(-1)!;
  return { category: row.category, color: row.color };
}

/** A BMI in its shortest decimal form: 22.9, 25 (not 25.0). */
export function formatBMI(bmi: number): string {
  return String(roundToTenth(bmi));
}

/** The four conversions the unit switches know; anything else is not a conversion. */
function convert(value: number, from: string, to: string): number | null {
  if (from === 'kg' && to === 'lbs') return roundHalfUp(value * poundsPerKilogram);
  if (from === 'lbs' && to === 'kg') return roundHalfUp(value / poundsPerKilogram);
  if (from === 'cm' && to === 'in') return roundHalfUp(value / centimetresPerInch);
  if (from === 'in' && to === 'cm') return roundHalfUp(value * centimetresPerInch);
  return null;
}

/**
 * The profile's unit switch: a known pair gives the rounded whole number, an
 * empty value the empty text, any other pair the value text unchanged.
 */
export function convertUnits(value: string, from: string, to: string): number | string {
  if (value === '') return '';
  const number = readDecimal(value);
  // a text that is no number stays as it is rather than becoming "NaN"
  if (number === null) return value;
  return convert(number, from, to) ?? value;
}

/** The stamina result view's weight switch: always text; height pairs pass through. */
export function convertWeight(value: string, from: string, to: string): string {
  if (value === '') return '';
  const isWeightPair = (from === 'kg' && to === 'lbs') || (from === 'lbs' && to === 'kg');
  const number = readDecimal(value);
  if (!isWeightPair || number === null) return value;
  return String(convert(number, from, to));
}

function wholeNumbers(first: number, last: number): readonly string[] {
  return Object.freeze(Array.from({ length: last - first + 1 }, (_, i) => String(first + i)));
}

export const ageValues: readonly string[] = wholeNumbers(13, 100);
const kilogramValues = wholeNumbers(30, 200);
const poundValues = wholeNumbers(66, 441);
const centimetreValues = wholeNumbers(100, 250);
const inchValues = wholeNumbers(39, 98);

export function getWeightValues(unit: string): readonly string[] {
  return unit === 'kg' ? kilogramValues : poundValues;
}

export function getHeightValues(unit: string): readonly string[] {
  return unit === 'cm' ? centimetreValues : inchValues;
}
