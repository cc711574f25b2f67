// The fault matrix's machinery: a row per gateway call and fault the dev gateway can play. Each row
// starts from the state just before its call (a signed-in customer and a stored order written to
// the app's storage), sets the fault, makes the call happen and checks what the customer sees: a
// text in their language (the rows run in Spanish) and a way on, no page error, the stored order
// unchanged, at most one submit, and the customer still signed in unless the gateway said 403 or
// refused the token refresh. Every test resets the gateway through its fixture, so the rows of one
// file share nothing with another's and files can run in workers of their own.

import type { Locator, Page } from '@playwright/test';
import type { DevGatewayControl } from '../../dev-gateway/client';
import type { FaultKind } from '../../dev-gateway/faults';
import { expect, test } from '../fixtures';
import { isSignedIn, plainBox, readEntries } from './app-storage';
import { test as flagTest, type ServedFlags } from './flag-build';
import { eveningBefore, openWith, type RoadSnapshot, spanishRoad, walkToBag } from './road-state';
import { test as walletTest } from './wallet-build';

/**
 * Where a row opens the app: a guest, a signed-in customer with nothing chosen, the walked road's
 * stored order before the start or with a bag, or a start of the row's own (signed in, say, with
 * the gateway's demo data seeded).
 */
export type Start =
  | 'guest'
  | 'fresh'
  | 'beforeStart'
  | 'withBag'
  | ((page: Page, gateway: DevGatewayControl, road: RoadSnapshot) => Promise<void>);

export interface Call {
  name: string;
  /** The path the fault is set on. */
  path: string;
  /** Only calls of this method meet the fault: a page that reads the path before it writes. */
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** A start of the row's own opens on the walked road. */
  onRoad?: boolean;
  start: Start;
  /** The gateway's demo data as the row needs it, set before the app opens. */
  before?(gateway: DevGatewayControl): Promise<void>;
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
  /** For such a read, what the customer still has when it failed; the call's success unless given. */
  wentOn?(page: Page): Promise<void>;
  /** For such a read, the faults whose failure the page says all the same. */
  failureSaidOn?: readonly FaultKind[];
  /** For such a read, the faults whose failure the page may or may not say; the road goes on all the same. */
  failureMaybeSaidOn?: readonly FaultKind[];
  /** The call carries no session (a service beside the gateway): its 401 and 403 are failures like others. */
  withoutSession?: boolean;
  /** A 403 ends the session and takes the customer to the home, a guest too; the call's page is left. */
  forbiddenTakesHome?: boolean;
  /** Faults set with the call's own: a refresh is reached through a 401 of another call. */
  through?: { path: string; kind: FaultKind };
  /** The gateway refusing this call signs the customer out (the refresh). */
  refusalSignsOut?: boolean;
  /** A call that goes through signs the customer out on purpose (a deleted account). */
  successSignsOut?: boolean;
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
  /**
   * Paths that move money or use something up, a method before one when only its calls do ("POST
   * /loyalty/basket"): the gateway answers each at most once in a row.
   */
  once?: readonly string[];
}

export const words = spanishRoad;
// Texts that would mean the customer was told in English.
const englishTexts = [
  'Something went wrong',
  'No Internet Connection',
  'The service said no.',
  'Try Again',
  'Please try again',
];

export async function openOrderTab(page: Page) {
  await page.getByRole('button', { name: words.order, exact: true }).click();
}

export async function openBag(page: Page) {
  await openOrderTab(page);
  await expect(page).toHaveURL(/#menuPage$/);
  await page.getByRole('button', { name: /^Tienes .* bolsa$/ }).click();
}

export const demoCustomer = 'demo@tavros.test';

/** Asks for the e-mailed link, as a guest: the link waits in the gateway's outbox. */
export async function askForLink(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Ofertas', exact: true }).click();
  await page.getByTestId('email').fill(demoCustomer);
  await page.getByTestId('next').click();
  await expect(page.getByTestId('check-your-email-page')).toBeVisible();
}

/** Opens the last link sent to the demo customer, as the mail app would. */
export async function openLink(page: Page, gateway: DevGatewayControl) {
  const link = (await gateway.outbox()).filter((mail) => mail.to === demoCustomer).at(-1)?.link;
  expect(link, 'a link was sent').toBeTruthy();
  await page.goto(link as string);
}

export const bagShown = async (page: Page) => {
  await expect(page).toHaveURL(/#orderPage$/);
  await expect(page.getByTestId('bag-totals-card')).toBeVisible();
};

/** From the bag to the digital account page, as its payment options open it. */
export async function openDigitalAccount(page: Page) {
  await openBag(page);
  await bagShown(page);
  await page.getByTestId('order-payment-edit-button').click();
  await page
    .getByTestId('bottom-sheet')
    .getByRole('button', { name: /Agregar a la cuenta digital de Tavro's/ })
    .click();
  await expect(page).toHaveURL(/#digitalAccountPage$/);
}

/** A balance the bag's total is more than: the payment options offer the top-up. */
export const balanceShort = (gateway: DevGatewayControl) => gateway.switchOn('payments.prepaid-balance', 5);

/** From the menu, a burger into the bag, then to the bag from the toast's "Checkout". */
export async function addBurgerAndCheckOut(page: Page) {
  await page.locator('[data-testid^="menu-item-"]', { hasText: 'Hamburguesas' }).click();
  await page.getByTestId('sub-menu-item-101').getByRole('button').first().click();
  await expect(page).toHaveURL(/#singleItemPage$/);
  await page.getByTestId('single-item-page-add-item-button').click();
  const single = page
    .getByTestId('MakeItAComboBottomSheet')
    .getByTestId('single-item-page-single-item-image');
  const added = page.getByText('Artículo agregado a la bolsa.');
  await expect(single.or(added)).toBeVisible();
  if (await single.isVisible()) await single.click();
  await expect(added).toBeVisible();
  await page.getByRole('button', { name: 'Salida', exact: true }).click();
}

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
  const region = page
    .locator('[role="alert"]:visible')
    .or(page.getByRole('status').filter({ hasText: /\S/ }));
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

/**
 * Registers the rows of the given calls against every fault (or those FAULT_KINDS names; FAULT_CALLS
 * picks calls by name). `openFaults` names rows whose fault is known and open, with what the
 * customer meets.
 */
export function faultMatrix(
  title: string,
  calls: readonly Call[],
  options: {
    openFaults?: Record<string, string>;
    /** The rows run on the flag build with these flags served. */
    flags?: ServedFlags;
    /** The rows run on the wallet build (the flag build with merchant ids), these flags served. */
    walletFlags?: ServedFlags;
  } = {},
) {
  const openFaults = options.openFaults ?? {};
  const served = options.walletFlags ?? options.flags;
  const buildTest = options.walletFlags ? walletTest : flagTest;
  // A row on the flag build serves its flags before the app first opens.
  const row = (name: string, body: (page: Page, gateway: DevGatewayControl) => Promise<void>) =>
    served
      ? buildTest(name, async ({ page, gateway, flags }) => {
          await flags(served);
          await body(page, gateway);
        })
      : test(name, async ({ page, gateway }) => body(page, gateway));
  test.describe(title, () => {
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
      // Only rows that open on the walked road need it walked.
      const onRoad = (call: Call) => call.start === 'withBag' || call.start === 'beforeStart' || call.onRoad;
      if (snapshot || !calls.some(onRoad)) return;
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
        row(`${call.name} x ${kind}`, async (page, gateway) => {
          test.fixme(open !== undefined, open);
          test.setTimeout(kind === 'timeout' ? 60_000 : 30_000);
          const pageErrors: string[] = [];
          page.on('pageerror', (error) => pageErrors.push(error.message));
          const road = snapshot as RoadSnapshot;
          await call.before?.(gateway);
          if (typeof call.start === 'function') {
            await call.start(page, gateway, road);
          } else if (call.start === 'guest') {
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
          await gateway.fail(call.path, kind, call.faultCount, call.method);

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
          const session = wasSignedIn && call.withoutSession !== true;
          const signsOut = session && (kind === 403 || (call.refusalSignsOut === true && kind === 401));
          // Only a signed-in call is refreshed and sent again after a 401; a refresh that failed once is tried again.
          // A lost answer, a server error or an unreadable answer does not say what happened: the
          // order is looked up and, not found, sent again.
          const unclear = kind === 'timeout' || kind === 'no-network' || kind === 500 || kind === 'not-json';
          const resent = unclear && call.resentAfterNoAnswer === true;
          const goesThrough =
            resent ||
            (session && ((kind === 401 && !signsOut) || (call.refusalSignsOut === true && !signsOut)));
          if (resent) {
            if (kind === 'timeout')
              await expect(page.getByTestId('bag-order-button')).toHaveAttribute('aria-busy', 'true');
            await expect(page.getByRole('group', { name: 'Pedido Recibido' })).toBeVisible({
              timeout: 40_000,
            });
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
              await (call.wentOn ?? call.succeeded)(page);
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

          expect(await isSignedIn(page)).toBe(
            wasSignedIn && !signsOut && !(goesThrough && call.successSignsOut === true),
          );
          if (!(goesThrough && call.successChangesOrder))
            expect(await customerChoice(page)).toEqual(orderBefore);
          // A call refused with a fault never reached the gateway's state; the one it answered is the only one.
          for (const once of ['/payments/v1/submit', ...(call.once ?? [])]) {
            const [method, path] = once.includes(' ') ? once.split(' ') : [undefined, once];
            const answered = (await gateway.requests()).filter(
              (entry) =>
                entry.path.endsWith(path as string) &&
                (method === undefined || entry.method === method) &&
                entry.status === 200,
            );
            // The not-JSON fault is logged as a 200 of its own, though it never reached the state.
            const faultedAs200 = kind === 'not-json' && call.path === path ? 1 : 0;
            expect(answered.length - faultedAs200, `answered asks of ${once}`).toBeLessThanOrEqual(1);
          }
          expect(pageErrors).toEqual([]);
        });
      }
    }
  });
}
