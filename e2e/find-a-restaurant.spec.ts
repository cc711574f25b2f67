import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';

// Where the demo customer stands, beside the nearest demo restaurant.
const demoPosition = { latitude: 40.0992, longitude: -83.1141 };
const usRestaurantsNearestFirst = ['4101', '4102', '4104', '4103'];

async function openFindTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await page.getByRole('navigation').getByRole('button', { name: 'Find', exact: true }).click();
  await expect(page).toHaveURL(/#findLocationPage$/);
  await expect(page.getByRole('group', { name: "Find Your Tavro's" })).toBeVisible();
}

function cards(page: Page) {
  return page.getByTestId('find-location-page-nearby-list').locator('[data-testid^="location-card-"]');
}

async function cardIds(page: Page): Promise<string[]> {
  const ids = await cards(page).evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')),
  );
  return ids.map((id) => (id ?? '').replace('location-card-', ''));
}

async function search(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('find-location-page-search-location-text-field');
  await field.fill(text);
  await field.press('Enter');
}

test.describe('with the location permission granted', () => {
  test.use({ geolocation: demoPosition, permissions: ['geolocation'] });

  test('the find tab shows the nearby restaurants on the map and in the list, nearest first, with status and hours', async ({
    page,
    gateway,
  }) => {
    await openFindTab(page);

    await expect(cards(page)).toHaveCount(usRestaurantsNearestFirst.length);
    expect(await cardIds(page)).toEqual(usRestaurantsNearestFirst);
    // Canadian restaurants are not of this market, even when the gateway sends them.
    for (const id of usRestaurantsNearestFirst)
      await expect(page.getByTestId(`map-marker-${id}`)).toBeAttached();
    const map = page.getByTestId('tavros-map');
    // The camera stands a little south of the nearest restaurant.
    await expect(map).toHaveAttribute('data-camera-latitude', '40.094500');
    await expect(map).toHaveAttribute('data-camera-zoom', '14.4746');

    const nearest = page.getByTestId('location-card-4101');
    await expect(nearest.getByRole('heading', { name: "Tavro's Bridge Street" })).toBeVisible();
    await expect(nearest.getByTestId('store-status-label')).toHaveText('Open');
    await expect(nearest).toContainText('0.05 miles');
    await expect(nearest).toContainText('Closes Midnight');
    await nearest.getByRole('button', { name: 'Expand button 0' }).click();
    await expect(nearest).toContainText('Monday');
    await expect(nearest).toContainText('06:00 AM - Midnight');
    await expect(nearest).toContainText('Holiday hours may vary');

    const requests = await gateway.requests();
    const nearby = requests.find((request) => request.path === '/LocationServices/rest/nearbyLocations');
    expect(nearby?.query).toMatchObject({
      limit: '25',
      lat: String(demoPosition.latitude),
      long: String(demoPosition.longitude),
      hasMobileOrder: 'true',
    });

    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the amenity filter narrows the list', async ({ page, gateway }) => {
    await openFindTab(page);
    await expect(cards(page)).toHaveCount(4);

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Filter By Amenities' });
    await dialog.getByText('Breakfast').click();
    await dialog.getByRole('button', { name: 'Apply' }).click();

    await expect(page.getByTestId('find-location-page-filters-applied-text')).toHaveText(
      '1 Filter Applied: Breakfast',
    );
    await expect(cards(page)).toHaveCount(3);
    expect(await cardIds(page)).toEqual(['4101', '4104', '4103']);
    const requests = await gateway.requests();
    expect(
      requests.filter((request) => request.path === '/LocationServices/rest/nearbyLocations').at(-1)?.query,
    ).toMatchObject({
      hasBreakfast: 'true',
    });
  });

  test('a failed search by position says it failed and searches again on a retry', async ({
    page,
    gateway,
  }) => {
    await gateway.fail('LocationServices/rest/nearbyLocations', 500);
    await openFindTab(page);
    const failed = page.getByTestId('find-location-page-nearby-list').getByRole('alert');
    await expect(failed).toBeVisible();
    await expect(page.getByTestId('find-location-page-no-nearby-locations-text')).toHaveCount(0);
    await failed.getByRole('button', { name: 'Try Again' }).click();
    await expect(cards(page)).toHaveCount(usRestaurantsNearestFirst.length);
  });

  test('a guest who taps a favourite is asked to log in first', async ({ page }) => {
    await openFindTab(page);
    await page.getByTestId('location-card-4104').getByRole('button', { name: 'Favorite button 2' }).click();
    const ask = page.getByRole('alertdialog', { name: 'Uh-Oh!' });
    await expect(ask).toContainText('You must be logged in to add a location to your favorites.');
    await ask.getByRole('button', { name: 'Cancel' }).click();
    await expect(ask).toBeHidden();
    await page.getByRole('tab', { name: 'Your Locations' }).click();
    await expect(page.getByText('No faves?')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log In/Sign Up' })).toBeVisible();
  });
});

test.describe('with the location permission denied', () => {
  test('the page offers the typed search, which finds restaurants, or shows the empty state', async ({
    page,
    gateway,
  }) => {
    await openFindTab(page);

    const ask = page.getByRole('alertdialog', { name: 'Cool if we access your location?' });
    await expect(ask).toBeVisible();
    await ask.getByRole('button', { name: 'Allow' }).click();
    await expect(page.getByText('Where are you?')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Enable Location Services' })).toBeVisible();

    await search(page, 'Dublin, OH');
    await expect(cards(page)).toHaveCount(4);
    expect(await cardIds(page)).toEqual(usRestaurantsNearestFirst);

    await search(page, 'Nowhere at all');
    await expect(page.getByTestId('find-location-page-no-nearby-locations-text')).toHaveText(
      "Looks like we couldn't find any restaurants in that area. Please try again.",
    );
    await expect(page.getByText('Uh-Oh!')).toBeVisible();
    const searched = (await gateway.requests()).filter(
      (request) => request.path === '/LocationServices/rest/nearbyLocations',
    );
    // The gateway's log keeps no typed address; the answers above show which one it read.
    expect(searched.map((request) => request.query.address)).toEqual(['[redacted]', '[redacted]']);

    expect(await seriousViolations(page)).toEqual([]);
  });
});

/** A finger's swipe upwards, as the phone's touch screen sends it. */
async function swipeUp(page: Page, x: number, y: number, distance: number): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++)
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - (distance * step) / 10 }],
    });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

async function isWhollyInViewport(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        const observer = new IntersectionObserver(([entry]) => {
          observer.disconnect();
          resolve((entry?.intersectionRatio ?? 0) >= 1);
        });
        observer.observe(element);
      }),
  );
}

test.describe('on a 390 by 844 phone', () => {
  test.use({
    geolocation: demoPosition,
    permissions: ['geolocation'],
    viewport: { width: 390, height: 844 },
  });

  test('the raised list scrolls to its last restaurant, whose Order Here can be pressed', async ({
    page,
  }) => {
    await openFindTab(page);
    await expect(cards(page)).toHaveCount(usRestaurantsNearestFirst.length);
    // A tap on a card raises the panel over the whole page.
    await page.getByTestId('location-card-4101').getByText('6650 Bridge St').click();
    await expect(page.getByTestId('snapping-sheet-panel')).toHaveAttribute('data-position', '1');

    const last = usRestaurantsNearestFirst.at(-1) as string;
    const orderHere = page.getByTestId(`find-location-page-order-here-${last}-button`);
    await expect(orderHere).not.toBeInViewport();
    // The customer's finger scrolls the list; code that scrolls it would pass on a list that
    // cannot scroll.
    const list = await page.getByTestId('find-location-page-nearby-list').boundingBox();
    if (!list) throw new Error('the list is not drawn');
    for (let swipe = 0; swipe < 6 && !(await isWhollyInViewport(orderHere)); swipe++)
      await swipeUp(page, list.x + list.width / 2, list.y + list.height - 40, list.height / 2);
    await expect(orderHere).toBeInViewport({ ratio: 1 });
    const buttonBox = await orderHere.boundingBox();
    expect((buttonBox?.y ?? 0) + (buttonBox?.height ?? 0)).toBeLessThanOrEqual(844);

    expect(await seriousViolations(page)).toEqual([]);

    await orderHere.click();
    await expect(page).toHaveURL(/#getYourTavrosPage$/);
  });

  test('the Directions button stands above the panel, not under it', async ({ page }) => {
    await openFindTab(page);
    await expect(cards(page)).toHaveCount(usRestaurantsNearestFirst.length);
    const directions = page.getByRole('button', { name: 'Directions' });
    await expect(directions).toBeVisible();
    const button = await directions.boundingBox();
    const panel = await page.getByTestId('snapping-sheet-panel').boundingBox();
    if (!button || !panel) throw new Error('the map or the panel is not drawn');
    expect(button.y + button.height).toBeLessThanOrEqual(panel.y);
    // Nothing lies over it: a press reaches it.
    await directions.click({ trial: true, timeout: 2000 });
  });

  for (const { locale, find, labels } of [
    { locale: 'en-US', find: 'Find', labels: ['Nearby', 'Your Locations'] },
    { locale: 'es-US', find: 'Encontrar', labels: ['Cercano', 'Tus ubicaciones'] },
    { locale: 'fr-CA', find: 'Trouver', labels: ['À proximité', 'Vos restaurants'] },
  ]) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      test('the tab labels are shown whole', async ({ page }) => {
        await page.goto('/');
        await expect(page).toHaveURL(/#homePage$/);
        await page.getByRole('navigation').getByRole('button', { name: find, exact: true }).click();
        await expect(page).toHaveURL(/#findLocationPage$/);
        for (const label of labels) {
          const tab = page.getByRole('tab', { name: label });
          await expect(tab).toBeVisible();
          const fit = await tab.getByText(label, { exact: true }).evaluate((text) => {
            const outer = (text.closest('[role="tab"]') as HTMLElement).getBoundingClientRect();
            const inner = text.getBoundingClientRect();
            return {
              cut: text.scrollWidth > text.clientWidth,
              inside: inner.left >= outer.left && inner.right <= outer.right,
            };
          });
          expect(fit, label).toEqual({ cut: false, inside: true });
        }
        expect(await seriousViolations(page)).toEqual([]);
      });
    });
  }
});
