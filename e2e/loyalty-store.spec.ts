// The offers and rewards store of a signed-in member: the header with the balance, the offers with
// their labels, the rewards the balance can and cannot pay for, the learn-more dialog, the
// markets' first tab and languages, what the flags add, and what the store shows when reads fail.
import type { Page, Response } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect, test } from './fixtures';
import { plainBox, putEntries } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { test as flagTest } from './support/flag-build';
import { demoPosition, signedInProfile, writeSignedIn } from './support/signed-in-customer';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', geolocation: demoPosition });

/**
 * Just the fields of the gateway's answer that the tests read. They are optional because an offer
 * may lack them: without a title it isn't listed, and without the uploaded mark it counts as an
 * available offer.
 */
interface OfferRecord {
  readonly title?: string;
  readonly uploaded?: boolean;
  readonly expired?: boolean;
  readonly tags?: readonly string[];
}

interface RewardRecord {
  readonly title?: string;
  readonly pointsRequiredToRedeem: number;
}

const demoBalance = 1250;
/**
 * Accepts the path at the end of the address or before a query, so "/loyalty/balance?x=1" matches
 * and "/loyalty/balance/history" doesn't.
 */
const balancePath = /\/loyalty\/balance(\?|$)/;

/**
 * Builds the test for waitForResponse. Comparing the pathname leaves a query out of account, and
 * the method check passes over other requests to the same path.
 */
const isAnswerOf = (path: string) => (response: Response) =>
  new URL(response.url()).pathname.endsWith(path) && response.request().method() === 'GET';

// Signed in on the home page, with the store's first visit behind them (no birthday page).
async function startOnHome(page: Page, gateway: DevGatewayControl, profile: object = signedInProfile) {
  // The same profile goes to the gateway and into the app's storage, so a test that changes the
  // country or language changes it on both sides.
  const tokens = await gateway.signInTokens(undefined, profile);
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, tokens, profile);
  // Has to be written before the reload, since the app starts from what is stored. Without this
  // mark the store could open the birthday page, and openStoreTab would fail on its URL.
  await putEntries(page, plainBox, { isFirstTimeUserOpenRewardsKey: { type: 'bool', value: true } });
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
}

async function openStoreTab(page: Page): Promise<void> {
  await page.getByTestId('nav-bar-bottom-tab-1').click();
  await expect(page).toHaveURL(/#offersRewardsStorePage$/);
}

// The segment button that holds the tab's keyed label.
const tab = (page: Page, key: string) => page.locator('button[aria-pressed]', { has: page.getByTestId(key) });

/**
 * The cast checks nothing at run time: a missing key gives undefined, which fails at the first use
 * of the list.
 */
const answerData = async <T>(response: Response, key: string): Promise<T> =>
  ((await response.json()) as Record<string, T>)[key] as T;

test.describe('a member in the store', () => {
  test('sees the balance, the offers with their labels, and the rewards it can pay for', async ({
    page,
    gateway,
  }) => {
    test.setTimeout(90_000);
    await startOnHome(page, gateway);
    // Both waits start before the tab is opened and are awaited after it. Started later, they
    // could miss an answer that had already arrived.
    const offersAnswer = page.waitForResponse(isAnswerOf('/loyalty/offers'));
    const rewardsAnswer = page.waitForResponse(isAnswerOf('/loyalty/rewards'));
    await openStoreTab(page);
    // The expected lists come from the answers the app itself received, so the checks below follow
    // the gateway's data instead of repeating it.
    const offers = await answerData<OfferRecord[]>(await offersAnswer, 'offers');
    const rewards = await answerData<RewardRecord[]>(await rewardsAnswer, 'rewards');

    const header = page.getByTestId('offers-store-app-bar');
    await expect(header).toHaveCSS('background-color', 'rgb(205, 32, 40)');
    await expect(page.getByTestId('offers-store-points-balance')).toHaveText(`${demoBalance} PTS`);
    await expect(tab(page, 'offers-store-offers-tab')).toHaveAttribute('aria-pressed', 'true');

    // Readable offers in answer order, expired ones never; those on the card under "Promo Offers".
    const listed = (uploaded: boolean) =>
      offers
        .filter(
          (offer) =>
            offer.title !== undefined && offer.expired !== true && (offer.uploaded === true) === uploaded,
        )
        .map((offer) => offer.title);
    // An offer whose uploaded field is false or missing lands here; just an explicit true puts it
    // among the promo offers.
    const available = listed(false);
    const promo = listed(true);
    // Keeps the loops below from passing on an empty or nearly empty list.
    expect(available.length).toBeGreaterThan(2);
    await expect(page.getByRole('heading', { name: 'Available Offers' })).toBeVisible();
    if (promo.length > 0) await expect(page.getByRole('heading', { name: 'Promo Offers' })).toBeVisible();
    // Reads all rows in one go without retrying, so it must follow the heading checks, which wait
    // for the lists to be drawn.
    const drawnTitles = await page
      .locator('[data-testid^="offers-store-offer-listItem-"]')
      .evaluateAll((found) => found.map((row) => row.textContent ?? ''));
    expect(drawnTitles).toHaveLength(available.length + promo.length);
    // Promo offers are drawn first. With two promo and three available offers, the first available
    // one is expected at index 2. A row holds more text than its title, hence toContain.
    for (const [index, title] of [...promo, ...available].entries()) {
      expect(drawnTitles[index]).toContain(title);
    }
    // The exact match keeps a live offer with a longer title from being counted as the expired
    // one.
    for (const offer of offers.filter((each) => each.expired === true && each.title !== undefined)) {
      await expect(page.getByText(offer.title as string, { exact: true })).toHaveCount(0);
    }
    // The offer with all three tags shows them in its own order.
    const labelOf: Record<string, string> = {
      Segmented: 'For You',
      Featured: 'Featured',
      Expiring_Soon: 'Expires Soon',
    };
    const allTags = offers.find((offer) => Object.keys(labelOf).every((tag) => offer.tags?.includes(tag)));
    // Without this check an undefined title would switch the hasText filter off below, and the
    // locator would match every row.
    expect(allTags?.title).toBeDefined();
    const tagged = page.locator('[data-testid^="offers-store-offer-listItem-"]', { hasText: allTags?.title });
    // A list given to toHaveText must match in number and in order. Tags without a label are
    // dropped and the offer's order is kept: Featured, Other, Segmented, Expiring_Soon would give
    // "Featured", "For You", "Expires Soon".
    await expect(tagged.locator('.tv-list-row__chips > *')).toHaveText(
      (allTags?.tags ?? []).filter((tag) => tag in labelOf).map((tag) => labelOf[tag] as string),
    );
    await expect(page.getByText(/^Expires \d{2}\/\d{2}\/\d{4}$/).first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByTestId('offers-store-learn-more-about-rewards-link').click();
    const welcome = page.getByRole('dialog', { name: 'Welcome' });
    await expect(welcome).toBeVisible();
    // While the dialog is still fading in, its colours are blended with what lies behind, and a
    // contrast check would measure those passing values.
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
    await welcome.getByRole('button', { name: 'Got it' }).click();
    await expect(welcome).toHaveCount(0);

    await page.getByTestId('offers-store-rewards-tab').click();
    await expect(page.getByRole('heading', { name: 'Rewards Store' })).toBeVisible();
    const cards = page.locator('[data-testid^="sub-menu-page-item-"]');
    // Rewards above the balance are drawn too, so the count is that of the whole answer. The cards
    // keep the answer's order, which lets an index in rewards address its card from here on.
    await expect(cards).toHaveCount(rewards.length);
    for (const [index, reward] of rewards.entries()) {
      await expect(cards.nth(index)).toContainText(`${reward.pointsRequiredToRedeem} PTS`);
    }
    // The two picks sit on either side of the limit: with 1250 points a reward of 1250 can be paid
    // for and one of 1251 can't. findIndex gives -1 when there is none, and the two checks below
    // turn that into a failure.
    const above = rewards.findIndex((reward) => reward.pointsRequiredToRedeem > demoBalance);
    const equal = rewards.findIndex((reward) => reward.pointsRequiredToRedeem === demoBalance);
    expect(above).toBeGreaterThanOrEqual(0);
    expect(equal).toBeGreaterThanOrEqual(0);
    await expect(cards.nth(above)).toBeDisabled();
    // Grey: the points of a reward above the balance, against the normal colour of one it covers.
    const pointsOf = (index: number) => cards.nth(index).locator('.reward-points');
    await expect(pointsOf(above)).toHaveCSS('color', 'rgb(84, 84, 84)');
    await expect(pointsOf(equal)).not.toHaveCSS('color', 'rgb(84, 84, 84)');
    // A normal click would wait for the button to become enabled until the time ran out. With
    // force the click is sent anyway, and the URL check shows that it leads nowhere.
    await cards.nth(above).click({ force: true });
    await expect(page).toHaveURL(/#offersRewardsStorePage$/);
    expect(await seriousViolations(page)).toEqual([]);
    // A reward that costs exactly the balance opens the next page.
    await cards.nth(equal).click();
    await expect(page).toHaveURL(/#chooseLoyaltyRedemptionPlatformPage$/);
  });

  test('a failed balance shows the header failed and keeps the lists; failed offers keep the rewards', async ({
    page,
    gateway,
  }) => {
    test.setTimeout(90_000);
    await startOnHome(page, gateway);
    // Set after the home page has opened, so that the sign-in start runs without them. The store
    // reads the balance twice before it gives up, which is why this path gets two failures and the
    // offers one.
    await gateway.fail('/loyalty/balance', 500, 2);
    await gateway.fail('/loyalty/offers', 500, 1);
    await openStoreTab(page);
    await expect(page.getByTestId('offers-store-app-bar')).toHaveAttribute('data-state', 'failed');
    await expect(page.getByTestId('tavros-rewards-refresh')).toBeVisible();
    await expect(page.locator('[data-testid^="offers-store-offer-listItem-"]')).toHaveCount(0);
    // The heading stays although no offer row is drawn.
    await expect(page.getByRole('heading', { name: 'Available Offers' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // The rewards are read apart from the offers, so their tab still fills.
    await page.getByTestId('offers-store-rewards-tab').click();
    await expect(page.locator('[data-testid^="sub-menu-page-item-"]').first()).toBeVisible();
  });

  test('"MIGRATION_FAILURE" then a time-out keeps the member signed in; twice signs them out', async ({
    page,
    gateway,
  }) => {
    test.setTimeout(90_000);
    await startOnHome(page, gateway);
    const migrationFailure = {
      serviceStatus: 'FAILURE',
      error: 'MIGRATION_FAILURE',
      messages: [{ title: 'Account update', description: 'Your rewards account is being updated.' }],
    };
    // Counting starts after the home page has opened. The first read then gets the migration
    // failure and the later ones are aborted as timed out.
    let reads = 0;
    await page.route(balancePath, async (route) => {
      reads += 1;
      if (reads === 1) await route.fulfill({ json: migrationFailure });
      else await route.abort('timedout');
    });
    await openStoreTab(page);
    await expect(page.getByTestId('offers-store-app-bar')).toHaveAttribute('data-state', 'failed');
    // Proves that a second read took place, so the time-out was really met and not just the first
    // failure.
    expect(reads).toBeGreaterThanOrEqual(2);
    // A check for absence passes at once, so it has to stand after the header has reached its
    // failed state.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('nav-bar-bottom-tab-3')).toBeVisible();

    // Twice: the home's own read passes, the store's two read "MIGRATION_FAILURE".
    await page.unroute(balancePath);
    // A fresh counter for the second half: read 1 passes through to the gateway, read 2 and those
    // after it get the migration failure.
    let later = 0;
    await page.route(balancePath, async (route) => {
      later += 1;
      if (later === 1) await route.continue();
      else await route.fulfill({ json: migrationFailure });
    });
    await page.reload();
    await expect(page).toHaveURL(/#homePage$/);
    // Waiting for the drawn balance makes sure that the one passing read was used by the home
    // page. Opening the store earlier could give it that read and change the outcome.
    await expect(page.getByTestId('home-balance-points-button')).toHaveText('1250 Points');
    await page.getByTestId('nav-bar-bottom-tab-1').click();
    await expect(page.getByRole('alertdialog')).toContainText(
      "Our apologies, but we currently can't log you in.",
    );
    // One read by the home page and two by the store. An exact count also shows that nothing read
    // the balance again before the dialog appeared.
    expect(later).toBe(3);
  });
});

test.describe('the store in French in Canada', () => {
  test.use({ locale: 'fr-CA' });

  test('opens on "Récompenses"', async ({ page, gateway }) => {
    test.setTimeout(90_000);
    // Country, language and currency are changed together with the browser's locale, so profile
    // and device agree on the market.
    await startOnHome(page, gateway, { ...signedInProfile, cntry: 'CA', lang: 'fr', currency: 'CAD' });
    await openStoreTab(page);
    // The test id is built from the translated label, accent included. In this market the rewards
    // tab is the one selected at the start.
    await expect(tab(page, 'offers-store-récompenses-tab')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('heading', { name: 'Boutique des récompenses' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('the store in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('keys its tabs by their Spanish labels', async ({ page, gateway }) => {
    // The country stays as in the shared profile and just the language changes, so the offers tab
    // is still the first one while the ids follow the Spanish labels.
    await startOnHome(page, gateway, { ...signedInProfile, lang: 'es' });
    await openStoreTab(page);
    await expect(tab(page, 'offers-store-ofertas-tab')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('offers-store-recompensas-tab')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ofertas Disponibles' })).toBeVisible();
  });
});

flagTest.describe('the store with the flags of a test build', () => {
  flagTest.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

  flagTest(
    'puts the promo button on top, the delivery notes and the challenge banner',
    async ({ page, gateway, flags }) => {
      flagTest.setTimeout(240_000);
      // The card is seeded before the app starts, so it is there at the first load. Its alt_text
      // is what the banner must carry as its accessible name below.
      await gateway.seedContentCards([
        {
          id: 'store-challenge',
          imageUrl: '/in-app-messaging/images/store-challenge.png',
          url: 'tavros://challenge?challengeId=501',
          extras: { feed_type: 'rewards_challenges_campaign', alt_text: 'Order three times' },
        },
      ]);
      // Awaited before the page is opened, since the app has to start with these flags.
      await flags({
        brazeContentCards: true,
        rewardChallenges: true,
        redeemPromoCode: true,
        redeemPromoCodeCtaTopPositioned: true,
        deliveryOffersVerbiage: true,
      });
      await startOnHome(page, gateway, { ...signedInProfile, universalCustomerId: 'ucid-demo' });
      // This build keeps the loyalty tabs out of the bottom bar; the home's points open the store.
      await page.getByTestId('home-balance-points-button').click();
      await expect(page).toHaveURL(/#offersRewardsStorePage$/);
      // Chosen by hand, so the test doesn't depend on which tab opens first.
      await tab(page, 'offers-store-offers-tab').click();
      const promoButton = page.getByTestId('offers-store-redeem-promo-code-button');
      await expect(promoButton).toBeVisible();
      // Outlined: a border, where the filled form has none.
      await expect(promoButton).not.toHaveCSS('border-top-style', 'none');
      const available = page.getByRole('heading', { name: 'Available Offers' });
      // A smaller y lies higher on the page, so the button has to start above the title. A missing
      // title box would count as 0 and fail the strict comparison.
      const buttonBox = await promoButton.boundingBox();
      const titleBox = await available.boundingBox();
      expect((buttonBox?.y ?? 0) < (titleBox?.y ?? 0)).toBe(true);
      await expect(page.getByText('Not available for delivery orders').first()).toBeVisible();
      const banner = page.getByTestId('offers-store-offers-challenge-campaign-image');
      await banner.scrollIntoViewIfNeeded();
      await expect(banner).toHaveAccessibleName('Order three times');
      await expect(page.getByText('Rewards Challenge')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await promoButton.click();
      await expect(page).toHaveURL(/#redeemPromoCodePage$/);
    },
  );
});
