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
  resume: {
    trainingDay: 'Ga verder met {{title}}, dag {{day}}: set {{set}} van {{sets}}',
    quick_one: 'Ga verder met {{title}}: {{count}} jumping jack',
    quick_other: 'Ga verder met {{title}}: {{count}} jumping jacks',
    stamina_one: 'Ga verder met {{title}}, conditietest: {{count}} jumping jack',
    stamina_other: 'Ga verder met {{title}}, conditietest: {{count}} jumping jacks',
    resume: 'Hervatten',
    discard: 'Weggooien',
  },
  bmiChart: {
    earlier: '‹ Eerder',
    earlierLabel_one: '{{count}} eerdere meting tonen',
    earlierLabel_other: '{{count}} eerdere metingen tonen',
  },
} satisfies Catalogue;

export default nl;
