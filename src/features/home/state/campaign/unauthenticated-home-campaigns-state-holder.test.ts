/*
 * Tests of the guest carousel's holder, run against fakes for the feed, the stored order, the menu
 * and the link handling. They check the two-step load, cached read then forced refresh, and the
 * three ways a tapped slide can go: to a sub-menu, to the store or to the deep-link handler.
 * Navigation statuses last only until the tap has been handled, so the tests compare the list of
 * published statuses rather than the final state. That list starts when `world` subscribes, before
 * a test acts on the holder.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { CampaignType } from '@/data/models/campaign/campaign-type';
import type { Location } from '@/data/models/location/location';
import type { Order } from '@/data/models/order/order';
import { Country } from '@/data/models/shared/country';
import { campaign, FakeDeepLinks, menuIndexOf, statusesOf, subMenu } from './campaign-test-support';
import {
  type UnauthenticatedHomeCampaignsServices,
  UnauthenticatedHomeCampaignsStateHolder,
} from './unauthenticated-home-campaigns-state-holder';

const restaurant = { id: '4101' } as Location;
const chicken = subMenu('12', 'Chicken');
const burgers = subMenu('11', 'Burgers');

type GetCampaigns = UnauthenticatedHomeCampaignsServices['getCampaigns'];

/**
 * The default feed answers the cached read and the forced one alike, with a single slide. Tests
 * about loading pass their own feed; tests about taps can ignore it, since opening a slide never
 * reads it.
 */
function world(getCampaigns = vi.fn<GetCampaigns>(async () => success([campaign()]))) {
  const deepLinks = new FakeDeepLinks();
  const loadMenu = vi.fn(async () => success(undefined));
  const holder = new UnauthenticatedHomeCampaignsStateHolder({
    refreshSwitch: () => true,
    getCampaigns,
    // The stored order carries just a location, which is the part the holder passes to `loadMenu`.
    readStoredOrder: async () => success({ location: restaurant } as Order),
    loadMenu,
    menuIndex: menuIndexOf([burgers, chicken]),
    deepLinks,
    webHost: 'https://www.tavros.com',
    marketCountry: () => Country.unitedStates,
  });
  // The statuses are collected from here on, before any call on the holder, so the first emission
  // of a load or a tap is in the list.
  return { holder, deepLinks, loadMenu, getCampaigns, statuses: statusesOf(holder) };
}

describe('UnauthenticatedHomeCampaignsStateHolder', () => {
  it('shows the cached campaigns, then the fresh ones when they differ', async () => {
    const cached = [campaign({ altText: 'old' })];
    const fresh = [campaign({ altText: 'new' })];
    // The answer depends on `forceRefresh`, so the cached and the fresh list can be told apart by
    // their alt text.
    const getCampaigns = vi.fn<GetCampaigns>(async ({ forceRefresh }) =>
      success(forceRefresh ? fresh : cached),
    );
    const { holder, statuses } = world(getCampaigns);
    await holder.loadGuestCampaigns();
    expect(getCampaigns.mock.calls.map(([options]) => options.forceRefresh)).toEqual([false, true]);
    // The leading 'initial' is the emission that stores the refresh switch before the feed is
    // read. The two successes are the cached list and then the differing fresh one.
    expect(statuses).toEqual(['initial', 'success', 'success']);
    expect(holder.state.campaigns).toEqual(fresh);
    expect(holder.state.refresh).toBe(true);
  });

  it('keeps the shown campaigns when the refresh fails, and stops at a first failure', async () => {
    const shown = [campaign()];
    // The cached read succeeds and only the forced one fails, so the error arrives while slides
    // are already on show.
    const refreshFails = vi.fn<GetCampaigns>(async ({ forceRefresh }) =>
      forceRefresh ? failure(new Failure('Feed down')) : success(shown),
    );
    const first = world(refreshFails);
    await first.holder.loadGuestCampaigns();
    expect(first.holder.state).toMatchObject({
      status: 'error',
      errorMessage: 'Feed down',
      campaigns: shown,
    });

    const second = world(vi.fn<GetCampaigns>(async () => failure(new Failure('Feed down'))));
    await second.holder.loadGuestCampaigns();
    // One call proves that the forced refresh is not tried once the cached read has failed.
    expect(second.getCampaigns).toHaveBeenCalledTimes(1);
    expect(second.holder.state).toMatchObject({ status: 'error', campaigns: [] });
  });

  it('opens the sub-menu of a product-group slide from the restaurant’s menu', async () => {
    const { holder, statuses, loadMenu } = world();
    const navigations: unknown[] = [];
    // The groups are captured as the status passes, because the holder is back at 'initial' by the
    // time `openGuestCampaign` resolves.
    holder.stream.subscribe((state) => {
      if (state.status === 'navigateToSubMenu') navigations.push([state.productGroup, state.productGroups]);
    });
    await holder.openGuestCampaign(campaign({ type: CampaignType.productGroup, productGroupId: 12 }));
    expect(loadMenu).toHaveBeenCalledWith(restaurant);
    expect(statuses).toEqual(['loading', 'navigateToSubMenu', 'initial']);
    // There is one navigation, with the sub-menu of group 12 and beside it the lunch list in the
    // menu's order, burgers before chicken.
    expect(navigations).toEqual([[chicken, [burgers, chicken]]]);
  });

  // Neither id leads to a sub-menu: the index holds only groups 11 and 12. Loading still shows in
  // both cases, because it is emitted before the group is looked up.
  it.each([
    ['a group the menu lacks', 99],
    ['group 0', 0],
  ])('falls back from loading to initial for %s', async (_, productGroupId) => {
    const { holder, statuses } = world();
    await holder.openGuestCampaign(campaign({ type: CampaignType.productGroup, productGroupId }));
    expect(statuses).toEqual(['loading', 'initial']);
  });

  // The columns are the link, the statuses expected and the number of calls to the link handling.
  // '/offers/extra' goes to the handler because the store links are matched whole, not by their
  // beginning.
  it.each([
    ['https://www.tavros.com/offers', ['navigateToOffers', 'initial'], 0],
    ['https://www.tavros.com/rewards', ['navigateToRewards', 'initial'], 0],
    ['tavros://menu?productGroupId=13', ['initial'], 1],
    ['https://www.tavros.com/offers/extra', ['initial'], 1],
  ])('sends the link %s to the store or the link handling', async (url, expected, handled) => {
    const { holder, statuses, deepLinks } = world();
    await holder.openGuestCampaign(campaign({ url }));
    expect(statuses).toEqual(expected);
    expect(deepLinks.calls).toHaveLength(handled);
    // The store rows record no call, so there is nothing to compare for them.
    if (handled) expect(deepLinks.calls[0]).toMatchObject({ uri: url, request: { source: 'campaign' } });
  });
});
