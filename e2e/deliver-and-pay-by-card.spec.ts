// A signed-in customer's delivery bag, built through the app's own pages, paid on the payment
// site's pages: the saved card's "Enter CVV" refuses "000" and then places the order; "Enter Card
// Details" keeps the declined card on the page and places the order once with an approving one.
// The confirmation's "View Delivery Status" opens the status page; refused delivery details keep
// the bag.

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { deliveryInfoSwitches } from '../dev-gateway/switch-names';
import { storedOrder } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { expect, type ServedFlags, test } from './support/flag-build';
import { addMenuItemAlone, checkoutToQuotedBag } from './support/menu-steps';
import { searchDemoDeliveryAddress } from './support/order-start-steps';
import { demoPosition, startSignedIn } from './support/signed-in-customer';

// The position is of use to the page only together with the permission, so the two are set as a
// pair.
test.use({
  viewport: { width: 390, height: 844 },
  locale: 'en-US',
  geolocation: demoPosition,
  permissions: ['geolocation'],
});

/**
 * A fixed moment, 18:00 UTC or 13:00 in US Eastern winter time, so that the result does not depend
 * on when the tests run.
 */
const lunchTime = new Date('2026-12-31T18:00:00Z');

/**
 * A scan during a transition could read colours that are still half faded, so the page is left to
 * settle first.
 */
async function noSeriousViolations(page: Page): Promise<void> {
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
}

/** From the home to the delivery details of a one-burger bag, paid by the sheet's `payment` entry. */
async function openDeliveryDetails(
  page: Page,
  gateway: DevGatewayControl,
  flags: (values: ServedFlags) => Promise<void>,
  payment: RegExp,
): Promise<void> {
  // The clock and the flags are set before the app is started, so that it starts with both. Only
  // the date stands still; timers go on running.
  await page.clock.setFixedTime(lunchTime);
  await flags({ allowDeliveryOrder: true, doorDashStoreFront: false });
  await startSignedIn(page, gateway);
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await searchDemoDeliveryAddress(page);
  await page.getByTestId('get-your-tavros-page-start-delivery-order-button').click();
  await expect(page).toHaveURL(/#menuPage$/);
  await addMenuItemAlone(page, 'Burgers', 'Classic Burger');
  await checkoutToQuotedBag(page);
  await page.getByTestId('order-payment-block').getByRole('button', { name: 'Edit Payment Method' }).click();
  // The entry chosen here decides where "Place Order" leads: the saved card to the CVV page, a
  // different card to the card details page, and the digital account to neither.
  await page.getByTestId('bottom-sheet').getByRole('button', { name: payment }).click();
  await page.getByTestId('bag-order-button').click();
  await expect(page).toHaveURL(/#deliveryDetailsPage$/, { timeout: 20_000 });
  const phone = page.getByLabel('Phone Number (Required)');
  // Clears whatever the field holds, then types key by key, so that the field handles each digit
  // as it would a customer's.
  await phone.fill('');
  await phone.pressSequentially('6145550100');
}

/**
 * The frame is looked up again at each use, so the same call works before and after the site
 * answers a payment.
 */
const frameOf = (page: Page, title: string) => page.frameLocator(`iframe[title="${title}"]`);

/**
 * Fills only the fields it is given, as the CVV page asks for no number or expiry: { cvv: '000' }
 * fills one field, a full card three. It returns right after the click, so the caller has to wait
 * for the alert or for the next page.
 */
async function payOnSite(page: Page, title: string, fields: Record<string, string>): Promise<void> {
  const frame = frameOf(page, title);
  if (fields.cardNumber) await frame.getByLabel('Card number').fill(fields.cardNumber);
  if (fields.expiry) await frame.getByLabel('Expiry (MM/YY)').fill(fields.expiry);
  await frame.getByLabel('Security code (CVV)').fill(fields.cvv ?? '');
  await frame.getByRole('button', { name: 'Pay' }).click();
}

/**
 * Counts the requests recorded since the last clearRequests, so a test must clear them just before
 * "Place Order". Exactly one delivery request may be there, and the stored bag must be empty; a
 * bag with no lineItems counts as empty.
 */
async function placedOnce(page: Page, gateway: DevGatewayControl): Promise<void> {
  await expect(page).toHaveURL(/#deliveryOrderPage$/, { timeout: 20_000 });
  await expect(page.getByText('Order Confirmation')).toBeVisible();
  const requests = await gateway.requests();
  expect(requests.filter((entry) => entry.path.endsWith('/deliveryOrderInfo'))).toHaveLength(1);
  expect((await storedOrder(page)).lineItems ?? []).toEqual([]);
}

test.describe('a delivery bag paid on the payment site', () => {
  test('"Enter CVV" refuses "000", then places the order; "View Delivery Status" opens its status', async ({
    page,
    gateway,
    flags,
  }) => {
    test.setTimeout(120_000);
    // Set before the order is placed, because the test expects a saved card to lead to the CVV
    // page.
    await gateway.switchOn('payments.prompt-for-cvv', true);
    await openDeliveryDetails(page, gateway, flags, /Saved Card/);
    await gateway.clearRequests();
    await page.getByRole('button', { name: /^Place Order/ }).click();
    await expect(page).toHaveURL(/#submitOrderCvvPage$/, { timeout: 20_000 });
    await expect(page.getByText('Enter CVV').first()).toBeVisible();
    await payOnSite(page, 'Enter CVV', { cvv: '000' });
    // The message is inside the site's frame, which stays open, so the second code can be entered
    // without placing the order again.
    await expect(frameOf(page, 'Enter CVV').getByRole('alert')).toHaveText('The security code is not valid.');
    await noSeriousViolations(page);
    await payOnSite(page, 'Enter CVV', { cvv: '123' });
    await placedOnce(page, gateway);
    await noSeriousViolations(page);

    await page.getByRole('button', { name: 'View Delivery Status' }).click();
    await expect(page).toHaveURL(/#orderStatusPage$/);
  });

  test('"Enter Card Details": the declined card stays, an approving one places the order once', async ({
    page,
    gateway,
    flags,
  }) => {
    test.setTimeout(120_000);
    await openDeliveryDetails(page, gateway, flags, /Pay With Different Card/);
    await gateway.clearRequests();
    await page.getByRole('button', { name: /^Place Order/ }).click();
    await expect(page).toHaveURL(/#submitOrderOneTimeCcPage$/, { timeout: 20_000 });
    const title = 'Enter Card Details';
    await payOnSite(page, title, { cardNumber: '4000000000000002', expiry: '12/39', cvv: '123' });
    await expect(frameOf(page, title).getByRole('alert')).toHaveText(
      'Your card was declined. Please try another card.',
    );
    // The address has not changed after the refusal, so the approving card goes into the same
    // page.
    await expect(page).toHaveURL(/#submitOrderOneTimeCcPage$/);
    await noSeriousViolations(page);
    await payOnSite(page, title, { cardNumber: '4111111111111111', expiry: '12/39', cvv: '123' });
    await placedOnce(page, gateway);
    // The site charged the approving card; the app sent no payment of its own on top.
    const requests = await gateway.requests();
    // Both conditions matter: a GET under the same path is not a payment and must not count.
    const payments = requests.filter((entry) => entry.method === 'POST' && entry.path.includes('/sessions/'));
    // One for the declined card and one for the approving card; a third would mean that a payment
    // was sent twice.
    expect(payments).toHaveLength(2);
    expect(requests.filter((entry) => entry.path.endsWith('/payments/v1/submit'))).toHaveLength(0);
  });

  test('refused delivery details keep the bag and submit nothing', async ({ page, gateway, flags }) => {
    test.setTimeout(90_000);
    await openDeliveryDetails(page, gateway, flags, /Tavro's Digital Account/);
    // The switch's value is the message itself, which the page is expected to show word for word.
    await gateway.switchOn(deliveryInfoSwitches.refusal, 'We could not save your delivery details.');
    await gateway.clearRequests();
    await page.getByRole('button', { name: /^Place Order/ }).click();
    // Waiting for the message also makes sure that the refusal has arrived before the requests are
    // read; an earlier look could find no submit simply because it was too soon.
    await expect(page.getByText('We could not save your delivery details.')).toBeVisible();
    await noSeriousViolations(page);
    const submits = (await gateway.requests()).filter((entry) => entry.path.endsWith('/payments/v1/submit'));
    expect(submits).toHaveLength(0);
    // The opposite of the check in placedOnce: a missing lineItems becomes an empty list here and
    // fails the test.
    expect((await storedOrder(page)).lineItems ?? []).not.toEqual([]);
  });
});
