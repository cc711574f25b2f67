// Flags of a development build that has no flag service: the built-in defaults, overlaid by the
// values a local file names (the addresses the dev gateway serves pages for, a member home), so
// that every page shows its content. Values under "members" answer while a customer is signed in,
// as a flag service's targeting would.

import { logError, logInfo } from '@/core/logger';
import {
  boolFromStoredText,
  builtInFlagValue,
  intFromStoredText,
  textFromStoredText,
} from './built-in-flag-defaults';
import { FeatureFlag, type FeatureFlagName } from './feature-flag';
import { FeatureFlagService, type FlagLocale, type PlatformName } from './feature-flag-service';
import { isJsonMap, type JsonMap, type PlainJson, toPlainJson } from './flag-json';

export type DevelopmentFlagValues = ReadonlyMap<FeatureFlag, PlainJson>;

export interface DevelopmentFlagSource {
  readonly everyone: DevelopmentFlagValues;
  readonly members: DevelopmentFlagValues;
}

const noValues: DevelopmentFlagSource = { everyone: new Map(), members: new Map() };

/** An address written as a path ("/mobile-client-gateway/...") is on the app's own origin. */
function withOrigin(value: PlainJson, origin: string | undefined): PlainJson {
  if (typeof value === 'string') {
    return origin && value.startsWith('/') && !value.startsWith('//') ? `${origin}${value}` : value;
  }
  if (Array.isArray(value)) return value.map((inner) => withOrigin(inner, origin));
  if (isJsonMap(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, withOrigin(inner, origin)]));
  }
  return value;
}

function readGroup(group: unknown, origin: string | undefined): DevelopmentFlagValues {
  const values = new Map<FeatureFlag, PlainJson>();
  if (!isJsonMap(group)) return values;
  for (const [name, value] of Object.entries(group)) {
    const flag = Object.hasOwn(FeatureFlag, name) ? FeatureFlag[name as FeatureFlagName] : undefined;
    if (!flag) {
      logInfo(`Development flags: no flag is named ${name}`);
      continue;
    }
    values.set(flag, withOrigin(toPlainJson(value), origin));
  }
  return values;
}

/** `{ "everyone": { flagName: value }, "members": { flagName: value } }`; anything else is ignored. */
export function readDevelopmentFlagSource(json: unknown, origin?: string): DevelopmentFlagSource {
  const source = isJsonMap(json) ? json : {};
  return { everyone: readGroup(source.everyone, origin), members: readGroup(source.members, origin) };
}

export type DevelopmentFlagLoader = () => Promise<unknown>;

export class DevelopmentFeatureFlagService extends FeatureFlagService {
  private source: DevelopmentFlagSource = noValues;
  private member: boolean;
  private readonly origin: string | undefined;

  constructor(
    private readonly load: DevelopmentFlagLoader,
    locale: FlagLocale,
    options: { readonly signedIn?: boolean; readonly origin?: string; readonly platform?: PlatformName } = {},
  ) {
    super(locale, options.platform);
    this.member = options.signedIn ?? false;
    this.origin = options.origin;
  }

  async initialise(): Promise<void> {
    try {
      this.source = readDevelopmentFlagSource(await this.load(), this.origin);
      logInfo('Flags use the development values over their built-in defaults');
    } catch (error) {
      // The app starts on the built-in defaults rather than not at all.
      logError('Failed to read the development flags', error);
    }
  }

  private named(flag: FeatureFlag): PlainJson | undefined {
    if (this.member && this.source.members.has(flag)) return this.source.members.get(flag);
    return this.source.everyone.get(flag);
  }

  protected boolFlag(flag: FeatureFlag): boolean {
    const value = this.named(flag);
    if (value === undefined) return boolFromStoredText(builtInFlagValue(flag));
    return value === true || value === 'true';
  }

  protected intFlag(flag: FeatureFlag): number {
    const value = this.named(flag);
    if (value === undefined) return intFromStoredText(builtInFlagValue(flag));
    return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : intFromStoredText(value);
  }

  protected stringFlag(flag: FeatureFlag): string {
    const value = this.named(flag);
    return textFromStoredText(value === undefined ? builtInFlagValue(flag) : value);
  }

  protected configurationFlag<T>(flag: FeatureFlag, read: (json: JsonMap) => T): T | undefined {
    const value = this.named(flag);
    if (value === undefined) return builtInFlagValue(flag) as T | undefined;
    return read(isJsonMap(value) ? value : {});
  }

  private becomeMember(member: boolean): void {
    if (this.member === member) return;
    this.member = member;
    this.valuesChanged();
  }

  async setEmail(_email: string): Promise<void> {
    this.becomeMember(true);
  }

  async setGuest(): Promise<void> {
    this.becomeMember(false);
  }

  // The file's values do not depend on where the customer is.
  async setPostalCode(): Promise<void> {}
  async setCountry(): Promise<void> {}
  async setSiteNumber(): Promise<void> {}
}
