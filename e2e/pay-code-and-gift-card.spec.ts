// The pay code at the counter and a plastic gift card moved into the digital account, opened by
// route name in the harness for a signed-in customer (or a guest). The pay code counts down five
// minutes on Playwright's clock and is renewed then, even when its timers did not run in between;
// a failed renewal shows the refresh button. A guest is asked to log in; Cancel goes home. A gift
// card with a wrong PIN keeps the fields; the right one moves its $20.00 and the page closes.

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { codesAndCardsSwitches } from '../dev-gateway/switch-names';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { writeSignedIn } from './support/signed-in-customer';
import { workerGatewayUrl, workerHarnessUrl } from './support/worker-servers';

// The texts and money formats checked below, such as "Refreshes in 05:00" and "$50.00", depend on
// this locale. The Spanish group at the end overrides the locale and keeps the viewport.
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const gatewayUrl = () => workerGatewayUrl();

/**
 * Signing in takes two loads. The first gives writeSignedIn a started page to write the tokens
 * into, and the reload makes the app start again with them. The access token is returned so that a
 * test can ask the gateway for the same customer's balance; a guest gets null after one load.
 */
async function startHarness(page: Page, gateway: DevGatewayControl | null): Promise<string | null> {
  await page.goto(`${workerHarnessUrl()}/codes-and-cards.html`);
  await page.waitForFunction(() => window.appStarted === true, undefined, { timeout: 30_000 });
  if (gateway === null) return null;
  const tokens = await gateway.signInTokens();
  await writeSignedIn(page, tokens);
  await page.reload();
  // The reload gave the page a new window, so this waits for the second start and cannot pass on
  // the flag of the first.
  await page.waitForFunction(() => window.appStarted === true, undefined, { timeout: 30_000 });
  return tokens.accessToken;
}

/**
 * The void drops whatever openRoute returns, so evaluate does not wait for a navigation to finish.
 * If the hook is absent nothing happens here, and the check after the call fails instead.
 */
const openRoute = (page: Page, name: string) =>
  page.evaluate((route) => void window.openRoute?.(route), name);

/**
 * Asks the gateway straight from the test process, so the amount does not depend on what the page
 * shows or has cached.
 */
async function balance(accessToken: string): Promise<number> {
  const answer = await fetch(`${gatewayUrl()}/mobile-client-gateway/CustomerServices/rest/balance/prepaid`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return ((await answer.json()) as { amount: number }).amount;
}

/** The first code the gateway issues is "123456"; the later ones are its own. */
async function firstCodeIs123456(page: Page): Promise<void> {
  // The flag belongs to one call of this helper. It is cleared before the answer is sent, so a
  // second request that arrives meanwhile already goes on to the gateway. The route has to be set
  // before the pay page opens, or the first code would be the gateway's.
  let first = true;
  await page.route(/\/CustomerServices\/rest\/generateSUN/, async (route) => {
    if (!first) return route.continue();
    first = false;
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ serviceStatus: 'SUCCESS', serviceMessages: [], data: { sun: '123456' } }),
    });
  });
}

const code = (page: Page) => page.getByTestId('payment-code');
const countdown = (page: Page) => page.getByTestId('payment-code-countdown');

/** Lets the paused clock run in small steps until the code shows (the page and its chunk load meanwhile). */
async function runUntilCodeShows(page: Page): Promise<void> {
  // Each step runs 100 ms of page time and then waits 50 ms of real time, because loading needs
  // real time while the page's timers need the paused clock. A hundred steps give up after 10 s of
  // page time without an error, and the caller's next expectation fails. Stopping as soon as the
  // code shows leaves the countdown at its start.
  for (let step = 0; step < 100 && (await code(page).count()) === 0; step += 1) {
    await page.clock.runFor(100);
    await page.waitForTimeout(50);
  }
}

/** Stops the page's clock a moment from now, so that the countdown moves only when told. */
async function pauseClock(page: Page): Promise<void> {
  // The time is read in the page, whose clock is the one being paused. That clock runs on until
  // pauseAt takes hold, and it cannot be paused in its own past, hence the second of margin.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

test.describe('the pay code', () => {
  test('shows "123 456", counts down and is renewed after five minutes', async ({ page, gateway }) => {
    // The clock is installed before the page loads, so that the app's timers and dates come from
    // it from the start. Pausing waits until the harness has started, since its start-up runs on
    // the same clock.
    await page.clock.install();
    await firstCodeIs123456(page);
    await startHarness(page, gateway);
    await pauseClock(page);
    await openRoute(page, 'mobilePayPage');
    await expect(page).toHaveURL(/#mobilePayPage$/);
    await runUntilCodeShows(page);
    await expect(code(page)).toHaveText('123 456');
    await expect(countdown(page)).toHaveText('Refreshes in 05:00');
    await expect(page.getByTestId('mobile-pay-balance')).toContainText('$50.00');
    // This second and the jump below add up to the full period: 1,000 + 299,000 = 300,000 ms. A
    // fast-forward fires each due timer at most once, so a countdown that took off one second per
    // tick would still stand near 04:58; the renewal has to follow from the time itself.
    await page.clock.runFor(1000);
    await expect(countdown(page)).toHaveText('Refreshes in 04:59');
    // The rest of the five minutes in one jump, as in a background tab whose timers did not run.
    await page.clock.fastForward(299_000);
    // The pattern alone would also match the old "123 456", so the next line is what proves the
    // renewal.
    await expect(code(page)).toHaveText(/^\d{3} \d{3}$/);
    await expect(code(page)).not.toHaveText('123 456');
    await expect(countdown(page)).toHaveText('Refreshes in 05:00');
    // The accessibility check waits on timers of its own.
    await page.clock.resume();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a failed renewal shows the refresh button, which brings a new code', async ({ page, gateway }) => {
    await page.clock.install();
    await startHarness(page, gateway);
    await pauseClock(page);
    await openRoute(page, 'mobilePayPage');
    await runUntilCodeShows(page);
    await expect(code(page)).toHaveText(/^\d{3} \d{3}$/);
    const first = await code(page).textContent();
    // Set after the first code has shown, so that the fault meets the renewal. The count of 1
    // leaves the request made by the refresh button to succeed.
    await gateway.switchOn(codesAndCardsSwitches.payCodeFailure, true, 1);
    await page.clock.fastForward(300_000);
    const refresh = page.getByRole('button', { name: 'Get a new code' });
    await expect(refresh).toBeVisible();
    // The expired code has to leave the page, not stay beside the button where it could still be
    // read out.
    await expect(code(page)).toHaveCount(0);
    await page.clock.resume();
    expect(await seriousViolations(page)).toEqual([]);
    await refresh.click();
    await expect(code(page)).toHaveText(/^\d{3} \d{3}$/);
    await expect(code(page)).not.toHaveText(first ?? '');
  });

  test('a guest is asked to log in; Cancel goes home with no way back', async ({ page, gateway }) => {
    await startHarness(page, null);
    // Cleared after the start, so that the list read at the end holds what opening the pay page
    // caused.
    await gateway.clearRequests();
    await openRoute(page, 'mobilePayPage');
    const dialog = page.getByRole('dialog', { name: 'Log In?' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(
      'Pay with your phone. Get fresh food faster! Log in or create an account to use Mobile Pay.',
    );
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/#homePage$/);
    // Going back must not land on the pay page, which would put the login question before the
    // guest again.
    await page.goBack();
    await expect(page).not.toHaveURL(/#mobilePayPage$/);
    // Neither a pay code nor a balance may be asked for while nobody is signed in.
    const sent = (await gateway.requests()).filter((entry) =>
      /generateSUN|balance\/prepaid/.test(entry.path),
    );
    expect(sent).toEqual([]);
  });
});

test.describe('a gift card into the digital account', () => {
  test('a wrong PIN keeps the fields; the right one moves $20.00 and closes the page', async ({
    page,
    gateway,
  }) => {
    const accessToken = (await startHarness(page, gateway)) as string;
    // The later checks are relative to this amount, so the test does not depend on what the
    // account holds at the start.
    const before = await balance(accessToken);
    await openRoute(page, 'addFundsGiftCardPage');
    await expect(page).toHaveURL(/#addFundsGiftCardPage$/);
    await expect(page.getByText('$150 Maximum Balance').first()).toBeVisible();
    const number = page.getByLabel('Card Number');
    const pin = page.getByLabel('PIN');
    const addFunds = page.getByRole('button', { name: 'ADD FUNDS' });
    await expect(addFunds).toBeDisabled();
    await number.fill('6006491234567890');
    await pin.fill('0000');
    expect(await seriousViolations(page)).toEqual([]);
    await addFunds.click();
    await expect(page.getByText('The gift card number or PIN is not valid.')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // The locator is strict, so this also fails if the message has more than one button.
    await page.getByRole('alertdialog').getByRole('button').click();
    await expect(number).toHaveValue('6006491234567890');
    await expect(pin).toHaveValue('0000');
    // The refusal is checked at the gateway too: the fields staying filled does not show that no
    // money moved.
    expect(await balance(accessToken)).toBe(before);
    await pin.fill('1234');
    await addFunds.click();
    // Leaving the page marks the end of the transfer. Reading the balance before that could still
    // give the old amount.
    await expect(page).not.toHaveURL(/#addFundsGiftCardPage$/);
    expect(await balance(accessToken)).toBe(before + 20);
    // The whole log is searched as one string, so the card number is found in whichever field it
    // might turn up.
    const logged = JSON.stringify(await gateway.requests());
    expect(logged).not.toContain('6006491234567890');
  });
});

test.describe('a gift card from the digital account page', () => {
  test('the page shows the balance the gift card moved in', async ({ page, gateway }) => {
    const accessToken = (await startHarness(page, gateway)) as string;
    const before = await balance(accessToken);
    await openRoute(page, 'digitalAccountPage');
    await expect(page).toHaveURL(/#digitalAccountPage$/);
    const header = page.getByTestId('digital-account-balance');
    await expect(header).toContainText(`$${before.toFixed(2)}`);
    await page.getByTestId('digital-account-page-gift-card-listItem').click();
    await expect(page).toHaveURL(/#addFundsGiftCardPage$/);
    await page.getByLabel('Card Number').fill('6006491234567890');
    await page.getByLabel('PIN').fill('1234');
    await page.getByRole('button', { name: 'ADD FUNDS' }).click();
    await expect(page).toHaveURL(/#digitalAccountPage$/);
    // The same locator is looked up afresh after the return. The header has to show the new sum
    // without a reload: "$50.00" before means "$70.00" now.
    await expect(header).toContainText(`$${(before + 20).toFixed(2)}`);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('the save-card page', () => {
  test('saves a card on the payment site once and closes', async ({ page, gateway }) => {
    await startHarness(page, gateway);
    await page.evaluate(() => void window.openSaveCard?.());
    await expect(page).toHaveURL(/#saveCreditCardPage$/);
    const frame = page.frameLocator('iframe[title="Save a Credit Card"]');
    await frame.getByLabel('Card number').fill('5555 5555 5555 4444');
    await frame.getByLabel('Expiry (MM/YY)').fill('11/31');
    expect(await seriousViolations(page)).toEqual([]);
    await frame.getByRole('button', { name: 'Save card' }).click();
    await expect(page).not.toHaveURL(/#saveCreditCardPage$/);
    expect(await page.evaluate(() => window.cardsSaved)).toBe(1);
    const opened = (await gateway.requests()).find((entry) => entry.path.endsWith('/save-card.html'));
    // A token in the usual JWT form has dots between its parts, so a dot here would mean that the
    // log kept one.
    expect(opened?.query.auth).not.toContain('.');
  });
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the pay code and the gift card page speak Spanish', async ({ page, gateway }) => {
    await startHarness(page, gateway);
    await openRoute(page, 'mobilePayPage');
    await expect(page.getByText('Pago Móvil').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Código de Pago*' })).toBeVisible();
    // The clock is real in this test, so a few seconds may have passed: both 05:00 and 04:58
    // match, 03:59 does not.
    await expect(countdown(page)).toHaveText(/^Actualiza en 0[45]:\d\d$/);
    await expect(page.getByText('Saldo de Cuenta Digital')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await openRoute(page, 'addFundsGiftCardPage');
    const giftCard = page.getByTestId('add-funds-gift-card-page');
    // The exact match keeps out longer texts such as "Saldo de Cuenta Digital", and the search
    // within the gift card page keeps out the page opened before it.
    await expect(giftCard.getByText('Cuenta Digital', { exact: true })).toBeVisible();
    await expect(giftCard.getByRole('button', { name: 'AÑADIR FONDOS' })).toBeDisabled();
    await expect(giftCard.getByLabel('Número de Tarjeta')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
