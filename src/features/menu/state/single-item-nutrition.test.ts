// @vitest-environment node

import { type GatewayHarness, startGatewayHarness } from '@test-support/core/network/gateway-harness';
import { demoMenuIndex, MemoryOrderStore, restaurant } from '@test-support/features/menu/menu-test-world';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { appLogger } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { NutritionInfo } from '@/data/models/menu/nutrition-info';
import type { SalesItem } from '@/data/models/menu/site-menu-model';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import { NutritionRepository } from '../data/nutrition-repository';
import { GetNutritionUsecase, nutritionProductOf } from '../usecases/nutrition-usecases';
import type { ItemPageServices } from './item-page-services';
import { SingleItemStatus } from './single-item-state';
import { SingleItemStateHolder } from './single-item-state-holder';

let harness: GatewayHarness;
beforeAll(async () => {
  harness = await startGatewayHarness();
});
afterAll(() => harness.close());
// One gateway serves all the tests here, so a fault or a recorded request of an earlier test would
// otherwise show in the next. The request test compares the whole list it reads back.
beforeEach(async () => {
  await harness.control.reset();
  vi.spyOn(appLogger, 'info').mockImplementation(() => undefined);
  vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
});

const index = demoMenuIndex();
const nutritionPath = '/NutritionServices/rest/nutritionalData';
type Nutrition = NonNullable<ItemPageServices['nutrition']>;

/**
 * Everything but the nutrition is held still: adds and replacements fail, as no test here puts a
 * line in the bag. The default order has a restaurant; pass a plain empty order for a page without
 * one.
 */
function services(
  nutrition: Nutrition,
  order: Order = newEmptyOrder(0).copyWith({ location: restaurant() }),
) {
  const store = new MemoryOrderStore(order);
  return {
    menuIndex: index,
    readOrder: () => store.read(),
    addLine: async () => failure(new Failure()),
    replaceLine: async () => failure(new Failure()),
    isSignedIn: () => false,
    alaCarteUpsellEnabled: () => true,
    nutrition,
  } satisfies ItemPageServices;
}

/**
 * Gives the holder the real path to the facts: the sales item becomes a product, which goes
 * through the use case and the repository to the harness. A missing site number is sent as '0'.
 */
async function gatewayNutrition(): Promise<Nutrition> {
  const client = await harness.client();
  const usecase = new GetNutritionUsecase(new NutritionRepository(client.service));
  return (salesItem, siteNumber) => usecase.call([], [nutritionProductOf(salesItem)], siteNumber ?? '0');
}

/**
 * Waits for start() to finish, so callers can read the settled nutrition straight away. Closing
 * the holder is left to the caller.
 */
async function opened(menuItemId: number, nutrition: Nutrition, order?: Order) {
  const holder = new SingleItemStateHolder(services(nutrition, order), {
    menuItem: index.menuItemById(menuItemId),
  });
  await holder.start();
  return holder;
}

describe('the item page nutrition', () => {
  // The item with its default choices, as the demo gateway counts them.
  it.each([
    ['Classic Burger', 101, 560, ['hasSesame', 'hasSoy', 'hasWheat']],
    ['French Fries', 103, 350, []],
    ['Onion Rings', 104, 410, ['hasMilk', 'hasSoy', 'hasWheat']],
    ['Chicken Nuggets', 201, 270, ['hasWheat']],
    ['Crispy Chicken Sandwich', 202, 640, ['hasEgg', 'hasSoy', 'hasWheat']],
    ['Fresh Brewed Coffee', 302, 10, []],
    ['Chocolate Shake', 303, 620, ['hasMilk', 'hasSoy']],
    ['Sausage, Egg & Cheese Croissant', 501, 500, ['hasEgg', 'hasMilk', 'hasSoy', 'hasWheat']],
    ['Hash Browns', 502, 250, []],
  ])('loads for %s', async (_, menuItemId, calories, allergens) => {
    const holder = await opened(menuItemId, await gatewayNutrition());
    const info = holder.state.nutrition as NutritionInfo;
    expect(holder.state.status).toBe(SingleItemStatus.nutritionDataSuccess);
    expect(info.calories).toBe(calories);
    // Keeps the names of the allergen flags that are true and sorts them below, so the order of
    // the fields plays no part. An item without allergens gives an empty list.
    const flags = Object.entries(info).filter(([key, value]) => key.startsWith('has') && value === true);
    expect(flags.map(([key]) => key).sort()).toEqual(allergens);
    holder.close();
  });

  it('asks with the product and component ids in the query, at the restaurant or the national menu', async () => {
    const nutrition = await gatewayNutrition();
    // The two pages open one after the other, because the expected list depends on the order of
    // the calls. The burger makes two of them, the shake one.
    (await opened(101, nutrition)).close();
    (await opened(303, nutrition, newEmptyOrder(0))).close();
    const calls = await harness.requests(nutritionPath);
    // A call without data parses to null and fails the comparison, rather than throwing inside
    // JSON.parse.
    const sent = calls.map((call) => [call.method, JSON.parse(call.query.data ?? 'null')]);
    expect(sent).toEqual([
      [
        'GET',
        {
          siteNum: '1042',
          products: [
            {
              id: '1001',
              components: ['C2011', 'C2021', 'C2022', 'C2023', 'C2024'].map((id) => ({ id, quantity: 1 })),
            },
          ],
        },
      ],
      // The burger's upsell extra (cheese) alone, for the second column.
      ['GET', { siteNum: '1042', products: [{ id: '1001', components: [{ id: 'C2032', quantity: 1 }] }] }],
      ['GET', { siteNum: '0', products: [{ id: '1501', components: [] }] }],
    ]);
  });

  it.each([500, 'non-success'] as const)(
    'shows a failed load (%s) as a failure, and a retry loads it',
    async (fault) => {
      // The fault is set before the page opens, so the first load meets it. Nothing lifts it
      // before the retry, so the test counts on that load using it up.
      await harness.control.fail(nutritionPath, fault);
      const holder = await opened(303, await gatewayNutrition());
      expect([holder.state.status, holder.state.nutritionFailed, holder.state.nutrition]).toEqual([
        SingleItemStatus.nutritionDataError,
        true,
        null,
      ]);
      await holder.retryNutrition();
      expect([holder.state.status, holder.state.nutritionFailed]).toEqual([
        SingleItemStatus.nutritionDataSuccess,
        false,
      ]);
      expect(holder.state.nutrition?.calories).toBe(620);
      holder.close();
    },
  );

  it('keeps the item nutrition when only the upsell extra fails', async () => {
    const fromGateway = await gatewayNutrition();
    let calls = 0;
    const holder = await opened(101, async (salesItem, site) => {
      // The item's own question comes first and the upsell's second, so counting the calls is
      // enough to fail the upsell alone.
      calls += 1;
      return calls === 1 ? fromGateway(salesItem, site) : failure(new Failure());
    });
    expect([holder.state.status, holder.state.nutritionFailed]).toEqual([
      SingleItemStatus.nutritionDataSuccess,
      false,
    ]);
    expect([holder.state.nutrition?.calories, holder.state.upsellNutrition]).toEqual([560, null]);
    holder.close();
  });

  type Answer = SuccessOrFailure<Failure, NutritionInfo>;
  const facts = (calories: number) => success({ calories } as NutritionInfo);

  // "Older" and "newer" go by when the question was asked; the newer answer is delivered first. In
  // the second row 620 arrives, then the older failure, and the state must stay at 620 and not
  // failed.
  it.each([
    ['an older success after a newer failure', facts(560), failure(new Failure()), true, null],
    ['an older failure after a newer success', failure(new Failure()), facts(620), false, 620],
  ] as const)('drops %s', async (_, older: Answer, newer: Answer, failed, calories) => {
    const pending: ((answer: Answer) => void)[] = [];
    const nutrition: Nutrition = (salesItem: SalesItem) =>
      salesItem.salesItemId === 1501
        ? new Promise((resolve) => pending.push(resolve))
        : Promise.resolve(failure(new Failure()));
    const holder = new SingleItemStateHolder(services(nutrition), { menuItem: index.menuItemById(303) });
    const first = holder.refreshItem();
    const second = holder.refreshItem();
    // Both questions must be out before one is answered. Otherwise pending[1] could be undefined,
    // the optional call would do nothing and the wait for the second refresh would never end.
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    pending[1]?.(newer);
    await second;
    pending[0]?.(older);
    await first;
    expect([holder.state.nutritionFailed, holder.state.nutrition?.calories ?? null]).toEqual([
      failed,
      calories,
    ]);
    holder.close();
  });
});
