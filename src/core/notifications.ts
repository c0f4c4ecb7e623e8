// What the app asks the device to show while it is not in front: "rest is over"
// at the end of a rest, and training reminders on the days and at the time the
// user chose. Everything here works from plain values and a clock reading, so
// the same rules hold on every platform and in tests.
import { exerciseTypes } from './catalogue';
import { getNextStep } from './plan';
import type { NotificationText, WeeklyReminder } from './ports';
import {
  type ExerciseType,
  exerciseType,
  exerciseTypeIds,
  type ReminderSettings,
  type Weekday,
} from './records';
import { isPlainObject } from './schema';

export type { NotificationText, WeeklyReminder };

// ---- rest is over

/**
 * The notice for the end of a rest: the set that comes next, its jacks, and
 * whether it is the last one. `nextSet` counts from 1.
 */
/**
 * Texts in the language on screen: the app hands in its translation function for
 * the `notifications.*` keys; without it the texts are the English ones.
 */
export type Translate = (key: string, values: Record<string, string | number>) => string;

export function restOverText(
  nextSet: number,
  setCount: number,
  reps: readonly number[],
  translate?: Translate,
): NotificationText {
  const count = reps[nextSet - 1] ?? 0;
  const isLast = nextSet >= setCount;
  if (translate) {
    const values = { set: nextSet, sets: setCount, count };
    return {
      title: translate('notifications.restTitle', {}),
      body: translate(isLast ? 'notifications.restLast' : 'notifications.restSet', values),
    };
  }
  const jacks = `${count} ${count === 1 ? 'jack' : 'jacks'}`;
  const body = isLast
    ? `Last set, ${nextSet} of ${setCount}: ${jacks}`
    : `Set ${nextSet} of ${setCount}: ${jacks}`;
  return { title: 'Rest is over', body };
}

/** When the notice should show, or null when the rest is already over. */
export function restOverTime(deadline: number, now: number): number | null {
  return deadline > now ? deadline : null;
}

// ---- reminders: the stored settings

/** Monday first, as people plan their week. */
export const weekdayOrder: readonly Weekday[] = [1, 2, 3, 4, 5, 6, 0];
export const weekdayNames: Record<Weekday, string> = {
  0: 'Sunday',
  1: 'Monday',
  2: 'Tuesday',
  3: 'Wednesday',
  4: 'Thursday',
  5: 'Friday',
  6: 'Saturday',
};

/** "18:00": the time as the profile shows it and lists it. */
export function timeText(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** The times a reminder can be set to, every quarter of an hour. */
export const reminderTimes: readonly string[] = Array.from({ length: 96 }, (_, index) =>
  timeText(Math.floor(index / 4), (index % 4) * 15),
);

/** "07:30" back into hour and minute; null for anything else. */
export function parseTimeText(text: string): { hour: number; minute: number } | null {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

// ---- reminders: what to schedule

export type ReminderPlan = { text: NotificationText; weekly: WeeklyReminder[] };

/** The weekly notifications the settings ask for; none while the switch is off or no day is chosen. */
export function weeklyReminders(settings: ReminderSettings): WeeklyReminder[] {
  if (!settings.isOn) return [];
  return settings.weekdays.map((weekday) => ({
    weekday,
    hour: settings.hour,
    minute: settings.minute,
  }));
}

/**
 * The variant a reminder speaks of: the one of the latest workout or test that
 * was not a quick workout (quick workouts are always "normal", whatever the user
 * trains), else the first with a plan under way, else "normal".
 */
export function reminderVariant(routines: unknown, progress: unknown): ExerciseType {
  if (Array.isArray(progress)) {
    for (let index = progress.length - 1; index >= 0; index -= 1) {
      const record: unknown = progress[index];
      if (isPlainObject(record) && record.isQuickWorkout !== true && exerciseType.is(record.type)) {
        return record.type;
      }
    }
  }
  const map = isPlainObject(routines) ? routines : {};
  const underWay = exerciseTypeIds.find((type) => getNextStep(map[type]) !== 'stamina');
  return underWay ?? 'normal';
}

/**
 * "Time for your jacks", naming the next step of the variant: its next plan day,
 * or a stamina test (a new one once a plan has been done). Damaged stored values
 * read as no plan; any value is accepted.
 */
export function reminderText(
  routines: unknown,
  progress: unknown,
  translate?: Translate,
): NotificationText {
  const type = reminderVariant(routines, progress);
  const routine = isPlainObject(routines) ? routines[type] : undefined;
  const step = getNextStep(routine);
  if (translate) {
    const name = translate(`exercises.${type}.title`, {});
    const body =
      step !== 'stamina'
        ? translate('notifications.reminderDay', { title: name, day: step.slice(3) })
        : translate(
            isPlainObject(routine) ? 'notifications.reminderNewTest' : 'notifications.reminderTest',
            { title: name },
          );
    return { title: translate('notifications.reminderTitle', {}), body };
  }
  const title = exerciseTypes.find((entry) => entry.type === type)?.title ?? 'Normal Jacks';
  let next: string;
  if (step !== 'stamina') next = `${title}, day ${step.slice(3)}`;
  else if (isPlainObject(routine)) next = `a new stamina test for ${title}`;
  else next = `a stamina test for ${title}`;
  return { title: 'Time for your jacks', body: `Next up: ${next}` };
}

export function reminderPlan(
  settings: ReminderSettings,
  routines: unknown,
  progress: unknown,
  translate?: Translate,
): ReminderPlan {
  return {
    text: reminderText(routines, progress, translate),
    weekly: weeklyReminders(settings),
  };
}

/** A short fingerprint of a plan, so an unchanged schedule is not set up again. */
export function reminderPlanKey(plan: ReminderPlan): string {
  return JSON.stringify([plan.text.title, plan.text.body, plan.weekly]);
}

/**
 * The next times the reminders fire after `now`, soonest first, in the device's
 * local time: the wall-clock time stays the same across daylight-saving changes.
 * A time that a spring change skips fires at the first moment after the gap.
 */
export function nextReminderTimes(settings: ReminderSettings, now: number, count = 1): number[] {
  const weekly = weeklyReminders(settings);
  if (weekly.length === 0) return [];
  const today = new Date(now);
  const times: number[] = [];
  // enough weeks for `count` fires; day by day, so each date is built in local time
  for (let offset = 0; times.length < count && offset <= 7 * (count + 1); offset += 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    const weekday = day.getDay() as Weekday;
    if (!settings.weekdays.includes(weekday)) continue;
    const at = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      settings.hour,
      settings.minute,
    ).getTime();
    if (at > now) times.push(at);
  }
  return times.slice(0, count);
}

/** When the next reminder goes off, and how many calendar days from `now` that is. */
export function nextReminder(
  settings: ReminderSettings,
  now: number,
): { at: Date; daysAway: number } | null {
  const [next] = nextReminderTimes(settings, now);
  if (next === undefined) return null;
  const at = new Date(next);
  const today = new Date(now);
  const daysAway = Math.round(
    (Date.UTC(at.getFullYear(), at.getMonth(), at.getDate()) -
      Date.UTC(today.getFullYear(), today.getMonth(), today.getDate())) /
      86_400_000,
  );
  return { at, daysAway };
}

/** "Wednesday at 18:00", or "Today at 18:00" / "Tomorrow at 18:00" when it is that close. */
export function nextReminderLabel(settings: ReminderSettings, now: number): string | null {
  const next = nextReminder(settings, now);
  if (next === null) return null;
  const { at, daysAway } = next;
  const day =
    daysAway === 0 ? 'Today' : daysAway === 1 ? 'Tomorrow' : weekdayNames[at.getDay() as Weekday];
  return `${day} at ${timeText(at.getHours(), at.getMinutes())}`;
}

// ---- asking for permission
