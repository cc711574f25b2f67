// Favourite meals built from an item page's configuration, and the match of a configuration against
// stored meals: the same menu item, the same sales items in order, and for each the same set of
// choices, whatever their prices, display texts, order or repeats.

import { FavoriteMeal, FavoriteMealEntry, FavoriteMealProduct } from '@/data/models/account/favorite-meal';
import { Action } from '@/data/models/menu/action';
import { ModifierGroup } from '@/data/models/menu/modifier-group';
import type { ItemModifier, SalesItem } from '@/data/models/menu/site-menu-model';

/** A meal of one item: one entry holding one product with the given choices. */
export function buildFavoriteMeal(
  name: string,
  menuItemId: number,
  quantity: number,
  salesItemId: number,
  components: readonly ItemModifier[],
): FavoriteMeal {
  const product = new FavoriteMealProduct({ salesItemId, productId: 0, quantity, components });
  return new FavoriteMeal(name, '', [new FavoriteMealEntry([product], menuItemId)]);
}

/** A meal of a combo: one entry holding one product per chosen sale item, in slot order. */
export function buildComboFavoriteMeal(
  name: string,
  menuItemId: number,
  quantity: number,
  chosenSaleItems: readonly SalesItem[],
): FavoriteMeal {
  return new FavoriteMeal(name, '', [
    new FavoriteMealEntry(productsOfConfiguration(quantity, chosenSaleItems), menuItemId),
  ]);
}

/** One product per sales item: a freestyle drink carries its flavour alone, others their choices. */
export function productsOfConfiguration(
  quantity: number,
  salesItems: readonly SalesItem[],
): FavoriteMealProduct[] {
  return salesItems.map(
    (salesItem) =>
      new FavoriteMealProduct({
        salesItemId: salesItem.salesItemId,
        productId: 0,
        quantity,
        components: salesItem.isFreestyle
          ? salesItem.freestyleModifier === null
            ? []
            : [salesItem.freestyleModifier]
          : (salesItem.modifiers ?? []),
      }),
  );
}

/** The component as the match sees it: name, id, action (the default when absent) and quantity (1). */
export function normalisedComponent(component: ItemModifier): ItemModifier {
  return new ModifierGroup({
    name: component.name,
    description: '',
    displayName: '',
    modifierId: component.modifierId,
    salesItemOptionId: null,
    itemOptionGroupId: null,
    extendedPrice: null,
    unitPrice: null,
    itemModifiers: [],
    componentId: null,
    imageURL: null,
    modifierType: null,
    isSplittable: null,
    masterSequence: null,
    weight: null,
    origin: null,
    positemId: null,
    pOSItemId: null,
    quantity: component.quantity ?? 1,
    action: component.action ?? Action.defaultAction,
    posModifierGroupId: null,
    posModifierId: null,
    modifierGroup: null,
  });
}

function componentKey(component: ItemModifier): string {
  const normal = normalisedComponent(component);
  return JSON.stringify([normal.name, normal.modifierId, normal.action, normal.quantity]);
}

// Entries in order; each product's components as a set. Equal keys mean equal meals for the match.
function entriesKey(entries: readonly FavoriteMealEntry[]): string {
  return JSON.stringify(
    entries.map((entry) => [
      entry.menuItemId,
      entry.products.map((product) => [
        product.salesItemId,
        [...new Set(product.components.map(componentKey))].sort(),
      ]),
    ]),
  );
}

/** The stored meal equal to the configuration; of several, the last in the list. */
export function findFavoriteMealIn(
  meals: readonly FavoriteMeal[],
  menuItemId: number,
  quantity: number,
  salesItems: readonly SalesItem[],
): FavoriteMeal | null {
  const wanted = entriesKey([
    new FavoriteMealEntry(productsOfConfiguration(quantity, salesItems), menuItemId),
  ]);
  const byKey = new Map<string, FavoriteMeal>();
  for (const meal of meals) byKey.set(entriesKey(meal.items), meal);
  return byKey.get(wanted) ?? null;
}
