// The German texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const de = {
  language: {
    title: 'Sprache',
    system: 'System',
    pick: 'Sprache wählen',
  },
} satisfies Catalogue;

export default de;
