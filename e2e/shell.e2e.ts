import { expect, test } from '@playwright/test';

import { openApp, readStore } from './support/app';

test('the web build opens on the home route with an empty store', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(page.getByText('Your Routines')).toBeVisible();
  // start-up reads and writes nothing
  expect(await readStore(page)).toEqual({});
  expect(errors).toEqual([]);
});

test("the browser's back button leaves a screen, and a reload anywhere starts on home", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(page).toHaveTitle('Jack Coach');

  await page.getByLabel('Progress', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Your Progress' })).toBeVisible();
  await expect(page).toHaveURL(/\/progress$/);
  await page.goBack();
  await expect(page.getByText('Your Routines')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Your Progress' })).toHaveCount(0);

  // a planned day is handed its sets by home, so a reload there comes back to home
  await page.getByText('Normal Jacks', { exact: true }).click();
  await expect(page).toHaveURL(/\/stamina$/);
  await page.reload();
  await expect(page.getByText('Your Routines')).toBeVisible();
  await expect(page).toHaveTitle('Jack Coach');
  expect(errors).toEqual([]);
});
