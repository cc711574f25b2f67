import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect, test } from './fixtures';
import { storedOrder } from './support/app-storage';
import { seriousViolations } from './support/axe';
import { openPickupMethods } from './support/order-start-steps';
import { eveningBefore } from './support/road-state';
import { demoPosition, startSignedIn } from './support/signed-in-customer';
import { workerGatewayUrl } from './support/worker-servers';

// The demo restaurants past their breakfast, so no menu-type question stands in the road whatever
// the hour of the run.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(eveningBefore());
});

/** From the home page to the customer's history page, through the menu's "Recents". */
async function openOrders(page: Page): Promise<void> {
  // Near the end of breakfast the menu first warns that breakfast ordering is ending.
  await page.addLocatorHandler(page.locator('[data-route="BetterHurryDialog"]'), async (dialog) => {
    await dialog.getByRole('button', { name: 'Okay' }).click();
  });
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await page.getByText('Select Location').click();
  await page.getByTestId('find-location-page-order-here-4101-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await openPickupMethods(page);
  await page.getByText('Drive Thru').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
  // In the breakfast window the menu type is asked first.
  await expect(page).toHaveURL(/#(menuPage|chooseMenuTypePage)$/, { timeout: 20_000 });
  if (page.url().endsWith('#chooseMenuTypePage')) {
    await page.getByRole('button', { name: 'Order Breakfast' }).click();
  }
  await expect(page).toHaveURL(/#menuPage$/, { timeout: 20_000 });
  await page.getByTestId('recents').click();
  await expect(page).toHaveURL(/#historyPage$/);
}

/** The order button opens the order in progress in place of the get-your-Tavro's page. */
async function openCurrentOrder(page: Page, pageName: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(pageName, { timeout: 20_000 });
}

async function gatewayOrder(gateway: DevGatewayControl, page: Page, orderId: number) {
  const answer = await page.request.post(
    `${workerGatewayUrl()}/mobile-client-gateway/webmobileaggregator/recent`,
    {
      data: { order: { orderId } },
      headers: { authorization: `Bearer ${(await gateway.signInTokens()).accessToken}` },
    },
  );
  return ((await answer.json()).orders as Record<string, unknown>[])[0];
}

test.use({ geolocation: demoPosition, permissions: ['geolocation'], viewport: { width: 390, height: 844 } });

const lines = [
  { name: 'Classic Single', quantity: 1, price: 5.49 },
  { name: 'Small Fries', quantity: 2, price: 1.99 },
];

test('a drive-thru order shows "Order Received" with its lines, restaurant and method', async ({
  page,
  gateway,
}) => {
  await gateway.seedOrders([{ orderModeId: '0', lines }]);
  await startSignedIn(page, gateway);
  await openCurrentOrder(page, /#driveThruOrderPage$/);
  const received = page.getByTestId('order-received-page');
  await expect(page.getByRole('group', { name: 'Order Received' })).toBeVisible();
  await expect(received.getByText('1 Classic Single')).toBeVisible();
  await expect(received.getByText('2 Small Fries')).toBeVisible();
  await expect(received.getByText("Tavro's Bridge Street")).toBeVisible();
  await expect(received.getByText('Pickup Method: Drive Thru')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('a carryout order changes its pickup time', async ({ page, gateway }) => {
  await gateway.seedOrders([{ orderModeId: '2', pickupInMinutes: 180, lines }]);
  await startSignedIn(page, gateway);
  const offered = page.waitForResponse((response) => response.url().includes('/getCheckInTimes'));
  await openCurrentOrder(page, /#carryoutOrderPage$/);
  await expect(page.getByText('See you soon')).toBeVisible();
  await page.getByTestId('change-pickup-time').click();
  const times = ((await (await offered).json()) as { availableCheckInTimes: string[] }).availableCheckInTimes;
  const chosen = times[2] ?? '';
  // The restaurant's own date-time: shown as it is, whatever zone the phone is in.
  const [, hours = '0', minutes = ''] = /T(\d{2}):(\d{2})/.exec(chosen) ?? [];
  const shown = `${String(Number(hours) % 12 || 12).padStart(2, '0')}:${minutes} ${Number(hours) < 12 ? 'AM' : 'PM'}`;
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByText('Pickup Time')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await sheet.getByText(shown).click();
  await expect(page.getByTestId('carryout-pickup-time')).toContainText(`@ ${shown}`);
  const modify = (await gateway.requests()).filter(
    (request) => request.path === '/webmobileaggregator/modify',
  );
  expect(modify.map((request) => request.body)).toEqual([
    expect.objectContaining({
      asapRequest: false,
      checkInTime: chosen,
    }),
  ]);
});

test('an as-soon-as-possible carryout order, opened as the only page, closes to the home', async ({
  page,
  gateway,
}) => {
  await gateway.seedOrders([{ orderModeId: '2', asap: true, lines }]);
  await startSignedIn(page, gateway);
  // A restaurant picked from Find starts an order as the only page, and the order in progress
  // takes that page's place.
  await page.getByTestId('home-find-your-tavros-button').tap();
  await page.getByTestId('find-location-page-order-here-4101-button').tap();
  await expect(page).toHaveURL(/#carryoutOrderPage$/, { timeout: 20_000 });
  await expect(page.getByText("It's almost that time")).toBeVisible();
  await expect(page.locator('section.app-route')).toHaveCount(1);
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect(page).toHaveURL(/#homePage$/);
  await expect(page.getByTestId('home-balance-points-button')).toBeVisible();
});

test('a carryout order cancels after asking', async ({ page, gateway }) => {
  const [orderId] = await gateway.seedOrders([{ orderModeId: '2', pickupInMinutes: 180, lines }]);
  await startSignedIn(page, gateway);
  await openCurrentOrder(page, /#carryoutOrderPage$/);
  await page.getByTestId('cancel-order').click();
  const dialog = page.getByTestId('CancelOrderDialog');
  await expect(dialog.getByText('Are you sure you want to cancel this order?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Keep my order' }).click();
  await expect(page).toHaveURL(/#carryoutOrderPage$/);
  expect((await gateway.requests()).some((request) => request.path === '/webmobileaggregator/cancel')).toBe(
    false,
  );
  await page.getByTestId('cancel-order').click();
  await page.getByTestId('CancelOrderDialog').getByRole('button', { name: 'Cancel my order' }).click();
  await expect(page).toHaveURL(/#homePage$/);
  expect(await gatewayOrder(gateway, page, orderId as number)).toMatchObject({ status: 'CANCEL' });
});

test('a dine-in order checks in at the restaurant', async ({ page, gateway }) => {
  const [orderId] = await gateway.seedOrders([{ orderModeId: '1', lines }]);
  await startSignedIn(page, gateway);
  await openCurrentOrder(page, /#dineInOrderPage$/);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('check-in').click();
  await expect(page).toHaveURL(/#orderSummaryPage$/);
  await expect(page.getByTestId('receipt-order-number')).toContainText(String(orderId));
  expect(await gatewayOrder(gateway, page, orderId as number)).toMatchObject({ status: 'CHECK_IN' });
});

test('a refused check-in shows the error; an already processed order resets and leaves', async ({
  page,
  gateway,
}) => {
  await gateway.seedOrders([{ orderModeId: '1', lines }]);
  await startSignedIn(page, gateway);
  await openCurrentOrder(page, /#dineInOrderPage$/);
  await gateway.switchOn('payments.check-in-refusal', 'refused', 1);
  await page.getByTestId('check-in').click();
  const error = page.getByTestId('ErrorDialog');
  await expect(error.getByText('We could not check in your order. Please try again.')).toBeVisible();
  await error.getByRole('button', { name: 'Okay' }).click();
  await expect(page).toHaveURL(/#dineInOrderPage$/);

  await gateway.switchOn('payments.check-in-refusal', '102', 1);
  await page.getByTestId('check-in').click();
  await expect(
    page.getByTestId('ErrorDialog').getByText('This order can no longer be changed.'),
  ).toBeVisible();
  await page.getByTestId('ErrorDialog').getByRole('button', { name: 'Okay' }).click();
  await expect(page).toHaveURL(/#homePage$/);
});

test('cancel to edit puts the order’s lines back into the bag', async ({ page, gateway }) => {
  const [orderId] = await gateway.seedOrders([{ orderModeId: '0', lines }]);
  await startSignedIn(page, gateway);
  await openCurrentOrder(page, /#driveThruOrderPage$/);
  await page.getByTestId('edit-order').click();
  const dialog = page.getByTestId('CancelOrderConfirmationDialog');
  await expect(dialog.getByText("You're changing your order")).toBeVisible();
  await dialog.getByRole('button', { name: 'Edit my order' }).click();
  await expect(page).toHaveURL(/#orderPage$/);
  const bag = await storedOrder(page);
  expect(bag).toMatchObject({
    orderId: null,
    location: { id: '4101' },
    orderMode: { id: '0' },
    lineItems: [
      expect.objectContaining({ name: 'Classic Single', quantity: 1 }),
      expect.objectContaining({ name: 'Small Fries', quantity: 2 }),
    ],
  });
  expect(await gatewayOrder(gateway, page, orderId as number)).toMatchObject({ status: 'CANCEL' });
});

test('past orders are on the history page with their lines and receipt', async ({ page, gateway }) => {
  const [older] = await gateway.seedOrders([
    { orderModeId: '0', lines, status: 'PREPARED', minutesAgo: 60 * 24 },
    { orderModeId: '2', lines: [{ name: 'Chili', quantity: 1, price: 2.49 }], status: 'CANCEL' },
  ]);
  await startSignedIn(page, gateway);
  await openOrders(page);
  const history = page.getByTestId('history-page');
  // Newest first: the chili, then the drive-thru order.
  await expect(history.getByTestId('history-order-1-listitem')).toContainText('Chili');
  const card = history.getByTestId('history-order-2-listitem');
  await expect(card).toContainText('Classic Single');
  expect(await seriousViolations(page)).toEqual([]);
  await card.click();
  await expect(history.getByTestId('history-order-line-2-listitem')).toContainText('Quantity: 2');
  await history.getByRole('button', { name: 'View Receipt' }).click();
  await expect(page).toHaveURL(/#receiptPage$/);
  const receipt = page.getByTestId('receipt-view');
  await expect(receipt.getByText('2 Small Fries')).toBeVisible();
  await expect(receipt.getByTestId('receipt-order-number')).toContainText(String(older));
  expect(await seriousViolations(page)).toEqual([]);
});
