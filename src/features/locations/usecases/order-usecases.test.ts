/*
 * Runs `SetOrderSiteUsecase` against a real `StoredOrderRepository` on an in-memory IndexedDB,
 * with spies in place of the services told about the chosen restaurant. The tests follow a save
 * through to the stored order, over an unreadable order, and into a failed write. A last test
 * checks `pickupOrderOf` on its own. This import comes first because it installs the global
 * IndexedDB that storage opens.
 */
import 'fake-indexeddb/auto';
import { location } from '@test-support/features/locations/location-fixtures';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure } from '@/core/result';
import { orderKey } from '@/core/storage/storage-keys';
import { StorageService } from '@/core/storage/storage-service';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { newEmptyOrder } from '@/data/models/order/order';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import { pickupOrderOf, SetOrderSiteUsecase } from './order-usecases';

async function orders() {
  // A random database name gives each test its own storage, so no order leaks from one test to the
  // next.
  const storage = await StorageService.open({ databaseName: `order-usecases-${Math.random()}` });
  return { storage, orders: new StoredOrderRepository(storage) };
}

/**
 * Fresh spies for each test. The first test signs in and expects the favourite meals to be
 * refreshed; the others stay signed out and claim nothing about that.
 */
function sinks(signedIn = false) {
  return {
    setAnalyticsSiteNumber: vi.fn(async () => undefined),
    setCrashKeySiteNumber: vi.fn(),
    flags: { setSiteNumber: vi.fn(async () => undefined) },
    isSignedIn: () => signedIn,
    refreshFavoriteMeals: vi.fn(async () => undefined),
  };
}

describe('saveOrderLocation', () => {
  it('stores the restaurant and then tells analytics, crash reports and flags', async () => {
    const { orders: repository } = await orders();
    const told = sinks(true);
    const restaurant = location({ id: '4101' });
    expect((await new SetOrderSiteUsecase(repository, told).call(restaurant)).ok).toBe(true);
    // Reads the order back from the repository, so the check rests on what was stored and not on
    // the use case's answer.
    const stored = repository.read();
    expect(stored.ok && stored.value.location?.id).toBe('4101');
    expect(told.setAnalyticsSiteNumber).toHaveBeenCalledWith('4101');
    expect(told.setCrashKeySiteNumber).toHaveBeenCalledWith('4101');
    expect(told.flags.setSiteNumber).toHaveBeenCalledWith('4101');
    expect(told.refreshFavoriteMeals).toHaveBeenCalled();
  });

  it('starts the order over a stored one that cannot be read, and the customer is told', async () => {
    const storage = await StorageService.open({ databaseName: `order-usecases-${Math.random()}` });
    // Valid JSON of the wrong shape: `lineItems` is text where a list belongs, so parsing succeeds
    // and reading the order fails.
    await storage.writeStorageValue(orderKey, JSON.stringify({ lineItems: 'from an older app' }));
    const notices = { unreadableOrderReplaced: vi.fn() };
    const repository = new StoredOrderRepository(storage, notices);

    const saved = await new SetOrderSiteUsecase(repository, sinks()).call(location({ id: '4102' }));

    expect(saved.ok).toBe(true);
    const stored = repository.read();
    // The new restaurant sits on an empty order; nothing of the unreadable one is carried over.
    expect(stored.ok && [stored.value.location?.id, stored.value.lineItems]).toEqual(['4102', []]);
    expect(notices.unreadableOrderReplaced).toHaveBeenCalledTimes(1);
  });

  it('reports a failed write and tells nobody', async () => {
    const { storage, orders: repository } = await orders();
    // The write resolves to a failure instead of throwing, which is the path where the use case
    // must look at the result before telling anyone.
    vi.spyOn(storage, 'writeStorageValue').mockResolvedValue(failure(new Failure('')) as never);
    const told = sinks();
    const saved = await new SetOrderSiteUsecase(repository, told).call(location());
    expect(saved.ok).toBe(false);
    expect(told.setAnalyticsSiteNumber).not.toHaveBeenCalled();
  });
});

it('switches an order to pickup, dropping the delivery mode only', () => {
  const delivery = new MenuCategory({ id: '3', name: 'Delivery', isActive: true });
  const carryout = new MenuCategory({ id: '2', name: 'Carryout', isActive: true });
  // Mode '3' is delivery, so it is cleared to null.
  expect(pickupOrderOf(newEmptyOrder().copyWith({ orderMode: delivery })).orderMode).toBeNull();
  const kept = pickupOrderOf(newEmptyOrder().copyWith({ orderMode: carryout }));
  // Mode '2' is not delivery, so it survives, and the fulfillment type is pickup.
  expect([kept.orderMode?.id, kept.fulfillmentType]).toEqual(['2', 'pickup']);
});
