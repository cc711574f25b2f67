/*
 * Runs the two hosted card page holders against mocked services, first through their token loading
 * and then through the confirmation of a payment. Each test builds a holder, drives it by its
 * public methods and checks the state it ends in. The token tests run for both classes, while the
 * confirmation tests pick one of them, since that logic sits in the shared base class.
 */
import { placedOrder } from '@test-support/features/orders/placed-orders';
import { describe, expect, it, vi } from 'vitest';
import { Failure, GatewayTransportFailure, ServiceFailure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { AuthTokens } from '@/data/models/account/auth-tokens';
import { OrderStatus } from '@/data/models/order/order-status';
import {
  type HostedPageServices,
  SubmitOrderCvvStateHolder,
  SubmitOrderOneTimeCcStateHolder,
} from './hosted-page-state-holder';

const tokens = success(new AuthTokens('access-1', null));

/**
 * Overrides are spread last, so a test replaces one call and keeps the other default. The default
 * order echoes the id it was asked for: '7001' gives an order with orderId 7001.
 */
function services(overrides: Partial<HostedPageServices> = {}): HostedPageServices {
  return {
    requestAuthTokens: vi.fn(async () => tokens),
    fetchOrderById: vi.fn(async (id: string) => success(placedOrder({ orderId: Number(id) }))),
    ...overrides,
  };
}

describe.each([
  ['cvv', (s: HostedPageServices) => new SubmitOrderCvvStateHolder(s)],
  ['one-time card', (s: HostedPageServices) => new SubmitOrderOneTimeCcStateHolder(s)],
])('the %s page holder', (_page, make) => {
  it('carries the token without an identity token, status loading', async () => {
    const holder = make(services());
    await holder.loadPageCredentials();
    expect(holder.state).toMatchObject({ status: 'loading', authToken: 'access-1', authTokenFailed: false });
  });

  it('tells a failed token fetch, and "Try Again" fetches it again', async () => {
    // The answers are used up in order: the first load gets the failure, the second the token. The
    // second load also has to reset authTokenFailed.
    const request = vi
      .fn<HostedPageServices['requestAuthTokens']>()
      .mockResolvedValueOnce(failure(new ServiceFailure('offline')))
      .mockResolvedValueOnce(tokens);
    const holder = make(services({ requestAuthTokens: request }));
    await holder.loadPageCredentials();
    expect(holder.state).toMatchObject({ authToken: null, authTokenFailed: true });
    await holder.loadPageCredentials();
    expect(holder.state).toMatchObject({ authToken: 'access-1', authTokenFailed: false });
  });

  it('a holder closed meanwhile takes nothing', async () => {
    const holder = make(services());
    // The load is not awaited yet, so the holder closes while the token request is still pending.
    // The token then arrives at a closed holder and must not reach its state.
    const loading = holder.loadPageCredentials();
    holder.close();
    await loading;
    expect(holder.state.authToken).toBeNull();
  });
});

describe('confirming the payment with the gateway', () => {
  it('goes on once, however often the site reports success', async () => {
    const fetch = vi.fn(async (id: string) => success(placedOrder({ orderId: Number(id) })));
    const holder = new SubmitOrderCvvStateHolder(services({ fetchOrderById: fetch }));
    // Both calls start before the read answers, so they share one pending promise. The first to
    // resume sets the proceeded flag and returns true; the second sees the flag and returns false.
    // The later call stops at the opening guard, which leaves one true among three results.
    const together = await Promise.all([holder.confirmPayment(7001), holder.confirmPayment(7001)]);
    const later = await holder.confirmPayment(7001);
    expect([...together, later].filter(Boolean)).toHaveLength(1);
    expect(fetch).toHaveBeenCalledWith('7001');
    expect(holder.state.confirmation).toBe('confirmed');
  });

  // The kind of failure decides the last two rows: a plain Failure means the order does not exist
  // and ends as notPlaced, while a transport failure counts as a service failure and ends as
  // noAnswer.
  it.each([
    ['a payment failure status', success(placedOrder({ status: OrderStatus.paymentFailed })), 'notPlaced'],
    ['a priced order never placed', success(placedOrder({ status: OrderStatus.taxAndTotal })), 'notPlaced'],
    ['no such order', failure(new Failure('')), 'notPlaced'],
    ['no answer', failure(new GatewayTransportFailure('Something went wrong!')), 'noAnswer'],
  ])('does not go on for %s', async (_case, read, expected) => {
    const holder = new SubmitOrderOneTimeCcStateHolder(services({ fetchOrderById: async () => read }));
    expect(await holder.confirmPayment(7001)).toBe(false);
    expect(holder.state.confirmation).toBe(expected);
  });

  it('asks again after no answer, and goes on once the gateway has it placed', async () => {
    const fetch = vi
      .fn<HostedPageServices['fetchOrderById']>()
      .mockResolvedValueOnce(failure(new GatewayTransportFailure('Something went wrong!')))
      .mockResolvedValueOnce(success(placedOrder({ orderId: 7001 })));
    const holder = new SubmitOrderCvvStateHolder(services({ fetchOrderById: fetch }));
    // Unlike notPlaced, noAnswer does not block a further call, and the pending promise is cleared
    // once it settles, so the second call reads the order anew.
    expect(await holder.confirmPayment(7001)).toBe(false);
    expect(await holder.confirmPayment(7001)).toBe(true);
  });

  it('after a refused order the page opens afresh with a new token', async () => {
    const holder = new SubmitOrderCvvStateHolder(
      services({ fetchOrderById: async () => success(placedOrder({ status: OrderStatus.paymentFailed })) }),
    );
    await holder.loadPageCredentials();
    await holder.confirmPayment(7001);
    await holder.reopen();
    expect(holder.state).toMatchObject({ authToken: 'access-1', confirmation: 'none' });
  });
});
