// A member, from the home: the loyalty card's QR code page, a receipt claimed by filming its
// barcode (Chromium's fake camera, decoded offline), a promo code redeemed, and the history's tabs.

import type { Page } from '@playwright/test';
import { demoCustomerEmail } from '../dev-gateway/areas/sign-in';
import { expect, test } from './fixtures';
import { plainBox, putEntries } from './support/app-storage';
import { filmedReceipt } from './support/receipt-frame';
import { signedInProfile, writeSignedIn } from './support/signed-in-customer';
import { noSeriousViolations } from './support/whole-app';

test.use(filmedReceipt());

/**
 * login comes after the spread, so it replaces the profile's own. The same e-mail is used for the
 * tokens, which keeps the stored profile and the sign-in on one customer.
 */
const customer = { ...signedInProfile, login: demoCustomerEmail };
/**
 * Staying inside the navigation and matching the whole name keeps out other buttons that contain
 * the word.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

test('the card, a filmed receipt, a promo code and the history tabs', async ({
  page,
  gateway,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  // Seeded before the app loads, so the orders are there when the history is opened at the end.
  await gateway.seedDemoRecentOrders();
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  // Browser storage belongs to an origin, so the app has to be loaded once before the sign-in can
  // be written into it.
  await writeSignedIn(page, await gateway.signInTokens(demoCustomerEmail), customer);
  // The store's first visit is behind the member.
  await putEntries(page, plainBox, { isFirstTimeUserOpenRewardsKey: { type: 'bool', value: true } });
  // The reload comes after both writes, so the app starts afresh with the member and the visited
  // mark already stored.
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
  await noSeriousViolations(page);

  // The card and its code, enlarged.
  await page.getByTestId('nav-bar-bottom-tab-3').click();
  await expect(page).toHaveURL(/#scanPage$/);
  const code = page.getByTestId('scan-qrcode-image');
  // The svg is awaited so that axe and the click meet the drawn code, not an empty holder.
  await expect(code.locator('svg')).toBeVisible();
  await noSeriousViolations(page);
  await code.click();
  await expect(page).toHaveURL(/#qrCodePage$/);
  await expect(page.getByTestId('qr-code-container').locator('svg')).toBeVisible();
  await noSeriousViolations(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/#scanPage$/);

  // The receipt filmed by the camera is claimed.
  await page.getByTestId('scan-claim-receipt-button').click();
  await expect(page).toHaveURL(/#claimRewardsPointsPage$/);
  const guide = page.getByTestId('ClaimReceiptRewardsDialog');
  await expect(guide).toContainText('How To Scan Your Rewards');
  await noSeriousViolations(page);
  await guide.getByRole('button', { name: 'Got it' }).click();
  const success = page.getByTestId('claim-points-success');
  // Filming and decoding can take longer than a plain page change, hence a time limit of its own.
  await expect(success).toContainText('25 Points', { timeout: 30_000 });
  await noSeriousViolations(page);
  await success.getByRole('button', { name: 'View Rewards' }).click();
  await expect(page).toHaveURL(/#offersRewardsStorePage$/);

  // A promo code from the store's offers.
  await page.locator('button[aria-pressed]', { hasText: 'Offers' }).last().click();
  await page.getByTestId('offers-store-redeem-promo-code-button').last().click();
  await expect(page).toHaveURL(/#redeemPromoCodePage$/);
  await page.getByRole('textbox', { name: 'Promo Code' }).fill('TAVROS100');
  await noSeriousViolations(page);
  await page.getByRole('button', { name: 'Redeem Promo Code' }).click();
  const news = page.getByTestId('PromoCodeRedeemedDialog');
  await expect(news).toContainText('You earned 100 bonus points!');
  await noSeriousViolations(page);
  await news.getByRole('button', { name: 'Take Me There' }).click();
  await expect(page).toHaveURL(/#offersRewardsStorePage$/);
  // Counted after the dialog has shown, whatever the answer's status: a code sent twice would give
  // two entries and fail.
  expect(
    (await gateway.requests()).filter((entry) => entry.path.endsWith('/loyalty/promo-code')),
  ).toHaveLength(1);

  // The history's tabs: the orders, then the rewards.
  await tab(page, 'Account').click();
  await expect(page).toHaveURL(/#accountPage$/);
  await page.getByTestId('account-History-listItem').click();
  await expect(page).toHaveURL(/#historyPage$/);
  // With exact, a row named 'Order 10' does not match 'Order 1'.
  await expect(page.getByTestId('history-page').getByText('Order 1', { exact: true })).toBeVisible();
  await noSeriousViolations(page);
  await page.getByRole('button', { name: 'Rewards', exact: true }).click();
  await expect(page.getByText('Your Balance')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Rewards History' })).toBeVisible();
  await noSeriousViolations(page);
  // Checked last so that it covers the errors of the whole journey.
  expect(consoleErrors).toEqual([]);
});
