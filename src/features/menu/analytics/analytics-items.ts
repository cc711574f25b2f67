// The e-commerce items of the analytics platform: one per sales item, each a parameter map built
// from the sales item, the menu item it belongs to and the sub-menu that lists that menu item.
// Amounts are summed in whole cents and turned back into dollars once.

import { currentCurrencySymbol } from '@tavros/design-system';
import { addMoney, sumMoney } from '@/core/money';
import { Action } from '@/data/models/menu/action';
import { hasSalesGroups, type MenuIndex } from '@/data/models/menu/menu-index';
import { MenuType } from '@/data/models/menu/menu-type';
import type { ItemModifier, MenuItem, SalesItem, SubMenu } from '@/data/models/menu/site-menu-model';
import type { AnalyticsItemParameters } from '@/services/analytics/analytics-event';

export interface AnalyticsItem {
  readonly affiliation?: string;
  readonly coupon?: string;
  readonly discount?: number;
  readonly itemListName?: string;
  readonly quantity?: number;
  readonly daypart: MenuType;
  readonly salesItem: SalesItem;
  readonly menuItem: MenuItem;
  /** The first sub-menu of the site menu that lists the menu item; none when no sub-menu does. */
  readonly subMenu: SubMenu | null;
  readonly isCombo: boolean;
  readonly customised: boolean;
  readonly customisationAmount?: number;
  readonly customisationComponents?: string;
  readonly customisationCount?: number;
  readonly customisationOrigins?: string;
}

export interface AnalyticsItemsOptions {
  readonly customised?: boolean;
  readonly itemListName?: string;
  readonly quantity?: number;
  readonly daypart?: MenuType;
}

/** "USD", or "CAD" in the Canadian market (the market rule of the price formatter). */
export function currentCurrencyCode(): 'USD' | 'CAD' {
  return currentCurrencySymbol() === 'C$' ? 'CAD' : 'USD';
}

/** A real in its shortest text, always with a fraction: 0 gives "0.0", 1.5 gives "1.5". */
export function shortestRealText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function actionWord(modifier: ItemModifier): string {
  const action = modifier.action ?? Action.defaultAction;
  return action === Action.defaultAction ? 'DEFAULT' : action.toUpperCase();
}

const brandOfDaypart: Record<MenuType, string> = {
  all: 'ALL',
  breakfast: 'BREAKFAST',
  lunch: 'LUNCH',
  preOrderLunch: 'LUNCH',
};

/** Origins whose modifiers are reported as components, in this order. */
const componentOrigins = ['passive_upsell', 'add_extras'] as const;

/** The platform's parameter map of one item; absent values are left out by the adapter. */
export function analyticsItemParameters(item: AnalyticsItem): AnalyticsItemParameters {
  const { salesItem, menuItem, subMenu } = item;
  const chosen = salesItem.modifiers;
  const first = chosen?.[0];
  const freestyleChoice = salesItem.isFreestyle && first !== undefined ? first : undefined;
  return {
    affiliation: item.affiliation,
    currency: currentCurrencyCode(),
    coupon: item.coupon,
    discount: item.discount,
    index: subMenu === null ? -1 : subMenu.menuItems.indexOf(menuItem.menuItemId),
    item_brand: brandOfDaypart[item.daypart],
    item_category: salesItem.categoryName ?? undefined,
    item_category2: salesItem.name,
    item_category3: freestyleChoice?.modifierGroup?.displayName ?? undefined,
    item_category4: freestyleChoice?.displayName,
    item_category5:
      chosen === null
        ? undefined
        : chosen.map((modifier) => `${actionWord(modifier)} ${modifier.displayName}`).join(', '),
    item_id: salesItem.productId ?? undefined,
    item_list_id: subMenu === null ? undefined : String(subMenu.subMenuId),
    item_list_name: item.itemListName,
    item_name: salesItem.isFreestyle
      ? (salesItem.freestyleModifierGroup?.displayName ?? undefined)
      : salesItem.displayName,
    item_variant: item.isCombo ? 'combo' : 'A la carte',
    price: salesItem.price,
    quantity: item.quantity,
    item_customization_amount:
      item.customisationAmount === undefined ? undefined : shortestRealText(item.customisationAmount),
    item_customization_components: item.customisationComponents,
    item_customization_count:
      item.customisationCount === undefined ? undefined : String(item.customisationCount),
    item_customization_origins: item.customisationOrigins,
    item_customized: String(item.customised),
    item_details: menuItem.name,
    item_discounted: String(item.discount !== undefined && item.discount > 0),
    item_calories: salesItem.calorieRange ?? '',
  };
}

function firstSubMenuListing(index: MenuIndex, menuItem: MenuItem): SubMenu | null {
  const subMenus = index.siteMenuOrNull?.subMenus ?? [];
  return subMenus.find((subMenu) => subMenu.menuItems.includes(menuItem.menuItemId)) ?? null;
}

/** One item per sales item, in the given order. */
export function analyticsItemsFor(
  index: MenuIndex,
  menuItem: MenuItem,
  salesItems: readonly SalesItem[],
  options: AnalyticsItemsOptions = {},
): AnalyticsItem[] {
  const subMenu = firstSubMenuListing(index, menuItem);
  return salesItems.map((salesItem) => {
    const chosen = salesItem.modifiers ?? [];
    const components = componentOrigins.flatMap((origin) =>
      chosen.filter((modifier) => modifier.origin === origin),
    );
    const itemListName = options.itemListName ?? subMenu?.displayName;
    return {
      ...(itemListName === undefined ? {} : { itemListName }),
      ...(options.quantity === undefined ? {} : { quantity: options.quantity }),
      daypart: options.daypart ?? MenuType.all,
      salesItem,
      menuItem,
      subMenu,
      isCombo: hasSalesGroups(menuItem),
      customised: options.customised === true || chosen.length > 0,
      customisationAmount: sumMoney(chosen.map((modifier) => modifier.itemModifiers[0]?.price ?? 0)),
      customisationCount: chosen.length,
      ...(components.length === 0
        ? {}
        : {
            customisationComponents: components.map((modifier) => modifier.name).join('|'),
            customisationOrigins: components.map((modifier) => modifier.origin).join('|'),
          }),
    };
  });
}

/**
 * The sales items priced for a combo's report: those of the menu item carry its price plus the
 * increment, every other one 0.
 */
export function pricedForAnalytics(
  menuItem: MenuItem,
  salesItems: readonly SalesItem[],
  increment: number,
): SalesItem[] {
  const price = addMoney(menuItem.price, increment);
  return salesItems.map((salesItem) => ({
    ...salesItem,
    price: menuItem.salesItems.includes(salesItem.salesItemId) ? price : 0,
  }));
}

/** The sum of the sales items' prices, rounded once. */
export function analyticsValueOf(salesItems: readonly SalesItem[]): number {
  return sumMoney(salesItems.map((salesItem) => salesItem.price));
}
