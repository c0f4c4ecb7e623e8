/*
 * Drives the profile screen in a real browser: picker sheets set the values, the weight unit is
 * switched, and the saved result is checked as raw stored text, as a measurement and again on the
 * reopened screen. Both tests start from an empty store. The first also fixes the browser clock
 * before the app loads, because the saved measurement carries a date.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, readStore, storedText } from './support/app';

/**
 * The caret and colon keep "Weight" from also matching the "Weight unit" button.
 */
const field = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}:`) });

/**
 * Returns only once the sheet's Cancel button is gone, so the next pick cannot click into a sheet
 * that is still closing.
 */
async function pick(page: Page, label: string, value: string) {
  await field(page, label).click();
  await page.getByRole('button', { name: value, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeHidden();
}

async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByText('Your Profile')).toBeVisible();
}

test('picks values, switches units, saves and reopens on what was stored', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install({ time: new Date('2026-03-04T12:00:00.000Z') });
  await openApp(page);
  await openProfile(page);

  await expect(page.getByRole('button', { name: 'Save Profile' })).toBeDisabled();
  await pick(page, 'Age', '25');
  await pick(page, 'Weight', '70');
  await pick(page, 'Height', '175');
  await expect(page.getByText('25 years')).toBeVisible();
  // 70 kg at 1.75 m is 70 / 3.0625 = 22.857, shown as 22.9.
  await expect(page.getByText('22.9', { exact: true })).toBeVisible();
  await expect(page.getByText('Normal weight')).toBeVisible();

  // the unit toggle sits inside the field's block but must not open its picker
  await page.getByRole('button', { name: 'Weight unit' }).click();
  await expect(page.getByRole('button', { name: 'Weight unit' })).toHaveText('LBS');
  // 70 kg is about 154.3 lbs, and the field keeps the whole number.
  await expect(field(page, 'Weight')).toHaveAccessibleName('Weight: 154 lbs');
  await expect(page.getByText('Select Weight (lbs)')).toBeHidden();
  // The index now follows the rounded pounds: 154 lbs is about 69.85 kg, and 69.85 / 3.0625 =
  // 22.81.
  await expect(page.getByText('22.8', { exact: true })).toBeVisible();

  await page.getByRole('radio', { name: 'Female' }).click();
  await page.getByRole('button', { name: 'Save Profile' }).click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();

  // Compared as text, so key order and the string form of the numbers count too.
  expect(await storedText(page, 'userProfile')).toBe(
    '{"age":"25","weight":"154","height":"175","gender":"female","goal":"fitness","units":{"weight":"lbs","height":"cm"}}',
  );
  expect((await readStore(page)).measurements).toEqual([
    {
      date: expect.stringMatching(/^2026-03-04T12:00:\d\d\.\d{3}Z$/),
      weight: { value: '154', units: 'lbs' },
      height: { value: '175', units: 'cm' },
      bmi: 22.8,
    },
  ]);

  // With the clock installed, runFor fires the timers due in these three seconds, after which the
  // button reads "Save Profile" again.
  await page.clock.runFor(3000);
  await expect(page.getByRole('button', { name: 'Save Profile' })).toBeVisible();

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Your Profile')).toBeHidden();
  await openProfile(page);
  await expect(field(page, 'Weight')).toHaveAccessibleName('Weight: 154 lbs');
  await expect(page.getByRole('button', { name: 'Weight unit' })).toHaveText('LBS');
  await expect(page.getByRole('radio', { name: 'Female' })).toBeChecked();
  expect(errors).toEqual([]);
});

test('the picker closes on Escape without a change', async ({ page }) => {
  await openApp(page);
  await openProfile(page);
  await field(page, 'Height').click();
  // the sheet takes the keyboard once it has slid in
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Select Height (cm)')).toBeHidden();
  await expect(field(page, 'Height')).toHaveAccessibleName('Height: Select');
});
