// How quickly each tap of the offer road answers, in the production build at 4x CPU slowdown: a
// member with a drive-thru order started taps an offer on the home, uses it in a mobile order,
// chooses its second item from the menu on the offer summary, adds the offer, opens the bag, picks
// the digital account and places the order.
//
// BENCH_RUNS sets how many times the road is walked (default 3); the table shows each tap's worst.

import { plainBox, putEntries, storedOrder } from '../e2e/support/app-storage';
import { expect, test } from '../e2e/support/flag-build';
import { lunchRestaurant } from '../e2e/support/harness-order';
import { demoPosition, signedInProfile, writeSignedIn } from '../e2e/support/signed-in-customer';
import storedOrderJson from '../test-support/data/models/order/stored-order.json' with { type: 'json' };
import { bagShown, benchPhone, orderTaps, type RoadTap, roadRuns } from './support/inp';

const offerTile = 'Free Fries with Any Purchase';

const road: RoadTap[] = [
  {
    name: 'Offer (home)',
    tap: (page) =>
      page
        .getByRole('region', { name: 'Your Offers' })
        .locator('[data-testid^="home-offer-listItem-"]', { hasText: offerTile })
        .click(),
    answered: (page) => expect(page).toHaveURL(/#chooseLoyaltyRedemptionPlatformPage$/),
  },
  {
    name: 'Use in mobile order',
    tap: (page) => page.getByTestId('choose-loyalty-redemption-platform-use-in-mobile-order-button').click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#offerSummaryPage$/, { timeout: 20_000 });
      await expect(page.getByTestId('no-item-choosed')).toBeVisible();
    },
  },
  {
    name: 'Choose the item (summary)',
    tap: (page) => page.getByTestId('no-item-choosed').click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#menuPage$/, { timeout: 20_000 });
      await expect(page.locator('[data-testid^="menu-item-"]').first()).toBeVisible();
    },
  },
  {
    name: 'Menu category',
    tap: (page) => page.locator('[data-testid^="menu-item-"]').first().click(),
    answered: (page) => expect(page).toHaveURL(/#subMenuPage$/),
  },
  orderTaps.classicBurger,
  {
    name: 'Add item (to the offer)',
    tap: (page) => page.getByTestId('single-item-page-add-item-button').click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#offerSummaryPage$/);
      await expect(page.getByTestId('no-item-choosed')).toHaveCount(0);
      await expect(page.getByTestId('offer-summary-add-offer-button')).toBeEnabled();
    },
  },
  {
    name: 'Add offer',
    tap: (page) => page.getByTestId('offer-summary-add-offer-button').click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#menuPage$/, { timeout: 20_000 });
      await expect
        .poll(async () => ((await storedOrder(page)).lineItems as unknown[] | undefined)?.length ?? 0)
        .toBe(2);
    },
  },
  {
    name: 'Bag (menu)',
    tap: (page) => page.getByTestId('menu-page-bag-button').click(),
    answered: bagShown,
  },
  orderTaps.asap,
  orderTaps.editPayment,
  orderTaps.digitalAccount,
  orderTaps.placeOrder,
];

test.use({ ...benchPhone, geolocation: demoPosition, permissions: ['geolocation'] });

const runs = roadRuns(test, 'Offer road', road);

for (const title of runs.titles) {
  test(title, async ({ page, gateway, flags }) => {
    // A drive-thru order started at a restaurant where it is lunch, the store's first visit behind.
    const order = {
      ...storedOrderJson,
      orderId: null,
      status: 'CREATED',
      lineItems: [],
      appliedOffers: [],
      orderMode: { ...storedOrderJson.orderMode, id: '0', name: 'Drive Thru' },
      location: lunchRestaurant('4101'),
    };
    await flags({
      homeScreenConfiguration: {
        sections: [
          { id: 'featured-campaign' },
          { id: 'offers' },
          { id: 'authenticated-additional-campaign' },
        ],
      },
    });
    const tokens = await gateway.signInTokens();
    await page.goto('/');
    await expect(page).toHaveURL(/#homePage$/);
    await writeSignedIn(page, tokens, signedInProfile);
    await putEntries(page, plainBox, {
      isFirstTimeUserOpenRewardsKey: { type: 'bool', value: true },
      orderKey: { type: 'text', value: JSON.stringify(order) },
    });
    await page.reload();
    await expect(page).toHaveURL(/#homePage$/);
    await expect(
      page
        .getByRole('region', { name: 'Your Offers' })
        .locator('[data-testid^="home-offer-listItem-"]', { hasText: offerTile }),
    ).toBeVisible({ timeout: 20_000 });
    await runs.walk(page);
  });
}
