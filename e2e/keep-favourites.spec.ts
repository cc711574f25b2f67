// The favourites page of a signed-in customer: favourite restaurants nearest first (the gateway's
// order without a position), a removal the gateway refuses keeps the restaurant and says why, a
// failed read offers a retry; a saved meal whose product the menu lacks shows "Product not found".

import type { Page } from '@playwright/test';
import { favouritesSwitches } from '../dev-gateway/switch-names';
import { expect, test } from './fixtures';
import { seriousViolations, transitionsEnded } from './support/axe';
import { demoPosition, startSignedIn } from './support/signed-in-customer';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const gatewayUrl = process.env.E2E_GATEWAY_URL as string;

async function seed(accessToken: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${gatewayUrl}/mobile-client-gateway${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

async function openFavorites(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Account', exact: true }).click();
  await expect(page).toHaveURL(/#accountPage$/);
  await page.getByTestId('account-Favorites-listItem').click();
  await expect(page).toHaveURL(/#favoritesPage$/);
}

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

    await gateway.switchOn(favouritesSwitches.refuseLocationDelete, 'Try that again later.', 1);
    await page.getByTestId('4102').getByRole('button', { name: 'Favorite button' }).click();
    await expect(page.getByText('Try that again later.')).toBeVisible();
    expect(await locationIds(page)).toEqual(['4101', '4102', '4103']);

    await page.getByTestId('4102').getByRole('button', { name: 'Favorite button' }).click();
    await expect(page.getByTestId('4102')).toHaveCount(0);
    expect(await locationIds(page)).toEqual(['4101', '4103']);
  });
});

test('without a position the restaurants keep the gateway’s order; a failed read offers a retry', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000);
  const tokens = await gateway.signInTokens();
  await seed(tokens.accessToken, '/CustomerServices/rest/favoriteLocations/save', {
    locations: [{ id: '4103' }, { id: '4101' }],
  });
  await startSignedIn(page, gateway);
  await gateway.switchOn(favouritesSwitches.failLocationsRead, true, 1);
  await openFavorites(page);
  await page.getByRole('tab', { name: 'Locations' }).click();
  const failed = page.getByTestId('favorites-locations-failed');
  await expect(failed).toBeVisible();
  await expect(page.getByText(/Nothing to see here/)).toHaveCount(0);
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('4103')).toBeVisible();
  expect(await locationIds(page)).toEqual(['4103', '4101']);
});
