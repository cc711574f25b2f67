// On the production build, a signed-in customer's pickup bag becomes a delivery bag on the "Order
// Type" page, and a pickup bag again.

import type { Page } from '@playwright/test';
import storedOrderJson from '../test-support/data/models/order/stored-order.json' with { type: 'json' };
import { plainBox, putEntries } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { expect, test } from './support/flag-build';
import { lunchRestaurant } from './support/harness-order';
import { addMenuItemAlone, checkoutToQuotedBag } from './support/menu-steps';
import { searchDemoDeliveryAddress } from './support/order-start-steps';
import { eveningBefore } from './support/road-state';
import { demoPosition, writeSignedIn } from './support/signed-in-customer';

// The demo restaurants past their breakfast, so no menu-type question stands in the road whatever
// the hour of the run.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(eveningBefore());
});

test.use({
  viewport: { width: 390, height: 844 },
  locale: 'en-US',
  geolocation: demoPosition,
  permissions: ['geolocation'],
});

async function noSeriousViolations(page: Page): Promise<void> {
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
}

test('"Order Type" switches a pickup bag to delivery and back', async ({ page, gateway, flags }) => {
  test.setTimeout(90_000);
  await flags({ allowDeliveryOrder: true, doorDashStoreFront: false, newChangeLocationFlow: false });
  const tokens = await gateway.signInTokens();
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, tokens);
  // A carryout order at the restaurant, its bag filled on the menu.
  const bag = {
    ...storedOrderJson,
    orderId: null,
    status: 'CREATED',
    lineItems: [],
    location: lunchRestaurant('4101'),
  };
  await putEntries(page, plainBox, { orderKey: { type: 'text', value: JSON.stringify(bag) } });
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
  await expect(page).toHaveURL(/#menuPage$/);
  await addMenuItemAlone(page, 'Burgers', 'Classic Burger');
  await checkoutToQuotedBag(page);
  const fulfilment = page.getByTestId('order-fulfillment-listItem');
  await expect(fulfilment).toContainText('Carryout');

  await fulfilment.click();
  await expect(page).toHaveURL(/#pickupDeliverySwitchPage$/);
  await searchDemoDeliveryAddress(page);
  await noSeriousViolations(page);
  await page.getByTestId('pickup-delivery-switch-page-confirm-delivery-button').click();
  await expect(page).toHaveURL(/#orderPage$/);
  await expect(fulfilment).toContainText('6650 Bridge St');
  await expect(page.getByTestId('order-page')).toContainText('Est. 35 min');

  await fulfilment.click();
  await expect(page).toHaveURL(/#pickupDeliverySwitchPage$/);
  await page.getByRole('tab', { name: 'Pickup' }).click();
  // The start page stays under the switch page: the switch page's row is the one on top.
  const methods = page
    .getByTestId(/^get-your-tavros-page-select-pickup-method-listitem$/)
    .filter({ visible: true })
    .last();
  await expect(methods).toHaveAttribute('data-tappable', 'true');
  await methods.click();
  await expect(page).toHaveURL(/#choosePickupMethodPage$/);
  await page.getByTestId('choose-pickup-method-page-select-2-button').click();
  await expect(page).toHaveURL(/#pickupDeliverySwitchPage$/);
  await page.getByTestId('pickup-delivery-switch-confirm-button').click();
  await expect(page).toHaveURL(/#orderPage$/);
  await expect(fulfilment).toContainText('Carryout');
  await noSeriousViolations(page);
});
