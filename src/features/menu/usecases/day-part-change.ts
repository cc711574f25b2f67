// The daypart check: only the items that the new daypart does not serve leave the bag (a coffee
// served all day stays), and the answer says which.

import { isInBreakfastWindow } from '@/data/models/location/restaurant-clock';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import { MenuType } from '@/data/models/menu/menu-type';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { DayPartChange } from '@/data/models/shell/day-part-change';
import type { CurrentOrderStore } from './current-order-store';

export interface DayPartChangeOutcome {
  readonly change: DayPartChange;
  /** The bag lines the change took out, in bag order. */
  readonly removedItems: readonly OrderLineItem[];
}

/**
 * Also the answer when the order cannot be read, has no restaurant, or the change could not be
 * stored.
 */
const unchanged: DayPartChangeOutcome = { change: DayPartChange.unchanged, removedItems: [] };

/**
 * Compares calendar days in the device's time zone, not elapsed time: 23:59 and 00:01 are
 * different days though two minutes apart. An order without a timestamp never counts as left from
 * another day.
 */
function fromAnotherDay(order: Order, now: Date): boolean {
  if (order.timestamp === null) return false;
  const stamped = new Date(order.timestamp);
  return (
    stamped.getFullYear() !== now.getFullYear() ||
    stamped.getMonth() !== now.getMonth() ||
    stamped.getDate() !== now.getDate()
  );
}

export class DayPartChangeCheck {
  constructor(
    private readonly menuIndex: MenuIndex,
    private readonly orders: CurrentOrderStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call(): Promise<DayPartChangeOutcome> {
    const read = await this.orders.read();
    if (!read.ok || read.value.location === null) return unchanged;
    const order = read.value;
    const location = order.location as NonNullable<Order['location']>;
    const inBreakfast = isInBreakfastWindow(location);

    // All three conditions are needed: a lunch order stamped today stays a lunch order even inside
    // the breakfast window.
    if (fromAnotherDay(order, this.now()) && order.menuType === MenuType.lunch && inBreakfast) {
      const served = new Set(this.menuIndex.breakfastMenuItemIds);
      const moved = await this.move(MenuType.breakfast, served);
      return moved === null
        ? unchanged
        : { change: DayPartChange.lunchOrderNowInBreakfast, removedItems: moved.removed };
    }
    // No day check here: a breakfast order moves to lunch as soon as the window is closed,
    // whatever its date.
    if (order.menuType === MenuType.breakfast && !inBreakfast) {
      const served = new Set(this.menuIndex.lunchMenuItemIds);
      const moved = await this.move(MenuType.lunch, served);
      if (moved === null) return unchanged;
      // Judged on the stored order after the removal. A bag with a coffee that lunch also serves
      // reports missed hours; a bag with nothing left, or empty from the start, reports the empty
      // bag.
      return {
        change:
          moved.order.lineItems.length > 0
            ? DayPartChange.missedBreakfastHours
            : DayPartChange.missedBreakfastWithEmptyBag,
        removedItems: moved.removed,
      };
    }
    return unchanged;
  }

  // Keeps the lines the new daypart serves; the rest are removed.
  private async move(
    daypart: MenuType,
    served: ReadonlySet<number>,
  ): Promise<{ readonly order: Order; readonly removed: OrderLineItem[] } | null> {
    // Filled inside the change, because the store may apply earlier changes first. The removed
    // lines then come from the order that is really rewritten, not from the one read at the start.
    let removed: OrderLineItem[] = [];
    const stored = await this.orders.update((order) => {
      removed = order.lineItems.filter((line) => !served.has(line.menuItemId));
      return order.copyWith({
        menuType: daypart,
        lineItems: order.lineItems.filter((line) => served.has(line.menuItemId)),
      });
    });
    // Null tells the caller that nothing was stored, so no removed lines are reported.
    return stored.ok ? { order: stored.value, removed } : null;
  }
}
