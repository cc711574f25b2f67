// A loyalty offer as the app keeps it. Orders carry the offers applied to them, so this JSON form
// is part of the stored order; it spells the enumerations by member name ("dineIn", "freeX").

import { isValid, parseISO } from 'date-fns';
import { z } from 'zod/mini';
import type { Equatable } from '@/core/value-equality';
import { enumNameSchema } from '../shared/enum-wire-schema';
import { equalityLists, equalityValues } from '../shared/equality-lists';
import { type JsonObject, jsonInteger, jsonText, jsonTruth, optional, readJson } from '../shared/model-json';
import { OfferTag } from './offer-tag';
import { RedemptionChannel } from './redemption-channel';
import { RedemptionType } from './redemption-type';

/**
 * `offerFieldsSchema` produces these fields, and the class, its constructor and `toJson` each list
 * them again, so a new field has to be added in all of these places.
 */
export interface OfferFields {
  readonly instructions: string;
  readonly expireDate: Date | null;
  readonly imageUrl: string | null;
  readonly isExpired: boolean;
  readonly isUploaded: boolean;
  readonly offerId: number;
  readonly promoCode: number;
  readonly redemptionChannels: readonly RedemptionChannel[];
  readonly redemptionType: RedemptionType | null;
  readonly reward: boolean;
  readonly terms: string;
  readonly title: string;
  readonly tags: readonly OfferTag[];
  readonly dayParts: readonly string[] | null;
}

export class Offer implements Equatable {
  /**
   * `declare` gives these fields a type but no initialiser; the constructor fills them through
   * `Object.assign`. The compiler does not check that, so a field forgotten there would be
   * undefined at run time.
   */
  declare readonly instructions: string;
  declare readonly expireDate: Date | null;
  declare readonly imageUrl: string | null;
  declare readonly isExpired: boolean;
  declare readonly isUploaded: boolean;
  declare readonly offerId: number;
  declare readonly promoCode: number;
  declare readonly redemptionChannels: readonly RedemptionChannel[];
  declare readonly redemptionType: RedemptionType | null;
  declare readonly reward: boolean;
  declare readonly terms: string;
  declare readonly title: string;
  declare readonly tags: readonly OfferTag[];
  declare readonly dayParts: readonly string[] | null;

  constructor(fields: OfferFields) {
    // Copies by name, so extra properties on `fields` stay off the offer. The lists are shared
    // with the caller, not copied.
    Object.assign(this, {
      instructions: fields.instructions,
      expireDate: fields.expireDate,
      imageUrl: fields.imageUrl,
      isExpired: fields.isExpired,
      isUploaded: fields.isUploaded,
      offerId: fields.offerId,
      promoCode: fields.promoCode,
      redemptionChannels: fields.redemptionChannels,
      redemptionType: fields.redemptionType,
      reward: fields.reward,
      terms: fields.terms,
      title: fields.title,
      tags: fields.tags,
      dayParts: fields.dayParts,
    });
  }

  static fromJson(json: unknown): Offer | null {
    return readJson(offerSchema, json);
  }

  /**
   * The date is written in UTC: '2027-01-15' read on a phone six hours behind UTC becomes
   * '2027-01-15T06:00:00.000Z'. The lists are copied, so changing the output leaves the offer
   * alone.
   */
  toJson(): JsonObject {
    return {
      instructions: this.instructions,
      expireDate: this.expireDate === null ? null : this.expireDate.toISOString(),
      imageUrl: this.imageUrl,
      isExpired: this.isExpired,
      isUploaded: this.isUploaded,
      offerId: this.offerId,
      promoCode: this.promoCode,
      redemptionChannels: [...this.redemptionChannels],
      redemptionType: this.redemptionType,
      reward: this.reward,
      terms: this.terms,
      title: this.title,
      tags: [...this.tags],
      dayParts: this.dayParts === null ? null : [...this.dayParts],
    };
  }

  /**
   * The redemption type does not count: two offers that differ only there are equal, while
   * different tags make them unequal.
   */
  equalityProps(): readonly unknown[] {
    return equalityValues(this, equalityLists.Offer);
  }
}

const isoDateTimeSchema = z.pipe(
  jsonText,
  z.transform((text, context) => {
    // `parseISO` returns an invalid date for a text such as 'next week' and does not throw, so the
    // check below is needed. A text without a zone is read in the device's zone.
    const date = parseISO(text);
    if (!isValid(date)) {
      context.issues.push({
        code: 'custom',
        message: 'expireDate is not an ISO 8601 date and time',
        input: text,
      });
      // The issue pushed above is what fails the offer; `z.NEVER` only satisfies the return type.
      return z.NEVER;
    }
    return date;
  }),
);

/**
 * Fields wrapped in `optional` may be absent or null. The others are required, so missing `tags`
 * fail the offer while an empty list reads. Enumerations match by member name: 'dineIn' reads,
 * 'dine-in' does not.
 */
export const offerFieldsSchema = z.object({
  instructions: jsonText,
  expireDate: optional(isoDateTimeSchema),
  imageUrl: optional(jsonText),
  isExpired: jsonTruth,
  isUploaded: jsonTruth,
  offerId: jsonInteger,
  promoCode: jsonInteger,
  redemptionChannels: z.array(enumNameSchema(RedemptionChannel)),
  redemptionType: optional(enumNameSchema(RedemptionType)),
  reward: jsonTruth,
  terms: jsonText,
  title: jsonText,
  tags: z.array(enumNameSchema(OfferTag)),
  dayParts: optional(z.array(jsonText)),
});

/**
 * Wraps the checked fields in an `Offer`, so a schema that nests this one receives instances with
 * `toJson` and equality, not plain objects.
 */
export const offerSchema: z.ZodMiniType<Offer> = z.pipe(
  offerFieldsSchema,
  z.transform((fields) => new Offer(fields)),
);
