// The count field's text rules, shared by the count view and the test's state.
import { maxJacksInOneGo } from '@/core/records';

/** The most characters a user can type into the count field; plus may go beyond. */
export const typedCountLength = 4;

/** Digits only, and no more than the most jacks the app keeps for one go. */
export function onlyDigits(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return digits !== '' && Number(digits) > maxJacksInOneGo ? String(maxJacksInOneGo) : digits;
}

/** The field text as a whole number: leading zeros do not count, an empty field is 0. */
export function countValue(text: string): number {
  return text === '' ? 0 : Number(text);
}
