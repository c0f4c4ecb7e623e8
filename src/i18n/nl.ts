// The Dutch texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const nl = {
  language: {
    title: 'Taal',
    system: 'Systeem',
    pick: 'Taal kiezen',
  },
} satisfies Catalogue;

export default nl;
