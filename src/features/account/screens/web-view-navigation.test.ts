/*
 * Pins down the rules for the in-app web view as plain function calls, with no page rendered. A
 * table pairs requested addresses with the decision expected under two sets of page arguments, one
 * of which sends other hosts to the browser. Smaller cases cover an empty host list, addresses
 * without a scheme, and which message origins count as the given page's.
 */
import { describe, expect, it } from 'vitest';
import {
  decideWebViewNavigation,
  isMessageOfGivenPage,
  type WebViewPageArguments,
  webViewAddressProblem,
} from './web-view-navigation';

/**
 * The third level matters in the near misses: a.go.tavros.ca matches go.tavros.ca at a dot, while
 * ego.tavros.ca merely ends in the same letters and loads.
 */
const hosts = ['links.tavros.test', 'alt.links.tavros.test', 'links.tavros-ca.test', 'go.tavros.ca'];

const page: WebViewPageArguments = {
  title: 'Card',
  address: 'https://pay.example.com/form',
  finishedPath: '/success',
  // Has to be present for the return path to end the flow; the row that sets it to undefined loads
  // the same address instead.
  onFinished: () => undefined,
};
const outside: WebViewPageArguments = { ...page, openOtherHostsOutside: true };

// Several rows fix the order of the rules. A link host is still a link with the browser rule on,
// because links are decided before hosts are compared.
describe('a navigation inside the web view', () => {
  it.each([
    ['the app scheme', 'tavros://account', page, 'link'],
    ['the app scheme in capitals', 'TAVROS://menu', page, 'link'],
    ['the app scheme with the browser rule', 'tavros://bag', outside, 'link'],
    ['a link host', 'https://links.tavros.test/offers', page, 'link'],
    ['a link host in capitals', 'https://LINKS.Tavros.test/offers', page, 'link'],
    ['a sub-host of a link host', 'https://a.go.tavros.ca/done', page, 'link'],
    ['a link host with the browser rule', 'https://go.tavros.ca/x', outside, 'link'],
    ['a host that only contains a link host', 'https://go.tavros.ca.evil.example/x', page, 'load'],
    ['a host that ends in a link host without a dot', 'https://ego.tavros.ca/x', page, 'load'],
    ['a link host inside the path', 'https://other.example/go.tavros.ca', outside, 'openOutside'],
    ['the return path', 'https://pay.example.com/success', page, 'finished'],
    ['"success" elsewhere in the address', 'https://pay.example.com/form?next=success', page, 'load'],
    ['a path that starts with the return path', 'https://pay.example.com/successful', page, 'load'],
    [
      'the return path without a finished callback',
      'https://pay.example.com/success',
      { ...page, onFinished: undefined },
      'load',
    ],
    ['another host with the browser rule', 'https://other.example/x', outside, 'openOutside'],
    ['another host over plain http with the browser rule', 'http://other.example/x', outside, 'drop'],
    ['another host without the browser rule', 'https://other.example/x', page, 'load'],
    ['the same host with the browser rule', 'https://pay.example.com/next', outside, 'load'],
    ['a script address', 'javascript:alert(1)', page, 'drop'],
    ['a script address with the browser rule', 'javascript:alert(1)', outside, 'drop'],
    ['a mail address with the browser rule', 'mailto:a@b.example', outside, 'drop'],
    ['a data address', 'data:text/html,<p>x</p>', page, 'drop'],
    ['unreadable text', 'not an address', page, 'drop'],
  ] as const)('%s', (_case, requested, args, expected) => {
    expect(decideWebViewNavigation(requested, args, hosts)).toBe(expected);
  });

  it('catches no host when none is configured', () => {
    // The same host is a link in the table above, so the empty list alone accounts for the change.
    expect(decideWebViewNavigation('https://links.tavros.test/x', page, [])).toBe('load');
  });

  it('refuses an address without a scheme', () => {
    // The text returned is the problem itself, and null means the address can be loaded.
    expect(webViewAddressProblem('www.tavros.com/help')).toBe('Missing scheme in uri: www.tavros.com/help');
    expect(webViewAddressProblem('https://www.tavros.com/help')).toBeNull();
  });
});

describe('a message of the web view', () => {
  // An origin is scheme, host and port, so the path and query of the given address play no part,
  // while port 8443 makes a different origin. A sandboxed page without an origin of its own
  // reports the text 'null'.
  it.each([
    ['the given page origin', 'https://help.tavros.test', true],
    ['another origin', 'https://third.example', false],
    ['the same host on another port', 'https://help.tavros.test:8443', false],
    ['a sandboxed page', 'null', false],
  ])('from %s', (_case, origin, expected) => {
    expect(isMessageOfGivenPage(origin, 'https://help.tavros.test/faq?x=1')).toBe(expected);
  });
});
