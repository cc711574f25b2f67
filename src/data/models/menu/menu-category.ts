// One order mode of a restaurant (drive-thru, dine-in, carryout, delivery) and whether it is open
// now: an entry of a location's `orderModes` and the order's own `orderMode`.

import { z } from 'zod/mini';
import { type Equatable, valuesOfFields } from '@/core/value-equality';
import { PickupMethod } from '../order/pickup-method';
import { type JsonObject, jsonText, jsonTruth, readJson, withDefault } from '../shared/model-json';

export interface MenuCategoryFields {
  /** The order-mode code "0" to "3". */
  readonly id: string;
  readonly name: string;
  readonly isActive: boolean;
  readonly isStartingSoon: boolean;
  readonly isStoppingSoon: boolean;
  readonly isClosingSoon: boolean;
  readonly supported: boolean;
}

const menuCategoryFieldNames = [
  'id',
  'name',
  'isActive',
  'isStartingSoon',
  'isStoppingSoon',
  'isClosingSoon',
  'supported',
] as const satisfies readonly (keyof MenuCategoryFields)[];

export class MenuCategory implements Equatable {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly isActive: boolean;
  declare readonly isStartingSoon: boolean;
  declare readonly isStoppingSoon: boolean;
  declare readonly isClosingSoon: boolean;
  declare readonly supported: boolean;

  constructor(fields: Partial<MenuCategoryFields> = {}) {
    Object.assign(this, {
      id: fields.id ?? '0',
      name: fields.name ?? '',
      isActive: fields.isActive ?? false,
      isStartingSoon: fields.isStartingSoon ?? false,
      isStoppingSoon: fields.isStoppingSoon ?? false,
      isClosingSoon: fields.isClosingSoon ?? false,
      supported: fields.supported ?? false,
    });
  }

  static fromJson(json: unknown): MenuCategory | null {
    return readJson(menuCategorySchema, json);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      isActive: this.isActive,
      isStartingSoon: this.isStartingSoon,
      isStoppingSoon: this.isStoppingSoon,
      isClosingSoon: this.isClosingSoon,
      supported: this.supported,
    };
  }

  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, [...menuCategoryFieldNames]);
  }
}

/** The same record under the name the locations code gives it. */
export const AvailabilityStatus = MenuCategory;
export type AvailabilityStatus = MenuCategory;

export const menuCategorySchema: z.ZodMiniType<MenuCategory> = z.pipe(
  z.object({
    id: withDefault(jsonText, '0'),
    name: withDefault(jsonText, ''),
    isActive: withDefault(jsonTruth, false),
    isStartingSoon: withDefault(jsonTruth, false),
    isStoppingSoon: withDefault(jsonTruth, false),
    isClosingSoon: withDefault(jsonTruth, false),
    supported: withDefault(jsonTruth, false),
  }),
  z.transform((fields) => new MenuCategory(fields)),
);

/** The pickup method an order mode stands for: "0" drive-thru, "2" carryout, "3" delivery, else dine-in. */
export function orderModeFromCode(orderMode: Pick<MenuCategory, 'id'>): PickupMethod {
  return PickupMethod.fromWire(orderMode.id) ?? PickupMethod.dineIn;
}
