// The Italian texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const it = {
  language: {
    title: 'Lingua',
    system: 'Sistema',
    pick: 'Scegli la lingua',
  },
  backup: {
    tooLarge:
      'Questo file è di {{size}} MB, più grande di qualsiasi backup di questa app (al massimo {{limit}} MB). Scegli il file che l’app ha salvato come backup.',
    checking: 'Controllo di {{fileName}}…',
  },
  resume: {
    trainingDay: 'Riprendi {{title}}, giorno {{day}}: serie {{set}} di {{sets}}',
    quick_one: 'Riprendi {{title}}: {{count}} jumping jack',
    quick_many: 'Riprendi {{title}}: {{count}} jumping jack',
    quick_other: 'Riprendi {{title}}: {{count}} jumping jack',
    stamina_one: 'Riprendi {{title}}, test di resistenza: {{count}} jumping jack',
    stamina_many: 'Riprendi {{title}}, test di resistenza: {{count}} jumping jack',
    stamina_other: 'Riprendi {{title}}, test di resistenza: {{count}} jumping jack',
    resume: 'Riprendi',
    discard: 'Scarta',
  },
  bmiChart: {
    earlier: '‹ Precedenti',
    earlierLabel_one: 'Mostra {{count}} misurazione precedente',
    earlierLabel_many: 'Mostra {{count}} di misurazioni precedenti',
    earlierLabel_other: 'Mostra {{count}} misurazioni precedenti',
  },
} satisfies Catalogue;

export default it;
