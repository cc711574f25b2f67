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
import { measuredRoad, type RoadTap, roadTable, runs, walkRoad, watchInteractions } from './support/inp';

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
  {
    name: 'Menu category (Burgers)',
    tap: (page) => page.locator('[data-testid^="menu-item-"]', { hasText: 'Burgers' }).click(),
    answered: (page) => expect(page).toHaveURL(/#subMenuPage$/),
  },
  {
    name: 'Item (Classic Burger)',
    tap: (page) =>
      page
        .getByTestId('sub-menu-page')
        .locator('[data-testid^="sub-menu-item-"]', { hasText: 'Classic Burger' })
        .first()
        .getByRole('button')
        .first()
        .click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#singleItemPage$/);
      await expect(page.getByTestId('single-item-page-add-item-button')).toBeEnabled();
    },
  },
  {
    name: 'Add item',
    tap: (page) => page.getByTestId('single-item-page-add-item-button').click(),
    answered: (page) => expect(page.getByTestId('MakeItAComboBottomSheet')).toBeVisible(),
  },
  {
    name: 'Single item (adds to bag)',
    tap: (page) =>
      page.getByTestId('MakeItAComboBottomSheet').getByTestId('single-item-page-single-item-image').click(),
    answered: (page) => expect(page.getByText('Item added to bag.')).toBeVisible({ timeout: 20_000 }),
  },
  {
    name: 'Checkout (bag)',
    tap: (page) => page.getByRole('button', { name: 'Checkout', exact: true }).click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#orderPage$/);
      await expect(page.getByTestId('bag-totals-card')).toContainText('Total', { timeout: 20_000 });
    },
  },
  {
    name: 'ASAP',
    offered: (page) => page.getByTestId('order-pickup-time-asap-chip').first().isVisible(),
    tap: (page) => page.getByTestId('order-pickup-time-asap-chip').first().click(),
    answered: (page) =>
      expect(page.getByTestId('order-pickup-time-block')).toContainText(
        'Your order will be sent to the kitchen immediately',
      ),
  },
  {
    name: 'Edit payment',
    tap: (page) => page.getByTestId('order-payment-edit-button').click(),
    answered: (page) =>
      expect(
        page.getByTestId('bottom-sheet').getByRole('button', { name: /Tavro's Digital Account/ }),
      ).toBeVisible(),
  },
  {
    name: 'Digital account',
    tap: (page) =>
      page
        .getByTestId('bottom-sheet')
        .getByRole('button', { name: /Tavro's Digital Account/ })
        .click(),
    answered: async (page) => {
      await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
      await expect(page.getByTestId('bag-order-button')).toHaveText(/^Place Order \| \$\d+\.\d\d$/);
    },
  },
  {
    name: 'Place Order',
    tap: (page) => page.getByTestId('bag-order-button').click(),
    answered: (page) =>
      expect(page.getByRole('group', { name: 'Order Received' })).toBeVisible({ timeout: 30_000 }),
  },
];

test.use({
  locale: 'en-US',
  geolocation: demoPosition,
  permissions: ['geolocation'],
  viewport: { width: 390, height: 844 },
});

const measured = measuredRoad(road);

for (let run = 1; run <= runs; run += 1) {
  test(`each tap of the order road at 4x CPU slowdown, run ${run}`, async ({ page, gateway }) => {
    test.setTimeout(180_000);
    page.on('console', (message) => {
      if (message.type() === 'error') console.log(message.text());
    });
    await page.addInitScript(watchInteractions);
    await openWith(page, gateway, {});
    await walkRoad(page, road, measured);
  });
}

test.afterAll(() => {
  console.log(roadTable('Order road', road, measured));
});
