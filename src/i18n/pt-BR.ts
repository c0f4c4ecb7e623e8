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
} satisfies Catalogue;

export default ptBR;
