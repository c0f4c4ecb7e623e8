import { useCallback } from 'react';

import type { CoachWords } from '@/core/coach';
import type { ShownLanguage } from '@/core/language';
import { useTranslation } from '@/i18n';
import { intlLocale } from '@/i18n/format';

/** The coach's words in the language the app shows, and that language's tag for the voice. */
export function useCoachWords() {
  const { t, i18n } = useTranslation();
  const words = useCallback<CoachWords>((key, values) => t(key, values), [t]);
  return { words, language: intlLocale(i18n.language as ShownLanguage) };
}
