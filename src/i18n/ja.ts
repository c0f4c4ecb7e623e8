// The Japanese texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

/**
 * Holds the app's Japanese wording as one nested object, grouped by subject: exercises, home,
 * articles, progress, charts and so on. A text is reached by the path of its keys, so
 * `exercises.cross.tips.2` is the second tip for the cross exercise. Names in double braces are
 * places for values given when the text is shown. The object holds plain strings and runs nothing;
 * the compiler checks its shape against `Catalogue` through `satisfies`, and the default export
 * hands it on.
 */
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
  reminders: {
    phoneOnly:
      'トレーニングのリマインダーには、スマートフォンのJack Coachアプリが必要です。ブラウザはこのページを開いている間しか通知を表示できないため、トレーニングの時間をお知らせできません。',
  },
  bmiChart: {
    earlier: '‹ 以前',
    earlierLabel_other: '以前の測定を{{count}}件表示',
  },
  common: {
    back: '戻る',
    cancel: 'キャンセル',
  },
  exercises: {
    normal: {
      title: 'ノーマルジャック',
      instructionsTitle: 'ノーマル・ジャンピングジャック',
      steps: {
        1: '足をそろえてまっすぐ立ち、腕は体の横で力を抜きます',
        2: '両腕を頭の上に上げながら、足を肩幅に開いてジャンプします',
        3: '足をそろえ腕を下ろしながら、ジャンプして最初の姿勢に戻ります',
        4: '間を空けずに、すぐに同じ動きをくり返します',
      },
      tips: {
        1: 'セットの最後まで続けられる一定のリズムを見つけましょう',
        2: 'ひざを守るため、つま先側でやわらかく着地しましょう',
        3: '最後まで背すじを伸ばし、肩の力を抜きましょう',
      },
    },
    cross: {
      title: 'クロスジャック',
      instructionsTitle: 'クロス・ジャンピングジャック',
      steps: {
        1: '足をそろえてまっすぐ立ち、両腕を横に伸ばします',
        2: 'ジャンプして、着地の前に片足をもう片方の前で交差させます',
        3: '同時に、胸の前で両腕を交差させます',
        4: 'ジャンプして開いた姿勢に戻り、次は前に出す足を入れ替えます',
      },
      tips: {
        1: '交差の動きに慣れるまでは、ゆっくり行いましょう',
        2: '足を交差させるときは、体幹を締めてバランスを保ちましょう',
        3: '左右を均等に鍛えるため、毎回前に出す足を入れ替えましょう',
      },
    },
    squat: {
      title: 'スクワットジャック',
      instructionsTitle: 'スクワット・ジャンピングジャック',
      steps: {
        1: '足をそろえて立ち、両手を胸の前に置きます',
        2: '足を大きく開いてジャンプし、着地と同時に腰を半分まで落とします',
        3: 'スクワットの姿勢を保ったまま、両腕を頭の上に上げます',
        4: '足をそろえてジャンプで戻り、まっすぐ立ちます',
      },
      tips: {
        1: 'スクワットのたびに胸を張り、視線は前に向けましょう',
        2: 'ひざがつま先より前に出ないよう、お尻を後ろに引きましょう',
        3: '関節への負担を減らすため、ひざを曲げてやわらかく着地しましょう',
      },
    },
  },
  quickWorkouts: {
    coffee: 'コーヒー休憩',
    quick: 'ちょっと休憩',
    power: 'パワー休憩',
    minutes: '{{minutes}}分',
  },
  feelings: {
    question: 'トレーニングのあとの気分は？',
    Great: '最高',
    Good: '良い',
    Okay: 'ふつう',
    Tired: '疲れた',
    Exhausted: 'へとへと',
  },
  funFacts: {
    1: 'ジャンピングジャックを10分行うと、約100kcalを消費できます。\u{1F525}',
    2: '体重70kgの人がジャンピングジャックを20分行うと、約200kcalを消費します。\u{1F4AA}',
    3: 'ジャンピングジャックは10以上の大きな筋肉群を同時に使います。\u{1F9B5}',
    4: '多くの人は1分間に40〜60回のジャンピングジャックができます。\u23F1\uFE0F',
    5: 'ジャンピングジャックは心拍数をすばやく上げ、協調性も高めます。\u2764\uFE0F',
    6: '世界中の軍隊が100年以上前からジャンピングジャックを準備運動に取り入れています。\u{1F396}\uFE0F',
    7: '着地のたびの軽い衝撃が、骨を丈夫に、関節を強く保つ助けになります。\u{1F9B4}',
    8: '宇宙飛行士は無重力でも筋肉を使うために、宇宙でジャンピングジャックをします。\u{1F468}\u200D\u{1F680}',
  },
  home: {
    header: '高く跳んで、カロリーを燃やして、ジャンピングジャックで体を変えよう！',
    streakUnit_other: '日',
    streakLine_other: '連続でジャンピングジャック達成！',
    totalUnit_other: '回',
    totalLine_other: '合計ジャンピングジャック達成！',
    homeTab: 'ホーム',
    progressTab: '記録',
    profileTab: 'プロフィール',
    quickTitle: 'クイックトレーニング',
    quickSubtitle: '在宅ワークの休憩にぴったり',
    routinesTitle: 'あなたのルーティン',
    dayCount: '{{number}}日目',
    startHere: 'ここから始めよう！',
    startRoutine: 'ここからルーティンを始めよう！',
    continueTraining: 'トレーニングを続けよう \u{1F4AA}\u{1F3FB}',
    learnTitle: '学ぶ',
    funFactTitle: '豆知識！',
  },
  articles: {
    technique: {
      title: 'ジャンピングジャックのやり方',
      animation: 'ジャンピングジャックをする人',
      stepsTitle: 'ジャンピングジャックの手順',
      start: {
        title: 'スタートの姿勢',
        line1: '足をそろえてまっすぐ立ち、ひざは軽くゆるめます',
        line2: '両腕は体の横で力を抜いて下ろします',
      },
      out: {
        title: '開く',
        line1: 'ジャンプして、足をだいたい肩幅に開きます',
        line2: '両手が頭の上で合うまで、腕を横から大きく上げます',
      },
      back: {
        title: '閉じる',
        line1: 'ジャンプして、腰の下で足をそろえます',
        line2: '腕を体の横に戻します',
      },
      repeat: {
        title: 'くり返す',
        line1: '一定のペースで、コントロールしながら続けます',
        line2: '一回一回をなめらかに次の動きへつなげます',
      },
      formTitle: '正しいフォームのコツ',
      form1: 'やわらかく着地：ひざと足首を守るため、つま先側で着地します。',
      form2: '体幹を締める：おなかに力を入れ、跳んでいる間も背すじをまっすぐに。',
      form3: 'リズムを見つける：急がず、セットの最後まで続けられるペースを選びます。',
      form4: '自然に呼吸：一定のリズムで呼吸し、ジャンプの合間に息を止めないようにします。',
      safetyTitle: '安全のための注意',
      safety1: 'まずウォームアップ：始める前に数分間、その場で足踏みをして腕を回します。',
      safety2: '終わったらクールダウン：ゆっくり歩き、ふくらはぎ、太もも、肩を伸ばします。',
    },
    benefits: {
      title: 'ジャンピングジャックの長所と短所',
      benefitsTitle: '長所',
      healthyHeart: {
        title: '心臓を健康に',
        text: '心拍数を上げ、全身の血流をよくします',
      },
      calories: {
        title: 'カロリーを消費',
        text: 'すばやくエネルギーを使い、バランスのよい食事と合わせて減量を助けます',
      },
      fullBody: {
        title: '全身運動',
        text: '脚、腰、肩、体幹を一つの動きでまとめて鍛えます',
      },
      coordination: {
        title: '協調性アップ',
        text: '腕と脚をタイミングよく動かす力がつき、バランス感覚も向上します',
      },
      equipment: {
        title: '道具いらず',
        text: '少しのスペースがあれば、家でもどこでもトレーニングできます',
      },
      mood: {
        title: '気分が上がる',
        text: 'ストレスをやわらげ、短い運動のあとでも気分を明るくします',
      },
      considerationsTitle: '注意点',
      injury: {
        title: 'ケガのリスク',
        text: '強く着地したり、ひざを伸ばしきって着地したりすると、ねんざや痛みの原因になります',
      },
      joints: {
        title: '関節への負担',
        text: 'くり返しのジャンプは、ひざ、股関節、足首に負担をかけます',
      },
      overuse: {
        title: 'やりすぎによる負担',
        text: '強すぎる、または多すぎるトレーニングは筋肉や腱を痛めることがあります',
      },
      balance: {
        title: 'バランスへの不安',
        text: 'バランスに自信がない人は転ぶおそれがあります。しっかりした物につかまるか、跳ばずにステップで行いましょう',
      },
    },
    advertisement: '広告',
  },
  progress: {
    title: 'あなたの記録',
    backup: 'バックアップ',
    erase: '記録を消去',
    chartTitle: '直近7日間の記録',
    noDataTitle: 'まだデータがありません',
    noDataText: '最初の{{name}}のトレーニングを終えると、ここに記録が表示されます！',
    noDataNames: {
      normal: 'ノーマル・ジャンピングジャック',
      cross: 'クロスジャック',
      squat: 'スタージャック',
    },
    eraseTitle: '記録を消去',
    eraseText: '記録データをすべて消去してもよろしいですか？この操作は元に戻せません。',
    eraseConfirm: '消去',
  },
  charts: {
    mostRecent: '最新',
    previous: 'これまで',
    bmiTitle: 'BMIの推移',
    underweightRange: '低体重 <{{upTo}}',
    normalRange: '普通 {{from}}–{{upTo}}',
    overweightRange: '肥満傾向 {{from}}–{{upTo}}',
    weekdays: {
      0: '日',
      1: '月',
      2: '火',
      3: '水',
      4: '木',
      5: '金',
      6: '土',
    },
  },
  bmi: {
    title: 'BMI計算',
    unit: 'kg/m²',
    underweight: '低体重',
    normal: '普通体重',
    overweight: '過体重',
    obese: '肥満',
  },
} satisfies Catalogue;

export default ja;
