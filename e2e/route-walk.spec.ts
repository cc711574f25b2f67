// Every route of the app, pushed by name on the development build's page stack: with arguments it
// can take it draws its own page, never the error page; without the arguments it needs, with ones
// of the wrong shape, or under a name without a page, it draws the error page, and nothing throws.

import type { Dialog, Page } from '@playwright/test';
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

// Controls that a page draws enabled on purpose but that answer nothing in this build, each with
// the words that make it so. Keyed "route: control".
const inertControls: Readonly<Record<string, string>> = {
  // No donation address is set for this build, so the opening fails.
  'settingsPage: settings-give-for-adoption-listItem': 'A failed donation-link opening only logs.',
  // Where the flags name no web pages (the built-in ones do not).
  'passwordlessSignUpWithEmailPage: Terms & Conditions':
    'The link does nothing when the web-page configuration is absent',
  'passwordlessSignUpWithEmailPage: Privacy Policy':
    'The link does nothing when the web-page configuration is absent',
  'passwordlessSignUpWithEmailPage: Rewards':
    'The link does nothing when the web-page configuration is absent',
  // The walk's menu has no sub-menu of the demo campaign's product group.
  'menuPage: menu-campaign-image': 'A campaign card with a product group that no sub-menu has emits nothing',
  // The demo drink's page is short: its nutrition panel is already in view.
  'freestyleItemPage: Nutrition': 'which scrolls the page to its nutrition panel',
};

/** What the page's controls are found by: buttons, links, switches and the like. */
const controlSelector = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="tab"]',
  'input[type="checkbox"]',
  'input[type="radio"]',
].join(',');

// The tab bar, the order button and the app bar are checked on the home page; here, the page's own.
const frameSelector = '.tv-scaffold__bottom-bar, .tv-scaffold__fab, .tv-app-bar, header[role="banner"]';

interface ControlFound {
  readonly index: number;
  readonly label: string;
  readonly href: string | null;
}

/** The enabled, drawn controls of the top page outside its frame, in document order. */
async function pageControls(page: Page, name: string): Promise<ControlFound[]> {
  return page.evaluate(
    ({ name, controlSelector, frameSelector }) => {
      const section = document.querySelector(`section[data-route="${name}"][data-top-route="true"]`);
      if (!section) return [];
      const all = [...section.querySelectorAll<HTMLElement>(controlSelector)];
      const found: { index: number; label: string; href: string | null }[] = [];
      all.forEach((control, index) => {
        if (control.closest(frameSelector)) return;
        if (control.parentElement?.closest(controlSelector)) return;
        if ((control as HTMLButtonElement).disabled || control.getAttribute('aria-disabled') === 'true')
          return;
        // The tab or choice already chosen stays as it is.
        const role = control.getAttribute('role') ?? (control as HTMLInputElement).type;
        const chosen =
          control.getAttribute('aria-selected') === 'true' ||
          control.getAttribute('aria-pressed') === 'true' ||
          ((role === 'radio' || role === 'tab') &&
            (control.getAttribute('aria-checked') === 'true' ||
              (control as HTMLInputElement).checked === true));
        if (chosen) return;
        const box = control.getBoundingClientRect();
        const style = getComputedStyle(control);
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') return;
        // A carousel's other slides are reached by a sideways swipe, not a tap.
        if (box.right <= 0 || box.left >= window.innerWidth) return;
        const label =
          control.getAttribute('data-testid') ||
          control.getAttribute('aria-label') ||
          control.textContent?.trim().replace(/\s+/g, ' ').slice(0, 40) ||
          control.tagName.toLowerCase();
        found.push({
          index,
          label,
          href: control instanceof HTMLAnchorElement ? control.getAttribute('href') : null,
        });
      });
      return found;
    },
    { name, controlSelector, frameSelector },
  );
}

/** Where the control sits on screen, and whether a tap at its middle lands on it. */
async function onScreen(page: Page, name: string, index: number): Promise<boolean> {
  return page.evaluate(
    ({ name, index, controlSelector }) => {
      const section = document.querySelector(`section[data-route="${name}"][data-top-route="true"]`);
      const control = section?.querySelectorAll<HTMLElement>(controlSelector)[index];
      if (!control) return false;
      const box = control.getBoundingClientRect();
      if (box.top < 0 || box.bottom > window.innerHeight) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (control === hit || control.contains(hit) || hit.contains(control));
    },
    { name, index, controlSelector },
  );
}

/** Swipes up with a finger until the control is on screen; answers whether it got there. */
async function swipeTo(page: Page, name: string, index: number): Promise<boolean> {
  const session = await page.context().newCDPSession(page);
  try {
    for (let swipe = 0; swipe < 20; swipe += 1) {
      if (await onScreen(page, name, index)) return true;
      const [x, y] = [195, 600];
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 1; step <= 10; step += 1)
        await session.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: y - 40 * step }],
        });
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(150);
    }
    return onScreen(page, name, index);
  } finally {
    await session.detach();
  }
}

/** Starts watching for an answer: a page or dialog, a change on screen, a call or a window. */
async function watchForAnswer(page: Page): Promise<() => Promise<string | null>> {
  const before = await page.evaluate(() => {
    const tracked = window as unknown as { __tapAnswers: string[] };
    tracked.__tapAnswers = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        // A pressed look or focus ring is not an answer.
        if (
          record.type === 'attributes' &&
          ['class', 'style', 'data-pressed'].includes(record.attributeName ?? '')
        )
          continue;
        tracked.__tapAnswers.push(`change of ${record.type}`);
      }
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const scrolled = () => tracked.__tapAnswers.push('scrolled');
    document.addEventListener('scroll', scrolled, { capture: true, once: true });
    (window as unknown as { __tapObserver: MutationObserver }).__tapObserver = observer;
    return location.hash;
  });
  const calls: string[] = [];
  const onRequest = (request: { url(): string }) => {
    if (request.url().includes('/mobile-client-gateway/')) calls.push(request.url());
  };
  const dialogs: string[] = [];
  const onDialog = (dialog: Dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  };
  page.on('request', onRequest);
  page.on('dialog', onDialog);
  return async () => {
    await page.waitForTimeout(700);
    page.off('request', onRequest);
    page.off('dialog', onDialog);
    const seen = await page.evaluate(() => {
      (window as unknown as { __tapObserver: MutationObserver }).__tapObserver.disconnect();
      const tracked = window as unknown as { __tapAnswers: string[]; __opened?: string[] };
      const opened = tracked.__opened ?? [];
      const answer = { changes: tracked.__tapAnswers.length, opened: [...opened], hash: location.hash };
      opened.length = 0;
      return answer;
    });
    if (seen.hash !== before) return `page ${seen.hash}`;
    if (seen.opened.length > 0) return `window ${seen.opened[0]}`;
    if (dialogs.length > 0) return `the browser's box ${dialogs[0]}`;
    if (calls.length > 0) return `call ${calls[0]}`;
    if (seen.changes > 0) return 'change on screen';
    return null;
  };
}

test.describe('every page by touch', () => {
  test.use({ hasTouch: true, isMobile: true });
  test.describe.configure({ timeout: 180_000 });

  test.beforeEach(async ({ page }) => {
    // A web page opened outside the app is recorded rather than opened.
    await page.addInitScript(() => {
      const tracked = window as unknown as { __opened: string[] };
      tracked.__opened = [];
      window.open = (address?: string | URL) => {
        tracked.__opened.push(String(address));
        return null;
      };
      // So is a copy to the clipboard.
      if (navigator.clipboard) {
        navigator.clipboard.writeText = async (text: string) => {
          tracked.__opened.push(`clipboard ${text}`);
        };
        navigator.clipboard.write = async () => {
          tracked.__opened.push('clipboard');
        };
      }
    });
  });

  for (const [name, demo] of Object.entries(drawn)) {
    test(`${name}: the last control is reached by a swipe, and every control answers a tap`, async ({
      page,
      gateway,
    }) => {
      await startSignedIn(page, await gateway.signInTokens(demoCustomerEmail));
      await push(page, name, demo);
      expect(await topPage(page, name)).toBe('page');
      // Pictures and lists that load after the page settle first.
      await page.waitForTimeout(800);
      // The app's own pictures are bundled: none is broken, whatever the route's address.
      const broken = await page.evaluate((name) => {
        const section = document.querySelector(`section[data-route="${name}"][data-top-route="true"]`);
        return [...(section?.querySelectorAll('img') ?? [])]
          .filter((picture) => new URL(picture.src, location.href).origin === location.origin)
          .filter((picture) => !picture.src.includes('/mobile-client-gateway/'))
          .filter((picture) => picture.complete && picture.naturalWidth === 0)
          .map((picture) => picture.getAttribute('src'));
      }, name);
      expect(broken, 'broken pictures').toEqual([]);
      const controls = await pageControls(page, name);
      const last = controls.at(-1);
      if (last)
        expect(await swipeTo(page, name, last.index), `"${last.label}" reached by a swipe`).toBe(true);

      const dead: string[] = [];
      for (const control of controls) {
        const key = `${name}: ${control.label}`;
        if (key in inertControls) continue;
        if (control.href !== null) {
          if (control.href === '' || control.href === '#' || /^javascript:/i.test(control.href))
            dead.push(key);
          continue;
        }
        await push(page, name, demo);
        if ((await topPage(page, name)) !== 'page') {
          dead.push(`${key} (the page did not draw again)`);
          continue;
        }
        await page.waitForTimeout(300);
        const target = page
          .locator(`section[data-route="${name}"][data-top-route="true"]`)
          .locator(controlSelector)
          .nth(control.index);
        try {
          await target.scrollIntoViewIfNeeded({ timeout: 3_000 });
        } catch {
          dead.push(`${key} (not found again)`);
          continue;
        }
        const answer = await watchForAnswer(page);
        const tapped = await target.tap({ timeout: 3_000 }).then(
          () => true,
          () => false,
        );
        const seen = await answer();
        if (!tapped) dead.push(`${key} (cannot be tapped)`);
        else if (seen === null) dead.push(key);
      }
      expect(dead).toEqual([]);
    });
  }
});
