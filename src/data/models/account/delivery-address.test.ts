/*
 * Drives the address list reader from a raw answer to the app's address values, covering defaults,
 * type mapping, number conversion and refusal. Cases that should read go through addressesOf,
 * which wraps records in a successful answer and unwraps the result; refusals call the reader
 * directly, and one test uses the wire schema alone to see the record before defaults are applied.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/value-equality';
import { deliveryAddressSchema, readAddressListAnswer } from './delivery-address';

/**
 * Key order matters: a later test compares these keys, in order, with those toJson writes.
 */
const home = {
  addressId: 4471,
  address: '250 W Broad St, Columbus, OH 43215',
  address1: '250 W Broad St',
  city: 'Columbus',
  cntry: 'US',
  lat: 39.9583,
  lng: -83.0049,
  postal: '43215',
  state: 'OH',
  addressType: 'HOME',
  apartmentNumber: '12B',
};

/**
 * Throws on a refused read, so that a test stops there instead of checking an undefined address.
 */
function addressesOf(addresses: unknown[]) {
  const read = readAddressListAnswer({ serviceStatus: 'SUCCESS', data: { addresses } });
  if (!read.ok) throw new Error('does not read');
  return read.value;
}

describe('address list answer', () => {
  it('converts each address in answer order, into the order form', () => {
    const [address] = addressesOf([home]);
    expect(address?.toJson()).toEqual({
      addressId: 4471,
      address: '250 W Broad St, Columbus, OH 43215',
      address1: '250 W Broad St',
      city: 'Columbus',
      cntry: 'US',
      lat: 39.9583,
      lng: -83.0049,
      state: 'OH',
      postal: '43215',
      addressType: 'HOME',
      apartmentNumber: '12B',
    });
  });

  it('gives missing fields their defaults', () => {
    const [address] = addressesOf([{ address1: '1 King St W' }]);
    expect(address).toMatchObject({
      addressId: 0,
      address: '',
      address1: '1 King St W',
      city: '',
      cntry: '',
      lat: 0,
      lng: 0,
      state: '',
      postal: '',
      addressType: null,
      apartmentNumber: '',
    });
  });

  it.each([
    ['HOME', 'home'],
    ['WORK', 'work'],
    ['OTHER', 'other'],
    ['RECENT', 'recent'],
    ['home', 'recent'],
    ['CABIN', 'recent'],
    [null, null],
  ])('addressType %j becomes %j', (addressType, expected) => {
    // Matching is exact, so lower-case home falls to recent just as the unknown CABIN does, while
    // null stays null.
    expect(addressesOf([{ ...home, addressType }])[0]?.addressType).toBe(expected);
  });

  it('truncates the id and takes integral coordinates as reals', () => {
    expect(addressesOf([{ ...home, addressId: 12.9, lat: 40 }])[0]).toMatchObject({ addressId: 12, lat: 40 });
  });

  // One bad element refuses the valid addresses beside it too, so a caller gets no partial list.
  it.each([
    ['an id given as text', { data: { addresses: [{ ...home, addressId: '12' }] } }],
    ['an element that is no object', { data: { addresses: [home, 'x'] } }],
    ['no "addresses" key', { data: {} }],
    ['"addresses" that is no list', { data: { addresses: home } }],
  ])('fails the whole list on %s', (_case, answer) => {
    expect(readAddressListAnswer(answer).ok).toBe(false);
  });

  it('reads an empty list', () => {
    expect(addressesOf([])).toEqual([]);
  });

  it('writes the wire record back with all eleven keys', () => {
    const record = deliveryAddressSchema.parse({ addressId: 3 });
    expect(Object.keys(record.toJson())).toEqual(Object.keys(home));
    // The missing city stays null at this stage; only the conversion to a customer address turns
    // it into empty text.
    expect(record.toJson().city).toBeNull();
  });

  it('tells apart two addresses with the same id whose street differs', () => {
    const [before] = addressesOf([home]);
    const [after] = addressesOf([{ ...home, address1: '251 W Broad St' }]);
    expect(valueEquals(before, after)).toBe(false);
  });
});
