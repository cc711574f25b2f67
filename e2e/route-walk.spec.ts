// Every route of the app, pushed by name on the development build's page stack: with arguments it
// can take it draws its own page, never the error page; without the arguments it needs, with ones
// of the wrong shape, or under a name without a page, it draws the error page, and nothing throws.

import type { Page } from '@playwright/test';
import { demoChallengeId } from '../dev-gateway/areas/loyalty';
import { demoCustomerEmail } from '../dev-gateway/areas/sign-in';
import { expect, test } from './support/development-build';
import { signedInProfile, writeSignedIn } from './support/signed-in-customer';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

/** How the page builds a route's demo arguments (callbacks are made in the page). */
type Demo =
  | { readonly kind: 'none' }
  | { readonly kind: 'value'; readonly value: unknown }
  | { readonly kind: 'callback' };

const none: Demo = { kind: 'none' };
const value = (given: unknown): Demo => ({ kind: 'value', value: given });

// Routes whose arguments are plain data or a callback, each with arguments it takes.
const drawn: Readonly<Record<string, Demo>> = {
  homePage: none,
  signUpOptionsPasswordlessPage: value({ showSocialSignIn: true, returnsResult: false }),
  passwordlessSignUpWithEmailPage: value({
    email: 'new.customer@example.com',
    token: 'demo',
    fromOtherFlow: false,
  }),
  checkYourEmailPage: value({ email: demoCustomerEmail }),
  welcomePage: value({ firstName: 'Dana', fromOtherFlow: false }),
  webViewPage: value({ title: 'Tavros', address: 'https://example.com/' }),
  historyPage: none,
  favoritesPage: none,
  termsConditionsPage: none,
  getYourTavrosPage: value({}),
  changeYourLocationPage: value({ initialTabIndex: 1 }),
  menuPage: value({}),
  findLocationPage: value({ loadsMenuOnPick: false }),
  freestyleItemPage: value({}),
  orderPage: none,
  saveCreditCardPage: { kind: 'callback' },
  offersRewardsStorePage: none,
  digitalAccountPage: none,
  scanPage: none,
  qrCodePage: value({ code: '6000123412341234' }),
  redeemPromoCodePage: none,
  accountPage: none,
  contactUsPage: none,
  customerCarePage: none,
  settingsPage: none,
  notificationsPage: none,
  mobilePayPage: none,
  submitPointsRequestPage: none,
  claimRewardsPointsPage: none,
  checkGiftCardBalancePage: none,
  mobilePoliciesPage: none,
  deliveryAddressesPage: none,
  addFundsGiftCardPage: none,
  offersTutorialPage: none,
  birthdayPage: none,
  debugInfoPage: none,
  confirmLocationPage: none,
  challengeDetailsPage: value({ challengeId: demoChallengeId }),
  orderStatusPage: value('https://example.com/status'),
};

// Routes that need arguments: none, or ones of the wrong shape, open the error page.
const needingArguments = [
  'signUpOptionsPasswordlessPage',
  'signUpSocialPage',
  'passwordlessSignUpWithEmailPage',
  'checkYourEmailPage',
  'passwordlessLoadingPage',
  'welcomePage',
  'webViewPage',
  'choosePickupMethodPage',
  'locationPage',
  'chooseMenuTypePage',
  'subMenuPage',
  'singleItemPage',
  'comboItemPage',
  'chooseItemPage',
  'submitOrderOneTimeCcPage',
  'submitOrderCvvPage',
  'dineInOrderPage',
  'driveThruOrderPage',
  'carryoutOrderPage',
  'deliveryOrderPage',
  'orderSummaryPage',
  'receiptPage',
  'offerSummaryPage',
  'saveCreditCardPage',
  'chooseLoyaltyRedemptionPlatformPage',
  'addFundsCreditCardPage',
  'deliveryDetailsPage',
  'paymentCreditCardPage',
  'qrCodePage',
  'changeBirthdatePage',
  'pickupDeliverySwitchPage',
  'addPhoneNumberPage',
  'changeLocationPage',
  'challengeDetailsPage',
  'orderStatusPage',
];

// Names the app has but no page is built for, and a name that is no route.
const withoutPage = [
  'addFundsStoredCreditCardPage',
  'addFundsStoredCreditCardCvvPage',
  'addFundsOneTimeCreditCardPage',
  'enableFingerprintPage',
  'noSuchPage',
];

async function startSignedIn(page: Page, tokens: { accessToken: string; identityToken: string }) {
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, tokens, { ...signedInProfile, login: demoCustomerEmail });
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
  await page.waitForFunction(() => '__tavrosNavigator' in window);
}

/** Leaves only the home page on the stack, then pushes the route with its demo arguments. */
async function push(page: Page, name: string, demo: Demo): Promise<void> {
  await page.evaluate(
    ({ name, demo }) => {
      type Navigator = {
        pushNamedRoute(name: string, routeArguments?: unknown): Promise<unknown>;
        popUntilRoute(predicate: (route: { isFirst: boolean }) => boolean): void;
      };
      const navigator = (window as unknown as { __tavrosNavigator: Navigator }).__tavrosNavigator;
      navigator.popUntilRoute((route) => route.isFirst);
      const given = demo.kind === 'none' ? undefined : demo.kind === 'value' ? demo.value : () => undefined;
      void navigator.pushNamedRoute(name, given);
    },
    { name, demo },
  );
}

/** What the top route shows once its page has loaded: its page, or the error page. */
async function topPage(page: Page, name: string): Promise<'page' | 'error page' | string> {
  const top = page.locator(`section[data-route="${name}"][data-top-route="true"]`);
  try {
    await expect(top).toHaveCount(1);
    await expect(top.getByTestId('page-loading')).toHaveCount(0, { timeout: 15_000 });
  } catch {
    return `not on top (the hash is ${new URL(page.url()).hash})`;
  }
  return (await top.getByTestId('route-error-page').count()) > 0 ? 'error page' : 'page';
}

test.describe('the route table', () => {
  test.describe.configure({ timeout: 240_000 });

  test('every route with arguments it takes draws its own page', async ({ page, gateway }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(`${error.message}`));
    await startSignedIn(page, await gateway.signInTokens(demoCustomerEmail));

    const shown: Record<string, string> = {};
    for (const [name, demo] of Object.entries(drawn)) {
      await push(page, name, demo);
      shown[name] = await topPage(page, name);
    }
    const expected = Object.fromEntries(Object.keys(drawn).map((name) => [name, 'page']));
    expect(shown).toEqual(expected);
    expect(pageErrors).toEqual([]);
  });

  test('a route without the arguments it needs, or with the wrong ones, opens the error page', async ({
    page,
    gateway,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(`${error.message}`));
    await startSignedIn(page, await gateway.signInTokens(demoCustomerEmail));

    const shown: Record<string, string> = {};
    for (const name of needingArguments) {
      for (const [label, demo] of [
        ['missing', none],
        ['a number', value(42)],
        ['a list', value(['not', 'arguments'])],
      ] as const) {
        await push(page, name, demo);
        shown[`${name} (${label})`] = await topPage(page, name);
      }
    }
    for (const name of withoutPage) {
      await push(page, name, none);
      shown[name] = await topPage(page, name);
    }
    expect(Object.entries(shown).filter(([, what]) => what !== 'error page')).toEqual([]);
    // The error page still leads on: back to home.
    await page.goBack();
    await expect(page).toHaveURL(/#homePage$/);
    expect(pageErrors).toEqual([]);
  });
});
