// Upsell offers: the menu items that trigger an offer and the sales items it proposes, as the upsell
// service and the bag's upsell check answer them.

import { z } from 'zod/mini';
import type { Equatable } from '@/core/value-equality';
import { type JsonObject, jsonInteger, jsonText, optional } from '../shared/model-json';
import { UpsellType } from './upsell-type';

export class UpsellItem implements Equatable {
  constructor(
    readonly menuItemId: number,
    readonly salesItemId: number,
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { menuItemId: this.menuItemId, salesItemId: this.salesItemId };
  }

  equalityProps(): readonly unknown[] {
    return [this.menuItemId, this.salesItemId];
  }
}

/** Exact, case-sensitive; any other text is a combo cross-sell. */
export function upsellTypeOf(text: string): UpsellType {
  return UpsellType.fromWire(text) ?? UpsellType.comboCrossSell;
}

/** One offer as the rest of the app uses it; `title2` is never absent. */
export class Upsell implements Equatable {
  constructor(
    readonly upsellId: number,
    readonly upsellType: UpsellType,
    readonly title1: string,
    readonly title2: string,
    readonly triggerItems: readonly UpsellItem[],
    readonly upsellItems: readonly UpsellItem[],
  ) {
    Object.freeze(this);
  }

  /** Whether the menu item is among the offer's triggers. */
  isTriggeredBy(menuItemId: number): boolean {
    return this.triggerItems.some((item) => item.menuItemId === menuItemId);
  }

  equalityProps(): readonly unknown[] {
    return [this.upsellId, this.upsellType, this.title1, this.title2, this.triggerItems, this.upsellItems];
  }
}

const upsellItemSchema = z.pipe(
  z.object({ menuItemId: jsonInteger, salesItemId: jsonInteger }),
  z.transform((fields) => new UpsellItem(fields.menuItemId, fields.salesItemId)),
);

/** One offer of an answer as it came, keys in the answer's order. */
export class UpsellResponse {
  constructor(
    readonly upsellId: number,
    readonly upsellType: string,
    readonly title1: string,
    readonly title2: string | null,
    readonly actionHeading2: string,
    readonly calorieRange: string,
    readonly priceRange: string,
    readonly triggerItems: readonly UpsellItem[],
    readonly upsellItems: readonly UpsellItem[],
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      upsellId: this.upsellId,
      upsellType: this.upsellType,
      title1: this.title1,
      title2: this.title2,
      actionHeading2: this.actionHeading2,
      calorieRange: this.calorieRange,
      priceRange: this.priceRange,
      triggerItems: this.triggerItems.map((item) => item.toJson()),
      upsellItems: this.upsellItems.map((item) => item.toJson()),
    };
  }

  toUpsell(): Upsell {
    return new Upsell(
      this.upsellId,
      upsellTypeOf(this.upsellType),
      this.title1,
      this.title2 ?? '',
      this.triggerItems,
      this.upsellItems,
    );
  }
}

export const upsellResponseSchema: z.ZodMiniType<UpsellResponse> = z.pipe(
  z.object({
    upsellId: jsonInteger,
    upsellType: jsonText,
    title1: jsonText,
    title2: optional(jsonText),
    actionHeading2: jsonText,
    calorieRange: jsonText,
    priceRange: jsonText,
    triggerItems: z.array(upsellItemSchema),
    upsellItems: z.array(upsellItemSchema),
  }),
  z.transform(
    (fields) =>
      new UpsellResponse(
        fields.upsellId,
        fields.upsellType,
        fields.title1,
        fields.title2,
        fields.actionHeading2,
        fields.calorieRange,
        fields.priceRange,
        fields.triggerItems,
        fields.upsellItems,
      ),
  ),
);

/** The offers of an `upsell` value in answer order; absent or null is none. Throws on a bad entry. */
export function readUpsellList(value: unknown): Upsell[] {
  if (value === undefined || value === null) return [];
  return z
    .array(upsellResponseSchema)
    .parse(value)
    .map((response) => response.toUpsell());
}
