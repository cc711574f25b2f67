// The card and wallet calls against every fault: the checkout a new card tops the digital account
// up through, the registration an expired saved card is replaced through, and the payment the
// wallet sheet's card makes (on the wallet build). The account is credited and the order paid at
// most once, and a failed call leaves the bag as it was.

import type { Page } from '@playwright/test';
import { digitalAccountSwitches } from '../dev-gateway/switch-names';
import { expect } from './fixtures';
import {
  addBurgerAndCheckOut,
  bagShown,
  balanceShort,
  type Call,
  faultMatrix,
  openDigitalAccount,
  words,
} from './support/fault-matrix';
import { openPickupMethods } from './support/order-start-steps';
import { eveningBefore } from './support/road-state';
import { startAtHome } from './support/whole-app';

const storedCardRow = (page: Page) => page.getByTestId('digital-account-page-stored-credit-card-listItem');
const newCardRow = (page: Page) => page.getByTestId('digital-account-page-one-time-card-listItem');

/**
 * The prefix chooses the page whose form is filled: 'add-funds' with 'cvv' gives the test id
 * add-funds-cvv-text-field. Both card forms share the five field names, so a renamed field breaks
 * both rows below.
 */
async function fillCard(page: Page, prefix: string) {
  const field = (name: string) => page.getByTestId(`${prefix}-${name}-text-field`);
  await field('full-name').fill('Dana Okafor');
  await field('credit-card-number').fill('5555555555554444');
  await field('expiration-date').fill('1231');
  await field('cvv').fill('862');
  await field('zip-code').fill('43017');
}

const calls: Call[] = [
  {
    name: 'wallet checkout',
    path: '/payments/v1/checkouts/wallet',
    start: 'withBag',
    before: balanceShort,
    once: ['/payments/v1/checkouts/wallet', '/payments/v1/wallet/funds'],
    // The new card's row leads to an empty form, so the card is typed before the button is
    // expected to be enabled. That wait keeps a form problem in the setup, apart from the faulted
    // call that the trigger's click makes.
    reach: async (page) => {
      await openDigitalAccount(page);
      await newCardRow(page).click();
      await expect(page).toHaveURL(/#addFundsCreditCardPage$/);
      await fillCard(page, 'add-funds');
      await expect(page.getByTestId('add-funds-add-funds-button')).toBeEnabled();
    },
    trigger: (page) => page.getByTestId('add-funds-add-funds-button').click(),
    succeeded: (page) => expect(page).toHaveURL(/#digitalAccountPage$/, { timeout: 20_000 }),
  },
  {
    name: 'card registration',
    path: '/payments/v1/checkouts/registration',
    start: 'withBag',
    // The expired switch is what makes this road differ from the stored-card top-up: tapping the
    // saved card then offers a replacement in a bottom sheet instead of opening the add-funds
    // page.
    before: async (gateway) => {
      await balanceShort(gateway);
      await gateway.switchOn(digitalAccountSwitches.storedCard, 'expired');
    },
    reach: async (page) => {
      await openDigitalAccount(page);
      await storedCardRow(page).click();
      // Two confirmations stand before the card form, first the sheet and then the dialog, and
      // each must be answered in this order.
      await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Reemplazar Tarjeta' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Continuar' }).click();
      await expect(page).toHaveURL(/#paymentCreditCardPage$/);
      await fillCard(page, 'payment-credit-card');
    },
    trigger: (page) => page.getByTestId('payment-credit-card-save-card-button').click(),
    // Success here is the add-funds page, not the account page: the row ends with the card
    // registered and never presses the button that adds funds.
    succeeded: (page) => expect(page).toHaveURL(/#addFundsCreditCardPage$/, { timeout: 20_000 }),
  },
];

// Options hold for a whole matrix, so the wallet row, which needs walletFlags, is kept out of this
// list and run by its own call at the end.
faultMatrix('the digital account cards under faults', calls);

/** From the home to the bag at Bridge Street's drive-thru with a burger, Google Pay chosen. */
async function bagWithGooglePay(page: Page) {
  // This road starts from the home without an order, so the restaurant, the pickup method and the
  // burger are all chosen through the pages before the bag can open.
  await page.getByRole('button', { name: words.order, exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByText(words.selectLocation).click();
  await page.getByTestId('find-location-page-order-here-4101-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await openPickupMethods(page);
  await page.getByText(words.driveThru, { exact: true }).click();
  await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
  await expect(page).toHaveURL(/#menuPage$/);
  await addBurgerAndCheckOut(page);
  await bagShown(page);
  const asap = page.getByTestId('order-pickup-time-asap-chip').first();
  // isVisible answers at once without waiting, so the chip is tapped only if it is already there;
  // bagShown has to come first for the answer to mean anything.
  if (await asap.isVisible()) await asap.click();
  await page.getByTestId('order-payment-edit-button').click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByRole('button', { name: 'Google Pay' }).click();
  // The sheet must be gone before the payment block is read and the order button is tapped, or it
  // could still cover them.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('order-payment-block')).toContainText('Google Pay');
  // With Google Pay chosen, this tap only brings up the wallet sheet. The payment itself waits for
  // the card inside it, which is left to the trigger.
  await page.getByTestId('bag-order-button').click();
  await expect(page.getByTestId('fakeWalletSheet')).toHaveCount(1);
}

const walletCalls: Call[] = [
  {
    name: 'wallet pay',
    path: '/payments/v1/submit',
    start: async (page, gateway) => {
      // The clock is fixed before the app first loads, so the whole road, pickup times included,
      // sees the same evening.
      await page.clock.setFixedTime(eveningBefore());
      await startAtHome(page, gateway);
    },
    successChangesOrder: true,
    resentAfterNoAnswer: true,
    reach: bagWithGooglePay,
    trigger: (page) => page.getByTestId('fakeWalletSheet').getByTestId('fakeWalletCard-pays').click(),
    succeeded: (page) =>
      expect(page.getByRole('group', { name: 'Pedido Recibido' })).toBeVisible({ timeout: 20_000 }),
  },
];

faultMatrix('the wallet sheet under faults', walletCalls, { walletFlags: {} });
