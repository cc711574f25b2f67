import { StorageFailure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { proofOfWorkAccessTokenKey } from '@/core/storage/storage-keys';
import type { StorageResult, StorageService } from '@/core/storage/storage-service';

export function readProofOfWorkToken(storage: StorageService): SuccessOrFailure<StorageFailure, string> {
  const stored = storage.readStoredText(proofOfWorkAccessTokenKey);
  return stored !== undefined ? success(stored) : failure(new StorageFailure());
}

export function saveProofOfWorkToken(storage: StorageService, token: string): Promise<StorageResult> {
  return storage.writeStorageValue(proofOfWorkAccessTokenKey, token);
}
