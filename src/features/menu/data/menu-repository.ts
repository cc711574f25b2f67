// The menu's repository: the site menu, the sales items of a sales group by size and the menu
// campaigns. Its calls, their readers and their requests load with the first call, so they stay
// out of the app's start files; the order of the loads that fill the menu index is kept here.

import type { Failure } from '@/core/failures';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import type { RequestLocale } from '@/core/network/request-locale';
import type { SuccessOrFailure } from '@/core/result';
import type { StorageService } from '@/core/storage/storage-service';
import type { ContentCard } from '@/data/models/campaign/content-card';
import type { ComboSizeType } from '@/data/models/menu/combo-size-type';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { MenuType } from '@/data/models/menu/menu-type';
import type { SalesItem, SiteMenuModel } from '@/data/models/menu/site-menu-model';
import type { MenuRepositoryCalls } from './menu-repository-calls';

export interface MenuRepositoryOptions {
  readonly gateway: GatewayRequestExecutor;
  readonly storage: StorageService;
  readonly menuIndex: MenuIndex;
  readonly locale: RequestLocale;
  /** The text of a failed menu load. */
  readonly errorText?: () => string;
}

export class MenuRepository {
  private calls: Promise<MenuRepositoryCalls> | undefined;
  // Counts the loads that fill the index; only the latest one started may fill it.
  private indexLoads = 0;

  constructor(private readonly options: MenuRepositoryOptions) {}

  private loaded(): Promise<MenuRepositoryCalls> {
    this.calls ??= import('../menu-catalogue-calls-and-checks').then(
      ({ MenuRepositoryCalls }) => new MenuRepositoryCalls(this.options),
    );
    return this.calls;
  }

  /**
   * The site menu of a site. With `updateIndex` the menu index is rebuilt from it, unless a newer
   * load for the index was started meanwhile: then the newer one fills it and this answer only
   * returns its menu.
   */
  async getSiteMenu(
    siteNumber: number,
    updateIndex = true,
  ): Promise<SuccessOrFailure<Failure, SiteMenuModel>> {
    const load = updateIndex ? ++this.indexLoads : 0;
    const calls = await this.loaded();
    return calls.getSiteMenu(siteNumber, updateIndex, () => load === this.indexLoads);
  }

  /** The sales items of a sales group in a size (the size words are in the app language). */
  async getSalesItems(
    salesGroupId: number,
    siteNumber: number,
    size: ComboSizeType,
  ): Promise<SuccessOrFailure<Failure, SalesItem[]>> {
    return (await this.loaded()).getSalesItems(salesGroupId, siteNumber, size);
  }

  /** The campaign cards of the menu page for a daypart; a card that cannot be read is left out. */
  async getMenuCampaigns(daypart: MenuType | null): Promise<SuccessOrFailure<Failure, ContentCard[]>> {
    return (await this.loaded()).getMenuCampaigns(daypart);
  }
}
