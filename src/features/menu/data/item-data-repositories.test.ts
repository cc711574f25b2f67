// @vitest-environment node

import { type GatewayHarness, startGatewayHarness } from '@test-support/core/network/gateway-harness';
import { demoMenuIndex, MemoryOrderStore, restaurant } from '@test-support/features/menu/menu-test-world';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageFailure } from '@/core/failures';
import { appLogger } from '@/core/logger';
import { failure } from '@/core/result';
import { favoriteMealsKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import { Action } from '@/data/models/menu/action';
import { UpsellType } from '@/data/models/menu/upsell-type';
import { newEmptyOrder } from '@/data/models/order/order';
import { copyModifier, copySalesItem } from '../state/item-customisation';
import {
  FindFavoriteMealForItemUsecase,
  RemoveFavoriteMealUsecase,
  StoreFavoriteMealUsecase,
} from '../usecases/favorite-meal-usecases';
import { buildFavoriteMeal, findFavoriteMealIn } from '../usecases/favorite-meals';
import { GetItemUpsellUsecase } from '../usecases/get-item-upsell-usecase';
import { FavoriteMealRepository } from './favorite-meal-repository';
import { UpsellRepository } from './upsell-repository';

/**
 * One harness serves the whole file; it exists only after beforeAll, so nothing that runs at load
 * time, such as the it.each tables, may use it.
 */
let harness: GatewayHarness;
beforeAll(async () => {
  harness = await startGatewayHarness();
});
afterAll(() => harness.close());
beforeEach(async () => {
  // Tests take the first recorded request of a path, or expect none, and some make a path fail, so
  // neither recordings nor faults may carry over from the test before.
  await harness.control.reset();
  vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
  vi.spyOn(appLogger, 'info').mockImplementation(() => undefined);
});

/**
 * A function, so that each call gives a new order store; its restaurant supplies the site number
 * 1042 that the requests are expected to carry.
 */
const atRestaurant = () => new MemoryOrderStore(newEmptyOrder(0).copyWith({ location: restaurant() }));

describe('upsell offers', () => {
  it.each([
    ['the burger', 101, 9001, UpsellType.alacarteUpsell],
    ['the burger combo', 102, 9002, UpsellType.comboUpsell],
  ])('%s triggers its offer', async (_, menuItemId, upsellId, type) => {
    const client = await harness.client();
    const offer = await new GetItemUpsellUsecase(new UpsellRepository(client.service), atRestaurant()).call(
      menuItemId,
    );
    // A failed offer makes this expression false, which cannot equal the pair, so the result is
    // checked and narrowed in one go. Other checks here use the same pattern.
    expect(offer.ok && [offer.value.upsellId, offer.value.upsellType]).toEqual([upsellId, type]);
    const [call] = await harness.requests('/menu/upsell');
    expect([call?.method, call?.query.siteNum]).toEqual(['GET', '1042']);
  });

  it('reads a null second title as empty text', async () => {
    const client = await harness.client();
    const offers = await new UpsellRepository(client.service).getUpsells(1042);
    expect(offers.ok && offers.value.map((offer) => offer.title2)).toEqual(['with a side or a shake', '']);
  });

  // Three different causes have to end in the same failure with an empty message, so a caller
  // cannot tell a missing offer from a failing service by it.
  it.each([
    ['an item no offer names', 103, atRestaurant(), undefined],
    ['no restaurant in the order', 101, new MemoryOrderStore(), undefined],
    ['a failing upsell service', 101, atRestaurant(), 500],
  ] as const)('answers the empty failure for %s', async (_, menuItemId, orders, fault) => {
    if (fault !== undefined) await harness.control.fail('/menu/upsell', fault);
    const client = await harness.client();
    const offer = await new GetItemUpsellUsecase(new UpsellRepository(client.service), orders).call(
      menuItemId,
    );
    expect(offer.ok === false && offer.failure.message).toBe('');
  });

  it.each([
    ['a burger without a shake', [{ menuItemId: 101, quantity: 1, salesItemId: 1001 }], 9003],
    [
      'a burger with a shake',
      [
        { menuItemId: 102, quantity: 1, salesItemId: 1001 },
        { menuItemId: 303, quantity: 1, salesItemId: 1501 },
      ],
      null,
    ],
    ['fries alone', [{ menuItemId: 103, quantity: 2, salesItemId: 1102 }], null],
  ])('the bag check answers for %s', async (_, lines, upsellId) => {
    const client = await harness.client();
    const offer = await new UpsellRepository(client.service).checkBagUpsell(lines, 1042);
    // No offer is a success holding null, whereas a failed check gives false here, so the two
    // outcomes cannot be confused.
    expect(offer.ok && (offer.value?.upsellId ?? null)).toBe(upsellId);
    const [call] = await harness.requests('/upsellBagCheck');
    expect(call?.body).toMatchObject({ order: { lineItems: lines }, siteNum: 1042 });
  });

  it('passes a failed bag check on as a failure', async () => {
    await harness.control.fail('/upsellBagCheck', 'non-success');
    const client = await harness.client();
    const offer = await new UpsellRepository(client.service).checkBagUpsell([], 1042);
    expect(offer.ok).toBe(false);
  });
});

const index = demoMenuIndex();
const burger = index.saleItemById(1001);
const bacon = copyModifier(index.modifierOrNone(2031) as never, { action: Action.add, quantity: 1 });
const meal = buildFavoriteMeal('Bacon burger', 101, 1, 1001, [bacon]);
const configured = [copySalesItem(burger, { modifiers: [bacon] })];

/**
 * Puts the use cases for storing, removing and finding on one repository, so that what one changes
 * the others see in the same device storage. `stored` reads the device list directly, without
 * asking the gateway.
 */
async function favouritesWorld(options: { failWrites?: boolean } = {}) {
  const client = await harness.client();
  // Object.create keeps the real storage as prototype, so reads still reach it and only
  // writeStorageValue is replaced, on the new object and not on the client's own storage.
  const storage: StorageService = options.failWrites
    ? (Object.assign(Object.create(client.storage), {
        writeStorageValue: async () => failure(new StorageFailure()),
      }) as StorageService)
    : client.storage;
  const repository = new FavoriteMealRepository({ gateway: client.service, storage, country: () => 'US' });
  const stored = () => repository.readFavoriteMeals();
  return {
    ...client,
    repository,
    stored,
    store: new StoreFavoriteMealUsecase(atRestaurant(), repository),
    remove: new RemoveFavoriteMealUsecase(repository),
    find: new FindFavoriteMealForItemUsecase(repository),
  };
}

const savePath = '/menu/saveMenuFavorites';
const deletePath = '/CustomerServices/rest/favoriteMeals/delete';

describe('favourite meals', () => {
  it('saves at the gateway, then keeps the meal on the device, and the gateway gives it back', async () => {
    const w = await favouritesWorld();
    const saved = await w.store.call(meal);
    expect(saved.ok && saved.value).toBe(meal);
    // The lookup passes 3 although the meal was built with 1 and still expects a match, so this
    // number does not have to agree.
    expect(w.find.call(101, 3, configured)?.mealName).toBe('Bacon burger');
    const [call] = await harness.requests(savePath);
    expect(call?.body).toMatchObject({
      country: 'US',
      siteNum: 1042,
      favorites: [
        {
          items: [
            {
              menuItemId: 101,
              products: [
                {
                  quantity: 1,
                  salesItemId: 1001,
                  components: [{ modifierId: 2031, quantity: 1, action: 1, modifierGroupId: null }],
                },
              ],
            },
          ],
          mealName: 'Bacon burger',
        },
      ],
    });
    // The site number goes in as text; the repository turns '1042' into the number 1042 and would
    // answer a failure, without a request, for text that is not all digits.
    const fromGateway = await w.repository.getFavoriteMeals('1042', 'US', 'LUNCH');
    expect(fromGateway.ok && findFavoriteMealIn(fromGateway.value, 101, 1, configured)?.mealName).toBe(
      'Bacon burger',
    );
  });

  // Both kinds of fault make the gateway's answer not ok, and the repository then returns before
  // it touches the stored list.
  it.each([500, 'non-success'] as const)(
    'keeps nothing on the device when the save fails (%s)',
    async (fault) => {
      await harness.control.fail(savePath, fault);
      const w = await favouritesWorld();
      const saved = await w.store.call(meal);
      expect(saved.ok).toBe(false);
      expect(w.stored()).toEqual({ ok: true, value: [] });
      expect(w.find.call(101, 1, configured)).toBeNull();
    },
  );

  it('answers a failure when the device cannot keep a saved meal', async () => {
    const w = await favouritesWorld({ failWrites: true });
    // The gateway has already taken the meal at this point; only the write to the device fails,
    // and that failure becomes the answer.
    const saved = await w.store.call(meal);
    expect(saved.ok === false && saved.failure).toBeInstanceOf(StorageFailure);
  });

  it('saves nothing without a restaurant in the order', async () => {
    const w = await favouritesWorld();
    // The site number comes from the order's restaurant, so with an empty order store the use case
    // stops early; the empty request list below shows that no save was sent.
    const saved = await new StoreFavoriteMealUsecase(new MemoryOrderStore(), w.repository).call(meal);
    expect(saved.ok === false && saved.failure.message).toBe('No location selected');
    expect(await harness.requests(savePath)).toEqual([]);
  });

  it.each([500, 'non-success'] as const)(
    'keeps the meal on the device when the delete fails (%s)',
    async (fault) => {
      const w = await favouritesWorld();
      await w.store.call(meal);
      // Set only after the meal is saved, and on the delete path alone, so that the meal is on the
      // device when the delete fails.
      await harness.control.fail(deletePath, fault);
      const removed = await w.remove.call('Bacon burger');
      expect(removed.ok).toBe(false);
      expect(w.find.call(101, 1, configured)?.mealName).toBe('Bacon burger');
    },
  );

  it('removes the first meal of the name after the gateway deleted it, and leaves others', async () => {
    const w = await favouritesWorld();
    const other = buildFavoriteMeal('Plain burger', 101, 1, 1001, []);
    await w.store.call(meal);
    await w.store.call(other);
    expect((await w.remove.call('Bacon burger')).ok).toBe(true);
    // Array lengths must agree in toMatchObject, so this also proves that the bacon meal is gone.
    expect(w.stored().ok && w.stored()).toMatchObject({ value: [{ mealName: 'Plain burger' }] });
    const [call] = await harness.requests(deletePath);
    expect(call?.method).toBe('POST');
    expect(call?.body).toMatchObject({ mealName: 'Bacon burger' });
    // A name that is not kept still asks the gateway and leaves the list as it was.
    expect((await w.remove.call('Unknown')).ok).toBe(true);
    // Two requests, since the repository looks in the stored list only after the gateway has
    // answered; for a name it does not find, the change gives null and nothing is written.
    expect(await harness.requests(deletePath)).toHaveLength(2);
    expect(w.stored()).toMatchObject({ value: [{ mealName: 'Plain burger' }] });
  });

  it('finds nothing in a stored list it cannot read, and a save then still succeeds', async () => {
    const w = await favouritesWorld();
    // A number as mealName does not fit the schema, so reading the list fails as a whole and the
    // lookup answers null.
    await w.storage.writeStorageValue(favoriteMealsKey, '[{"mealName": 3}]');
    expect(w.find.call(101, 1, configured)).toBeNull();
    // With an unreadable list the repository skips the device write and answers success, so the
    // gateway has the meal while the stored text stays as it is.
    expect((await w.store.call(meal)).ok).toBe(true);
  });
});
