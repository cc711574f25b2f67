// A signed-in customer confirms where and how the order is received before checkout: from the
// menu's bag button to "Confirm Your Location", a change of restaurant, and on to the bag; a bag
// line the new restaurant lacks is named in "Bag Issue" first; a menu that cannot load says so.
// And at start-up, a line the restaurant's menu no longer holds leaves the bag, and the home
// names it in "Head's Up".
import type { Page } from '@playwright/test';
import { storedOrder } from './support/app-storage';
import { seriousViolations } from './support/axe';
import { expect, test } from './support/flag-build';
import { addMenuItemAlone } from './support/menu-steps';
import { openPickupMethods } from './support/order-start-steps';
import { demoPosition, startSignedIn } from './support/signed-in-customer';

test.use({
  viewport: { width: 390, height: 844 },
  locale: 'en-US',
  geolocation: demoPosition,
  permissions: ['geolocation'],
});

// 13:00 in Ohio: lunch at the demo restaurants.
const lunchTime = new Date('2026-12-31T18:00:00Z');
const onionRings = 104;

/** Starts a drive-thru order at Bridge Street with the given sides and burgers in the bag. */
async function bagAtBridgeStreet(page: Page, items: readonly [string, string][]): Promise<void> {
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByText('Select Location').click();
  await page.getByTestId('find-location-page-order-here-4101-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await openPickupMethods(page);
  await page.getByText('Drive Thru').click();
  await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
  await expect(page).toHaveURL(/#menuPage$/);
  for (const [category, item] of items) {
    await addMenuItemAlone(page, category, item);
    // The add ends on the item's sub-menu or the menu; the next item starts from the menu.
    if (!page.url().endsWith('#menuPage')) await page.goBack();
    await expect(page).toHaveURL(/#menuPage$/);
  }
}

async function openConfirmLocation(page: Page): Promise<void> {
  await page.getByTestId('menu-page-bag-button').click();
  await expect(page).toHaveURL(/#confirmLocationPage$/);
  await expect(page.getByRole('group', { name: 'Confirm Your Location' })).toBeVisible();
  await expect(page.getByText('How would you like your order?')).toBeVisible();
}

/** The restaurant card of the page (the map is a region of the same name). */
function restaurantCard(page: Page, name: string) {
  return page
    .getByTestId('confirm-your-location-page')
    .getByRole('region', { name })
    .filter({ has: page.getByRole('button', { name: 'Change Location' }) });
}

async function pickSawmillRoad(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Change Location' }).click();
  await expect(page).toHaveURL(/#findLocationPage$/);
  await expect(page.getByTestId('find-location-page-order-here-4102-button')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('find-location-page-order-here-4102-button').click();
  await expect(page).toHaveURL(/#confirmLocationPage$/);
}

async function changeToSawmillRoad(page: Page): Promise<void> {
  await pickSawmillRoad(page);
  await expect(restaurantCard(page, "Tavro's Sawmill Road")).toBeVisible();
  // Its drive-thru is closed now: the method is cleared, and checkout waits for a new one.
  await expect(page.getByRole('button', { name: 'Drive Thru' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Proceed to Checkout' })).toBeDisabled();
  await page.getByRole('button', { name: 'Carryout' }).click();
  await expect(page.getByRole('button', { name: 'Proceed to Checkout' })).toBeEnabled();
}

async function storedMenuItemIds(page: Page): Promise<number[]> {
  const order = await storedOrder(page);
  return ((order.lineItems as { menuItemId: number }[] | undefined) ?? []).map((line) => line.menuItemId);
}

test.describe('with the confirm step on', () => {
  test.beforeEach(async ({ page, gateway, flags }) => {
    await page.clock.setFixedTime(lunchTime);
    await flags({ confirmYourLocation: true });
    await startSignedIn(page, gateway);
  });

  test('the bag button confirms the restaurant, a change leads on to the bag', async ({ page }) => {
    await bagAtBridgeStreet(page, [['Burgers', 'Classic Burger']]);
    await openConfirmLocation(page);
    await expect(restaurantCard(page, "Tavro's Bridge Street")).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await changeToSawmillRoad(page);
    await expect(restaurantCard(page, "Tavro's Sawmill Road")).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // Nothing is stored before the customer goes on.
    expect(await storedOrder(page)).toMatchObject({ location: { id: '4101' } });

    await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
    await expect(page).toHaveURL(/#orderPage$/);
    await expect(page.getByTestId('bag-totals-card')).toContainText('Total');
    expect(await seriousViolations(page)).toEqual([]);
    expect(await storedOrder(page)).toMatchObject({
      location: { id: '4102' },
      orderMode: { id: '2' },
      isLocationConfirmed: true,
    });
    expect(await storedMenuItemIds(page)).toEqual([101]);
  });

  test('a line the new restaurant lacks is named in "Bag Issue" before it goes', async ({
    page,
    gateway,
  }) => {
    await bagAtBridgeStreet(page, [
      ['Burgers', 'Classic Burger'],
      ['Sides', 'Onion Rings'],
    ]);
    await gateway.switchOn('menu.unavailable', { siteNum: 4102, menuItemIds: [onionRings] });
    await openConfirmLocation(page);
    await changeToSawmillRoad(page);
    await page.getByRole('button', { name: 'Proceed to Checkout' }).click();

    const dialog = page.getByRole('dialog', { name: 'Bag Issue' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('• Onion Rings');
    await expect(dialog).not.toContainText('Classic Burger');
    await expect(page).toHaveURL(/#BagConflictDialog$/);
    expect(await seriousViolations(page)).toEqual([]);

    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/#orderPage$/);
    expect(await storedOrder(page)).toMatchObject({ location: { id: '4102' }, isLocationConfirmed: true });
    expect(await storedMenuItemIds(page)).toEqual([101]);
  });

  test('a menu that cannot load says the menu may have gone on break', async ({ page, gateway }) => {
    await bagAtBridgeStreet(page, [['Burgers', 'Classic Burger']]);
    await openConfirmLocation(page);
    await gateway.fail('/menu/getSiteMenu', 500, 3);
    await pickSawmillRoad(page);

    const dialog = page.getByRole('alertdialog', {
      name: 'We think the menu at this location may have gone on break',
    });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText("While we're looking for it, you should pick a different location.");
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(dialog).toHaveCount(0);
    // The restaurant the bag has stays on the page, and in the bag.
    await expect(restaurantCard(page, "Tavro's Bridge Street")).toBeVisible();
    expect(await storedOrder(page)).toMatchObject({ location: { id: '4101' } });
  });
});

test('at start-up a line the menu no longer holds leaves the bag, and the home says so', async ({
  page,
  gateway,
  flags,
}) => {
  // The bag is built through the pages before the reload.
  test.setTimeout(90_000);
  await page.clock.setFixedTime(lunchTime);
  await flags({});
  await startSignedIn(page, gateway);
  await bagAtBridgeStreet(page, [
    ['Burgers', 'Classic Burger'],
    ['Sides', 'Onion Rings'],
  ]);
  expect(await storedMenuItemIds(page)).toEqual([101, onionRings]);

  await gateway.switchOn('menu.unavailable', { siteNum: 4101, menuItemIds: [onionRings] });
  await page.reload();
  await expect(page).toHaveURL(/#ItemsRemovedFromBagDueToConflictDialog$/, { timeout: 20_000 });
  const dialog = page.getByRole('dialog', { name: "Head's Up" });
  await expect(dialog).toContainText('Onion Rings');
  await expect(dialog).toContainText('This item has been removed from your bag.');
  expect(await seriousViolations(page)).toEqual([]);
  expect(await storedMenuItemIds(page)).toEqual([101]);

  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expect(page).toHaveURL(/#homePage$/);
  await expect(dialog).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
});
