// The main journey with the keyboard alone, from home to a finished training day.
// After every key the focus must stand on the screen in front (or its open
// sheet), never on a screen covered by it.
import { expect, type Page, test } from '@playwright/test';

import { openApp } from './support/app';
import {
  expectHome,
  planOf42,
  routineText,
  staminaRecordText,
  storedProgress,
  trackPageErrors,
} from './support/journeys';

type Focus = {
  /** The focused element's label, else its text without the icon font's glyphs. */
  name: string;
  tag: string;
  isOnCoveredScreen: boolean;
  isOnPage: boolean;
};

function readFocus(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const isOnPage = active !== null && active !== document.body;
    return {
      name:
        active?.getAttribute('aria-label') ??
        active?.innerText
          .replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '')
          .replace(/\s+/g, ' ')
          .trim() ??
        '',
      tag: active?.tagName.toLowerCase() ?? '',
      isOnCoveredScreen: active?.closest('[inert], [aria-hidden="true"]') != null,
      isOnPage,
    };
  });
}

/** Presses a key and checks that the focus stayed off every covered screen. */
async function press(page: Page, key: string): Promise<Focus> {
  await page.keyboard.press(key);
  const focus = await readFocus(page);
  expect(focus.isOnCoveredScreen, `after ${key}, focus on "${focus.name}"`).toBe(false);
  return focus;
}

/** Tabs (or Shift+Tabs) until the control of that name has the focus. */
async function tabTo(page: Page, name: string | RegExp, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  for (let step = 0; step < 40; step += 1) {
    const focus = await press(page, key);
    if (matches(focus.name)) return step + 1;
  }
  throw new Error(`"${String(name)}" never took the focus`);
}

async function expectFocusOn(page: Page, name: string | RegExp, tag?: string) {
  await expect
    .poll(async () => {
      const focus = await readFocus(page);
      return { name: focus.name, tag: tag === undefined ? undefined : focus.tag };
    })
    .toEqual({ name: typeof name === 'string' ? name : expect.stringMatching(name), tag });
}

test.use({ timezoneId: 'UTC' });

test('from home to a finished training day with the keyboard alone', async ({ page }) => {
  const errors = trackPageErrors(page);
  await openApp(page, {
    routines: `{"normal":${routineText(42, planOf42)}}`,
    dailyProgress: `[${staminaRecordText(2, 42, 'normal')}]`,
  });
  await expectHome(page);

  // a look at progress first: its backup sheet holds the focus and Escape gives it back
  await tabTo(page, 'Progress');
  // the ring is drawn by the app, wider than the browser's own thin line
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return {
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineOffset}`,
      halo: style.boxShadow,
    };
  });
  expect(ring).toEqual({ outline: 'solid 2px 2px', halo: expect.stringContaining('6px') });
  await press(page, 'Enter');
  await expect(page.getByRole('heading', { name: 'Your Progress', level: 1 })).toBeVisible();
  await expectFocusOn(page, 'Your Progress', 'h1');
  await tabTo(page, 'Backup');
  await press(page, 'Enter');
  await expect(page.getByRole('dialog', { name: 'Backup' })).toBeVisible();
  for (let step = 0; step < 8; step += 1) {
    await press(page, 'Tab');
    const inSheet = await page.evaluate(
      () => document.activeElement?.closest('[role="dialog"]') != null,
    );
    expect(inSheet, 'the open sheet keeps the focus').toBe(true);
  }
  await press(page, 'Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectFocusOn(page, 'Backup');
  // back, reached backwards, returns to home and to the button that opened progress
  await tabTo(page, 'Back', 'Shift+Tab');
  await press(page, 'Enter');
  await expectHome(page);
  await expectFocusOn(page, 'Progress');

  // the day's card, a few steps on; Shift+Tab comes back to it after going one too far
  await tabTo(page, /^Normal Jacks/);
  await press(page, 'Tab');
  await tabTo(page, /^Normal Jacks/, 'Shift+Tab');
  await press(page, 'Enter');
  await expect(page.getByText('Ready to Jump?')).toBeVisible();
  await expectFocusOn(page, 'Normal Jacks', 'h1');
  // the way back is near at hand, then the start
  expect(await tabTo(page, 'Back', 'Shift+Tab')).toBeLessThanOrEqual(2);
  await tabTo(page, 'Start Training');
  await press(page, 'Space');

  // each step of the day takes the focus on its own title as the last one's button goes
  for (let serie = 1; serie <= 5; serie += 1) {
    await expect(page.getByText(`Serie ${serie}/5`, { exact: true })).toBeVisible();
    await expectFocusOn(page, `Serie ${serie}/5`, 'h2');
    if (serie === 5) {
      await tabTo(page, 'Finish');
      await press(page, 'Enter');
      break;
    }
    await tabTo(page, 'Done');
    await press(page, serie % 2 === 0 ? 'Space' : 'Enter');
    await expect(page.getByRole('timer')).toBeVisible();
    await expectFocusOn(page, 'Time to Rest', 'h2');
    await tabTo(page, 'Skip Rest');
    await press(page, 'Space');
  }

  await expect(page.getByText('Well Done!')).toBeVisible();
  await expectFocusOn(page, 'Well Done!', 'h2');
  await tabTo(page, 'Good');
  await press(page, 'Space');
  await tabTo(page, 'Finish');
  await press(page, 'Enter');
  await expectHome(page);
  // the focus is back on the card the day was opened from, named by its text alone
  await expectFocusOn(page, /^Normal Jacks/);
  await expect(page.locator(':focus')).toHaveAccessibleName(/^Normal Jacks Day 2/);

  const records = await storedProgress(page);
  expect(records.at(-1)).toMatchObject({ result: 98, feeling: 'Good', type: 'normal' });
  expect(errors).toEqual([]);
});
