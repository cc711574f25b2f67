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
    'cc',
    'ccNumber',
    'cc_exp',
    'accountNumber',
    'account_no',
    'csc',
    'username',
    'userName',
    'address',
    'address1',
  ])('%s is sensitive', (key) => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  // A sign-in option and words that merely end in "pin" carry no secret.
  it.each([
    'passwordless',
    'passwordlessOption',
    'addressId',
    'addressType',
    'spin',
    'userpin',
    'shipping',
    'company',
    'card_type',
    'accountType',
    'hasUserSeenCCPAComplianceKey',
    'success',
  ])('%s is not', (key) => {
    expect(isSensitiveKey(key)).toBe(false);
  });
});

describe('redactSecretsInText', () => {
  it('writes the marker it is given in place of each secret', () => {
    const text = 'jane@example.com paid with 4111 1111 1111 1111, Bearer abc.def';
    expect(redactSecretsInText(text)).toBe('[redacted] paid with [redacted], Bearer [redacted]');
    expect(redactSecretsInText(text, '$1&')).toBe('$1& paid with $1&, Bearer $1&');
  });
});

describe('redactSensitive', () => {
  it('drops values by key and scrubs secrets out of every text', () => {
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
      note: 'see [redacted]',
    });
  });

  it('redacts card-like numbers and a number under a card', () => {
    expect(
      redactSensitive({ card: { number: '5', type: 'VISA' }, total: 4111111111111111, orderId: 1234567 }),
    ).toEqual({ card: { number: '[redacted]', type: 'VISA' }, total: '[redacted]', orderId: 1234567 });
  });

  it.each([
    ['/customer/jane%40example.com/cards', '/customer/%5Bredacted%5D/cards'],
    ['/cards/4111111111111111/balance', '/cards/%5Bredacted%5D/balance'],
    ['https://gw.example/a?q=jane%40example.com&site=3', 'https://gw.example/a?q=%5Bredacted%5D&site=3'],
    ['/a?password=hunter2&x=1#top', '/a?password=%5Bredacted%5D&x=1'],
    ['/menu/getSiteMenu?siteNum=12', '/menu/getSiteMenu?siteNum=12'],
  ])('cleans the path and query of %s', (url, shown) => {
    expect(redactUrl(url)).toBe(shown);
  });

  it('redacts sensitive query parameters of a URL', () => {
    expect(redactUrl('/orders?site=1', { cardNo: '4111', page: 2 })).toBe(
      '/orders?site=1&cardNo=%5Bredacted%5D&page=2',
    );
  });
});

it('keeps a typed search address out of a logged request, and its other query values in', () => {
  const logged = redactUrl('https://gateway/LocationServices/rest/nearbyLocations', {
    limit: 25,
    address: '12 Elm St, Dublin',
    hasMobileOrder: true,
  });
  expect(logged).not.toContain('Elm');
  expect(logged).toContain('limit=25');
  expect(logged).toContain('hasMobileOrder=true');
});
