// One product of an order, as the gateway quotes it: the menu item and sales item it was built
// from, its prices and what was chosen for it.

import { z } from 'zod/mini';
import { addMoney, sumMoney } from '@/core/money';
import type { Equatable } from '@/core/value-equality';
import { type ModifierGroup, modifierGroupSchema } from '../menu/modifier-group';
import { equalityLists, equalityValues } from '../shared/equality-lists';
import {
  type JsonObject,
  jsonInteger,
  jsonReal,
  jsonText,
  jsonTruth,
  listOrEmpty,
  optional,
  readJson,
  withDefault,
} from '../shared/model-json';

export interface OrderLineItemFields {
  readonly id: number | null;
  readonly productId: number | null;
  readonly lineItemNumber: number;
  /** Price of the whole line, without its modifiers (each carries its own charge). */
  readonly extendedPrice: number;
  readonly referenceId: number;
  readonly name: string;
  readonly posItemId: number;
  /** Price of one unit, without its modifiers. */
  readonly unitPrice: number;
  readonly salesItemId: number;
  readonly menuItemId: number;
  readonly quantity: number;
  readonly highSodium: boolean;
  readonly modifiers: readonly ModifierGroup[];
  readonly totalCalories: string | null;
  readonly disclaimers: readonly string[];
}

export class OrderLineItem implements Equatable {
  declare readonly id: number | null;
  declare readonly productId: number | null;
  declare readonly lineItemNumber: number;
  declare readonly extendedPrice: number;
  declare readonly referenceId: number;
  declare readonly name: string;
  declare readonly posItemId: number;
  declare readonly unitPrice: number;
  declare readonly salesItemId: number;
  declare readonly menuItemId: number;
  declare readonly quantity: number;
  declare readonly highSodium: boolean;
  declare readonly modifiers: readonly ModifierGroup[];
  declare readonly totalCalories: string | null;
  declare readonly disclaimers: readonly string[];

  constructor(fields: OrderLineItemFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrderLineItem | null {
    return readJson(orderLineItemSchema, json);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      productId: this.productId,
      lineItemNumber: this.lineItemNumber,
      extendedPrice: this.extendedPrice,
      referenceId: this.referenceId,
      name: this.name,
      posItemId: this.posItemId,
      unitPrice: this.unitPrice,
      salesItemId: this.salesItemId,
      menuItemId: this.menuItemId,
      quantity: this.quantity,
      highSodium: this.highSodium,
      modifiers: this.modifiers.map((modifier) => modifier.toJson()),
      totalCalories: this.totalCalories,
      disclaimers: [...this.disclaimers],
    };
  }

  /** The product and its choices (in any order), and what the bag shows of the line. */
  equalityProps(): readonly unknown[] {
    return equalityValues(this, equalityLists.OrderLineItem);
  }
}

export const orderLineItemSchema: z.ZodMiniType<OrderLineItem> = z.pipe(
  z.object({
    id: optional(jsonInteger),
    productId: optional(jsonInteger),
    lineItemNumber: jsonInteger,
    extendedPrice: jsonReal,
    referenceId: jsonInteger,
    name: jsonText,
    posItemId: jsonInteger,
    unitPrice: jsonReal,
    salesItemId: jsonInteger,
    menuItemId: jsonInteger,
    quantity: jsonInteger,
    highSodium: withDefault(jsonTruth, false),
    modifiers: z.array(modifierGroupSchema),
    totalCalories: optional(jsonText),
    disclaimers: listOrEmpty(jsonText),
  }),
  z.transform((fields) => new OrderLineItem(fields)),
);

/** What the line costs: its own price and each modifier's charge, one without a price adding 0. */
export function linePriceWithModifiers(line: OrderLineItem): number {
  return addMoney(
    line.extendedPrice,
    sumMoney(line.modifiers.map((modifier) => modifier.extendedPrice ?? 0)),
  );
}
