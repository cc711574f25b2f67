// Using an offer or a reward from the store, signed in, with a pickup order started at a restaurant
// where it is lunch: into the loyalty basket and on to the menu, replacing the one already there,
// loaded on the card for the restaurant, and what the page says when the gateway refuses.
import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import storedOrderJson from '../test-support/data/models/order/stored-order.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { plainBox, putEntries, storedOrder } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { test as flagTest } from './support/flag-build';
import { lunchRestaurant } from './support/harness-order';
import { basketIds, classicBurgerLine } from './support/loyalty-basket';
import { demoPosition, signedInProfile, writeSignedIn } from './support/signed-in-customer';

// Defaults for the tests below; the French group replaces the locale and keeps the rest.
test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', geolocation: demoPosition });
test.describe.configure({ timeout: 90_000 });

/**
 * The stored order sample turned back into one just started: no id, no lines, no offers. The empty
 * lineItems matter, because later checks such as [101, 104] or [] compare the whole bag and would
 * also see lines left over from the sample.
 */
const pickupOrder = {
  ...storedOrderJson,
  orderId: null,
  status: 'CREATED',
  lineItems: [],
  appliedOffers: [],
  location: lunchRestaurant(),
};

/**
 * Used both to wait for the page to open and to prove that a closed dialog or sheet left the
 * customer on it.
 */
const redemptionPage = /#chooseLoyaltyRedemptionPlatformPage$/;
const mobileOrder = 'choose-loyalty-redemption-platform-use-in-mobile-order-button';
const inRestaurant = 'choose-loyalty-redemption-platform-use-in-restaurant-order-button';

// Signed in on the home page with the order started, the store's first visit behind them.
async function startWithOrder(
  page: Page,
  gateway: DevGatewayControl,
  order: object | null = pickupOrder,
  // The flag build keeps the loyalty tabs out of the bottom bar; the home's points open the store.
  storeOpener = 'nav-bar-bottom-tab-1',
) {
  // The order of steps matters: the first load gives the page the app's origin, the session and
  // entries go into its storage, and the reload starts the app from them. Storage written without
  // the reload would not be there when the app starts.
  const tokens = await gateway.signInTokens();
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, tokens, signedInProfile);
  // With order null no orderKey is written, so the app starts without an order. The default
  // parameter does not step in for null, only for undefined.
  await putEntries(page, plainBox, {
    isFirstTimeUserOpenRewardsKey: { type: 'bool', value: true },
    ...(order ? { orderKey: { type: 'text', value: JSON.stringify(order) } } : {}),
  });
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
  await page.getByTestId(storeOpener).click();
  await expect(page).toHaveURL(/#offersRewardsStorePage$/);
}

/** Signed in with the order started, on the redemption page of the store's offer of that title. */
async function startOnOffer(page: Page, gateway: DevGatewayControl, title: string, order?: object | null) {
  // An omitted order arrives here as undefined and becomes pickupOrder in startWithOrder, while an
  // explicit null passes through and means no order at all.
  await startWithOrder(page, gateway, order);
  await openOffer(page, title);
}

/**
 * Needs the store page to be open already. hasText matches part of the row's text and click
 * insists on a single match, so the title must pick out one offer. The heading is checked as well
 * as the address, because the address is the same for each offer.
 */
async function openOffer(page: Page, title: string) {
  await page.locator('[data-testid^="offers-store-offer-listItem-"]', { hasText: title }).click();
  await expect(page).toHaveURL(redemptionPage);
  await expect(
    page.getByTestId('choose-loyalty-redemption-platform-page').getByRole('heading', { name: title }),
  ).toBeVisible();
}

/**
 * Lists the HTTP methods of the basket requests in the gateway's record, in the order recorded.
 * Callers clear the record just before the tap they examine, so ['GET', 'POST'] reads as one look
 * at the basket and one addition.
 */
async function basketCalls(gateway: DevGatewayControl) {
  return (await gateway.requests())
    .filter((request) => request.path.endsWith('/loyalty/basket'))
    .map((request) => request.method);
}

test.describe('using an offer in a mobile order', () => {
  test('a double tap applies once and opens the menu; another offer asks to replace it', async ({
    page,
    gateway,
  }) => {
    await startOnOffer(page, gateway, 'Late Night Fries');
    // The colour tells the kinds apart: an offer is blue here, and the reward test further down
    // expects red.
    await expect(page.getByRole('group', { name: 'Offer' })).toHaveAttribute('data-type', 'blue');
    const shown = page.getByTestId('choose-loyalty-redemption-platform-page');
    await expect(shown.getByText(/^Expires \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
    await expect(shown.getByText('One per order.')).toBeVisible();
    // Points belong to rewards, where the same page shows "600 PTS"; an offer must show none.
    await expect(shown.getByText(/PTS/)).toHaveCount(0);
    await expect(page.getByTestId(inRestaurant)).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    // Drops what opening the store and the offer has recorded, so the list below starts with the
    // tap.
    await gateway.clearRequests();
    // The second click of the pair must have no effect of its own: a second application would show
    // up as another POST in the exact list below.
    await page.getByTestId(mobileOrder).dblclick();
    await expect(page).toHaveURL(/#menuPage$/);
    // The menu reads the basket for its offer banner.
    await expect.poll(() => basketCalls(gateway)).toEqual(['GET', 'POST', 'GET']);
    // The menu took the page's place: back leads to the store.
    await page.goBack();
    await expect(page).toHaveURL(/#offersRewardsStorePage$/);

    // The same offer again, now with the basket holding it from the first round. That is what
    // brings up the question, even though the offer would replace itself.
    await openOffer(page, 'Late Night Fries');
    await gateway.clearRequests();
    await page.getByTestId(mobileOrder).click();
    const replace = page.getByTestId('ReplaceOfferDialog');
    await expect(replace.getByText('Replace Offer?')).toBeVisible();
    // The scan waits for the dialog to finish moving, since colours measured halfway through a
    // fade can give false contrast findings. The same wait stands before the other scans of
    // dialogs and sheets.
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
    await replace.getByRole('button', { name: 'Cancel' }).click();
    await expect(replace).toHaveCount(0);
    // The single GET is the look that found the basket occupied. Cancel must add neither a DELETE
    // nor a POST.
    expect(await basketCalls(gateway)).toEqual(['GET']);

    await gateway.clearRequests();
    await page.getByTestId(mobileOrder).click();
    await page.getByTestId('ReplaceOfferDialog').getByRole('button', { name: 'Replace' }).click();
    await expect(page).toHaveURL(/#menuPage$/);
    // The first GET is the tap's, as the cancelled round showed, and the last is the menu's
    // banner. Between them Replace reads the basket again, empties it and adds the offer; DELETE
    // has to come before POST.
    await expect.poll(() => basketCalls(gateway)).toEqual(['GET', 'GET', 'DELETE', 'POST', 'GET']);
  });

  test('failures: an addition that fails says so, the page stays and a retry works', async ({
    page,
    gateway,
  }) => {
    await startOnOffer(page, gateway, 'Late Night Fries');
    // Remembers that one POST has been turned away, so the first addition fails and the retry goes
    // through.
    let refused = false;
    // Registered once the offer page is open, so signing in and opening the store run without it.
    // The refusal is made in the browser's routing, and the refused POST does not reach the
    // gateway.
    await page.route(
      (url) => url.pathname.endsWith('/loyalty/basket'),
      async (route) => {
        if (route.request().method() === 'POST' && !refused) {
          refused = true;
          await route.fulfill({ status: 500, body: 'down' });
          return;
        }
        // Reads of the basket, and additions after the first, pass on to any other handler and
        // then to the network.
        await route.fallback();
      },
    );
    await page.getByTestId(mobileOrder).click();
    const dialog = page.getByTestId('ErrorDialog');
    await expect(dialog).toBeVisible();
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
    // No name is given for the button, so this also requires that the dialog has just one.
    await dialog.getByRole('button').click();
    await expect(page).toHaveURL(redemptionPage);
    // The same button on the same page: the failed attempt must not have left it disabled or busy.
    await page.getByTestId(mobileOrder).click();
    await expect(page).toHaveURL(/#menuPage$/);
  });
});

test.describe('the offer item flow', () => {
  test('a free-item offer opens its item in the offer flow; Add puts it in the bag', async ({
    page,
    gateway,
  }) => {
    await startOnOffer(page, gateway, 'Free Crispy Chicken Sandwich');
    await page.getByTestId(mobileOrder).click();
    await expect(page).toHaveURL(/#singleItemPage$/);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('single-item-page-add-item-button').click();
    // The storage is polled because the line may be written some time after the click. toContain
    // looks for the item among the lines and does not demand that it is the only one.
    await expect
      .poll(async () =>
        ((await storedOrder(page)).lineItems as { menuItemId: number }[]).map((line) => line.menuItemId),
      )
      .toContain(202);
  });

  test('a free fountain drink offer opens the drink sheet, then the drink page; Add puts the drink in the bag', async ({
    page,
    gateway,
  }) => {
    await startOnOffer(page, gateway, 'Free Fountain Drink');
    await page.getByTestId(mobileOrder).click();
    const sheet = page.getByTestId('freestyle-drink-sheet');
    await expect(sheet).toContainText('Choose a Drink');
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
    // The sheet works in two steps: the drink type first, then the flavour, which opens the drink
    // page.
    await sheet.getByRole('button').filter({ hasText: 'Fountain Drink' }).click();
    await sheet.getByRole('button', { name: 'Root Beer' }).click();
    await expect(page).toHaveURL(/#freestyleItemPage$/);
    // The page fades in once its drink is loaded.
    await expect(page.getByTestId('freestyle-item-page-add-item-button')).toBeVisible();
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('freestyle-item-page-add-item-button').click();
    // Polled for the same reason as in the sandwich test, and before the menu is checked: the
    // drink must be in the stored order, not just on its way.
    await expect
      .poll(async () =>
        ((await storedOrder(page)).lineItems as { menuItemId: number }[]).map((line) => line.menuItemId),
      )
      .toContain(301);
    await expect(page).toHaveURL(/#menuPage$/);
  });

  test('a free nuggets offer asks for the sauce in a sheet whose Back gives the choice up', async ({
    page,
    gateway,
  }) => {
    await startOnOffer(page, gateway, 'Free Chicken Nuggets');
    await page.getByTestId(mobileOrder).click();
    const sauces = page.getByTestId('SauceDressingSelectorBottomSheet');
    await expect(sauces.getByRole('heading', { name: 'Choose Your Dipping Sauce' })).toBeVisible();
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
    // Back is a way out and not an answer: the sheet goes, the redemption page stays, and the bag
    // must still be empty because no nuggets were added without a sauce.
    await sauces.getByRole('button', { name: 'Back' }).click();
    await expect(sauces).toHaveCount(0);
    await expect(page).toHaveURL(redemptionPage);
    expect((await storedOrder(page)).lineItems).toEqual([]);
  });

  test('an affordable reward shows its points and is applied while the offer stays', async ({
    page,
    gateway,
  }) => {
    // Puts an offer into the basket first, so the reward below is used with one already there.
    await startOnOffer(page, gateway, 'Late Night Fries');
    await page.getByTestId(mobileOrder).click();
    await expect(page).toHaveURL(/#menuPage$/);
    await page.goBack();
    await page.getByTestId('offers-store-rewards-tab').click();
    await page.getByText('Free Chocolate Shake', { exact: true }).click();
    await expect(page).toHaveURL(redemptionPage);
    const shown = page.getByTestId('choose-loyalty-redemption-platform-page');
    await expect(page.getByRole('group', { name: 'Reward' })).toHaveAttribute('data-type', 'red');
    await expect(shown.getByText(/600 PTS/)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // No replace question is expected here, unlike a second offer: the item page opens straight
    // from the tap.
    await shown.getByTestId(mobileOrder).click();
    await expect(page).toHaveURL(/#singleItemPage$/);
    const held = await basketIds();
    // Both ids must be held together, in any order. Had the reward taken the offer's place, one of
    // them would be missing.
    expect(held).toEqual(expect.arrayContaining([3108, 4101]));
  });

  test('a breakfast-only offer at lunch is refused and the page closes; an offer without items is refused', async ({
    page,
    gateway,
  }) => {
    // The order's restaurant is at lunch, so the offer's item is out of its hours.
    await startOnOffer(page, gateway, 'Free Breakfast Sandwich');
    await page.getByTestId(mobileOrder).click();
    const dialog = page.getByTestId('ErrorDialog');
    await expect(dialog.getByText('Sorry, you missed breakfast.')).toBeVisible();
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button').click();
    // This refusal closes the redemption page too, unlike a failed addition, after which the page
    // stays for a retry.
    await expect(page).toHaveURL(/#offersRewardsStorePage$/);

    // The refused offer stays in the basket: this one replaces it.
    await openOffer(page, 'Free Mystery Side');
    await page.getByTestId(mobileOrder).click();
    // Answering the question is part of the road to the second refusal: the item is looked for
    // only once the offer may enter the basket.
    await page.getByTestId('ReplaceOfferDialog').getByRole('button', { name: 'Replace' }).click();
    await expect(
      page
        .getByTestId('ErrorDialog')
        .getByText("Uh oh, The item for this offer isn't available at this location."),
    ).toBeVisible();
  });
});

test.describe('items already chosen or to choose', () => {
  test('a two-item offer: choose the free item, the summary has Item 2, Add leaves the menu with both', async ({
    page,
    gateway,
  }) => {
    await startOnOffer(page, gateway, 'Free Onion Rings with a Burger');
    await page.getByTestId(mobileOrder).click();
    await expect(page).toHaveURL(/#chooseItemPage$/);
    const choose = page.getByTestId('choose-item-page');
    expect(await seriousViolations(page)).toEqual([]);
    // The name can appear more than once on the page, and click would fail on several matches, so
    // the first one is taken.
    await choose.getByText('Onion Rings', { exact: true }).first().click();
    // The choice may lead through the item's own page or straight to the summary, and both are
    // accepted. The wait is needed because page.url() below reads the address at that instant and
    // does not wait for a navigation.
    await expect(page).toHaveURL(/#(singleItemPage|offerSummaryPage)$/);
    if (/#singleItemPage$/.test(page.url()))
      await page.getByTestId('single-item-page-add-item-button').click();
    await expect(page).toHaveURL(/#offerSummaryPage$/);
    const summary = page.getByTestId('offer-summary-page');
    await expect(summary).toContainText('Classic Burger');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('offer-summary-add-offer-button').click();
    await expect(page).toHaveURL(/#menuPage$/);
    // The free item and the burger, and nothing else. sort() without a comparison orders numbers
    // as text, which gives the numeric order here since both ids have three digits: [104, 101]
    // becomes [101, 104].
    await expect
      .poll(async () =>
        ((await storedOrder(page)).lineItems as { menuItemId: number }[])
          .map((line) => line.menuItemId)
          .sort(),
      )
      .toEqual([101, 104]);
    // Nothing of the flow is left: back leaves the menu for the store.
    await page.goBack();
    await expect(page).toHaveURL(/#offersRewardsStorePage$/);
  });

  test('a reward whose item is in the bag: "Yes" leaves the bag alone on the stack', async ({
    page,
    gateway,
  }) => {
    // The order starts with a Classic Burger line, so the item of the reward used below is already
    // in the bag.
    const burgerInBag = { ...pickupOrder, lineItems: [classicBurgerLine] };
    await startWithOrder(page, gateway, burgerInBag);
    await page.getByTestId('offers-store-rewards-tab').click();
    await page.getByText('Free Classic Burger', { exact: true }).click();
    await expect(page).toHaveURL(redemptionPage);
    await page.getByTestId('choose-loyalty-redemption-platform-page').getByTestId(mobileOrder).click();
    const dialog = page.getByTestId('RewardItemAlreadyInBagDialog');
    await expect(
      dialog.getByText(/^It looks like you already have qualifying items in your bag/),
    ).toBeVisible();
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
    // "Yes" goes to the bag and not to the item page, since the burger is already there.
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/#orderPage$/);
  });
});

test.describe('refusals', () => {
  test('a locked basket shows the gateway words with "Got it"; failing details say so; a retry works', async ({
    page,
    gateway,
  }) => {
    await startOnOffer(page, gateway, 'Free Crispy Chicken Sandwich');
    // The title and description given here are the very texts the dialog must show, which proves
    // that it passes on the gateway's words and not a general message of the app.
    await gateway.switchOn(
      'loyalty.basket-locked',
      { title: 'Basket in use', description: 'Finish your order first.' },
      1,
    );
    await page.getByTestId(mobileOrder).click();
    const dialog = page.getByTestId('ErrorDialog');
    await expect(dialog.getByText('Basket in use')).toBeVisible();
    await expect(dialog.getByText('Finish your order first.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(redemptionPage);

    // The locked basket was the first obstacle; now the basket takes the offer and the request for
    // its details fails instead. That order is why the next tap meets the replace question.
    await gateway.fail('/loyalty/discount/3109/details', 500);
    await page.getByTestId(mobileOrder).click();
    await expect(page.getByTestId('ErrorDialog')).toBeVisible();
    await page.getByTestId('ErrorDialog').getByRole('button').click();
    await expect(page).toHaveURL(redemptionPage);
    // The offer is in the basket now: using it again asks to replace it, and the replacing works.
    await page.getByTestId(mobileOrder).click();
    await page.getByTestId('ReplaceOfferDialog').getByRole('button', { name: 'Replace' }).click();
    await expect(page).toHaveURL(/#singleItemPage$/);
  });
});

test.describe('without a restaurant', () => {
  test("the order start takes the page's place once the offer is applied", async ({ page, gateway }) => {
    // null leaves the order out of the storage, so the app has no restaurant to use the offer at.
    await startOnOffer(page, gateway, 'Late Night Fries', null);
    await page.getByTestId(mobileOrder).click();
    await expect(page).toHaveURL(/#getYourTavrosPage$/);
    // Back reaches the store and not the redemption page, which shows that the order start
    // replaced that page in the history.
    await page.goBack();
    await expect(page).toHaveURL(/#offersRewardsStorePage$/);
  });
});

test.describe('using an offer in the restaurant', () => {
  test('"Use In Restaurant" loads the card, then opens the scan page; a mobile-only offer has none', async ({
    page,
    gateway,
  }) => {
    await startOnOffer(page, gateway, '$1 Any Size Drink');
    await expect(page.getByTestId(inRestaurant)).toHaveCount(0);
    // openOffer clicks a row of the store's list, so the test has to return there first.
    await page.goBack();
    await openOffer(page, 'Free Fries with Any Purchase');
    await gateway.clearRequests();
    // As in the mobile order, a double tap must count once.
    await page.getByTestId(inRestaurant).dblclick();
    await expect(page).toHaveURL(/#scanPage$/);
    // One look and one addition. The third entry of the mobile journey, a GET, came from the
    // menu's banner, and the menu is not opened here.
    expect(await basketCalls(gateway)).toEqual(['GET', 'POST']);
    expect(await basketIds()).toContain(3101);
  });
});

test.describe('in French', () => {
  // Replaces the file's en-US; the viewport and position still hold.
  test.use({ locale: 'fr-CA' });

  test('the page and the replace question speak French', async ({ page, gateway }) => {
    await startWithOrder(page, gateway);
    await page
      .locator('[data-testid^="offers-store-offer-listItem-"]', { hasText: 'Frites de fin de soirée' })
      .click();
    await expect(page).toHaveURL(redemptionPage);
    await expect(page.getByRole('group', { name: 'Offre' })).toBeVisible();
    await expect(page.getByTestId(mobileOrder)).toContainText('Utilisez Avec Commande Mobile');
    await page.getByTestId(mobileOrder).click();
    await expect(page).toHaveURL(/#menuPage$/);
    await page.goBack();
    await page
      .locator('[data-testid^="offers-store-offer-listItem-"]', { hasText: 'Frites de fin de soirée' })
      .click();
    // The first use above put the offer into the basket, so this tap brings the question and not
    // the menu.
    await page.getByTestId(mobileOrder).click();
    await expect(page.getByTestId('ReplaceOfferDialog').getByText("Remplacer l'offre?")).toBeVisible();
  });
});

flagTest.describe('with the delivery notes of a test build', () => {
  flagTest.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', geolocation: demoPosition });

  flagTest(
    'the ways to use an offer are icon rows, each with its delivery note',
    async ({ page, gateway, flags }) => {
      // Four minutes, against the 90 seconds set at the top of the file.
      flagTest.setTimeout(240_000);
      // Served before startWithOrder loads the app for the first time.
      await flags({ deliveryOffersVerbiage: true });
      // pickupOrder is written out here just to reach the fourth parameter, the button that opens
      // the store.
      await startWithOrder(page, gateway, pickupOrder, 'home-balance-points-button');
      // The store was opened from the points, so the offers tab is chosen explicitly before a row
      // of its list is looked for.
      await page.getByTestId('offers-store-offers-tab').click();
      await openOffer(page, 'Free Fries with Any Purchase');
      const shown = page.getByTestId('choose-loyalty-redemption-platform-page');
      await expect(shown.getByTestId(mobileOrder)).toBeVisible();
      await expect(shown.getByTestId(inRestaurant)).toBeVisible();
      // Two ways to use the offer are shown, and exactly one of them carries this note.
      await expect(shown.getByText('Not available for delivery orders')).toHaveCount(1);
      expect(await seriousViolations(page)).toEqual([]);
      await shown.getByTestId(inRestaurant).click();
      await expect(page).toHaveURL(/#scanPage$/);
    },
  );
});
