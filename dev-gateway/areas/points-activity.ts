// The rewards overview's reads besides the balance: the customer's loyalty transactions
// (`transactionHistory/summary`, read a page at a time by "limit" and "offset"), the points history
// and the points that will expire. Demo entries, the same for every customer, as the balance is.
import { ok } from '../envelope';
import { addRoutes, type GatewayRequest } from '../routes';

export const demoTransactions = [
  {
    id: 'TX-1001',
    amount: 12.47,
    image: 'classic_combo',
    itemCount: 3,
    name: 'Classic Combo',
    orderStatus: 'COMPLETED',
    siteNum: '1001',
    source: 'MOBILE',
    timestamp: 1798243200,
    type: 'PICKUP',
  },
  {
    id: 'TX-1002',
    amount: 6.29,
    image: 'chicken_sandwich',
    itemCount: 1,
    name: 'Chicken Sandwich',
    orderStatus: 'COMPLETED',
    siteNum: '1002',
    source: 'MOBILE',
    timestamp: 1798502400,
    type: 'DELIVERY',
  },
  // A record the gateway sends with most keys missing.
  { id: 'TX-1003', name: 'Fries', timestamp: 1798675200 },
] as const;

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
    origin: null,
    points: 50,
    date: '2026-12-30T09:00:00Z',
    rewardName: 'Welcome Bonus',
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

function transactionsPage(request: GatewayRequest) {
  const offset = whole(request.body, 'offset', 0);
  const limit = whole(request.body, 'limit', demoTransactions.length);
  return { body: ok({ transactions: demoTransactions.slice(offset, offset + limit) }) };
}

addRoutes([
  { method: 'POST', path: '/CustomerServices/rest/transactionHistory/summary', handler: transactionsPage },
  {
    method: 'GET',
    path: '/loyalty/rewards-history',
    handler: () => ({ body: ok({ rewardsHistory: demoRewardsHistory }) }),
  },
  {
    method: 'GET',
    path: '/loyalty/rewards-expiry',
    handler: () => ({ body: ok({ pointsExpiry: demoPointsExpiry }) }),
  },
]);
