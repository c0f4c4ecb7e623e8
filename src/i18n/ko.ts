// The Korean texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const ko = {
  language: {
    title: '언어',
    system: '시스템',
    pick: '언어 선택',
  },
} satisfies Catalogue;

export default ko;
