// A signed-in customer tops up the digital account: from a bag the balance does not cover, with
// the saved card or a new card, and manages an expired saved card. Money moves once: a double tap
// sends one request, and a top-up whose answer was lost is not charged again.

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { digitalAccountSwitches } from '../dev-gateway/switch-names';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { lunchRestaurant, startHarnessOrder } from './support/harness-order';
import { addMenuItemAlone, checkoutToQuotedBag } from './support/menu-steps';

// The tests open the account page, from a bag or by its route, pick the saved or the new card
// there, and add funds on the page that follows. The dev gateway holds the state they share with
// the app: its switches set the balance, the card and the failures, and its request log proves how
// often money was asked for. A switch is set before the step that should meet it, and the log is
// cleared just before the tap to be counted.
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const balanceHeader = (page: Page) => page.getByTestId('digital-account-balance');
const storedCardRow = (page: Page) => page.getByTestId('digital-account-page-stored-credit-card-listItem');
const newCardRow = (page: Page) => page.getByTestId('digital-account-page-one-time-card-listItem');
const addFundsButton = (page: Page) => page.getByTestId('add-funds-add-funds-button');
/**
 * Returns the button inside the marked element, because the pressed and disabled states are read
 * from it. For 25 dollars the mark is add-funds-amount-25-button.
 */
const chip = (page: Page, dollars: number) =>
  page.getByTestId(`add-funds-amount-${dollars}-button`).getByRole('button');
const field = (page: Page, name: string) => page.getByTestId(`add-funds-${name}-text-field`);

/**
 * Matches the end of the path, so '/payment' finds a path that ends so but not
 * '/payments/v1/wallet/funds'. The list covers what was logged since the last clearRequests.
 */
async function requestsTo(gateway: DevGatewayControl, ending: string) {
  return (await gateway.requests()).filter((entry) => entry.path.endsWith(ending));
}

/** The digital account page by its route, as the payment options would open it. */
async function openDigitalAccount(page: Page, locale = 'en-US') {
  await startHarnessOrder(page, { location: lunchRestaurant('4101'), locale });
  // If the page has no openNamedRoute the call does nothing, and the address check below then
  // fails.
  await page.evaluate(() => window.openNamedRoute?.('digitalAccountPage'));
  await expect(page).toHaveURL(/#digitalAccountPage$/);
}

/**
 * The number decides the outcome: the one ending in 1111 is accepted and the one ending in 0002 is
 * declined. The code 862 is also what the console check looks for, so the two must change
 * together.
 */
async function fillNewCard(page: Page, number: string) {
  await field(page, 'full-name').fill('Dana Okafor');
  await field(page, 'credit-card-number').fill(number);
  await field(page, 'expiration-date').fill('1231');
  await field(page, 'cvv').fill('862');
  await field(page, 'zip-code').fill('43017');
}

test('from a bag the balance does not cover: the saved card adds $25 once and the bag pays', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000);
  // A balance of $5.00 does not cover the bag, which is why the payment sheet offers to add to the
  // account.
  await gateway.switchOn('payments.prepaid-balance', 5);
  await startHarnessOrder(page, { location: lunchRestaurant('4101') });
  await addMenuItemAlone(page, 'Burgers', 'Classic Burger');
  await checkoutToQuotedBag(page);
  const pickup = page.getByTestId('order-pickup-time-block');
  await pickup.getByRole('button', { name: 'ASAP' }).first().click();
  const paymentRow = page.getByTestId('order-payment-block');
  await paymentRow.getByRole('button', { name: 'Edit Payment Method' }).click();
  await page
    .getByTestId('bottom-sheet')
    .getByRole('button', { name: /Add to Tavro's Digital Account/ })
    .click();

  await expect(page).toHaveURL(/#digitalAccountPage$/);
  await expect(balanceHeader(page)).toContainText('$5.00');
  await expect(storedCardRow(page)).toContainText('*1111 | Exp: 12/30');
  await expect(page.getByTestId('digital-account-page-recent-transaction-listItem').first()).toContainText(
    'Purchase',
  );
  expect(await seriousViolations(page)).toEqual([]);

  await storedCardRow(page).click();
  await expect(page).toHaveURL(/#addFundsCreditCardPage$/);
  // The test taps no amount: $25 is chosen when the page opens, and that is the amount expected in
  // the request below.
  await expect(chip(page, 25)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('add-funds-page')).toContainText('Saved VISA');
  expect(await seriousViolations(page)).toEqual([]);
  // Cleared right before the tap, so the log that is read later holds this top-up and nothing from
  // the walk here.
  await gateway.clearRequests();
  // Two clicks with no wait between them, so the second comes before the first has been answered.
  await addFundsButton(page).dblclick();

  await expect(page).toHaveURL(/#digitalAccountPage$/);
  // 5 + 25 = 30; a second credit would have made it $55.00.
  await expect(balanceHeader(page)).toContainText('$30.00');
  const funds = await requestsTo(gateway, '/payments/v1/wallet/funds');
  // Comparing the whole list also checks its length, so a second request fails here even if its
  // body is the same. Other fields of the body are left open.
  expect(funds.map((entry) => entry.body)).toEqual([
    expect.objectContaining({ paymentProfileId: 'demo-profile-visa', amount: 25 }),
  ]);

  // The account page was opened from the bag, so back returns to it, and the payment is then
  // chosen anew with the larger balance.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#orderPage$/);
  await paymentRow.getByRole('button', { name: 'Edit Payment Method' }).click();
  await page
    .getByTestId('bottom-sheet')
    .getByRole('button', { name: /Tavro's Digital Account/ })
    .click();
  await page.getByTestId('bag-order-button').click();
  await expect(page).toHaveURL(/#carryoutOrderPage$/, { timeout: 30_000 });
});

test('"Other" opens the five-dollar row with the chosen $25 still in sight', async ({ page, gateway }) => {
  // Naming the fixture in the arguments is what makes Playwright set it up; this line merely marks
  // it as used.
  void gateway;
  await openDigitalAccount(page);
  await storedCardRow(page).click();
  await expect(page).toHaveURL(/#addFundsCreditCardPage$/);
  await page.getByRole('button', { name: 'Other', exact: true }).click();
  const row = page.getByTestId('add-funds-other-amounts');
  await expect(row).toBeVisible();
  await expect(chip(page, 25)).toHaveAttribute('aria-pressed', 'true');
  // Once the row has scrolled, the chosen chip is whole on screen.
  await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  // A ratio of 1 asks for the whole chip, so one cut off at the edge of the row fails.
  await expect(chip(page, 25)).toBeInViewport({ ratio: 1 });
});

test('a refused top-up shows its text; one left unanswered is not charged again', async ({
  page,
  gateway,
}) => {
  await openDigitalAccount(page);
  await storedCardRow(page).click();
  await expect(page).toHaveURL(/#addFundsCreditCardPage$/);

  // The text given here is the one the dialog must show. The last argument, 1, limits the refusal
  // to one request, so the next tap meets the other switch instead.
  await gateway.switchOn(digitalAccountSwitches.refuseFunds, 'Your bank declined this top-up.', 1);
  await addFundsButton(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Your bank declined this top-up.');
  await dialog.getByRole('button').first().click();
  // Closing the dialog keeps the chosen amount, so the customer can tap again without choosing.
  await expect(chip(page, 25)).toHaveAttribute('aria-pressed', 'true');

  // The gateway adds the money but the app gets no answer, so to the customer it looks like a
  // failure.
  await gateway.switchOn(digitalAccountSwitches.creditThenNoAnswer, 'drop', 1);
  await addFundsButton(page).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button').first().click();
  // Must come after the dialog, when the unanswered request is already in the log; cleared
  // earlier, that request would be counted as a second charge.
  await gateway.clearRequests();
  await addFundsButton(page).click();
  await expect(page).toHaveURL(/#digitalAccountPage$/);
  // The account starts at $50.00, so $75.00 is one credit of 25. Together with the empty list
  // below it shows that the last tap found the money already there and sent no new request.
  await expect(balanceHeader(page)).toContainText('$75.00');
  expect(await requestsTo(gateway, '/payments/v1/wallet/funds')).toEqual([]);
});

test('a new card: one checkout, one transaction, one credit; a lost credit is resent for its checkout', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000);
  const consoleLines: string[] = [];
  // Collects the console from before the page opens, so the card checks at the end cover both
  // cards.
  page.on('console', (message) => consoleLines.push(message.text()));
  await openDigitalAccount(page);
  await newCardRow(page).click();
  await expect(page).toHaveURL(/#addFundsCreditCardPage$/);
  await fillNewCard(page, '4111111111111111');
  await expect(addFundsButton(page)).toBeEnabled();
  expect(await seriousViolations(page)).toEqual([]);
  // This time the card is charged and the credit that follows is the step that fails, once.
  await gateway.switchOn(digitalAccountSwitches.creditThenNoAnswer, '500', 1);
  await gateway.clearRequests();
  await addFundsButton(page).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button').first().click();
  // The card has already paid for this checkout, so its number is locked: the next tap has to
  // finish that checkout and cannot begin one with another card.
  await expect(field(page, 'credit-card-number')).toBeDisabled();
  await addFundsButton(page).click();
  await expect(page).toHaveURL(/#digitalAccountPage$/);
  // Two credit requests went out, yet the balance rose once, from $50.00 to $75.00.
  await expect(balanceHeader(page)).toContainText('$75.00');
  expect(await requestsTo(gateway, '/payments/v1/checkouts/wallet')).toHaveLength(1);
  expect(await requestsTo(gateway, '/payment')).toHaveLength(1);
  const credits = await requestsTo(gateway, '/payments/v1/wallet/funds');
  expect(credits).toHaveLength(2);
  // The resent credit has the same body as the first, so it stands for the same checkout and not
  // for a new top-up.
  expect(credits[1]?.body).toEqual(credits[0]?.body);

  await newCardRow(page).click();
  await fillNewCard(page, '4000000000000002');
  await addFundsButton(page).click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Your card was declined. Please try another card.',
  );
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await page.getByRole('button', { name: 'Back' }).click();
  // The declined card added nothing, so the balance is still the one left by the first card.
  await expect(balanceHeader(page)).toContainText('$75.00');
  const logged = consoleLines.join('\n');
  // Each number is looked for both plain and in groups of four, since a card field may hold it
  // with spaces.
  for (const number of [
    '4111111111111111',
    '4111 1111 1111 1111',
    '4000000000000002',
    '4000 0000 0000 0002',
  ]) {
    expect(logged).not.toContain(number);
  }
  // The word boundaries keep a longer number such as 18620 from counting as a leak of the code.
  expect(logged).not.toMatch(/\b862\b/);
});

test('an expired card is replaced through the card page or deleted; a failed balance can be retried', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000);
  // Set without a count, so the card stays expired for later requests, while the balance failure
  // on the next line is spent after one. Both must be set before the page opens and loads them.
  await gateway.switchOn(digitalAccountSwitches.storedCard, 'expired');
  await gateway.switchOn(digitalAccountSwitches.balanceFailure, true, 1);
  await openDigitalAccount(page);
  const notice = page.getByTestId('digital-account-balance-failed');
  await expect(notice).toContainText('We could not load your balance.');
  // A balance that failed to load must not look like an empty account.
  await expect(balanceHeader(page)).not.toContainText('$0.00');
  expect(await seriousViolations(page)).toEqual([]);
  await notice.getByRole('button', { name: 'Try Again' }).click();
  await expect(balanceHeader(page)).toContainText('$50.00');

  await expect(storedCardRow(page)).toContainText('Card Expired');
  // A valid card's row leads to the amounts; an expired one opens a sheet to replace or delete it.
  await storedCardRow(page).click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet).toContainText('Credit Card *1111');
  expect(await seriousViolations(page)).toEqual([]);
  await sheet.getByRole('button', { name: 'Replace Card' }).click();
  const replace = page.getByRole('alertdialog');
  await expect(replace).toContainText('Would you like to replace the credit card (*1111)');
  await replace.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/#paymentCreditCardPage$/);
  // The card page marks its fields with other ids than the add funds page, so fillNewCard does not
  // fit here.
  await page.getByTestId('payment-credit-card-full-name-text-field').fill('Dana Okafor');
  await page.getByTestId('payment-credit-card-credit-card-number-text-field').fill('5555555555554444');
  await page.getByTestId('payment-credit-card-expiration-date-text-field').fill('1231');
  await page.getByTestId('payment-credit-card-cvv-text-field').fill('862');
  await page.getByTestId('payment-credit-card-zip-code-text-field').fill('43017');
  await page.getByTestId('payment-credit-card-save-card-button').click();
  // Saving goes straight on to the amounts with the new card, known by its last four digits, 4444.
  await expect(page).toHaveURL(/#addFundsCreditCardPage$/, { timeout: 20_000 });
  await expect(page.getByTestId('add-funds-page')).toContainText('*4444');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(storedCardRow(page)).toContainText('*4444');

  // The replacement left a valid card, so it is made expired again for the delete. The account
  // page is then opened a second time over the first, and last() picks the row of the newer page.
  await gateway.switchOn(digitalAccountSwitches.storedCard, 'expired');
  await page.evaluate(() => window.openNamedRoute?.('digitalAccountPage'));
  await expect(storedCardRow(page).last()).toContainText('Card Expired');
  await storedCardRow(page).last().click();
  await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Delete Card' }).click();
  const remove = page.getByRole('alertdialog');
  await expect(remove).toContainText('You are about to remove this card from your account');
  await remove.getByRole('button', { name: 'Continue' }).click();
  // The count of zero is asked of the top page alone, because the account page below it may still
  // hold its own card row.
  const top = page.getByTestId('digital-account-page').last();
  // With no saved card left, the row offers plain card payment and no longer a different card.
  await expect(top.getByTestId('digital-account-page-one-time-card-listItem')).toContainText('Pay With Card');
  await expect(top.getByTestId('digital-account-page-stored-credit-card-listItem')).toHaveCount(0);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('near the maximum the saved card says so, and no amount fits', async ({ page, gateway }) => {
    // The maximum is $150, so $141 leaves room for 9, less than the smallest amount: 141 + 10 =
    // 151.
    await gateway.switchOn('payments.prepaid-balance', 141);
    await openDigitalAccount(page, 'es-US');
    await expect(page.getByTestId('digital-account-page')).toContainText('Saldo de Cuenta Digital');
    await expect(balanceHeader(page)).toContainText('$141.00');
    await expect(newCardRow(page)).toContainText('Pagar con Tarjeta Diferente');
    expect(await seriousViolations(page)).toEqual([]);
    await storedCardRow(page).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Has alcanzado el saldo máximo de la cuenta de $150. Debes gastar dinero para agregar dinero.',
    );
    await page.getByRole('alertdialog').getByRole('button').first().click();
    // The saved card stops at the dialog, but the new card's row still opens the page, where the
    // limit shows as disabled amounts.
    await newCardRow(page).click();
    await expect(page).toHaveURL(/#addFundsCreditCardPage$/);
    await expect(page.getByTestId('add-funds-page')).toContainText('¿Cuánto le gustaría agregar?');
    await expect(page.getByTestId('add-funds-page')).toContainText('Su saldo no puede exceder $150.00');
    for (const dollars of [10, 25, 50]) await expect(chip(page, dollars)).toBeDisabled();
    await expect(addFundsButton(page)).toBeDisabled();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
