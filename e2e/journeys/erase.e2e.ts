/*
 * Fills the store with current and older keys, erases it from the progress screen and then visits
 * the progress, home and profile screens to see that none still shows the old data. The seed is
 * used twice: to open the app, and through storedValues to prove that a dismissed sheet changed
 * nothing. Each openEraseSheet call needs the sheet closed beforehand, so each way out of it is
 * followed by a wait for its title to disappear.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, readStore } from '../support/app';
import {
  expectCardCounts,
  expectHome,
  expectStatsPanel,
  goBack,
  openFromNavigation,
  planOf42,
  routineCard,
  routineText,
  staminaRecordText,
  startClockAt,
  trackPageErrors,
  trainingRecordText,
} from '../support/journeys';

// Fixes the zone so that the clock time set in the test falls on a Wednesday, day 3 of the seeded
// records, whatever zone the machine is in. From UTC+6 eastwards, 18:00Z would already be
// Thursday.
test.use({ timezoneId: 'UTC' });

// a user some way into their training, with the keys of older versions of the app still stored
const stored: Record<string, string> = {
  routines: `{"normal":${routineText(42, planOf42, [true, false, false])}}`,
  dailyProgress: `[${staminaRecordText(2, 40, 'normal')},${staminaRecordText(3, 42, 'normal')},${trainingRecordText(
    {
      day: 3,
      result: 98,
      feeling: null,
      stamina: false,
      duration: 612,
      type: 'normal',
      isQuickWorkout: false,
    },
  )}]`,
  staminaResults2:
    '{"normal":[{"result":40,"feeling":null,"date":"2026-03-03T09:00:00.000Z"},{"result":42,"feeling":null,"date":"2026-03-04T09:00:00.000Z"}]}',
  measurements:
    '[{"date":"2026-03-01T09:00:00.000Z","weight":{"value":"70","units":"kg"},"height":{"value":"175","units":"cm"},"bmi":22.9}]',
  userProfile:
    '{"age":"25","weight":"70","height":"175","gender":"male","goal":"fitness","units":{"weight":"kg","height":"cm"}}',
  staminaResults: '{"normal":[40]}',
  totalDays: '3',
  achievements: '[]',
};

const storedValues = () =>
  Object.fromEntries(Object.entries(stored).map(([key, text]) => [key, JSON.parse(text)]));

/**
 * The button says "Erase progress" and the sheet's title "Erase Progress". An exact text match is
 * case-sensitive, so the last check finds the title and not the button that opened the sheet.
 */
async function openEraseSheet(page: Page) {
  await page.getByRole('button', { name: 'Erase progress' }).click();
  // the sheet takes the keyboard once it has faded in
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByText('Erase Progress', { exact: true })).toBeVisible();
}

test('erase all from the progress screen, and the empty app after it', async ({ page }) => {
  const errors = trackPageErrors(page);
  // a Wednesday
  await startClockAt(page, '2026-03-04T18:00:00Z');
  await openApp(page, stored);
  // Two stamina tests and one training day, each of type "normal", make 3; the other two variants
  // have no records.
  await expectCardCounts(page, [3, 0, 0]);

  await openFromNavigation(page, 'Progress');
  await expect(page.getByRole('heading', { name: 'BMI History' })).toBeVisible();
  // The change between the two stored tests: from 40 to 42 is 2 / 40, or 5.0%.
  await expect(page.getByRole('button').filter({ hasText: 'Normal Jacks' }).last()).toContainText(
    '5.0%',
  );
  await expect(page.getByText('Last 7 Days Progress')).toBeVisible();

  // "Cancel" and the system back action both leave everything as it was
  await openEraseSheet(page);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Erase Progress', { exact: true })).toBeHidden();
  await openEraseSheet(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Erase Progress', { exact: true })).toBeHidden();
  // Read after both ways out of the sheet, so a write or removal by either one would show here.
  expect(await readStore(page)).toEqual(storedValues());

  // "Erase" removes every key, the old ones included
  await openEraseSheet(page);
  // Without exact, "Erase" would also match the "Erase progress" button, because names match by
  // substring by default.
  await page.getByRole('button', { name: 'Erase', exact: true }).click();
  await expect(page.getByText('Erase Progress', { exact: true })).toBeHidden();
  // Polled, because the sheet being hidden does not prove that the removal has finished.
  await expect.poll(() => readStore(page)).toEqual({});
  await expect(page.getByRole('heading', { name: 'BMI History' })).toHaveCount(0);
  await expect(page.getByText('Last 7 Days Progress')).toHaveCount(0);
  await expect(
    page.getByText('Complete your first Normal Jumping Jacks workout to see your progress here!'),
  ).toBeVisible();
  for (const variant of ['Normal Jacks', 'Cross Jacks', 'Squat Jacks']) {
    await expect(page.getByRole('button').filter({ hasText: variant }).last()).toContainText('0%');
  }

  // home is back to a first visit
  await goBack(page);
  await expectCardCounts(page, [0, 0, 0]);
  await expect(routineCard(page, 'Normal Jacks')).toContainText('Start here!');
  await expectStatsPanel(page, '0days', '0jacks');
  // with no plan left, the card opens a new stamina test
  await routineCard(page, 'Normal Jacks').click();
  await expect(page.getByText('How to perform:')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectHome(page);

  // and the profile is blank
  await openFromNavigation(page, 'Profile');
  for (const label of ['Age', 'Weight', 'Height']) {
    // The colon in the pattern keeps "Weight" from also matching the "Weight unit" button.
    // "Select" in place of a value means that the field is empty.
    await expect(page.getByRole('button', { name: new RegExp(`^${label}:`) })).toHaveAccessibleName(
      `${label}: Select`,
    );
  }
  await expect(page.getByRole('button', { name: 'Save Profile' })).toBeDisabled();
  await goBack(page);
  // looking around writes nothing
  expect(await readStore(page)).toEqual({});
  expect(errors).toEqual([]);
});
