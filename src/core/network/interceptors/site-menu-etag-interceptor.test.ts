// @vitest-environment node

import { type GatewayHarness, startGatewayHarness } from '@test-support/core/network/gateway-harness';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { siteMenuStorageKey } from '@/core/storage/storage-keys';
import type { StoredValue } from '@/core/storage/stored-value';
import { SiteMenuRequest } from '@/data/requests/menu-requests';
import { demoSiteMenu, siteMenuEtag } from '../../../../dev-gateway/areas/site-menu';

let harness: GatewayHarness;
beforeAll(async () => {
  harness = await startGatewayHarness();
});
afterAll(() => harness.close());
beforeEach(() => harness.control.reset());

const site = 4321;

function menuOf(
  result: Awaited<ReturnType<import('../gateway-api-service').GatewayApiService['executeGatewayRequest']>>,
) {
  return result.ok ? { menuLists: result.value.menuLists } : result.failure;
}

describe('site menu entity tag', () => {
  it('keeps the menu with its tag, asks with it, and reads a 304 as the kept menu', async () => {
    const { service, storage } = await harness.client();
    const first = await service.executeGatewayRequest(new SiteMenuRequest(site));
    const second = await service.executeGatewayRequest(new SiteMenuRequest(site));

    expect(menuOf(first)).toEqual(demoSiteMenu(site));
    expect(menuOf(second)).toEqual(demoSiteMenu(site));
    const requests = await harness.control.requests();
    expect(requests.map((request) => [request.status, request.headers['if-none-match']])).toEqual([
      [200, undefined],
      [304, siteMenuEtag(site)],
    ]);
    expect(requests[0]?.query).toMatchObject({ siteNum: String(site), freeStyleMenu: 'true' });
    expect(storage.readStorageValue(siteMenuStorageKey(site))).toMatchObject({ etag: siteMenuEtag(site) });
  });

  it.each<[string, StoredValue]>([
    ['a text instead of a record', 'not a record'],
    ['a record without a tag', { data: '{}' }],
    ['a kept body that is not JSON', { etag: siteMenuEtag(site), data: '{"menuLists":' }],
    ['a kept body that is a list', { etag: siteMenuEtag(site), data: '[]' }],
  ])('falls back to a full request over %s, and keeps the fresh menu', async (_, corrupt) => {
    const { service, storage } = await harness.client();
    await storage.writeStorageValue(siteMenuStorageKey(site), corrupt);

    expect(menuOf(await service.executeGatewayRequest(new SiteMenuRequest(site)))).toEqual(
      demoSiteMenu(site),
    );
    expect(menuOf(await service.executeGatewayRequest(new SiteMenuRequest(site)))).toEqual(
      demoSiteMenu(site),
    );
    const statuses = (await harness.control.requests()).map((request) => request.status);
    expect(statuses.at(-1)).toBe(304);
    expect(storage.readStorageValue(siteMenuStorageKey(site))).toMatchObject({ etag: siteMenuEtag(site) });
  });

  it('asks again in full when a 304 comes for a site with nothing kept', async () => {
    const { service } = await harness.client();
    await harness.control.fail('/menu/getSiteMenu', 304);
    expect(menuOf(await service.executeGatewayRequest(new SiteMenuRequest(site)))).toEqual(
      demoSiteMenu(site),
    );
    const requests = await harness.control.requests();
    expect(requests.map((request) => [request.status, request.headers['if-none-match']])).toEqual([
      [304, undefined],
      [200, undefined],
    ]);
  });

  it('keeps nothing from an answer without a tag', async () => {
    const { service, storage } = await harness.client();
    await storage.writeStorageValue(siteMenuStorageKey(site), { etag: '"old"', data: '{}' });
    await harness.control.fail('/menu/getSiteMenu', 'non-success');
    await service.executeGatewayRequest(new SiteMenuRequest(site));
    await service.executeGatewayRequest(new SiteMenuRequest(site));
    expect(storage.readStorageValue(siteMenuStorageKey(site))).toMatchObject({ etag: siteMenuEtag(site) });
    const [, second] = await harness.control.requests();
    expect(second?.headers['if-none-match']).toBeUndefined();
  });
});
