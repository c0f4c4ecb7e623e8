import type { ShownLanguage } from '@/core/language';

import { enHome } from './enHome';
import { mergeCatalogues } from './translator';
import type { Catalogue } from './types';

type Loader = () => Promise<{ default: Catalogue }>;

/** The pseudo-language's texts, made from the English ones: home's (here already) and the other screens'. */
async function pseudoFromEnglish(): Promise<{ default: Catalogue }> {
  const [{ pseudoCatalogue }, { enScreens }] = await Promise.all([
    import('./pseudoText'),
    import('./enScreens'),
  ]);
  return { default: pseudoCatalogue(mergeCatalogues(enHome, enScreens)) };
}

/**
 * Every language but English, each in a script of its own: a browser fetches only
 * the one it shows (the web worker keeps each one shown, for use offline).
 */
export const catalogueLoaders: Record<Exclude<ShownLanguage, 'en'>, Loader> = {
  de: () => import('./de'),
  fr: () => import('./fr'),
  es: () => import('./es'),
  it: () => import('./it'),
  'pt-BR': () => import('./pt-BR'),
  nl: () => import('./nl'),
  pl: () => import('./pl'),
  tr: () => import('./tr'),
  ja: () => import('./ja'),
  ko: () => import('./ko'),
  'en-XA': pseudoFromEnglish,
};
