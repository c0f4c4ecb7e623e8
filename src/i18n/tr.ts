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
} satisfies Catalogue;

export default tr;
