// The Italian texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const it = {
  language: {
    title: 'Lingua',
    system: 'Sistema',
    pick: 'Scegli la lingua',
  },
} satisfies Catalogue;

export default it;
