// Damaged stored data in the browser: localStorage holds good values under every
// key but one, which holds a bad one; every screen is opened from home and used.
// No page error, no error screen, the app stays usable, and the bad value is
// still there, untouched, at the end.
import { expect, type Page, test } from '@playwright/test';

import { badValuesByKey, goodStore, isJson, type KeyInUse } from '@test/badData/values';

import { openApp, storedText } from './support/app';
import {
  expectHome,
  openFromNavigation,
  routineCard,
  trackPageErrors,
  type Variant,
} from './support/journeys';

/** A value of the wrong kind, text that is not JSON, and a damaged record, per key. */
const table = (Object.keys(badValuesByKey) as KeyInUse[]).flatMap((key) =>
  badValuesByKey[key]
    .filter(
      (bad, index, values) =>
        bad.name === 'text that is not JSON' ||
        bad.name.endsWith('belongs') ||
        index === values.findIndex((value) => !value.isUnreadable),
    )
    .map((bad) => ({ key, bad })),
);

async function expectNoErrorScreen(page: Page) {
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectHome(page);
  await expectNoErrorScreen(page);
}

/** Each routine card and a quick workout open their screen, which goes back home. */
async function openWorkouts(page: Page) {
  for (const variant of ['Normal Jacks', 'Cross Jacks', 'Squat Jacks'] satisfies Variant[]) {
    await routineCard(page, variant).click();
    // the stamina test's instructions, or a training day's ready view
    await expect(page.getByText(/^(How to perform:|Ready to Jump\?)$/)).toBeVisible();
    await back(page);
  }
  await page.getByRole('button').filter({ hasText: 'Coffee Break' }).click();
  await expect(page.getByText('Ready to Jump?')).toBeVisible();
  await back(page);
}

async function useProgress(page: Page) {
  await openFromNavigation(page, 'Progress');
  for (const card of ['Cross Jacks', 'Squat Jacks', 'Normal Jacks']) {
    await page.getByRole('button').filter({ hasText: card }).click();
  }
  await page.getByRole('button', { name: 'Erase progress' }).click();
  await expect(page.getByText('Erase Progress', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expectNoErrorScreen(page);
  await back(page);
}

async function useProfile(page: Page) {
  await openFromNavigation(page, 'Profile');
  await page.getByRole('button', { name: 'Weight unit' }).click();
  await page.getByRole('button', { name: 'Height unit' }).click();
  await expectNoErrorScreen(page);
  await back(page);
}

async function useArticles(page: Page) {
  for (const title of ['Jumping Jacks Technique', 'Jumping Jacks: Pros & Cons']) {
    await page.getByRole('button').filter({ hasText: title }).click();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await back(page);
  }
}

/**
 * Day 1 of the stored "normal" plan, every set done: with both keys it reads
 * readable the result view shows and leads home; otherwise the last set stays
 * with its "Finish" to try again, and the app bar leads home.
 */
async function finishTrainingDay(page: Page, isSaved: boolean) {
  await routineCard(page, 'Normal Jacks').click();
  await page.getByRole('button', { name: 'Start Training' }).click();
  for (let set = 1; set < 5; set += 1) {
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByRole('button', { name: 'Skip Rest' }).click();
  }
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  if (isSaved) {
    await expect(page.getByText('Well Done!')).toBeVisible();
    await page.getByRole('button', { name: 'Finish', exact: true }).click();
  } else {
    await expect(page.getByText('Serie 5/5', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
  }
  await expectHome(page);
  await expectNoErrorScreen(page);
}

/**
 * A stamina test of "squat" (which has no plan) to its save: with every key it
 * writes readable it stores the test and goes home; otherwise it stays on the
 * result view, which still answers.
 */
async function saveStaminaTest(page: Page) {
  await routineCard(page, 'Squat Jacks').click();
  await page.getByRole('button', { name: 'Start Test' }).click();
  await page.getByLabel('Jack count').fill('30');
  await page.getByRole('button', { name: 'Complete' }).click();
  await page.getByRole('button', { name: 'Good', exact: true }).click();
  await page.getByRole('button', { name: 'View Your Routines' }).click();
  await expect(
    page.getByRole('heading', { name: 'Your Routines' }).or(page.getByText('Congratulations!')),
  ).toBeVisible();
  await expectNoErrorScreen(page);
}

for (const { key, bad } of table) {
  test(`${key} holding ${bad.name}: every screen opens and works, the value stays`, async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await openApp(page, { ...goodStore, [key]: bad.text });
    await expectHome(page);

    await openWorkouts(page);
    await useProgress(page);
    await useProfile(page);
    await useArticles(page);
    // the home screen still reads and counts after all that
    await expect(routineCard(page, 'Normal Jacks')).toBeVisible();
    expect(await storedText(page, key)).toBe(bad.text);

    if (bad.isUnreadable) {
      // home keeps the plans only when it could read both its keys; without them
      // every card leads to a stamina test
      const isPlanShown = key !== 'routines' && !(key === 'dailyProgress' && !isJson(bad.text));
      // a workout kept under way is replaced by the next one, which is given up once saved
      const isReplacedByWorkouts = key === 'workoutInProgress';
      const afterWorkout = isReplacedByWorkouts ? null : bad.text;
      if (isPlanShown) {
        await finishTrainingDay(page, key !== 'dailyProgress');
        expect(await storedText(page, key)).toBe(afterWorkout);
      }
      await saveStaminaTest(page);
      const isWrittenBySave =
        key === 'routines' || key === 'dailyProgress' || key === 'staminaResults2';
      // the save never replaces what it could not read, so it stores nothing at all
      if (isWrittenBySave) {
        await expect(page.getByText('Congratulations!')).toBeVisible();
        expect(await storedText(page, 'staminaResults2')).toBe(
          key === 'staminaResults2' ? bad.text : goodStore.staminaResults2,
        );
      } else {
        await expectHome(page);
      }
      expect(await storedText(page, key)).toBe(afterWorkout);
    }
    expect(errors).toEqual([]);
  });
}
