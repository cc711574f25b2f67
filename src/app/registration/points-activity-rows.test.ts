import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PunchhMigrationFailedEvent } from '@/core/event-bus/app-event';
import { TavrosEventBus } from '@/core/event-bus/tavros-event-bus';
import { GatewayTransportFailure, ServiceFailure, TavrosServiceErrorType } from '@/core/failures';
import { logError } from '@/core/logger';
import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { RequestDefinition } from '@/core/network/request-definition';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { ServiceLocator } from '@/core/service-locator';
import { GetPointsActivityUsecase } from '@/features/account';
import { LoyaltyRepository } from '@/features/loyalty';
import { loyaltyHomeUseCaseRows } from './loyalty-home-rows';
import { pointsActivityUseCaseRows } from './points-activity-rows';
import { UseCaseRegistration } from './use-cases';

vi.mock('@/core/logger', async (original) => ({
  ...(await original<typeof import('@/core/logger')>()),
  logError: vi.fn(),
  logInfo: vi.fn(),
}));

type Answer = SuccessOrFailure<ServiceFailure, unknown>;

const migration = (message = 'Account moving') =>
  failure(new ServiceFailure(message, { errorType: TavrosServiceErrorType.migrationFailure }));
const offline = () => failure(new GatewayTransportFailure('The Internet connection appears to be offline.'));

const balancePath = '/loyalty/balance';
const transactionsPath = '/CustomerServices/rest/transactionHistory/summary';
const historyPath = '/loyalty/rewards-history';
const expiryPath = '/loyalty/rewards-expiry';

const answers = {
  balance: success({ serviceStatus: 'SUCCESS', rewardBalance: 1250 }),
  transactions: success({
    serviceStatus: 'SUCCESS',
    transactions: [{ id: 'T1', amount: 8.49, name: 'Classic Combo', timestamp: 1798761600 }, {}],
  }),
  history: success({
    serviceStatus: 'SUCCESS',
    rewardsHistory: [
      { eventType: 'EARNED', origin: 'MOBILE_ORDER', points: 85, date: '2026-12-20', rewardName: 'Order' },
      { eventType: 'REDEEMED', origin: 'RESTAURANT', points: 300, date: '2026-12-24', rewardName: 'Fries' },
    ],
  }),
  expiry: success({
    serviceStatus: 'SUCCESS',
    pointsExpiry: [{ points: 120, expiringAt: '2027-03-31' }],
  }),
};

/** A gateway answering each path from its own queue, the last answer repeated; it records the paths asked. */
function activityOver(script: Partial<Record<string, Answer[]>>) {
  const asked: string[] = [];
  const queues: Record<string, Answer[]> = {
    [balancePath]: [answers.balance],
    [transactionsPath]: [answers.transactions],
    [historyPath]: [answers.history],
    [expiryPath]: [answers.expiry],
    ...script,
  };
  const gateway = {
    executeGatewayRequest: async (definition: RequestDefinition) => {
      const path = Object.keys(queues).find((key) => definition.path.endsWith(key)) ?? definition.path;
      asked.push(path);
      const queue = queues[path] ?? [];
      return (queue.length > 1 ? queue.shift() : queue[0]) as never;
    },
  };
  const send = vi.fn();
  const locator = new ServiceLocator();
  locator.registerInstance(GatewayApiService, gateway as never);
  locator.registerInstance(
    LoyaltyRepository,
    new LoyaltyRepository(gateway, { isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => false }),
  );
  locator.registerInstance(TavrosEventBus, { send } as never);
  UseCaseRegistration(locator, [
    ...loyaltyHomeUseCaseRows.filter((row) => row.key.name === 'GetRewardBalanceUsecase'),
    ...pointsActivityUseCaseRows,
  ]);
  return { usecase: locator.get(GetPointsActivityUsecase), asked, send };
}

const migrationEvents = (send: ReturnType<typeof vi.fn>) =>
  send.mock.calls.filter(([event]) => event instanceof PunchhMigrationFailedEvent).length;

beforeEach(() => vi.mocked(logError).mockClear());

describe('the points activity', () => {
  it('reads balance, transactions, history and expiry in that order, each slot with its value', async () => {
    const { usecase, asked } = activityOver({});
    const activity = await usecase.call();
    expect(asked).toEqual([balancePath, transactionsPath, historyPath, expiryPath]);
    expect(activity.balance).toEqual({ result: success(1250), outcome: 'success' });
    const transactions = activity.transactions.result.ok ? activity.transactions.result.value : [];
    expect(transactions.map((transaction) => transaction.toJson())).toEqual([
      {
        id: 'T1',
        amount: 8.49,
        image: null,
        itemCount: null,
        name: 'Classic Combo',
        orderStatus: null,
        siteNum: null,
        source: null,
        timestamp: 1798761600,
        type: null,
      },
      {
        id: null,
        amount: null,
        image: null,
        itemCount: null,
        name: null,
        orderStatus: null,
        siteNum: null,
        source: null,
        timestamp: null,
        type: null,
      },
    ]);
    const history = activity.rewardsHistory.result.ok ? activity.rewardsHistory.result.value : [];
    expect(history.map((entry) => [entry.points, entry.title])).toEqual([
      [85, 'Order'],
      [300, 'Fries'],
    ]);
    const expiry = activity.pointsExpiry.result.ok ? activity.pointsExpiry.result.value : [];
    expect(expiry.map((points) => points.toJson())).toEqual([{ points: 120, expiringAt: '2027-03-31' }]);
  });

  it.each([
    { failing: transactionsPath, slot: 'transactions' },
    { failing: historyPath, slot: 'rewardsHistory' },
    { failing: expiryPath, slot: 'pointsExpiry' },
  ] as const)(
    'a failed $slot read keeps its failure and the other reads still run',
    async ({ failing, slot }) => {
      const { usecase, asked } = activityOver({ [failing]: [offline()] });
      const activity = await usecase.call();
      expect(asked).toEqual([balancePath, transactionsPath, historyPath, expiryPath]);
      expect(activity[slot].outcome).toBe('failure');
      expect(activity[slot].result.ok).toBe(false);
      const others = (['balance', 'transactions', 'rewardsHistory', 'pointsExpiry'] as const).filter(
        (name) => name !== slot,
      );
      expect(others.map((name) => activity[name].outcome)).toEqual(others.map(() => 'success'));
    },
  );

  it('an answer without its list is a failure of that slot alone', async () => {
    const { usecase } = activityOver({ [historyPath]: [success({ serviceStatus: 'SUCCESS', data: {} })] });
    const activity = await usecase.call();
    expect(activity.rewardsHistory.outcome).toBe('failure');
    expect(activity.pointsExpiry.outcome).toBe('success');
  });

  it.each([
    {
      case: 'a migration failure, then the balance',
      balance: [migration(), answers.balance],
      balanceReads: 2,
      events: 0,
      outcome: 'success',
      logs: ['Punchh migration failure: Retrying... \nMessage: Account moving'],
    },
    {
      case: 'two migration failures',
      balance: [migration(), migration('Still moving')],
      balanceReads: 2,
      events: 1,
      outcome: 'failure',
      logs: [
        'Punchh migration failure: Retrying... \nMessage: Account moving',
        'Punchh migration failure: Still moving',
      ],
    },
    {
      case: 'a repeat failing without a message',
      balance: [migration(), migration('')],
      balanceReads: 2,
      events: 1,
      outcome: 'failure',
      logs: ['Punchh migration failure: Retrying... \nMessage: Account moving', 'Punchh migration failure: '],
    },
    {
      case: 'a migration failure, then offline',
      balance: [migration(), offline()],
      balanceReads: 2,
      events: 0,
      outcome: 'failure',
      logs: ['Punchh migration failure: Retrying... \nMessage: Account moving'],
    },
    {
      case: 'another first failure',
      balance: [offline(), answers.balance],
      balanceReads: 1,
      events: 0,
      outcome: 'failure',
      logs: [],
    },
  ])('$case: $balanceReads balance reads, $events sign-out events', async (row) => {
    const { usecase, asked, send } = activityOver({ [balancePath]: row.balance });
    const activity = await usecase.call();
    expect(asked.filter((path) => path === balancePath)).toHaveLength(row.balanceReads);
    expect(asked.slice(row.balanceReads)).toEqual([transactionsPath, historyPath, expiryPath]);
    expect(migrationEvents(send)).toBe(row.events);
    expect(activity.balance.outcome).toBe(row.outcome);
    expect(vi.mocked(logError).mock.calls.map(([message]) => message)).toEqual(row.logs);
  });

  it('the slot holds the second failure when the migration fails twice', async () => {
    const { usecase } = activityOver({ [balancePath]: [migration('First'), migration('Second')] });
    const { balance } = await usecase.call();
    expect(!balance.result.ok && balance.result.failure.message).toBe('Second');
  });
});

describe("the dev gateway's demo points activity", () => {
  it("reads whole through the app's readers", async () => {
    const {
      demoPointsExpiry,
      demoRewardsHistory,
      demoTransactions: transactionsNow,
    } = await import('@dev-gateway/areas/points-activity');
    const demoTransactions = transactionsNow();
    const answer = (data: object) => [success({ serviceStatus: 'SUCCESS', data })];
    const { usecase } = activityOver({
      [transactionsPath]: answer({ transactions: demoTransactions }),
      [historyPath]: answer({ rewardsHistory: demoRewardsHistory }),
      [expiryPath]: answer({ pointsExpiry: demoPointsExpiry }),
    });
    const activity = await usecase.call();
    const lengths = (['transactions', 'rewardsHistory', 'pointsExpiry'] as const).map((slot) => {
      const { result } = activity[slot];
      return result.ok ? result.value.length : -1;
    });
    expect(lengths).toEqual([demoTransactions.length, demoRewardsHistory.length, demoPointsExpiry.length]);
  });
});
