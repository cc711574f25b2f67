// A home or menu campaign card, from the gateway's campaign feed or the in-app messaging service.
// Its JSON form is the feeds' cache.

import { z } from 'zod/mini';
import { type Equatable, valuesOfFields } from '@/core/value-equality';
import { Country } from '../shared/country';
import { type JsonObject, jsonInteger, jsonText, jsonTruth, optional, readJson } from '../shared/model-json';
import { CampaignFeedType } from './campaign-feed-type';
import { CampaignType } from './campaign-type';

export interface ContentCardFields {
  readonly productGroupId: number | null;
  /** The target: a product-group link or a deep link. */
  readonly url: string;
  readonly type: CampaignType;
  readonly pageCode: string;
  /** The image address. */
  readonly image: string;
  /** The image's accessibility label. */
  readonly altText: string;
  readonly title: string | null;
  /** "BREAKFAST" or "LUNCH", in any case. */
  readonly daypart: string | null;
  readonly feedType: CampaignFeedType | null;
  readonly country: Country | null;
  readonly lang: string | null;
  /** An integer as text. */
  readonly priority: string | null;
  readonly fallback: boolean | null;
  readonly extras: Readonly<Record<string, string>> | null;
  /** The in-app messaging card id. */
  readonly contentCardId: string | null;
}

const contentCardFieldNames = [
  'productGroupId',
  'url',
  'type',
  'pageCode',
  'image',
  'altText',
  'title',
  'daypart',
  'feedType',
  'country',
  'lang',
  'priority',
  'fallback',
  'extras',
  'contentCardId',
] as const satisfies readonly (keyof ContentCardFields)[];

export class ContentCard implements Equatable {
  declare readonly productGroupId: number | null;
  declare readonly url: string;
  declare readonly type: CampaignType;
  declare readonly pageCode: string;
  declare readonly image: string;
  declare readonly altText: string;
  declare readonly title: string | null;
  declare readonly daypart: string | null;
  declare readonly feedType: CampaignFeedType | null;
  declare readonly country: Country | null;
  declare readonly lang: string | null;
  declare readonly priority: string | null;
  declare readonly fallback: boolean | null;
  declare readonly extras: Readonly<Record<string, string>> | null;
  declare readonly contentCardId: string | null;

  constructor(fields: ContentCardFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ContentCard | null {
    return readJson(contentCardSchema, json);
  }

  /** The type in the gateway's texts ("DEEP_LINK"); the feed and the country by member name. */
  toJson(): JsonObject {
    return {
      productGroupId: this.productGroupId,
      url: this.url,
      type: CampaignType.toWire(this.type),
      pageCode: this.pageCode,
      image: this.image,
      altText: this.altText,
      title: this.title,
      daypart: this.daypart,
      feedType: this.feedType,
      country: this.country,
      lang: this.lang,
      priority: this.priority,
      fallback: this.fallback,
      extras: this.extras === null ? null : { ...this.extras },
      contentCardId: this.contentCardId,
    };
  }

  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, [...contentCardFieldNames]);
  }
}

// Cached cards may spell the type by member name ("deepLink") as well as by the gateway's text.
const campaignTypeSchema = z.pipe(
  jsonText,
  z.transform((text, context) => {
    const type = CampaignType.fromWire(text) ?? CampaignType.fromName(text);
    if (type === undefined) {
      context.issues.push({ code: 'custom', message: 'unknown campaign type', input: text });
      return z.NEVER;
    }
    return type;
  }),
);

export const contentCardSchema: z.ZodMiniType<ContentCard> = z.pipe(
  z.object({
    productGroupId: optional(jsonInteger),
    url: jsonText,
    type: campaignTypeSchema,
    pageCode: jsonText,
    image: jsonText,
    altText: jsonText,
    title: optional(jsonText),
    daypart: optional(jsonText),
    // A feed or market this app does not know is no feed or market, not a broken cache.
    feedType: z.pipe(
      optional(jsonText),
      z.transform((name) => CampaignFeedType.fromName(name) ?? null),
    ),
    country: z.pipe(
      optional(jsonText),
      z.transform((name) => Country.fromName(name) ?? null),
    ),
    lang: optional(jsonText),
    priority: optional(jsonText),
    fallback: optional(jsonTruth),
    extras: optional(z.record(z.string(), z.string())),
    contentCardId: optional(jsonText),
  }),
  z.transform((fields) => new ContentCard(fields)),
);
