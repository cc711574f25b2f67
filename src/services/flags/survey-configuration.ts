// When the voice-of-customer survey is offered after an order, per order mode.

import { z } from 'zod/mini';
import type { EnumWire } from '@/core/app-enum';
import { logError } from '@/core/logger';
import { VoiceOfCustomerOrderModeType } from '@/data/models/analytics/voice-of-customer-order-mode-type';
import { isEmptyJsonMap, type JsonMap } from './flag-json';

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

const surveySchema = z.object({
  androidSurveyID: z.string(),
  iOSSurveyID: z.string(),
  orderModes: z.array(
    z.object({
      delayTime: z.pipe(z.number(), z.transform(Math.trunc)),
      enabled: z.boolean(),
      type: z.pipe(z.optional(z.unknown()), z.transform(surveyOrderModeFromWire)),
    }),
  ),
});

/** An empty object gives none; a malformed one is logged and gives none. */
export function readSurveyConfiguration(json: JsonMap): SurveyConfiguration | undefined {
  if (isEmptyJsonMap(json)) return undefined;
  const parsed = surveySchema.safeParse(json);
  if (!parsed.success) {
    logError('Failed to load survey configuration', parsed.error);
    return undefined;
  }
  return parsed.data;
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
