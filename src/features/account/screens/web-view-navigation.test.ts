import { describe, expect, it } from 'vitest';
import {
  decideWebViewNavigation,
  type WebViewPageArguments,
  webViewAddressProblem,
} from './web-view-navigation';

const page: WebViewPageArguments = {
  title: 'Card',
  address: 'https://pay.example.com/form',
  handBackHosts: ['return.tavros.com'],
  finishedPath: '/success',
  onFinished: () => undefined,
};

describe('a navigation inside the web view', () => {
  it.each([
    ['the app scheme', 'tavros://account', page, 'handBack'],
    ['a listed host', 'https://return.tavros.com/done', page, 'handBack'],
    ['a sub-host of a listed host', 'https://a.return.tavros.com/done', page, 'handBack'],
    ['a host that only contains a listed host', 'https://return.tavros.com.evil.example/x', page, 'load'],
    ['the return path', 'https://pay.example.com/success', page, 'finished'],
    ['"success" elsewhere in the address', 'https://pay.example.com/form?next=success', page, 'load'],
    ['a path that starts with the return path', 'https://pay.example.com/successful', page, 'load'],
    [
      'the return path without a finished callback',
      'https://pay.example.com/success',
      { ...page, onFinished: undefined },
      'load',
    ],
    [
      'another host with the browser rule',
      'https://other.example/x',
      { ...page, openOtherHostsOutside: true },
      'openOutside',
    ],
    [
      'the same host with the browser rule',
      'https://pay.example.com/next',
      { ...page, openOtherHostsOutside: true },
      'load',
    ],
  ] as const)('%s', (_case, requested, args, expected) => {
    expect(decideWebViewNavigation(requested, args)).toBe(expected);
  });

  it('refuses an address without a scheme', () => {
    expect(webViewAddressProblem('www.tavros.com/help')).toBe('Missing scheme in uri: www.tavros.com/help');
    expect(webViewAddressProblem('https://www.tavros.com/help')).toBeNull();
  });
});
