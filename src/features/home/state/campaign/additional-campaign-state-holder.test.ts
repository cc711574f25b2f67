/*
 * Runs the guest additional campaign holder against fakes and checks both the states it publishes
 * and the calls it makes. Each test builds its own world, so no holder or fake is shared between
 * cases, and the world records published statuses from the moment the holder exists. The loading
 * tests fix the order of view event and state, the tap tests follow the route through order, menu
 * and sub-menu, and the rest cover links and a broken picture.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { appLogger } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { ContentCard } from '@/data/models/campaign/content-card';
import { AdditionalCampaignStateHolder } from './additional-campaign-state-holder';
import { campaign, FakeDeepLinks, menuIndexOf, statusesOf, subMenu } from './campaign-test-support';

const breakfast = subMenu('15', 'Breakfast');
const burgers = subMenu('11', 'Burgers');

const promoted = [campaign({ productGroupId: 15, extras: { promo_name: 'mornings' } })];

/**
 * Defaults describe a working guest: the menu loads and one promoted campaign for group 15 is on
 * offer. A test names only the part it wants to go wrong.
 */
function world({
  menuFails = false,
  campaigns = success(promoted) as SuccessOrFailure<Failure, ContentCard[]>,
} = {}) {
  const deepLinks = new FakeDeepLinks();
  const loadMenu = vi.fn(async () => (menuFails ? failure(new Failure('Menu down')) : success(undefined)));
  const events: string[] = [];
  const holder = new AdditionalCampaignStateHolder({
    getMenuCampaign: async () => campaigns,
    promotionViewed: async (_, pageType) => {
      // Puts the push one microtask later. Without the holder's await on this call, campaignLoaded
      // would land in the list first and the order check would fail.
      await Promise.resolve();
      events.push(`view ${pageType}`);
    },
    // With no order to read, the holder has no restaurant and asks for the menu with null.
    readStoredOrder: async () => failure(new Failure('No order')),
    loadMenu,
    menuIndex: menuIndexOf([burgers], [breakfast]),
    deepLinks,
  });
  holder.stream.subscribe((state) => events.push(state.status));
  return { holder, deepLinks, loadMenu, events, statuses: statusesOf(holder) };
}

describe('AdditionalCampaignStateHolder', () => {
  it('sends the promotion view before it shows the campaign', async () => {
    const { holder, events } = world();
    await holder.loadMenuCampaign();
    expect(events).toEqual(['loadingCampaign', 'view home', 'campaignLoaded']);
    expect(holder.state.campaign?.productGroupId).toBe(15);
  });

  it('shows no campaign when none can be had', async () => {
    // A failed read and an empty list take different branches in the holder but must end in the
    // same state: loaded, with a null campaign.
    for (const campaigns of [failure(new Failure('')), success([])]) {
      const { holder } = world({ campaigns });
      await holder.loadMenuCampaign();
      expect(holder.state).toMatchObject({ status: 'campaignLoaded', campaign: null });
    }
  });

  it('opens the group’s sub-menu from the national menu without an order, then falls back to initial', async () => {
    const { holder, statuses, loadMenu } = world();
    await holder.openAdditionalCampaign(campaign({ productGroupId: 15 }));
    expect(loadMenu).toHaveBeenCalledWith(null);
    // One emit publishes both menuLoaded and initial, and listeners see them in that order.
    expect(statuses).toEqual(['loadingMenu', 'menuLoaded', 'initial']);
    // The return to initial is copied from the loaded state, so the sub-menu is still there to
    // read. Group 15 sits in the breakfast list alone, so the tabs are breakfast's.
    expect(holder.state).toMatchObject({ productGroup: breakfast, productGroups: [breakfast] });
  });

  it.each([
    [
      'the menu fails',
      { menuFails: true },
      15,
      'failedToLoadMenu',
      'Failed get menu from the additional campaign',
    ],
    ['the group is missing', {}, 99, 'failedToFindSubmenu', 'Failed to find submenu for productGrouptId 99'],
  ])('reports it when %s', async (_, options, productGroupId, status, log) => {
    const error = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const { holder, statuses } = world(options);
    await holder.openAdditionalCampaign(campaign({ productGroupId }));
    expect(statuses).toEqual(['loadingMenu', status]);
    // Looks for the message among all logged errors, so further log entries do not break the test.
    expect(error.mock.calls.map(([message]) => message)).toContain(log);
  });

  it.each([null, 0])(
    'follows the link of a campaign with group %j and loads no menu',
    async (productGroupId) => {
      const { holder, deepLinks, loadMenu, statuses } = world();
      // Null and 0 both come out of campaignGroupId as null, which sends the tap to the link.
      await holder.openAdditionalCampaign(campaign({ productGroupId, url: 'tavros://offer?id=3' }));
      expect(deepLinks.calls).toMatchObject([
        { uri: 'tavros://offer?id=3', request: { source: 'campaign' } },
      ]);
      expect(loadMenu).not.toHaveBeenCalled();
      // The link route returns before loadingMenu is published, so the section does not change at
      // all.
      expect(statuses).toEqual([]);
    },
  );

  it('logs and hides the section when its picture fails', () => {
    const error = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const { holder } = world();
    holder.reportCampaignImageFailure();
    expect(holder.state.status).toBe('failedToLoadCampaignImage');
    expect(error.mock.calls.map(([message]) => message)).toContain('Failed load campaign image');
  });
});
