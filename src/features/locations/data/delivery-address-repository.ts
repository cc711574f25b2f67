// The customer's saved delivery addresses: list, add, update and delete.

import { Failure } from '@/core/failures';
import { readAnswerKey } from '@/core/network/answer-payload';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { CustomerAddress } from '@/data/models/account/customer-address';
import { deliveryAddressSchema } from '@/data/models/account/delivery-address';
import {
  CustomerAddressesRequest,
  DeleteCustomerAddressRequest,
  SaveDeliveryAddressRequest,
  UpdateDeliveryAddressRequest,
} from '@/data/requests/account-requests';

export type AddressResult<T> = SuccessOrFailure<Failure, T>;

function unreadable(): Failure {
  return new Failure('The address answer could not be read');
}

/** The `address` of a save or update answer. */
function readSavedAddress(body: Record<string, unknown>): AddressResult<CustomerAddress> {
  const raw = readAnswerKey(body, 'address');
  const exact = CustomerAddress.fromJson(raw);
  if (exact) return success(exact);
  const loose = deliveryAddressSchema.safeParse(raw);
  return loose.success ? success(loose.data.toCustomerAddress()) : failure(unreadable());
}

export class DeliveryAddressRepository {
  constructor(private readonly gateway: GatewayRequestExecutor) {}

  async getSavedAddresses(): Promise<AddressResult<CustomerAddress[]>> {
    const answer = await this.gateway.executeGatewayRequest(new CustomerAddressesRequest());
    if (!answer.ok) return answer;
    const list = readAnswerKey(answer.value, 'addresses');
    // No list is no answer: told as "no saved addresses" it would hide a broken read.
    if (!Array.isArray(list)) return failure(unreadable());
    const addresses: CustomerAddress[] = [];
    for (const entry of list) {
      const read = deliveryAddressSchema.safeParse(entry);
      if (!read.success) return failure(unreadable());
      addresses.push(read.data.toCustomerAddress());
    }
    return success(addresses);
  }

  async addAddress(address: CustomerAddress): Promise<AddressResult<CustomerAddress>> {
    const answer = await this.gateway.executeGatewayRequest(new SaveDeliveryAddressRequest(address));
    return answer.ok ? readSavedAddress(answer.value) : answer;
  }

  async updateAddress(address: CustomerAddress): Promise<AddressResult<CustomerAddress>> {
    const answer = await this.gateway.executeGatewayRequest(new UpdateDeliveryAddressRequest(address));
    return answer.ok ? readSavedAddress(answer.value) : answer;
  }

  async deleteAddress(addressId: number): Promise<AddressResult<void>> {
    const answer = await this.gateway.executeGatewayRequest(new DeleteCustomerAddressRequest(addressId));
    return answer.ok ? success() : answer;
  }
}
