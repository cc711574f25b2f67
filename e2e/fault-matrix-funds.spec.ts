// The digital account's calls against every fault: from a bag, the page's recent activity (the
// profile summary's movements), the saved card adding its amount to the account, and a gift card
// moving its balance in. Money moves at most once, and a failed top-up leaves the bag as it was and
// the typed card in its fields.

import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import {
  bagShown,
  balanceShort,
  type Call,
  faultMatrix,
  openBag,
  openDigitalAccount,
} from './support/fault-matrix';

const storedCardRow = (page: Page) => page.getByTestId('digital-account-page-stored-credit-card-listItem');

const giftCardNumber = '6006491234567890';

const activity = (page: Page) => page.getByRole('region', { name: 'Actividad Reciente' });

const calls: Call[] = [
  {
    name: 'digital account activity',
    path: '/CustomerServices/rest/profileSummary/unified',
    start: 'withBag',
    before: balanceShort,
    // The page keeps the rows it had, without a notice; the balance and the ways to add funds stay.
    optional: true,
    reach: async (page) => {
      await openBag(page);
      await bagShown(page);
      await page.getByTestId('order-payment-edit-button').click();
    },
    trigger: (page) =>
      page
        .getByTestId('bottom-sheet')
        .getByRole('button', { name: /Agregar a la cuenta digital de Tavro's/ })
        .click(),
    succeeded: async (page) => {
      await expect(page).toHaveURL(/#digitalAccountPage$/);
      await expect(activity(page)).toBeVisible();
      await expect(activity(page).getByRole('progressbar')).toHaveCount(0);
    },
    wentOn: async (page) => {
      await expect(page).toHaveURL(/#digitalAccountPage$/);
      await expect(activity(page).getByRole('progressbar')).toHaveCount(0);
      await expect(storedCardRow(page)).toBeVisible();
    },
  },
  {
    name: 'digital account top-up',
    path: '/payments/v1/wallet/funds',
    start: 'withBag',
    before: balanceShort,
    once: ['/payments/v1/wallet/funds'],
    reach: async (page) => {
      await openDigitalAccount(page);
      await storedCardRow(page).click();
      await expect(page).toHaveURL(/#addFundsCreditCardPage$/);
      await expect(page.getByTestId('add-funds-add-funds-button')).toBeEnabled();
    },
    trigger: (page) => page.getByTestId('add-funds-add-funds-button').click(),
    succeeded: (page) => expect(page).toHaveURL(/#digitalAccountPage$/),
  },
  {
    name: 'gift card transfer',
    path: '/CustomerServices/rest/balanceTransfer',
    start: 'withBag',
    before: balanceShort,
    once: ['/CustomerServices/rest/balanceTransfer'],
    reach: async (page) => {
      await openDigitalAccount(page);
      await page.getByTestId('digital-account-page-gift-card-listItem').click();
      await expect(page).toHaveURL(/#addFundsGiftCardPage$/);
      await page.getByLabel('Número de Tarjeta').fill(giftCardNumber);
      await page.getByLabel('PIN').fill('1234');
    },
    trigger: (page) => page.getByRole('button', { name: /^Añadir Fondos$/i }).click(),
    succeeded: (page) => expect(page).toHaveURL(/#digitalAccountPage$/),
    // What was typed stays for another try.
    failure: (page) => page.getByRole('alertdialog'),
  },
];

faultMatrix('the top-up under faults', calls);
