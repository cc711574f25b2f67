// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GatewayRequestExecutor } from '../../src/core/network/gateway-request-executor';
import { HttpMethod } from '../../src/core/network/http-method';
import { parseEnvelope } from '../../src/core/network/parse-envelope';
import { sendsBody } from '../../src/core/network/request-definition';
import { Offer } from '../../src/data/models/loyalty/offer';
import { BasketLockedFailure } from '../../src/data/models/order/order-failures';
import { LoyaltyRepository } from '../../src/features/loyalty/data/loyalty-repository';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';
import { loyaltyBasketSwitches } from '../switch-names';
import { demoMenuIds } from './demo-menu';

/**
 * Runs the app's own LoyaltyRepository against a live demo gateway, so a test passes when the
 * gateway's JSON and the app's reading of it agree. A call goes from the repository through the
 * executor to fetch, and comes back through parseEnvelope as a value or a failure. The executor
 * reads the shared accessToken at each send, so it uses the token that beforeEach fetched for the
 * current test.
 */
let gateway: DevGateway;
let control: DevGatewayControl;
let accessToken = '';

/** Sends the app's request definitions to the demo gateway and reads its envelope as the app does. */
const executor: GatewayRequestExecutor = {
  async executeGatewayRequest(definition) {
    // Drops whatever stands before the gateway prefix, since the test server has its own url. The
    // definition's path must contain that prefix for the cut to work.
    const path = definition.path.slice(definition.path.indexOf('/mobile-client-gateway'));
    const query = new URLSearchParams(
      Object.entries(definition.queryParameters ?? {}).map(([key, value]) => [key, String(value)]),
    );
    const withBody = sendsBody(definition.method, definition.body);
    const response = await fetch(`${gateway.url}${path}?${query}`, {
      method: HttpMethod.toWire(definition.method),
      headers: {
        authorization: `Bearer ${accessToken}`,
        ...(withBody ? { 'content-type': 'application/json' } : {}),
      },
      ...(withBody ? { body: JSON.stringify(definition.body) } : {}),
    });
    return parseEnvelope(response.status, await response.json());
  },
};

/**
 * Each call builds a new repository, so anything one call leaves for the next, such as a basket
 * item, has to be held by the gateway.
 */
const repository = () =>
  new LoyaltyRepository(executor, { isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => false });

/**
 * Only the id and the reward flag matter here: the gateway looks a discount up by id and type and
 * keeps its own texts, so the rest is filler.
 */
const offerOf = (offerId: number, reward = false) =>
  new Offer({
    instructions: '',
    expireDate: null,
    imageUrl: null,
    isExpired: false,
    isUploaded: false,
    offerId,
    promoCode: offerId,
    redemptionChannels: [],
    redemptionType: null,
    reward,
    terms: '',
    title: '',
    tags: [],
    dayParts: null,
  });

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
beforeEach(async () => {
  await control.reset();
  accessToken = (await control.signInTokens()).accessToken;
});

const ids = (items: readonly { menuItemId: number }[]) => items.map((item) => item.menuItemId);
const { menuItems: mi } = demoMenuIds;

describe('the discount details', () => {
  // Lists are compared in order: for 3107 the gateway looks items up id by id, so onion rings come
  // before fries. It sends a quantity for 3103 and 3107 and leaves it out for the others, yet 1 is
  // expected throughout. Offer 3101 qualifies with "ANY" and an empty list, hence the empty
  // expectation.
  it.each([
    ['a free item alone', 3109, [mi.crispyChicken], [], 1],
    ['two free with one to buy', 3107, [mi.onionRings, mi.fries], [mi.classicBurger], 1],
    ['a free item with any purchase', 3101, [mi.fries], [], 1],
    ['two to buy', 3103, [], [mi.fountainDrink, mi.shake], 1],
    ['no items', 3112, [], [], 1],
    ['a combo reward', 4103, [mi.classicBurgerCombo], [], 1],
    ['a freestyle drink', 3110, [mi.fountainDrink], [], 1],
    ['an item with a dipping sauce', 3111, [mi.nuggets], [], 1],
    ['a breakfast item', 3105, [mi.breakfastSandwich], [], 1],
  ])('%s reads into the menu items the app knows', async (_, discountId, free, qualifying, quantity) => {
    const details = await repository().getDiscountDetails(discountId, 1001);
    if (!details.ok) throw new Error(details.failure.message);
    expect(ids(details.value.rewardItems)).toEqual(free);
    expect(ids(details.value.qualifyingItems)).toEqual(qualifying);
    expect(details.value.quantity).toBe(quantity);
  });

  it('refuses a discount it does not know', async () => {
    expect((await repository().getDiscountDetails(999, 1001)).ok).toBe(false);
  });
});

describe('the locked basket', () => {
  it('answers the next reads, additions and removals with the switch words, then opens', async () => {
    // One count for each of the three calls below, which are awaited one after another. The
    // gateway checks the lock before it looks at the request, so the refused addition stores
    // nothing and the removal of 801 never reaches the basket.
    await control.switchOn(
      loyaltyBasketSwitches.basketLocked,
      { title: 'Order in progress', description: 'Finish your order first.' },
      3,
    );
    const answers = [
      await repository().getLoyaltyBasket(),
      await repository().addToLoyaltyBasket(offerOf(4101, true)),
      await repository().removeFromLoyaltyBasket([801]),
    ];
    for (const answer of answers) {
      const found = answer.ok ? null : answer.failure;
      expect(found).toBeInstanceOf(BasketLockedFailure);
      // The failure's message is the switch's description, not the general "Your loyalty basket is
      // locked." that the gateway sends beside it.
      expect(found).toMatchObject({ title: 'Order in progress', message: 'Finish your order first.' });
    }
    // The fourth call finds the count used up and goes through. The basket then holds this one
    // reward, which also shows that the refused addition left nothing behind.
    expect((await repository().addToLoyaltyBasket(offerOf(4101, true))).ok).toBe(true);
    const basket = await repository().getLoyaltyBasket();
    if (!basket.ok) throw new Error('not read');
    expect(basket.value.loyaltyBasketItems.map((item) => [item.offer.offerId, item.offer.reward])).toEqual([
      [4101, true],
    ]);
  });
});
