// axe-core over every screen and sheet of the app: no violation of serious or
// critical impact, save colour contrast between two colours of the app's fixed
// palette, listed below one by one.
import { expect, type Page, test } from '@playwright/test';

import { openApp } from './support/app';
import { type AxeNode, type AxeViolation, seriousViolations } from './support/axe';
import {
  measurementsText,
  openQuickWorkout,
  planOf42,
  profileText,
  routineCard,
  routineText,
  staminaRecord,
  staminaRecordText,
} from './support/journeys';

/**
 * The two colours are compared as plain strings, so they must be spelt as axe reports them:
 * lowercase hex with six digits. `where` is read by no code; it tells a maintainer which element
 * made the entry necessary.
 */
type ContrastPair = { text: string; background: string; where: string };

// Text and background colours that the app's fixed palette sets both of; every
// other pair must reach the contrast WCAG asks for.
const fixedPalettePairs: ContrastPair[] = [
  {
    text: '#757575',
    background: '#333333',
    where: 'home: the count line ("Day 3") of a routine card, secondary text on the card surface',
  },
  {
    text: '#757575',
    background: '#333333',
    where: 'profile: the label of a gender or goal option that is not selected',
  },
  {
    text: '#ffffff',
    background: '#e9917e',
    where: 'profile: the white label of the selected gender or goal option',
  },
  {
    text: '#ffffff',
    background: '#ff6b6b',
    where: 'progress, erase sheet: the white text of the "Erase" button on its warning red',
  },
  {
    text: '#ffc107',
    background: '#ffffff',
    where: 'progress: a card\'s "neutral" trend figure (0%) on a card that is not selected',
  },
  {
    text: '#81c784',
    background: '#ffffff',
    where: 'progress: the "Normal weight" category under the latest BMI, in its category colour',
  },
];

/**
 * The part of an axe check's data that is read here. Both fields are optional because other checks
 * carry other data or none, and a missing colour equals no listed pair.
 */
type ContrastData = { fgColor?: string; bgColor?: string };

/**
 * Text and background must match the same entry: #757575 on #333333 is let through, while #757575
 * on #ffffff is still reported, though each colour is in the list. The match goes by colour and
 * not by element, so a listed pair is excused on every screen, not just the one its `where` names.
 */
function isFixedPalettePair(node: AxeNode): boolean {
  return node.any.some((check) => {
    // A check without data becomes an empty object, which matches nothing, so its node stays in
    // the report.
    const data = (check.data ?? {}) as ContrastData;
    return fixedPalettePairs.some(
      (pair) => pair.text === data.fgColor && pair.background === data.bgColor,
    );
  });
}

/**
 * Cuts a violation down to what a failure message needs: the rule, its help text, and for each
 * node the selector with the first 160 characters of its markup.
 */
function describeViolation(violation: AxeViolation) {
  return {
    rule: violation.id,
    help: violation.help,
    nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
  };
}

/** What axe finds on the page as it stands, less the palette's own pairs. */
async function expectAccessible(page: Page, where: string) {
  // let a sheet's or a screen's entrance settle, as axe reads the colours drawn
  await page.waitForTimeout(350);
  // Only contrast violations lose nodes, and the rest pass through whole. The last filter then
  // drops a violation left with no nodes: two nodes that both show #757575 on #333333 vanish with
  // their violation, while a third in an unlisted pair would keep it alive with that one node.
  const violations = (await seriousViolations(page))
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isFixedPalettePair(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
  // Comparing the described list with an empty one, rather than checking a count, makes a failure
  // print the offending rules and nodes, and `where` says at which stop of the test it happened.
  expect(violations.map(describeViolation), where).toEqual([]);
}

// a user some weeks in: a plan for "normal", records for the chart, a profile and a measurement
const seasoned = {
  routines: `{"normal":${routineText(42, planOf42)}}`,
  dailyProgress: `[${staminaRecordText(2, 40, 'normal')},${staminaRecordText(3, 42, 'normal')}]`,
  staminaResults2: JSON.stringify({ normal: [staminaRecord(40), staminaRecord(42)] }),
  measurements: measurementsText,
  userProfile: profileText,
};

// Dates are formatted in the browser's time zone, so fixing it keeps the text on the screens the
// same on every machine.
test.use({ timezoneId: 'UTC' });

// One page walks through all the stops, so each step relies on the state the one before it left. A
// sheet has to be gone before the next button is used, or the next scan could cover two layers at
// once.
test('home, progress with its sheets, and the profile with a picker', async ({ page }) => {
  await openApp(page, seasoned);
  await expect(page.getByRole('heading', { name: 'Your Routines' })).toBeVisible();
  await expectAccessible(page, 'home');

  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Your Progress', level: 1 })).toBeVisible();
  await expectAccessible(page, 'progress');

  await page.getByRole('button', { name: 'Backup', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Backup' })).toBeVisible();
  await expectAccessible(page, 'backup sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Erase progress' }).click();
  await expect(page.getByRole('dialog', { name: 'Erase Progress' })).toBeVisible();
  await expectAccessible(page, 'erase sheet');
  // Leaves by "Cancel", so the seeded records stay in place for the rest of the walk.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // `exact` matters here: names match as substrings by default, and "Back" would also find the
  // "Backup" button of this screen.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Your Profile', level: 1 })).toBeVisible();
  await expectAccessible(page, 'profile');

  // Anchored at the start, the pattern accepts whatever follows the label in the button's name.
  await page.getByRole('button', { name: /^Age/ }).click();
  await expect(page.getByRole('dialog', { name: 'Select Age' })).toBeVisible();
  await expectAccessible(page, 'age picker');
  // Picking a value closes the picker by itself; there is no confirming step before the dialog
  // count falls to zero.
  await page.getByRole('button', { name: '31', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save Profile' }).click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  await expectAccessible(page, 'profile, saved');
});

// Opened without stored data, there is no plan yet, so the "Normal Jacks" card leads to the
// stamina test. The training test below clicks the same card with a plan stored and lands on the
// training day instead.
test('the stamina test: instructions, count, result and its weight picker', async ({ page }) => {
  await openApp(page);
  await routineCard(page, 'Normal Jacks').click();
  await expect(page.getByText('How to perform:')).toBeVisible();
  await expectAccessible(page, 'stamina test, ready');

  await page.getByRole('button', { name: 'Start Test' }).click();
  // The count is typed in rather than jumped, and the same 42 has to come back in the result's
  // sentence.
  await page.getByLabel('Jack count').fill('42');
  await expectAccessible(page, 'stamina test, count');

  await page.getByRole('button', { name: 'Complete' }).click();
  await expect(page.getByText("You've completed the Stamina Test with 42 jacks!")).toBeVisible();
  await page.getByRole('button', { name: 'Great', exact: true }).click();
  await expectAccessible(page, 'stamina result');

  await page.getByText('Select weight').click();
  await expect(page.getByRole('dialog', { name: 'Select Weight (kg)' })).toBeVisible();
  await expectAccessible(page, 'stamina result, weight picker');
});

test('a training day: ready, set, rest with its timer, result and a share to the clipboard', async ({
  page,
  context,
}) => {
  // Sharing ends in a clipboard write here, as the status text further down shows, and the grant
  // keeps the browser's permission from standing in its way.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, seasoned);
  await routineCard(page, 'Normal Jacks').click();
  await expect(page.getByText('Ready to Jump?')).toBeVisible();
  await expectAccessible(page, 'training, ready');

  await page.getByRole('button', { name: 'Start Training' }).click();
  await expect(page.getByText('Serie 1/5', { exact: true })).toBeVisible();
  await expectAccessible(page, 'training, set');

  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // The full two minutes are read straight after "Done" and before the scan, which waits and would
  // let the timer run on.
  await expect(page.getByRole('timer')).toHaveAccessibleName('2 min 0 s left');
  await expectAccessible(page, 'training, rest');

  // The first set's "Done" was already pressed above, so the pass for set 2 only skips the rest.
  // The passes for 3, 4 and 5 each finish a set and then skip its rest, which makes four sets done
  // and leaves the fifth on screen, where the button reads "Finish".
  for (let set = 2; set <= 5; set += 1) {
    if (set > 2) await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByRole('button', { name: 'Skip Rest' }).click();
  }
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await expect(page.getByText('Well Done!')).toBeVisible();
  await page.getByRole('button', { name: 'Good', exact: true }).click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  // Checked before the scan, since the note takes itself away after a short time.
  await expect(page.getByRole('status')).toHaveText('Copied to the clipboard');
  await expectAccessible(page, 'training result');
  // the note goes again after a moment
  await expect(page.getByText('Copied to the clipboard')).toHaveCount(0, { timeout: 5_000 });
});

test('a quick workout and both articles', async ({ page }) => {
  await openApp(page);
  await openQuickWorkout(page, 'Coffee Break');
  await expectAccessible(page, 'quick workout, ready');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  for (const [title, firstCard] of [
    ['Jumping Jacks Technique', 'How to Perform Jumping Jacks'],
    ['Jumping Jacks: Pros & Cons', 'Benefits'],
  ] as const) {
    // The title is matched as a substring, so the card's button may carry more text than the title
    // alone.
    await page.getByRole('button', { name: title }).click();
    await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    // each card is a section under the screen's title
    await expect(page.getByRole('heading', { name: firstCard, level: 2 })).toBeVisible();
    await expectAccessible(page, title);
    // Returns to the home screen, where the next pass looks for its card.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
  }
});

test('the app in a desktop window', async ({ page }) => {
  // Sized before the app opens, so that its first layout is already the wide one.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page, seasoned);
  await expect(page.getByRole('heading', { name: 'Your Routines' })).toBeVisible();
  await expectAccessible(page, 'home on a desktop');
  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  await page.getByRole('button', { name: 'Backup', exact: true }).click();
  // Looked up inside the dialog, so that a "Backup" heading elsewhere on the page could not
  // satisfy the check.
  const sheet = page
    .getByRole('dialog', { name: 'Backup' })
    .getByRole('heading', { name: 'Backup' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'backup sheet on a desktop');
});
