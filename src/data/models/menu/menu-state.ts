// The menu page's state: the order and its bag count, the restaurant's menu and the chosen
// sub-menu, the loyalty basket, the campaign cards and a few switches.

import { type Equatable, valuesOfFields } from '@/core/value-equality';
import { defineEnum, type EnumMember } from '../../../core/app-enum';
import type { UserProfile } from '../account/user-profile';
import type { ContentCard } from '../campaign/content-card';
import { LoyaltyBasket } from '../loyalty/loyalty-basket';
import type { Order } from '../order/order';
import { replaced, replacedNotNull } from '../shared/model-values';

import type { ItemDisclaimer, SiteMenuModel, SubMenu } from './site-menu-model';

/** The menu the index held when the state was made; none before the first menu load. */
type SiteMenu = SiteMenuModel | null;

export const MenuStatus = defineEnum('MenuStatus', {
  initial: 'initial',
  breakfastOrderingIsEnding: 'breakfastOrderingIsEnding',
  dayPartMenuHasChanged: 'dayPartMenuHasChanged',
  deepLinkToSubMenu: 'deepLinkToSubMenu',
  directToCheckout: 'directToCheckout',
  fetchMenuError: 'fetchMenuError',
  fetchMenuSuccess: 'fetchMenuSuccess',
  removeOfferError: 'removeOfferError',
  removeOfferLoading: 'removeOfferLoading',
  removeOfferSuccess: 'removeOfferSuccess',
  saveMenuTypeError: 'saveMenuTypeError',
  saveMenuTypeSuccess: 'saveMenuTypeSuccess',
});
export type MenuStatus = EnumMember<typeof MenuStatus>;

export interface MenuStateFields {
  readonly order: Order | null;
  /** The sum of the quantities of the order's lines. */
  readonly bagItemCount: number;
  readonly errorMessage: string | null;
  readonly loyaltyTabsEnabled: boolean;
  readonly missedBreakfastHours: boolean;
  readonly menuFlagA: boolean;
  readonly menuFlagB: boolean;
  readonly loyaltyBasket: LoyaltyBasket;
  readonly contentCards: readonly ContentCard[];
  readonly disclaimer: ItemDisclaimer | null;
  readonly siteMenu: SiteMenu;
  readonly status: MenuStatus;
  readonly selectedSubMenu: SubMenu | null;
  /** The sub-menus of the order's menu type. */
  readonly subMenus: readonly SubMenu[];
  readonly userProfile: UserProfile | null;
  /** The bag already holds both items an offer needs. */
  readonly offerItemsInBag: boolean;
  readonly errorCode: string | null;
}

export type MenuStateChanges = { readonly [K in keyof MenuStateFields]?: MenuStateFields[K] | null };

const menuStateFieldNames = [
  'order',
  'bagItemCount',
  'errorMessage',
  'loyaltyTabsEnabled',
  'missedBreakfastHours',
  'menuFlagA',
  'menuFlagB',
  'loyaltyBasket',
  'contentCards',
  'disclaimer',
  'siteMenu',
  'status',
  'selectedSubMenu',
  'subMenus',
  'userProfile',
  'offerItemsInBag',
  'errorCode',
] as const satisfies readonly (keyof MenuStateFields)[];

const optionalFields: ReadonlySet<keyof MenuStateFields> = new Set([
  'order',
  'errorMessage',
  'disclaimer',
  'siteMenu',
  'selectedSubMenu',
  'userProfile',
  'errorCode',
]);

export class MenuState implements Equatable {
  declare readonly order: Order | null;
  declare readonly bagItemCount: number;
  declare readonly errorMessage: string | null;
  declare readonly loyaltyTabsEnabled: boolean;
  declare readonly missedBreakfastHours: boolean;
  declare readonly menuFlagA: boolean;
  declare readonly menuFlagB: boolean;
  declare readonly loyaltyBasket: LoyaltyBasket;
  declare readonly contentCards: readonly ContentCard[];
  declare readonly disclaimer: ItemDisclaimer | null;
  declare readonly siteMenu: SiteMenu;
  declare readonly status: MenuStatus;
  declare readonly selectedSubMenu: SubMenu | null;
  declare readonly subMenus: readonly SubMenu[];
  declare readonly userProfile: UserProfile | null;
  declare readonly offerItemsInBag: boolean;
  declare readonly errorCode: string | null;

  private constructor(fields: MenuStateFields) {
    for (const name of menuStateFieldNames) Object.assign(this, { [name]: fields[name] });
  }

  /** The state the menu page starts with, over the site menu it was opened with. */
  static initial(siteMenu: SiteMenu): MenuState {
    return new MenuState({
      order: null,
      bagItemCount: 0,
      errorMessage: null,
      loyaltyTabsEnabled: false,
      missedBreakfastHours: false,
      menuFlagA: false,
      menuFlagB: false,
      loyaltyBasket: new LoyaltyBasket(),
      contentCards: [],
      disclaimer: null,
      siteMenu,
      status: MenuStatus.initial,
      selectedSubMenu: null,
      subMenus: [],
      userProfile: null,
      offerItemsInBag: false,
      errorCode: null,
    });
  }

  /** A copy: left out keeps, null clears an optional field; null for any other is refused. */
  copyWith(changes: MenuStateChanges = {}): MenuState {
    const next: Partial<Record<keyof MenuStateFields, unknown>> = {};
    for (const name of menuStateFieldNames) {
      const given = changes[name] as MenuStateFields[typeof name] | undefined;
      next[name] = optionalFields.has(name)
        ? replaced(given, this[name])
        : replacedNotNull(given, this[name], name);
    }
    return new MenuState(next as MenuStateFields);
  }

  /** Every field, the bag count and the error text included: both are on screen. */
  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, [...menuStateFieldNames]);
  }
}
