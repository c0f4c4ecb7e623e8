// The Dutch texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const nl = {
  language: {
    title: 'Taal',
    system: 'Systeem',
    pick: 'Taal kiezen',
  },
  backup: {
    tooLarge:
      'Dit bestand is {{size}} MB, groter dan een back-up van deze app kan zijn (hoogstens {{limit}} MB). Kies het bestand dat de app als je back-up heeft opgeslagen.',
    checking: '{{fileName}} wordt gecontroleerd…',
  },
} satisfies Catalogue;

export default nl;
