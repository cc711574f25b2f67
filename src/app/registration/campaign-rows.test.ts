/*
 * Checks the campaign rows against a real locator and the deep link fallback against an empty one.
 * The first case builds each lazy row and then the holders, passing a feed type as the parameter
 * where the holder serves a campaign kind. The second case drives one link object before and after
 * link routing is registered, which shows that the routing is looked up per link and not captured
 * when the object is made.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { deepLinkHandlerToken } from '@/core/links/deep-link-handler';
import { appLogger } from '@/core/logger';
import { ServiceLocator } from '@/core/service-locator';
import { CampaignFeedType } from '@/data/models/campaign/campaign-feed-type';
import {
  additionalCampaignStateHolderKey,
  authenticatedCampaignStateHolderKey,
  unauthenticatedHomeCampaignsStateHolderKey,
} from '@/features/home';
import { serviceRegistration } from '../service-registration';
import { campaignDeepLinks, campaignRows } from './campaign-rows';
import { registerMenuRows } from './menu-catalogue';
import { keyName } from './registration-row';
import { UseCaseRegistration } from './use-cases';

async function startedLocator(): Promise<ServiceLocator> {
  // The campaign rows have no call of their own here; the lookups below rely on these three steps
  // having put them in the locator.
  const locator = await serviceRegistration(new ServiceLocator());
  UseCaseRegistration(locator);
  registerMenuRows(locator);
  return locator;
}

describe('the campaign rows', () => {
  it('build every entry, a section holder for each campaign kind', async () => {
    const locator = await startedLocator();
    for (const row of campaignRows.filter((entry) => entry.kind === 'lazy')) {
      // The key's name is the assertion message, so a row that cannot be built is named in the
      // failure.
      expect(() => locator.get(row.key), keyName(row.key)).not.toThrow();
    }
    locator.get(unauthenticatedHomeCampaignsStateHolderKey).close();
    locator.get(additionalCampaignStateHolderKey).close();
    const featured = locator.get(authenticatedCampaignStateHolderKey, {
      param1: CampaignFeedType.homeFeaturedCampaign,
    });
    const challenges = locator.get(authenticatedCampaignStateHolderKey, {
      param1: CampaignFeedType.rewardsChallengesCampaign,
    });
    expect([featured.campaignType, challenges.campaignType]).toEqual([
      'homeFeaturedCampaign',
      'rewardsChallengesCampaign',
    ]);
  });

  it('answer a link with a failure while no link routing is registered, and hand it on once there is', async () => {
    vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const locator = new ServiceLocator();
    const links = campaignDeepLinks(locator);
    const callback = vi.fn();
    await links.handleDeepLinkUri('tavros://menu', { source: 'campaign', callback });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ ok: false }));
    const handleDeepLinkUri = vi.fn(async () => undefined);
    locator.registerInstance(deepLinkHandlerToken, { handleDeepLinkUri });
    await links.handleDeepLinkUri('tavros://menu', { source: 'campaign', callback });
    expect(handleDeepLinkUri).toHaveBeenCalledWith('tavros://menu', { source: 'campaign', callback });
    // Still one call, from the failure above: the second link goes to the fake handler, which
    // leaves the callback alone.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
