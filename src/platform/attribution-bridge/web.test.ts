/*
 * Drives the browser client through its keyless path, where links and match ids are resolved over
 * fetch instead of by the SDK. Address, history and fetch are passed in, so the tests see the
 * rewritten address and the exact request made. An empty key at `init` selects this path and must
 * come first, since it also handles a match id in the launch address.
 */
import { describe, expect, it, vi } from 'vitest';
import { AttributionBridgeWeb } from './web';

const reward = { isBranchDeepLink: 'true', $deeplink_path: 'reward', $deeplink_data: '{"rewardId":"7"}' };

/**
 * Answers are keyed by the full request URL, query encoding included; any other URL gets a 404,
 * which the client treats as an unknown link.
 */
function standIn(href: string, answers: Record<string, unknown>) {
  const replaceState = vi.fn();
  const fetch = vi.fn(async (url: string) => {
    const body = answers[url];
    return body === undefined
      ? new Response('{}', { status: 404 })
      : new Response(JSON.stringify(body), { status: 200 });
  });
  const bridge = new AttributionBridgeWeb({
    serviceUrl: '/attribution-links',
    location: { href, assign: vi.fn() },
    history: { replaceState, state: { at: 1 } },
    fetch: fetch as unknown as typeof globalThis.fetch,
  });
  return { bridge, fetch, replaceState };
}

describe('AttributionBridgeWeb without a key', () => {
  it('resolves the match id the service sent the tab back with, once, and takes it out of the address', async () => {
    const { bridge, replaceState } = standIn(
      'https://order.tavros.test/?_branch_match_id=m1&shortcut=order#homePage',
      {
        '/attribution-links/resolve?matchId=m1': reward,
      },
    );
    await bridge.init({ branchKey: '' });
    const heard: unknown[] = [];
    // The data was reported during `init`, before this listener existed; it arrives because the
    // client retains it until someone listens.
    await bridge.addListener('branchLinkSuccess', (data) => heard.push(data));
    expect(heard).toEqual([reward]);
    // Only the match id goes: the other parameter, the hash and the history state are kept.
    expect(replaceState).toHaveBeenCalledWith({ at: 1 }, '', '/?shortcut=order#homePage');
  });

  it('leaves an address without a match id alone', async () => {
    const { bridge, fetch, replaceState } = standIn('https://order.tavros.test/', {});
    await bridge.init({ branchKey: '' });
    expect(fetch).not.toHaveBeenCalled();
    expect(replaceState).not.toHaveBeenCalled();
  });

  it('resolves a handed link, and fails one the service does not know or that is no https link', async () => {
    const link = 'https://links.tavros.test/r?isBranchDeepLink=true';
    const { bridge } = standIn('https://order.tavros.test/', {
      [`/attribution-links/resolve?link=${encodeURIComponent(link)}`]: reward,
    });
    await bridge.init({ branchKey: '' });
    const heard: unknown[] = [];
    await bridge.addListener('branchLinkSuccess', (data) => heard.push(data));
    await bridge.handleLink({ branchLink: link });
    expect(heard).toEqual([reward]);
    await expect(bridge.handleLink({ branchLink: 'https://links.tavros.test/other' })).rejects.toThrow();
    // This parses as a URL, so it is the protocol check that rejects it, before any request.
    await expect(bridge.handleLink({ branchLink: 'javascript:alert(1)' })).rejects.toThrow();
  });
});
