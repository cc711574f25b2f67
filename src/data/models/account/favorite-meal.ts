// Favourite meals: the records of the favourite-meals answer and the app's meal values, which can
// be put into the bag again.

import { z } from 'zod/mini';
import type { Failure } from '@/core/failures';
import { type SuccessOrFailure, success } from '@/core/result';
import { type Equatable, valuesOfFields } from '@/core/value-equality';
import { Action } from '../menu/action';
import {
  ModifierGroup,
  type ModifierSelection,
  modifierGroupSchema,
  modifierSelectionSchema,
} from '../menu/modifier-group';
import { ModifierType } from '../menu/modifier-type';
import { equalityLists, equalityValues } from '../shared/equality-lists';
import {
  type JsonObject,
  jsonInteger,
  jsonReal,
  jsonText,
  jsonTruth,
  optional,
  readJson,
} from '../shared/model-json';
import { type AnswerMap, answerKeys, assignFields, flatJson, readAnswer } from './account-json';

/**
 * This list drives the constructor, `toJson` and `equalityProps` of `ItemModifier`. A new field
 * needs an entry here, a `declare` line in the class and a line in `itemModifierSchema`; without
 * the entry here the constructor would not copy it.
 */
const itemModifierKeys = [
  'name',
  'description',
  'displayName',
  'modifierId',
  'salesItemOptionId',
  'itemOptionGroupId',
  'itemModifiers',
  'componentId',
  'styleCode',
  'action',
  'quantity',
  'isSplittable',
  'masterSequence',
  'weight',
  'positemId',
  'pOSItemId',
  'unitPrice',
  'extendedPrice',
  'imageURL',
  'posModifierGroupId',
  'posModifierId',
] as const;

/** One component of a favourite product, as the gateway sends it; every key may be absent. */
export class ItemModifier implements Equatable {
  /**
   * `declare` gives only the type and creates no property; the values arrive through
   * `assignFields` in the constructor. Null stands for a key the gateway left out or sent as null.
   */
  declare readonly name: string | null;
  declare readonly description: string | null;
  declare readonly displayName: string | null;
  declare readonly modifierId: number | null;
  declare readonly salesItemOptionId: number | null;
  declare readonly itemOptionGroupId: number | null;
  /** The line-item modifiers, in the form the order's lines write them. */
  declare readonly itemModifiers: readonly ModifierSelection[] | null;
  declare readonly componentId: string | null;
  declare readonly styleCode: string | null;
  declare readonly action: number | null;
  declare readonly quantity: number | null;
  declare readonly isSplittable: boolean | null;
  declare readonly masterSequence: number | null;
  declare readonly weight: number | null;
  declare readonly positemId: number | null;
  declare readonly pOSItemId: number | null;
  declare readonly unitPrice: number | null;
  declare readonly extendedPrice: number | null;
  declare readonly imageURL: string | null;
  declare readonly posModifierGroupId: number | null;
  declare readonly posModifierId: number | null;

  constructor(fields: Pick<ItemModifier, (typeof itemModifierKeys)[number]>) {
    assignFields(this, fields, itemModifierKeys);
  }

  /**
   * The list comes after the spread so that its converted elements take the place of whatever the
   * flat copy holds under that key. A null list stays null and is not turned into an empty one.
   */
  toJson(): JsonObject {
    return {
      ...flatJson(this, itemModifierKeys),
      itemModifiers: this.itemModifiers === null ? null : this.itemModifiers.map((item) => item.toJson()),
    };
  }

  /**
   * Turns the wire component into the menu's own type and fills the gaps. The `??` steps replace
   * only null, so a `modifierId` of 0 stays 0, while a component with just `salesItemOptionId` 88
   * gets `modifierId` 88. `origin` and `modifierGroup` have no source on the wire and are set to
   * null.
   */
  toModifierGroup(): ModifierGroup {
    return new ModifierGroup({
      name: this.name ?? '',
      description: this.description ?? '',
      displayName: this.displayName ?? this.name ?? '',
      modifierId: this.modifierId ?? this.salesItemOptionId ?? 0,
      salesItemOptionId: this.salesItemOptionId,
      itemOptionGroupId: this.itemOptionGroupId,
      extendedPrice: this.extendedPrice,
      unitPrice: this.unitPrice,
      itemModifiers: this.itemModifiers ?? [],
      componentId: this.componentId,
      imageURL: this.imageURL,
      modifierType: modifierTypeOfStyleCode(this.styleCode),
      isSplittable: this.isSplittable,
      masterSequence: this.masterSequence,
      weight: this.weight,
      origin: null,
      positemId: this.positemId,
      pOSItemId: this.pOSItemId,
      quantity: this.quantity,
      action: actionOfCode(this.action),
      posModifierGroupId: this.posModifierGroupId,
      posModifierId: this.posModifierId,
      modifierGroup: null,
    });
  }

  /**
   * Lists the raw values, before the defaults of `toModifierGroup`, so a missing `modifierId` and
   * a `modifierId` of 0 are different values here although both may convert to 0.
   */
  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, itemModifierKeys);
  }
}

/** Exact style codes; any other, or none, is a required choice. */
export function modifierTypeOfStyleCode(styleCode: string | null): ModifierType {
  // The fallback loses the original code: after conversion an unknown code can no longer be told
  // from a real required choice.
  return ModifierType.fromWire(styleCode) ?? ModifierType.required;
}

/** No code is no action; a code the app does not know is `unused`. */
export function actionOfCode(code: number | null): Action | null {
  // Null has to be tested by itself, because 0 is a real code (`defaultAction`); a plain truth
  // test would merge the two.
  if (code === null) return null;
  return Action.fromWire(code) ?? Action.unused;
}

/**
 * Parsing first checks the shape and turns absent keys into null, then the transform builds the
 * class. Optional keys do not excuse bad content: one line-item modifier without its price fails
 * the component and with it the whole answer.
 */
export const itemModifierSchema: z.ZodMiniType<ItemModifier> = z.pipe(
  z.object({
    name: optional(jsonText),
    description: optional(jsonText),
    displayName: optional(jsonText),
    modifierId: optional(jsonInteger),
    salesItemOptionId: optional(jsonInteger),
    itemOptionGroupId: optional(jsonInteger),
    itemModifiers: optional(z.array(modifierSelectionSchema)),
    componentId: optional(jsonText),
    styleCode: optional(jsonText),
    action: optional(jsonInteger),
    quantity: optional(jsonInteger),
    isSplittable: optional(jsonTruth),
    masterSequence: optional(jsonInteger),
    weight: optional(jsonReal),
    positemId: optional(jsonInteger),
    pOSItemId: optional(jsonInteger),
    unitPrice: optional(jsonReal),
    extendedPrice: optional(jsonReal),
    imageURL: optional(jsonText),
    posModifierGroupId: optional(jsonInteger),
    posModifierId: optional(jsonInteger),
  }),
  z.transform((fields) => new ItemModifier(fields)),
);

/**
 * Allows a sign and digits and nothing else: '0042' and '-7' pass, '42a' and '4.2' do not. The
 * check is needed because `Number.parseInt` stops at the first odd character and would read '42a'
 * as 42.
 */
const decimalInteger = /^[+-]?\d+$/;

/** A product of a favourite meal as the gateway sends it. */
export class FavoriteMealItem implements Equatable {
  constructor(
    readonly quantity: number | null,
    readonly salesItemId: number | null,
    /** Decimal text; the read refuses any other. */
    readonly productId: string | null,
    readonly components: readonly ItemModifier[] | null,
  ) {
    // The freeze covers this object's own fields only; the `components` array is kept from change
    // by its readonly type.
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      quantity: this.quantity,
      salesItemId: this.salesItemId,
      productId: this.productId,
      components: this.components === null ? null : this.components.map((component) => component.toJson()),
    };
  }

  /**
   * Relies on the schema having checked `productId`. '0042' becomes 42 and null becomes 0; adding
   * 0 turns the -0 that '-0' parses to into plain 0. Missing numbers become 0 and missing
   * components an empty list, so the app's product has no nulls at this level.
   */
  toProduct(): FavoriteMealProduct {
    return new FavoriteMealProduct({
      salesItemId: this.salesItemId ?? 0,
      productId: Number.parseInt(this.productId ?? '0', 10) + 0,
      quantity: this.quantity ?? 0,
      components: (this.components ?? []).map((component) => component.toModifierGroup()),
    });
  }

  equalityProps(): readonly unknown[] {
    return [this.quantity, this.salesItemId, this.productId, this.components];
  }
}

/**
 * The refinement runs on the result of `optional`, where an absent id is already null, so it has
 * to let null through.
 */
export const favoriteMealItemSchema: z.ZodMiniType<FavoriteMealItem> = z.pipe(
  z.object({
    quantity: optional(jsonInteger),
    salesItemId: optional(jsonInteger),
    productId: optional(jsonText).check(
      z.refine((text) => text === null || decimalInteger.test(text), {
        message: 'The product id is no decimal integer',
      }),
    ),
    components: optional(z.array(itemModifierSchema)),
  }),
  z.transform(
    (fields) =>
      new FavoriteMealItem(fields.quantity, fields.salesItemId, fields.productId, fields.components),
  ),
);

/** One item of a favourite meal as the gateway sends it. */
export class FavoriteMealProducts implements Equatable {
  constructor(
    readonly products: readonly FavoriteMealItem[],
    readonly menuItemId: number | null,
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { products: this.products.map((product) => product.toJson()), menuItemId: this.menuItemId };
  }

  /**
   * A missing `menuItemId` stays null here, unlike the product's ids, which become 0.
   */
  toEntry(): FavoriteMealEntry {
    return new FavoriteMealEntry(
      this.products.map((product) => product.toProduct()),
      this.menuItemId,
    );
  }

  equalityProps(): readonly unknown[] {
    return [this.products, this.menuItemId];
  }
}

/**
 * `products` must be present, though it may be empty; only `menuItemId` may be left out.
 */
export const favoriteMealProductsSchema: z.ZodMiniType<FavoriteMealProducts> = z.pipe(
  z.object({ products: z.array(favoriteMealItemSchema), menuItemId: optional(jsonInteger) }),
  z.transform((fields) => new FavoriteMealProducts(fields.products, fields.menuItemId)),
);

/** One element of "favorites" in the favourite-meals answer. */
export class FavoriteMealRecord implements Equatable {
  constructor(
    readonly mealName: string,
    readonly nutritionInfo: string | null,
    readonly items: readonly FavoriteMealProducts[],
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      mealName: this.mealName,
      nutritionInfo: this.nutritionInfo,
      items: this.items.map((item) => item.toJson()),
    };
  }

  /**
   * Starts the conversion of the whole tree: each item goes through `toEntry`, each product
   * through `toProduct` and each component through `toModifierGroup`. The order of the lists is
   * kept, and the record itself is not changed.
   */
  toFavoriteMeal(): FavoriteMeal {
    return new FavoriteMeal(
      this.mealName,
      this.nutritionInfo ?? '',
      this.items.map((item) => item.toEntry()),
    );
  }

  equalityProps(): readonly unknown[] {
    return [this.mealName, this.nutritionInfo, this.items];
  }
}

export const favoriteMealRecordSchema: z.ZodMiniType<FavoriteMealRecord> = z.pipe(
  z.object({
    mealName: jsonText,
    nutritionInfo: optional(jsonText),
    items: z.array(favoriteMealProductsSchema),
  }),
  z.transform((fields) => new FavoriteMealRecord(fields.mealName, fields.nutritionInfo, fields.items)),
);

/**
 * Names the fields the constructor copies and, through `Pick`, the ones its caller must supply.
 */
const favoriteMealProductKeys = ['salesItemId', 'productId', 'quantity', 'components'] as const;

/** A customised product of a favourite meal. */
export class FavoriteMealProduct implements Equatable {
  declare readonly salesItemId: number;
  declare readonly productId: number;
  declare readonly quantity: number;
  declare readonly components: readonly ModifierGroup[];

  constructor(fields: Pick<FavoriteMealProduct, (typeof favoriteMealProductKeys)[number]>) {
    assignFields(this, fields, favoriteMealProductKeys);
  }

  toJson(): JsonObject {
    return {
      salesItemId: this.salesItemId,
      productId: this.productId,
      quantity: this.quantity,
      components: this.components.map((component) => component.toJson()),
    };
  }

  /** The same product with the same choices, whatever their order. */
  equalityProps(): readonly unknown[] {
    // The compared fields come from the shared table, not from `favoriteMealProductKeys`, so a key
    // added there does not by itself take part in equality.
    return equalityValues(this, equalityLists.FavoriteMealProduct);
  }
}

/**
 * Reads the stored form, not the wire form: `productId` is the number 42 here, where the gateway
 * sends '0042'. No key is optional, because `toProduct` has already filled the gaps before
 * anything is written.
 */
export const favoriteMealProductSchema: z.ZodMiniType<FavoriteMealProduct> = z.pipe(
  z.object({
    salesItemId: jsonInteger,
    productId: jsonInteger,
    quantity: jsonInteger,
    components: z.array(modifierGroupSchema),
  }),
  z.transform((fields) => new FavoriteMealProduct(fields)),
);

/** One menu item of a favourite meal and its products. */
export class FavoriteMealEntry implements Equatable {
  constructor(
    readonly products: readonly FavoriteMealProduct[],
    readonly menuItemId: number | null,
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { products: this.products.map((product) => product.toJson()), menuItemId: this.menuItemId };
  }

  equalityProps(): readonly unknown[] {
    return [this.products, this.menuItemId];
  }
}

/**
 * `toJson` writes a missing `menuItemId` as null, and `optional` reads that null back, so the
 * round trip keeps it.
 */
export const favoriteMealEntrySchema: z.ZodMiniType<FavoriteMealEntry> = z.pipe(
  z.object({ products: z.array(favoriteMealProductSchema), menuItemId: optional(jsonInteger) }),
  z.transform((fields) => new FavoriteMealEntry(fields.products, fields.menuItemId)),
);

/** A named set of customised products the customer keeps. */
export class FavoriteMeal implements Equatable {
  constructor(
    readonly mealName: string,
    readonly nutritionInfo: string,
    readonly items: readonly FavoriteMealEntry[],
  ) {
    Object.freeze(this);
  }

  /** The meal's own form, also the one kept under the favourite meals key. */
  static fromJson(json: unknown): FavoriteMeal | null {
    // `favoriteMealSchema` is declared further down, which works because it is looked up only when
    // this method is called, after the module has loaded.
    return readJson(favoriteMealSchema, json);
  }

  /**
   * Has to stay in step with `favoriteMealSchema`: a key renamed on one side alone would make
   * meals written here unreadable for `fromJson`.
   */
  toJson(): JsonObject {
    return {
      mealName: this.mealName,
      nutritionInfo: this.nutritionInfo,
      items: this.items.map((item) => item.toJson()),
    };
  }

  equalityProps(): readonly unknown[] {
    return [this.mealName, this.nutritionInfo, this.items];
  }
}

/**
 * `nutritionInfo` is required here although the gateway may omit it, since `toFavoriteMeal` has
 * put a text in its place.
 */
export const favoriteMealSchema: z.ZodMiniType<FavoriteMeal> = z.pipe(
  z.object({ mealName: jsonText, nutritionInfo: jsonText, items: z.array(favoriteMealEntrySchema) }),
  z.transform((fields) => new FavoriteMeal(fields.mealName, fields.nutritionInfo, fields.items)),
);

/**
 * An empty "favorites" list is a valid answer without meals, but a missing one fails the read.
 */
const favoritesAnswerSchema = z.object({ favorites: z.array(favoriteMealRecordSchema) });

/** The favourite-meals answer: every meal, in answer order. */
export function readFavoriteMealsAnswer(answer: AnswerMap): SuccessOrFailure<Failure, FavoriteMeal[]> {
  const read = readAnswer(
    favoritesAnswerSchema,
    answerKeys(answer, ['favorites']),
    'the favourite meals answer',
  );
  // Conversion starts only once every record has passed, so one bad meal yields the failure and no
  // partial list.
  return read.ok ? success(read.value.favorites.map((record) => record.toFavoriteMeal())) : read;
}
