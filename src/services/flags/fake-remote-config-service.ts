// Flags for test runs: every flag answers its built-in default and nothing talks to the flag
// service. A test harness turns it on for one launch through storage switches; the switches are
// removed as soon as it starts, so the next launch is a normal one again.

import type { StorageService } from '@/core/storage/storage-service';
import {
  boolFromStoredText,
  builtInFlagValue,
  type FlagValue,
  intFromStoredText,
  textFromStoredText,
} from './built-in-flag-defaults';
import { FeatureFlag } from './feature-flag';
import { FeatureFlagService, type FlagLocale, type PlatformName } from './feature-flag-service';
import type { JsonMap } from './flag-json';
import type { ForceUpgradeConfiguration } from './force-upgrade-configuration';

export const fakeRemoteConfigEnabledKey = 'fakeRemoteConfig_enabled';
export const fakeRemoteConfigForceUpgradeKey = 'fakeRemoteConfig_enabledForceUpgradeFlag';
/** Every switch the harness may set; all are removed at the start of the fake. */
export const fakeRemoteConfigKeys: readonly string[] = [
  fakeRemoteConfigEnabledKey,
  fakeRemoteConfigForceUpgradeKey,
];

export const fakeForceUpgradeConfiguration: ForceUpgradeConfiguration = Object.freeze({
  button: 'Update Now',
  description: 'Default description',
  title: 'Default title',
  urlAndroid: 'https://example.com/',
  urlIos: 'https://example.com/',
});

export type FlagSwitchStorage = Pick<StorageService, 'readStorageValue' | 'deleteStorageValue'>;

/** True only for a stored truth value true; a storage fault reads as off. */
export function readFlagSwitch(storage: FlagSwitchStorage, key: string): boolean {
  try {
    return storage.readStorageValue(key) === true;
  } catch {
    return false; // already reported by the storage service
  }
}

export class FakeRemoteConfigService extends FeatureFlagService {
  // The harness's forced-upgrade switch, read at initialise; every other flag answers its built-in value.
  private forceUpgrade = false;

  constructor(
    private readonly storage: FlagSwitchStorage,
    locale: FlagLocale,
    platform?: PlatformName,
  ) {
    super(locale, platform);
  }

  async initialise(): Promise<void> {
    this.forceUpgrade = readFlagSwitch(this.storage, fakeRemoteConfigForceUpgradeKey);
    // A failed delete is reported by the storage service; this launch goes on regardless.
    await Promise.all(fakeRemoteConfigKeys.map((key) => this.storage.deleteStorageValue(key)));
  }

  private stored(flag: FeatureFlag): FlagValue | undefined {
    if (this.forceUpgrade && flag === FeatureFlag.forceUpgradePayloadPermanent) {
      return fakeForceUpgradeConfiguration;
    }
    return builtInFlagValue(flag);
  }

  protected boolFlag(flag: FeatureFlag): boolean {
    return boolFromStoredText(this.stored(flag));
  }

  protected intFlag(flag: FeatureFlag): number {
    return intFromStoredText(this.stored(flag));
  }

  protected stringFlag(flag: FeatureFlag): string {
    return textFromStoredText(this.stored(flag));
  }

  protected configurationFlag<T>(flag: FeatureFlag, _read: (json: JsonMap) => T): T | undefined {
    const value = this.stored(flag);
    return typeof value === 'object' ? (value as T) : undefined;
  }

  // The fake has one fixed answer per flag, so the context does not matter.
  async setPostalCode(): Promise<void> {}
  async setEmail(): Promise<void> {}
  async setGuest(): Promise<void> {}
  async setCountry(): Promise<void> {}
  async setSiteNumber(): Promise<void> {}
}
