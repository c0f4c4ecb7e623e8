import { expect, type Page, test } from '@playwright/test';

import { openApp, readStore } from './support/app';

const articles = [
  {
    title: 'Jumping Jacks Technique',
    firstCard: 'How to Perform Jumping Jacks',
    lastCard: 'Safety Precautions',
    shot: 'technique',
  },
  {
    title: 'Jumping Jacks: Pros & Cons',
    firstCard: 'Benefits',
    lastCard: 'Considerations',
    shot: 'benefits',
  },
] as const;

/** Opens an article from its card under "Learn" on the home screen. */
async function openFromHome(page: Page, title: string) {
  await expect(page.getByText('Your Routines')).toBeVisible();
  const card = page.getByRole('button', { name: title });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // the article's own app bar, with its way back
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
}

for (const article of articles) {
  test(`"${article.title}" opens from home, reads to its end and goes back`, async ({
    page,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page);
    await openFromHome(page, article.title);

    await expect(page.getByText(article.firstCard, { exact: true })).toBeVisible();
    // a browser has no ad service: the slot between the cards is not there at all
    await expect(page.getByText('Advertisement')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`article-${article.shot}-top.png`) });

    // the reading scrolls under the app bar, as a thumb would move it, down to the last card
    const lastCard = page.getByText(article.lastCard, { exact: true });
    await page.mouse.move(195, 600);
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      await expect(lastCard).toBeInViewport({ timeout: 200 });
    }).toPass();
    await expect(page.getByRole('heading', { name: article.title })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath(`article-${article.shot}-end.png`) });

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('Your Routines')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
    // reading writes nothing
    expect(await readStore(page)).toEqual({});
    expect(errors).toEqual([]);
  });
}

test('the technique animation loads and moves', async ({ page }) => {
  const gifResponse = page.waitForResponse((response) =>
    /jumping-jack.*\.gif/.test(response.url()),
  );
  await openApp(page);
  await openFromHome(page, 'Jumping Jacks Technique');
  const response = await gifResponse;
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe('image/gif');

  const animation = page.getByRole('img', { name: 'A person doing jumping jacks' });
  await expect(animation).toBeVisible();
  const box = await animation.boundingBox();
  expect(box?.height).toBeCloseTo(200, 0);

  // the image has decoded, and the figure is not frozen on one frame
  await expect
    .poll(() =>
      page
        .locator('img[src*="jumping-jack"]')
        .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)),
    )
    .toBeGreaterThan(0);
  const first = await animation.screenshot();
  await expect.poll(async () => Buffer.compare(await animation.screenshot(), first)).not.toBe(0);
});
