// The English texts of the screens other than home (see enHome.ts).
export const enScreens = {
  language: {
    // the profile's section for the app's language
    title: 'Language',
    // follow the phone's or the browser's own language
    system: 'System',
    // the title of the sheet listing the languages
    pick: 'Select Language',
  },
  backup: {
    // a picked file is refused by its size before it is read; sizes in megabytes
    tooLarge:
      'This file is {{size}} MB, larger than any backup of this app can be (at most {{limit}} MB). Choose the file the app saved as your backup.',
    // while a picked backup file is checked, before its summary shows
    checking: 'Checking {{fileName}}…',
    // the backup sheet: its title, its words, its buttons
    title: 'Backup',
    intro: 'Save all your training data to a file, or bring it back from a backup file.',
    exportButton: 'Export data',
    importButton: 'Import data',
    cancel: 'Cancel',
    // while the backup file is written
    preparing: 'Preparing your backup…',
    // after an export in a browser, which keeps the file as a download
    savedDownloaded: 'Backup saved as {{fileName}}',
    // after an export on a phone, whose share sheet closes alike whether the file
    // was sent somewhere or not
    savedShared: 'Backup file {{fileName}} created and offered to share',
    // above what a picked backup file holds; this one when the file carries no date
    holds: '{{fileName}} holds:',
    holdsMade: '{{fileName}}, made on {{date}}, holds:',
    // the lines of what a backup holds
    progressRecords_one: '{{count}} progress record',
    progressRecords_other: '{{count}} progress records',
    staminaTests_one: '{{count}} stamina test',
    staminaTests_other: '{{count}} stamina tests',
    measurements_one: '{{count}} measurement',
    measurements_other: '{{count}} measurements',
    // the exercise variants the backup's training plan is for, e.g. "A plan for Cross Jacks, Power Jacks"
    plan: 'A plan for {{variants}}',
    // between two names of a list in the lines above
    listSeparator: ', ',
    noPlan: 'No training plan',
    profile: 'Your profile',
    noProfile: 'No profile',
    // the parts of the app's data it could not read when it made the backup ({{parts}}
    // lists them, with the names below)
    unreadable: 'Could not be read when it was made, so not brought back: {{parts}}',
    parts: {
      routines: 'plans',
      dailyProgress: 'progress records',
      staminaResults: 'stamina tests',
      measurements: 'measurements',
      userProfile: 'profile',
      reminders: 'reminder settings',
      coach: 'coach settings',
    },
    // shown before the user agrees to replace their data with the backup
    replaceWarning:
      'Replacing removes everything the app holds now and puts this backup in its place.',
    replace: 'Replace all data',
    // after a backup has replaced the data
    imported: 'Your data now comes from the backup',
    // when a step fails
    readFailed: 'Your data could not be read for the backup. Please try again.',
    saveFailed: 'The backup file could not be saved. Please try again.',
    openFailed: 'The file could not be opened. Please try again or choose another file.',
    // above the list of a refused file's problems
    badFile: 'This file cannot be imported:',
    replaceFailed: 'Your data could not be replaced. Nothing has changed.',
    replaceHalfDone:
      'Your data could not be replaced, and part of it may now come from the backup. Please import the file again.',
    // after the first problems of a refused file: how many more it has
    moreProblems_one: 'and {{count}} more',
    moreProblems_other: 'and {{count}} more',
  },
  reminders: {
    // the profile's reminders section in a browser, which cannot send them
    phoneOnly:
      'Training reminders need the Jack Coach app on your phone. A browser can only show notifications while this page is open, so it cannot remind you to train.',
    title: 'Reminders',
    off: "Notifications are off for Jack Coach. Allow them in your phone's settings to get reminders.",
    pickDay: 'Pick at least one day.',
    // the next time a reminder comes: "Next reminder: Friday at 18:00"
    next: 'Next reminder: {{when}}',
    today: 'Today at {{time}}',
    tomorrow: 'Tomorrow at {{time}}',
    onDay: '{{day}} at {{time}}',
    remindMe: 'Remind me to train',
    time: 'Time',
    // what a screen reader says for the time field: "Reminder time: 18:00"
    reminderTime: 'Reminder time: {{time}}',
    days: 'Reminder days',
    selectTime: 'Select Time',
  },
  bmiChart: {
    // the control at the left end of the BMI chart that draws older measurements
    earlier: '‹ Earlier',
    // what a screen reader says for it: how many it adds
    earlierLabel_one: 'Show {{count}} earlier measurement',
    earlierLabel_other: 'Show {{count}} earlier measurements',
  },
  feelings: {
    // asked on both result views, over the five answers below
    question: 'How do you feel after the workout?',
    Great: 'Great',
    Good: 'Good',
    Okay: 'Okay',
    Tired: 'Tired',
    Exhausted: 'Exhausted',
  },
  articles: {
    technique: {
      animation: 'A person doing jumping jacks',
      stepsTitle: 'How to Perform Jumping Jacks',
      start: {
        title: 'Starting Position',
        line1: 'Stand tall with your feet together and your knees soft',
        line2: 'Let your arms hang relaxed at your sides',
      },
      out: {
        title: 'Jump Out',
        line1: 'Jump your feet apart to about shoulder width',
        line2: 'Sweep your arms out and up until your hands meet overhead',
      },
      back: {
        title: 'Jump Back',
        line1: 'Jump your feet back together under your hips',
        line2: 'Bring your arms back down to your sides',
      },
      repeat: {
        title: 'Repeat',
        line1: 'Keep going at a steady, controlled pace',
        line2: 'Link each jack to the next in one smooth movement',
      },
      formTitle: 'Tips for Proper Form',
      form1: 'Land softly: come down on the balls of your feet to spare your knees and ankles.',
      form2: 'Brace your core: keep your stomach tight so your back stays straight as you jump.',
      form3: 'Find your rhythm: choose a pace you can hold for the whole set rather than racing.',
      form4: 'Breathe naturally: keep breathing evenly and never hold your breath between jacks.',
      safetyTitle: 'Safety Precautions',
      safety1:
        'Warm up first: march on the spot and circle your arms for a few minutes before you start.',
      safety2:
        'Cool down after: walk slowly and stretch your calves, thighs and shoulders when you finish.',
    },
    benefits: {
      benefitsTitle: 'Benefits',
      healthyHeart: {
        title: 'Healthy Heart',
        text: 'Raises your heart rate and gets your blood flowing all around your body',
      },
      calories: {
        title: 'Burns Calories',
        text: 'Burns energy quickly and helps you lose weight alongside a balanced diet',
      },
      fullBody: {
        title: 'Full-Body Workout',
        text: 'Works your legs, hips, shoulders and core together in one movement',
      },
      coordination: {
        title: 'Better Coordination',
        text: 'Trains your arms and legs to move in time and improves your balance',
      },
      equipment: {
        title: 'No Equipment Needed',
        text: 'Needs nothing but a little space, so you can train at home or anywhere',
      },
      mood: {
        title: 'Lifts Your Mood',
        text: 'Eases stress and leaves you feeling brighter after a short session',
      },
      considerationsTitle: 'Considerations',
      injury: {
        title: 'Risk of Injury',
        text: 'Landing hard or on locked knees can lead to sprains and aches',
      },
      joints: {
        title: 'Joint Impact',
        text: 'The repeated jumping puts strain on your knees, hips and ankles',
      },
      overuse: {
        title: 'Overuse Strain',
        text: 'Very intense or very frequent sessions can overwork muscles and tendons',
      },
      balance: {
        title: 'Balance Concerns',
        text: 'People with poor balance may fall, so hold on to something steady or step instead',
      },
    },
    // the small line over the banner inside an article
    advertisement: 'Advertisement',
  },
  progress: {
    title: 'Your Progress',
    // the app bar's two icons, named for screen readers
    backup: 'Backup',
    erase: 'Erase progress',
    chartTitle: 'Last 7 Days Progress',
    noDataTitle: 'No data yet',
    noDataText: 'Complete your first {{name}} workout to see your progress here!',
    // how the text above names each variant; the squat variant goes by "Star Jacks" there
    noDataNames: {
      normal: 'Normal Jumping Jacks',
      cross: 'Cross Jacks',
      squat: 'Star Jacks',
    },
    eraseTitle: 'Erase Progress',
    eraseText: 'Are you sure you want to erase all progress data? This action cannot be undone.',
    eraseConfirm: 'Erase',
  },
  charts: {
    mostRecent: 'Most Recent',
    previous: 'Previous',
    bmiTitle: 'BMI History',
    // the BMI ranges under the chart, with their bounds
    underweightRange: 'Underweight <{{upTo}}',
    normalRange: 'Normal {{from}}-{{upTo}}',
    overweightRange: 'Overweight {{from}}-{{upTo}}',
    // the day under each bar of the last seven records, Sunday first, as short as can be
    weekdays: {
      0: 'Su',
      1: 'Mo',
      2: 'Tu',
      3: 'We',
      4: 'Th',
      5: 'Fr',
      6: 'Sa',
    },
  },
  bmi: {
    // the profile's read-out of the BMI
    title: 'BMI Calculator',
    // the BMI's unit beside its figure
    unit: 'kg/m²',
    underweight: 'Underweight',
    normal: 'Normal weight',
    overweight: 'Overweight',
    obese: 'Obese',
  },
  coach: {
    // the jacks of a set or a workout, said aloud and shown in the plan lines
    jacks_one: '{{count}} jack',
    jacks_other: '{{count}} jacks',
    // said as a set begins; {{jacks}} is the jacks text above
    setOf: 'Set {{set}} of {{sets}}: {{jacks}}',
    // said as the last of several sets begins
    lastSet: 'Last set: {{jacks}}',
    // said as a rest runs out; {{set}} is the set's own text (Set 2 of 5: 21 jacks)
    go: 'Go! {{set}}',
    // said as the phone's count reaches the set's jacks
    setDone: 'Set done',
    // said 10 seconds before a rest ends
    tenSeconds: '10 seconds',
    // said as the result shows
    workoutComplete: 'Workout complete: {{jacks}}',
    // the ready view's plan line begins with it
    planDay: 'Day {{day}} of {{days}}',
    // a quick workout's plan line begins with it
    planQuick: '1 set',
    // the rest view's line for what comes next
    restNext: 'Next: Set {{set}} of {{sets}} · {{jacks}}',
    // the workouts' app bar switch for the coach's voice and sounds
    speaker: 'Coach voice and sounds',
    // the profile's section for the coach
    title: 'Coach',
    voice: 'Voice',
    sounds: 'Sounds',
    countOutLoud: 'Count out loud',
    // how often the count is said: every 1, 5 or 10 jacks
    every_one: 'Every jack',
    every_other: 'Every {{count}} jacks',
    noSpeech: 'Speech is not available on this device: the coach plays its sounds only.',
  },
  profile: {
    title: 'Your Profile',
    age: 'Age',
    weight: 'Weight',
    height: 'Height',
    // the age field's value (13 to 100)
    years_one: '{{age}} year',
    years_other: '{{age}} years',
    // a field with no value yet
    select: 'Select',
    // the kg/lbs and cm/in toggles, named for screen readers: "Weight unit: kg"
    weightUnit: 'Weight unit',
    heightUnit: 'Height unit',
    selectAge: 'Select Age',
    // the picker titles, with the unit the list is in
    selectWeight: 'Select Weight ({{unit}})',
    selectHeight: 'Select Height ({{unit}})',
    gender: 'Gender',
    male: 'Male',
    female: 'Female',
    goal: 'Your Goal',
    fitness: 'General Fitness',
    weightLoss: 'Weight Loss',
    saved: 'Saved',
    save: 'Save Profile',
  },
  stamina: {
    howTo: 'How to perform:',
    tips: 'Tips:',
    start: 'Start Test',
    countTitle: 'Jack Count',
    countIntro: 'Do as many Jumping Jacks as you can!',
    countPlan: 'Based on your result, app will generate your training plan.',
    decrease: 'Decrease',
    increase: 'Increase',
    countField: 'Jack count',
    complete: 'Complete',
    congratulations: 'Congratulations!',
    // the result view's line with the count entered
    completed_one: "You've completed the Stamina Test with {{count}} jacks!",
    completed_other: "You've completed the Stamina Test with {{count}} jacks!",
    viewRoutines: 'View Your Routines',
    // a count of 0 stores nothing: what the result view says instead, and the way back to the count
    zeroCount:
      'No jacks were counted, so there is no plan to build yet. Enter how many jacks you did in one go.',
    countAgain: 'Enter the Count',
    currentWeight: 'Current Weight',
    selectWeight: 'Select weight',
  },
  motion: {
    unavailable: 'Motion counting is not available on this device',
    // the hands-free count, read out to screen readers
    // English keeps one form here, as the app has always said it
    counted_one: '{{count}} jacks counted',
    counted_other: '{{count}} jacks counted',
    countedOf_one: '{{count}} of {{target}} jacks counted',
    countedOf_other: '{{count}} of {{target}} jacks counted',
    // jumps seen but not yet sure to be jacks, after the count above
    checking_one: ', {{count}} more being checked',
    checking_other: ', {{count}} more being checked',
    stop: 'Stop',
    start: 'Count for me',
  },
  training: {
    quickTitle: 'Quick Training',
    readyTitle: 'Ready to Jump?',
    readyText: "Good to see you today! Let's see how it goes!",
    tips: 'Tips:',
    start: 'Start Training',
    setsDone: 'Sets done',
    // the set under way out of all sets of the day
    set: 'Serie {{set}}/{{sets}}',
    // over the set's count of jacks
    complete: 'Complete',
    unit_one: 'jumping jacks',
    unit_other: 'jumping jacks',
    done: 'Done',
    finish: 'Finish',
    restTitle: 'Time to Rest',
    skipRest: 'Skip Rest',
    // what a screen reader says for the rest's countdown
    restLeft: '{{minutes}} min {{seconds}} s left',
    notifyOn: 'You will get a notification when the rest is over.',
    notifyOffer: 'Notify me when the rest is over',
    wellDone: 'Well Done!',
    workoutComplete: 'Workout Complete',
    keepPushing: 'Keep pushing! See you tomorrow! \u{1F4AA}',
    share: 'Share',
    copied: 'Copied to the clipboard',
    totalJumps: 'Total Jumps',
    duration: 'Duration',
    // minutes and seconds taken
    durationValue: '{{minutes}}m {{seconds}}s',
    calories: 'Calories',
    streak: 'Streak',
    // the text handed to the share sheet after a workout
    shareMessage:
      'I just completed {{jumps}} jumping jacks in {{minutes}}m {{seconds}}s and burned {{calories}} calories! \u{1F4AA}',
  },
  // what is wrong with a backup file the app refuses; {{where}} is where in the file
  // ("dailyProgress, record 2: result"), {{name}} a name the file holds: both stay as
  // they are in the file
  backupProblem: {
    empty: 'The file is empty',
    notBackup: 'Not a backup file',
    damaged: 'The backup file is damaged or incomplete',
    newer: 'Made by a newer version of the app',
    // one record of a list, counted from 1
    listRecord: 'record {{number}}',
    wholeUpTo: '{{where}} is not a whole number from 0 to {{high}}',
    wholesUpTo: '{{where}} is not a list of whole numbers from 0 to {{high}}',
    seconds: '{{where}} is not a whole number of seconds from 0',
    bmi: '{{where}} is not null or a number from 0 to {{high}}',
    exportedAt: 'exportedAt is not a date and time',
    dataMissing: 'data is missing',
    dataNotMap: 'data is not a map',
    notKept: '{{where}}: "{{name}}" is not something this app keeps',
    unreadableNotMap: 'unreadable is not a map',
    alsoData: 'unreadable: {{name}} is also held as data',
    notText: 'unreadable, {{name}} is not a text',
  },
};
