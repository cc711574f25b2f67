// The start-order page's one state: the current order as last read or written, the chosen
// restaurant's pickup methods, the delivery choice and the switches read when the page opened.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { Equatable } from '@/core/value-equality';
import type { CustomerAddress } from '@/data/models/account/customer-address';
import type { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import type { Offer } from '@/data/models/loyalty/offer';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import type { AvailabilityStatus } from '@/data/models/menu/menu-category';
import { type DeliveryEstimate, newEmptyOrder, type Order } from '@/data/models/order/order';

/**
 * One status serves all the steps of the page, so a new step's value replaces the one before it,
 * and what a step produced is read from the other fields. The steps have different sets of values:
 * starting a pickup order has only a loading value, starting a delivery order has loading and
 * failed.
 */
export const GetYourTavrosStatus = defineEnum('GetYourTavrosStatus', {
  initial: 'initial',
  getOrderSuccess: 'getOrderSuccess',
  hasInProgressOrder: 'hasInProgressOrder',
  hasNoInProgressOrder: 'hasNoInProgressOrder',
  fetchOfferInformationLoading: 'fetchOfferInformationLoading',
  fetchOfferInformationSuccess: 'fetchOfferInformationSuccess',
  fetchOfferInformationFailed: 'fetchOfferInformationFailed',
  fetchOrderModesLoading: 'fetchOrderModesLoading',
  fetchOrderModesSucceed: 'fetchOrderModesSucceed',
  fetchOrderModesFailed: 'fetchOrderModesFailed',
  locationPickedSuccess: 'locationPickedSuccess',
  locationPickedFailed: 'locationPickedFailed',
  orderModePickedSuccess: 'orderModePickedSuccess',
  orderModePickedFailed: 'orderModePickedFailed',
  startPickupOrderLoading: 'startPickupOrderLoading',
  fetchMenuLoading: 'fetchMenuLoading',
  fetchMenuSuccess: 'fetchMenuSuccess',
  fetchMenuFailed: 'fetchMenuFailed',
  done: 'done',
  fetchDeliveryInformationLoading: 'fetchDeliveryInformationLoading',
  fetchDeliveryInformationSuccess: 'fetchDeliveryInformationSuccess',
  fetchDeliveryInformationFailed: 'fetchDeliveryInformationFailed',
  fetchedAnInvalidDeliveryAddress: 'fetchedAnInvalidDeliveryAddress',
  startDeliveryOrderLoading: 'startDeliveryOrderLoading',
  startDeliveryOrderFailed: 'startDeliveryOrderFailed',
});
/**
 * The type shares the constant's name, so a single import gives both the members and the type of a
 * member.
 */
export type GetYourTavrosStatus = EnumMember<typeof GetYourTavrosStatus>;

/**
 * What the constructor takes. A new field goes in here, in fieldNames, in the class's declarations
 * and in initial(); see fieldNames for the one the compiler does not ask for.
 */
export interface GetYourTavrosFields {
  readonly status: GetYourTavrosStatus;
  readonly isDeliveryEnabled: boolean;
  readonly loyaltyBasket: LoyaltyBasket | null;
  /** The basket was read afresh when the page opened. */
  readonly isLoyaltyBasketLoaded: boolean;
  readonly order: Order;
  readonly orderModes: readonly AvailabilityStatus[];
  readonly inProgressOrder: Order | null;
  /**
   * Held apart from orderModes and not derived from it: a copy that changes one keeps the other,
   * so the caller names both when both change.
   */
  readonly hasOrderModes: boolean;
  readonly selectedOffer: Offer | null;
  /** The items of the offer in focus at the order's restaurant. */
  readonly offerInformation: OfferWithItems | null;
  readonly deliveryAddress: CustomerAddress | null;
  readonly savedDeliveryAddresses: readonly CustomerAddress[];
  readonly deliveryEstimate: DeliveryEstimate | null;
  readonly showPrivacyPolicyUpdate: boolean;
  /**
   * Typed unknown, so a reader has to narrow it before use.
   */
  readonly privacyPolicyUpdateContent: unknown;
  /**
   * copyWith keeps the last text until a change names another, so read it together with the
   * status.
   */
  readonly errorMessage: string;
  readonly useDeliveryStorefront: boolean;
  readonly isSignedIn: boolean;
  readonly isGuestMenuBrowsingEnabled: boolean;
}

/**
 * Interfaces do not exist at run time, so this list drives the constructor, both copies and the
 * equality. "satisfies" rejects a name that is no field, but does not notice one left out: such a
 * field would stay unset in the state and would not count in comparisons.
 */
const fieldNames = [
  'status',
  'isDeliveryEnabled',
  'loyaltyBasket',
  'isLoyaltyBasketLoaded',
  'order',
  'orderModes',
  'inProgressOrder',
  'hasOrderModes',
  'selectedOffer',
  'offerInformation',
  'deliveryAddress',
  'savedDeliveryAddresses',
  'deliveryEstimate',
  'showPrivacyPolicyUpdate',
  'privacyPolicyUpdateContent',
  'errorMessage',
  'useDeliveryStorefront',
  'isSignedIn',
  'isGuestMenuBrowsingEnabled',
] as const satisfies readonly (keyof GetYourTavrosFields)[];

/**
 * An immutable value: each change makes a new instance, which passes through the same constructor
 * and is frozen again.
 */
export class GetYourTavrosState implements Equatable {
  /**
   * "declare" adds the type alone. The constructor assigns these properties by name in a loop,
   * which the compiler cannot recognise as initialisation.
   */
  declare readonly status: GetYourTavrosStatus;
  declare readonly isDeliveryEnabled: boolean;
  declare readonly loyaltyBasket: LoyaltyBasket | null;
  declare readonly isLoyaltyBasketLoaded: boolean;
  declare readonly order: Order;
  declare readonly orderModes: readonly AvailabilityStatus[];
  declare readonly inProgressOrder: Order | null;
  declare readonly hasOrderModes: boolean;
  declare readonly selectedOffer: Offer | null;
  declare readonly offerInformation: OfferWithItems | null;
  declare readonly deliveryAddress: CustomerAddress | null;
  declare readonly savedDeliveryAddresses: readonly CustomerAddress[];
  declare readonly deliveryEstimate: DeliveryEstimate | null;
  declare readonly showPrivacyPolicyUpdate: boolean;
  declare readonly privacyPolicyUpdateContent: unknown;
  declare readonly errorMessage: string;
  declare readonly useDeliveryStorefront: boolean;
  declare readonly isSignedIn: boolean;
  declare readonly isGuestMenuBrowsingEnabled: boolean;

  constructor(fields: GetYourTavrosFields) {
    // Only listed names are copied, so an extra property on the argument does not reach the state.
    // Object.assign also gets past the readonly modifiers, which bind only typed assignments.
    for (const name of fieldNames) Object.assign(this, { [name]: fields[name] });
    // Has to follow the loop, since assigning to a frozen object throws. The freeze is shallow: it
    // does not reach into the order or the arrays.
    Object.freeze(this);
  }

  /**
   * The offer is the one value a caller may bring along. The order starts as an empty order and
   * not as null, so readers need no null check for it.
   */
  static initial(selectedOffer: Offer | null = null): GetYourTavrosState {
    return new GetYourTavrosState({
      status: GetYourTavrosStatus.initial,
      isDeliveryEnabled: false,
      loyaltyBasket: null,
      isLoyaltyBasketLoaded: false,
      order: newEmptyOrder(),
      orderModes: [],
      inProgressOrder: null,
      hasOrderModes: false,
      selectedOffer,
      offerInformation: null,
      deliveryAddress: null,
      savedDeliveryAddresses: [],
      deliveryEstimate: null,
      showPrivacyPolicyUpdate: false,
      privacyPolicyUpdateContent: null,
      errorMessage: '',
      useDeliveryStorefront: false,
      isSignedIn: false,
      isGuestMenuBrowsingEnabled: false,
    });
  }

  /** Replaces the named fields and keeps the others. */
  copyWith(changes: Partial<GetYourTavrosFields>): GetYourTavrosState {
    // Starts from the present value of each listed field; the changes are then laid over it.
    const next: Record<string, unknown> = Object.fromEntries(fieldNames.map((name) => [name, this[name]]));
    // Undefined means "not named" and null is a real value: { deliveryAddress: null, status:
    // undefined } empties the address and keeps the status.
    for (const [name, value] of Object.entries(changes)) if (value !== undefined) next[name] = value;
    return new GetYourTavrosState(next as unknown as GetYourTavrosFields);
  }

  /** Keeps every field, but empties the delivery address and the selected offer when told. */
  copyCleared(clearDeliveryAddress: boolean, clearSelectedOffer: boolean): GetYourTavrosState {
    // The two overrides stand after the spread, so they win over the copied values. With both
    // flags false the result is a new instance holding the same values.
    return new GetYourTavrosState({
      ...(Object.fromEntries(fieldNames.map((name) => [name, this[name]])) as unknown as GetYourTavrosFields),
      deliveryAddress: clearDeliveryAddress ? null : this.deliveryAddress,
      selectedOffer: clearSelectedOffer ? null : this.selectedOffer,
    });
  }

  /**
   * The values come in the order of fieldNames, so those of two states line up by position.
   */
  equalityProps(): readonly unknown[] {
    return fieldNames.map((name) => this[name]);
  }
}
