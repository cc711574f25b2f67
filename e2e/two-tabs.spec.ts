// One customer with the app open in two tabs of one browser: tab A quotes the bag and places the
// order while tab B puts another line into the same bag. Both tabs share one stored bag, so once
// tab A's order is placed tab B's bag is the new, empty one: tab B cannot place the old order's id
// again and never lands on a placed order's page for a bag that was never placed.

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect, test } from './fixtures';
import { lunchRestaurant, startHarnessOrder } from './support/harness-order';
import { addMenuItemAlone, checkoutToQuotedBag } from './support/menu-steps';

const restaurant = lunchRestaurant('4101');

function storedLines(page: Page) {
  return page.evaluate(() => window.storedOrderLines?.() ?? []);
}

async function submits(gateway: DevGatewayControl) {
  return (await gateway.requests()).filter((entry) => entry.path.endsWith('/payments/v1/submit'));
}

const placedOrderPage = /#(carryoutOrderPage|orderReceivedPage)/;

test.describe('two tabs of one customer', () => {
  test.use({ locale: 'en-US' });

  test('a tab never shows a placed order for the bag another tab placed', async ({ page, gateway }) => {
    const tabA = page;
    await startHarnessOrder(tabA, { location: restaurant });
    await addMenuItemAlone(tabA, 'Burgers', 'Classic Burger');
    await checkoutToQuotedBag(tabA);

    // Tab B opens on the quoted bag and puts onion rings in it.
    const tabB = await tabA.context().newPage();
    await startHarnessOrder(tabB, { location: restaurant });
    await addMenuItemAlone(tabB, 'Sides', 'Onion Rings');
    await expect.poll(() => storedLines(tabB)).toHaveLength(2);

    // Tab A places the quoted bag with the digital account.
    const block = tabA.getByTestId('order-pickup-time-block');
    await block.getByRole('button', { name: 'ASAP' }).first().click();
    await tabA
      .getByTestId('order-payment-block')
      .getByRole('button', { name: 'Edit Payment Method' })
      .click();
    await tabA
      .getByTestId('bottom-sheet')
      .getByRole('button', { name: /Tavro's Digital Account/ })
      .click();
    await gateway.clearRequests();
    await expect(tabA.getByTestId('bag-order-button')).toHaveText(/^Place Order \| \$\d+\.\d\d$/);
    await tabA.getByTestId('bag-order-button').click();
    await expect(tabA).toHaveURL(/#carryoutOrderPage$/, { timeout: 20_000 });
    expect(await submits(gateway)).toHaveLength(1);

    // Tab B sees the new, empty bag: nothing of the placed order is left to place again.
    await expect.poll(() => storedLines(tabB)).toEqual([]);
    await tabB.getByRole('button', { name: /^You have .* in your bag$/ }).click();
    await expect(tabB).toHaveURL(/#orderPage$/);
    await expect(tabB.getByText('Your bag is empty')).toBeVisible({ timeout: 20_000 });
    await expect(tabB.getByTestId('bag-single-item-card')).toHaveCount(0);
    await expect(tabB.getByTestId('bag-order-button')).toHaveCount(0);
    await expect(tabB.getByText('Order Received')).toHaveCount(0);
    expect(tabB.url()).not.toMatch(placedOrderPage);
    expect(await submits(gateway)).toHaveLength(1);
  });
});
