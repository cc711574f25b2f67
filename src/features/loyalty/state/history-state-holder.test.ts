/*
 * Runs the history page's holder against hand-built answers, so no storage or network takes part.
 * `holderWith` queues one read function per expected load, `activity` builds the four sections
 * such a read returns, and each test judges the outcome from `holder.state`. The cases cover the
 * flag copy, one load with mixed results, two overlapping loads and the two toggles.
 */
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { PastOrder } from '@/data/models/account/loyalty-history';
import { Location } from '@/data/models/location/location';
import { HistoryLoadStatus, HistoryStatus, type PointsActivity } from '@/features/account';
import { HistoryStateHolder } from './history-state-holder';

const slot = <T>(result: ReturnType<typeof success<T>> | ReturnType<typeof failure<Failure>>) => ({
  result,
  outcome: result.ok ? ('success' as const) : ('failure' as const),
});

const transaction = new PastOrder({
  id: '501',
  amount: null,
  image: null,
  itemCount: null,
  name: 'Classic Combo',
  orderStatus: null,
  siteNum: null,
  source: null,
  timestamp: null,
  type: 'order',
});

/**
 * Only the balance varies, so a test can tell which load's answer reached the state. The rewards
 * history is a failure, so a single load carries both outcomes.
 */
function activity(balance: number): PointsActivity {
  return {
    balance: slot(success(balance)),
    transactions: slot(success([transaction])),
    rewardsHistory: slot(failure(new Failure('history down'))),
    pointsExpiry: slot(success([])),
  } as PointsActivity;
}

function holderWith(reads: (() => Promise<PointsActivity>)[]) {
  // The first read to start takes reads[0], the next reads[1]. A test that loads more often than
  // it lists functions would call undefined, and that load would reject.
  let call = 0;
  const location = Location.fromJson({ ...storedLocationJson, id: '1042' });
  return new HistoryStateHolder({
    flags: {
      loyalty: () => true,
      claimRewardsPoints: () => true,
      allowReordering: () => false,
      rewardsOverviewText: () => 'https://example.com/rewards',
    },
    getStoredOrderSite: { call: async () => success(location) },
    getPointsActivity: { call: () => (reads[call++] as () => Promise<PointsActivity>)() },
  });
}

describe('HistoryStateHolder', () => {
  it('copies the flags, then loads each section with its own result', async () => {
    const holder = holderWith([async () => activity(320)]);
    holder.copyFlags();
    expect(holder.state).toMatchObject({
      firstSwitch: true,
      secondSwitch: true,
      thirdSwitch: false,
      switchText: 'https://example.com/rewards',
    });
    const load = holder.load();
    expect(holder.state.status).toBe(HistoryStatus.loading);
    await load;
    const { state } = holder;
    expect(state.status).toBe(HistoryStatus.success);
    expect(state.location?.id).toBe('1042');
    expect(state.rewardBalanceSection.status).toBe(HistoryLoadStatus.success);
    expect(state.rewardsHistorySection.status).toBe(HistoryLoadStatus.fail);
    const orders = state.orderHistorySection.result;
    // The null amount of the transaction comes out as 0 once it has become a history entry.
    expect(orders?.ok && orders.value.map((entry) => [entry.id, entry.amount, entry.type])).toEqual([
      ['501', 0, 'order'],
    ]);
  });

  it('drops a load that a newer one overtook', async () => {
    let finishFirst: (value: PointsActivity) => void = () => undefined;
    const holder = holderWith([
      () => new Promise((resolve) => (finishFirst = resolve)),
      async () => activity(500),
    ]);
    const first = holder.load();
    // Awaiting the newer load also gives the older one time to reach its read, so `finishFirst`
    // holds the real resolver by the next line. The late 100 then meets a newer load number and is
    // dropped.
    await holder.load();
    finishFirst(activity(100));
    await first;
    const balance = holder.state.rewardBalanceSection.result;
    expect(balance?.ok && balance.value).toBe(500);
  });

  it('flips the two View More flags', () => {
    const holder = holderWith([]);
    holder.toggleRewardsHistory();
    holder.toggleExpiringSoon();
    holder.toggleExpiringSoon();
    expect([holder.state.firstPageFlag, holder.state.secondPageFlag]).toEqual([true, false]);
  });
});
