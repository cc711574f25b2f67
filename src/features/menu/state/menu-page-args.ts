// The argument records of the menu routes.

import type { Location } from '@/data/models/location/location';
import type { Offer } from '@/data/models/loyalty/offer';
import type { MenuType } from '@/data/models/menu/menu-type';
import type { MenuItem, SubMenu } from '@/data/models/menu/site-menu-model';

export interface OfferFlowChoice {
  readonly step: 'choosing';
  /** When true the menu page's back button closes the page at once. */
  readonly closeOnBack: boolean;
}

export interface MenuPageArgs {
  /** The items just added to the bag; the page announces them. */
  readonly items?: readonly MenuItem[];
  readonly offer?: Offer | null;
  readonly offerFlowChoice?: OfferFlowChoice | null;
  readonly choosingForOffer?: boolean;
  readonly closesOnBack?: boolean;
  readonly daypart?: MenuType;
  /** Shown as a toast when the page opens. */
  readonly message?: string | null;
}

/** What the menu page keeps of its arguments. */
export interface MenuPageSettings {
  readonly items: readonly MenuItem[];
  readonly inOfferFlow: boolean;
  readonly choosingForOffer: boolean;
  readonly closesOnBack: boolean;
  readonly offer: Offer | null;
  readonly message: string | null;
  readonly offerFlowChoice: OfferFlowChoice | null;
}

export function menuPageSettings(args: MenuPageArgs | undefined): MenuPageSettings {
  return {
    items: args?.items ?? [],
    inOfferFlow: args?.offerFlowChoice != null,
    choosingForOffer: args?.choosingForOffer ?? false,
    closesOnBack: args?.closesOnBack ?? false,
    offer: args?.offer ?? null,
    message: args?.message ?? null,
    offerFlowChoice: args?.offerFlowChoice ?? null,
  };
}

export interface SubMenuPageArguments {
  readonly subMenu: SubMenu;
  readonly subMenus: readonly SubMenu[];
  readonly offer: Offer | null;
  readonly inOfferFlow: boolean;
  readonly choosingForOffer: boolean;
  readonly deepLinkMenuItemId: number | null;
  readonly offerFlowChoice: OfferFlowChoice | null;
}

export interface ChooseMenuTypePageArguments {
  readonly location: Location;
  readonly onMenuTypeChosen: (daypart: MenuType) => Promise<void>;
  readonly offer: Offer | null;
}
