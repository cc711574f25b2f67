/*
 * Checks the loyalty answer readers and the classes they build, by feeding them gateway-shaped
 * objects and comparing the results. A reader yields either `ok` with a value or a failure, so a
 * test must test or narrow `read.ok` before it touches `read.value`. Two shared wire records,
 * `earned` and `transaction`, are spread into altered copies, never changed in place, which keeps
 * the cases independent of their order. The schemas are also parsed directly where a test needs
 * the wire object itself or the text of an error.
 */
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/value-equality';
import {
  PointsHistoryEntry,
  pastOrderSchema,
  pointsEventSchema,
  readOrderHistoryAnswer,
  readPointsExpiryAnswer,
  readRewardBalanceAnswer,
  readRewardsHistoryAnswer,
  readWalletBalanceAnswer,
} from './loyalty-history';

/**
 * The wire names `origin` and `rewardName` here come out as `platform` and `title` in a history
 * entry, and `rewardImage` is dropped.
 */
const earned = {
  eventType: 'EARNED',
  origin: 'MOBILE_ORDER',
  points: 120,
  date: '2025-01-18T17:42:00Z',
  rewardImage: 'https://img.example.com/points.png',
  rewardName: 'Order #88213',
};

/**
 * Sets all ten keys to values other than the defaults, so a field lost on the way would show up in
 * the comparisons.
 */
const transaction = {
  id: 'ord-88213',
  amount: 14.37,
  image: 'https://img.example.com/combo.png',
  itemCount: 3,
  name: 'Classic Combo',
  orderStatus: 'DELIVERED',
  siteNum: '5120',
  source: 'MOBILE',
  timestamp: 1737222120000,
  type: 'carryout',
};

describe('points expiry answer', () => {
  it('reads the entries in order, both fields optional', () => {
    // 250.9 is cut to 250, not rounded to 251, and the empty object becomes an entry of two nulls,
    // not a failure.
    const read = readPointsExpiryAnswer({
      pointsExpiry: [{ points: 250.9, expiringAt: '2025-03-01' }, {}],
    });
    // On a failed read the `&&` yields `false`, which cannot equal the expected list, so the test
    // fails there too.
    expect(read.ok && read.value.map((entry) => entry.toJson())).toEqual([
      { points: 250, expiringAt: '2025-03-01' },
      { points: null, expiringAt: null },
    ]);
  });

  it('reads an empty list and fails without one', () => {
    // An empty list is a valid answer with nothing in it; a missing key is a failure, since the
    // array itself is not optional.
    expect(readPointsExpiryAnswer({ pointsExpiry: [] })).toEqual({ ok: true, value: [] });
    expect(readPointsExpiryAnswer({ data: {} }).ok).toBe(false);
  });
});

describe('rewards history answer', () => {
  it('turns events into history entries', () => {
    const read = readRewardsHistoryAnswer({
      rewardsHistory: [earned, { ...earned, origin: null }],
    });
    if (!read.ok) throw new Error('does not read');
    expect(read.value.map((entry) => entry.toJson())).toEqual([
      {
        eventType: 'EARNED',
        platform: 'MOBILE_ORDER',
        points: 120,
        date: '2025-01-18T17:42:00Z',
        title: 'Order #88213',
        order: null,
      },
      {
        eventType: 'EARNED',
        platform: null,
        points: 120,
        date: '2025-01-18T17:42:00Z',
        title: 'Order #88213',
        order: null,
      },
    ]);
  });

  it('reads an event without an origin as an entry without platform', () => {
    // Destructuring removes the key altogether, a different input from the explicit `origin: null`
    // in the test above.
    const { origin: _origin, ...withoutOrigin } = earned;
    const read = readRewardsHistoryAnswer({ rewardsHistory: [earned, withoutOrigin] });
    if (!read.ok) throw new Error('does not read');
    expect(read.value.map((entry) => entry.toJson().platform)).toEqual(['MOBILE_ORDER', null]);
  });

  it('truncates fractional points', () => {
    const read = readRewardsHistoryAnswer({ rewardsHistory: [{ ...earned, points: 25.7 }] });
    expect(read.ok && read.value[0]?.points).toBe(25);
  });

  it.each([
    [
      'a lower-case event type',
      { ...earned, eventType: 'earned' },
      '`earned` is not one of the supported values: EARNED, REDEEMED, GIFTED, MIGRATED, EXPIRED, CANCELLED',
    ],
    [
      'no event type',
      { ...earned, eventType: undefined },
      'A value must be provided. Supported values: EARNED, REDEEMED, GIFTED, MIGRATED, EXPIRED, CANCELLED',
    ],
    [
      'an unknown origin',
      { ...earned, origin: 'KIOSK' },
      '`KIOSK` is not one of the supported values: MOBILE_ORDER, RESTAURANT',
    ],
  ])('fails the whole answer on %s', (_case, event, message) => {
    // A valid event comes first, so this shows that one bad element fails the list instead of
    // being skipped.
    expect(readRewardsHistoryAnswer({ rewardsHistory: [earned, event] }).ok).toBe(false);
    // The schema is parsed directly because the exact message is read from its first issue.
    expect(pointsEventSchema.safeParse(event).error?.issues[0]?.message).toBe(message);
  });

  it('writes the wire event back with its wire values', () => {
    expect(pointsEventSchema.parse(earned).toJson()).toEqual(earned);
  });

  it('round-trips the stored entry, with its order, and compares it without its order', () => {
    const stored = {
      eventType: 'REDEEMED',
      platform: 'RESTAURANT',
      points: -400,
      date: '2025-02-02',
      title: 'Free Fries',
      order: storedOrderJson,
    };
    const entry = PointsHistoryEntry.fromJson(stored);
    // Comparing the JSON text pins the key order as well, which `toEqual` would ignore.
    expect(JSON.stringify(entry?.toJson())).toBe(JSON.stringify(stored));
    // Equality leaves out `order`: dropping the order keeps two entries equal, while another title
    // does not. A change of the order alone is therefore invisible to `valueEquals`.
    expect(valueEquals(entry, PointsHistoryEntry.fromJson({ ...stored, order: null }))).toBe(true);
    expect(valueEquals(entry, PointsHistoryEntry.fromJson({ ...stored, title: 'Free Shake' }))).toBe(false);
  });
});

describe('order history answer', () => {
  it('reads past orders and gives missing fields their defaults', () => {
    // The second record has a name and nothing else, so its other nine fields must come from the
    // defaults in `toHistoryEntry`.
    const read = readOrderHistoryAnswer({ transactions: [transaction, { name: 'Shake' }] });
    if (!read.ok) throw new Error('does not read');
    expect(read.value[0]).toMatchObject(transaction);
    expect(read.value[1]).toMatchObject({
      amount: 0,
      id: '',
      image: '',
      itemCount: 0,
      name: 'Shake',
      orderStatus: '',
      siteNum: '',
      source: '',
      timestamp: 0,
      type: '',
    });
  });

  it('fails on a site number given as a number', () => {
    // Numbers are not turned into text: 5120 is refused where '5120' reads.
    expect(readOrderHistoryAnswer({ transactions: [{ ...transaction, siteNum: 5120 }] }).ok).toBe(false);
  });

  it('writes the wire record back with all ten keys', () => {
    expect(pastOrderSchema.parse(transaction).toJson()).toEqual(transaction);
  });

  it('compares entries over every field', () => {
    const read = readOrderHistoryAnswer({
      transactions: [transaction, { ...transaction, orderStatus: 'CANCEL' }],
    });
    expect(read.ok && valueEquals(read.value[0], read.value[1])).toBe(false);
  });
});

describe('balances', () => {
  it.each([
    [{ rewardBalance: 120 }, 120],
    [{ rewardBalance: 120.0 }, 120],
  ])('reads the reward balance %j', (answer, balance) => {
    expect(readRewardBalanceAnswer(answer)).toEqual({ ok: true, value: balance });
  });

  // The fraction of 12.5 must survive, unlike the points, which are truncated; 0 is a real balance
  // and not a missing one.
  it.each([
    [{ amount: 12.5 }, 12.5],
    [{ amount: 10 }, 10],
    [{ amount: 0 }, 0],
  ])('reads any JSON number as the wallet balance: %j', (answer, amount) => {
    expect(readWalletBalanceAnswer(answer)).toEqual({ ok: true, value: amount });
  });

  // Numerals in quotes are not parsed, and null does not count as a zero balance.
  it.each([
    [readRewardBalanceAnswer, { data: {} }],
    [readRewardBalanceAnswer, { rewardBalance: '120' }],
    [readWalletBalanceAnswer, { amount: null }],
    [readWalletBalanceAnswer, { amount: '12.50' }],
  ])('fails a missing or mistyped balance', (reader, answer) => {
    expect(reader(answer).ok).toBe(false);
  });
});
