// A signed-in customer, from the home, fills a pickup bag with a burger and onion rings, then
// changes the order mid-way from the bag: a restaurant whose menu has no onion rings ("Bag Issue"
// names them, they go, the burger stays), then pickup switched to delivery and back.

import type { Page } from '@playwright/test';
import { storedOrder } from './support/app-storage';
import { expect, test } from './support/flag-build';
import { addMenuItemAlone, checkoutToQuotedBag } from './support/menu-steps';
import { openPickupMethods, searchDemoDeliveryAddress } from './support/order-start-steps';
import { demoPosition } from './support/signed-in-customer';
import { noSeriousViolations, startAtHome } from './support/whole-app';

test.use({
  viewport: { width: 390, height: 844 },
  locale: 'en-US',
  geolocation: demoPosition,
  permissions: ['geolocation'],
});

// 13:00 in Ohio: lunch at the demo restaurants.
const lunchTime = new Date('2026-12-31T18:00:00Z');

async function storedMenuItemIds(page: Page): Promise<number[]> {
  const order = await storedOrder(page);
  return ((order.lineItems as { menuItemId: number }[] | undefined) ?? []).map((line) => line.menuItemId);
}

/** Opens the pickup methods from the switch page's row, the one over the start page's. */
async function tapPickupMethods(page: Page): Promise<void> {
  const methods = page
    .getByTestId(/^get-your-tavros-page-select-pickup-method-listitem$/)
    .filter({ visible: true })
    .last();
  await expect(methods).toHaveAttribute('data-tappable', 'true');
  await methods.click();
  await expect(page).toHaveURL(/#choosePickupMethodPage$/);
}

test('mid-order: a restaurant without one line, then delivery and back to pickup', async ({
  page,
  gateway,
  flags,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await flags({ allowDeliveryOrder: true, doorDashStoreFront: false, newChangeLocationFlow: false });
  await page.clock.setFixedTime(lunchTime);
  await startAtHome(page, gateway);
  await noSeriousViolations(page);

  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByText('Select Location').click();
  await expect(page).toHaveURL(/#findLocationPage$/);
  await page.getByTestId('find-location-page-order-here-4101-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await openPickupMethods(page);
  await page.getByText('Drive Thru').click();
  await noSeriousViolations(page);
  await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
  await expect(page).toHaveURL(/#menuPage$/);
  await addMenuItemAlone(page, 'Sides', 'Onion Rings');
  if (!page.url().endsWith('#menuPage')) await page.goBack();
  await expect(page).toHaveURL(/#menuPage$/);
  await addMenuItemAlone(page, 'Burgers', 'Classic Burger');
  await checkoutToQuotedBag(page);
  await expect(page.getByTestId('bag-single-item-card')).toHaveCount(2);
  await noSeriousViolations(page);

  // Sawmill Road sells no onion rings: "Bag Issue" names them, and only them.
  const fulfilment = page.getByTestId('order-fulfillment-listItem');
  await fulfilment.click();
  await expect(page).toHaveURL(/#pickupDeliverySwitchPage$/);
  await expect(page.getByRole('group', { name: 'Order Type' })).toBeVisible();
  await noSeriousViolations(page);
  // The start page stays under the switch page: its rows are the switch page's pickup tab's.
  const pickupTab = page.getByTestId('pickup-delivery-switch-pickup-tab');
  await pickupTab.getByTestId('get-your-tavros-page-select-location-listitem').click();
  await expect(page).toHaveURL(/#findLocationPage$/);
  await page.getByTestId('find-location-page-order-here-4102-button').click();
  await expect(page).toHaveURL(/#pickupDeliverySwitchPage$/);
  await tapPickupMethods(page);
  await page.getByTestId('choose-pickup-method-page-select-2-button').click();
  await expect(page).toHaveURL(/#pickupDeliverySwitchPage$/);
  await page.getByTestId('pickup-delivery-switch-confirm-button').click();
  const issue = page.locator('[role="dialog"], [role="alertdialog"]').filter({ hasText: 'Bag Issue' });
  await expect(issue).toBeVisible();
  await expect(issue).toContainText('• Onion Rings');
  await expect(issue).not.toContainText('Classic Burger');
  await noSeriousViolations(page);
  await issue.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/#orderPage$/);
  await expect(page.getByTestId('bag-single-item-card')).toHaveCount(1);
  await expect(page.getByTestId('bag-single-item-card')).toContainText('Classic Burger');
  await expect(fulfilment).toContainText('7100 Sawmill Rd');
  await expect(fulfilment).toContainText('Carryout');
  await expect.poll(() => storedMenuItemIds(page)).toEqual([101]);

  // Pickup to delivery: an address found by search, its estimate, the bag kept.
  await fulfilment.click();
  await expect(page).toHaveURL(/#pickupDeliverySwitchPage$/);
  await searchDemoDeliveryAddress(page);
  await noSeriousViolations(page);
  await page.getByTestId('pickup-delivery-switch-page-confirm-delivery-button').click();
  await expect(page).toHaveURL(/#orderPage$/);
  await expect(fulfilment).toContainText('6650 Bridge St');
  await expect(page.getByTestId('order-page')).toContainText('Est. 35 min');
  await expect(page.getByTestId('bag-single-item-card')).toContainText('Classic Burger');
  await noSeriousViolations(page);

  // And back to pickup, the burger still in the bag.
  await fulfilment.click();
  await expect(page).toHaveURL(/#pickupDeliverySwitchPage$/);
  await page.getByRole('tab', { name: 'Pickup' }).click();
  await tapPickupMethods(page);
  await page.getByTestId('choose-pickup-method-page-select-2-button').click();
  await expect(page).toHaveURL(/#pickupDeliverySwitchPage$/);
  await page.getByTestId('pickup-delivery-switch-confirm-button').click();
  await expect(page).toHaveURL(/#orderPage$/);
  await expect(fulfilment).toContainText('Carryout');
  await expect(page.getByTestId('bag-single-item-card')).toContainText('Classic Burger');
  await expect.poll(() => storedMenuItemIds(page)).toEqual([101]);
  await noSeriousViolations(page);
  expect(consoleErrors).toEqual([]);
});
