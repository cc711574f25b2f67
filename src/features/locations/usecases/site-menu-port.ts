// What the location pages need of the menu catalogue and the bag: a restaurant's site menu, the
// menu index's current menu, and the bag lines a menu cannot serve.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { OrderLineItem } from '@/data/models/order/order-line-item';

/** A loaded site menu; its shape belongs to the menu catalogue. */
export type PickedSiteMenu = object;

export interface ConflictedMenuItem {
  readonly id: number;
  readonly name: string;
}

export interface SiteMenuPort {
  fetchSiteMenu(siteNumber: number, installNow: boolean): Promise<SuccessOrFailure<Failure, PickedSiteMenu>>;
  /** The market's default menu, for a restaurant without a numeric id. */
  fetchDefaultSiteMenu(installNow: boolean): Promise<SuccessOrFailure<Failure, PickedSiteMenu>>;
  /** Makes the menu the menu index's current site menu. */
  installSiteMenu(menu: PickedSiteMenu): void;
  currentSiteMenu(): PickedSiteMenu | null;
  /** The lines the menu cannot serve, in line order. */
  findConflictingLines(lines: readonly OrderLineItem[], menu: PickedSiteMenu): OrderLineItem[];
  /** The menu items of these menu-item ids, each once. */
  itemsForIds(menu: PickedSiteMenu, ids: readonly number[]): ConflictedMenuItem[];
}
