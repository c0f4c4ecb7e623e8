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
  resume: {
    trainingDay: 'Reprendre {{title}}, jour {{day}} : série {{set}} sur {{sets}}',
    quick_one: 'Reprendre {{title}} : {{count}} jumping jack',
    quick_many: 'Reprendre {{title}} : {{count}} jumping jacks',
    quick_other: 'Reprendre {{title}} : {{count}} jumping jacks',
    stamina_one: 'Reprendre {{title}}, test d’endurance : {{count}} jumping jack',
    stamina_many: 'Reprendre {{title}}, test d’endurance : {{count}} jumping jacks',
    stamina_other: 'Reprendre {{title}}, test d’endurance : {{count}} jumping jacks',
    resume: 'Reprendre',
    discard: 'Abandonner',
  },
  bmiChart: {
    earlier: '‹ Plus tôt',
    earlierLabel_one: 'Afficher {{count}} mesure antérieure',
    earlierLabel_many: 'Afficher {{count}} de mesures antérieures',
    earlierLabel_other: 'Afficher {{count}} mesures antérieures',
  },
} satisfies Catalogue;

export default fr;
