// The Turkish texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const tr = {
  language: {
    title: 'Dil',
    system: 'Sistem',
    pick: 'Dil seçin',
  },
} satisfies Catalogue;

export default tr;
