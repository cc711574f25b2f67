// Picks the flag service once per launch. The fake configuration is a test switch, so only
// development builds honour it; a release build always talks to the flag service.

import type { CrashKeys } from '@/core/error-reporter';
import { DeviceIdService } from '@/core/identity/device-id-service';
import { getOrCreateDeviceId } from '@/core/identity/get-or-create-device-id';
import { currentCountryCode } from '@/core/locale/country-code';
import { LocaleInfo, resolveLanguageCode } from '@/core/locale/locale-info';
import type { StorageService } from '@/core/storage/storage-service';
import { isCustomerSignedIn, storedProfileCountry } from '@/data/storage/stored-user-profile';
import { DeviceIdentifier } from '@/platform/device-identifier';
import {
  DevelopmentFeatureFlagService,
  type DevelopmentFlagLoader,
} from './development-feature-flag-service';
import { developmentFlagFile } from './development-flag-file';
import {
  FakeRemoteConfigService,
  fakeRemoteConfigEnabledKey,
  readFlagSwitch,
} from './fake-remote-config-service';
import type { FeatureFlagService, FlagLocale, PlatformName } from './feature-flag-service';
import { type FlagImpressionSink, FlagImpressionTracker } from './flag-impression-tracker';
import {
  type FlagClientFactory,
  type FlagServiceSettings,
  flagServiceSettingsFromEnv,
  launchDarklyClientFactory,
} from './launch-darkly-flag-client';
import { RemoteFeatureFlagService } from './remote-feature-flag-service';

export interface FeatureFlagServiceDependencies {
  readonly storage: StorageService;
  readonly appVersion: string;
  readonly locale?: FlagLocale;
  readonly deviceId?: () => Promise<string>;
  readonly crashKeys?: CrashKeys;
  readonly impressions?: FlagImpressionSink;
  readonly platform?: PlatformName;
  readonly settings?: FlagServiceSettings;
  /** Replaces the LaunchDarkly client, for tests. */
  readonly createClient?: FlagClientFactory;
  readonly developmentBuild?: boolean;
  /**
   * A development build without a flag service reads its values here; by default the repository's
   * dev-flags.json (none when a client factory is given).
   */
  readonly developmentFlags?: DevelopmentFlagLoader;
}

/** The locale service as the flags read it: the stored customer's country, the app's language. */
export function storageFlagLocale(
  storage: StorageService,
  localeInfo: LocaleInfo = new LocaleInfo(),
): FlagLocale {
  return {
    currentCountryCode: () => currentCountryCode(storedProfileCountry(storage), localeInfo.localeName),
    currentLanguageCode: () => resolveLanguageCode(localeInfo),
  };
}

/** Not yet initialised: the caller awaits `initialise()` before the first flag read. */
export function createFeatureFlagService(dependencies: FeatureFlagServiceDependencies): FeatureFlagService {
  const { storage } = dependencies;
  const locale = dependencies.locale ?? storageFlagLocale(storage);
  const developmentBuild = dependencies.developmentBuild ?? import.meta.env?.DEV === true;
  if (developmentBuild && readFlagSwitch(storage, fakeRemoteConfigEnabledKey)) {
    return new FakeRemoteConfigService(storage, locale, dependencies.platform);
  }
  const settings = dependencies.settings ?? flagServiceSettingsFromEnv();
  const developmentFlags =
    dependencies.developmentFlags ?? (dependencies.createClient ? undefined : developmentFlagFile());
  // The literal first: a release build drops the branch and the development service with it.
  if (import.meta.env.DEV && developmentBuild && !settings.clientSideId && developmentFlags) {
    return new DevelopmentFeatureFlagService(developmentFlags, locale, {
      signedIn: isCustomerSignedIn(storage),
      origin: globalThis.location?.origin,
      platform: dependencies.platform,
    });
  }
  return new RemoteFeatureFlagService({
    locale,
    appVersion: dependencies.appVersion,
    deviceId:
      dependencies.deviceId ?? (() => getOrCreateDeviceId(storage, new DeviceIdService(DeviceIdentifier))),
    createClient: dependencies.createClient ?? launchDarklyClientFactory(settings),
    crashKeys: dependencies.crashKeys,
    impressions: new FlagImpressionTracker(dependencies.impressions),
    platform: dependencies.platform,
  });
}
