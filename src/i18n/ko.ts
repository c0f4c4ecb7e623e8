// The Korean texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

/**
 * Holds the app's Korean wording as one nested object of plain strings, with a group for each
 * subject and deeper levels for exercises and articles. A lookup follows the keys down to one
 * string, and the values for the names in double braces are then put in. `satisfies Catalogue`
 * makes the compiler compare the object with the shared shape while the object keeps its own
 * inferred type. Nothing here depends on order at run time, since texts are found by key.
 */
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
  reminders: {
    phoneOnly:
      '운동 알림을 받으려면 휴대폰에 Jack Coach 앱이 필요합니다. 브라우저는 이 페이지가 열려 있는 동안에만 알림을 표시할 수 있어서 운동할 시간을 알려 드릴 수 없습니다.',
  },
  bmiChart: {
    earlier: '‹ 이전',
    earlierLabel_other: '이전 측정 {{count}}개 표시',
  },
  common: {
    back: '뒤로',
    cancel: '취소',
  },
  exercises: {
    normal: {
      title: '기본 잭',
      instructionsTitle: '기본 팔벌려뛰기',
      steps: {
        1: '발을 모으고 곧게 서서 팔은 몸 옆에 편하게 둡니다',
        2: '팔을 머리 위로 올리면서 발을 어깨너비로 벌려 뜁니다',
        3: '발을 모으고 팔을 내리면서 처음 자세로 뛰어 돌아옵니다',
        4: '쉬지 말고 바로 같은 동작을 반복합니다',
      },
      tips: {
        1: '세트가 끝날 때까지 유지할 수 있는 일정한 리듬을 찾으세요',
        2: '무릎을 보호하려면 발 앞쪽으로 부드럽게 착지하세요',
        3: '처음부터 끝까지 허리는 곧게, 어깨는 편하게 유지하세요',
      },
    },
    cross: {
      title: '크로스 잭',
      instructionsTitle: '크로스 팔벌려뛰기',
      steps: {
        1: '발을 모으고 곧게 서서 팔을 양옆으로 뻗습니다',
        2: '뛰어올라 착지하기 전에 한쪽 다리를 다른 다리 앞으로 교차합니다',
        3: '동시에 가슴 앞에서 팔을 교차합니다',
        4: '다시 벌리며 뛰어 돌아오고, 다음에는 앞에 오는 다리를 바꿉니다',
      },
      tips: {
        1: '교차 동작이 자연스러워질 때까지 천천히 시작하세요',
        2: '다리를 교차할 때 균형을 잡도록 코어에 힘을 주세요',
        3: '양쪽을 고르게 쓰도록 매번 앞에 오는 다리를 바꾸세요',
      },
    },
    squat: {
      title: '스쿼트 잭',
      instructionsTitle: '스쿼트 팔벌려뛰기',
      steps: {
        1: '발을 모으고 서서 손은 가슴 앞에 둡니다',
        2: '발을 넓게 벌리며 뛰고, 착지하면서 하프 스쿼트로 앉습니다',
        3: '스쿼트 자세를 유지한 채 팔을 머리 위로 올립니다',
        4: '발을 모으며 처음 자세로 뛰어 돌아와 곧게 섭니다',
      },
      tips: {
        1: '스쿼트할 때마다 가슴을 펴고 시선은 정면을 보세요',
        2: '무릎이 발끝보다 나오지 않도록 엉덩이를 뒤로 빼세요',
        3: '관절 부담을 줄이려면 무릎을 굽혀 부드럽게 착지하세요',
      },
    },
  },
  quickWorkouts: {
    coffee: '커피 브레이크',
    quick: '짧은 휴식',
    power: '파워 브레이크',
    minutes: '{{minutes}}분',
  },
  feelings: {
    question: '운동 후 기분이 어떠세요?',
    Great: '최고',
    Good: '좋음',
    Okay: '보통',
    Tired: '피곤함',
    Exhausted: '녹초',
  },
  funFacts: {
    1: '팔벌려뛰기 10분이면 약 100칼로리를 태울 수 있어요. \u{1F525}',
    2: '몸무게 70kg인 사람은 팔벌려뛰기 20분에 약 200칼로리를 태워요. \u{1F4AA}',
    3: '팔벌려뛰기는 10개가 넘는 큰 근육군을 한 번에 움직여요. \u{1F9B5}',
    4: '대부분은 1분에 40~60개의 팔벌려뛰기를 해요. \u23F1\uFE0F',
    5: '팔벌려뛰기는 심박수를 빠르게 올리고 협응력도 길러 줘요. \u2764\uFE0F',
    6: '전 세계 군대가 100년 넘게 팔벌려뛰기를 준비 운동으로 써 왔어요. \u{1F396}\uFE0F',
    7: '착지할 때마다 오는 가벼운 충격이 뼈를 단단하게, 관절을 튼튼하게 지켜 줘요. \u{1F9B4}',
    8: '우주비행사는 중력 없이도 근육을 쓰려고 우주에서 팔벌려뛰기를 해요. \u{1F468}\u200D\u{1F680}',
  },
  home: {
    header: '높이 뛰고, 칼로리를 태우고, 팔벌려뛰기로 몸을 바꿔 보세요!',
    streakUnit_other: '일',
    streakLine_other: '연속으로 팔벌려뛰기를 했어요!',
    totalUnit_other: '회',
    totalLine_other: '팔벌려뛰기를 모두 해냈어요!',
    homeTab: '홈',
    progressTab: '기록',
    profileTab: '프로필',
    quickTitle: '빠른 운동',
    quickSubtitle: '재택근무 중 쉬는 시간에 딱 좋아요',
    routinesTitle: '내 루틴',
    dayCount: '{{number}}일차',
    startHere: '여기서 시작!',
    startRoutine: '여기서 루틴을 시작하세요!',
    continueTraining: '운동을 이어가세요 \u{1F4AA}\u{1F3FB}',
    learnTitle: '알아보기',
    funFactTitle: '재미있는 사실!',
  },
  articles: {
    technique: {
      title: '팔벌려뛰기 기술',
      animation: '팔벌려뛰기를 하는 사람',
      stepsTitle: '팔벌려뛰기 하는 법',
      start: {
        title: '시작 자세',
        line1: '발을 모으고 무릎을 살짝 푼 채 곧게 섭니다',
        line2: '팔은 몸 옆에 편하게 늘어뜨립니다',
      },
      out: {
        title: '벌리며 뛰기',
        line1: '뛰면서 발을 어깨너비 정도로 벌립니다',
        line2: '손이 머리 위에서 만날 때까지 팔을 옆으로 크게 올립니다',
      },
      back: {
        title: '모으며 뛰기',
        line1: '뛰면서 발을 엉덩이 아래로 다시 모읍니다',
        line2: '팔을 다시 몸 옆으로 내립니다',
      },
      repeat: {
        title: '반복',
        line1: '일정하고 안정된 속도로 계속합니다',
        line2: '한 번 한 번을 부드럽게 다음 동작으로 이어 갑니다',
      },
      formTitle: '바른 자세를 위한 팁',
      form1: '부드럽게 착지: 무릎과 발목을 아끼려면 발 앞쪽으로 내려오세요.',
      form2: '코어에 힘주기: 배에 힘을 줘서 뛰는 동안 허리를 곧게 유지하세요.',
      form3: '리듬 찾기: 서두르지 말고 세트 끝까지 유지할 수 있는 속도를 고르세요.',
      form4: '자연스럽게 호흡: 고르게 숨 쉬고, 동작 사이에 숨을 참지 마세요.',
      safetyTitle: '안전 수칙',
      safety1: '먼저 준비 운동: 시작하기 전에 몇 분간 제자리걷기를 하고 팔을 돌려 주세요.',
      safety2: '마친 뒤 정리 운동: 천천히 걸으며 종아리, 허벅지, 어깨를 스트레칭하세요.',
    },
    benefits: {
      title: '팔벌려뛰기의 장단점',
      benefitsTitle: '장점',
      healthyHeart: {
        title: '건강한 심장',
        text: '심박수를 높이고 온몸의 혈액 순환을 돕습니다',
      },
      calories: {
        title: '칼로리 소모',
        text: '에너지를 빠르게 쓰고, 균형 잡힌 식단과 함께하면 체중 감량에 도움이 됩니다',
      },
      fullBody: {
        title: '전신 운동',
        text: '다리, 엉덩이, 어깨, 코어를 한 동작으로 함께 단련합니다',
      },
      coordination: {
        title: '협응력 향상',
        text: '팔과 다리를 박자에 맞춰 움직이게 하고 균형 감각을 길러 줍니다',
      },
      equipment: {
        title: '도구 필요 없음',
        text: '약간의 공간만 있으면 집이든 어디서든 운동할 수 있습니다',
      },
      mood: {
        title: '기분 전환',
        text: '스트레스를 덜어 주고 짧은 운동 뒤에도 기분을 밝게 해 줍니다',
      },
      considerationsTitle: '주의할 점',
      injury: {
        title: '부상 위험',
        text: '세게 착지하거나 무릎을 편 채 착지하면 삐거나 통증이 생길 수 있습니다',
      },
      joints: {
        title: '관절 부담',
        text: '반복되는 점프는 무릎, 고관절, 발목에 부담을 줍니다',
      },
      overuse: {
        title: '과사용',
        text: '너무 강하거나 너무 잦은 운동은 근육과 힘줄을 혹사할 수 있습니다',
      },
      balance: {
        title: '균형 문제',
        text: '균형 감각이 약하면 넘어질 수 있으니, 튼튼한 곳을 잡거나 점프 대신 스텝으로 하세요',
      },
    },
    advertisement: '광고',
  },
  progress: {
    title: '내 기록',
    backup: '백업',
    erase: '기록 지우기',
    chartTitle: '최근 7일 기록',
    noDataTitle: '아직 데이터가 없어요',
    noDataText: '첫 {{name}} 운동을 마치면 여기에서 기록을 볼 수 있어요!',
    noDataNames: {
      normal: '기본 팔벌려뛰기',
      cross: '크로스 잭',
      squat: '스타 잭',
    },
    eraseTitle: '기록 지우기',
    eraseText: '모든 기록 데이터를 지울까요? 이 작업은 되돌릴 수 없습니다.',
    eraseConfirm: '지우기',
  },
  charts: {
    mostRecent: '최근',
    previous: '이전',
    bmiTitle: 'BMI 기록',
    underweightRange: '저체중 <{{upTo}}',
    normalRange: '정상 {{from}}–{{upTo}}',
    overweightRange: '과체중 {{from}}–{{upTo}}',
    weekdays: {
      0: '일',
      1: '월',
      2: '화',
      3: '수',
      4: '목',
      5: '금',
      6: '토',
    },
  },
  bmi: {
    title: 'BMI 계산기',
    unit: 'kg/m²',
    underweight: '저체중',
    normal: '정상 체중',
    overweight: '과체중',
    obese: '비만',
  },
} satisfies Catalogue;

/**
 * Korean, too, has just the plural category `other`, so the counted texts carry one form with a
 * counter such as 회 or 개: `bmiChart.earlierLabel_other` gives "이전 측정 1개 표시" for 1 and "이전 측정 8개
 * 표시" for 8. The keys under `feelings` begin with a capital letter, and key lookup is
 * case-sensitive, so `Great` cannot become `great` here alone. Weekday 0 is Sunday (일) and 6 is
 * Saturday (토); shifting the list by one would put a wrong day under a chart's values without any
 * type error, as each entry is just a string.
 */
export default ko;
