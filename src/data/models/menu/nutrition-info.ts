// The nutrition facts and allergens of one configured order line, as the nutrition service answers
// them.

import { z } from 'zod/mini';
import { type Equatable, valuesOfFields } from '@/core/value-equality';
import { type JsonObject, jsonReal, jsonText, jsonTruth, readJson, withDefault } from '../shared/model-json';

/**
 * The constructor, `toJson` and `equalityProps` all walk this list, so a key left out is neither
 * stored, written nor compared. `as const` keeps the exact names, from which the number keys below
 * are derived.
 */
const nutritionInfoKeys = [
  'calorieRange',
  'servingSize',
  'calories',
  'caloriesFromFat',
  'totalFat',
  'saturated',
  'transFattyAcids',
  'monounsaturated',
  'polyunsaturated',
  'cholesterol',
  'sodium',
  'carbohydrates',
  'dietaryFiber',
  'sugars',
  'protein',
  'vitaminA',
  'vitaminC',
  'vitaminD',
  'calcium',
  'iron',
  'potassium',
  'hasEgg',
  'hasFish',
  'hasMilk',
  'hasSoy',
  'hasTreenut',
  'hasPeanut',
  'hasWheat',
  'hasShellfish',
  'hasSesame',
  'disclaimers',
] as const;

/**
 * What remains of the 31 keys after the two named ones and the nine allergens: 20 numbers. A new
 * key counts as a number here unless it is added to `AllergenKey` or excluded by name.
 */
type NumberKey = Exclude<(typeof nutritionInfoKeys)[number], 'calorieRange' | 'disclaimers' | AllergenKey>;
type AllergenKey =
  | 'hasEgg'
  | 'hasFish'
  | 'hasMilk'
  | 'hasSoy'
  | 'hasTreenut'
  | 'hasPeanut'
  | 'hasWheat'
  | 'hasShellfish'
  | 'hasSesame';

/**
 * Nothing here may be null; the schema has replaced absent wire values before these fields exist.
 */
export type NutritionInfoFields = { readonly calorieRange: string } & {
  readonly [K in NumberKey]: number;
} & { readonly [K in AllergenKey]: boolean } & { readonly disclaimers: readonly string[] };

/** The nutrition of a line with no absent values: numbers 0, allergens false, no disclaimers. */
export class NutritionInfo implements Equatable {
  declare readonly calorieRange: string;
  declare readonly servingSize: number;
  declare readonly calories: number;
  declare readonly caloriesFromFat: number;
  declare readonly totalFat: number;
  declare readonly saturated: number;
  declare readonly transFattyAcids: number;
  declare readonly monounsaturated: number;
  declare readonly polyunsaturated: number;
  declare readonly cholesterol: number;
  declare readonly sodium: number;
  declare readonly carbohydrates: number;
  declare readonly dietaryFiber: number;
  declare readonly sugars: number;
  declare readonly protein: number;
  declare readonly vitaminA: number;
  declare readonly vitaminC: number;
  declare readonly vitaminD: number;
  declare readonly calcium: number;
  declare readonly iron: number;
  declare readonly potassium: number;
  declare readonly hasEgg: boolean;
  declare readonly hasFish: boolean;
  declare readonly hasMilk: boolean;
  declare readonly hasSoy: boolean;
  declare readonly hasTreenut: boolean;
  declare readonly hasPeanut: boolean;
  declare readonly hasWheat: boolean;
  declare readonly hasShellfish: boolean;
  declare readonly hasSesame: boolean;
  declare readonly disclaimers: readonly string[];

  constructor(fields: NutritionInfoFields) {
    // Picks the listed keys one by one, so extra properties of `fields` are not carried over.
    for (const key of nutritionInfoKeys) Object.assign(this, { [key]: fields[key] });
    // Must follow the loop, since assigning to a frozen object throws. The freeze is shallow: the
    // `disclaimers` array itself can still be changed.
    Object.freeze(this);
  }

  /** The answer's `data` object, or null when a required key is missing or holds another type. */
  static fromJson(json: unknown): NutritionInfo | null {
    return readJson(nutritionDataResponseSchema, json);
  }

  toJson(): JsonObject {
    const json: Record<string, JsonObject[string]> = {};
    for (const key of nutritionInfoKeys) {
      // The list is copied because the stored array is not frozen here; the other values are
      // primitives and need no copy.
      json[key] = key === 'disclaimers' ? [...this.disclaimers] : this[key];
    }
    return json;
  }

  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, [...nutritionInfoKeys]);
  }
}

/**
 * Makes a number default to 0. Fourteen numbers use it; the six from `servingSize` to
 * `transFattyAcids` do not, so an answer without one of those, or without `calorieRange`, is
 * unreadable as a whole.
 */
const zero = (schema: z.ZodMiniType<number>) => withDefault(schema, 0);
/**
 * One schema shared by the nine allergens. Null and an explicit false give the same result, so
 * `hasEgg: false` and `hasFish: null` both end as false.
 */
const no = withDefault(jsonTruth, false);

/** The nutrition answer's `data` object, read strictly and made into `NutritionInfo`. */
export const nutritionDataResponseSchema: z.ZodMiniType<NutritionInfo> = z.pipe(
  z.object({
    calorieRange: jsonText,
    servingSize: jsonReal,
    calories: jsonReal,
    caloriesFromFat: jsonReal,
    totalFat: jsonReal,
    saturated: jsonReal,
    transFattyAcids: jsonReal,
    monounsaturated: zero(jsonReal),
    polyunsaturated: zero(jsonReal),
    cholesterol: zero(jsonReal),
    sodium: zero(jsonReal),
    carbohydrates: zero(jsonReal),
    dietaryFiber: zero(jsonReal),
    sugars: zero(jsonReal),
    protein: zero(jsonReal),
    vitaminA: zero(jsonReal),
    vitaminC: zero(jsonReal),
    vitaminD: zero(jsonReal),
    calcium: zero(jsonReal),
    iron: zero(jsonReal),
    potassium: zero(jsonReal),
    hasEgg: no,
    hasFish: no,
    hasMilk: no,
    hasSoy: no,
    hasTreenut: no,
    hasPeanut: no,
    hasWheat: no,
    hasShellfish: no,
    hasSesame: no,
    disclaimers: withDefault(z.array(jsonText), []),
  }),
  z.transform((fields) => new NutritionInfo(fields)),
);
