// The one evaluation context of the app: kind "user", key "user", with the attributes the flag
// rules target. The e-mail address is a private attribute: rules may use it, but the flag service
// never keeps it in its analytics or shows it on its dashboard.

import type { LDContext } from '@launchdarkly/js-client-sdk';

export interface FlagContextStart {
  readonly country: string;
  readonly platform: string;
  readonly language: string;
  readonly applicationVersion: string;
  readonly deviceId: string;
}

export type FlagContextChange = Partial<{
  country: string;
  isGuest: boolean;
  postalCode: string;
  email: string;
  siteNumber: string;
}>;

export const privateFlagContextAttributes: readonly string[] = ['email'];

/** Capacitor's platform name as the flag rules spell it; anything else is passed on as it is. */
export function flagPlatformAttribute(platform: string): string {
  if (platform === 'android') return 'Android';
  if (platform === 'ios') return 'iOS';
  return platform;
}

export class FlagContextBuilder {
  private readonly attributes: Record<string, string | boolean>;

  constructor(start: FlagContextStart) {
    this.attributes = {
      country: start.country,
      isGuest: true,
      platform: flagPlatformAttribute(start.platform),
      language: start.language,
      applicationVersion: start.applicationVersion,
      deviceId: start.deviceId,
    };
  }

  change(change: FlagContextChange): void {
    for (const [name, value] of Object.entries(change)) {
      if (value !== undefined) this.attributes[name] = value;
    }
  }

  build(): LDContext {
    return {
      ...this.attributes,
      kind: 'user',
      key: 'user',
      _meta: { privateAttributes: [...privateFlagContextAttributes] },
    };
  }
}
