// The saved delivery addresses: add, update, save by kind, replace, delete, and the bookmark
// steps of the delivery tabs.

import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { AddressType } from '@/data/models/account/address-type';
import { CustomerAddress } from '@/data/models/account/customer-address';
import type { DeliveryAddressRepository } from '../data/delivery-address-repository';

type AddressResult<T> = SuccessOrFailure<Failure, T>;
type Addresses = Pick<
  DeliveryAddressRepository,
  'addAddress' | 'updateAddress' | 'deleteAddress' | 'getSavedAddresses'
>;

/** A copy with another id or kind; every other field unchanged. */
export function copyDeliveryAddress(
  address: CustomerAddress,
  changes: {
    readonly addressId?: number;
    readonly addressType?: AddressType | null;
    readonly apartmentNumber?: string;
  },
): CustomerAddress {
  return new CustomerAddress({
    addressId: changes.addressId ?? address.addressId,
    address: address.address,
    address1: address.address1,
    city: address.city,
    cntry: address.cntry,
    lat: address.lat,
    lng: address.lng,
    state: address.state,
    postal: address.postal,
    addressType: changes.addressType === undefined ? address.addressType : changes.addressType,
    apartmentNumber: changes.apartmentNumber ?? address.apartmentNumber,
  });
}

function withMessage<T>(result: AddressResult<T>): AddressResult<T> {
  return result.ok || result.failure.message !== undefined ? result : failure(new Failure(''));
}

export class AddAddressUsecase {
  constructor(private readonly profileRepository: Pick<Addresses, 'addAddress'>) {}
  call(address: CustomerAddress): Promise<AddressResult<CustomerAddress>> {
    return this.profileRepository.addAddress(address);
  }
}

export class UpdateAddressUsecase {
  constructor(private readonly profileRepository: Pick<Addresses, 'updateAddress'>) {}
  call(address: CustomerAddress): Promise<AddressResult<CustomerAddress>> {
    return this.profileRepository.updateAddress(address);
  }
}

export class DeleteAddressUsecase {
  constructor(private readonly profileRepository: Pick<Addresses, 'deleteAddress'>) {}
  call(addressId: number): Promise<AddressResult<void>> {
    return this.profileRepository.deleteAddress(addressId);
  }
}

/** A recent or kind-less address is added as new; one of a kind is updated in place. */
export class SaveAddressUsecase {
  constructor(private readonly profileRepository: Pick<Addresses, 'addAddress' | 'updateAddress'>) {}
  call(address: CustomerAddress): Promise<AddressResult<CustomerAddress>> {
    return address.addressType === null || address.addressType === AddressType.recent
      ? this.profileRepository.addAddress(address)
      : this.profileRepository.updateAddress(address);
  }
}

/** Deletes an address and adds its replacement; the old one stays when the delete fails. */
export class ReplaceAddressUsecase {
  constructor(private readonly profileRepository: Pick<Addresses, 'addAddress' | 'deleteAddress'>) {}
  async call(old: CustomerAddress, replacement: CustomerAddress): Promise<AddressResult<CustomerAddress>> {
    const deleted = await this.profileRepository.deleteAddress(old.addressId);
    if (!deleted.ok) return deleted;
    return this.profileRepository.addAddress(replacement);
  }
}

/** Files an address under Home, Work or Other, over the saved one of that kind when there is one. */
export class BookmarkDeliveryAddressUsecase {
  constructor(private readonly profileRepository: Addresses) {}
  async call(address: CustomerAddress): Promise<AddressResult<CustomerAddress>> {
    if (address.addressType === null || address.addressType === AddressType.recent) {
      return failure(new Failure(''));
    }
    const saved = await this.profileRepository.getSavedAddresses();
    if (!saved.ok) return withMessage(saved);
    const sameKind = saved.value.find((entry) => entry.addressType === address.addressType);
    const stored = sameKind
      ? await this.profileRepository.updateAddress(
          copyDeliveryAddress(address, { addressId: sameKind.addressId }),
        )
      : await this.profileRepository.addAddress(address);
    return withMessage(stored);
  }
}

function sameContent(first: CustomerAddress, second: CustomerAddress): boolean {
  return (
    first.address === second.address &&
    first.address1 === second.address1 &&
    first.city === second.city &&
    first.state === second.state &&
    first.postal === second.postal &&
    first.apartmentNumber === second.apartmentNumber
  );
}

/** Takes an address off its kind; it stays among the recent addresses. */
export class UnbookmarkDeliveryAddressUsecase {
  constructor(private readonly profileRepository: Pick<Addresses, 'addAddress' | 'deleteAddress'>) {}
  async call(
    address: CustomerAddress,
    savedAddresses: readonly CustomerAddress[],
  ): Promise<AddressResult<CustomerAddress>> {
    const deleted = await this.profileRepository.deleteAddress(address.addressId);
    if (!deleted.ok) return deleted;
    const recent = savedAddresses.find(
      (entry) =>
        entry.addressType === AddressType.recent &&
        entry.addressType !== address.addressType &&
        sameContent(entry, address),
    );
    if (recent) return success(recent);
    return withMessage(
      await this.profileRepository.addAddress(
        copyDeliveryAddress(address, { addressType: AddressType.recent }),
      ),
    );
  }
}

/** An address not saved yet (id -1) is saved first; none when that fails. */
export async function ensureAddressSaved(
  address: CustomerAddress,
  save: Pick<Addresses, 'addAddress'>,
): Promise<CustomerAddress | null> {
  if (address.addressId !== -1) return address;
  const saved = await save.addAddress(address);
  return saved.ok ? saved.value : null;
}
