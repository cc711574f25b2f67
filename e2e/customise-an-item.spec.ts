// A customer who has started a pickup order opens an item from the menu, customises it and adds it
// to the bag; the same for the self-serve fountain drink. The journey runs the app from source in
// the harness's ordering page, which starts the pickup order at the restaurant the test hands in.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { startHarnessOrder } from './support/harness-order';
import { openMenuItem, pourComboDrink } from './support/menu-steps';
import { signedInProfile } from './support/signed-in-customer';

/**
 * A guest is a null profile. The locale key is left out when no locale is given, so
 * startHarnessOrder meets no key at all instead of one holding undefined.
 */
async function startPickupOrder(page: Page, options: { signedIn: boolean; locale?: string }) {
  await startHarnessOrder(page, {
    profile: options.signedIn ? signedInProfile : null,
    ...(options.locale === undefined ? {} : { locale: options.locale }),
  });
}

const openItem = openMenuItem;

/**
 * Reads the bag through the harness's hook, once and without retrying, so a test that expects a
 * line must first wait for the message that the item was added. A page without the hook reads as
 * an empty bag.
 */
function storedLines(page: Page) {
  return page.evaluate(() => window.storedOrderLines?.() ?? []);
}

test.describe('customising an item', () => {
  test.use({ locale: 'en-US' });

  test('the burger: size, a topping, nutrition, single item, and the bag', async ({ page, gateway }) => {
    // Playwright sets up a fixture when a test names it in its parameters, so the gateway has to
    // be listed even though the body makes no use of it.
    void gateway;
    await startPickupOrder(page, { signedIn: true });
    await openItem(page, 'Burgers', 'Classic Burger');
    await expect(page).toHaveURL(/#singleItemPage$/);
    const item = page.getByTestId('single-item-page');
    const price = page.getByTestId('item-price-line');
    // The starting point for the sums below: one patty size, all default toppings on.
    await expect(price).toHaveText('$5.49 | 560 Cal');
    // The item's picture stands over the page's own background picture.
    await expect(item.locator('.item-page__picture')).toHaveCSS(
      'background-image',
      /item_details_background.*\.webp/,
    );

    await page.getByRole('button', { name: 'Double' }).click();
    // The double adds $2.00 and 280 Cal: 5.49 + 2.00 = 7.49 and 560 + 280 = 840.
    await expect(price).toHaveText('$7.49 | 840 Cal');
    await page.getByRole('checkbox', { name: 'Remove Tomato' }).click();
    // The checkbox changes its name with its state, "Remove" while the topping is on and "Add"
    // once it is off, so the same box is looked up here under its other name.
    await expect(page.getByRole('checkbox', { name: 'Add Tomato' })).not.toBeChecked();

    // Changing the size after a topping warns first.
    await page.getByRole('button', { name: 'Single' }).click();
    const warning = page.getByRole('alertdialog');
    await expect(warning).toContainText('Your customizations will be reset');
    await warning.getByRole('button', { name: 'Cancel' }).click();
    // Cancel keeps both the double and the missing tomato: 840 - 5 = 835 Cal. Taking a topping off
    // lowers the calories but not the price.
    await expect(price).toHaveText('$7.49 | 835 Cal');

    await item.getByRole('button', { name: 'Nutrition' }).first().click();
    const nutrition = page.getByTestId('nutrition-tab');
    await expect(nutrition).toContainText('We provide known instances of allergens');
    // The double burger with its bun, toppings and sauce, less the tomato taken off.
    await expect(nutrition.getByRole('row', { name: /^Calories/ })).toContainText('835');
    await expect(nutrition).toContainText('Sesame');
    await expect(nutrition.getByRole('heading', { name: 'Allergens:' })).toBeVisible();
    // Nutrition scrolls the page down to the tabs; the bar collapses and carries the heart, while the
    // header's goes inert. Waiting for that keeps the click off the header's heart mid-scroll.
    await expect(item.getByRole('tablist')).toBeInViewport();
    const bar = page.getByTestId('item-sliver-app-bar');
    await expect(bar).toHaveAttribute('data-collapsed', 'true');

    // The configured burger as a favourite: the customer names it, and the heart fills.
    await bar.getByRole('button', { name: 'Add to Favorites' }).click();
    const naming = page.getByRole('dialog');
    await expect(naming).toContainText('Name your food or tap add to save without a name.');
    await naming.getByRole('button', { name: 'Add' }).click();
    // The heart's name flips once the favourite is saved, which shows the save is finished before
    // the page is checked and left.
    await expect(bar.getByRole('button', { name: 'Remove from Favorites' })).toBeVisible();

    expect(await seriousViolations(page)).toEqual([]);

    // Add does not fill the bag at once: it asks about a combo first, and the line is stored after
    // the single item is picked in the sheet.
    await page.getByTestId('single-item-page-add-item-button').click();
    const sheet = page.getByTestId('MakeItAComboBottomSheet');
    await expect(sheet).toContainText('Make it a Combo?');
    await sheet.getByTestId('single-item-page-single-item-image').click();

    await expect(page.getByText('Item added to bag.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Checkout' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'You have one item in your bag' })).toBeVisible();
    // The full list is compared: one line, with the tomato as its single change. Cancelling the
    // size change and naming a favourite must leave no trace in the bag.
    expect(await storedLines(page)).toEqual([
      { salesItemId: 1002, quantity: 1, modifiers: [['Tomato', 'remove']] },
    ]);
  });

  test('the combo question prices and counts the burger as it was made', async ({ page, gateway }) => {
    void gateway;
    await startPickupOrder(page, { signedIn: true });
    await openItem(page, 'Burgers', 'Classic Burger');
    const price = page.getByTestId('item-price-line');
    await page.getByRole('button', { name: 'Double' }).click();
    await page
      .getByTestId(/^single-item-page-Bacon-listItem/)
      .getByRole('button')
      .last()
      .click();
    // Bacon on the double adds $1.29 and 70 Cal: 7.49 + 1.29 = 8.78 and 840 + 70 = 910.
    await expect(price).toHaveText('$8.78 | 910 Cal');

    await page.getByTestId('single-item-page-add-item-button').click();
    const sheet = page.getByTestId('MakeItAComboBottomSheet');
    // The tile must repeat the page's own price line; \s* allows for whatever spacing stands
    // between its parts. The combo tile below carries the same bacon: 10.28 - 1.29 = 8.99, the
    // price the combo row shows in a later test.
    await expect(sheet.getByTestId('single-item-page-single-item-image')).toHaveText(
      /Single Item\s*\$8\.78\s*910 Cal/,
    );
    // The combo at its default size, with the bacon the burger carries into it.
    await expect(sheet.getByTestId('single-item-page-combo-image')).toHaveText(/Combo\s*\$10\.28/);
  });

  test('a double tap on Add adds one line', async ({ page, gateway }) => {
    void gateway;
    await startPickupOrder(page, { signedIn: true });
    await openItem(page, 'Burgers', 'Classic Burger');
    // Waits until the item is priced, so the taps that follow land on a page that is ready.
    await expect(page.getByTestId('item-price-line')).toHaveText('$5.49 | 560 Cal');
    await page.getByTestId('single-item-page-add-item-button').click();
    // The second tap of a double tap lands on the Add button again while the add runs.
    await page.getByTestId('single-item-page-single-item-image').click();
    // This click may find the button covered or gone, so it gives up after two seconds and its
    // failure is swallowed. Either outcome is fine, since the test is decided by the number of
    // lines stored.
    await page
      .getByTestId('single-item-page-add-item-button')
      .click({ timeout: 2_000 })
      .catch(() => undefined);
    // The message has to come first: the bag is read once, and a count taken while the add still
    // runs could miss a line.
    await expect(page.getByText('Item added to bag.')).toBeVisible();
    expect(await storedLines(page)).toHaveLength(1);
  });

  test('the fountain drink with a flavour', async ({ page, gateway }) => {
    void gateway;
    await startPickupOrder(page, { signedIn: true });
    await openItem(page, 'Drinks', 'Fountain');
    const sheet = page.getByTestId('freestyle-drink-sheet');
    await expect(sheet).toContainText('Choose a Drink');
    // The sheet has two steps, the drink and then its flavour; the drink is found by part of its
    // text because its button may hold more than the name.
    await sheet.getByRole('button').filter({ hasText: 'Fountain Drink' }).click();
    await expect(sheet).toContainText('Choose a Flavor');
    await sheet.getByRole('button', { name: 'Root Beer' }).click();
    await expect(page).toHaveURL(/#freestyleItemPage$/);
    // The page names the drink in its header and asks for the flavour once.
    const drinkPage = page.locator('section[data-route="freestyleItemPage"]');
    // Scoped to this route's section, so the heading and the count below concern this page
    // whatever else the document holds.
    await expect(drinkPage.getByRole('heading', { level: 1 })).toHaveText('Root Beer');
    await expect(drinkPage.getByText(/Fountain Drink$/)).toBeVisible();
    // The pattern takes both spellings, so a second prompt spelt the other way would be counted as
    // well.
    await expect(drinkPage.getByText(/Choose a Flavou?r/)).toHaveCount(1);
    await page.getByRole('button', { name: 'Large' }).click();
    await page.getByRole('radio', { name: 'Orange' }).check();
    // Two clicks in quick succession; the list below still has to hold one line with quantity 1.
    await page.getByTestId('freestyle-item-page-add-item-button').dblclick();
    await expect(page.getByText('Item added to bag.')).toBeVisible();
    const lines = await storedLines(page);
    // Orange alone is stored: a radio group holds one choice, so it replaced the Root Beer picked
    // in the sheet and did not join it.
    expect(lines).toEqual([{ salesItemId: 1203, quantity: 1, modifiers: [['Orange', 'defaultAction']] }]);
  });

  test('the Make it a Combo row builds the combo from the burger as changed, and leaving it asks', async ({
    page,
    gateway,
  }) => {
    void gateway;
    await startPickupOrder(page, { signedIn: true });
    await openItem(page, 'Burgers', 'Classic Burger');
    await expect(page.getByTestId('item-price-line')).toHaveText('$5.49 | 560 Cal');
    // The combo's price at the customer's default size (medium adds nothing).
    const row = page.getByTestId(/^single-item-page-Make-it-a-Combo/);
    await expect(row).toContainText('Make it a Combo');
    await expect(row.getByTestId('item-combo-row-price')).toHaveText('$8.99');
    // Changed before the combo is built, so that the burger's slot can show whether the change
    // came along.
    await page.getByRole('checkbox', { name: 'Remove Tomato' }).click();

    await row.click();
    // The combo page opens after its drink has been poured, so this step has to come between the
    // row and the URL check.
    await pourComboDrink(page);
    await expect(page).toHaveURL(/#comboItemPage$/);
    const combo = page.getByTestId('combo-item-page');
    const slots = combo.locator('[data-testid^="combo-product-page-combo-item-listItem-"]');
    await expect(slots).toHaveCount(3);
    await expect(slots.nth(0)).toContainText('Classic Burger');
    await expect(slots.nth(0)).toContainText('Tomato');
    // Anchored to the price and open after it: removing the tomato leaves the $8.99 the row
    // promised, while the calories are not checked here.
    await expect(page.getByTestId('combo-price-line')).toHaveText(/^\$8\.99/);

    // Closing the combo asks first: Stay keeps it, Leave goes back to the burger.
    await combo.getByRole('button', { name: 'Close' }).click();
    const leave = page.getByRole('alertdialog');
    await expect(leave).toContainText("Don't lose those tasty changes!");
    await expect(leave).toContainText('Changes will be lost if you leave before adding to the bag.');
    expect(await seriousViolations(page)).toEqual([]);
    await leave.getByRole('button', { name: 'Stay' }).click();
    // The first question must be gone before Close is pressed again, or the next lookup could meet
    // the old dialog.
    await expect(leave).toBeHidden();
    await expect(page).toHaveURL(/#comboItemPage$/);
    await combo.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Leave' }).click();
    await expect(page).toHaveURL(/#singleItemPage$/);
    // Leaving throws the combo away: neither it nor the burger has reached the bag.
    expect(await storedLines(page)).toEqual([]);
  });

  test('scrolled down, the bar carries the name, the price and the heart', async ({ page, gateway }) => {
    void gateway;
    await startPickupOrder(page, { signedIn: true });
    await openItem(page, 'Burgers', 'Classic Burger');
    // The price is awaited before scrolling, so the bar's copy of it below is compared with a page
    // that has loaded.
    await expect(page.getByTestId('item-price-line')).toHaveText('$5.49 | 560 Cal');
    const bar = page.getByTestId('item-sliver-app-bar');
    await expect(bar).toHaveAttribute('data-collapsed', 'false');
    await page.getByTestId('single-item-page').getByRole('tablist').scrollIntoViewIfNeeded();
    await expect(bar).toHaveAttribute('data-collapsed', 'true');
    await expect(bar.getByTestId('item-bar-price-line')).toHaveText('$5.49 | 560 Cal');
    await expect(bar).toContainText('Classic Burger');
    // Searched across the whole page: one heart answers by role, so the header's and the bar's are
    // not on offer together.
    await expect(page.getByRole('button', { name: 'Add to Favorites' })).toHaveCount(1);
    // The bar stays pinned at the top, its heart on the screen.
    await expect(bar.getByRole('button', { name: 'Add to Favorites' })).toBeInViewport();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a guest sees Start Order, which leads to sign-in', async ({ page, gateway }) => {
    void gateway;
    // With no profile the page offers Start Order, and pressing it leads to the sign-in options
    // with no combo question in between.
    await startPickupOrder(page, { signedIn: false });
    await openItem(page, 'Burgers', 'Classic Burger');
    const start = page.getByRole('button', { name: 'Start Order' });
    await expect(start).toBeVisible();
    await start.click();
    await expect(page).toHaveURL(/#signUpOptionsPasswordlessPage$/);
  });
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the item page speaks Spanish', async ({ page, gateway }) => {
    void gateway;
    // The locale is given twice: test.use sets the browser's, and this option hands the same one
    // to the harness.
    await startPickupOrder(page, { signedIn: true, locale: 'es-US' });
    // The category and item are found by the names on the menu, so they have to be the Spanish
    // ones. Test ids, as used below for the Add button, stay the same in both languages.
    await openItem(page, 'Hamburguesas', 'Hamburguesa Clásica');
    await expect(page.getByRole('heading', { name: 'Que Hay en Eso' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Elige la talla' })).toBeVisible();
    await expect(page.getByTestId('single-item-page-add-item-button')).toContainText('Agregar');
    await page.getByTestId('single-item-page').getByRole('button', { name: 'Nutrición' }).first().click();
    await expect(page.getByTestId('nutrition-tab')).toContainText(
      'Proporcionamos las instancias conocidas de alérgenos',
    );
    await expect(page.getByRole('button', { name: 'Agregar a los Favoritos' })).toBeVisible();
  });
});
