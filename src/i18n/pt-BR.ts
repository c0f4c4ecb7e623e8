// The Brazilian Portuguese texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

/**
 * Which form a text takes comes from the `pt` rule in plurals.ts, reached once "-BR" is cut from
 * the language. An integer part of 0 or 1 takes `_one`, so 0 and 1.5 do as well as 1; a whole
 * multiple of a million takes `_many`; other finite numbers take `_other`. So 2,000,000 picks the
 * `earlierLabel` with "de", but 2,500,000, which leaves 500,000 over, the one without. The rule
 * has no answer 'few', hence no `_few` keys. In `home`, unit and line belong to one phrase and
 * must agree in each form: "dia" with "seguido", "dias" with "seguidos".
 */
const ptBR = {
  language: {
    title: 'Idioma',
    system: 'Sistema',
    pick: 'Escolher idioma',
  },
  backup: {
    tooLarge:
      'Este arquivo tem {{size}} MB, mais do que um backup deste app pode ter (no máximo {{limit}} MB). Escolha o arquivo que o app salvou como seu backup.',
    checking: 'Verificando {{fileName}}…',
  },
  resume: {
    trainingDay: 'Retomar {{title}}, dia {{day}}: série {{set}} de {{sets}}',
    quick_one: 'Retomar {{title}}: {{count}} polichinelo',
    quick_many: 'Retomar {{title}}: {{count}} polichinelos',
    quick_other: 'Retomar {{title}}: {{count}} polichinelos',
    stamina_one: 'Retomar {{title}}, teste de resistência: {{count}} polichinelo',
    stamina_many: 'Retomar {{title}}, teste de resistência: {{count}} polichinelos',
    stamina_other: 'Retomar {{title}}, teste de resistência: {{count}} polichinelos',
    resume: 'Retomar',
    discard: 'Descartar',
  },
  reminders: {
    phoneOnly:
      'Os lembretes de treino precisam do app Jack Coach no seu celular. Um navegador só mostra notificações enquanto esta página está aberta, então não consegue lembrar você de treinar.',
  },
  bmiChart: {
    earlier: '‹ Anteriores',
    earlierLabel_one: 'Mostrar {{count}} medição anterior',
    earlierLabel_many: 'Mostrar {{count}} de medições anteriores',
    earlierLabel_other: 'Mostrar {{count}} medições anteriores',
  },
  common: {
    back: 'Voltar',
    cancel: 'Cancelar',
  },
  exercises: {
    normal: {
      title: 'Polichinelo',
      instructionsTitle: 'Polichinelo clássico',
      steps: {
        1: 'Fique em pé, com os pés juntos e os braços soltos ao lado do corpo',
        2: 'Salte abrindo os pés na largura dos ombros enquanto ergue os braços acima da cabeça',
        3: 'Volte com um salto à posição inicial, juntando os pés e baixando os braços',
        4: 'Repita o movimento logo em seguida, sem pausa entre os saltos',
      },
      tips: {
        1: 'Encontre um ritmo constante que você consiga manter a série inteira',
        2: 'Aterrisse de leve na ponta dos pés para proteger os joelhos',
        3: 'Mantenha as costas retas e os ombros relaxados o tempo todo',
      },
    },
    cross: {
      title: 'Polichinelo cruzado',
      instructionsTitle: 'Polichinelo cruzado',
      steps: {
        1: 'Fique em pé, com os pés juntos e os braços esticados para os lados',
        2: 'Salte e cruze uma perna na frente da outra antes de aterrissar',
        3: 'Ao mesmo tempo, cruze os braços na frente do peito',
        4: 'Volte a abrir com um salto e troque a perna da frente na próxima vez',
      },
      tips: {
        1: 'Vá devagar no começo, até o cruzamento ficar natural',
        2: 'Mantenha o abdômen firme para não perder o equilíbrio ao cruzar',
        3: 'Troque a perna da frente a cada salto para trabalhar os dois lados igualmente',
      },
    },
    squat: {
      title: 'Polichinelo com agachamento',
      instructionsTitle: 'Polichinelo com agachamento',
      steps: {
        1: 'Fique em pé com os pés juntos e as mãos na frente do peito',
        2: 'Salte abrindo bem os pés e desça em meio agachamento ao aterrissar',
        3: 'Erga os braços acima da cabeça enquanto mantém o agachamento',
        4: 'Volte com um salto ao início, com os pés juntos, e fique ereto',
      },
      tips: {
        1: 'Mantenha o peito aberto e o olhar para a frente em cada agachamento',
        2: 'Leve o quadril para trás para os joelhos não passarem dos dedos dos pés',
        3: 'Aterrisse de leve com os joelhos flexionados para poupar as articulações',
      },
    },
  },
  quickWorkouts: {
    coffee: 'Pausa do café',
    quick: 'Pausa rápida',
    power: 'Pausa turbo',
    minutes: '{{minutes}} min',
  },
  feelings: {
    question: 'Como você se sente depois do treino?',
    Great: 'Ótimo',
    Good: 'Bem',
    Okay: 'Mais ou menos',
    Tired: 'Cansado',
    Exhausted: 'Exausto',
  },
  funFacts: {
    1: 'Dez minutos de polichinelos podem queimar cerca de 100 calorias. \u{1F525}',
    2: 'Uma pessoa de 70 kg queima cerca de 200 calorias em vinte minutos de polichinelos. \u{1F4AA}',
    3: 'O polichinelo trabalha mais de dez grandes grupos musculares ao mesmo tempo. \u{1F9B5}',
    4: 'A maioria das pessoas faz entre 40 e 60 polichinelos em um minuto. \u23F1\uFE0F',
    5: 'O polichinelo acelera rápido os batimentos e ainda melhora a coordenação. \u2764\uFE0F',
    6: 'Exércitos do mundo todo usam o polichinelo como aquecimento há mais de um século. \u{1F396}\uFE0F',
    7: 'O leve impacto de cada aterrissagem ajuda a manter os ossos densos e as articulações fortes. \u{1F9B4}',
    8: 'Astronautas fazem polichinelos no espaço para manter os músculos ativos sem gravidade. \u{1F468}\u200D\u{1F680}',
  },
  home: {
    header: 'Salte alto, queime calorias e transforme seu corpo com polichinelos!',
    streakUnit_one: 'dia',
    streakUnit_many: 'dias',
    streakUnit_other: 'dias',
    streakLine_one: 'seguido fazendo polichinelos!',
    streakLine_many: 'seguidos fazendo polichinelos!',
    streakLine_other: 'seguidos fazendo polichinelos!',
    totalUnit_one: 'polichinelo',
    totalUnit_many: 'polichinelos',
    totalUnit_other: 'polichinelos',
    totalLine_one: 'feito no total!',
    totalLine_many: 'feitos no total!',
    totalLine_other: 'feitos no total!',
    homeTab: 'Início',
    progressTab: 'Progresso',
    profileTab: 'Perfil',
    quickTitle: 'Treino rápido',
    quickSubtitle: 'Perfeito para pausas no home office',
    routinesTitle: 'Suas rotinas',
    dayCount: 'Dia {{number}}',
    startHere: 'Comece aqui!',
    startRoutine: 'Comece sua rotina aqui!',
    continueTraining: 'Continue treinando \u{1F4AA}\u{1F3FB}',
    learnTitle: 'Aprenda',
    funFactTitle: 'Você sabia?',
  },
  articles: {
    technique: {
      title: 'Técnica do polichinelo',
      animation: 'Uma pessoa fazendo polichinelos',
      stepsTitle: 'Como fazer polichinelos',
      start: {
        title: 'Posição inicial',
        line1: 'Fique em pé com os pés juntos e os joelhos destravados',
        line2: 'Deixe os braços soltos ao lado do corpo',
      },
      out: {
        title: 'Abrir',
        line1: 'Afaste os pés com um salto, mais ou menos na largura dos ombros',
        line2: 'Leve os braços para fora e para cima até as mãos se encontrarem sobre a cabeça',
      },
      back: {
        title: 'Fechar',
        line1: 'Junte os pés com um salto embaixo do quadril',
        line2: 'Baixe os braços de volta ao lado do corpo',
      },
      repeat: {
        title: 'Repetir',
        line1: 'Continue num ritmo constante e controlado',
        line2: 'Emende cada salto no seguinte num movimento contínuo',
      },
      formTitle: 'Dicas para a postura certa',
      form1: 'Aterrisse de leve: pouse na ponta dos pés para poupar joelhos e tornozelos.',
      form2: 'Contraia o abdômen: mantenha a barriga firme para as costas ficarem retas ao saltar.',
      form3: 'Ache seu ritmo: escolha um ritmo que dê para manter a série toda, sem correr.',
      form4:
        'Respire naturalmente: respire de forma regular e nunca prenda a respiração entre os saltos.',
      safetyTitle: 'Cuidados',
      safety1:
        'Aqueça antes: marche no lugar e gire os braços por alguns minutos antes de começar.',
      safety2:
        'Desaqueça depois: caminhe devagar e alongue panturrilhas, coxas e ombros ao terminar.',
    },
    benefits: {
      title: 'Polichinelo: prós e contras',
      benefitsTitle: 'Benefícios',
      healthyHeart: {
        title: 'Coração saudável',
        text: 'Acelera os batimentos e faz o sangue circular pelo corpo todo',
      },
      calories: {
        title: 'Queima calorias',
        text: 'Gasta energia rápido e ajuda a emagrecer junto com uma dieta equilibrada',
      },
      fullBody: {
        title: 'Treino de corpo inteiro',
        text: 'Trabalha pernas, quadril, ombros e abdômen num só movimento',
      },
      coordination: {
        title: 'Mais coordenação',
        text: 'Ensina braços e pernas a se moverem juntos e melhora o equilíbrio',
      },
      equipment: {
        title: 'Sem equipamento',
        text: 'Basta um pouco de espaço: treine em casa ou onde quiser',
      },
      mood: {
        title: 'Melhora o humor',
        text: 'Alivia o estresse e deixa você mais animado depois de uma sessão curta',
      },
      considerationsTitle: 'Pontos de atenção',
      injury: {
        title: 'Risco de lesão',
        text: 'Aterrissar com força ou com os joelhos travados pode causar torções e dores',
      },
      joints: {
        title: 'Impacto nas articulações',
        text: 'Os saltos repetidos sobrecarregam joelhos, quadris e tornozelos',
      },
      overuse: {
        title: 'Sobrecarga',
        text: 'Sessões muito intensas ou muito frequentes podem sobrecarregar músculos e tendões',
      },
      balance: {
        title: 'Equilíbrio',
        text: 'Quem tem pouco equilíbrio pode cair: apoie-se em algo firme ou faça passos no lugar',
      },
    },
    advertisement: 'Publicidade',
  },
  progress: {
    title: 'Seu progresso',
    backup: 'Backup',
    erase: 'Apagar progresso',
    chartTitle: 'Progresso dos últimos 7 dias',
    noDataTitle: 'Ainda sem dados',
    noDataText: 'Conclua seu primeiro treino de {{name}} para ver seu progresso aqui!',
    noDataNames: {
      normal: 'polichinelo clássico',
      cross: 'polichinelo cruzado',
      squat: 'polichinelo estrela',
    },
    eraseTitle: 'Apagar progresso',
    eraseText:
      'Tem certeza de que quer apagar todos os dados de progresso? Não é possível desfazer.',
    eraseConfirm: 'Apagar',
  },
  charts: {
    mostRecent: 'Mais recente',
    previous: 'Anteriores',
    bmiTitle: 'Histórico de IMC',
    underweightRange: 'Abaixo do peso <{{upTo}}',
    normalRange: 'Normal {{from}}–{{upTo}}',
    overweightRange: 'Sobrepeso {{from}}–{{upTo}}',
    weekdays: {
      0: 'dom',
      1: 'seg',
      2: 'ter',
      3: 'qua',
      4: 'qui',
      5: 'sex',
      6: 'sáb',
    },
  },
  bmi: {
    title: 'Calculadora de IMC',
    unit: 'kg/m²',
    underweight: 'Abaixo do peso',
    normal: 'Peso normal',
    overweight: 'Sobrepeso',
    obese: 'Obesidade',
  },
} satisfies Catalogue;

/**
 * Because of `satisfies`, the type that goes out still knows the keys by name, where the
 * `Catalogue` annotation in pseudo.ts forgets them. What is checked is the shape alone, texts or
 * nested groups of texts: a key that is in English but not here compiles, so a key added or
 * renamed there has to be followed by hand. Keys stay in English even where they look like words
 * on screen: `feelings.Great` is matched to an option's label, and translating the key instead of
 * its text would break that match.
 */
export default ptBR;
