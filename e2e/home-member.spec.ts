// A signed-in member on the home page: the top bar's points, restaurant search and bag, and what
// it shows when the balance cannot be read.
import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import storedOrderJson from '../test-support/data/models/order/stored-order.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { plainBox, putEntries } from './support/app-storage';
import { seriousViolations } from './support/axe';
import { demoPosition, writeSignedIn } from './support/signed-in-customer';

// Playwright hands the set position to the page only when the geolocation permission is granted
// too, so the two settings belong together.
test.use({
  viewport: { width: 390, height: 844 },
  locale: 'en-US',
  geolocation: demoPosition,
  permissions: ['geolocation'],
});

// A carryout order being put together: one line of two combos.
const bagOfTwo = { ...storedOrderJson, orderId: null, status: 'CREATED' };

/**
 * Loads the home as a guest, writes the tokens and, when one is given, the order, then loads it
 * again so that the app starts with them in place. Without `order` nothing is written for the bag.
 */
async function openHomeSignedIn(page: Page, gateway: DevGatewayControl, order?: object): Promise<void> {
  const tokens = await gateway.signInTokens();
  // Browser storage belongs to an origin, so the app's own address has to be open before anything
  // can be written for it.
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, tokens);
  if (order) await putEntries(page, plainBox, { orderKey: { type: 'text', value: JSON.stringify(order) } });
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
}

/**
 * Counts the balance requests in the gateway's own log. The path is matched by its ending,
 * whatever prefix comes before it, and `clearRequests` sets the count back to zero.
 */
const balanceReads = async (gateway: DevGatewayControl) =>
  (await gateway.requests()).filter((request) => request.path.endsWith('/loyalty/balance')).length;

test.describe('a member on the home page', () => {
  test('sees the points, Find and the bag with its spoken count', async ({ page, gateway }) => {
    await openHomeSignedIn(page, gateway, bagOfTwo);
    const points = page.getByTestId('home-balance-points-button');
    await expect(points).toHaveText('1250 Points');
    await expect(page.getByTestId('home-find-your-tavros-button')).toHaveText('Find');
    const bag = page.getByTestId('home-bag-button');
    // The stored order has one line with two combos, so the 2 counts items and not lines.
    await expect(bag).toHaveAccessibleName('You have 2 items in your bag');
    await expect(bag).toContainText('2');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('leaving the restaurant search without a choice keeps the home and reads the points again', async ({
    page,
    gateway,
  }) => {
    await openHomeSignedIn(page, gateway);
    await expect(page.getByTestId('home-balance-points-button')).toHaveText('1250 Points');
    await expect(page.getByTestId('home-bag-button')).toHaveCount(0);
    // The log is emptied only after the points have shown, when the start's own read is over.
    // Cleared sooner, it could still receive that read and the count below would mix the two.
    await gateway.clearRequests();
    await page.getByTestId('home-find-your-tavros-button').click();
    await expect(page).toHaveURL(/#findLocationPage$/);
    expect(await seriousViolations(page)).toEqual([]);
    await page.goBack();
    await expect(page).toHaveURL(/#homePage$/);
    await expect(page.getByTestId('home-balance-points-button')).toHaveText('1250 Points');
    // The points text may still be standing from the first visit, so the request log is what
    // proves the new read.
    await expect.poll(() => balanceReads(gateway)).toBe(1);
    await expect(page.getByTestId('home-rewards-banner-button')).toBeVisible();
  });

  test('a balance that cannot be read hides the points and keeps Find', async ({ page, gateway }) => {
    // Set before the app is opened, so that the reads made while it starts already meet the 500.
    await gateway.fail('/loyalty/balance', 500, 3);
    await openHomeSignedIn(page, gateway);
    await expect(page.getByTestId('home-find-your-tavros-button')).toBeVisible();
    // The points are also absent before any read has been made. Waiting for one to reach the
    // gateway first gives the two absence checks below their meaning.
    await expect.poll(() => balanceReads(gateway)).toBeGreaterThan(0);
    await expect(page.locator('.home-top-bar__progress [role="progressbar"]')).toHaveCount(0);
    await expect(page.getByTestId('home-balance-points-button')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("the guest list's Log In/Sign Up tile opens the sign-up options", async ({ page, gateway }) => {
    await openHomeSignedIn(page, gateway);
    await expect(page.getByTestId('home-balance-points-button')).toHaveText('1250 Points');
    const tile = page.getByTestId('home-login-signup-button');
    await tile.scrollIntoViewIfNeeded();
    // `tap` sends touch events and throws in a browser context without `hasTouch`.
    await tile.tap();
    await expect(page).toHaveURL(/#signUpOptionsPasswordlessPage$/);
    await expect(page.locator('section[data-route="signUpOptionsPasswordlessPage"]')).toBeVisible();
  });
});
