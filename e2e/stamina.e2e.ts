/*
 * Walks one stamina test from the home card to the saved result, then compares the stored texts
 * character by character. The count is typed key by key to exercise the input field, and the
 * weight sheet is opened and cancelled on the way. Since the time of saving is not fixed, the date
 * is cut out of the stored text, checked by itself and put back into the expected text.
 */
import { expect, test } from '@playwright/test';

import { openApp, storedText } from './support/app';

test('a first stamina test of 42 for "normal" stores its records and plan, then goes home', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  const startedAt = Date.now();

  await page.getByText('Normal Jacks', { exact: true }).first().click();
  await expect(page.getByText('Normal Jumping Jacks')).toBeVisible();
  await expect(page.getByText('How to perform:')).toBeVisible();
  await page.screenshot({ path: 'test-results/stamina-ready.png' });
  await page.getByRole('button', { name: 'Start Test' }).click();

  const field = page.getByLabel('Jack count');
  await expect(field).toHaveValue('0');
  // focusing the field selects its text, so the first key replaces the 0
  await field.click();
  await expect
    .poll(() =>
      field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]),
    )
    .toEqual([0, 1]);
  // The point is dropped, so typing 4.2 leaves 42.
  await page.keyboard.type('4.2');
  await expect(field).toHaveValue('42');
  // One step up and one down must cancel out, leaving the count at 42 for the plan checked below.
  await page.getByRole('button', { name: 'Increase' }).click();
  await page.getByRole('button', { name: 'Decrease' }).click();
  await expect(field).toHaveValue('42');
  await page.screenshot({ path: 'test-results/stamina-count.png' });
  await page.getByRole('button', { name: 'Complete' }).click();

  await expect(page.getByText("You've completed the Stamina Test with 42 jacks!")).toBeVisible();
  await page.getByText('Select weight').click();
  await expect(page.getByText('Select Weight (kg)')).toBeVisible();
  await page.screenshot({ path: 'test-results/stamina-weight-sheet.png' });
  await page.getByText('Cancel').click();
  await expect(page.getByText('Select Weight (kg)')).toBeHidden();
  await page.screenshot({ path: 'test-results/stamina-result.png' });
  await page.getByRole('button', { name: 'View Your Routines' }).click();

  await expect(page.getByText('Normal Jumping Jacks')).toBeHidden();
  // Home can show before the save is done, so the texts are read only once the routines exist.
  await expect.poll(() => storedText(page, 'routines')).not.toBeNull();
  // Asked of the page, because the browser's time zone may differ from that of the test process.
  const weekday = await page.evaluate(() => new Date().getDay());
  expect(await storedText(page, 'dailyProgress')).toBe(
    `[{"day":${weekday},"result":42,"feeling":null,"stamina":true,"type":"normal"}]`,
  );
  const staminaText = (await storedText(page, 'staminaResults2')) ?? '';
  const savedAt = /"date":"([^"]*)"/.exec(staminaText)?.[1] ?? '';
  expect(savedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // The start was taken by the test process and the date by the browser, so one second of
  // difference is allowed.
  expect(Date.parse(savedAt)).toBeGreaterThanOrEqual(startedAt - 1000);
  expect(staminaText).toBe(`{"normal":[{"result":42,"feeling":null,"date":"${savedAt}"}]}`);
  // Pins the key order along with the plan: three days of five sets, none of them done yet.
  expect(await storedText(page, 'routines')).toBe(
    '{"normal":{"staminResult":42,"feeling":null,' +
      '"day1":{"done":false,"title":"Day 1","reps":[26,21,19,17,15]},' +
      '"day2":{"done":false,"title":"Day 2","reps":[28,24,21,19,17]},' +
      '"day3":{"done":false,"title":"Day 3","reps":[30,26,24,21,19]}}}',
  );
  // no profile was stored, so the picked-or-not weight goes nowhere
  expect(await storedText(page, 'userProfile')).toBeNull();
  expect(errors).toEqual([]);
});
