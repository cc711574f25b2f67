// @vitest-environment node
// The demo points activity checked on the raw JSON against the gateway's record forms.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DevGateway, gatewayBasePath, startDevGateway } from '../server';

let gateway: DevGateway;
// The gateway is started once and never reset here, so the order of the tests matters: the one
// that seeds orders has to stay below those that expect only the demo transactions.
beforeAll(async () => {
  gateway = await startDevGateway();
});
afterAll(() => gateway.close());

type Json = Record<string, unknown>;

/**
 * Checks the HTTP status and the envelope's `serviceStatus` on each call, so a test using it only
 * looks at the content. The path is passed to `expect` as the message, which names the failing
 * route. Without a body nothing is sent, as `fetch` rejects a GET that has one.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Json> {
  const response = await fetch(`${gateway.url}${gatewayBasePath}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status, path).toBe(200);
  const answer = (await response.json()) as Json;
  expect(answer.serviceStatus).toBe('SUCCESS');
  return answer;
}

const summaryPath = '/CustomerServices/rest/transactionHistory/summary';
/**
 * Turns a record into its keys and value types, with null kept apart because `typeof null` is
 * "object": `{ id: "a", amount: null }` becomes `{ id: "string", amount: "null" }`.
 */
const kindsOf = (record: Json) =>
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, value === null ? 'null' : typeof value]),
  );

describe('the points activity', () => {
  it('sends transactions with the keys of a transaction record, some left out', async () => {
    const { transactions } = await call('POST', summaryPath, { limit: 100, offset: 0 });
    const records = transactions as Json[];
    // An exact match: an added key fails here just as a lost one does.
    expect(kindsOf(records[0] as Json)).toEqual({
      id: 'string',
      amount: 'number',
      image: 'string',
      itemCount: 'number',
      name: 'string',
      orderStatus: 'string',
      siteNum: 'string',
      source: 'string',
      timestamp: 'number',
      type: 'string',
    });
    expect(records.some((record) => !('amount' in record))).toBe(true);
  });

  // The offset counts transactions, not pages: limit 2 at offset 1 gives the second and third.
  // With six demo entries, offset 6 is just past the end and must answer an empty list, still as a
  // success.
  it.each([
    { limit: 1, offset: 0, ids: ['TX-1001'] },
    { limit: 2, offset: 1, ids: ['TX-1002', 'TX-1003'] },
    { limit: 100, offset: 3, ids: ['TX-1004', 'TX-1005', 'TX-1006'] },
    { limit: 100, offset: 6, ids: [] },
  ])('pages the transactions by limit $limit and offset $offset', async ({ limit, offset, ids }) => {
    const { transactions } = await call('POST', summaryPath, { limit, offset });
    expect((transactions as Json[]).map((record) => record.id)).toEqual(ids);
  });

  it('dates every entry in the past and sends no order that was never placed', async () => {
    const { transactions } = await call('POST', summaryPath, { limit: 100, offset: 0 });
    // Timestamps in these records are in seconds, so the clock's milliseconds are divided by 1000
    // before comparing.
    const now = Date.now() / 1000;
    for (const record of transactions as Json[]) {
      expect(record.timestamp as number).toBeLessThan(now);
      expect(record.timestamp as number).toBeGreaterThan(now - 365 * 24 * 60 * 60);
      expect(['Increment', 'Redeem', 'Register']).toContain(record.type);
    }
  });

  it('sends history entries with a known event type, whole points and a name', async () => {
    const { rewardsHistory } = await call('GET', '/loyalty/rewards-history');
    for (const entry of rewardsHistory as Json[]) {
      expect(['EARNED', 'REDEEMED', 'GIFTED', 'MIGRATED', 'EXPIRED', 'CANCELLED']).toContain(entry.eventType);
      // `origin` may be missing or null, and `?? null` folds both into one case.
      expect([null, 'MOBILE_ORDER', 'RESTAURANT']).toContain(entry.origin ?? null);
      expect(Number.isInteger(entry.points)).toBe(true);
      expect([typeof entry.date, typeof entry.rewardName]).toEqual(['string', 'string']);
    }
  });

  it('covers every event type, both origins, more than three events and expired ones', async () => {
    const { rewardsHistory } = await call('GET', '/loyalty/rewards-history');
    const entries = rewardsHistory as Json[];
    // Comparing sets ignores order and repeats but still fails on an event type outside the list.
    expect(new Set(entries.map((entry) => entry.eventType))).toEqual(
      new Set(['EARNED', 'REDEEMED', 'GIFTED', 'MIGRATED', 'EXPIRED', 'CANCELLED']),
    );
    expect(new Set(entries.map((entry) => entry.origin ?? null))).toEqual(
      new Set([null, 'MOBILE_ORDER', 'RESTAURANT']),
    );
    // the key may be left out as well as sent as null
    expect(entries.some((entry) => !('origin' in entry))).toBe(true);
    expect(entries.filter((entry) => entry.eventType !== 'EXPIRED').length).toBeGreaterThan(3);
  });

  it('sends one "order" transaction per placed order, by its id, before the others', async () => {
    // Fetched directly because this route lies outside `gatewayBasePath`, which `call` puts before
    // each path.
    const seeded = await fetch(`${gateway.url}/__dev/orders/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ preset: 'demoRecent' }),
    });
    const { orderIds } = (await seeded.json()) as { orderIds: number[] };
    const { transactions } = await call('POST', summaryPath, { limit: 100, offset: 0 });
    const orders = (transactions as Json[]).filter((record) => record.type === 'order');
    // The seed answers ids oldest first while the activity lists the newest first. The copy
    // matters, since `reverse` works in place and `orderIds[1]` is read below as the second
    // oldest. Ids are numbers there and strings in the transactions.
    expect(orders.map((record) => record.id)).toEqual([...orderIds].reverse().map(String));
    expect(new Set((transactions as Json[]).map((record) => record.type))).toEqual(
      new Set(['order', 'Increment', 'Redeem', 'Register']),
    );
    // Items, not lines: the second oldest is one line of two burgers.
    expect(orders.find((record) => record.id === String(orderIds[1]))?.itemCount).toBe(2);
    const now = Date.now() / 1000;
    // Seeded orders carry times in the past: even the newest must be over an hour old.
    for (const record of orders) expect(record.timestamp as number).toBeLessThan(now - 60 * 60);
  });

  it('sends expiring points as whole points and a date text', async () => {
    const { pointsExpiry } = await call('GET', '/loyalty/rewards-expiry');
    // Pins the count as well as the form: exactly two entries, with no other keys.
    expect((pointsExpiry as Json[]).map(kindsOf)).toEqual([
      { points: 'number', expiringAt: 'string' },
      { points: 'number', expiringAt: 'string' },
    ]);
  });
});
