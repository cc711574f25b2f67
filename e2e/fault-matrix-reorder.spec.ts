// The order history's call against every fault: a past order of the history page, read as its
// card opens to be ordered again.

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import storedOrderJson from '../test-support/data/models/order/stored-order.json' with { type: 'json' };
import { expect } from './fixtures';
import { plainBox, putEntries } from './support/app-storage';
import { type Call, faultMatrix } from './support/fault-matrix';
import { lunchRestaurant } from './support/harness-order';
import { eveningBefore } from './support/road-state';
import { signedInProfile, writeSignedIn } from './support/signed-in-customer';

/** Past orders in the gateway, and an order started at Bridge Street with nothing in the bag. */
async function withPastOrders(page: Page, gateway: DevGatewayControl) {
  await gateway.seedDemoRecentOrders();
  const started = {
    ...storedOrderJson,
    orderId: null,
    status: 'CREATED',
    lineItems: [],
    appliedOffers: [],
    scheduledCheckIn: null,
    location: lunchRestaurant('4101'),
  };
  // The seeded orders are the gateway's demo customer's.
  await page.clock.setFixedTime(eveningBefore());
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await putEntries(page, plainBox, { orderKey: { type: 'text', value: JSON.stringify(started) } });
  await writeSignedIn(page, await gateway.signInTokens(), signedInProfile);
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
}

async function openAccount(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Cuenta', exact: true }).click();
  await expect(page).toHaveURL(/#accountPage$/);
}

const pastOrder = (page: Page) => page.getByTestId('history-page').getByTestId('history-order-1-listitem');

const calls: Call[] = [
  {
    name: 'past orders',
    path: '/webmobileaggregator/recent',
    start: withPastOrders,
    reach: async (page) => {
      await openAccount(page);
      await page.getByTestId('account-Historia-listItem').click();
      await expect(pastOrder(page)).toBeVisible();
    },
    trigger: (page) => pastOrder(page).click(),
    succeeded: (page) =>
      expect(
        page.getByTestId('history-page').getByRole('button', { name: 'Agregar a la Bolsa' }),
      ).toBeVisible(),
  },
];

// The history's order cards open on the flag build, as the order-again journeys run.
faultMatrix('the order history under faults', calls, { flags: {} });
