// The Spanish texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const es = {
  language: {
    title: 'Idioma',
    system: 'Sistema',
    pick: 'Elegir idioma',
  },
} satisfies Catalogue;

export default es;
