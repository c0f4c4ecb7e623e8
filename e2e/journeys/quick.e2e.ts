import { expect, test } from '@playwright/test';

import { openApp, storedText } from '../support/app';
import {
  expectCardCounts,
  expectHome,
  expectStatsPanel,
  leaveResult,
  openQuickWorkout,
  planOf42,
  routineCard,
  startClockAt,
  storedProgress,
  trackPageErrors,
  walkStaminaTest,
  walkTrainingDay,
  walkTrainingSets,
} from '../support/journeys';

test.use({ timezoneId: 'UTC' });

test('quick workouts between plan days are recorded and leave the plan where it was', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  // a Monday
  await startClockAt(page, '2026-03-02T08:00:00Z');
  await openApp(page);

  // a coffee break before any plan: one set of 20, "Finish" at once
  await openQuickWorkout(page, 'Coffee Break');
  await expect(page.getByText('Quick Training', { exact: true }).last()).toBeVisible();
  await walkTrainingSets(page, [20]);
  await expect(page.getByLabel('Calories: 4')).toBeVisible();
  await leaveResult(page);
  expect(await storedText(page, 'routines')).toBeNull();
  const [coffee] = await storedProgress(page);
  expect(coffee).toEqual({
    day: 1,
    result: 20,
    feeling: null,
    stamina: false,
    duration: expect.any(Number),
    type: 'normal',
    isQuickWorkout: true,
  });
  // no variant has a plan yet, so no card counts the workout; the total does
  await expectCardCounts(page, [0, 0, 0]);
  await expectStatsPanel(page, '1day', '20jacks');

  await walkStaminaTest(page, 'Normal Jacks', 42);
  await walkTrainingDay(page, 'Normal Jacks', planOf42[0]);
  const afterDayOne = await storedText(page, 'routines');

  // a quick break between day 1 and day 2, with a feeling picked on its result
  await openQuickWorkout(page, 'Quick Break');
  await walkTrainingSets(page, [50]);
  await expect(page.getByLabel('Calories: 10')).toBeVisible();
  await page.getByRole('button', { name: 'Tired', exact: true }).click();
  await expect.poll(async () => (await storedProgress(page)).at(-1)?.feeling).toBe('Tired');
  await leaveResult(page);
  expect(await storedText(page, 'routines')).toBe(afterDayOne);
  const progress = await storedProgress(page);
  expect(progress.map((record) => [record.result, record.isQuickWorkout ?? 'test'])).toEqual([
    [20, true],
    [42, 'test'],
    [98, false],
    [50, true],
  ]);
  // quick workouts are "normal" jacks, so the card counts them once it has a plan
  await expectCardCounts(page, [4, 0, 0]);
  await expectStatsPanel(page, '1day', '210jacks');

  // day 2 is still next
  await routineCard(page, 'Normal Jacks').click();
  await page.getByRole('button', { name: 'Start Training' }).click();
  await expect(page.getByText('Serie 1/5', { exact: true })).toBeVisible();
  await expect(page.getByText('28', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectHome(page);

  // leaving a power break before its end stores nothing
  await openQuickWorkout(page, 'Power Break');
  await page.getByRole('button', { name: 'Start Training' }).click();
  await expect(page.getByText('100', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectHome(page);
  expect(await storedProgress(page)).toEqual(progress);
  expect(errors).toEqual([]);
});
