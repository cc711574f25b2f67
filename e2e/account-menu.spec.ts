// The account tab and the gift-card balance page. A guest sees the logo, an empty greeting and the
// menu; a row that needs an account sends the guest through sign-in, and backing out stays on the
// menu. Signing in by the e-mailed link (opened in another tab) lands on the row's page. Anyone can
// look up a plastic gift card's balance; a wrong PIN shows the dialog and keeps what was typed.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { isSignedIn } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { workerHarnessUrl } from './support/worker-servers';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const demoCustomer = 'demo@tavros.test';

const menuRow = (page: Page, label: string) =>
  page.getByTestId(`account-${label.replaceAll(' ', '-')}-listItem`);

async function openAccountTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await page.getByRole('navigation').getByRole('button', { name: 'Account', exact: true }).click();
  await expect(page).toHaveURL(/#accountPage$/);
  await expect(page.getByTestId('account-menu')).toBeVisible();
}

test('a guest signs in from the Notifications row and lands on that page; backing out stays on the menu', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000);
  await openAccountTab(page);
  await expect(page.getByRole('img', { name: "Tavro's" })).toBeVisible();
  await expect(page.getByTestId('account-greeting')).toHaveText('');
  for (const label of ['Favorites', 'Notifications', 'History', 'Settings', 'Contact Us'])
    await expect(menuRow(page, label)).toBeVisible();
  await expect(page.getByTestId('account-settings-listItem')).toBeVisible();
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);

  // Backing out of sign-in leaves the guest on the menu.
  await menuRow(page, 'History').click();
  await expect(page.getByTestId('sign-up-options-page')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#accountPage$/);
  await expect(page.getByTestId('account-greeting')).toHaveText('');

  await menuRow(page, 'Notifications').click();
  await expect(page.getByTestId('sign-up-options-page')).toBeVisible();
  await page.getByTestId('email').fill(demoCustomer);
  await page.getByTestId('next').click();
  await expect(page.getByTestId('check-your-email-page')).toBeVisible();

  // The e-mailed link opens in a tab of its own, which signs the customer in for every tab.
  const link = (await gateway.outbox()).filter((mail) => mail.to === demoCustomer).at(-1)?.link;
  expect(link).toBeTruthy();
  const mailTab = await page.context().newPage();
  await mailTab.goto(link as string);
  await expect(mailTab).toHaveURL(/#homePage$/);
  // The link's tab lands on the home before the sign-in is stored: closing it sooner would lose it.
  await expect.poll(() => isSignedIn(mailTab)).toBe(true);
  await mailTab.close();

  await page.bringToFront();
  await page.goBack();
  await expect(page.getByTestId('sign-up-options-page')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#notificationsPage$/);
  await page.goBack();
  await expect(page).toHaveURL(/#accountPage$/);
  await expect(page.getByTestId('account-greeting')).toHaveText(/^Hey, .+!$/);
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
});

test('a plastic gift card shows its $25.00; a wrong PIN shows the dialog and keeps the values', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto(`${workerHarnessUrl()}/codes-and-cards.html`);
  await page.waitForFunction(() => window.appStarted === true, undefined, { timeout: 30_000 });
  await page.evaluate(() => void window.openRoute?.('checkGiftCardBalancePage'));

  const balancePage = page.getByTestId('check-gift-card-balance-page');
  await expect(balancePage.getByText('Check Gift Card Balance')).toBeVisible();
  const checkBalance = balancePage.getByRole('button', { name: 'Check Balance' });
  await expect(checkBalance).toBeDisabled();
  await balancePage.getByLabel('Card Number').fill('6006492525252525');
  await balancePage.getByLabel('PIN').fill('0000');
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
  await checkBalance.click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('The gift card number or PIN is not valid.');
  await dialog.getByRole('button').click();
  await expect(balancePage.getByLabel('Card Number')).toHaveValue('6006492525252525');
  await expect(balancePage.getByLabel('PIN')).toHaveValue('0000');

  await balancePage.getByLabel('PIN').fill('2525');
  await checkBalance.click();
  await expect(page.getByTestId('gift-card-balance')).toContainText('$25.00');
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
});
