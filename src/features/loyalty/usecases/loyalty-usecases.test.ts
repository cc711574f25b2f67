import { describe, expect, it, vi } from 'vitest';
import { PunchhMigrationFailedEvent } from '@/core/event-bus/app-event';
import { GatewayTransportFailure, ServiceFailure, TavrosServiceErrorType } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { GetOffersUsecase, GetRewardBalanceUsecase } from './loyalty-usecases';

vi.mock('@/core/logger', async (original) => ({
  ...(await original<typeof import('@/core/logger')>()),
  logError: vi.fn(),
}));

const migration = () =>
  new ServiceFailure('Account moving', { errorType: TavrosServiceErrorType.migrationFailure });

describe('GetOffersUsecase', () => {
  const five = [1, 2, 3, 4, 5].map((offerId) => ({ offerId }));
  it.each([
    [3, [1, 2, 3]],
    [10, [1, 2, 3, 4, 5]],
    [undefined, [1, 2, 3, 4, 5]],
  ])('with limit %s gives %j', async (limit, ids) => {
    const usecase = new GetOffersUsecase({ getOffers: async () => success(five as never) });
    const offers = await usecase.call(limit === undefined ? {} : { limit });
    expect(offers.ok && offers.value.map((offer) => offer.offerId)).toEqual(ids);
  });
});

describe('GetRewardBalanceUsecase', () => {
  type Answer = SuccessOrFailure<ServiceFailure, number>;
  const balanceAnswering = (...answers: Answer[]) => {
    const getRewardBalance = vi.fn(async () => answers.shift() ?? success(0));
    const send = vi.fn();
    return { usecase: new GetRewardBalanceUsecase({ getRewardBalance }, { send }), getRewardBalance, send };
  };

  it.each([
    { case: 'a first success', answers: [success(1250)], calls: 1, signedOut: false, ok: true },
    {
      case: 'a success after a migration failure',
      answers: [failure(migration()), success(1250)],
      calls: 2,
      signedOut: false,
      ok: true,
    },
    {
      case: 'two migration failures',
      answers: [failure(migration()), failure(migration())],
      calls: 2,
      signedOut: true,
      ok: false,
    },
    {
      case: 'a time-out after a migration failure',
      answers: [failure(migration()), failure(new GatewayTransportFailure('timed out'))],
      calls: 2,
      signedOut: false,
      ok: false,
    },
    {
      case: 'another first failure',
      answers: [failure(new ServiceFailure('HTTP 500'))],
      calls: 1,
      signedOut: false,
      ok: false,
    },
  ])('$case: $calls call(s), signed out $signedOut', async ({ answers, calls, signedOut, ok }) => {
    const { usecase, getRewardBalance, send } = balanceAnswering(...(answers as Answer[]));
    const balance = await usecase.call();
    expect(balance.ok).toBe(ok);
    expect(getRewardBalance).toHaveBeenCalledTimes(calls);
    expect(send.mock.calls.map(([event]) => event)).toEqual(
      signedOut ? [new PunchhMigrationFailedEvent()] : [],
    );
  });
});
