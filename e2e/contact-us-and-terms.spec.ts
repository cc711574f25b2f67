// The help pages of the account area: contact us (live chat, a call, a message), the terms page's
// legal links, and the terms update a customer agrees to.

import type { Page } from '@playwright/test';
import { demoCustomerEmail } from '../dev-gateway/areas/sign-in';
import { profileSwitches } from '../dev-gateway/switch-names';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { lunchRestaurant, startHarnessOrder } from './support/harness-order';
import { writeSignedIn } from './support/signed-in-customer';
import { workerHarnessUrl } from './support/worker-servers';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const legalPath = '/mobile-client-gateway/help-pages/legal';

// The flag service's answer, as the harness stands it in: each page's address in the app's language.
function webViewUrls(origin: string) {
  // An origin carries no trailing slash, so the paths handed in must begin with one.
  const page = (path: string) => `${origin}${path}`;
  // Four keys lead to pages the tests tell apart by heading: the two sets of terms, the privacy
  // policy and customer care. The other keys share '/r', which no test here opens by name.
  return {
    rewardsReceiptSubmissionForm: page('/r'),
    rewards: page('/r'),
    mobileAppsPolicy: page('/r'),
    termsAndConditions: page(`${legalPath}/terms`),
    privacyPolicyFinancialIncentiveDisclosureRewardsProgram: page('/r'),
    privacyPolicyCCPA: page('/r'),
    rewardsTermsAndConditions: page(`${legalPath}/rewards-terms`),
    justTimeNotice: page('/r'),
    privacyPolicy: page(`${legalPath}/privacy`),
    contactUs: page('/r'),
    tavrosFeedback: page('/r'),
    customerCare: page('/mobile-client-gateway/help-pages/customer-care.html'),
  };
}

/**
 * Puts the link catcher in before the app loads, starts the order at 4101 with the given flags,
 * and then goes to the route through the harness's hook. The route goes into a regular expression
 * unescaped, so it has to be a plain name. Left without overrides, the app gets no web-view
 * addresses, which the terms test relies on.
 */
async function openPage(page: Page, route: string, flagOverrides: Record<string, unknown> = {}) {
  // The link port's "tel:" addresses are kept instead of leaving the page.
  await page.addInitScript(() => {
    // The window holds this same array, so later pushes show up in openedLinks. The script runs
    // again at every page load, which starts the list afresh.
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    // Taken before the replacement below; looked up afterwards, window.open would be the wrapper
    // itself and call itself without end.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest) => {
      if (String(url).startsWith('tel:')) {
        opened.push(String(url));
        // Null is also what window.open returns when no window opens, so the caller gets an answer
        // it must already expect.
        return null;
      }
      return open(url, ...rest);
    };
  });
  await startHarnessOrder(page, { location: lunchRestaurant('4101'), extras: { flagOverrides } });
  await page.waitForFunction(() => window.orderStarted === true);
  // With the hook absent the optional call does nothing, so the wait above has to come first and
  // the URL check below proves the page opened.
  await page.evaluate((name) => window.openNamedRoute?.(name), route);
  await expect(page).toHaveURL(new RegExp(`#${route}$`));
}

test('contact us: live chat opens the fake chat, Call hands the number over, a message opens the form', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const origin = new URL(workerHarnessUrl()).origin;
  await openPage(page, 'contactUsPage', { mobileWebViewUrls: webViewUrls(origin) });
  const contactUs = page.getByTestId('contact-us-page');
  // Exactly two regions, so first() and last() below are different cards and their order is
  // checked as well.
  await expect(contactUs.getByRole('region')).toHaveCount(2);
  await expect(contactUs.getByRole('region').first()).toHaveAttribute(
    'aria-label',
    'DoorDash Storefront Orders',
  );
  await expect(contactUs.getByRole('region').last()).toHaveAttribute('aria-label', 'All Other Inquiries');
  expect(await seriousViolations(page)).toEqual([]);

  const call = contactUs.getByRole('button', { name: /^Call 1/ });
  // The g flag lets one pass strip both ends: "Call 1 (555) 010-0000›" becomes "1 (555) 010-0000".
  // The next replace, in the expected address, drops spaces, brackets, dots and hyphens, giving
  // "tel:15550100000".
  const number = ((await call.textContent()) ?? '').replace(/^Call |›$/g, '').trim();
  await call.click();
  // The whole list is compared, so a second link opened by the same click would fail here too.
  expect(await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks)).toEqual([
    `tel:${number.replace(/[\s().-]/g, '')}`,
  ]);

  await contactUs.getByRole('button', { name: 'Live Chat' }).click();
  await expect(page).toHaveURL(/#webViewPage$/);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Fake Live Chat' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#contactUsPage$/);

  await contactUs.getByRole('button', { name: 'Leave us a Message' }).click();
  await expect(page).toHaveURL(/#customerCarePage$/);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Customer Care' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('the terms page: links wait for the addresses, then open the web view', async ({ page }) => {
  test.setTimeout(90_000);
  await openPage(page, 'mobilePoliciesPage');
  const terms = page.getByTestId('mobile-policies-page');
  const names = ['Rewards Terms & Conditions', 'Terms and Conditions', 'Privacy Policy'];
  // openPage was given no addresses, so none of the three links has anywhere to lead yet.
  for (const name of names) await expect(terms.getByRole('button', { name })).toBeDisabled();
  expect(await seriousViolations(page)).toEqual([]);

  const origin = new URL(workerHarnessUrl()).origin;
  // An init script acts from the next page load, hence the reload after it. The addresses travel
  // as an argument because the function runs in the browser and cannot see the test's variables.
  await page.addInitScript(
    (urls) => Object.assign(window, { flagOverrides: { mobileWebViewUrls: urls } }),
    webViewUrls(origin),
  );
  await page.reload();
  await page.waitForFunction(() => window.orderStarted === true);
  // The reload dropped the open page; this time the terms page is reached by its button in the
  // settings.
  await page.evaluate(() => window.openNamedRoute?.('settingsPage'));
  await page.getByRole('button', { name: 'Terms and Conditions' }).click();
  await expect(page).toHaveURL(/#mobilePoliciesPage$/);
  // Paired with names by position, so both lists must keep the same order: the button at index 0
  // has "&" where its page's heading has "and".
  const headings = ["Tavro's Rewards Terms and Conditions", 'Terms and Conditions', 'Privacy Policy'];
  for (const [index, name] of names.entries()) {
    await page.getByTestId('mobile-policies-page').getByRole('button', { name }).click();
    await expect(page).toHaveURL(/#webViewPage$/);
    await expect(page.frameLocator('iframe').getByRole('heading', { name: headings[index] })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#mobilePoliciesPage$/);
  }
});

test('the terms update: a refusal shows the dialog and stays; switch on, Agree, home', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000);
  await startHarnessOrder(page, { location: lunchRestaurant('4101') });
  await writeSignedIn(page, await gateway.signInTokens(demoCustomerEmail));
  // The tokens are written after the app has started; the reload makes it start again with them in
  // place.
  await page.reload();
  await page.waitForFunction(() => window.orderStarted === true);
  await page.evaluate(() => window.openNamedRoute?.('termsConditionsPage'));
  await expect(page).toHaveURL(/#termsConditionsPage$/);
  const agree = page.getByRole('button', { name: 'Agree' });
  await expect(agree).toBeDisabled();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('terms-and-conditions-agree-term-checkbox').click();
  await expect(agree).toBeEnabled();

  // Nothing switches the refusal off again, yet the second Agree below must succeed, so the first
  // one has to use it up.
  await gateway.switchOn(profileSwitches.refuseUpdate, 'We could not save that.', 1);
  await agree.click();
  const dialog = page.getByTestId('ErrorDialog');
  await expect(dialog).toContainText('We could not save that.');
  await dialog.getByRole('button').first().click();
  await expect(page).toHaveURL(/#termsConditionsPage$/);

  // The box is not ticked again: the click waits for an enabled button, so the tick must have
  // outlived the refusal.
  await agree.click();
  await expect(page).toHaveURL(/#homePage$/, { timeout: 20_000 });
});
