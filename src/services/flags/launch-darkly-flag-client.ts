// The LaunchDarkly browser client behind the flag service. The client-side id and the relay come
// from build settings; without an id there is no client and the app runs on built-in defaults.

import type { LDContext, LDLogger, LDOptions } from '@launchdarkly/js-client-sdk';
import { logDebug, logInfo } from '@/core/logger';
import { redactSecretsInText } from '@/core/redact-sensitive';

/** The part of the client the flag service uses. */
export interface FlagClient {
  boolVariation(key: string, defaultValue: boolean): boolean;
  numberVariation(key: string, defaultValue: number): number;
  stringVariation(key: string, defaultValue: string): string;
  jsonVariation(key: string, defaultValue: unknown): unknown;
  /** Every value the client holds for the current context. */
  allFlags(): Record<string, unknown>;
  identify(context: LDContext): Promise<unknown>;
  flush(): Promise<unknown>;
  start(options?: { timeout?: number }): Promise<{ status: 'complete' | 'failed' | 'timeout' }>;
}

/** Creates the client for the first context, or none when the flag service is not configured. */
export type FlagClientFactory = (
  context: LDContext,
) => FlagClient | undefined | Promise<FlagClient | undefined>;

export interface FlagServiceSettings {
  /** `VITE_LAUNCHDARKLY_CLIENT_SIDE_ID` */
  readonly clientSideId?: string;
  /** `VITE_LAUNCHDARKLY_RELAY_URL`: one base address for polling, streaming and events. */
  readonly relayUrl?: string;
}

/** How long the start-up waits for the first flag values. */
export const flagStartTimeoutSeconds = 5;

function setting(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export function flagServiceSettingsFromEnv(
  env: Record<string, unknown> = import.meta.env ?? {},
): FlagServiceSettings {
  return {
    clientSideId: setting(env.VITE_LAUNCHDARKLY_CLIENT_SIDE_ID),
    relayUrl: setting(env.VITE_LAUNCHDARKLY_RELAY_URL),
  };
}

/** The SDK quotes the whole context in some of its lines; the e-mail address must not reach the log. */
export function sdkLogLine(args: readonly unknown[]): string {
  return redactSecretsInText(`LaunchDarkly: ${args.map(String).join(' ')}`);
}

// The SDK's own lines go to the app log, not straight to the console.
const sdkLogger: LDLogger = {
  error: (...args: unknown[]) => logInfo(sdkLogLine(args)),
  warn: (...args: unknown[]) => logDebug(sdkLogLine(args)),
  info: () => undefined,
  debug: () => undefined,
};

export function launchDarklyOptions(settings: FlagServiceSettings): LDOptions {
  const relay = settings.relayUrl?.replace(/\/+$/, '');
  return {
    ...(relay ? { baseUri: relay, streamUri: relay, eventsUri: relay } : {}),
    // The app runs no experiments, so the goals request is not needed.
    fetchGoals: false,
    logger: sdkLogger,
  };
}

export function launchDarklyClientFactory(
  settings: FlagServiceSettings,
  overrides: LDOptions = {},
): FlagClientFactory {
  const { clientSideId } = settings;
  if (!clientSideId) return () => undefined;
  return async (context) => {
    const { createClient } = await loadSdk();
    return createClient(clientSideId, context, { ...launchDarklyOptions(settings), ...overrides });
  };
}

// The SDK is a chunk of its own, fetched only when a client id is configured. A stalled fetch must
// not hold up the start-up, so the load is bounded like the first flag values.
async function loadSdk(): Promise<typeof import('@launchdarkly/js-client-sdk')> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('The flag SDK did not load in time')),
      flagStartTimeoutSeconds * 1000,
    );
  });
  try {
    return await Promise.race([import('@launchdarkly/js-client-sdk'), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
