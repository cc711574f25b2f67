// Which device prompts were shown, as truth values in the storage box.

import { errorText, logError } from '@/core/logger';
import type { StorageService } from '@/core/storage/storage-service';

export class PromptStateLocalDataSource {
  constructor(private readonly storage: Pick<StorageService, 'readStorageValue' | 'writeStorageValue'>) {}

  /** A missing or unreadable value counts as false. */
  readFlag(key: string): boolean {
    try {
      return this.storage.readStorageValue(key) === true;
    } catch (error) {
      logError(`The prompt flag ${key} could not be read: ${errorText(error)}`);
      return false;
    }
  }

  /** A failed write is logged by the storage service; the prompt then may show once more. */
  async writeFlag(key: string): Promise<void> {
    await this.storage.writeStorageValue(key, true);
  }
}
