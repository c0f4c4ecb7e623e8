/*
 * Checks how a key becomes a text: the catalogue of the current language is searched first, then
 * the fallback's, the count picks the plural form, and the values go into the placeholders. Most
 * tests build a translator of their own over two small catalogues, English and a deliberately
 * incomplete Polish, so a language change in one does not reach the next. The last test draws a
 * view with the app's shared `i18n` instead, and therefore has to put the language back to English
 * when it is done.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, showLanguage } from './i18n';
import { createTranslator, type TFunction } from './translator';
import { useTranslation } from './useTranslation';

/**
 * `days_zero` is a form that no plural rule returns: English answers 'other' for 0, so this text
 * is found only if the translator looks at a count of 0 by itself.
 */
const english = {
  home: { hello: 'Hello {{name}}', only: 'Only in English' },
  jacks_one: '{{count}} jack',
  jacks_other: '{{count}} jacks',
  days_zero: 'No days yet',
  days_one: 'One day',
  days_other: '{{count}} days',
};
/**
 * The gaps are on purpose: without `home.only` and the `days` texts, those keys have to come from
 * English. The spaces inside `{{ name }}` check that a placeholder may be written with them.
 */
const polish = {
  home: { hello: 'Cześć {{ name }}' },
  jacks_one: '{{count}} pajacyk',
  jacks_few: '{{count}} pajacyki',
  jacks_many: '{{count}} pajacyków',
  jacks_other: '{{count}} pajacyka',
};

/**
 * Each call gives a fresh translator with its own language and listeners.
 */
const make = (language = 'pl') =>
  createTranslator({ language, fallbackLanguage: 'en', catalogues: { en: english, pl: polish } });
// the fixture's keys are not the app's
const say = (t: TFunction, key: string, values?: Record<string, unknown>) =>
  t(key as never, values);

describe('a text by its key', () => {
  // The Polish counts walk through the `pl` rule: 3 ends in 2 to 4 and is 'few'; 12 ends in 2 too,
  // but its last two digits lie in 12 to 14, so it is 'many'; 22 is 'few' again; 1.5 shows a
  // decimal and is 'other'. The `days` rows show that a fallback text is counted by English rules:
  // 4 is 'few' in Polish, a form English has no text for, yet "4 days" is found.
  it.each([
    ['home.hello', { name: 'Ola' }, 'Cześć Ola'],
    ['home.only', undefined, 'Only in English'],
    ['home.nowhere', undefined, 'home.nowhere'],
    // a group of texts is not a text
    ['home', undefined, 'home'],
    ['jacks', { count: 1 }, '1 pajacyk'],
    ['jacks', { count: 3 }, '3 pajacyki'],
    ['jacks', { count: 12 }, '12 pajacyków'],
    ['jacks', { count: 22 }, '22 pajacyki'],
    ['jacks', { count: 1.5 }, '1.5 pajacyka'],
    // Polish has no text here: English's own form for the count stands in
    ['days', { count: 1 }, 'One day'],
    ['days', { count: 0 }, 'No days yet'],
    ['days', { count: 4 }, '4 days'],
  ])('%s with %j reads %j in Polish', (key, values, text) => {
    expect(say(make().t, key, values)).toBe(text);
  });

  // A value given as undefined empties the placeholder, while a name absent from the values leaves
  // it standing. The row with 0 guards against a test for truthiness, which would drop the number.
  it.each([
    [{ name: 'Ola' }, 'Hello Ola'],
    [{ name: 0 }, 'Hello 0'],
    [{ name: undefined }, 'Hello '],
    // a text with no value for a placeholder keeps it, as written
    [{}, 'Hello {{name}}'],
    // a value is never filled in again
    [{ name: '{{name}}' }, 'Hello {{name}}'],
  ])('fills in %j as %j', (values, text) => {
    expect(say(make('en').t, 'home.hello', values)).toBe(text);
  });

  it('counts in English for a language it does not know', () => {
    // 'xx' has texts of its own, so only the plural rule is borrowed: `pluralForm` finds no rule
    // for it and uses the one for English, giving 'one' for 1 and 'other' for 2.
    const translator = createTranslator({
      language: 'xx',
      fallbackLanguage: 'en',
      catalogues: { en: english, xx: { jacks_one: '{{count}} J', jacks_other: '{{count}} Js' } },
    });
    expect([1, 2].map((count) => say(translator.t, 'jacks', { count }))).toEqual(['1 J', '2 Js']);
  });

  it('tells which keys have a text', () => {
    // The translator's language is Polish, yet `home.only` counts as present, since `lng` decides
    // which catalogue is asked. A group such as `home` does not exist as a text, just as `t`
    // returns its key unchanged.
    const translator = make();
    expect(
      ['home.only', 'home.hello', 'home.nowhere', 'home'].map((key) =>
        translator.exists(key, { lng: 'en' }),
      ),
    ).toEqual([true, true, false, false]);
  });
});

describe('the language', () => {
  it('changes for t, tells each listener once, and leaves a fixed language as it was', async () => {
    const translator = make('en');
    const fixedEnglish = translator.getFixedT('en');
    const heard = jest.fn();
    translator.subscribe(heard);
    await translator.changeLanguage('pl');
    // Asking for the language already in use must not call the listeners, or views would draw
    // again for nothing.
    await translator.changeLanguage('pl');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(say(translator.t, 'jacks', { count: 2 })).toBe('2 pajacyki');
    expect(say(fixedEnglish, 'jacks', { count: 2 })).toBe('2 jacks');
    // The same function comes back for the same language, so a caller may compare it by identity.
    expect(translator.getFixedT('en')).toBe(fixedEnglish);
  });

  it('takes a catalogue added later', () => {
    const translator = make('de');
    expect(translator.hasResourceBundle('de', 'translation')).toBe(false);
    translator.addResourceBundle('de', 'translation', { home: { hello: 'Hallo {{name}}' } });
    // English has this key too, so "Hallo" rather than "Hello" proves that the added catalogue is
    // used.
    expect(say(translator.t, 'home.hello', { name: 'Jo' })).toBe('Hallo Jo');
  });
});

it('draws a view again in the new language', async () => {
  function Title() {
    return <Text>{useTranslation().t('language.title')}</Text>;
  }
  render(<Title />);
  expect(screen.getByText('Language')).toBeTruthy();
  // `act` is awaited so that the switch and the drawing it sets off are over before the text is
  // looked up.
  await act(() => showLanguage('de'));
  expect(screen.getByText('Sprache')).toBeTruthy();
  // The language lives in the shared `i18n`, so it would otherwise stay German for whatever runs
  // after this in the file.
  await act(() => showLanguage('en'));
  expect(i18n.language).toBe('en');
});
