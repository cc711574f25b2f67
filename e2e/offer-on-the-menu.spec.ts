// The offer applied to a mobile order, seen on the menu: signed in, with a pickup order at a
// restaurant where it is lunch. The menu names the basket's offer (never its reward) with its
// instructions, takes it off with "Remove Offer", and says so when the gateway refuses.
import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import storedOrderJson from '../test-support/data/models/order/stored-order.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { plainBox, putEntries } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { test as flagTest } from './support/flag-build';
import { lunchRestaurant } from './support/harness-order';
import { demoPosition, signedInProfile, writeSignedIn } from './support/signed-in-customer';
import { workerGatewayUrl } from './support/worker-servers';

// Checks the menu's offer banner from two sides: what the page shows, and what the gateway's
// basket and request log hold. startInStore opens the offers store with a session and an empty
// order, useInMobileOrder puts a chosen title to use, and addOfferItem carries its free item
// through to the menu. basketIds and removals then ask the gateway directly, so a banner that
// vanishes without a real removal would be noticed. The last group runs on a test object that can
// also set build flags.
test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', geolocation: demoPosition });

/**
 * The stored sample order supplies the shape, and the fields below it override the sample's
 * values, so their place after the spread matters. With no id, lines or offers, the bag starts
 * empty and whatever offer the menu shows was applied during the test.
 */
const pickupOrder = {
  ...storedOrderJson,
  orderId: null,
  status: 'CREATED',
  lineItems: [],
  appliedOffers: [],
  location: lunchRestaurant(),
};

const redemptionPage = /#chooseLoyaltyRedemptionPlatformPage$/;
const mobileOrder = 'choose-loyalty-redemption-platform-use-in-mobile-order-button';
const freeX = {
  en: {
    title: 'Free Crispy Chicken Sandwich',
    instructions: 'Add a Crispy Chicken Sandwich to your bag.',
  },
  es: {
    title: 'Sándwich de pollo crujiente gratis',
    instructions: 'Agrega un sándwich de pollo crujiente a tu bolsa.',
  },
};

// Signed in on the home page with the order started, the store's first visit behind them.
async function startInStore(page: Page, gateway: DevGatewayControl, storeOpener = 'nav-bar-bottom-tab-1') {
  // The page is opened before anything is stored, because the session and the entries are written
  // into it. The reload then has the app start with them. The order is kept as JSON text, while
  // the first-visit mark is a plain boolean.
  const tokens = await gateway.signInTokens();
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, tokens, signedInProfile);
  await putEntries(page, plainBox, {
    isFirstTimeUserOpenRewardsKey: { type: 'bool', value: true },
    orderKey: { type: 'text', value: JSON.stringify(pickupOrder) },
  });
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
  // The store can be entered from more than one place. The default is a bottom tab, and the flag
  // test passes the points button on the home page instead.
  await page.getByTestId(storeOpener).click();
  await expect(page).toHaveURL(/#offersRewardsStorePage$/);
}

async function useInMobileOrder(page: Page, title: string) {
  // A title may appear more than once in the store, so the first exact match is taken.
  await page.getByText(title, { exact: true }).first().click({ timeout: 10_000 });
  await expect(page).toHaveURL(redemptionPage);
  await page.getByTestId(mobileOrder).click();
}

// The offer's one free item opens on its own page: Add puts it in the bag and opens the menu.
async function addOfferItem(page: Page) {
  await expect(page).toHaveURL(/#singleItemPage$/);
  await page.getByTestId('single-item-page-add-item-button').click();
  await expect(page).toHaveURL(/#menuPage$/);
}

/**
 * This counts every matching DELETE since the log was last cleared, refused ones included. Callers
 * therefore clear the log just before the removal they want to count.
 */
async function removals(gateway: DevGatewayControl) {
  return (await gateway.requests()).filter(
    (request) => request.method === 'DELETE' && request.path.endsWith('/loyalty/basket'),
  );
}

async function basketIds(): Promise<number[]> {
  const response = await fetch(`${workerGatewayUrl()}/mobile-client-gateway/loyalty/basket`);
  const body = (await response.json()) as {
    loyaltyBasketItems: { discountId?: number; offer?: { offerId: number } }[];
  };
  // An entry is known by its discountId or, failing that, by the id of its offer. An entry with
  // neither becomes 0, which keeps the list's length true to the basket.
  return body.loyaltyBasketItems.map((item) => item.discountId ?? item.offer?.offerId ?? 0);
}

test.describe('the applied offer on the menu', () => {
  test('the offer, not the reward before it: its banner, a refused removal, then "Remove Offer" once', async ({
    page,
    gateway,
    consoleErrors,
  }) => {
    test.setTimeout(120_000);
    await startInStore(page, gateway);
    // A reward first, so that the basket's first entry is not the offer.
    await page.getByTestId('offers-store-rewards-tab').click();
    await useInMobileOrder(page, 'Free Chocolate Shake');
    await expect(page).toHaveURL(/#singleItemPage$/);
    // Using the reward is enough to put it in the basket, so its item is not added. Two steps
    // back, through the redemption page, return to the store for the offer.
    await page.goBack();
    await expect(page).toHaveURL(redemptionPage);
    await page.goBack();
    await expect(page).toHaveURL(/#offersRewardsStorePage$/);
    await page.getByTestId('offers-store-offers-tab').click();
    await useInMobileOrder(page, freeX.en.title);
    await addOfferItem(page);
    // The order of the ids matters: 4101 is the reward and 3109 the offer. A banner built from the
    // first entry would name the shake, which the checks below rule out.
    expect(await basketIds()).toEqual([4101, 3109]);

    const banner = page.getByTestId('offer-banner');
    await expect(banner).toContainText('Your Offer');
    await expect(banner).toContainText(freeX.en.title);
    await expect(banner).not.toContainText('Free Chocolate Shake');
    // Without the check's flag the instructions stay, though the bag holds the free item.
    await expect(banner).toContainText(freeX.en.instructions);
    // The scan waits for transitions to end, since a half-faded element would be measured with
    // colours that do not last.
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);

    // The switch carries the title and description that the error dialog must repeat. It is set
    // with a count of 1, and the second removal below goes through without the switch being turned
    // off.
    await gateway.switchOn(
      'loyalty.basket-locked',
      { title: 'Basket in use', description: 'Finish your order first.' },
      1,
    );
    await page.getByRole('button', { name: 'Remove Offer' }).click();
    const dialog = page.getByTestId('ErrorDialog');
    await expect(dialog.getByText('Basket in use')).toBeVisible();
    await expect(dialog.getByText('Finish your order first.')).toBeVisible();
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Okay' }).click({ timeout: 10_000 });
    await expect(dialog).toHaveCount(0);
    // A refusal must change nothing: the banner stays on the menu and both ids stay in the basket.
    await expect(banner).toContainText(freeX.en.title);
    expect(await basketIds()).toEqual([4101, 3109]);

    // The refused attempt was a DELETE too. Without this clearing, the count below would be 2 and
    // not 1.
    await gateway.clearRequests();
    await page.getByRole('button', { name: 'Remove Offer' }).click();
    // The banner's disappearance is awaited first, because the request log and the basket are read
    // once, without retries.
    await expect(banner).toHaveCount(0);
    expect(await removals(gateway)).toHaveLength(1);
    // The reward stays in the basket, and the menu shows no banner for it.
    expect(await basketIds()).toEqual([4101]);
    await expect(page.getByRole('button', { name: 'Remove Offer' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('in Spanish', () => {
  // Only the locale changes for this group; the viewport and position set at the top of the file
  // still apply.
  test.use({ locale: 'es-US' });

  test('"Tu Oferta" with the offer’s title, and "Eliminar oferta" takes it off', async ({
    page,
    gateway,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    await startInStore(page, gateway);
    await useInMobileOrder(page, freeX.es.title);
    await addOfferItem(page);
    const banner = page.getByTestId('offer-banner');
    await expect(banner).toContainText('Tu Oferta');
    await expect(banner).toContainText(freeX.es.title);
    await expect(banner).toContainText(freeX.es.instructions);
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
    await gateway.clearRequests();
    await page.getByRole('button', { name: 'Eliminar oferta' }).click();
    await expect(banner).toHaveCount(0);
    expect(await removals(gateway)).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
});

flagTest.describe('with the bag check of a test build', () => {
  flagTest.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', geolocation: demoPosition });

  flagTest(
    'the banner drops the instructions once the bag holds the offer’s free item',
    async ({ page, gateway, flags, consoleErrors }) => {
      flagTest.setTimeout(240_000);
      // The flags are set before startInStore opens the app, so the first page load already has
      // them.
      await flags({ removeOfferInstructionsWhenHaveItems: true, refactorCheckOfferItemInBag: true });
      await startInStore(page, gateway, 'home-balance-points-button');
      await page.getByTestId('offers-store-offers-tab').click();
      await useInMobileOrder(page, freeX.en.title);
      // Clearing here leaves out the detail requests made while browsing the store, so those found
      // below came after the free item's page was reached.
      await gateway.clearRequests();
      await addOfferItem(page);
      const banner = page.getByTestId('offer-banner');
      await expect(banner).toContainText(freeX.en.title);
      // The title stays and only the instructions go. The same offer without these flags keeps its
      // instructions, as the first test expects.
      await expect(banner).not.toContainText(freeX.en.instructions);
      // The details were asked for the order's restaurant.
      const details = (await gateway.requests()).filter((request) =>
        request.path.includes('/loyalty/discount/3109/details'),
      );
      // The length is checked first, so a missing request fails here and not as an undefined
      // restaurant on the next line.
      expect(details.length).toBeGreaterThan(0);
      expect(details[0]?.query.siteNum).toBe(lunchRestaurant().id);
      expect(await seriousViolations(page)).toEqual([]);
      expect(consoleErrors).toEqual([]);
    },
  );
});
