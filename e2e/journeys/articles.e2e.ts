/*
 * Seeds a plan with one stamina test, reads both articles from home and checks that the plan, the
 * card figures and the stored data come through unchanged. The same seed texts feed the app at the
 * start and the comparison at the end, so the two cannot drift apart. readArticle ends on home,
 * where the next article's card is, so its calls can follow one another.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, readStore } from '../support/app';
import {
  expectCardCounts,
  expectHome,
  planOf42,
  routineText,
  staminaRecordText,
  trackPageErrors,
} from '../support/journeys';

const stored: Record<string, string> = {
  routines: `{"normal":${routineText(42, planOf42)}}`,
  dailyProgress: `[${staminaRecordText(3, 42, 'normal')}]`,
  staminaResults2: '{"normal":[{"result":42,"feeling":null,"date":"2026-03-04T09:00:00.000Z"}]}',
};

/**
 * The title finds both the card and the article's heading, so it must occur in both names;
 * firstCard must match a text of the article in full.
 */
async function readArticle(page: Page, title: string, firstCard: string) {
  const card = page.getByRole('button', { name: title });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByText(firstCard, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectHome(page);
}

test('both articles, one after the other, between workouts: reading changes nothing', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await openApp(page, stored);
  await expectCardCounts(page, [1, 0, 0]);

  await readArticle(page, 'Jumping Jacks Technique', 'How to Perform Jumping Jacks');
  await readArticle(page, 'Jumping Jacks: Pros & Cons', 'Benefits');

  // home comes back with its figures, and the plan is still next
  await expectCardCounts(page, [1, 0, 0]);
  await page.getByRole('button').filter({ hasText: 'Normal Jacks' }).click();
  await expect(page.getByText('Ready to Jump?')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectHome(page);
  // Both sides are compared as parsed values: an extra or missing key fails, spacing in the JSON
  // text does not.
  expect(await readStore(page)).toEqual(
    Object.fromEntries(Object.entries(stored).map(([key, text]) => [key, JSON.parse(text)])),
  );
  expect(errors).toEqual([]);
});
