/*
 * Follows one user's weight through the places that write it: the profile form, the stamina test's
 * result view and the form again a day later. Each write is checked in both userProfile, which
 * holds the current values, and measurements, which grows by one entry per changed weight. The
 * steps build on each other: the result view takes its unit from the first save, and the final
 * chart needs the three measurements made before it. The page clock is set by the test, so the
 * stored dates can be matched.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, readStore, storedText } from '../support/app';
import {
  expectHome,
  goBack,
  moveClockTo,
  openFromNavigation,
  routineCard,
  startClockAt,
  trackPageErrors,
} from '../support/journeys';

test.use({ timezoneId: 'UTC' });

/**
 * A field's button is named by label and value, as in "Weight: 72 kg", so the pattern holds only
 * the label and still matches after a pick. Its colon keeps the "Weight unit" button out.
 */
const field = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}:`) });

/**
 * The exact name keeps a value such as "30" from matching a longer number that contains it.
 * "Cancel" being hidden shows that the picker has closed, so the next click reaches the form.
 */
async function pick(page: Page, label: string, value: string) {
  await field(page, label).click();
  await page.getByRole('button', { name: value, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeHidden();
}

async function saveProfile(page: Page) {
  await page.getByRole('button', { name: 'Save Profile' }).click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
}

test('profile round trip: save, a weight from the stamina test, reopen, a new weight, the BMI history', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await startClockAt(page, '2026-03-04T12:00:00Z');
  await openApp(page);

  // the first profile
  await openFromNavigation(page, 'Profile');
  await pick(page, 'Age', '30');
  await pick(page, 'Weight', '80');
  await pick(page, 'Height', '180');
  await page.getByRole('radio', { name: 'Weight Loss' }).click();
  // 80 kg at 1.80 m: 80 / 3.24 = 24.69, shown as 24.7 before anything is saved.
  await expect(page.getByText('24.7', { exact: true })).toBeVisible();
  await saveProfile(page);
  // No gender is picked above, yet "male" is stored along with the chosen values.
  expect(await storedText(page, 'userProfile')).toBe(
    '{"age":"30","weight":"80","height":"180","gender":"male","goal":"weight_loss","units":{"weight":"kg","height":"cm"}}',
  );
  const firstMeasurements = await storedText(page, 'measurements');
  // The seconds are left open since the save comes some time after the clock was set; it must
  // still fall within the first minute.
  expect(firstMeasurements).toMatch(
    /^\[\{"date":"2026-03-04T12:00:\d\d\.\d{3}Z","weight":\{"value":"80","units":"kg"\},"height":\{"value":"180","units":"cm"\},"bmi":24\.7\}\]$/,
  );
  await goBack(page);

  // the stamina result view offers the profile's unit and writes the weight picked there
  await routineCard(page, 'Normal Jacks').click();
  await page.getByRole('button', { name: 'Start Test' }).click();
  await page.getByLabel('Jack count').fill('42');
  await page.getByRole('button', { name: 'Complete' }).click();
  const unit = page.getByRole('button', { name: 'Weight unit' });
  await expect(unit).toHaveText('KG');
  await page.getByText('Select weight').click();
  await page.getByRole('button', { name: '72', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeHidden();
  await unit.click();
  await expect(unit).toHaveText('LBS');
  // Switching the unit converts the picked weight: 72 kg is 158.7 lbs, rounded to 159.
  await expect(page.getByText('159', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'View Your Routines' }).click();
  await expectHome(page);
  // The plan appearing in the store is the sign that the test's result was written; the profile
  // and measurements are read after that.
  await expect.poll(() => storedText(page, 'routines')).not.toBeNull();
  // only the weight and its unit change; height, age, gender and goal stay
  expect(await storedText(page, 'userProfile')).toBe(
    '{"age":"30","weight":"159","height":"180","gender":"male","goal":"weight_loss","units":{"weight":"lbs","height":"cm"}}',
  );
  // the weight goes into the history too, so that the profile screen shows it
  const afterTest = (await readStore(page)).measurements as unknown[];
  // The first entry must be unchanged and the new one must follow it. Its height comes from the
  // profile, as the result view was given only a weight: 159 lbs is 72.1 kg, and 72.1 / 3.24 gives
  // 22.3.
  expect(afterTest).toEqual([
    JSON.parse(firstMeasurements ?? 'null')[0],
    {
      date: expect.stringMatching(/^2026-03-04T12:0\d:/),
      weight: { value: '159', units: 'lbs' },
      height: { value: '180', units: 'cm' },
      bmi: 22.3,
    },
  ]);

  // reopened, the profile shows the latest measurement's weight and unit
  await openFromNavigation(page, 'Profile');
  await expect(field(page, 'Weight')).toHaveAccessibleName('Weight: 159 lbs');
  await expect(page.getByRole('button', { name: 'Weight unit' })).toHaveText('LBS');
  await expect(field(page, 'Age')).toHaveAccessibleName(/^Age: 30 years/);
  await expect(page.getByRole('radio', { name: 'Weight Loss' })).toBeChecked();

  // a day later, back in kilograms with a new weight: a third measurement
  await moveClockTo(page, '2026-03-05T12:00:00Z');
  await page.getByRole('button', { name: 'Weight unit' }).click();
  // The way back is rounded too: 159 lbs is 72.1 kg, so 72 returns.
  await expect(field(page, 'Weight')).toHaveAccessibleName('Weight: 72 kg');
  await pick(page, 'Weight', '76');
  await saveProfile(page);
  const store = await readStore(page);
  expect(store.userProfile).toEqual({
    age: '30',
    weight: '76',
    height: '180',
    gender: 'male',
    goal: 'weight_loss',
    units: { weight: 'kg', height: 'cm' },
  });
  // Earlier entries keep the unit they were saved in, here pounds between two in kilograms. The
  // new BMI is 76 / 3.24 = 23.46, rounded to 23.5.
  expect(store.measurements).toEqual([
    ...afterTest,
    {
      date: expect.stringMatching(/^2026-03-05T12:00:/),
      weight: { value: '76', units: 'kg' },
      height: { value: '180', units: 'cm' },
      bmi: 23.5,
    },
  ]);
  // saving again without a change adds nothing
  await page.clock.runFor(3000);
  // saveProfile waits for "Saved", and a message still showing from the previous save would
  // satisfy it at once; the clock is therefore moved on first.
  await saveProfile(page);
  expect((await readStore(page)).measurements).toHaveLength(3);
  await goBack(page);

  // the progress screen charts both measurements, oldest at the left
  await openFromNavigation(page, 'Progress');
  const bmiPanel = page.getByRole('heading', { name: 'BMI History' }).locator('..');
  await expect(bmiPanel).toBeVisible();
  // the latest BMI and its category head the chart
  await expect(bmiPanel.getByText('23.5', { exact: true }).first()).toBeVisible();
  await expect(bmiPanel.getByText('Normal weight', { exact: true })).toBeVisible();
  const bmiBars = bmiPanel.getByTestId('chart-bar');
  await expect(bmiBars).toHaveCount(3);
  // Two measurements of the same day stay two bars, in the order they were stored. The label is
  // read from the bar's parent element, hence the step up with "..".
  for (const [index, label] of ['Mar 4 24.7', 'Mar 4 22.3', 'Mar 5 23.5'].entries()) {
    await expect(bmiBars.nth(index).locator('..')).toHaveAccessibleName(label);
  }
  expect(errors).toEqual([]);
});
