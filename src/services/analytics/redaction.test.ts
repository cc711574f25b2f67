import { describe, expect, it } from 'vitest';
import { featureFlags } from '@/services/flags/feature-flag';
import { isSensitiveKey, redactText } from './redaction';

describe('isSensitiveKey', () => {
  it.each([
    'token',
    'accessToken',
    'jwtAccessTokenStorageKey',
    'refresh_token',
    'email',
    'emailAddress',
    'userEmail',
    'cvv',
    'pin',
    'pinCode',
    'card_pin',
    'cardNumber',
    'gift_card_number',
    'password',
  ])('%s is sensitive', (key) => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  it.each([
    'shipping',
    'shipping_tier',
    'page_type',
    'flag_value',
    'current_route',
    'promotion_id',
    'card_type',
    'method',
  ])('%s is not', (key) => {
    expect(isSensitiveKey(key)).toBe(false);
  });

  it.each(['Authorization', 'securityCode', 'paymentNumber', 'pass_code', 'login', 'sun'])(
    '%s is sensitive as in the gateway logs',
    (key) => {
      expect(isSensitiveKey(key)).toBe(true);
    },
  );

  it('keeps the value of every flag evaluation crash key', () => {
    const redacted = featureFlags
      .filter((flag) => isSensitiveKey(`Config ${flag.key}`))
      .map((flag) => flag.key);
    expect(redacted).toEqual([]);
  });

  it('still redacts a password next to the passwordless option', () => {
    expect(isSensitiveKey('passwordlessPassword')).toBe(true);
  });
});

describe('redactText', () => {
  it.each([
    ['Sign-in link sent to jane.doe+tavros@example.co.uk', 'Sign-in link sent to [REDACTED]'],
    ['Authorization: Bearer abc.def-123', 'Authorization: Bearer [REDACTED]'],
    ['jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig_1', 'jwt [REDACTED]'],
    ['paid with 4111-1111-1111-1111', 'paid with [REDACTED]'],
    // Long numbers that are no card numbers stay: times, order ids.
    ['order 1700000000001 at 1700000000000', 'order 1700000000001 at 1700000000000'],
    ['Config home-screen was evaluated to true', 'Config home-screen was evaluated to true'],
  ])('%s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});
