/*
 * Sends three links through one handler whose loader fails once, to check that the failure reaches
 * its caller and is not remembered. The counts at the end cover all three links, so their order
 * matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import type { DeepLinkHandler } from '@/core/links/deep-link-handler';
import { failure } from '@/core/result';
import { LoadingDeepLinkHandler } from './links-and-messaging-rows';

describe('LoadingDeepLinkHandler', () => {
  it('tells the caller when the routing fails to load, and loads it again for the next link', async () => {
    const routing: DeepLinkHandler = { handleDeepLinkUri: vi.fn(async () => undefined) };
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(routing);
    const handler = new LoadingDeepLinkHandler(load, () => 'Please try again or come back later.');
    const callback = vi.fn();
    await handler.handleDeepLinkUri('tavros://menu', { source: 'campaign', callback });
    expect(callback).toHaveBeenCalledExactlyOnceWith(
      failure(new Failure('Please try again or come back later.')),
    );
    await handler.handleDeepLinkUri('tavros://bag', { source: 'campaign', callback });
    await handler.handleDeepLinkUri('tavros://account', { source: 'campaign' });
    // One failed load and one that worked, whose routing the third link reuses. A remembered
    // failure would give 1, no reuse 3.
    expect(load).toHaveBeenCalledTimes(2);
    expect(routing.handleDeepLinkUri).toHaveBeenCalledWith('tavros://bag', { source: 'campaign', callback });
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
