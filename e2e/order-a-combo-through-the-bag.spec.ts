// A signed-in customer with a pickup order puts the burger combo in the bag and finds it there as
// one card with its three lines: Edit opens the combo's own page and saves it back as one card,
// Remove takes all of it away, and once placed, the receipt lists the combo once with its items.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { lunchRestaurant, startHarnessOrder } from './support/harness-order';
import { pourComboDrink } from './support/menu-steps';

function storedLines(page: Page) {
  return page.evaluate(() => window.storedOrderLines?.() ?? Promise.resolve([]));
}

/** The combo at its default size, from its category into the bag, and the bag opened. */
async function comboInTheBag(page: Page) {
  await startHarnessOrder(page, { location: lunchRestaurant('4101') });
  await page.locator('[data-testid^="menu-item-"]', { hasText: 'Burgers' }).click();
  await page.getByTestId('sub-menu-item-102').getByRole('button').first().click();
  await pourComboDrink(page);
  await expect(page).toHaveURL(/#comboItemPage$/);
  await expect(page.getByTestId('combo-price-line')).toHaveText(/^\$8\.99/);
  await page.getByTestId('combo-item-page').getByRole('button', { name: 'Add', exact: true }).click();
  // The combo's upsell offer may come first: declined.
  const upsell = page.getByTestId('upsell-items-sheet');
  const toast = page.getByText('Item added to bag.');
  await expect(upsell.or(toast)).toBeVisible();
  if (await upsell.isVisible()) await upsell.getByRole('button', { name: 'No, Thanks' }).click();
  await expect(toast).toBeVisible();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page).toHaveURL(/#orderPage$/);
  // The harness's dev server builds the bag page's code on its first visit.
  await expect(page.getByTestId('bag-totals-card')).toContainText('Total', { timeout: 20_000 });
}

const comboCards = (page: Page) => page.getByTestId('bag-combo-item-card');

test.describe('a combo in the bag', () => {
  test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

  test('is one card of its lines; Edit opens the combo and saves it back, Remove takes all of it', async ({
    page,
    gateway,
  }) => {
    void gateway;
    await comboInTheBag(page);
    // The quote numbers every line on its own: the card still holds all three.
    await expect(comboCards(page)).toHaveCount(1);
    await expect(page.getByTestId('bag-single-item-card')).toHaveCount(0);
    const card = comboCards(page);
    await expect(card.getByText('Classic Burger Combo', { exact: true })).toBeVisible();
    const rows = card.locator('[data-testid^="bag-combo-item-card-listItem-"]');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('Classic Burger');
    await expect(rows.nth(1)).toContainText('Medium French Fries');
    await expect(card.locator('.bag-card__price [aria-hidden="true"]')).toHaveText('$8.99');
    await expect.poll(() => seriousViolations(page)).toEqual([]);

    // Edit: the combo's page with the combo, at the combo's price.
    await card.getByRole('button', { name: 'Edit Classic Burger Combo' }).click();
    await expect(page).toHaveURL(/#comboItemPage$/);
    const combo = page.getByTestId('combo-item-page');
    await expect(combo.getByRole('heading', { name: 'Classic Burger Combo' })).toBeVisible();
    await expect(combo.locator('[data-testid^="combo-product-page-combo-item-listItem-"]')).toHaveCount(3);
    await expect(page.getByTestId('combo-price-line')).toHaveText(/^\$8\.99/);
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    // Saved at another size, it comes back as one card with the new lines, in place of the old.
    await combo.getByRole('button', { name: /^Size: Medium Selected/ }).click();
    await page.getByTestId('change-combo-size-sheet').getByTestId('build-your-combo-size-Large-text').click();
    await expect(page.getByTestId('combo-price-line')).toHaveText(/^\$10\.19/);
    await combo.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page).toHaveURL(/#orderPage$/);
    await expect(comboCards(page)).toHaveCount(1);
    const saved = comboCards(page).locator('[data-testid^="bag-combo-item-card-listItem-"]');
    await expect(saved).toHaveCount(3);
    await expect(saved.nth(1)).toContainText('Large French Fries');
    await expect(comboCards(page).locator('.bag-card__price [aria-hidden="true"]')).toHaveText('$10.19');
    await expect
      .poll(async () =>
        (await storedLines(page)).map((line) => (line as { salesItemId: number }).salesItemId),
      )
      .toEqual([1001, 1103, 1203]);

    // Remove: every line of the combo goes.
    await comboCards(page).getByRole('button', { name: 'Remove Classic Burger Combo' }).click();
    await expect(comboCards(page)).toHaveCount(0);
    await expect.poll(async () => (await storedLines(page)).length).toBe(0);
  });

  test('once placed, the receipt lists the combo once, each item by its own name', async ({
    page,
    gateway,
  }) => {
    void gateway;
    await comboInTheBag(page);
    const pickup = page.getByTestId('order-pickup-time-block');
    await pickup.getByRole('button', { name: 'ASAP' }).first().click();
    await page
      .getByTestId('order-payment-block')
      .getByRole('button', { name: 'Edit Payment Method' })
      .click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.getByRole('button', { name: /Tavro's Digital Account/ }).click();
    await expect(sheet).toHaveCount(0);
    await page.getByTestId('bag-order-button').click();
    await expect(page).toHaveURL(/#carryoutOrderPage$/, { timeout: 20_000 });

    await page.getByRole('button', { name: 'View Receipt' }).click();
    await expect(page).toHaveURL(/#orderSummaryPage$/);
    const receipt = page.getByTestId('receipt-view');
    const lines = receipt.locator('.order-summary__line');
    await expect(lines).toHaveCount(1);
    // The combo by its name and price, then its items at their own prices.
    await expect(lines.first().locator('.order-summary__combo-head')).toHaveText(
      /^1 Classic Burger Combo\$\d+\.\d\d$/,
    );
    await expect(lines.first()).toContainText('Classic Burger (@ $8.99)');
    await expect(lines.first()).toContainText('Medium French Fries (@ $0.00)');
    await expect.poll(() => seriousViolations(page)).toEqual([]);
  });
});
