import { line, placedOrder } from '@test-support/features/orders/placed-orders';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import { OrderStatus } from '@/data/models/order/order-status';
import {
  type HomeTopBarDependencies,
  HomeTopBarStateHolder,
  initialHomeTopBarState,
} from './home-top-bar-state-holder';
import { LoyaltyBalanceLoadedSignal } from './loyalty-balance-loaded-signal';

vi.mock('@/core/logger', async (original) => ({
  ...(await original<typeof import('@/core/logger')>()),
  logError: vi.fn(),
}));

type Result<T> = SuccessOrFailure<Failure, T>;

function topBar(
  changes: Partial<HomeTopBarDependencies> & { balance?: Result<number>; order?: Result<Order> } = {},
) {
  const balanceLoaded = new LoyaltyBalanceLoadedSignal();
  const { balance = success(1250), order = success(newEmptyOrder()), ...rest } = changes;
  const dependencies: HomeTopBarDependencies = {
    isSignedIn: () => true,
    getRewardBalance: { call: vi.fn(async () => balance) },
    balanceLoaded,
    flags: { deleteStaleOrder: () => false },
    getCurrentOrder: { call: vi.fn(async () => order) },
    fetchOrder: { call: vi.fn(async () => failure(new Failure('not asked'))) },
    forgetStaleOrder: { call: vi.fn(async () => success(true)) },
    setOrderSite: { call: vi.fn(async () => success()) },
    menuIndex: null,
    reportViewHome: vi.fn(async () => undefined),
    ...rest,
  };
  return { holder: new HomeTopBarStateHolder(dependencies), dependencies, balanceLoaded };
}

describe('the top bar load', () => {
  it('asks nothing for a guest and completes the balance signal at once', async () => {
    const { holder, dependencies, balanceLoaded } = topBar({ isSignedIn: () => false });
    await holder.load();
    expect(balanceLoaded.isCompleted).toBe(true);
    expect(dependencies.getRewardBalance.call).not.toHaveBeenCalled();
    expect(dependencies.getCurrentOrder.call).not.toHaveBeenCalled();
    expect(holder.state).toEqual(initialHomeTopBarState);
  });

  it('shows the points and the bag of a signed-in customer', async () => {
    const order = placedOrder({ lines: [line('Fries', 2, 1), line('Fries', 2, 1), line('Shake', 1, 2)] });
    const { holder, dependencies, balanceLoaded } = topBar({ order: success(order) });
    await holder.load();
    expect(balanceLoaded.isCompleted).toBe(true);
    expect(holder.state).toEqual({
      balanceStatus: 'success',
      pointsBalance: 1250,
      currentOrderStatus: 'success',
      // Lines of one item make one group, counted by its first line's quantity.
      bagItemCount: 3,
      hasOrderMode: true,
    });
    expect(dependencies.reportViewHome).toHaveBeenCalledWith(order);
  });

  it('follows the bag another tab changed, until the home leaves', async () => {
    let stored = placedOrder({ lines: [line('Shake', 1, 2)] });
    let tell: () => void = () => undefined;
    const stop = vi.fn();
    const { holder, dependencies } = topBar({
      getCurrentOrder: { call: vi.fn(async () => success(stored)) },
      bagChangesInOtherTabs: (listener) => {
        tell = listener;
        return stop;
      },
    });
    await holder.load();
    holder.startSubscriptions();
    stored = placedOrder({ lines: [line('Shake', 1, 1)] });
    tell();
    await vi.waitFor(() => expect(holder.state.bagItemCount).toBe(1));
    expect(dependencies.reportViewHome).toHaveBeenCalledOnce();
    holder.close();
    expect(stop).toHaveBeenCalledOnce();
  });

  it('logs a failed balance, hides the points and still loads the order', async () => {
    const { holder, balanceLoaded } = topBar({ balance: failure(new Failure('HTTP 500')) });
    await holder.load();
    expect(balanceLoaded.isCompleted).toBe(true);
    expect(holder.state).toMatchObject({
      balanceStatus: 'error',
      pointsBalance: null,
      currentOrderStatus: 'success',
    });
    expect(vi.mocked(logError)).toHaveBeenCalledWith(
      'User failed to get loyalty balance result. Message: HTTP 500',
    );
  });

  it('hides points shown before when a later load fails', async () => {
    const answers = [success(1250), failure(new Failure('HTTP 500'))];
    const { holder } = topBar({ getRewardBalance: { call: async () => answers.shift() ?? success(0) } });
    await holder.load();
    expect(holder.state.pointsBalance).toBe(1250);
    await holder.load();
    expect(holder.state.pointsBalance).toBeNull();
  });

  it('logs a failed current order', async () => {
    const { holder } = topBar({ order: failure(new Failure('unreadable')) });
    await holder.load();
    expect(holder.state.currentOrderStatus).toBe('error');
    expect(vi.mocked(logError)).toHaveBeenCalledWith(
      'Failed to get current order from the home screen. Message: unreadable',
    );
  });

  it.each([
    { status: OrderStatus.submit, forgotten: false },
    { status: OrderStatus.delivered, forgotten: true },
    { status: OrderStatus.checkIn, forgotten: true },
    { status: OrderStatus.cancel, forgotten: true },
  ])('a stored order the gateway has as $status is forgotten: $forgotten', async ({ status, forgotten }) => {
    const stored = placedOrder({ orderId: 77 });
    const { holder, dependencies } = topBar({
      order: success(stored),
      flags: { deleteStaleOrder: () => true },
      fetchOrder: { call: vi.fn(async () => success(placedOrder({ orderId: 77, status }))) },
    });
    await holder.load();
    expect(dependencies.fetchOrder.call).toHaveBeenCalledWith(77);
    expect(vi.mocked(dependencies.forgetStaleOrder.call).mock.calls).toEqual(forgotten ? [[77]] : []);
  });

  it('keeps the stored order when its lookup fails or the switch is off', async () => {
    const looked = topBar({
      order: success(placedOrder({ orderId: 77 })),
      flags: { deleteStaleOrder: () => true },
    });
    await looked.holder.load();
    expect(looked.dependencies.forgetStaleOrder.call).not.toHaveBeenCalled();
    const off = topBar({ order: success(placedOrder({ orderId: 77 })) });
    await off.holder.load();
    expect(off.dependencies.fetchOrder.call).not.toHaveBeenCalled();
  });
});
