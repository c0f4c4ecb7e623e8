// The Dutch texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

/**
 * Holds the app's Dutch wording as one nested object, from screen titles and articles to the
 * phrases of the coach. Keys lead down to a single string, whose names in double braces are
 * replaced by values when it is shown. Counted texts come as a pair of keys ending in `_one` and
 * `_other`, and the count decides which of the two is read. The compiler checks the whole against
 * `Catalogue`, and the default export passes on this same object.
 */
const nl = {
  language: {
    title: 'Taal',
    system: 'Systeem',
    pick: 'Taal kiezen',
  },
  backup: {
    tooLarge:
      'Dit bestand is {{size}} MB, groter dan een back-up van deze app kan zijn (hoogstens {{limit}} MB). Kies het bestand dat de app als je back-up heeft opgeslagen.',
    checking: '{{fileName}} wordt gecontroleerd…',
  },
  resume: {
    trainingDay: 'Ga verder met {{title}}, dag {{day}}: set {{set}} van {{sets}}',
    quick_one: 'Ga verder met {{title}}: {{count}} jumping jack',
    quick_other: 'Ga verder met {{title}}: {{count}} jumping jacks',
    stamina_one: 'Ga verder met {{title}}, conditietest: {{count}} jumping jack',
    stamina_other: 'Ga verder met {{title}}, conditietest: {{count}} jumping jacks',
    resume: 'Hervatten',
    discard: 'Weggooien',
  },
  reminders: {
    phoneOnly:
      'Voor trainingsherinneringen heb je de Jack Coach-app op je telefoon nodig. Een browser kan alleen meldingen tonen zolang deze pagina open is, en kan je dus niet aan je training herinneren.',
  },
  bmiChart: {
    earlier: '‹ Eerder',
    earlierLabel_one: '{{count}} eerdere meting tonen',
    earlierLabel_other: '{{count}} eerdere metingen tonen',
  },
  common: {
    back: 'Terug',
    cancel: 'Annuleren',
  },
  exercises: {
    normal: {
      title: 'Gewone jacks',
      instructionsTitle: 'Gewone jumping jacks',
      steps: {
        1: 'Sta rechtop met je voeten tegen elkaar en je armen ontspannen langs je lichaam',
        2: 'Spring je voeten uit tot schouderbreedte en breng je armen boven je hoofd',
        3: 'Spring terug naar de beginhouding, voeten samen en armen omlaag',
        4: 'Herhaal de beweging meteen, zonder pauze tussen de sprongen',
      },
      tips: {
        1: 'Zoek een vast ritme dat je de hele set volhoudt',
        2: 'Land zacht op je voorvoeten om je knieën te sparen',
        3: 'Houd je rug recht en je schouders de hele tijd ontspannen',
      },
    },
    cross: {
      title: 'Cross jacks',
      instructionsTitle: 'Gekruiste jumping jacks',
      steps: {
        1: 'Sta rechtop met je voeten tegen elkaar en je armen zijwaarts gestrekt',
        2: 'Spring en kruis één been voor het andere voordat je landt',
        3: 'Kruis tegelijk je armen voor je borst',
        4: 'Spring terug naar de start en wissel de volgende keer van voorste been',
      },
      tips: {
        1: 'Begin rustig tot het kruisen vanzelf gaat',
        2: 'Span je core aan om in balans te blijven terwijl je benen kruisen',
        3: 'Wissel bij elke sprong van voorste been, zodat beide kanten evenveel werken',
      },
    },
    squat: {
      title: 'Squat jacks',
      instructionsTitle: 'Squat jumping jacks',
      steps: {
        1: 'Sta met je voeten tegen elkaar en je handen voor je borst',
        2: 'Spring je voeten wijd uit en zak bij de landing in een halve squat',
        3: 'Breng je armen boven je hoofd terwijl je de squat vasthoudt',
        4: 'Spring terug naar de start met je voeten samen en kom rechtop',
      },
      tips: {
        1: 'Houd je borst omhoog en je blik vooruit bij elke squat',
        2: 'Duw je heupen naar achteren zodat je knieën achter je tenen blijven',
        3: 'Land zacht met gebogen knieën om je gewrichten te ontlasten',
      },
    },
  },
  quickWorkouts: {
    coffee: 'Koffiepauze',
    quick: 'Snelle pauze',
    power: 'Powerpauze',
    minutes: '{{minutes}} min',
  },
  feelings: {
    question: 'Hoe voel je je na de training?',
    Great: 'Top',
    Good: 'Goed',
    Okay: 'Oké',
    Tired: 'Moe',
    Exhausted: 'Uitgeput',
  },
  funFacts: {
    1: 'Tien minuten jumping jacks kunnen zo’n 100 calorieën verbranden. \u{1F525}',
    2: 'Iemand van 70 kg verbrandt in twintig minuten jumping jacks ongeveer 200 calorieën. \u{1F4AA}',
    3: 'Jumping jacks trainen meer dan tien grote spiergroepen tegelijk. \u{1F9B5}',
    4: 'De meeste mensen halen 40 tot 60 jumping jacks per minuut. \u23F1\uFE0F',
    5: 'Jumping jacks jagen je hartslag snel op en verbeteren ook je coördinatie. \u2764\uFE0F',
    6: 'Legers over de hele wereld gebruiken jumping jacks al meer dan een eeuw als warming-up. \u{1F396}\uFE0F',
    7: 'De lichte schok van elke landing houdt je botten stevig en je gewrichten sterk. \u{1F9B4}',
    8: 'Astronauten doen jumping jacks in de ruimte om hun spieren zonder zwaartekracht aan het werk te houden. \u{1F468}\u200D\u{1F680}',
  },
  home: {
    header: 'Spring hoog, verbrand calorieën en verander je lichaam met jumping jacks!',
    streakUnit_one: 'dag',
    streakUnit_other: 'dagen',
    streakLine_one: 'op rij jumping jacks gedaan!',
    streakLine_other: 'op rij jumping jacks gedaan!',
    totalUnit_one: 'jack',
    totalUnit_other: 'jacks',
    totalLine_one: 'jumping jack in totaal gedaan!',
    totalLine_other: 'jumping jacks in totaal gedaan!',
    homeTab: 'Start',
    progressTab: 'Voortgang',
    profileTab: 'Profiel',
    quickTitle: 'Snelle training',
    quickSubtitle: 'Perfect voor pauzes tijdens het thuiswerken',
    routinesTitle: 'Je routines',
    dayCount: 'Dag {{number}}',
    startHere: 'Begin hier!',
    startRoutine: 'Begin hier met je routine!',
    continueTraining: 'Ga door met trainen \u{1F4AA}\u{1F3FB}',
    learnTitle: 'Leren',
    funFactTitle: 'Wist je dat?',
  },
  articles: {
    technique: {
      title: 'Techniek van jumping jacks',
      animation: 'Iemand die jumping jacks doet',
      stepsTitle: 'Zo doe je jumping jacks',
      start: {
        title: 'Beginhouding',
        line1: 'Sta rechtop met je voeten samen en je knieën licht gebogen',
        line2: 'Laat je armen ontspannen langs je lichaam hangen',
      },
      out: {
        title: 'Uitspringen',
        line1: 'Spring je voeten uit tot ongeveer schouderbreedte',
        line2: 'Zwaai je armen zijwaarts omhoog tot je handen elkaar boven je hoofd raken',
      },
      back: {
        title: 'Terugspringen',
        line1: 'Spring je voeten weer samen onder je heupen',
        line2: 'Breng je armen terug langs je lichaam',
      },
      repeat: {
        title: 'Herhalen',
        line1: 'Ga door in een rustig, gecontroleerd tempo',
        line2: 'Laat elke sprong soepel overgaan in de volgende',
      },
      formTitle: 'Tips voor een goede houding',
      form1: 'Land zacht: kom neer op je voorvoeten om je knieën en enkels te sparen.',
      form2: 'Span je core aan: houd je buik vast zodat je rug recht blijft tijdens het springen.',
      form3: 'Vind je ritme: kies een tempo dat je de hele set volhoudt in plaats van te jagen.',
      form4: 'Adem rustig: blijf gelijkmatig ademen en houd nooit je adem in tussen de sprongen.',
      safetyTitle: 'Veiligheid',
      safety1:
        'Eerst opwarmen: marcheer een paar minuten op de plaats en draai met je armen voor je begint.',
      safety2:
        'Daarna afkoelen: wandel rustig en rek je kuiten, dijen en schouders als je klaar bent.',
    },
    benefits: {
      title: 'Jumping jacks: voor- en nadelen',
      benefitsTitle: 'Voordelen',
      healthyHeart: {
        title: 'Gezond hart',
        text: 'Verhoogt je hartslag en laat je bloed door je hele lichaam stromen',
      },
      calories: {
        title: 'Verbrandt calorieën',
        text: 'Verbruikt snel energie en helpt bij afvallen, samen met gezond eten',
      },
      fullBody: {
        title: 'Training voor je hele lichaam',
        text: 'Traint benen, heupen, schouders en core in één beweging',
      },
      coordination: {
        title: 'Betere coördinatie',
        text: 'Leert je armen en benen samen te bewegen en verbetert je balans',
      },
      equipment: {
        title: 'Geen spullen nodig',
        text: 'Je hebt alleen wat ruimte nodig, dus je kunt thuis of overal trainen',
      },
      mood: {
        title: 'Beter humeur',
        text: 'Vermindert stress en geeft je na een korte sessie een goed gevoel',
      },
      considerationsTitle: 'Let op',
      injury: {
        title: 'Kans op blessures',
        text: 'Hard landen of met gestrekte knieën kan verstuikingen en pijn geven',
      },
      joints: {
        title: 'Belasting van gewrichten',
        text: 'Het herhaalde springen belast je knieën, heupen en enkels',
      },
      overuse: {
        title: 'Overbelasting',
        text: 'Heel zware of heel vaak herhaalde sessies kunnen spieren en pezen overbelasten',
      },
      balance: {
        title: 'Evenwicht',
        text: 'Wie slecht in balans is, kan vallen: houd je vast aan iets stevigs of stap in plaats van te springen',
      },
    },
    advertisement: 'Advertentie',
  },
  progress: {
    title: 'Je voortgang',
    backup: 'Back-up',
    erase: 'Voortgang wissen',
    chartTitle: 'Voortgang van de laatste 7 dagen',
    noDataTitle: 'Nog geen gegevens',
    noDataText: 'Rond je eerste training {{name}} af om hier je voortgang te zien!',
    noDataNames: {
      normal: 'gewone jumping jacks',
      cross: 'cross jacks',
      squat: 'star jacks',
    },
    eraseTitle: 'Voortgang wissen',
    eraseText:
      'Weet je zeker dat je alle voortgangsgegevens wilt wissen? Dit kan niet ongedaan worden gemaakt.',
    eraseConfirm: 'Wissen',
  },
  charts: {
    mostRecent: 'Nieuwste',
    previous: 'Eerdere',
    bmiTitle: 'BMI-verloop',
    underweightRange: 'Ondergewicht <{{upTo}}',
    normalRange: 'Normaal {{from}}–{{upTo}}',
    overweightRange: 'Overgewicht {{from}}–{{upTo}}',
    weekdays: {
      0: 'zo',
      1: 'ma',
      2: 'di',
      3: 'wo',
      4: 'do',
      5: 'vr',
      6: 'za',
    },
  },
  bmi: {
    title: 'BMI-calculator',
    unit: 'kg/m²',
    underweight: 'Ondergewicht',
    normal: 'Normaal gewicht',
    overweight: 'Overgewicht',
    obese: 'Obesitas',
  },
  coach: {
    jacks_one: '{{count}} jumping jack',
    jacks_other: '{{count}} jumping jacks',
    setOf: 'Set {{set}} van {{sets}}: {{jacks}}',
    lastSet: 'Laatste set: {{jacks}}',
    go: 'Start! {{set}}',
    setDone: 'Set klaar',
    tenSeconds: 'Nog 10 seconden',
    workoutComplete: 'Training klaar: {{jacks}}',
    planDay: 'Dag {{day}} van {{days}}',
    planQuick: '1 set',
    restNext: 'Hierna: set {{set}} van {{sets}} · {{jacks}}',
    speaker: 'Stem en geluiden van de coach',
    title: 'Coach',
    voice: 'Stem',
    sounds: 'Geluiden',
    countOutLoud: 'Hardop tellen',
    every_one: 'Bij elke jumping jack',
    every_other: 'Elke {{count}} jumping jacks',
    noSpeech: 'Spraak is niet beschikbaar op dit apparaat: de coach speelt alleen zijn geluiden.',
  },
} satisfies Catalogue;

/**
 * Some wording depends on where a text ends up. The names under `progress.noDataNames` are in
 * lower case because `noDataText` sets its `{{name}}` in mid-sentence: "Rond je eerste training
 * cross jacks af om hier je voortgang te zien!" `coach.every_one` leaves the number out, since
 * "Bij elke jumping jack" says it already, while `every_other` with 10 gives "Elke 10 jumping
 * jacks". The curly apostrophe in "zo’n" is a different character from the straight quote that
 * ends the string, so it needs no backslash. Weekdays start with 0 for Sunday (zo).
 */
export default nl;
