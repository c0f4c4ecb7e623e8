import type { ShownLanguage } from '@/core/language';

import type { Catalogue } from './types';

type Loader = () => Promise<{ default: Catalogue }>;

// On a phone every catalogue ships inside the app; each is set up only when its
// language is first shown.
/* eslint-disable @typescript-eslint/no-require-imports -- catalogues set up on first use */
export const catalogueLoaders: Record<Exclude<ShownLanguage, 'en'>, Loader> = {
  de: async () => require('./de'),
  fr: async () => require('./fr'),
  es: async () => require('./es'),
  it: async () => require('./it'),
  'pt-BR': async () => require('./pt-BR'),
  nl: async () => require('./nl'),
  pl: async () => require('./pl'),
  tr: async () => require('./tr'),
  ja: async () => require('./ja'),
  ko: async () => require('./ko'),
  'en-XA': async () => require('./pseudo'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
