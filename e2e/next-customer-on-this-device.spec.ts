// One phone, two customers: what the first keeps as a favourite leaves with them. The next one,
// whose own favourites cannot be read, sees no heart of the first one's on the same burger, and
// the favourites page says that the read failed.

import type { Page } from '@playwright/test';
import { demoPosition } from '../dev-gateway/areas/locations';
import { favouritesSwitches } from '../dev-gateway/switch-names';
import { expect, test } from './fixtures';
import { plainBox, readEntries } from './support/app-storage';
import { openPickupMethods } from './support/order-start-steps';
import { eveningBefore, walkToBag } from './support/road-state';
import { signedInProfile, writeSignedIn } from './support/signed-in-customer';

test.use({
  locale: 'en-US',
  viewport: { width: 390, height: 844 },
  geolocation: demoPosition,
  permissions: ['geolocation'],
});

const englishRoad = {
  order: 'Order',
  selectLocation: 'Select Location',
  selectPickupMethod: 'Select Pickup Method',
  driveThru: 'Drive Thru',
};

const bagHeart = (page: Page) => page.getByTestId('bag-favorite-bag-button');

async function openBag(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await expect(page).toHaveURL(/#orderPage$/);
  await expect(page.getByTestId('bag-totals-card')).toBeVisible();
}

/** From the home, the same first burger at the same restaurant as the walked road. */
async function addTheBurger(page: Page): Promise<void> {
  await page.getByRole('button', { name: englishRoad.order, exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByText(englishRoad.selectLocation).click();
  await page.getByTestId('find-location-page-order-here-4101-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await openPickupMethods(page);
  await page.getByText(englishRoad.driveThru, { exact: true }).click();
  await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
  await expect(page).toHaveURL(/#menuPage$/);
  await page.getByTestId('menu-page').locator('[data-testid^="menu-item-"]').first().click();
  await page
    .getByTestId('sub-menu-page')
    .locator('[data-testid^="sub-menu-item-"]')
    .first()
    .getByRole('button')
    .first()
    .click();
  await expect(page).toHaveURL(/#singleItemPage$/);
  await page.getByTestId('single-item-page-add-item-button').click();
  await page.getByTestId('MakeItAComboBottomSheet').getByTestId('single-item-page-single-item-image').click();
}

/** The app opened afresh leads to the home, with the bag kept. */
async function backHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Account', exact: true }).click();
  await page.getByTestId('account-Settings-listItem').click();
  await page.getByTestId('log-out').last().click();
  await page.getByRole('button', { name: 'Log out this device' }).click();
  await expect(page).toHaveURL(/#homePage$/);
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Find', exact: true })).toBeVisible();
}

test('the next customer sees none of the last one’s favourites, even when their own cannot be read', async ({
  page,
  gateway,
}) => {
  test.setTimeout(120_000);
  // The first customer keeps the burger as a favourite: its heart fills.
  await walkToBag(page, gateway, englishRoad);
  await openBag(page);
  await bagHeart(page).click();
  const naming = page.getByTestId('save-favorite-meal-form');
  await naming.getByTestId('save-favorite-meal-name').fill('My burger');
  await naming.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(bagHeart(page)).toHaveAttribute('aria-pressed', 'true');
  await backHome(page);

  await signOut(page);
  expect(Object.keys(await readEntries(page, plainBox))).not.toContain('favoriteMealsKey');

  // The next customer signs in on the same device; the gateway cannot read their favourites.
  const next = { ...signedInProfile, firstName: 'Nico', login: 'nico@example.com' };
  await writeSignedIn(page, await gateway.signInTokens(next.login), next);
  await gateway.switchOn(favouritesSwitches.failMealsRead, true, 10);
  await page.clock.setFixedTime(eveningBefore());
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);

  await addTheBurger(page);
  await openBag(page);
  await expect(bagHeart(page)).toHaveAttribute('aria-pressed', 'false');
  await backHome(page);

  await page.getByRole('navigation').getByRole('button', { name: 'Account', exact: true }).click();
  await page.getByTestId('account-Favorites-listItem').click();
  await expect(page).toHaveURL(/#favoritesPage$/);
  await expect(page.getByTestId('favorites-meals-failed')).toBeVisible();
  await expect(page.getByTestId('favorites-My burger-listItem')).toHaveCount(0);
});
