// The Korean texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const ko = {
  language: {
    title: '언어',
    system: '시스템',
    pick: '언어 선택',
  },
  backup: {
    tooLarge:
      '이 파일은 {{size}}MB로, 이 앱의 백업이 될 수 있는 크기(최대 {{limit}}MB)보다 큽니다. 앱이 백업으로 저장한 파일을 선택하세요.',
    checking: '{{fileName}} 확인 중…',
  },
  resume: {
    trainingDay: '{{title}} 이어서 하기, {{day}}일차: {{sets}}세트 중 {{set}}세트',
    quick_other: '{{title}} 이어서 하기: {{count}}회',
    stamina_other: '{{title}} 이어서 하기, 체력 테스트: {{count}}회',
    resume: '이어서 하기',
    discard: '버리기',
  },
  bmiChart: {
    earlier: '‹ 이전',
    earlierLabel_other: '이전 측정 {{count}}개 표시',
  },
} satisfies Catalogue;

export default ko;
