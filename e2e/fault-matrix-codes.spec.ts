// The account's codes and cards against every fault: the pay code of Mobile Pay and a plastic
// gift card's balance. A failed pay code leaves the button for a new one; a failed balance look-up
// is said and keeps what was typed.

import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { type Call, faultMatrix } from './support/fault-matrix';

async function openAccount(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Cuenta', exact: true }).click();
  await expect(page).toHaveURL(/#accountPage$/);
}

const balancePage = (page: Page) => page.getByTestId('check-gift-card-balance-page');

const calls: Call[] = [
  {
    name: 'pay code',
    path: '/CustomerServices/rest/generateSUN',
    start: 'fresh',
    // The page draws the button for a new code in the code's place, and nothing else.
    optional: true,
    reach: openAccount,
    trigger: async (page) => {
      await page.getByRole('main').getByText('Pago Móvil', { exact: true }).click();
      await expect(page).toHaveURL(/#mobilePayPage$/);
    },
    succeeded: (page) => expect(page.getByTestId('payment-code')).toHaveText(/^\d{3} \d{3}$/),
    wentOn: (page) => expect(page.getByRole('button', { name: 'Obtener un código nuevo' })).toBeVisible(),
  },
  {
    name: 'gift card balance',
    path: '/CustomerServices/rest/balance/giftCard',
    start: 'fresh',
    reach: async (page) => {
      await openAccount(page);
      await page.getByTestId('account-settings-listItem').click();
      await expect(page).toHaveURL(/#settingsPage$/);
      await page.getByTestId('settings-gift-card-listItem').last().click();
      await expect(page).toHaveURL(/#checkGiftCardBalancePage$/);
      await balancePage(page).getByLabel('Número de Tarjeta').fill('6006492525252525');
      await balancePage(page).getByLabel('PIN').fill('2525');
    },
    trigger: (page) => balancePage(page).getByRole('button', { name: 'Consultar Saldo' }).click(),
    succeeded: (page) => expect(page.getByTestId('gift-card-balance')).toContainText('$25.00'),
    // What was typed stays for another try.
    failure: (page) => page.getByRole('alertdialog'),
  },
];

faultMatrix('the codes and cards under faults', calls);
