// Before a US pickup order starts, a customer who has not seen the privacy-policy update is told of
// it once; Canada is not.

import type { Page } from '@playwright/test';
import { canadianCustomerEmail, demoCustomerEmail } from '../dev-gateway/areas/sign-in';
import type { DevGatewayControl } from '../dev-gateway/client';
import { seriousViolations } from './support/axe';
import { expect, test } from './support/flag-build';
import { openPickupMethods } from './support/order-start-steps';
import { demoPosition, signedInProfile, writeSignedIn } from './support/signed-in-customer';

test.use({ geolocation: demoPosition, permissions: ['geolocation'], viewport: { width: 390, height: 844 } });

// 13:00 in Ohio: lunch.
const lunchTime = new Date('2026-12-31T18:00:00Z');

/**
 * These names become the keys of the mobileWebViewUrls flag, which both tests serve before the app
 * is first loaded.
 */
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

/**
 * Gives each name the same help page under the origin passed in, so 'rewards' and 'privacyPolicy'
 * end up with equal entries.
 */
function webViewUrls(origin: string) {
  return Object.fromEntries(
    pages.map((name) => [name, { default: `${origin}/mobile-client-gateway/help-pages/legal/privacy` }]),
  );
}

/**
 * Drives one customer from the home page to the tap that starts a pickup order and stops there
 * without checking what follows, because the US test expects a dialog next and the Canadian one
 * the menu.
 */
async function startAt(page: Page, gateway: DevGatewayControl, email: string, country: string, id: string) {
  // Fixed before the first load, so the app reads lunch time from its start. Toronto is also five
  // hours behind UTC in December, so the one instant serves both tests.
  await page.clock.setFixedTime(lunchTime);
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  // The session is written after a first load, when the page has the app's origin and storage; the
  // reload then starts the app with it. login and cntry come after the spread so that they win
  // over the shared profile.
  await writeSignedIn(page, await gateway.signInTokens(email), {
    ...signedInProfile,
    login: email,
    cntry: country,
  });
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByText('Select Location').click();
  await expect(page).toHaveURL(/#findLocationPage$/);
  await page.getByTestId(`find-location-page-order-here-${id}-button`).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await openPickupMethods(page);
  await page.getByText('Drive Thru').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
}

test('a US start shows the update once; "Start Your Order" goes on to the menu', async ({
  page,
  gateway,
  flags,
  flagBuildOrigin,
}) => {
  test.setTimeout(90_000);
  await flags({ mobileWebViewUrls: webViewUrls(flagBuildOrigin) });
  await startAt(page, gateway, demoCustomerEmail, 'US', '4101');
  // Either role is accepted, so the test rests on the dialog's words and not on which of the two
  // it uses.
  const dialog = page.getByRole('dialog').or(page.getByRole('alertdialog'));
  await expect(dialog).toContainText(
    'We have updated our Privacy Policy. To view the updated policy, visit here.',
  );
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('start-your-order').click();
  await expect(page).toHaveURL(/#menuPage$/);
});

test.describe('in Toronto', () => {
  test.use({ geolocation: { latitude: 43.6708, longitude: -79.3857 } });

  test('Canada sees no update', async ({ page, gateway, flags, flagBuildOrigin }) => {
    test.setTimeout(90_000);
    await flags({ mobileWebViewUrls: webViewUrls(flagBuildOrigin) });
    await startAt(page, gateway, canadianCustomerEmail, 'CA', '7311');
    // The menu must be open before the count is taken: a count of 0 would pass at once on a page
    // where the dialog had not yet had its chance to appear.
    await expect(page).toHaveURL(/#menuPage$/);
    await expect(page.getByTestId('start-your-order')).toHaveCount(0);
  });
});
