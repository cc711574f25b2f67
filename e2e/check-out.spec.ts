// A signed-in customer with a carryout bag checks out: picks ASAP, chooses how to pay in the
// payment sheet and places the order. The digital account ($50.00) and the stored card each pay
// with one submit, even after a double tap; a refusal keeps the bag; a submit whose answer never
// comes is looked up instead of sent again; a balance below the total offers the other ways.

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect, test } from './fixtures';
import { readEntries, secureBox } from './support/app-storage';
import { seriousViolations } from './support/axe';
import { lunchRestaurant, startHarnessOrder } from './support/harness-order';
import { addMenuItemAlone, checkoutToQuotedBag } from './support/menu-steps';
import { workerGatewayUrl } from './support/worker-servers';

/** Starts a carryout order, puts a burger in the bag and opens the bag with its quote. */
async function openBagWithBurger(page: Page) {
  await startHarnessOrder(page, { location: lunchRestaurant('4101') });
  await addMenuItemAlone(page, 'Burgers', 'Classic Burger');
  await checkoutToQuotedBag(page);
}

const paymentRow = (page: Page) => page.getByTestId('order-payment-block');
const orderButton = (page: Page) => page.getByTestId('bag-order-button');

/**
 * Expects the prompt for a time first, so it fits only an order with no pickup time chosen yet.
 * The closing text check makes sure the choice has registered before the caller goes on to
 * payment.
 */
async function pickAsap(page: Page) {
  const block = page.getByTestId('order-pickup-time-block');
  await expect(block).toContainText('Please choose a pickup time.');
  await block.getByRole('button', { name: 'ASAP' }).first().click();
  await expect(block).toContainText('Your order will be sent to the kitchen immediately');
}

/**
 * A string name matches any button that contains it; a pattern is used where the label also
 * carries something that varies. Waiting for the sheet to be gone keeps the next click from
 * landing while it still covers the bag.
 */
async function choosePayment(page: Page, name: string | RegExp) {
  await paymentRow(page).getByRole('button', { name: 'Edit Payment Method' }).click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet).toContainText('Choose Payment Method');
  await sheet.getByRole('button', { name }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Reads the gateway's request log, which covers everything since the last clearRequests. Tests
 * that count submits therefore clear it just before tapping the order button.
 */
async function submits(gateway: DevGatewayControl) {
  return (await gateway.requests()).filter((entry) => entry.path.endsWith('/payments/v1/submit'));
}

function storedLines(page: Page) {
  return page.evaluate(() => window.storedOrderLines?.() ?? []);
}

/** The bearer the app sends, from its stored access token; none for a guest. */
async function storedBearer(page: Page): Promise<string> {
  // The secure entry is itself JSON text with the token under value. A missing entry, one that is
  // not a string, or one without a value all give the empty string.
  const entry = (await readEntries(page, secureBox)).jwtAccessTokenStorageKey;
  const token = typeof entry === 'string' ? (JSON.parse(entry) as { value?: string }).value : undefined;
  return token ? `Bearer ${token}` : '';
}

/** The placed orders of the customer who submitted, as the gateway keeps them. */
async function placedOrders(page: Page) {
  const gatewayUrl = workerGatewayUrl();
  // Sent by Playwright's request client and not by the app, so the headers the app would add are
  // set by hand. The path is the same one the no-answer test counts as a lookup: calling this
  // helper there before counting could add a request the app never made.
  const answer = await page.request.post(`${gatewayUrl}/mobile-client-gateway/webmobileaggregator/recent`, {
    headers: { authorization: await storedBearer(page), 'content-type': 'application/json' },
    data: { limit: 10, offset: 0 },
  });
  const body = (await answer.json()) as {
    orders?: {
      orderId: number;
      totalAmount: number;
      paymentMethod?: { methodName: string | null } | null;
    }[];
  };
  // An answer without orders counts as none placed, so callers can map over the result directly.
  return body.orders ?? [];
}

test.describe('checking out', () => {
  test.use({ locale: 'en-US' });

  test('the digital account pays once, even after a double tap', async ({ page, gateway }) => {
    await openBagWithBurger(page);
    // With neither a pickup time nor a payment chosen, the order cannot be placed.
    await expect(orderButton(page)).toBeDisabled();
    await pickAsap(page);
    await expect(paymentRow(page)).toContainText('Select Payment Method');
    expect(await seriousViolations(page)).toEqual([]);

    await paymentRow(page).getByRole('button', { name: 'Edit Payment Method' }).click();
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet.getByRole('button', { name: /Tavro's Digital Account/ })).toContainText('$50.00');
    await expect(sheet.getByRole('button', { name: 'Saved Card (*1111)' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await sheet.getByRole('button', { name: /Tavro's Digital Account/ }).click();
    await expect(paymentRow(page)).toContainText("Tavro's Digital Account ($50.00)");

    // Cleared before the tap, so that what is counted afterwards comes from placing the order and
    // not from filling the bag.
    await gateway.clearRequests();
    await expect(orderButton(page)).toHaveText(/^Place Order \| \$\d+\.\d\d$/);
    // Two clicks in quick succession; the single submit expected below shows that the second one
    // sent nothing.
    await orderButton(page).dblclick();
    await expect(page).toHaveURL(/#carryoutOrderPage$/, { timeout: 20_000 });
    const sent = await submits(gateway);
    expect(sent).toHaveLength(1);
    // A partial match: other fields of the submitted body are free to change without breaking
    // this.
    expect(sent[0]?.body).toMatchObject({ order: { payment: { paymentType: 'DIGITAL_WALLET' } } });
    expect(await storedLines(page)).toEqual([]);
    const orders = await placedOrders(page);
    // Comparing whole lists proves two things at once: exactly one order was placed, and its id is
    // the one the app submitted. If the body had no order id, the expected list would hold
    // undefined and match no placed order.
    expect(orders.map((order) => order.orderId)).toEqual([
      (sent[0]?.body as { order?: { orderId?: number } } | undefined)?.order?.orderId,
    ]);
    // The double tap must not check in twice either: one entry in the list, with asapRequest true
    // from the ASAP choice.
    const checkIns = (await gateway.requests()).filter((entry) => entry.path.endsWith('/checkIn'));
    expect(checkIns.map((entry) => (entry.body as { asapRequest?: boolean }).asapRequest)).toEqual([true]);
  });

  test('the stored card pays the same way, with no CVV asked', async ({ page, gateway }) => {
    await openBagWithBurger(page);
    await pickAsap(page);
    await choosePayment(page, 'Saved Card (*1111)');
    await expect(paymentRow(page)).toContainText('Credit Card *1111 | Exp: 12/30');
    await gateway.clearRequests();
    await orderButton(page).click();
    await expect(page).toHaveURL(/#carryoutOrderPage$/, { timeout: 20_000 });
    const sent = await submits(gateway);
    expect(sent).toHaveLength(1);
    // The token appears as the log's placeholder, so this shows that one was sent but not which.
    // The card actually charged is checked through the placed order's method name instead.
    expect(sent[0]?.body).toMatchObject({
      order: {
        digitalpaymentObject: {
          paymentType: 'SECURE_ECOMM',
          token: '[redacted]',
        },
      },
    });
    // The log keeps no payment token; the gateway charges the saved card only for its profile id.
    expect((await placedOrders(page)).map((placed) => placed.paymentMethod?.methodName)).toEqual([
      'VISA *1111',
    ]);
    expect(await storedLines(page)).toEqual([]);
  });

  test('a refusal "149" shows its text and keeps the bag', async ({ page, gateway }) => {
    await openBagWithBurger(page);
    await pickAsap(page);
    await choosePayment(page, /Tavro's Digital Account/);
    // Captured after the time and payment are chosen, right before the refused attempt, so that
    // attempt is the only thing that could change the lines.
    const before = await storedLines(page);
    await gateway.switchOn('payments.submit-refusal', '149');
    await orderButton(page).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('You just missed breakfast');
    await expect(dialog).toContainText('Breakfast is no longer being served at this restaurant.');
    await expect(page).toHaveURL(/#ErrorDialog$/);
    // Attached rather than visible is enough here: the dialog is its own route on top, and the
    // point is that the order page still lies beneath it.
    await expect(page.getByTestId('order-page')).toBeAttached();
    expect(await storedLines(page)).toEqual(before);
    // Guards the comparison above, which would also hold if both lists were empty.
    expect(before).toHaveLength(1);
  });

  test('a submit whose answer never comes is looked up, not sent again', async ({ page, gateway }) => {
    // Has to stay above the 60 seconds allowed for the order page below, with room for filling the
    // bag first.
    test.setTimeout(90_000);
    await openBagWithBurger(page);
    await pickAsap(page);
    await choosePayment(page, /Tavro's Digital Account/);
    // Switched on only after the bag is quoted and payment chosen, so just the submit is affected.
    // As the switch's name says, the order is placed and only the answer is withheld.
    await gateway.switchOn('payments.submit-no-answer-after-placing', 'timeout');
    await gateway.clearRequests();
    await orderButton(page).click();
    // While the answer is awaited the button stays off, so the customer cannot start a second
    // payment.
    await expect(orderButton(page)).toBeDisabled();
    await expect(page).toHaveURL(/#carryoutOrderPage$/, { timeout: 60_000 });
    // The order page was reached with one submit in the log, and the lookup below explains how:
    // the app asked for recent orders instead of paying again.
    expect(await submits(gateway)).toHaveLength(1);
    const lookups = (await gateway.requests()).filter((entry) =>
      entry.path.endsWith('/webmobileaggregator/recent'),
    );
    expect(lookups.length).toBeGreaterThan(0);
    expect(await storedLines(page)).toEqual([]);
  });

  test('a balance below the total leads to the digital account and back', async ({ page, gateway }) => {
    // Set before the bag is opened, so the payment sheet finds the low balance from the start. The
    // value 1 is shown as $1.00, less than the burger costs.
    await gateway.switchOn('payments.prepaid-balance', 1);
    await openBagWithBurger(page);
    await pickAsap(page);
    await paymentRow(page).getByRole('button', { name: 'Edit Payment Method' }).click();
    const sheet = page.getByTestId('bottom-sheet');
    // With too little money the row's label begins with "Add to", and tapping it leads to the
    // account page instead of selecting the account as payment.
    const account = sheet.getByRole('button', { name: /Add to Tavro's Digital Account/ });
    await expect(account).toContainText('$1.00');
    await account.click();
    await expect(page).toHaveURL(/#digitalAccountPage$/);
    await expect(page.getByTestId('digital-account-balance')).toContainText('$1.00');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#orderPage$/);
    await paymentRow(page).getByRole('button', { name: 'Edit Payment Method' }).click();
    await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Saved Card (*1111)' }).click();
    await expect(paymentRow(page)).toContainText('Credit Card *1111');
    // The pickup time is not picked again after coming back, so an enabled button also shows that
    // the ASAP choice survived the detour.
    await expect(orderButton(page)).toBeEnabled();
  });
});
