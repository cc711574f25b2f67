// The home's feeds against every fault: the guest's campaigns. The home does without a feed: it
// shows the campaigns it kept, or the market's own picture, and the way to order stays.

import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { type Call, faultMatrix, words } from './support/fault-matrix';

const currentSlide = '.tv-carousel__page[data-current] [data-testid="home-campaign-image"]';

async function homeGoesOn(page: Page) {
  await expect(page).toHaveURL(/#homePage$/);
  await expect(
    page.locator(currentSlide).or(page.locator('.home-guest-carousel__fallback img')).first(),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: words.order, exact: true })).toBeEnabled();
}

const calls: Call[] = [
  {
    name: 'home campaigns',
    path: '/menu/campaigns/HOMECX_GUEST',
    start: 'guest',
    optional: true,
    reach: (page) => expect(page.locator(currentSlide)).toBeVisible(),
    trigger: async (page) => {
      await page.reload();
      await expect(page).toHaveURL(/#homePage$/);
    },
    succeeded: (page) => expect(page.locator(currentSlide)).toBeVisible(),
    wentOn: homeGoesOn,
  },
];

faultMatrix('the home under faults', calls);
