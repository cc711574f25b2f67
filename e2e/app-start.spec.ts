/*
 * Checks a fresh start of the app and its way to the dev gateway. The recorder is installed before
 * the first navigation and leaves its list on the window, where the test reads it once the home
 * page is up. The second test calls the gateway from inside the page and then looks for that call
 * in the gateway's own log.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Keeps, in order, every root app the page shows (their `data-root-app`), from the first paint on. */
async function recordRootApps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { rootAppsSeen: seen });
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-root-app]')) {
        const name = element.getAttribute('data-root-app');
        // Adds a name only when it differs from the last one, so further changes under the same
        // root app add nothing, while a return to an earlier app would show.
        if (name && seen.at(-1) !== name) seen.push(name);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

function rootAppsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { rootAppsSeen: string[] }).rootAppsSeen);
}

test('the app starts through the splash to the main app on the home page', async ({
  page,
  consoleErrors,
}) => {
  await recordRootApps(page);
  await page.goto('/');

  await expect(page).toHaveURL(/#homePage$/);
  await expect(page).toHaveTitle("Tavro's");
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('route-error-page')).toHaveCount(0);
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true })).toBeVisible();
  expect(await rootAppsSeen(page)).toEqual(['SplashApp', 'TavrosAppProvider']);
  expect(consoleErrors).toEqual([]);
});

test('the app reaches the dev gateway through its own origin', async ({ page, gateway }) => {
  await page.goto('/');
  const answer = await page.evaluate(async () => {
    const response = await fetch('/mobile-client-gateway/health');
    return response.json();
  });
  expect(answer).toMatchObject({ serviceStatus: 'SUCCESS' });
  const logged = await gateway.requests();
  // The log holds the path without the /mobile-client-gateway prefix that the page used.
  expect(logged.map((request) => request.path)).toContain('/health');
});
