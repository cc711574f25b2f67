// A signed-in customer with a pickup order customises the burger's combo on its page: the burger
// edited in a large combo, the combo's allergens beside its burger's, and the drink's flavour.

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { startHarnessOrder } from './support/harness-order';
import { pourComboDrink } from './support/menu-steps';
import { signedInProfile } from './support/signed-in-customer';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

async function openBurgerCombo(page: Page) {
  await startHarnessOrder(page, { profile: signedInProfile });
  await page.getByTestId('menu-page').getByRole('button', { name: 'Burgers' }).first().click();
  await expect(page).toHaveURL(/#subMenuPage$/);
  await page.getByTestId('sub-menu-item-102').getByRole('button').first().click();
  await pourComboDrink(page);
  await expect(page).toHaveURL(/#comboItemPage$/);
  const combo = page.getByTestId('combo-item-page');
  const slots = combo.locator('[data-testid^="combo-product-page-combo-item-listItem-"]');
  await expect(slots).toHaveCount(3);
  return { combo, slots };
}

/** The allergens a nutrition panel names, once its answer is in. */
async function allergensIn(panel: Locator): Promise<string[]> {
  await expect(panel.getByRole('row', { name: /^Calories/ })).toBeVisible();
  const names = await panel.locator('.item-nutrition__box').allTextContents();
  return names.map((name) => name.trim()).sort();
}

function storedLines(page: Page) {
  return page.evaluate(() => window.storedOrderLines?.() ?? Promise.resolve([]));
}

test.describe('customising a combo', () => {
  test('a large combo whose burger gets cheese stays large, at its price, with the burger’s allergens', async ({
    page,
  }) => {
    const { combo, slots } = await openBurgerCombo(page);
    const priceLine = page.getByTestId('combo-price-line');

    await combo.getByRole('button', { name: /^Size: Medium Selected/ }).click();
    await page.getByTestId('change-combo-size-sheet').getByTestId('build-your-combo-size-Large-text').click();
    await expect(combo.getByRole('button', { name: /^Size: Large Selected/ })).toBeVisible();
    await expect(priceLine).toHaveText(/^\$10\.19/);
    await expect(slots.nth(1)).toContainText('Large French Fries');
    // The bun brings its allergens into the combo.
    expect(await allergensIn(combo.getByTestId('nutrition-tab'))).toEqual(['Sesame', 'Soy', 'Wheat']);
    expect(await seriousViolations(page)).toEqual([]);

    // The burger's own page, in the combo: cheese on top.
    await slots.nth(0).getByRole('button', { name: /Edit/ }).click();
    await expect(page).toHaveURL(/#singleItemPage$/);
    const item = page.getByTestId('single-item-page');
    await item.getByRole('button', { name: 'Add American Cheese' }).click();
    await item.getByRole('button', { name: 'Nutrition' }).first().click();
    const burgerAllergens = await allergensIn(item.getByTestId('nutrition-tab'));
    expect(burgerAllergens).toEqual(['Milk', 'Sesame', 'Soy', 'Wheat']);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('single-item-page-add-item-button').click();

    await expect(page).toHaveURL(/#comboItemPage$/);
    await expect(slots.nth(0)).toContainText('American Cheese');
    await expect(combo.getByRole('button', { name: /^Size: Large Selected/ })).toBeVisible();
    await expect(slots.nth(1)).toContainText('Large French Fries');
    await expect(priceLine).toHaveText(/^\$10\.19/);
    // The combo holds every allergen of its burger.
    await expect(priceLine).not.toHaveText(/\.\.\./);
    const comboAllergens = await allergensIn(combo.getByTestId('nutrition-tab'));
    expect(comboAllergens).toEqual(expect.arrayContaining(burgerAllergens));
    expect(await seriousViolations(page)).toEqual([]);
    // The combo's ingredients are those of the burger with its cheese.
    await combo.getByRole('tab', { name: 'Ingredients' }).click();
    await expect(combo.getByTestId('ingredients-tab')).toContainText('American Cheese');
  });

  test('the combo’s drink takes its flavour on the drink page and goes back to its slot', async ({
    page,
  }) => {
    const { combo, slots } = await openBurgerCombo(page);
    const priceLine = page.getByTestId('combo-price-line');
    await expect(priceLine).toHaveText('$8.99 | 1110 Cal');

    await slots.nth(2).getByRole('button', { name: /Edit/ }).click();
    await expect(page).toHaveURL(/#freestyleItemPage$/);
    const drink = page.getByTestId('freestyle-item-page');
    const flavours = drink.getByRole('radiogroup', { name: 'Choose a Flavor' });
    // The combo's drink comes with the flavour poured for it; every flavour is offered.
    await expect(flavours.getByRole('radio')).toHaveCount(5);
    await expect(flavours.getByRole('radio', { name: 'Cola', exact: true })).toBeChecked();
    await expect(drink.getByRole('button', { name: 'Swap' })).toBeVisible();
    // It goes back to its slot: Save, with no quantity and no price of its own.
    const save = page.getByTestId('freestyle-item-page-add-item-button');
    await expect(save).toHaveAccessibleName('Save');
    await expect(page.getByTestId('item-quantity')).toHaveCount(0);
    await expect(page.getByTestId('item-price-line')).not.toContainText('$');
    expect(await seriousViolations(page)).toEqual([]);

    await flavours.getByRole('radio', { name: 'Root Beer' }).check();
    // The drink counts by its flavour and size.
    await expect(page.getByTestId('item-price-line')).toHaveText('210 Cal');
    await save.click();

    await expect(page).toHaveURL(/#comboItemPage$/);
    await expect(slots.nth(2)).toContainText('Root Beer');
    // The flavour counts in the combo's nutrition; the drink did not go into the bag alone.
    await expect(priceLine).toHaveText('$8.99 | 1120 Cal');
    expect(await storedLines(page)).toEqual([]);

    // Giving up on the flavour of a swapped-in fountain drink closes the drink page too.
    await slots.nth(2).getByRole('button', { name: /Edit/ }).click();
    await expect(page).toHaveURL(/#freestyleItemPage$/);
    await expect(flavours.getByRole('radio', { name: 'Root Beer' })).toBeChecked();
    await drink.getByRole('button', { name: 'Swap' }).click();
    await expect(
      page.getByTestId('ChooseYourFlavorBottomSheet').getByRole('heading', { name: 'Choose a Drink' }),
    ).toBeVisible();
    await page
      .getByTestId('ChooseYourFlavorBottomSheet')
      .getByRole('button', { name: 'Drink sizes' })
      .click();
    const flavourSheet = page.getByTestId('freestyle-drink-sheet');
    await expect(flavourSheet).toBeVisible();
    await flavourSheet.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/#comboItemPage$/);
    await expect(slots.nth(2)).toContainText('Root Beer');

    // The drink page again: the flavour is the chosen one, and Swap offers the slot's other drinks.
    await slots.nth(2).getByRole('button', { name: /Edit/ }).click();
    await expect(page).toHaveURL(/#freestyleItemPage$/);
    await expect(flavours.getByRole('radio', { name: 'Root Beer' })).toBeChecked();
    await drink.getByRole('button', { name: 'Swap' }).click();
    const swap = page.getByTestId('ChooseYourFlavorBottomSheet');
    await expect(swap.getByRole('heading', { name: 'Choose a Drink' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await swap.getByRole('button', { name: 'Chocolate Shake' }).click();
    // A plain drink goes back to the slot through its own item page.
    await expect(page).toHaveURL(/#singleItemPage$/);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page).toHaveURL(/#comboItemPage$/);
    await expect(slots.nth(2)).toContainText('Chocolate Shake');
    await expect(combo).toBeVisible();
  });
});
