// One customer with the app open in two tabs of one browser: tab A quotes the bag and places the
// order while tab B puts another burger into the same bag. Both tabs share one stored bag, so once
// tab A's order is placed tab B's bag is a new order holding only what tab A did not place: tab B
// cannot place the old order's id again, and its burger is not lost.

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect, test } from './fixtures';
import { lunchRestaurant, startHarnessOrder } from './support/harness-order';
import { addMenuItemAlone, checkoutToQuotedBag } from './support/menu-steps';

const restaurant = lunchRestaurant('4101');

async function storedLines(page: Page): Promise<{ quantity: number }[]> {
  return (await page.evaluate(() => window.storedOrderLines?.() ?? [])) as { quantity: number }[];
}

async function submits(gateway: DevGatewayControl) {
  return (await gateway.requests()).filter((entry) => entry.path.endsWith('/payments/v1/submit'));
}

const placedOrderPage = /#(carryoutOrderPage|orderReceivedPage)/;

test.describe('two tabs of one customer', () => {
  test.use({ locale: 'en-US' });

  test('a burger one tab adds after the other tab’s quote stays in the bag once that tab places', async ({
    page,
    gateway,
  }) => {
    const tabA = page;
    await startHarnessOrder(tabA, { location: restaurant });
    await addMenuItemAlone(tabA, 'Burgers', 'Classic Burger');
    await checkoutToQuotedBag(tabA);

    // Tab B opens on the quoted bag and puts a second burger in it.
    const tabB = await tabA.context().newPage();
    await startHarnessOrder(tabB, { location: restaurant });
    await addMenuItemAlone(tabB, 'Burgers', 'Classic Burger');
    await expect.poll(async () => (await storedLines(tabB)).map((line) => line.quantity)).toEqual([2]);
    await expect(tabB.getByRole('button', { name: 'You have 2 items in your bag' })).toBeVisible();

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

    // Tab B's badge and bag hold the burger tab A did not place, in a new order to quote again.
    await expect.poll(async () => (await storedLines(tabB)).map((line) => line.quantity)).toEqual([1]);
    await tabB.getByRole('button', { name: 'You have one item in your bag' }).click();
    await expect(tabB).toHaveURL(/#orderPage$/);
    const card = tabB.getByTestId('bag-single-item-card');
    await expect(card).toHaveCount(1, { timeout: 20_000 });
    await expect(card).toContainText('Classic Burger');
    await expect(tabB.getByText('Your bag is empty')).toHaveCount(0);
    await expect(tabB.getByTestId('bag-totals-card')).toContainText('Total', { timeout: 20_000 });
    await expect(tabB.getByText('Order Received')).toHaveCount(0);
    expect(tabB.url()).not.toMatch(placedOrderPage);
    expect(await submits(gateway)).toHaveLength(1);
  });
});
