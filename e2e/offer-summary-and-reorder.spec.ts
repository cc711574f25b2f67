// A member uses "Free Fries with Any Purchase" in a mobile order: the fries are Item 1, a
// sandwich picked from the menu comes back to the summary as Item 2, and Add puts both in the bag,
// which totals. Then an order placed in the app is put back into the bag from the history page.
import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import storedOrderJson from '../test-support/data/models/order/stored-order.json' with { type: 'json' };
import { plainBox, putEntries, storedOrder } from './support/app-storage';
import { expect, type ServedFlags, test } from './support/flag-build';
import { lunchRestaurant } from './support/harness-order';
import { openPickupMethods } from './support/order-start-steps';
import { demoPosition, signedInProfile, writeSignedIn } from './support/signed-in-customer';
import { workerGatewayUrl } from './support/worker-servers';

// Follows a member's bag from the outside, by reading the sales item ids in the order the app
// keeps in storage. Both tests set flags first and then call startMember, which stores a session
// and an empty order and reloads the home page. From there they use the screens as a customer
// would, and poll the stored ids where the app needs time to write them. The second test also
// posts to the gateway itself, to play the restaurant's part in the check-in.
test.use({
  locale: 'en-US',
  geolocation: demoPosition,
  permissions: ['geolocation'],
  viewport: { width: 390, height: 844 },
  hasTouch: true,
});

/**
 * The home page is given an offers section, which is where the first test finds its offer.
 */
const memberFlags: ServedFlags = {
  homeScreenConfiguration: { sections: [{ id: 'offers' }] },
};

async function storedSalesItems(page: Page): Promise<number[]> {
  // A stored order without lines counts as an empty bag.
  const lines = ((await storedOrder(page)).lineItems as { salesItemId: number }[] | undefined) ?? [];
  // The ids are sorted so that the order of adding does not matter. The comparison is numeric
  // because the default sort compares numbers as text, which would put 1102 before 202.
  return lines.map((line) => line.salesItemId).sort((a, b) => a - b);
}

/**
 * This call goes straight to the gateway and not through the page. It signs in with the same
 * default customer as startMember, so it acts on that customer's orders. A refused request fails
 * the test here, close to its cause.
 */
async function gatewayPost(gateway: DevGatewayControl, path: string, body: unknown): Promise<void> {
  const { accessToken } = await gateway.signInTokens();
  const response = await fetch(`${workerGatewayUrl()}/mobile-client-gateway${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

async function startMember(
  page: Page,
  gateway: DevGatewayControl,
  orderMode: object = storedOrderJson.orderMode,
) {
  // The fields after the spread override the sample order: no id, no lines, no offers and no
  // scheduled check-in. Only the pickup method varies between callers.
  const order = {
    ...storedOrderJson,
    orderMode,
    orderId: null,
    status: 'CREATED',
    lineItems: [],
    appliedOffers: [],
    scheduledCheckIn: null,
    location: lunchRestaurant('4101'),
  };
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  // The session and order are written into the open page, and the reload below has the app start
  // from them.
  await writeSignedIn(page, await gateway.signInTokens(), signedInProfile);
  await putEntries(page, plainBox, {
    isFirstTimeUserOpenRewardsKey: { type: 'bool', value: true },
    orderKey: { type: 'text', value: JSON.stringify(order) },
  });
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
}

test('the free fries and a sandwich chosen on the summary both go into the bag', async ({
  page,
  gateway,
  flags,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await flags(memberFlags);
  await startMember(page, gateway);
  await page
    .locator('[data-testid^="home-offer-listItem-"]', { hasText: 'Free Fries with Any Purchase' })
    .click();
  await expect(page).toHaveURL(/#chooseLoyaltyRedemptionPlatformPage$/);
  await page.getByTestId('choose-loyalty-redemption-platform-use-in-mobile-order-button').click();
  await expect(page).toHaveURL(/#offerSummaryPage$/);
  const summary = page.getByTestId('offer-summary-page');
  await expect(summary).toContainText('Fries');
  // One item is still to be chosen, so Add must not be available yet.
  await expect(page.getByTestId('offer-summary-add-offer-button')).toBeDisabled();

  await page.getByTestId('no-item-choosed').click();
  await expect(page).toHaveURL(/#menuPage$/);
  await page.locator('[data-testid^="menu-item-"]', { hasText: 'Chicken' }).click();
  await expect(page).toHaveURL(/#subMenuPage$/);
  await page.getByTestId('sub-menu-item-202').getByRole('button').first().click();
  // Picking the sandwich may lead straight back to the summary or open the item's own page first.
  // Only the second path has an Add button to press, and both must end on the summary.
  if (!/#offerSummaryPage$/.test(page.url())) {
    await expect(page).toHaveURL(/#singleItemPage$/);
    await page.getByTestId('single-item-page-add-item-button').click();
  }
  await expect(page).toHaveURL(/#offerSummaryPage$/);
  await expect(summary).toContainText('Crispy Chicken Sandwich');
  // The choices are held by the summary alone until Add is pressed, so the stored bag is still
  // empty here.
  expect(await storedSalesItems(page)).toEqual([]);

  await page.getByTestId('offer-summary-add-offer-button').click();
  await expect(page).toHaveURL(/#menuPage$/);
  // Storage is polled because the menu can appear before the order is written. The two ids are the
  // fries, 1102, and the sandwich, 1303, which is also the only id in the second test's bag.
  await expect.poll(() => storedSalesItems(page)).toEqual([1102, 1303]);
  await page.getByTestId('menu-page-bag-button').click();
  await expect(page).toHaveURL(/#orderPage$/);
  await expect(page.getByTestId('bag-totals-card')).toContainText('Total', { timeout: 20_000 });
  await expect(page.getByTestId('order-page')).toContainText('Free Fries with Any Purchase');
  expect(consoleErrors).toEqual([]);
});

test('an order placed in the app goes back into the bag from the history page', async ({
  page,
  gateway,
  flags,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await flags(memberFlags);
  // The sample's pickup method is kept except for its id and name. The id '0' is the same one the
  // check-in below sends as orderModeId.
  await startMember(page, gateway, { ...storedOrderJson.orderMode, id: '0', name: 'Drive Thru' });
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByRole('button', { name: 'Start Pickup Order' }).click();
  await expect(page).toHaveURL(/#menuPage$/);
  await page.locator('[data-testid^="menu-item-"]', { hasText: 'Chicken' }).click();
  await expect(page).toHaveURL(/#subMenuPage$/);
  await page.getByTestId('sub-menu-item-202').getByRole('button').first().click();
  await expect(page).toHaveURL(/#singleItemPage$/);
  await page.getByTestId('single-item-page-add-item-button').click();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page).toHaveURL(/#orderPage$/);
  await expect(page.getByTestId('bag-totals-card')).toContainText('Total', { timeout: 20_000 });
  const asap = page.getByTestId('order-pickup-time-asap-chip').first();
  // isVisible answers at once without waiting, so the chip is tapped only if the page offers it at
  // that moment.
  if (await asap.isVisible()) await asap.click();
  await page.getByTestId('order-payment-edit-button').click();
  const payments = page.getByTestId('bottom-sheet');
  await payments.getByRole('button', { name: /Tavro's Digital Account/ }).click();
  // The sheet has to be gone before the order button is pressed, as it lies over the page.
  await expect(payments).toHaveCount(0);
  // With the log emptied, the submit request found below can only belong to the order placed next.
  await gateway.clearRequests();
  await page.getByTestId('bag-order-button').click();
  await expect(page.getByRole('button', { name: 'View Receipt' })).toBeVisible({ timeout: 20_000 });
  // Placing the order empties the stored bag. The sandwich found there at the end must therefore
  // have come from the history page.
  await expect.poll(() => storedSalesItems(page)).toEqual([]);
  await expect(page).toHaveURL(/#driveThruOrderPage$/);
  // At the speaker the restaurant takes the order in: it is no longer waiting for the customer.
  const submit = (await gateway.requests()).find((entry) => entry.path.endsWith('/payments/v1/submit'));
  // The order's id is taken from what the app sent. If the request or any part of its body is
  // absent, this gives undefined, and the next line fails before a check-in is posted without an
  // id.
  const orderId = (submit?.body as { order?: { orderId?: number } } | undefined)?.order?.orderId;
  expect(orderId).toEqual(expect.any(Number));
  await gatewayPost(gateway, '/webmobileaggregator/checkIn', {
    siteNum: 4101,
    orderModeId: '0',
    order: { orderId },
  });
  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(page).not.toHaveURL(/#driveThruOrderPage$/);

  await page.getByRole('navigation').getByRole('button', { name: 'Account', exact: true }).click();
  await expect(page).toHaveURL(/#accountPage$/);
  await page.getByTestId('account-History-listItem').click();
  await expect(page).toHaveURL(/#historyPage$/);
  const history = page.getByTestId('history-page');
  await history.getByTestId('history-order-1-listitem').click();
  // The sandwich's name ties this history entry to the order just placed, before it is put back
  // into the bag.
  await expect(history).toContainText('Crispy Chicken Sandwich');
  await expect(history.getByRole('button', { name: 'View Receipt' })).toBeVisible();
  await history.getByRole('button', { name: 'Add To Bag' }).click();
  // The placing left no pickup method: the customer picks one first.
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await openPickupMethods(page);
  await page.getByText('Carryout').click();
  await page.getByRole('button', { name: 'Start Pickup Order' }).click();
  await expect(page).toHaveURL(/#menuPage$/, { timeout: 20_000 });
  // Exactly one 1303 is expected: the past order's sandwich has returned, once, though a different
  // pickup method was chosen on the way.
  await expect.poll(() => storedSalesItems(page)).toEqual([1303]);
  expect(consoleErrors).toEqual([]);
});
