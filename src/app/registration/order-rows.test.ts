/*
 * Tests how the menu look-up finds names and pictures for order-again rows, and which restaurant's
 * menu it requests. A helper builds a locator from a given stored-order result, an index that
 * starts empty and a mocked menu read. That mock fills the index when it succeeds, so later
 * look-ups depend on the load having run first.
 */
import { siteMenuLists } from '@test-support/data/models/menu/site-menu-lists';
import { restaurant } from '@test-support/features/menu/menu-test-world';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { ServiceLocator } from '@/core/service-locator';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { readSiteMenuResponse } from '@/data/models/menu/site-menu-response';
import { toSiteMenuModel } from '@/data/models/menu/to-site-menu-model';
import { newEmptyOrder } from '@/data/models/order/order';
import { GetCurrentOrderUsecase } from '@/features/bag';
import { GetSiteMenuForSiteUseCase } from '@/features/menu';
import { currentMenuLookup } from './order-rows';

function world(storedOrder: ReturnType<typeof success> | ReturnType<typeof failure>, menuRead = true) {
  const locator = new ServiceLocator();
  const index = new MenuIndex();
  // The look-up ignores the model it gets back and reads the index, so this mock must rebuild the
  // index as well as return success. With `menuRead` false it fails and leaves the index empty.
  const forRestaurant = vi.fn(async () => {
    if (!menuRead) return failure(new Failure('The menu could not be read'));
    const model = toSiteMenuModel(readSiteMenuResponse(siteMenuLists()), null);
    index.rebuild(model);
    return success(model);
  });
  locator.registerInstance(MenuIndex, index);
  locator.registerInstance(GetCurrentOrderUsecase, { call: async () => storedOrder } as never);
  locator.registerInstance(GetSiteMenuForSiteUseCase, { forRestaurant } as never);
  return { lookup: currentMenuLookup(locator), forRestaurant, index };
}

describe("the home's menu look-up for the order-again rows", () => {
  it("reads the stored order's restaurant's menu once the index is empty, then finds its items", async () => {
    const location = restaurant();
    const { lookup, forRestaurant } = world(success(newEmptyOrder(0).copyWith({ location })));
    expect(await lookup.loadMenu()).toBe(true);
    expect(forRestaurant).toHaveBeenCalledExactlyOnceWith(location);
    // The result carries just a name and an image id, not the whole menu item.
    expect(lookup.findMenuItem(101)).toEqual({ name: 'Classic Burger', imageId: 'item_101' });
    expect(lookup.findMenuItem(99999)).toBeNull();
    // The index is loaded by now, so the second call answers true without another read; the call
    // count stays at one.
    expect(await lookup.loadMenu()).toBe(true);
    expect(forRestaurant).toHaveBeenCalledOnce();
  });

  it('reads the national menu without a stored order, and says when the menu could not be read', async () => {
    // Both failures are covered at once: the failed order read turns into a null restaurant, and
    // the failed menu read turns into false.
    const { lookup, forRestaurant } = world(failure(new Failure('')), false);
    expect(await lookup.loadMenu()).toBe(false);
    expect(forRestaurant).toHaveBeenCalledExactlyOnceWith(null);
  });
});
