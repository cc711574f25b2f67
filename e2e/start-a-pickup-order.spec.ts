/*
 * These tests drive the start of a pickup order through the browser: choose a restaurant, choose a
 * pickup method, press start, then see which page opens. The outcome is checked in up to three
 * places, namely the page itself, the order the app has stored and the requests the gateway has
 * recorded. The stored order and the record are read once without retry, so each such read comes
 * after a wait for a page or element. Where the clock is fixed, this is done before the app opens,
 * because the hour decides whether the start leads straight to the menu or first asks for a menu
 * type.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { storedOrder } from './support/app-storage';
import { seriousViolations } from './support/axe';
import { openPickupMethods } from './support/order-start-steps';
import { demoPosition, startSignedIn } from './support/signed-in-customer';

test.use({ geolocation: demoPosition, permissions: ['geolocation'], viewport: { width: 390, height: 844 } });

// 13:00 in Ohio: lunch, past the demo restaurants' breakfast.
const lunchTime = new Date('2026-12-31T18:00:00Z');
// 07:00 in Ohio: the nearest demo restaurant serves breakfast.
const breakfastTime = new Date('2026-12-31T12:00:00Z');

/**
 * Expects a page with the Order button in view and ends on the order tab with restaurant 4101 and
 * Drive Thru chosen but the order not yet started. The URL is checked after each step so that the
 * next press does not land on the page being left.
 */
async function pickRestaurantAndDriveThru(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByText('Select Location').click();
  await expect(page).toHaveURL(/#findLocationPage$/);
  await page.getByTestId('find-location-page-order-here-4101-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await openPickupMethods(page);
  await page.getByText('Drive Thru').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
}

test('a signed-in customer picks a restaurant and a pickup method and starts a pickup order', async ({
  page,
  gateway,
}) => {
  await page.clock.setFixedTime(lunchTime);
  await startSignedIn(page, gateway);
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await expect(page.getByTestId('get-your-tavros-pickup-tab')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByText('Select Location').click();
  await expect(page).toHaveURL(/#findLocationPage$/);
  await page.getByTestId('find-location-page-order-here-4101-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  // The street address on the order tab shows that the choice of 4101 came back with the customer,
  // not merely that the page was reached again.
  await expect(page.getByText('6650 Bridge St')).toBeVisible();

  await openPickupMethods(page);
  await expect(page).toHaveURL(/#choosePickupMethodPage$/);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByText('Drive Thru').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);

  await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
  // At 13:00 the start goes straight to the menu. The same steps at 07:00 stop at
  // #chooseMenuTypePage, as the breakfast test below shows.
  await expect(page).toHaveURL(/#menuPage$/);
  const menu = page.getByTestId('menu-page');
  await expect(menu.getByRole('heading', { name: 'Categories' })).toBeVisible();
  await expect(menu.getByRole('button', { name: "Tavro's Bridge Street" })).toBeVisible();
  // The restaurant's own menu is the one drawn.
  await expect(menu.locator('[data-testid^="menu-item-"]', { hasText: 'Burgers' })).toBeVisible();
  const order = await storedOrder(page);
  // toMatchObject compares just the fields named here, so the stored order may hold more. Drive
  // Thru is kept as order mode '0'.
  expect(order).toMatchObject({
    location: { id: '4101' },
    orderMode: { id: '0' },
    fulfillmentType: 'PICKUP',
  });
  // Either menu type passes here. The exact value is pinned elsewhere: 'breakfast' in the
  // breakfast test and 'lunch' in the Spanish one.
  expect(['lunch', 'breakfast']).toContain(order.menuType);
  const menus = (await gateway.requests()).filter((request) => request.path === '/menu/getSiteMenu');
  // The restaurant's menu has to be among those fetched, but others may be too: ['0', '4101']
  // would pass. The browsing test below is stricter and compares the whole list.
  expect(menus.map((request) => request.query.siteNum)).toContain('4101');
});

test('a guest picks a restaurant from the find tab and lands on the order tab', async ({ page }) => {
  await page.clock.setFixedTime(lunchTime);
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await page.getByRole('navigation').getByRole('button', { name: 'Find', exact: true }).click();
  await expect(page).toHaveURL(/#findLocationPage$/);
  await page.getByTestId('find-location-page-order-here-4101-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await expect(page.getByText('6650 Bridge St')).toBeVisible();
  // The choice is stored for a guest as well, before any sign-in.
  expect(await storedOrder(page)).toMatchObject({ location: { id: '4101' } });
  // The order tab's page is the only page: the order button does nothing here.
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  expect(await seriousViolations(page)).toEqual([]);
});

test('a signed-in customer keeps a favourite restaurant, shown under their locations', async ({
  page,
  gateway,
}) => {
  await startSignedIn(page, gateway);
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await page.getByText('Select Location').click();
  await expect(page).toHaveURL(/#findLocationPage$/);
  // The search for the button is confined to the card of 4104, so a favourite button on another
  // card cannot be pressed by mistake.
  await page.getByTestId('location-card-4104').getByRole('button', { name: 'Favorite button 2' }).click();
  await page.getByRole('tab', { name: 'Your Locations' }).click();
  await expect(
    page.getByTestId('find-location-page-favorites').getByTestId('location-card-4104'),
  ).toBeVisible();
  // The card under Your Locations has been seen by now, so the save is looked up afterwards. If
  // none was recorded, `saved` is undefined and the match below fails. The locations array must
  // also agree in length, so a save that carried a second restaurant would fail.
  const saved = (await gateway.requests()).find(
    (request) => request.path === '/CustomerServices/rest/favoriteLocations/save',
  );
  expect(saved?.body).toMatchObject({ locations: [{ id: '4104', defaultFlag: false }] });
});

test('in the breakfast window the menu-type page asks, and the choice is stored', async ({
  page,
  gateway,
}) => {
  await page.clock.setFixedTime(breakfastTime);
  await startSignedIn(page, gateway);
  await pickRestaurantAndDriveThru(page);
  await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
  await expect(page).toHaveURL(/#chooseMenuTypePage$/);
  // The fixed time of 07:00 lies before the 10:20 end of breakfast, so breakfast can still be
  // ordered and the page has a real choice to offer.
  await expect(page.getByText('Breakfast available until 10:20 AM')).toBeVisible();
  await expect(page.getByText('Lunch available starting at 10:30 AM')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Order Breakfast' }).click();
  await expect(page).toHaveURL(/#menuPage$/);
  // The stored type must follow the button pressed, so Order Breakfast has to give 'breakfast'.
  expect(await storedOrder(page)).toMatchObject({ location: { id: '4101' }, menuType: 'breakfast' });
});

test('a closed pickup method says so and cannot be chosen', async ({ page, gateway }) => {
  await page.clock.setFixedTime(lunchTime);
  await startSignedIn(page, gateway);
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await page.getByText('Select Location').click();
  await page.getByTestId('find-location-page-order-here-4103-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await openPickupMethods(page);
  await expect(page).toHaveURL(/#choosePickupMethodPage$/);
  // Method 1 is the closed one at restaurant 4103, marked Opening Soon. Method 2, marked Closing
  // Soon, shows that the two states are told apart on the same page.
  const dineIn = page.getByTestId('choose-pickup-method-page-select-1-button');
  await expect(dineIn).toContainText('Opening Soon');
  await expect(page.getByTestId('choose-pickup-method-page-select-2-button')).toContainText('Closing Soon');
  await dineIn.click();
  // A choice that is accepted leads back to #getYourTavrosPage, as Drive Thru does in the other
  // tests. Staying on this page is therefore the sign that the press chose nothing.
  await expect(page).toHaveURL(/#choosePickupMethodPage$/);
});

test('a guest is asked to sign in before the start, and nothing is fetched', async ({ page, gateway }) => {
  await page.clock.setFixedTime(lunchTime);
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByText('Select Location').click();
  await page.getByTestId('find-location-page-order-here-4101-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  // Whatever was fetched while the restaurant was being picked is dropped here, so the empty list
  // at the end speaks only of the steps from the pickup method onwards.
  await gateway.clearRequests();
  await openPickupMethods(page);
  await page.getByText('Drive Thru').click();
  await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
  await expect(page).toHaveURL(/#signUpOptionsPasswordlessPage$/);
  const menus = (await gateway.requests()).filter((request) => request.path === '/menu/getSiteMenu');
  expect(menus).toEqual([]);
});

test.describe('in Spanish', () => {
  // Only the locale changes for this group; the position, permission and viewport set at the top
  // of the file still apply.
  test.use({ locale: 'es-US' });

  test('the same start reads in Spanish', async ({ page, gateway }) => {
    await page.clock.setFixedTime(lunchTime);
    await startSignedIn(page, gateway);
    await page.getByRole('button', { name: 'Pedido', exact: true }).click();
    await expect(page).toHaveURL(/#getYourTavrosPage$/);
    await expect(page.getByRole('button', { name: 'Iniciar orden de recogida' })).toBeVisible();
    await page.getByText('Seleccionar Ubicación').click();
    // Test ids are the same in both languages, so they serve for the steps whose wording is not
    // under test, while the roles and texts around them check the Spanish.
    await page.getByTestId('find-location-page-order-here-4101-button').click();
    await expect(page).toHaveURL(/#getYourTavrosPage$/);
    await page.getByText('Seleccione el método de recogida').click();
    await expect(page.getByRole('group', { name: 'Método de Recogida' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Drive-Thru').click();
    await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
    await expect(page).toHaveURL(/#menuPage$/);
    expect(await storedOrder(page)).toMatchObject({
      location: { id: '4101' },
      orderMode: { id: '0' },
      menuType: 'lunch',
    });
  });
});

test('browsing only fetches the national menu without a restaurant', async ({ page, gateway }) => {
  await page.clock.setFixedTime(lunchTime);
  await startSignedIn(page, gateway);
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByRole('button', { name: 'Just Browse The Menu' }).click();
  const dialog = page.getByRole('dialog', { name: 'Are you sure?' });
  await expect(dialog).toContainText("If you're just browsing, you won't be able to start an order.");
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Continue To Browse' }).click();
  await expect(page).toHaveURL(/#menuPage$/);
  const menus = (await gateway.requests()).filter((request) => request.path === '/menu/getSiteMenu');
  // The whole list is compared, so browsing must fetch exactly one menu, that of site '0'. A
  // second fetch or a restaurant's number would fail.
  expect(menus.map((request) => request.query.siteNum)).toEqual(['0']);
  const order = await storedOrder(page);
  // A missing location and one stored as null both count as no restaurant, since `??` turns
  // undefined into null.
  expect(order.location ?? null).toBeNull();
});
