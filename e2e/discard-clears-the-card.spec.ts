// Starting a new order from the menu: the discard dialog empties the bag, takes the reward and then
// the offer off the loyalty card and leaves the order's first page alone on the stack; a locked
// basket is told in the gateway's words.
import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import storedOrderJson from '../test-support/data/models/order/stored-order.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { plainBox, putEntries, storedOrder } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { lunchRestaurant } from './support/harness-order';
import { demoPosition, signedInProfile, writeSignedIn } from './support/signed-in-customer';
import { workerGatewayUrl } from './support/worker-servers';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', geolocation: demoPosition });

/**
 * The first stored line serves as a template; the fields that matter here are replaced below.
 */
const [line] = storedOrderJson.lineItems;
/**
 * The stored order turned into an unsent one: no order id, status CREATED, no offers and a single
 * burger. The replacements follow the spread, so they win over the stored values. The quantity of
 * 1 is what makes the menu say "You have one item in your bag", and the location's id is compared
 * again once the bag has been emptied.
 */
const burgerInBag = {
  ...storedOrderJson,
  orderId: null,
  status: 'CREATED',
  appliedOffers: [],
  location: lunchRestaurant(),
  lineItems: [
    {
      ...line,
      name: 'Classic Burger',
      productId: 1001,
      menuItemId: 101,
      salesItemId: 1001,
      quantity: 1,
      modifiers: [],
      disclaimers: [],
    },
  ],
};

const lateNightFries = { discountId: 3108, discountType: 'offer' };
const chocolateShake = { discountId: 4101, discountType: 'reward' };

/** Puts the offer, then the reward, on the card, as the store's "Use In Mobile Order" would. */
async function applyToCard(accessToken: string, ...discounts: object[]): Promise<void> {
  // One request at a time, so the items reach the card in argument order; the first test relies on
  // that when it tells the offer's item from the reward's. A refused request fails the test here,
  // before any page step depends on it.
  for (const discount of discounts) {
    const response = await fetch(`${workerGatewayUrl()}/mobile-client-gateway/loyalty/basket`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: JSON.stringify(discount),
    });
    expect(response.ok).toBe(true);
  }
}

/**
 * Asks the gateway directly, not the page, so it shows what the card really holds. Each item has a
 * loyaltyBasketItemId besides its discountId, and removals are made by the former.
 */
async function basketOnCard(
  accessToken: string,
): Promise<{ loyaltyBasketItemId: number; discountId: number }[]> {
  const response = await fetch(`${workerGatewayUrl()}/mobile-client-gateway/loyalty/basket`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return ((await response.json()) as { loyaltyBasketItems: never[] }).loyaltyBasketItems;
}

/** Signed in, the burger in the bag at the lunch restaurant, on the menu. */
async function menuWithBurger(page: Page, gateway: DevGatewayControl): Promise<string> {
  const tokens = await gateway.signInTokens();
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, tokens, signedInProfile);
  // The order is stored as JSON text and must be in place before the reload, which makes the app
  // start from it. The bag button checked at the end proves that the burger was picked up. The
  // access token is returned so that a test can query the card as the same customer.
  await putEntries(page, plainBox, {
    isFirstTimeUserOpenRewardsKey: { type: 'bool', value: true },
    orderKey: { type: 'text', value: JSON.stringify(burgerInBag) },
  });
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#menuPage$/);
  await expect(page.getByRole('button', { name: 'You have one item in your bag' })).toBeVisible();
  return tokens.accessToken;
}

async function openDiscardDialog(page: Page) {
  // With something in the bag, Back on the menu opens the discard dialog, which has a route of its
  // own in the address.
  await page.getByRole('button', { name: 'Back' }).click();
  const dialog = page.getByTestId('discard-order-dialog');
  await expect(dialog).toContainText("Don't lose this tasty food.");
  await expect(page).toHaveURL(/#DiscardOrderDialog$/);
  // A scan in the middle of a fade could measure the contrast of half-blended colours, so the
  // transitions finish first.
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
  return dialog;
}

const shownRoutes = (page: Page) => page.locator('section.app-route');

/**
 * Gives one entry per DELETE request, each being the id list from its body. Two removals of one
 * item each read [[7], [5]], while a single request for both would read [[7, 5]], so the result
 * shows both the grouping and the order.
 */
async function basketRemovals(gateway: DevGatewayControl): Promise<unknown[]> {
  return (await gateway.requests())
    .filter((request) => request.method === 'DELETE' && request.path.endsWith('/loyalty/basket'))
    .map((request) => (request.body as { loyaltyBasketItemIds: unknown }).loyaltyBasketItemIds);
}

test.describe('starting a new order from the menu', () => {
  test('removes the reward, then the offer, and leaves the order start alone on the stack', async ({
    page,
    gateway,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    const accessToken = await menuWithBurger(page, gateway);
    await applyToCard(accessToken, lateNightFries, chocolateShake);
    // The offer was put on the card first, so it is expected first in the answer.
    const [offerItem, rewardItem] = (await basketOnCard(accessToken)).map((item) => item.loyaltyBasketItemId);
    expect(await seriousViolations(page)).toEqual([]);

    const dialog = await openDiscardDialog(page);
    // Cleared just before the tap, so the removals counted below come from starting the new order
    // and not from the set-up.
    await gateway.clearRequests();
    await dialog.getByRole('button', { name: 'Start New Order' }).click();
    await expect(page).toHaveURL(/#getYourTavrosPage$/);
    // A count of one means that the menu and the dialog are gone from the stack, not merely
    // covered by the new page.
    await expect(shownRoutes(page)).toHaveCount(1);
    await expect(shownRoutes(page)).toHaveAttribute('data-route', 'getYourTavrosPage');
    // The reverse of the order in which they were added: the reward goes first, then the offer, in
    // separate requests.
    expect(await basketRemovals(gateway)).toEqual([[rewardItem], [offerItem]]);
    expect(await basketOnCard(accessToken)).toEqual([]);
    const order = await storedOrder(page);
    expect(order.lineItems).toEqual([]);
    // Only the lines are emptied; the order keeps its restaurant.
    expect((order.location as { id: string }).id).toBe(burgerInBag.location.id);
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
    // The order start asks the availability of the bag's restaurant, which the gateway does not
    // list: its 404 is a resource line, not an uncaught error.
    expect(consoleErrors.filter((entry) => !entry.includes('Failed to load resource'))).toEqual([]);
  });

  test('a locked basket shows the gateway\'s title and words with "Got it", then the dialog closes on an empty bag', async ({
    page,
    gateway,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    const accessToken = await menuWithBurger(page, gateway);
    await applyToCard(accessToken, lateNightFries);
    const dialog = await openDiscardDialog(page);
    // Switched on after the card has been filled and the dialog opened, so those steps run without
    // the fault and the lock meets the tap on Start New Order.
    await gateway.switchOn(
      'loyalty.basket-locked',
      { title: 'Basket in use', description: 'Finish your order first.' },
      1,
    );
    await gateway.clearRequests();
    await dialog.getByRole('button', { name: 'Start New Order' }).click();
    const error = page.getByTestId('ErrorDialog');
    await expect(error).toContainText('Basket in use');
    await expect(error).toContainText('Finish your order first.');
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
    // One tap closes both the error and the discard dialog beneath it, and the customer stays on
    // the menu instead of moving to the order start.
    await error.getByRole('button', { name: 'Got it' }).click();
    await expect(error).toHaveCount(0);
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/#menuPage$/);
    // The pattern fits the bag button by the end of its name, whatever number of items it tells.
    await expect(page.getByRole('button', { name: /in your bag$/ })).toHaveCount(0);
    // Bag and card part ways here: the stored order loses its lines although the offer stays on
    // the card.
    expect((await storedOrder(page)).lineItems).toEqual([]);
    expect(await basketRemovals(gateway)).toEqual([]);
    // What the card still holds can be taken off later: nothing was removed by the failed run.
    expect(await basketOnCard(accessToken)).toHaveLength(1);
    expect(consoleErrors.filter((entry) => !entry.includes('Failed to load resource'))).toEqual([]);
  });
});
