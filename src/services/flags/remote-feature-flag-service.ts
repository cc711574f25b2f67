// Flags from the LaunchDarkly flag service. While the client holds no values at all (no client
// configured, not started yet, or the service could not be reached and nothing is cached) every
// flag answers its built-in default; once it holds values, a flag it lacks or serves with the
// wrong kind answers the remote fallback given by its accessor.

import { type CrashKeys, noCrashKeys } from '@/core/error-reporter';
import { forget, logError, logInfo } from '@/core/logger';
import {
  boolFromStoredText,
  builtInFlagValue,
  intFromStoredText,
  textFromStoredText,
} from './built-in-flag-defaults';
import type { FeatureFlag } from './feature-flag';
import { FeatureFlagService, type FlagLocale, type PlatformName } from './feature-flag-service';
import { FlagContextBuilder, type FlagContextChange } from './flag-context-builder';
import { FlagImpressionTracker } from './flag-impression-tracker';
import { type JsonMap, toJsonMap } from './flag-json';
import {
  type FlagClient,
  type FlagClientFactory,
  flagStartTimeoutSeconds,
} from './launch-darkly-flag-client';

export interface RemoteFeatureFlagServiceDependencies {
  readonly locale: FlagLocale;
  /** The app's version text, targeted by the forced-upgrade rules. */
  readonly appVersion: string;
  readonly deviceId: () => Promise<string>;
  readonly createClient: FlagClientFactory;
  readonly crashKeys?: CrashKeys;
  readonly impressions?: FlagImpressionTracker;
  readonly platform?: PlatformName;
  readonly startTimeoutSeconds?: number;
}

export class RemoteFeatureFlagService extends FeatureFlagService {
  private readonly crashKeys: CrashKeys;
  private readonly impressions: FlagImpressionTracker;
  private client: FlagClient | undefined;
  private contextBuilder: FlagContextBuilder | undefined;
  private starting: Promise<void> | undefined;
  // Once the client holds values it keeps them for its context; only a context change can swap
  // them, so while one is under way they are looked at afresh on every read.
  private valuesHeld = false;
  private contextChanges = 0;

  constructor(private readonly dependencies: RemoteFeatureFlagServiceDependencies) {
    super(dependencies.locale, dependencies.platform);
    this.crashKeys = dependencies.crashKeys ?? noCrashKeys;
    this.impressions = dependencies.impressions ?? new FlagImpressionTracker();
  }

  initialise(): Promise<void> {
    this.starting ??= this.start();
    return this.starting;
  }

  private async start(): Promise<void> {
    try {
      const deviceId = await this.dependencies.deviceId();
      const builder = new FlagContextBuilder({
        country: this.locale.currentCountryCode(),
        platform: this.platform(),
        language: this.locale.currentLanguageCode(),
        applicationVersion: this.dependencies.appVersion,
        deviceId,
      });
      this.contextBuilder = builder;
      const firstContext = builder.build();
      const client = await this.dependencies.createClient(firstContext);
      if (!client) {
        logInfo('No flag service is configured; flags use their built-in defaults');
        return;
      }
      this.client = client;
      // A change made while the client was being created reached only the builder.
      const changedMeanwhile = JSON.stringify(builder.build()) !== JSON.stringify(firstContext);
      const timeout = this.dependencies.startTimeoutSeconds ?? flagStartTimeoutSeconds;
      const result = await client.start({ timeout });
      if (result.status !== 'complete') {
        logInfo(`The flag service did not start (${result.status}); flags use their last known values`);
      }
      if (changedMeanwhile) await this.changeContext({});
    } catch (error) {
      // The app starts without the flag service rather than not at all.
      logError('Failed to start the flag service', error);
    }
  }

  private holdsFlagValues(client: FlagClient | undefined): client is FlagClient {
    if (!client) return false;
    if (this.valuesHeld) return true;
    let held: boolean;
    try {
      // allFlags() copies every value, so it is asked only until values have arrived.
      held = Object.keys(client.allFlags()).length > 0;
    } catch {
      return false;
    }
    if (this.contextChanges === 0) this.valuesHeld = held;
    return held;
  }

  private evaluate<T>(read: (client: FlagClient) => T, builtIn: () => T, fallback: T): T {
    const client = this.client;
    if (!this.holdsFlagValues(client)) return builtIn();
    try {
      return read(client);
    } catch {
      return fallback;
    }
  }

  private report<T extends boolean | number | string>(flag: FeatureFlag, value: T): T {
    this.impressions.track(flag, value);
    logInfo(`Config ${flag.key} was evaluated to ${String(value)}`);
    // A crash key is never worth a failed flag read.
    forget(() => this.crashKeys.setCustomKey(`Config ${flag.key}`, String(value)));
    return value;
  }

  protected boolFlag(flag: FeatureFlag, remoteFallback: boolean): boolean {
    const value = this.evaluate<unknown>(
      (client) => client.boolVariation(flag.uuid, remoteFallback),
      () => boolFromStoredText(builtInFlagValue(flag)),
      remoteFallback,
    );
    return this.report(flag, typeof value === 'boolean' ? value : false);
  }

  protected intFlag(flag: FeatureFlag, remoteFallback: number): number {
    const value = this.evaluate<unknown>(
      (client) => client.numberVariation(flag.uuid, remoteFallback),
      () => intFromStoredText(builtInFlagValue(flag)),
      remoteFallback,
    );
    return this.report(flag, typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);
  }

  protected stringFlag(flag: FeatureFlag): string {
    const value = this.evaluate<unknown>(
      (client) => client.stringVariation(flag.uuid, ''),
      () => textFromStoredText(builtInFlagValue(flag)),
      '',
    );
    return this.report(flag, typeof value === 'string' ? value : '');
  }

  /** Not logged, no crash key and no impression: the records are read from it. */
  private evaluateJsonFlag(client: FlagClient, flag: FeatureFlag): JsonMap {
    try {
      return toJsonMap(client.jsonVariation(flag.uuid, {}));
    } catch {
      return {};
    }
  }

  protected configurationFlag<T>(flag: FeatureFlag, read: (json: JsonMap) => T): T | undefined {
    const client = this.client;
    if (!this.holdsFlagValues(client)) return builtInFlagValue(flag) as T | undefined;
    return read(this.evaluateJsonFlag(client, flag));
  }

  async setPostalCode(code?: string | null): Promise<void> {
    logInfo(`LD postal code property set to ${code ?? ''}`);
    await this.changeContext({ postalCode: code ?? '' });
  }

  async setEmail(email: string): Promise<void> {
    const changing = this.changeContext({ email, isGuest: false });
    logInfo('LD email property changed to user email');
    await changing;
  }

  async setGuest(): Promise<void> {
    logInfo('LD guest property set to true and cleared other properties');
    await this.changeContext({
      isGuest: true,
      email: '',
      postalCode: '',
      siteNumber: '',
      country: this.locale.currentCountryCode(),
    });
  }

  async setCountry(country: string): Promise<void> {
    logInfo(`LD country property set to ${country}`);
    await this.changeContext({ country });
  }

  async setSiteNumber(siteNumber: string | number): Promise<void> {
    logInfo(`LD siteNum property set to ${siteNumber}`);
    await this.changeContext({ siteNumber: String(siteNumber) });
  }

  /** Before the start there is no context to change; without a client there is nobody to tell. */
  private async changeContext(change: FlagContextChange): Promise<void> {
    const builder = this.contextBuilder;
    if (!builder) return;
    builder.change(change);
    const client = this.client;
    if (!client) return;
    this.contextChanges += 1;
    this.valuesHeld = false;
    try {
      await client.identify(builder.build());
      this.valuesChanged();
      await client.flush();
    } catch (error) {
      logError('Failed to update the flag context', error);
    } finally {
      this.contextChanges -= 1;
    }
  }
}
