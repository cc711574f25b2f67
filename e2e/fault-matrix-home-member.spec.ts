// The member home's feeds against every fault, on the flag build with the member layout and
// content cards on: the content-card campaigns and the "Your Offers" section. The home does
// without either: the top bar, the other sections and the way to order stay.

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect } from './fixtures';
import { type Call, faultMatrix, words } from './support/fault-matrix';
import type { ServedFlags } from './support/flag-build';
import { eveningBefore, roadCustomer } from './support/road-state';
import { writeSignedIn } from './support/signed-in-customer';

const memberFlags: ServedFlags = {
  homeScreenConfiguration: {
    sections: [{ id: 'featured-campaign' }, { id: 'offers' }, { id: 'authenticated-additional-campaign' }],
  },
  brazeContentCards: true,
};

// The messaging client follows the customer by the universal id a sign-in stores.
async function memberHome(page: Page, gateway: DevGatewayControl) {
  await page.clock.setFixedTime(eveningBefore());
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  const tokens = await gateway.signInTokens(roadCustomer.login);
  await writeSignedIn(page, tokens, { ...roadCustomer, universalCustomerId: 'ucid-demo' });
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
}

const featured = (page: Page) => page.getByTestId('home-featured-campaign-image');
const offerCards = (page: Page) => page.locator('[data-testid^="home-offer-"]');

async function reopenHome(page: Page) {
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
}

/** The home without the feed: the top bar and the way to order. */
async function homeGoesOn(page: Page) {
  await expect(page).toHaveURL(/#homePage$/);
  await expect(page.getByTestId('home-find-your-tavros-button')).toBeVisible();
  await expect(page.getByRole('button', { name: words.order, exact: true })).toBeEnabled();
}

const calls: Call[] = [
  {
    name: 'home content cards',
    path: '/in-app-messaging/content-cards',
    // The messaging service sits beside the gateway and carries no session.
    withoutSession: true,
    start: memberHome,
    optional: true,
    reach: (page) => expect(featured(page)).toBeVisible(),
    trigger: reopenHome,
    succeeded: (page) => expect(featured(page)).toBeVisible(),
    wentOn: async (page) => {
      await homeGoesOn(page);
      await expect(offerCards(page).first()).toBeVisible();
    },
  },
  {
    name: 'home offers',
    path: '/loyalty/offers',
    start: memberHome,
    optional: true,
    reach: (page) => expect(offerCards(page)).toHaveCount(3),
    trigger: reopenHome,
    succeeded: (page) => expect(offerCards(page)).toHaveCount(3),
    wentOn: async (page) => {
      await homeGoesOn(page);
      await expect(featured(page)).toBeVisible();
    },
  },
];

faultMatrix('the member home under faults', calls, { flags: memberFlags });
