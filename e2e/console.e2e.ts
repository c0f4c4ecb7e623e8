// The browser's console stays quiet on every screen: a warning or an error there
// is a fault the user does not see but a developer must (an animation driver the
// web lacks, a key missing from a list, a failed request...). The whole app is
// walked on a store that gives every screen something to draw.
import { Buffer } from 'node:buffer';

import { type ConsoleMessage, expect, type Page, test } from '@playwright/test';

import { openApp } from './support/app';
import {
  expectHome,
  goBack,
  measurementsText,
  openFromNavigation,
  openQuickWorkout,
  profileText,
  routineCard,
  walkStaminaTest,
  walkTrainingSets,
} from './support/journeys';

/** Every warning and error the page writes to its console, with where it came from. */
function trackConsole(page: Page): string[] {
  const lines: string[] = [];
  const keep = (message: ConsoleMessage) => {
    if (message.type() !== 'warning' && message.type() !== 'error') return;
    const { url, lineNumber } = message.location();
    lines.push(`${message.type()}: ${message.text()} (${url}:${lineNumber})`);
  };
  page.on('console', keep);
  page.on('pageerror', (error) => lines.push(`page error: ${error.message}`));
  return lines;
}

async function walkProgress(page: Page) {
  await openFromNavigation(page, 'Progress');
  await expect(page.getByText('BMI History')).toBeVisible();
  for (const card of ['Cross Jacks', 'Normal Jacks', 'Normal Jacks']) {
    await page.getByRole('button').filter({ hasText: card }).click();
  }
  await page.getByRole('button', { name: 'Erase progress' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // the export's note slides in at the foot of the screen
  await page.getByRole('button', { name: 'Backup', exact: true }).click();
  await page.getByRole('button', { name: 'Export data' }).click();
  await expect(page.getByText(/^Backup saved as /)).toBeVisible();
  // and a picked file's summary, left without replacing anything
  await page.getByRole('button', { name: 'Backup', exact: true }).click();
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import data' }).click();
  const backup = {
    format: 'jack-coach-backup',
    version: 2,
    exportedAt: '2026-03-05T18:30:00.000Z',
    data: { measurements: JSON.parse(measurementsText) },
  };
  await (
    await choosing
  ).setFiles({
    name: 'jack-coach-backup-2026-03-05.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(backup)),
  });
  await expect(page.getByRole('button', { name: 'Replace all data' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await goBack(page);
}

async function walkProfile(page: Page) {
  await openFromNavigation(page, 'Profile');
  await page.getByRole('button', { name: /^Age:/ }).click();
  await page.getByRole('button', { name: '31', exact: true }).click();
  await page.getByRole('button', { name: 'Weight unit' }).click();
  await page.getByRole('button', { name: 'Save Profile' }).click();
  await expect(page.getByRole('button', { name: 'Saved' })).toBeVisible();
  await goBack(page);
}

test('no screen writes a warning or an error to the console', async ({ page }) => {
  const lines = trackConsole(page);
  await openApp(page, {
    measurements: measurementsText,
    userProfile: profileText,
  });
  await expectHome(page);

  await walkStaminaTest(page, 'Normal Jacks', 42, { feeling: 'Good' });
  await routineCard(page, 'Normal Jacks').click();
  await walkTrainingSets(page, [26, 21, 19, 17, 15]);
  await page.getByRole('button', { name: 'Great', exact: true }).click();
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await expectHome(page);

  await openQuickWorkout(page, 'Coffee Break');
  await goBack(page);
  await walkProgress(page);
  await walkProfile(page);
  for (const title of ['Jumping Jacks Technique', 'Jumping Jacks: Pros & Cons']) {
    await page.getByRole('button').filter({ hasText: title }).click();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await goBack(page);
  }
  expect(lines).toEqual([]);
});
