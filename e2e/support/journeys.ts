// Steps that a user takes again and again across the app, for the journeys that
// walk several screens in one go. Each step waits until the app has settled
// (the screen it leads to shows, or the store holds what it wrote) before it returns.
import { expect, type Locator, type Page } from '@playwright/test';

import { storedText } from './app';

export type Variant = 'Normal Jacks' | 'Cross Jacks' | 'Squat Jacks';

/** The pieces of a stored training record that a journey cannot fix in advance. */
export type TrainingRecord = {
  day: number;
  result: number;
  feeling: string | null;
  stamina: false;
  duration: number;
  type: string;
  isQuickWorkout: boolean;
};

/** Collects uncaught page errors; a journey ends by expecting none. */
export function trackPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Starts the browser's clock at a given moment, in the page's own time zone, so
 * that the weekday of every record is known. Time then runs on by itself; the
 * journeys move it on with runFor (timers fire) or setSystemTime (a new day).
 */
export async function startClockAt(page: Page, time: string) {
  await page.clock.install({ time: new Date(time) });
}

/** Moves the wall clock to another moment without firing every timer in between. */
export async function moveClockTo(page: Page, time: string) {
  await page.clock.setSystemTime(new Date(time));
}

export const weekdayOf = (time: string) => new Date(time).getDay();

/** Home is in front: its own sections show and no screen stands over it. */
export async function expectHome(page: Page) {
  // one home only: the stack holds it at the bottom with at most one screen above
  // (a screen covered by another leaves the accessibility tree, so count the text)
  await expect(page.getByText('Your Routines', { exact: true })).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Your Routines' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
}

/** The routine card of one variant on the home screen. */
export function routineCard(page: Page, variant: Variant): Locator {
  return page
    .getByRole('button')
    .filter({ hasText: variant })
    .filter({ hasText: /^.*Day \d+/ });
}

/** Each card's count line, such as "Day 3", in catalogue order. */
export async function expectCardCounts(page: Page, counts: [number, number, number]) {
  const variants: Variant[] = ['Normal Jacks', 'Cross Jacks', 'Squat Jacks'];
  for (const [index, variant] of variants.entries()) {
    await expect(routineCard(page, variant).getByText(/^Day \d+$/)).toHaveText(
      `Day ${counts[index]}`,
    );
  }
}

const streakLine = 'of doing jumping jacks in a streak!';
const totalLine = 'total jumping jacks performed!';

/**
 * Reads both faces of the stats panel: whichever the focus picked at random,
 * then the other one after the 5000 ms flip.
 */
export async function expectStatsPanel(page: Page, streak: string, total: string) {
  const streakText = page.getByText(streakLine, { exact: true });
  const totalText = page.getByText(totalLine, { exact: true });
  await expect(streakText.or(totalText)).toBeVisible();
  const startsOnStreak = await streakText.isVisible();
  const faces = startsOnStreak ? [true, false] : [false, true];
  for (const [index, isStreak] of faces.entries()) {
    if (index > 0) await page.clock.runFor(5000);
    const line = isStreak ? streakText : totalText;
    await expect(line).toBeVisible();
    // the figure and its unit stand in the row above the line
    await expect(line.locator('..')).toHaveText(
      `${isStreak ? streak : total}${line === streakText ? streakLine : totalLine}`,
    );
  }
}

/** Opens a quick workout from its card on the home screen. */
export async function openQuickWorkout(
  page: Page,
  label: 'Coffee Break' | 'Quick Break' | 'Power Break',
) {
  await page.getByRole('button').filter({ hasText: label }).click();
  await expect(page.getByText('Ready to Jump?')).toBeVisible();
}

/**
 * Walks a stamina test from its routine card: start, type the count, optionally
 * pick a feeling, and save. Returns once home is back in front and
 * the new plan is stored.
 */
export async function walkStaminaTest(
  page: Page,
  variant: Variant,
  count: number,
  options: { feeling?: string } = {},
) {
  await routineCard(page, variant).click();
  await expect(page.getByText('How to perform:')).toBeVisible();
  await page.getByRole('button', { name: 'Start Test' }).click();
  const field = page.getByLabel('Jack count');
  await field.fill(String(count));
  await expect(field).toHaveValue(String(count));
  await page.getByRole('button', { name: 'Complete' }).click();
  await expect(
    page.getByText(`You've completed the Stamina Test with ${count} jacks!`),
  ).toBeVisible();
  if (options.feeling !== undefined) {
    await page.getByRole('button', { name: options.feeling, exact: true }).click();
  }
  const before = await storedText(page, 'staminaResults2');
  await page.getByRole('button', { name: 'View Your Routines' }).click();
  await expectHome(page);
  await expect.poll(() => storedText(page, 'staminaResults2')).not.toBe(before);
}

/**
 * Walks an open training day from its ready view to its result view, checking
 * each set's title and count. Rests end with "Skip Rest", or by the countdown
 * running out when `waitOutRests` is set.
 */
export async function walkTrainingSets(
  page: Page,
  reps: number[],
  { waitOutRests = false }: { waitOutRests?: boolean } = {},
) {
  await page.getByRole('button', { name: 'Start Training' }).click();
  for (const [index, count] of reps.entries()) {
    const serie = index + 1;
    await expect(page.getByText(`Serie ${serie}/${reps.length}`, { exact: true })).toBeVisible();
    // the count stands last in the page: home, still open beneath, shows numbers too
    await expect(page.getByText(String(count), { exact: true }).last()).toBeVisible();
    if (serie === reps.length) {
      await page.getByRole('button', { name: 'Finish', exact: true }).click();
      break;
    }
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(page.getByText('Time to Rest')).toBeVisible();
    if (waitOutRests) {
      const countdown = page.getByRole('timer');
      await expect(countdown).toHaveAccessibleName('2 min 0 s left');
      await page.clock.runFor(60_000);
      await expect(countdown).toHaveAccessibleName('1 min 0 s left');
      await page.clock.runFor(60_000);
    } else {
      await page.getByRole('button', { name: 'Skip Rest' }).click();
    }
  }
  await expect(page.getByText('Well Done!')).toBeVisible();
}

/** Opens the due day of a variant from home, walks it and returns home with "Finish". */
export async function walkTrainingDay(
  page: Page,
  variant: Variant,
  reps: number[],
  options: { waitOutRests?: boolean } = {},
) {
  await routineCard(page, variant).click();
  await expect(page.getByText('Ready to Jump?')).toBeVisible();
  await walkTrainingSets(page, reps, options);
  const total = reps.reduce((sum, count) => sum + count, 0);
  await expect(page.getByLabel(`Total Jumps: ${total}`)).toBeVisible();
  await leaveResult(page);
}

/** "Finish" on the result view takes the user home. */
export async function leaveResult(page: Page) {
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await expectHome(page);
}

/** The stored progress list, parsed. */
export async function storedProgress(page: Page): Promise<Record<string, unknown>[]> {
  return JSON.parse((await storedText(page, 'dailyProgress')) ?? '[]') as Record<string, unknown>[];
}

/**
 * The stored text a training record must have, member by member, with the
 * duration the app measured (it depends on how fast the browser walked the sets).
 */
export function trainingRecordText(record: TrainingRecord): string {
  return JSON.stringify({
    day: record.day,
    result: record.result,
    feeling: record.feeling,
    stamina: record.stamina,
    duration: record.duration,
    type: record.type,
    isQuickWorkout: record.isQuickWorkout,
  });
}

export function staminaRecordText(
  day: number,
  result: number,
  type: string,
  feeling: string | null = null,
) {
  return JSON.stringify({ day, result, feeling, stamina: true, type });
}

/** One stamina test in the per-variant results list. */
export const staminaRecord = (result: number) => ({
  result,
  feeling: null,
  date: '2026-03-04T12:00:00.000Z',
});

/** A saved profile of a 30-year-old, 70 kg and 175 cm, and its one measurement. */
export const profileText = JSON.stringify({
  age: '30',
  weight: '70',
  height: '175',
  gender: 'male',
  goal: 'fitness',
  units: { weight: 'kg', height: 'cm' },
});
export const measurementsText = JSON.stringify([
  {
    date: '2026-03-05T12:00:00.000Z',
    weight: { value: '70', units: 'kg' },
    height: { value: '175', units: 'cm' },
    bmi: 22.9,
  },
]);

/** The Routine that a stamina count builds, with the days given marked done. */
export function routineText(
  count: number,
  plan: [number[], number[], number[]],
  done: [boolean, boolean, boolean] = [false, false, false],
  feeling: string | null = null,
): string {
  const day = (index: 0 | 1 | 2) => ({
    done: done[index],
    title: `Day ${index + 1}`,
    reps: plan[index],
  });
  return JSON.stringify({ staminResult: count, feeling, day1: day(0), day2: day(1), day3: day(2) });
}

/** The plan built from a stamina count of 42, and from 50. */
export const planOf42: [number[], number[], number[]] = [
  [26, 21, 19, 17, 15],
  [28, 24, 21, 19, 17],
  [30, 26, 24, 21, 19],
];
export const planOf50: [number[], number[], number[]] = [
  [30, 25, 23, 20, 18],
  [33, 28, 25, 23, 20],
  [35, 30, 28, 25, 23],
];

/** Opens one of the home navigation row's screens. */
export async function openFromNavigation(page: Page, name: 'Progress' | 'Profile') {
  await page.getByRole('button', { name, exact: true }).click();
  await expect(
    // the app bar's title: the progress screen's no-data line also says "your progress"
    page.getByRole('heading', { name: name === 'Progress' ? 'Your Progress' : 'Your Profile' }),
  ).toBeVisible();
}

/** The app bar's back action of the screen in front. */
export async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectHome(page);
}
