/*
 * Checks the progress screen against a seeded store: percentages, bar charts, the erase sheet and
 * the layout of the cards. Most of the seed is the shared `stored` object, while the last two
 * tests pass a store of their own to reach a record without a weekday and a very long history. The
 * store is read back after erasing and after cancelling, so both the screen and the data behind it
 * are covered.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, readStore } from './support/app';
import {
  measurementsText,
  openFromNavigation,
  profileText,
  staminaRecord,
} from './support/journeys';

/**
 * `day` is a weekday number as Date.getDay gives it, 0 for Sunday to 6 for Saturday, so 2, 3 and 5
 * are labelled Tu, We and Fr.
 */
const progressRecord = (type: string, result: number, day: number) => ({
  day,
  result,
  feeling: null,
  stamina: true,
  type,
});

// a user with a few weeks behind them: two stamina tests of "normal", three
// records of "cross", one saved profile, and keys an early version left behind
const stored = {
  routines: '{}',
  dailyProgress: JSON.stringify([
    progressRecord('normal', 40, 1),
    progressRecord('cross', 30, 2),
    progressRecord('cross', 42, 3),
    progressRecord('normal', 50, 4),
    progressRecord('cross', 35, 5),
  ]),
  staminaResults2: JSON.stringify({ normal: [staminaRecord(40), staminaRecord(50)] }),
  measurements: measurementsText,
  userProfile: profileText,
  staminaResults: '[]',
  totalDays: '3',
  achievements: '[]',
};

/**
 * The title is matched anywhere in the button's name, as a card's name may hold more than its
 * title.
 */
function card(page: Page, title: string) {
  return page.getByRole('button', { name: new RegExp(title) });
}

test('progress opens from home, charts a variant and erases everything', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, stored);
  await openFromNavigation(page, 'Progress');
  await expect(page.getByText('BMI History')).toBeVisible();
  await expect(page.getByText('Normal weight')).toBeVisible();
  // Growth from the first stamina result to the second: (50 - 40) / 40 = 25.0%.
  await expect(card(page, 'Normal Jacks')).toContainText('25.0%');
  await expect(card(page, 'Cross Jacks')).toContainText('0%');
  await expect(card(page, 'Squat Jacks')).toContainText('0%');
  await expect(page.getByText('Last 7 Days Progress')).toBeVisible();
  // outputPath gives a folder belonging to this test run, so parallel tests do not overwrite each
  // other's pictures.
  await page.screenshot({ path: testInfo.outputPath('progress-normal.png') });

  await card(page, 'Cross Jacks').click();
  // newest first: Friday's 35, then Wednesday's 42 and Tuesday's 30
  await expect(page.getByLabel(/^(Tu|We|Fr) \d+$/)).toHaveText(['35Fr', '42We', '30Tu']);
  await page.getByText('Last 7 Days Progress').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('progress-cross.png') });

  await page.getByRole('button', { name: 'Erase progress' }).click();
  await expect(page.getByText('Erase Progress')).toBeVisible();
  await page.waitForTimeout(500); // the sheet fades in; the picture is of it fully shown
  await page.screenshot({ path: testInfo.outputPath('progress-erase-sheet.png') });
  // Without `exact` the name would match as a substring regardless of case, and "Erase progress"
  // would qualify as well.
  await page.getByRole('button', { name: 'Erase', exact: true }).click();

  await expect(page.getByText('Erase Progress')).toHaveCount(0);
  await expect(page.getByText('BMI History')).toHaveCount(0);
  await expect(card(page, 'Normal Jacks')).toContainText('0%');
  await expect(
    page.getByText('Complete your first Cross Jacks workout to see your progress here!'),
  ).toBeVisible();
  // An empty store means the leftover keys staminaResults, totalDays and achievements went too,
  // not just the ones this screen charts.
  expect(await readStore(page)).toEqual({});

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Your Routines')).toBeVisible();
  expect(errors).toEqual([]);
});

test('"Cancel" on the erase sheet keeps every key', async ({ page }) => {
  await openApp(page, stored);
  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  await expect(card(page, 'Normal Jacks')).toContainText('25.0%');
  await page.getByRole('button', { name: 'Erase progress' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Erase Progress')).toHaveCount(0);
  // Both lists are sorted because localStorage promises no key order. Only the key names are
  // compared here; the percentage below shows that the stamina results still read the same.
  expect(Object.keys(await readStore(page)).sort()).toEqual(Object.keys(stored).sort());
  await expect(card(page, 'Normal Jacks')).toContainText('25.0%');
});

test('at a phone width the lone third card is as wide as the cards above and in their left column', async ({
  page,
}) => {
  await openApp(page, stored);
  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  await expect(card(page, 'Normal Jacks')).toContainText('25.0%');
  // Measured only after the percentage has appeared, so the cards are laid out. Promise.all keeps
  // the order of the titles, and boundingBox gives null for a card that is not visible, which
  // would fail the lines below.
  const [normal, cross, squat] = await Promise.all(
    ['Normal Jacks', 'Cross Jacks', 'Squat Jacks'].map((title) => card(page, title).boundingBox()),
  );
  expect(squat!.width).toBe(normal!.width);
  expect(cross!.width).toBe(normal!.width);
  expect(squat!.x).toBe(normal!.x);
  // Starting below the first card's bottom edge proves that the third card wrapped to a new row.
  expect(squat!.y).toBeGreaterThan(normal!.y + normal!.height);
});

test('a bar whose record has no weekday stands on the same base line as the others', async ({
  page,
}) => {
  // Day 9 lies outside 0 to 6, so the middle bar has a value but no weekday name to print under
  // it.
  await openApp(page, {
    dailyProgress: JSON.stringify([
      progressRecord('cross', 30, 2),
      progressRecord('cross', 42, 9),
      progressRecord('cross', 35, 5),
    ]),
  });
  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  await card(page, 'Cross Jacks').click();
  // The weekday part is optional in the pattern, so the bar labelled with a bare number is found
  // as well.
  await expect(page.getByLabel(/^(Fr |Tu )?\d+$/)).toHaveText(['35Fr', '42', '30Tu']);
  // Bottom edges are compared rather than heights, since the heights differ with the results.
  const bars = await page
    .getByTestId('chart-bar')
    .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().bottom));
  // The count comes first: with no bars found, the comparisons below would compare undefined with
  // undefined and pass.
  expect(bars).toHaveLength(3);
  expect(bars[1]).toBe(bars[0]);
  expect(bars[2]).toBe(bars[0]);
});

test('a long measurement history opens on its newest bars, the older ones a scroll and a tap away', async ({
  page,
}) => {
  // One measurement a day from 1 January 2012; Date.UTC carries day numbers past the month's end
  // into later months. The last index, 4999, falls on 8 September 2025.
  const history = Array.from({ length: 5000 }, (_, day) => ({
    date: new Date(Date.UTC(2012, 0, 1 + day, 12)).toISOString(),
    weight: { value: '70', units: 'kg' },
    height: { value: '175', units: 'cm' },
    bmi: 20 + (day % 30) / 10,
  }));
  await openApp(page, { measurements: JSON.stringify(history) });
  await openFromNavigation(page, 'Progress');
  await expect(page.getByText('BMI History')).toBeVisible();
  // Going up to the heading's parent limits the count to bars in the BMI section.
  const bmiBars = page.getByText('BMI History').locator('..').getByTestId('chart-bar');
  await expect(bmiBars).toHaveCount(30);
  // the newest, in the most-recent colour, is in view at the right end
  await expect(bmiBars.last()).toBeInViewport();
  await expect(bmiBars.first()).not.toBeInViewport();

  const earlier = page.getByRole('button', { name: 'Show 30 earlier measurements' });
  await earlier.scrollIntoViewIfNeeded();
  // The 30 newest days run from 10 August (22 days in August) to 8 September (8 days), so Aug 10
  // is the oldest bar before the tap.
  const oldestShown = page.getByLabel(/^Aug 10 /);
  await expect(oldestShown).toBeInViewport();
  await earlier.click();
  await expect(bmiBars).toHaveCount(60);
  // what the user was looking at stays where it was
  await expect(oldestShown).toBeInViewport();
});
