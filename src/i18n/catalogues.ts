import type { ShownLanguage } from '@/core/language';

import type { Catalogue } from './types';

type Loader = () => Promise<{ default: Catalogue }>;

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
  'en-XA': () => import('./pseudo'),
};
