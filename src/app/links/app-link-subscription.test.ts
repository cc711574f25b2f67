/*
 * Checks how addresses from outside the app are sorted into links, ordinary starts and refusals,
 * and how the subscription hands the links on. The sorting is tested as a table of addresses and
 * results. The subscription runs on a fake port with a launch promise and one listener, which the
 * tests fire by hand. The launch read finishes later, so each test waits before it looks at the
 * outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeepLinkRequest } from '@/core/links/deep-link-handler';
import { appLogger } from '@/core/logger';
import type { AppLinksPort } from '@/platform/app-links/app-links';
import { type LinkSources, readOutsideLink, subscribeToAppLinks } from './app-link-subscription';

/**
 * Each entry has its own rule in the table below: the app's own origin is rewritten to the app
 * scheme, attribution hosts keep their address as it is, and brand domains pass for sign-in paths
 * only.
 */
const sources: LinkSources = {
  appOrigin: 'https://order.tavros.test',
  brandDomains: ['tavros.com'],
  attributionHosts: ['links.tavros.test', 'alt.links.tavros.test'],
};

describe('readOutsideLink', () => {
  // On the app's own origin, "/account?subPath=NOTIFICATIONS#homePage" keeps its path and query,
  // loses the fragment and is marked fromAddress. The start pages give "none" even with a query,
  // which differs from "refused": there is simply nothing to open. A brand domain also covers its
  // "www" host, but not a host that merely begins with the brand's name.
  it.each([
    ['tavros://offer?offerId=3', { kind: 'link', uri: 'tavros://offer?offerId=3', fromAddress: false }],
    [
      'https://order.tavros.test/account?subPath=NOTIFICATIONS#homePage',
      { kind: 'link', uri: 'tavros://account?subPath=NOTIFICATIONS', fromAddress: true },
    ],
    [
      'https://order.tavros.test/passwordless/create?abc',
      { kind: 'link', uri: 'tavros://passwordless/create?abc', fromAddress: true },
    ],
    ['https://order.tavros.test/', { kind: 'none' }],
    ['https://order.tavros.test/index.html', { kind: 'none' }],
    ['https://order.tavros.test/links.html?x=1', { kind: 'none' }],
    ['https://order.tavros.test/?shortcut=order#homePage', { kind: 'none' }],
    [
      'https://links.tavros.test/abc?x=1',
      { kind: 'link', uri: 'https://links.tavros.test/abc?x=1', fromAddress: false },
    ],
    // Attribution hosts match exactly, and only over https.
    ['https://evil.links.tavros.test/abc', { kind: 'refused' }],
    ['http://links.tavros.test/abc', { kind: 'refused' }],
    [
      'https://www.tavros.com/passwordless?abc',
      { kind: 'link', uri: 'https://www.tavros.com/passwordless?abc', fromAddress: false },
    ],
    // Brand hosts bring sign-in links only.
    ['https://www.tavros.com/offer?offerId=3', { kind: 'refused' }],
    ['https://tavros.com.evil.test/passwordless?abc', { kind: 'refused' }],
    ['brazeactions://v1/abc', { kind: 'refused' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['not a link', { kind: 'refused' }],
  ])('%s', (uri, expected) => {
    expect(readOutsideLink(uri, sources)).toEqual(expected);
  });
});

/**
 * The port keeps a single listener. It is looked up when open is called, so a test can subscribe
 * after this returns, and once unsubscribed an opened address reaches nobody.
 */
function fakeLinks(launch: Promise<string | null>) {
  let opened: ((url: string) => void) | undefined;
  const appLinks: AppLinksPort = {
    launchUrl: () => launch,
    onUrlOpen: (listener) => {
      opened = listener;
      return () => {
        opened = undefined;
      };
    },
  };
  return { appLinks, open: (url: string) => opened?.(url) };
}

// The last test puts its own sink on the shared logger, so it is removed again after each test.
afterEach(() => appLogger.setSink(undefined));

describe('subscribeToAppLinks', () => {
  it('hands the launch address over as an app link from outside, once, and forgets the address', async () => {
    const { appLinks, open } = fakeLinks(Promise.resolve('https://order.tavros.test/menu?productGroupId=11'));
    const handled: [string | null | undefined, DeepLinkRequest][] = [];
    const links = { handleDeepLinkUri: vi.fn(async (uri, request) => void handled.push([uri, request])) };
    const forgetLaunchAddress = vi.fn();
    subscribeToAppLinks({
      appLinks,
      links,
      sources: () => sources,
      forgetLaunchAddress,
      readLaunchLink: true,
    });
    await vi.waitFor(() => expect(handled).toHaveLength(1));
    expect(handled[0]).toEqual(['tavros://menu?productGroupId=11', { source: 'outside' }]);
    // The launch link came from the page's own address, so that address is forgotten once the link
    // is taken.
    expect(forgetLaunchAddress).toHaveBeenCalledOnce();

    // Of these two only the app link is handed on; the unknown host is dropped. Neither touches
    // the launch address, so its count stays at one.
    open('tavros://account');
    open('https://elsewhere.test/account');
    expect(handled.map(([uri]) => uri)).toEqual(['tavros://menu?productGroupId=11', 'tavros://account']);
    expect(forgetLaunchAddress).toHaveBeenCalledOnce();
  });

  it('leaves the launch link alone on a second start, and an ordinary start address untouched', async () => {
    const links = { handleDeepLinkUri: vi.fn(async () => undefined) };
    const forgetLaunchAddress = vi.fn();
    // This would be a valid link if it were read, so only readLaunchLink being false keeps it from
    // the handler.
    const again = fakeLinks(Promise.resolve('tavros://account'));
    subscribeToAppLinks({
      ...again,
      links,
      sources: () => sources,
      forgetLaunchAddress,
      readLaunchLink: false,
    });
    // The own origin with nothing but a fragment is an ordinary start: no link to handle and no
    // address to forget.
    const plain = fakeLinks(Promise.resolve('https://order.tavros.test/#homePage'));
    subscribeToAppLinks({
      ...plain,
      links,
      sources: () => sources,
      forgetLaunchAddress,
      readLaunchLink: true,
    });
    // Lets the pending launch promises settle first; without the wait, the two "not called" checks
    // would pass before anything could have happened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(links.handleDeepLinkUri).not.toHaveBeenCalled();
    expect(forgetLaunchAddress).not.toHaveBeenCalled();
  });

  it('logs a failed launch link read and an unknown source, and stops on request', async () => {
    const errors: string[] = [];
    const info: string[] = [];
    // Splits the logger's output: plain lines go to one list, recorded errors to the other.
    appLogger.setSink({ log: (line) => void info.push(line), recordError: (line) => void errors.push(line) });
    const links = { handleDeepLinkUri: vi.fn(async () => undefined) };
    const { appLinks, open } = fakeLinks(Promise.reject(new Error('no plugin')));
    const stop = subscribeToAppLinks({
      appLinks,
      links,
      sources: () => sources,
      forgetLaunchAddress: () => {},
      readLaunchLink: true,
    });
    await vi.waitFor(() =>
      expect(errors.some((line) => line.includes('Failed to open deep link'))).toBe(true),
    );
    // The token in the query must not reach the log, so the line has to name the host and path but
    // not the word "secret".
    open('https://elsewhere.test/account?token=secret');
    expect(
      info.some((line) => line.includes('https://elsewhere.test/account') && !line.includes('secret')),
    ).toBe(true);
    // After stopping, even a valid app link goes nowhere. The final check also covers the failed
    // launch read and the refused address, neither of which may reach the handler.
    stop();
    open('tavros://account');
    expect(links.handleDeepLinkUri).not.toHaveBeenCalled();
  });
});
