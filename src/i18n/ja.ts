// The Japanese texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const ja = {
  language: {
    title: '言語',
    system: 'システム',
    pick: '言語を選択',
  },
  backup: {
    tooLarge:
      'このファイルは{{size}} MBで、このアプリのバックアップの上限（{{limit}} MB）を超えています。アプリがバックアップとして保存したファイルを選んでください。',
    checking: '{{fileName}}を確認しています…',
  },
  resume: {
    trainingDay: '{{title}}を再開（{{day}}日目）: セット {{set}}/{{sets}}',
    quick_other: '{{title}}を再開: {{count}}回',
    stamina_other: '{{title}}を再開（持久力テスト）: {{count}}回',
    resume: '再開',
    discard: '破棄',
  },
  bmiChart: {
    earlier: '‹ 以前',
    earlierLabel_other: '以前の測定を{{count}}件表示',
  },
} satisfies Catalogue;

export default ja;
