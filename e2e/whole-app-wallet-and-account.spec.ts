// A signed-in customer, from the home, pays a pickup order with Google Pay in the browser's fake
// sheet; and an order the digital account does not cover: topped up with the stored card from the
// bag, once, and paid with the account. The wallet pays only in a build with its merchant ids.

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { addMenuItemAlone, checkoutToQuotedBag } from './support/menu-steps';
import { openPickupMethods } from './support/order-start-steps';
import { eveningBefore } from './support/road-state';
import { demoPosition } from './support/signed-in-customer';
import { expect, test } from './support/wallet-build';
import { noSeriousViolations, startAtHome } from './support/whole-app';

test.use({
  viewport: { width: 390, height: 844 },
  locale: 'en-US',
  geolocation: demoPosition,
  permissions: ['geolocation'],
});

/**
 * Locators are looked up afresh at each use, so these helpers keep working after the bag has been
 * left and opened again.
 */
const paymentRow = (page: Page) => page.getByTestId('order-payment-block');
const orderButton = (page: Page) => page.getByTestId('bag-order-button');

/**
 * Returns what the gateway has logged since the last clearRequests. Only the end of the path is
 * compared, so any prefix before it is ignored.
 */
async function requestsTo(gateway: DevGatewayControl, ending: string) {
  return (await gateway.requests()).filter((entry) => entry.path.endsWith(ending));
}

/** From the home: a carryout order at Bridge Street with a burger, on the quoted bag, ASAP. */
async function bagFromHome(page: Page): Promise<void> {
  // Without exact, "Order" would also match longer button names that contain the word, and a click
  // on several matches fails.
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByText('Select Location').click();
  await page.getByTestId('find-location-page-order-here-4101-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await openPickupMethods(page);
  await page.getByText('Carryout').click();
  await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
  await expect(page).toHaveURL(/#menuPage$/);
  await addMenuItemAlone(page, 'Burgers', 'Classic Burger');
  await checkoutToQuotedBag(page);
  await page.getByTestId('order-pickup-time-block').getByRole('button', { name: 'ASAP' }).first().click();
}

test('Google Pay through the fake sheet pays the order once', async ({
  page,
  gateway,
  flags,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await flags({});
  // Fixes the date the page sees while its timers go on running. It is set before the app opens,
  // so opening hours and pickup times are worked out from the same moment throughout.
  await page.clock.setFixedTime(eveningBefore());
  await startAtHome(page, gateway);
  await noSeriousViolations(page);

  await bagFromHome(page);
  await paymentRow(page).getByRole('button', { name: 'Edit Payment Method' }).click();
  const options = page.getByTestId('bottom-sheet');
  await noSeriousViolations(page);
  await options.getByRole('button', { name: 'Google Pay' }).click();
  await expect(paymentRow(page)).toContainText('Google Pay');
  await gateway.clearRequests();
  // The double click is the point of the test: two quick presses must open a single sheet and,
  // further down, lead to a single submit. The log is cleared just before, so both presses are
  // counted.
  await orderButton(page).dblclick();
  const sheet = page.getByTestId('fakeWalletSheet');
  await expect(sheet).toHaveCount(1);
  await noSeriousViolations(page);
  await sheet.getByTestId('fakeWalletCard-pays').click();
  await expect(page).toHaveURL(/#carryoutOrderPage$/, { timeout: 30_000 });
  await expect(page.getByRole('main')).toContainText('Paid');
  await noSeriousViolations(page);
  expect(await requestsTo(gateway, '/payments/v1/submit')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('the digital account short of the total: topped up once with the stored card, then paid', async ({
  page,
  gateway,
  flags,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await flags({});
  // $5 on the account does not cover the order.
  await gateway.switchOn('payments.prepaid-balance', 5);
  await page.clock.setFixedTime(eveningBefore());
  await startAtHome(page, gateway);
  await bagFromHome(page);
  // Only describes where to look. The sheet need not be open yet, and the same locator serves both
  // times it is opened.
  const options = page.getByTestId('bottom-sheet');
  await paymentRow(page).getByRole('button', { name: 'Edit Payment Method' }).click();
  await options.getByRole('button', { name: /Add to Tavro's Digital Account/ }).click();
  await expect(page).toHaveURL(/#digitalAccountPage$/);
  const balance = page.getByTestId('digital-account-balance');
  // Confirms the starting balance of 5 that the sum after the top-up is measured against.
  await expect(balance).toContainText('$5.00');
  await noSeriousViolations(page);
  await page.getByTestId('digital-account-page-stored-credit-card-listItem').click();
  await expect(page).toHaveURL(/#addFundsCreditCardPage$/);
  await expect(page.getByTestId('add-funds-page')).toContainText('Saved VISA');
  await noSeriousViolations(page);
  await gateway.clearRequests();
  // Pressed twice on purpose, with no amount typed in.
  await page.getByTestId('add-funds-add-funds-button').dblclick();
  await expect(page).toHaveURL(/#digitalAccountPage$/);
  // The balance goes from $5.00 to $30.00, so one top-up adds $25. If both presses had been
  // charged, it would read $55.00.
  await expect(balance).toContainText('$30.00');
  expect(await requestsTo(gateway, '/payments/v1/wallet/funds')).toHaveLength(1);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#orderPage$/);
  await paymentRow(page).getByRole('button', { name: 'Edit Payment Method' }).click();
  // This shorter pattern would also match "Add to Tavro's Digital Account", and a click needs
  // exactly one match. It works here because the topped-up account is now offered for paying.
  await options.getByRole('button', { name: /Tavro's Digital Account/ }).click();
  await expect(paymentRow(page)).toContainText("Tavro's Digital Account");
  await orderButton(page).click();
  await expect(page).toHaveURL(/#carryoutOrderPage$/, { timeout: 30_000 });
  await noSeriousViolations(page);
  const submits = await requestsTo(gateway, '/payments/v1/submit');
  expect(submits).toHaveLength(1);
  // The log has not been cleared since before the top-up, so a count still at one shows that
  // paying the order added no further funds.
  expect(await requestsTo(gateway, '/payments/v1/wallet/funds')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
