// The delivery-addresses page: the customer's saved addresses and how the last action went.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { type Equatable, valueEquals } from '@/core/value-equality';
import type { CustomerAddress } from '@/data/models/account/customer-address';
import { replaced } from '@/data/models/shared/model-values';

/** What the delivery-addresses page last did. */
export const DeliveryAddressesStatus = defineEnum('DeliveryAddressesStatus', {
  initial: 'initial',
  fetchDeliveryAddressesLoading: 'fetchDeliveryAddressesLoading',
  fetchDeliveryAddressesSuccess: 'fetchDeliveryAddressesSuccess',
  fetchDeliveryAddressesFailed: 'fetchDeliveryAddressesFailed',
  saveDeliveryAddressesFailed: 'saveDeliveryAddressesFailed',
  deleteDeliveryAddressesFailed: 'deleteDeliveryAddressesFailed',
});
export type DeliveryAddressesStatus = EnumMember<typeof DeliveryAddressesStatus>;

/**
 * Each field is optional so that a caller names just what changes; copyWith fills the others from
 * the current state.
 */
export interface DeliveryAddressesStateChanges {
  readonly status?: DeliveryAddressesStatus;
  readonly addresses?: readonly CustomerAddress[];
  readonly errorMessage?: string;
}

export class DeliveryAddressesState implements Equatable {
  constructor(
    readonly status: DeliveryAddressesStatus,
    readonly addresses: readonly CustomerAddress[],
    readonly errorMessage: string,
  ) {
    // The freeze is shallow: it fixes the three fields but not the contents of the array, so the
    // methods below build new arrays instead of changing the one held.
    Object.freeze(this);
  }

  static initial(): DeliveryAddressesState {
    return new DeliveryAddressesState(DeliveryAddressesStatus.initial, [], '');
  }

  copyWith(changes: DeliveryAddressesStateChanges = {}): DeliveryAddressesState {
    return new DeliveryAddressesState(
      replaced(changes.status, this.status),
      replaced(changes.addresses, this.addresses),
      replaced(changes.errorMessage, this.errorMessage),
    );
  }

  /** A saved address joins the end of the list; the status stays. */
  withAddressAdded(address: CustomerAddress): DeliveryAddressesState {
    // Spreading into a new array leaves the earlier state's list as it was, so both states can
    // still be compared.
    return this.copyWith({ addresses: [...this.addresses, address] });
  }

  /** A deleted address leaves the list: only the first address equal to it. */
  withAddressRemoved(address: CustomerAddress): DeliveryAddressesState {
    // Compares by value, so an address read again from elsewhere still matches the one in the
    // list.
    const index = this.addresses.findIndex((kept) => valueEquals(kept, address));
    // When nothing matches, the same instance comes back and callers see no change.
    if (index < 0) return this;
    // Filters by position, not by value, so equal duplicates survive: removing A from [A, B, A]
    // gives [B, A].
    return this.copyWith({ addresses: this.addresses.filter((_, position) => position !== index) });
  }

  equalityProps(): readonly unknown[] {
    return [this.status, this.addresses, this.errorMessage];
  }
}
