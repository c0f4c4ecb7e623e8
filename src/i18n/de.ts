// The German texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const de = {
  language: {
    title: 'Sprache',
    system: 'System',
    pick: 'Sprache wählen',
  },
  backup: {
    tooLarge:
      'Diese Datei ist {{size}} MB groß, größer als jede Sicherung dieser App sein kann (höchstens {{limit}} MB). Wähle die Datei, die die App als deine Sicherung gespeichert hat.',
    checking: '{{fileName}} wird geprüft…',
  },
  resume: {
    trainingDay: 'Weiter mit {{title}}, Tag {{day}}: Satz {{set}} von {{sets}}',
    quick_one: 'Weiter mit {{title}}: {{count}} Hampelmann',
    quick_other: 'Weiter mit {{title}}: {{count}} Hampelmänner',
    stamina_one: 'Weiter mit {{title}}, Ausdauertest: {{count}} Hampelmann',
    stamina_other: 'Weiter mit {{title}}, Ausdauertest: {{count}} Hampelmänner',
    resume: 'Fortsetzen',
    discard: 'Verwerfen',
  },
  bmiChart: {
    earlier: '‹ Früher',
    earlierLabel_one: '{{count}} frühere Messung zeigen',
    earlierLabel_other: '{{count}} frühere Messungen zeigen',
  },
} satisfies Catalogue;

export default de;
