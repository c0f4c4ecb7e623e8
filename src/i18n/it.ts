// The Italian texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const it = {
  language: {
    title: 'Lingua',
    system: 'Sistema',
    pick: 'Scegli la lingua',
  },
  backup: {
    tooLarge:
      'Questo file è di {{size}} MB, più grande di qualsiasi backup di questa app (al massimo {{limit}} MB). Scegli il file che l’app ha salvato come backup.',
    checking: 'Controllo di {{fileName}}…',
  },
  resume: {
    trainingDay: 'Riprendi {{title}}, giorno {{day}}: serie {{set}} di {{sets}}',
    quick_one: 'Riprendi {{title}}: {{count}} jumping jack',
    quick_many: 'Riprendi {{title}}: {{count}} jumping jack',
    quick_other: 'Riprendi {{title}}: {{count}} jumping jack',
    stamina_one: 'Riprendi {{title}}, test di resistenza: {{count}} jumping jack',
    stamina_many: 'Riprendi {{title}}, test di resistenza: {{count}} jumping jack',
    stamina_other: 'Riprendi {{title}}, test di resistenza: {{count}} jumping jack',
    resume: 'Riprendi',
    discard: 'Scarta',
  },
  reminders: {
    phoneOnly:
      'I promemoria di allenamento richiedono l’app Jack Coach sul telefono. Un browser può mostrare notifiche solo mentre questa pagina è aperta, quindi non può ricordarti di allenarti.',
  },
  bmiChart: {
    earlier: '‹ Precedenti',
    earlierLabel_one: 'Mostra {{count}} misurazione precedente',
    earlierLabel_many: 'Mostra {{count}} di misurazioni precedenti',
    earlierLabel_other: 'Mostra {{count}} misurazioni precedenti',
  },
  common: {
    back: 'Indietro',
    cancel: 'Annulla',
  },
  exercises: {
    normal: {
      title: 'Jack classici',
      instructionsTitle: 'Jumping jack classici',
      steps: {
        1: 'Stai dritto con i piedi uniti e le braccia rilassate lungo i fianchi',
        2: 'Salta aprendo i piedi alla larghezza delle spalle e alza le braccia sopra la testa',
        3: 'Torna con un salto alla posizione di partenza, piedi uniti e braccia giù',
        4: 'Ripeti subito il movimento, senza pause tra un salto e l’altro',
      },
      tips: {
        1: 'Trova un ritmo costante che riesci a tenere per tutta la serie',
        2: 'Atterra morbido sull’avampiede per proteggere le ginocchia',
        3: 'Tieni la schiena dritta e le spalle rilassate per tutto il tempo',
      },
    },
    cross: {
      title: 'Jack incrociati',
      instructionsTitle: 'Jumping jack incrociati',
      steps: {
        1: 'Stai dritto con i piedi uniti e le braccia tese ai lati',
        2: 'Salta e incrocia una gamba davanti all’altra prima di atterrare',
        3: 'Nello stesso momento incrocia le braccia davanti al petto',
        4: 'Torna aperto con un salto e la volta dopo cambia la gamba davanti',
      },
      tips: {
        1: 'All’inizio vai piano, finché l’incrocio non ti viene naturale',
        2: 'Tieni l’addome contratto per restare in equilibrio mentre incroci',
        3: 'Cambia la gamba davanti a ogni salto, così lavorano entrambi i lati',
      },
    },
    squat: {
      title: 'Jack con squat',
      instructionsTitle: 'Jumping jack con squat',
      steps: {
        1: 'Stai in piedi con i piedi uniti e le mani davanti al petto',
        2: 'Salta aprendo bene i piedi e scendi in mezzo squat quando atterri',
        3: 'Alza le braccia sopra la testa mentre mantieni lo squat',
        4: 'Torna con un salto alla partenza a piedi uniti e raddrizzati',
      },
      tips: {
        1: 'Tieni il petto alto e lo sguardo in avanti in ogni squat',
        2: 'Spingi i fianchi indietro così le ginocchia restano dietro le punte',
        3: 'Atterra morbido con le ginocchia piegate per scaricare le articolazioni',
      },
    },
  },
  quickWorkouts: {
    coffee: 'Pausa caffè',
    quick: 'Pausa veloce',
    power: 'Pausa energia',
    minutes: '{{minutes}} min',
  },
  feelings: {
    question: 'Come ti senti dopo l’allenamento?',
    Great: 'Benissimo',
    Good: 'Bene',
    Okay: 'Così così',
    Tired: 'Stanco',
    Exhausted: 'Sfinito',
  },
  funFacts: {
    1: 'Dieci minuti di jumping jack possono bruciare circa 100 calorie. \u{1F525}',
    2: 'Una persona di 70 kg brucia circa 200 calorie in venti minuti di jumping jack. \u{1F4AA}',
    3: 'I jumping jack allenano più di dieci grandi gruppi muscolari insieme. \u{1F9B5}',
    4: 'Quasi tutti riescono a fare tra 40 e 60 jumping jack in un minuto. \u23F1\uFE0F',
    5: 'I jumping jack alzano in fretta il battito e affinano anche la coordinazione. \u2764\uFE0F',
    6: 'Gli eserciti di tutto il mondo usano i jumping jack come riscaldamento da oltre un secolo. \u{1F396}\uFE0F',
    7: 'Il leggero impatto di ogni atterraggio aiuta a mantenere ossa dense e articolazioni forti. \u{1F9B4}',
    8: 'Gli astronauti fanno jumping jack nello spazio per far lavorare i muscoli senza gravità. \u{1F468}\u200D\u{1F680}',
  },
  home: {
    header: 'Salta in alto, brucia calorie, trasforma il tuo corpo con i jumping jack!',
    streakUnit_one: 'giorno',
    streakUnit_many: 'giorni',
    streakUnit_other: 'giorni',
    streakLine_one: 'di jumping jack di fila!',
    streakLine_many: 'di jumping jack di fila!',
    streakLine_other: 'di jumping jack di fila!',
    totalUnit_one: 'jack',
    totalUnit_many: 'jack',
    totalUnit_other: 'jack',
    totalLine_one: 'jumping jack fatto in tutto!',
    totalLine_many: 'jumping jack fatti in tutto!',
    totalLine_other: 'jumping jack fatti in tutto!',
    homeTab: 'Home',
    progressTab: 'Progressi',
    profileTab: 'Profilo',
    quickTitle: 'Allenamento rapido',
    quickSubtitle: 'Perfetto per le pause in smart working',
    routinesTitle: 'Le tue routine',
    dayCount: 'Giorno {{number}}',
    startHere: 'Inizia qui!',
    startRoutine: 'Inizia qui la tua routine!',
    continueTraining: 'Continua ad allenarti \u{1F4AA}\u{1F3FB}',
    learnTitle: 'Impara',
    funFactTitle: 'Lo sapevi?',
  },
  articles: {
    technique: {
      title: 'Tecnica dei jumping jack',
      animation: 'Una persona che fa jumping jack',
      stepsTitle: 'Come fare i jumping jack',
      start: {
        title: 'Posizione di partenza',
        line1: 'Stai dritto con i piedi uniti e le ginocchia morbide',
        line2: 'Lascia le braccia rilassate lungo i fianchi',
      },
      out: {
        title: 'Apertura',
        line1: 'Apri i piedi con un salto, più o meno alla larghezza delle spalle',
        line2: 'Porta le braccia in fuori e in alto finché le mani si toccano sopra la testa',
      },
      back: {
        title: 'Chiusura',
        line1: 'Riunisci i piedi con un salto sotto i fianchi',
        line2: 'Riporta le braccia lungo i fianchi',
      },
      repeat: {
        title: 'Ripeti',
        line1: 'Continua a un ritmo costante e controllato',
        line2: 'Collega ogni salto al successivo in un movimento fluido',
      },
      formTitle: 'Consigli per una forma corretta',
      form1: 'Atterra morbido: scendi sull’avampiede per risparmiare ginocchia e caviglie.',
      form2: 'Attiva il core: tieni l’addome contratto così la schiena resta dritta mentre salti.',
      form3: 'Trova il tuo ritmo: scegli un passo che tieni per tutta la serie invece di correre.',
      form4:
        'Respira in modo naturale: respira regolarmente e non trattenere mai il fiato tra i salti.',
      safetyTitle: 'Precauzioni',
      safety1:
        'Prima scaldati: marcia sul posto e ruota le braccia per qualche minuto prima di iniziare.',
      safety2:
        'Poi defaticati: cammina piano e allunga polpacci, cosce e spalle quando hai finito.',
    },
    benefits: {
      title: 'Jumping jack: pro e contro',
      benefitsTitle: 'Benefici',
      healthyHeart: {
        title: 'Cuore sano',
        text: 'Alza il battito e mette in circolo il sangue in tutto il corpo',
      },
      calories: {
        title: 'Brucia calorie',
        text: 'Consuma energia in fretta e aiuta a dimagrire insieme a una dieta equilibrata',
      },
      fullBody: {
        title: 'Allenamento total body',
        text: 'Fa lavorare gambe, fianchi, spalle e core in un unico movimento',
      },
      coordination: {
        title: 'Più coordinazione',
        text: 'Insegna a braccia e gambe a muoversi a tempo e migliora l’equilibrio',
      },
      equipment: {
        title: 'Nessun attrezzo',
        text: 'Basta un po’ di spazio: puoi allenarti a casa o ovunque',
      },
      mood: {
        title: 'Migliora l’umore',
        text: 'Allenta lo stress e ti lascia di buon umore dopo una breve sessione',
      },
      considerationsTitle: 'Da tenere presente',
      injury: {
        title: 'Rischio di infortuni',
        text: 'Atterrare pesante o a ginocchia bloccate può causare distorsioni e dolori',
      },
      joints: {
        title: 'Impatto sulle articolazioni',
        text: 'I salti ripetuti sollecitano ginocchia, fianchi e caviglie',
      },
      overuse: {
        title: 'Sovraccarico',
        text: 'Sessioni molto intense o molto frequenti possono affaticare muscoli e tendini',
      },
      balance: {
        title: 'Equilibrio',
        text: 'Chi ha poco equilibrio può cadere: tieniti a un appoggio stabile o fai dei passi',
      },
    },
    advertisement: 'Pubblicità',
  },
  progress: {
    title: 'I tuoi progressi',
    backup: 'Backup',
    erase: 'Cancella progressi',
    chartTitle: 'Progressi degli ultimi 7 giorni',
    noDataTitle: 'Ancora nessun dato',
    noDataText: 'Completa il tuo primo allenamento di {{name}} per vedere qui i tuoi progressi!',
    noDataNames: {
      normal: 'jumping jack classici',
      cross: 'jack incrociati',
      squat: 'star jack',
    },
    eraseTitle: 'Cancella progressi',
    eraseText:
      'Vuoi davvero cancellare tutti i dati dei progressi? L’operazione non si può annullare.',
    eraseConfirm: 'Cancella',
  },
  charts: {
    mostRecent: 'Più recente',
    previous: 'Precedenti',
    bmiTitle: 'Storico BMI',
    underweightRange: 'Sottopeso <{{upTo}}',
    normalRange: 'Normale {{from}}–{{upTo}}',
    overweightRange: 'Sovrappeso {{from}}–{{upTo}}',
    weekdays: {
      0: 'do',
      1: 'lu',
      2: 'ma',
      3: 'me',
      4: 'gi',
      5: 've',
      6: 'sa',
    },
  },
  bmi: {
    title: 'Calcolo del BMI',
    unit: 'kg/m²',
    underweight: 'Sottopeso',
    normal: 'Normopeso',
    overweight: 'Sovrappeso',
    obese: 'Obesità',
  },
} satisfies Catalogue;

/**
 * On the first showLanguage('it') no 'translation' bundle exists for Italian, so the loader runs,
 * this object is added under that name, and only then does the language change. A later call finds
 * the bundle and goes straight to changeLanguage. The order matters: switching first would show
 * Italian before its texts are there, with English as the fallback language. Because the bundle is
 * kept once added, an edit here reaches a running app only after the catalogue is loaded afresh.
 */
export default it;
