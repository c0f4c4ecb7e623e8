import { type ReactNode, useMemo, useSyncExternalStore } from 'react';

import { i18n } from './i18n';
import type { TFunction, Translator } from './translator';

const currentLanguage = () => i18n.language;

/**
 * The texts in the language on screen: the view draws again when the language
 * changes, and `t` stays the same function while it does not.
 */
export function useTranslation(): { t: TFunction; i18n: Translator } {
  const language = useSyncExternalStore(i18n.subscribe, currentLanguage, currentLanguage);
  return useMemo(() => ({ t: i18n.getFixedT(language), i18n }), [language]);
}

/** The same for a class view, which cannot call the hook: its children get `t`. */
export function Translation({ children }: { children: (t: TFunction) => ReactNode }) {
  return children(useTranslation().t);
}
