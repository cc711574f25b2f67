// What the item pages' holders (the single item's and the freestyle drink's) work with, and the
// checks of the stored order that they and the combo page's holder share.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { SalesItem } from '@/data/models/menu/site-menu-model';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import type { ItemNutritionSummary } from './item-nutrition-summary';
import type { ItemPageExtras } from './item-page-extras';

type Result<T> = Promise<SuccessOrFailure<Failure, T>>;

/** What the item pages need of the app: the menu, the stored order, the bag's writes and the customer. */
export interface ItemPageServices extends ItemPageExtras {
  readonly menuIndex: MenuIndex;
  /** The stored current order (lines, restaurant, order mode). */
  readOrder(): Result<Order>;
  /** Adds a line to the bag; the stored order after the add. */
  addLine(line: OrderLineItem): Result<Order>;
  /** Puts `line` in the place of `old` in one write; the stored order after it. */
  replaceLine(old: OrderLineItem, line: OrderLineItem): Result<Order>;
  isSignedIn(): boolean;
  alaCarteUpsellEnabled(): boolean;
  /** The nutrition of a configured sales item at the order's restaurant; absent where the app has none. */
  nutrition?(salesItem: SalesItem, siteNumber: string | null): Result<ItemNutritionSummary>;
  /** The customer's default combo size; "NONE" (or absent) when there is none. */
  defaultComboSize?(): string;
  /** Whether the order is on the market's national menu; absent, an order without a restaurant is. */
  isNationalMenu?(): Promise<boolean>;
}

/** The national-menu answer: the services' check, else whether the order lacks a restaurant. */
export async function nationalMenuOf(
  services: ItemPageServices,
  order: SuccessOrFailure<Failure, Order>,
): Promise<boolean> {
  if (services.isNationalMenu !== undefined) return services.isNationalMenu();
  return !order.ok || order.value.location === null;
}

/** Whether the order has the restaurant and the order mode that an add needs. */
export function orderHasLocationAndMode(order: Order | null): boolean {
  return order !== null && order.location !== null && order.orderMode !== null;
}
