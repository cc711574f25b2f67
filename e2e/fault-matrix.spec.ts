// Every gateway call of the main road against every fault the dev gateway can play. Each row
// starts from the state just before its call (a signed-in customer and a stored order written to
// the app's storage), sets the fault, makes the call happen and checks what the customer sees: a
// text in their language (the rows run in Spanish) and a way on, no page error, the stored order
// unchanged, at most one submit, and the customer still signed in unless the gateway said 403 or
// refused the token refresh. The remote bag's add has no row: the app keeps adds in the stored
// order (no flag turns the remote bag on).

import type { Locator, Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import type { FaultKind } from '../dev-gateway/faults';
import { expect, test } from './fixtures';
import { isSignedIn, plainBox, readEntries } from './support/app-storage';
import { eveningBefore, openWith, type RoadSnapshot, spanishRoad, walkToBag } from './support/road-state';

type Start = 'guest' | 'fresh' | 'beforeStart' | 'withBag';

interface Call {
  name: string;
  /** The path the fault is set on. */
  path: string;
  start: Start;
  /** From the opened app to the moment just before the call. */
  reach(page: Page): Promise<void>;
  /** The customer's action that makes the call. */
  trigger(page: Page, gateway: DevGatewayControl): Promise<void>;
  /** What the customer sees when the call goes through. */
  succeeded(page: Page): Promise<void>;
  /** Where the failure shows; an alert dialog unless given. */
  failure?(page: Page): Locator;
  /** The call is a read the page can do without: its failure is silent and the road goes on. */
  optional?: boolean;
  /** For such a read, the faults whose failure the page says all the same. */
  failureSaidOn?: readonly FaultKind[];
  /** For such a read, the faults whose failure the page may or may not say; the road goes on all the same. */
  failureMaybeSaidOn?: readonly FaultKind[];
  /** A 403 ends the session and takes the customer to the home, a guest too; the call's page is left. */
  forbiddenTakesHome?: boolean;
  /** Faults set with the call's own: a refresh is reached through a 401 of another call. */
  through?: { path: string; kind: FaultKind };
  /** The gateway refusing this call signs the customer out (the refresh). */
  refusalSignsOut?: boolean;
  /** A call that goes through changes the stored order on purpose (a placed order empties the bag). */
  successChangesOrder?: boolean;
  /**
   * A call left without an answer, or with one that does not say what happened (a server error, a
   * body that is not JSON), is looked up and, when the gateway has no trace of it, sent once more:
   * the customer sees the busy state, then the call's success.
   */
  resentAfterNoAnswer?: boolean;
  /** How many asks of the path the fault answers: a page that reads it twice meets it on both. */
  faultCount?: number;
  /** The app makes the call only under a flag that is off by default: the road goes on without it. */
  offByDefault?: boolean;
}

const words = spanishRoad;
// Texts that would mean the customer was told in English.
const englishTexts = [
  'Something went wrong',
  'No Internet Connection',
  'The service said no.',
  'Try Again',
  'Please try again',
];

async function openOrderTab(page: Page) {
  await page.getByRole('button', { name: words.order, exact: true }).click();
}

async function openBag(page: Page) {
  await openOrderTab(page);
  await expect(page).toHaveURL(/#menuPage$/);
  await page.getByRole('button', { name: /^Tienes .* bolsa$/ }).click();
}

const demoCustomer = 'demo@tavros.test';

/** Asks for the e-mailed link, as a guest: the link waits in the gateway's outbox. */
async function askForLink(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Ofertas', exact: true }).click();
  await page.getByTestId('email').fill(demoCustomer);
  await page.getByTestId('next').click();
  await expect(page.getByTestId('check-your-email-page')).toBeVisible();
}

/** Opens the last link sent to the demo customer, as the mail app would. */
async function openLink(page: Page, gateway: DevGatewayControl) {
  const link = (await gateway.outbox()).filter((mail) => mail.to === demoCustomer).at(-1)?.link;
  expect(link, 'a link was sent').toBeTruthy();
  await page.goto(link as string);
}

const bagShown = async (page: Page) => {
  await expect(page).toHaveURL(/#orderPage$/);
  await expect(page.getByTestId('bag-totals-card')).toBeVisible();
};

const calls: Call[] = [
  {
    name: 'nearby locations',
    path: '/LocationServices/rest/nearbyLocations',
    start: 'fresh',
    reach: async (page) => {
      await openOrderTab(page);
      await expect(page).toHaveURL(/#getYourTavrosPage$/);
    },
    trigger: (page) => page.getByText(words.selectLocation).click(),
    succeeded: (page) => expect(page.getByTestId('find-location-page-order-here-4101-button')).toBeVisible(),
    // A failed search is said as a failure with a retry, never as no restaurant nearby.
    failure: (page) =>
      page
        .getByTestId('find-location-page-nearby-list')
        .getByRole('alert')
        .filter({
          has: page.getByRole('button', { name: 'Intentar de nuevo' }),
        }),
  },
  {
    name: 'site availability',
    path: '/LocationServices/rest/getSiteAvailability',
    start: 'beforeStart',
    reach: async () => undefined,
    trigger: openOrderTab,
    succeeded: async (page) => {
      await expect(page).toHaveURL(/#getYourTavrosPage$/);
      await expect(page.getByTestId('get-your-tavros-page-start-pickup-order-button')).toBeEnabled();
    },
  },
  {
    name: 'site menu',
    path: '/menu/getSiteMenu',
    start: 'beforeStart',
    reach: async (page) => {
      await openOrderTab(page);
      await expect(page).toHaveURL(/#getYourTavrosPage$/);
    },
    trigger: (page) => page.getByTestId('get-your-tavros-page-start-pickup-order-button').click(),
    succeeded: (page) =>
      expect(page.getByTestId('menu-page').locator('[data-testid^="menu-item-"]').first()).toBeVisible(),
  },
  {
    name: 'nutrition',
    path: '/NutritionServices/rest/nutritionalData',
    start: 'withBag',
    optional: true,
    // The nutrition tab says it could not load, with a way to try again; the item can still be added.
    failureSaidOn: ['timeout', 500, 'not-json', 'non-success'],
    // The browser may send a read whose connection dropped once more by itself, past the fault.
    failureMaybeSaidOn: ['no-network'],
    reach: async (page) => {
      await openOrderTab(page);
      await expect(
        page.getByTestId('menu-page').locator('[data-testid^="menu-item-"]').first(),
      ).toBeVisible();
      await page.getByTestId('menu-page').locator('[data-testid^="menu-item-"]').first().click();
    },
    trigger: (page) =>
      page
        .getByTestId('sub-menu-page')
        .locator('[data-testid^="sub-menu-item-"]')
        .first()
        .getByRole('button')
        .first()
        .click(),
    succeeded: (page) => expect(page.getByTestId('single-item-page-add-item-button')).toBeEnabled(),
  },
  {
    name: 'loyalty basket',
    path: '/loyalty/basket',
    start: 'withBag',
    optional: true,
    reach: async (page) => {
      await openOrderTab(page);
      await expect(page).toHaveURL(/#menuPage$/);
    },
    trigger: (page) => page.getByRole('button', { name: /^Tienes .* bolsa$/ }).click(),
    succeeded: bagShown,
  },
  {
    name: 'bag upsell check',
    path: '/upsellBagCheck',
    start: 'withBag',
    optional: true,
    offByDefault: true,
    reach: async (page) => {
      await openOrderTab(page);
      await expect(page).toHaveURL(/#menuPage$/);
    },
    trigger: (page) => page.getByRole('button', { name: /^Tienes .* bolsa$/ }).click(),
    succeeded: bagShown,
  },
  {
    name: 'tax and total',
    path: '/webmobileaggregator/getTaxAndTotal',
    start: 'withBag',
    reach: async (page) => {
      await openOrderTab(page);
      await expect(page).toHaveURL(/#menuPage$/);
    },
    trigger: (page) => page.getByRole('button', { name: /^Tienes .* bolsa$/ }).click(),
    succeeded: bagShown,
  },
  {
    name: 'token refresh',
    path: '/auth/access',
    through: { path: '/webmobileaggregator/getTaxAndTotal', kind: 401 },
    refusalSignsOut: true,
    start: 'withBag',
    reach: async (page) => {
      await openOrderTab(page);
      await expect(page).toHaveURL(/#menuPage$/);
    },
    trigger: (page) => page.getByRole('button', { name: /^Tienes .* bolsa$/ }).click(),
    succeeded: bagShown,
  },
  {
    name: 'submit',
    path: '/payments/v1/submit',
    start: 'withBag',
    successChangesOrder: true,
    resentAfterNoAnswer: true,
    reach: async (page) => {
      await openBag(page);
      await bagShown(page);
      const asap = page.getByTestId('order-pickup-time-asap-chip').first();
      if (await asap.isVisible()) await asap.click();
      await page.getByTestId('order-payment-edit-button').click();
      const sheet = page.getByTestId('bottom-sheet');
      await sheet.getByRole('button', { name: /Cuenta digital de Tavro's/ }).click();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('bag-order-button')).toBeEnabled();
    },
    trigger: (page) => page.getByTestId('bag-order-button').click(),
    succeeded: (page) =>
      expect(page.getByRole('group', { name: 'Pedido Recibido' })).toBeVisible({ timeout: 20_000 }),
  },
  {
    name: 'sign-in e-mail',
    path: '/CustomerServices/rest/passwordless/send-email',
    start: 'guest',
    reach: async (page) => {
      await page.getByRole('navigation').getByRole('button', { name: 'Ofertas', exact: true }).click();
      await page.getByTestId('email').fill('demo@tavros.test');
    },
    trigger: (page) => page.getByTestId('next').click(),
    succeeded: (page) => expect(page.getByTestId('check-your-email-page')).toBeVisible(),
  },
  {
    name: 'proof of work',
    path: '/proofofwork/challenge',
    start: 'guest',
    // Without a proof the e-mail is asked for all the same; the gateway decides whether it goes.
    optional: true,
    // The demo gateway sends no e-mail without a proof: the page says it was not sent.
    failureSaidOn: ['no-network', 'timeout', 500, 401, 'not-json', 'non-success'],
    forbiddenTakesHome: true,
    reach: async (page) => {
      await page.getByRole('navigation').getByRole('button', { name: 'Ofertas', exact: true }).click();
      await page.getByTestId('email').fill('demo@tavros.test');
    },
    trigger: (page) => page.getByTestId('next').click(),
    succeeded: (page) => expect(page.getByTestId('check-your-email-page')).toBeVisible(),
  },
  {
    name: 'sign-in link check',
    path: '/CustomerServices/rest/passwordless/validate-token',
    start: 'guest',
    reach: askForLink,
    trigger: openLink,
    succeeded: (page) => expect.poll(() => isSignedIn(page)).toBe(true),
  },
  {
    name: 'sign-in login',
    path: '/CustomerServices/rest/passwordless/login',
    start: 'guest',
    reach: askForLink,
    trigger: openLink,
    succeeded: (page) => expect.poll(() => isSignedIn(page)).toBe(true),
  },
  {
    name: 'payment profiles',
    path: '/payments/v1/payment-profiles',
    start: 'withBag',
    reach: async (page) => {
      await openOrderTab(page);
      await expect(page).toHaveURL(/#menuPage$/);
    },
    trigger: (page) => page.getByRole('button', { name: /^Tienes .* bolsa$/ }).click(),
    succeeded: bagShown,
  },
  {
    name: 'balance',
    path: '/CustomerServices/rest/balance/prepaid',
    start: 'withBag',
    reach: async (page) => {
      await openOrderTab(page);
      await expect(page).toHaveURL(/#menuPage$/);
    },
    trigger: (page) => page.getByRole('button', { name: /^Tienes .* bolsa$/ }).click(),
    succeeded: bagShown,
  },
  {
    name: 'points transactions',
    path: '/CustomerServices/rest/transactionHistory/summary',
    start: 'withBag',
    reach: async (page) => {
      await openOrderTab(page);
      await expect(page).toHaveURL(/#menuPage$/);
    },
    trigger: (page) => page.getByTestId('recents').click(),
    succeeded: (page) => expect(page.getByText(/Pedido 1|Nada que ver aquí/).first()).toBeVisible(),
  },
];

// Rows whose fault is known and open; each says what the customer meets.
const openFaults: Record<string, string> = {};

const kinds = (
  process.env.FAULT_KINDS?.split(',') ?? [
    'no-network',
    'timeout',
    '500',
    '401',
    '403',
    'not-json',
    'non-success',
  ]
).map((kind) => (/^\d+$/.test(kind) ? Number(kind) : kind) as FaultKind);

const only = process.env.FAULT_CALLS?.split(',');

/**
 * What the customer chose: the restaurant, the method and the lines. A quote fills in the rest, and
 * the start stores the daypart before it fetches the menu.
 */
async function customerChoice(page: Page): Promise<unknown> {
  const entry = (await readEntries(page, plainBox)).orderKey as { value: string } | undefined;
  const order = JSON.parse(entry?.value ?? '{}') as {
    location?: { id?: string } | null;
    orderMode?: { id?: string } | null;
    lineItems?: Array<{ menuItemId: number; salesItemId: number; quantity: number; modifiers?: unknown }>;
  };
  return {
    location: order.location?.id ?? null,
    orderMode: order.orderMode?.id ?? null,
    lines: (order.lineItems ?? []).map(({ menuItemId, salesItemId, quantity, modifiers }) => ({
      menuItemId,
      salesItemId,
      quantity,
      modifiers,
    })),
  };
}

/** What the customer reads now: the open dialog, else the page's alerts, for the report. */
async function shownText(page: Page): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  if (await dialog.count()) return (await dialog.first().innerText()).replace(/\s+/g, ' ').trim();
  const region = page.locator('[role="alert"]:visible');
  const said = (await region.count())
    ? ` ${(await region.first().innerText()).replace(/\s+/g, ' ').trim()}`
    : '';
  return `(${new URL(page.url()).hash})${said}`;
}

const seen: string[] = [];

/** The visible failure: an alert dialog, or an alert region of the page. */
function failureShown(page: Page) {
  return page.getByRole('alertdialog').or(page.locator('[role="alert"]:visible')).first();
}

test.describe('the fault matrix', () => {
  test.use({
    locale: 'es-US',
    geolocation: { latitude: 40.0992, longitude: -83.1141 },
    permissions: ['geolocation'],
    viewport: { width: 390, height: 844 },
  });

  let snapshot: RoadSnapshot | undefined;

  test.afterAll(() => {
    if (process.env.FAULT_REPORT) console.log(`MATRIX\n${seen.join('\n')}`);
  });

  test.beforeEach(async ({ browser, gateway, baseURL }) => {
    if (snapshot) return;
    const context = await browser.newContext({
      locale: 'es-US',
      geolocation: { latitude: 40.0992, longitude: -83.1141 },
      permissions: ['geolocation'],
      viewport: { width: 390, height: 844 },
      baseURL,
    });
    snapshot = await walkToBag(await context.newPage(), gateway, words);
    await context.close();
    await gateway.reset();
  });

  for (const call of calls) {
    if (only && !only.includes(call.name)) continue;
    for (const kind of kinds) {
      const open = openFaults[`${call.name} x ${kind}`];
      test(`${call.name} x ${kind}`, async ({ page, gateway }) => {
        test.fixme(open !== undefined, open);
        test.setTimeout(kind === 'timeout' ? 60_000 : 30_000);
        const pageErrors: string[] = [];
        page.on('pageerror', (error) => pageErrors.push(error.message));
        const road = snapshot as RoadSnapshot;
        if (call.start === 'guest') {
          await page.clock.setFixedTime(eveningBefore());
          await page.goto('/');
          await expect(page).toHaveURL(/#homePage$/);
        } else if (call.start === 'fresh') {
          await openWith(page, gateway, {});
        } else {
          await openWith(page, gateway, call.start === 'withBag' ? road.withBag : road.beforeStart);
        }
        await call.reach(page);
        const orderBefore = await customerChoice(page);
        const wasSignedIn = await isSignedIn(page);
        await gateway.clearRequests();
        if (call.through) await gateway.fail(call.through.path, call.through.kind);
        await gateway.fail(call.path, kind, call.faultCount);

        // A read left without an answer is given up at the client's time-out; what follows is the outcome.
        const givenUp =
          call.optional && !call.offByDefault && kind === 'timeout'
            ? page.waitForEvent('requestfailed', {
                predicate: (request) => request.url().includes(call.path),
                timeout: 40_000,
              })
            : null;
        await call.trigger(page, gateway);
        if (process.env.DEBUG_ROWS) {
          await page.waitForTimeout(kind === 'timeout' ? 25_000 : 3_000);
          console.log(
            `ROW ${call.name} x ${kind} ${page.url()}\n${await page.locator('body').ariaSnapshot()}`,
          );
        }

        if (call.offByDefault) {
          // Nothing asks the gateway, so its fault cannot reach the customer.
          await call.succeeded(page);
          expect((await gateway.requests()).some((entry) => entry.path === call.path)).toBe(false);
          expect(await isSignedIn(page)).toBe(wasSignedIn);
          expect(await customerChoice(page)).toEqual(orderBefore);
          expect(pageErrors).toEqual([]);
          seen.push(`${call.name} x ${kind}: not asked (flag off)`);
          return;
        }
        const signsOut = wasSignedIn && (kind === 403 || (call.refusalSignsOut === true && kind === 401));
        // Only a signed-in call is refreshed and sent again after a 401; a refresh that failed once is tried again.
        // A lost answer, a server error or an unreadable answer does not say what happened: the
        // order is looked up and, not found, sent again.
        const unclear = kind === 'timeout' || kind === 'no-network' || kind === 500 || kind === 'not-json';
        const resent = unclear && call.resentAfterNoAnswer === true;
        const goesThrough =
          resent ||
          (wasSignedIn && ((kind === 401 && !signsOut) || (call.refusalSignsOut === true && !signsOut)));
        if (resent) {
          if (kind === 'timeout')
            await expect(page.getByTestId('bag-order-button')).toHaveAttribute('aria-busy', 'true');
          await expect(page.getByRole('group', { name: 'Pedido Recibido' })).toBeVisible({ timeout: 40_000 });
        } else if (goesThrough) {
          await call.succeeded(page);
          await expect
            .poll(async () => (await gateway.requests()).some((entry) => entry.path === '/auth/access'))
            .toBe(true);
        } else if (signsOut) {
          // The way on is to sign in again, from the home tab.
          // A row that starts on the home tab is there already: wait for the sign-out itself.
          await expect.poll(() => isSignedIn(page), { timeout: 15_000 }).toBe(false);
          await expect(page).toHaveURL(/#homePage$/, { timeout: 15_000 });
        } else if (kind === 403 && call.forbiddenTakesHome) {
          await expect(page).toHaveURL(/#homePage$/, { timeout: 15_000 });
          await expect(failureShown(page)).toHaveCount(0);
        } else if (call.optional) {
          // A read the page does without: the road goes on, its failure said only where the page says it.
          await givenUp;
          if (call.failureSaidOn?.includes(kind)) {
            await expect(failureShown(page)).toBeVisible();
          } else {
            await call.succeeded(page);
            if (!call.failureMaybeSaidOn?.includes(kind)) await expect(failureShown(page)).toHaveCount(0);
          }
        } else {
          const shown = call.failure?.(page) ?? failureShown(page);
          await expect(shown).toBeVisible({ timeout: kind === 'timeout' ? 40_000 : 10_000 });
          const text = (await shown.innerText()).trim();
          expect(text.length).toBeGreaterThan(0);
          for (const english of englishTexts) expect(text).not.toContain(english);
          // A way on: a button in the dialog, or the page's way back.
          const wayOn = shown
            .getByRole('button')
            .or(page.getByRole('button', { name: /^(Atrás|Retroceder)$/ }));
          await expect(wayOn.first()).toBeVisible();
        }
        seen.push(`${call.name} x ${kind}: ${await shownText(page)}`);

        expect(await isSignedIn(page)).toBe(wasSignedIn && !signsOut);
        if (!(goesThrough && call.successChangesOrder))
          expect(await customerChoice(page)).toEqual(orderBefore);
        // A submit refused with a fault never reached the gateway's orders; the one it answered is the only one.
        const submits = (await gateway.requests()).filter(
          (entry) => entry.path.endsWith('/payments/v1/submit') && entry.status === 200,
        );
        // The not-JSON fault is logged as a 200 of its own, though it never reached the orders.
        const faultedAs200 = kind === 'not-json' && call.path === '/payments/v1/submit' ? 1 : 0;
        expect(submits.length - faultedAs200).toBeLessThanOrEqual(1);
        expect(pageErrors).toEqual([]);
      });
    }
  }
});
