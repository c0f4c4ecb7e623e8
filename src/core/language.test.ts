/*
 * Checks language choice in two parts: `pickLanguage` as a plain function of the device's tags,
 * and the user's choice as a round trip through a fake store.
 */
import { readLanguageChoice, saveLanguageChoice } from '@/core/data/language';
import { createFakeStore } from '@/platform/storage/fake';

import { pickLanguage } from './language';
import { eraseKeys, keysInUse } from './store';

describe('the language picked from the device', () => {
  // "EN-xa" must meet the pseudo-locale check, which ignores case, before the match by language
  // alone, or it would read "en".
  it.each([
    [['de-DE'], 'de'],
    // a region the app has no catalogue for falls back to the language
    [['de-AT'], 'de'],
    [['pt-PT'], 'pt-BR'],
    [['pt-BR'], 'pt-BR'],
    [['pt'], 'pt-BR'],
    [['ja-JP'], 'ja'],
    [['ko_KR'], 'ko'],
    // the first preferred language the app has wins, not the first one listed
    [['sv-SE', 'fr-CA', 'de-DE'], 'fr'],
    [['zh-Hans-CN', 'ar'], 'en'],
    [[], 'en'],
    [['en-GB', 'de'], 'en'],
    [['EN-xa'], 'en-XA'],
  ])('%j reads %s', (preferred, language) => {
    expect(pickLanguage(preferred)).toBe(language);
  });
});

describe('the stored choice', () => {
  it('reads "System" when nothing is stored, and what was saved after', async () => {
    const store = createFakeStore();
    await expect(readLanguageChoice(store)).resolves.toBe('system');
    await saveLanguageChoice(store, 'pl');
    // Pins the raw text as well: a changed key or shape would leave choices already saved
    // unreadable.
    expect(store.data.get('language')).toBe('{"language":"pl"}');
    await expect(readLanguageChoice(store)).resolves.toBe('pl');
  });

  // An unknown code, a missing field, a bare string and broken JSON all reject instead of quietly
  // reading as "system".
  it.each(['{"language":"xx"}', '{"lang":"de"}', '"de"', 'not json'])(
    'throws on a damaged value %s',
    async (text) => {
      await expect(readLanguageChoice(createFakeStore({ language: text }))).rejects.toThrow();
    },
  );

  it('belongs to the device: neither backed up nor erased', () => {
    expect(keysInUse).not.toContain('language');
    expect(eraseKeys).not.toContain('language');
  });
});
