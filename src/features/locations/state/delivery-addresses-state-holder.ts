// Behind the saved delivery addresses page: one address per kind, added through a search and the
// save dialog, removed after a question.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import type { Equatable } from '@/core/value-equality';
import type { AddressType } from '@/data/models/account/address-type';
import type { CustomerAddress } from '@/data/models/account/customer-address';

type Result<T> = SuccessOrFailure<Failure, T>;

/**
 * Saving and removing have a failure status but none for progress or success; when they succeed
 * the list changes and the status stays as it was.
 */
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
 * Each change makes a new instance. An error message is not cleared by a later success, so it
 * means something only together with one of the failed statuses.
 */
export class DeliveryAddressesState implements Equatable {
  constructor(
    readonly status: DeliveryAddressesStatus = DeliveryAddressesStatus.initial,
    readonly addresses: readonly CustomerAddress[] = [],
    readonly errorMessage: string = '',
  ) {}

  copyWith(changes: {
    status?: DeliveryAddressesStatus;
    addresses?: readonly CustomerAddress[];
    errorMessage?: string;
  }): DeliveryAddressesState {
    // `??` lets an empty list or an empty message replace the old value; only a field left out, or
    // undefined, keeps it. A failure without a message therefore overwrites an earlier text with
    // ''.
    return new DeliveryAddressesState(
      changes.status ?? this.status,
      changes.addresses ?? this.addresses,
      changes.errorMessage ?? this.errorMessage,
    );
  }

  equalityProps(): readonly unknown[] {
    return [this.status, this.addresses, this.errorMessage];
  }
}

export interface DeliveryAddressesDependencies {
  readonly fetchDeliveryAddresses: () => Promise<Result<readonly CustomerAddress[]>>;
  readonly lookUpPlaceAddress: (type: AddressType, placeId: string) => Promise<Result<CustomerAddress>>;
  /** The gateway's saved copy, with the id it gave. */
  readonly saveDeliveryAddress: (address: CustomerAddress) => Promise<Result<CustomerAddress>>;
  readonly deleteDeliveryAddress: (addressId: number) => Promise<Result<void>>;
}

/**
 * Compares by content, as the address handed in may be another object than the one in the list.
 * Two entries with the same id but apartments '2' and '3' count as different.
 */
function sameAddress(a: CustomerAddress, b: CustomerAddress): boolean {
  return (
    a.addressId === b.addressId &&
    a.postal === b.postal &&
    a.apartmentNumber === b.apartmentNumber &&
    a.addressType === b.addressType
  );
}

function messageOf(cause: Failure): string {
  return cause.message ?? '';
}

export class DeliveryAddressesStateHolder extends StateHolder<DeliveryAddressesState> {
  constructor(private readonly deps: DeliveryAddressesDependencies) {
    super(new DeliveryAddressesState());
  }

  /**
   * Passes the answer straight to the caller and leaves the state alone; the found address enters
   * the list only through saveAddress.
   */
  lookUpPlaceAddress(type: AddressType, placeId: string): Promise<Result<CustomerAddress>> {
    return this.deps.lookUpPlaceAddress(type, placeId);
  }

  async loadAddresses(): Promise<void> {
    // The addresses already loaded stay in the state during loading, and also after a failed
    // fetch.
    emitState(this, this.state.copyWith({ status: DeliveryAddressesStatus.fetchDeliveryAddressesLoading }));
    const answer = await this.deps.fetchDeliveryAddresses();
    emitState(
      this,
      answer.ok
        ? this.state.copyWith({
            status: DeliveryAddressesStatus.fetchDeliveryAddressesSuccess,
            addresses: answer.value,
          })
        : this.state.copyWith({
            status: DeliveryAddressesStatus.fetchDeliveryAddressesFailed,
            errorMessage: messageOf(answer.failure),
          }),
    );
  }

  async saveAddress(address: CustomerAddress): Promise<void> {
    const before = this.state;
    const saved = await this.deps.saveDeliveryAddress(address);
    if (saved.ok) {
      // The gateway's copy is appended, not the address passed in, because removal needs the id
      // the gateway gave. The list is not touched until the save has succeeded.
      emitState(this, this.state.copyWith({ addresses: [...this.state.addresses, saved.value] }));
      return;
    }
    // Two states: the failure with its message, then the state from before the call, so the error
    // is announced once and the page does not remain in a failed status.
    emitState(
      this,
      before.copyWith({
        status: DeliveryAddressesStatus.saveDeliveryAddressesFailed,
        errorMessage: messageOf(saved.failure),
      }),
      before,
    );
  }

  async removeAddress(address: CustomerAddress): Promise<void> {
    const before = this.state;
    const deleted = await this.deps.deleteDeliveryAddress(address.addressId);
    if (deleted.ok) {
      // Works on a copy, since the earlier state still holds the current array.
      const list = [...this.state.addresses];
      const index = list.findIndex((each) => sameAddress(each, address));
      // The check matters: without a match the index is -1, and splice(-1, 1) would remove the
      // last address. With duplicates only the first match goes.
      if (index >= 0) list.splice(index, 1);
      emitState(this, this.state.copyWith({ addresses: list }));
      return;
    }
    emitState(
      this,
      before.copyWith({
        status: DeliveryAddressesStatus.deleteDeliveryAddressesFailed,
        errorMessage: messageOf(deleted.failure),
      }),
      before,
    );
  }
}
