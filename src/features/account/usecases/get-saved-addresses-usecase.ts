// Loads the customer's saved delivery addresses.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { CustomerAddress } from '@/data/models/account/customer-address';

/** The delivery-address list request, its answer read by the address list reader. */
export interface SavedAddressesRepository {
  getSavedAddresses(): Promise<SuccessOrFailure<Failure, CustomerAddress[]>>;
}

export class GetSavedAddressesUsecase {
  constructor(private readonly orderRepository: SavedAddressesRepository) {}

  call(): Promise<SuccessOrFailure<Failure, CustomerAddress[]>> {
    return this.orderRepository.getSavedAddresses();
  }
}
