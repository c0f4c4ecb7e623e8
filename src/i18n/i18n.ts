// The one translator the app speaks through. English is in it from the start (in a
// browser, home's texts; the other screens bring theirs); another language's
// catalogue is fetched when it is first shown.
import type { ShownLanguage } from '@/core/language';

import { catalogueLoaders } from './catalogues';
import { englishAtStart } from './englishAtStart';
import { createTranslator } from './translator';

export const i18n = createTranslator({
  language: 'en',
  fallbackLanguage: 'en',
  catalogues: { en: englishAtStart },
});

/** Fetches a language's catalogue once, then shows it; English needs no fetch. */
export async function showLanguage(language: ShownLanguage): Promise<void> {
  if (language !== 'en' && !i18n.hasResourceBundle(language, 'translation')) {
    const loaded = await catalogueLoaders[language]();
    i18n.addResourceBundle(language, 'translation', loaded.default);
  }
  await i18n.changeLanguage(language);
}
