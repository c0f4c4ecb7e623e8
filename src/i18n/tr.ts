// The Turkish texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

/**
 * The `tr` rule of plurals.ts answers 'one' for 1 and 'other' for the rest, so 0, 1.5 and
 * 1,000,000 all take `_other`, and no key here ends in `_few` or `_many`. A Turkish noun stays
 * singular after a number, which is why the two forms of a text read alike; both are written out
 * because the rule's answer picks the key's ending. Placeholders are filled by name, so they may
 * stand in Turkish order: `resume.trainingDay` puts the total first, and set 2 of 5 reads "5 setin
 * 2. seti".
 */
const tr = {
  language: {
    title: 'Dil',
    system: 'Sistem',
    pick: 'Dil seçin',
  },
  backup: {
    tooLarge:
      'Bu dosya {{size}} MB; bu uygulamanın bir yedeği bundan büyük olamaz (en fazla {{limit}} MB). Uygulamanın yedek olarak kaydettiği dosyayı seç.',
    checking: '{{fileName}} denetleniyor…',
  },
  resume: {
    trainingDay: '{{title}} devam et, {{day}}. gün: {{sets}} setin {{set}}. seti',
    quick_one: '{{title}} devam et: {{count}} jumping jack',
    quick_other: '{{title}} devam et: {{count}} jumping jack',
    stamina_one: '{{title}} devam et, dayanıklılık testi: {{count}} jumping jack',
    stamina_other: '{{title}} devam et, dayanıklılık testi: {{count}} jumping jack',
    resume: 'Devam et',
    discard: 'Vazgeç',
  },
  reminders: {
    phoneOnly:
      'Antrenman hatırlatıcıları için telefonunda Jack Coach uygulaması gerekir. Tarayıcı bildirimleri yalnızca bu sayfa açıkken gösterebilir, bu yüzden sana antrenmanı hatırlatamaz.',
  },
  bmiChart: {
    earlier: '‹ Önceki',
    earlierLabel_one: 'Önceki {{count}} ölçümü göster',
    earlierLabel_other: 'Önceki {{count}} ölçümü göster',
  },
  common: {
    back: 'Geri',
    cancel: 'İptal',
  },
  exercises: {
    normal: {
      title: 'Normal Jack',
      instructionsTitle: 'Normal Jumping Jack',
      steps: {
        1: 'Ayakların bitişik, kolların yanlarda rahatça dik dur',
        2: 'Kollarını başının üzerine kaldırırken ayaklarını omuz genişliğinde açarak zıpla',
        3: 'Ayaklarını birleştirip kollarını indirerek başlangıç pozisyonuna zıpla',
        4: 'Hareketi hemen tekrarla, zıplamalar arasında durma',
      },
      tips: {
        1: 'Setin sonuna kadar koruyabileceğin düzenli bir ritim bul',
        2: 'Dizlerini korumak için parmak uçlarına yumuşak in',
        3: 'Sırtını dik, omuzlarını baştan sona rahat tut',
      },
    },
    cross: {
      title: 'Çapraz Jack',
      instructionsTitle: 'Çapraz Jumping Jack',
      steps: {
        1: 'Ayakların bitişik, kolların yanlara açık dik dur',
        2: 'Zıpla ve yere inmeden önce bir bacağını diğerinin önünden çaprazla',
        3: 'Aynı anda kollarını göğsünün önünde çaprazla',
        4: 'Başlangıca açılarak zıpla ve bir sonrakinde öndeki bacağı değiştir',
      },
      tips: {
        1: 'Çaprazlama doğal gelene kadar önce yavaş git',
        2: 'Bacakların çaprazlanırken dengede kalmak için karnını sıkı tut',
        3: 'Her iki taraf eşit çalışsın diye her zıplayışta öndeki bacağı değiştir',
      },
    },
    squat: {
      title: 'Squat Jack',
      instructionsTitle: 'Squat Jumping Jack',
      steps: {
        1: 'Ayakların bitişik, ellerin göğsünün önünde dur',
        2: 'Ayaklarını geniş açarak zıpla ve inerken yarım squat yap',
        3: 'Squat pozisyonunu korurken kollarını başının üzerine kaldır',
        4: 'Ayaklarını birleştirerek başlangıca zıpla ve dikleş',
      },
      tips: {
        1: 'Her squatta göğsünü dik tut, ileriye bak',
        2: 'Dizlerin parmaklarının gerisinde kalsın diye kalçanı geriye it',
        3: 'Eklemlerini korumak için dizlerin bükülü yumuşak in',
      },
    },
  },
  quickWorkouts: {
    coffee: 'Kahve Molası',
    quick: 'Kısa Mola',
    power: 'Güç Molası',
    minutes: '{{minutes}} dk',
  },
  feelings: {
    question: 'Antrenmandan sonra nasıl hissediyorsun?',
    Great: 'Harika',
    Good: 'İyi',
    Okay: 'İdare eder',
    Tired: 'Yorgun',
    Exhausted: 'Bitkin',
  },
  funFacts: {
    1: 'On dakika jumping jack yaklaşık 100 kalori yakabilir. \u{1F525}',
    2: '70 kilo gelen biri yirmi dakika jumping jack ile yaklaşık 200 kalori yakar. \u{1F4AA}',
    3: 'Jumping jack aynı anda ondan fazla büyük kas grubunu çalıştırır. \u{1F9B5}',
    4: 'Çoğu kişi bir dakikada 40 ile 60 arası jumping jack yapar. \u23F1\uFE0F',
    5: 'Jumping jack nabzını hızla yükseltir, koordinasyonunu da geliştirir. \u2764\uFE0F',
    6: 'Dünyanın dört bir yanındaki ordular yüz yılı aşkın süredir jumping jack ile ısınıyor. \u{1F396}\uFE0F',
    7: 'Her inişteki hafif darbe kemiklerini yoğun, eklemlerini güçlü tutar. \u{1F9B4}',
    8: 'Astronotlar yer çekimi olmadan kaslarını çalıştırmak için uzayda jumping jack yapar. \u{1F468}\u200D\u{1F680}',
  },
  home: {
    header: 'Yükseğe zıpla, kalori yak, jumping jack ile vücudunu dönüştür!',
    streakUnit_one: 'gün',
    streakUnit_other: 'gün',
    streakLine_one: 'üst üste jumping jack yaptın!',
    streakLine_other: 'üst üste jumping jack yaptın!',
    totalUnit_one: 'jack',
    totalUnit_other: 'jack',
    totalLine_one: 'toplamda jumping jack yaptın!',
    totalLine_other: 'toplamda jumping jack yaptın!',
    homeTab: 'Ana sayfa',
    progressTab: 'İlerleme',
    profileTab: 'Profil',
    quickTitle: 'Hızlı Antrenman',
    quickSubtitle: 'Evden çalışırken molalar için ideal',
    routinesTitle: 'Rutinlerin',
    dayCount: '{{number}}. gün',
    startHere: 'Buradan başla!',
    startRoutine: 'Rutinine buradan başla!',
    continueTraining: 'Antrenmana devam \u{1F4AA}\u{1F3FB}',
    learnTitle: 'Öğren',
    funFactTitle: 'Biliyor musun?',
  },
  articles: {
    technique: {
      title: 'Jumping Jack Tekniği',
      animation: 'Jumping jack yapan bir kişi',
      stepsTitle: 'Jumping Jack Nasıl Yapılır',
      start: {
        title: 'Başlangıç Pozisyonu',
        line1: 'Ayakların bitişik, dizlerin hafif esnek dik dur',
        line2: 'Kollarını yanlarda rahatça sarkıt',
      },
      out: {
        title: 'Açılarak Zıpla',
        line1: 'Ayaklarını zıplayarak yaklaşık omuz genişliğinde aç',
        line2: 'Ellerin başının üzerinde buluşana kadar kollarını yanlardan yukarı kaldır',
      },
      back: {
        title: 'Kapanarak Zıpla',
        line1: 'Ayaklarını zıplayarak kalçanın altında birleştir',
        line2: 'Kollarını tekrar yanlarına indir',
      },
      repeat: {
        title: 'Tekrarla',
        line1: 'Düzenli ve kontrollü bir tempoyla devam et',
        line2: 'Her zıplayışı akıcı bir hareketle bir sonrakine bağla',
      },
      formTitle: 'Doğru Form İçin İpuçları',
      form1: 'Yumuşak in: dizlerini ve bileklerini korumak için parmak uçlarına in.',
      form2: 'Karnını sık: zıplarken sırtın dik kalsın diye karnını sıkı tut.',
      form3: 'Ritmini bul: acele etmek yerine setin sonuna kadar sürdürebileceğin bir tempo seç.',
      form4: 'Doğal nefes al: düzenli nefes almaya devam et, zıplamalar arasında nefesini tutma.',
      safetyTitle: 'Güvenlik Önlemleri',
      safety1: 'Önce ısın: başlamadan önce birkaç dakika yerinde yürü ve kollarını çevir.',
      safety2:
        'Sonra soğu: bitirdiğinde yavaşça yürü, baldırlarını, uyluklarını ve omuzlarını esnet.',
    },
    benefits: {
      title: 'Jumping Jack: Artıları ve Eksileri',
      benefitsTitle: 'Faydaları',
      healthyHeart: {
        title: 'Sağlıklı Kalp',
        text: 'Nabzını yükseltir ve kanın tüm vücutta dolaşmasını sağlar',
      },
      calories: {
        title: 'Kalori Yakar',
        text: 'Hızla enerji harcar, dengeli beslenmeyle birlikte kilo vermene yardım eder',
      },
      fullBody: {
        title: 'Tüm Vücut Antrenmanı',
        text: 'Bacakları, kalçayı, omuzları ve karın kaslarını tek harekette çalıştırır',
      },
      coordination: {
        title: 'Daha İyi Koordinasyon',
        text: 'Kol ve bacaklarını uyumlu hareket ettirmeyi öğretir, dengeni geliştirir',
      },
      equipment: {
        title: 'Ekipman Gerekmez',
        text: 'Biraz alan yeter; evde ya da her yerde antrenman yapabilirsin',
      },
      mood: {
        title: 'Moral Verir',
        text: 'Stresi azaltır, kısa bir seanstan sonra kendini daha iyi hissettirir',
      },
      considerationsTitle: 'Dikkat Edilmesi Gerekenler',
      injury: {
        title: 'Sakatlanma Riski',
        text: 'Sert ya da kilitli dizlerle inmek burkulma ve ağrılara yol açabilir',
      },
      joints: {
        title: 'Eklemlere Yük',
        text: 'Tekrarlanan zıplamalar dizlere, kalçalara ve ayak bileklerine yük bindirir',
      },
      overuse: {
        title: 'Aşırı Yüklenme',
        text: 'Çok yoğun ya da çok sık seanslar kasları ve tendonları yorabilir',
      },
      balance: {
        title: 'Denge Sorunları',
        text: 'Dengesi zayıf olanlar düşebilir; sağlam bir yere tutun ya da zıplamak yerine adım at',
      },
    },
    advertisement: 'Reklam',
  },
  progress: {
    title: 'İlerlemen',
    backup: 'Yedek',
    erase: 'İlerlemeyi sil',
    chartTitle: 'Son 7 Günün İlerlemesi',
    noDataTitle: 'Henüz veri yok',
    noDataText: 'İlerlemeni burada görmek için ilk {{name}} antrenmanını tamamla!',
    noDataNames: {
      normal: 'Normal Jumping Jack',
      cross: 'Çapraz Jack',
      squat: 'Yıldız Jack',
    },
    eraseTitle: 'İlerlemeyi Sil',
    eraseText: 'Tüm ilerleme verilerini silmek istediğinden emin misin? Bu işlem geri alınamaz.',
    eraseConfirm: 'Sil',
  },
  charts: {
    mostRecent: 'En son',
    previous: 'Önceki',
    bmiTitle: 'VKİ Geçmişi',
    underweightRange: 'Zayıf <{{upTo}}',
    normalRange: 'Normal {{from}}–{{upTo}}',
    overweightRange: 'Fazla kilolu {{from}}–{{upTo}}',
    weekdays: {
      0: 'Pz',
      1: 'Pt',
      2: 'Sa',
      3: 'Ça',
      4: 'Pe',
      5: 'Cu',
      6: 'Ct',
    },
  },
  bmi: {
    title: 'VKİ Hesaplayıcı',
    unit: 'kg/m²',
    underweight: 'Zayıf',
    normal: 'Normal kilo',
    overweight: 'Fazla kilolu',
    obese: 'Obez',
  },
} satisfies Catalogue;

export default tr;
