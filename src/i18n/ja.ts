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
} satisfies Catalogue;

export default ja;
