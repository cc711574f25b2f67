// The second layer of the registration: the app's services over the device and the outside SDKs.
// Their eager entries start the SDKs before the bootstrap begins; each start that may fail on its
// own logs and lets the start-up go on.

import { PerformanceTraceService } from '@/app/bootstrap/performance-trace-service';
import { UrlLauncherService } from '@/app/root/url-launcher-service';
import { errorReporterToken } from '@/core/error-reporter';
import { DeviceIdService } from '@/core/identity/device-id-service';
import { getOrCreateDeviceId } from '@/core/identity/get-or-create-device-id';
import { currentCountryCode } from '@/core/locale/country-code';
import { LocaleInfo, resolveLanguageCode } from '@/core/locale/locale-info';
import { logError } from '@/core/logger';
import { BrowserConnectivityService } from '@/core/network/connectivity-service';
import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { storedProfileCountry } from '@/data/storage/stored-user-profile';
import { AttributionBridge } from '@/platform/attribution-bridge';
import { Forter } from '@/platform/forter';
import { MedalliaDigital } from '@/platform/medallia-digital';
import {
  AccessibilityMonitor,
  KeyboardNavigationFlag,
} from '@/services/analytics/accessibility/accessibility-monitor';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { AntiFraudService } from '@/services/analytics/anti-fraud/anti-fraud-service';
import { AttributionClient } from '@/services/analytics/attribution/attribution-client';
import { ConsentService } from '@/services/analytics/consent/consent-service';
import { consentSettingsFromEnv } from '@/services/analytics/consent/consent-settings';
import { FakeConsentClient } from '@/services/analytics/consent/fake-consent-client';
import { outsideServiceSettingsFromEnv } from '@/services/analytics/outside-service-settings';
import { RecordingSessionReplayClient } from '@/services/analytics/session-replay/session-replay-client';
import { SessionReplayService } from '@/services/analytics/session-replay/session-replay-service';
import { SurveyService } from '@/services/analytics/survey/survey-service';
import { ContentCardService } from '@/services/in-app-messaging/content-card-service';
import { eagerRow, lazyRow, type RegistrationRow } from './registration-row';
import {
  accessibilitySettings,
  connectivityService,
  crashReporterToken,
  deviceIdentifierPlugin,
  firebaseAnalyticsInstance,
  firebasePerformanceInstance,
} from './service-keys';

/**
 * Values are `unknown` because an environment object may hold non-strings, such as Vite's boolean
 * flags; readers have to check the type themselves.
 */
type Env = Readonly<Record<string, unknown>>;

export interface AttributionKeys {
  /** The live key for the United States. */
  readonly unitedStates: string;
  /** The live key for every other market. */
  readonly otherMarkets: string;
}

/** The attribution client's live keys, from `VITE_BRANCH_KEY_US` and `VITE_BRANCH_KEY_OTHER`. */
export function attributionKeysFromEnv(env: Env = import.meta.env ?? {}): AttributionKeys {
  // A variable that is missing or not a string becomes an empty string instead of throwing, and
  // surrounding spaces are cut off.
  const read = (name: string) => (typeof env[name] === 'string' ? (env[name] as string).trim() : '');
  return { unitedStates: read('VITE_BRANCH_KEY_US'), otherMarkets: read('VITE_BRANCH_KEY_OTHER') };
}

/** Starts the attribution client with the key of the customer's market. */
export async function createAttributionService(
  locator: ServiceLocator,
  keys: AttributionKeys = attributionKeysFromEnv(),
): Promise<AttributionClient> {
  // The bridge fills both constructor parameters, so the client works on the same object that
  // `init` is called on below.
  const client = new AttributionClient(AttributionBridge, AttributionBridge);
  // The stored profile's country takes precedence over the device's locale. A customer with a
  // Canadian profile on an `en_US` device therefore resolves to CA, and a guest on `fr_CA` does
  // too, because there is no profile to read.
  const country = currentCountryCode(
    storedProfileCountry(locator.get(StorageService)),
    locator.get(LocaleInfo).localeName,
  );
  // Only an exact `US` selects the United States key; every other country code shares the second
  // one.
  const branchKey = country === 'US' ? keys.unitedStates : keys.otherMarkets;
  // The start is not waited for; a failed one is only logged.
  void AttributionBridge.init({ branchKey }).catch((error: unknown) =>
    logError('Failed to start the attribution client', error),
  );
  // The link listener has to be in place before the client is marked as initialized, so that
  // whoever sees it as started can rely on link data being heard. Unlike the start above, a
  // rejection from either of these awaits reaches the caller.
  await client.installLinkHandler();
  await client.markInitialized();
  return client;
}

/** The consent service; the services its categories switch are looked up when a choice changes. */
export function createConsentService(locator: ServiceLocator): Promise<ConsentService> {
  // Only the locale is needed at creation, which is why it is the single dependency the consent
  // row declares.
  const localeInfo = locator.get(LocaleInfo);
  return ConsentService.create({
    // No consent-management client exists for the browser; the stand-in answers "not collected".
    client: new FakeConsentClient(),
    settings: consentSettingsFromEnv(),
    // A function rather than a value, so the language is worked out again each time the service
    // asks.
    languageCode: () => resolveLanguageCode(localeInfo),
    targets: {
      // The targets are getters because this service is created at position 67, ahead of the
      // attribution client at 68 and the survey at 70. Looking those up here would ask the locator
      // for entries that do not exist yet. For the same reason the targets object must not be
      // spread or copied during creation, since that would run every getter.
      get attribution() {
        return locator.get(AttributionClient);
      },
      get analytics() {
        return locator.get(AnalyticsService);
      },
      get crashReporter() {
        return locator.get(crashReporterToken);
      },
      get survey() {
        return locator.get(SurveyService);
      },
      get sessionReplay() {
        return locator.get(SessionReplayService);
      },
      get inAppMessaging() {
        // The only target that may be absent: without a registered content card service it reads
        // as undefined, whereas the other getters expect their entry to be there.
        return locator.isRegistered(ContentCardService) ? locator.get(ContentCardService) : undefined;
      },
    },
  });
}

/**
 * The rows stand in rising position, with gaps between the numbers. `registerRows` follows the
 * array and does not read `position`, so a new row must be put in the right place as well as given
 * the right number. An eager row may look up only what is already registered when its turn comes:
 * the anti-fraud row at 51, for instance, relies on the device id row at 32. Lazy rows are freer,
 * because their lookups wait until first use.
 */
export function sdkAndDeviceServiceRows(env: Env = import.meta.env ?? {}): readonly RegistrationRow[] {
  // Read once when the table is built and shared by the session replay, anti-fraud and survey
  // rows. The attribution keys are instead read from `env` when their own row is created.
  const settings = outsideServiceSettingsFromEnv(env);
  return [
    lazyRow(
      6,
      SessionReplayService,
      [],
      () => new SessionReplayService(new RecordingSessionReplayClient(), settings.sessionReplayUid),
    ),
    lazyRow(32, DeviceIdService, [deviceIdentifierPlugin], (locator) => {
      // The plugin is looked up under its token, because it is an interface and has no class to
      // serve as a key.
      return new DeviceIdService(locator.get(deviceIdentifierPlugin));
    }),
    lazyRow(35, connectivityService, [], () => new BrowserConnectivityService()),
    eagerRow(38, AnalyticsService, [firebaseAnalyticsInstance], async (locator) =>
      AnalyticsService.create(await locator.get(firebaseAnalyticsInstance)),
    ),
    lazyRow(
      41,
      PerformanceTraceService,
      [firebasePerformanceInstance],
      (locator) => new PerformanceTraceService(locator.get(firebasePerformanceInstance)),
    ),
    lazyRow(
      43,
      AccessibilityMonitor,
      [accessibilitySettings, AnalyticsService, errorReporterToken, KeyboardNavigationFlag],
      (locator) =>
        new AccessibilityMonitor({
          settings: locator.get(accessibilitySettings),
          analytics: locator.get(AnalyticsService),
          crashReporter: locator.get(errorReporterToken),
          keyboardNavigation: locator.get(KeyboardNavigationFlag),
        }),
    ),
    eagerRow(51, AntiFraudService, [StorageService, DeviceIdService], (locator) => {
      // Both services are resolved now, but the device id itself is read or created only when the
      // anti-fraud service calls the function it is given. Looking up the lazy device id service
      // here creates it if nothing has used it before.
      const storage = locator.get(StorageService);
      const deviceIds = locator.get(DeviceIdService);
      return AntiFraudService.create(Forter, settings.fraudPreventionSiteId, () =>
        getOrCreateDeviceId(storage, deviceIds),
      );
    }),
    eagerRow(67, ConsentService, [LocaleInfo], createConsentService),
    eagerRow(68, AttributionClient, [StorageService, LocaleInfo], (locator) =>
      createAttributionService(locator, attributionKeysFromEnv(env)),
    ),
    eagerRow(70, SurveyService, [], () => SurveyService.create(MedalliaDigital, settings.surveyApiToken)),
    lazyRow(72, UrlLauncherService, [], () => new UrlLauncherService()),
  ];
}
