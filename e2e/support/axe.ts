// The accessibility check every journey runs: axe on the page as the customer sees it.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Resolves once no transition is running: a page still fading in reads as too little contrast. */
export async function transitionsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** Every violation of any impact, each as its rule and the elements it found; within a part when given. */
export async function allViolations(page: Page, within?: string): Promise<string[]> {
  return violations(page, within, () => true);
}

/** The serious and critical violations, each as its rule and the elements it found; within a part when given. */
export async function seriousViolations(page: Page, within?: string): Promise<string[]> {
  return violations(page, within, (impact) => impact === 'serious' || impact === 'critical');
}

async function violations(
  page: Page,
  within: string | undefined,
  counts: (impact: string | null | undefined) => boolean,
): Promise<string[]> {
  await transitionsEnded(page);
  const builder = new AxeBuilder({ page });
  if (within !== undefined) builder.include(within);
  const { violations: found } = await builder.analyze();
  return found
    .filter((violation) => counts(violation.impact))
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}
