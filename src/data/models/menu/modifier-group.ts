// What was chosen for a line or a sales item: one `ModifierGroup` per component or modifier, with
// its own choices (`ModifierSelection`) and the description of its group (`ModifierGroupDetails`).

import { z } from 'zod/mini';
import { type Equatable, valuesOfFields } from '@/core/value-equality';
import { enumWireSchema } from '../shared/enum-wire-schema';
import { equalityLists, equalityValues } from '../shared/equality-lists';
import {
  type JsonObject,
  jsonInteger,
  jsonOrNull,
  jsonReal,
  jsonText,
  jsonTruth,
  listOrEmpty,
  optional,
  readJson,
  withDefault,
} from '../shared/model-json';
import { Action } from './action';
import { DisplayCode } from './display-code';
import { ModifierType } from './modifier-type';
import { SelectionLabel } from './selection-label';

/**
 * Wraps the selection label of a menu item or modifier group. Null means the wire sent no label,
 * while `SelectionLabel.unknown` means it sent one outside the enum or the text `unknown` itself.
 */
export class ItemAttribute implements Equatable {
  constructor(readonly selectionLabel: SelectionLabel | null) {}

  static fromJson(json: unknown): ItemAttribute | null {
    return readJson(itemAttributeSchema, json);
  }

  /**
   * An unrecognised label does not survive a round trip: a text such as `topping` is read as
   * `unknown` and written back as `unknown`.
   */
  toJson(): JsonObject {
    return {
      selectionLabel: this.selectionLabel === null ? null : SelectionLabel.toWire(this.selectionLabel),
    };
  }

  equalityProps(): readonly unknown[] {
    return [this.selectionLabel];
  }
}

// A label this app does not know is shown as the plain kind rather than losing the item.
const selectionLabelSchema = z.pipe(
  optional(jsonText),
  z.transform((text) => (text === null ? null : (SelectionLabel.fromWire(text) ?? SelectionLabel.unknown))),
);

/**
 * Stands above `modifierGroupDetailsSchema` because that one uses it while the module loads;
 * `fromJson` may name it earlier in the text since it reads it only when called.
 */
export const itemAttributeSchema: z.ZodMiniType<ItemAttribute> = z.pipe(
  z.object({ selectionLabel: selectionLabelSchema }),
  z.transform((fields) => new ItemAttribute(fields.selectionLabel)),
);

export interface ModifierSelectionFields {
  readonly salesItemModifierId: number;
  readonly modifierGroupId: number;
  /**
   * Price of one unit, not of the chosen quantity. `modifierUnitPrice` takes it from the first
   * entry of `ModifierGroup.itemModifiers`, so the order of the entries decides what a modifier
   * costs.
   */
  readonly price: number;
  /**
   * A plain number that is passed through unchanged, unlike `ModifierGroup.action`, which is a
   * member of the `Action` enum.
   */
  readonly modifierAction: number;
}

export class ModifierSelection implements Equatable {
  /**
   * `declare` adds types only and no runtime fields; the values come from `Object.assign` in the
   * constructor, so a name has to match in the interface, here, in `toJson` and in the schema.
   */
  declare readonly salesItemModifierId: number;
  declare readonly modifierGroupId: number;
  declare readonly price: number;
  declare readonly modifierAction: number;

  /**
   * Copies whatever own properties it is given without checking them; JSON should enter through
   * `fromJson`, where the schema has already dropped unknown keys.
   */
  constructor(fields: ModifierSelectionFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ModifierSelection | null {
    return readJson(modifierSelectionSchema, json);
  }

  toJson(): JsonObject {
    return {
      salesItemModifierId: this.salesItemModifierId,
      modifierGroupId: this.modifierGroupId,
      price: this.price,
      modifierAction: this.modifierAction,
    };
  }

  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, ['salesItemModifierId', 'modifierGroupId', 'price', 'modifierAction']);
  }
}

/**
 * All four keys are required and have no default, so an entry missing its price is rejected, not
 * read as costing 0.
 */
export const modifierSelectionSchema: z.ZodMiniType<ModifierSelection> = z.pipe(
  z.object({
    salesItemModifierId: jsonInteger,
    modifierGroupId: jsonInteger,
    price: jsonReal,
    modifierAction: jsonInteger,
  }),
  z.transform((fields) => new ModifierSelection(fields)),
);

export interface ModifierGroupDetailsFields {
  readonly name: string | null;
  readonly description: string | null;
  readonly displayName: string | null;
  readonly baseImageName: string | null;
  readonly modifierGroupId: number;
  readonly minimumItems: number | null;
  readonly maximumItems: number | null;
  readonly perOptionMinimum: number | null;
  readonly perOptionMaximum: number | null;
  readonly sourceModifierGroupId: number | null;
  /** Ids of the group's modifiers; stays absent (not empty) when the gateway sends none. */
  readonly modifiers: readonly number[] | null;
  readonly freeModifiers: number | null;
  readonly isPlain: boolean | null;
  readonly isBun: boolean | null;
  readonly isBase: boolean | null;
  readonly isMeat: boolean | null;
  readonly displayCode: DisplayCode;
  readonly componentGroupId: string | null;
  readonly attributes: ItemAttribute | null;
}

/**
 * Drives `equalityProps`. The `satisfies` check refuses a name that is not a field but does not
 * notice one that is left out, so a new field has to be added by hand or two differing groups
 * would compare equal.
 */
const modifierGroupDetailsFieldNames = [
  'name',
  'description',
  'displayName',
  'baseImageName',
  'modifierGroupId',
  'minimumItems',
  'maximumItems',
  'perOptionMinimum',
  'perOptionMaximum',
  'sourceModifierGroupId',
  'modifiers',
  'freeModifiers',
  'isPlain',
  'isBun',
  'isBase',
  'isMeat',
  'displayCode',
  'componentGroupId',
  'attributes',
] as const satisfies readonly (keyof ModifierGroupDetailsFields)[];

/**
 * Rules and display data of a modifier group. The menu uses the same class as `MenuModifierGroup`,
 * and a chosen modifier may carry one in `ModifierGroup.modifierGroup`.
 */
export class ModifierGroupDetails implements Equatable {
  declare readonly name: string | null;
  declare readonly description: string | null;
  declare readonly displayName: string | null;
  declare readonly baseImageName: string | null;
  declare readonly modifierGroupId: number;
  declare readonly minimumItems: number | null;
  declare readonly maximumItems: number | null;
  declare readonly perOptionMinimum: number | null;
  declare readonly perOptionMaximum: number | null;
  declare readonly sourceModifierGroupId: number | null;
  declare readonly modifiers: readonly number[] | null;
  declare readonly freeModifiers: number | null;
  declare readonly isPlain: boolean | null;
  declare readonly isBun: boolean | null;
  declare readonly isBase: boolean | null;
  declare readonly isMeat: boolean | null;
  declare readonly displayCode: DisplayCode;
  declare readonly componentGroupId: string | null;
  declare readonly attributes: ItemAttribute | null;

  /**
   * The assignment is shallow: `modifiers` and `attributes` stay the objects passed in, so the
   * caller must not change them afterwards.
   */
  constructor(fields: ModifierGroupDetailsFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ModifierGroupDetails | null {
    return readJson(modifierGroupDetailsSchema, json);
  }

  /**
   * `modifiers` is copied so that a change to the JSON cannot reach this object, and null stays
   * null, so an absent list does not come back as `[]`.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      description: this.description,
      displayName: this.displayName,
      baseImageName: this.baseImageName,
      modifierGroupId: this.modifierGroupId,
      minimumItems: this.minimumItems,
      maximumItems: this.maximumItems,
      perOptionMinimum: this.perOptionMinimum,
      perOptionMaximum: this.perOptionMaximum,
      sourceModifierGroupId: this.sourceModifierGroupId,
      modifiers: this.modifiers === null ? null : [...this.modifiers],
      freeModifiers: this.freeModifiers,
      isPlain: this.isPlain,
      isBun: this.isBun,
      isBase: this.isBase,
      isMeat: this.isMeat,
      displayCode: DisplayCode.toWire(this.displayCode),
      componentGroupId: this.componentGroupId,
      attributes: jsonOrNull(this.attributes),
    };
  }

  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, [...modifierGroupDetailsFieldNames]);
  }
}

/**
 * Needs only `modifierGroupId` and `displayCode`; every other key goes through `optional` and
 * becomes null when absent. The transform runs after the whole object has passed, so the
 * constructor never sees half-read fields.
 */
export const modifierGroupDetailsSchema: z.ZodMiniType<ModifierGroupDetails> = z.pipe(
  z.object({
    name: optional(jsonText),
    description: optional(jsonText),
    displayName: optional(jsonText),
    baseImageName: optional(jsonText),
    modifierGroupId: jsonInteger,
    minimumItems: optional(jsonInteger),
    maximumItems: optional(jsonInteger),
    perOptionMinimum: optional(jsonInteger),
    perOptionMaximum: optional(jsonInteger),
    sourceModifierGroupId: optional(jsonInteger),
    modifiers: optional(z.array(jsonInteger)),
    freeModifiers: optional(jsonInteger),
    isPlain: optional(jsonTruth),
    isBun: optional(jsonTruth),
    isBase: optional(jsonTruth),
    isMeat: optional(jsonTruth),
    displayCode: enumWireSchema(DisplayCode),
    componentGroupId: optional(jsonText),
    attributes: optional(itemAttributeSchema),
  }),
  z.transform((fields) => new ModifierGroupDetails(fields)),
);

export interface ModifierGroupFields {
  readonly name: string;
  readonly description: string;
  readonly displayName: string;
  readonly modifierId: number;
  readonly salesItemOptionId: number | null;
  readonly itemOptionGroupId: number | null;
  /**
   * Neither this nor `unitPrice` enters `modifierPriceOf`, which works from the first entry of
   * `itemModifiers`.
   */
  readonly extendedPrice: number | null;
  readonly unitPrice: number | null;
  readonly itemModifiers: readonly ModifierSelection[];
  readonly componentId: string | null;
  readonly imageURL: string | null;
  readonly modifierType: ModifierType | null;
  readonly isSplittable: boolean | null;
  readonly masterSequence: number | null;
  readonly weight: number | null;
  readonly origin: string | null;
  readonly positemId: number | null;
  /** A key of its own, next to `positemId`; both travel. */
  readonly pOSItemId: number | null;
  /**
   * Null and 0 both count as one unit in the price. With a first price entry of 0.5, quantity 3
   * adds 1.5, while quantity 0 or null adds 0.5.
   */
  readonly quantity: number | null;
  /**
   * `Action.remove` makes the modifier add nothing to the price, whatever its quantity and price
   * entries say.
   */
  readonly action: Action | null;
  readonly posModifierGroupId: number | null;
  readonly posModifierId: number | null;
  readonly modifierGroup: ModifierGroupDetails | null;
}

/**
 * A chosen modifier or component. The site menu holds its own modifiers in the same class, under
 * the name `ItemModifier`, so a change here reaches both the menu and the order lines.
 */
export class ModifierGroup implements Equatable {
  declare readonly name: string;
  declare readonly description: string;
  declare readonly displayName: string;
  declare readonly modifierId: number;
  declare readonly salesItemOptionId: number | null;
  declare readonly itemOptionGroupId: number | null;
  declare readonly extendedPrice: number | null;
  declare readonly unitPrice: number | null;
  declare readonly itemModifiers: readonly ModifierSelection[];
  declare readonly componentId: string | null;
  declare readonly imageURL: string | null;
  declare readonly modifierType: ModifierType | null;
  declare readonly isSplittable: boolean | null;
  declare readonly masterSequence: number | null;
  declare readonly weight: number | null;
  declare readonly origin: string | null;
  declare readonly positemId: number | null;
  declare readonly pOSItemId: number | null;
  declare readonly quantity: number | null;
  declare readonly action: Action | null;
  declare readonly posModifierGroupId: number | null;
  declare readonly posModifierId: number | null;
  declare readonly modifierGroup: ModifierGroupDetails | null;

  constructor(fields: ModifierGroupFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ModifierGroup | null {
    return readJson(modifierGroupSchema, json);
  }

  /**
   * Nested objects are converted through their own `toJson`, and enum members are written as wire
   * text, so an `addOrRemove` type leaves as `ADD_REM`. Absent values are written as null keys,
   * not dropped.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      description: this.description,
      displayName: this.displayName,
      modifierId: this.modifierId,
      salesItemOptionId: this.salesItemOptionId,
      itemOptionGroupId: this.itemOptionGroupId,
      extendedPrice: this.extendedPrice,
      unitPrice: this.unitPrice,
      itemModifiers: this.itemModifiers.map((selection) => selection.toJson()),
      componentId: this.componentId,
      imageURL: this.imageURL,
      modifierType: this.modifierType === null ? null : ModifierType.toWire(this.modifierType),
      isSplittable: this.isSplittable,
      masterSequence: this.masterSequence,
      weight: this.weight,
      origin: this.origin,
      positemId: this.positemId,
      pOSItemId: this.pOSItemId,
      quantity: this.quantity,
      action: this.action === null ? null : Action.toWire(this.action),
      posModifierGroupId: this.posModifierGroupId,
      posModifierId: this.posModifierId,
      modifierGroup: jsonOrNull(this.modifierGroup),
    };
  }

  /**
   * The compared fields come from the shared `equalityLists`, not from a list in this class, so a
   * new field has to be considered there as well.
   */
  equalityProps(): readonly unknown[] {
    return equalityValues(this, equalityLists.ModifierGroup);
  }
}

/**
 * Comes last because it uses the selection and details schemas as the module loads. `description`
 * and `displayName` fall back to empty text and `modifierId` to 0, so these are never null; what
 * goes through `optional` can be.
 */
export const modifierGroupSchema: z.ZodMiniType<ModifierGroup> = z.pipe(
  z.object({
    name: jsonText,
    description: withDefault(jsonText, ''),
    displayName: withDefault(jsonText, ''),
    modifierId: withDefault(jsonInteger, 0),
    salesItemOptionId: optional(jsonInteger),
    itemOptionGroupId: optional(jsonInteger),
    extendedPrice: optional(jsonReal),
    unitPrice: optional(jsonReal),
    itemModifiers: listOrEmpty(modifierSelectionSchema),
    componentId: optional(jsonText),
    imageURL: optional(jsonText),
    modifierType: optional(enumWireSchema(ModifierType)),
    isSplittable: optional(jsonTruth),
    masterSequence: optional(jsonInteger),
    weight: optional(jsonReal),
    origin: optional(jsonText),
    positemId: optional(jsonInteger),
    pOSItemId: optional(jsonInteger),
    quantity: optional(jsonInteger),
    action: optional(enumWireSchema(Action)),
    posModifierGroupId: optional(jsonInteger),
    posModifierId: optional(jsonInteger),
    modifierGroup: optional(modifierGroupDetailsSchema),
  }),
  z.transform((fields) => new ModifierGroup(fields)),
);
