// The gateway's quote of the current order: its prices, fees, tax and total. The gateway's
// refusals come back as failures of their own, so that the bag can show what went wrong.

import { type Failure, ServiceFailure, TavrosServiceErrorType, TavrosServiceStatus } from '@/core/failures';
import { failure, type SuccessOrFailure } from '@/core/result';
import { Action } from '@/data/models/menu/action';
import { DisplayCode } from '@/data/models/menu/display-code';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import { ModifierGroup } from '@/data/models/menu/modifier-group';
import type { ItemModifier } from '@/data/models/menu/site-menu-model';
import type { Order } from '@/data/models/order/order';
import {
  BasketLockedFailure,
  OfferCodeNotQualifiedFailure,
  SubtotalLimitFailure,
} from '@/data/models/order/order-failures';
import { OrderLineItem } from '@/data/models/order/order-line-item';

/** What the quote needs of the order repository. */
export interface TaxAndTotalSource {
  getTaxAndTotal(order: Order): Promise<SuccessOrFailure<Failure, Order>>;
}

/**
 * A refused or failed quote: the offer in the bag finds no qualifying item
 * (`OfferCodeNotQualifiedFailure`), the total is over the gateway's limit (`SubtotalLimitFailure`,
 * with the gateway's title and description), the basket is locked (`BasketLockedFailure`), or any
 * other failure with its message.
 */
export type TaxAndTotalFailure =
  OfferCodeNotQualifiedFailure | SubtotalLimitFailure | BasketLockedFailure | Failure;

/** The quote's own failure for a gateway failure; anything else is handed on as it is. */
export function taxAndTotalFailure(cause: Failure): TaxAndTotalFailure {
  if (!(cause instanceof ServiceFailure)) return cause;
  if (cause.serviceStatus === TavrosServiceStatus.orderDontHaveQualifyingItemsForOfferCode)
    return new OfferCodeNotQualifiedFailure(cause.message);
  if (cause.errorType === TavrosServiceErrorType.subtotalMaxLimit)
    return SubtotalLimitFailure.fromServiceFailure(cause);
  if (cause.serviceStatus === TavrosServiceStatus.basketLocked) return new BasketLockedFailure(cause.message);
  return cause;
}

export class GetTaxAndTotalUsecase {
  constructor(private readonly orders: TaxAndTotalSource) {}

  /** The order as the gateway quotes it (its order id, prices, fees, tax and total), or why not. */
  async call(order: Order): Promise<SuccessOrFailure<TaxAndTotalFailure, Order>> {
    const quoted = await this.orders.getTaxAndTotal(order);
    return quoted.ok ? quoted : failure(taxAndTotalFailure(quoted.failure));
  }
}

const selectionOf = (index: MenuIndex, modifier: ItemModifier) =>
  (modifier.modifierGroup ?? index.modifierGroupOrNone(modifier.itemOptionGroupId ?? -1))?.displayCode ===
  DisplayCode.selection;

/**
 * A changed selection (another bun) goes to the gateway as a removal of the menu's default and an
 * addition of the choice; a line whose choice is the default goes as it is.
 */
export function withSelectionSwapped(index: MenuIndex, line: OrderLineItem): OrderLineItem {
  const chosen = line.modifiers.find((modifier) => selectionOf(index, modifier));
  if (chosen === undefined) return line;
  const salesItem = index.saleItemOrNone(line.salesItemId);
  const defaultModifier =
    salesItem?.defaultOptions
      .map((option) => index.modifierOrNone(option.modifierId))
      .find((modifier): modifier is ItemModifier => modifier !== null && selectionOf(index, modifier)) ??
    null;
  if (defaultModifier === null || defaultModifier.modifierId === chosen.modifierId) return line;
  return new OrderLineItem({
    ...line,
    modifiers: [
      ...line.modifiers.filter((modifier) => modifier !== chosen),
      new ModifierGroup({ ...defaultModifier, action: Action.remove }),
      new ModifierGroup({ ...chosen, action: Action.add }),
    ],
  });
}

/** Modifiers without their group take the menu's group under their option group id. */
function withCatalogueGroups(index: MenuIndex, line: OrderLineItem): OrderLineItem {
  if (line.modifiers.every((modifier) => modifier.modifierGroup !== null)) return line;
  return new OrderLineItem({
    ...line,
    modifiers: line.modifiers.map((modifier) =>
      modifier.modifierGroup !== null
        ? modifier
        : new ModifierGroup({
            ...modifier,
            modifierGroup:
              modifier.itemOptionGroupId === null
                ? null
                : index.modifierGroupOrNone(modifier.itemOptionGroupId),
          }),
    ),
  });
}

/** The order as it is sent for its quote, each line with its selection swapped. */
export function quoteRequestOf(index: MenuIndex, order: Order): Order {
  return order.copyWith({ lineItems: order.lineItems.map((line) => withSelectionSwapped(index, line)) });
}

/** What a quote's answer is merged with: the order sent, the gateway's answer and the bag's own. */
export interface QuotedOrderParts {
  readonly sent: Order;
  readonly quoted: Order;
  /** The order the bag shows; what the customer chose on the page stays as it is. */
  readonly shown: Order;
  readonly appliedOffers: Order['appliedOffers'];
}

/**
 * The quoted order as the bag keeps it: the gateway's prices, lines and totals (its lines, or the
 * sent ones when it returned none, with the menu's groups), and the bag's own choices over them.
 */
export function quotedOrderOf(
  index: MenuIndex,
  { sent, quoted, shown, appliedOffers }: QuotedOrderParts,
): Order {
  const lines = quoted.lineItems.length > 0 ? quoted.lineItems : sent.lineItems;
  return quoted.copyWith({
    lineItems: lines.map((line) => withCatalogueGroups(index, line)),
    appliedOffers,
    timestamp: sent.timestamp,
    isLocationConfirmed: sent.isLocationConfirmed,
    isUserBringingOwnBag: shown.isUserBringingOwnBag,
    scheduledCheckIn: shown.scheduledCheckIn,
    deliveryEstimate: shown.deliveryEstimate,
    deliveryAddress: shown.deliveryAddress,
    fulfillmentType: shown.fulfillmentType,
    menuType: shown.menuType,
    orderMode: shown.orderMode,
    location: shown.location,
  });
}

/**
 * Latest wins for quotes: each quote takes a ticket when it starts, and only the answer of the
 * newest ticket may be applied. A change of the order drops every quote still under way.
 */
export class LatestQuote {
  private latest = 0;

  begin(): number {
    this.latest += 1;
    return this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** The order changed: no quote that started before may be applied. */
  drop(): void {
    this.latest += 1;
  }

  /** Runs the quote under a new ticket; `latest` is false when a newer quote or a change came since. */
  async run<T>(quote: () => Promise<T>): Promise<{ readonly latest: boolean; readonly value: T }> {
    const ticket = this.begin();
    const value = await quote();
    return { latest: this.isLatest(ticket), value };
  }
}
