// The home's and the store's loyalty calls against every fault: the points balance, the offers,
// the rewards, the profile summary of the store's first visit and a promo code.

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import type { FaultKind } from '../dev-gateway/faults';
import { expect } from './fixtures';
import { type Call, faultMatrix } from './support/fault-matrix';
import { openWith } from './support/road-state';

/** Signed in on the home page, with the store's first visit behind them (no birthday page). */
const storeVisited = (page: Page, gateway: DevGatewayControl) =>
  openWith(page, gateway, { isFirstTimeUserOpenRewardsKey: { type: 'bool', value: true } });

async function openStore(page: Page) {
  await page.getByTestId('nav-bar-bottom-tab-1').click();
  await expect(page).toHaveURL(/#offersRewardsStorePage$/);
}

const offerRows = (page: Page) => page.locator('[data-testid^="offers-store-offer-listItem-"]');
const rewardsTab = (page: Page) =>
  page.getByRole('main').getByRole('button', { name: 'Recompensas', exact: true });
const rewardCards = (page: Page) => page.locator('[data-testid^="sub-menu-page-item-"]');

/** The store without its list: the points and both tabs are still there. */
async function storeGoesOn(page: Page) {
  await expect(page).toHaveURL(/#offersRewardsStorePage$/);
  await expect(page.getByTestId('offers-store-points-balance')).toBeVisible();
  for (const name of ['Ofertas', 'Recompensas'])
    await expect(page.getByRole('main').getByRole('button', { name, exact: true })).toBeEnabled();
}

// Faults that leave a list unread; a 401 is refreshed and a 403 signs out.
const unreadList: FaultKind[] = ['no-network', 'timeout', 500, 'not-json', 'non-success'];

const calls: Call[] = [
  {
    name: 'home points balance',
    path: '/loyalty/balance',
    start: 'fresh',
    // The top bar does without the points: it hides them and keeps Find.
    optional: true,
    reach: async (page) => {
      await expect(page.getByTestId('home-balance-points-button')).toBeVisible();
    },
    trigger: async (page) => {
      await page.reload();
      await expect(page).toHaveURL(/#homePage$/);
    },
    succeeded: (page) => expect(page.getByTestId('home-find-your-tavros-button')).toBeVisible(),
  },
  {
    name: 'store offers',
    path: '/loyalty/offers',
    start: storeVisited,
    // The store says the offers could not be read in their list's place; the rest of it stays.
    optional: true,
    failureSaidOn: unreadList,
    reach: async () => undefined,
    trigger: (page) => page.getByTestId('nav-bar-bottom-tab-1').click(),
    succeeded: (page) => expect(offerRows(page).first()).toBeVisible(),
    wentOn: storeGoesOn,
  },
  {
    name: 'store rewards',
    path: '/loyalty/rewards',
    start: storeVisited,
    optional: true,
    failureSaidOn: unreadList,
    reach: (page) => expect(page.getByTestId('home-balance-points-button')).toBeVisible(),
    // The points open the store on its rewards, read as it opens; a 403 takes the customer home from there.
    trigger: (page) => page.getByTestId('home-balance-points-button').click(),
    succeeded: async (page) => {
      await expect(rewardsTab(page)).toHaveAttribute('aria-pressed', 'true');
      await expect(rewardCards(page).first()).toBeVisible();
    },
    wentOn: storeGoesOn,
  },
  {
    name: 'promo code',
    path: '/loyalty/promo-code',
    start: storeVisited,
    once: ['/loyalty/promo-code'],
    reach: async (page) => {
      await openStore(page);
      await page.getByTestId('offers-store-redeem-promo-code-button').click();
      await expect(page).toHaveURL(/#redeemPromoCodePage$/);
      await page.getByRole('textbox', { name: 'Código de promoción' }).fill('TAVROS100');
    },
    trigger: (page) => page.getByRole('button', { name: 'Canjear código de la promoción' }).click(),
    succeeded: (page) => expect(page.getByTestId('PromoCodeRedeemedDialog')).toBeVisible(),
  },
  {
    name: 'offer into the basket',
    path: '/loyalty/basket',
    // The page reads the basket before it adds: the fault waits for the addition.
    method: 'POST',
    once: ['POST /loyalty/basket'],
    onRoad: true,
    // A pickup order started at the restaurant, the store's first visit behind them.
    start: (page, gateway, road) =>
      openWith(page, gateway, {
        ...road.beforeStart,
        isFirstTimeUserOpenRewardsKey: { type: 'bool', value: true },
      }),
    reach: async (page) => {
      await openStore(page);
      await offerRows(page).filter({ hasText: 'Papas de medianoche' }).click();
      await expect(page).toHaveURL(/#chooseLoyaltyRedemptionPlatformPage$/);
    },
    trigger: (page) =>
      page.getByTestId('choose-loyalty-redemption-platform-use-in-mobile-order-button').click(),
    succeeded: (page) => expect(page).toHaveURL(/#menuPage$/),
  },
  {
    name: 'profile summary',
    path: '/CustomerServices/rest/profileSummary/unified',
    // The store's first visit, by a customer without a birthdate: the birthday page is offered.
    start: 'fresh',
    // Without the summary the store opens as on any later visit.
    optional: true,
    reach: async () => undefined,
    trigger: (page) => page.getByTestId('nav-bar-bottom-tab-1').click(),
    succeeded: (page) => expect(page).toHaveURL(/#birthdayPage$/),
    wentOn: storeGoesOn,
  },
];

faultMatrix('the loyalty calls under faults', calls);
