// The favourites page of a signed-in customer: favourite restaurants nearest first (the gateway's
// order without a position), a removal the gateway refuses keeps the restaurant and says why, a
// failed read offers a retry, and back from a restaurant's page the list is read again; a saved
// meal whose product the menu lacks shows "Product not found", one of a known product its picture.

import type { Page } from '@playwright/test';
import { favouritesSwitches } from '../dev-gateway/switch-names';
import { expect, test } from './fixtures';
import { storedOrder } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { demoPosition, startSignedIn } from './support/signed-in-customer';
import { workerGatewayUrl } from './support/worker-servers';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const gatewayUrl = () => workerGatewayUrl();

/**
 * Posts straight to the gateway from the test process with the customer's token, so favourites can
 * be saved before any page is open, or behind the app's back while one is.
 */
async function seed(accessToken: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${gatewayUrl()}/mobile-client-gateway${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify(body),
  });
  // A refused save stops the test here, instead of showing up later as a card that never appears.
  expect(response.ok).toBe(true);
}

/**
 * Goes through the bottom navigation as a customer would, so the app must already be on a page
 * that shows it. The labels are the English ones.
 */
async function openFavorites(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Account', exact: true }).click();
  await expect(page).toHaveURL(/#accountPage$/);
  await page.getByTestId('account-Favorites-listItem').click();
  await expect(page).toHaveURL(/#favoritesPage$/);
}

/**
 * Reads the restaurant ids in document order, which is the order on the page. `evaluateAll` does
 * not wait and gives an empty list when no card is there yet, so callers first wait for a card or
 * a message.
 */
const locationIds = (page: Page) =>
  page
    .locator('.favorites-page__location')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

test.describe('with a position', () => {
  test.use({ geolocation: demoPosition, permissions: ['geolocation'] });

  test('restaurants come nearest first; a refused removal keeps one, an accepted one takes it off', async ({
    page,
    gateway,
  }) => {
    test.setTimeout(90_000);
    const tokens = await gateway.signInTokens();
    // Saved as 4103, 4101, 4102, so the expected 4101, 4102, 4103 cannot be the saving order shown
    // as it is.
    await seed(tokens.accessToken, '/CustomerServices/rest/favoriteLocations/save', {
      locations: [{ id: '4103' }, { id: '4101' }, { id: '4102' }],
    });
    await seed(tokens.accessToken, '/menu/saveMenuFavorites', {
      siteNum: '4101',
      favorites: [
        {
          mealName: 'Mystery Meal',
          items: [{ products: [{ salesItemId: 987654, quantity: 1, components: [] }], menuItemId: 101 }],
        },
      ],
    });
    await startSignedIn(page, gateway);
    await openFavorites(page);

    await expect(page.getByTestId('favorites-Mystery Meal-listItem')).toContainText('Product not found');
    // Checked after the row's text has appeared; before that the button would be missing simply
    // because the row is.
    await expect(
      page.getByTestId('favorites-Mystery Meal-listItem').getByRole('button', { name: 'Add To Bag' }),
    ).toHaveCount(0);
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('tab', { name: 'Locations' }).click();
    await expect(page.getByTestId('4101')).toBeVisible();
    expect(await locationIds(page)).toEqual(['4101', '4102', '4103']);
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);

    // The refusal is good for one removal: the first tap on 4102 meets it, the second tap on the
    // same button goes through.
    await gateway.switchOn(favouritesSwitches.refuseLocationDelete, 'Try that again later.', 1);
    await page.getByTestId('4102').getByRole('button', { name: 'Favorite button' }).click();
    await expect(page.getByText('Try that again later.')).toBeVisible();
    // The message is awaited first, so this reads the list after the refusal has been handled and
    // not while the removal is still under way.
    expect(await locationIds(page)).toEqual(['4101', '4102', '4103']);

    await page.getByTestId('4102').getByRole('button', { name: 'Favorite button' }).click();
    await expect(page.getByTestId('4102')).toHaveCount(0);
    expect(await locationIds(page)).toEqual(['4101', '4103']);

    // Back from a restaurant's page the list is read again: one saved meanwhile shows in its place.
    await page.getByTestId('4101').getByRole('heading').click();
    await expect(page).toHaveURL(/#locationPage$/);
    // Saved while the restaurant's page is open and after 4102 was removed above, so a list kept
    // from before could not contain it.
    await seed(tokens.accessToken, '/CustomerServices/rest/favoriteLocations/save', {
      locations: [{ id: '4102' }],
    });
    await page.goBack();
    await expect(page).toHaveURL(/#favoritesPage$/);
    await expect(page.getByTestId('4102')).toBeVisible();
    // 4102 was saved last and still stands in the middle, so the list is sorted again after the
    // new read.
    expect(await locationIds(page)).toEqual(['4101', '4102', '4103']);
  });
});

test('without a position the restaurants keep the gateway’s order; a failed read offers a retry', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000);
  const tokens = await gateway.signInTokens();
  // The same pair under a position would come as 4101, 4103. Saved the other way round, it shows
  // whether the gateway's order is left alone.
  await seed(tokens.accessToken, '/CustomerServices/rest/favoriteLocations/save', {
    locations: [{ id: '4103' }, { id: '4101' }],
  });
  await startSignedIn(page, gateway);
  // Switched on after the start, so that nothing read while signing in can use up the single
  // failure meant for the page.
  await gateway.switchOn(favouritesSwitches.failLocationsRead, true, 1);
  await openFavorites(page);
  await page.getByRole('tab', { name: 'Locations' }).click();
  const failed = page.getByTestId('favorites-locations-failed');
  await expect(failed).toBeVisible();
  // A failed read must not pass for an empty list, so the empty text has to stay away while the
  // retry is offered.
  await expect(page.getByText(/Nothing to see here/)).toHaveCount(0);
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('4103')).toBeVisible();
  // The failure was used up by the first read, so the retry gets the real list, in the order it
  // was saved.
  expect(await locationIds(page)).toEqual(['4103', '4101']);
});

test.describe('with a restaurant chosen from a favourite', () => {
  test.use({ geolocation: demoPosition, permissions: ['geolocation'] });

  test('meals: Add To Bag tapped twice adds once and opens the menu; a broken meal and a refused removal say so', async ({
    page,
    gateway,
  }) => {
    test.setTimeout(90_000);
    const tokens = await gateway.signInTokens();
    await seed(tokens.accessToken, '/CustomerServices/rest/favoriteLocations/save', {
      locations: [{ id: '4101' }],
    });
    // One of the given product with no components, which is all these meals need.
    const product = (salesItemId: number) => ({ salesItemId, quantity: 1, components: [] });
    await seed(tokens.accessToken, '/menu/saveMenuFavorites', {
      siteNum: '4101',
      favorites: [{ mealName: 'Burger', items: [{ products: [product(1001)], menuItemId: 101 }] }],
    });
    // Two items in one meal, so there is no single product whose picture could stand for it; the
    // page shows the icon instead.
    await seed(tokens.accessToken, '/menu/saveMenuFavorites', {
      siteNum: '4101',
      favorites: [
        {
          mealName: 'Burger and Nuggets',
          items: [
            { products: [product(1001)], menuItemId: 101 },
            { products: [product(1301)], menuItemId: 201 },
          ],
        },
      ],
    });
    await startSignedIn(page, gateway);
    await openFavorites(page);

    // Ordering at the favourite restaurant starts the order there, on a cleared stack.
    await page.getByRole('tab', { name: 'Locations' }).click();
    // This choice gives the order its restaurant, which the last check of the test looks for.
    await page.getByTestId('4101').getByRole('button', { name: 'Order Here' }).click();
    await expect(page).toHaveURL(/#getYourTavrosPage$/);

    // Nothing above saves a "Broken Meal"; it comes from this switch. The page is opened again
    // afterwards so that its read of the meals includes it.
    await gateway.switchOn(favouritesSwitches.mealWithoutMenuItem);
    await openFavorites(page);
    const burger = page.getByTestId('favorites-Burger-listItem');
    await expect(burger).toContainText('Classic Burger');
    // A one-item meal of a known product shows that product's picture.
    const picture = burger.getByTestId('favorites-meal-image');
    await expect(picture).toBeVisible();
    await expect(burger.getByTestId('favorites-meal-icon')).toHaveCount(0);
    // `complete` is also true for a picture that failed to load, but its `naturalWidth` is then 0.
    // Both together mean that real pixels arrived, and polling gives the download its time.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
      .toBe(true);
    // The file name joins the product id and the language: 1001 and `en`.
    expect(await picture.getAttribute('src')).toMatch(/\/1001_small_2x_en\.png$/);
    await expect(
      page.getByTestId('favorites-Burger and Nuggets-listItem').getByTestId('favorites-meal-icon'),
    ).toBeVisible();
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);

    // The meal whose item names no menu item is a failed add with its message.
    await page
      .getByTestId('favorites-Broken Meal-listItem')
      .getByRole('button', { name: 'Add To Bag' })
      .click();
    await expect(page.getByText(/can't be added to the bag right now/)).toBeVisible();
    // A failed add must leave the customer on the favourites; a successful one goes to the menu,
    // as the end of this test shows.
    await expect(page).toHaveURL(/#favoritesPage$/);

    // A refused removal puts the meal back with the gateway's message.
    await gateway.switchOn(favouritesSwitches.refuseMealDelete, 'Not now, please.', 1);
    await page.getByTestId('favorites-Burger and Nuggets-remove').click();
    await expect(page.getByText('Not now, please.')).toBeVisible();
    await expect(page.getByTestId('favorites-Burger and Nuggets-listItem')).toBeVisible();
    await page.getByTestId('favorites-Burger and Nuggets-remove').click();
    await expect(page.getByTestId('favorites-Burger and Nuggets-listItem')).toHaveCount(0);

    const add = burger.getByRole('button', { name: 'Add To Bag' });
    // The second tap follows at once, while the first add can still be running. The page has to
    // ignore it.
    await add.dblclick();
    await expect(page).toHaveURL(/#menuPage$/);
    // The move to the menu is awaited first, so the stored order is read after the add.
    const order = await storedOrder(page);
    const lines = (order.lineItems ?? []) as { salesItemId: number; quantity: number }[];
    // A double add would show here as quantity 2 or as a second pair. The empty default for
    // `lineItems` turns a missing list into a failed comparison instead of a type error.
    expect(lines.map((line) => [line.salesItemId, line.quantity])).toEqual([[1001, 1]]);
    expect((order.location as { id: string } | undefined)?.id).toBe('4101');
  });
});
