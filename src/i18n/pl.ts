// The Polish texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const pl = {
  language: {
    title: 'Język',
    system: 'Systemowy',
    pick: 'Wybierz język',
  },
  backup: {
    tooLarge:
      'Ten plik ma {{size}} MB, więcej niż może mieć kopia zapasowa tej aplikacji (najwyżej {{limit}} MB). Wybierz plik, który aplikacja zapisała jako kopię zapasową.',
    checking: 'Sprawdzanie pliku {{fileName}}…',
  },
} satisfies Catalogue;

export default pl;
