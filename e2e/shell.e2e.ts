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
