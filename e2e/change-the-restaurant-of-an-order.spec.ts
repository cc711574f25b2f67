// A signed-in customer with a lunch bag changes the order's restaurant from the bag, on the
// change-location page of the new change flow: a restaurant in its breakfast window empties the
// bag and leaves the menu as the only page; leaving with a change not confirmed asks first.

import type { Page } from '@playwright/test';
import { demoPosition } from '../dev-gateway/areas/locations';
import { plainBox, readEntries } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { expect, test } from './support/flag-build';
import { openFulfilmentChange } from './support/order-start-steps';
import { walkToBag } from './support/road-state';

/**
 * Button texts handed whole to walkToBag. They are the English ones, so they go with the en-US
 * locale the describe below sets; a run in another language would need its own set.
 */
const englishRoad = {
  order: 'Order',
  selectLocation: 'Select Location',
  selectPickupMethod: 'Select Pickup Method',
  driveThru: 'Drive Thru',
};

/** The breakfast-into-the-evening restaurant of the demo, apart from the demo town. */
const breakfastRestaurant = { id: '4190', name: "Tavro's Cleveland Campus" };

/**
 * Counts the route sections attached to the document, visible or not, so a page left underneath
 * the top one is still counted.
 */
const routes = (page: Page) => page.locator('section.app-route');

/**
 * Transitions are waited out first, because a scan in mid-animation would judge colours and
 * positions that do not last. A failure prints the violations themselves, since the list is
 * compared with an empty one.
 */
async function noSeriousViolations(page: Page, within?: string): Promise<void> {
  await transitionsEnded(page);
  expect(await seriousViolations(page, within)).toEqual([]);
}

/**
 * Names just the fields these tests read. The stored JSON is cast to it without a check, so each
 * field is optional, and a parsed order may carry more fields than are listed here.
 */
interface StoredOrder {
  readonly lineItems?: readonly unknown[];
  readonly menuType?: string | null;
  readonly location?: { readonly id?: string } | null;
  readonly orderMode?: { readonly id?: string } | null;
}

/**
 * The order is JSON text inside the entry's value, so it is parsed a second time here. With no
 * entry the result is an empty object: callers then read undefined fields instead of failing on a
 * missing order, which lets a poll go on trying.
 */
async function storedOrder(page: Page): Promise<StoredOrder> {
  const entry = (await readEntries(page, plainBox)).orderKey as { value: string } | undefined;
  return entry ? (JSON.parse(entry.value) as StoredOrder) : {};
}

/**
 * Both tests set newChangeLocationFlow before calling this, as the page it ends on belongs to that
 * flow. The last check waits for the confirm button to be enabled, so callers do not act on a page
 * that is still getting ready.
 */
async function openChangeLocation(page: Page, gateway: Parameters<typeof walkToBag>[1]): Promise<void> {
  await walkToBag(page, gateway, englishRoad);
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await expect(page).toHaveURL(/#orderPage$/);
  await noSeriousViolations(page);
  await openFulfilmentChange(page);
  await expect(page).toHaveURL(/#changeYourLocationPage$/);
  await expect(page.getByText('How would you like your order?')).toBeVisible();
  await expect(page.getByTestId('change-your-location-page-confirm-pickup-button')).toBeEnabled();
}

test.describe('changing the restaurant of an order', () => {
  test.use({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    geolocation: demoPosition,
    permissions: ['geolocation'],
  });

  test('a restaurant in its breakfast window empties a lunch bag and leaves only the menu', async ({
    page,
    gateway,
    flags,
  }) => {
    test.setTimeout(90_000);
    await flags({ newChangeLocationFlow: true });
    await openChangeLocation(page, gateway);
    await noSeriousViolations(page);

    // The id in the button's test id is the restaurant the order has now, 4101, not the one being
    // chosen.
    await page.getByTestId('get-your-tavros-page-change-location-4101-button').click();
    await expect(page).toHaveURL(/#findLocationPage$/);
    await noSeriousViolations(page);
    const field = page.getByTestId('find-location-page-search-location-text-field');
    await field.fill('Cleveland, OH');
    await field.press('Enter');
    await page.getByTestId(`find-location-page-order-here-${breakfastRestaurant.id}-button`).click();
    await expect(page).toHaveURL(/#changeYourLocationPage$/);
    await expect(page.locator('.change-pickup-location-card')).toContainText(breakfastRestaurant.name);
    await noSeriousViolations(page);

    // Up to here the new restaurant is only shown on the card; this click is what applies it to
    // the order.
    await page.getByTestId('change-your-location-page-confirm-pickup-button').click();
    await expect(page).toHaveURL(/#menuPage$/);
    // One section in all, and that one the menu: the bag and the change page are gone from the
    // stack, not merely covered.
    await expect(routes(page)).toHaveCount(1);
    await expect(routes(page).first()).toHaveAttribute('data-route', 'menuPage');
    // Polled because the stored order may be written after the menu is already on screen. The
    // three values are read together from one snapshot and must end as 4190, breakfast and 0. A
    // missing lineItems would give undefined, not 0, so an order that has vanished does not pass
    // as an emptied one.
    await expect
      .poll(async () => {
        const order = await storedOrder(page);
        return [order.location?.id, order.menuType, order.lineItems?.length];
      })
      .toEqual([breakfastRestaurant.id, 'breakfast', 0]);
    await noSeriousViolations(page);
  });

  test('leaving after a change asks "Are you sure you want to leave?"', async ({ page, gateway, flags }) => {
    test.setTimeout(90_000);
    await flags({ newChangeLocationFlow: true });
    await openChangeLocation(page, gateway);
    // Taken before anything on the page is touched, to be compared once the change has been
    // abandoned.
    const before = await storedOrder(page);

    // Choosing a pickup method is the unconfirmed change; it is what makes the Back button ask
    // instead of leaving at once.
    await page.getByRole('button', { name: 'Carryout' }).first().click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.locator('[data-route="LeaveConfirmationDialog"]')).toHaveCount(1);
    const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to leave?' });
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText('If you leave this screen, none of the information you filled out will be saved.'),
    ).toBeVisible();
    await noSeriousViolations(page);

    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('[data-route="LeaveConfirmationDialog"]')).toHaveCount(0);
    await expect(page).toHaveURL(/#changeYourLocationPage$/);

    // The browser's back asks as the close button does.
    await page.goBack();
    // The locator is looked up afresh on each use, so the same constant finds the second dialog
    // although the first one was removed.
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/#orderPage$/);
    // Compares the whole parsed order, including fields StoredOrder does not name, so any trace of
    // the abandoned method or restaurant fails here.
    expect(await storedOrder(page)).toEqual(before);
  });
});
