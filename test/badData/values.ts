// Damaged stored data, key by key: what an interrupted write, a hand-edited
// backup or an old app version could leave in the key-value store. Each entry is
// the exact text the store holds.
//
// `isUnreadable` marks a value that is not what its key holds at all (not JSON,
// or the wrong kind of value): every sequence that reads the key must fail,
// log its error line and write nothing over it. The other entries are the right
// kind of value with a damaged record inside: screens read around the damage,
// and a write keeps every record it did not mean to change. `isImpossible` marks
// those among them holding a number no version of the app writes (a count below
// 0, with a fraction or beyond what a person can do): screens still read around
// it, showing nothing like "Infinity", but a backup holding it is refused.

/** Whether a stored text parses as JSON at all. */
export function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export type BadValue = {
  name: string;
  text: string;
  isUnreadable: boolean;
  isImpossible?: boolean;
};

const compact = (value: unknown) => JSON.stringify(value);

/** A plan of 42 as the stamina test stores it. */
export const routine42 = {
  staminResult: 42,
  feeling: null,
  day1: { done: false, title: 'Day 1', reps: [26, 21, 19, 17, 15] },
  day2: { done: false, title: 'Day 2', reps: [28, 24, 21, 19, 17] },
  day3: { done: false, title: 'Day 3', reps: [30, 26, 24, 21, 19] },
};

export const progressRecord = {
  day: 3,
  result: 42,
  feeling: null,
  stamina: true,
  type: 'normal',
};

export const staminaRecord = { result: 40, feeling: null, date: '2026-03-01T10:00:00.000Z' };

export const measurement = {
  date: '2026-03-01T10:00:00.000Z',
  weight: { value: '80', units: 'kg' },
  height: { value: '180', units: 'cm' },
  bmi: 24.7,
};

export const userProfile = {
  age: '30',
  weight: '80',
  height: '180',
  gender: 'female',
  goal: 'fitness',
  units: { weight: 'kg', height: 'cm' },
};

/** The values no key can read: the same six for every key. */
function unreadable(kind: 'map' | 'list', sample: unknown): BadValue[] {
  const values: BadValue[] = [
    { name: 'text that is not JSON', text: compact(sample).slice(0, 12), isUnreadable: true },
    { name: 'null', text: 'null', isUnreadable: true },
    { name: 'a number', text: '42', isUnreadable: true },
    { name: 'a text', text: '"[object Object]"', isUnreadable: true },
  ];
  if (kind === 'map') {
    values.push({
      name: 'a list where a map belongs',
      text: compact([sample]),
      isUnreadable: true,
    });
  } else {
    values.push({
      name: 'a map where a list belongs',
      text: compact({ 0: sample }),
      isUnreadable: true,
    });
  }
  return values;
}

function damaged(name: string, value: unknown): BadValue {
  return { name, text: compact(value), isUnreadable: false };
}

function impossible(name: string, value: unknown): BadValue {
  return { name, text: compact(value), isUnreadable: false, isImpossible: true };
}

/** A workout as the training day stores it. */
export const workoutRecord = {
  day: 4,
  result: 98,
  feeling: null,
  stamina: false,
  duration: 330,
  type: 'normal',
  isQuickWorkout: false,
};

const { day2: _day2, ...withoutDay2 } = routine42;

export const badRoutines: BadValue[] = [
  ...unreadable('map', { normal: routine42 }),
  damaged('a Routine without day2', {
    normal: { ...withoutDay2, day1: { ...routine42.day1, done: true } },
  }),
  damaged('a Routine with reps of text', {
    normal: { ...routine42, day1: { ...routine42.day1, reps: '26,21,19,17,15' } },
  }),
  damaged('a null Routine beside a good one', { normal: null, cross: routine42 }),
  impossible('a Routine of counts past the largest number', {
    normal: {
      ...routine42,
      staminResult: 1e308,
      day1: { ...routine42.day1, reps: [1e308, 1e308, 1e308, -5, 2.5] },
    },
  }),
];

export const badDailyProgress: BadValue[] = [
  ...unreadable('list', progressRecord),
  damaged('a null entry in the list', [progressRecord, null]),
  damaged('a record with mistyped members', [
    progressRecord,
    { day: 'Wednesday', result: 'lots', type: 7 },
  ]),
  impossible('records of impossible counts and a negative duration', [
    progressRecord,
    { ...progressRecord, result: 1e308 },
    { ...workoutRecord, result: -5, duration: -3569 },
    { ...workoutRecord, result: 42.5, duration: 1.5 },
  ]),
];

export const badStaminaResults: BadValue[] = [
  ...unreadable('map', { normal: [staminaRecord] }),
  damaged('a map where a variant list belongs', { normal: staminaRecord }),
  damaged('a null entry in a variant list', { normal: [staminaRecord, null] }),
  damaged('results of text', { normal: [{ result: '40' }, { result: 'fifty' }] }),
  impossible('results past the largest number', {
    normal: [staminaRecord, { ...staminaRecord, result: 1e308 }],
    cross: [
      { ...staminaRecord, result: -5 },
      { ...staminaRecord, result: 1 },
    ],
  }),
];

export const badMeasurements: BadValue[] = [
  ...unreadable('list', measurement),
  damaged('a null entry in the list', [measurement, null]),
  damaged('a Measurement without weight and height', [measurement, { date: measurement.date }]),
  damaged('a BMI of text', [{ ...measurement, bmi: 'high' }]),
  impossible('a BMI past the largest number and one below 0', [
    { ...measurement, bmi: 1e308 },
    { ...measurement, bmi: -5 },
  ]),
];

export const badUserProfile: BadValue[] = [
  ...unreadable('map', userProfile),
  damaged('a UserProfile without units', { ...userProfile, units: undefined }),
  damaged('a UserProfile with mistyped members', {
    age: 30,
    weight: 'eighty',
    height: null,
    gender: 1,
    goal: [],
    units: { weight: 'stone', height: 5 },
  }),
  // texts, which a backup takes as they are: they read as unset
  damaged('a UserProfile of texts that are no numbers', {
    ...userProfile,
    age: 'NaN',
    weight: '1e308',
    height: 'Infinity',
  }),
];

export const reminders = { isOn: true, hour: 18, minute: 0, weekdays: [1, 3, 5] };

export const badReminders: BadValue[] = [
  ...unreadable('map', reminders),
  damaged('settings with mistyped members', {
    isOn: 'yes',
    hour: 25,
    minute: '00',
    weekdays: 'Mon',
  }),
  damaged('days out of range and twice', { ...reminders, weekdays: [5, 9, -1, 5, 'Sun'] }),
];

export const coach = { voice: true, sounds: false, countEvery: 10 };

export const badCoach: BadValue[] = [
  ...unreadable('map', coach),
  damaged('settings with mistyped members', { voice: 'on', sounds: 1, countEvery: 7 }),
];

/** How this device answered the notification question: not a record of the user's. */
export const badNotificationPrompt: BadValue[] = [
  ...unreadable('map', { answer: 'refused' }),
  damaged('an answer the app never gives', { answer: 'maybe' }),
];

/**
 * The language picked on this device: the app opens in the device's language instead
 * of any of these, and nothing writes the key until the user picks again.
 */
export const badLanguage: BadValue[] = [
  ...unreadable('map', { language: 'de' }),
  damaged('a language the app does not have', { language: 'tlh' }),
  damaged('a language of the wrong kind', { language: ['de'] }),
];

/** A training day left on set 2 of the plan of 42, as the training day keeps it. */
export const keptWorkout = {
  kind: 'training',
  day: 'day1',
  type: 'normal',
  title: 'Normal Jacks',
  reps: routine42.day1.reps,
  currentSerie: 2,
  restEndsAt: null,
  elapsedMs: 95_000,
  savedAt: Date.parse('2026-03-04T12:00:00.000Z'),
};

/** The workout under way: home offers none of these back, and none may crash it. */
export const badWorkInProgress: BadValue[] = [
  ...unreadable('map', keptWorkout),
  damaged('a kind the app never keeps', { ...keptWorkout, kind: 'yoga' }),
  damaged('a set beyond the plan', { ...keptWorkout, currentSerie: 9 }),
  damaged('a rest that ends at a text', { ...keptWorkout, restEndsAt: 'soon' }),
  damaged('a stamina test of no count', {
    kind: 'stamina',
    type: 'normal',
    title: 'Normal Jacks',
    count: null,
    feeling: 'Good',
    weight: '',
    weightUnit: 'kg',
  }),
];

/** Every key in use with its bad values. */
export const badValuesByKey = {
  routines: badRoutines,
  dailyProgress: badDailyProgress,
  staminaResults2: badStaminaResults,
  measurements: badMeasurements,
  userProfile: badUserProfile,
  reminders: badReminders,
  coach: badCoach,
  notificationPrompt: badNotificationPrompt,
  workoutInProgress: badWorkInProgress,
  language: badLanguage,
} as const;

export type KeyInUse = keyof typeof badValuesByKey;

/** Good values of every key, so a test can see that the others stay as they were. */
export const goodStore: Record<KeyInUse, string> = {
  routines: compact({ normal: routine42 }),
  dailyProgress: compact([progressRecord]),
  staminaResults2: compact({ normal: [staminaRecord] }),
  measurements: compact([measurement]),
  userProfile: compact(userProfile),
  reminders: compact(reminders),
  coach: compact(coach),
  notificationPrompt: compact({ answer: 'refused' }),
  workoutInProgress: compact(keptWorkout),
  language: compact({ language: 'system' }),
};
