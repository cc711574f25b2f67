// Nutrition facts and allergens of configured lines: each sales item (by its product id) has its
// own facts, each modifier (by its component id) adds its own, scaled by quantity and by the extra
// or light action, and each fountain drink counts by its flavour and size. The request comes as
// JSON text in the query parameter `data`, or as a body holding `data`.
import { failed, ok } from '../envelope';
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';

/**
 * Each key here becomes a true or false flag in the answer, so a key added to this list also
 * appears there, false until some facts name it.
 */
const allergenKeys = [
  'hasEgg',
  'hasFish',
  'hasMilk',
  'hasSoy',
  'hasTreenut',
  'hasPeanut',
  'hasWheat',
  'hasShellfish',
  'hasSesame',
] as const;
type Allergen = (typeof allergenKeys)[number];

/**
 * The order is binding: `facts` assigns its numbers by position, so moving a key would relabel
 * every row of the tables below.
 */
const factKeys = [
  'calories',
  'totalFat',
  'saturated',
  'cholesterol',
  'sodium',
  'carbohydrates',
  'dietaryFiber',
  'sugars',
  'protein',
] as const;
type Fact = (typeof factKeys)[number];

export interface DemoFacts {
  readonly facts: Readonly<Record<Fact, number>>;
  readonly allergens: readonly Allergen[];
}

/**
 * Pairs the numbers with `factKeys` by position. A short row is filled with 0, so `facts([70, 6])`
 * means 70 calories, 6 total fat and nothing else; numbers past the ninth are ignored.
 */
function facts(values: readonly number[], allergens: readonly Allergen[] = []): DemoFacts {
  const entries = factKeys.map((key, index) => [key, values[index] ?? 0]);
  return { facts: Object.fromEntries(entries) as Record<Fact, number>, allergens };
}

// calories, fat, saturated fat, cholesterol, sodium, carbohydrates, fibre, sugars, protein
/** Every demo sales item, by product id: the item without its modifiers. */
export const demoProductFacts: Readonly<Record<string, DemoFacts>> = {
  '1001': facts([370, 22, 8, 75, 520, 2, 0, 0, 24]),
  '1002': facts([650, 42, 16, 150, 2380, 2, 0, 0, 46]),
  '1101': facts([230, 11, 2, 0, 330, 30, 3, 0, 3]),
  '1102': facts([350, 16, 3, 0, 500, 46, 4, 0, 4]),
  '1103': facts([480, 22, 4, 0, 690, 63, 6, 0, 6]),
  '1104': facts([410, 21, 4, 0, 620, 50, 3, 5, 5], ['hasWheat', 'hasMilk', 'hasSoy']),
  '1201': facts([0, 0, 0, 0, 0, 0, 0, 0, 0]),
  '1202': facts([0, 0, 0, 0, 0, 0, 0, 0, 0]),
  '1203': facts([0, 0, 0, 0, 0, 0, 0, 0, 0]),
  '1301': facts([270, 17, 3, 40, 480, 14, 1, 0, 14], ['hasWheat']),
  '1302': facts([450, 28, 5, 65, 800, 24, 1, 0, 24], ['hasWheat']),
  '1303': facts([640, 35, 6, 60, 1210, 55, 3, 7, 28], ['hasWheat', 'hasEgg', 'hasSoy']),
  '1401': facts([5, 0, 0, 0, 5, 0, 0, 0, 0]),
  '1402': facts([10, 0, 0, 0, 10, 0, 0, 0, 1]),
  '1501': facts([620, 18, 12, 70, 440, 101, 1, 88, 14], ['hasMilk', 'hasSoy']),
  '1601': facts([500, 33, 14, 200, 1100, 29, 1, 4, 20], ['hasEgg', 'hasMilk', 'hasWheat', 'hasSoy']),
  '1602': facts([250, 16, 3, 0, 450, 24, 2, 0, 2]),
};

/** The daily limit the sodium disclaimer names, in mg. */
export const dailySodiumLimitMg = 2300;

/** The demo's sodium mark: the item alone is over the daily limit. */
export function isHighSodiumProduct(productId: unknown): boolean {
  // The limit itself doesn't count as over: 2300 gives false, while product 1002 with 2380 gives
  // true. An unknown product counts as 0 and is not marked.
  return (demoProductFacts[String(productId)]?.facts.sodium ?? 0) > dailySodiumLimitMg;
}

/** Every demo modifier, by component id. */
export const demoComponentFacts: Readonly<Record<string, DemoFacts>> = {
  C2011: facts([160, 3, 1, 0, 290, 28, 1, 4, 5], ['hasWheat', 'hasSesame', 'hasSoy']),
  C2012: facts([180, 3, 1, 5, 300, 32, 1, 5, 6], ['hasWheat', 'hasMilk', 'hasEgg']),
  C2013: facts([5, 0, 0, 0, 0, 1, 0, 0, 0]),
  C2021: facts([5, 0, 0, 0, 0, 1, 0, 0, 0]),
  C2022: facts([5, 0, 0, 0, 0, 1, 0, 1, 0]),
  C2023: facts([0, 0, 0, 0, 180, 0, 0, 0, 0]),
  C2024: facts([20, 0, 0, 0, 160, 5, 0, 4, 0]),
  C2025: facts([10, 0, 0, 0, 0, 2, 0, 1, 0]),
  C2031: facts([70, 6, 2, 15, 290, 0, 0, 0, 5]),
  C2032: facts([70, 6, 3.5, 20, 290, 1, 0, 0, 4], ['hasMilk']),
  C2041: facts([45, 0, 0, 0, 310, 11, 0, 9, 0]),
  C2042: facts([90, 6, 1, 10, 180, 9, 0, 8, 0], ['hasEgg']),
  C2043: facts([140, 15, 2.5, 10, 260, 1, 0, 1, 0], ['hasMilk', 'hasEgg']),
  C2044: facts([45, 0, 0, 0, 150, 11, 0, 9, 0]),
  C2051: facts([0, 0, 0, 0, 0, 0, 0, 0, 0]),
  C2052: facts([0, 0, 0, 0, 0, 0, 0, 0, 0]),
  C2053: facts([0, 0, 0, 0, 0, 0, 0, 0, 0]),
  C2054: facts([0, 0, 0, 0, 0, 0, 0, 0, 0]),
  C2055: facts([0, 0, 0, 0, 0, 0, 0, 0, 0]),
};

// Calories of a fountain drink by flavour (modifier id) and size.
const flavourCalories: Readonly<Record<number, Readonly<Record<string, number>>>> = {
  2051: { small: 140, medium: 200, large: 310 },
  2052: { small: 0, medium: 0, large: 0 },
  2053: { small: 140, medium: 190, large: 290 },
  2054: { small: 150, medium: 210, large: 310 },
  2055: { small: 150, medium: 210, large: 300 },
};

/**
 * Action 4 doubles a modifier's facts and 16 halves them. An action not listed here falls back to
 * 1 in `demoNutrition`.
 */
const actionScale: Readonly<Record<number, number>> = { 4: 2, 16: 0.5 };

type Json = Record<string, unknown>;

/**
 * The null test is needed because `typeof null` is `object`. Arrays pass too.
 */
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null;

/** The nutrition request of either form, or null when neither holds one. */
export function nutritionRequestOf(request: GatewayRequest): Json | null {
  // GET reads the query and any other method the body. A body that is no object yields null, so
  // reading `data` can't throw.
  const raw =
    request.method === 'GET' ? request.query.data : isObject(request.body) ? request.body.data : null;
  if (isObject(raw)) return raw;
  if (typeof raw !== 'string') return null;
  try {
    // Valid JSON need not be an object: `5` or `null` parses without error and still gives null
    // here.
    const parsed: unknown = JSON.parse(raw);
    return isObject(parsed) ? parsed : null;
  } catch {
    // Malformed text is treated like an absent request, so `answer` replies with 400 instead of
    // throwing.
    return null;
  }
}

/**
 * Running sums for one request. They stay unrounded, so rounding happens once at the end and small
 * parts don't lose precision line by line.
 */
class Totals {
  /**
   * Each fact starts at 0, since adding to an undefined value would give NaN.
   */
  readonly values: Record<Fact, number> = Object.fromEntries(factKeys.map((key) => [key, 0])) as Record<
    Fact,
    number
  >;
  readonly allergens = new Set<Allergen>();

  /**
   * Only the numbers are scaled. An allergen is present or not, so half a portion brings it just
   * as a double one does, and the set absorbs repeats.
   */
  add(entry: DemoFacts, times: number): void {
    for (const key of factKeys) this.values[key] += entry.facts[key] * times;
    for (const allergen of entry.allergens) this.allergens.add(allergen);
  }
}

/**
 * Keeps one decimal: 1.25 becomes 12.5, then 13, then 1.3.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

/** The answer's data object, or the text of what the request lacks. */
export function demoNutrition(request: Json): Json | string {
  // Anything but an array counts as an empty list, so a request may give products, drinks or both.
  const products = Array.isArray(request.products) ? request.products : [];
  const drinks = Array.isArray(request.freeStyleProducts) ? request.freeStyleProducts : [];
  if (typeof request.siteNum !== 'string' && typeof request.siteNum !== 'number')
    return 'A site number is needed.';
  if (products.length === 0 && drinks.length === 0) return 'No products were given.';
  const totals = new Totals();
  for (const product of products) {
    if (!isObject(product)) return 'A product is no object.';
    // The first entry that is malformed or unknown ends the whole calculation with its text; no
    // partial sum is returned.
    const own = demoProductFacts[String(product.id)];
    if (own === undefined) return `No nutrition for the product ${String(product.id)}.`;
    totals.add(own, 1);
    for (const component of Array.isArray(product.components) ? product.components : []) {
      if (!isObject(component)) return 'A component is no object.';
      const extra = demoComponentFacts[String(component.id)];
      if (extra === undefined) return `No nutrition for the component ${String(component.id)}.`;
      // A missing or non-numeric quantity counts as one.
      const quantity = typeof component.quantity === 'number' ? component.quantity : 1;
      // An action that is no number becomes 0, which has no entry in the table and so scales by 1.
      // One C2043 with action 16 adds 140 x 0.5 = 70 calories and 7.5 fat.
      const scale = actionScale[typeof component.action === 'number' ? component.action : 0] ?? 1;
      totals.add(extra, quantity * scale);
    }
  }
  for (const drink of drinks) {
    if (!isObject(drink)) return 'A drink is no object.';
    // An unknown flavour or size counts as 0 calories, whereas an unknown product or component is
    // refused.
    const calories = flavourCalories[Number(drink.modifierId)]?.[String(drink.shortDescription)] ?? 0;
    const quantity = typeof drink.quantity === 'number' ? drink.quantity : 1;
    // The other facts of a drink are derived from its calories: a medium 2051 with 200 calories
    // adds 40 sodium, 50 carbohydrates and 50 sugars, times the quantity.
    totals.add(facts([calories, 0, 0, 0, calories / 5, calories / 4, 0, calories / 4, 0]), quantity);
  }
  const v = totals.values;
  // Rounded before use, so the number, the range text and the serving size agree: 650 gives `650
  // Cal` and 325.
  const calories = Math.round(v.calories);
  // Calories from fat count 9 per gram, taken from the unrounded sum. The sodium disclaimer looks
  // at the whole request, so five of product 1001 bring it (5 x 520 = 2600) though one alone is
  // far below the limit.
  return {
    calorieRange: `${calories} Cal`,
    servingSize: Math.round(calories / 2),
    calories,
    caloriesFromFat: Math.round(v.totalFat * 9),
    totalFat: round1(v.totalFat),
    saturated: round1(v.saturated),
    transFattyAcids: 0,
    monounsaturated: null,
    polyunsaturated: null,
    cholesterol: Math.round(v.cholesterol),
    sodium: Math.round(v.sodium),
    carbohydrates: Math.round(v.carbohydrates),
    dietaryFiber: Math.round(v.dietaryFiber),
    sugars: Math.round(v.sugars),
    protein: Math.round(v.protein),
    vitaminA: null,
    vitaminC: null,
    vitaminD: null,
    calcium: null,
    iron: null,
    potassium: null,
    ...Object.fromEntries(allergenKeys.map((key) => [key, totals.allergens.has(key)])),
    disclaimers: v.sodium > dailySodiumLimitMg ? ['SODIUM'] : [],
  };
}

/**
 * `demoNutrition` reports a refusal as a string, so the type of `data` decides between a 400
 * carrying that text and a normal answer.
 */
function answer(request: GatewayRequest): GatewayReply {
  const wanted = nutritionRequestOf(request);
  const data = wanted === null ? 'A nutrition request is needed.' : demoNutrition(wanted);
  if (typeof data === 'string') return { status: 400, body: failed({ statusCode: 400, messages: [data] }) };
  return { body: ok(data) };
}

addRoutes([
  { method: 'GET', path: '/NutritionServices/rest/nutritionalData', handler: answer },
  { method: 'POST', path: '/NutritionServices/rest/nutritionalData', handler: answer },
]);
