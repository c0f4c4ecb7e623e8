// The French texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const fr = {
  language: {
    title: 'Langue',
    system: 'Système',
    pick: 'Choisir la langue',
  },
  backup: {
    tooLarge:
      'Ce fichier fait {{size}} Mo, plus qu’une sauvegarde de cette app ne peut faire (au plus {{limit}} Mo). Choisissez le fichier que l’app a enregistré comme sauvegarde.',
    checking: 'Vérification de {{fileName}}…',
  },
} satisfies Catalogue;

export default fr;
