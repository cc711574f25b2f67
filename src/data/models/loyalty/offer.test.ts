/*
 * Checks an offer's stored JSON form, starting from the first offer applied to a stored order. It
 * covers the round trip, the fields that may be missing, the spellings that do not read, and what
 * equality leaves out.
 */
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/value-equality';
import { Offer } from './offer';

type Json = Record<string, unknown>;
const offerJson = storedOrderJson.appliedOffers[0] as Json;
/**
 * The JSON round trip removes keys set to undefined, so the reader sees them as absent.
 */
const read = (change: Json) => Offer.fromJson(JSON.parse(JSON.stringify({ ...offerJson, ...change })));

describe('Offer', () => {
  it('writes the offer back key for key, channels by member name', () => {
    expect(JSON.stringify(read({})?.toJson())).toBe(JSON.stringify(offerJson));
    expect(read({})?.toJson().redemptionChannels).toContain('dineIn');
  });

  // The third column is what must be written back. It is empty for the date without a zone, whose
  // instant depends on the zone of the machine running the test.
  it.each([
    ['no expiry date', { expireDate: undefined }, { expireDate: null }],
    ['a date without a zone', { expireDate: '2027-01-15' }, {}],
    ['no redemption channels', { redemptionChannels: [] }, { redemptionChannels: [] }],
    ['no redemption type', { redemptionType: null }, { redemptionType: null }],
    ['no day parts', { dayParts: undefined }, { dayParts: null }],
  ])('reads an offer with %s', (_, change, written) => {
    expect(read(change)?.toJson()).toMatchObject(written);
  });

  // The stored form takes member names, so the wire texts 'Featured' and 'X-OFF-Y' fail.
  it.each([
    ['without tags', { tags: undefined }],
    ['with a channel spelled as its text', { redemptionChannels: ['dine-in'] }],
    ['with a null channel', { redemptionChannels: [null] }],
    ['with a tag spelled as its wire value', { tags: ['Featured'] }],
    ['with a redemption type spelled as its wire value', { redemptionType: 'X-OFF-Y' }],
    ['with an expiry date that is no date', { expireDate: 'next week' }],
    ['with an offer id written as text', { offerId: '5512' }],
  ])('fails to read an offer %s', (_, change) => {
    expect(read(change)).toBeNull();
  });

  it('compares without the redemption type, but with the tags it shows', () => {
    expect(valueEquals(read({}), read({ redemptionType: 'freeX' }))).toBe(true);
    expect(valueEquals(read({}), read({ tags: ['featured'] }))).toBe(false);
  });
});
