import 'fake-indexeddb/auto';
import { location } from '@test-support/features/locations/location-fixtures';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/service-locator';
import { AddressType } from '@/data/models/account/address-type';
import { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import { newEmptyOrder } from '@/data/models/order/order';
import { PickupDeliverySwitchStateHolder, type PlaceAddress } from '@/features/locations';
import { serviceRegistration } from '../service-registration';
import { placeAsRecentAddress, registerPickupDeliverySwitchRows } from './pickup-delivery-switch-rows';

const place: PlaceAddress = {
  address: '6650 Bridge St, Dublin, OH',
  city: 'Dublin',
  cntry: 'US',
  placeId: 'p1',
  state: 'OH',
  streetLong: 'Bridge Street',
  streetNumber: '6650',
  streetShort: 'Bridge St',
};

describe('the switch rows', () => {
  it('build a holder for the page arguments, once registered per locator', async () => {
    const locator = await serviceRegistration(new ServiceLocator());
    registerPickupDeliverySwitchRows(locator);
    registerPickupDeliverySwitchRows(locator);
    const order = newEmptyOrder(0).copyWith({ location: location({ id: '10' }) });
    const holder = locator.get(PickupDeliverySwitchStateHolder, {
      param1: { tabIndex: 0, order, loyaltyBasket: new LoyaltyBasket() },
    });
    expect(holder.state.order).toBe(order);
    expect(holder.state.location.id).toBe('10');
  });

  it.each([
    ['a place without a position or ZIP', place, { lat: 0, lng: 0, postal: null }],
    [
      'a place with them',
      { ...place, lat: 40.1, lng: -83.1, zip: '43017' },
      { lat: 40.1, lng: -83.1, postal: '43017' },
    ],
  ])('turns %s into a recent address not saved yet', (_name, given, expected) => {
    expect(placeAsRecentAddress(given)).toMatchObject({
      addressId: -1,
      address: place.address,
      address1: '6650 Bridge Street',
      addressType: AddressType.recent,
      apartmentNumber: '',
      ...expected,
    });
  });
});
