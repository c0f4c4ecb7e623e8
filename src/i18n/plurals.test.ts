// The hand-written plural rules pick the form the browser's own rules pick, in every
// language the app speaks.
import { appLanguages, pseudoLanguage } from '@/core/language';

import { pluralForm } from './plurals';

const integers = Array.from({ length: 1201 }, (_, i) => i);
const others = [
  1_000_000,
  2_000_000,
  1_000_001,
  3_000_000_000,
  1.5,
  0.5,
  2.25,
  0.0004,
  1.0001,
  22.5,
  -1,
  -2,
  -22,
  -1_000_000,
  Number.NaN,
  Number.POSITIVE_INFINITY,
];

it.each([...appLanguages, pseudoLanguage])('picks the forms Intl picks in %s', (language) => {
  const intl = new Intl.PluralRules(language);
  const differ = [...integers, ...others].filter(
    (count) => pluralForm(language, count) !== intl.select(count),
  );
  expect(differ).toEqual([]);
});

it('reads a language the app does not have as English', () => {
  expect([1, 2, 5].map((count) => pluralForm('xx', count))).toEqual(['one', 'other', 'other']);
});
