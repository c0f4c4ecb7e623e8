// The Spanish texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const es = {
  language: {
    title: 'Idioma',
    system: 'Sistema',
    pick: 'Elegir idioma',
  },
  backup: {
    tooLarge:
      'Este archivo ocupa {{size}} MB, más de lo que puede ocupar una copia de seguridad de esta app (como máximo {{limit}} MB). Elige el archivo que la app guardó como tu copia de seguridad.',
    checking: 'Comprobando {{fileName}}…',
  },
  resume: {
    trainingDay: 'Reanudar {{title}}, día {{day}}: serie {{set}} de {{sets}}',
    quick_one: 'Reanudar {{title}}: {{count}} salto de tijera',
    quick_many: 'Reanudar {{title}}: {{count}} saltos de tijera',
    quick_other: 'Reanudar {{title}}: {{count}} saltos de tijera',
    stamina_one: 'Reanudar {{title}}, prueba de resistencia: {{count}} salto de tijera',
    stamina_many: 'Reanudar {{title}}, prueba de resistencia: {{count}} saltos de tijera',
    stamina_other: 'Reanudar {{title}}, prueba de resistencia: {{count}} saltos de tijera',
    resume: 'Reanudar',
    discard: 'Descartar',
  },
  bmiChart: {
    earlier: '‹ Anteriores',
    earlierLabel_one: 'Mostrar {{count}} medición anterior',
    earlierLabel_many: 'Mostrar {{count}} de mediciones anteriores',
    earlierLabel_other: 'Mostrar {{count}} mediciones anteriores',
  },
} satisfies Catalogue;

export default es;
