// The Spanish texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

/**
 * Unlike the English texts, which are split in two, this one object holds home's and the other
 * screens' texts together, so articles.technique has its title beside its steps. Counted texts
 * come in the three plural forms Spanish has: a count of 1 takes _one, 0 or 21 takes _other, and
 * 1000000 takes _many, which is why earlierLabel_many adds "de". Translate values only: keys such
 * as Great, and names in double braces, must match the English spelling, or the text or its value
 * is not found. The noDataNames start in lower case because they land mid-sentence in noDataText:
 * "tu primer entreno de jacks cruzados".
 */
const es = {
  language: {
    title: 'Idioma',
    system: 'Sistema',
    pick: 'Elegir idioma',
  },
  backup: {
    tooLarge:
      'Este archivo ocupa {{size}} MB, más de lo que puede ocupar una copia de seguridad de esta app (como máximo {{limit}} MB). Elige el archivo que la app guardó como tu copia de seguridad.',
    checking: 'Comprobando {{fileName}}…',
  },
  resume: {
    trainingDay: 'Reanudar {{title}}, día {{day}}: serie {{set}} de {{sets}}',
    quick_one: 'Reanudar {{title}}: {{count}} salto de tijera',
    quick_many: 'Reanudar {{title}}: {{count}} saltos de tijera',
    quick_other: 'Reanudar {{title}}: {{count}} saltos de tijera',
    stamina_one: 'Reanudar {{title}}, prueba de resistencia: {{count}} salto de tijera',
    stamina_many: 'Reanudar {{title}}, prueba de resistencia: {{count}} saltos de tijera',
    stamina_other: 'Reanudar {{title}}, prueba de resistencia: {{count}} saltos de tijera',
    resume: 'Reanudar',
    discard: 'Descartar',
  },
  reminders: {
    phoneOnly:
      'Los recordatorios de entrenamiento necesitan la app Jack Coach en tu teléfono. Un navegador solo puede mostrar notificaciones mientras esta página está abierta, así que no puede recordarte que entrenes.',
  },
  bmiChart: {
    earlier: '‹ Anteriores',
    earlierLabel_one: 'Mostrar {{count}} medición anterior',
    earlierLabel_many: 'Mostrar {{count}} de mediciones anteriores',
    earlierLabel_other: 'Mostrar {{count}} mediciones anteriores',
  },
  common: {
    back: 'Atrás',
    cancel: 'Cancelar',
  },
  exercises: {
    normal: {
      title: 'Jacks normales',
      instructionsTitle: 'Jumping jacks normales',
      steps: {
        1: 'Ponte recto con los pies juntos y los brazos relajados a los lados',
        2: 'Salta abriendo los pies al ancho de los hombros mientras subes los brazos por encima de la cabeza',
        3: 'Vuelve de un salto a la posición inicial, juntando los pies y bajando los brazos',
        4: 'Repite el movimiento enseguida, sin pausas entre saltos',
      },
      tips: {
        1: 'Busca un ritmo constante que puedas mantener toda la serie',
        2: 'Aterriza suave sobre la parte delantera del pie para proteger las rodillas',
        3: 'Mantén la espalda recta y los hombros relajados en todo momento',
      },
    },
    cross: {
      title: 'Jacks cruzados',
      instructionsTitle: 'Jumping jacks cruzados',
      steps: {
        1: 'Ponte recto con los pies juntos y los brazos estirados a los lados',
        2: 'Salta y cruza una pierna delante de la otra antes de aterrizar',
        3: 'Al mismo tiempo cruza los brazos delante del pecho',
        4: 'Vuelve a abrir de un salto y cambia la pierna de delante la próxima vez',
      },
      tips: {
        1: 'Ve despacio al principio hasta que el cruce te salga natural',
        2: 'Mantén el abdomen firme para no perder el equilibrio al cruzar',
        3: 'Cambia la pierna de delante en cada salto para trabajar ambos lados por igual',
      },
    },
    squat: {
      title: 'Jacks con sentadilla',
      instructionsTitle: 'Jumping jacks con sentadilla',
      steps: {
        1: 'Ponte de pie con los pies juntos y las manos delante del pecho',
        2: 'Salta abriendo bien los pies y baja a media sentadilla al aterrizar',
        3: 'Sube los brazos por encima de la cabeza mientras mantienes la sentadilla',
        4: 'Vuelve de un salto al inicio con los pies juntos y ponte recto',
      },
      tips: {
        1: 'Mantén el pecho arriba y la mirada al frente en cada sentadilla',
        2: 'Lleva la cadera hacia atrás para que las rodillas no pasen de los dedos',
        3: 'Aterriza suave con las rodillas flexionadas para cuidar tus articulaciones',
      },
    },
  },
  quickWorkouts: {
    coffee: 'Pausa café',
    quick: 'Pausa rápida',
    power: 'Pausa power',
    minutes: '{{minutes}} min',
  },
  feelings: {
    question: '¿Cómo te sientes después del entreno?',
    Great: 'Genial',
    Good: 'Bien',
    Okay: 'Regular',
    Tired: 'Cansado',
    Exhausted: 'Agotado',
  },
  funFacts: {
    1: 'Diez minutos de jumping jacks pueden quemar unas 100 calorías. \u{1F525}',
    2: 'Una persona de 70 kg quema unas 200 calorías en veinte minutos de jumping jacks. \u{1F4AA}',
    3: 'Los jumping jacks trabajan más de diez grandes grupos musculares a la vez. \u{1F9B5}',
    4: 'La mayoría de la gente hace entre 40 y 60 jumping jacks en un minuto. \u23F1\uFE0F',
    5: 'Los jumping jacks suben rápido las pulsaciones y además mejoran tu coordinación. \u2764\uFE0F',
    6: 'Ejércitos de todo el mundo usan los jumping jacks para calentar desde hace más de un siglo. \u{1F396}\uFE0F',
    7: 'El ligero impacto de cada aterrizaje ayuda a mantener los huesos densos y las articulaciones fuertes. \u{1F9B4}',
    8: 'Los astronautas hacen jumping jacks en el espacio para ejercitar los músculos sin gravedad. \u{1F468}\u200D\u{1F680}',
  },
  home: {
    header: '¡Salta alto, quema calorías y transforma tu cuerpo con jumping jacks!',
    streakUnit_one: 'día',
    streakUnit_many: 'días',
    streakUnit_other: 'días',
    streakLine_one: 'seguido haciendo jumping jacks',
    streakLine_many: 'seguidos haciendo jumping jacks',
    streakLine_other: 'seguidos haciendo jumping jacks',
    totalUnit_one: 'jack',
    totalUnit_many: 'jacks',
    totalUnit_other: 'jacks',
    totalLine_one: 'jumping jack hecho en total',
    totalLine_many: 'jumping jacks hechos en total',
    totalLine_other: 'jumping jacks hechos en total',
    homeTab: 'Inicio',
    progressTab: 'Progreso',
    profileTab: 'Perfil',
    quickTitle: 'Entreno rápido',
    quickSubtitle: 'Perfecto para pausas en el teletrabajo',
    routinesTitle: 'Tus rutinas',
    dayCount: 'Día {{number}}',
    startHere: '¡Empieza aquí!',
    startRoutine: '¡Empieza tu rutina aquí!',
    continueTraining: 'Sigue entrenando \u{1F4AA}\u{1F3FB}',
    learnTitle: 'Aprende',
    funFactTitle: '¿Sabías que…?',
  },
  articles: {
    technique: {
      title: 'Técnica de jumping jacks',
      animation: 'Una persona haciendo jumping jacks',
      stepsTitle: 'Cómo hacer jumping jacks',
      start: {
        title: 'Posición inicial',
        line1: 'Ponte recto con los pies juntos y las rodillas sin bloquear',
        line2: 'Deja los brazos relajados a los lados',
      },
      out: {
        title: 'Abrir',
        line1: 'Separa los pies de un salto, más o menos al ancho de los hombros',
        line2: 'Lleva los brazos hacia fuera y arriba hasta juntar las manos sobre la cabeza',
      },
      back: {
        title: 'Cerrar',
        line1: 'Junta los pies de un salto bajo la cadera',
        line2: 'Baja los brazos a los lados',
      },
      repeat: {
        title: 'Repetir',
        line1: 'Sigue a un ritmo constante y controlado',
        line2: 'Enlaza cada salto con el siguiente en un movimiento fluido',
      },
      formTitle: 'Consejos para una buena técnica',
      form1: 'Aterriza suave: apoya la parte delantera del pie para cuidar rodillas y tobillos.',
      form2: 'Activa el abdomen: mantenlo firme para que la espalda siga recta al saltar.',
      form3: 'Busca tu ritmo: elige uno que puedas mantener toda la serie en vez de correr.',
      form4:
        'Respira con naturalidad: respira de forma regular y no aguantes el aire entre saltos.',
      safetyTitle: 'Precauciones',
      safety1:
        'Calienta primero: marcha en el sitio y haz círculos con los brazos unos minutos antes de empezar.',
      safety2: 'Vuelve a la calma: camina despacio y estira gemelos, muslos y hombros al terminar.',
    },
    benefits: {
      title: 'Jumping jacks: pros y contras',
      benefitsTitle: 'Beneficios',
      healthyHeart: {
        title: 'Corazón sano',
        text: 'Sube tus pulsaciones y activa la circulación en todo el cuerpo',
      },
      calories: {
        title: 'Quema calorías',
        text: 'Gasta energía rápido y ayuda a perder peso junto a una dieta equilibrada',
      },
      fullBody: {
        title: 'Trabajo de cuerpo entero',
        text: 'Trabaja piernas, cadera, hombros y core en un solo movimiento',
      },
      coordination: {
        title: 'Mejor coordinación',
        text: 'Enseña a brazos y piernas a moverse a la vez y mejora tu equilibrio',
      },
      equipment: {
        title: 'Sin material',
        text: 'Solo necesitas un poco de espacio: entrena en casa o donde quieras',
      },
      mood: {
        title: 'Mejora el ánimo',
        text: 'Reduce el estrés y te deja con mejor humor tras una sesión corta',
      },
      considerationsTitle: 'A tener en cuenta',
      injury: {
        title: 'Riesgo de lesión',
        text: 'Aterrizar fuerte o con las rodillas bloqueadas puede causar esguinces y molestias',
      },
      joints: {
        title: 'Impacto articular',
        text: 'Los saltos repetidos cargan rodillas, caderas y tobillos',
      },
      overuse: {
        title: 'Sobrecarga',
        text: 'Las sesiones muy intensas o muy frecuentes pueden sobrecargar músculos y tendones',
      },
      balance: {
        title: 'Equilibrio',
        text: 'Quien tenga poco equilibrio puede caerse: apóyate en algo firme o da pasos en lugar de saltar',
      },
    },
    advertisement: 'Publicidad',
  },
  progress: {
    title: 'Tu progreso',
    backup: 'Copia de seguridad',
    erase: 'Borrar progreso',
    chartTitle: 'Progreso de los últimos 7 días',
    noDataTitle: 'Aún no hay datos',
    noDataText: '¡Completa tu primer entreno de {{name}} para ver aquí tu progreso!',
    noDataNames: {
      normal: 'jumping jacks normales',
      cross: 'jacks cruzados',
      squat: 'star jacks',
    },
    eraseTitle: 'Borrar progreso',
    eraseText:
      '¿Seguro que quieres borrar todos los datos de progreso? Esta acción no se puede deshacer.',
    eraseConfirm: 'Borrar',
  },
  charts: {
    mostRecent: 'Más reciente',
    previous: 'Anteriores',
    bmiTitle: 'Historial de IMC',
    underweightRange: 'Bajo peso <{{upTo}}',
    normalRange: 'Normal {{from}}–{{upTo}}',
    overweightRange: 'Sobrepeso {{from}}–{{upTo}}',
    weekdays: {
      0: 'do',
      1: 'lu',
      2: 'ma',
      3: 'mi',
      4: 'ju',
      5: 'vi',
      6: 'sá',
    },
  },
  bmi: {
    title: 'Calculadora de IMC',
    unit: 'kg/m²',
    underweight: 'Bajo peso',
    normal: 'Peso normal',
    overweight: 'Sobrepeso',
    obese: 'Obesidad',
  },
} satisfies Catalogue;

/**
 * The object was checked against Catalogue where it was declared: satisfies reports a mismatch at
 * compile time yet leaves es with its own inferred type, so an importer still sees the exact keys
 * written here, the _many forms included. The check is gone at run time. As the default export,
 * the catalogue is reached through the module's default, and the name es stays private to this
 * module.
 */
export default es;
