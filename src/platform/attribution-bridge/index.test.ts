/*
 * Checks that a listener and a link handed over before the web client loads end up on the same
 * instance.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { AttributionBridge } from './index';

afterEach(() => vi.unstubAllGlobals());

it('hands link data to a listener added while the web client was still loading', async () => {
  const data = { isBranchDeepLink: 'true', $deeplink_path: 'bag' };
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(data), { status: 200 })),
  );
  const heard: unknown[] = [];
  // Both calls come before the web client has loaded.
  await Promise.all([
    AttributionBridge.addListener('branchLinkSuccess', (given) => heard.push(given)),
    AttributionBridge.handleLink({ branchLink: 'https://links.tavros.test/bag' }),
  ]);
  // With one instance per call, the data would be reported where nobody listens and this would
  // stay empty.
  expect(heard).toEqual([data]);
});
