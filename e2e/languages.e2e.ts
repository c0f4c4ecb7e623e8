// Every screen and sheet in the pseudo-language (every text about 40 % longer and
// accented) and in every language the app speaks, at a phone's 390×844: no text may
// be cut off, overlap another or stand outside the window. German, Japanese and Korean
// leave screenshots in test-results/languages/ for a person to look at (with a CJK
// font installed, such as Debian's fonts-noto-cjk, the browser draws real Japanese
// and Korean letters; without one it draws boxes of the same width).
import { expect, type Page, test } from '@playwright/test';

import de from '../src/i18n/de';
import { en } from '../src/i18n/en';
import es from '../src/i18n/es';
import fr from '../src/i18n/fr';
import italian from '../src/i18n/it';
import ja from '../src/i18n/ja';
import ko from '../src/i18n/ko';
import nl from '../src/i18n/nl';
import pl from '../src/i18n/pl';
import pseudo from '../src/i18n/pseudo';
import ptBR from '../src/i18n/pt-BR';
import tr from '../src/i18n/tr';
import { createTranslator, type TFunction } from '../src/i18n/translator';
import { openApp } from './support/app';
import { measurementsText, planOf42, profileText, routineText } from './support/journeys';

const languages = [
  { tag: 'en-XA', lang: 'en-XA', catalogue: pseudo, isShot: false },
  { tag: 'de-DE', lang: 'de', catalogue: de, isShot: true },
  { tag: 'fr-FR', lang: 'fr', catalogue: fr, isShot: false },
  { tag: 'es-ES', lang: 'es', catalogue: es, isShot: false },
  { tag: 'it-IT', lang: 'it', catalogue: italian, isShot: false },
  { tag: 'pt-BR', lang: 'pt-BR', catalogue: ptBR, isShot: false },
  { tag: 'nl-NL', lang: 'nl', catalogue: nl, isShot: false },
  { tag: 'pl-PL', lang: 'pl', catalogue: pl, isShot: false },
  { tag: 'tr-TR', lang: 'tr', catalogue: tr, isShot: false },
  { tag: 'ja-JP', lang: 'ja', catalogue: ja, isShot: true },
  { tag: 'ko-KR', lang: 'ko', catalogue: ko, isShot: true },
] as const;

/** A store with something on every screen: a plan, records, tests and a measurement. */
const stored = {
  routines: JSON.stringify({ normal: JSON.parse(routineText(42, planOf42, [true, false, false])) }),
  dailyProgress: JSON.stringify([
    { day: 3, result: 42, type: 'normal' },
    { day: 4, result: 98, type: 'normal', duration: 300 },
  ]),
  staminaResults2: JSON.stringify({
    normal: [
      { result: 40, feeling: null, date: '2026-03-01T12:00:00.000Z' },
      { result: 42, feeling: 'Good', date: '2026-03-04T12:00:00.000Z' },
    ],
  }),
  userProfile: profileText,
  measurements: measurementsText,
};

/** What a user would see wrong: texts cut off, texts over each other, texts out of the window. */
async function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const isShown = (el: Element) => {
      const style = getComputedStyle(el);
      const rect = el.getBoundingClientRect();
      return (
        rect.width > 0 &&
        rect.height > 0 &&
        style.visibility !== 'hidden' &&
        Number(style.opacity) > 0.05 &&
        !el.closest('[aria-hidden="true"]')
      );
    };
    const texts = Array.from(document.querySelectorAll('body *')).filter(
      (el) =>
        Array.from(el.childNodes).some(
          (n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '',
        ) && isShown(el),
    );
    // the glyphs' own box: a text view is often wider than its words
    const glyphs = (el: Element) => {
      const range = document.createRange();
      const rects: DOMRect[] = [];
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType !== 3 || (node.textContent ?? '').trim() === '') continue;
        range.selectNodeContents(node);
        rects.push(...Array.from(range.getClientRects()));
      }
      const left = Math.min(...rects.map((r) => r.left));
      const top = Math.min(...rects.map((r) => r.top));
      return new DOMRect(
        left,
        top,
        Math.max(...rects.map((r) => r.right)) - left,
        Math.max(...rects.map((r) => r.bottom)) - top,
      );
    };
    // a text under a sheet or its dimmed backdrop is not what the user reads now
    const isOnTop = (el: Element, rect: DOMRect) => {
      const x = Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      return top !== null && (el.contains(top) || top.contains(el));
    };
    const name = (el: Element) => JSON.stringify((el.textContent ?? '').trim().slice(0, 40));
    const scroller = (el: Element) => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) return a;
      }
      return null;
    };
    const inView: Element[] = [];
    for (const el of texts) {
      const rect = glyphs(el);
      const style = getComputedStyle(el);
      const around = scroller(el);
      const view = around?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
      // a text scrolled (partly) out of its scroller is looked at where it is scrolled to
      if (
        rect.top < Math.max(view.top, 0) - 1 ||
        rect.bottom > Math.min(view.bottom, innerHeight) + 1
      ) {
        continue;
      }
      const isSideways = around !== null && around.scrollWidth > around.clientWidth + 1;
      if (isSideways && (rect.left < view.left - 1 || rect.right > view.right + 1)) continue;
      if (!isOnTop(el, rect)) continue;
      inView.push(el);
      // a text clamped to its lines, or a box that hides what does not fit
      if (
        (style.overflow !== 'visible' || style.webkitLineClamp !== 'none') &&
        // a face's tall ascenders may pass the line box by a few pixels: a hidden
        // line is at least half a line more
        (el.scrollHeight > el.clientHeight + parseFloat(style.fontSize) / 2 ||
          el.scrollWidth > el.clientWidth + 2)
      ) {
        problems.push(`cut off: ${name(el)}`);
      }
      if (rect.left < -1 || rect.right > innerWidth + 1) {
        problems.push(`out of the window: ${name(el)}`);
      }
      // inside a box that clips, short of the scroller: the text must fit in it
      for (let a = el.parentElement; a && a !== around; a = a.parentElement) {
        if (getComputedStyle(a).overflow === 'visible') continue;
        const box = a.getBoundingClientRect();
        if (
          rect.right > box.right + 2 ||
          rect.bottom > box.bottom + 2 ||
          rect.left < box.left - 2 ||
          rect.top < box.top - 2
        ) {
          problems.push(`pushed out of its box: ${name(el)}`);
        }
      }
    }
    for (let i = 0; i < inView.length; i += 1) {
      for (let j = i + 1; j < inView.length; j += 1) {
        const [a, b] = [inView[i]!, inView[j]!];
        if (a.contains(b) || b.contains(a)) continue;
        const [ra, rb] = [glyphs(a), glyphs(b)];
        const x = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const y = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (x > 2 && y > 2) problems.push(`overlapping: ${name(a)} and ${name(b)}`);
      }
    }
    return problems;
  });
}

/** The manifest the page links now, as the server answers it. */
async function linkedManifest(page: Page): Promise<Record<string, unknown>> {
  const address = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await page.request.get(address!);
  expect(response.ok()).toBe(true);
  return (await response.json()) as Record<string, unknown>;
}

test('a language picked on the profile shows at once, stays after a reload, and "System" goes back', async ({
  page,
}) => {
  await openApp(page, stored);
  await page.getByRole('button', { name: en.home.profileTab, exact: true }).click();
  await page.getByRole('button', { name: /^Language: / }).click();
  await page.getByRole('button', { name: 'Deutsch', exact: true }).click();
  await expect(page.getByRole('heading', { name: de.profile.title })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  expect(await linkedManifest(page)).toMatchObject({ description: de.webApp.description });

  await page.reload();
  await expect(page.getByText(de.home.routinesTitle)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');

  await page.getByRole('button', { name: de.home.profileTab, exact: true }).click();
  await page.getByRole('button', { name: /^Sprache: / }).click();
  await page.getByRole('button', { name: de.language.system, exact: true }).click();
  await expect(page.getByRole('heading', { name: en.profile.title })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(await linkedManifest(page)).toMatchObject({ description: en.webApp.description });
});

for (const language of languages) {
  test.describe(`in ${language.tag}`, () => {
    test.use({ locale: language.tag });

    test('every screen and sheet keeps its texts whole and apart', async ({ page }, info) => {
      test.setTimeout(120_000);
      const i18n = createTranslator({
        language: 'xx',
        catalogues: { xx: language.catalogue, en },
        fallbackLanguage: 'en',
      });
      const t: TFunction = i18n.t;
      const say = (key: string, options?: Record<string, unknown>) =>
        t(key as never, options as never) as unknown as string;
      const seen: Record<string, string[]> = {};
      const check = async (place: string) => {
        // the sheets' and screens' own animations have ended
        await page.waitForTimeout(450);
        if (language.isShot) {
          await page.screenshot({
            path: `test-results/languages/${language.tag}-${place}.png`,
          });
        }
        const problems = await layoutProblems(page);
        if (problems.length > 0) seen[place] = problems;
      };
      const startsWith = (text: string) =>
        new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}: `);
      const back = () =>
        page.getByRole('button', { name: say('common.back'), exact: true }).click();

      await openApp(page, stored);
      await expect(page.getByText(say('home.routinesTitle'))).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language.lang);
      // installed from here, the app describes itself in the same language
      expect(await linkedManifest(page)).toMatchObject({
        name: 'Jack Coach',
        lang: language.lang,
        description: say('webApp.description'),
      });
      await check('home');
      await page.mouse.wheel(0, 2000);
      await check('home-below');

      await page.getByRole('button', { name: say('home.progressTab'), exact: true }).click();
      await expect(page.getByRole('heading', { name: say('progress.title') })).toBeVisible();
      await check('progress');
      await page.getByRole('button', { name: say('progress.erase'), exact: true }).click();
      await check('erase-sheet');
      await page.getByRole('button', { name: say('common.cancel'), exact: true }).click();
      await page.getByRole('button', { name: say('progress.backup'), exact: true }).click();
      await check('backup-sheet');
      await page.keyboard.press('Escape');
      await back();

      await page.getByRole('button', { name: say('home.profileTab'), exact: true }).click();
      await expect(page.getByRole('heading', { name: say('profile.title') })).toBeVisible();
      await check('profile');
      await page.getByRole('button', { name: startsWith(say('profile.weight')) }).click();
      await check('weight-picker');
      await page.keyboard.press('Escape');
      await page.mouse.wheel(0, 2000);
      await check('profile-below');
      await page.getByRole('button', { name: startsWith(say('language.title')) }).click();
      await check('language-picker');
      await page.keyboard.press('Escape');
      await back();

      for (const article of ['technique', 'benefits']) {
        await page.mouse.wheel(0, 2000);
        await page.getByText(say(`articles.${article}.title`), { exact: true }).click();
        await check(`article-${article}`);
        await page.mouse.wheel(0, 1500);
        await check(`article-${article}-below`);
        await back();
      }

      // day 2 of the normal plan: ready, a set, the rest
      await page.getByText(say('exercises.normal.title'), { exact: true }).click();
      await check('training-ready');
      await page.getByRole('button', { name: say('training.start') }).click();
      await check('training-set');
      await page.getByRole('button', { name: say('training.done') }).click();
      await check('training-rest');
      await back();

      // a quick workout's one set, then its result
      await page.getByText(say('quickWorkouts.coffee'), { exact: true }).click();
      await page.getByRole('button', { name: say('training.start') }).click();
      await page.getByRole('button', { name: say('training.finish') }).click();
      await expect(page.getByText(say('training.wellDone'))).toBeVisible();
      await check('training-result');
      await page.getByRole('button', { name: say('training.finish') }).click();

      // a first stamina test of the cross variant
      await page.getByText(say('exercises.cross.title'), { exact: true }).click();
      await check('stamina-ready');
      await page.getByRole('button', { name: say('stamina.start') }).click();
      await check('stamina-count');
      await page.getByLabel(say('stamina.countField')).fill('42');
      await page.getByRole('button', { name: say('stamina.complete') }).click();
      await expect(page.getByText(say('stamina.congratulations'))).toBeVisible();
      await check('stamina-result');

      await info.attach('layout', { body: JSON.stringify(seen, null, 2) });
      expect(seen).toEqual({});
    });
  });
}
