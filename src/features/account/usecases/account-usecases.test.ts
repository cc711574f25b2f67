/*
 * Checks which repository method the payment use case picks, and how password-less failures are
 * translated. The repository is a pair of mocks, while the failures and results are real objects,
 * so the mapping runs without a gateway. Identity checks show where a value must pass through
 * untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure, ServiceFailure, ServiceMessage, TavrosServiceErrorType } from '@/core/failures';
import { failure, success } from '@/core/result';
import { PasswordlessLinkFailure } from './account-failures';
import { GetPaymentMethodsUsecase, type PaymentMethodsRepository } from './get-payment-methods-usecase';
import { mapPasswordlessFailure, mapPasswordlessResult } from './map-passwordless-failure';

/**
 * Built anew for each case, so call counts do not carry over. Both methods succeed with null
 * because the cases look at which one was asked, not at its answer.
 */
function paymentRepository(): PaymentMethodsRepository {
  return {
    getPaymentProfiles: vi.fn(async () => success(null)),
    getPaymentMethod: vi.fn(async () => success(null)),
  };
}

describe('GetPaymentMethodsUsecase', () => {
  // Leaving the argument out must act like usePaymentMethod: false. Each case also checks that the
  // other method was not called, so asking both would fail.
  it.each([
    ['without its argument', undefined, 'getPaymentProfiles'],
    ['told not to use the payment method', { usePaymentMethod: false }, 'getPaymentProfiles'],
    ['told to use the payment method', { usePaymentMethod: true }, 'getPaymentMethod'],
  ] as const)('%s asks for %s only', async (_case, options, asked) => {
    const repository = paymentRepository();
    await new GetPaymentMethodsUsecase(repository).call(options);
    const other = asked === 'getPaymentMethod' ? 'getPaymentProfiles' : 'getPaymentMethod';
    expect(repository[asked]).toHaveBeenCalledTimes(1);
    expect(repository[other]).not.toHaveBeenCalled();
  });
});

describe('password-less failure mapping', () => {
  // The error type selects the mapping; title and description come from the service message, and
  // 'Token invalid' stays the failure's message.
  const invalidLink = new ServiceFailure('Token invalid', {
    errorType: TavrosServiceErrorType.passwordlessDeeplinkValue,
    errorMessage: new ServiceMessage('Link expired', 'Ask for a new sign-in link.'),
  });

  it('turns an invalid link into its own failure with the gateway’s title and description', () => {
    const mapped = mapPasswordlessFailure(invalidLink);
    expect(mapped).toBeInstanceOf(PasswordlessLinkFailure);
    expect(mapped).toMatchObject({
      message: 'Token invalid',
      title: 'Link expired',
      description: 'Ask for a new sign-in link.',
    });
  });

  it('gives empty texts when the gateway sent no service message', () => {
    // Same error type but no service message, so the missing title and description must become ''
    // and not undefined.
    const bare = new ServiceFailure('Token invalid', {
      errorType: TavrosServiceErrorType.passwordlessDeeplinkValue,
    });
    expect(mapPasswordlessFailure(bare)).toMatchObject({ title: '', description: '' });
  });

  it.each([
    [
      'another error code',
      new ServiceFailure('Slow down', { errorType: TavrosServiceErrorType.passwordlessTooManyRequests }),
    ],
    ['a network failure', new ServiceFailure('No internet connection')],
    ['a plain failure', new Failure('Something went wrong!')],
  ])('passes %s unchanged', (_case, reason) => {
    // toBe compares identity: a new failure with the same text would not pass.
    expect(mapPasswordlessFailure(reason)).toBe(reason);
  });

  it('leaves a success alone and maps only the failure side', () => {
    const done = success('dana@example.com');
    expect(mapPasswordlessResult(done)).toBe(done);
    const mapped = mapPasswordlessResult(failure(invalidLink));
    // When the result is a success, the expression is false, which is no PasswordlessLinkFailure,
    // so the test fails as it should.
    expect(!mapped.ok && mapped.failure).toBeInstanceOf(PasswordlessLinkFailure);
  });
});
