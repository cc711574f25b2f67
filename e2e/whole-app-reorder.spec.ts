// A signed-in customer, from the home, puts a past order back into the bag: one whose item left
// the menu says so and its history card names that item; another goes in from the history page.
// And a favourite meal into the bag.

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import storedOrderJson from '../test-support/data/models/order/stored-order.json' with { type: 'json' };
import { plainBox, putEntries, storedOrder } from './support/app-storage';
import { expect, type ServedFlags, test } from './support/flag-build';
import { lunchRestaurant } from './support/harness-order';
import { demoPosition, signedInProfile, startSignedIn, writeSignedIn } from './support/signed-in-customer';
import { noSeriousViolations } from './support/whole-app';
import { workerGatewayUrl } from './support/worker-servers';

test.use({
  viewport: { width: 390, height: 844 },
  locale: 'en-US',
  geolocation: demoPosition,
  permissions: ['geolocation'],
  // The added-to-bag toast fades in: read mid-fade, its colours are not the ones it is drawn with.
  reducedMotion: 'reduce',
});

/**
 * The home is cut down to the one section that the reorder test works in.
 */
const orderAgainLayout: ServedFlags = { homeScreenConfiguration: { sections: [{ id: 'order-again' }] } };

/**
 * Reduces each bag line to menu item, sales item and quantity, in stored order, so a whole bag can
 * be compared at a glance. An order without lineItems gives an empty list. It reads storage once
 * and does not wait, so call it only after the page has shown that the change is done.
 */
async function storedLines(page: Page): Promise<Array<[number, number, number]>> {
  const order = await storedOrder(page);
  return ((order.lineItems as Record<string, number>[] | undefined) ?? []).map((line) => [
    line.menuItemId as number,
    line.salesItemId as number,
    line.quantity as number,
  ]);
}

/**
 * Posts straight to the worker's gateway as its default customer, without going through the app.
 * The path is appended as it is and must start with a slash: "/menu/saveMenuFavorites" becomes
 * "/mobile-client-gateway/menu/saveMenuFavorites" on the gateway's address.
 */
async function seed(gateway: DevGatewayControl, path: string, body: unknown): Promise<void> {
  const { accessToken } = await gateway.signInTokens();
  const response = await fetch(`${workerGatewayUrl()}/mobile-client-gateway${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify(body),
  });
  // fetch does not reject on an HTTP error status, so a refused seed would otherwise show up only
  // later, as a missing favourite.
  expect(response.ok).toBe(true);
}

test('an order whose item left the menu says so; another goes into the bag from the history page', async ({
  page,
  gateway,
  flags,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await flags(orderAgainLayout);
  await gateway.seedDemoRecentOrders();
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, await gateway.signInTokens(), signedInProfile);
  // A carryout order started at Bridge Street, its bag still empty.
  const started = {
    ...storedOrderJson,
    orderId: null,
    status: 'CREATED',
    lineItems: [],
    appliedOffers: [],
    scheduledCheckIn: null,
    location: lunchRestaurant('4101'),
  };
  // The bag has to be written before the reload, because the app already running does not start
  // from it.
  await putEntries(page, plainBox, { orderKey: { type: 'text', value: JSON.stringify(started) } });
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
  const section = page.getByTestId('order-again');
  await expect(section.getByRole('heading', { name: 'Order Again' })).toBeVisible();
  await noSeriousViolations(page);

  // The second newest order holds a shake and an item the menu lost: reordered, it says so.
  await section.getByTestId('reorder1').click();
  const issue = page.getByRole('dialog', { name: 'Reorder Issue' });
  await expect(issue).toContainText('not available at your current location');
  await noSeriousViolations(page);
  await issue.getByRole('button', { name: 'Okay' }).click();
  await expect(issue).toHaveCount(0);
  // The order is refused as a whole: the shake, which is still sold, must not slip into the bag
  // either. This also proves the bag empty for the exact comparison further down.
  expect(await storedLines(page)).toEqual([]);

  await section.getByRole('button', { name: 'View All' }).click();
  await expect(page).toHaveURL(/#historyPage$/);
  const history = page.getByTestId('history-page');
  // Its card names the lost item among its lines.
  await history.getByTestId('history-order-2-listitem').click();
  await expect(history).toContainText('Bacon Melt');
  await noSeriousViolations(page);
  // The order behind reorder1 on the home is history-order-2 here, so the two lists number
  // differently and history-order-1 is another order, one that can be reordered in full.
  await history.getByTestId('history-order-1-listitem').click();
  await history.getByRole('button', { name: 'Add To Bag' }).click();
  await expect(page).toHaveURL(/#menuPage$/, { timeout: 20_000 });
  // The comparison covers order and length as well as values. Item 102 appears three times with
  // different sales items, and these must stay separate lines of quantity 1 instead of merging
  // into one of 3.
  expect(await storedLines(page)).toEqual([
    [101, 1001, 1],
    [102, 1001, 1],
    [102, 1102, 1],
    [102, 1202, 1],
  ]);
  await noSeriousViolations(page);
  expect(consoleErrors).toEqual([]);
});

test('a favourite meal goes into the bag at the favourite restaurant', async ({
  page,
  gateway,
  flags,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await flags(orderAgainLayout);
  // Both seeds come before the sign-in, so the favourites already exist when the customer's app
  // starts. They use the same restaurant, 4101, which the order must end up with.
  await seed(gateway, '/CustomerServices/rest/favoriteLocations/save', { locations: [{ id: '4101' }] });
  await seed(gateway, '/menu/saveMenuFavorites', {
    siteNum: '4101',
    favorites: [
      {
        mealName: 'Burger',
        items: [{ products: [{ salesItemId: 1001, quantity: 1, components: [] }], menuItemId: 101 }],
      },
    ],
  });
  await startSignedIn(page, gateway);
  // Used twice, because "Order Here" leaves the favourites page for the order start.
  const openFavorites = async () => {
    await page.getByRole('navigation').getByRole('button', { name: 'Account', exact: true }).click();
    await expect(page).toHaveURL(/#accountPage$/);
    await page.getByTestId('account-Favorites-listItem').click();
    await expect(page).toHaveURL(/#favoritesPage$/);
  };
  await openFavorites();
  await page.getByRole('tab', { name: 'Locations' }).click();
  await noSeriousViolations(page);
  // This gives the order its restaurant. The meal was saved for the same one, and it is added only
  // after this step.
  await page.getByTestId('4101').getByRole('button', { name: 'Order Here' }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);

  await openFavorites();
  const burger = page.getByTestId('favorites-Burger-listItem');
  // The seed sent the meal name "Burger" and bare ids, so "Classic Burger" shows that item 101 was
  // matched to its menu entry.
  await expect(burger).toContainText('Classic Burger');
  await noSeriousViolations(page);
  await burger.getByRole('button', { name: 'Add To Bag' }).click();
  await expect(page).toHaveURL(/#menuPage$/);
  // The one line is the seeded product: menu item 101, sales item 1001, quantity 1.
  expect(await storedLines(page)).toEqual([[101, 1001, 1]]);
  expect(((await storedOrder(page)).location as { id: string } | undefined)?.id).toBe('4101');
  await noSeriousViolations(page);
  expect(consoleErrors).toEqual([]);
});
