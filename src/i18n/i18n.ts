// The one i18next instance the app translates with. English is in it from the
// start; another language's catalogue is fetched when it is first shown.
import './pluralRules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { ShownLanguage } from '@/core/language';

import { catalogueLoaders } from './catalogues';
import { en } from './en';

export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: en } },
  // every catalogue is in memory before its language is shown: nothing waits
  initAsync: false,
  // React escapes what it draws; texts are never built as markup
  interpolation: { escapeValue: false },
  returnNull: false,
  react: { useSuspense: false },
});

/** Fetches a language's catalogue once, then shows it; English needs no fetch. */
export async function showLanguage(language: ShownLanguage): Promise<void> {
  if (language !== 'en' && !i18n.hasResourceBundle(language, 'translation')) {
    const loaded = await catalogueLoaders[language]();
    i18n.addResourceBundle(language, 'translation', loaded.default);
  }
  await i18n.changeLanguage(language);
}
