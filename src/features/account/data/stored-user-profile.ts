// What the account feature keeps on the device beside the profile, which the data layer owns.

import { usesBiometricsKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';

/** Whether the customer signs in with biometrics; never set, or unreadable, is no. */
export function readUsesBiometrics(storage: StorageService): boolean {
  try {
    return storage.readStorageValue(usesBiometricsKey) === true;
  } catch {
    return false;
  }
}
