// The in-app browser hands the brand's links back: test pages on the gateway's own origin post the
// app a link of each kind; the app's scheme and the link hosts close the page and reach whoever
// opened it, another host's https opens in the browser, a script address is dropped, and a page
// the frame moved on to (a third origin) is not listened to. With a back action given, the
// browser's back runs it and the page stays.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { WebViewOpening } from './harness/web-view-journey';
import { seriousViolations, transitionsEnded } from './support/axe';
import { workerGatewayUrl, workerHarnessUrl } from './support/worker-servers';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const testPages = () => `${workerGatewayUrl()}/mobile-client-gateway/web-view-tests`;

async function openWebView(page: Page, opening: WebViewOpening) {
  // Addresses the app sends to the browser are kept instead of opening a tab.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto(`${workerHarnessUrl()}/web-view.html`);
  await page.waitForFunction(() => window.appStarted === true, undefined, { timeout: 30_000 });
  await page.evaluate((given) => window.openWebView?.(given), opening);
  await expect(page).toHaveURL(/#webViewPage$/);
  await expect(page.getByTestId('web-view-page')).toBeVisible();
}

const events = (page: Page) => page.evaluate(() => window.webViewEvents ?? []);
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
const frame = (page: Page) => page.frameLocator('iframe');

test('a posted app link closes the page and then reaches its opener', async ({ page }) => {
  test.setTimeout(90_000);
  await openWebView(page, { address: `${testPages()}/links.html`, withOnLink: true });
  await expect(frame(page).getByRole('heading', { name: 'Link test page' })).toBeVisible();
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);

  await frame(page).getByRole('button', { name: 'Post app link' }).click();
  await expect(page).toHaveURL(/#homePage$/);
  await expect.poll(() => events(page)).toEqual(['onLink tavros://offers', 'closed -']);
});

test('with popWithLink the link host address is the page result', async ({ page }) => {
  test.setTimeout(90_000);
  await openWebView(page, { address: `${testPages()}/links.html`, popWithLink: true, withOnLink: true });
  await frame(page).getByRole('button', { name: 'Post link host address' }).click();
  await expect(page).toHaveURL(/#homePage$/);
  await expect.poll(() => events(page)).toEqual(['closed https://links.tavros.test/rewards?from=web-view']);
});

test('another host over https opens outside; a script address is dropped; the page stays', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openWebView(page, {
    address: `${testPages()}/links.html`,
    popWithLink: true,
    openOtherHostsOutside: true,
  });
  await frame(page).getByRole('button', { name: 'Post other host address' }).click();
  await expect.poll(() => opened(page)).toEqual(['https://news.example.org/story']);
  await frame(page).getByRole('button', { name: 'Post script address' }).click();
  await frame(page).getByRole('button', { name: 'Post app link' }).waitFor();
  expect(await opened(page)).toEqual(['https://news.example.org/story']);
  await expect(page).toHaveURL(/#webViewPage$/);
  expect(await events(page)).toEqual([]);
});

test('a page of a third origin the frame moved on to is not listened to', async ({ page }) => {
  test.setTimeout(90_000);
  await openWebView(page, { address: `${testPages()}/away.html`, popWithLink: true, withOnLink: true });
  await frame(page).getByRole('button', { name: 'Go to the third origin' }).click();
  await expect(frame(page).getByRole('heading', { name: 'Third origin page' })).toBeVisible();
  await frame(page).getByRole('button', { name: 'Post app link from the third origin' }).click();
  // The third page posted on load and once more: neither closes the page.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/#webViewPage$/);
  expect(await events(page)).toEqual([]);
});

test('with a back action given, the browser back runs it and the page stays', async ({ page }) => {
  test.setTimeout(90_000);
  await openWebView(page, { address: `${testPages()}/links.html`, withOnBack: true });
  await expect(frame(page).getByRole('heading', { name: 'Link test page' })).toBeVisible();
  await page.goBack();
  await expect.poll(() => events(page)).toEqual(['onBack']);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => events(page)).toEqual(['onBack', 'onBack']);
  await expect(page).toHaveURL(/#webViewPage$/);
  await expect(page.getByTestId('web-view-page')).toBeVisible();
});
