// The bag's side of the switch page: the chosen restaurant, pickup method or delivery address goes
// into the stored order in one write, with the lines the new menu cannot serve taken out, or with
// no lines when the new restaurant serves another daypart now.

import type { Failure } from '@/core/failures';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { valueEquals } from '@/core/value-equality';
import type { CustomerAddress } from '@/data/models/account/customer-address';
import { type CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import { PaymentType } from '@/data/models/checkout/payment-type';
import type { Location } from '@/data/models/location/location';
import type { AvailabilityStatus } from '@/data/models/menu/menu-category';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import { MenuType } from '@/data/models/menu/menu-type';
import type { SiteMenuModel } from '@/data/models/menu/site-menu-model';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import type { DeliveryEstimate, Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import type { CheckoutHost } from '@/features/checkout';

type Result<T> = Promise<SuccessOrFailure<Failure, T>>;

/** The switch page's result, as the bag applies it. */
export interface FulfilmentChange {
  readonly fulfillmentType: FulfillmentType;
  readonly location: Location;
  readonly orderMode: AvailabilityStatus;
  readonly deliveryAddress: CustomerAddress | null;
  readonly deliveryEstimate: DeliveryEstimate | null;
  /** The lines the new menu cannot serve, as the bag's rule found them. */
  readonly conflictingLines: readonly OrderLineItem[];
  /** The new restaurant's menu, when one was loaded for the check. */
  readonly siteMenu: object | null;
}

export interface FulfilmentChangeServices {
  /** Changes the stored order through its one writer; the stored order, or the failure. */
  updateOrder(change: (order: Order) => Order): Result<Order>;
  /** The order's restaurant changed: the reports' site number and the flag context follow it. */
  orderSiteChanged(location: Location): Promise<void>;
  isInBreakfastWindow(location: Location): boolean;
}

/** The lines without the given ones, each given line taking out one equal line. */
export function withoutLines(
  lines: readonly OrderLineItem[],
  removed: readonly OrderLineItem[],
): OrderLineItem[] {
  const left = [...removed];
  return lines.filter((line) => {
    const at = left.findIndex((each) => each === line || valueEquals(each, line));
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}

export interface FulfilmentChangeSteps {
  fetchPickupTimes(): Promise<void>;
  quoteTaxAndTotal(): Promise<void>;
  /** A quote still out is dropped, so its answer cannot undo the change. */
  dropQuote(): void;
}

export class FulfilmentChangeOperations {
  constructor(
    private readonly host: CheckoutHost,
    private readonly services: FulfilmentChangeServices,
    private readonly menuIndex: MenuIndex,
    private readonly steps: FulfilmentChangeSteps,
  ) {}

  private changed(changes: Parameters<CheckoutState['copyWith']>[0]): CheckoutState {
    return this.host.state.copyWith(changes);
  }

  async changeFulfilment(change: FulfilmentChange): Promise<void> {
    this.steps.dropQuote();
    this.host.emit(this.changed({ status: CheckoutStatus.orderInfoLoading }));
    const walletPay = this.host.state.paymentType;
    if (
      change.fulfillmentType === FulfillmentType.delivery &&
      (walletPay === PaymentType.googlePay || walletPay === PaymentType.applePay)
    )
      this.host.emit(this.host.state.copyWithCleared({ paymentType: true }));
    const breakfastNow = this.services.isInBreakfastWindow(change.location);
    let sameDaypart = true;
    const stored = await runUseCase(() =>
      this.services.updateOrder((order) => {
        const breakfastBefore =
          order.location === null
            ? order.menuType === MenuType.breakfast
            : this.services.isInBreakfastWindow(order.location);
        sameDaypart = breakfastBefore === breakfastNow;
        const moved = order.copyWith({
          deliveryAddress: change.deliveryAddress,
          deliveryEstimate: change.deliveryEstimate,
          fulfillmentType: change.fulfillmentType,
          orderMode: change.orderMode,
          location: change.location,
        });
        if (!sameDaypart)
          return moved.copyWith({
            lineItems: [],
            menuType: breakfastNow ? MenuType.breakfast : MenuType.lunch,
          });
        return moved.copyWith({
          lineItems: withoutLines(order.lineItems, change.conflictingLines),
          isUserBringingOwnBag: change.location.supportsBringingOwnBag && order.isUserBringingOwnBag,
        });
      }),
    );
    if (!stored.ok) {
      logInfo(`The order's new fulfilment could not be saved. Message: ${stored.failure.message ?? ''}`);
      this.host.emit(
        this.changed({ status: CheckoutStatus.orderInfoFailed, errorMessage: stored.failure.message ?? '' }),
        this.changed({ status: CheckoutStatus.initial }),
      );
      return;
    }
    // The catalogue follows the order only once the order holds the new restaurant.
    if (change.siteMenu !== null) this.menuIndex.rebuild(change.siteMenu as SiteMenuModel);
    await this.services.orderSiteChanged(change.location);
    const order = stored.value;
    if (!sameDaypart) {
      this.host.emit(
        this.changed({ status: CheckoutStatus.menuUpdatedToDaypart, order }),
        this.changed({ status: CheckoutStatus.initial, order }),
      );
      return;
    }
    this.host.emit(this.changed({ status: CheckoutStatus.initial, order }));
    if (change.orderMode.id === '2') await this.steps.fetchPickupTimes();
    await this.steps.quoteTaxAndTotal();
  }
}
