// @vitest-environment node

import {
  FixedLocale,
  type GatewayHarness,
  startGatewayHarness,
} from '@test-support/core/network/gateway-harness';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { appLogger } from '@/core/logger';
import { failure, success } from '@/core/result';
import { homeCampaignsStorageKey } from '@/core/storage/storage-keys';
import type { Location } from '@/data/models/location/location';
import type { Order } from '@/data/models/order/order';
import { CampaignRepository } from '../data/campaign-repository';
import { GetCampaignsUsecase } from './get-campaigns-usecase';

/**
 * One harness serves all the tests below. They compare whole request lists, so calls and failures
 * set up by one test must not reach the next, hence the reset before each.
 */
let harness: GatewayHarness;
beforeAll(async () => {
  harness = await startGatewayHarness();
});
afterAll(() => harness.close());
beforeEach(async () => {
  await harness.control.reset();
  // Keeps expected errors out of the test output and records them, which the unreadable-cache test
  // needs to check the message.
  vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
});

/**
 * The id is enough behind the cast: the use case only passes the location on, and the breakfast
 * check here ignores its argument.
 */
const restaurant = { id: '4101' } as Location;
const guestKey = homeCampaignsStorageKey('homeGuest');

/**
 * Puts the use case on a real repository, with the harness client's gateway and storage behind it.
 * Only the stored order and the breakfast check are replaced, so a test can follow one call
 * through cache, request and cache write.
 */
async function world({ breakfast = false, withOrder = true } = {}) {
  const client = await harness.client();
  const repository = new CampaignRepository({
    gateway: client.service,
    storage: client.storage,
    locale: new FixedLocale('es', 'US'),
  });
  const readOrder = async () =>
    withOrder ? success({ location: restaurant } as Order) : failure(new Failure('No order'));
  const usecase = new GetCampaignsUsecase(repository, readOrder, () => breakfast);
  // Lists the feed names in the order they were requested. An answer from the cache adds no entry,
  // which is how the tests tell a hit from a miss.
  const feedCalls = async () =>
    (await harness.requests())
      .filter((request) => request.path.startsWith('/menu/campaigns/'))
      .map((request) => request.path.replace('/menu/campaigns/', ''));
  return { ...client, usecase, feedCalls };
}

describe('GetCampaignsUsecase', () => {
  it('loads the guest feed once, caches it, and answers from the cache after that', async () => {
    const { usecase, storage, feedCalls } = await world();
    const first = await usecase.call();
    const second = await usecase.call();
    expect(first.ok && first.value.map((campaign) => campaign.type)).toEqual([
      'productGroup',
      'deepLink',
      'deepLink',
    ]);
    // The picture address ends in the market and language of the fixed locale: US and es give
    // `_US_es`.
    expect(first.ok && first.value[0]?.image).toMatch(
      /\/campaign\/my_tavros\/crispy_chicken_large_US_es\.jpg$/,
    );
    expect(second).toEqual(first);
    // Two calls but one request: the second found the three campaigns that the first had stored.
    expect(await feedCalls()).toEqual(['HOMECX_GUEST']);
    expect(storage.readStoredText(guestKey)).toContain('crispy_chicken');
  });

  // The last row has the breakfast check answer true, yet expects the regular feed: without an
  // order there is no location, so the check is not even called.
  it.each([
    ['a restaurant serving breakfast', { breakfast: true }, 'BREAKFAST_HOMECX_GUEST'],
    ['a restaurant past breakfast', { breakfast: false }, 'HOMECX_GUEST'],
    ['no stored order', { breakfast: true, withOrder: false }, 'HOMECX_GUEST'],
  ])('asks with %s for the %s feed', async (_, options, feed) => {
    const { usecase, feedCalls } = await world(options);
    await usecase.call();
    expect(await feedCalls()).toEqual([feed]);
  });

  // Three kinds of stored text that must not be served. The empty list does parse, but holds no
  // campaigns and so counts as a miss like the others; each time the key ends up with the fresh
  // feed.
  it.each([
    ['an empty cached list', '[]'],
    ['a cache that is no JSON', '{not json'],
    [
      'a cached campaign without an image',
      JSON.stringify([{ url: '', type: 'deepLink', pageCode: '', altText: '' }]),
    ],
  ])('loads from the gateway over %s', async (_, stored) => {
    const { usecase, storage, feedCalls } = await world();
    await storage.writeStorageValue(guestKey, stored);
    const campaigns = await usecase.call();
    expect(campaigns.ok && campaigns.value).toHaveLength(3);
    expect(await feedCalls()).toEqual(['HOMECX_GUEST']);
    expect(storage.readStoredText(guestKey)).toContain('crispy_chicken');
  });

  it('drops and reports a cache that cannot be read', async () => {
    const { usecase, storage } = await world();
    await storage.writeStorageValue(guestKey, '{not json');
    // The gateway has to fail here. A successful load would write the same key again, and the test
    // could not see that the unreadable text had been dropped.
    await harness.control.fail('/menu/campaigns/HOMECX_GUEST', 500);
    const campaigns = await usecase.call();
    expect(campaigns.ok).toBe(false);
    expect(storage.readStoredText(guestKey)).toBeUndefined();
    expect(vi.mocked(appLogger.error).mock.calls.map(([message]) => message)).toContain(
      `Fail to parse ${guestKey} value from local storage`,
    );
  });

  it('goes to the gateway when forced, even over a cache', async () => {
    const { usecase, feedCalls } = await world();
    await usecase.call();
    await usecase.call({ forceRefresh: true });
    // The first entry is the ordinary call that filled the cache, the second the forced one that
    // passed over it.
    expect(await feedCalls()).toEqual(['HOMECX_GUEST', 'HOMECX_GUEST']);
  });

  it('hands on a failed feed with nothing cached, and caches nothing', async () => {
    const { usecase, storage } = await world();
    await harness.control.fail('/menu/campaigns/HOMECX_GUEST', 500);
    const campaigns = await usecase.call();
    expect(campaigns.ok).toBe(false);
    // The failed answer is returned before the cache write, so the key was never set.
    expect(storage.readStoredText(guestKey)).toBeUndefined();
  });

  it('gets pictures the gateway serves for the feed’s names, and none outside the campaign folder', async () => {
    const { usecase } = await world();
    const campaigns = await usecase.call();
    const address = campaigns.ok ? (campaigns.value[0]?.image ?? '') : '';
    const picture = await fetch(address);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Swaps the last path segment for one that climbs a folder. The slash is written as `%2F`
    // because a plain `../` would be resolved by `fetch` before sending, and the gateway would
    // never see it.
    const outside = await fetch(address.replace(/[^/]+$/, '..%2Fsecret_large_US_es.jpg'));
    expect(outside.status).toBe(404);
  });
});
