// Keys of the services that have no class of their own to be looked up by (interfaces, plugin
// objects, promises of lazily loaded SDK clients). Everything else is looked up by its class.

import type { AppLocalizations } from '@tavros/design-system';
import type { ConnectivityService } from '@/core/network/connectivity-service';
import type { ProofOfWorkSolver } from '@/core/network/proof-of-work/fetch-proof-of-work-token-usecase';
import { token } from '@/core/service-locator';
import type { DeviceIdentifierPlugin } from '@/platform/device-identifier/definitions';
import type { AccessibilitySettingsSource } from '@/services/analytics/accessibility/accessibility-settings-source';
import type { AnalyticsClient } from '@/services/analytics/analytics-client';
import type { CrashReporter } from '@/services/analytics/crash/crash-reporter';
import type { PerformanceMonitor } from '@/services/analytics/performance/performance-monitor';
import type { FlagImpressionSink } from '@/services/flags/flag-impression-tracker';

/** The crash-report instance of the process; the error reporter is this same object. */
export const crashReporterToken = token<CrashReporter>('FirebaseCrashlyticsInstance');

/** The analytics client of the default Firebase app; its SDK is loaded on first use. */
export const firebaseAnalyticsInstance = token<Promise<AnalyticsClient>>('FirebaseAnalyticsInstance');

/** The performance monitor of the default Firebase app; its SDK is loaded on first use. */
export const firebasePerformanceInstance = token<Promise<PerformanceMonitor>>('FirebasePerformanceInstance');

/** The "device_identifier" channel. */
export const deviceIdentifierPlugin = token<DeviceIdentifierPlugin>('DeviceIdentifierPlugin');

/** The "proof_of_work" channel. */
export const proofOfWorkSolver = token<ProofOfWorkSolver>('ProofOfWorkSolver');

/** The platform's accessibility settings as the page reports them. */
export const accessibilitySettings = token<AccessibilitySettingsSource>('ToolkitBinding');

export const connectivityService = token<ConnectivityService>('ConnectivityService');

/** Sends a tracked flag's first evaluation to analytics. */
export const flagExposureTracker = token<FlagImpressionSink>('FlagExposureTracker');

/** The texts of the language on screen now, for services without a screen; registered with the main app. */
export const screenLocalizationsToken = token<() => AppLocalizations>('ScreenLocalizations');
