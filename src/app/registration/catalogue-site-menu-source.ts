// The location pages' site menus, read through the menu catalogue: a picked restaurant's menu is
// the catalogue's converted menu, and installing it rebuilds the menu index the menu pages draw
// from. The catalogue's and the bag's code load with the first menu fetched.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import { MenuIndex } from '@/data/models/menu/menu-index';
import type { SiteMenuModel } from '@/data/models/menu/site-menu-model';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import type { ConflictedMenuItem, PickedSiteMenu, SiteMenuPort } from '@/features/locations';
import { GetSiteMenuForSiteUseCase } from '@/features/menu';
import { registerMenuDataRows } from './menu-data-rows';

type MenuAnswer = Promise<SuccessOrFailure<Failure, PickedSiteMenu>>;
type BagCode = Awaited<ReturnType<typeof import('@/features/bag')['loadTaxAndTotalCode']>>;

/** The catalogue's parts the source reads: the index the menu pages draw from, and its menu loads. */
export interface SiteMenuCatalogue {
  readonly menuIndex: MenuIndex;
  readonly siteMenus: Pick<GetSiteMenuForSiteUseCase, 'call'>;
}

function registeredCatalogue(locator: ServiceLocator): SiteMenuCatalogue {
  registerMenuDataRows(locator);
  return { menuIndex: locator.get(MenuIndex), siteMenus: locator.get(GetSiteMenuForSiteUseCase) };
}

export class CatalogueSiteMenuSource implements SiteMenuPort {
  private bagCode: BagCode | null = null;

  private readonly catalogue: () => SiteMenuCatalogue;

  constructor(
    locator: ServiceLocator,
    /** The market's default site number, for a restaurant without one. */
    private readonly defaultSiteNumber: () => number,
    catalogue?: () => SiteMenuCatalogue,
  ) {
    this.catalogue = catalogue ?? (() => registeredCatalogue(locator));
  }

  async fetchSiteMenu(siteNumber: number, installNow: boolean): MenuAnswer {
    const { siteMenus } = this.catalogue();
    if (this.bagCode === null) {
      const { loadTaxAndTotalCode } = await import('@/features/bag');
      this.bagCode = await loadTaxAndTotalCode();
    }
    return siteMenus.call(siteNumber, installNow);
  }

  fetchDefaultSiteMenu(installNow: boolean): MenuAnswer {
    return this.fetchSiteMenu(this.defaultSiteNumber(), installNow);
  }

  installSiteMenu(menu: PickedSiteMenu): void {
    this.menuIndex().rebuild(menu as SiteMenuModel);
  }

  currentSiteMenu(): PickedSiteMenu | null {
    return this.menuIndex().siteMenuOrNull;
  }

  findConflictingLines(lines: readonly OrderLineItem[], menu: PickedSiteMenu): OrderLineItem[] {
    const newMenu = menu as SiteMenuModel;
    if (this.bagCode !== null) return this.bagCode.conflictedLines(this.menuIndex(), lines, newMenu);
    // Before any menu was fetched only the menu items can be told.
    const served = new Set(newMenu.menuItems.map((item) => item.menuItemId));
    return lines.filter((line) => !served.has(line.menuItemId));
  }

  itemsForIds(menu: PickedSiteMenu, ids: readonly number[]): ConflictedMenuItem[] {
    const wanted = new Set(ids);
    const items = new Map<number, ConflictedMenuItem>();
    for (const item of (menu as SiteMenuModel).menuItems) {
      if (wanted.has(item.menuItemId) && !items.has(item.menuItemId))
        items.set(item.menuItemId, { id: item.menuItemId, name: item.name || item.displayName });
    }
    return [...items.values()];
  }

  private menuIndex(): MenuIndex {
    return this.catalogue().menuIndex;
  }
}
