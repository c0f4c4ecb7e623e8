// The Polish texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

/**
 * Holds Polish wording as nested plain strings, in which a counted text comes in four forms,
 * picked by the count. The suffix `_one` is for 1, `_few` for whole numbers ending in 2 to 4
 * except 12 to 14, `_many` for the other whole numbers, 0 included, and `_other` for fractions. So
 * `resume.quick` ends in "1 pajacyk", "22 pajacyki", "12 pajacyków" or "1.5 pajacyka". The
 * compiler checks the object against `Catalogue`.
 */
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
  resume: {
    trainingDay: 'Wznów {{title}}, dzień {{day}}: seria {{set}} z {{sets}}',
    quick_one: 'Wznów {{title}}: {{count}} pajacyk',
    quick_few: 'Wznów {{title}}: {{count}} pajacyki',
    quick_many: 'Wznów {{title}}: {{count}} pajacyków',
    quick_other: 'Wznów {{title}}: {{count}} pajacyka',
    stamina_one: 'Wznów {{title}}, test wytrzymałości: {{count}} pajacyk',
    stamina_few: 'Wznów {{title}}, test wytrzymałości: {{count}} pajacyki',
    stamina_many: 'Wznów {{title}}, test wytrzymałości: {{count}} pajacyków',
    stamina_other: 'Wznów {{title}}, test wytrzymałości: {{count}} pajacyka',
    resume: 'Wznów',
    discard: 'Odrzuć',
  },
  bmiChart: {
    earlier: '‹ Wcześniej',
    earlierLabel_one: 'Pokaż {{count}} wcześniejszy pomiar',
    earlierLabel_few: 'Pokaż {{count}} wcześniejsze pomiary',
    earlierLabel_many: 'Pokaż {{count}} wcześniejszych pomiarów',
    earlierLabel_other: 'Pokaż {{count}} wcześniejszego pomiaru',
  },
} satisfies Catalogue;

/**
 * A new counted text needs all four suffixes: 21 takes `_many`, not `_one`, although it ends in 1.
 */
export default pl;
