// The third layer of the registration: the app's own app-wide services (locale, logging and error
// reporting, the event bus, navigation, the flag service and its exposure tracker).

import { setDesignSystemLogger } from '@tavros/design-system';
import { NavigationService } from '@/app/navigation/navigation-service';
import { RootNavigationKey } from '@/app/navigation/root-navigation-key';
import { errorReporterToken } from '@/core/error-reporter';
import { EventBusStream, TavrosEventBus } from '@/core/event-bus/tavros-event-bus';
import { DeviceIdService } from '@/core/identity/device-id-service';
import { getOrCreateDeviceId } from '@/core/identity/get-or-create-device-id';
import { LocaleInfo } from '@/core/locale/locale-info';
import { AppLogger, appLogger, logError, logInfo } from '@/core/logger';
import { StorageService } from '@/core/storage/storage-service';
import { KeyboardNavigationFlag } from '@/services/analytics/accessibility/accessibility-monitor';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { FeatureFlagImpressionEvent } from '@/services/analytics/events/feature-flag-impression-event';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import type { FlagImpressionSink } from '@/services/flags/flag-impression-tracker';
import { version as appVersion } from '../../../package.json';
import { eagerRow, lazyRow, type RegistrationRow } from './registration-row';
import { crashReporterToken, flagExposureTracker } from './service-keys';

/**
 * The app-wide logger: the crash reporter becomes its crash log, it prints from the info level
 * up, and the design system logs through it.
 */
export function connectAppLogger(
  crashReporter: { install(logger: AppLogger): unknown },
  logger: AppLogger = appLogger,
): AppLogger {
  crashReporter.install(logger);
  logger.level = 'info';
  setDesignSystemLogger({ logInfo, logError });
  return logger;
}

export const appServiceRows: readonly RegistrationRow[] = [
  lazyRow(12, LocaleInfo, [], () => new LocaleInfo()),
  lazyRow(26, KeyboardNavigationFlag, [], () => new KeyboardNavigationFlag()),
  // The three logging entries are registered before all others.
  lazyRow(30, errorReporterToken, [crashReporterToken], (locator) => locator.get(crashReporterToken)),
  lazyRow(31, AppLogger, [crashReporterToken], (locator) =>
    connectAppLogger(locator.get(crashReporterToken)),
  ),
  lazyRow(37, TavrosEventBus, [EventBusStream], (locator) => new TavrosEventBus(locator.get(EventBusStream))),
  lazyRow(
    40,
    NavigationService,
    [RootNavigationKey],
    (locator) => new NavigationService(locator.get(RootNavigationKey)),
  ),
  lazyRow(46, flagExposureTracker, [AnalyticsService], (locator): FlagImpressionSink => {
    const analytics = locator.get(AnalyticsService);
    return {
      trackFeatureFlagImpression: (impression) =>
        analytics.trackAnalyticsEvent(
          new FeatureFlagImpressionEvent(impression.flag_id, impression.flag_name, impression.flag_value),
        ),
    };
  }),
  // Only chosen and built here; the start-up awaits its first values before any flag is read. The
  // implementations (and the flag client they load) come after the first frame, in their own file.
  eagerRow(
    73,
    FeatureFlagService,
    [StorageService, LocaleInfo, DeviceIdService, errorReporterToken, flagExposureTracker],
    async (locator) => {
      const { createFeatureFlagService, storageFlagLocale } = await import(
        '@/services/flags/create-feature-flag-service'
      );
      const storage = locator.get(StorageService);
      const locale = storageFlagLocale(storage, locator.get(LocaleInfo));
      const deviceIds = locator.get(DeviceIdService);
      return createFeatureFlagService({
        storage,
        appVersion,
        locale,
        deviceId: () => getOrCreateDeviceId(storage, deviceIds),
        crashKeys: locator.get(errorReporterToken),
        impressions: locator.get(flagExposureTracker),
      });
    },
  ),
];
