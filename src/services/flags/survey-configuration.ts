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
  readonly type: SurveyOrderMode;
}

export interface SurveyConfiguration {
  readonly androidSurveyID: string;
  readonly iOSSurveyID: string;
  readonly orderModes: readonly SurveyOrderModeEntry[];
}

export function surveyOrderModeFromWire(value: unknown): SurveyOrderMode {
  const mode = VoiceOfCustomerOrderModeType.fromWire(value) ?? VoiceOfCustomerOrderModeType.dineIn;
  return VoiceOfCustomerOrderModeType.toWire(mode);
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
