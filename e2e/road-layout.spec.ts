// The road's pages laid out on a 390 x 844 phone, checked by their boxes: nothing runs past the
// screen's edge or into its neighbour, a button keeps its label on one line, a list shows no
// bullets, and the item's title stays a heading.

import type { Locator } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import storedLocation from '../test-support/data/models/location/stored-location.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { startHarnessOrder } from './support/harness-order';
import { openPickupMethods } from './support/order-start-steps';
import { walkToBag } from './support/road-state';
import { demoPosition, signedInProfile, startSignedIn } from './support/signed-in-customer';
import { workerHarnessUrl } from './support/worker-servers';

/**
 * Both the browser context and the box checks take their size from here, so a change of phone size
 * moves the expected edges with it.
 */
const viewport = { width: 390, height: 844 };

type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits for the element to show, then measures it once. boundingBox gives null for an element
 * without a box, so the expectation must stand before the cast. The result is a snapshot: take
 * boxes that are to be compared with no scroll or navigation between them.
 */
async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  expect(box, 'the element has a box').not.toBeNull();
  return box as Box;
}

/**
 * Compares strictly on both axes, so boxes that merely touch do not overlap: one from x 0 with
 * width 300 and another starting at x 300 give 300 < 300, which is false.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The box lies inside the screen, at least `inset` from its left and right edges. */
function expectInsideScreen(box: Box, inset = 0): void {
  // The half pixel absorbs fractional layout. With an inset of 16 the left edge may be no less
  // than 15.5 and the right edge no more than 390 - 16 + 0.5 = 374.5.
  expect(box.x).toBeGreaterThanOrEqual(inset - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width - inset + 0.5);
}

const lines = [{ name: 'Classic Single', quantity: 1, price: 5.49 }];

/**
 * Both callers seed before they sign in, so the order already exists when the app starts. The mode
 * decides which page the Order button opens: '2' leads to the carryout page and '0' to the
 * drive-thru page.
 */
async function seedOrder(gateway: DevGatewayControl, mode: string) {
  await gateway.seedOrders([{ orderModeId: mode, pickupInMinutes: 180, lines }]);
}

// Playwright hands the position to the page only when the geolocation permission is granted as
// well, so the two options belong together.
test.use({ viewport, geolocation: demoPosition, permissions: ['geolocation'] });

// The locale goes into the describe title because the test inside has the same name on each pass,
// and Playwright refuses duplicate full titles in a file.
for (const { locale, order } of [
  { locale: 'en-US', order: 'Order' },
  { locale: 'fr-CA', order: 'Commander' },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("the carryout page's title gives way to its close button", async ({ page, gateway }) => {
      await seedOrder(gateway, '2');
      await startSignedIn(page, gateway);
      await page.getByRole('button', { name: order, exact: true }).click();
      await expect(page).toHaveURL(/#carryoutOrderPage$/, { timeout: 20_000 });
      const bar = page.locator('.tv-app-bar').first();
      const title = await boxOf(bar.locator('.tv-app-bar__title'));
      const close = await boxOf(bar.locator('.tv-app-bar__actions button'));
      expect(overlaps(title, close)).toBe(false);
      expectInsideScreen(close);
      expectInsideScreen(title);
    });
  });
}

test('"Change" on Order Received keeps its label on one line', async ({ page, gateway }) => {
  await seedOrder(gateway, '0');
  await startSignedIn(page, gateway);
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#driveThruOrderPage$/, { timeout: 20_000 });
  const change = page.getByTestId('edit-order');
  const box = await boxOf(change);
  // The label is measured apart from its button: the button's own height includes its padding and
  // would not tell one line from two.
  const label = await boxOf(change.getByText('Change', { exact: true }));
  // One line of the label, and the whole word inside the button.
  expect(label.height).toBeLessThan(30);
  // The lower bound on the width catches a label squeezed to a sliver, which could still pass the
  // height check.
  expect(label.width).toBeGreaterThan(30);
  expect(box.height).toBeLessThan(60);
  expectInsideScreen(box);
  // The pattern matches any character, so this is the first element with text in the block,
  // whatever its wording.
  const text = await boxOf(page.getByTestId('make-changes').getByText(/./).first());
  expect(overlaps(text, box)).toBe(false);
});

test('the pickup-method list shows no bullets and starts at the screen edge', async ({ page, gateway }) => {
  await startSignedIn(page, gateway);
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await page.getByText('Select Location').click();
  await page.getByTestId('find-location-page-order-here-4101-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await openPickupMethods(page);
  await expect(page).toHaveURL(/#choosePickupMethodPage$/);
  const items = page.locator('.choose-pickup-method-list > li');
  await expect(items.first()).toBeVisible();
  // evaluateAll does not wait for elements, hence the visibility check before it. The set folds
  // equal styles into one entry, so a single bulleted row adds a second value and fails; an empty
  // list fails too, as its set has no 'none'.
  const marks = await items.evaluateAll((all) => all.map((item) => getComputedStyle(item).listStyleType));
  expect(new Set(marks)).toEqual(new Set(['none']));
  const row = await boxOf(items.first());
  expect(row.x).toBe(0);
  expect(row.width).toBe(viewport.width);
});

test("the card form's error text stays clear of the next field's label", async ({ page, gateway }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; the void only marks
  // it as used.
  void gateway;
  const harnessUrl = workerHarnessUrl();
  // The init script runs in the browser before the page's own scripts, so it must be registered
  // before goto. It cannot close over values of this file, so they travel as its serialised
  // argument.
  await page.addInitScript(
    ({ location, profile }) =>
      Object.assign(window, { orderLocation: location, customerProfile: profile, pricedOrderId: 7301 }),
    { location: storedLocation, profile: signedInProfile },
  );
  await page.goto(`${harnessUrl}/new-card.html?lang=en-US`);
  await expect(page).toHaveURL(/#paymentCreditCardPage$/, { timeout: 20_000 });
  const field = (name: string) => page.getByTestId(`payment-credit-card-${name}-text-field`);
  // The last digit breaks the Luhn checksum: the sum is 31, not a multiple of 10. The number
  // ending in 1 sums to 30.
  await field('credit-card-number').fill('4111111111111112');
  await field('expiration-date').fill('0120');
  // Moves the focus off the date field, so both wrong fields have been left before their messages
  // are measured.
  await field('full-name').click();
  const form = page.getByTestId('payment-credit-card-page');
  // Each message is paired with the label of the field that follows it, the one it would run into.
  const pairs: [message: string, next: string][] = [
    ['Invalid Card Number', 'Expiration Date'],
    ['Invalid Expiration Date', 'CVV'],
  ];
  for (const [message, next] of pairs) {
    const error = await boxOf(form.getByText(message));
    const label = await boxOf(form.locator('.tv-field__label', { hasText: next }).first());
    expect(overlaps(error, label), `"${message}" and the label "${next}"`).toBe(false);
    // The label's box is taller than its letters: the two need air between their boxes.
    expect(label.y - (error.y + error.height)).toBeGreaterThanOrEqual(6);
  }
});

test('the snackbar\'s "Checkout" stays inside the screen, clear of its edge', async ({ page, gateway }) => {
  void gateway;
  await startHarnessOrder(page);
  await page.locator('[data-testid^="menu-item-"]', { hasText: 'Burgers' }).click();
  await page.getByTestId('sub-menu-item-101').getByRole('button').first().click();
  await expect(page).toHaveURL(/#singleItemPage$/);
  await page.getByTestId('single-item-page-add-item-button').click();
  // The combo sheet stands between the add button and the toast; choosing the single item there
  // lets the add go through.
  await page.getByTestId('MakeItAComboBottomSheet').getByTestId('single-item-page-single-item-image').click();
  await expect(page.getByText('Item added to bag.')).toBeVisible();
  const bar = await boxOf(page.locator('.tavros-snackbar'));
  const checkout = await boxOf(page.locator('.tavros-snackbar').getByRole('button', { name: 'Checkout' }));
  expectInsideScreen(bar, 16);
  expect(checkout.x + checkout.width).toBeLessThanOrEqual(bar.x + bar.width);
});

test("the item's title stays its heading after a size change, scrolled down too", async ({
  page,
  gateway,
}) => {
  void gateway;
  await startHarnessOrder(page);
  await page.locator('[data-testid^="menu-item-"]', { hasText: 'Burgers' }).click();
  await page.getByTestId('sub-menu-item-101').getByRole('button').first().click();
  await expect(page).toHaveURL(/#singleItemPage$/);
  const item = page.getByTestId('single-item-page');
  await page.getByRole('button', { name: 'Double' }).click();
  await expect(page.getByTestId('item-price-line')).toHaveText(/^\$7\.49/);
  // The locator is resolved anew at each expectation, so the same constant finds the heading in
  // the page body first and in the collapsed bar later.
  const heading = item.getByRole('heading', { level: 1 });
  await expect(heading).toHaveText('Double Classic Burger');
  // Further down the page the bar carries the name: it is the page's heading then.
  await item.getByRole('tablist').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('item-sliver-app-bar')).toHaveAttribute('data-collapsed', 'true');
  // Exactly one: the title in the body and the one in the bar must not both be level 1 headings,
  // nor may both be missing.
  await expect(heading).toHaveCount(1);
  await expect(heading).toHaveText('Double Classic Burger');
  await expect(heading).toBeVisible();
});

test('after paying with a new card, Close leads to the empty bag with "Your bag is empty"', async ({
  page,
  gateway,
}) => {
  test.setTimeout(60_000);
  await walkToBag(page, gateway, {
    order: 'Order',
    selectLocation: 'Select Location',
    selectPickupMethod: 'Select Pickup Method',
    driveThru: 'Drive Thru',
  });
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await expect(page).toHaveURL(/#orderPage$/);
  await expect(page.getByTestId('bag-totals-card')).toContainText(/\$\d+\.\d\d/);
  await page.getByTestId('order-payment-edit-button').click();
  const payments = page.getByTestId('bottom-sheet');
  // Accepts "Pay With Card" as well as "Pay With Different Card".
  await payments.getByRole('button', { name: /^Pay With (Different )?Card/ }).click();
  await expect(payments).toHaveCount(0);
  // With a new card chosen, this button opens the card form instead of Order Received. Saving the
  // card then leads straight to the order page, with no second press here.
  await page.getByTestId('bag-order-button').click();
  await expect(page).toHaveURL(/#paymentCreditCardPage$/);
  const field = (name: string) => page.getByTestId(`payment-credit-card-${name}-text-field`);
  await field('full-name').fill('Dana Okafor');
  await field('credit-card-number').fill('4111111111111111');
  await field('expiration-date').fill('1231');
  await field('cvv').fill('862');
  await field('zip-code').fill('43017');
  await page.getByTestId('payment-credit-card-save-card-button').click();
  await expect(page).toHaveURL(/#driveThruOrderPage$/, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(page).toHaveURL(/#orderPage$/);
  await expect(page.getByText('Your bag is empty')).toBeVisible();
  await expect(page.getByText('Just like your belly')).toBeVisible();
});
