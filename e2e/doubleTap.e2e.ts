// A double click (a double tap on a phone's browser) on a step of a guided flow
// takes that step once: the control that appears under the pointer in its place
// does not take the second click.
import { expect, test } from '@playwright/test';

import { openApp, storedText } from './support/app';
import { expectHome, planOf42, routineCard, routineText } from './support/journeys';

// Both clicks of a double click land on the same spot, so the second hits whatever has replaced
// the first control. Each check therefore looks for the state one step on and for signs that the
// following step was not taken.
test('a double click on each step of the training day takes that step once', async ({ page }) => {
  await openApp(page, { routines: `{"normal":${routineText(42, planOf42)}}` });
  await expectHome(page);
  await routineCard(page, 'Normal Jacks').click();

  const serie = (n: number) => page.getByText(`Serie ${n}/5`, { exact: true });
  await page.getByRole('button', { name: 'Start Training' }).dblclick();
  await expect(serie(1)).toBeVisible();
  // "Done" still waiting means the second click did not finish set 1 and start its rest.
  await expect(page.getByRole('button', { name: 'Done', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Done', exact: true }).dblclick();
  // A running timer shows that the second click did not skip the rest it had just opened.
  await expect(page.getByRole('timer')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip Rest' })).toBeVisible();

  await page.getByRole('button', { name: 'Skip Rest' }).dblclick();
  await expect(serie(2)).toBeVisible();
  // Had the second click reached "Done" of set 2, a new rest would be counting here.
  await expect(page.getByRole('timer')).toHaveCount(0);

  // a control that has taken a click takes the next ones as they come
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByRole('timer')).toBeVisible();
});

test('a double click on each step of the stamina test takes that step once', async ({ page }) => {
  await openApp(page);
  await expectHome(page);
  await routineCard(page, 'Normal Jacks').click();

  await page.getByRole('button', { name: 'Start Test' }).dblclick();
  const field = page.getByLabel('Jack count');
  // Still 0, so the second click of "Start Test" did not fall on a control that changes the count.
  await expect(field).toHaveValue('0');
  await expect(page.getByText('Jack Count', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Increase' }).dblclick();
  // "Increase" stays under the pointer and is meant to be repeated, so here both clicks count: 0,
  // 1, 2.
  await expect(field).toHaveValue('2');
  await field.fill('42');
  await page.getByRole('button', { name: 'Complete' }).dblclick();
  await expect(page.getByText("You've completed the Stamina Test with 42 jacks!")).toBeVisible();
  // The result view saves only when it is left through its button; a record here would mean the
  // second click had pressed that too.
  expect(await storedText(page, 'staminaResults2')).toBeNull();

  await page.getByRole('button', { name: 'View Your Routines' }).click();
  await expectHome(page);
  // Polled because the write may finish after home is already showing.
  await expect.poll(() => storedText(page, 'staminaResults2')).not.toBeNull();
});

test('Enter in the count field completes the stamina test', async ({ page }) => {
  await openApp(page);
  await expectHome(page);
  await routineCard(page, 'Normal Jacks').click();
  await page.getByRole('button', { name: 'Start Test' }).click();
  const field = page.getByLabel('Jack count');
  await field.fill('42');
  await field.press('Enter');
  await expect(page.getByText("You've completed the Stamina Test with 42 jacks!")).toBeVisible();
});

test('a stamina count of 0 leads back to the count field, and nothing is stored for it', async ({
  page,
}) => {
  await openApp(page);
  await expectHome(page);
  await routineCard(page, 'Normal Jacks').click();
  await page.getByRole('button', { name: 'Start Test' }).click();
  // The field is left at its initial 0, which leads to a view with a way back to the count instead
  // of a result to save.
  await page.getByRole('button', { name: 'Complete' }).click();
  await page.getByRole('button', { name: 'Enter the Count' }).click();
  const field = page.getByLabel('Jack count');
  await field.fill('30');
  await page.getByRole('button', { name: 'Complete' }).click();
  await expect(page.getByText("You've completed the Stamina Test with 30 jacks!")).toBeVisible();
  // The test with 30 is complete but not yet saved, so an entry here could only come from storing
  // a count too early, the 0 included.
  expect(await storedText(page, 'dailyProgress')).toBeNull();
});
