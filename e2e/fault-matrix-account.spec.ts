// The account area's calls against every fault: a profile update (the phone number saved from the
// settings) and the account's deletion. A refused update keeps the page with what was typed.

import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { type Call, faultMatrix } from './support/fault-matrix';

const row = (page: Page, name: string) => page.getByTestId(`settings-${name}-listItem`).last();

async function openSettings(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Cuenta', exact: true }).click();
  await page.getByTestId('account-settings-listItem').click();
  await expect(page).toHaveURL(/#settingsPage$/);
  // The rows take taps once the saved card, or its absence, has arrived.
  await expect(row(page, 'added-credit-card').or(row(page, 'add-credit-card'))).toBeVisible();
}

const phoneField = (page: Page) => page.getByTestId('add-phone-number-page-phone-text-field');

const calls: Call[] = [
  {
    name: 'profile update',
    path: '/CustomerServices/rest/updateProfile',
    start: 'fresh',
    reach: async (page) => {
      await openSettings(page);
      await row(page, 'add-phone-number').click();
      await expect(page).toHaveURL(/#addPhoneNumberPage$/);
      await phoneField(page).fill('6145550123');
    },
    trigger: (page) => page.getByTestId('add-phone-number-page-save').click(),
    succeeded: async (page) => {
      await expect(page).toHaveURL(/#settingsPage$/);
      await expect(row(page, 'add-phone-number')).toContainText('(614) 555-0123');
    },
  },
  {
    name: 'account deletion',
    path: '/CustomerServices/rest/deleteProfile',
    start: 'fresh',
    // A deleted account is signed out by its own success.
    successSignsOut: true,
    successChangesOrder: true,
    reach: async (page) => {
      await openSettings(page);
      await page.getByTestId('settings-page').last().getByRole('button', { name: 'Borrar cuenta' }).click();
      await expect(page.getByTestId('DeleteUserDialog')).toBeVisible();
    },
    trigger: (page) =>
      page.getByTestId('DeleteUserDialog').getByRole('button', { name: 'Borrar mi cuenta' }).click(),
    succeeded: (page) => expect(page.getByTestId('UserDeletedDialog')).toBeVisible(),
  },
];

faultMatrix('the account under faults', calls);
