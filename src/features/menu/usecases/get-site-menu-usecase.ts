// Loading a site menu: the market's national menu, or a chosen restaurant's.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { Location } from '@/data/models/location/location';
import type { SiteMenuModel } from '@/data/models/menu/site-menu-model';
import { Country } from '@/data/models/shared/country';
import type { MenuRepository } from '../data/menu-repository';

type MenuResult = Promise<SuccessOrFailure<Failure, SiteMenuModel>>;

/** The national menu of the current market (0 in the United States, 99000 in Canada). */
export class GetSiteMenuUseCase {
  constructor(
    private readonly menuRepository: MenuRepository,
    private readonly marketCountry: () => Country,
  ) {}

  call(updateIndex = true): MenuResult {
    const siteNumber = Country.info(this.marketCountry()).defaultSiteNumber;
    return this.menuRepository.getSiteMenu(siteNumber, updateIndex);
  }
}

/** A site's menu by its number. */
export class GetSiteMenuForSiteUseCase {
  constructor(
    private readonly menuRepository: MenuRepository,
    private readonly nationalMenu: GetSiteMenuUseCase,
  ) {}

  call(siteNumber: number, updateIndex = true): MenuResult {
    return this.menuRepository.getSiteMenu(siteNumber, updateIndex);
  }

  /** The restaurant's menu; the national menu without a restaurant or with an id that is no number. */
  forRestaurant(restaurant: Pick<Location, 'id'> | null, updateIndex = true): MenuResult {
    const id = restaurant?.id ?? '';
    if (!/^\d+$/.test(id) || !Number.isSafeInteger(Number(id))) return this.nationalMenu.call(updateIndex);
    return this.call(Number(id), updateIndex);
  }
}
