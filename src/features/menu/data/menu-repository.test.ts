// @vitest-environment node

import {
  FixedLocale,
  type GatewayHarness,
  startGatewayHarness,
} from '@test-support/core/network/gateway-harness';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import { siteMenuStorageKey } from '@/core/storage/storage-keys';
import { ComboSizeType } from '@/data/models/menu/combo-size-type';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { MenuType } from '@/data/models/menu/menu-type';
import { Country } from '@/data/models/shared/country';
import { GetSiteMenuForSiteUseCase, GetSiteMenuUseCase } from '../usecases/get-site-menu-usecase';
import { MenuRepository } from './menu-repository';

/**
 * Runs the repository and the site-menu use cases against one harness gateway that the whole file
 * shares. Before each test the harness is reset and error logging is muted, then repositoryWorld
 * builds a new client, index and repository. Tests judge the outcome by the returned result, by
 * what the index holds afterwards and by the requests the harness recorded. Several compare the
 * complete list of calls, so they count on no calls being carried over from an earlier test.
 */
let harness: GatewayHarness;
beforeAll(async () => {
  harness = await startGatewayHarness();
});
afterAll(() => harness.close());
beforeEach(async () => {
  await harness.control.reset();
  // Failed reads log an error by design, so the logger is replaced by a function that does
  // nothing.
  vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
});

/**
 * The repository gets the client's own storage, so a kept menu it deletes is gone for the gateway
 * client too. Spreading the client into the result lets tests overwrite that storage or spy on the
 * service; a spy set later still takes effect because the repository holds the same service
 * object.
 */
async function repositoryWorld(language = 'en') {
  const client = await harness.client();
  const menuIndex = new MenuIndex();
  const repository = new MenuRepository({
    gateway: client.service,
    storage: client.storage,
    menuIndex,
    locale: new FixedLocale(language),
    errorText: () => 'Error getting the menu',
  });
  return { ...client, menuIndex, repository };
}

const menuCalls = () => harness.requests('/menu/getSiteMenu');

describe('MenuRepository site menu', () => {
  it('loads and indexes a menu, then revalidates it with its tag and reads the 304 as the kept menu', async () => {
    const { repository, menuIndex } = await repositoryWorld();
    const first = await repository.getSiteMenu(1042);
    expect(first.ok && first.value.menuItems.length).toBe(11);
    expect(menuIndex.menuItemById(101).displayName).toBe('Classic Burger');

    const second = await repository.getSiteMenu(1042);
    expect(second.ok && second.value.menuItems.length).toBe(11);
    const calls = await menuCalls();
    // With nothing kept, the first call carries no tag and gets 200. The second sends the kept tag
    // and gets 304, so its 11 items can only come from the kept answer.
    expect(calls.map((call) => [call.status, call.headers['if-none-match'] !== undefined])).toEqual([
      [200, false],
      [304, true],
    ]);
  });

  it('leaves the index alone when told not to update it', async () => {
    const { repository, menuIndex } = await repositoryWorld();
    // With updateIndex false the load returns its menu before the latest-load check and the
    // rebuild.
    const loaded = await repository.getSiteMenu(1042, false);
    expect(loaded.ok).toBe(true);
    expect(menuIndex.isLoaded).toBe(false);
  });

  it.each([
    ['a kept answer that is no site menu', JSON.stringify({ menuLists: { menus: 'none' } })],
    ['a kept answer without menu lists', JSON.stringify({ serviceStatus: 'SUCCESS', data: {} })],
  ])('falls back to a fresh request for %s and keeps the fresh menu', async (_, data) => {
    const { repository, storage, menuIndex } = await repositoryWorld();
    await repository.getSiteMenu(1042);
    const kept = storage.readStorageValue(siteMenuStorageKey(1042)) as { etag: string };
    // The valid tag stays while the body is replaced. The gateway therefore still answers 304 and
    // the client hands over the broken body, which is the case that needs the second request; an
    // outdated tag would bring a full menu at once.
    await storage.writeStorageValue(siteMenuStorageKey(1042), { etag: kept.etag, data });

    const loaded = await repository.getSiteMenu(1042);
    expect(loaded.ok).toBe(true);
    expect(menuIndex.menuItemById(102).displayName).toBe('Classic Burger Combo');
    // 200 is the first load, 304 confirms the kept entry that cannot be read, and the last 200
    // follows once that entry is deleted, as no tag is left to send.
    expect((await menuCalls()).map((call) => call.status)).toEqual([200, 304, 200]);
    // The fresh answer is kept again, so the next load revalidates as usual.
    expect(storage.readStorageValue(siteMenuStorageKey(1042))).toMatchObject({ etag: kept.etag });
    expect((await repository.getSiteMenu(1042)).ok).toBe(true);
  });

  it('keeps the first restaurant’s menu when a second one cannot be read', async () => {
    const { repository, menuIndex, service } = await repositoryWorld();
    const first = await repository.getSiteMenu(1042);
    // Only 1042 was loaded here, so nothing is kept for 1043 and the failed read is not tried
    // again. One mocked answer is enough; a second request would reach the harness.
    vi.spyOn(service, 'executeGatewayRequest').mockResolvedValueOnce({
      ok: true,
      value: { menuLists: { orderModes: [] } },
    });
    const second = await repository.getSiteMenu(1043);
    expect(second.ok ? null : second.failure.message).toBe('Error getting the menu');
    // toBe compares identity: the index must still hold the very model of the first load, not an
    // equal copy.
    expect(menuIndex.siteMenu).toBe(first.ok ? first.value : null);
    expect(menuIndex.menuItemById(101).displayName).toBe('Classic Burger');
  });

  it('lets the latest of two loads fill the index when they answer out of order', async () => {
    const { repository, menuIndex, service } = await repositoryWorld();
    // The real method is bound before the spy replaces it; otherwise the mock would end up calling
    // itself.
    const send = service.executeGatewayRequest.bind(service);
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    vi.spyOn(service, 'executeGatewayRequest').mockImplementation(async (definition) => {
      const answer = await send(definition);
      // The answer for 99000 is fetched but held back until releaseFirst runs, while other sites
      // pass straight through. The definition still holds siteNum as a number, unlike the recorded
      // queries, where it is text.
      if (definition.queryParameters.siteNum === 99000) await firstHeld;
      return answer;
    });
    // Not awaited, so both loads overlap. This one takes load number 1 as soon as it is called and
    // the next takes 2; when it is released, 1 no longer equals the counter and its menu is
    // returned without a rebuild.
    const canadian = repository.getSiteMenu(99000);
    const american = await repository.getSiteMenu(1042);
    releaseFirst();
    const late = await canadian;

    expect(american.ok && late.ok).toBe(true);
    expect(menuIndex.siteMenu).toBe(american.ok ? american.value : null);
    expect(menuIndex.saleItemById(1001).price).toBe(5.49);
  });

  it('passes a gateway failure on unchanged', async () => {
    const { repository } = await repositoryWorld();
    // A failed transport is not a menu that cannot be read, so the repository neither deletes a
    // kept entry nor asks again.
    await harness.control.fail('/menu/getSiteMenu', 500);
    const loaded = await repository.getSiteMenu(1042);
    expect(loaded.ok).toBe(false);
  });
});

describe('MenuRepository sales items and campaigns', () => {
  // The size becomes a position in the word list of the locale's language: large is position 3,
  // which gives LARGE in English, and small is position 1, which gives CHICO in Spanish.
  it.each([
    ['en', ComboSizeType.large, 'LARGE'],
    ['es', ComboSizeType.small, 'CHICO'],
    ['fr', ComboSizeType.medium, 'MOYEN'],
    ['en', ComboSizeType.unknown, ''],
  ])('asks in %s for the %s sales items with the size word %j', async (language, size, word) => {
    const { repository } = await repositoryWorld(language);
    const items = await repository.getSalesItems(304, 1042, size);
    expect(items.ok).toBe(true);
    const [call] = await harness.requests('/menu/salesItems');
    expect(call?.query).toMatchObject({
      salesGroupId: '304',
      siteNum: '1042',
      size: word,
      freeStyleMenu: 'true',
    });
  });

  it('reads the menu feed of the order’s daypart, its pictures by name', async () => {
    const { repository } = await repositoryWorld('fr');
    const breakfast = await repository.getMenuCampaigns(MenuType.breakfast);
    const lunch = await repository.getMenuCampaigns(MenuType.lunch);
    expect(breakfast.ok && breakfast.value.map((card) => [card.productGroupId, card.type])).toEqual([
      [15, 'productGroup'],
      [0, 'deepLink'],
      [0, 'deepLink'],
    ]);
    expect(lunch.ok && lunch.value[0]?.productGroupId).toBe(11);
    // The feed gives a picture name, and country and language are added from the locale, here US
    // and fr. The pattern is tied only to the end of the address, so the host may vary.
    expect(lunch.ok && lunch.value[0]?.image).toMatch(
      /\/assets\/campaign\/my_tavros\/classic_combo_large_US_fr\.jpg$/,
    );
  });
});

describe('the site-menu use cases', () => {
  it.each([
    [Country.unitedStates, '0'],
    [Country.canada, '99000'],
  ])('load the national menu of %s', async (country, siteNum) => {
    const { repository } = await repositoryWorld();
    await new GetSiteMenuUseCase(repository, () => country).call();
    expect((await menuCalls()).map((call) => call.query.siteNum)).toEqual([siteNum]);
  });

  // Only the id 1042 is numeric and is asked for directly. Both x-12 and a missing restaurant go
  // to the national use case, which sends 0 for the United States.
  it.each([
    [{ id: '1042' }, '1042'],
    [{ id: 'x-12' }, '0'],
    [null, '0'],
  ])('load a restaurant’s menu, or the national one without a numeric site', async (restaurant, siteNum) => {
    const { repository } = await repositoryWorld();
    const national = new GetSiteMenuUseCase(repository, () => Country.unitedStates);
    await new GetSiteMenuForSiteUseCase(repository, national).forRestaurant(restaurant);
    // Comparing the whole list also proves that a single request goes out, with no national load
    // before or after the restaurant's own.
    expect((await menuCalls()).map((call) => call.query.siteNum)).toEqual([siteNum]);
  });
});
