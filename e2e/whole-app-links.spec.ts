// Links from outside, from a signed-in customer's home: an offer link opens that offer in the
// store, a bag link the order in progress, an unknown link goes home; and a tapped drive-thru
// notification opens its order.

import type { Page } from '@playwright/test';
import storedOrderJson from '../test-support/data/models/order/stored-order.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { plainBox, putEntries } from './support/app-storage';
import { lunchRestaurant } from './support/harness-order';
import { roadCustomer } from './support/road-state';
import { startSignedIn, writeSignedIn } from './support/signed-in-customer';
import { noSeriousViolations } from './support/whole-app';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

const addressPath = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

test('an offer link, a bag link and an unknown link, each opened from outside', async ({
  page,
  gateway,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, await gateway.signInTokens(roadCustomer.login), roadCustomer);
  // A carryout order in progress.
  const bag = { ...storedOrderJson, orderId: null, status: 'CREATED', location: lunchRestaurant('4101') };
  // The store's first visit, which asks for a missing birthday, is behind the customer.
  await putEntries(page, plainBox, {
    orderKey: { type: 'text', value: JSON.stringify(bag) },
    isFirstTimeUserOpenRewardsKey: { type: 'bool', value: true },
  });
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
  await noSeriousViolations(page);

  await page.goto('/offer?offerId=3101');
  await expect(page).toHaveURL(/#offersRewardsStorePage$/);
  expect(addressPath(page)).toBe('/');
  await noSeriousViolations(page);

  await page.goto('/bag');
  await expect(page).toHaveURL(/#orderPage$/);
  expect(addressPath(page)).toBe('/');
  await expect(page.getByRole('group', { name: 'Your Bag' })).toBeVisible();
  await noSeriousViolations(page);

  await page.goto('/nonsense');
  await expect(page).toHaveURL(/#homePage$/);
  await expect.poll(() => addressPath(page)).toBe('/');
  await expect(page.getByTestId('route-error-page')).toHaveCount(0);
  await noSeriousViolations(page);
  expect(consoleErrors).toEqual([]);
});

test('a tapped drive-thru notification opens its order', async ({ page, gateway, consoleErrors }) => {
  await gateway.seedOrders([
    { orderModeId: '0', lines: [{ name: 'Classic Single', quantity: 1, price: 5.49 }] },
  ]);
  // The seeded orders are the gateway's default customer's.
  await startSignedIn(page, gateway);
  await noSeriousViolations(page);
  // The worker opens the app with the tapped notification's payload.
  const payload = JSON.stringify({ NotificationContext: 'driveThruOrder' });
  await page.goto(`/?localNotification=${encodeURIComponent(payload)}`);
  await expect(page).toHaveURL(/#driveThruOrderPage$/, { timeout: 20_000 });
  await expect(page.getByRole('group', { name: 'Order Received' })).toBeVisible();
  await expect(page.getByTestId('order-received-page').getByText('1 Classic Single')).toBeVisible();
  expect(addressPath(page)).toBe('/');
  await noSeriousViolations(page);
  // Read once: a reload is no second tap.
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
  expect(consoleErrors).toEqual([]);
});
