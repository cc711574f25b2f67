// The site menu as the gateway sends it: flat lists under `menuLists` that point to each other by
// integer id. Reading is strict: a required key that is missing, null or of another JSON type, a
// list element that is no object, or an id list holding a non-number fails the whole read.
// Unknown keys are dropped; lists keep the wire order.

import { z } from 'zod';
import {
  type JsonObject,
  type JsonValue,
  jsonInteger,
  jsonReal,
  jsonText,
  jsonTruth,
  optional,
} from '../shared/model-json';

const idList = z.array(jsonInteger);
const text = optional(jsonText);
const integer = optional(jsonInteger);
const real = optional(jsonReal);
const truth = optional(jsonTruth);

const itemAttributeWire = z.object({ selectionLabel: text });

const siteOrderModeWire = z.object({
  id: jsonText,
  name: jsonText,
  isActive: truth,
  isStartingSoon: truth,
  isStoppingSoon: truth,
  isClosingSoon: truth,
  supported: truth,
  plainName: text,
});

const menuDefinitionWire = z.object({
  name: jsonText,
  displayName: jsonText,
  menuId: jsonInteger,
  subMenus: optional(idList),
  productGroupId: jsonText,
  breakfastSubMenuIds: optional(idList),
  lunchSubMenuIds: optional(idList),
  disclaimerCodes: z.array(jsonText),
});

const subMenuWire = z.object({
  name: jsonText,
  description: jsonText,
  displayName: jsonText,
  baseImageName: jsonText,
  subMenuId: jsonInteger,
  menuItems: idList,
  productGroupId: text,
  titleTag: text,
  metaDescription: text,
  disclaimerCode: text,
});

const priceIncrementWire = z.object({ salesItemId: jsonInteger, priceIncrement: jsonReal });

const salesGroupWire = z.object({
  description: text,
  displayName: text,
  salesGroupId: jsonInteger,
  defaultSalesItemId: jsonInteger,
  salesItemIds: optional(idList),
  calorieRange: text,
  name: text,
  minimumItems: integer,
  maximumItems: integer,
  salesGroupIds: optional(idList),
  salesItemDetails: optional(z.array(priceIncrementWire)),
  baseImageName: text,
});

const menuItemWire = z.object({
  name: jsonText,
  description: text,
  displayName: jsonText,
  baseImageName: text,
  menuItemId: jsonInteger,
  defaultItemId: jsonInteger,
  salesItemIds: optional(idList),
  promoId: integer,
  price: jsonReal,
  productGroupId: text,
  comboMenuItemId: integer,
  titleTag: text,
  metaDescription: text,
  calorieRange: text,
  priceRange: text,
  selectionLabel: text,
  selectionMode: text,
  salesGroups: optional(z.array(salesGroupWire)),
  comboConfigId: integer,
  comboLabel: text,
  attributes: optional(itemAttributeWire),
  upsellModifierId: integer,
});

const defaultModifierWire = z.object({
  modifierGroupId: jsonInteger,
  modifierId: jsonInteger,
  defaultQuantity: jsonInteger,
  defaultReason: jsonInteger,
  modifierAction: jsonInteger,
});

export const salesItemWire = z.object({
  name: jsonText,
  description: text,
  displayName: text,
  salesItemId: jsonInteger,
  categoryName: text,
  price: jsonReal,
  modifierGroups: optional(idList),
  defaultOptions: optional(z.array(defaultModifierWire)),
  shortDescription: text,
  promoId: integer,
  isLTO: truth,
  productId: text,
  alaCarteMenuItemId: integer,
  calorieRange: text,
  isFreestyle: truth,
  pOSItemId: integer,
  nwsgProductGroupId: text,
});

const modifierGroupWire = z.object({
  name: text,
  description: text,
  displayName: text,
  imageURL: text,
  modifierGroupId: jsonInteger,
  minimumItems: integer,
  maximumItems: integer,
  perOptionMinimum: integer,
  perOptionMaximum: integer,
  sourceModifierGroupId: integer,
  modifiers: optional(idList),
  freeModifiers: integer,
  isPlain: truth,
  isBun: truth,
  isBase: truth,
  isMeat: truth,
  displayCode: text,
  componentGroupId: text,
  attributes: optional(itemAttributeWire),
});

const lineItemModifierWire = z.object({
  salesItemModifierId: jsonInteger,
  modifierGroupId: jsonInteger,
  modifierAction: jsonInteger,
  price: jsonReal,
});

const itemModifierWire = z.object({
  name: text,
  displayName: text,
  description: text,
  componentId: text,
  styleCode: text,
  imageURL: text,
  modifierId: integer,
  salesItemOptionId: integer,
  itemOptionGroupId: integer,
  action: integer,
  quantity: integer,
  masterSequence: integer,
  positemId: integer,
  pOSItemId: integer,
  posModifierGroupId: integer,
  posModifierId: integer,
  weight: real,
  unitPrice: real,
  extendedPrice: real,
  isSplittable: truth,
  itemModifiers: optional(z.array(lineItemModifierWire)),
});

const modifierActionWire = z.object({
  name: jsonText,
  displayName: jsonText,
  action: jsonInteger,
  shortName: jsonText,
});

const styleCodeWire = z.object({ styleCode: text, modifierActionIds: optional(idList) });

const itemDisclaimerWire = z.object({
  disclaimerCode: jsonText,
  disclaimerText: jsonText,
  baseImageName: text,
});

const comboGroupWire = z.object({ salesItemId: jsonInteger, salesGroupIndex: jsonInteger });

const comboSizeWire = z.object({
  comboGroups: optional(z.array(comboGroupWire)),
  size: text,
  sizeType: text,
  baseImageName: text,
  priceIncrement: real,
});

const comboConfigWire = z.object({
  salesGroupIds: optional(idList),
  comboSizes: optional(z.array(comboSizeWire)),
  comboConfigId: jsonInteger,
});

// Any JSON value but null, kept as its text form.
const promoProductId = z
  .union([z.string(), z.number(), z.boolean(), z.array(z.unknown()), z.record(z.string(), z.unknown())])
  .transform((value) => (typeof value === 'string' ? value : JSON.stringify(value)));

const menuPromoItemWire = z.object({
  productId: promoProductId,
  url: jsonText,
  type: jsonText,
  image: jsonText,
});

export const siteMenuResponseSchema = z.object({
  orderModes: z.array(siteOrderModeWire),
  menus: z.array(menuDefinitionWire),
  subMenus: z.array(subMenuWire),
  menuItems: z.array(menuItemWire),
  salesGroups: z.array(salesGroupWire),
  salesItems: z.array(salesItemWire),
  modifierGroups: z.array(modifierGroupWire),
  modifiers: z.array(itemModifierWire),
  modifierActions: z.array(modifierActionWire),
  styleCodes: z.array(styleCodeWire),
  disclaimers: z.array(itemDisclaimerWire),
  comboConfig: optional(z.array(comboConfigWire)),
  menuPromoItem: optional(menuPromoItemWire),
});

export type SiteMenuResponse = z.output<typeof siteMenuResponseSchema>;
export type SiteOrderModeWire = z.output<typeof siteOrderModeWire>;
export type MenuItemWire = z.output<typeof menuItemWire>;
export type SalesGroupWire = z.output<typeof salesGroupWire>;
export type SalesItemWire = z.output<typeof salesItemWire>;
export type ModifierGroupWire = z.output<typeof modifierGroupWire>;
export type ItemModifierWire = z.output<typeof itemModifierWire>;
export type ComboConfigWire = z.output<typeof comboConfigWire>;

export class SiteMenuReadError extends TypeError {
  override readonly name = 'SiteMenuReadError';
}

// The first problem, with its path, is enough to find what the gateway got wrong.
function describeIssue(error: z.ZodError): string {
  const issue = error.issues[0];
  if (issue === undefined) return 'The site menu cannot be read';
  const path = issue.path.map(String).join('.');
  return `The site menu cannot be read at ${path === '' ? 'its top' : path}: ${issue.message}`;
}

/** Reads the map under `menuLists`; throws `SiteMenuReadError` on any broken rule. */
export function readSiteMenuResponse(menuLists: unknown): SiteMenuResponse {
  const result = siteMenuResponseSchema.safeParse(menuLists);
  if (!result.success) throw new SiteMenuReadError(describeIssue(result.error));
  return result.data;
}

/** Reads one sales item of a sales-items answer; throws `SiteMenuReadError` on a broken rule. */
export function readSalesItemWire(json: unknown): SalesItemWire {
  const result = salesItemWire.safeParse(json);
  if (!result.success) throw new SiteMenuReadError(describeIssue(result.error));
  return result.data;
}

// Writers: every key of a record's table, in that order, absent values as null.
function pick(record: object, keys: readonly string[]): JsonObject {
  const source = record as Record<string, JsonValue | undefined>;
  const out: Record<string, JsonValue> = {};
  for (const key of keys) out[key] = source[key] ?? null;
  return out;
}

function each<T extends object>(list: readonly T[] | null, write: (item: T) => JsonObject): JsonValue {
  return list === null ? null : list.map(write);
}

const attributeJson = (attributes: { selectionLabel: string | null } | null): JsonValue =>
  attributes === null ? null : { selectionLabel: attributes.selectionLabel };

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
