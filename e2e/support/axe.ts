/*
 * Runs axe-core inside the page under test and hands back only the violations of serious or
 * critical impact. The library is injected from the installed package when the page does not have
 * it yet, so repeated calls reuse it until the next navigation.
 */
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

export type AxeNode = { target: string[]; html: string; any: { data?: unknown }[] };
export type AxeViolation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
};

/** Runs axe-core over the page as it stands and returns the serious and critical violations. */
export async function seriousViolations(page: Page): Promise<AxeViolation[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run();
    // Only the violations cross back to the test process, as serialised copies.
    return result.violations;
  });
  return (violations as AxeViolation[]).filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
}
