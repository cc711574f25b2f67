// A member on the home page with the member layout and content cards switched on: the top bar's
// points, restaurant search and bag, three offers, the content-card campaigns with their reports,
// the challenge campaign, the bag's "view_cart", and the home when the balance cannot be read.
import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import storedOrderJson from '../test-support/data/models/order/stored-order.json' with { type: 'json' };
import { plainBox, putEntries } from './support/app-storage';
import { seriousViolations } from './support/axe';
import { expect, type ServedFlags, test } from './support/flag-build';
import { demoPosition, signedInProfile, writeSignedIn } from './support/signed-in-customer';

// The browser hands a page the set position only when the geolocation permission is granted, so
// the two go together.
test.use({
  viewport: { width: 390, height: 844 },
  locale: 'en-US',
  geolocation: demoPosition,
  permissions: ['geolocation'],
});

/**
 * Naming a section here is not enough to show it: the challenge campaign also needs the
 * `rewardChallenges` flag, as a test below checks.
 */
const memberLayout = {
  sections: [
    { id: 'featured-campaign' },
    { id: 'offers' },
    { id: 'authenticated-additional-campaign' },
    { id: 'challenge-campaign' },
  ],
};

const memberFlags: ServedFlags = {
  homeScreenConfiguration: memberLayout,
  brazeContentCards: true,
  rewardChallenges: true,
};

const picture = (name: string) => `/in-app-messaging/images/${name}.png`;

// One card per placement; each opens a page the journey can come back from.
const cards = [
  {
    id: 'member-featured',
    imageUrl: picture('member-featured'),
    url: 'tavros://menu',
    extras: { feed_type: 'home_featured_campaign', alt_text: 'Breakfast all day', promo_name: 'featured' },
  },
  {
    id: 'member-additional',
    imageUrl: picture('member-additional'),
    url: 'tavros://menu?productGroupId=12',
    extras: { feed_type: 'home_additional_campaign', alt_text: 'Golden fries', promo_name: 'additional' },
  },
  {
    id: 'member-challenge',
    imageUrl: picture('member-challenge'),
    url: 'tavros://challenge?challengeId=501',
    extras: {
      feed_type: 'rewards_challenges_campaign',
      alt_text: 'Order three times',
      promo_name: 'challenge',
    },
  },
];

// The messaging client follows the customer by the universal id a sign-in stores.
const member = { ...signedInProfile, universalCustomerId: 'ucid-demo' };

// A carryout order being put together: one line of two combos.
const bagOfTwo = { ...storedOrderJson, orderId: null, status: 'CREATED' };

/**
 * The app is loaded twice. The first load gives the page its origin, whose storage can then be
 * written; the reload starts the app again with the sign-in and the order in place. The tokens are
 * issued for the same `member` that is stored, so the two agree. Without `order`, nothing is
 * written for the bag.
 */
async function openHomeSignedIn(page: Page, gateway: DevGatewayControl, order?: object): Promise<void> {
  const tokens = await gateway.signInTokens(undefined, member);
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, tokens, member);
  if (order) await putEntries(page, plainBox, { orderKey: { type: 'text', value: JSON.stringify(order) } });
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
}

/** The card ids of the stand-in's reports of this kind, in the order they came. */
async function reported(gateway: DevGatewayControl, type: string): Promise<string[]> {
  // A report without a card string, or whose card has no id, becomes an empty string and is not
  // dropped, so it still shows up as an extra entry and fails the list comparisons.
  return (await gateway.contentCardEvents())
    .filter((event) => event.type === type)
    .map((event) => (JSON.parse(event.contentCardString ?? '{}') as { id?: string }).id ?? '');
}

const offerCards = (page: Page) => page.locator('[data-testid^="home-offer-"]');

test.describe('a member on the home page with content cards', () => {
  test('sees the points, Find, the bag with its spoken count and three offers', async ({
    page,
    gateway,
    flags,
  }) => {
    // Cards and flags are set before the home is opened, so both of its loads already find them.
    await gateway.seedContentCards(cards);
    await flags(memberFlags);
    await openHomeSignedIn(page, gateway, bagOfTwo);

    await expect(page.getByTestId('home-balance-points-button')).toHaveText('1250 Points');
    await expect(page.getByTestId('home-find-your-tavros-button')).toHaveText('Find');
    const bag = page.getByTestId('home-bag-button');
    // The bag holds one line with a quantity of two, so the expected 2 proves that quantities are
    // added up; counting lines would give 1.
    await expect(bag).toHaveAccessibleName('You have 2 items in your bag');
    await expect(bag).toContainText('2');

    const offers = page.getByRole('region', { name: 'Your Offers' });
    await expect(offers).toBeVisible();
    // One more than the three offer cards counted next: the region is expected to hold a further
    // button beside them.
    await expect(offers.getByRole('button')).toHaveCount(4);
    await expect(offerCards(page)).toHaveCount(3);
    // The guest's sections are not part of the member layout.
    await expect(page.getByTestId('home-rewards-banner-button')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('each campaign is reported once when shown and once when tapped', async ({ page, gateway, flags }) => {
    await gateway.seedContentCards(cards);
    await flags(memberFlags);
    await openHomeSignedIn(page, gateway);

    const featured = page.getByTestId('home-featured-campaign-image');
    const additional = page.getByTestId('home-additional-campaign-image');
    const challenge = page.getByTestId('home-challenge-campaign-image');
    await expect(featured).toHaveAccessibleName('Breakfast all day');
    await expect(additional).toHaveAccessibleName('Golden fries');
    // The challenge campaign comes last in the layout and may lie below the 844-pixel viewport, so
    // it is brought into view before its impression is expected.
    await challenge.scrollIntoViewIfNeeded();
    await expect(challenge).toHaveAccessibleName('Order three times');
    expect(await seriousViolations(page)).toEqual([]);
    // Reports reach the gateway some time after the cards show, hence the poll. Sorting leaves
    // their order open, while a card reported twice would make the list four long and fail.
    await expect
      .poll(async () => (await reported(gateway, 'logContentCardImpression')).sort())
      .toEqual(['member-additional', 'member-challenge', 'member-featured']);

    await featured.click();
    await expect(page).toHaveURL(/#menuPage$/);
    expect(await seriousViolations(page)).toEqual([]);
    await page.goBack();
    await expect(page).toHaveURL(/#homePage$/);

    await additional.click();
    await expect(page).toHaveURL(/#subMenuPage$/);
    expect(await seriousViolations(page)).toEqual([]);
    await page.goBack();
    await expect(page).toHaveURL(/#homePage$/);

    await challenge.click();
    await expect(page).toHaveURL(/#challengeDetailsPage$/);
    expect(await seriousViolations(page)).toEqual([]);
    await page.goBack();
    await expect(page).toHaveURL(/#homePage$/);
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);

    // Not sorted, unlike the impressions: the clicks must arrive in the order of the taps above,
    // so changing that order means changing this list.
    await expect
      .poll(() => reported(gateway, 'logContentCardClicked'))
      .toEqual(['member-featured', 'member-additional', 'member-challenge']);
    // The home stayed under the pages it opened: coming back reports no card again.
    expect((await reported(gateway, 'logContentCardImpression')).sort()).toEqual([
      'member-additional',
      'member-challenge',
      'member-featured',
    ]);
  });

  test('without reward challenges the layout leaves the challenge campaign out', async ({
    page,
    gateway,
    flags,
  }) => {
    await gateway.seedContentCards(cards);
    // All three cards are still seeded and the layout still names the section, so only the flag
    // can account for the missing campaign.
    await flags({ ...memberFlags, rewardChallenges: false });
    await openHomeSignedIn(page, gateway);
    // Seeing this campaign first gives the next check its meaning: a count of zero would also pass
    // at once on a home that had not drawn its sections yet.
    await expect(page.getByTestId('home-additional-campaign-image')).toHaveAccessibleName('Golden fries');
    await expect(page.getByTestId('home-challenge-campaign-image')).toHaveCount(0);
    // The hidden card must not be reported as shown either, so the list holds two ids and not
    // three.
    await expect
      .poll(async () => (await reported(gateway, 'logContentCardImpression')).sort())
      .toEqual(['member-additional', 'member-featured']);
  });

  test('opening the bag from the top bar reports "view_cart"', async ({ page, gateway, flags }) => {
    await gateway.seedContentCards(cards);
    await flags(memberFlags);
    await openHomeSignedIn(page, gateway, bagOfTwo);
    await page.getByTestId('home-bag-button').click();
    await expect(page).toHaveURL(/#orderPage$/);
    expect(await seriousViolations(page)).toEqual([]);
    // The list must hold exactly one custom event, so a second "view_cart" or any other custom
    // event fails. `objectContaining` leaves the event's other fields open.
    await expect
      .poll(async () =>
        (await gateway.contentCardEvents()).filter((event) => event.type === 'logCustomEvent'),
      )
      .toEqual([expect.objectContaining({ eventName: 'view_cart' })]);
  });

  test('a balance that cannot be read hides the points while the offers load', async ({
    page,
    gateway,
    flags,
  }) => {
    // Arranged before the app opens, so the home's first read of the balance already meets the
    // failure.
    await gateway.fail('/loyalty/balance', 500, 3);
    await gateway.seedContentCards(cards);
    await flags(memberFlags);
    await openHomeSignedIn(page, gateway);
    await expect(offerCards(page)).toHaveCount(3);
    await expect(page.getByTestId('home-find-your-tavros-button')).toBeVisible();
    // Proves that the balance was asked for. Without this, the missing points could just mean that
    // the request had not been sent yet.
    await expect
      .poll(async () =>
        (await gateway.requests()).some((request) => request.path.endsWith('/loyalty/balance')),
      )
      .toBe(true);
    // The progress indicator has to go before the points are looked for: while the balance is
    // still loading the button may be missing too, and the next check would pass too early.
    await expect(page.locator('.home-top-bar__progress [role="progressbar"]')).toHaveCount(0);
    await expect(page.getByTestId('home-balance-points-button')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
