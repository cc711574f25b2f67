// The bag's side of a change of restaurant or of pickup and delivery: which lines the new menu
// cannot serve, and their removal through the stored order's one writer. A combo goes whole when
// any of its parts is missing; a failed write keeps every line.

import type { Failure } from '@/core/failures';
import { type SuccessOrFailure, success } from '@/core/result';
import { MenuIndex } from '@/data/models/menu/menu-index';
import type { MenuItem, SiteMenuModel } from '@/data/models/menu/site-menu-model';
import { isSameBagLine } from '@/data/models/order/bag-line';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import type { StoredOrders } from './current-order-usecases';

type Result<T> = SuccessOrFailure<Failure, T>;

/** The sale items a menu item offers: those of its sales groups, or its own without any. */
function offeredSaleItems(menuItem: MenuItem): Set<number> {
  if (menuItem.salesGroups === null) return new Set(menuItem.salesItems);
  return new Set(menuItem.salesGroups.flatMap((group) => group.salesItems ?? []));
}

/** Whether the new menu cannot serve the line as it is. */
export function isLineUnavailable(menu: MenuIndex, line: OrderLineItem): boolean {
  const menuItem = menu.menuItemOrNone(line.menuItemId);
  if (menuItem === null) return true;
  if (!offeredSaleItems(menuItem).has(line.salesItemId) && menuItem.defaultItemId !== line.salesItemId)
    return true;
  const salesItem = menu.saleItemOrNone(line.salesItemId);
  if (salesItem === null) return true;
  if (line.modifiers.length === 0) return false;
  const groups = salesItem.modifierGroups ?? [];
  if (groups.length === 0) return true;
  const offered = new Set(groups.flatMap((id) => menu.modifierGroupOrNone(id)?.modifiers ?? []));
  return line.modifiers.some(
    (modifier) => menu.modifierOrNone(modifier.modifierId) === null || !offered.has(modifier.modifierId),
  );
}

/**
 * The bag's entries by the current menu: a combo's lines in runs of its sales groups' count, every
 * other known item's line alone (equal lines together), and all lines of an unknown item as one.
 */
export function bagEntries(catalogue: MenuIndex, lines: readonly OrderLineItem[]): OrderLineItem[][] {
  const entries: OrderLineItem[][] = [];
  const unknown = new Map<number, OrderLineItem[]>();
  const openCombos = new Map<number, OrderLineItem[]>();
  const single: OrderLineItem[][] = [];
  for (const line of lines) {
    const menuItem = catalogue.menuItemOrNone(line.menuItemId);
    if (menuItem === null) {
      const entry = unknown.get(line.menuItemId);
      if (entry === undefined) {
        const created = [line];
        unknown.set(line.menuItemId, created);
        entries.push(created);
      } else entry.push(line);
      continue;
    }
    const parts = menuItem.salesGroups?.length ?? 0;
    if (parts > 1) {
      const open = openCombos.get(line.menuItemId);
      if (open !== undefined && open.length < parts) {
        open.push(line);
      } else {
        const created = [line];
        openCombos.set(line.menuItemId, created);
        entries.push(created);
      }
      continue;
    }
    const same = single.find((entry) => isSameBagLine(entry[0] as OrderLineItem, line));
    if (same !== undefined) same.push(line);
    else {
      const created = [line];
      single.push(created);
      entries.push(created);
    }
  }
  return entries;
}

/** The lines to remove for the new menu: every line of an entry that has an unavailable line. */
export function conflictedLines(
  catalogue: MenuIndex,
  lines: readonly OrderLineItem[],
  newMenu: SiteMenuModel,
): OrderLineItem[] {
  const menu = new MenuIndex();
  menu.rebuild(newMenu);
  return bagEntries(catalogue, lines)
    .filter((entry) => entry.some((line) => isLineUnavailable(menu, line)))
    .flat();
}

/** The menu items of the conflicted lines, each once, for the bag-conflict dialog. */
export function conflictedMenuItems(catalogue: MenuIndex, lines: readonly OrderLineItem[]): MenuItem[] {
  const items = new Map<number, MenuItem>();
  for (const line of lines) {
    const menuItem = catalogue.menuItemOrNone(line.menuItemId);
    if (menuItem !== null && !items.has(menuItem.menuItemId)) items.set(menuItem.menuItemId, menuItem);
  }
  return [...items.values()];
}

/** What the change-location pages learn of the bag for a new menu. */
export interface BagConflicts {
  readonly lines: readonly OrderLineItem[];
  readonly menuItems: readonly MenuItem[];
}

/** The stored order's lines that the new menu cannot serve, with their menu items. */
export class FindBagConflictsUsecase {
  constructor(
    private readonly orders: Pick<StoredOrders, 'read'>,
    private readonly catalogue: MenuIndex,
  ) {}

  async call(newMenu: SiteMenuModel): Promise<Result<BagConflicts>> {
    const order = await this.orders.read();
    if (!order.ok) return order;
    const lines = conflictedLines(this.catalogue, order.value.lineItems, newMenu);
    return success({ lines, menuItems: conflictedMenuItems(this.catalogue, lines) });
  }
}

/**
 * Removes the lines the new menu cannot serve, as the stored order holds them when the write
 * runs, in one write; the other lines stay as they are. Answers the stored order.
 */
export class RemoveConflictedLinesUsecase {
  constructor(
    private readonly orders: Pick<StoredOrders, 'update'>,
    private readonly catalogue: MenuIndex,
  ) {}

  call(newMenu: SiteMenuModel): Promise<Result<Order>> {
    return this.orders.update((order) => {
      const removed = new Set(conflictedLines(this.catalogue, order.lineItems, newMenu));
      if (removed.size === 0) return order;
      return order.copyWith({ lineItems: order.lineItems.filter((line) => !removed.has(line)) });
    });
  }
}
