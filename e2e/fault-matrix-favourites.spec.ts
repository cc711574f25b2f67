// The favourites' calls against every fault: the saved meals and the favourite restaurants read on
// the favourites page, a meal or a restaurant taken off there, a restaurant kept from the
// restaurant search and the bag kept as a meal. A failed read is said with a way to try again; a
// failed change is said and undone; nothing saved is lost.

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect } from './fixtures';
import { bagShown, type Call, faultMatrix, openBag, openOrderTab, words } from './support/fault-matrix';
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

async function openLocationsTab(page: Page) {
  await openAccount(page);
  await openFavourites(page);
  await page.getByRole('tab', { name: 'Ubicaciones' }).click();
  await expect(page.getByTestId('4101')).toBeVisible();
}

/** A failed change on the favourites page is said in a toast; the page's way back stays. */
const toast = (page: Page) => page.getByRole('status').filter({ hasText: /\S/ });

const searchCard = (page: Page) => page.getByTestId('location-card-4104');
const bagHeart = (page: Page) => page.getByTestId('bag-favorite-bag-button');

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
  {
    name: 'favourite meal removed',
    path: '/CustomerServices/rest/favoriteMeals/delete',
    start: withFavourites,
    reach: async (page) => {
      await openAccount(page);
      await openFavourites(page);
      await expect(page.getByTestId('favorites-Burger-listItem')).toBeVisible();
    },
    trigger: (page) => page.getByTestId('favorites-Burger-remove').click(),
    succeeded: (page) => expect(page.getByTestId('favorites-Burger-listItem')).toHaveCount(0),
    failure: toast,
  },
  {
    name: 'favourite restaurant removed',
    path: '/CustomerServices/rest/favoriteLocations/delete',
    start: withFavourites,
    reach: openLocationsTab,
    trigger: (page) => page.getByTestId('4101').getByRole('button', { name: 'Favorite button' }).click(),
    succeeded: (page) => expect(page.getByTestId('4101')).toHaveCount(0),
    failure: toast,
  },
  {
    name: 'favourite restaurant saved',
    path: '/CustomerServices/rest/favoriteLocations/save',
    start: 'fresh',
    reach: async (page) => {
      await openOrderTab(page);
      await expect(page).toHaveURL(/#getYourTavrosPage$/);
      await page.getByText(words.selectLocation).click();
      await expect(page).toHaveURL(/#findLocationPage$/);
      await expect(searchCard(page)).toBeVisible();
    },
    trigger: (page) => searchCard(page).getByRole('button', { name: 'Favorite button 2' }).click(),
    // The heart shows the change at once and goes back when the gateway did not take it.
    optional: true,
    wentOn: async (page) => {
      await expect(page).toHaveURL(/#findLocationPage$/);
      await expect(searchCard(page).getByRole('button', { name: 'Favorite button 2' })).toHaveAttribute(
        'aria-pressed',
        'false',
      );
    },
    succeeded: async (page) => {
      await page.getByRole('tab', { name: 'Tus ubicaciones' }).click();
      await expect(
        page.getByTestId('find-location-page-favorites').getByTestId('location-card-4104'),
      ).toBeVisible();
    },
  },
  {
    name: 'bag kept as a meal',
    path: '/menu/saveMenuFavorites',
    start: 'withBag',
    reach: async (page) => {
      await openBag(page);
      await bagShown(page);
      await bagHeart(page).click();
      await expect(page.getByTestId('save-favorite-meal-form')).toBeVisible();
    },
    trigger: (page) =>
      page
        .getByTestId('save-favorite-meal-form')
        .getByRole('button', { name: 'Agregar', exact: true })
        .click(),
    succeeded: (page) => expect(bagHeart(page)).toHaveAttribute('aria-pressed', 'true'),
  },
];

faultMatrix('the favourites under faults', calls);
