/*
 * Feeds links to readPasswordlessLink and compares the whole reading, then checks what
 * loggableLink lets through. The reader tests shape, source, pending address and token in that
 * order, and the first check to fail decides the result. Each case therefore has to pass the
 * earlier checks to show the one it is about.
 */
import { describe, expect, it } from 'vitest';
import { loggableLink, type PasswordlessLinkContext, readPasswordlessLink } from './passwordless-link';

/**
 * The pending address is filled in so that the table's trusted links get as far as the token
 * check.
 */
const context: PasswordlessLinkContext = {
  appOrigin: 'https://order.example.app',
  brandDomains: ['tavros.com'],
  pendingEmail: 'dana@example.com',
};

describe('reading an opened link as a sign-in link', () => {
  // Two near misses show the host rule: "eviltavros.com" neither equals "tavros.com" nor ends with
  // ".tavros.com", and "tavros.com.evil.example" has the brand at the wrong end. Port 8443 makes
  // the origin differ from appOrigin, and that host matches no brand domain either. The query is
  // decoded as a whole, so "a%2Bb%3D" becomes "a+b=".
  it.each([
    [
      'the app’s own origin',
      'https://order.example.app/passwordless?abc',
      { kind: 'signIn', token: 'abc', create: false },
    ],
    [
      'the create variant',
      'https://order.example.app/passwordless/create?abc',
      { kind: 'signIn', token: 'abc', create: true },
    ],
    ['a brand host', 'https://tavros.com/passwordless?abc', { kind: 'signIn', token: 'abc', create: false }],
    [
      'a brand sub-host',
      'https://links.tavros.com/passwordless?abc',
      { kind: 'signIn', token: 'abc', create: false },
    ],
    ['the app scheme', 'tavros://passwordless?abc', { kind: 'signIn', token: 'abc', create: false }],
    [
      'the app scheme, create',
      'tavros://passwordless/create?abc',
      { kind: 'signIn', token: 'abc', create: true },
    ],
    [
      'a percent-encoded token',
      'https://tavros.com/passwordless?a%2Bb%3D',
      { kind: 'signIn', token: 'a+b=', create: false },
    ],
    [
      'a host that only contains the brand',
      'https://tavros.com.evil.example/passwordless?abc',
      { kind: 'refused', reason: 'untrustedSource' },
    ],
    [
      'a host that ends with the brand without a dot',
      'https://eviltavros.com/passwordless?abc',
      { kind: 'refused', reason: 'untrustedSource' },
    ],
    ['another host', 'https://evil.example/passwordless?abc', { kind: 'refused', reason: 'untrustedSource' }],
    [
      'plain http on a brand host',
      'http://tavros.com/passwordless?abc',
      { kind: 'refused', reason: 'untrustedSource' },
    ],
    [
      'the own origin on another port',
      'https://order.example.app:8443/passwordless?abc',
      { kind: 'refused', reason: 'untrustedSource' },
    ],
    ['no token', 'https://tavros.com/passwordless', { kind: 'refused', reason: 'noToken' }],
    ['another path', 'https://tavros.com/menu?abc', { kind: 'other' }],
    ['another app link', 'tavros://menu?productId=1', { kind: 'other' }],
    ['not a link', 'not a link', { kind: 'other' }],
  ] as const)('%s', (_case, uri, expected) => {
    expect(readPasswordlessLink(uri, context)).toEqual(expected);
  });

  it.each([null, ''])('is refused while no sign-in is waiting (stored address %j)', (pendingEmail) => {
    // Host and token are both acceptable here, which leaves the stored address as the only cause
    // of refusal.
    expect(readPasswordlessLink('https://tavros.com/passwordless?abc', { ...context, pendingEmail })).toEqual(
      {
        kind: 'refused',
        reason: 'noPendingSignIn',
      },
    );
  });

  it('logs scheme, host and path, never the token', () => {
    expect(loggableLink('https://tavros.com/passwordless?secret-token')).toBe(
      'https://tavros.com/passwordless',
    );
    // For the app scheme "passwordless" is the host, not the path; the query is dropped all the
    // same.
    expect(loggableLink('tavros://passwordless?secret-token')).not.toContain('secret');
  });
});
