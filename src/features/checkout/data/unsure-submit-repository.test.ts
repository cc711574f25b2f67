/*
 * Checks that UnsureSubmitRepository remembers orders across a reopened database, a refused write
 * and a stored value of the wrong shape. This import puts an in-memory IndexedDB in the globals,
 * which StorageService needs under Node.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { StorageFailure } from '@/core/failures';
import { failure } from '@/core/result';
import { unsureOrderSubmitsKey } from '@/core/storage/storage-keys';
import { StorageService } from '@/core/storage/storage-service';
import { UnsureSubmitRepository } from './unsure-submit-repository';

describe('the orders whose submit got no answer', () => {
  it('are still known after the box is opened again, each with its checkout id', async () => {
    // A random name keeps the tests from sharing a database.
    const databaseName = `unsure-${Math.random()}`;
    const before = await StorageService.open({ databaseName });
    const marks = new UnsureSubmitRepository(before);
    await marks.set(7304, 'checkout-7');
    await marks.set(7305, null);
    before.close();

    const after = new UnsureSubmitRepository(await StorageService.open({ databaseName }));
    // Null and undefined differ: 7305 is known but has no checkout id, while 1 was never marked.
    expect([after.get(7304), after.get(7305), after.get(1)]).toEqual(['checkout-7', null, undefined]);
    await after.delete(7304);
    await after.delete(7305);
    expect(after.get(7304)).toBeUndefined();
  });

  it('stay known in this tab when the box refuses the write', async () => {
    const storage = await StorageService.open({ databaseName: `unsure-${Math.random()}` });
    // The write resolves to a failure instead of throwing, and nothing reaches the box.
    vi.spyOn(storage, 'writeStorageValue').mockResolvedValue(failure(new StorageFailure()));
    const marks = new UnsureSubmitRepository(storage);
    await marks.set(7304, null);
    expect(marks.get(7304)).toBeNull();
    // Shows that the mark read above came from the repository's memory, not from storage.
    expect(storage.readStorageValue(unsureOrderSubmitsKey)).toBeUndefined();
  });

  it('read a stored value this app did not write as none', async () => {
    const storage = await StorageService.open({ databaseName: `unsure-${Math.random()}` });
    // Valid JSON, but with a text as the order id.
    await storage.writeStorageValue(unsureOrderSubmitsKey, JSON.stringify([{ orderId: 'x' }]));
    expect(new UnsureSubmitRepository(storage).get(7304)).toBeUndefined();
  });
});
