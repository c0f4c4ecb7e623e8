// "language": the language the user picked on the profile, kept on this device.
import type { LanguageChoice } from '@/core/language';
import type { KeyValueStore } from '@/core/ports';
import { languageSetting } from '@/core/records';
import { languageKey, parseStored, writeValue } from '@/core/store';

/** The stored choice; absent reads as "System", a damaged value throws. */
export async function readLanguageChoice(store: KeyValueStore): Promise<LanguageChoice> {
  const value = parseStored(await store.read(languageKey));
  if (value === null) return 'system';
  if (languageSetting.is(value)) return value.language;
  throw new TypeError('language holds no language');
}

export function saveLanguageChoice(store: KeyValueStore, choice: LanguageChoice): Promise<void> {
  return writeValue(store, languageKey, { language: choice });
}
