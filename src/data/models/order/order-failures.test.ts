/*
 * Checks where a locked bag's message and title come from, which depends on whether the service
 * failure carries the string code or only the numeric status.
 */
import { describe, expect, it } from 'vitest';
import { ServiceFailure, ServiceMessage, TavrosServiceErrorType, TavrosServiceStatus } from '@/core/failures';
import { BasketLockedFailure } from './order-failures';

describe('order failures made from a service failure', () => {
  const message = new ServiceMessage('Bag locked', 'Your order is being prepared.');

  // The text "joined" differs from the service message's description, so a wrong source shows up.
  // The numeric row carries a service message too, yet expects "joined" and no title, because
  // without the string code that message is ignored.
  it.each([
    [
      'string code with a service message',
      new ServiceFailure('joined', { errorType: TavrosServiceErrorType.basketLocked, errorMessage: message }),
      'Your order is being prepared.',
      'Bag locked',
    ],
    [
      'string code without a service message',
      new ServiceFailure('joined', { errorType: TavrosServiceErrorType.basketLocked }),
      '',
      undefined,
    ],
    [
      'numeric code 999',
      new ServiceFailure('joined', {
        serviceStatus: TavrosServiceStatus.basketLocked,
        errorMessage: message,
      }),
      'joined',
      undefined,
    ],
  ])('BasketLockedFailure from the %s', (_case, serviceFailure, expectedMessage, expectedTitle) => {
    const failure = BasketLockedFailure.fromServiceFailure(serviceFailure);
    expect(failure).toBeInstanceOf(BasketLockedFailure);
    expect(failure.message).toBe(expectedMessage);
    expect(failure.title).toBe(expectedTitle);
  });
});
