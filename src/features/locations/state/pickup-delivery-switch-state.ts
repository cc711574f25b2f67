// The switch page's one state: the order as it was handed in, and the restaurant, pickup method or
// delivery address being chosen instead, with what the chosen restaurant's menu cannot serve.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { Equatable } from '@/core/value-equality';
import type { CustomerAddress } from '@/data/models/account/customer-address';
import type { Location } from '@/data/models/location/location';
import type { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import { type AvailabilityStatus, MenuCategory } from '@/data/models/menu/menu-category';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import type { DeliveryEstimate, Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import type { ConflictedMenuItem, PickedSiteMenu } from '../usecases/site-menu-port';

/**
 * The value and the type below share one name, so a single import serves both
 * `PickupDeliverySwitchStatus.error` and a field's type. A status marks a step and carries no
 * data: messages, missed items and addresses sit in their own fields, and moving to another status
 * leaves those fields as they were.
 */
export const PickupDeliverySwitchStatus = defineEnum('PickupDeliverySwitchStatus', {
  initial: 'initial',
  orderModesLoading: 'orderModesLoading',
  orderModesSuccess: 'orderModesSuccess',
  changeLocationSuccess: 'changeLocationSuccess',
  fetchDeliveryInformationLoading: 'fetchDeliveryInformationLoading',
  fetchDeliveryInformationSuccess: 'fetchDeliveryInformationSuccess',
  fetchDeliveryInformationFailed: 'fetchDeliveryInformationFailed',
  deliveryLocationUpdateLoading: 'deliveryLocationUpdateLoading',
  deliveryLocationUpdateFailed: 'deliveryLocationUpdateFailed',
  deliveryLocationUpdatedSuccess: 'deliveryLocationUpdatedSuccess',
  bagConflictCheckLoading: 'bagConflictCheckLoading',
  changeLocationWillMissItems: 'changeLocationWillMissItems',
  pickupLocationUpdatedSuccess: 'pickupLocationUpdatedSuccess',
  error: 'error',
});
export type PickupDeliverySwitchStatus = EnumMember<typeof PickupDeliverySwitchStatus>;

/** The order mode of a delivery order. */
export const deliveryOrderMode: AvailabilityStatus = new MenuCategory({ id: '3', name: 'Delivery' });

/** What the bag opens the page with. */
export interface PickupDeliverySwitchArguments {
  /** 1 for a delivery order, else 0. */
  readonly tabIndex: number;
  /** The order must have a restaurant. */
  readonly order: Order;
  readonly loyaltyBasket: LoyaltyBasket;
}

/** What the page hands back to the bag when it closes with a choice. */
export interface PickupDeliverySwitchResult {
  readonly fulfillmentType: FulfillmentType;
  readonly location: Location;
  readonly orderMode: AvailabilityStatus;
  readonly deliveryAddress: CustomerAddress | null;
  readonly deliveryEstimate: DeliveryEstimate | null;
  readonly conflictingLines: readonly OrderLineItem[];
  readonly siteMenu: PickedSiteMenu | null;
}

/**
 * The plain-object form of the state: the constructor takes it and the private `fields()` gives it
 * back. A new field has to be added here, in `fieldNames`, among the class's `declare` lines and
 * in `initial`.
 */
export interface PickupDeliverySwitchFields {
  readonly status: PickupDeliverySwitchStatus;
  readonly deliveryAvailable: boolean;
  readonly order: Order;
  readonly location: Location;
  /**
   * Null comes from `copyCleared`: `initial` fills in a fallback, and the type `copyWith` takes
   * has no null for it.
   */
  readonly orderMode: AvailabilityStatus | null;
  readonly orderModes: readonly AvailabilityStatus[];
  readonly deliveryAddress: CustomerAddress | null;
  readonly savedAddresses: readonly CustomerAddress[];
  readonly deliveryEstimate: DeliveryEstimate | null;
  readonly conflictingLines: readonly OrderLineItem[];
  readonly missedItems: readonly ConflictedMenuItem[];
  readonly siteMenu: PickedSiteMenu | null;
  readonly fulfillmentType: FulfillmentType;
  /**
   * Empty at the start; a later status does not clear it, so a copy that should lose the message
   * must pass `''`.
   */
  readonly errorMessage: string;
  readonly bagOffers: LoyaltyBasket;
}

/**
 * The constructor, `fields()` and `equalityProps()` all walk this list. `satisfies` rejects a name
 * that is not a field but does not report one left out; such a field would stay undefined on the
 * state and play no part in comparisons.
 */
const fieldNames = [
  'status',
  'deliveryAvailable',
  'order',
  'location',
  'orderMode',
  'orderModes',
  'deliveryAddress',
  'savedAddresses',
  'deliveryEstimate',
  'conflictingLines',
  'missedItems',
  'siteMenu',
  'fulfillmentType',
  'errorMessage',
  'bagOffers',
] as const satisfies readonly (keyof PickupDeliverySwitchFields)[];

/** The fields a copy may change; `order` and `bagOffers` never change. */
export type PickupDeliverySwitchChanges = Partial<
  Omit<PickupDeliverySwitchFields, 'order' | 'bagOffers' | 'orderMode' | 'deliveryAddress'>
> & {
  /** Only a value replaces; clearing goes through `copyCleared`. */
  readonly orderMode?: AvailabilityStatus;
  readonly deliveryAddress?: CustomerAddress;
};

/**
 * An immutable snapshot: `copyWith` and `copyCleared` build a new instance and leave the old one
 * untouched, so a holder of an earlier state can still compare against it.
 */
export class PickupDeliverySwitchState implements Equatable {
  /**
   * `declare` gives only the types. The properties are created by the constructor's loop, so the
   * compiler does not check that each one gets a value.
   */
  declare readonly status: PickupDeliverySwitchStatus;
  declare readonly deliveryAvailable: boolean;
  declare readonly order: Order;
  declare readonly location: Location;
  declare readonly orderMode: AvailabilityStatus | null;
  declare readonly orderModes: readonly AvailabilityStatus[];
  declare readonly deliveryAddress: CustomerAddress | null;
  declare readonly savedAddresses: readonly CustomerAddress[];
  declare readonly deliveryEstimate: DeliveryEstimate | null;
  declare readonly conflictingLines: readonly OrderLineItem[];
  declare readonly missedItems: readonly ConflictedMenuItem[];
  declare readonly siteMenu: PickedSiteMenu | null;
  declare readonly fulfillmentType: FulfillmentType;
  declare readonly errorMessage: string;
  declare readonly bagOffers: LoyaltyBasket;

  constructor(fields: PickupDeliverySwitchFields) {
    // Copies just the listed names, so extra properties on `fields` are dropped. `Object.assign`
    // with a computed key sets fields that are readonly to the type checker.
    for (const name of fieldNames) Object.assign(this, { [name]: fields[name] });
    // Must follow the loop, since assigning to a frozen object throws. The freeze is shallow: the
    // arrays and the order inside are protected by their readonly types alone.
    Object.freeze(this);
  }

  /** The first state for an order that has a restaurant. */
  static initial(order: Order, location: Location, bagOffers: LoyaltyBasket) {
    // The restaurant comes from the parameter, not from `order.location`. An order whose mode is
    // null starts with `deliveryOrderMode` (id '3'), while the fulfillment type starts as pickup
    // whatever the order says.
    return new PickupDeliverySwitchState({
      status: PickupDeliverySwitchStatus.initial,
      deliveryAvailable: false,
      order,
      location,
      orderMode: order.orderMode ?? deliveryOrderMode,
      orderModes: [],
      deliveryAddress: order.deliveryAddress,
      savedAddresses: [],
      deliveryEstimate: order.deliveryEstimate,
      conflictingLines: [],
      missedItems: [],
      siteMenu: null,
      fulfillmentType: FulfillmentType.pickup,
      errorMessage: '',
      bagOffers,
    });
  }

  private fields(): PickupDeliverySwitchFields {
    return Object.fromEntries(
      fieldNames.map((name) => [name, this[name]]),
    ) as unknown as PickupDeliverySwitchFields;
  }

  /** Replaces the named fields and keeps the others. */
  copyWith(changes: PickupDeliverySwitchChanges): PickupDeliverySwitchState {
    const next: Record<string, unknown> = { ...this.fields() };
    // Undefined counts as not given, while null, `''`, false and empty lists do replace. With an
    // old message 'x', `{ errorMessage: undefined }` keeps 'x' and `{ errorMessage: '' }` empties
    // it; `{ siteMenu: null }` drops the menu.
    for (const [name, value] of Object.entries(changes)) if (value !== undefined) next[name] = value;
    // Put back after the loop because the type's ban on these two does not exist at run time: a
    // wider object passed as `changes` could still carry them.
    next.order = this.order;
    next.bagOffers = this.bagOffers;
    return new PickupDeliverySwitchState(next as unknown as PickupDeliverySwitchFields);
  }

  /** Keeps every field, but empties the order mode and/or the delivery address when told. */
  copyCleared(clearing: { readonly orderMode?: boolean; readonly deliveryAddress?: boolean }) {
    // The spread comes first so that the two keys after it win. `{ orderMode: true }` gives a null
    // mode and keeps the address; a flag that is false or omitted changes nothing.
    return new PickupDeliverySwitchState({
      ...this.fields(),
      orderMode: clearing.orderMode ? null : this.orderMode,
      deliveryAddress: clearing.deliveryAddress ? null : this.deliveryAddress,
    });
  }

  /**
   * Values come in `fieldNames` order, so the lists of two states line up position by position.
   */
  equalityProps(): readonly unknown[] {
    return fieldNames.map((name) => this[name]);
  }
}
