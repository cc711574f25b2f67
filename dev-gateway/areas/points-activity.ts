// The rewards overview's reads besides the balance: the customer's loyalty transactions
// (`transactionHistory/summary`, read a page at a time by "limit" and "offset"), the points history
// and the points that will expire. Demo entries, the same for every customer, as the balance is.

import { okAtTop } from '../envelope';
import { customerOrders } from '../placed-orders';
import { addRoutes, type GatewayRequest } from '../routes';
import { bearerToken, readToken } from '../tokens';

const daySeconds = 24 * 60 * 60;

/**
 * The loyalty entries besides the customer's own orders (those come from the orders placed), dated
 * the given days before now, newest first.
 */
const demoTransactionRows = [
  {
    id: 'TX-1001',
    amount: 3.49,
    image: '',
    itemCount: 1,
    name: 'Free Small Shake',
    orderStatus: 'COMPLETED',
    siteNum: '4102',
    source: 'RESTAURANT',
    daysAgo: 5,
    type: 'Redeem',
  },
  {
    id: 'TX-1002',
    amount: 2,
    image: '',
    itemCount: 0,
    name: 'Double Points Weekend',
    orderStatus: 'COMPLETED',
    siteNum: '4101',
    source: 'MOBILE',
    daysAgo: 8,
    type: 'Increment',
  },
  // A record the gateway sends with most keys missing.
  { id: 'TX-1003', name: 'Free Medium Drink', daysAgo: 11, type: 'Redeem' },
  {
    id: 'TX-1004',
    amount: 5,
    image: '',
    itemCount: 0,
    name: 'Points Bonus',
    orderStatus: 'COMPLETED',
    siteNum: '4101',
    source: 'RESTAURANT',
    daysAgo: 15,
    type: 'Increment',
  },
  {
    id: 'TX-1005',
    amount: 2.49,
    image: '',
    itemCount: 1,
    name: 'Free Medium Fries',
    orderStatus: 'COMPLETED',
    siteNum: '4101',
    source: 'RESTAURANT',
    daysAgo: 21,
    type: 'Redeem',
  },
  {
    id: 'TX-1006',
    amount: 0,
    image: '',
    itemCount: 0,
    name: 'Rewards Sign Up',
    orderStatus: 'COMPLETED',
    siteNum: '',
    source: 'MOBILE',
    daysAgo: 60,
    type: 'Register',
  },
] as const;

/** The demo entries as the gateway sends them, timestamps in seconds before `now` (ms). */
export function demoTransactions(now = Date.now()) {
  return demoTransactionRows.map(({ daysAgo, ...row }) => ({
    ...row,
    timestamp: Math.floor(now / 1000) - daysAgo * daySeconds,
  }));
}

export const demoRewardsHistory = [
  {
    eventType: 'EARNED',
    origin: 'MOBILE_ORDER',
    points: 125,
    date: '2026-12-26T18:05:00Z',
    rewardImage: null,
    rewardName: 'Classic Combo',
  },
  {
    eventType: 'REDEEMED',
    origin: 'RESTAURANT',
    points: 300,
    date: '2026-12-28T12:40:00Z',
    rewardImage: 'reward_fries',
    rewardName: 'Free Medium Fries',
  },
  {
    eventType: 'GIFTED',
    points: 50,
    date: '2026-12-30T09:00:00Z',
    rewardName: 'Welcome Bonus',
  },
  {
    eventType: 'EARNED',
    origin: 'RESTAURANT',
    points: 60,
    date: '2026-12-20T13:15:00Z',
    rewardImage: null,
    rewardName: '',
  },
  {
    eventType: 'MIGRATED',
    origin: null,
    points: 400,
    date: '2026-11-02T10:00:00Z',
    rewardImage: null,
    rewardName: '',
  },
  {
    eventType: 'CANCELLED',
    origin: 'MOBILE_ORDER',
    points: 90,
    date: '2026-12-18T19:30:00Z',
    rewardImage: null,
    rewardName: '',
  },
  {
    eventType: 'EXPIRED',
    origin: null,
    points: 120,
    date: '2026-12-01T00:00:00Z',
    rewardImage: null,
    rewardName: '',
  },
  {
    eventType: 'EXPIRED',
    origin: null,
    points: 35,
    date: '2026-10-01T00:00:00Z',
    rewardImage: null,
    rewardName: '',
  },
] as const;

export const demoPointsExpiry = [
  { points: 150, expiringAt: '2027-01-31' },
  { points: 75, expiringAt: '2027-03-31' },
] as const;

function whole(body: unknown, key: string, fallback: number): number {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** One "order" transaction per order the customer placed, newest first, by the order's id. */
function orderTransactions(customer: string) {
  return customerOrders(customer).map(({ order }) => {
    const lines = Array.isArray(order.lineItems) ? (order.lineItems as Record<string, unknown>[]) : [];
    const location = order.location as Record<string, unknown> | null;
    const first = lines[0];
    return {
      id: String(order.orderId),
      amount: typeof order.totalAmount === 'number' ? order.totalAmount : 0,
      image: '',
      // Items, not lines: two burgers on one line are two items.
      itemCount: lines.reduce(
        (count, line) => count + (typeof line.quantity === 'number' ? line.quantity : 1),
        0,
      ),
      name: text(first?.name, 'Mobile Order'),
      orderStatus: text(order.status, 'COMPLETED'),
      siteNum: text(location?.id),
      source: 'MOBILE',
      timestamp: Math.floor((typeof order.timestamp === 'number' ? order.timestamp : Date.now()) / 1000),
      type: 'order',
    };
  });
}

function transactionsPage(request: GatewayRequest) {
  const customer = readToken(bearerToken(request.headers), 'access')?.sub ?? 'demo-customer';
  const all = [...orderTransactions(customer), ...demoTransactions()];
  const offset = whole(request.body, 'offset', 0);
  const limit = whole(request.body, 'limit', all.length);
  return { body: okAtTop({ transactions: all.slice(offset, offset + limit) }) };
}

addRoutes([
  { method: 'POST', path: '/CustomerServices/rest/transactionHistory/summary', handler: transactionsPage },
  {
    method: 'GET',
    path: '/loyalty/rewards-history',
    handler: () => ({ body: okAtTop({ rewardsHistory: demoRewardsHistory }) }),
  },
  {
    method: 'GET',
    path: '/loyalty/rewards-expiry',
    handler: () => ({ body: okAtTop({ pointsExpiry: demoPointsExpiry }) }),
  },
]);
