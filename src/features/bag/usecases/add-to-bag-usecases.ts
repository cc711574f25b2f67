// Items and combos into the bag. With the remote bag on, the gateway's bag takes the add first;
// when it refuses, the add fails and the stored order stays as it was, so the two bags never
// differ. The local add then goes through the stored order's one writer.

import { Failure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import { failure, type SuccessOrFailure } from '@/core/result';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import {
  copyBagLine,
  isSameBagLine,
  nextLocalLineId,
  seedLocalLineIds,
  withLinesReplaced,
} from '@/data/models/order/bag-line';
import type { Order } from '@/data/models/order/order';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import type { ModifierInput } from '@/data/requests/menu-requests';
import { sameItemLimitText } from '../bag-texts';
import type { BagService } from '../data/bag-service-repository';
import type { StoredOrders } from './current-order-usecases';

type Result<T> = SuccessOrFailure<Failure, T>;

/** The most of one item a bag takes. */
export const maximumSameItemQuantity = 10;

export interface AddToBagSources {
  readonly orders: StoredOrders;
  readonly bagService: BagService;
  /** On: an add goes to the gateway's bag first. */
  readonly remoteBagEnabled: () => boolean;
  /** The text of an add over the per-item limit, in the app language. */
  readonly limitText?: () => string;
}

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

export class AddItemToBagUsecase {
  constructor(private readonly sources: AddToBagSources) {}

  /**
   * Adds an item's line. A line equal to one in the bag raises that line's quantity and moves it
   * to the end; more than 10 of one item fail with the limit text. Answers the stored order.
   */
  async call(line: OrderLineItem): Promise<Result<Order>> {
    const read = await this.sources.orders.read();
    if (!read.ok) return failure(new Failure(''));
    const siteNumber = siteNumberOf(read.value);
    if (this.sources.remoteBagEnabled() && siteNumber !== null) {
      const remote = await this.sources.bagService.addItem({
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
    const limitText = this.sources.limitText ?? sameItemLimitText;
    return this.sources.orders.update((order) => {
      const [fresh] = withLocalIds(order, [line]) as [OrderLineItem];
      const at = order.lineItems.findIndex((entry) => isSameBagLine(entry, fresh));
      if (at < 0) return order.copyWith({ lineItems: [...order.lineItems, fresh] });
      const equal = order.lineItems[at] as OrderLineItem;
      const quantity = equal.quantity + fresh.quantity;
      if (quantity > maximumSameItemQuantity) return failure(new Failure(limitText()));
      logInfo(`The item ${equal.name} was already in the bag; its quantity is now ${quantity}`);
      return order.copyWith({
        lineItems: [...order.lineItems.filter((_, index) => index !== at), copyBagLine(equal, { quantity })],
      });
    });
  }
}

export class AddComboToBagUsecase {
  constructor(private readonly sources: AddToBagSources) {}

  /**
   * Adds a combo's lines (one per slot, under the combo's menu item and its quantity), or puts
   * them in the place of the lines of the combo being edited, in one write.
   */
  async call(
    lines: readonly OrderLineItem[],
    replacing: readonly OrderLineItem[] = [],
  ): Promise<Result<Order>> {
    const read = await this.sources.orders.read();
    if (!read.ok) return failure(new Failure(''));
    const first = lines[0];
    if (first === undefined) return failure(new Failure(''));
    if (this.sources.remoteBagEnabled() && replacing.length === 0) {
      const siteNumber = siteNumberOf(read.value);
      if (siteNumber === null) {
        logError('Error while parsing current location ID to integer for adding combo item to remote bag');
      } else {
        const remote = await this.sources.bagService.addComboItem({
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
    return this.sources.orders.update((order) => {
      const fresh = withLocalIds(order, lines);
      return replacing.length > 0
        ? withLinesReplaced(order, replacing, fresh)
        : order.copyWith({ lineItems: [...order.lineItems, ...fresh] });
    });
  }
}

export const IsOfferRewardItemAlreadyInBagUsecaseStatus = {
  noOfferItemInBag: 'noOfferItemInBag',
  hasQualifyingItemInBag: 'hasQualifyingItemInBag',
  hasRewardItemInBag: 'hasRewardItemInBag',
  hasBothItemInBag: 'hasBothItemInBag',
} as const;
export type IsOfferRewardItemAlreadyInBagUsecaseStatus =
  (typeof IsOfferRewardItemAlreadyInBagUsecaseStatus)[keyof typeof IsOfferRewardItemAlreadyInBagUsecaseStatus];

/** An item an offer gives or asks for, as the bag's lines are matched against it. */
export interface OfferListItem {
  readonly menuItemId: number;
  readonly defaultSalesItemId: number;
  readonly salesItemIds: readonly number[];
}

/** What an offer or reward brings: its rule, its free items and the items it asks for. */
export interface OfferItemsToFind {
  readonly redemptionType: RedemptionType | null;
  readonly freeItems: readonly OfferListItem[];
  readonly qualifyingItems: readonly OfferListItem[];
}

const Status = IsOfferRewardItemAlreadyInBagUsecaseStatus;

export class CheckOfferItemInBagUsecase {
  constructor(
    private readonly orders: StoredOrders,
    /** The flag that picks the newer matching rule. */
    private readonly refactoredCheck: () => boolean,
  ) {}

  /** Whether the current order already holds the offer's free item, the item it asks for, or both. */
  async call(offer: OfferItemsToFind): Promise<IsOfferRewardItemAlreadyInBagUsecaseStatus> {
    const read = await this.orders.read();
    if (!read.ok) return Status.noOfferItemInBag;
    const lines = read.value.lineItems;
    return this.refactoredCheck() ? newRule(offer, lines) : oldRule(offer, lines);
  }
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
