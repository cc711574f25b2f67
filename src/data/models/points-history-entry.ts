// One points event of the customer's loyalty history, in the form the stored order keeps it; an
// entry may hold the order it was earned with.

import { z } from 'zod';
import type { Equatable } from '@/core/value-equality';
import { enumWireSchema } from './enum-wire-schema';
import { equalityLists, equalityValues } from './equality-lists';
import { LoyaltyPointsEventType } from './loyalty-points-event-type';
import { LoyaltyRedemptionPlatform } from './loyalty-redemption-platform';
import { type JsonObject, jsonInteger, jsonOrNull, jsonText, optional, readJson } from './model-json';
import { type Order, orderSchema } from './order';

export interface PointsHistoryEntryFields {
  readonly eventType: LoyaltyPointsEventType;
  readonly platform: LoyaltyRedemptionPlatform | null;
  readonly points: number;
  readonly date: string;
  readonly title: string;
  readonly order: Order | null;
}

export class PointsHistoryEntry implements Equatable {
  /**
   * With declare, these fields have types but no initialisers; Object.assign in the constructor
   * sets them, which the compiler can't follow.
   */
  declare readonly eventType: LoyaltyPointsEventType;
  declare readonly platform: LoyaltyRedemptionPlatform | null;
  declare readonly points: number;
  declare readonly date: string;
  declare readonly title: string;
  declare readonly order: Order | null;

  constructor(fields: PointsHistoryEntryFields) {
    Object.assign(this, fields);
  }

  /**
   * The schema is declared below the class, which works because it is looked up when this method
   * is called, not while the class is defined.
   */
  static fromJson(json: unknown): PointsHistoryEntry | null {
    return readJson(pointsHistoryEntrySchema, json);
  }

  /**
   * Mirrors the schema: the enumerations go out as wire values, and a missing platform or order as
   * an explicit null, which the schema reads back as null.
   */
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

  /**
   * equalityLists.PointsHistoryEntry decides which fields count, so a new field takes part in
   * comparisons once that list names it.
   */
  equalityProps(): readonly unknown[] {
    return equalityValues(this, equalityLists.PointsHistoryEntry);
  }
}

/**
 * The transform runs once the whole object has passed, so no entry is built from partly valid
 * input. The stated type also spares the compiler from inferring orderSchema in order to type this
 * schema.
 */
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
