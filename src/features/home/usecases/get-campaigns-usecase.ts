// The guest home feed: from the cache when it holds campaigns, else from the gateway.

import type { Failure } from '@/core/failures';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import type { ContentCard } from '@/data/models/campaign/content-card';
import { HomeCampaignType } from '@/data/models/campaign/home-campaign-type';
import type { CampaignRepository } from '../data/campaign-repository';
import { type BreakfastWindowCheck, type ReadStoredOrder, storedOrderLocation } from './campaign-daypart';

export class GetCampaignsUsecase {
  constructor(
    private readonly repository: Pick<
      CampaignRepository,
      'getHomeCampaigns' | 'readCachedCampaigns' | 'writeCachedCampaigns'
    >,
    private readonly readOrder: ReadStoredOrder,
    private readonly inBreakfastWindow: BreakfastWindowCheck,
  ) {}

  async call({
    forceRefresh = false,
  }: {
    /**
     * Skips only the cache read; the fresh answer is still written to the cache.
     */
    forceRefresh?: boolean;
  } = {}): Promise<SuccessOrFailure<Failure, ContentCard[]>> {
    const location = await storedOrderLocation(this.readOrder);
    // The feed is settled before the cache is touched, because the same value selects what is read
    // and what is written. Without a location the window check is skipped and the regular guest
    // feed is used.
    const feed =
      location !== null && this.inBreakfastWindow(location)
        ? HomeCampaignType.breakfastHomeGuest
        : HomeCampaignType.homeGuest;
    if (!forceRefresh) {
      // A cache that cannot be read is a miss: the repository has dropped it already.
      const cached = await this.repository.readCachedCampaigns(feed);
      // An empty cached list is not an answer: with `[]` stored, the call goes on to the gateway.
      if (cached.ok && cached.value.length > 0) {
        logInfo('Retrieving cached campaigns');
        return cached;
      }
    }
    logInfo('Retrieving remote campaigns');
    const remote = await this.repository.getHomeCampaigns(feed);
    if (!remote.ok) return remote;
    // Reached only with a successful answer, so a failed load leaves the cache as it was. The
    // result of the write is not looked at: the caller gets the loaded campaigns.
    await this.repository.writeCachedCampaigns(remote.value, feed);
    return remote;
  }
}
