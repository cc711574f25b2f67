// Steps on the menu that many journeys take: open an item from its category, add the open item as a
// single item, and open the bag once it is quoted.

import { expect, type Page } from '@playwright/test';

/** Opens the first item card whose text holds `item` on the `category` page of the menu. */
export async function openMenuItem(page: Page, category: string, item: string): Promise<void> {
  await page.locator('[data-testid^="menu-item-"]', { hasText: category }).click();
  await page
    .getByTestId('sub-menu-page')
    .locator('[data-testid^="sub-menu-item-"]', { hasText: item })
    .first()
    .getByRole('button')
    .first()
    .click();
}

/** Adds the open item page's item to the bag, alone if the combo question comes. */
export async function addOpenItemAlone(page: Page): Promise<void> {
  await page.getByTestId('single-item-page-add-item-button').click();
  const single = page
    .getByTestId('MakeItAComboBottomSheet')
    .getByTestId('single-item-page-single-item-image');
  const toast = page.getByText('Item added to bag.');
  await expect(single.or(toast)).toBeVisible();
  if (await single.isVisible()) await single.click();
  await expect(toast).toBeVisible();
}

/** Opens an item from the menu and adds it to the bag alone. */
export async function addMenuItemAlone(page: Page, category: string, item: string): Promise<void> {
  await openMenuItem(page, category, item);
  await expect(page).toHaveURL(/#singleItemPage$/);
  await addOpenItemAlone(page);
}

/** Goes from the added item's toast to the bag and waits for its quoted total. */
export async function checkoutToQuotedBag(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page).toHaveURL(/#orderPage$/);
  // The harness's dev server builds the bag page's code on its first visit.
  await expect(page.getByTestId('bag-totals-card')).toContainText('Total', { timeout: 20_000 });
}

/** Pours the combo's fountain drink: the first drink of the drink sheet, with its first flavour. */
export async function pourComboDrink(page: Page): Promise<void> {
  const sheet = page.getByTestId('freestyle-drink-sheet');
  await sheet.locator('[data-testid^="build-your-combo-option"]').first().click();
  await expect(sheet.getByRole('heading', { level: 2 })).not.toHaveText(/Drink|bebida|boisson/);
  await sheet.locator('[data-testid^="build-your-combo-option"]').first().click();
}
