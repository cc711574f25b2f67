// The crash reports' custom keys of this run: the device's locale and the two ids that every
// gateway request carries.

import { errorReporterToken } from '@/core/error-reporter';
import { platformLocaleName } from '@/core/locale/locale-info';
import type { ServiceLocator } from '@/core/service-locator';
import { clientCorrelationIdKey, sessionIdKey } from '@/core/storage/storage-keys';
import { StorageService } from '@/core/storage/storage-service';

export async function setCustomKeys(
  locator: ServiceLocator,
  localeName: () => string = platformLocaleName,
): Promise<void> {
  const reporter = locator.get(errorReporterToken);
  const storage = locator.get(StorageService);
  await reporter.setCustomKey('locale', localeName());
  const correlationId = storage.readStorageValue(clientCorrelationIdKey);
  if (typeof correlationId === 'string')
    await reporter.setCustomKey('x-client-correlation-id', correlationId);
  const sessionId = storage.readStorageValue(sessionIdKey);
  if (typeof sessionId === 'string') await reporter.setCustomKey('x-session-id', sessionId);
}
