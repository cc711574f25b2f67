// A signed-in customer gets Tavro's delivered from the app's own start: the address on "Get Your
// Tavro's", its estimate, the menu, the bag with its delivery time, the driver's details and tip,
// and "Order Confirmation" alone, with one details request and one submit.

import type { Page } from '@playwright/test';
import { storedOrder } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { expect, test } from './support/flag-build';
import { addMenuItemAlone, checkoutToQuotedBag } from './support/menu-steps';
import { searchDemoDeliveryAddress } from './support/order-start-steps';
import { demoPosition, startSignedIn } from './support/signed-in-customer';

// Geolocation takes both settings: the coordinates alone are not handed to a page that lacks the
// permission, and the permission granted here keeps the browser from stopping the journey with a
// prompt.
test.use({
  viewport: { width: 390, height: 844 },
  locale: 'en-US',
  geolocation: demoPosition,
  permissions: ['geolocation'],
});

/**
 * Written in UTC, so it is the same instant on any machine; at UTC-5, for instance, it reads as
 * 13:00.
 */
const lunchTime = new Date('2026-12-31T18:00:00Z');

/**
 * The wait comes first so that the scan does not measure colours half way through a fade.
 * Comparing with an empty list, not a count, makes a failure print the violations themselves.
 */
async function noSeriousViolations(page: Page): Promise<void> {
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
}

test('from the home to "Order Confirmation": address, estimate, bag, details, tip, one submit', async ({
  page,
  gateway,
  flags,
}) => {
  // Every page of the order is walked through.
  test.setTimeout(120_000);
  // Clock and flags are set before the app is started, so that its first load already runs under
  // them. A fixed time holds only what the page reads as the date; its timers go on running.
  await page.clock.setFixedTime(lunchTime);
  await flags({ allowDeliveryOrder: true });
  await startSignedIn(page, gateway);

  // Without `exact`, a name matches as a case-insensitive substring, so another button with
  // "order" in its name could match too.
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await searchDemoDeliveryAddress(page);
  await noSeriousViolations(page);
  await page.getByTestId('get-your-tavros-page-start-delivery-order-button').click();
  await expect(page).toHaveURL(/#menuPage$/);

  await addMenuItemAlone(page, 'Burgers', 'Classic Burger');
  await checkoutToQuotedBag(page);
  await expect(page.getByTestId('order-page')).toContainText('Est. 35 min');
  await noSeriousViolations(page);
  await page.getByTestId('order-payment-block').getByRole('button', { name: 'Edit Payment Method' }).click();
  await page
    .getByTestId('bottom-sheet')
    .getByRole('button', { name: /Tavro's Digital Account/ })
    .click();
  await page.getByTestId('bag-order-button').click();
  await expect(page).toHaveURL(/#deliveryDetailsPage$/, { timeout: 20_000 });
  await noSeriousViolations(page);

  const phone = page.getByLabel('Phone Number (Required)');
  // Typing adds to what a field holds, so any number already there is cleared first. Nine digits
  // must leave the order button disabled; the tenth, typed below, completes 6145550100.
  await phone.fill('');
  await phone.pressSequentially('614555010');
  await expect(page.getByRole('button', { name: /^Place Order/ })).toBeDisabled();
  await phone.pressSequentially('0');
  await page.getByLabel('Delivery Instructions for the Driver').fill('Side door, ring twice');
  await page.getByRole('button', { name: 'Other' }).click();
  // The digits are keyed in one at a time and fill up from the cents: 550 becomes $5.50, which the
  // details request below carries as 5.5.
  await page.getByLabel('Tip Amount ($)').pressSequentially('550');
  await page.getByRole('button', { name: 'Update Tip' }).click();
  await expect(page.getByRole('button', { name: /^Place Order/ })).toContainText(
    /Place Order \| \$\d+\.\d\d/,
  );

  // Forgets the requests made on the way here, so that the counts below cover placing the order
  // alone.
  await gateway.clearRequests();
  // The second press comes at once, which is what the single details request and single submit
  // below are measured against.
  await page.getByRole('button', { name: /^Place Order/ }).dblclick();
  await expect(page).toHaveURL(/#deliveryOrderPage$/, { timeout: 20_000 });
  await expect(page.getByText('Order Confirmation')).toBeVisible();
  await noSeriousViolations(page);
  const requests = await gateway.requests();
  const details = requests.filter((entry) => entry.path.endsWith('/deliveryOrderInfo'));
  expect(details).toHaveLength(1);
  expect(details[0]?.body).toMatchObject({
    delivery: { phoneNum: '6145550100', tip: 5.5, instructions: 'Side door, ring twice' },
  });
  expect(requests.filter((entry) => entry.path.endsWith('/payments/v1/submit'))).toHaveLength(1);
  // An order stored without lines and one with an empty list both count as an emptied bag.
  expect((await storedOrder(page)).lineItems ?? []).toEqual([]);
});

test('with the partner storefront on, the Delivery tab is the storefront', async ({
  page,
  gateway,
  flags,
}) => {
  await page.clock.setFixedTime(lunchTime);
  await flags({ allowDeliveryOrder: true, doorDashStoreFront: true });
  await startSignedIn(page, gateway);
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByRole('tab', { name: 'Delivery' }).click();
  await expect(page.getByText("It's a good day for delivery")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Search Delivery Address' })).toHaveCount(0);
  // Its pictures are the app's own: they show, whatever the page's address.
  const storefront = page.locator('.door-dash-delivery-order-tab');
  const pictures = storefront.locator('img');
  await expect(pictures).toHaveCount(2);
  await expect(storefront.getByRole('img', { name: 'DoorDash logo' })).toBeVisible();
  // An image has a natural width of 0 until it has loaded, and keeps it when loading fails, so
  // being visible proves nothing. Loading takes time, hence the polling.
  await expect
    .poll(() =>
      pictures.evaluateAll((all) => all.map((picture) => (picture as HTMLImageElement).naturalWidth > 0)),
    )
    .toEqual([true, true]);
  await noSeriousViolations(page);
});
