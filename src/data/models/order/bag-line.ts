// How an item becomes a bag line and back: the local line ids, the line built from a menu item
// and a chosen sale item, its copy, the equality the bag merges by, and the selection rebuilt from
// a line for an edit.
//
// A line's prices take the gateway's form: the line's own price leaves its modifiers out, and each
// modifier carries its own charge for the whole line, so the line's price plus its modifiers' is
// what the line costs. Every build and every copy prices it again, so an edit never leaves an old
// price behind. The gateway's tax and total quote stays the authority on what the customer pays.

import { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { multiplyMoney } from '@/core/money';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { DisplayCode } from '../menu/display-code';
import type { MenuIndex } from '../menu/menu-index';
import { ModifierGroup } from '../menu/modifier-group';
import { modifierPriceOf } from '../menu/modifier-price';
import type { ItemModifier, MenuItem, SalesItem } from '../menu/site-menu-model';
import type { Order } from './order';
import { OrderLineItem } from './order-line-item';

/** A sale item with the customer's choices on it (quantity, modifiers, freestyle flavour). */
export type SaleItemSelection = SalesItem;

type Result<T> = SuccessOrFailure<Failure, T>;

// Lines built on the phone take negative ids, each below the one before. The stored order is
// read again after a reload while this counter starts over, so it is seeded below every stored id.
let lastLocalLineId = -1;

/** The next local line id: -2 first, then -3, and so on, always below every seeded id. */
export function nextLocalLineId(): number {
  lastLocalLineId -= 1;
  return lastLocalLineId;
}

/** Makes the next local ids lie below every given id. */
export function seedLocalLineIds(ids: Iterable<number | null>): void {
  for (const id of ids) if (id !== null && id <= lastLocalLineId) lastLocalLineId = id;
}

/** A line's own prices and its modifiers, each priced for the whole line. */
export interface LinePrices {
  readonly unitPrice: number;
  readonly extendedPrice: number;
  readonly modifiers: ItemModifier[];
}

function withCharge(modifier: ItemModifier, extendedPrice: number | null): ItemModifier {
  return new ModifierGroup({ ...modifier, extendedPrice });
}

/**
 * The prices of a line of `quantity` items at `basePrice` each (before modifiers) with modifiers
 * as the menu prices them: the line's price leaves them out, and each takes its price for one
 * item, times the quantity.
 */
export function linePrices(
  basePrice: number,
  modifiers: readonly ItemModifier[],
  quantity: number,
): LinePrices {
  return {
    unitPrice: basePrice,
    extendedPrice: multiplyMoney(basePrice, quantity),
    modifiers: modifiers.map((modifier) =>
      withCharge(modifier, multiplyMoney(modifierPriceOf(modifier), quantity)),
    ),
  };
}

// The line's modifiers keep what one item pays for each (a quoted line's modifiers may carry no
// menu prices to work it out from again).
function pricesForQuantity(line: OrderLineItem, quantity: number): LinePrices {
  const ratio = line.quantity > 0 ? quantity / line.quantity : 0;
  return {
    unitPrice: line.unitPrice,
    extendedPrice: multiplyMoney(line.unitPrice, quantity),
    modifiers: line.modifiers.map((modifier) =>
      modifier.extendedPrice === null
        ? modifier
        : withCharge(modifier, multiplyMoney(modifier.extendedPrice, ratio)),
    ),
  };
}

export interface BagLineChanges {
  readonly lineItemNumber?: number;
  readonly totalCalories?: string | null;
  readonly quantity?: number;
  readonly menuItemId?: number;
  readonly name?: string;
  readonly salesItemId?: number;
  readonly modifiers?: readonly ItemModifier[];
}

/**
 * A copy of the line with the given fields replaced. Its id, product and identity stay; the line
 * and its modifiers are priced again for the new quantity, new modifiers as the menu prices them.
 */
export function copyBagLine(line: OrderLineItem, changes: BagLineChanges): OrderLineItem {
  const quantity = changes.quantity ?? line.quantity;
  return new OrderLineItem({
    ...line,
    lineItemNumber: changes.lineItemNumber ?? line.lineItemNumber,
    totalCalories: changes.totalCalories === undefined ? line.totalCalories : changes.totalCalories,
    menuItemId: changes.menuItemId ?? line.menuItemId,
    name: changes.name ?? line.name,
    salesItemId: changes.salesItemId ?? line.salesItemId,
    quantity,
    ...(changes.modifiers === undefined
      ? pricesForQuantity(line, quantity)
      : linePrices(line.unitPrice, changes.modifiers, quantity)),
  });
}

export interface BagLineItemCopyChanges extends BagLineChanges {
  readonly extendedPrice?: number;
}

/** Copies a line with only the given fields changed; nothing is priced again. */
export interface BagLineItemCopier {
  copyWith(changes: BagLineItemCopyChanges): OrderLineItem;
}

/**
 * The plain copy of a line: its id, product, unit price, sodium mark and disclaimers never change.
 * `copyBagLine` is the copy that prices the line again.
 */
export function newBagLineItemCopier(line: OrderLineItem): BagLineItemCopier {
  return {
    copyWith: (changes) =>
      new OrderLineItem({
        ...line,
        lineItemNumber: changes.lineItemNumber ?? line.lineItemNumber,
        totalCalories: changes.totalCalories === undefined ? line.totalCalories : changes.totalCalories,
        quantity: changes.quantity ?? line.quantity,
        menuItemId: changes.menuItemId ?? line.menuItemId,
        name: changes.name ?? line.name,
        salesItemId: changes.salesItemId ?? line.salesItemId,
        modifiers: changes.modifiers ?? line.modifiers,
        extendedPrice: changes.extendedPrice ?? line.extendedPrice,
      }),
  };
}

/** A product id that is a whole number, or none. */
function parseProductId(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function badProductId(selection: SaleItemSelection): Result<never> {
  logError(
    `Sale item ${selection.salesItemId} has the product id "${selection.productId ?? ''}", which is not a whole number`,
  );
  return failure(new Failure(''));
}

interface LinePlace {
  readonly productId: number;
  readonly menuItemId: number;
  readonly totalCalories: string | null;
}

function newLine(selection: SaleItemSelection, place: LinePlace): OrderLineItem {
  const quantity = selection.quantity ?? 1;
  const modifiers = selection.modifiers ?? [];
  return new OrderLineItem({
    id: nextLocalLineId(),
    productId: place.productId,
    lineItemNumber: place.menuItemId,
    referenceId: 1,
    name: selection.name,
    posItemId: 1,
    salesItemId: selection.salesItemId,
    menuItemId: place.menuItemId,
    quantity,
    highSodium: false,
    totalCalories: place.totalCalories,
    disclaimers: [],
    ...linePrices(selection.price, modifiers, quantity),
  });
}

/**
 * The line of a sale item chosen under a menu item. A selection without a product id goes in as
 * product 1; a product id that is not a whole number fails.
 */
export function buildBagLine(menuItem: MenuItem, selection: SaleItemSelection): Result<OrderLineItem> {
  const productId = selection.productId === null ? 1 : parseProductId(selection.productId);
  if (productId === null) return badProductId(selection);
  return success(
    newLine(selection, {
      productId,
      menuItemId: menuItem.menuItemId,
      totalCalories: menuItem.calorieRange,
    }),
  );
}

/** The line of a sale item sold alone, under its own menu item; it needs a whole-number product id. */
export function salesItemToBagLine(selection: SaleItemSelection): Result<OrderLineItem> {
  const productId = selection.productId === null ? null : parseProductId(selection.productId);
  if (productId === null) return badProductId(selection);
  return success(
    newLine(selection, {
      productId,
      menuItemId: selection.alaCarteMenuItemId ?? 0,
      totalCalories: selection.calorieRange,
    }),
  );
}

function sameModifier(a: ItemModifier, b: ItemModifier): boolean {
  return a.action === b.action && a.quantity === b.quantity && a.modifierId === b.modifierId;
}

/**
 * Whether two lines are the same product: the same sale item under the same menu item with the
 * same modifiers in any order. Ids, quantities and prices don't count.
 */
export function isSameBagLine(a: OrderLineItem, b: OrderLineItem): boolean {
  if (a.salesItemId !== b.salesItemId || a.menuItemId !== b.menuItemId) return false;
  const covers = (from: readonly ItemModifier[], to: readonly ItemModifier[]) =>
    from.every((modifier) => to.some((other) => sameModifier(modifier, other)));
  return covers(a.modifiers, b.modifiers) && covers(b.modifiers, a.modifiers);
}

/**
 * The lines of `stored` that `placed` did not hold: a line is matched to a placed line of the same
 * product (its own id first), and only the quantity left over stays, priced again. Another tab may
 * have added a line, or raised a placed line's quantity, after the order was sent.
 */
export function linesNotPlaced(
  stored: readonly OrderLineItem[],
  placed: readonly OrderLineItem[],
): OrderLineItem[] {
  const left = placed.map((line) => ({ line, quantity: line.quantity }));
  const kept: OrderLineItem[] = [];
  for (const line of stored) {
    const sameId = left.filter((entry) => line.id !== null && entry.line.id === line.id);
    let remaining = line.quantity;
    for (const entry of [...sameId, ...left]) {
      if (remaining <= 0) break;
      if (entry.quantity <= 0 || !isSameBagLine(entry.line, line)) continue;
      const taken = Math.min(entry.quantity, remaining);
      entry.quantity -= taken;
      remaining -= taken;
    }
    if (remaining === line.quantity) kept.push(line);
    else if (remaining > 0) kept.push(copyBagLine(line, { quantity: remaining }));
  }
  return kept;
}

/** The menu item the line was ordered under; fails when the menu lacks it. */
export function menuItemOfLine(index: MenuIndex, line: OrderLineItem): Result<MenuItem> {
  return lookUp(() => index.menuItemById(line.menuItemId));
}

function lookUp<T>(find: () => T): Result<T> {
  try {
    return success(find());
  } catch (error) {
    return failure(new Failure(error instanceof Error ? error.message : ''));
  }
}

/** The flavour among the candidates that one of the item's freestyle groups offers. */
function freestyleChoiceOf(
  index: MenuIndex,
  item: SaleItemSelection,
  candidates: readonly ItemModifier[],
): ItemModifier | null {
  const offered = new Set<number>();
  for (const id of item.modifierGroups ?? []) {
    const group = index.modifierGroupOrNone(id);
    if (group?.displayCode === DisplayCode.freeStyle)
      for (const modifier of group.modifiers ?? []) offered.add(modifier);
  }
  return candidates.find((candidate) => offered.has(candidate.modifierId)) ?? null;
}

/**
 * The sale item of a line with the line's choices on it, for an edit: each modifier is the menu's
 * with the line's action, quantity and prices. A drink's flavour becomes its freestyle choice.
 * Fails when the menu lacks the sale item or one of the modifiers.
 */
export function toSaleItemSelection(index: MenuIndex, line: OrderLineItem): Result<SaleItemSelection> {
  const found = lookUp(() => {
    const salesItem = index.saleItemById(line.salesItemId);
    const modifiers = line.modifiers.map(
      (modifier) =>
        new ModifierGroup({
          ...index.menuModifierById(modifier.modifierId),
          action: modifier.action,
          quantity: modifier.quantity,
          extendedPrice: modifier.extendedPrice,
          unitPrice: modifier.unitPrice,
          itemOptionGroupId: modifier.itemOptionGroupId,
          salesItemOptionId: modifier.salesItemOptionId,
          modifierGroup: modifier.modifierGroup,
        }),
    );
    return { salesItem, modifiers };
  });
  if (!found.ok) return found;
  const { salesItem, modifiers } = found.value;
  const copy: SaleItemSelection = { ...salesItem, modifiers, calorieRange: line.totalCalories };
  if (!salesItem.isFreestyle) return success(copy);
  const flavour = freestyleChoiceOf(index, copy, modifiers);
  return success({
    ...salesItem,
    modifiers:
      flavour === null ? modifiers : modifiers.filter((modifier) => !sameModifier(modifier, flavour)),
    freestyleModifier: flavour,
    freestyleModifierGroup: flavour?.modifierGroup ?? null,
  });
}

/**
 * The new lines with ids no stored line has. Ids are taken again below the lowest stored one when
 * any would clash (a reload starts the id counter over); a combo's shared line number follows.
 */
export function withLocalIds(order: Order, lines: readonly OrderLineItem[]): OrderLineItem[] {
  const stored = new Set(order.lineItems.map((line) => line.id));
  seedLocalLineIds(stored);
  if (lines.every((line) => line.id !== null && !stored.has(line.id))) return [...lines];
  const renamed = new Map<number, number>();
  for (const line of lines) if (line.id !== null) renamed.set(line.id, nextLocalLineId());
  return lines.map((line) => {
    const id = line.id === null ? nextLocalLineId() : (renamed.get(line.id) as number);
    const lineItemNumber = renamed.get(line.lineItemNumber) ?? line.lineItemNumber;
    return new OrderLineItem({ ...copyBagLine(line, { lineItemNumber }), id });
  });
}

export function withLinesAdded(order: Order, lines: readonly OrderLineItem[]): Order {
  return order.copyWith({ lineItems: [...order.lineItems, ...lines] });
}

/** The new lines take the place of the first old line; the other old lines go. One write, so a
 * failure keeps the old lines. */
export function withLinesReplaced(
  order: Order,
  old: readonly OrderLineItem[],
  lines: readonly OrderLineItem[],
): Order {
  const ids = new Set(old.map((line) => line.id));
  const at = order.lineItems.findIndex((line) => ids.has(line.id));
  const kept = order.lineItems.filter((line) => !ids.has(line.id));
  if (at < 0) return order.copyWith({ lineItems: [...kept, ...lines] });
  const before = order.lineItems.slice(0, at).filter((line) => !ids.has(line.id));
  const after = kept.slice(before.length);
  return order.copyWith({ lineItems: [...before, ...lines, ...after] });
}
