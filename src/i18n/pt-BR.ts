// The Brazilian Portuguese texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const ptBR = {
  language: {
    title: 'Idioma',
    system: 'Sistema',
    pick: 'Escolher idioma',
  },
  backup: {
    tooLarge:
      'Este arquivo tem {{size}} MB, mais do que um backup deste app pode ter (no máximo {{limit}} MB). Escolha o arquivo que o app salvou como seu backup.',
    checking: 'Verificando {{fileName}}…',
  },
  resume: {
    trainingDay: 'Retomar {{title}}, dia {{day}}: série {{set}} de {{sets}}',
    quick_one: 'Retomar {{title}}: {{count}} polichinelo',
    quick_many: 'Retomar {{title}}: {{count}} polichinelos',
    quick_other: 'Retomar {{title}}: {{count}} polichinelos',
    stamina_one: 'Retomar {{title}}, teste de resistência: {{count}} polichinelo',
    stamina_many: 'Retomar {{title}}, teste de resistência: {{count}} polichinelos',
    stamina_other: 'Retomar {{title}}, teste de resistência: {{count}} polichinelos',
    resume: 'Retomar',
    discard: 'Descartar',
  },
  bmiChart: {
    earlier: '‹ Anteriores',
    earlierLabel_one: 'Mostrar {{count}} medição anterior',
    earlierLabel_many: 'Mostrar {{count}} de medições anteriores',
    earlierLabel_other: 'Mostrar {{count}} medições anteriores',
  },
} satisfies Catalogue;

export default ptBR;
