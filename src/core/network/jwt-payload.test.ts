import { describe, expect, it } from 'vitest';
import { decodeJwtPayload, isAccessTokenExpired } from './jwt-payload';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = (payload: unknown) => `${part({ alg: 'HS256' })}.${part(payload)}.signature`;

describe('JWT payload', () => {
  it('reads the payload, UTF-8 included', () => {
    expect(decodeJwtPayload(token({ exp: 10, name: 'Zoë' }))).toEqual({ exp: 10, name: 'Zoë' });
  });

  it.each([
    ['two parts', 'a.b', 'Invalid token'],
    ['a payload that is not base64 JSON', 'a.%%%.c', 'Invalid payload'],
    ['a payload that is a list', token([1]), 'Invalid payload'],
  ])('refuses %s', (_, given, message) => {
    expect(() => decodeJwtPayload(given)).toThrow(message);
  });

  it.each([
    [999, false],
    [1000, false],
    [1001, true],
  ])('a token whose exp is 1 s is expired at %i ms: %s', (now, expired) => {
    expect(isAccessTokenExpired(token({ exp: 1 }), now)).toBe(expired);
  });

  it('refuses a payload without an expiry', () => {
    expect(() => isAccessTokenExpired(token({ sub: 'ann' }), 0)).toThrow('Invalid payload');
  });
});
