// The Polish texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const pl = {
  language: {
    title: 'Język',
    system: 'Systemowy',
    pick: 'Wybierz język',
  },
} satisfies Catalogue;

export default pl;
