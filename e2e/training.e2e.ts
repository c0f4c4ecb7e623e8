/*
 * Plays two workouts through the interface and checks what they leave in storage: a five-set plan
 * day with its rests, and a quick workout of one set. Both start the page's clock before opening
 * the app with the same seeded data, then move time by hand to end a rest or lengthen a workout.
 * Each finishes on the result screen, compares the stored records and routines with the seed, and
 * expects no page errors.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, readStore, storedText } from './support/app';
import {
  expectHome,
  leaveResult,
  openQuickWorkout,
  planOf42,
  routineCard,
  routineText,
  staminaRecordText,
  startClockAt,
  storedProgress,
  trackPageErrors,
  trainingRecordText,
} from './support/journeys';

// a Wednesday: weekday 3 on the phone's own clock
test.use({ timezoneId: 'UTC' });
/**
 * Eight in the morning leaves room for the clock changes below: an hour back is 07:00 on the same
 * date, so the record's day stays 3.
 */
const wednesday = '2026-03-04T08:00:00Z';

const normalRoutine = routineText(42, planOf42);
const crossRoutine = routineText(30, [
  [18, 15, 14, 12, 11],
  [20, 17, 15, 14, 12],
  [21, 18, 17, 15, 14],
]);
/**
 * Kept as raw text, so a later check can show that a stored value is unchanged to the character,
 * key order included.
 */
const seeded = {
  routines: `{"normal":${normalRoutine},"cross":${crossRoutine}}`,
  dailyProgress: `[${staminaRecordText(2, 42, 'normal')}]`,
};

/** The page as a phone's lock or another app leaves it: hidden, then shown again. */
async function setPageHidden(page: Page, isHidden: boolean) {
  await page.evaluate((hidden) => {
    // An own property on document hides the browser's getter. It must be configurable, or the
    // second call, which shows the page again, would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    // Sent last, so that listeners already read the new state from both properties.
    document.dispatchEvent(new Event('visibilitychange'));
  }, isHidden);
}

test('a plan day walked from its card: rests by countdown, after a sleep and skipped; day 1 done and recorded', async ({
  page,
}, testInfo) => {
  const errors = trackPageErrors(page);
  await startClockAt(page, wednesday);
  await openApp(page, seeded);
  await expectHome(page);

  await routineCard(page, 'Normal Jacks').click();
  await expect(page.getByText('Ready to Jump?')).toBeVisible();
  await expect(page.getByText('Find a steady rhythm', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Start Training' }).click();

  const serie = (n: number) => page.getByText(`Serie ${n}/5`, { exact: true });
  await expect(serie(1)).toBeVisible();
  await expect(page.getByText('26', { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('training-set.png') });

  // rest 1 runs out by itself
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  const countdown = page.getByRole('timer');
  await expect(countdown).toHaveAccessibleName('2 min 0 s left');
  await page.screenshot({ path: testInfo.outputPath('training-rest.png') });
  await page.clock.runFor(60_000);
  await expect(countdown).toHaveAccessibleName('1 min 0 s left');
  // the device clock set back an hour: the rest still ends 120 s after it began
  await page.clock.setSystemTime(new Date(Date.parse(wednesday) - 3_600_000));
  // setSystemTime moves the date without firing timers; runFor fires them. The rest has now run 60
  // + 30 s, leaving 30. A countdown reckoned from the date alone would show about 61 min 30 s.
  await page.clock.runFor(30_000);
  await expect(countdown).toHaveAccessibleName('0 min 30 s left');
  await page.clock.runFor(30_000);
  await expect(serie(2)).toBeVisible();

  // rest 2: the phone sleeps through it (the page is hidden, no timer fires, and the
  // steady clock stands still), and the rest is over on waking
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(countdown).toHaveAccessibleName('2 min 0 s left');
  await setPageHidden(page, true);
  // Read inside the page, whose date was set back above; counting from the starting constant would
  // give a different jump.
  const beforeSleep = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(new Date(beforeSleep + 10 * 60_000));
  await setPageHidden(page, false);
  // Half a second lets pending timers fire but is far short of the 120 s rest, so set 3 can appear
  // only if the ten minutes asleep were counted.
  await page.clock.runFor(500);
  await expect(serie(3)).toBeVisible();

  // rests 3 and 4 skipped
  for (const next of [4, 5]) {
    // Skipping rest 3 leads to set 4 and rest 4 to set 5. No rest follows the fifth set, which
    // ends with Finish.
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByRole('button', { name: 'Skip Rest' }).click();
    await expect(serie(next)).toBeVisible();
  }
  await expect(page.getByText('15', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Finish', exact: true }).click();

  await expect(page.getByText('Well Done!')).toBeVisible();
  await expect(page.getByLabel('Total Jumps: 98')).toBeVisible();
  await expect(page.getByLabel('Calories: 20')).toBeVisible();
  await expect(page.getByLabel('Streak: +1')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);

  // The seeded record comes first, so the new one is second. Its duration is not known to the
  // second: it is checked as a range, then put into the exact text expected below.
  const [, recorded] = await storedProgress(page);
  const duration = recorded?.duration as number;
  // the first rest's two minutes and the ten minutes asleep, and not much more: the
  // hour the clock was set back is no part of it
  expect(duration).toBeGreaterThanOrEqual(720);
  // One more full rest would give at least 720 + 120 = 840 s, so this bound also shows that the
  // skipped rests were not counted in full.
  expect(duration).toBeLessThan(830);
  expect(await storedText(page, 'dailyProgress')).toBe(
    `[${staminaRecordText(2, 42, 'normal')},${trainingRecordText({
      day: 3,
      result: 98,
      feeling: null,
      stamina: false,
      duration,
      type: 'normal',
      isQuickWorkout: false,
    })}]`,
  );
  // day 1 of "normal" done, nothing else in "routines" changed
  expect(await storedText(page, 'routines')).toBe(
    `{"normal":${routineText(42, planOf42, [true, false, false])},"cross":${crossRoutine}}`,
  );

  // the feeling picked here is kept in the record just written
  await page.getByRole('button', { name: 'Great', exact: true }).click();
  // Polled because the click returns before the save is sure to be done.
  await expect.poll(async () => (await storedProgress(page)).at(-1)?.feeling).toBe('Great');
  await page.screenshot({ path: testInfo.outputPath('training-result.png'), fullPage: true });

  await leaveResult(page);
  await expect(routineCard(page, 'Normal Jacks')).toContainText('Day 2');
  expect(errors).toEqual([]);
});

test('a quick workout: one set, no rest, a record of its own and "routines" untouched', async ({
  page,
  context,
}) => {
  const errors = trackPageErrors(page);
  // without the Web Share API the message goes to the clipboard
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startClockAt(page, wednesday);
  await openApp(page, seeded);
  await expectHome(page);

  await openQuickWorkout(page, 'Coffee Break');
  await expect(page.getByText('Quick Training', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Start Training' }).click();
  await expect(page.getByText('Serie 1/1', { exact: true })).toBeVisible();
  await expect(page.getByText('20', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Done', exact: true })).toHaveCount(0);
  // 83 s is 1m 23s. The shared message below fixes the minute but not the seconds, which leaves up
  // to 36 s for the steps around it.
  await page.clock.runFor(83_000);
  await page.getByRole('button', { name: 'Finish', exact: true }).click();

  await expect(page.getByLabel('Total Jumps: 20')).toBeVisible();
  await expect(page.getByLabel('Calories: 4')).toBeVisible();
  await expect(page.getByText('Time to Rest')).toHaveCount(0);

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/^I just completed 20 jumping jacks in 1m \d+s and burned 4 calories! 💪$/);

  const store = await readStore(page);
  expect(await storedText(page, 'routines')).toBe(seeded.routines);
  // Compared as parsed objects, unlike the plan day's text, so the duration may be any number. The
  // seeded record must still come first, with just one added after it.
  expect(store.dailyProgress).toEqual([
    JSON.parse(staminaRecordText(2, 42, 'normal')),
    {
      day: 3,
      result: 20,
      feeling: null,
      stamina: false,
      duration: expect.any(Number),
      type: 'normal',
      isQuickWorkout: true,
    },
  ]);

  await leaveResult(page);
  expect(errors).toEqual([]);
});
