import { expect, test } from '@playwright/test';

import { openApp, readStore, storedText } from '../support/app';
import {
  expectCardCounts,
  expectHome,
  expectStatsPanel,
  moveClockTo,
  openFromNavigation,
  planOf42,
  planOf50,
  routineCard,
  routineText,
  staminaRecordText,
  startClockAt,
  storedProgress,
  trackPageErrors,
  trainingRecordText,
  walkStaminaTest,
  walkTrainingDay,
} from '../support/journeys';

// Wednesday 4, Thursday 5 and Friday 6 March 2026, mid-morning in New York:
// the weekday comes from the phone's own time zone, not from UTC
test.use({ timezoneId: 'America/New_York' });
const wednesday = '2026-03-04T10:00:00-05:00';
const thursday = '2026-03-05T10:00:00-05:00';
const friday = '2026-03-06T10:00:00-05:00';

test('one full cycle of "Normal Jacks": test, three days, a new test that resets the plan', async ({
  page,
}, testInfo) => {
  test.slow();
  const errors = trackPageErrors(page);
  await startClockAt(page, wednesday);
  await openApp(page);

  // a first visit: nothing done yet
  await expectHome(page);
  await expectCardCounts(page, [0, 0, 0]);
  await expect(routineCard(page, 'Normal Jacks')).toContainText('Start here!');
  await expectStatsPanel(page, '0days', '0jacks');

  // the stamina test builds the plan
  await walkStaminaTest(page, 'Normal Jacks', 42, { feeling: 'Good' });
  expect(await storedText(page, 'routines')).toBe(
    `{"normal":${routineText(42, planOf42, [false, false, false], 'Good')}}`,
  );
  expect(await storedText(page, 'dailyProgress')).toBe(
    `[${staminaRecordText(3, 42, 'normal', 'Good')}]`,
  );
  const firstTest = JSON.parse((await storedText(page, 'staminaResults2')) ?? '{}') as {
    normal: { date: string }[];
  };
  const firstDate = firstTest.normal[0]?.date ?? '';
  expect(firstDate).toMatch(/^2026-03-04T15:00:\d\d\.\d{3}Z$/);
  expect(await storedText(page, 'staminaResults2')).toBe(
    `{"normal":[{"result":42,"feeling":"Good","date":"${firstDate}"}]}`,
  );
  await expectCardCounts(page, [1, 0, 0]);
  await expectStatsPanel(page, '1day', '42jacks');

  // day 1, every rest counted down to its end: the duration holds the four rests
  await walkTrainingDay(page, 'Normal Jacks', planOf42[0], { waitOutRests: true });
  expect(await storedText(page, 'routines')).toBe(
    `{"normal":${routineText(42, planOf42, [true, false, false], 'Good')}}`,
  );
  let progress = await storedProgress(page);
  expect(progress).toHaveLength(2);
  const dayOneDuration = Number(progress[1]?.duration);
  expect(dayOneDuration).toBeGreaterThanOrEqual(480);
  expect(dayOneDuration).toBeLessThan(600);
  expect(await storedText(page, 'dailyProgress')).toBe(
    `[${staminaRecordText(3, 42, 'normal', 'Good')},${trainingRecordText({
      day: 3,
      result: 98,
      feeling: null,
      stamina: false,
      duration: dayOneDuration,
      type: 'normal',
      isQuickWorkout: false,
    })}]`,
  );
  await expectCardCounts(page, [2, 0, 0]);
  // a day is done, so the first-visit badge gives way
  await expect(routineCard(page, 'Normal Jacks')).toContainText('Continue your training 💪🏻');
  // two records of today: the second one of the same weekday ends the walk
  await expectStatsPanel(page, '1day', '140jacks');

  // the app is closed overnight: everything is still there when it opens again
  await moveClockTo(page, thursday);
  await page.reload();
  await expectHome(page);
  await expectCardCounts(page, [2, 0, 0]);

  // day 2 on Thursday, rests skipped
  await walkTrainingDay(page, 'Normal Jacks', planOf42[1]);
  expect(await storedText(page, 'routines')).toBe(
    `{"normal":${routineText(42, planOf42, [true, true, false], 'Good')}}`,
  );
  progress = await storedProgress(page);
  expect(progress[2]).toMatchObject({ day: 4, result: 109, stamina: false, isQuickWorkout: false });
  await expectStatsPanel(page, '2days', '249jacks');

  // day 3 on Friday closes the cycle
  await moveClockTo(page, friday);
  await walkTrainingDay(page, 'Normal Jacks', planOf42[2]);
  expect(await storedText(page, 'routines')).toBe(
    `{"normal":${routineText(42, planOf42, [true, true, true], 'Good')}}`,
  );
  progress = await storedProgress(page);
  expect(progress.map((record) => [record.day, record.result])).toEqual([
    [3, 42],
    [3, 98],
    [4, 109],
    [5, 120],
  ]);
  await expectCardCounts(page, [4, 0, 0]);
  await expectStatsPanel(page, '3days', '369jacks');
  await page.screenshot({ path: testInfo.outputPath('home-after-cycle.png') });

  // the next tap leads to a new test; leaving it keeps the finished plan
  const finishedPlan = await storedText(page, 'routines');
  await routineCard(page, 'Normal Jacks').click();
  await expect(page.getByText('How to perform:')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectHome(page);
  expect(await storedText(page, 'routines')).toBe(finishedPlan);

  // a new test of 50 replaces the plan whole, every day open again
  await walkStaminaTest(page, 'Normal Jacks', 50);
  expect(await storedText(page, 'routines')).toBe(`{"normal":${routineText(50, planOf50)}}`);
  const store = await readStore(page);
  expect(store.staminaResults2).toEqual({
    normal: [
      { result: 42, feeling: 'Good', date: firstDate },
      { result: 50, feeling: null, date: expect.stringMatching(/^2026-03-06T15:00:/) },
    ],
  });
  expect((store.dailyProgress as unknown[]).at(-1)).toEqual(
    JSON.parse(staminaRecordText(5, 50, 'normal')),
  );
  await expectCardCounts(page, [5, 0, 0]);
  // two records of Friday now: the streak walk stops at the second one
  await expectStatsPanel(page, '1day', '419jacks');

  // day 1 of the new plan is next
  await routineCard(page, 'Normal Jacks').click();
  await expect(page.getByText('Ready to Jump?')).toBeVisible();
  await page.getByRole('button', { name: 'Start Training' }).click();
  await expect(page.getByText('Serie 1/5', { exact: true })).toBeVisible();
  await expect(page.getByText('30', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectHome(page);

  // the progress screen after the cycle: the change between the two tests, and the latest records
  await openFromNavigation(page, 'Progress');
  const normalCard = page.getByRole('button').filter({ hasText: 'Normal Jacks' }).last();
  await expect(normalCard).toContainText('19.0%');
  await expect(page.getByRole('button').filter({ hasText: 'Cross Jacks' }).last()).toContainText(
    '0%',
  );
  await expect(page.getByText('Last 7 Days Progress')).toBeVisible();
  const bars = page.getByTestId('chart-bar');
  await expect(bars).toHaveCount(5);
  await page.screenshot({ path: testInfo.outputPath('progress-after-cycle.png') });
  // newest first, labelled by weekday
  for (const [index, label] of ['Fr 50', 'Fr 120', 'Th 109', 'We 98', 'We 42'].entries()) {
    await expect(bars.nth(index).locator('..')).toHaveAccessibleName(label);
  }
  expect(errors).toEqual([]);
});
