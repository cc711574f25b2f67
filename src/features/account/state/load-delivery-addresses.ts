// What the delivery-addresses page does with its addresses: load them when it opens, and keep the
// list in step with what was saved or deleted.

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import type { StateHolder } from '@/core/state-holder';
import type { CustomerAddress } from '@/data/models/account/customer-address';
import type { GetSavedAddressesUsecase } from '../usecases/get-saved-addresses-usecase';
import { type DeliveryAddressesState, DeliveryAddressesStatus } from './delivery-addresses-state';

export async function loadDeliveryAddresses(
  holder: StateHolder<DeliveryAddressesState>,
  getSavedAddresses: Pick<GetSavedAddressesUsecase, 'call'>,
): Promise<void> {
  emitState(holder, holder.state.copyWith({ status: DeliveryAddressesStatus.fetchDeliveryAddressesLoading }));
  const result = await runUseCase(() => getSavedAddresses.call());
  emitState(
    holder,
    result.ok
      ? holder.state.copyWith({
          status: DeliveryAddressesStatus.fetchDeliveryAddressesSuccess,
          addresses: result.value,
        })
      : holder.state.copyWith({
          status: DeliveryAddressesStatus.fetchDeliveryAddressesFailed,
          errorMessage: result.failure.message,
        }),
  );
}

/** A saved address joins the list; the status stays as it was. */
export function afterAddressSaved(
  holder: StateHolder<DeliveryAddressesState>,
  result: SuccessOrFailure<Failure, CustomerAddress>,
): void {
  emitState(
    holder,
    result.ok
      ? holder.state.withAddressAdded(result.value)
      : holder.state.copyWith({
          status: DeliveryAddressesStatus.saveDeliveryAddressesFailed,
          errorMessage: result.failure.message,
        }),
  );
}

/** A deleted address leaves the list (its first equal only); the status stays as it was. */
export function afterAddressDeleted(
  holder: StateHolder<DeliveryAddressesState>,
  address: CustomerAddress,
  result: SuccessOrFailure<Failure, unknown>,
): void {
  emitState(
    holder,
    result.ok
      ? holder.state.withAddressRemoved(address)
      : holder.state.copyWith({
          status: DeliveryAddressesStatus.deleteDeliveryAddressesFailed,
          errorMessage: result.failure.message,
        }),
  );
}
