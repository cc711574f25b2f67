// A line of the customer's points history: the app value of a gateway points event and the form
// a stored order keeps its points in. An entry may hold the order it was earned with.

import { z } from 'zod';
import type { Equatable } from '@/core/value-equality';
import { type Order, orderSchema } from '../order/order';
import { enumWireSchema } from '../shared/enum-wire-schema';
import { equalityLists, equalityValues } from '../shared/equality-lists';
import { type JsonObject, jsonInteger, jsonOrNull, jsonText, optional, readJson } from '../shared/model-json';
import { LoyaltyPointsEventType } from './loyalty-points-event-type';
import { LoyaltyRedemptionPlatform } from './loyalty-redemption-platform';

export interface PointsHistoryEntryFields {
  readonly eventType: LoyaltyPointsEventType;
  readonly platform: LoyaltyRedemptionPlatform | null;
  readonly points: number;
  readonly date: string;
  readonly title: string;
  readonly order: Order | null;
}

export class PointsHistoryEntry implements Equatable {
  readonly eventType: LoyaltyPointsEventType;
  readonly platform: LoyaltyRedemptionPlatform | null;
  readonly points: number;
  readonly date: string;
  readonly title: string;
  readonly order: Order | null;

  constructor(fields: PointsHistoryEntryFields) {
    this.eventType = fields.eventType;
    this.platform = fields.platform;
    this.points = fields.points;
    this.date = fields.date;
    this.title = fields.title;
    this.order = fields.order;
    Object.freeze(this);
  }

  /** The stored form: the same keys, the enumerations as their wire values. */
  static fromJson(json: unknown): PointsHistoryEntry | null {
    return readJson(pointsHistoryEntrySchema, json);
  }

  toJson(): JsonObject {
    return {
      eventType: LoyaltyPointsEventType.toWire(this.eventType),
      platform: this.platform === null ? null : LoyaltyRedemptionPlatform.toWire(this.platform),
      points: this.points,
      date: this.date,
      title: this.title,
      order: jsonOrNull(this.order),
    };
  }

  /** The order it was earned with is no part of the comparison. */
  equalityProps(): readonly unknown[] {
    return equalityValues(this, equalityLists.PointsHistoryEntry);
  }
}

export const pointsHistoryEntrySchema: z.ZodType<PointsHistoryEntry> = z
  .object({
    eventType: enumWireSchema(LoyaltyPointsEventType),
    platform: optional(enumWireSchema(LoyaltyRedemptionPlatform)),
    points: jsonInteger,
    date: jsonText,
    title: jsonText,
    // An order holds its points entry and an entry its order: read lazily.
    order: optional(z.lazy(() => orderSchema)),
  })
  .transform((fields) => new PointsHistoryEntry(fields));
