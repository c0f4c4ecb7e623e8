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
} satisfies Catalogue;

export default de;
