// A signed-in customer with a carryout order started puts a past order back into the bag from the
// home's "Order Again" rows and from the history page's order cards: the bag with the lines, an
// order whose item left the menu, more than 10 of one item, no restaurant, no pickup method yet, a
// site menu that cannot be read, and once in Spanish.
import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import storedOrderJson from '../test-support/data/models/order/stored-order.json' with { type: 'json' };
import { plainBox, putEntries, storedOrder } from './support/app-storage';
import { seriousViolations } from './support/axe';
import { expect, type ServedFlags, test } from './support/flag-build';
import { lunchRestaurant } from './support/harness-order';
import { openPickupMethods } from './support/order-start-steps';
import { eveningBefore } from './support/road-state';
import { demoPosition, signedInProfile, writeSignedIn } from './support/signed-in-customer';

// The demo restaurants past their breakfast, so no menu-type question stands in the road whatever
// the hour of the run.
test.beforeEach(async ({ page }) => {
  // Runs before each test's first page load, so the app sees this time from its start.
  await page.clock.setFixedTime(eveningBefore());
});

// The describe blocks below add their locale to these settings.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: demoPosition,
  permissions: ['geolocation'],
});

/**
 * Gives the home a single section, the one these tests work in. Each test serves it before
 * openHome loads the app.
 */
const orderAgainLayout: ServedFlags = {
  homeScreenConfiguration: { sections: [{ id: 'order-again' }] },
};

// The demo customer's past orders, newest first on the home: burger and combo, a shake with an
// item the menu lost, two plain burgers, a delivery.
const burgerAndCombo = 0;
/**
 * These positions are the numbers in the rows' test ids, so lostItem is the row "reorder1". They
 * hold as long as the seeded orders keep their sequence.
 */
const lostItem = 1;
const twoBurgers = 2;

/**
 * A real line of the sample order, used as a base so that burgerLine has to set only what makes it
 * a Classic Burger.
 */
const [templateLine] = storedOrderJson.lineItems;

/** A plain Classic Burger line of the demo menu. */
function burgerLine(quantity: number) {
  // The values after the spread win over the sample line, and its modifiers are cleared to make
  // the burger plain. The price is worked out in cents and then divided, which avoids stray
  // decimals: 9 burgers are 549 × 9 = 4941, so 49.41.
  return {
    ...templateLine,
    id: 1,
    lineItemNumber: 1,
    referenceId: 1,
    productId: 1001,
    posItemId: 51001,
    name: 'Classic Burger',
    menuItemId: 101,
    salesItemId: 1001,
    unitPrice: 5.49,
    extendedPrice: Math.round(549 * quantity) / 100,
    quantity,
    modifiers: [],
  };
}

/** A carryout order being put together at a demo restaurant where it is lunch now. */
function startedOrder(changes: Record<string, unknown> = {}) {
  // changes comes last and so overrides anything above it: { location: null } gives an order
  // without a restaurant, { orderMode: null } one without a pickup method. The pickup method is
  // otherwise the sample's own.
  return {
    ...storedOrderJson,
    orderId: null,
    status: 'CREATED',
    lineItems: [],
    appliedOffers: [],
    scheduledCheckIn: null,
    location: lunchRestaurant('4101'),
    ...changes,
  };
}

/**
 * Opens the home signed in, with past orders to repeat and the given order under way. Flags must
 * be served before the call, because it loads the app twice.
 */
async function openHome(page: Page, gateway: DevGatewayControl, order: object, lang = 'en'): Promise<void> {
  // Seeded before the home is loaded, so that its rows have orders to show.
  await gateway.seedDemoRecentOrders();
  const profile = { ...signedInProfile, lang };
  // The same profile goes into the tokens and into the storage, so the two agree on the language.
  // undefined leaves the choice of customer to the helper.
  const tokens = await gateway.signInTokens(undefined, profile);
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, tokens, profile);
  // Session and order are both in the storage before the reload, which starts the app with them.
  await putEntries(page, plainBox, { orderKey: { type: 'text', value: JSON.stringify(order) } });
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
}

/**
 * Finds the section afresh at each use, so it still works after a reload or a closed dialog.
 */
const section = (page: Page) => page.getByTestId('order-again');

/**
 * Reduces each stored line to menu item, sales item and quantity, which is enough to compare bags
 * without prices or names. An order without lineItems counts as empty.
 */
async function storedLines(page: Page): Promise<Array<[number, number, number]>> {
  const order = await storedOrder(page);
  return ((order.lineItems as Record<string, number>[] | undefined) ?? []).map((line) => [
    line.menuItemId as number,
    line.salesItemId as number,
    line.quantity as number,
  ]);
}

/**
 * The first line is the single burger; the other three share menu item 102 and are the parts of
 * one combo. Sales item 1001 appears twice because the combo contains the same burger. toEqual
 * compares the lines in this order.
 */
const burgerWithOnionsAndCombo: Array<[number, number, number]> = [
  [101, 1001, 1],
  [102, 1001, 1],
  [102, 1102, 1],
  [102, 1202, 1],
];

/**
 * Checks that the bag has both cards and a price. The onions show that the burger came back as it
 * was customised, not as the plain one.
 */
async function expectQuotedBag(page: Page) {
  await expect(page).toHaveURL(/#orderPage$/);
  await expect(page.getByTestId('bag-single-item-card')).toContainText('Classic Burger');
  await expect(page.getByTestId('bag-single-item-card')).toContainText('Onions');
  await expect(page.getByTestId('bag-combo-item-card')).toContainText('Classic Burger Combo');
  const totals = page.getByTestId('bag-totals-card');
  await expect(totals).toContainText('Total');
  // The word "Total" alone would not prove a quote, so this waits for an amount such as $12.40.
  await expect(totals).toContainText(/\$\d+\.\d\d/);
}

test.describe('reordering a past order', () => {
  test.use({ locale: 'en-US' });

  test('from the home: the burger and the combo in the bag, quoted', async ({ page, gateway, flags }) => {
    await flags(orderAgainLayout);
    await openHome(page, gateway, startedOrder());
    await expect(section(page).getByRole('heading', { name: 'Order Again' })).toBeVisible();
    await expect(section(page).getByTestId(`reorder${burgerAndCombo}`)).toHaveText('Reorder');
    expect(await seriousViolations(page)).toEqual([]);

    await section(page).getByTestId(`reorder${burgerAndCombo}`).click();
    await expectQuotedBag(page);
    // The order started empty, so the bag must equal the past order exactly, without doubled or
    // missing lines.
    expect(await storedLines(page)).toEqual(burgerWithOnionsAndCombo);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('"View All" opens the history page, whose order card puts the order back in the bag', async ({
    page,
    gateway,
    flags,
  }) => {
    await flags(orderAgainLayout);
    await openHome(page, gateway, startedOrder());
    await section(page).getByRole('button', { name: 'View All' }).click();
    await expect(page).toHaveURL(/#historyPage$/);
    const history = page.getByTestId('history-page');
    // Position 1 on the history page is the same past order as row 0 on the home, as the equal
    // lines expected below show; the two lists do not share their numbering.
    await history.getByTestId('history-order-1-listitem').click();
    expect(await seriousViolations(page)).toEqual([]);
    await history.getByRole('button', { name: 'Add To Bag' }).click();
    // From the history the customer lands on the menu, not in the bag, and this step is given up
    // to 20 seconds.
    await expect(page).toHaveURL(/#menuPage$/, { timeout: 20_000 });
    expect(await storedLines(page)).toEqual(burgerWithOnionsAndCombo);
  });

  test('an order whose item left the menu says "Reorder Issue" and leaves the bag as it was', async ({
    page,
    gateway,
    flags,
  }) => {
    await flags(orderAgainLayout);
    // One burger is already in the bag, so the check at the end can tell an untouched bag from an
    // emptied one.
    await openHome(page, gateway, startedOrder({ lineItems: [burgerLine(1)] }));
    await section(page).getByTestId(`reorder${lostItem}`).click();
    const dialog = page.getByRole('dialog', { name: 'Reorder Issue' });
    await expect(dialog).toContainText(
      'The items could not be added to the bag because they are not available at your current location.',
    );
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/#homePage$/);
    // Nothing of the past order was added, not even in part.
    expect(await storedLines(page)).toEqual([[101, 1001, 1]]);
  });

  test('with 9 burgers in the bag, 2 more ask first: Cancel adds nothing, "Yes, add what fits" makes 10', async ({
    page,
    gateway,
    flags,
  }) => {
    await flags(orderAgainLayout);
    // 9 in the bag and 2 in the past order make 11, one more than the limit of 10.
    await openHome(page, gateway, startedOrder({ lineItems: [burgerLine(9)] }));
    const reorder = section(page).getByTestId(`reorder${twoBurgers}`);
    await reorder.click();
    let dialog = page.getByRole('dialog', { name: 'Order Quantity Limit' });
    await expect(dialog).toContainText(
      'Some items in your meal cannot be added because you cannot add more than 10 of the same item to your bag. Do you wish to continue and add what will fit?',
    );
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/#homePage$/);
    // Cancel must not add the one burger that would still have fitted.
    expect(await storedLines(page)).toEqual([[101, 1001, 9]]);

    // The question has to come up again on a second tap: cancelling leaves no answer behind.
    await reorder.click();
    dialog = page.getByRole('dialog', { name: 'Order Quantity Limit' });
    await dialog.getByRole('button', { name: 'Yes, add what fits' }).click();
    await expect(page).toHaveURL(/#orderPage$/);
    await expect(page.getByTestId('bag-single-item-card')).toHaveCount(1);
    // The burgers join the existing line instead of starting a second one: 9 + 1 = 10, and the
    // other burger is dropped.
    expect(await storedLines(page)).toEqual([[101, 1001, 10]]);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('without a restaurant it says so and stays home', async ({ page, gateway, flags }) => {
    await flags(orderAgainLayout);
    // The order itself exists and lacks just its restaurant, so this is the refusal for a missing
    // location.
    await openHome(page, gateway, startedOrder({ location: null }));
    await section(page).getByTestId(`reorder${burgerAndCombo}`).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('You need to select a location to Add items to the bag.');
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/#homePage$/);
    expect(await storedLines(page)).toEqual([]);
  });

  test('without a pickup method: the start of the order, then the bag with the lines', async ({
    page,
    gateway,
    flags,
  }) => {
    await flags(orderAgainLayout);
    // The restaurant is kept, so the pickup method is the one thing still to choose.
    await openHome(page, gateway, startedOrder({ orderMode: null }));
    await section(page).getByTestId(`reorder${burgerAndCombo}`).click();
    await expect(page).toHaveURL(/#getYourTavrosPage$/);
    expect(await seriousViolations(page)).toEqual([]);
    await openPickupMethods(page);
    await expect(page).toHaveURL(/#choosePickupMethodPage$/);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Drive Thru').click();
    await expect(page).toHaveURL(/#getYourTavrosPage$/);
    await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
    // "Reorder" is not tapped again: the request made on the home must survive the pages in
    // between and be carried out once the order starts.
    await expectQuotedBag(page);
    expect(await storedLines(page)).toEqual(burgerWithOnionsAndCombo);
    // Choosing Drive Thru stored a method in place of the null; other fields of the order are not
    // compared.
    expect(await storedOrder(page)).toMatchObject({ orderMode: { id: '0' } });
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a site menu that cannot be read says its text and leaves the bag as it was', async ({
    page,
    gateway,
    flags,
  }) => {
    await flags(orderAgainLayout);
    await openHome(page, gateway, startedOrder({ lineItems: [burgerLine(1)] }));
    // Waits for the home's row before the menu is made to fail, so the failure meets the reorder
    // and not the loading of the home.
    await expect(section(page).getByTestId(`reorder${burgerAndCombo}`)).toBeVisible();
    await gateway.fail('/menu/getSiteMenu', 500, 5);
    await section(page).getByTestId(`reorder${burgerAndCombo}`).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    // Requires that the dialog says something without fixing the wording; trim keeps bare white
    // space from passing as text.
    expect((await dialog.innerText()).trim()).not.toBe('');
    expect(await seriousViolations(page)).toEqual([]);
    // Takes the last button, so the step works whether the dialog has one or several.
    await dialog.getByRole('button').last().click();
    await expect(page).toHaveURL(/#homePage$/);
    expect(await storedLines(page)).toEqual([[101, 1001, 1]]);
  });
});

test.describe('reordering in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('"Repetir" puts the lines in the bag; the limit question speaks Spanish', async ({
    page,
    gateway,
    flags,
  }) => {
    await flags(orderAgainLayout);
    // The language is set twice, in the browser's locale and in the customer's profile, so the two
    // do not disagree.
    await openHome(page, gateway, startedOrder({ lineItems: [burgerLine(9)] }), 'es');
    await expect(section(page).getByRole('heading', { name: 'Ordenar de nuevo' })).toBeVisible();
    await section(page).getByTestId(`reorder${twoBurgers}`).click();
    const dialog = page.getByRole('dialog', { name: 'Límite de Cantidad del Pedido' });
    await expect(dialog).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    // Reading the row again shows that the cancelled question left the home usable, with its
    // button in Spanish.
    await expect(section(page).getByTestId(`reorder${burgerAndCombo}`)).toHaveText('Repetir');
    await section(page).getByTestId(`reorder${burgerAndCombo}`).click();
    // Even with 9 plain burgers in the bag, this order goes straight there without the limit
    // question.
    await expect(page).toHaveURL(/#orderPage$/);
    await expect(page.getByTestId('bag-combo-item-card')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
