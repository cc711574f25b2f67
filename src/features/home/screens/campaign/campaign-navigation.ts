// What the campaign sections need of the app's navigation; the home page hands it in.

import type { OffersRewardsTab } from '@/data/models/loyalty/offers-rewards-tab';
import type { SubMenu } from '@/data/models/menu/site-menu-model';

export interface CampaignNavigation {
  /** Pushes the sub-menu page of the group, with the menu's sub-menus for its tabs. */
  openSubMenu(subMenu: SubMenu, subMenus: readonly SubMenu[]): void;
  /** Pushes the offers and rewards store on the tab. */
  openStore(tab: OffersRewardsTab): void;
  /** Pushes the sign-up options page with both of its switches on; true once the guest signed in. */
  askToSignIn(): Promise<boolean>;
}
