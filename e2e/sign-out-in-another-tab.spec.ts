// One customer with the app open in two tabs of one browser. A sign-out in one tab ends the session
// in the other: its Place Order and Add Funds send nothing and say so, and it shows the customer
// signed out. A sign-in in one tab shows in the other without a reload.

import type { Page } from '@playwright/test';
import { demoCustomerEmail } from '../dev-gateway/areas/sign-in';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect, test } from './fixtures';
import { lunchRestaurant, startHarnessOrder } from './support/harness-order';
import { addMenuItemAlone, checkoutToQuotedBag } from './support/menu-steps';
import { writeSignedIn } from './support/signed-in-customer';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const restaurant = lunchRestaurant('4101');
const signedOutText = 'You have been signed out. Please sign in again to continue.';

/**
 * The path is matched by its ending, so whatever stands before it does not matter. The record is
 * read once, with no retry. Call this only after something on the page has shown that the step
 * under test is over, or an empty list may only mean that the request has not been sent yet.
 */
async function requestsTo(gateway: DevGatewayControl, ending: string) {
  return (await gateway.requests()).filter((entry) => entry.path.endsWith(ending));
}

/** Tab A, signed in with a session of the gateway, on the menu. */
async function startSignedInTab(page: Page, gateway: DevGatewayControl): Promise<void> {
  await startHarnessOrder(page, { location: restaurant });
  await writeSignedIn(page, await gateway.signInTokens(demoCustomerEmail));
  // The app is already running when the session is written, so the reload makes it start again
  // with that session.
  await page.reload();
  await expect(page).toHaveURL(/#menuPage$/, { timeout: 30_000 });
  // The #menuPage hash does not show that the order is in place, so callers are held until the
  // page has set window.orderStarted to exactly true.
  await page.waitForFunction(() => window.orderStarted === true);
}

/** Tab B of the same browser logs out from its settings page. */
async function logOutInAnotherTab(tabA: Page): Promise<Page> {
  // The new page comes from tab A's own browser context, so both tabs share storage and cookies. A
  // page in a fresh context would be isolated, and its log-out could not reach tab A through the
  // browser.
  const tabB = await tabA.context().newPage();
  await startHarnessOrder(tabB, { location: restaurant });
  // If the page has no openNamedRoute, the optional call quietly does nothing, and the URL check
  // that follows is what fails.
  await tabB.evaluate(() => window.openNamedRoute?.('settingsPage'));
  await expect(tabB).toHaveURL(/#settingsPage$/);
  await tabB.getByTestId('log-out').last().click();
  await tabB.getByRole('button', { name: 'Log out this device' }).click();
  // Waiting for the home page keeps the caller from going back to tab A while the log-out is still
  // under way.
  await expect(tabB).toHaveURL(/#homePage$/);
  return tabB;
}

/** The account page greets no one and the tabs offer Find, not Earn: the customer is signed out. */
async function expectSignedOutShown(page: Page): Promise<void> {
  await page.evaluate(() => window.openNamedRoute?.('accountPage'));
  await expect(page).toHaveURL(/#accountPage$/);
  await expect(page.getByTestId('account-greeting')).toHaveText('');
  const navigation = page.getByRole('navigation');
  // Find is awaited first so that the zero count for Earn is taken on a navigation bar that is
  // already drawn. Alone, a count of zero would also pass on a page still loading.
  await expect(navigation.getByRole('button', { name: 'Find', exact: true })).toBeVisible();
  await expect(navigation.getByRole('button', { name: 'Earn', exact: true })).toHaveCount(0);
}

test('after a log-out in another tab, Place Order sends nothing and says the customer is signed out', async ({
  page,
  gateway,
}) => {
  // Single waits in this test may take 30 seconds (the menu) and 20 seconds (the dialog), so the
  // limit for the whole test has to lie well above their sum.
  test.setTimeout(120_000);
  const tabA = page;
  await startSignedInTab(tabA, gateway);
  await addMenuItemAlone(tabA, 'Burgers', 'Classic Burger');
  await checkoutToQuotedBag(tabA);
  await tabA.getByTestId('order-pickup-time-block').getByRole('button', { name: 'ASAP' }).first().click();
  await tabA.getByTestId('order-payment-block').getByRole('button', { name: 'Edit Payment Method' }).click();
  await tabA
    .getByTestId('bottom-sheet')
    .getByRole('button', { name: /Tavro's Digital Account/ })
    .click();
  // A label such as "Place Order | $7.49" shows that the pickup time and payment are settled and
  // the order is priced before the log-out. The later refusal then comes from the ended session
  // and not from an incomplete order.
  await expect(tabA.getByTestId('bag-order-button')).toHaveText(/^Place Order \| \$\d+\.\d\d$/);

  await logOutInAnotherTab(tabA);
  // Exactly one log-out must have reached the gateway. The record is emptied only after this
  // count, so the check on the submit path below sees just what followed the log-out.
  expect(await requestsTo(gateway, '/CustomerServices/rest/logout')).toHaveLength(1);
  await gateway.clearRequests();

  await tabA.bringToFront();
  await tabA.getByTestId('bag-order-button').click();
  const dialog = tabA.getByRole('alertdialog');
  await expect(dialog).toContainText(signedOutText, { timeout: 20_000 });
  await dialog.getByRole('button').first().click();
  // The dialog is closed and the page settled before the gateway's record is read, because that
  // read does not wait.
  await expect(tabA).toHaveURL(/#orderPage$/);
  expect(tabA.url()).not.toMatch(/#(carryoutOrderPage|orderReceivedPage)/);
  await expect(tabA.getByText('Order Received')).toHaveCount(0);
  expect(await requestsTo(gateway, '/payments/v1/submit')).toEqual([]);
  await expectSignedOutShown(tabA);
});

test('after a log-out in another tab, Add Funds sends nothing and says the customer is signed out', async ({
  page,
  gateway,
}) => {
  test.setTimeout(120_000);
  const tabA = page;
  await startSignedInTab(tabA, gateway);
  await tabA.evaluate(() => window.openNamedRoute?.('digitalAccountPage'));
  await expect(tabA).toHaveURL(/#digitalAccountPage$/);
  await tabA.getByTestId('digital-account-page-stored-credit-card-listItem').click();
  await expect(tabA).toHaveURL(/#addFundsCreditCardPage$/);
  // The amount is chosen while the session still holds, so after the log-out the Add Funds press
  // is the one step left.
  await tabA.getByTestId('add-funds-amount-25-button').getByRole('button').click();

  await logOutInAnotherTab(tabA);
  await gateway.clearRequests();

  await tabA.bringToFront();
  await tabA.getByTestId('add-funds-add-funds-button').click();
  const dialog = tabA.getByRole('alertdialog');
  await expect(dialog).toContainText(signedOutText, { timeout: 20_000 });
  await dialog.getByRole('button', { name: 'Okay' }).click();
  // The page stays: nothing was added, and nothing says it was.
  await expect(tabA).toHaveURL(/#addFundsCreditCardPage$/);
  expect(await requestsTo(gateway, '/payments/v1/wallet/funds')).toEqual([]);
  await expectSignedOutShown(tabA);
});

test('a sign-in in one tab shows in the other without a reload', async ({ page, gateway }) => {
  test.setTimeout(90_000);
  const tabA = page;
  await tabA.goto('/');
  await expect(tabA).toHaveURL(/#homePage$/);
  const navigation = tabA.getByRole('navigation');
  // Find in the navigation bar marks a signed-out customer. Seeing it here sets the starting state
  // that the change to Earn is measured against.
  await expect(navigation.getByRole('button', { name: 'Find', exact: true })).toBeVisible();

  const tabB = await tabA.context().newPage();
  await tabB.goto('/');
  await expect(tabB).toHaveURL(/#homePage$/);
  await tabB.getByRole('navigation').getByRole('button', { name: 'Offers', exact: true }).click();
  await tabB.getByTestId('email').fill(demoCustomerEmail);
  await tabB.getByTestId('next').click();
  await expect(tabB.getByTestId('check-your-email-page')).toBeVisible();
  // Only mails to the demo customer count, and the last of them is taken. With no such mail the
  // link is undefined, and the check below stops the test before tab B tries to open it.
  const link = (await gateway.outbox()).filter((mail) => mail.to === demoCustomerEmail).at(-1)?.link;
  expect(link).toBeTruthy();
  await tabB.goto(link as string);
  await expect(tabB.getByRole('navigation').getByRole('button', { name: 'Earn', exact: true })).toBeVisible();

  await tabA.bringToFront();
  // Since its first load tab A has been neither reloaded nor sent to another address, so Earn can
  // appear only because the running app took up tab B's sign-in.
  await expect(navigation.getByRole('button', { name: 'Earn', exact: true })).toBeVisible();
  await expect(navigation.getByRole('button', { name: 'Find', exact: true })).toHaveCount(0);
  // Tab A's calls go with the session tab B signed in with.
  await gateway.clearRequests();
  await navigation.getByRole('button', { name: 'Account', exact: true }).click();
  await expect(tabA.getByTestId('account-Settings-listItem')).toBeVisible();
  // The profile call may still be on its way once the settings item is visible, so the record is
  // polled. One answer of 200 is enough: statuses of [401, 200] would pass as well.
  await expect
    .poll(async () => (await requestsTo(gateway, '/getProfile')).map((entry) => entry.status))
    .toContain(200);
});
