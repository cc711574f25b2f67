// A signed-in customer with a pickup order opens a category and orders from it: the burger's
// combo, customised slot by slot and resized, goes into the bag as its lines; every kind of item
// of the demo menu opens its own page from its category.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { startHarnessOrder } from './support/harness-order';

const customer = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  login: 'ada@example.com',
  lang: 'en',
  cntry: 'US',
  currency: 'USD',
  hasModernizedFlow: true,
  encryptFlg: false,
  firstLogin: false,
  hasLoyalty: false,
  hasLoyalty2020: false,
  hasLoyaltyCard: false,
  hasMyUsual: false,
  hasPasscode: false,
  loyaltyQrEnabled: false,
  vendorId: 'demo',
  isSignedIn: true,
};

async function openCategory(page: Page, name: string): Promise<void> {
  await startHarnessOrder(page, { profile: customer });
  await page.getByTestId('menu-page').getByRole('button', { name }).first().click();
  await expect(page).toHaveURL(/#subMenuPage$/);
  await expect(page.getByTestId('sub-menu-page')).toBeVisible();
}

type StoredLine = { salesItemId: number; quantity: number; modifiers: [string, string][] };

test.describe('ordering a combo', () => {
  test.use({ locale: 'en-US' });

  test('the burger combo at the default size, its side edited and its size changed, into the bag', async ({
    page,
  }) => {
    await openCategory(page, 'Burgers');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('sub-menu-item-102').getByRole('button').first().click();

    // The customer's default size is medium: the burger and the side are filled, and the drink
    // of the size is poured with the flavour the customer picks before the combo page opens.
    const drinks = page.getByTestId('freestyle-drink-sheet');
    await expect(drinks.getByRole('heading', { name: 'Choose a Drink' })).toBeVisible();
    await drinks.getByRole('button').filter({ hasText: 'Fountain Drink' }).click();
    await drinks.getByRole('button').filter({ hasText: 'Root Beer' }).click();
    await expect(page).toHaveURL(/#comboItemPage$/);
    const combo = page.getByTestId('combo-item-page');
    await expect(combo.getByRole('heading', { name: 'Classic Burger Combo' })).toBeVisible();
    const slots = combo.locator('[data-testid^="combo-product-page-combo-item-listItem-"]');
    await expect(slots).toHaveCount(3);
    await expect(slots.nth(1)).toContainText('Medium French Fries');
    await expect(slots.nth(2)).toContainText('Medium Fountain Drink');
    await expect(slots.nth(2)).toContainText('Root Beer');
    await expect(slots.nth(2).locator('img')).toHaveAttribute(
      'src',
      /\/menu\/components\/fountain_drink\.png/,
    );
    await expect(slots.nth(2).locator('.tv-cached-image')).toHaveAttribute('data-status', 'loaded');
    await expect(page.getByTestId('combo-price-line')).toHaveText(/^\$8\.99/);
    expect(await seriousViolations(page)).toEqual([]);

    // The side: its item page hands the item back to its slot with Save, without a quantity or
    // a price of its own.
    await slots.nth(1).getByRole('button', { name: /Edit/ }).click();
    await expect(page).toHaveURL(/#singleItemPage$/);
    await expect(page.getByTestId('item-price-line')).toHaveText('350 Cal');
    await expect(page.getByTestId('item-quantity')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /to bag$/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page).toHaveURL(/#comboItemPage$/);
    await expect(slots.nth(1)).toContainText('Medium French Fries');

    // The drink's page opens from its slot, its sizes from small to large; leaving it asks
    // first, and keeps the drink.
    await slots.nth(2).getByRole('button', { name: /Edit/ }).click();
    await expect(page).toHaveURL(/#freestyleItemPage$/);
    const drinkSizes = page.getByRole('region', { name: 'Choose the size' }).getByRole('button');
    await expect(drinkSizes).toHaveText(['Small', 'Medium', 'Large']);
    await expect(drinkSizes.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Close' }).first().click();
    const leave = page.getByRole('alertdialog');
    await expect(leave).toContainText("Don't lose those tasty changes!");
    await leave.getByRole('button', { name: 'Leave' }).click();
    await expect(page).toHaveURL(/#comboItemPage$/);

    // The size: large follows the size table.
    await combo.getByRole('button', { name: /^Size: Medium Selected/ }).click();
    const sizes = page.getByTestId('change-combo-size-sheet');
    await expect(sizes.getByRole('heading', { name: 'Edit Your Combo' })).toBeVisible();
    await sizes.getByTestId('build-your-combo-size-Large-text').click();
    await expect(combo.getByRole('button', { name: /^Size: Large Selected/ })).toBeVisible();
    await expect(slots.nth(1)).toContainText('Large French Fries');
    await expect(page.getByTestId('combo-price-line')).toHaveText(/^\$10\.19/);

    // The combo's nutrition and allergens.
    const nutrition = combo.getByTestId('nutrition-tab');
    await expect(nutrition.getByRole('row', { name: /^Calories/ })).toBeVisible();
    await expect(nutrition).toContainText('We provide known instances of allergens');

    // A favourite: named, then the heart is filled.
    await combo.getByRole('button', { name: 'Add to Favorites' }).click();
    const naming = page.getByRole('dialog');
    await naming.getByTestId('save-favorite-meal-name').fill('Big lunch');
    await naming.getByRole('button', { name: 'Add' }).click();
    await expect(combo.getByRole('button', { name: 'Remove from Favorites' })).toBeVisible();

    await combo.getByRole('button', { name: 'Add', exact: true }).click();
    // The combo's upsell offer: the shake is ticked and added with the combo.
    const upsell = page.getByTestId('upsell-items-sheet');
    await expect(upsell).toContainText('Add a Chocolate Shake');
    const addUpsell = upsell.getByRole('button', { name: 'Add', exact: true });
    await expect(addUpsell).toBeDisabled();
    expect(await seriousViolations(page)).toEqual([]);
    await upsell.getByRole('checkbox').first().click();
    await addUpsell.click();
    await expect(page).toHaveURL(/#menuPage$/);
    await expect(page.getByText('Item added to bag.')).toBeVisible();
    const lines = (await page.evaluate(
      () => window.storedOrderLines?.() ?? Promise.resolve([]),
    )) as StoredLine[];
    // The accepted shake goes in first; then one line per slot, in the large size, the drink with
    // its flavour.
    expect(lines.map((line) => line.salesItemId)).toEqual([1501, 1001, 1103, 1203]);
    expect(lines[3]?.modifiers.map(([name]) => name)).toContain('Root Beer');
  });

  test('each kind of item opens its own flow from its category', async ({ page }) => {
    await openCategory(page, 'Chicken');
    // A sauce item: the sauce first, then its item page.
    await page.getByTestId('sub-menu-item-201').getByRole('button').first().click();
    const sauces = page.getByTestId('SauceDressingSelectorBottomSheet');
    await expect(sauces.getByRole('heading', { name: 'Choose Your Dipping Sauce' })).toBeVisible();
    await sauces.getByRole('button', { name: 'Ranch' }).click();
    await expect(page).toHaveURL(/#singleItemPage$/);
    await page.getByRole('button', { name: 'Close' }).first().click();
    await expect(page).toHaveURL(/#subMenuPage$/);

    // A single item.
    await page.getByRole('tab', { name: 'Burgers' }).click();
    await page.getByTestId('sub-menu-item-101').getByRole('button').first().click();
    await expect(page).toHaveURL(/#singleItemPage$/);
    await page.getByRole('button', { name: 'Close' }).first().click();

    // A self-serve drink: the drink sheet first.
    await page.getByRole('tab', { name: 'Drinks' }).click();
    await page.getByTestId('sub-menu-item-301').getByRole('button').first().click();
    await expect(page.getByTestId('freestyle-drink-sheet')).toBeVisible();
  });
});
