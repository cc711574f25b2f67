// How quickly each tap of the delivery road answers, in the production build at 4x CPU slowdown: a
// signed-in customer at the home taps the order button and the Delivery tab, finds the address by
// search, starts the delivery order, adds a burger as a single item, opens the bag, picks the
// digital account, gives the driver a tip on the delivery details and places the order.
//
// BENCH_RUNS sets how many times the road is walked (default 3); the table shows each tap's worst.

import { expect, test } from '../e2e/support/flag-build';
import { demoPosition, startSignedIn } from '../e2e/support/signed-in-customer';
import { bagShown, benchPhone, orderTaps, type RoadTap, roadRuns } from './support/inp';

const placeOrder = /^Place Order/;

const road: RoadTap[] = [
  {
    name: 'Order button',
    tap: (page) => page.getByRole('button', { name: 'Order', exact: true }).click(),
    answered: (page) => expect(page).toHaveURL(/#getYourTavrosPage$/),
  },
  {
    name: 'Delivery tab',
    tap: (page) => page.getByRole('tab', { name: 'Delivery' }).click(),
    answered: (page) => expect(page.getByRole('button', { name: 'Search Delivery Address' })).toBeVisible(),
  },
  {
    name: 'Search Delivery Address',
    tap: (page) => page.getByRole('button', { name: 'Search Delivery Address' }).click(),
    answered: (page) => expect(page.getByRole('searchbox')).toBeVisible(),
  },
  {
    name: 'Address found',
    before: async (page) => {
      await page.getByRole('searchbox').fill('6650 Bridge');
      await expect(page.getByTestId('6650 Bridge St, Dublin, OH, USA')).toBeVisible({ timeout: 20_000 });
    },
    tap: (page) => page.getByTestId('6650 Bridge St, Dublin, OH, USA').click(),
    answered: (page) => expect(page.getByText('25-45 min')).toBeVisible({ timeout: 20_000 }),
  },
  {
    name: 'Start delivery order',
    tap: (page) => page.getByTestId('get-your-tavros-page-start-delivery-order-button').click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#menuPage$/, { timeout: 20_000 });
      await expect(page.locator('[data-testid^="menu-item-"]', { hasText: 'Burgers' })).toBeVisible();
    },
  },
  orderTaps.category,
  orderTaps.classicBurger,
  orderTaps.addItem,
  orderTaps.singleItem,
  {
    name: 'Checkout (bag)',
    tap: (page) => page.getByRole('button', { name: 'Checkout', exact: true }).click(),
    answered: async (page) => {
      await bagShown(page);
      await expect(page.getByTestId('order-page')).toContainText('Est. 35 min');
    },
  },
  orderTaps.editPayment,
  orderTaps.digitalAccount,
  {
    name: 'Place Order (bag)',
    tap: (page) => page.getByTestId('bag-order-button').click(),
    answered: (page) => expect(page).toHaveURL(/#deliveryDetailsPage$/, { timeout: 20_000 }),
  },
  {
    name: 'Other (tip)',
    before: async (page) => {
      const phone = page.getByLabel('Phone Number (Required)');
      await phone.fill('');
      await phone.pressSequentially('6145550100');
      await page.getByLabel('Delivery Instructions for the Driver').fill('Side door, ring twice');
    },
    tap: (page) => page.getByRole('button', { name: 'Other', exact: true }).click(),
    answered: (page) => expect(page.getByLabel('Tip Amount ($)')).toBeVisible(),
  },
  {
    name: 'Update Tip',
    before: (page) => page.getByLabel('Tip Amount ($)').pressSequentially('550'),
    tap: (page) => page.getByRole('button', { name: 'Update Tip' }).click(),
    answered: (page) =>
      expect(page.getByRole('button', { name: placeOrder })).toContainText(/Place Order \| \$\d+\.\d\d/),
  },
  {
    name: 'Place Order (delivery)',
    tap: (page) => page.getByRole('button', { name: placeOrder }).click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#deliveryOrderPage$/, { timeout: 30_000 });
      await expect(page.getByText('Order Confirmation')).toBeVisible();
    },
  },
];

test.use({ ...benchPhone, geolocation: demoPosition, permissions: ['geolocation'] });

const lunchTime = new Date('2026-12-31T18:00:00Z');

const runs = roadRuns(test, 'Delivery road', road);

for (const title of runs.titles) {
  test(title, async ({ page, gateway, flags }) => {
    await page.clock.setFixedTime(lunchTime);
    await flags({ allowDeliveryOrder: true, doorDashStoreFront: false });
    await startSignedIn(page, gateway);
    await runs.walk(page);
  });
}
