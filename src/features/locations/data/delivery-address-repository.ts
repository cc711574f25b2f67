// The customer's saved delivery addresses: list, add, update and delete.

import { Failure, GatewayTransportFailure, GatewayUnclearAnswerFailure } from '@/core/failures';
import { readAnswerKey } from '@/core/network/answer-payload';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { AddressType } from '@/data/models/account/address-type';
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

// A lost answer, a server error or an answer that cannot be read: the address may have been saved.
const isOutcomeUnknown = (cause: Failure) =>
  cause instanceof GatewayTransportFailure || cause instanceof GatewayUnclearAnswerFailure;

/** The same place of the same kind, whatever id the gateway gave it. */
function isSameAddress(saved: CustomerAddress, sent: CustomerAddress): boolean {
  return (
    saved.address === sent.address &&
    saved.address1 === sent.address1 &&
    saved.city === sent.city &&
    saved.state === sent.state &&
    (saved.postal ?? '') === (sent.postal ?? '') &&
    saved.apartmentNumber === sent.apartmentNumber &&
    kindOf(saved) === kindOf(sent)
  );
}

// An address saved without a kind is one of the recent ones.
const kindOf = (address: CustomerAddress) => address.addressType ?? AddressType.recent;

export class DeliveryAddressRepository {
  // Addresses whose save got no answer that says whether it was kept; looked up before another save.
  private unsure: CustomerAddress[] = [];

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

  /**
   * Saves a new address once. After a save whose outcome is unknown the saved addresses are looked
   * up, then and before the same address is sent again: one found there is the answer.
   */
  async addAddress(address: CustomerAddress): Promise<AddressResult<CustomerAddress>> {
    if (this.unsure.some((entry) => isSameAddress(entry, address))) {
      const found = await this.findSaved(address);
      if (!found.ok) return found;
      if (found.value) return success(found.value);
    }
    const answer = await this.gateway.executeGatewayRequest(new SaveDeliveryAddressRequest(address));
    if (answer.ok) return readSavedAddress(answer.value);
    if (!isOutcomeUnknown(answer.failure)) return answer;
    this.unsure.push(address);
    const found = await this.findSaved(address);
    return found.ok && found.value ? success(found.value) : answer;
  }

  async updateAddress(address: CustomerAddress): Promise<AddressResult<CustomerAddress>> {
    const answer = await this.gateway.executeGatewayRequest(new UpdateDeliveryAddressRequest(address));
    return answer.ok ? readSavedAddress(answer.value) : answer;
  }

  /** The saved address a save with no answer left, or null when it was not kept. */
  private async findSaved(address: CustomerAddress): Promise<AddressResult<CustomerAddress | null>> {
    const saved = await this.getSavedAddresses();
    if (!saved.ok) return saved;
    this.unsure = this.unsure.filter((entry) => !isSameAddress(entry, address));
    return success(saved.value.findLast((entry) => isSameAddress(entry, address)) ?? null);
  }

  async deleteAddress(addressId: number): Promise<AddressResult<void>> {
    const answer = await this.gateway.executeGatewayRequest(new DeleteCustomerAddressRequest(addressId));
    return answer.ok ? success() : answer;
  }
}
