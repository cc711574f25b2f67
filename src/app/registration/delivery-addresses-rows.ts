// The delivery addresses page's holder, registered when its route first loads.

import type { ServiceLocator } from '@/core/service-locator';
import type { AddressType } from '@/data/models/account/address-type';
import {
  DeliveryAddressesStateHolder,
  DeliveryAddressRepository,
  GetPlaceAddressUsecase,
} from '@/features/locations';
import { registerLocationRows } from './location-state-holder-rows';
import { factoryRow } from './registration-row';

/**
 * The repository is looked up once per holder, so reading, adding and deleting addresses share one
 * object. The place lookup fetches its use case at each call.
 */
export const deliveryAddressesRows = [
  factoryRow(19, DeliveryAddressesStateHolder, [DeliveryAddressRepository, GetPlaceAddressUsecase], (l) => {
    const addresses = l.get(DeliveryAddressRepository);
    return new DeliveryAddressesStateHolder({
      fetchDeliveryAddresses: () => addresses.getSavedAddresses(),
      lookUpPlaceAddress: (type: AddressType, placeId) => l.get(GetPlaceAddressUsecase).call(type, placeId),
      saveDeliveryAddress: (address) => addresses.addAddress(address),
      deleteDeliveryAddress: (addressId) => addresses.deleteAddress(addressId),
    });
  }),
];

/**
 * The location rows are requested before the guard, on every call. The holder's key stands for the
 * whole table: once it is registered, the loop is skipped.
 */
export function registerDeliveryAddressesRows(locator: ServiceLocator): void {
  registerLocationRows(locator);
  if (locator.isRegistered(DeliveryAddressesStateHolder)) return;
  for (const row of deliveryAddressesRows) {
    // Registered as a factory, so each lookup builds a new holder; both page parameters are passed
    // on to the row by position.
    locator.registerFactory(row.key, (param1: unknown, param2: unknown) =>
      row.create(locator, param1, param2),
    );
  }
}
