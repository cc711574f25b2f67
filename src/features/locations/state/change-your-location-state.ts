// The change-location page's one state: the order as stored and the working copy its tabs edit,
// the customer's saved addresses and favourite restaurants, and the pickup methods on offer.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { Equatable } from '@/core/value-equality';
import type { CustomerAddress } from '@/data/models/account/customer-address';
import type { Location } from '@/data/models/location/location';
import type { AvailabilityStatus } from '@/data/models/menu/menu-category';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import type { ConflictedMenuItem } from '../usecases/site-menu-port';

export const ChangeYourLocationStatus = defineEnum('ChangeYourLocationStatus', {
  initial: 'initial',
  done: 'done',
  loading: 'loading',
  fetchDeliveryInformationLoading: 'fetchDeliveryInformationLoading',
  fetchDeliveryInformationSuccess: 'fetchDeliveryInformationSuccess',
  fetchDeliveryInformationFailed: 'fetchDeliveryInformationFailed',
  fetchedAnInvalidDeliveryAddress: 'fetchedAnInvalidDeliveryAddress',
  changeLocationFailed: 'changeLocationFailed',
  changeLocationWillMissItems: 'changeLocationWillMissItems',
  shouldCloseAfterConfirmation: 'shouldCloseAfterConfirmation',
  shouldRedirectToTheMenu: 'shouldRedirectToTheMenu',
  pickupSelectionSuccess: 'pickupSelectionSuccess',
});
/**
 * Shares its name with the constant above, so one import gives both the values and the type.
 */
export type ChangeYourLocationStatus = EnumMember<typeof ChangeYourLocationStatus>;

/**
 * The full set of values the constructor needs; copyWith takes the same shape with each field
 * optional.
 */
export interface ChangeYourLocationFields {
  readonly savedAddresses: readonly CustomerAddress[];
  readonly pickupOnly: boolean;
  readonly missedItems: readonly ConflictedMenuItem[];
  /** The order as stored when the page opened, or as this page last rewrote it. */
  readonly storedOrder: Order;
  /** The working copy the tabs edit. */
  readonly order: Order;
  /**
   * Null when there is no message.
   */
  readonly errorMessage: string | null;
  readonly favoriteLocations: readonly Location[];
  readonly storedOrderUpdated: boolean;
  readonly orderModes: readonly AvailabilityStatus[];
  readonly status: ChangeYourLocationStatus;
  readonly showBreakfastAndLunchHours: boolean;
}

/**
 * The runtime list of names that the constructor, copyWith and equalityProps loop over. The
 * satisfies clause rejects a name that is not a field, but it does not report a field left out
 * here: such a field would be neither set on the instance nor compared.
 */
const fieldNames = [
  'savedAddresses',
  'pickupOnly',
  'missedItems',
  'storedOrder',
  'order',
  'errorMessage',
  'favoriteLocations',
  'storedOrderUpdated',
  'orderModes',
  'status',
  'showBreakfastAndLunchHours',
] as const satisfies readonly (keyof ChangeYourLocationFields)[];

export class ChangeYourLocationState implements Equatable {
  /**
   * Declared for the type checker alone: the constructor sets these by name in a loop, which the
   * compiler cannot follow as initialisation.
   */
  declare readonly savedAddresses: readonly CustomerAddress[];
  declare readonly pickupOnly: boolean;
  declare readonly missedItems: readonly ConflictedMenuItem[];
  declare readonly storedOrder: Order;
  declare readonly order: Order;
  declare readonly errorMessage: string | null;
  declare readonly favoriteLocations: readonly Location[];
  declare readonly storedOrderUpdated: boolean;
  declare readonly orderModes: readonly AvailabilityStatus[];
  declare readonly status: ChangeYourLocationStatus;
  declare readonly showBreakfastAndLunchHours: boolean;

  constructor(fields: ChangeYourLocationFields) {
    for (const name of fieldNames) Object.assign(this, { [name]: fields[name] });
    // The freeze is shallow: it stops a field from being reassigned, but not changes inside the
    // lists or orders the fields refer to.
    Object.freeze(this);
  }

  static initial(): ChangeYourLocationState {
    // One empty order fills both storedOrder and order, so the page starts with the working copy
    // and the stored one being the same object.
    const empty = newEmptyOrder();
    return new ChangeYourLocationState({
      savedAddresses: [],
      pickupOnly: false,
      missedItems: [],
      storedOrder: empty,
      order: empty,
      errorMessage: null,
      favoriteLocations: [],
      storedOrderUpdated: false,
      orderModes: [],
      status: ChangeYourLocationStatus.initial,
      showBreakfastAndLunchHours: false,
    });
  }

  /** Replaces the named fields and keeps the others; `errorMessage: null` clears the message. */
  copyWith(changes: Partial<ChangeYourLocationFields>): ChangeYourLocationState {
    // Starts from the current value of every listed field, so the cast below hands the constructor
    // a complete set.
    const next: Record<string, unknown> = Object.fromEntries(fieldNames.map((name) => [name, this[name]]));
    // An undefined value counts as not given: with errorMessage 'x', passing undefined keeps 'x',
    // while null replaces it.
    for (const [name, value] of Object.entries(changes)) if (value !== undefined) next[name] = value;
    return new ChangeYourLocationState(next as unknown as ChangeYourLocationFields);
  }

  equalityProps(): readonly unknown[] {
    // The values come in fieldNames order, so a position holds the same field in any two states.
    return fieldNames.map((name) => this[name]);
  }
}
