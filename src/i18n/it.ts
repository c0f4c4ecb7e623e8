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
} satisfies Catalogue;

export default it;
