// The French texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const fr = {
  language: {
    title: 'Langue',
    system: 'Système',
    pick: 'Choisir la langue',
  },
} satisfies Catalogue;

export default fr;
