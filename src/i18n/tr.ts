// The Turkish texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const tr = {
  language: {
    title: 'Dil',
    system: 'Sistem',
    pick: 'Dil seçin',
  },
  backup: {
    tooLarge:
      'Bu dosya {{size}} MB; bu uygulamanın bir yedeği bundan büyük olamaz (en fazla {{limit}} MB). Uygulamanın yedek olarak kaydettiği dosyayı seç.',
    checking: '{{fileName}} denetleniyor…',
  },
  resume: {
    trainingDay: '{{title}} devam et, {{day}}. gün: {{sets}} setin {{set}}. seti',
    quick_one: '{{title}} devam et: {{count}} jumping jack',
    quick_other: '{{title}} devam et: {{count}} jumping jack',
    stamina_one: '{{title}} devam et, dayanıklılık testi: {{count}} jumping jack',
    stamina_other: '{{title}} devam et, dayanıklılık testi: {{count}} jumping jack',
    resume: 'Devam et',
    discard: 'Vazgeç',
  },
  bmiChart: {
    earlier: '‹ Önceki',
    earlierLabel_one: 'Önceki {{count}} ölçümü göster',
    earlierLabel_other: 'Önceki {{count}} ölçümü göster',
  },
} satisfies Catalogue;

export default tr;
