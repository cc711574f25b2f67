/*
 * Drives sign-in through the browser and checks both what the customer sees and which calls
 * reached the gateway. The usual path is openSignIn, then askForLink, then lastLinkTo, which takes
 * the link from the gateway's outbox in place of a mail program; the test then opens that link in
 * the same page. That order matters, because the app accepts a link only while a sign-in for the
 * same address is waiting in this browser. The refusal tests break that condition and check that
 * no login call was made.
 */
import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';

/**
 * An address the gateway already knows: its link leads to /passwordless, while an unknown address
 * gets /passwordless/create.
 */
const demoCustomer = 'demo@tavros.test';

/**
 * Counts on starting as a guest, for whom the Offers button leads to the sign-in options.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await page.getByRole('navigation').getByRole('button', { name: 'Offers', exact: true }).click();
  await expect(page.getByTestId('sign-up-options-page')).toBeVisible();
}

/**
 * Returns only once the confirmation page names the address. lastLinkTo reads the outbox a single
 * time without polling, so it relies on this wait.
 */
async function askForLink(page: Page, email: string): Promise<void> {
  await page.getByTestId('email').fill(email);
  await page.getByTestId('next').click();
  await expect(page.getByTestId('check-your-email-page')).toBeVisible();
  await expect(page.getByTestId('check-your-email-text')).toContainText(email);
}

/**
 * Takes the last mail to this address, so an earlier link to it or a mail to someone else is
 * passed over. With no such mail the link is undefined and the expectation fails with the address
 * in its message.
 */
async function lastLinkTo(gateway: DevGatewayControl, email: string): Promise<string> {
  const sent = (await gateway.outbox()).filter((mail) => mail.to === email);
  const link = sent.at(-1)?.link;
  expect(link, `a link was sent to ${email}`).toBeTruthy();
  return link as string;
}

/**
 * The home page's hash is the same for guests and customers, so the navigation decides: Earn is
 * there and Find is not.
 */
async function expectSignedIn(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#homePage$/);
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Earn', exact: true })).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Find', exact: true })).toHaveCount(
    0,
  );
}

/**
 * Ends by waiting for Find to come back, the sign of a guest's navigation that expectSignedIn
 * checks is absent.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Account', exact: true }).click();
  // Log Out sits on the settings page.
  await page.getByTestId('account-Settings-listItem').click();
  await page.getByTestId('log-out').click();
  await page.getByRole('button', { name: 'Log out this device' }).click();
  await expect(page).toHaveURL(/#homePage$/);
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Find', exact: true })).toBeVisible();
}

test('a customer signs in with the e-mailed link, stays signed in across a reload and signs out', async ({
  page,
  gateway,
}) => {
  await openSignIn(page);
  expect(await seriousViolations(page)).toEqual([]);
  await askForLink(page, demoCustomer);
  expect(await seriousViolations(page)).toEqual([]);

  const link = await lastLinkTo(gateway, demoCustomer);
  expect(new URL(link).pathname).toBe('/passwordless');
  await page.goto(link);
  await expectSignedIn(page);
  // The link leaves the address bar: a reload does not open it again.
  expect(new URL(page.url()).search).toBe('');

  // Only what the browser has stored can keep the customer signed in here, as the address no
  // longer carries the link.
  await page.reload();
  await expectSignedIn(page);

  await signOut(page);
  // Checks that signing out also told the gateway, exactly once, and did not just clear the page.
  const logouts = (await gateway.requests()).filter(
    (request) => request.path === '/CustomerServices/rest/logout',
  );
  expect(logouts).toHaveLength(1);
});

test('a new address signs up with name, phone, postal code and terms', async ({ page, gateway }) => {
  const email = 'new.customer@tavros.test';
  await openSignIn(page);
  await askForLink(page, email);
  const link = await lastLinkTo(gateway, email);
  expect(new URL(link).pathname).toBe('/passwordless/create');
  await page.goto(link);

  const signUp = page.getByTestId('passwordless-sign-up-page');
  await expect(signUp).toBeVisible();
  await expect(page.getByTestId('sign-up-email')).toHaveText(email);
  const header = page.getByTestId('signup-with-email-header-image');
  await expect(header).toHaveAccessibleName(
    'Sign up. Eat up. Earn rewards. Log In or Sign up for a Tavro’s Rewards account',
  );
  // The accessible name would be right even with a broken picture. naturalWidth stays 0 until the
  // image has loaded, so polling for more than 0 shows that it really arrived.
  await expect
    .poll(() => header.locator('img').evaluate((picture: HTMLImageElement) => picture.naturalWidth))
    .toBeGreaterThan(0);
  // The button is checked while the form is still empty; the later click works only once the
  // entries below have enabled it.
  await expect(page.getByTestId('signup')).toBeDisabled();
  await page.getByTestId('first-name').fill('Nora');
  await page.getByTestId('last-name').fill('Newman');
  await page.getByTestId('postal-code').fill('30301');
  await page.getByTestId('phone').fill('4045550123');
  // The field shows a formatted number, but the request checked at the end carries the bare
  // digits: "(404) 555-0123" is sent as "4045550123".
  await expect(page.getByTestId('phone')).toHaveValue('(404) 555-0123');
  await page.getByTestId('sms').check();
  await page.getByTestId('terms-and-condition').check();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('signup').click();

  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await expect(page.getByTestId('welcome-heading')).toContainText('Nora');
  await page.getByTestId('welcome-order-some-food').click();
  await expectSignedIn(page);

  const created = (await gateway.requests()).find(
    (request) => request.path === '/CustomerServices/rest/passwordless/createProfile',
  );
  // toMatchObject lets the body hold further fields. If no such request was made, created is
  // undefined and this fails too.
  expect(created?.body).toMatchObject({
    firstName: 'Nora',
    lastName: 'Newman',
    postal: '30301',
    phoneNumber: '4045550123',
    smsOptIn: true,
    terms: true,
  });
});

test('a link for another address is refused with a clear text', async ({ page, gateway }) => {
  await openSignIn(page);
  await askForLink(page, demoCustomer);
  const demoLink = await lastLinkTo(gateway, demoCustomer);
  // A second sign-in for another address is now the one waiting.
  await page.getByRole('button', { name: 'Back' }).click();
  // Must come after demoLink is read: it replaces the waiting address, so the older link no longer
  // matches.
  await askForLink(page, 'someone.else@tavros.test');

  await page.goto(demoLink);
  await expect(page.getByTestId('sign-up-options-message')).toHaveText(
    'This sign-in link was sent to another email address. Please ask for a new one.',
  );
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Find', exact: true })).toHaveCount(
    0,
  );
  // Zero calls show that the app refused the link by itself, before asking the gateway to log in.
  const logins = (await gateway.requests()).filter(
    (request) => request.path === '/CustomerServices/rest/passwordless/login',
  );
  expect(logins).toHaveLength(0);
});

test('a link opened when no sign-in is waiting is refused', async ({ page, gateway }) => {
  await openSignIn(page);
  await askForLink(page, demoCustomer);
  const link = await lastLinkTo(gateway, demoCustomer);
  // A fresh device: nothing waits for this link.
  await page.context().clearCookies();
  await page.evaluate(() =>
    indexedDB
      .databases()
      .then((all) => Promise.all(all.map((db) => db.name && indexedDB.deleteDatabase(db.name)))),
  );
  await page.goto(link);
  await expect(page.getByTestId('sign-up-options-message')).toHaveText(
    'This sign-in link is not valid. Please ask for a new one.',
  );
  // Matching by prefix also covers longer paths that begin with the login path, so none of them
  // may have been called.
  const checks = (await gateway.requests()).filter((request) =>
    request.path.startsWith('/CustomerServices/rest/passwordless/login'),
  );
  expect(checks).toHaveLength(0);
});

test('Google through the demo provider signs the known customer in', async ({ page, gateway }) => {
  await openSignIn(page);
  await page.getByTestId('google').click();
  await expectSignedIn(page);
  // This route skips the e-mailed link, so the proof is one call to the Google login path.
  const logins = (await gateway.requests()).filter(
    (request) => request.path === '/CustomerServices/rest/login/googleFirebase',
  );
  expect(logins).toHaveLength(1);
});
