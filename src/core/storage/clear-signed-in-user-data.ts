// What deleting the account removes from the device. The device id is kept.

import { StorageFailure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { accountDeletionStorageKeys, usesBiometricsKey } from './storage-keys';
import type { StorageResult, StorageService } from './storage-service';

/** Goes through every key even when one fails, so as little as possible is left behind. */
export async function clearSignedInUserData(storage: StorageService): Promise<StorageResult> {
  let failed = false;
  for (const key of accountDeletionStorageKeys) {
    if (!(await storage.deleteStorageValue(key)).ok) failed = true;
  }
  if (!(await storage.writeStorageValue(usesBiometricsKey, false)).ok) failed = true;
  return failed ? failure(new StorageFailure()) : success();
}
