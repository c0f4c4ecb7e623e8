// Every control named here gives the finger at least 44 x 44 px: the back actions
// of the app bars and the unit toggles, which were drawn smaller.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { openApp } from './support/app';
import {
  expectHome,
  openFromNavigation,
  planOf42,
  routineCard,
  routineText,
} from './support/journeys';

/**
 * Reads the rendered box once, in CSS pixels. boundingBox gives null for a control that is not
 * visible, so that case is ruled out first and the two size checks can rely on a box.
 */
async function expectTouchSize(control: Locator) {
  const box = await control.boundingBox();
  expect(box, 'the control is on screen').not.toBeNull();
  expect(box!.width).toBeGreaterThanOrEqual(44);
  expect(box!.height).toBeGreaterThanOrEqual(44);
}

/**
 * The exact name matters on the progress screen: by default a name matches as a substring, so
 * "Back" would also find "Backup" there and the locator would fail as ambiguous.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

test('the back actions and unit toggles give the finger 44 x 44', async ({ page }) => {
  // Only the cross routine has a stored plan, so the walk meets both kinds of card: Normal Jacks
  // leads to the stamina test, Cross Jacks straight to a training.
  await openApp(page, { routines: `{"cross":${routineText(42, planOf42)}}` });
  await expectHome(page);

  await routineCard(page, 'Normal Jacks').click();
  await expectTouchSize(back(page));
  await page.getByRole('button', { name: 'Start Test' }).click();
  await page.getByLabel('Jack count').fill('12');
  await page.getByRole('button', { name: 'Complete' }).click();
  await expectTouchSize(page.getByRole('button', { name: /^Weight unit/ }));
  await page.goBack();
  await expectHome(page);

  await routineCard(page, 'Cross Jacks').click();
  await expectTouchSize(back(page));
  await page.getByRole('button', { name: 'Start Training' }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // Done on the first set opens the rest, where this button is measured.
  await expectTouchSize(page.getByRole('button', { name: 'Notify me when the rest is over' }));
  await back(page).click();
  await expectHome(page);

  await openFromNavigation(page, 'Profile');
  await expectTouchSize(back(page));
  await expectTouchSize(page.getByRole('button', { name: /^Weight unit/ }));
  await expectTouchSize(page.getByRole('button', { name: /^Height unit/ }));
  await back(page).click();
  await expectHome(page);

  await openFromNavigation(page, 'Progress');
  await expectTouchSize(back(page));
  await expectTouchSize(page.getByRole('button', { name: 'Backup', exact: true }));
  await expectTouchSize(page.getByRole('button', { name: 'Erase progress', exact: true }));
});
