// A signed-in customer starts a delivery order on "Get Your Tavro's": the address is searched,
// its estimate shown, and the menu opens with a delivery order; an address out of range is told.

import type { Page } from '@playwright/test';
import { storedOrder } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { expect, test } from './support/flag-build';
import { demoPosition, startSignedIn } from './support/signed-in-customer';

// The position is of use only together with the permission; without the grant the browser would
// withhold it from the page.
test.use({
  viewport: { width: 390, height: 844 },
  locale: 'en-US',
  geolocation: demoPosition,
  permissions: ['geolocation'],
});

/**
 * 18:00 UTC in December is 13:00 in Ohio.
 */
const lunchTime = new Date('2026-12-31T18:00:00Z');

/**
 * Running transitions are waited out first, since a scan in the middle of a fade can measure
 * blended colours and report contrast faults that the settled page does not have.
 */
async function noSeriousViolations(page: Page): Promise<void> {
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
}

async function openDeliveryTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByRole('tab', { name: 'Delivery' }).click();
  await expect(page.getByTestId('get-your-tavros-delivery-tab')).toBeVisible();
}

/**
 * `typed` goes into the search box, while `prediction` is the test id of the suggestion to press
 * and so must match it in full.
 */
async function searchAndChoose(page: Page, typed: string, prediction: string): Promise<void> {
  await page.getByRole('button', { name: 'Search Delivery Address' }).click();
  await page.getByRole('searchbox').fill(typed);
  await page.getByTestId(prediction).click();
}

test.beforeEach(async ({ page, gateway, flags }) => {
  // The clock and the delivery flag are set before startSignedIn opens the app, so its first load
  // already runs with both.
  await page.clock.setFixedTime(lunchTime);
  await flags({ allowDeliveryOrder: true });
  await startSignedIn(page, gateway);
});

test('Delivery, "6650 Bridge", 25-45 min, Start Delivery Order: the menu opens with a delivery order', async ({
  page,
}) => {
  await openDeliveryTab(page);
  await noSeriousViolations(page);
  await searchAndChoose(page, '6650 Bridge', '6650 Bridge St, Dublin, OH, USA');
  await expect(page.getByText('25-45 min')).toBeVisible();
  await noSeriousViolations(page);
  await page.getByTestId('get-your-tavros-page-start-delivery-order-button').click();
  await expect(page).toHaveURL(/#menuPage$/);
  const order = await storedOrder(page);
  expect(order.fulfillmentType).toBe('DELIVERY');
  // A stored address without a numeric id, or with id 0, fails here, so the order must carry an
  // address that was given an id.
  expect((order.deliveryAddress as { addressId: number }).addressId).toBeGreaterThan(0);
});

test('Alaska: "Delivery isn’t available in your area quite yet."', async ({ page }) => {
  await openDeliveryTab(page);
  await searchAndChoose(page, 'Alaska', '155 S Seward St, Juneau, AK, USA');
  await expect(page.getByText('Delivery isn’t available in your area quite yet.')).toBeVisible();
  await noSeriousViolations(page);
});
