/*
 * Drives the browser's own back and forward buttons and checks both the screen that shows and the
 * stored records. A table of sheets yields one test per entry: the first back must close only the
 * sheet, the second must leave the screen, and the store is compared with a snapshot taken on
 * home. The table's first entry is opened again to check that a stamina test still saves after its
 * picker was closed that way. The last test walks one page through a saved test, a finished day
 * and a visited screen, so its later steps rely on the records the earlier ones stored.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, readStore } from './support/app';
import {
  expectCardCounts,
  expectHome,
  planOf42,
  routineCard,
  routineText,
  staminaRecordText,
  trackPageErrors,
  walkStaminaTest,
  walkTrainingDay,
} from './support/journeys';

const profile =
  '{"age":"30","weight":"80","height":"180","gender":"male","goal":"fitness","units":{"weight":"kg","height":"cm"}}';
/**
 * The plan and the stamina record both rest on a count of 42, so the progress screen opens on
 * records that agree with each other.
 */
const planned = {
  routines: `{"normal":${routineText(42, planOf42)}}`,
  dailyProgress: `[${staminaRecordText(2, 42, 'normal')}]`,
  userProfile: profile,
};

/**
 * `open` returns its texts because they belong to the state it leaves behind. `sheet` must be text
 * that shows only while the sheet is open, since the test expects it hidden after one back;
 * `screen` is matched exactly and must survive that back.
 */
type SheetCase = {
  name: string;
  stored: Record<string, string>;
  /** Opens the screen and its sheet, then answers what shows while the sheet is open. */
  open: (page: Page) => Promise<{ screen: string; sheet: string }>;
};

/**
 * The order matters: the test after the loop takes the first entry by index and needs it to be the
 * stamina result view.
 */
const sheets: SheetCase[] = [
  {
    name: 'the weight picker of the stamina result view',
    stored: { userProfile: profile },
    // Stops on the result view with a count of 42 that is not yet saved, which is why the save can
    // still be tested after the sheet has closed.
    open: async (page) => {
      await routineCard(page, 'Normal Jacks').click();
      await page.getByRole('button', { name: 'Start Test' }).click();
      await page.getByLabel('Jack count').fill('42');
      await page.getByRole('button', { name: 'Complete' }).click();
      await page.getByText('Select weight').click();
      return {
        screen: "You've completed the Stamina Test with 42 jacks!",
        sheet: 'Select Weight (kg)',
      };
    },
  },
  {
    name: 'the value picker of the profile',
    stored: { userProfile: profile },
    open: async (page) => {
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      await page.getByRole('button', { name: /^Age:/ }).click();
      return { screen: 'Your Profile', sheet: 'Select Age' };
    },
  },
  {
    name: 'the erase sheet of the progress screen',
    stored: planned,
    open: async (page) => {
      await page.getByRole('button', { name: 'Progress', exact: true }).click();
      await page.getByRole('button', { name: 'Erase progress' }).click();
      return { screen: 'Your Progress', sheet: 'Erase Progress' };
    },
  },
  {
    name: 'the backup sheet of the progress screen',
    stored: planned,
    open: async (page) => {
      await page.getByRole('button', { name: 'Progress', exact: true }).click();
      await page.getByRole('button', { name: 'Backup', exact: true }).click();
      return { screen: 'Your Progress', sheet: 'Export data' };
    },
  },
];

for (const sheet of sheets) {
  test(`the browser's back button closes ${sheet.name} and keeps the screen`, async ({ page }) => {
    const errors = trackPageErrors(page);
    await openApp(page, sheet.stored);
    await expectHome(page);
    // Taken on home before anything is opened, so whatever the sheet or its screen writes shows up
    // as a difference.
    const before = await readStore(page);

    const shown = await sheet.open(page);
    await expect(page.getByText(shown.sheet)).toBeVisible();
    await page.goBack();
    await expect(page.getByText(shown.sheet)).toBeHidden();
    await expect(page.getByText(shown.screen, { exact: true })).toBeVisible();
    // a result view keeps its unsaved count aside while it is open; no record changed
    const { workoutInProgress: _kept, ...records } = await readStore(page);
    // Only `workoutInProgress` is left out of this comparison; a change to another key, or a new
    // key, still fails it.
    expect(records).toEqual(before);

    // the sheet is gone, so the next back leaves the screen, and nothing was stored
    await page.goBack();
    await expectHome(page);
    // This time the whole store is compared: the count kept aside must be gone once the result
    // view has been left.
    expect(await readStore(page)).toEqual(before);
    expect(errors).toEqual([]);
  });
}

test('after the weight picker closed on back, the stamina test still saves once', async ({
  page,
}) => {
  await openApp(page, { userProfile: profile });
  await sheets[0]!.open(page);
  await page.goBack();
  await expect(page.getByText('Select Weight (kg)')).toBeHidden();
  await page.getByRole('button', { name: 'View Your Routines' }).click();
  await expectHome(page);
  // One record on the first card and none on the other two: a save that ran twice would show 2
  // here.
  await expectCardCounts(page, [1, 0, 0]);
});

test("the browser's forward button reopens no screen the app has left", async ({ page }) => {
  const errors = trackPageErrors(page);
  await openApp(page, { userProfile: profile });

  // a stamina test saved: home is in front, and forward must not bring the test back
  await walkStaminaTest(page, 'Normal Jacks', 42);
  const afterTest = await readStore(page);
  // Going forward from home is where a history entry left over from the finished test would bring
  // its result view back.
  await page.goForward();
  await expectHome(page);
  await expect(page.getByText('View Your Routines')).toHaveCount(0);
  await expectCardCounts(page, [1, 0, 0]);

  // day 1 finished: forward must not reopen day 1, day 2 is next
  await walkTrainingDay(page, 'Normal Jacks', planOf42[0]);
  const afterDay = await readStore(page);
  // Guards the comparison further down: if the day had stored nothing, an unchanged store after
  // forward would prove little.
  expect(afterDay).not.toEqual(afterTest);
  await page.goForward();
  await expectHome(page);
  await expect(page.getByText('Well Done!')).toHaveCount(0);
  await expect(page.getByText('Ready to Jump?')).toHaveCount(0);
  expect(await readStore(page)).toEqual(afterDay);

  // a screen left by the back button stays closed too
  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  await expect(page.getByText('Your Progress')).toBeVisible();
  await page.goBack();
  await expectHome(page);
  await page.goForward();
  await expectHome(page);

  // and the back and forward buttons still work the same on the next screen
  await routineCard(page, 'Normal Jacks').click();
  await expect(page.getByText('Ready to Jump?')).toBeVisible();
  // The ready view has to wait for its button; a set already showing would mean the earlier back
  // and forward steps had started the day.
  await expect(page.getByText('Serie 1/5')).toHaveCount(0);
  await page.goBack();
  await expectHome(page);
  expect(await readStore(page)).toEqual(afterDay);
  expect(errors).toEqual([]);
});
