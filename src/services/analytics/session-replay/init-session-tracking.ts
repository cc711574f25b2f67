// The start-up step that starts session replay: only with the consent service loaded, outside
// Quebec, and when the customer has not refused its category.

import { errorText, logError, logInfo } from '@/core/logger';
import { OneTrustConsentStatus } from '@/data/models/analytics/one-trust-consent-status';
import type { ConsentService } from '../consent/consent-service';
import type { PerformanceMonitor } from '../performance/performance-monitor';
import type { SessionReplayService } from './session-replay-service';

export interface SessionTrackingDependencies {
  /** Undefined when the consent service could not be registered. */
  readonly consent: ConsentService | undefined;
  readonly sessionReplay: SessionReplayService;
  readonly performance?: PerformanceMonitor;
}

export async function initSessionTracking(dependencies: SessionTrackingDependencies): Promise<void> {
  const { consent, sessionReplay, performance } = dependencies;
  const trace = performance?.newTrace('Bootstrap - initSessionTracking');
  trace?.start();
  try {
    if (!consent) {
      logInfo('QM was not initialized because OneTrust SDK failed to load');
      return;
    }
    const inQuebec = await consent.isQuebecUser();
    const categoryId = consent.categoryIdOf('sessionReplay');
    // Without categories the consent client never loaded: there is no consent to go by.
    const status = categoryId === undefined ? undefined : await consent.consentStatusFor(categoryId);
    if (!inQuebec && status !== undefined && status !== OneTrustConsentStatus.consentNotGiven) {
      await sessionReplay.start();
    } else {
      await sessionReplay.stop();
    }
  } catch (error) {
    logError('Failed to init Session tracking for the user', error, undefined, { reason: errorText(error) });
  } finally {
    trace?.stop();
  }
}
