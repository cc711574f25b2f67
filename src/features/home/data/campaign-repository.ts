// The guest home feeds of the gateway, with their cache in storage (one entry per feed).

import { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import type { RequestLocale } from '@/core/network/request-locale';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { homeCampaignsStorageKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import { readCampaignFeed } from '@/data/models/campaign/campaign-feed';
import { campaignImageUrl } from '@/data/models/campaign/campaign-image-url';
import { ContentCard } from '@/data/models/campaign/content-card';
import type { HomeCampaignType } from '@/data/models/campaign/home-campaign-type';
import { HomeCampaignsRequest } from '@/data/requests/campaign-requests';

type Campaigns = SuccessOrFailure<Failure, ContentCard[]>;

export interface CampaignRepositoryOptions {
  readonly gateway: GatewayRequestExecutor;
  readonly storage: Pick<StorageService, 'readStoredText' | 'writeStorageValue' | 'deleteStorageValue'>;
  readonly locale: RequestLocale;
}

export class CampaignRepository {
  constructor(private readonly options: CampaignRepositoryOptions) {}

  /** The feed's campaigns from the gateway; an answer without a list holds none. */
  async getHomeCampaigns(feed: HomeCampaignType): Promise<Campaigns> {
    // The locale is read after the answer has arrived and once per answer, so the pictures of one
    // feed share the same country and language.
    const answer = await this.options.gateway.executeGatewayRequest(new HomeCampaignsRequest(feed));
    if (!answer.ok) return answer;
    const { locale } = this.options;
    const imageLocale = { countryCode: locale.countryCode(), languageCode: locale.languageCode() };
    return success(readCampaignFeed(answer.value, (name) => campaignImageUrl(name, imageLocale)) ?? []);
  }

  /** Nothing stored is an empty list; a stored value that cannot be read is deleted and fails. */
  async readCachedCampaigns(feed: HomeCampaignType): Promise<Campaigns> {
    const key = homeCampaignsStorageKey(feed);
    // An empty stored text is not undefined, so it goes on to JSON.parse, which throws on it, and
    // it ends as an unreadable value instead of as nothing stored.
    const text = this.options.storage.readStoredText(key, { allowEmpty: true });
    if (text === undefined) return success([]);
    try {
      const list: unknown = JSON.parse(text);
      // This throw and the one inside the map both land in the catch below, so one bad entry
      // rejects the whole list: with three stored cards and the second unreadable, the caller gets
      // a failure and not the other two.
      if (!Array.isArray(list)) throw new TypeError('The stored campaigns are no list');
      return success(
        list.map((json) => {
          const campaign = ContentCard.fromJson(json);
          if (campaign === null) throw new TypeError('A stored campaign cannot be read');
          return campaign;
        }),
      );
    } catch (error) {
      logError(`Fail to parse ${key} value from local storage`, error);
      // The delete is awaited before the failure is returned. Once the entry is gone, the next
      // read takes the undefined branch and gives an empty list instead of failing on the same
      // text again.
      await this.options.storage.deleteStorageValue(key);
      return failure(new Failure());
    }
  }

  /**
   * Stores the toJson form that readCachedCampaigns turns back with ContentCard.fromJson, so the
   * two forms must keep matching. An empty list is stored as "[]" and reads back as a success with
   * no campaigns.
   */
  async writeCachedCampaigns(
    campaigns: readonly ContentCard[],
    feed: HomeCampaignType,
  ): Promise<SuccessOrFailure<Failure, void>> {
    // A refused write, a rejected one and an error from toJson all come back as the same plain
    // Failure, so a caller checks the result and needs no catch of its own.
    try {
      const written = await this.options.storage.writeStorageValue(
        homeCampaignsStorageKey(feed),
        JSON.stringify(campaigns.map((campaign) => campaign.toJson())),
      );
      return written.ok ? success() : failure(new Failure());
    } catch {
      return failure(new Failure());
    }
  }
}
