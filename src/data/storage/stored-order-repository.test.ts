import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure } from '@/core/result';
import { StorageService } from '@/core/storage/storage-service';
import { StoredOrderRepository } from './stored-order-repository';

async function openStorage(): Promise<StorageService> {
  return StorageService.open({ databaseName: `orders-${Math.random()}` });
}

describe('the stored order’s single writer', () => {
  it('applies changes started together one after the other, so none is lost', async () => {
    const storage = await openStorage();
    const orders = new StoredOrderRepository(storage);
    await Promise.all([
      orders.update((order) => order.copyWith({ copsName: 'first' })),
      orders.update((order) => order.copyWith({ isLocationConfirmed: true })),
    ]);
    const stored = orders.read();
    expect(stored.ok && [stored.value.copsName, stored.value.isLocationConfirmed]).toEqual(['first', true]);
  });

  it('keeps the previous order when a write fails, and goes on with the next change', async () => {
    const storage = await openStorage();
    const orders = new StoredOrderRepository(storage);
    await orders.update((order) => order.copyWith({ copsName: 'kept' }));
    const write = vi
      .spyOn(storage, 'writeStorageValue')
      .mockResolvedValueOnce(failure(new Failure('')) as never);
    const failed = await orders.update((order) => order.copyWith({ copsName: 'lost' }));
    expect(failed.ok).toBe(false);
    const kept = orders.read();
    expect(kept.ok && kept.value.copsName).toBe('kept');
    write.mockRestore();
    const next = await orders.update((order) => order.copyWith({ copsName: 'next' }));
    expect(next.ok && next.value.copsName).toBe('next');
  });

  it('stores nothing when the change itself refuses or throws', async () => {
    const storage = await openStorage();
    const orders = new StoredOrderRepository(storage);
    const write = vi.spyOn(storage, 'writeStorageValue');
    expect((await orders.update(() => failure(new Failure('no')))).ok).toBe(false);
    expect(
      (
        await orders.update(() => {
          throw new Error('broken');
        })
      ).ok,
    ).toBe(false);
    expect(write).not.toHaveBeenCalled();
  });
});
