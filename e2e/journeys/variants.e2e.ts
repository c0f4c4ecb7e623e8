import { expect, test } from '@playwright/test';

import { openApp, storedText } from '../support/app';
import {
  expectCardCounts,
  expectHome,
  openFromNavigation,
  planOf42,
  routineCard,
  routineText,
  staminaRecordText,
  startClockAt,
  storedProgress,
  trackPageErrors,
  walkStaminaTest,
  walkTrainingDay,
} from '../support/journeys';

test.use({ timezoneId: 'UTC' });

// the plan that a stamina count of 30 builds
const planOf30: [number[], number[], number[]] = [
  [18, 15, 14, 12, 11],
  [20, 17, 15, 14, 12],
  [21, 18, 17, 15, 14],
];

test('"Normal Jacks" and "Cross Jacks" run their cycles side by side', async ({ page }) => {
  const errors = trackPageErrors(page);
  // a Tuesday
  await startClockAt(page, '2026-03-03T09:00:00Z');
  await openApp(page);

  await walkStaminaTest(page, 'Normal Jacks', 42);
  await walkStaminaTest(page, 'Cross Jacks', 30, { feeling: 'Tired' });
  // each variant keeps its own plan and its own list of tests, in the order they came
  const normalPlan = routineText(42, planOf42);
  expect(await storedText(page, 'routines')).toBe(
    `{"normal":${normalPlan},"cross":${routineText(30, planOf30, [false, false, false], 'Tired')}}`,
  );
  expect(await storedText(page, 'staminaResults2')).toMatch(
    /^\{"normal":\[\{"result":42,"feeling":null,"date":"[^"]+"\}\],"cross":\[\{"result":30,"feeling":"Tired","date":"[^"]+"\}\]\}$/,
  );
  expect(await storedText(page, 'dailyProgress')).toBe(
    `[${staminaRecordText(2, 42, 'normal')},${staminaRecordText(2, 30, 'cross', 'Tired')}]`,
  );
  await expectCardCounts(page, [1, 1, 0]);
  // "normal" has records but no day is done yet
  await expect(routineCard(page, 'Normal Jacks')).toContainText('Start your routine here!');

  // a day done on "cross" leaves the "normal" plan as it was
  await walkTrainingDay(page, 'Cross Jacks', planOf30[0]);
  expect(await storedText(page, 'routines')).toBe(
    `{"normal":${normalPlan},"cross":${routineText(30, planOf30, [true, false, false], 'Tired')}}`,
  );
  expect((await storedProgress(page)).at(-1)).toMatchObject({
    day: 2,
    result: 70,
    stamina: false,
    type: 'cross',
    isQuickWorkout: false,
  });
  await expectCardCounts(page, [1, 2, 0]);
  // any day done, of any variant, takes the first-visit badge off the "Normal Jacks" card
  await expect(routineCard(page, 'Normal Jacks')).toContainText('Continue your training 💪🏻');

  // "normal" still starts at its own day 1, "cross" goes on to its day 2
  await walkTrainingDay(page, 'Normal Jacks', planOf42[0]);
  expect(await storedText(page, 'routines')).toBe(
    `{"normal":${routineText(42, planOf42, [true, false, false])},"cross":${routineText(30, planOf30, [true, false, false], 'Tired')}}`,
  );
  await routineCard(page, 'Cross Jacks').click();
  await page.getByRole('button', { name: 'Start Training' }).click();
  await expect(page.getByText('Serie 1/5', { exact: true })).toBeVisible();
  await expect(page.getByText('20', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectHome(page);
  await expectCardCounts(page, [2, 2, 0]);

  // "squat" has no plan: its card opens a stamina test, whatever the others hold
  await routineCard(page, 'Squat Jacks').click();
  await expect(page.getByText('Squat Jumping Jacks')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectHome(page);

  // on the progress screen each variant charts its own records
  await openFromNavigation(page, 'Progress');
  const bars = page.getByTestId('chart-bar');
  await expect(bars).toHaveCount(2);
  await expect(bars.nth(0).locator('..')).toHaveAccessibleName('Tu 98');
  await expect(bars.nth(1).locator('..')).toHaveAccessibleName('Tu 42');
  await page.getByRole('button').filter({ hasText: 'Cross Jacks' }).last().click();
  await expect(bars).toHaveCount(2);
  await expect(bars.nth(0).locator('..')).toHaveAccessibleName('Tu 70');
  await expect(bars.nth(1).locator('..')).toHaveAccessibleName('Tu 30');
  await page.getByRole('button').filter({ hasText: 'Squat Jacks' }).last().click();
  await expect(
    page.getByText('Complete your first Star Jacks workout to see your progress here!'),
  ).toBeVisible();
  expect(errors).toEqual([]);
});
