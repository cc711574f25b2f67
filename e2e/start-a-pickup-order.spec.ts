import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect, test } from './fixtures';

const demoPosition = { latitude: 40.0992, longitude: -83.1141 };

const signedInProfile = {
  firstName: 'Dana',
  lastName: 'Demo',
  login: 'dana@example.com',
  lang: 'en',
  cntry: 'US',
  currency: 'USD',
  postal: '43017',
  hasModernizedFlow: true,
  encryptFlg: false,
  firstLogin: false,
  hasLoyalty: true,
  hasLoyalty2020: true,
  hasLoyaltyCard: true,
  hasMyUsual: false,
  hasPasscode: false,
  isLoyaltyProfile: true,
  loyaltyQrEnabled: true,
  termsAcceptDateLoyalty: null,
  vendorId: '',
  sfContactId: null,
  isSignedIn: true,
  isSocial: false,
};

function putEntries(page: Page, database: string, entries: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ({ database, entries }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(database, 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onsuccess = () => {
          const write = open.result.transaction('entries', 'readwrite');
          for (const [key, value] of Object.entries(entries)) write.objectStore('entries').put(value, key);
          write.oncomplete = () => {
            open.result.close();
            resolve();
          };
          write.onerror = () => reject(write.error);
        };
        open.onerror = () => reject(open.error);
      }),
    { database, entries },
  );
}

/** Keeps a signed-in customer in the app's storage, as sign-in leaves one, and starts the app afresh. */
async function startSignedIn(page: Page, gateway: DevGatewayControl): Promise<void> {
  const tokens = await gateway.signInTokens();
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await putEntries(page, 'tavros_box', {
    userStorageKey: { type: 'text', value: JSON.stringify(signedInProfile) },
  });
  await putEntries(page, 'tavros_box_secure', {
    jwtAccessTokenStorageKey: JSON.stringify({ type: 'text', value: tokens.accessToken }),
    jwtIdentityTokenStorageKey: JSON.stringify({ type: 'text', value: tokens.identityToken }),
  });
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
}

async function storedOrder(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open('tavros_box', 1);
        open.onsuccess = () => {
          const read = open.result.transaction('entries').objectStore('entries').get('orderKey');
          read.onsuccess = () => {
            open.result.close();
            const entry = read.result as { value: string } | undefined;
            resolve(entry ? JSON.parse(entry.value) : {});
          };
          read.onerror = () => reject(read.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );
}

async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => ['serious', 'critical'].includes(violation.impact ?? ''))
    .map((violation) => violation.id);
}

test.use({ geolocation: demoPosition, permissions: ['geolocation'], viewport: { width: 390, height: 844 } });

// 13:00 in Ohio: lunch, past the demo restaurants' breakfast.
const lunchTime = new Date('2026-12-31T18:00:00Z');
// 07:00 in Ohio: the nearest demo restaurant serves breakfast.
const breakfastTime = new Date('2026-12-31T12:00:00Z');

async function pickRestaurantAndDriveThru(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByText('Select Location').click();
  await expect(page).toHaveURL(/#findLocationPage$/);
  await page.getByTestId('find-location-page-order-here-4101-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByText('Select Pickup Method').click();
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
  await expect(page.getByText('6650 Bridge St')).toBeVisible();

  await page.getByText('Select Pickup Method').click();
  await expect(page).toHaveURL(/#choosePickupMethodPage$/);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByText('Drive Thru').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);

  await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
  await expect(page).toHaveURL(/#menuPage$/);
  const menu = page.getByTestId('menu-page');
  await expect(menu.getByRole('heading', { name: 'Categories' })).toBeVisible();
  await expect(menu.getByRole('button', { name: "Tavro's Bridge Street" })).toBeVisible();
  // The restaurant's own menu is the one drawn.
  await expect(menu.locator('[data-testid^="menu-item-"]', { hasText: 'Burgers' })).toBeVisible();
  const order = await storedOrder(page);
  expect(order).toMatchObject({
    location: { id: '4101' },
    orderMode: { id: '0' },
    fulfillmentType: 'PICKUP',
  });
  expect(['lunch', 'breakfast']).toContain(order.menuType);
  const menus = (await gateway.requests()).filter((request) => request.path === '/menu/getSiteMenu');
  expect(menus.map((request) => request.query.siteNum)).toContain('4101');
});

test('a guest picks a restaurant from the find tab and lands on the order tab', async ({ page }) => {
  await page.clock.setFixedTime(lunchTime);
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await page.getByRole('button', { name: 'Find', exact: true }).click();
  await expect(page).toHaveURL(/#findLocationPage$/);
  await page.getByTestId('find-location-page-order-here-4101-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await expect(page.getByText('6650 Bridge St')).toBeVisible();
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
  await page.getByTestId('location-card-4104').getByRole('button', { name: 'Favorite button 2' }).click();
  await page.getByRole('tab', { name: 'Your Locations' }).click();
  await expect(
    page.getByTestId('find-location-page-favorites').getByTestId('location-card-4104'),
  ).toBeVisible();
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
  await expect(page.getByText('Breakfast available until 10:20 AM')).toBeVisible();
  await expect(page.getByText('Lunch available starting at 10:30 AM')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Order Breakfast' }).click();
  await expect(page).toHaveURL(/#menuPage$/);
  expect(await storedOrder(page)).toMatchObject({ location: { id: '4101' }, menuType: 'breakfast' });
});

test('a closed pickup method says so and cannot be chosen', async ({ page, gateway }) => {
  await page.clock.setFixedTime(lunchTime);
  await startSignedIn(page, gateway);
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await page.getByText('Select Location').click();
  await page.getByTestId('find-location-page-order-here-4103-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByText('Select Pickup Method').click();
  await expect(page).toHaveURL(/#choosePickupMethodPage$/);
  const dineIn = page.getByTestId('choose-pickup-method-page-select-1-button');
  await expect(dineIn).toContainText('Opening Soon');
  await expect(page.getByTestId('choose-pickup-method-page-select-2-button')).toContainText('Closing Soon');
  await dineIn.click();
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
  await gateway.clearRequests();
  await page.getByText('Select Pickup Method').click();
  await page.getByText('Drive Thru').click();
  await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
  await expect(page).toHaveURL(/#signUpOptionsPasswordlessPage$/);
  const menus = (await gateway.requests()).filter((request) => request.path === '/menu/getSiteMenu');
  expect(menus).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the same start reads in Spanish', async ({ page, gateway }) => {
    await page.clock.setFixedTime(lunchTime);
    await startSignedIn(page, gateway);
    await page.getByRole('button', { name: 'Pedido', exact: true }).click();
    await expect(page).toHaveURL(/#getYourTavrosPage$/);
    await expect(page.getByRole('button', { name: 'Iniciar orden de recogida' })).toBeVisible();
    await page.getByText('Seleccionar Ubicación').click();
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
  expect(menus.map((request) => request.query.siteNum)).toEqual(['0']);
  const order = await storedOrder(page);
  expect(order.location ?? null).toBeNull();
});
