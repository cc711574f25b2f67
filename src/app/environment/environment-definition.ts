// Whether a tester's device stores an environment definition, read at start without the
// environments' table, which only the settings and debug pages need.

import { envDefinitionKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';

/** Only the reads; a failed read is logged by the storage service and thrown on. */
export type EnvironmentStorage = Pick<StorageService, 'readStorageValue'>;

export function storedDefinition(storage: EnvironmentStorage): string | undefined {
  const value = storage.readStorageValue(envDefinitionKey);
  return typeof value === 'string' ? value : undefined;
}

export function hasEnvironmentDefinition(storage: EnvironmentStorage): boolean {
  return storedDefinition(storage) !== undefined;
}

/** Development builds, and a device with a stored definition, offer the debug page. */
export function isDebugInfoOffered(
  storage: EnvironmentStorage,
  isDevBuild: boolean = import.meta.env?.DEV === true,
): boolean {
  if (isDevBuild) return true;
  try {
    return hasEnvironmentDefinition(storage);
  } catch {
    // The storage service has logged it; without the key the page is not offered.
    return false;
  }
}
