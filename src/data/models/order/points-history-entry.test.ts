/*
 * Round-trips a points history entry through its stored JSON and pins which inputs fail the read.
 * The cases spread their changes over one complete record, so only the fields a case names differ
 * from an entry that reads. The order in that record comes from a JSON fixture, which makes the
 * round trip cover the nested order too.
 */
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/value-equality';
import { LoyaltyPointsEventType } from '../loyalty/loyalty-points-event-type';
import { LoyaltyRedemptionPlatform } from '../loyalty/loyalty-redemption-platform';
import { PointsHistoryEntry } from './order';

/**
 * The keys stand in the order toJson writes them; the round trip compares JSON text, so reordering
 * them would fail it.
 */
const stored = {
  eventType: 'EARNED',
  platform: 'MOBILE_ORDER',
  points: 100,
  date: '2026-12-31',
  title: 'Mobile order',
  order: storedOrderJson,
};

function read(json: unknown): PointsHistoryEntry {
  const entry = PointsHistoryEntry.fromJson(json);
  if (entry === null) throw new Error('the entry should read');
  return entry;
}

describe('PointsHistoryEntry stored form', () => {
  it('reads an entry holding its order and writes it back key for key', () => {
    const entry = read(stored);
    expect(entry.eventType).toBe(LoyaltyPointsEventType.earned);
    expect(entry.platform).toBe(LoyaltyRedemptionPlatform.mobileOrder);
    expect(entry.order?.loyaltyTransaction?.title).toBe('Mobile order');
    expect(JSON.stringify(entry.toJson())).toBe(JSON.stringify(stored));
  });

  // A change of undefined overrides the sample's value in the spread, so the reader finds no value
  // there, not the original one.
  it.each([
    ['an absent platform and order', { platform: undefined, order: undefined }],
    ['a null platform and order', { platform: null, order: null }],
  ])('reads %s as none', (_, change) => {
    const entry = read({ ...stored, ...change });
    expect([entry.platform, entry.order]).toEqual([null, null]);
  });

  // The fraction is cut, not rounded: 25.7 gives 25, where rounding would give 26.
  it('truncates fractional points', () => {
    expect(read({ ...stored, points: 25.7 }).points).toBe(25);
  });

  it.each([
    ['a lower-case event type', { eventType: 'earned' }],
    ['no event type', { eventType: undefined }],
    ['an unknown platform', { platform: 'KIOSK' }],
    ['no points', { points: undefined }],
    ['no date', { date: undefined }],
    ['no title', { title: null }],
    ['an order that is no order', { order: { lineItems: 'none' } }],
  ])('fails to read an entry with %s', (_, change) => {
    expect(PointsHistoryEntry.fromJson({ ...stored, ...change })).toBeNull();
  });

  it('compares entries without their order', () => {
    const entry = read(stored);
    expect(valueEquals(entry, read({ ...stored, order: null }))).toBe(true);
    expect(valueEquals(entry, read({ ...stored, title: 'Free Shake' }))).toBe(false);
    expect(valueEquals(entry, read({ ...stored, points: 101 }))).toBe(false);
  });
});
