// The texts and store addresses of the forced-upgrade page.

import { logError } from '@/core/logger';
import { isEmptyJsonMap, type JsonMap } from './flag-json';
import { checkedText } from './flag-value-checks';

export interface ForceUpgradeConfiguration {
  readonly button: string;
  readonly description: string;
  readonly title: string;
  readonly urlAndroid: string;
  readonly urlIos: string;
}

/** An empty object gives none; a malformed one is logged and gives none, so the app still starts. */
export function readForceUpgradeConfiguration(json: JsonMap): ForceUpgradeConfiguration | undefined {
  if (isEmptyJsonMap(json)) return undefined;
  try {
    return {
      button: checkedText(json.button, 'button'),
      description: checkedText(json.description, 'description'),
      title: checkedText(json.title, 'title'),
      urlAndroid: checkedText(json.urlAndroid, 'urlAndroid'),
      urlIos: checkedText(json.urlIos, 'urlIos'),
    };
  } catch (error) {
    logError('Failed to load force upgrade configuration', error);
    return undefined;
  }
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
