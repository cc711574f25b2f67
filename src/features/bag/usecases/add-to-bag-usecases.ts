// Items and combos into the bag. With the remote bag on, the gateway's bag takes the add first;
// when it refuses, the add fails and the stored order stays as it was, so the two bags never
// differ. The local add then goes through the stored order's one writer. The rules load with the
// first add, so they stay out of the start files.

import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure } from '@/core/result';
import { IsOfferRewardItemAlreadyInBagUsecaseStatus } from '@/data/models/loyalty/is-offer-reward-item-already-in-bag-usecase-status';
import type { RedemptionType } from '@/data/models/loyalty/redemption-type';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import type { BagService } from '../data/bag-service-repository';
import type { StoredOrders } from './current-order-usecases';

type Result<T> = SuccessOrFailure<Failure, T>;

const addToBagOperations = () => import('./add-to-bag-operations');

// Fetched when a page that adds is opened rather than at the tap, which on a slow line would
// wait for it; a failed fetch is tried again by the add itself.
function preloadAddToBagOperations(): void {
  addToBagOperations().catch(() => undefined);
}

export { maximumSameItemQuantity } from '@/data/models/order/line-quantity';

export interface AddToBagSources {
  readonly orders: StoredOrders;
  readonly bagService: BagService;
  /** On: an add goes to the gateway's bag first. */
  readonly remoteBagEnabled: () => boolean;
  /** The text of an add over the per-item limit, in the app language. */
  readonly limitText?: () => string;
  /** Which dayparts serve an item; an order without a daypart takes it from what it gets. */
  readonly itemDayparts?: ItemDayparts;
}

export interface ItemDayparts {
  isBreakfastMenuItem(menuItemId: number): boolean;
  isLunchMenuItem(menuItemId: number): boolean;
}

/** A quantity that is no whole number of at least 1; stored, it would make the order unreadable. */
export class InvalidLineQuantityFailure extends Failure {}

function isWholeQuantity(quantity: number): boolean {
  return Number.isInteger(quantity) && quantity >= 1;
}

export class AddItemToBagUsecase {
  constructor(private readonly sources: AddToBagSources) {
    preloadAddToBagOperations();
  }

  /**
   * Adds an item's line, or puts it in the place of the line being edited, in one write. A line
   * equal to another one in the bag raises that line's quantity and moves it to the end; more
   * than 10 of one item fail with the limit text. Answers the stored order.
   */
  async call(line: OrderLineItem, replacing: OrderLineItem | null = null): Promise<Result<Order>> {
    // Over the limit is checked against the bag, with the limit text.
    if (!isWholeQuantity(line.quantity)) return failure(new InvalidLineQuantityFailure());
    return (await addToBagOperations()).addItemToBag(this.sources, line, replacing);
  }
}

export class AddComboToBagUsecase {
  constructor(private readonly sources: AddToBagSources) {
    preloadAddToBagOperations();
  }

  /**
   * Adds a combo's lines (one per slot, under the combo's menu item and its quantity), or puts
   * them in the place of the lines of the combo being edited, in one write. The offer flow's
   * value comes along with the combo; the bag's write does not depend on it.
   */
  async call(
    lines: readonly OrderLineItem[],
    replacing: readonly OrderLineItem[] = [],
    _offerValue?: unknown,
  ): Promise<Result<Order>> {
    // Over the limit fails with the limit text, as for an item.
    if (!lines.every((line) => isWholeQuantity(line.quantity))) {
      return failure(new InvalidLineQuantityFailure());
    }
    return (await addToBagOperations()).addComboToBag(this.sources, lines, replacing);
  }
}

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

export class CheckOfferItemInBagUsecase {
  constructor(
    private readonly orders: StoredOrders,
    /** The flag that picks the newer matching rule. */
    private readonly refactoredCheck: () => boolean,
  ) {}

  /** Whether the current order already holds the offer's free item, the item it asks for, or both. */
  async call(offer: OfferItemsToFind): Promise<IsOfferRewardItemAlreadyInBagUsecaseStatus> {
    const read = await this.orders.read();
    if (!read.ok) return IsOfferRewardItemAlreadyInBagUsecaseStatus.noOfferItemInBag;
    return (await addToBagOperations()).offerItemsInLines(
      offer,
      read.value.lineItems,
      this.refactoredCheck(),
    );
  }
}
