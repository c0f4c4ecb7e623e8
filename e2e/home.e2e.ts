import { expect, type Page, test } from '@playwright/test';

import { openApp, readStore } from './support/app';
import {
  expectCardCounts,
  expectHome,
  expectStatsPanel,
  openFromNavigation,
  planOf42,
  routineCard,
  routineText,
  staminaRecordText,
  startClockAt,
  trackPageErrors,
  trainingRecordText,
} from './support/journeys';

// Wednesday morning in New York: weekday 3 on the phone's own clock
test.use({ timezoneId: 'America/New_York' });
const wednesday = '2026-03-04T10:00:00-05:00';

/** The front screen's app bar back action (exact: the progress screen also has "Backup"). */
async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectHome(page);
}

const dayOneDone = (day: number, result: number) =>
  trainingRecordText({
    day,
    result,
    feeling: null,
    stamina: false,
    duration: 300,
    type: 'normal',
    isQuickWorkout: false,
  });

// a "normal" plan with day 1 done on Tuesday, a test on Monday and one of "cross"
const midCycle = {
  routines: `{"normal":${routineText(42, planOf42, [true, false, false])}}`,
  dailyProgress: `[${staminaRecordText(1, 42, 'normal')},${dayOneDone(2, 98)},${staminaRecordText(3, 30, 'cross')}]`,
};

test('home shows a stored mid-cycle and leads to the next day, a quick workout and the navigation row', async ({
  page,
}, testInfo) => {
  const errors = trackPageErrors(page);
  await startClockAt(page, wednesday);
  await openApp(page, midCycle);
  await expectHome(page);

  // "cross" has a record but no plan, so only "normal" counts
  await expectCardCounts(page, [2, 0, 0]);
  await expect(routineCard(page, 'Normal Jacks')).toContainText('Continue your training 💪🏻');
  // Wednesday, Tuesday, Monday: three days in a row
  await expectStatsPanel(page, '3days', '170jacks');
  await expect(page.getByText('Fun Fact!')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-mid-cycle.png') });

  await routineCard(page, 'Normal Jacks').click();
  await expect(page.getByText('Ready to Jump?')).toBeVisible();
  await page.getByRole('button', { name: 'Start Training' }).click();
  await expect(page.getByText('Serie 1/5', { exact: true })).toBeVisible();
  await expect(page.getByText('28', { exact: true }).last()).toBeVisible();
  await goBack(page);

  await page.getByRole('button').filter({ hasText: 'Power Break' }).click();
  await page.getByRole('button', { name: 'Start Training' }).click();
  await expect(page.getByText('Serie 1/1', { exact: true })).toBeVisible();
  await expect(page.getByText('100', { exact: true }).last()).toBeVisible();
  await goBack(page);

  await openFromNavigation(page, 'Progress');
  await goBack(page);
  await openFromNavigation(page, 'Profile');
  await goBack(page);

  // home only reads: the seeded values are as they were
  expect(await readStore(page)).toEqual({
    routines: JSON.parse(midCycle.routines),
    dailyProgress: JSON.parse(midCycle.dailyProgress),
  });
  expect(errors).toEqual([]);
});

test('a damaged stored plan is logged and the home screen still works', async ({ page }) => {
  const errors = trackPageErrors(page);
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await startClockAt(page, wednesday);
  await openApp(page, { routines: '{"normal":', dailyProgress: midCycle.dailyProgress });
  await expectHome(page);
  await expect
    .poll(() => consoleErrors.some((text) => text.startsWith('Error loading data:')))
    .toBe(true);

  // nothing was applied: the first-launch figures and badge stay
  await expectCardCounts(page, [0, 0, 0]);
  await expect(routineCard(page, 'Normal Jacks')).toContainText('Start here!');
  await expectStatsPanel(page, '0days', '0jacks');
  // without a loaded plan the card offers a stamina test
  await routineCard(page, 'Normal Jacks').click();
  await expect(page.getByText('How to perform:')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the first screen on a phone-sized window', async ({ page }, testInfo) => {
  await startClockAt(page, wednesday);
  await openApp(page);
  await expectHome(page);
  await expect(page.getByRole('button', { name: 'Progress', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Profile', exact: true })).toBeVisible();
  await expect(page.getByText('Perfect for Home Office breaks')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-first-launch.png') });
  await page.getByText('Fun Fact!').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('home-first-launch-end.png') });
});
