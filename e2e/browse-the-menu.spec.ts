// A customer who has started a pickup order browses the restaurant's menu of the daypart.
// The journey runs the app from source in the harness's ordering page, which starts the pickup
// order at the restaurant the test hands in, loads its menu and opens the menu page.

import type { Page } from '@playwright/test';
import storedLocation from '../test-support/data/models/location/stored-location.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { workerHarnessUrl } from './support/worker-servers';

/** A restaurant whose clock shows about noon now, so hours set around noon hold for the test. */
function restaurant(siteId: string, name: string, breakfast: boolean) {
  // At 20:45 UTC this gives 12 - 20 = -8, stored as -800, and the restaurant's clock shows 12:45;
  // at 03:10 UTC it gives 9, stored as 900. The minutes are left alone, so the clock starts
  // between 12:00 and 12:59, well inside the 08:00 to 16:30 breakfast hours.
  const offsetHours = 12 - new Date().getUTCHours();
  return {
    ...storedLocation,
    id: siteId,
    name,
    utcOffset: offsetHours * 100,
    hasBreakfast: breakfast,
    breakfastOpenTime: '08:00:00',
    breakfastCloseTime: '16:30:00',
    breakfastSubmitBuffer: 15,
  };
}

const lunchRestaurant = restaurant('1042', "Tavro's Maple Grove", false);
/**
 * Has the same breakfast hours as the lunch restaurant. Apart from id and name, hasBreakfast is
 * the one difference, so that flag decides which menu the tests expect.
 */
const breakfastRestaurant = restaurant('1043', "Tavro's Plymouth", true);

/**
 * Hands the restaurant and the bag lines to the ordering page and returns once the menu page is
 * open. With no lines given, the order starts with an empty list.
 */
async function startPickupOrder(
  page: Page,
  location: object,
  lines: readonly object[] = [],
  locale = 'en-US',
): Promise<void> {
  // The init script runs again on every load, so a test that reloads the page gets the same order.
  // The values go in as an argument because the function runs in the browser and cannot reach
  // variables of the test.
  await page.addInitScript(
    ({ location, lines }) => Object.assign(window, { orderLocation: location, orderLines: lines }),
    { location, lines },
  );
  await page.goto(`${workerHarnessUrl()}/ordering.html?lang=${locale}`);
  await expect(page).toHaveURL(/#menuPage$/, { timeout: 20_000 });
}

/**
 * Reading all texts does not wait and would give an empty list on a page still loading, so the
 * first card has to be visible before the names are read.
 */
async function categoryNames(page: Page): Promise<string[]> {
  const cards = page.locator('[data-testid^="menu-item-"]');
  await expect(cards.first()).toBeVisible();
  return cards.allInnerTexts().then((texts) => texts.map((text) => text.trim()));
}

test.describe('browsing the menu', () => {
  test.use({ locale: 'en-US' });

  test('the menu shows the daypart’s categories with pictures, the bag count and the restaurant', async ({
    page,
    gateway,
  }) => {
    // One line with a quantity of 2: the bag button is expected to say 2 items, so it counts
    // pieces and not lines.
    await startPickupOrder(page, lunchRestaurant, [
      { menuItemId: 101, salesItemId: 1001, name: 'Classic Burger', quantity: 2 },
    ]);
    const menu = page.getByTestId('menu-page');
    await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
    expect(await categoryNames(page)).toEqual(['Burgers', 'Chicken', 'Sides', 'Drinks']);
    await expect(menu.getByRole('button', { name: "Tavro's Maple Grove" })).toBeVisible();
    await expect(page.getByRole('button', { name: 'You have 2 items in your bag' })).toBeVisible();
    await expect(page.getByTestId('menu-disclaimer')).toContainText('2,000 calories a day');

    // Every category picture loads.
    const pictures = menu.locator('[data-testid^="menu-item-"] img');
    // The count has to come first. Listing the pictures does not wait, and a loop over an empty
    // list would pass without checking anything.
    await expect(pictures).toHaveCount(4);
    for (const picture of await pictures.all()) {
      await expect(picture).toHaveAttribute('src', /\/menu\/productGroups\/\w+_medium_US_en\.png$/);
      // A browser also reports complete for an image that failed to load, so the natural width
      // must be above zero too. Polling allows for pictures still on their way.
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
        .toBe(true);
    }
    await expect(page.getByTestId('menu-campaign-image')).toHaveCount(1);

    expect(await seriousViolations(page)).toEqual([]);

    const menuCalls = (await gateway.requests()).filter((request) => request.path === '/menu/getSiteMenu');
    // Compares the whole list, so a second menu request, another restaurant or another status
    // would each fail the test.
    expect(menuCalls.map((request) => [request.query.siteNum, request.status])).toEqual([['1042', 200]]);
  });

  test('a second visit asks whether the menu changed and uses the kept one', async ({ page, gateway }) => {
    await startPickupOrder(page, lunchRestaurant);
    expect(await categoryNames(page)).toEqual(['Burgers', 'Chicken', 'Sides', 'Drinks']);
    const first = (await gateway.requests()).filter((request) => request.path === '/menu/getSiteMenu');
    expect(first.map((request) => request.status)).toEqual([200]);
    const etag = first[0]?.headers['if-none-match'];
    // Nothing is kept yet on the first visit, so the first request must not be conditional.
    expect(etag).toBeUndefined();

    await page.reload();
    await expect(page).toHaveURL(/#menuPage$/, { timeout: 20_000 });
    expect(await categoryNames(page)).toEqual(['Burgers', 'Chicken', 'Sides', 'Drinks']);
    const calls = (await gateway.requests()).filter((request) => request.path === '/menu/getSiteMenu');
    // The start-up has the bag's menu ready and the menu page asks again: each later ask is
    // conditional and answered without the menu.
    const later = calls.slice(1);
    // The log is not cleared between the visits, so the first entry is still the full answer from
    // before the reload, and the entries after it are the later asks.
    expect(calls[0]?.status).toBe(200);
    // Without at least one later call the loop below would have nothing to check and would pass.
    expect(later.length).toBeGreaterThan(0);
    for (const call of later) {
      expect(call.status).toBe(304);
      // The tag is sent back with its double quotes, around 16 lower-case hex digits.
      expect(call.headers['if-none-match']).toMatch(/^"[0-9a-f]{16}"$/);
    }
  });

  test('at the breakfast restaurant in its breakfast window, the breakfast menu', async ({
    page,
    gateway,
  }) => {
    await startPickupOrder(page, breakfastRestaurant);
    expect(await categoryNames(page)).toEqual(['Breakfast', 'Drinks']);
    // The home below the menu reads its own feeds too: every feed asked for is a breakfast one.
    const campaigns = (await gateway.requests()).filter((request) =>
      request.path.startsWith('/menu/campaigns/'),
    );
    // The set folds repeated requests for one feed together.
    const feeds = new Set(campaigns.map((request) => request.path));
    expect(feeds).toContain('/menu/campaigns/BREAKFAST_MENU');
    // Filtering leaves the paths that are not breakfast feeds, so a failure names them. The check
    // above makes sure that the set was not simply empty.
    expect([...feeds].filter((path) => !path.startsWith('/menu/campaigns/BREAKFAST_'))).toEqual([]);
  });
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the menu speaks Spanish, its names and notes too', async ({ page, gateway }) => {
    await startPickupOrder(page, lunchRestaurant, [], 'es-US');
    await expect(page.getByRole('heading', { name: 'Categorías' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Menú' })).toBeVisible();
    expect(await categoryNames(page)).toEqual(['Hamburguesas', 'Pollo', 'Acompañantes', 'Bebidas']);
    await expect(page.getByTestId('menu-disclaimer')).toContainText('2,000 calorías al día');
    const menuCalls = (await gateway.requests()).filter((request) => request.path === '/menu/getSiteMenu');
    // The page is opened with es-US, but the gateway is asked for the language alone, es.
    expect(menuCalls.map((request) => request.query.lang)).toEqual(['es']);

    await page.locator('[data-testid^="menu-item-"]', { hasText: 'Hamburguesas' }).click();
    const subMenu = page.getByTestId('sub-menu-page');
    // The tapped category must be the selected tab, not just one of the tabs shown.
    await expect(subMenu.getByRole('tab', { name: 'Hamburguesas' })).toHaveAttribute('aria-selected', 'true');
    await expect(
      subMenu.getByRole('button', { name: 'Hamburguesa Clásica, $5.49 - $7.49, 560-840 Cal.' }),
    ).toBeVisible();
    await expect(subMenu).toContainText('Los precios y la participación pueden variar.');
  });
});
