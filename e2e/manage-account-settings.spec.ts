// A signed-in customer manages the account's settings: payment options first, the saved card
// replaced and deleted, the digital account, the phone number, and log-out and deletion.

import type { Page } from '@playwright/test';
import { demoCustomerEmail } from '../dev-gateway/areas/sign-in';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { lunchRestaurant, startHarnessOrder } from './support/harness-order';
import { writeSignedIn } from './support/signed-in-customer';
import { workerHarnessUrl } from './support/worker-servers';

// Drives the settings page in a phone-sized, US English browser against the development gateway.
// Every test begins with openSettings, which starts a restaurant order, stores a signed-in session
// and opens the settings route. A test then taps a row, works through the page, sheet or dialog
// behind it, and reads the result back from a settings row or from the route in the URL hash. The
// route is checked after each move, so that the next step does not act on the page being left.
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

/**
 * The last match is taken because a test id can be in the document more than once, and Playwright
 * refuses to act on a locator that matches several elements.
 */
const row = (page: Page, name: string) => page.getByTestId(`settings-${name}-listItem`).last();
const settings = (page: Page) => page.getByTestId('settings-page').last();

/**
 * The order comes first and the session second, because the session is written into a page that is
 * already open. The reload then has the app start again with both in place. Anything that must be
 * present at page load, such as an init script, has to be registered before this call.
 */
async function openSettings(page: Page, gateway: DevGatewayControl) {
  await startHarnessOrder(page, { location: lunchRestaurant('4101') });
  // Profile changes and deletion are the gateway's: they need the session a sign-in leaves.
  await writeSignedIn(page, await gateway.signInTokens(demoCustomerEmail));
  await page.reload();
  await expect(page).toHaveURL(/#menuPage$/, { timeout: 30_000 });
  // The hash survives a reload, so the URL can match before the app is running again. This flag is
  // what holds back the route change below.
  await page.waitForFunction(() => window.orderStarted === true);
  // The optional call does nothing if the page has no such function. The URL check after it then
  // fails, rather than this line.
  await page.evaluate(() => window.openNamedRoute?.('settingsPage'));
  await expect(page).toHaveURL(/#settingsPage$/);
  // The rows take taps once the saved card, or its absence, has arrived.
  await expect(row(page, 'added-credit-card').or(row(page, 'add-credit-card'))).toBeVisible();
}

test('payment options come first; the saved card is replaced, then deleted', async ({ page, gateway }) => {
  // The menu wait in openSettings may take 30 seconds by itself, so the whole test is given a
  // larger budget.
  test.setTimeout(90_000);
  await openSettings(page, gateway);
  await expect(row(page, 'added-credit-card')).toContainText('*1111');
  await expect(settings(page).locator('h2').first()).toHaveText('Payment Options');
  await expect(row(page, 'digital-acount')).toContainText('$');
  // The scan returns a list of violations, and comparing it with an empty list makes a failure
  // print what was found. It runs here while the saved card is still on show.
  expect(await seriousViolations(page)).toEqual([]);

  await gateway.clearRequests();
  await row(page, 'added-credit-card').click();
  // Replacing takes three steps: the row opens a sheet, the sheet opens a confirmation, and only
  // its Continue leads to the card form. The confirmation names the old card, *1111, so the right
  // card is known to be at stake.
  await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Replace Card' }).click();
  const replace = page.getByRole('alertdialog');
  await expect(replace).toContainText('Would you like to replace the credit card (*1111)');
  await replace.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/#paymentCreditCardPage$/);
  await page.getByTestId('payment-credit-card-full-name-text-field').fill('Dana Okafor');
  // This number ends in 4444, while the card being replaced ends in 1111. The row's change from
  // *1111 to *4444 therefore proves that the new card was saved.
  await page.getByTestId('payment-credit-card-credit-card-number-text-field').fill('5555555555554444');
  await page.getByTestId('payment-credit-card-expiration-date-text-field').fill('1231');
  await page.getByTestId('payment-credit-card-cvv-text-field').fill('862');
  await page.getByTestId('payment-credit-card-zip-code-text-field').fill('43017');
  await page.getByTestId('payment-credit-card-save-card-button').click();
  await expect(page).toHaveURL(/#settingsPage$/, { timeout: 20_000 });
  await expect(row(page, 'added-credit-card')).toContainText('*4444');

  await row(page, 'added-credit-card').click();
  await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Delete Card' }).click();
  const remove = page.getByRole('alertdialog');
  await expect(remove).toContainText('You are about to remove this card from your account');
  await remove.getByRole('button', { name: 'Continue' }).click();
  // Deleting swaps one row for another: "added-credit-card" gives way to "add-credit-card". That
  // is also why openSettings accepts either of them as the sign that the page is ready.
  await expect(row(page, 'add-credit-card')).toContainText('Add a Credit Card');

  await row(page, 'digital-acount').click();
  await expect(page).toHaveURL(/#digitalAccountPage$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#settingsPage$/);
  // The amount is checked again after the round trip, so coming back from the digital account must
  // leave the row filled in.
  await expect(row(page, 'digital-acount')).toContainText('$');
});

test('the phone number: nine digits are refused, a valid one saves and shows formatted', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000);
  await openSettings(page, gateway);
  await row(page, 'add-phone-number').click();
  await expect(page).toHaveURL(/#addPhoneNumberPage$/);
  const phone = page.getByTestId('add-phone-number-page-phone-text-field');
  await phone.fill('614555012');
  // The field is left before the message is expected, so the nine digits are judged as a finished
  // entry and not as typing in progress.
  await phone.blur();
  await expect(page.getByText('Invalid Phone Number')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // fill replaces the whole value, so the field now holds ten digits and not nineteen. The saved
  // 6145550123 is shown on the row as (614) 555-0123.
  await phone.fill('6145550123');
  await page.getByTestId('add-phone-number-page-save').click();
  await expect(page).toHaveURL(/#settingsPage$/);
  await expect(row(page, 'add-phone-number')).toContainText('(614) 555-0123');
});

test('Delete Account goes through "Hate To See You Go" to the farewell, then home', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000);
  await openSettings(page, gateway);
  await settings(page).getByRole('button', { name: 'Delete Account' }).click();
  const dialog = page.getByTestId('DeleteUserDialog');
  await expect(dialog).toContainText('Hate To See You Go');
  expect(await seriousViolations(page)).toEqual([]);
  // The first dialog only asks. The farewell that follows this button is a second dialog with its
  // own test id, and the home page is expected once that one is dismissed.
  await dialog.getByRole('button', { name: 'Delete My Account' }).click();
  const farewell = page.getByTestId('UserDeletedDialog');
  await expect(farewell).toContainText('Your account has been successfully deleted.');
  await farewell.getByRole('button', { name: 'Got it' }).click();
  await expect(page).toHaveURL(/#homePage$/);
});

test('the delete dialog’s Contact Us opens the contact page in the web view', async ({ page, gateway }) => {
  test.setTimeout(90_000);
  const origin = new URL(workerHarnessUrl()).origin;
  const contactPage = `${origin}/mobile-client-gateway/help-pages/customer-care.html`;
  // Every name is given the same address, so the result does not depend on which of these entries
  // the Contact Us button reads.
  const pages = [
    'rewardsReceiptSubmissionForm',
    'rewards',
    'mobileAppsPolicy',
    'termsAndConditions',
    'privacyPolicyFinancialIncentiveDisclosureRewardsProgram',
    'privacyPolicyCCPA',
    'rewardsTermsAndConditions',
    'justTimeNotice',
    'privacyPolicy',
    'contactUs',
    'tavrosFeedback',
    'customerCare',
  ];
  // An init script runs before the page's own scripts on each load, so it must be added before
  // openSettings loads and reloads the app. The addresses are passed as an argument because the
  // function runs in the browser and cannot see this test's variables.
  await page.addInitScript(
    (urls) => Object.assign(window, { flagOverrides: { mobileWebViewUrls: urls } }),
    Object.fromEntries(pages.map((name) => [name, contactPage])),
  );
  await openSettings(page, gateway);
  await settings(page).getByRole('button', { name: 'Delete Account' }).click();
  await page.getByTestId('DeleteUserDialog').getByRole('button', { name: 'Contact Us' }).click();
  await expect(page).toHaveURL(/#webViewPage$/);
  await expect(page.getByRole('group', { name: 'Contact Us' })).toBeVisible();
  // Only the frame's address is compared; what the framed page shows is not examined.
  await expect(page.locator('iframe')).toHaveAttribute('src', contactPage);
});

test('Log Out shows its loading form while the sign-out runs, then leads home', async ({ page, gateway }) => {
  await openSettings(page, gateway);
  // The sign-out answers late, so the wait can be seen.
  await page.route('**/CustomerServices/rest/logout', async (route) => {
    // The handler holds the request for 1.5 seconds and then lets it go on to the gateway, so the
    // sign-out still really happens. It is registered before the click, since a request already
    // sent would not be caught.
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });
  await page.getByTestId('log-out').last().click();
  await page.getByRole('button', { name: 'Log out this device' }).click();
  await expect(page.getByTestId('log-out').last()).toHaveAttribute('aria-busy', 'true');
  await expect(page).toHaveURL(/#homePage$/);
});

test('the birthday tile opens the birthday page; 29 February comes back as "02/29", inert', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000);
  await openSettings(page, gateway);
  await expect(row(page, 'add-birthdate')).toContainText("When's your birthday?");
  await row(page, 'add-birthdate').click();
  await expect(page).toHaveURL(/#changeBirthdatePage$/);
  // The date carries no year. 29 February is the telling case, because a check made against a
  // common year would turn it down.
  await page.getByRole('textbox', { name: 'Birthday (Optional)' }).fill('02/29');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/#settingsPage$/);
  await expect(row(page, 'add-birthdate')).toContainText('02/29');
  // The row that opened the birthday page before the save is tapped again, and the customer is
  // expected to stay on the settings page.
  await row(page, 'add-birthdate').click();
  await expect(page).toHaveURL(/#settingsPage$/);
});

test('change location: five digits change a US ZIP code, four do not', async ({ page, gateway }) => {
  test.setTimeout(90_000);
  await openSettings(page, gateway);
  await row(page, 'country-zip-code').click();
  await expect(page).toHaveURL(/#changeLocationPage$/);
  await expect(page.getByTestId('change-location-page-country-text-field')).toHaveValue('United States');
  const postal = page.getByTestId('change-location-page-postal-code-text-field');
  const change = page.getByTestId('change-location-page-change');
  // Four digits keep the button disabled, so nothing can be sent. The later fill replaces them
  // with 43215, and the row then shows the country and the code together as "US 43215".
  await postal.fill('4301');
  await expect(change).toBeDisabled();
  expect(await seriousViolations(page)).toEqual([]);
  await postal.fill('43215');
  await change.click();
  await expect(page).toHaveURL(/#settingsPage$/);
  await expect(row(page, 'country-zip-code')).toContainText('US 43215');
});
