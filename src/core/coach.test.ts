/*
 * Checks when the coach speaks or beeps, what it says, and how its stored settings are read and
 * switched. The timing tests build a list of step changes and replay it through a simulated clock,
 * which hands the step in force to cuesDue on each tick and keeps one set of heard ids and one
 * listening start. Cues come back as plain text lines, so a whole day compares as a list of
 * strings. Later groups call the counting, plan and settings functions directly, with English
 * words by default and German and Polish through fixed translators.
 */
import { coachFromStored } from '@/core/data/coach';
import { i18n } from '@/i18n';
import de from '@/i18n/de';
import pl from '@/i18n/pl';

import {
  type CoachStep,
  type CoachWords,
  countCues,
  type Cue,
  cuesDue,
  finalCountCues,
  planLine,
  restNextLine,
  setAnnouncement,
  toggledCoach,
} from './coach';
import { type CoachSettings, defaultCoach } from './records';

/**
 * Adds up to 98, the total wholeDay reports at its end; change the two together.
 */
const plan = [26, 21, 19, 17, 15];
// the app's own English catalogue
const words: CoachWords = (key, values) => i18n.t(key, values);
/**
 * Several expectations need the defaults to have voice and sounds both on. It is a copy, so the
 * test that writes to a freshly read record cannot reach it.
 */
const on: CoachSettings = { ...defaultCoach };
const s = (seconds: number) => seconds * 1000;

type Change = { at: number; step: CoachStep };

/**
 * The coach as the training day runs it: the clock read every 250 ms, and nothing
 * heard while the app is away (it listens again from the moment it comes back).
 * Gives "second: cue" lines.
 */
function hear(
  changes: Change[],
  {
    until,
    away,
    settings = on,
  }: { until: number; away?: [number, number]; settings?: CoachSettings },
): string[] {
  const lines: string[] = [];
  const heard = new Set<string>();
  let since = 0;
  let index = -1;
  for (let now = 0; now <= until; now += 250) {
    const isAway = away !== undefined && now >= away[0] && now < away[1];
    // Moves to the newest change due by this tick, even while away, so the right step is showing
    // on return. Steps passed over within one tick give no cues.
    while (index + 1 < changes.length && changes[index + 1]!.at <= now) index += 1;
    if (isAway) {
      // The last tick away becomes the start of listening. With an absence ending at 145.1 s that
      // is 145 s, and the first tick heard is 145.25 s.
      since = now;
      continue;
    }
    if (index < 0) continue;
    for (const due of cuesDue(changes[index]!.step, now, { since, heard }, settings, words)) {
      // Remembered even when the settings left the group without cues, as the caller of cuesDue is
      // meant to do. Without this a cue would repeat on the next ticks, until it is more than
      // cueLateness old.
      heard.add(due.id);
      for (const cue of due.cues) lines.push(`${now / 1000}: ${named(cue)}`);
    }
  }
  return lines;
}

/**
 * Starts with nothing heard on each call, so the result depends on the due times and the lateness
 * limit alone.
 */
const cuesAt = (step: CoachStep, now: number, since = 0) =>
  cuesDue(step, now, { since, heard: new Set() }, on, words).flatMap((due) => due.cues);

function named(cue: Cue): string {
  return cue.kind === 'say' ? cue.text : `(${cue.tone} tone)`;
}

/**
 * The deadline decides the wording. With startedAt at or past it, the set opens with the long tone
 * and "Go!"; with an earlier start, or null, the set is just named.
 */
const set = (n: number, startedAt: number, restDeadline: number | null = null): Change => ({
  at: startedAt,
  step: { kind: 'set', set: n, setCount: 5, reps: plan, startedAt, restDeadline },
});
const rest = (nextSet: number, begins: number): Change => ({
  at: begins,
  step: { kind: 'rest', nextSet, setCount: 5, reps: plan, deadline: begins + s(120) },
});

/** A day of 30 s sets with rests of 120 s that run out, one after another. */
function wholeDay(): { changes: Change[]; end: number } {
  // Set 1 runs from 0 to 30 s and its rest to 150 s, so each later set begins 150 s after the one
  // before: 150, 300, 450 and 600 s. The last ends at 630 s.
  const changes: Change[] = [set(1, 0)];
  let now = s(30);
  for (let next = 2; next <= 5; next += 1) {
    changes.push(rest(next, now));
    // the countdown ends the rest on the tick at its deadline
    now += s(120);
    // Start and deadline are the same moment, which timedCues counts as a rest that ran out.
    changes.push(set(next, now, now));
    now += s(30);
  }
  changes.push({ at: now, step: { kind: 'done', total: 98, at: now } });
  return { changes, end: now };
}

describe('the cues of a training day', () => {
  it('names each set, counts down every rest and ends on the total', () => {
    const { changes, end } = wholeDay();
    const heard = hear(changes, { until: end + s(5) });
    expect(heard.slice(0, 7)).toEqual([
      '0: Set 1 of 5: 26 jacks',
      '140: 10 seconds',
      '147: (short tone)',
      '148: (short tone)',
      '149: (short tone)',
      '150: (long tone)',
      '150: Go! Set 2 of 5: 21 jacks',
    ]);
    // Splitting at ": " gives the time, the set's name and the jacks; index 1 keeps just the name.
    expect(heard.filter((line) => line.includes('Go!')).map((line) => line.split(': ')[1])).toEqual(
      ['Go! Set 2 of 5', 'Go! Set 3 of 5', 'Go! Set 4 of 5', 'Go! Last set'],
    );
    expect(heard.at(-2)).toBe('600: Go! Last set: 15 jacks');
    expect(heard.at(-1)).toBe('630: Workout complete: 98 jacks');
    // One opening line, six for each of four rests (the reminder, three beeps, the long tone and
    // "Go!") and the closing total: 26.
    expect(heard).toHaveLength(1 + 4 * 6 + 1);
  });

  it('says the end of a rest once, whether the rest or the next set is showing at its deadline', () => {
    const deadline = s(150);
    // the countdown reported the end a tick late: the rest still showed at the deadline
    const late = hear([set(1, 0), rest(2, s(30)), set(2, deadline + 250, deadline)], {
      until: s(160),
    });
    // the set came at once: only the set's step sees the deadline
    const prompt = hear([set(1, 0), rest(2, s(30)), set(2, deadline, deadline)], {
      until: s(160),
    });
    // Both steps file the end under the id "go2" at 150 s. In the late run the rest says it and
    // the set, arriving at 150.25 s, finds it heard; in the prompt run the set replaces the rest
    // on the 150 s tick and says it itself.
    for (const heard of [late, prompt]) {
      expect(heard.slice(-2)).toEqual(['150: (long tone)', '150: Go! Set 2 of 5: 21 jacks']);
    }
  });

  it('goes straight to the next set when the rest is skipped: no countdown, no tone', () => {
    // The set starts at 40 s, before its rest's deadline of 150 s, so it goes by "set2". Running
    // on to 200 s shows that the abandoned deadline brings no cue.
    const heard = hear([set(1, 0), rest(2, s(30)), set(2, s(40), s(150))], { until: s(200) });
    expect(heard).toEqual(['0: Set 1 of 5: 26 jacks', '40: Set 2 of 5: 21 jacks']);
  });

  it('picks up from the time left on coming back mid-rest, and says nothing it missed', () => {
    // away from 100 s to 145.1 s: the "10 seconds" at 140 s fell while away
    const heard = hear([set(1, 0), rest(2, s(30))], { until: s(152), away: [s(100), s(145.1)] });
    expect(heard).toEqual([
      '0: Set 1 of 5: 26 jacks',
      '147: (short tone)',
      '148: (short tone)',
      '149: (short tone)',
      '150: (long tone)',
      '150: Go! Set 2 of 5: 21 jacks',
    ]);
  });

  it('says nothing of a rest that ended while the app was away', () => {
    // back at 200 s: the countdown ends the rest at once, long after its deadline
    const changes = [set(1, 0), rest(2, s(30)), set(2, s(200), s(150))];
    // The tick at 200 s is already heard, with listening counted from 199.75 s. The set's one cue
    // is dated 150 s, so it falls before that.
    expect(hear(changes, { until: s(210), away: [s(60), s(200)] })).toEqual([
      '0: Set 1 of 5: 26 jacks',
    ]);
  });

  it('drops cues more than a second late rather than saying them together', () => {
    // The deadline is 120 s. At 121.5 s even the end is 1.5 s old, past the limit of 1 s. At 119.2
    // s the beeps of 117 and 118 s are 2.2 and 1.2 s old and drop out, while the one of 119 s is
    // 0.2 s old and stays.
    const step = rest(2, 0).step;
    // a screen frozen from 115 s to 121.5 s wakes up past three beeps and the end
    expect(cuesAt(step, s(121.5))).toEqual([]);
    expect(cuesAt(step, s(119.2))).toEqual([{ kind: 'tone', tone: 'short' }]);
  });

  it('names each set once even when two steps come in the same moment', () => {
    // "Done" and "Skip Rest" tapped in the very millisecond the set began
    const ear = { since: 0, heard: new Set<string>() };
    // The rest adds nothing, as its first cue is due at 110 s. The second set 2 is silent because
    // its id was stored after the first.
    const said = [set(1, 0), rest(2, 0), set(2, 0, s(120)), set(2, 0, s(120))].flatMap(({ step }) =>
      cuesDue(step, 0, ear, on, words).flatMap((due) => {
        ear.heard.add(due.id);
        return due.cues.map(named);
      }),
    );
    expect(said).toEqual(['Set 1 of 5: 26 jacks', 'Set 2 of 5: 21 jacks']);
  });

  it('names the one set of a quick workout and its total', () => {
    // With a set count of 1 the announcement stays "Set 1 of 1"; "Last set" needs more than one
    // set.
    const heard = hear(
      [
        {
          at: 0,
          step: { kind: 'set', set: 1, setCount: 1, reps: [20], startedAt: 0, restDeadline: null },
        },
        { at: s(25), step: { kind: 'done', total: 20, at: s(25) } },
      ],
      { until: s(30) },
    );
    expect(heard).toEqual(['0: Set 1 of 1: 20 jacks', '25: Workout complete: 20 jacks']);
  });

  it.each([
    ['voice alone', { voice: true, sounds: false }, ['10 seconds', 'Go! Set 2 of 5: 21 jacks']],
    [
      'sounds alone',
      { voice: false, sounds: true },
      ['(short tone)', '(short tone)', '(short tone)', '(long tone)'],
    ],
    ['both off', { voice: false, sounds: false }, []],
  ])('lets through what the settings allow: %s', (_name, switches, expected) => {
    const heard = hear([rest(2, 0)], { until: s(121), settings: { ...on, ...switches } });
    // The pattern is anchored to the leading time, so the ": " inside "Set 2 of 5: 21 jacks"
    // survives, which a plain split would cut.
    expect(heard.map((line) => line.split(/^[\d.]+: /)[1])).toEqual(expected);
  });
});

describe('the count out loud', () => {
  const counted = (every: CoachSettings['countEvery'], upTo: number, target?: number) => {
    const settings = { ...on, countEvery: every };
    const said: string[] = [];
    // Grows by one jack at a time, so no multiple is jumped over; jumps are tested separately.
    for (let count = 1; count <= upTo; count += 1) {
      said.push(...countCues(count - 1, count, settings, words, target).map(named));
    }
    return said;
  };

  it.each([
    [1, 4, ['1', '2', '3', '4']],
    [5, 17, ['5', '10', '15']],
    [10, 42, ['10', '20', '30', '40']],
  ] as const)('every %i jacks', (every, upTo, expected) => {
    expect(counted(every, upTo)).toEqual(expected);
  });

  it('says "Set done" as a set reaches its count, then goes on counting', () => {
    // The target of 14 falls between multiples, so "15" still follows on the next jack.
    expect(counted(5, 21, 14)).toEqual(['5', '10', 'Set done', '15', '20']);
    // Here the target is itself a multiple. "Set done" takes the place of "15", and at 16 the last
    // multiple is still 15, which is not above the previous count, so nothing is said.
    expect(counted(5, 16, 15)).toEqual(['5', '10', 'Set done']);
  });

  it('says only the last multiple when the count jumps, and nothing when it does not grow', () => {
    // Counting in fives, 12 rounds down to 10, which is above 3, so "10" is said and the 5 passed
    // on the way is not.
    expect(countCues(3, 12, on, words).map(named)).toEqual(['10']);
    expect(countCues(12, 12, on, words)).toEqual([]);
    expect(countCues(12, 9, on, words)).toEqual([]);
  });

  it('gives the final count of a stamina test, and nothing with the voice off', () => {
    expect(finalCountCues(42, on, words)).toEqual([{ kind: 'say', text: '42 jacks' }]);
    expect(finalCountCues(1, on, words)).toEqual([{ kind: 'say', text: '1 jack' }]);
    expect(finalCountCues(0, on, words)).toEqual([]);
    expect(finalCountCues(42, { ...on, voice: false }, words)).toEqual([]);
    // A step of 1 would speak on every jack, so the empty result can come only from the voice
    // being off.
    const silent = { ...on, voice: false, countEvery: 1 as const };
    expect(countCues(0, 1, silent, words)).toEqual([]);
  });
});

describe('the plan in view', () => {
  // The day number is taken from the key after "day". A quick workout leaves out the separate
  // counts, and an empty plan still sums to 0.
  it.each([
    ['day2', [20, 17, 15, 14, 12], 'Day 2 of 3 · 20 · 17 · 15 · 14 · 12 · 78 jacks'],
    ['quick', [20], '1 set · 20 jacks'],
    ['day1', [], 'Day 1 of 3 · 0 jacks'],
  ] as const)('the ready view of %s', (day, reps, line) => {
    expect(planLine(day, reps, words)).toBe(line);
  });

  it('the rest view names the set after it', () => {
    // Sets count from 1, so set 4 reads the fourth entry, 12.
    expect(restNextLine(4, 5, [20, 17, 15, 12, 10], words)).toBe('Next: Set 4 of 5 · 12 jacks');
    expect(restNextLine(2, 5, [20, 1], words)).toBe('Next: Set 2 of 5 · 1 jack');
  });
});

describe('in the language the app shows', () => {
  // Added while the tests are being collected, before any of them runs, so both languages are
  // ready for the translators below.
  i18n.addResourceBundle('de', 'translation', de);
  i18n.addResourceBundle('pl', 'translation', pl);
  // Binds a language to the translator alone; the app's current language stays as it is, and the
  // English tests with it.
  const inLanguage =
    (language: string): CoachWords =>
    (key, values) =>
      i18n.getFixedT(language)(key, values);

  it('builds its words from the catalogue, plural forms and all', () => {
    const german = inLanguage('de');
    expect(setAnnouncement(2, 5, plan, german)).toBe('Satz 2 von 5: 21 Hampelmänner');
    expect(finalCountCues(1, on, german)).toEqual([{ kind: 'say', text: '1 Hampelmann' }]);
    const polish = inLanguage('pl');
    // Polish has separate forms for one, few and many: 3 and 22 take the same form, 5 another.
    expect([1, 3, 5, 22].map((count) => finalCountCues(count, on, polish)[0]!)).toEqual(
      ['1 pajacyk', '3 pajacyki', '5 pajacyków', '22 pajacyki'].map((text) => ({
        kind: 'say',
        text,
      })),
    );
    expect(planLine('day1', [3, 2], polish)).toBe('Dzień 1 z 3 · 3 · 2 · 5 pajacyków');
  });
});

describe('the stored coach settings', () => {
  it.each([
    ['absent', null, defaultCoach],
    [
      'as stored',
      { voice: false, sounds: true, countEvery: 10 },
      { voice: false, sounds: true, countEvery: 10 },
    ],
    ['damaged members', { voice: 'no', sounds: null, countEvery: 7 }, defaultCoach],
    ['members missing, one kept', { countEvery: 1 }, { ...defaultCoach, countEvery: 1 }],
  ])('read %s', (_name, value, expected) => {
    const read = coachFromStored(value);
    expect(read).toEqual(expected);
    // toEqual ignores the order of keys, so this also pins the order and that no further member
    // slips in.
    expect(Object.keys(read)).toEqual(['voice', 'sounds', 'countEvery']);
  });

  it('refuses a value that is not a record, and never hands out the defaults themselves', () => {
    expect(() => coachFromStored([defaultCoach])).toThrow(TypeError);
    expect(() => coachFromStored('on')).toThrow(TypeError);
    // Writes to the record just read; if it were the shared default object, the next line would
    // see voice turned off.
    coachFromStored(null).voice = false;
    expect(defaultCoach.voice).toBe(true);
  });

  it('the speaker turns everything off while anything sounds, and both back on', () => {
    expect(toggledCoach(on)).toEqual({ ...on, voice: false, sounds: false });
    // One switch still on counts as being heard, so the tap silences both. Which one was on is not
    // remembered: the next tap turns on both.
    expect(toggledCoach({ ...on, voice: false })).toEqual({ ...on, voice: false, sounds: false });
    expect(toggledCoach({ ...on, voice: false, sounds: false })).toEqual(on);
  });
});
