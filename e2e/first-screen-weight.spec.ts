// The JavaScript a first visit fetches before the home page draws its first section, counted in the
// browser on the production build: every script the page asks for until then, each at its gzipped
// size as a compressing server sends it. The splash's own start files have their budget apart
// (scripts/check-start-size.mjs).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { writeSignedIn } from './support/signed-in-customer';

const firstScreenBudgetBytes = 280_000;

const appDir = process.env.E2E_APP_DIR ?? 'dist';
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

function gzippedSize(path: string): number {
  return gzipSync(readFileSync(join(appDir, path)), { level: 9 }).length;
}

/**
 * Opens the app and answers the scripts it asked for before the home's first section was put on the
 * page (and the member's top bar, when one is named): the moment is taken in the page itself, so a
 * script asked for in the frames after it does not count.
 */
async function scriptsUntilFirstSection(page: Page, topBar?: string): Promise<string[]> {
  await page.addInitScript((topBarId) => {
    performance.setResourceTimingBufferSize(2_000);
    const drawn = () =>
      document.querySelector('[data-testid="home-sections-list"] > *') !== null &&
      (topBarId === undefined || document.querySelector(`[data-testid="${topBarId}"]`) !== null);
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      (window as { firstSectionAt?: number }).firstSectionAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, topBar);
  await page.goto('/');
  await expect(page.getByTestId('home-sections-list').locator(':scope > *').first()).toBeVisible({
    timeout: 20_000,
  });
  if (topBar) await expect(page.getByTestId(topBar)).toBeVisible();
  return page.evaluate(() => {
    const drawnAt = (window as { firstSectionAt?: number }).firstSectionAt ?? Number.POSITIVE_INFINITY;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= drawnAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
    return [...new Set(scripts)];
  });
}

function weigh(scripts: readonly string[]): number {
  const rows = scripts
    .map((path) => ({ path, size: gzippedSize(path) }))
    .sort((first, second) => second.size - first.size);
  const total = rows.reduce((sum, row) => sum + row.size, 0);
  console.log(
    [
      ...rows.map((row) => `  ${kb(row.size).padStart(9)}  ${row.path}`),
      `  ${kb(total).padStart(9)}  in ${rows.length} files (budget ${kb(firstScreenBudgetBytes)})`,
    ].join('\n'),
  );
  return total;
}

test.use({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });

test('a guest home is drawn within the first screen budget', async ({ page }) => {
  expect(weigh(await scriptsUntilFirstSection(page))).toBeLessThanOrEqual(firstScreenBudgetBytes);
});

test("a member's home with its top bar is drawn within the first screen budget", async ({
  browser,
  page,
  gateway,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, await gateway.signInTokens());
  const storage = await page.context().storageState({ indexedDB: true });
  // A new browser context keeps the sign-in but none of the first visit's cached files.
  const context = await browser.newContext({
    storageState: storage,
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    baseURL: new URL(page.url()).origin,
  });
  try {
    const member = await context.newPage();
    const scripts = await scriptsUntilFirstSection(member, 'home-find-your-tavros-button');
    expect(weigh(scripts)).toBeLessThanOrEqual(firstScreenBudgetBytes);
  } finally {
    await context.close();
  }
});
