// How items and combos go into the bag, and whether an offer's items are in it. Loaded with the
// first add, so it stays out of the start files.

import { Failure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import { failure, type SuccessOrFailure } from '@/core/result';
import { isInBreakfastWindow } from '@/data/models/location/restaurant-clock';
import { IsOfferRewardItemAlreadyInBagUsecaseStatus } from '@/data/models/loyalty/is-offer-reward-item-already-in-bag-usecase-status';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { MenuType } from '@/data/models/menu/menu-type';
import { copyBagLine, isSameBagLine, withLinesReplaced, withLocalIds } from '@/data/models/order/bag-line';
import { maximumSameItemQuantity } from '@/data/models/order/line-quantity';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import type { ModifierInput } from '@/data/requests/menu-requests';
import { sameItemLimitText } from '../bag-texts';
import type { AddToBagSources, ItemDayparts, OfferItemsToFind, OfferListItem } from './add-to-bag-usecases';

type Result<T> = SuccessOrFailure<Failure, T>;

/** The order's restaurant as a site number, or none when its id is not a whole number. */
function siteNumberOf(order: Order): number | null {
  const id = order.location?.id ?? '';
  return /^\d+$/.test(id) && Number.isSafeInteger(Number(id)) ? Number(id) : null;
}

function modifierInputs(line: OrderLineItem): ModifierInput[] {
  return line.modifiers.map((modifier) => ({
    modifierId: modifier.modifierId,
    action: modifier.action,
    quantity: modifier.quantity,
  }));
}

/** The order without the line being edited, if any. */
function withoutLine(order: Order, replacing: OrderLineItem | null): Order {
  if (replacing === null) return order;
  return order.copyWith({ lineItems: order.lineItems.filter((entry) => entry.id !== replacing.id) });
}

/**
 * An order that has no daypart yet takes the item's: a breakfast item's breakfast, a lunch item's
 * lunch, and for an item of both or neither the restaurant's clock. Without it the order would be
 * quoted as lunch whatever it holds. An order with a daypart keeps it.
 */
function withItemDaypart(order: Order, menuItemId: number, dayparts: ItemDayparts | undefined): Order {
  if (order.menuType !== null || dayparts === undefined) return order;
  const breakfast = dayparts.isBreakfastMenuItem(menuItemId);
  const lunch = dayparts.isLunchMenuItem(menuItemId);
  let menuType: MenuType;
  if (breakfast !== lunch) menuType = breakfast ? MenuType.breakfast : MenuType.lunch;
  else
    menuType =
      order.location !== null && isInBreakfastWindow(order.location) ? MenuType.breakfast : MenuType.lunch;
  return order.copyWith({ menuType });
}

/** How many of the line's item the bag would hold with the line added. */
function quantityAfterAdd(order: Order, line: OrderLineItem): number {
  const equal = order.lineItems.find((entry) => isSameBagLine(entry, line));
  return (equal?.quantity ?? 0) + line.quantity;
}

/**
 * Adds an item's line, or puts it in the place of the line being edited, in one write. A line
 * equal to another one in the bag raises that line's quantity and moves it to the end; more than
 * 10 of one item fail with the limit text. Answers the stored order.
 */
export async function addItemToBag(
  sources: AddToBagSources,
  line: OrderLineItem,
  replacing: OrderLineItem | null = null,
): Promise<Result<Order>> {
  const read = await sources.orders.read();
  if (!read.ok) return failure(new Failure(''));
  const limitText = sources.limitText ?? sameItemLimitText;
  // Over the limit, the remote bag is not asked either.
  if (quantityAfterAdd(withoutLine(read.value, replacing), line) > maximumSameItemQuantity) {
    return failure(new Failure(limitText()));
  }
  const siteNumber = siteNumberOf(read.value);
  // An edit stays local, as a combo's does.
  if (replacing === null && sources.remoteBagEnabled() && siteNumber !== null) {
    const remote = await sources.bagService.addItem({
      salesItemId: line.salesItemId,
      menuItemId: line.menuItemId,
      siteNumber,
      // A modifier without a quantity goes out as one.
      modifiers: modifierInputs(line).map((modifier) => ({
        ...modifier,
        quantity: modifier.quantity ?? 1,
      })),
      quantity: line.quantity,
    });
    if (!remote.ok) {
      logError(
        `Unable to add ALC item to bag remotely (MenuItemId: ${line.menuItemId}). Error message: ${remote.failure.message}`,
      );
      return remote;
    }
  }
  return sources.orders.update((stored) => {
    const order = withItemDaypart(stored, line.menuItemId, sources.itemDayparts);
    const others = withoutLine(order, replacing);
    const [fresh] = withLocalIds(others, [line]) as [OrderLineItem];
    const at = others.lineItems.findIndex((entry) => isSameBagLine(entry, fresh));
    if (at < 0) {
      return replacing === null
        ? order.copyWith({ lineItems: [...order.lineItems, fresh] })
        : withLinesReplaced(order, [replacing], [fresh]);
    }
    const equal = others.lineItems[at] as OrderLineItem;
    const quantity = equal.quantity + fresh.quantity;
    if (quantity > maximumSameItemQuantity) return failure(new Failure(limitText()));
    logInfo(`The item ${equal.name} was already in the bag; its quantity is now ${quantity}`);
    return others.copyWith({
      lineItems: [...others.lineItems.filter((_, index) => index !== at), copyBagLine(equal, { quantity })],
    });
  });
}

/**
 * Adds a combo's lines (one per slot, under the combo's menu item and its quantity), or puts them
 * in the place of the lines of the combo being edited, in one write.
 */
export async function addComboToBag(
  sources: AddToBagSources,
  lines: readonly OrderLineItem[],
  replacing: readonly OrderLineItem[],
): Promise<Result<Order>> {
  const read = await sources.orders.read();
  if (!read.ok) return failure(new Failure(''));
  const first = lines[0];
  if (first === undefined) return failure(new Failure(''));
  // A combo's lines stay apart from equal lines in the bag, so each is held to the limit alone.
  if (lines.some((line) => line.quantity > maximumSameItemQuantity)) {
    return failure(new Failure((sources.limitText ?? sameItemLimitText)()));
  }
  if (sources.remoteBagEnabled() && replacing.length === 0) {
    const siteNumber = siteNumberOf(read.value);
    if (siteNumber === null) {
      logError('Error while parsing current location ID to integer for adding combo item to remote bag');
    } else {
      const remote = await sources.bagService.addComboItem({
        siteNumber,
        menuItemId: first.menuItemId,
        quantity: first.quantity,
        items: lines.map((line) => ({
          menuItemId: line.menuItemId,
          salesItemId: line.salesItemId,
          quantity: line.quantity,
          modifiers: modifierInputs(line),
        })),
      });
      if (!remote.ok) {
        logError(`Error while adding combo item to remote bag: ${remote.failure.message}`);
        return remote;
      }
    }
  }
  return sources.orders.update((stored) => {
    const order = withItemDaypart(stored, first.menuItemId, sources.itemDayparts);
    const fresh = withLocalIds(order, lines);
    return replacing.length > 0
      ? withLinesReplaced(order, replacing, fresh)
      : order.copyWith({ lineItems: [...order.lineItems, ...fresh] });
  });
}

const Status = IsOfferRewardItemAlreadyInBagUsecaseStatus;

/** Whether the order's lines hold the offer's free item, the item it asks for, or both. */
export function offerItemsInLines(
  offer: OfferItemsToFind,
  lines: readonly OrderLineItem[],
  refactoredCheck: boolean,
): IsOfferRewardItemAlreadyInBagUsecaseStatus {
  return refactoredCheck ? newRule(offer, lines) : oldRule(offer, lines);
}

function oldRule(
  offer: OfferItemsToFind,
  lines: readonly OrderLineItem[],
): IsOfferRewardItemAlreadyInBagUsecaseStatus {
  const matches = (items: readonly OfferListItem[]) => (line: OrderLineItem) =>
    items.some((item) => line.menuItemId === item.menuItemId && line.salesItemId === item.defaultSalesItemId);
  const reward = lines.findLast(matches(offer.freeItems));
  const qualifying = lines.findLast(matches(offer.qualifyingItems));
  if (
    reward !== undefined &&
    (qualifying !== undefined || (offer.qualifyingItems.length === 0 && lines.length > 1))
  ) {
    return Status.hasBothItemInBag;
  }
  if (reward !== undefined) return Status.hasRewardItemInBag;
  if (qualifying !== undefined) return Status.hasQualifyingItemInBag;
  return Status.noOfferItemInBag;
}

function newRule(
  offer: OfferItemsToFind,
  lines: readonly OrderLineItem[],
): IsOfferRewardItemAlreadyInBagUsecaseStatus {
  const matches = (items: readonly OfferListItem[]) => (line: OrderLineItem) =>
    items.some(
      (item) =>
        line.menuItemId === item.menuItemId &&
        (line.salesItemId === item.defaultSalesItemId || item.salesItemIds.includes(line.salesItemId)),
    );
  const reward = lines.find(matches(offer.freeItems)) !== undefined;
  const qualifying = lines.find(matches(offer.qualifyingItems)) !== undefined;
  const several = lines.length >= 2;
  switch (offer.redemptionType) {
    case RedemptionType.freeX:
      return reward ? Status.hasBothItemInBag : Status.noOfferItemInBag;
    case RedemptionType.freeXWithAny:
      if (!reward) return several ? Status.hasQualifyingItemInBag : Status.noOfferItemInBag;
      return several ? Status.hasBothItemInBag : Status.hasRewardItemInBag;
    case RedemptionType.freeXWithY:
      if (reward && qualifying) return Status.hasBothItemInBag;
      if (reward) return Status.hasRewardItemInBag;
      return qualifying ? Status.hasQualifyingItemInBag : Status.noOfferItemInBag;
    case RedemptionType.yForX:
    case RedemptionType.xOffY:
      return qualifying ? Status.hasBothItemInBag : Status.noOfferItemInBag;
    default:
      return Status.noOfferItemInBag;
  }
}
