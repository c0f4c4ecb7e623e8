/*
 * Checks the frame around the screens: what the app shows and stores on first opening, how the
 * browser's back button leaves a screen, and where a reload lands. Both tests collect uncaught
 * page errors from before the app loads and expect none at the end.
 */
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

test("the browser's back button leaves a screen, and a reload starts on home", async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(page).toHaveTitle('Jack Coach');

  await page.getByLabel('Progress', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Your Progress' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Your Routines')).toBeVisible();
  // A count of zero asks for the heading to have left the accessibility tree, not merely to be
  // covered by home.
  await expect(page.getByRole('heading', { name: 'Your Progress' })).toHaveCount(0);

  // a screen is handed what it shows by home, so a reload comes back to home
  await page.getByText('Normal Jacks', { exact: true }).click();
  await expect(page.getByText('Normal Jumping Jacks')).toBeVisible();
  await page.reload();
  await expect(page.getByText('Your Routines')).toBeVisible();
  await expect(page).toHaveTitle('Jack Coach');
  expect(errors).toEqual([]);
});
