import { describe, expect, it } from 'vitest';
import type { RequestDefinition } from '@/core/network/request-definition';
import { success } from '@/core/result';
import { DeliveryAddressRepository } from './delivery-address-repository';

// One saved address as the gateway sends it: every key may be absent or null.
const home = {
  addressId: 7.9,
  address: '12 Elm St, Dublin, OH 43017',
  address1: '12 Elm St',
  city: 'Dublin',
  cntry: 'US',
  lat: 40.1,
  lng: -83.1,
  postal: '43017',
  state: 'OH',
  addressType: 'HOME',
  apartmentNumber: '',
};

function answering(body: unknown) {
  return new DeliveryAddressRepository({
    executeGatewayRequest: async (_definition: RequestDefinition) => success(body as never),
  });
}

describe('the saved addresses answer', () => {
  it.each([
    ['the list at the top level', { serviceStatus: 'SUCCESS', addresses: [home, { addressType: null }] }],
    ['the list under data', { serviceStatus: 'SUCCESS', data: { addresses: [home, { addressType: null }] } }],
  ])('reads %s in answer order', async (_case, body) => {
    const read = await answering(body).getSavedAddresses();
    if (!read.ok) throw new Error('the addresses were not read');
    expect(read.value).toHaveLength(2);
    expect([read.value[0]?.addressId, read.value[0]?.city]).toEqual([7, 'Dublin']);
  });

  it('reads an empty list as no saved addresses', async () => {
    expect(await answering({ serviceStatus: 'SUCCESS', addresses: [] }).getSavedAddresses()).toEqual(
      success([]),
    );
  });

  it.each([
    ['no addresses key', { serviceStatus: 'SUCCESS' }],
    ['a null list', { serviceStatus: 'SUCCESS', addresses: null }],
    ['a list that is not a list', { serviceStatus: 'SUCCESS', addresses: { home } }],
    ['an element that is not an object', { serviceStatus: 'SUCCESS', addresses: [home, 'HOME'] }],
  ])('fails the read on %s', async (_case, body) => {
    const read = await answering(body).getSavedAddresses();
    expect(read.ok).toBe(false);
  });
});
