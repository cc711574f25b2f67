// A signed-in customer with a priced carryout bag pays with a new card typed into the app's card
// form: the card goes to the dev gateway's fake processor, the order to the gateway with the
// checkout id. The harness's new-card page opens the card page as the checkout's payment choice
// does. No card number or security code may appear in any console line of the run.

import type { Page } from '@playwright/test';
import storedLocation from '../test-support/data/models/location/stored-location.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { signedInProfile } from './support/signed-in-customer';
import { workerHarnessUrl } from './support/worker-servers';

const cards = {
  approves: '4111111111111111',
  declines: '4000000000000002',
  saved: '5555555555554444',
};
/**
 * The forms are filled with this same constant that the console search looks for, so changing it
 * keeps the two in step.
 */
const securityCode = '862';

/** Every console line of the run, to be searched for card data at the end. */
function collectConsole(page: Page): string[] {
  // The listeners add to the returned array for as long as the page lives. They have to be
  // attached before the page opens, or lines from the start would be missed.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(error.message));
  return lines;
}

function expectNoCardData(lines: readonly string[]): void {
  const everything = lines.join('\n');
  for (const number of Object.values(cards)) {
    expect(everything).not.toContain(number);
    // The form shows numbers in groups, so the grouped spelling is searched too: 4111111111111111
    // becomes "4111 1111 1111 1111". The lookahead keeps a space from being added after the last
    // group, which would make the search miss a number at the end of a line.
    expect(everything).not.toContain(number.replace(/(\d{4})(?=\d)/g, '$1 '));
  }
  // Three digits can easily occur inside a longer number. With the word boundaries "cvv 862" is
  // found while "18625" is not.
  expect(everything).not.toMatch(new RegExp(`\\b${securityCode}\\b`));
}

async function openCardPage(page: Page, orderId: number): Promise<void> {
  // An init script runs before the page's own scripts on every load, so a reload gets the same
  // location, profile and order id again. The values are passed as an argument because the
  // function runs in the browser and cannot see the test's variables.
  await page.addInitScript(
    ({ location, profile, orderId }) =>
      Object.assign(window, { orderLocation: location, customerProfile: profile, pricedOrderId: orderId }),
    { location: storedLocation, profile: signedInProfile, orderId },
  );
  await page.goto(`${workerHarnessUrl()}/new-card.html?lang=en-US`);
  await expect(page).toHaveURL(/#paymentCreditCardPage$/, { timeout: 20_000 });
  await expect(page.getByTestId('payment-credit-card-page')).toBeVisible();
}

const field = (page: Page, name: string) => page.getByTestId(`payment-credit-card-${name}-text-field`);
/**
 * The test id speaks of saving a card, but this is the button that places the order; its text is
 * checked below as "Place Order | $8.25".
 */
const placeOrder = (page: Page) => page.getByTestId('payment-credit-card-save-card-button');

/**
 * Filling replaces what a field holds, so this can be called again over wrong or earlier entries.
 * The date is typed without its slash, which the form puts in: "1231" stands for 12/31.
 */
async function fillCard(page: Page, number: string): Promise<void> {
  await field(page, 'full-name').fill('Dana Okafor');
  await field(page, 'credit-card-number').fill(number);
  await field(page, 'expiration-date').fill('1231');
  await field(page, 'cvv').fill(securityCode);
  await field(page, 'zip-code').fill('43017');
}

/**
 * A missing hook gives -1, so it cannot be mistaken for an empty bag, which is 0.
 */
const lineCount = (page: Page) => page.evaluate(() => window.storedOrderLineCount?.() ?? -1);

test('the form flags a bad number and a past expiry; an approving card pays and the order is placed once', async ({
  page,
  gateway,
}) => {
  const consoleLines = collectConsole(page);
  await openCardPage(page, 7301);
  expect(await seriousViolations(page)).toEqual([]);
  await expect(placeOrder(page)).toBeDisabled();

  // One digit away from the approving card, which is enough to break the Luhn checksum: the sum
  // becomes 31 instead of 30.
  await field(page, 'credit-card-number').fill('4111111111111112');
  await expect(page.getByText('Invalid Card Number')).toBeVisible();
  await field(page, 'expiration-date').fill('0120');
  await expect(field(page, 'expiration-date')).toHaveValue('01/20');
  await expect(page.getByText('Invalid Expiration Date')).toBeVisible();

  await fillCard(page, cards.approves);
  await expect(page.getByText('Invalid Card Number')).toBeHidden();
  await expect(field(page, 'credit-card-number')).toHaveValue('4111 1111 1111 1111');
  await expect(placeOrder(page)).toBeEnabled();
  await expect(placeOrder(page)).toHaveText('Place Order | $8.25');
  // The double click stands for an impatient customer. The counts below show that the second tap
  // started no further checkout, card payment or submit.
  await placeOrder(page).dblclick();

  await expect(page).toHaveURL(/#carryoutOrderPage$/, { timeout: 10_000 });
  // The log is read once and the counts do not retry, so this has to come after the order page has
  // opened.
  const requests = await gateway.requests();
  expect(requests.filter((entry) => entry.path === '/payments/v1/submit')).toHaveLength(1);
  expect(requests.filter((entry) => entry.path.startsWith('/payment-processor/'))).toHaveLength(1);
  expect(requests.filter((entry) => entry.path === '/webmobileaggregator/checkouts')).toHaveLength(1);
  expect(await lineCount(page)).toBe(0);
  // The app's own log lines reach the console, so the search below sees them.
  expect(consoleLines.join('\n')).toContain('Order 7301 was submitted');
  expectNoCardData(consoleLines);
});

test('a declined card is refused with its text, the bag stays, and another card pays', async ({
  page,
  gateway,
}) => {
  const consoleLines = collectConsole(page);
  await openCardPage(page, 7302);
  await fillCard(page, cards.declines);
  await placeOrder(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Payment declined');
  await expect(dialog).toContainText('Your card was declined. Please try another card.');
  await dialog.getByRole('button').click();
  await expect(page).toHaveURL(/#paymentCreditCardPage$/);
  // The bag keeps its one line after the refusal, so the customer can pay for the same order with
  // another card.
  expect(await lineCount(page)).toBe(1);

  // The number is the one field typed again. The button can be enabled only if the other four kept
  // their values through the refusal.
  await field(page, 'credit-card-number').fill(cards.approves);
  await expect(placeOrder(page)).toBeEnabled();
  await placeOrder(page).click();
  await expect(page).toHaveURL(/#carryoutOrderPage$/, { timeout: 10_000 });
  const submits = (await gateway.requests()).filter((entry) => entry.path === '/payments/v1/submit');
  // One submit was declined and one placed the order: a refused payment does not stop the next
  // attempt from being sent.
  expect(submits).toHaveLength(2);
  expect(await lineCount(page)).toBe(0);
  expectNoCardData(consoleLines);
});

test('"Save card for future use" keeps the new card as the stored card', async ({ page, gateway }) => {
  const consoleLines = collectConsole(page);
  await openCardPage(page, 7303);
  await fillCard(page, cards.saved);
  await expect(page.getByText('Save card for future use')).toBeVisible();
  await page.getByTestId('payment-credit-card-save-card-checkbox').check();
  await expect(page.getByTestId('payment-credit-card-save-card-checkbox')).toBeChecked();
  await placeOrder(page).click();
  await expect(page).toHaveURL(/#carryoutOrderPage$/, { timeout: 10_000 });

  // The stored cards are read from the gateway itself, so the check does not rest on what the app
  // remembers. The new card has to come first in the list, with 5555555555554444 kept as its brand
  // and last four digits.
  const profiles = await fetch(`${gateway.baseUrl}/mobile-client-gateway/payments/v1/payment-profiles`);
  const body = (await profiles.json()) as { paymentProfiles: { card: Record<string, string> }[] };
  expect(body.paymentProfiles[0]?.card).toMatchObject({ brand: 'MASTER', lastFourDigits: '4444' });
  expectNoCardData(consoleLines);
});

test('after a submit whose answer was lost, a second tap looks the order up and the card goes to the processor once', async ({
  page,
  gateway,
}) => {
  const consoleLines = collectConsole(page);
  await openCardPage(page, 7304);
  // The home under the card page reads the order in progress first: the look-up's fault is not for it.
  await expect
    .poll(async () =>
      (await gateway.requests()).some((entry) => entry.path === '/webmobileaggregator/recent'),
    )
    .toBe(true);
  // The order is placed but its answer is lost, and the look-up after it fails too.
  await gateway.switchOn('payments.submit-no-answer-after-placing', 'drop', 1);
  await gateway.fail('/webmobileaggregator/recent', 500);
  await fillCard(page, cards.approves);
  await placeOrder(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText("We couldn't confirm whether your order went through");
  await dialog.getByRole('button').click();
  await expect(page).toHaveURL(/#paymentCreditCardPage$/);
  // The outcome is unknown at this point, so the bag must stay. Emptying it would lose the order
  // if it had not been placed.
  expect(await lineCount(page)).toBe(1);

  await fillCard(page, cards.approves);
  await expect(placeOrder(page)).toBeEnabled();
  await placeOrder(page).click();
  await expect(page).toHaveURL(/#carryoutOrderPage$/, { timeout: 10_000 });
  // These counts cover both taps. The first tap used up the one checkout, card payment and submit,
  // so the second must have found the order by looking it up; paying again would make them 2.
  const requests = await gateway.requests();
  expect(requests.filter((entry) => entry.path.startsWith('/payment-processor/'))).toHaveLength(1);
  expect(requests.filter((entry) => entry.path === '/webmobileaggregator/checkouts')).toHaveLength(1);
  expect(requests.filter((entry) => entry.path === '/payments/v1/submit')).toHaveLength(1);
  expect(await lineCount(page)).toBe(0);
  expectNoCardData(consoleLines);
});

test('after a submit whose answer was lost and a reload, the card tap looks the order up before the processor', async ({
  page,
  gateway,
}) => {
  const consoleLines = collectConsole(page);
  await openCardPage(page, 7305);
  await expect
    .poll(async () =>
      (await gateway.requests()).some((entry) => entry.path === '/webmobileaggregator/recent'),
    )
    .toBe(true);
  await gateway.switchOn('payments.submit-no-answer-after-placing', 'drop', 1);
  await gateway.fail('/webmobileaggregator/recent', 500);
  await fillCard(page, cards.approves);
  await placeOrder(page).click();
  await expect(page.getByRole('alertdialog')).toContainText(
    "We couldn't confirm whether your order went through",
  );

  // The app starts again on the same bag: what was unsure is still unsure.
  await page.reload();
  // The init script has run again with order 7305, while everything the app held in memory is
  // gone. The unsure state therefore has to come from storage that outlives a reload. The console
  // listeners belong to the page object and go on collecting.
  await expect(page).toHaveURL(/#paymentCreditCardPage$/, { timeout: 20_000 });
  await fillCard(page, cards.approves);
  await expect(placeOrder(page)).toBeEnabled();
  await placeOrder(page).click();
  await expect(page).toHaveURL(/#carryoutOrderPage$/, { timeout: 10_000 });
  // The gateway keeps its log outside the page, so these counts include the requests from before
  // the reload.
  const requests = await gateway.requests();
  expect(requests.filter((entry) => entry.path.startsWith('/payment-processor/'))).toHaveLength(1);
  expect(requests.filter((entry) => entry.path === '/webmobileaggregator/checkouts')).toHaveLength(1);
  expect(requests.filter((entry) => entry.path === '/payments/v1/submit')).toHaveLength(1);
  expect(await lineCount(page)).toBe(0);
  expectNoCardData(consoleLines);
});
