/*
 * Follows a device id from the platform channel, or the random fallback, into storage and back out
 * on later calls. Real storage runs over an in-memory IndexedDB, so reopening it on the same
 * factory stands for an app restart. The channels are fakes, except in the last test, which uses
 * the web one.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logError } from '@/core/logger';
import { deviceIdKey } from '@/core/storage/storage-keys';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import { DeviceIdentifier } from '@/platform/device-identifier';
import { webDeviceIdStorageName } from '@/platform/device-identifier/web';
import { type DeviceIdChannel, DeviceIdService } from './device-id-service';
import { getOrCreateDeviceId } from './get-or-create-device-id';

vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn() }));

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let factory: IDBFactory;
let storage: StorageService;

/**
 * Reassigns the shared variable, so later lines and the afterEach close act on the reopened
 * storage, not the closed one.
 */
async function restart(): Promise<StorageService> {
  storage.close();
  storage = await openStorage({ indexedDb: factory });
  return storage;
}

/**
 * The returned object counts its own calls, which lets a test prove that a stored id spares the
 * platform a second request.
 */
function channel(answer: () => Promise<{ deviceId: string | null }>): DeviceIdChannel & { calls: number } {
  const fake = {
    calls: 0,
    getDeviceId: () => {
      fake.calls += 1;
      return answer();
    },
  };
  return fake;
}

beforeEach(async () => {
  // A new factory starts with no databases, so no id stored by an earlier test can be found.
  factory = new IDBFactory();
  storage = await openStorage({ indexedDb: factory });
  vi.mocked(logError).mockClear();
  // The web channel keeps its identifier here, outside IndexedDB, so it needs clearing separately.
  localStorage.clear();
});

afterEach(() => {
  storage.close();
  vi.restoreAllMocks();
});

describe('getOrCreateDeviceId', () => {
  it('stores the platform identifier and asks for it only once', async () => {
    const platform = channel(async () => ({ deviceId: 'abc' }));
    const service = new DeviceIdService(platform);

    expect(await getOrCreateDeviceId(storage, service)).toBe('abc');
    expect(storage.readStorageValue(deviceIdKey)).toBe('abc');
    expect(await getOrCreateDeviceId(await restart(), service)).toBe('abc');
    expect(platform.calls).toBe(1);
  });

  it.each([
    ['answers nothing', channel(async () => ({ deviceId: null }))],
    ['answers an empty text', channel(async () => ({ deviceId: '' }))],
    [
      'fails',
      channel(async () => {
        throw new Error('"device_identifier" plugin is not implemented on android');
      }),
    ],
    // An `undefined` channel would fall back to the default (web) plugin; this one has no method.
    ['is missing', {} as DeviceIdChannel],
  ])('falls back to a stored random UUID when the channel %s', async (_, platform) => {
    const id = await getOrCreateDeviceId(storage, new DeviceIdService(platform));

    expect(id).toMatch(uuidPattern);
    expect((await restart()).readStorageValue(deviceIdKey)).toBe(id);
    // The channel still gives nothing usable, so a new attempt would make a different UUID;
    // equality shows the stored one was read.
    expect(await getOrCreateDeviceId(storage, new DeviceIdService(platform))).toBe(id);
  });

  // The first call records its promise in pending before it returns, so the second call joins it.
  // Without that, each would make its own UUID and the later write would replace the earlier one.
  it('gives calls made at the same time one id', async () => {
    const service = new DeviceIdService(channel(async () => ({ deviceId: null })));
    const ids = await Promise.all([
      getOrCreateDeviceId(storage, service),
      getOrCreateDeviceId(storage, service),
    ]);
    expect(ids[0]).toBe(ids[1]);
    expect(storage.readStorageValue(deviceIdKey)).toBe(ids[0]);
  });

  // The first id was written successfully, so it is not held in unsaved either, and clearing
  // storage leaves nothing to reuse.
  it('makes a new id after all storage was cleared', async () => {
    const service = new DeviceIdService(channel(async () => ({ deviceId: null })));
    const first = await getOrCreateDeviceId(storage, service);
    await storage.clearAllStorage();

    const second = await getOrCreateDeviceId(storage, service);
    expect(second).toMatch(uuidPattern);
    expect(second).not.toBe(first);
    expect(storage.readStorageValue(deviceIdKey)).toBe(second);
  });

  // With the write failing, the id lives only in the unsaved map, keyed by this storage object.
  // The second call finds it there; otherwise it would get another random UUID.
  it('still answers an id when it cannot be stored, the same one for the rest of the run', async () => {
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('Quota exceeded', 'QuotaExceededError');
    });
    const service = new DeviceIdService(channel(async () => ({ deviceId: null })));
    const first = await getOrCreateDeviceId(storage, service);
    expect(first).toMatch(uuidPattern);
    expect(await getOrCreateDeviceId(storage, service)).toBe(first);
  });

  // Equality with the localStorage entry shows the id came from the channel, since a fallback UUID
  // would match the pattern too.
  it('uses the browser-kept identifier of the web channel', async () => {
    const id = await getOrCreateDeviceId(storage, new DeviceIdService(DeviceIdentifier));
    expect(id).toBe(localStorage.getItem(webDeviceIdStorageName));
    expect(id).toMatch(uuidPattern);
  });
});
