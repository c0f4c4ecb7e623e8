// Every catalogue holds exactly the English keys, in the English order, with the
// same placeholders, and the plural forms its own language has (no more, no fewer).
import { appLanguages } from '@/core/language';

import { en } from './en';
import type { Catalogue } from './types';

const pluralSuffix = /_(zero|one|two|few|many|other)$/;

function flatten(catalogue: Catalogue, prefix = ''): [string, string][] {
  return Object.entries(catalogue).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : flatten(value, `${prefix}${key}.`),
  );
}

/** The keys a language must have for the English ones: each plural once per form. */
function expectedKeys(language: string): string[] {
  const forms = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
  const order = ['zero', 'one', 'two', 'few', 'many', 'other'];
  const keys: string[] = [];
  for (const [key] of flatten(en)) {
    if (!pluralSuffix.test(key)) keys.push(key);
    else if (key.endsWith('_other')) {
      const base = key.replace(pluralSuffix, '');
      for (const form of order) if (forms.includes(form as never)) keys.push(`${base}_${form}`);
    }
  }
  return keys;
}

const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

const englishTexts = new Map(flatten(en));
function englishFor(key: string): string {
  return englishTexts.get(key) ?? englishTexts.get(key.replace(pluralSuffix, '_other'))!;
}

const others = appLanguages.filter((language) => language !== 'en');

describe.each(others)('the %s catalogue', (language) => {
  const catalogue = (require(`./${language}`) as { default: Catalogue }).default;
  const texts = flatten(catalogue);

  it('has every English key in the English order, with its own plural forms and nothing more', () => {
    expect(texts.map(([key]) => key)).toEqual(expectedKeys(language));
  });

  it('fills in the same placeholders as English, in every text', () => {
    const mismatched = texts.filter(
      ([key, text]) =>
        // a form for exactly one may spell the number out ("one jack") in place of {{count}}
        placeholders(text).join() !== placeholders(englishFor(key)).join() &&
        !(
          key.endsWith('_one') &&
          placeholders(text).join() ===
            placeholders(englishFor(key))
              .filter((p) => p !== 'count')
              .join()
        ),
    );
    expect(mismatched).toEqual([]);
  });

  it('leaves no text empty', () => {
    expect(texts.filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});

describe('the English catalogue', () => {
  it('gives each plural both its forms', () => {
    const keys = flatten(en).map(([key]) => key);
    const plurals = keys.filter((key) => pluralSuffix.test(key));
    for (const key of plurals) {
      const base = key.replace(pluralSuffix, '');
      expect([keys.includes(`${base}_one`), keys.includes(`${base}_other`)]).toEqual([true, true]);
    }
  });
});
