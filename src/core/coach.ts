// The coach the user hears during a workout: what it says and plays, and when.
// Everything here is worked out from the workout's step and two clock readings,
// so what a phone says is what the tests say it says, and a cue never drifts
// from the countdown on screen (both follow the rest's deadline).
import { type CoachSettings, type DayKey, makeCoachSettings } from './records';
import tones from './tones.json';

/** A short beep (3, 2 and 1 s before a rest ends) or the longer tone as it ends. */
export type Tone = 'short' | 'long';

export type Cue = { kind: 'say'; text: string } | { kind: 'tone'; tone: Tone };

/**
 * The two tones, one formula for every platform: a sine at `hz` for `ms`, faded
 * in and out over `fadeMs` so it starts and stops without a click. The phones
 * play files made from it (tools/make-tones.mjs), the web draws it with Web Audio.
 */
export const toneShapes: Record<Tone, { hz: number; ms: number; fadeMs: number }> = {
  short: tones.short,
  long: tones.long,
};

/** The coach's texts in the catalogues, each under "coach." ("jacks" has plural forms). */
export type CoachTextKey =
  | 'jacks'
  | 'setOf'
  | 'lastSet'
  | 'go'
  | 'setDone'
  | 'tenSeconds'
  | 'workoutComplete'
  | 'planDay'
  | 'planQuick'
  | 'restNext';

/**
 * The app's words in the language it shows: the screens hand in the translator's t, so
 * the coach says what the screens write, with their placeholders filled in.
 */
export type CoachWords = (
  key: `coach.${CoachTextKey}`,
  values?: Record<string, string | number>,
) => string;

/** Between the parts of a plan line: "Day 2 of 3 · 20 · 17". */
const planSeparator = ' · ';

/** "1 jack", "12 jacks". */
export function jacksText(count: number, words: CoachWords): string {
  return words('coach.jacks', { count });
}

/** The jacks of a set, counted from 1; 0 where the plan has no such set (as the set view shows). */
function setReps(reps: readonly number[], set: number): number {
  return reps[set - 1] ?? 0;
}

/** How a set is announced: "Set 3 of 5: 14 jacks", or "Last set: 10 jacks" for the last of several. */
export function setAnnouncement(
  set: number,
  setCount: number,
  reps: readonly number[],
  words: CoachWords,
): string {
  const jacks = jacksText(setReps(reps, set), words);
  if (set >= setCount && setCount > 1) return words('coach.lastSet', { jacks });
  return words('coach.setOf', { set, sets: setCount, jacks });
}

/** The ready view's plan: "Day 2 of 3 · 20 · 17 · 15 · 14 · 12 · 78 jacks", or "1 set · 20 jacks". */
export function planLine(
  day: DayKey | 'quick',
  reps: readonly number[],
  words: CoachWords,
): string {
  const total = reps.reduce((sum, count) => sum + count, 0);
  const parts =
    day === 'quick'
      ? [words('coach.planQuick')]
      : [words('coach.planDay', { day: Number(day.slice(3)), days: 3 }), ...reps.map(String)];
  return [...parts, jacksText(total, words)].join(planSeparator);
}

/** The rest view's look ahead: "Next: Set 4 of 5 · 12 jacks". */
export function restNextLine(
  nextSet: number,
  setCount: number,
  reps: readonly number[],
  words: CoachWords,
): string {
  return words('coach.restNext', {
    set: nextSet,
    sets: setCount,
    jacks: jacksText(setReps(reps, nextSet), words),
  });
}

// ---- the settings

/** Whether the coach makes any sound at all. */
export function isCoachHeard(settings: CoachSettings): boolean {
  return settings.voice || settings.sounds;
}

/** The app bar's speaker: everything off while anything is on, else both back on. */
export function toggledCoach(settings: CoachSettings): CoachSettings {
  const isOn = !isCoachHeard(settings);
  return makeCoachSettings({ ...settings, voice: isOn, sounds: isOn });
}

/** The cues the settings let through: words only with the voice on, tones only with sounds on. */
export function allowedCues(cues: readonly Cue[], settings: CoachSettings): Cue[] {
  return cues.filter((cue) => (cue.kind === 'say' ? settings.voice : settings.sounds));
}

// ---- the workout's steps and their cues in time

/**
 * Where a training day or quick workout stands, as the coach sees it:
 * - a set, with the clock time it began and, after a rest, that rest's deadline;
 * - a rest, with its deadline and the set after it;
 * - the workout recorded, with its total and when its result showed.
 * Sets count from 1.
 */
export type CoachStep =
  | { kind: 'ready' }
  | {
      kind: 'set';
      set: number;
      setCount: number;
      reps: readonly number[];
      startedAt: number;
      restDeadline: number | null;
    }
  | { kind: 'rest'; nextSet: number; setCount: number; reps: readonly number[]; deadline: number }
  | { kind: 'done'; total: number; at: number };

/** Cues due at one moment; `id` names them within the workout, so each is heard once. */
export type TimedCues = { id: string; at: number; cues: Cue[] };

/** The seconds before a rest's end with a short beep. */
const beepSeconds = [3, 2, 1] as const;
const reminderSeconds = 10; // the catalogues' "10 seconds"

/**
 * A cue more than this late is dropped rather than said: a screen that was
 * frozen would otherwise say several at once, or say them out of time.
 */
export const cueLateness = 1000;

function say(text: string): Cue {
  return { kind: 'say', text };
}

function tone(kind: Tone): Cue {
  return { kind: 'tone', tone: kind };
}

/** The rest's end: the longer tone, then the set that begins. */
function restOver(
  set: number,
  setCount: number,
  reps: readonly number[],
  words: CoachWords,
): Cue[] {
  return [
    tone('long'),
    say(words('coach.go', { set: setAnnouncement(set, setCount, reps, words) })),
  ];
}

/**
 * Every cue of a step, at the clock time it is due. The end of a rest belongs to
 * the rest and to the set after it, at the same moment (the deadline) and under
 * the same name, so it is heard once whichever of the two shows as the deadline passes.
 */
export function timedCues(step: CoachStep, words: CoachWords): TimedCues[] {
  switch (step.kind) {
    case 'ready':
      return [];
    case 'rest': {
      const { deadline, nextSet, setCount, reps } = step;
      return [
        {
          id: `rest${nextSet}-${reminderSeconds}s`,
          at: deadline - reminderSeconds * 1000,
          cues: [say(words('coach.tenSeconds'))],
        },
        ...beepSeconds.map((seconds) => ({
          id: `rest${nextSet}-${seconds}s`,
          at: deadline - seconds * 1000,
          cues: [tone('short')],
        })),
        { id: `go${nextSet}`, at: deadline, cues: restOver(nextSet, setCount, reps, words) },
      ];
    }
    case 'set': {
      const { set, setCount, reps, startedAt, restDeadline } = step;
      // a rest that ran out leads in with its tone; a skipped one (or none) just names the set
      if (restDeadline !== null && startedAt >= restDeadline) {
        return [{ id: `go${set}`, at: restDeadline, cues: restOver(set, setCount, reps, words) }];
      }
      return [
        {
          id: `set${set}`,
          at: startedAt,
          cues: [say(setAnnouncement(set, setCount, reps, words))],
        },
      ];
    }
    case 'done':
      return [
        {
          id: 'done',
          at: step.at,
          cues: [say(words('coach.workoutComplete', { jacks: jacksText(step.total, words) }))],
        },
      ];
  }
}

/**
 * What the coach listens with: it hears nothing due before `since` (the moment it
 * started, or came back from the background, so nothing missed is said late),
 * and remembers by name what it has heard.
 */
export type CoachEar = { since: number; heard: ReadonlySet<string> };

/**
 * The cues due at `now`: those not heard yet whose moment is between `since` and
 * now, and at most `cueLateness` ago, in their order. Each group comes with its
 * name, and with only the cues the settings let through (possibly none), so the
 * caller can remember it as heard either way.
 */
export function cuesDue(
  step: CoachStep,
  now: number,
  ear: CoachEar,
  settings: CoachSettings,
  words: CoachWords,
): TimedCues[] {
  return timedCues(step, words)
    .filter(
      ({ id, at }) => !ear.heard.has(id) && at >= ear.since && at <= now && now - at <= cueLateness,
    )
    .map((due) => ({ ...due, cues: allowedCues(due.cues, settings) }));
}

// ---- counts from the motion sensor

/**
 * What the coach says as the phone's count goes from `previous` to `count`: the
 * last multiple of the setting it passed ("5", "10"; one only, however far the
 * count jumped), or "Set done" as a set's target is reached.
 */
export function countCues(
  previous: number,
  count: number,
  settings: CoachSettings,
  words: CoachWords,
  target?: number,
): Cue[] {
  if (count <= previous) return [];
  if (target !== undefined && target > 0 && previous < target && count >= target) {
    return allowedCues([say(words('coach.setDone'))], settings);
  }
  const every = settings.countEvery;
  const passed = Math.floor(count / every) * every;
  if (passed <= previous || passed <= 0) return [];
  // the figure alone: the speech engine reads it in its own language
  return allowedCues([say(String(passed))], settings);
}

/** The count as the user stops: "42 jacks"; nothing for a count of 0. */
export function finalCountCues(count: number, settings: CoachSettings, words: CoachWords): Cue[] {
  return count > 0 ? allowedCues([say(jacksText(count, words))], settings) : [];
}
