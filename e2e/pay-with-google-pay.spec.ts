// A signed-in customer with a pickup bag pays with Google Pay in the browser's fake sheet: the
// wallet is pre-selected on a first order, Place Order opens one sheet, the paying card places the
// order with one submit carrying its token and card type; a cancel sends nothing, the declined card
// is refused with the bag kept, a wallet that is not ready is not offered and says it can't be used.
// With the native flow and secure checkout on, one checkout id and one wallet transaction go before
// a submit with the checkout id.

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { walletSwitches } from '../dev-gateway/switch-names';
import { expect, test } from './fixtures';
import { seriousViolations, transitionsEnded } from './support/axe';
import { lunchRestaurant, startHarnessOrder } from './support/harness-order';
import { addMenuItemAlone, checkoutToQuotedBag } from './support/menu-steps';
import { signedInProfile } from './support/signed-in-customer';

// Set at file level, so the narrow viewport holds for both describe blocks below; each of them
// adds only its own locale.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * With this flag alone the submit itself carries the wallet token, and no checkout id is asked
 * for.
 */
const walletFlags = { googlePay: true };
/**
 * With all three flags on the traffic changes: a checkout request and a wallet transaction come
 * first, and the submit then carries the payment type SECURE_ECOMM.
 */
const nativeSecureFlags = {
  googlePay: true,
  nativeAppleGooglePayFlowImplementation: true,
  socialPayWithACIMobileSDK: true,
};

/**
 * The flags go in as the order starts, before the bag exists, because the bag decides from them
 * which payment to pre-select. The locale default matches the en-US of the first describe block.
 */
async function openBagWithBurger(
  page: Page,
  flags: Record<string, boolean>,
  locale = 'en-US',
  siteId = '4101',
) {
  await startHarnessOrder(page, {
    location: lunchRestaurant(siteId),
    locale,
    extras: { flagOverrides: flags },
  });
  await addMenuItemAlone(page, 'Burgers', 'Classic Burger');
  await checkoutToQuotedBag(page);
}

/**
 * These are functions because each test has its own page. A locator looks the element up again at
 * every use, so calling one before the element exists is fine.
 */
const paymentRow = (page: Page) => page.getByTestId('order-payment-block');
const orderButton = (page: Page) => page.getByTestId('bag-order-button');
const walletSheet = (page: Page) => page.getByTestId('fakeWalletSheet');

/**
 * A name given as a string matches any button containing it, so first() keeps the click from
 * failing when more than one button matches "ASAP". The bag needs a pickup time before an order
 * can be placed.
 */
async function pickAsap(page: Page) {
  const block = page.getByTestId('order-pickup-time-block');
  await block.getByRole('button', { name: 'ASAP' }).first().click();
}

/**
 * Reads the gateway's request log once, without waiting, so call it after the page has shown its
 * result. Counts start from the last clearRequests, and matching on the end of the path leaves any
 * prefix open.
 */
async function requestsTo(gateway: DevGatewayControl, ending: string) {
  return (await gateway.requests()).filter((entry) => entry.path.endsWith(ending));
}

/**
 * Gives an empty list both for an empty bag and for a page that doesn't define the hook, so a
 * check that lines exist says more than a check that none do.
 */
const storedLines = (page: Page) => page.evaluate(() => window.storedOrderLines?.() ?? []);

test.describe('paying with Google Pay', () => {
  test.use({ locale: 'en-US' });

  test('the paying card places the order with one submit, even after a double tap', async ({
    page,
    gateway,
  }) => {
    test.setTimeout(90_000);
    const lines: string[] = [];
    // Attached before the app opens, since console lines written earlier would not be delivered to
    // the listener.
    page.on('console', (message) => lines.push(message.text()));
    await openBagWithBurger(page, walletFlags);
    await pickAsap(page);
    await expect(paymentRow(page)).toContainText('Google Pay');
    expect(await seriousViolations(page)).toEqual([]);
    // Cleared after the bag has loaded and before the tap, so the counts below cover the payment
    // alone.
    await gateway.clearRequests();
    // Both clicks land on the same button. One sheet here, and one token and one submit further
    // down, show that the second click started nothing.
    await orderButton(page).dblclick();
    await expect(walletSheet(page)).toHaveCount(1);
    await expect(walletSheet(page)).toContainText("Tavro's");
    // Colours read in the middle of a fade are not the final ones and could upset the contrast
    // check.
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
    await walletSheet(page).getByTestId('fakeWalletCard-pays').click();
    // The confirmation route shows that the submit was answered, so the request log can be read
    // after it without polling.
    await expect(page).toHaveURL(/#carryoutOrderPage$/, { timeout: 30_000 });
    await expect(page.getByRole('main')).toContainText('Paid');
    expect(await seriousViolations(page)).toEqual([]);
    const sent = await requestsTo(gateway, '/payments/v1/submit');
    expect(sent).toHaveLength(1);
    // Only the listed fields are compared. The log shows the token masked, so this proves that a
    // token was sent, not which one.
    expect(sent[0]?.body).toMatchObject({
      order: { digitalpaymentObject: { token: '[redacted]', cardType: 'VISA' } },
    });
    expect(await requestsTo(gateway, '/v1/wallet/tokens')).toHaveLength(1);
    expect(await storedLines(page)).toEqual([]);
    // The minted token's parts never reach a console line.
    expect(lines.filter((line) => /wtk_|ECv2|signedMessage/.test(line))).toEqual([]);
  });

  test('Cancel closes the sheet with no dialog and no submit', async ({ page, gateway }) => {
    await openBagWithBurger(page, walletFlags);
    await pickAsap(page);
    await gateway.clearRequests();
    await orderButton(page).click();
    await walletSheet(page).getByRole('button', { name: 'Cancel' }).click();
    // The closed sheet and the enabled button are awaited first; a check for no dialog passes at
    // once and would prove little while the cancel was still being handled.
    await expect(walletSheet(page)).toHaveCount(0);
    await expect(orderButton(page)).toBeEnabled();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await requestsTo(gateway, '/payments/v1/submit')).toEqual([]);
  });

  test('the declined card shows the refusal and keeps the bag', async ({ page }) => {
    await openBagWithBurger(page, walletFlags);
    await pickAsap(page);
    // Taken before the payment, so the refused attempt can be compared with the exact lines it
    // started from.
    const before = await storedLines(page);
    await orderButton(page).click();
    await walletSheet(page).getByTestId('fakeWalletCard-declined').click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Your card was declined. Please try another card.',
    );
    expect(await storedLines(page)).toEqual(before);
    // Two empty lists would also be equal, so this makes sure there was a burger to keep.
    expect(before).toHaveLength(1);
    // The chosen pickup time stays chosen for the next try.
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    const pickup = page.getByTestId('order-pickup-time-block');
    // The edit button stands where the choice of times was, which shows that a time is still set.
    await expect(pickup.getByRole('button', { name: 'Edit Pickup Time' })).toBeVisible();
    await expect(pickup).toContainText(/Pickup Time\s*ASAP/);
    await expect(orderButton(page)).toBeEnabled();
  });

  test('a wallet that is not ready is not pre-selected, and chosen anyway says it can’t be used', async ({
    page,
    gateway,
  }) => {
    // Switched on before the bag opens, because the pre-selection is made while the bag loads.
    await gateway.switchOn(walletSwitches.notReady);
    await openBagWithBurger(page, walletFlags);
    await pickAsap(page);
    await expect(paymentRow(page)).toContainText('Select Payment Method');
    await paymentRow(page).getByRole('button', { name: 'Edit Payment Method' }).click();
    // The wallet can still be picked by hand here; the refusal comes only at Place Order.
    await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Google Pay' }).click();
    await gateway.clearRequests();
    await orderButton(page).click();
    await expect(page.getByText("Google Pay can't be used for this order.", { exact: false })).toBeVisible();
    await expect(walletSheet(page)).toHaveCount(0);
    expect(await requestsTo(gateway, '/payments/v1/submit')).toEqual([]);
  });

  test('the native flow with secure checkout: one checkout id, one wallet transaction, a submit with it', async ({
    page,
    gateway,
  }) => {
    test.setTimeout(90_000);
    await openBagWithBurger(page, nativeSecureFlags);
    await pickAsap(page);
    await expect(paymentRow(page)).toContainText('Google Pay');
    await gateway.clearRequests();
    await orderButton(page).click();
    // This card has no postal code, which makes the transaction fall back to the default zip
    // checked below.
    await walletSheet(page).getByTestId('fakeWalletCard-pays-without-postal-code').click();
    await expect(page).toHaveURL(/#carryoutOrderPage$/, { timeout: 30_000 });
    const checkouts = await requestsTo(gateway, '/webmobileaggregator/checkouts');
    expect(checkouts).toHaveLength(1);
    // The path has a changing part between its two fixed ones, so requestsTo, which looks only at
    // the end, is not enough.
    const transactions = (await gateway.requests()).filter(
      (entry) => entry.path.endsWith('/payment') && entry.path.includes('/payment-processor/v1/checkouts/'),
    );
    // Checked before the body is read, since a missing entry would become the text "undefined".
    // The "&" in the brand check below makes "MASTERCARD" fail.
    expect(transactions).toHaveLength(1);
    // Mastercard goes to the processor as "MASTER"; a card without a postal code sends the default zip.
    expect(String(transactions[0]?.body)).toContain('paymentBrand=MASTER&');
    expect(String(transactions[0]?.body)).toContain('billing.postcode=43017');
    const sent = await requestsTo(gateway, '/payments/v1/submit');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({ order: { digitalpaymentObject: { paymentType: 'SECURE_ECOMM' } } });
  });

  test('a refused token with the native flow says "Digital Payment data is null" and sends nothing', async ({
    page,
    gateway,
  }) => {
    await openBagWithBurger(page, nativeSecureFlags);
    await pickAsap(page);
    // Switched on once the bag is ready, so the error meets the token request made by this
    // payment.
    await gateway.switchOn(walletSwitches.tokenError, true, 1);
    await gateway.clearRequests();
    await orderButton(page).click();
    await walletSheet(page).getByTestId('fakeWalletCard-pays').click();
    await expect(page.getByText('Digital Payment data is null')).toBeVisible();
    // The token comes before the checkout id and the submit, so its refusal must stop both.
    expect(await requestsTo(gateway, '/webmobileaggregator/checkouts')).toEqual([]);
    expect(await requestsTo(gateway, '/payments/v1/submit')).toEqual([]);
  });

  test('a submit that times out after placing is looked up, not sent again', async ({ page, gateway }) => {
    test.setTimeout(90_000);
    await openBagWithBurger(page, walletFlags);
    await pickAsap(page);
    // The gateway places the order but gives no answer, so the page can't tell from the submit
    // whether it went through.
    await gateway.switchOn('payments.submit-no-answer-after-placing', 'timeout');
    await gateway.clearRequests();
    await orderButton(page).click();
    await walletSheet(page).getByTestId('fakeWalletCard-pays').click();
    // Twice the wait of the other tests, because the submit has to time out before the lookup
    // begins.
    await expect(page).toHaveURL(/#carryoutOrderPage$/, { timeout: 60_000 });
    expect(await requestsTo(gateway, '/payments/v1/submit')).toHaveLength(1);
    // The number of lookups is left open; what matters is that one was made, with a single submit
    // and a single token beside it.
    expect((await requestsTo(gateway, '/webmobileaggregator/recent')).length).toBeGreaterThan(0);
    expect(await requestsTo(gateway, '/v1/wallet/tokens')).toHaveLength(1);
  });
});

test.describe('paying with Google Pay in French', () => {
  test.use({ locale: 'fr-CA' });

  test('a Canadian bag pays in C$', async ({ page, gateway }) => {
    test.setTimeout(90_000);
    // Started directly because openBagWithBurger takes neither a profile nor order lines. Country,
    // currency and language are set together on the restaurant and the customer, and the burger is
    // already in the bag.
    await startHarnessOrder(page, {
      location: { ...lunchRestaurant('7311'), country: 'CA' },
      profile: { ...signedInProfile, lang: 'fr', cntry: 'CA', currency: 'CAD', postal: 'M4W 1A8' },
      locale: 'fr-CA',
      extras: {
        orderLines: [{ menuItemId: 101, salesItemId: 1001, name: 'Classic Burger', quantity: 1 }],
        flagOverrides: walletFlags,
      },
    });
    await page.getByTestId('menu-page-bag-button').click();
    await expect(page).toHaveURL(/#orderPage$/);
    // The currency appears with the totals, so this also waits for the quote.
    await expect(page.getByTestId('bag-totals-card')).toContainText('C$', { timeout: 20_000 });
    // pickAsap looks for the English label, so the French button is clicked here.
    await page
      .getByTestId('order-pickup-time-block')
      .getByRole('button', { name: 'DÈS QUE POSSIBLE' })
      .first()
      .click();
    await expect(paymentRow(page)).toContainText('Google Pay');
    await gateway.clearRequests();
    await orderButton(page).click();
    await expect(walletSheet(page)).toContainText('C$');
    await expect(walletSheet(page).getByRole('button', { name: 'Annuler' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await walletSheet(page).getByTestId('fakeWalletCard-pays').click();
    await expect(page).toHaveURL(/#carryoutOrderPage$/, { timeout: 30_000 });
    expect(await requestsTo(gateway, '/payments/v1/submit')).toHaveLength(1);
  });
});
