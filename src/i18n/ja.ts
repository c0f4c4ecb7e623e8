// The Japanese texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const ja = {
  language: {
    title: '言語',
    system: 'システム',
    pick: '言語を選択',
  },
} satisfies Catalogue;

export default ja;
