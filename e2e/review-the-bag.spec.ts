// A signed-in customer with a pickup order puts a customised burger and onion rings in the bag,
// opens the bag from the added-to-bag toast and reviews it: the lines with their customisation and
// the gateway's quote, a quantity change that re-quotes, an edit on the item page and back, a
// removal, a reload, a failing and a refused quote, and the discard of the order.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { lunchRestaurant, startHarnessOrder } from './support/harness-order';
import { openMenuItem } from './support/menu-steps';
import { eveningBefore } from './support/road-state';

// The demo restaurants past their breakfast, so no menu-type question stands in the road whatever
// the hour of the run.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(eveningBefore());
});

async function startPickupOrder(page: Page) {
  await startHarnessOrder(page, { location: lunchRestaurant('4101') });
}

async function openItem(page: Page, category: string, item: string) {
  await openMenuItem(page, category, item);
  await expect(page).toHaveURL(/#singleItemPage$/);
}

async function addToBag(page: Page) {
  await page.getByTestId('single-item-page-add-item-button').click();
  const sheet = page.getByTestId('MakeItAComboBottomSheet');
  const single = sheet.getByTestId('single-item-page-single-item-image');
  const toast = page.getByText('Item added to bag.');
  await expect(single.or(toast)).toBeVisible();
  if (await single.isVisible()) await single.click();
  await expect(toast).toBeVisible();
}

async function totalText(page: Page): Promise<string> {
  const card = page.getByTestId('bag-totals-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Total');
  return (await card.innerText()).replace(/\s+/g, ' ');
}

function cards(page: Page) {
  return page.getByTestId('bag-single-item-card');
}

/** Picks a quantity in the card's quantity sheet. */
async function chooseQuantity(page: Page, card: ReturnType<Page['locator']>, quantity: number) {
  await card.getByTestId('bag-quantity-dropdown').click();
  const sheet = page.getByTestId('ChooseItemQuantityBottomSheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: String(quantity), exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

function storedLines(page: Page) {
  return page.evaluate(() => window.storedOrderLines?.() ?? []);
}

test.describe('reviewing the bag', () => {
  test.use({ locale: 'en-US' });

  test('lines, quote, quantity, edit, removal, reload, failures and discard', async ({ page, gateway }) => {
    await startPickupOrder(page);
    await openItem(page, 'Burgers', 'Classic Burger');
    await page.getByRole('checkbox', { name: 'Remove Tomato' }).click();
    await addToBag(page);
    await openItem(page, 'Sides', 'Onion Rings');
    await addToBag(page);
    await page.getByRole('button', { name: 'Checkout' }).click();

    await expect(page).toHaveURL(/#orderPage$/);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0)).toContainText('Classic Burger');
    await expect(cards(page).nth(0)).toContainText('No Tomato');
    await expect(cards(page).nth(1)).toContainText('Onion Rings');
    const quoted = await totalText(page);
    expect(quoted).toContain('Subtotal');
    expect(quoted).toContain('Tax');
    expect(quoted).toMatch(/Total \$\d+\.\d\d/);

    expect(await seriousViolations(page)).toEqual([]);

    // A second onion ring: the bag is quoted again and the total follows.
    await chooseQuantity(page, cards(page).nth(1), 2);
    await expect.poll(() => totalText(page)).not.toBe(quoted);
    await expect(cards(page).nth(1).getByTestId('bag-quantity-dropdown')).toContainText('2');
    const raised = await totalText(page);

    // Edit the burger on its item page, and come back to the bag.
    await cards(page).nth(0).getByRole('button', { name: 'Edit Classic Burger' }).click();
    await expect(page).toHaveURL(/#singleItemPage$/);
    await page.getByRole('checkbox', { name: 'Add Tomato' }).click();
    await page.getByTestId('single-item-page-add-item-button').click();
    await expect(page).toHaveURL(/#orderPage$/);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0)).not.toContainText('No Tomato');
    await expect.poll(async () => (await storedLines(page)).length).toBe(2);

    // After a reload the bag holds the same lines.
    const before = await storedLines(page);
    await page.reload();
    await expect(page).toHaveURL(/#menuPage$/, { timeout: 20_000 });
    await page.getByRole('button', { name: /^You have .* in your bag$/ }).click();
    await expect(page).toHaveURL(/#orderPage$/);
    await expect(cards(page)).toHaveCount(2);
    expect(await storedLines(page)).toEqual(before);
    expect(await totalText(page)).toBe(raised);

    // A failing quote keeps the bag and tells the customer, with a retry.
    await gateway.fail('webmobileaggregator/getTaxAndTotal', 500);
    await chooseQuantity(page, cards(page).nth(1), 1);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Oops. Something');
    await dialog.getByRole('button').last().click();
    await expect(page.getByTestId('bag-quote-failed')).toContainText('Oops. Something went wrong.');
    await expect(page.getByTestId('bag-totals-card')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);

    // Over the gateway's limit: its title and description show.
    await gateway.refuseQuotes('SUBTOTAL_MAX_LIMIT');
    await page.getByTestId('bag-quote-failed').getByRole('button', { name: 'Try Again' }).click();
    const refused = page.getByRole('alertdialog');
    await expect(refused).toContainText('Order limit reached');
    await refused.getByRole('button').last().click();
    await expect(page.getByTestId('bag-quote-failed')).toContainText('Order limit reached');
    await expect(page.getByTestId('bag-quote-failed')).toContainText("Orders can't be over");
    await page.getByTestId('bag-quote-failed').getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('bag-totals-card')).toBeVisible();

    // Removing the onion rings leaves the burger.
    await cards(page).nth(1).getByRole('button', { name: 'Remove Onion Rings' }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).nth(0)).toContainText('Classic Burger');
    await expect(page.getByTestId('bag-totals-card')).toBeVisible();

    // Back on the menu, leaving asks first; Start New Order empties the bag.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#menuPage$/);
    await page.getByRole('button', { name: 'Back' }).click();
    const discard = page.getByTestId('discard-order-dialog');
    await expect(discard).toContainText("Don't lose this tasty food.");
    await discard.getByRole('button', { name: 'Start New Order' }).click();
    await expect(page).toHaveURL(/#getYourTavrosPage$/);
    expect(await storedLines(page)).toEqual([]);
  });

  test('the upsell card adds its item once, and the quantity sheet offers 1 to 10', async ({
    page,
    // biome-ignore lint/correctness/noUnusedFunctionParameters: the fixture keeps this walk to the local dev gateway.
    gateway,
  }) => {
    await startHarnessOrder(page, {
      location: lunchRestaurant('4101'),
      extras: {
        orderLines: [{ menuItemId: 101, salesItemId: 1001, name: 'Classic Burger', quantity: 1 }],
        flagOverrides: { allowBagUpsell: true },
      },
    });
    await page.getByRole('button', { name: /^You have .* in your bag$/ }).click();
    await expect(page).toHaveURL(/#orderPage$/);

    // A burger without a shake: the gateway offers one.
    const upsell = page.getByTestId('bag-upsell-card');
    await expect(upsell).toContainText('You Forgot Something?');
    await expect(upsell).toContainText('Chocolate Shake');
    await expect(upsell).toContainText('$');
    expect(await seriousViolations(page)).toEqual([]);

    const add = upsell.getByRole('button', { name: 'Add Chocolate Shake' });
    await add.click();
    await add.click({ timeout: 1_000 }).catch(() => undefined);
    await expect(upsell).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(1)).toContainText('Chocolate Shake');
    await expect
      .poll(async () =>
        (await storedLines(page)).map((line) => (line as { salesItemId: number }).salesItemId),
      )
      .toEqual([1001, 1501]);
    const quoted = await totalText(page);

    // The quantity sheet: 1 to 10, the current one marked; picking 3 re-quotes.
    await cards(page).nth(0).getByTestId('bag-quantity-dropdown').click();
    const sheet = page.getByTestId('ChooseItemQuantityBottomSheet');
    await expect(sheet).toContainText('Choose Quantity:');
    const options = sheet.getByRole('button');
    await expect(options).toHaveCount(10);
    await expect(options).toHaveText(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    await expect(sheet.locator('[aria-current="true"]')).toHaveText('1');
    expect(await seriousViolations(page, '[data-testid="ChooseItemQuantityBottomSheet"]')).toEqual([]);
    await sheet.getByRole('button', { name: '3', exact: true }).click();
    await expect.poll(() => totalText(page)).not.toBe(quoted);
    await expect(cards(page).nth(0).getByTestId('bag-quantity-dropdown')).toContainText('3');
    await expect
      .poll(async () => (await storedLines(page)).map((line) => (line as { quantity: number }).quantity))
      .toEqual([3, 1]);
  });
});
