// The device id survives restarts: made once, kept under deviceIdKey until all storage is cleared.

import { deviceIdKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import type { DeviceIdService } from './device-id-service';

// Calls that arrive while the first id is being made share it instead of each making their own.
const pending = new WeakMap<StorageService, Promise<string>>();
// An id whose write failed stays in use for the rest of the run, so requests keep one device id.
const unsaved = new WeakMap<StorageService, string>();

async function createDeviceId(storage: StorageService, deviceIds: DeviceIdService): Promise<string> {
  const id = await deviceIds.readDeviceId();
  // A failed write is reported by the storage service; this start still gets its id.
  const written = await storage.writeStorageValue(deviceIdKey, id);
  if (written.ok) unsaved.delete(storage);
  else unsaved.set(storage, id);
  return id;
}

export function getOrCreateDeviceId(storage: StorageService, deviceIds: DeviceIdService): Promise<string> {
  const stored = storage.readStoredText(deviceIdKey) ?? unsaved.get(storage);
  if (stored) return Promise.resolve(stored);
  let creating = pending.get(storage);
  if (!creating) {
    creating = createDeviceId(storage, deviceIds).finally(() => pending.delete(storage));
    pending.set(storage, creating);
  }
  return creating;
}
