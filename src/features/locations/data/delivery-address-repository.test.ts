/*
 * Checks that a new delivery address is saved once even when the answer to the save is lost, and
 * that the list of saved addresses is read strictly. For the saves, a scripted address book plays
 * the gateway: it stores entries, fails on demand and notes each call, so the tests can compare
 * the order of saves and look-ups. For the list, a gateway with one fixed answer feeds in
 * well-formed and malformed bodies.
 */
import { describe, expect, it } from 'vitest';
import { GatewayTransportFailure, GatewayUnclearAnswerFailure, ServiceFailure } from '@/core/failures';
import type { GatewayResult } from '@/core/network/parse-envelope';
import type { RequestDefinition } from '@/core/network/request-definition';
import { failure, success } from '@/core/result';
import { AddressType } from '@/data/models/account/address-type';
import { CustomerAddress } from '@/data/models/account/customer-address';
import { CustomerAddressesRequest, SaveDeliveryAddressRequest } from '@/data/requests/account-requests';
import { DeliveryAddressRepository } from './delivery-address-repository';

/**
 * The id of -1 does no harm to the look-up, which compares the place and the kind but not the id.
 */
const home = new CustomerAddress({
  addressId: -1,
  address: '12 Elm St, Dublin, OH 43017',
  address1: '12 Elm St',
  city: 'Dublin',
  cntry: 'US',
  lat: 40.1,
  lng: -83.1,
  state: 'OH',
  postal: '43017',
  addressType: AddressType.home,
  apartmentNumber: '2',
});

/**
 * `kept` stores and confirms, `keptButLost` stores but answers with a failure, `lost` fails
 * without storing, and `refused` is a clear no. To the repository the middle two look alike until
 * it reads the list.
 */
type Outcome = 'kept' | 'keptButLost' | 'lost' | 'refused';

/** The gateway's address book: a save may be kept with its answer lost; a read may fail. */
class AddressBook {
  readonly saved: Record<string, unknown>[] = [];
  saves: Outcome[] = [];
  readFails = 0;
  calls: string[] = [];

  async executeGatewayRequest(definition: RequestDefinition): Promise<GatewayResult> {
    if (definition instanceof CustomerAddressesRequest) {
      this.calls.push('read');
      if (this.readFails > 0) {
        this.readFails -= 1;
        return failure(new GatewayTransportFailure('timed out'));
      }
      return success({ addresses: this.saved });
    }
    if (definition instanceof SaveDeliveryAddressRequest) {
      this.calls.push('save');
      // Each save uses up one scripted outcome; once the list is empty, saves are kept.
      const outcome = this.saves.shift() ?? 'kept';
      if (outcome === 'refused') return failure(new ServiceFailure('That address cannot be saved.'));
      if (outcome === 'lost') return failure(new GatewayTransportFailure('timed out'));
      // The id comes after the spread, so the book's own id replaces any sent in the body. The
      // first entry gets 100, the next 101.
      const entry = { ...(definition.body as Record<string, unknown>), addressId: 100 + this.saved.length };
      this.saved.push(entry);
      // Fails only after the entry was stored, and that is the whole difference from `lost`, which
      // returns before it.
      if (outcome === 'keptButLost') return failure(new GatewayUnclearAnswerFailure('502'));
      return success({ data: { address: entry } });
    }
    return failure(new ServiceFailure('unexpected call'));
  }
}

describe('saving a new delivery address', () => {
  it('after a lost answer finds the kept address and answers with it', async () => {
    const book = new AddressBook();
    book.saves = ['keptButLost'];
    const repository = new DeliveryAddressRepository(book);

    const saved = await repository.addAddress(home);

    expect(saved.ok && saved.value.addressId).toBe(100);
    expect(saved.ok && saved.value.addressType).toBe(AddressType.home);
    expect(book.saved).toHaveLength(1);
    // The read belongs to the same `addAddress` call: the look-up follows at once, and the caller
    // sees a success.
    expect(book.calls).toEqual(['save', 'read']);
  });

  it('when the look-up cannot say either, the next save looks up first and saves nothing twice', async () => {
    const book = new AddressBook();
    book.saves = ['keptButLost'];
    // Enough to fail the look-up right after the save and the one that opens the second call. The
    // third call's read gets through and finds entry 100.
    book.readFails = 2;
    const repository = new DeliveryAddressRepository(book);

    expect((await repository.addAddress(home)).ok).toBe(false);
    expect((await repository.addAddress(home)).ok).toBe(false);
    const third = await repository.addAddress(home);

    expect(third.ok && third.value.addressId).toBe(100);
    expect(book.saved).toHaveLength(1);
    // Only one save in three calls: while the look-up fails, the second call returns that failure
    // and does not send the address again.
    expect(book.calls).toEqual(['save', 'read', 'read', 'read']);
  });

  it('an address that was not kept is saved on the next try; a refusal is no lost answer', async () => {
    const book = new AddressBook();
    book.saves = ['lost', 'refused', 'kept'];
    const repository = new DeliveryAddressRepository(book);

    const lost = await repository.addAddress(home);
    expect(!lost.ok && lost.failure).toBeInstanceOf(GatewayTransportFailure);
    const refused = await repository.addAddress(home);
    expect(refused.ok ? '' : refused.failure.message).toBe('That address cannot be saved.');
    const kept = await repository.addAddress(home);

    expect(kept.ok && kept.value.addressId).toBe(100);
    // The first call saves and reads; the read works and finds nothing, so the address is no
    // longer in doubt and the second call saves directly. The refusal is a definite answer and
    // causes no look-up, so the third call saves directly too.
    expect(book.calls).toEqual(['save', 'read', 'save', 'save']);
  });
});

// One saved address as the gateway sends it: every key may be absent or null.
const homeOnTheWire = {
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

/**
 * A repository whose gateway gives this body to any request; the cast lets malformed bodies past
 * the type check.
 */
function answering(body: unknown) {
  return new DeliveryAddressRepository({
    executeGatewayRequest: async (_definition: RequestDefinition) => success(body as never),
  });
}

describe('the saved addresses answer', () => {
  it.each([
    [
      'the list at the top level',
      { serviceStatus: 'SUCCESS', addresses: [homeOnTheWire, { addressType: null }] },
    ],
    [
      'the list under data',
      { serviceStatus: 'SUCCESS', data: { addresses: [homeOnTheWire, { addressType: null }] } },
    ],
  ])('reads %s in answer order', async (_case, body) => {
    const read = await answering(body).getSavedAddresses();
    // Stops with a clear message on a failed read and lets the compiler accept `read.value` below.
    if (!read.ok) throw new Error('the addresses were not read');
    expect(read.value).toHaveLength(2);
    // The id 7.9 on the wire is read as 7: the fraction is cut off, not rounded.
    expect([read.value[0]?.addressId, read.value[0]?.city]).toEqual([7, 'Dublin']);
  });

  it('reads an empty list as no saved addresses', async () => {
    expect(await answering({ serviceStatus: 'SUCCESS', addresses: [] }).getSavedAddresses()).toEqual(
      success([]),
    );
  });

  // An absent or null list is a failure, unlike the empty list above, which means no saved
  // addresses. In the last row a good entry comes first, and the bad one after it still fails the
  // whole read, so no partial list is returned.
  it.each([
    ['no addresses key', { serviceStatus: 'SUCCESS' }],
    ['a null list', { serviceStatus: 'SUCCESS', addresses: null }],
    ['a list that is not a list', { serviceStatus: 'SUCCESS', addresses: { home: homeOnTheWire } }],
    ['an element that is not an object', { serviceStatus: 'SUCCESS', addresses: [homeOnTheWire, 'HOME'] }],
  ])('fails the read on %s', async (_case, body) => {
    const read = await answering(body).getSavedAddresses();
    expect(read.ok).toBe(false);
  });
});
