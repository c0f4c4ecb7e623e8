// The Brazilian Portuguese texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const ptBR = {
  language: {
    title: 'Idioma',
    system: 'Sistema',
    pick: 'Escolher idioma',
  },
} satisfies Catalogue;

export default ptBR;
