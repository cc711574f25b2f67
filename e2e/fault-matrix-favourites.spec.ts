// The favourites page's calls against every fault: the saved meals and the favourite restaurants.
// A failed read is said with a way to try again; nothing saved is lost.

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect } from './fixtures';
import { type Call, faultMatrix } from './support/fault-matrix';
import { openWith, roadCustomer } from './support/road-state';

/** A favourite restaurant and a saved meal, then signed in on the home page. */
async function withFavourites(page: Page, gateway: DevGatewayControl) {
  const { accessToken } = await gateway.signInTokens(roadCustomer.login);
  const save = async (path: string, data: unknown) => {
    const answer = await page.request.post(`/mobile-client-gateway${path}`, {
      headers: { authorization: `Bearer ${accessToken}` },
      data,
    });
    expect(answer.ok()).toBe(true);
  };
  await save('/CustomerServices/rest/favoriteLocations/save', { locations: [{ id: '4101' }] });
  await save('/menu/saveMenuFavorites', {
    siteNum: '4101',
    favorites: [
      {
        mealName: 'Burger',
        items: [{ products: [{ salesItemId: 1001, quantity: 1, components: [] }], menuItemId: 101 }],
      },
    ],
  });
  await openWith(page, gateway, {});
}

async function openAccount(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Cuenta', exact: true }).click();
  await expect(page).toHaveURL(/#accountPage$/);
}

async function openFavourites(page: Page) {
  await page.getByTestId('account-Favoritos-listItem').click();
  await expect(page).toHaveURL(/#favoritesPage$/);
}

const calls: Call[] = [
  {
    name: 'favourite meals',
    path: '/menu/getMenuFavorites',
    start: withFavourites,
    reach: openAccount,
    trigger: openFavourites,
    succeeded: (page) => expect(page.getByTestId('favorites-Burger-listItem')).toBeVisible(),
  },
  {
    name: 'favourite restaurants',
    path: '/CustomerServices/rest/favoriteLocations/get',
    start: withFavourites,
    reach: openAccount,
    // The page reads the restaurants as it opens; a 403 takes the customer home from there.
    trigger: async (page) => {
      await page.getByTestId('account-Favoritos-listItem').click();
      const tab = page.getByRole('tab', { name: 'Ubicaciones' });
      await expect(tab.or(page.getByTestId('home-find-your-tavros-button'))).toBeVisible();
      // The home may take the page's place before the tap lands.
      if (await tab.isVisible()) await tab.click({ timeout: 3_000 }).catch(() => undefined);
    },
    succeeded: (page) => expect(page.getByTestId('4101')).toBeVisible(),
  },
];

faultMatrix('the favourites under faults', calls);
