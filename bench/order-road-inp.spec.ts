// How quickly each tap of the order road answers, in the real app's production build (`npm run
// build`, served by vite preview) on a phone-speed CPU (4x slowdown in Chromium): a signed-in
// customer taps the order button, picks a restaurant and Drive Thru, opens the menu, adds a burger
// as a single item, opens the bag, picks ASAP and the digital account and places the order.
//
// Each tap's figure is its interaction's duration as Event Timing reports it (bench/support/inp.ts).
//
// BENCH_RUNS sets how many times the road is walked (default 3); the table shows each tap's worst.

import { expect, test } from '../e2e/fixtures';
import { openWith } from '../e2e/support/road-state';
import { demoPosition } from '../e2e/support/signed-in-customer';
import { benchPhone, orderTaps, type RoadTap, roadRuns } from './support/inp';

const road: RoadTap[] = [
  {
    name: 'Order button',
    tap: (page) => page.getByRole('button', { name: 'Order', exact: true }).click(),
    answered: (page) => expect(page).toHaveURL(/#getYourTavrosPage$/),
  },
  {
    name: 'Select Location',
    tap: (page) => page.getByText('Select Location').click(),
    answered: (page) =>
      expect(page.getByTestId('find-location-page-order-here-4101-button')).toBeVisible({ timeout: 20_000 }),
  },
  {
    name: 'Order here (restaurant)',
    tap: (page) => page.getByTestId('find-location-page-order-here-4101-button').click(),
    answered: (page) => expect(page).toHaveURL(/#getYourTavrosPage$/),
  },
  {
    name: 'Select Pickup Method',
    tap: (page) => page.getByText('Select Pickup Method').click(),
    answered: (page) => expect(page).toHaveURL(/#choosePickupMethodPage$/),
  },
  {
    name: 'Drive Thru',
    tap: (page) => page.getByText('Drive Thru', { exact: true }).click(),
    answered: (page) => expect(page).toHaveURL(/#getYourTavrosPage$/),
  },
  {
    name: 'Start pickup order',
    tap: (page) => page.getByTestId('get-your-tavros-page-start-pickup-order-button').click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#menuPage$/, { timeout: 20_000 });
      await expect(page.locator('[data-testid^="menu-item-"]', { hasText: 'Burgers' })).toBeVisible();
    },
  },
  orderTaps.category,
  orderTaps.classicBurger,
  orderTaps.addItem,
  orderTaps.singleItem,
  orderTaps.checkout,
  orderTaps.asap,
  orderTaps.editPayment,
  orderTaps.digitalAccount,
  orderTaps.placeOrder,
];

test.use({ ...benchPhone, geolocation: demoPosition, permissions: ['geolocation'] });

const runs = roadRuns(test, 'Order road', road);

for (const title of runs.titles) {
  test(title, async ({ page, gateway }) => {
    await openWith(page, gateway, {});
    await runs.walk(page);
  });
}
