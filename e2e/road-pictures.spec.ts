// Every picture of the main road's pages shows: the menu, a category, the burger, its combo, the
// combo's drink, the bag, the payment choice and "Order Received" in the built app, and the item,
// combo and drink pages of the source build in the harness. A picture that cannot be loaded
// stands in as the brand's letter-mark, never as a broken image.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startHarnessOrder } from './support/harness-order';
import { pourComboDrink } from './support/menu-steps';
import { openPickupMethods } from './support/order-start-steps';
import { brokenPictures } from './support/page-pictures';
import { eveningBefore, roadCustomer } from './support/road-state';
import { demoPosition, writeSignedIn } from './support/signed-in-customer';

/**
 * Records and does not assert, so one broken picture does not stop the walk. The key is the
 * route's hash: a route looked at twice counts once in the map's size and holds the list of the
 * latest look.
 */
async function expectPicturesOf(page: Page, seen: Map<string, string[]>): Promise<void> {
  const route = new URL(page.url()).hash;
  seen.set(route, await brokenPictures(page));
}

/**
 * Drops the routes with an empty list, so a clean walk compares equal to {} and a failure prints
 * just the routes concerned with their pictures. For example, a menu route with [] and a bag route
 * with one entry leave the bag route alone.
 */
function withBroken(seen: Map<string, string[]>): Record<string, string[]> {
  return Object.fromEntries([...seen].filter(([, broken]) => broken.length > 0));
}

test.describe('the pictures of the road', () => {
  test.use({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    geolocation: demoPosition,
    permissions: ['geolocation'],
  });

  test('in the built app, from the menu to "Order Received"', async ({ page, gateway }) => {
    test.setTimeout(90_000);
    const seen = new Map<string, string[]>();
    // Set before the first goto, so the app reads the fixed time from its start. Timers keep
    // running under setFixedTime; only the date stands still.
    await page.clock.setFixedTime(eveningBefore());
    await page.goto('/');
    await expect(page).toHaveURL(/#homePage$/);
    // The page has to be open before the sign-in can be written into it, and the reload after it
    // lets the app start again as the signed-in customer.
    await writeSignedIn(page, await gateway.signInTokens(roadCustomer.login), roadCustomer);
    await page.reload();
    await page.getByRole('button', { name: 'Order', exact: true }).click();
    await page.getByText('Select Location').click();
    await page.getByTestId('find-location-page-order-here-4101-button').click();
    await expect(page).toHaveURL(/#getYourTavrosPage$/);
    await openPickupMethods(page);
    await expect(page).toHaveURL(/#choosePickupMethodPage$/);
    await expectPicturesOf(page, seen);
    await page.getByText('Drive Thru', { exact: true }).click();
    await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
    await expect(page).toHaveURL(/#menuPage$/);
    // The look at the pictures is taken once, so the list has to be on screen first; the URL alone
    // changes before that is certain.
    await expect(page.locator('[data-testid^="menu-item-"]').first()).toBeVisible();
    await expectPicturesOf(page, seen);

    await page.locator('[data-testid^="menu-item-"]', { hasText: 'Burgers' }).click();
    await expect(page).toHaveURL(/#subMenuPage$/);
    await expect(page.getByTestId('sub-menu-item-101')).toBeVisible();
    await expectPicturesOf(page, seen);

    // The combo, and the drink of its slot.
    await page.getByTestId('sub-menu-item-102').getByRole('button').first().click();
    await pourComboDrink(page);
    await expect(page).toHaveURL(/#comboItemPage$/);
    await expect(page.getByTestId('combo-item-page').getByRole('heading').first()).toBeVisible();
    await expectPicturesOf(page, seen);
    const slots = page.locator('[data-testid^="combo-product-page-combo-item-listItem-"]');
    // The index counts from zero: the third slot is the drink, and its Edit button opens the
    // freestyle page.
    await slots.nth(2).getByRole('button', { name: /Edit/ }).click();
    await expect(page).toHaveURL(/#freestyleItemPage$/);
    await expectPicturesOf(page, seen);
    await page.goBack();
    const leave = page.getByRole('alertdialog');
    // isVisible answers at once without waiting, so the question is answered only if it is showing
    // at this moment. The URL check that follows holds for both ways back.
    if (await leave.isVisible().catch(() => false))
      await leave.getByRole('button', { name: 'Leave' }).click();
    await expect(page).toHaveURL(/#comboItemPage$/);
    await page.goBack();
    await expect(page).toHaveURL(/#subMenuPage$/);

    // The burger, with its nutrition and allergens, into the bag.
    await page.getByTestId('sub-menu-item-101').getByRole('button').first().click();
    await expect(page).toHaveURL(/#singleItemPage$/);
    await expect(page.getByTestId('single-item-page-add-item-button')).toBeEnabled();
    await page.getByTestId('single-item-page').getByRole('button', { name: 'Nutrition' }).first().click();
    await expect(page.getByTestId('nutrition-tab')).toContainText('allergens');
    await expectPicturesOf(page, seen);
    await page.getByTestId('single-item-page-add-item-button').click();
    const sheet = page.getByTestId('MakeItAComboBottomSheet');
    await expect(sheet).toBeVisible();
    // The sheet lies over the item page and brings pictures of its own, hence another look before
    // a choice closes it.
    await expectPicturesOf(page, seen);
    await sheet.getByTestId('single-item-page-single-item-image').click();
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    await expect(page).toHaveURL(/#orderPage$/);
    await expect(page.getByTestId('bag-totals-card')).toContainText(/\$\d+\.\d\d/);
    await expectPicturesOf(page, seen);

    const asap = page.getByTestId('order-pickup-time-asap-chip').first();
    // The chip is optional on this walk: it is pressed only where the bag shows it.
    if (await asap.isVisible()) await asap.click();
    await page.getByTestId('order-payment-edit-button').click();
    const payments = page.getByTestId('bottom-sheet');
    await expect(payments.getByRole('button', { name: /Tavro's Digital Account/ })).toBeVisible();
    await expectPicturesOf(page, seen);
    await payments.getByRole('button', { name: /Tavro's Digital Account/ }).click();
    // The payment sheet must be gone before the order button underneath is pressed.
    await expect(payments).toHaveCount(0);
    await page.getByTestId('bag-order-button').click();
    await expect(page.getByRole('group', { name: 'Order Received' })).toBeVisible({ timeout: 20_000 });
    await expectPicturesOf(page, seen);

    // Judged at the very end, so a single failure can name broken pictures from several pages.
    expect(withBroken(seen)).toEqual({});
    // An empty map would also pass the line above, so the number of routes is checked too: pickup
    // method, menu, category, combo, drink, item, bag and Order Received make eight.
    expect(seen.size).toBeGreaterThanOrEqual(8);
  });

  test('in the source build, the item, combo and drink pages', async ({ page, gateway }) => {
    void gateway;
    const seen = new Map<string, string[]>();
    await startHarnessOrder(page);
    await page.locator('[data-testid^="menu-item-"]', { hasText: 'Burgers' }).click();
    await page.getByTestId('sub-menu-item-101').getByRole('button').first().click();
    await expect(page).toHaveURL(/#singleItemPage$/);
    await page.getByTestId('single-item-page').getByRole('button', { name: 'Nutrition' }).first().click();
    await expect(page.getByTestId('nutrition-tab')).toContainText('allergens');
    await expectPicturesOf(page, seen);
    await page.goBack();
    await page.getByTestId('sub-menu-item-102').getByRole('button').first().click();
    await pourComboDrink(page);
    await expect(page).toHaveURL(/#comboItemPage$/);
    await expectPicturesOf(page, seen);
    await page
      .locator('[data-testid^="combo-product-page-combo-item-listItem-"]')
      .nth(2)
      .getByRole('button', { name: /Edit/ })
      .click();
    await expect(page).toHaveURL(/#freestyleItemPage$/);
    await expectPicturesOf(page, seen);
    expect(withBroken(seen)).toEqual({});
    // Three looks on three different routes: item, combo and drink. The exact count fails if one
    // of them was taken on the wrong page.
    expect(seen.size).toBe(3);
  });

  test('a menu picture that fails shows the letter-mark in its place', async ({ page, gateway }) => {
    void gateway;
    // Registered before the app starts, so that no menu picture is requested ahead of it. The
    // pattern covers assets/menu only; the letter-mark lies under assets/icons and still loads.
    await page.route('**/assets/menu/**', (route) => route.fulfill({ status: 404, body: '' }));
    await startHarnessOrder(page);
    await page.locator('[data-testid^="menu-item-"]', { hasText: 'Burgers' }).click();
    await page.getByTestId('sub-menu-item-101').getByRole('button').first().click();
    await expect(page).toHaveURL(/#singleItemPage$/);
    const picture = page.locator('.item-page__picture .tv-cached-image');
    await expect(picture).toHaveAttribute('data-status', 'failed');
    await expect(picture.locator('[data-icon="assets/icons/letter-mark-filled.svg"]')).toBeVisible();
    // The letter-mark in place of the failed picture must not be reported as broken, which is what
    // the two walks above rely on.
    expect(await brokenPictures(page)).toEqual([]);
  });
});
