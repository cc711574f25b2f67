// Finding a campaign's product group in the menu of the stored order's restaurant.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { Location } from '@/data/models/location/location';
import { MenuType } from '@/data/models/menu/menu-type';
import type { SubMenu } from '@/data/models/menu/site-menu-model';
import type { Order } from '@/data/models/order/order';

export interface CampaignMenuServices {
  readonly readStoredOrder: () => Promise<SuccessOrFailure<Failure, Order>>;
  /** The restaurant's menu, the national one without a restaurant; it becomes the menu index. */
  readonly loadMenu: (restaurant: Location | null) => Promise<SuccessOrFailure<Failure, unknown>>;
  readonly menuIndex: {
    subMenuOfProductGroup(productGroupId: string): SubMenu | null;
    subMenusForDaypart(daypart: MenuType | null): SubMenu[];
  };
}

/** No group and group 0 both mean the campaign opens no sub-menu. */
export function campaignGroupId(productGroupId: number | null): number | null {
  return productGroupId === null || productGroupId === 0 ? null : productGroupId;
}

export type CampaignSubMenu =
  | { readonly kind: 'found'; readonly subMenu: SubMenu; readonly subMenus: readonly SubMenu[] }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'menuFailed'; readonly failure: Failure };

/** The sub-menu of the group, with the sub-menus of its daypart for the sub-menu page's tabs. */
export function findCampaignSubMenu(
  menuIndex: CampaignMenuServices['menuIndex'],
  groupId: number,
): CampaignSubMenu {
  const subMenu = menuIndex.subMenuOfProductGroup(String(groupId));
  if (subMenu === null) return { kind: 'notFound' };
  const lunch = menuIndex.subMenusForDaypart(MenuType.lunch);
  const breakfast = menuIndex.subMenusForDaypart(MenuType.breakfast);
  const isBreakfast = !lunch.includes(subMenu) && breakfast.includes(subMenu);
  return { kind: 'found', subMenu, subMenus: isBreakfast ? breakfast : lunch };
}
