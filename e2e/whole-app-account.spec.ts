// A signed-in customer's account area, from the home: the phone number and birthday changed in
// settings, the e-mail notification preference, contact us, the terms page's links, and log out;
// and the account deleted after its confirmation.

import type { Page } from '@playwright/test';
import { isSignedIn } from './support/app-storage';
import { expect, test } from './support/flag-build';
import { noSeriousViolations, startAtHome } from './support/whole-app';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const legal = '/mobile-client-gateway/help-pages/legal';

// The flag service's answer: every web page's address, the same in every language; the legal
// pages the gateway's own.
function webViewUrls(origin: string) {
  // Origin and path are joined as they stand, so a path must begin with a slash: at('/r') gives a
  // default of the origin followed by '/r'.
  const at = (path: string) => ({ default: `${origin}${path}` });
  return {
    rewardsReceiptSubmissionForm: at('/r'),
    rewards: at('/r'),
    mobileAppsPolicy: at('/r'),
    termsAndConditions: at(`${legal}/terms`),
    privacyPolicyFinancialIncentiveDisclosureRewardsProgram: at('/r'),
    privacyPolicyCCPA: at('/r'),
    rewardsTermsAndConditions: at(`${legal}/rewards-terms`),
    justTimeNotice: at('/r'),
    privacyPolicy: at(`${legal}/privacy`),
    contactUs: at('/r'),
    tavrosFeedback: at('/r'),
    customerCare: at('/mobile-client-gateway/help-pages/customer-care.html'),
  };
}

/**
 * Spaces become hyphens and the case is kept, so 'Contact Us' finds account-Contact-Us-listItem.
 */
const menuRow = (page: Page, label: string) =>
  page.getByTestId(`account-${label.replaceAll(' ', '-')}-listItem`);
/**
 * The last match in document order is taken, so a second row with the same id does not trip
 * Playwright's strict mode.
 */
const settingsRow = (page: Page, name: string) => page.getByTestId(`settings-${name}-listItem`).last();

/**
 * Needs a page that shows the navigation, and a customer with a name: the greeting's pattern wants
 * at least one character between 'Hey, ' and '!'. Axe runs once that text is there.
 */
async function openAccount(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Account', exact: true }).click();
  await expect(page).toHaveURL(/#accountPage$/);
  await expect(page.getByTestId('account-greeting')).toHaveText(/^Hey, .+!$/);
  await noSeriousViolations(page);
}

/**
 * Starts from the account page, so openAccount or a step back to that page must come first.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('account-settings-listItem').click();
  await expect(page).toHaveURL(/#settingsPage$/);
  // The rows take taps once the saved card, or its absence, has arrived.
  await expect(settingsRow(page, 'added-credit-card').or(settingsRow(page, 'add-credit-card'))).toBeVisible();
}

/**
 * Waiting for the address lets calls follow one another: without it a second call could click
 * before the first page had gone. Pages underneath may keep a Back button of their own, hence the
 * last one.
 */
async function back(page: Page, to: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page).toHaveURL(to);
}

test('settings, notifications, contact us, terms, then log out', async ({
  page,
  gateway,
  flags,
  flagBuildOrigin,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await flags({
    mobileWebViewUrls: webViewUrls(flagBuildOrigin),
    hasPhoneNumberGathering: true,
    communicationPref: true,
  });
  await startAtHome(page, gateway);
  await noSeriousViolations(page);
  await openAccount(page);
  await openSettings(page);
  await noSeriousViolations(page);

  await settingsRow(page, 'add-phone-number').click();
  await expect(page).toHaveURL(/#addPhoneNumberPage$/);
  await page.getByTestId('add-phone-number-page-phone-text-field').fill('6145550123');
  await noSeriousViolations(page);
  await page.getByTestId('add-phone-number-page-save').click();
  await expect(page).toHaveURL(/#settingsPage$/);
  // The ten digits typed come back formatted in the row, while the request checked further down
  // carries them bare, as 6145550123.
  await expect(settingsRow(page, 'add-phone-number')).toContainText('(614) 555-0123');

  await settingsRow(page, 'add-birthdate').click();
  await expect(page).toHaveURL(/#changeBirthdatePage$/);
  await page.getByRole('textbox', { name: 'Birthday (Optional)' }).fill('07/14');
  await noSeriousViolations(page);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/#settingsPage$/);
  await expect(settingsRow(page, 'add-birthdate')).toContainText('07/14');
  // Refused attempts are left out by their status, and the log is read after both rows have shown
  // their new values.
  const updates = (await gateway.requests()).filter(
    (entry) => entry.path.endsWith('/updateProfile') && entry.status === 200,
  );
  // The order counts: phone number first, birthday second, and a third successful update would
  // fail. The birthday typed as 07/14 is sent as month and day followed by 1904. Other fields in
  // the bodies are ignored.
  expect(updates.map((entry) => entry.body)).toEqual([
    expect.objectContaining({ phoneNumber: '6145550123' }),
    expect.objectContaining({ birthdate: '07141904' }),
  ]);

  // The terms page's links open their pages in the web view.
  await page.getByRole('button', { name: 'Terms and Conditions' }).click();
  await expect(page).toHaveURL(/#mobilePoliciesPage$/);
  // Settings has a Terms and Conditions button of its own, so the search is kept inside this page.
  const terms = page.getByTestId('mobile-policies-page');
  // The click would wait for an enabled button by itself, but the axe run before it would not.
  await expect(terms.getByRole('button', { name: 'Terms and Conditions' })).toBeEnabled();
  await noSeriousViolations(page);
  await terms.getByRole('button', { name: 'Terms and Conditions' }).click();
  await expect(page).toHaveURL(/#webViewPage$/);
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Terms and Conditions' }),
  ).toBeVisible();
  await noSeriousViolations(page);
  await back(page, /#mobilePoliciesPage$/);
  await back(page, /#settingsPage$/);
  await back(page, /#accountPage$/);

  // The e-mail preference, kept by the gateway.
  await menuRow(page, 'Notifications').click();
  await expect(page).toHaveURL(/#notificationsPage$/);
  const email = page.getByRole('switch', { name: 'Email Notifications' });
  // The starting state is read, not assumed, so the test works with the preference on or off:
  // 'true' must become 'false', and anything else must become 'true'.
  const before = await email.getAttribute('aria-checked');
  await email.click();
  await expect(email).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
  await noSeriousViolations(page);
  await back(page, /#accountPage$/);

  await menuRow(page, 'Contact Us').click();
  await expect(page).toHaveURL(/#contactUsPage$/);
  await expect(page.getByTestId('contact-us-page').getByRole('region')).toHaveCount(2);
  await noSeriousViolations(page);
  await back(page, /#accountPage$/);

  await openSettings(page);
  await page.getByTestId('log-out').last().click();
  await noSeriousViolations(page);
  // The tap on the log-out row brings up this confirmation. The steps above need the customer
  // signed in, so logging out has to come last.
  await page.getByRole('button', { name: 'Log out this device' }).click();
  await expect(page).toHaveURL(/#homePage$/);
  // Storage is polled because the home page's address may show before the sign-in is cleared.
  await expect.poll(() => isSignedIn(page)).toBe(false);
  expect(consoleErrors).toEqual([]);
});

test('Delete Account asks "Hate To See You Go", then signs the customer out at home', async ({
  page,
  gateway,
  flags,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await flags({});
  await startAtHome(page, gateway);
  await openAccount(page);
  await openSettings(page);
  await page.getByTestId('settings-page').last().getByRole('button', { name: 'Delete Account' }).click();
  const dialog = page.getByTestId('DeleteUserDialog');
  await expect(dialog).toContainText('Hate To See You Go');
  await noSeriousViolations(page);
  await dialog.getByRole('button', { name: 'Delete My Account' }).click();
  const farewell = page.getByTestId('UserDeletedDialog');
  await expect(farewell).toContainText('Your account has been successfully deleted.');
  await noSeriousViolations(page);
  await farewell.getByRole('button', { name: 'Got it' }).click();
  await expect(page).toHaveURL(/#homePage$/);
  await expect.poll(() => isSignedIn(page)).toBe(false);
  // Counted whatever the status, so a deletion sent twice would fail even if one of the two was
  // refused.
  expect((await gateway.requests()).filter((entry) => entry.path.endsWith('/deleteProfile'))).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
