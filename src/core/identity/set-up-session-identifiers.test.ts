/*
 * Runs setUpSessionIdentifiers against a storage service opened on an in-memory IndexedDB. Every
 * test gets a factory of its own, and `restart` reopens storage on that same factory, so values
 * written before it can still be read after it, as over a restart of the app. The logger is
 * mocked, which lets the failure test see what was reported.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logError } from '@/core/logger';
import { clientCorrelationIdKey, sessionIdKey } from '@/core/storage/storage-keys';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import { DeviceIdService } from './device-id-service';
import { getOrCreateDeviceId } from './get-or-create-device-id';
import { setUpSessionIdentifiers } from './set-up-session-identifiers';

vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn() }));

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let factory: IDBFactory;
let storage: StorageService;

async function restart(): Promise<StorageService> {
  // Closes first and then reassigns the shared variable, so that afterEach closes the connection
  // now open and not the old one.
  storage.close();
  storage = await openStorage({ indexedDb: factory });
  return storage;
}

beforeEach(async () => {
  factory = new IDBFactory();
  storage = await openStorage({ indexedDb: factory });
  // The logger mock is one for the whole module, so calls recorded by an earlier test are dropped
  // here.
  vi.mocked(logError).mockClear();
});

afterEach(() => {
  storage.close();
  vi.restoreAllMocks();
});

describe('setUpSessionIdentifiers', () => {
  it('gives every start new session and correlation ids and keeps the device id', async () => {
    const deviceId = await getOrCreateDeviceId(storage, new DeviceIdService(undefined));
    await setUpSessionIdentifiers(storage);
    const first = [storage.readStorageValue(sessionIdKey), storage.readStorageValue(clientCorrelationIdKey)];

    await restart();
    await setUpSessionIdentifiers(storage);
    const second = [storage.readStorageValue(sessionIdKey), storage.readStorageValue(clientCorrelationIdKey)];

    for (const id of [...first, ...second]) expect(id).toMatch(uuidPattern);
    // Four distinct values: the two ids of one start differ from each other and from both ids of
    // the next.
    expect(new Set([...first, ...second]).size).toBe(4);
    expect(await getOrCreateDeviceId(storage, new DeviceIdService(undefined))).toBe(deviceId);
  });

  it('reports a failed write and lets the start go on', async () => {
    // The patch sits on the shared prototype, so it would break the writes of later tests if
    // afterEach did not restore it.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('Quota exceeded', 'QuotaExceededError');
    });
    await expect(setUpSessionIdentifiers(storage)).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith('Failed to Setup Storage', expect.any(Error));
  });
});
