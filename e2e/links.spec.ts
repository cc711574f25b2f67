// Links that open the app: in a browser the page's address stands for the app's own link, and an
// attribution launch comes back with a match id. Each link lands on its page once, or home.

import type { Page } from '@playwright/test';
import { demoCustomerEmail } from '../dev-gateway/areas/sign-in';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect, test } from './fixtures';
import { seriousViolations, transitionsEnded } from './support/axe';
import { signedInProfile, writeSignedIn } from './support/signed-in-customer';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

/**
 * Waits for running transitions first, so that colours and opacity are measured at rest.
 */
async function noSeriousViolations(page: Page): Promise<void> {
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
}

/**
 * Writes the customer's data but does not reload. The test's own `goto` comes next and starts the
 * app signed in, with the link as its address.
 */
async function keepSignedIn(page: Page, gateway: DevGatewayControl): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  // The stored login is replaced by the address the tokens were issued for, so that profile and
  // tokens name the same customer.
  await writeSignedIn(page, await gateway.signInTokens(demoCustomerEmail), {
    ...signedInProfile,
    login: demoCustomerEmail,
  });
}

/**
 * Path and query without the hash, because the hash holds the app's route. While the link is still
 * there, `/account?subPath=NOTIFICATIONS#notificationsPage` gives
 * `/account?subPath=NOTIFICATIONS`; once it is used up the result is `/`.
 */
const addressPath = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

test('an account link with the notifications sub-path opens notifications, once', async ({
  page,
  gateway,
}) => {
  await keepSignedIn(page, gateway);
  await page.goto('/account?subPath=NOTIFICATIONS');
  await expect(page).toHaveURL(/#notificationsPage$/);
  expect(addressPath(page)).toBe('/');
  await noSeriousViolations(page);
  // The link has left the address: a reload does not open it again.
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
});

// Playwright sets up a fixture when a test names it, so `gateway` is asked for here although the
// body does not use it.
test('the notifications link asks a guest to sign in first, and opens nothing when the guest leaves', async ({
  page,
  gateway: _,
}) => {
  await page.goto('/account?subPath=NOTIFICATIONS');
  await expect(page).toHaveURL(/#signUpOptionsPasswordlessPage$/);
  await page.goBack();
  // Where the guest ends up is left open; what counts is that neither the sign-up nor the
  // notifications page is showing.
  await expect(page).not.toHaveURL(/#signUpOptionsPasswordlessPage$/);
  await expect(page).not.toHaveURL(/#notificationsPage$/);
});

test('an offer link asks a guest to sign in, then opens that offer', async ({ page, gateway: _ }) => {
  await page.goto('/offer?offerId=3101');
  await expect(page).toHaveURL(/#signUpOptionsPasswordlessPage$/);
  await noSeriousViolations(page);
  // Signing in is enough: the test opens no link again, so the app has to remember the offer
  // across the sign-in.
  await page.getByTestId('google').click();
  await expect(page).toHaveURL(/#offersRewardsStorePage$/);
  await noSeriousViolations(page);
});

test('a menu link opens its product group', async ({ page, gateway: _ }) => {
  await page.goto('/menu?productGroupId=11');
  await expect(page).toHaveURL(/#subMenuPage$/);
  await expect(page.getByRole('tab', { name: 'Burgers', selected: true })).toBeVisible();
  await noSeriousViolations(page);
});

test('a menu link to an item the menu lacks opens the menu with its message', async ({
  page,
  gateway: _,
}) => {
  // Group 11 exists, as the test above shows, and product 999999 does not. The app then stops at
  // the menu and not in the group's own page.
  await page.goto('/menu?productGroupId=11&productId=999999');
  await expect(page).toHaveURL(/#menuPage$/);
  await expect(page.getByText('Item Not Available Now. Please try again or come back later.')).toBeVisible();
  await noSeriousViolations(page);
});

// One path the app does not know, and one link whose id is not a number.
for (const link of ['/nonsense', '/game?gameId=abc']) {
  test(`${link} ends home with no error page`, async ({ page, gateway: _, consoleErrors }) => {
    await page.goto(link);
    await expect(page).toHaveURL(/#homePage$/);
    // Polled, because the address may be tidied a moment after the home page has opened.
    await expect.poll(() => addressPath(page)).toBe('/');
    await expect(page.getByTestId('route-error-page')).toHaveCount(0);
    // Browsers log "Failed to load resource" for requests that fail; those lines are left out and
    // anything else still fails the test.
    expect(consoleErrors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
    await noSeriousViolations(page);
  });
}

test('a seeded attribution launch opens the store, then the linked reward the customer can afford', async ({
  page,
  gateway,
}) => {
  // The `matchId` must equal the `_branch_match_id` in the address opened below. `$deeplink_data`
  // is itself JSON inside a string, so its reward id needs a second parse.
  await gateway.seedAttributionLink({
    matchId: 'match-reward',
    data: { isBranchDeepLink: 'true', $deeplink_path: 'reward', $deeplink_data: '{"rewardId":"4101"}' },
  });
  await keepSignedIn(page, gateway);
  const pages: string[] = [];
  // The store is only passed through, so the final address cannot show it and each hash is
  // recorded on the way. The listener is added after `keepSignedIn`, which keeps that visit out of
  // the list, and before the launch. Frames inside the page are ignored.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) pages.push(new URL(frame.url()).hash);
  });
  await page.goto('/?_branch_match_id=match-reward');
  // The store's first visit asks for the birthday on the way; the reward opens over it.
  await expect(page).toHaveURL(/#chooseLoyaltyRedemptionPlatformPage$/);
  expect(pages).toContain('#offersRewardsStorePage');
  expect(addressPath(page)).toBe('/');
  await noSeriousViolations(page);
});

test.describe('in French', () => {
  test.use({ locale: 'fr-CA' });

  test('a link to an item the menu lacks says so in French', async ({ page, gateway: _ }) => {
    await page.goto('/menu?productGroupId=11&productId=999999');
    await expect(page).toHaveURL(/#menuPage$/);
    await expect(
      page.getByText('Article non Disponible Actuellement. Veuillez réessayer ou revenir plus tard.'),
    ).toBeVisible();
    await noSeriousViolations(page);
  });
});
