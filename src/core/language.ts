// Which language the app speaks: the languages it has, the one it picks from the
// device's preferred languages and the user's own choice (kept on this device by
// src/core/data/language.ts).
import { appLanguages, type LanguageChoice } from './records';

export { appLanguages };
export type AppLanguage = (typeof appLanguages)[number];

/**
 * Android's pseudo-locale with accents ("English (XA)" in the developer options):
 * every text longer and accented, to find texts that are cut off or not translated.
 * The app follows it when the device asks for it, but never offers it.
 */
export const pseudoLanguage = 'en-XA';
export type ShownLanguage = AppLanguage | typeof pseudoLanguage;

export type { LanguageChoice };

function primary(tag: string): string {
  return tag.split(/[-_]/)[0]!.toLowerCase();
}

/**
 * The language to show for the device's preferred languages, most preferred first:
 * the first one the app has, matched by the whole tag ("pt-BR") and then by its
 * language alone ("de-AT" reads German, "pt-PT" Brazilian Portuguese); English when
 * none matches.
 */
export function pickLanguage(preferred: readonly string[]): ShownLanguage {
  for (const tag of preferred) {
    const normal = tag.replace('_', '-').toLowerCase();
    if (normal === pseudoLanguage.toLowerCase()) return pseudoLanguage;
    const exact = appLanguages.find((code) => code.toLowerCase() === normal);
    if (exact) return exact;
    const byLanguage = appLanguages.find((code) => primary(code) === primary(normal));
    if (byLanguage) return byLanguage;
  }
  return 'en';
}

/** The language shown for a choice: the device's when the user left it at "System". */
export function shownLanguage(choice: LanguageChoice, preferred: readonly string[]): ShownLanguage {
  return choice === 'system' ? pickLanguage(preferred) : choice;
}
