// A new session id and client correlation id at every start of the app.

import { logError } from '@/core/logger';
import { clientCorrelationIdKey, sessionIdKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import { newRandomUuid } from './new-random-uuid';

/** Never rejects: a failure is reported and the start goes on. */
export async function setUpSessionIdentifiers(
  storage: StorageService,
  randomUuid: () => string = newRandomUuid,
): Promise<void> {
  try {
    const correlation = await storage.writeStorageValue(clientCorrelationIdKey, randomUuid());
    const session = await storage.writeStorageValue(sessionIdKey, randomUuid());
    if (!correlation.ok || !session.ok) {
      logError('Failed to Setup Storage', new Error('The session identifiers could not be stored'));
    }
  } catch (error) {
    logError('Failed to Setup Storage', error);
  }
}
