// The texts and store addresses of the forced-upgrade page.

import { z } from 'zod/mini';
import { logError } from '@/core/logger';
import { isEmptyJsonMap, type JsonMap } from './flag-json';

export interface ForceUpgradeConfiguration {
  readonly button: string;
  readonly description: string;
  readonly title: string;
  readonly urlAndroid: string;
  readonly urlIos: string;
}

const forceUpgradeSchema = z.object({
  button: z.string(),
  description: z.string(),
  title: z.string(),
  urlAndroid: z.string(),
  urlIos: z.string(),
});

/** An empty object gives none; a malformed one is logged and gives none, so the app still starts. */
export function readForceUpgradeConfiguration(json: JsonMap): ForceUpgradeConfiguration | undefined {
  if (isEmptyJsonMap(json)) return undefined;
  const parsed = forceUpgradeSchema.safeParse(json);
  if (!parsed.success) {
    logError('Failed to load force upgrade configuration', parsed.error);
    return undefined;
  }
  return parsed.data;
}

export function forceUpgradeConfigurationToJson(configuration: ForceUpgradeConfiguration): JsonMap {
  return {
    button: configuration.button,
    description: configuration.description,
    title: configuration.title,
    urlAndroid: configuration.urlAndroid,
    urlIos: configuration.urlIos,
  };
}
