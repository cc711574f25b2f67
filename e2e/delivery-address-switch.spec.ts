// A signed-in customer with a pickup bag switches it to delivery on the "Order Type" page: the
// address is searched, its estimate shown, and the bag comes back as a delivery order. Typing the
// address at eight keys a second sends only a search or two.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousViolations, transitionsEnded } from './support/axe';
import { lunchRestaurant, startHarnessOrder } from './support/harness-order';
import { openFulfilmentChange, openPickupMethods } from './support/order-start-steps';
import { demoPosition } from './support/signed-in-customer';

// The permission goes with the position, so the page can read it without a prompt.
test.use({ geolocation: demoPosition, permissions: ['geolocation'], viewport: { width: 390, height: 844 } });

/**
 * Keeps the time of day the same on every run.
 */
const lunchTime = new Date('2026-12-31T18:00:00Z');

async function noSeriousViolations(page: Page): Promise<void> {
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
}

/**
 * The order is given no delivery, so it starts as pickup. The clock is set before the app starts,
 * and the flag is turned off for this order because the tests expect the change to open the "Order
 * Type" page.
 */
async function openBag(page: Page): Promise<void> {
  await page.clock.setFixedTime(lunchTime);
  await startHarnessOrder(page, {
    location: lunchRestaurant('4101'),
    extras: {
      orderLines: [{ menuItemId: 101, salesItemId: 1001, name: 'Classic Burger', quantity: 1 }],
      flagOverrides: { newChangeLocationFlow: false },
    },
  });
  await page.getByTestId('menu-page-bag-button').click();
  await expect(page).toHaveURL(/#orderPage$/);
  await expect(page.getByTestId('bag-single-item-card')).toHaveCount(1);
}

/**
 * Needs the bag to be open, as openBag leaves it; it ends with the delivery tab on screen.
 */
async function openDeliveryTab(page: Page): Promise<void> {
  await openFulfilmentChange(page);
  await expect(page).toHaveURL(/#pickupDeliverySwitchPage$/);
  await page.getByRole('tab', { name: 'Delivery' }).click();
  await expect(page.getByTestId('pickup-delivery-switch-delivery-tab')).toBeVisible();
}

test('"Order Type" switches a pickup bag to delivery; the search sends one or two requests while typing', async ({
  page,
  gateway,
}) => {
  await openBag(page);
  await openDeliveryTab(page);
  await noSeriousViolations(page);

  await page.getByRole('button', { name: 'Search Delivery Address' }).click();
  // Cleared once the search is open, so that only requests caused by typing are counted.
  await gateway.clearRequests();
  // Fourteen characters, 125 ms apart, take about 1.75 seconds. A search for each key would send
  // 14 requests, far over the limit of two below.
  await page.getByRole('searchbox').pressSequentially('6650 Bridge St', { delay: 125 });
  // A prediction's test id is its full text.
  const prediction = page.getByTestId('6650 Bridge St, Dublin, OH, USA');
  await expect(prediction).toBeVisible();
  await noSeriousViolations(page);
  // Read after the prediction is visible, so the search that brought it has been recorded.
  const searches = (await gateway.requests()).filter((request) =>
    request.path.startsWith('/places-autocomplete'),
  );
  // Prints the count on a passing run too, where the two limits alone would not show whether it
  // was one or two.
  console.log(`searches sent typing "6650 Bridge St" at 8 keys a second: ${searches.length}`);
  expect(searches.length).toBeGreaterThanOrEqual(1);
  expect(searches.length).toBeLessThanOrEqual(2);

  await prediction.click();
  // The estimate is awaited before confirming, so the switch is made with an address that has been
  // found deliverable.
  await expect(page.getByText('25-45 min')).toBeVisible();
  await noSeriousViolations(page);
  await page.getByTestId('pickup-delivery-switch-page-confirm-delivery-button').click();
  await expect(page).toHaveURL(/#orderPage$/);
  await expect(page.getByTestId('order-fulfillment-listItem')).toContainText('6650 Bridge St');

  // And back: the delivering restaurant for pickup, once a pickup method is chosen.
  await openFulfilmentChange(page);
  await expect(page).toHaveURL(/#pickupDeliverySwitchPage$/);
  await page.getByRole('tab', { name: 'Pickup' }).click();
  await openPickupMethods(page);
  await expect(page).toHaveURL(/#choosePickupMethodPage$/);
  // The second choice is the one that the bag later shows as "Carryout".
  await page.getByTestId('choose-pickup-method-page-select-2-button').click();
  await expect(page).toHaveURL(/#pickupDeliverySwitchPage$/);
  // Choosing a method only returns to the switch page; the order becomes pickup again with this
  // confirmation.
  await page.getByTestId('pickup-delivery-switch-confirm-button').click();
  await expect(page).toHaveURL(/#orderPage$/);
  await expect(page.getByTestId('order-fulfillment-listItem')).toContainText('Carryout');
});

test('an address that no restaurant delivers to says delivery is not available', async ({ page }) => {
  await openBag(page);
  await openDeliveryTab(page);
  await page.getByRole('button', { name: 'Search Delivery Address' }).click();
  // Filled in one go, since this test does not count searches.
  await page.getByRole('searchbox').fill('Alaska');
  await page.getByTestId('155 S Seward St, Juneau, AK, USA').click();
  // The apostrophe is the curly one, as on the page; a straight one would not match.
  await expect(page.getByText('Delivery isn’t available in your area quite yet.')).toBeVisible();
  await noSeriousViolations(page);
});
