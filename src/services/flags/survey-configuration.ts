// When the voice-of-customer survey is offered after an order, per order mode.

import type { EnumWire } from '@/core/app-enum';
import { logError } from '@/core/logger';
import { VoiceOfCustomerOrderModeType } from '@/data/models/analytics/voice-of-customer-order-mode-type';
import { isEmptyJsonMap, type JsonMap } from './flag-json';
import { checkedList, checkedNumber, checkedObject, checkedText, checkedTruth } from './flag-value-checks';

/** An order mode as its wire text: "dine-in". */
export type SurveyOrderMode = EnumWire<typeof VoiceOfCustomerOrderModeType>;

export interface SurveyOrderModeEntry {
  readonly delayTime: number;
  readonly enabled: boolean;
  /** Null for a type this app does not know: such an entry is for no order. */
  readonly type: SurveyOrderMode | null;
}

export interface SurveyConfiguration {
  readonly androidSurveyID: string;
  readonly iOSSurveyID: string;
  readonly orderModes: readonly SurveyOrderModeEntry[];
}

/** The order mode of a known wire text; null for any other value. */
export function surveyOrderModeFromWire(value: unknown): SurveyOrderMode | null {
  const mode = VoiceOfCustomerOrderModeType.fromWire(value);
  return mode === undefined ? null : VoiceOfCustomerOrderModeType.toWire(mode);
}

/** The entry is switched on and is for this order mode. */
export function isSurveyEntryForOrderMode(entry: SurveyOrderModeEntry, orderMode: SurveyOrderMode): boolean {
  return entry.enabled && entry.type !== null && entry.type === orderMode;
}

/** The first entry of the list for the order mode; none when no entry qualifies. */
export function surveyEntryForOrderMode(
  configuration: SurveyConfiguration,
  orderMode: SurveyOrderMode,
): SurveyOrderModeEntry | undefined {
  return configuration.orderModes.find((entry) => isSurveyEntryForOrderMode(entry, orderMode));
}

function readOrderModeEntry(value: unknown, index: number): SurveyOrderModeEntry {
  const path = `orderModes.${index}`;
  const entry = checkedObject(value, path);
  return {
    delayTime: Math.trunc(checkedNumber(entry.delayTime, `${path}.delayTime`)),
    enabled: checkedTruth(entry.enabled, `${path}.enabled`),
    type: surveyOrderModeFromWire(entry.type),
  };
}

/** An empty object gives none; a malformed one is logged and gives none. */
export function readSurveyConfiguration(json: JsonMap): SurveyConfiguration | undefined {
  if (isEmptyJsonMap(json)) return undefined;
  try {
    return {
      androidSurveyID: checkedText(json.androidSurveyID, 'androidSurveyID'),
      iOSSurveyID: checkedText(json.iOSSurveyID, 'iOSSurveyID'),
      orderModes: checkedList(json.orderModes, 'orderModes').map(readOrderModeEntry),
    };
  } catch (error) {
    logError('Failed to load survey configuration', error);
    return undefined;
  }
}

export function surveyConfigurationToJson(configuration: SurveyConfiguration): JsonMap {
  return {
    androidSurveyID: configuration.androidSurveyID,
    iOSSurveyID: configuration.iOSSurveyID,
    orderModes: configuration.orderModes.map((entry) => ({
      delayTime: entry.delayTime,
      enabled: entry.enabled,
      type: entry.type,
    })),
  };
}
