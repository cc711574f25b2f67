// Home-screen shortcuts of the installed web app: each opens the app at "/?shortcut=<type>", read
// once at start, and leads to its page.

import type { Page } from '@playwright/test';
import { demoCustomerEmail } from '../dev-gateway/areas/sign-in';
import type { DevGatewayControl } from '../dev-gateway/client';
import storedOrderJson from '../test-support/data/models/order/stored-order.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { plainBox, putEntries } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { signedInProfile, writeSignedIn } from './support/signed-in-customer';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

/**
 * Waits for transitions first, so that the page is checked in its settled look rather than half
 * faded.
 */
async function noSeriousViolations(page: Page): Promise<void> {
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
}

/**
 * Leaves out the hash: "/?shortcut=offers#homePage" gives "/?shortcut=offers", so a result of "/"
 * means the query is gone, whatever route is showing.
 */
const addressPath = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/**
 * The app is opened first so that its origin's storage can be written to. Nothing is reloaded
 * here: the caller's next goto, with a different query, loads the app anew with the stored sign-in
 * and bag.
 */
async function keepSignedInWithABag(page: Page, gateway: DevGatewayControl): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, await gateway.signInTokens(demoCustomerEmail), {
    ...signedInProfile,
    login: demoCustomerEmail,
  });
  // The overrides come after the spread, so they win over the stored order's own id and status.
  const bag = { ...storedOrderJson, orderId: null, status: 'CREATED' };
  await putEntries(page, plainBox, { orderKey: { type: 'text', value: JSON.stringify(bag) } });
}

// Naming the gateway fixture is what makes Playwright set it up, even though the test never uses
// its value.
test('the offers shortcut asks a guest to sign in', async ({ page, gateway: _ }) => {
  await page.goto('/?shortcut=offers');
  await expect(page).toHaveURL(/#signUpOptionsPasswordlessPage$/);
  expect(addressPath(page)).toBe('/');
  await noSeriousViolations(page);
});

test('the order shortcut opens the menu for a signed-in customer with a bag', async ({ page, gateway }) => {
  await keepSignedInWithABag(page, gateway);
  await page.goto('/?shortcut=order');
  await expect(page).toHaveURL(/#menuPage$/);
  expect(addressPath(page)).toBe('/');
  await noSeriousViolations(page);
});

test('an unknown shortcut stays home, and is read only once', async ({ page, gateway: _ }) => {
  await page.goto('/?shortcut=bogus');
  await expect(page).toHaveURL(/#homePage$/);
  // The URL check above also matches "/?shortcut=bogus#homePage", so it can pass before the query
  // is removed; polling allows for that.
  await expect.poll(() => addressPath(page)).toBe('/');
  await expect(page.getByTestId('route-error-page')).toHaveCount(0);
});

test('the web app manifest lists the four shortcuts', async ({ page, gateway: _ }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await page.request.get(href as string)).json()) as {
    shortcuts: { name: string; url: string }[];
  };
  // toEqual compares the order as well as the addresses, so moving, adding or dropping a shortcut
  // fails here.
  expect(manifest.shortcuts.map((shortcut) => shortcut.url)).toEqual([
    '/?shortcut=order',
    '/?shortcut=pay',
    '/?shortcut=find',
    '/?shortcut=offers',
  ]);
});
