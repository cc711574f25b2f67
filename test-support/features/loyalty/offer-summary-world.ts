// Test support: a two-item offer over the sample site menu, lines and combos of its items, and a holder
// whose bag adds and analytics are recorded.

import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { Offer } from '@/data/models/loyalty/offer';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { type ComboItemSelection, newComboItemSelection } from '@/data/models/menu/combo-item-selection';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { MenuItem, SalesItem } from '@/data/models/menu/site-menu-model';
import { buildBagLine } from '@/data/models/order/bag-line';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import {
  type OfferSummaryPageArguments,
  type OfferSummaryServices,
  OfferSummaryStateHolder,
} from '@/features/loyalty/state/offer-summary-state-holder';
import type { OfferItemsChoice } from '@/features/menu';
import { demoMenuIndex } from '../menu/menu-test-world';

/** The menu items of the sample site menu that the offers name. */
export const ids = {
  classicBurger: 101,
  classicBurgerCombo: 102,
  fries: 103,
  onionRings: 104,
  nuggets: 201,
  fountainDrink: 301,
} as const;

export function offerOf(redemptionType: RedemptionType | null, reward = false): Offer {
  return new Offer({
    instructions: '',
    expireDate: null,
    imageUrl: null,
    isExpired: false,
    isUploaded: false,
    offerId: 4321,
    promoCode: 4321,
    redemptionChannels: [],
    redemptionType,
    reward,
    terms: '',
    title: 'Free Fries With A Burger',
    tags: [],
    dayParts: null,
  });
}

export function offerWithItems(
  index: MenuIndex,
  redemptionType: RedemptionType | null = RedemptionType.freeXWithY,
  lists: { readonly free?: readonly number[]; readonly qualifying?: readonly number[] } = {},
): OfferWithItems {
  const items = (menuItemIds: readonly number[]) => menuItemIds.map((id) => index.menuItemById(id));
  return {
    offer: offerOf(redemptionType),
    freeItems: items(lists.free ?? [ids.fries, ids.onionRings]),
    qualifyingItems: items(lists.qualifying ?? [ids.classicBurger, ids.nuggets]),
    quantity: 1,
  };
}

/** The line of a menu item's default sale item, without options. */
export function lineOf(
  index: MenuIndex,
  menuItemId: number,
  changes: Partial<SalesItem> = {},
): OrderLineItem {
  const menuItem = index.menuItemById(menuItemId);
  const salesItem = index.saleItemById(menuItem.defaultItemId);
  const line = buildBagLine(menuItem, { ...salesItem, modifiers: [], ...changes });
  if (!line.ok) throw new Error(line.failure.message);
  return line.value;
}

export function comboOf(index: MenuIndex): ComboItemSelection {
  const combo = index.menuItemById(ids.classicBurgerCombo);
  return newComboItemSelection(combo, [
    index.saleItemById(1001),
    index.saleItemById(1102),
    index.saleItemById(1202),
  ]);
}

export interface OfferSummaryWorld {
  readonly index: MenuIndex;
  readonly holder: OfferSummaryStateHolder;
  readonly adds: OfferItemsChoice[];
  readonly tracked: { readonly menuItem: MenuItem; readonly salesItems: readonly SalesItem[] }[];
  /** The next adds fail with this message. */
  failAddsWith(message: string | null): void;
}

export function offerSummaryWorld(
  args: (index: MenuIndex) => Partial<OfferSummaryPageArguments> = () => ({}),
  index: MenuIndex = demoMenuIndex(),
): OfferSummaryWorld {
  const adds: OfferItemsChoice[] = [];
  const tracked: { menuItem: MenuItem; salesItems: readonly SalesItem[] }[] = [];
  let failing: string | null = null;
  const order: Order = newEmptyOrder(0);
  const services: OfferSummaryServices = {
    menuIndex: index,
    addOfferItems: async (choice) => {
      adds.push(choice);
      return failing === null ? success(order) : failure(new Failure(failing));
    },
    trackAddToCart: (menuItem, salesItems) => {
      tracked.push({ menuItem, salesItems });
    },
  };
  const given = args(index);
  const holder = new OfferSummaryStateHolder(services, {
    offerWithItems: given.offerWithItems ?? offerWithItems(index),
    ...given,
  });
  return {
    index,
    holder,
    adds,
    tracked,
    failAddsWith: (message) => {
      failing = message;
    },
  };
}
