// The German texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

/**
 * Holds the wording alone; all logic is elsewhere. `satisfies Catalogue` checks the shape, while
 * catalogues.test.ts flattens the groups to dotted keys such as `home.homeTab` and compares the
 * list, order included, with the English one. German has the plural forms one and other, so every
 * plural needs both, even where they read alike, as `home.streakLine_one` and
 * `home.streakLine_other` do. Translate values only: keys such as `feelings.Great` stay English,
 * and a placeholder keeps its exact name, since {{count}} is filled in by that name. Only a `_one`
 * text may drop {{count}}. Weekday 0 is Sunday.
 */
const de = {
  language: {
    title: 'Sprache',
    system: 'System',
    pick: 'Sprache wählen',
  },
  backup: {
    tooLarge:
      'Diese Datei ist {{size}} MB groß, größer als jede Sicherung dieser App sein kann (höchstens {{limit}} MB). Wähle die Datei, die die App als deine Sicherung gespeichert hat.',
    checking: '{{fileName}} wird geprüft…',
  },
  resume: {
    trainingDay: 'Weiter mit {{title}}, Tag {{day}}: Satz {{set}} von {{sets}}',
    quick_one: 'Weiter mit {{title}}: {{count}} Hampelmann',
    quick_other: 'Weiter mit {{title}}: {{count}} Hampelmänner',
    stamina_one: 'Weiter mit {{title}}, Ausdauertest: {{count}} Hampelmann',
    stamina_other: 'Weiter mit {{title}}, Ausdauertest: {{count}} Hampelmänner',
    resume: 'Fortsetzen',
    discard: 'Verwerfen',
  },
  reminders: {
    phoneOnly:
      'Trainingserinnerungen brauchen die Jack-Coach-App auf deinem Handy. Ein Browser kann Benachrichtigungen nur zeigen, solange diese Seite geöffnet ist, und kann dich deshalb nicht ans Training erinnern.',
  },
  bmiChart: {
    earlier: '‹ Früher',
    earlierLabel_one: '{{count}} frühere Messung zeigen',
    earlierLabel_other: '{{count}} frühere Messungen zeigen',
  },
  common: {
    back: 'Zurück',
    cancel: 'Abbrechen',
  },
  exercises: {
    normal: {
      title: 'Hampelmann',
      instructionsTitle: 'Klassischer Hampelmann',
      steps: {
        1: 'Stell dich aufrecht hin, die Füße zusammen und die Arme locker an der Seite',
        2: 'Spring mit den Füßen schulterbreit auseinander und heb die Arme über den Kopf',
        3: 'Spring zurück in die Ausgangsposition, Füße zusammen und Arme nach unten',
        4: 'Wiederhole die Bewegung sofort, ohne Pause zwischen den Sprüngen',
      },
      tips: {
        1: 'Finde einen gleichmäßigen Rhythmus, den du den ganzen Satz halten kannst',
        2: 'Lande weich auf den Fußballen, um deine Knie zu schonen',
        3: 'Halte den Rücken gerade und die Schultern die ganze Zeit locker',
      },
    },
    cross: {
      title: 'Kreuz-Hampelmann',
      instructionsTitle: 'Kreuz-Hampelmann',
      steps: {
        1: 'Stell dich aufrecht hin, die Füße zusammen und die Arme seitlich ausgestreckt',
        2: 'Spring ab und kreuze vor der Landung ein Bein vor das andere',
        3: 'Kreuze gleichzeitig die Arme vor der Brust',
        4: 'Spring zurück in den Start und wechsle beim nächsten Mal das vordere Bein',
      },
      tips: {
        1: 'Fang langsam an, bis sich das Überkreuzen natürlich anfühlt',
        2: 'Spann die Körpermitte an, damit du beim Kreuzen im Gleichgewicht bleibst',
        3: 'Wechsle bei jedem Sprung das vordere Bein, damit beide Seiten gleich arbeiten',
      },
    },
    squat: {
      title: 'Squat-Hampelmann',
      instructionsTitle: 'Squat-Hampelmann',
      steps: {
        1: 'Stell dich mit geschlossenen Füßen hin, die Hände vor der Brust',
        2: 'Spring mit den Füßen weit auseinander und geh bei der Landung in eine halbe Kniebeuge',
        3: 'Heb die Arme über den Kopf, während du die Kniebeuge hältst',
        4: 'Spring mit geschlossenen Füßen zurück in den Start und richte dich auf',
      },
      tips: {
        1: 'Halte bei jeder Kniebeuge die Brust oben und den Blick nach vorn',
        2: 'Schieb die Hüfte nach hinten, damit die Knie hinter den Zehen bleiben',
        3: 'Lande weich mit gebeugten Knien, um deine Gelenke zu entlasten',
      },
    },
  },
  quickWorkouts: {
    coffee: 'Kaffeepause',
    quick: 'Kurze Pause',
    power: 'Power-Pause',
    minutes: '{{minutes}} Min.',
  },
  feelings: {
    question: 'Wie fühlst du dich nach dem Training?',
    Great: 'Super',
    Good: 'Gut',
    Okay: 'Okay',
    Tired: 'Müde',
    Exhausted: 'Erschöpft',
  },
  funFacts: {
    1: 'Zehn Minuten Hampelmänner können rund 100 Kalorien verbrennen. \u{1F525}',
    2: 'Wer 70 kg wiegt, verbrennt in zwanzig Minuten Hampelmännern etwa 200 Kalorien. \u{1F4AA}',
    3: 'Hampelmänner trainieren mehr als zehn große Muskelgruppen auf einmal. \u{1F9B5}',
    4: 'Die meisten schaffen zwischen 40 und 60 Hampelmänner pro Minute. \u23F1\uFE0F',
    5: 'Hampelmänner bringen den Puls schnell nach oben und schulen die Koordination. \u2764\uFE0F',
    6: 'Armeen weltweit nutzen Hampelmänner seit über hundert Jahren zum Aufwärmen. \u{1F396}\uFE0F',
    7: 'Die leichten Stöße bei jeder Landung halten Knochen dicht und Gelenke stark. \u{1F9B4}',
    8: 'Astronauten machen im All Hampelmänner, damit ihre Muskeln ohne Schwerkraft arbeiten. \u{1F468}\u200D\u{1F680}',
  },
  home: {
    header: 'Spring hoch, verbrenn Kalorien, bring deinen Körper mit Hampelmännern in Form!',
    streakUnit_one: 'Tag',
    streakUnit_other: 'Tage',
    streakLine_one: 'in Folge Hampelmänner gemacht!',
    streakLine_other: 'in Folge Hampelmänner gemacht!',
    totalUnit_one: 'Hampelmann',
    totalUnit_other: 'Hampelmänner',
    totalLine_one: 'insgesamt geschafft!',
    totalLine_other: 'insgesamt geschafft!',
    homeTab: 'Start',
    progressTab: 'Fortschritt',
    profileTab: 'Profil',
    quickTitle: 'Schnelles Training',
    quickSubtitle: 'Perfekt für Pausen im Homeoffice',
    routinesTitle: 'Deine Routinen',
    dayCount: 'Tag {{number}}',
    startHere: 'Hier starten!',
    startRoutine: 'Starte hier deine Routine!',
    continueTraining: 'Trainiere weiter \u{1F4AA}\u{1F3FB}',
    learnTitle: 'Wissen',
    funFactTitle: 'Schon gewusst?',
  },
  articles: {
    technique: {
      title: 'Hampelmann-Technik',
      animation: 'Eine Person macht Hampelmänner',
      stepsTitle: 'So machst du Hampelmänner',
      start: {
        title: 'Ausgangsposition',
        line1: 'Stell dich aufrecht hin, Füße zusammen, Knie leicht gebeugt',
        line2: 'Lass die Arme locker an der Seite hängen',
      },
      out: {
        title: 'Absprung',
        line1: 'Spring mit den Füßen etwa schulterbreit auseinander',
        line2: 'Schwing die Arme seitlich nach oben, bis sich die Hände über dem Kopf treffen',
      },
      back: {
        title: 'Zurückspringen',
        line1: 'Spring mit den Füßen wieder zusammen unter die Hüfte',
        line2: 'Nimm die Arme wieder an die Seiten',
      },
      repeat: {
        title: 'Wiederholen',
        line1: 'Mach in einem gleichmäßigen, kontrollierten Tempo weiter',
        line2: 'Verbinde jeden Sprung fließend mit dem nächsten',
      },
      formTitle: 'Tipps für die richtige Haltung',
      form1: 'Weich landen: Komm auf den Fußballen auf, um Knie und Knöchel zu schonen.',
      form2:
        'Körpermitte anspannen: Halte den Bauch fest, damit der Rücken beim Springen gerade bleibt.',
      form3: 'Rhythmus finden: Wähle ein Tempo, das du den ganzen Satz hältst, statt zu hetzen.',
      form4:
        'Natürlich atmen: Atme gleichmäßig weiter und halte zwischen den Sprüngen nie die Luft an.',
      safetyTitle: 'Sicherheitshinweise',
      safety1:
        'Erst aufwärmen: Marschier ein paar Minuten auf der Stelle und kreise die Arme, bevor du loslegst.',
      safety2:
        'Danach abwärmen: Geh langsam und dehne Waden, Oberschenkel und Schultern, wenn du fertig bist.',
    },
    benefits: {
      title: 'Hampelmänner: Vor- und Nachteile',
      benefitsTitle: 'Vorteile',
      healthyHeart: {
        title: 'Gesundes Herz',
        text: 'Bringt deinen Puls nach oben und den Kreislauf im ganzen Körper in Schwung',
      },
      calories: {
        title: 'Verbrennt Kalorien',
        text: 'Verbraucht schnell Energie und hilft zusammen mit ausgewogener Ernährung beim Abnehmen',
      },
      fullBody: {
        title: 'Ganzkörpertraining',
        text: 'Trainiert Beine, Hüfte, Schultern und Rumpf in einer einzigen Bewegung',
      },
      coordination: {
        title: 'Bessere Koordination',
        text: 'Bringt Arme und Beine in Einklang und verbessert dein Gleichgewicht',
      },
      equipment: {
        title: 'Keine Geräte nötig',
        text: 'Du brauchst nur etwas Platz und kannst zu Hause oder überall trainieren',
      },
      mood: {
        title: 'Hebt die Laune',
        text: 'Baut Stress ab und sorgt schon nach einer kurzen Einheit für gute Stimmung',
      },
      considerationsTitle: 'Zu beachten',
      injury: {
        title: 'Verletzungsrisiko',
        text: 'Hartes Landen oder durchgestreckte Knie können zu Zerrungen und Schmerzen führen',
      },
      joints: {
        title: 'Belastung der Gelenke',
        text: 'Das wiederholte Springen belastet Knie, Hüfte und Knöchel',
      },
      overuse: {
        title: 'Überlastung',
        text: 'Sehr intensive oder sehr häufige Einheiten können Muskeln und Sehnen überfordern',
      },
      balance: {
        title: 'Gleichgewicht',
        text: 'Wer unsicher auf den Beinen ist, kann stürzen: Halte dich an etwas Festem fest oder mach Schritte statt Sprünge',
      },
    },
    advertisement: 'Anzeige',
  },
  progress: {
    title: 'Dein Fortschritt',
    backup: 'Sicherung',
    erase: 'Fortschritt löschen',
    chartTitle: 'Fortschritt der letzten 7 Tage',
    noDataTitle: 'Noch keine Daten',
    noDataText: 'Schließ dein erstes Training „{{name}}“ ab, um hier deinen Fortschritt zu sehen!',
    noDataNames: {
      normal: 'Klassischer Hampelmann',
      cross: 'Kreuz-Hampelmann',
      squat: 'Stern-Hampelmann',
    },
    eraseTitle: 'Fortschritt löschen',
    eraseText:
      'Möchtest du wirklich alle Fortschrittsdaten löschen? Das lässt sich nicht rückgängig machen.',
    eraseConfirm: 'Löschen',
  },
  charts: {
    mostRecent: 'Neuester',
    previous: 'Frühere',
    bmiTitle: 'BMI-Verlauf',
    underweightRange: 'Untergewicht <{{upTo}}',
    normalRange: 'Normal {{from}}–{{upTo}}',
    overweightRange: 'Übergewicht {{from}}–{{upTo}}',
    weekdays: {
      0: 'So',
      1: 'Mo',
      2: 'Di',
      3: 'Mi',
      4: 'Do',
      5: 'Fr',
      6: 'Sa',
    },
  },
  bmi: {
    title: 'BMI-Rechner',
    unit: 'kg/m²',
    underweight: 'Untergewicht',
    normal: 'Normalgewicht',
    overweight: 'Übergewicht',
    obese: 'Adipositas',
  },
  coach: {
    jacks_one: '{{count}} Hampelmann',
    jacks_other: '{{count}} Hampelmänner',
    setOf: 'Satz {{set}} von {{sets}}: {{jacks}}',
    lastSet: 'Letzter Satz: {{jacks}}',
    go: 'Los! {{set}}',
    setDone: 'Satz geschafft',
    tenSeconds: 'Noch 10 Sekunden',
    workoutComplete: 'Training beendet: {{jacks}}',
    planDay: 'Tag {{day}} von {{days}}',
    planQuick: '1 Satz',
    restNext: 'Als Nächstes: Satz {{set}} von {{sets}} · {{jacks}}',
    speaker: 'Stimme und Töne des Trainers',
    title: 'Trainer',
    voice: 'Stimme',
    sounds: 'Töne',
    countOutLoud: 'Laut mitzählen',
    every_one: 'Bei jedem Hampelmann',
    every_other: 'Alle {{count}} Hampelmänner',
    noSpeech:
      'Sprachausgabe ist auf diesem Gerät nicht verfügbar: Der Trainer spielt nur seine Töne.',
  },
} satisfies Catalogue;

/**
 * Has to stay the default export: both loader tables promise a module of the form `{ default:
 * Catalogue }`, and catalogues.test.ts reads `.default` from it. In a browser `import('./de')`
 * fetches this as a script of its own when German is wanted, while on a phone `require('./de')`
 * runs the module out of the app on first use. So nothing that starts the app should import it
 * directly, or the German texts would be loaded for everyone. The test reaches it through a cast,
 * so a renamed export would show up there when it runs, not in type checking.
 */
export default de;
