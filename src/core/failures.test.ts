/*
 * Checks how gateway codes are read into members, and which text a ServiceMessageFailure takes
 * from a service failure.
 */
import { describe, expect, it } from 'vitest';
import {
  ServiceFailure,
  ServiceMessage,
  ServiceMessageFailure,
  TavrosServiceErrorType,
  TavrosServiceStatus,
} from './failures';

describe('gateway codes', () => {
  // Matching is by exact text: '0999' is not converted to 999, and ' 999' is not trimmed.
  // 'constructor' gives no member because fromWire looks in a Map, where inherited object
  // properties do not count.
  it.each([
    ['999', TavrosServiceStatus.basketLocked],
    ['2934', TavrosServiceStatus.orderDontHaveQualifyingItemsForOfferCode],
    ['27', TavrosServiceStatus.provideAdditionalForSocialSignup],
    ['0999', undefined],
    [' 999', undefined],
    ['SUCCESS', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('status code %j reads as %j', (code, member) => {
    expect(TavrosServiceStatus.fromWire(code)).toBe(member);
  });

  it.each([
    ['BASKET_LOCKED', TavrosServiceErrorType.basketLocked],
    ['PASSWORDLESS_TOKEN_INVALID', TavrosServiceErrorType.passwordlessDeeplinkValue],
    ['basket_locked', undefined],
    ['', undefined],
  ])('error code %j reads as %j', (code, member) => {
    expect(TavrosServiceErrorType.fromWire(code)).toBe(member);
  });
});

describe('failures made from a service failure', () => {
  const message = new ServiceMessage('Bag locked', 'Your order is being prepared.');

  // An empty title counts as missing, so 'joined', the service failure's own message, is shown
  // instead of a blank text.
  it.each([
    ['a titled service message', message, 'Bag locked'],
    ['an empty title', new ServiceMessage('', 'text'), 'joined'],
    ['no service message', undefined, 'joined'],
  ])('ServiceMessageFailure shows the title, else the message: %s', (_case, errorMessage, expected) => {
    expect(
      ServiceMessageFailure.fromServiceFailure(new ServiceFailure('joined', { errorMessage })).message,
    ).toBe(expected);
  });
});
