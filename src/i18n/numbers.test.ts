// Texts that hold a number agree with it in the language on screen: Polish has a form
// for one, for 2 to 4 (and 22 to 24, 32 to 34, ...) and for the rest.
import { fieldText } from '@/screens/profile/profileRecord';
import { shareMessage } from '@/screens/training/TrainingResult';

import { i18n, showLanguage } from './i18n';

afterAll(() => showLanguage('en'));

async function polish() {
  await showLanguage('pl');
  return i18n.getFixedT('pl');
}

it.each([
  ['13', '13 lat'],
  ['22', '22 lata'],
  ['25', '25 lat'],
  ['34', '34 lata'],
])('the age field reads %s years as %j in Polish', async (age, text) => {
  expect(fieldText('age', age, await polish())).toBe(text);
});

it('keeps the English age field as it was', () => {
  expect(fieldText('age', '25')).toBe('25 years');
});

it.each([
  [42, 8],
  [98, 20],
  [23, 5],
])(
  'the Polish share message of %d jacks and %d calories leaves no number out of agreement',
  async (jumps, calories) => {
    const message = shareMessage(jumps, { minutes: 5, seconds: 3, calories }, await polish());
    expect(message).toContain(`Pajacyki: ${jumps}`);
    expect(message).toContain(`spalone kalorie: ${calories}`);
  },
);
