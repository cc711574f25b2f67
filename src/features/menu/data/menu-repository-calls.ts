// The menu's gateway calls: the site menu (kept per site with its entity tag by the gateway
// client), the sales items of a sales group by size, and the menu campaigns of a daypart. The
// site menu is read, converted and, when asked, put into the app's one menu index. Loaded with the
// first menu call.

import { Failure } from '@/core/failures';
import { errorText, logError, logInfo, stackOf } from '@/core/logger';
import { readAnswerKey } from '@/core/network/answer-payload';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import type { RequestLocale } from '@/core/network/request-locale';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { siteMenuStorageKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import { readCampaignFeed } from '@/data/models/campaign/campaign-feed';
import { campaignImageUrl } from '@/data/models/campaign/campaign-image-url';
import type { ContentCard } from '@/data/models/campaign/content-card';
import type { ComboSizeType } from '@/data/models/menu/combo-size-type';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { MenuType } from '@/data/models/menu/menu-type';
import type { SalesItem, SiteMenuModel } from '@/data/models/menu/site-menu-model';
import { readSalesItemWire, readSiteMenuResponse } from '@/data/models/menu/site-menu-response';
import { type MenuErrorReporter, toSalesItem, toSiteMenuModel } from '@/data/models/menu/to-site-menu-model';
import { MenuCampaignsRequest } from '@/data/requests/campaign-requests';
import { SalesItemsRequest, SiteMenuRequest } from '@/data/requests/menu-requests';
import type { MenuRepositoryOptions } from './menu-repository';
import { menuErrorText } from './menu-texts';

const appErrorReporter: MenuErrorReporter = (message, error, stack, information) =>
  logError(message, error, stack, { information });

// Lets the page draw before the menu is converted; a large menu takes a few frames' time.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const menuReaders = async () => ({ readSalesItemWire, readSiteMenuResponse, toSalesItem, toSiteMenuModel });

// The position of a size in the size words the sales-items request sends.
const sizePositions: Record<ComboSizeType, number> = {
  unknown: 0,
  small: 1,
  medium: 2,
  large: 3,
};

export class MenuRepositoryCalls {
  private readonly gateway: GatewayRequestExecutor;
  private readonly storage: StorageService;
  private readonly menuIndex: MenuIndex;
  private readonly locale: RequestLocale;
  private readonly failureText: () => string;

  constructor(options: MenuRepositoryOptions) {
    this.gateway = options.gateway;
    this.storage = options.storage;
    this.menuIndex = options.menuIndex;
    this.locale = options.locale;
    this.failureText = options.errorText ?? (() => menuErrorText());
  }

  /** The site menu of a site; the index is rebuilt when asked and this is still the latest load. */
  async getSiteMenu(
    siteNumber: number,
    updateIndex: boolean,
    isLatestLoad: () => boolean,
  ): Promise<SuccessOrFailure<Failure, SiteMenuModel>> {
    const first = await this.fetchSiteMenu(siteNumber);
    let result = first.result;
    // A kept menu that cannot be read must not stick: drop it and ask for the whole menu once.
    if (!result.ok && first.fromKept && !first.transportFailed) {
      logInfo(`Asking again for the whole menu of the ${siteNumber} location`);
      await this.storage.deleteStorageValue(siteMenuStorageKey(siteNumber));
      result = (await this.fetchSiteMenu(siteNumber)).result;
    }
    if (!result.ok || !updateIndex) return result;
    if (!isLatestLoad()) {
      logInfo(`The menu of the ${siteNumber} location was overtaken by a newer menu load`);
      return result;
    }
    this.menuIndex.rebuild(result.value);
    return result;
  }

  private async fetchSiteMenu(siteNumber: number): Promise<{
    readonly result: SuccessOrFailure<Failure, SiteMenuModel>;
    readonly fromKept: boolean;
    readonly transportFailed: boolean;
  }> {
    const fromKept = this.storage.readStorageValue(siteMenuStorageKey(siteNumber)) !== undefined;
    const answer = await this.gateway.executeGatewayRequest(new SiteMenuRequest(siteNumber));
    if (!answer.ok) return { result: answer, fromKept, transportFailed: true };
    try {
      const { readSiteMenuResponse, toSiteMenuModel } = await menuReaders();
      const response = readSiteMenuResponse(readAnswerKey(answer.value, 'menuLists'));
      await nextTask();
      const model = toSiteMenuModel(response, appErrorReporter);
      return { result: success(model), fromKept, transportFailed: false };
    } catch (error) {
      logError(
        `Error when trying to serialize the menu for the ${siteNumber} location`,
        errorText(error),
        stackOf(error),
      );
      return { result: failure(new Failure(this.failureText())), fromKept, transportFailed: false };
    }
  }

  /** The sales items of a sales group in a size (the size words are in the app language). */
  async getSalesItems(
    salesGroupId: number,
    siteNumber: number,
    size: ComboSizeType,
  ): Promise<SuccessOrFailure<Failure, SalesItem[]>> {
    const request = new SalesItemsRequest(
      salesGroupId,
      siteNumber,
      sizePositions[size],
      this.locale.languageCode(),
    );
    const answer = await this.gateway.executeGatewayRequest(request);
    if (!answer.ok) return answer;
    try {
      const lists = readAnswerKey(answer.value, 'menuLists') as { salesItems?: unknown } | null;
      const items = lists?.salesItems;
      if (!Array.isArray(items)) throw new TypeError('The sales-items answer holds no salesItems list');
      const { readSalesItemWire, toSalesItem } = await menuReaders();
      return success(items.map((item) => toSalesItem(readSalesItemWire(item))));
    } catch (error) {
      logError('Error reading the sales items', errorText(error), stackOf(error));
      return failure(new Failure(this.failureText()));
    }
  }

  /** The campaigns of the menu feed for a daypart; an answer without a "campaigns" list fails. */
  async getMenuCampaigns(daypart: MenuType | null): Promise<SuccessOrFailure<Failure, ContentCard[]>> {
    const answer = await this.gateway.executeGatewayRequest(new MenuCampaignsRequest(daypart));
    if (!answer.ok) return answer;
    const imageLocale = { countryCode: this.locale.countryCode(), languageCode: this.locale.languageCode() };
    const campaigns = readCampaignFeed(answer.value, (name) => campaignImageUrl(name, imageLocale));
    if (campaigns === null) {
      logError('The menu campaigns answer holds no campaigns');
      return failure(new Failure(this.failureText()));
    }
    return success(campaigns);
  }
}
