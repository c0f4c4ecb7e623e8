// The French texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

/**
 * The check against Catalogue happens at compile time and leaves the object its own type. Keys and
 * {{placeholders}} must stay as spelled; only the words around them are French. The endings _one,
 * _many and _other are plural forms: French uses "one" for 0 and 1, "other" for 2, and "many" for
 * a round million, which is why some of those texts add "de" after the count. Names in noDataNames
 * are lower case because {{name}} stands mid-sentence after "de"; one starting with a vowel would
 * need "d’" there. Weekday 0 is Sunday, as in weekdayName.
 */
const fr = {
  language: {
    title: 'Langue',
    system: 'Système',
    pick: 'Choisir la langue',
  },
  backup: {
    tooLarge:
      'Ce fichier fait {{size}} Mo, plus qu’une sauvegarde de cette app ne peut faire (au plus {{limit}} Mo). Choisissez le fichier que l’app a enregistré comme sauvegarde.',
    checking: 'Vérification de {{fileName}}…',
  },
  resume: {
    trainingDay: 'Reprendre {{title}}, jour {{day}} : série {{set}} sur {{sets}}',
    quick_one: 'Reprendre {{title}} : {{count}} jumping jack',
    quick_many: 'Reprendre {{title}} : {{count}} jumping jacks',
    quick_other: 'Reprendre {{title}} : {{count}} jumping jacks',
    stamina_one: 'Reprendre {{title}}, test d’endurance : {{count}} jumping jack',
    stamina_many: 'Reprendre {{title}}, test d’endurance : {{count}} jumping jacks',
    stamina_other: 'Reprendre {{title}}, test d’endurance : {{count}} jumping jacks',
    resume: 'Reprendre',
    discard: 'Abandonner',
  },
  reminders: {
    phoneOnly:
      'Les rappels d’entraînement nécessitent l’app Jack Coach sur votre téléphone. Un navigateur ne peut afficher de notifications que tant que cette page est ouverte : il ne peut donc pas vous rappeler de vous entraîner.',
  },
  bmiChart: {
    earlier: '‹ Plus tôt',
    earlierLabel_one: 'Afficher {{count}} mesure antérieure',
    earlierLabel_many: 'Afficher {{count}} de mesures antérieures',
    earlierLabel_other: 'Afficher {{count}} mesures antérieures',
  },
  common: {
    back: 'Retour',
    cancel: 'Annuler',
  },
  exercises: {
    normal: {
      title: 'Jumping jacks',
      instructionsTitle: 'Jumping jacks classiques',
      steps: {
        1: 'Tiens-toi droit, pieds joints et bras le long du corps',
        2: 'Saute en écartant les pieds à largeur d’épaules et lève les bras au-dessus de la tête',
        3: 'Reviens d’un saut en position de départ, pieds joints et bras baissés',
        4: 'Enchaîne aussitôt, sans pause entre les sauts',
      },
      tips: {
        1: 'Trouve un rythme régulier que tu peux tenir toute la série',
        2: 'Atterris en douceur sur l’avant des pieds pour protéger tes genoux',
        3: 'Garde le dos droit et les épaules détendues tout du long',
      },
    },
    cross: {
      title: 'Jacks croisés',
      instructionsTitle: 'Jumping jacks croisés',
      steps: {
        1: 'Tiens-toi droit, pieds joints et bras tendus sur les côtés',
        2: 'Saute et croise une jambe devant l’autre avant de retomber',
        3: 'Croise en même temps les bras devant la poitrine',
        4: 'Reviens d’un saut au départ et change de jambe devant la fois suivante',
      },
      tips: {
        1: 'Commence lentement jusqu’à ce que le croisement devienne naturel',
        2: 'Gaine ton ventre pour rester stable pendant que tes jambes se croisent',
        3: 'Change de jambe devant à chaque saut pour faire travailler les deux côtés',
      },
    },
    squat: {
      title: 'Jacks squat',
      instructionsTitle: 'Jumping jacks squat',
      steps: {
        1: 'Tiens-toi pieds joints, mains devant la poitrine',
        2: 'Saute pieds écartés et descends en demi-squat à la réception',
        3: 'Lève les bras au-dessus de la tête en gardant la position de squat',
        4: 'Reviens d’un saut au départ, pieds joints, et redresse-toi',
      },
      tips: {
        1: 'Garde la poitrine haute et le regard droit devant à chaque squat',
        2: 'Pousse les hanches en arrière pour que les genoux restent derrière les orteils',
        3: 'Atterris en douceur, genoux fléchis, pour ménager tes articulations',
      },
    },
  },
  quickWorkouts: {
    coffee: 'Pause café',
    quick: 'Pause express',
    power: 'Pause énergie',
    minutes: '{{minutes}} min',
  },
  feelings: {
    question: 'Comment te sens-tu après la séance ?',
    Great: 'Super',
    Good: 'Bien',
    Okay: 'Moyen',
    Tired: 'Fatigué',
    Exhausted: 'Épuisé',
  },
  funFacts: {
    1: 'Dix minutes de jumping jacks peuvent brûler environ 100 calories. \u{1F525}',
    2: 'Une personne de 70 kg brûle environ 200 calories en vingt minutes de jumping jacks. \u{1F4AA}',
    3: 'Les jumping jacks sollicitent plus de dix grands groupes musculaires à la fois. \u{1F9B5}',
    4: 'La plupart des gens font entre 40 et 60 jumping jacks en une minute. \u23F1\uFE0F',
    5: 'Les jumping jacks font vite monter le cœur et affinent aussi ta coordination. \u2764\uFE0F',
    6: 'Les armées du monde entier utilisent les jumping jacks comme échauffement depuis plus d’un siècle. \u{1F396}\uFE0F',
    7: 'Le léger impact de chaque réception aide à garder des os denses et des articulations solides. \u{1F9B4}',
    8: 'Les astronautes font des jumping jacks dans l’espace pour faire travailler leurs muscles sans gravité. \u{1F468}\u200D\u{1F680}',
  },
  home: {
    header: 'Saute haut, brûle des calories, transforme ton corps avec les jumping jacks !',
    streakUnit_one: 'jour',
    streakUnit_many: 'jours',
    streakUnit_other: 'jours',
    streakLine_one: 'de jumping jacks d’affilée !',
    streakLine_many: 'de jumping jacks d’affilée !',
    streakLine_other: 'de jumping jacks d’affilée !',
    totalUnit_one: 'jack',
    totalUnit_many: 'jacks',
    totalUnit_other: 'jacks',
    totalLine_one: 'jumping jack réalisé au total !',
    totalLine_many: 'jumping jacks réalisés au total !',
    totalLine_other: 'jumping jacks réalisés au total !',
    homeTab: 'Accueil',
    progressTab: 'Progrès',
    profileTab: 'Profil',
    quickTitle: 'Entraînement express',
    quickSubtitle: 'Idéal pour les pauses en télétravail',
    routinesTitle: 'Tes routines',
    dayCount: 'Jour {{number}}',
    startHere: 'Commence ici !',
    startRoutine: 'Commence ta routine ici !',
    continueTraining: 'Continue ton entraînement \u{1F4AA}\u{1F3FB}',
    learnTitle: 'Apprendre',
    funFactTitle: 'Le savais-tu ?',
  },
  articles: {
    technique: {
      title: 'Technique des jumping jacks',
      animation: 'Une personne qui fait des jumping jacks',
      stepsTitle: 'Comment faire des jumping jacks',
      start: {
        title: 'Position de départ',
        line1: 'Tiens-toi droit, pieds joints et genoux souples',
        line2: 'Laisse tes bras pendre, détendus, le long du corps',
      },
      out: {
        title: 'Saut écarté',
        line1: 'Écarte les pieds d’un saut, à peu près à largeur d’épaules',
        line2:
          'Monte les bras sur les côtés jusqu’à ce que tes mains se touchent au-dessus de la tête',
      },
      back: {
        title: 'Retour',
        line1: 'Ramène les pieds d’un saut sous les hanches',
        line2: 'Redescends les bras le long du corps',
      },
      repeat: {
        title: 'Répète',
        line1: 'Continue à un rythme régulier et contrôlé',
        line2: 'Enchaîne chaque saut avec le suivant en un mouvement fluide',
      },
      formTitle: 'Conseils pour une bonne posture',
      form1:
        'Atterris en douceur : reçois-toi sur l’avant des pieds pour épargner genoux et chevilles.',
      form2: 'Gaine-toi : garde le ventre serré pour que ton dos reste droit pendant les sauts.',
      form3:
        'Trouve ton rythme : choisis une allure que tu peux tenir toute la série plutôt que de foncer.',
      form4:
        'Respire naturellement : respire régulièrement et ne bloque jamais ta respiration entre deux sauts.',
      safetyTitle: 'Précautions',
      safety1:
        'Échauffe-toi d’abord : marche sur place et fais des cercles de bras quelques minutes avant de commencer.',
      safety2:
        'Récupère ensuite : marche lentement et étire mollets, cuisses et épaules quand tu as fini.',
    },
    benefits: {
      title: 'Jumping jacks : pour et contre',
      benefitsTitle: 'Bienfaits',
      healthyHeart: {
        title: 'Cœur en forme',
        text: 'Accélère ton rythme cardiaque et fait circuler le sang dans tout le corps',
      },
      calories: {
        title: 'Brûle des calories',
        text: 'Dépense vite de l’énergie et aide à perdre du poids avec une alimentation équilibrée',
      },
      fullBody: {
        title: 'Travail complet du corps',
        text: 'Fait travailler jambes, hanches, épaules et gainage en un seul mouvement',
      },
      coordination: {
        title: 'Meilleure coordination',
        text: 'Apprend à tes bras et tes jambes à bouger ensemble et améliore ton équilibre',
      },
      equipment: {
        title: 'Aucun matériel',
        text: 'Il suffit d’un peu de place : entraîne-toi chez toi ou n’importe où',
      },
      mood: {
        title: 'Bonne humeur',
        text: 'Réduit le stress et te donne le moral après une courte séance',
      },
      considerationsTitle: 'Points de vigilance',
      injury: {
        title: 'Risque de blessure',
        text: 'Atterrir lourdement ou genoux verrouillés peut provoquer entorses et douleurs',
      },
      joints: {
        title: 'Impact sur les articulations',
        text: 'Les sauts répétés sollicitent genoux, hanches et chevilles',
      },
      overuse: {
        title: 'Surmenage',
        text: 'Des séances très intenses ou très fréquentes peuvent surmener muscles et tendons',
      },
      balance: {
        title: 'Équilibre',
        text: 'En cas d’équilibre fragile, on peut tomber : tiens-toi à un appui stable ou fais des pas à la place',
      },
    },
    advertisement: 'Publicité',
  },
  progress: {
    title: 'Tes progrès',
    backup: 'Sauvegarde',
    erase: 'Effacer les progrès',
    chartTitle: 'Progrès des 7 derniers jours',
    noDataTitle: 'Pas encore de données',
    noDataText: 'Termine ta première séance de {{name}} pour voir tes progrès ici !',
    noDataNames: {
      normal: 'jumping jacks classiques',
      cross: 'jacks croisés',
      squat: 'star jacks',
    },
    eraseTitle: 'Effacer les progrès',
    eraseText:
      'Veux-tu vraiment effacer toutes tes données de progrès ? Cette action est irréversible.',
    eraseConfirm: 'Effacer',
  },
  charts: {
    mostRecent: 'Le plus récent',
    previous: 'Précédents',
    bmiTitle: 'Historique de l’IMC',
    underweightRange: 'Insuffisance <{{upTo}}',
    normalRange: 'Normal {{from}}–{{upTo}}',
    overweightRange: 'Surpoids {{from}}–{{upTo}}',
    weekdays: {
      0: 'di',
      1: 'lu',
      2: 'ma',
      3: 'me',
      4: 'je',
      5: 've',
      6: 'sa',
    },
  },
  bmi: {
    title: 'Calcul de l’IMC',
    unit: 'kg/m²',
    underweight: 'Insuffisance pondérale',
    normal: 'Poids normal',
    overweight: 'Surpoids',
    obese: 'Obésité',
  },
  coach: {
    jacks_one: '{{count}} jumping jack',
    jacks_many: '{{count}} de jumping jacks',
    jacks_other: '{{count}} jumping jacks',
    setOf: 'Série {{set}} sur {{sets}} : {{jacks}}',
    lastSet: 'Dernière série : {{jacks}}',
    go: 'C’est parti ! {{set}}',
    setDone: 'Série terminée',
    tenSeconds: '10 secondes',
    workoutComplete: 'Séance terminée : {{jacks}}',
    planDay: 'Jour {{day}} sur {{days}}',
    planQuick: '1 série',
    restNext: 'Ensuite : série {{set}} sur {{sets}} · {{jacks}}',
    speaker: 'Voix et sons du coach',
    title: 'Coach',
    voice: 'Voix',
    sounds: 'Sons',
    countOutLoud: 'Compter à voix haute',
    every_one: 'À chaque jumping jack',
    every_many: 'Tous les {{count}} de jumping jacks',
    every_other: 'Tous les {{count}} jumping jacks',
    noSpeech:
      'La synthèse vocale n’est pas disponible sur cet appareil : le coach ne joue que ses sons.',
  },
} satisfies Catalogue;

/**
 * This has to be the default export: showLanguage awaits the language's loader and passes the
 * module's default property to addResourceBundle, so under a named export alone it would hand over
 * undefined. If loading fails, showLanguage rejects before it reaches changeLanguage, and the
 * language shown until then stays in place. No bundle has been added in that case either, so the
 * next call tries the loader again.
 */
export default fr;
