import type { Page } from '@playwright/test';

/** Opens the app on an empty store, or on the stored texts given, key by key. */
export async function openApp(page: Page, stored: Record<string, string> = {}) {
  await page.addInitScript((values) => {
    // seed only once per test, so a reload keeps what the app wrote
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.clear();
    for (const [key, text] of Object.entries(values)) localStorage.setItem(key, text);
  }, stored);
  await page.goto('/');
}

/** Every key of the store with its parsed value. */
export async function readStore(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const result: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      const text = localStorage.getItem(key)!;
      try {
        result[key] = JSON.parse(text);
      } catch {
        result[key] = text;
      }
    }
    return result;
  });
}

/** The stored text of one key, exactly as written. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}
