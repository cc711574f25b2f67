import { describe, expect, it } from 'vitest';
import { isSensitiveKey, redactSecretsInText, redactSensitive, redactUrl } from './redact-sensitive';

describe('isSensitiveKey', () => {
  it.each([
    'Authorization',
    'securityCode',
    'paymentNumber',
    'pass_code',
    'login',
    'sun',
    'pin',
    'cardPin',
    'pinCode',
    'pan',
    'mail',
    'e_mail',
    'cardNo',
    'gift_card_num',
    'passwordlessEmailKey',
    'passwordlessPassword',
  ])('%s is sensitive', (key) => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  // A sign-in option and words that merely end in "pin" carry no secret.
  it.each(['passwordless', 'passwordlessOption', 'spin', 'userpin', 'shipping', 'company', 'card_type'])(
    '%s is not',
    (key) => {
      expect(isSensitiveKey(key)).toBe(false);
    },
  );
});

describe('redactSecretsInText', () => {
  it('writes the marker it is given in place of each secret', () => {
    const text = 'jane@example.com paid with 4111 1111 1111 1111, Bearer abc.def';
    expect(redactSecretsInText(text)).toBe('[redacted] paid with [redacted], Bearer [redacted]');
    expect(redactSecretsInText(text, '$1&')).toBe('$1& paid with $1&, Bearer $1&');
  });
});

describe('redactSensitive', () => {
  it('drops values by key and whole JWT values, and keeps other text as it is', () => {
    expect(
      redactSensitive({
        passwordless: true,
        pan: '4111111111111111',
        nested: [{ token: 'x' }, 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig'],
        note: 'see eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig',
      }),
    ).toEqual({
      passwordless: true,
      pan: '[redacted]',
      nested: [{ token: '[redacted]' }, '[redacted]'],
      note: 'see eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig',
    });
  });

  it('redacts sensitive query parameters of a URL', () => {
    expect(redactUrl('/orders?site=1', { cardNo: '4111', page: 2 })).toBe(
      '/orders?site=1&cardNo=%5Bredacted%5D&page=2',
    );
  });
});
