// The digital account's card calls against every fault: the checkout a new card tops the account
// up through, and the registration an expired saved card is replaced through. The account is
// credited at most once, and a failed call leaves the bag as it was.

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { digitalAccountSwitches } from '../dev-gateway/switch-names';
import { expect } from './fixtures';
import { bagShown, type Call, faultMatrix, openBag } from './support/fault-matrix';

const storedCardRow = (page: Page) => page.getByTestId('digital-account-page-stored-credit-card-listItem');
const newCardRow = (page: Page) => page.getByTestId('digital-account-page-one-time-card-listItem');

/** From the bag to the digital account page, as its payment options open it. */
async function openDigitalAccount(page: Page) {
  await openBag(page);
  await bagShown(page);
  await page.getByTestId('order-payment-edit-button').click();
  await page
    .getByTestId('bottom-sheet')
    .getByRole('button', { name: /Agregar a la cuenta digital de Tavro's/ })
    .click();
  await expect(page).toHaveURL(/#digitalAccountPage$/);
}

/** A balance the bag's total is more than: the payment options offer the top-up. */
const balanceShort = (gateway: DevGatewayControl) => gateway.switchOn('payments.prepaid-balance', 5);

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
    before: async (gateway) => {
      await balanceShort(gateway);
      await gateway.switchOn(digitalAccountSwitches.storedCard, 'expired');
    },
    reach: async (page) => {
      await openDigitalAccount(page);
      await storedCardRow(page).click();
      await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Reemplazar Tarjeta' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Continuar' }).click();
      await expect(page).toHaveURL(/#paymentCreditCardPage$/);
      await fillCard(page, 'payment-credit-card');
    },
    trigger: (page) => page.getByTestId('payment-credit-card-save-card-button').click(),
    succeeded: (page) => expect(page).toHaveURL(/#addFundsCreditCardPage$/, { timeout: 20_000 }),
  },
];

faultMatrix('the digital account cards under faults', calls);
