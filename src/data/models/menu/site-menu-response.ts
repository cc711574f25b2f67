// The site menu as the gateway sends it: flat lists under `menuLists` that point to each other by
// integer id. Reading is strict: a required key that is missing, null or of another JSON type, a
// list element that is no object, or an id list holding a non-number fails the whole read.
// Unknown keys are dropped; lists keep the wire order.
//
// The readers are written out, one per record, rather than built with a schema library: the whole
// menu of a large restaurant is read at every menu load, and this reads it in a fraction of the time.

import type { JsonObject, JsonValue } from '../shared/model-json';

/**
 * The base class lets a caller catch these as TypeError, while at and read use instanceof to tell
 * them from other failures. The path array is changed in place as the error travels: broken
 * appends the failing key, and at puts a segment in front.
 */
export class SiteMenuReadError extends TypeError {
  override readonly name = 'SiteMenuReadError';
  /** Where the problem is, from the top of the menu. */
  readonly path: (string | number)[] = [];
}

/**
 * Values stay unknown, so a reader has to check each one before returning it under a definite
 * type.
 */
type Json = Record<string, unknown>;

/**
 * The never return type lets callers use this as the last branch of a conditional: the result of
 * reqText stays string. Null and lists are named separately because typeof reports both as object.
 */
function broken(expected: string, value: unknown, key?: string | number): never {
  const got =
    value === undefined
      ? 'nothing'
      : value === null
        ? 'null'
        : Array.isArray(value)
          ? 'a list'
          : typeof value;
  const error = new SiteMenuReadError(`expected ${expected}, got ${got}`);
  // Comparing with undefined, not testing for truth, keeps index 0. Without a key, as when record
  // calls this, the path starts empty and the caller has to say where the value was.
  if (key !== undefined) error.path.push(key);
  throw error;
}

// A problem inside a list or an object names where it is on its way up.
function at(segment: string | number, error: unknown): never {
  // The error moves from the inside outwards, so the outer segment goes in front: ['url'] becomes
  // ['menuPromoItem', 'url']. Errors of other classes are thrown on unchanged.
  if (error instanceof SiteMenuReadError) error.path.unshift(segment);
  throw error;
}

/**
 * Returns the same object under another type, not a copy. Null and lists need their own tests
 * because typeof gives object for them too.
 */
function record(value: unknown): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return broken('an object', value);
  return value as Json;
}

/**
 * An empty text, 0 and false are not absent, so the optional readers keep them as values.
 */
const absent = (value: unknown): value is null | undefined => value === undefined || value === null;
/**
 * Number.isFinite shuts out NaN and the infinities. JSON.parse turns 1e999 into Infinity, so such
 * a number in the answer fails the read instead of entering the model.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * One test covers both presence and type, since a missing key gives undefined. An empty text
 * passes.
 */
function reqText(o: Json, key: string): string {
  const value = o[key];
  return typeof value === 'string' ? value : broken('a text', value, key);
}
/**
 * A missing key and a null both become null, so the key is present in the result either way.
 * Optional does not mean lenient: a value of another type still fails.
 */
function optText(o: Json, key: string): string | null {
  const value = o[key];
  return absent(value) ? null : typeof value === 'string' ? value : broken('a text', value, key);
}
/** Any JSON number, cut to an integer. */
function reqInt(o: Json, key: string): number {
  const value = o[key];
  // Math.trunc cuts towards zero: 1.7 becomes 1 and -1.7 becomes -1. It turns -0.5 into negative
  // zero, which Object.is tells apart from 0; adding 0 makes it a plain 0.
  return isNumber(value) ? Math.trunc(value) + 0 : broken('a number', value, key);
}
/**
 * Cuts like reqInt but gives null for an absent value, so no number sent stays distinct from 0.
 */
function optInt(o: Json, key: string): number | null {
  const value = o[key];
  return absent(value) ? null : isNumber(value) ? Math.trunc(value) + 0 : broken('a number', value, key);
}
/**
 * Keeps the fraction, as prices need: 5.49 stays 5.49, where reqInt would give 5.
 */
function reqReal(o: Json, key: string): number {
  const value = o[key];
  return isNumber(value) ? value : broken('a number', value, key);
}
/**
 * For amounts that may be left out, with null kept apart from a real 0.
 */
function optReal(o: Json, key: string): number | null {
  const value = o[key];
  return absent(value) ? null : isNumber(value) ? value : broken('a number', value, key);
}
/**
 * Only true and false count. The text 'true' and the numbers 0 and 1 fail, as nothing is
 * converted.
 */
function optTruth(o: Json, key: string): boolean | null {
  const value = o[key];
  return absent(value) ? null : typeof value === 'boolean' ? value : broken('a truth value', value, key);
}

/**
 * Takes the value itself, not its record, so that reqIds and optIds can share it once optIds has
 * dealt with absent values. The result is a new array of the same length and order; duplicates
 * stay, and an empty list gives an empty list.
 */
function idsOf(value: unknown, key: string): number[] {
  if (!Array.isArray(value)) return broken('a list', value, key);
  const ids = new Array<number>(value.length);
  for (let index = 0; index < value.length; index += 1) {
    const id: unknown = value[index];
    ids[index] = isNumber(id) ? Math.trunc(id) + 0 : at(key, broken('a number', id, index));
  }
  return ids;
}
/**
 * A missing key hands undefined to idsOf, which rejects it as not being a list.
 */
function reqIds(o: Json, key: string): number[] {
  return idsOf(o[key], key);
}
/**
 * Null means that no list was sent and [] that an empty one was; later steps can depend on the
 * difference.
 */
function optIds(o: Json, key: string): number[] | null {
  const value = o[key];
  return absent(value) ? null : idsOf(value, key);
}
/**
 * Texts are kept exactly as sent, without trimming or removing duplicates.
 */
function reqTexts(o: Json, key: string): string[] {
  const value = o[key];
  if (!Array.isArray(value)) return broken('a list', value, key);
  return value.map((text: unknown, index) =>
    typeof text === 'string' ? text : at(key, broken('a text', text, index)),
  );
}

/**
 * Runs read on each element in order. The first failure ends the loop and leaves through the catch
 * block, so a caller gets either the full list or an error, never a partly filled array.
 */
function listOf<T>(value: unknown, key: string, read: (element: unknown) => T): T[] {
  if (!Array.isArray(value)) return broken('a list', value, key);
  const out = new Array<T>(value.length);
  // Declared outside the try so that the catch block can still see which element was being read.
  let index = 0;
  try {
    for (; index < value.length; index += 1) out[index] = read(value[index]);
  } catch (error) {
    at(key, at(index, error));
  }
  return out;
}
function reqList<T>(o: Json, key: string, read: (element: unknown) => T): T[] {
  return listOf(o[key], key, read);
}
/**
 * Only the list itself may be absent. Once it is there, each element has to satisfy its reader, so
 * a null element still fails where that reader begins with record.
 */
function optList<T>(o: Json, key: string, read: (element: unknown) => T): T[] | null {
  const value = o[key];
  return absent(value) ? null : listOf(value, key, read);
}
/**
 * An absent object gives null without calling read. An object that is present must be complete,
 * and a failure inside it gets this key in front of its path.
 */
function optObject<T>(o: Json, key: string, read: (element: unknown) => T): T | null {
  const value = o[key];
  if (absent(value)) return null;
  try {
    return read(value);
  } catch (error) {
    return at(key, error);
  }
}

// Any JSON value but null, kept as its text form.
function promoProductId(o: Json, key: string): string {
  const value = o[key];
  // Besides enforcing the rule, this keeps undefined from JSON.stringify, which would return
  // undefined instead of a text.
  if (absent(value)) return broken('a value', value, key);
  // 123 becomes '123' and true becomes 'true'. Texts skip JSON.stringify because it would wrap
  // them in quotation marks.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Serves both menu items and modifier groups. Like the other record readers, it builds a new
 * object from the keys it names, so a new wire key has to be added here before anything later can
 * see it.
 */
function readItemAttribute(value: unknown) {
  const o = record(value);
  return {
    selectionLabel: optText(o, 'selectionLabel'),
  };
}

/**
 * The id is read as a text and not tested for being numeric; 'x' passes here and fails in the
 * later conversion. Flags that were not sent stay null, which is not the same as false.
 */
function readSiteOrderMode(value: unknown) {
  const o = record(value);
  return {
    id: reqText(o, 'id'),
    name: reqText(o, 'name'),
    isActive: optTruth(o, 'isActive'),
    isStartingSoon: optTruth(o, 'isStartingSoon'),
    isStoppingSoon: optTruth(o, 'isStoppingSoon'),
    isClosingSoon: optTruth(o, 'isClosingSoon'),
    supported: optTruth(o, 'supported'),
    plainName: optText(o, 'plainName'),
  };
}

/**
 * The three sub-menu id lists may be absent, but disclaimerCodes must be a list, even if an empty
 * one.
 */
function readMenuDefinition(value: unknown) {
  const o = record(value);
  return {
    name: reqText(o, 'name'),
    displayName: reqText(o, 'displayName'),
    menuId: reqInt(o, 'menuId'),
    subMenus: optIds(o, 'subMenus'),
    productGroupId: reqText(o, 'productGroupId'),
    breakfastSubMenuIds: optIds(o, 'breakfastSubMenuIds'),
    lunchSubMenuIds: optIds(o, 'lunchSubMenuIds'),
    disclaimerCodes: reqTexts(o, 'disclaimerCodes'),
  };
}

/**
 * The description is required here, whereas menu items and sales items may lack one.
 */
function readSubMenu(value: unknown) {
  const o = record(value);
  return {
    name: reqText(o, 'name'),
    description: reqText(o, 'description'),
    displayName: reqText(o, 'displayName'),
    baseImageName: reqText(o, 'baseImageName'),
    subMenuId: reqInt(o, 'subMenuId'),
    menuItems: reqIds(o, 'menuItems'),
    productGroupId: optText(o, 'productGroupId'),
    titleTag: optText(o, 'titleTag'),
    metaDescription: optText(o, 'metaDescription'),
    disclaimerCode: optText(o, 'disclaimerCode'),
  };
}

/**
 * Both keys are required, so a single incomplete entry in salesItemDetails fails the whole menu.
 */
function readPriceIncrement(value: unknown) {
  const o = record(value);
  return {
    salesItemId: reqInt(o, 'salesItemId'),
    priceIncrement: reqReal(o, 'priceIncrement'),
  };
}

/**
 * Used at two depths: for the top-level salesGroups list and for the groups held inside a menu
 * item. salesGroupIds holds integers only, so reading does not recurse into further groups.
 */
function readSalesGroup(value: unknown) {
  const o = record(value);
  return {
    description: optText(o, 'description'),
    displayName: optText(o, 'displayName'),
    salesGroupId: reqInt(o, 'salesGroupId'),
    defaultSalesItemId: reqInt(o, 'defaultSalesItemId'),
    salesItemIds: optIds(o, 'salesItemIds'),
    calorieRange: optText(o, 'calorieRange'),
    name: optText(o, 'name'),
    minimumItems: optInt(o, 'minimumItems'),
    maximumItems: optInt(o, 'maximumItems'),
    salesGroupIds: optIds(o, 'salesGroupIds'),
    salesItemDetails: optList(o, 'salesItemDetails', readPriceIncrement),
    baseImageName: optText(o, 'baseImageName'),
  };
}

/**
 * Nothing here compares salesItemIds with salesGroups or demands that either be filled. Null and
 * [] pass through as they are, and the conversion decides whether the item can be kept.
 */
function readMenuItemJson(value: unknown) {
  const o = record(value);
  return {
    name: reqText(o, 'name'),
    description: optText(o, 'description'),
    displayName: reqText(o, 'displayName'),
    baseImageName: optText(o, 'baseImageName'),
    menuItemId: reqInt(o, 'menuItemId'),
    defaultItemId: reqInt(o, 'defaultItemId'),
    salesItemIds: optIds(o, 'salesItemIds'),
    promoId: optInt(o, 'promoId'),
    price: reqReal(o, 'price'),
    productGroupId: optText(o, 'productGroupId'),
    comboMenuItemId: optInt(o, 'comboMenuItemId'),
    titleTag: optText(o, 'titleTag'),
    metaDescription: optText(o, 'metaDescription'),
    calorieRange: optText(o, 'calorieRange'),
    priceRange: optText(o, 'priceRange'),
    selectionLabel: optText(o, 'selectionLabel'),
    selectionMode: optText(o, 'selectionMode'),
    salesGroups: optList(o, 'salesGroups', readSalesGroup),
    comboConfigId: optInt(o, 'comboConfigId'),
    comboLabel: optText(o, 'comboLabel'),
    attributes: optObject(o, 'attributes', readItemAttribute),
    upsellModifierId: optInt(o, 'upsellModifierId'),
  };
}

/**
 * All five numbers are required, so a default option without its modifierAction rejects the menu
 * and not just that option.
 */
function readDefaultModifier(value: unknown) {
  const o = record(value);
  return {
    modifierGroupId: reqInt(o, 'modifierGroupId'),
    modifierId: reqInt(o, 'modifierId'),
    defaultQuantity: reqInt(o, 'defaultQuantity'),
    defaultReason: reqInt(o, 'defaultReason'),
    modifierAction: reqInt(o, 'modifierAction'),
  };
}

/**
 * Of the texts only name is required. This reader also serves readSalesItemWire, so a key made
 * required here becomes required for separately read sales items too.
 */
function readSalesItem(value: unknown) {
  const o = record(value);
  return {
    name: reqText(o, 'name'),
    description: optText(o, 'description'),
    displayName: optText(o, 'displayName'),
    salesItemId: reqInt(o, 'salesItemId'),
    categoryName: optText(o, 'categoryName'),
    price: reqReal(o, 'price'),
    modifierGroups: optIds(o, 'modifierGroups'),
    defaultOptions: optList(o, 'defaultOptions', readDefaultModifier),
    shortDescription: optText(o, 'shortDescription'),
    promoId: optInt(o, 'promoId'),
    isLTO: optTruth(o, 'isLTO'),
    productId: optText(o, 'productId'),
    alaCarteMenuItemId: optInt(o, 'alaCarteMenuItemId'),
    calorieRange: optText(o, 'calorieRange'),
    isFreestyle: optTruth(o, 'isFreestyle'),
    pOSItemId: optInt(o, 'pOSItemId'),
    nwsgProductGroupId: optText(o, 'nwsgProductGroupId'),
  };
}

/**
 * Only modifierGroupId is required. Limits that were not sent stay null, distinct from a limit of
 * 0. displayCode is kept as plain text, so an unfamiliar code does not fail the read; choosing a
 * fallback is left to the conversion.
 */
function readModifierGroup(value: unknown) {
  const o = record(value);
  return {
    name: optText(o, 'name'),
    description: optText(o, 'description'),
    displayName: optText(o, 'displayName'),
    imageURL: optText(o, 'imageURL'),
    modifierGroupId: reqInt(o, 'modifierGroupId'),
    minimumItems: optInt(o, 'minimumItems'),
    maximumItems: optInt(o, 'maximumItems'),
    perOptionMinimum: optInt(o, 'perOptionMinimum'),
    perOptionMaximum: optInt(o, 'perOptionMaximum'),
    sourceModifierGroupId: optInt(o, 'sourceModifierGroupId'),
    modifiers: optIds(o, 'modifiers'),
    freeModifiers: optInt(o, 'freeModifiers'),
    isPlain: optTruth(o, 'isPlain'),
    isBun: optTruth(o, 'isBun'),
    isBase: optTruth(o, 'isBase'),
    isMeat: optTruth(o, 'isMeat'),
    displayCode: optText(o, 'displayCode'),
    componentGroupId: optText(o, 'componentGroupId'),
    attributes: optObject(o, 'attributes', readItemAttribute),
  };
}

/**
 * Ids and actions are checked for being numbers, not for existing in another list. That holds for
 * the readers throughout: a dangling reference passes.
 */
function readLineItemModifier(value: unknown) {
  const o = record(value);
  return {
    salesItemModifierId: reqInt(o, 'salesItemModifierId'),
    modifierGroupId: reqInt(o, 'modifierGroupId'),
    modifierAction: reqInt(o, 'modifierAction'),
    price: reqReal(o, 'price'),
  };
}

/**
 * No key is required, so an empty object reads as a record full of nulls, modifierId included.
 * Code that uses a modifier must therefore be ready for null ids. The entries of itemModifiers are
 * stricter and must be complete.
 */
function readItemModifier(value: unknown) {
  const o = record(value);
  return {
    name: optText(o, 'name'),
    displayName: optText(o, 'displayName'),
    description: optText(o, 'description'),
    componentId: optText(o, 'componentId'),
    styleCode: optText(o, 'styleCode'),
    imageURL: optText(o, 'imageURL'),
    modifierId: optInt(o, 'modifierId'),
    salesItemOptionId: optInt(o, 'salesItemOptionId'),
    itemOptionGroupId: optInt(o, 'itemOptionGroupId'),
    action: optInt(o, 'action'),
    quantity: optInt(o, 'quantity'),
    masterSequence: optInt(o, 'masterSequence'),
    positemId: optInt(o, 'positemId'),
    pOSItemId: optInt(o, 'pOSItemId'),
    posModifierGroupId: optInt(o, 'posModifierGroupId'),
    posModifierId: optInt(o, 'posModifierId'),
    weight: optReal(o, 'weight'),
    unitPrice: optReal(o, 'unitPrice'),
    extendedPrice: optReal(o, 'extendedPrice'),
    isSplittable: optTruth(o, 'isSplittable'),
    itemModifiers: optList(o, 'itemModifiers', readLineItemModifier),
  };
}

function readModifierAction(value: unknown) {
  const o = record(value);
  return {
    name: reqText(o, 'name'),
    displayName: reqText(o, 'displayName'),
    action: reqInt(o, 'action'),
    shortName: reqText(o, 'shortName'),
  };
}

/**
 * The style code stays a text, so an unfamiliar one is read without error and gets its fallback in
 * the conversion.
 */
function readStyleCode(value: unknown) {
  const o = record(value);
  return {
    styleCode: optText(o, 'styleCode'),
    modifierActionIds: optIds(o, 'modifierActionIds'),
  };
}

function readItemDisclaimer(value: unknown) {
  const o = record(value);
  return {
    disclaimerCode: reqText(o, 'disclaimerCode'),
    disclaimerText: reqText(o, 'disclaimerText'),
    baseImageName: optText(o, 'baseImageName'),
  };
}

/**
 * salesGroupIndex is cut to an integer but not checked against the length of a list.
 */
function readComboGroup(value: unknown) {
  const o = record(value);
  return {
    salesItemId: reqInt(o, 'salesItemId'),
    salesGroupIndex: reqInt(o, 'salesGroupIndex'),
  };
}

/**
 * priceIncrement may be null here, unlike in readPriceIncrement; the conversion turns that null
 * into 0. sizeType is passed on as an unchecked text.
 */
function readComboSize(value: unknown) {
  const o = record(value);
  return {
    comboGroups: optList(o, 'comboGroups', readComboGroup),
    size: optText(o, 'size'),
    sizeType: optText(o, 'sizeType'),
    baseImageName: optText(o, 'baseImageName'),
    priceIncrement: optReal(o, 'priceIncrement'),
  };
}

/**
 * Only the id is required, so a configuration may arrive with neither sizes nor sales groups.
 */
function readComboConfig(value: unknown) {
  const o = record(value);
  return {
    salesGroupIds: optIds(o, 'salesGroupIds'),
    comboSizes: optList(o, 'comboSizes', readComboSize),
    comboConfigId: reqInt(o, 'comboConfigId'),
  };
}

/**
 * The promo item may be absent altogether, but one that is present without a url, type or image
 * fails the whole menu.
 */
function readMenuPromoItem(value: unknown) {
  const o = record(value);
  return {
    productId: promoProductId(o, 'productId'),
    url: reqText(o, 'url'),
    type: reqText(o, 'type'),
    image: reqText(o, 'image'),
  };
}

/**
 * Properties are evaluated from top to bottom and the first failure ends the read, so with faults
 * in both orderModes and menus only the one in orderModes is reported. The first eleven lists are
 * required; comboConfig and menuPromoItem become null when absent.
 */
function readSiteMenuResponseRecord(value: unknown) {
  const o = record(value);
  return {
    orderModes: reqList(o, 'orderModes', readSiteOrderMode),
    menus: reqList(o, 'menus', readMenuDefinition),
    subMenus: reqList(o, 'subMenus', readSubMenu),
    menuItems: reqList(o, 'menuItems', readMenuItemJson),
    salesGroups: reqList(o, 'salesGroups', readSalesGroup),
    salesItems: reqList(o, 'salesItems', readSalesItem),
    modifierGroups: reqList(o, 'modifierGroups', readModifierGroup),
    modifiers: reqList(o, 'modifiers', readItemModifier),
    modifierActions: reqList(o, 'modifierActions', readModifierAction),
    styleCodes: reqList(o, 'styleCodes', readStyleCode),
    disclaimers: reqList(o, 'disclaimers', readItemDisclaimer),
    comboConfig: optList(o, 'comboConfig', readComboConfig),
    menuPromoItem: optObject(o, 'menuPromoItem', readMenuPromoItem),
  };
}

/**
 * The wire types are derived from the readers, so adding or loosening a key in a reader changes
 * its type as well. The writers further down do not follow by themselves, because they list their
 * keys as plain texts.
 */
export type SiteMenuResponse = ReturnType<typeof readSiteMenuResponseRecord>;
export type SiteOrderModeWire = ReturnType<typeof readSiteOrderMode>;
export type MenuItemWire = ReturnType<typeof readMenuItemJson>;
export type SalesGroupWire = ReturnType<typeof readSalesGroup>;
export type SalesItemWire = ReturnType<typeof readSalesItem>;
export type ModifierGroupWire = ReturnType<typeof readModifierGroup>;
export type ItemModifierWire = ReturnType<typeof readItemModifier>;
export type ComboConfigWire = ReturnType<typeof readComboConfig>;

/**
 * Turns the collected path into a readable message. A promo item without a url arrives with the
 * path ['menuPromoItem', 'url'] and leaves as "The site menu cannot be read at menuPromoItem.url:
 * expected a text, got nothing".
 */
function read<T>(reader: (json: unknown) => T, json: unknown): T {
  try {
    return reader(json);
  } catch (error) {
    // Anything else is a programming error and must not be presented as a bad menu.
    if (!(error instanceof SiteMenuReadError)) throw error;
    // An empty path joins to an empty text, which the message shows as 'its top'; this happens
    // when the outermost value is no object.
    const path = error.path.map(String).join('.');
    const described = new SiteMenuReadError(
      `The site menu cannot be read at ${path === '' ? 'its top' : path}: ${error.message}`,
    );
    // The new error starts with an empty path, so the segments are copied for callers that inspect
    // them instead of the message.
    described.path.push(...error.path);
    throw described;
  }
}

/** Reads the map under `menuLists`; throws `SiteMenuReadError` on any broken rule. */
export function readSiteMenuResponse(menuLists: unknown): SiteMenuResponse {
  // The path in an error starts inside menuLists, so that outer name does not appear in it.
  return read(readSiteMenuResponseRecord, menuLists);
}

/** Reads one menu item in the site menu's form; throws `SiteMenuReadError` on a broken rule. */
export function readMenuItemWire(json: unknown): MenuItemWire {
  // Goes through the same wrapper as the full menu, so the message still speaks of the site menu,
  // with a path relative to this one item.
  return read(readMenuItemJson, json);
}

/** Reads one sales item of a sales-items answer; throws `SiteMenuReadError` on a broken rule. */
export function readSalesItemWire(json: unknown): SalesItemWire {
  return read(readSalesItem, json);
}

// Writers: every key of a record's table, in that order, absent values as null.
function pick(record: object, keys: readonly string[]): JsonObject {
  // The cast gives up key checking: a misspelt name in a key list still compiles and is written as
  // null.
  const source = record as Record<string, JsonValue | undefined>;
  const out: Record<string, JsonValue> = {};
  // The nullish operator replaces only undefined and null, so 0, false and empty texts are written
  // as they are. Id arrays are passed on by reference, so the output shares them with the record.
  for (const key of keys) out[key] = source[key] ?? null;
  return out;
}

/**
 * Null stays null and an empty list stays empty, so reading the output again gives the same
 * distinction.
 */
function each<T extends object>(list: readonly T[] | null, write: (item: T) => JsonObject): JsonValue {
  return list === null ? null : list.map(write);
}

const attributeJson = (attributes: { selectionLabel: string | null } | null): JsonValue =>
  attributes === null ? null : { selectionLabel: attributes.selectionLabel };

/**
 * JSON keys follow insertion order, so a nested list has to stand at its own place between the
 * plain keys. Here salesItemDetails comes just before baseImageName.
 */
const salesGroupJson = (group: SalesGroupWire): JsonObject => ({
  ...pick(group, [
    'description',
    'displayName',
    'salesGroupId',
    'defaultSalesItemId',
    'salesItemIds',
    'calorieRange',
    'name',
    'minimumItems',
    'maximumItems',
    'salesGroupIds',
  ]),
  salesItemDetails: each(group.salesItemDetails, (entry) => pick(entry, ['salesItemId', 'priceIncrement'])),
  baseImageName: group.baseImageName,
});

/**
 * This is the wire form, with name first and the ids under salesItemIds. The catalogue form from
 * menuItemToJson starts with attributes and calls that list salesItems, so the two are not
 * interchangeable.
 */
const menuItemJson = (item: MenuItemWire): JsonObject => ({
  ...pick(item, [
    'name',
    'description',
    'displayName',
    'baseImageName',
    'menuItemId',
    'defaultItemId',
    'salesItemIds',
    'promoId',
    'price',
    'productGroupId',
    'comboMenuItemId',
    'titleTag',
    'metaDescription',
    'calorieRange',
    'priceRange',
    'selectionLabel',
    'selectionMode',
  ]),
  salesGroups: each(item.salesGroups, salesGroupJson),
  comboConfigId: item.comboConfigId,
  comboLabel: item.comboLabel,
  attributes: attributeJson(item.attributes),
  upsellModifierId: item.upsellModifierId,
});

/**
 * Two pick calls surround defaultOptions to keep it between modifierGroups and shortDescription.
 * Merging them would keep the data but move that key.
 */
const salesItemJson = (item: SalesItemWire): JsonObject => ({
  ...pick(item, [
    'name',
    'description',
    'displayName',
    'salesItemId',
    'categoryName',
    'price',
    'modifierGroups',
  ]),
  defaultOptions: each(item.defaultOptions, (option) =>
    pick(option, ['modifierGroupId', 'modifierId', 'defaultQuantity', 'defaultReason', 'modifierAction']),
  ),
  ...pick(item, [
    'shortDescription',
    'promoId',
    'isLTO',
    'productId',
    'alaCarteMenuItemId',
    'calorieRange',
    'isFreestyle',
    'pOSItemId',
    'nwsgProductGroupId',
  ]),
});

/**
 * attributes needs its own writer because pick would pass the nested object through as it is.
 */
const modifierGroupJson = (group: ModifierGroupWire): JsonObject => ({
  ...pick(group, [
    'name',
    'description',
    'displayName',
    'imageURL',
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
  ]),
  attributes: attributeJson(group.attributes),
});

/**
 * The order differs from the one in readItemModifier: description precedes displayName here, and
 * price precedes modifierAction in the nested entries. The key lists alone decide the output, so
 * reordering the reader has no effect on it.
 */
const itemModifierJson = (modifier: ItemModifierWire): JsonObject => ({
  ...pick(modifier, [
    'name',
    'description',
    'displayName',
    'modifierId',
    'salesItemOptionId',
    'itemOptionGroupId',
  ]),
  itemModifiers: each(modifier.itemModifiers, (entry) =>
    pick(entry, ['salesItemModifierId', 'modifierGroupId', 'price', 'modifierAction']),
  ),
  ...pick(modifier, [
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
  ]),
});

/**
 * comboGroups is written ahead of the picked keys and the configuration's id comes last. Sizes
 * keep their order, and a null at either level of nesting stays null.
 */
const comboConfigJson = (config: ComboConfigWire): JsonObject => ({
  salesGroupIds: config.salesGroupIds,
  comboSizes: each(config.comboSizes, (size) => ({
    comboGroups: each(size.comboGroups, (group) => pick(group, ['salesItemId', 'salesGroupIndex'])),
    ...pick(size, ['size', 'sizeType', 'baseImageName', 'priceIncrement']),
  })),
  comboConfigId: config.comboConfigId,
});

/** The wire record written back, keys in the gateway's order. */
export function siteMenuResponseToJson(response: SiteMenuResponse): JsonObject {
  // menuPromoItem and comboConfig may be null and are guarded; the other lists are required by the
  // reader and can be mapped directly. A key added to a reader must also be added here or in the
  // matching writer, or it is lost on the way back.
  return {
    menuPromoItem:
      response.menuPromoItem === null
        ? null
        : pick(response.menuPromoItem, ['productId', 'url', 'type', 'image']),
    orderModes: response.orderModes.map((mode) =>
      pick(mode, [
        'id',
        'name',
        'isActive',
        'isStartingSoon',
        'isStoppingSoon',
        'isClosingSoon',
        'supported',
        'plainName',
      ]),
    ),
    menus: response.menus.map((menu) =>
      pick(menu, [
        'name',
        'displayName',
        'menuId',
        'subMenus',
        'productGroupId',
        'breakfastSubMenuIds',
        'lunchSubMenuIds',
        'disclaimerCodes',
      ]),
    ),
    subMenus: response.subMenus.map((subMenu) =>
      pick(subMenu, [
        'name',
        'description',
        'displayName',
        'baseImageName',
        'subMenuId',
        'menuItems',
        'productGroupId',
        'titleTag',
        'metaDescription',
        'disclaimerCode',
      ]),
    ),
    menuItems: response.menuItems.map(menuItemJson),
    salesGroups: response.salesGroups.map(salesGroupJson),
    salesItems: response.salesItems.map(salesItemJson),
    modifierGroups: response.modifierGroups.map(modifierGroupJson),
    modifiers: response.modifiers.map(itemModifierJson),
    modifierActions: response.modifierActions.map((action) =>
      pick(action, ['name', 'displayName', 'action', 'shortName']),
    ),
    styleCodes: response.styleCodes.map((code) => pick(code, ['styleCode', 'modifierActionIds'])),
    disclaimers: response.disclaimers.map((disclaimer) =>
      pick(disclaimer, ['disclaimerCode', 'disclaimerText', 'baseImageName']),
    ),
    comboConfig: each(response.comboConfig, comboConfigJson),
  };
}
