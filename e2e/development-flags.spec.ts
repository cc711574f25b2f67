// Flags without a flag service: a development build reads dev-flags.json (a member home of its own,
// the legal and customer-care addresses the dev gateway serves), a release build only its built-in
// defaults.
import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect, test } from './fixtures';
import { test as developmentTest } from './support/development-build';
import { writeSignedIn } from './support/signed-in-customer';

/**
 * The two test objects are configured separately, so both get these options; the English locale is
 * what the button names below rely on.
 */
const use = { viewport: { width: 390, height: 844 }, locale: 'en-US' };
test.use(use);
developmentTest.use(use);

/**
 * The order matters: the development test pairs each name with the heading at the same index.
 * Names match as substrings, yet "Terms and Conditions" does not also find the rewards link,
 * because that one is spelled with an ampersand.
 */
const legalLinks = ['Rewards Terms & Conditions', 'Terms and Conditions', 'Privacy Policy'];

/**
 * Loads the app once before the sign-in is written, then reloads so that it starts again with that
 * state. The address already ends in #homePage before the reload, so the points button is the real
 * sign that the signed-in home has been drawn.
 */
async function openHomeSignedIn(page: Page, gateway: DevGatewayControl): Promise<void> {
  const tokens = await gateway.signInTokens();
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, tokens);
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
  await expect(page.getByTestId('home-balance-points-button')).toBeVisible();
}

/**
 * Leaves the account, the settings and the policies page behind one another in the history; the
 * development test later steps back through them.
 */
async function openTermsFromTheAccount(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/#settingsPage$/);
  await page.getByRole('button', { name: 'Terms and Conditions' }).click();
  await expect(page).toHaveURL(/#mobilePoliciesPage$/);
}

developmentTest(
  'a development build: the member home of its own, legal pages and the customer-care form',
  async ({ page, gateway }) => {
    developmentTest.setTimeout(90_000);
    await openHomeSignedIn(page, gateway);
    await expect(page.getByRole('region', { name: 'Your Offers' })).toBeVisible();
    await expect(page.getByTestId('home-login-signup-button')).toHaveCount(0);
    await expect(page.getByTestId('home-privacy-tile-listItem')).toBeVisible();

    await openTermsFromTheAccount(page);
    // The page's own heading can differ from its link: index 0 pairs "Rewards Terms & Conditions"
    // with "Tavro's Rewards Terms and Conditions".
    const headings = ["Tavro's Rewards Terms and Conditions", 'Terms and Conditions', 'Privacy Policy'];
    for (const [index, name] of legalLinks.entries()) {
      // The search stays within the policies page because the settings page has a button called
      // "Terms and Conditions" as well. The document itself is drawn in an iframe, so its heading
      // is looked for through the frame.
      await page.getByTestId('mobile-policies-page').getByRole('button', { name }).click();
      await expect(page).toHaveURL(/#webViewPage$/);
      await expect(page.frameLocator('iframe').getByRole('heading', { name: headings[index] })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/#mobilePoliciesPage$/);
    }

    // Two steps back, from the policies to the settings and from there to the account, where
    // Contact Us is.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/#accountPage$/);
    await page.getByRole('button', { name: 'Contact Us' }).click();
    await page.getByRole('button', { name: 'Leave us a Message' }).click();
    await expect(page).toHaveURL(/#customerCarePage$/);
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Customer Care' })).toBeVisible();
  },
);

test('a release build takes none of them: the guest list and waiting legal links', async ({
  page,
  gateway,
}) => {
  // The path is the same as in the development test, so the opposite expectations on the login
  // button and the privacy tile come down to the build.
  await openHomeSignedIn(page, gateway);
  await expect(page.getByTestId('home-login-signup-button')).toBeVisible();
  await expect(page.getByTestId('home-privacy-tile-listItem')).toHaveCount(0);
  await openTermsFromTheAccount(page);
  for (const name of legalLinks) {
    // A disabled button must still exist to pass, so the links are expected on the page but not
    // usable.
    await expect(page.getByTestId('mobile-policies-page').getByRole('button', { name })).toBeDisabled();
  }
});
