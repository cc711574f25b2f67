// What a favourite meal's tile shows, from the menu catalogue: picture, description, and whether
// the meal can go into the bag as it was saved.

import { logInfo } from '@/core/logger';
import type { FavoriteMeal } from '@/data/models/account/favorite-meal';

/** The catalogue as the tiles read it, by sale item and modifier id. */
export interface FavoriteMealCatalogue {
  saleItem(salesItemId: number): { readonly name: string; readonly imageName: string | null } | null;
  modifierName(modifierId: number): string | null;
}

export interface FavoriteMealTileData {
  readonly imageName: string | null;
  readonly mealName: string;
  readonly description: string | null;
  readonly meal: FavoriteMeal;
  readonly canAddToBag: boolean;
  readonly needsLocation: boolean;
}

export interface FavoriteMealTileContext {
  readonly catalogue: FavoriteMealCatalogue;
  readonly hasRestaurant: boolean;
  /** The state's ordering flag. */
  readonly ordering: boolean;
  /** `hideAddToBagButtonForBrokenFavoriteItems`. */
  readonly checksBrokenItems: boolean;
}

export function favoriteMealTileData(
  meal: FavoriteMeal,
  context: FavoriteMealTileContext,
): FavoriteMealTileData {
  const { catalogue } = context;
  const products = meal.items.flatMap((item) => item.products);
  const first = products[0];
  const firstKnown = first === undefined ? null : catalogue.saleItem(first.salesItemId);
  const imageName = products.length === 1 && firstKnown !== null ? firstKnown.imageName : null;

  const lines: string[] = [];
  let allKnown = true;
  for (const product of products) {
    const known = catalogue.saleItem(product.salesItemId);
    if (known === null) {
      allKnown = false;
      break;
    }
    const modifiers = product.components
      .map((component) => catalogue.modifierName(component.modifierId))
      .filter((name): name is string => name !== null);
    lines.push(modifiers.length > 0 ? `${known.name}, ${modifiers.join(', ')}` : known.name);
  }
  const description = allKnown && lines.length > 0 ? lines.join('\n') : null;

  // A product the menu does not know cannot be rebuilt into a line, whatever the flag says.
  // An item without its menu item still offers the button: the add then fails with its message.
  let canAddToBag = allKnown && context.hasRestaurant && context.ordering;
  if (canAddToBag && context.checksBrokenItems) {
    for (const product of products) {
      const valid =
        catalogue.saleItem(product.salesItemId) !== null &&
        product.components.every((component) => catalogue.modifierName(component.modifierId) !== null);
      if (!valid) {
        canAddToBag = false;
        const modifierIds = product.components.map((component) => component.modifierId).join(', ');
        logInfo(
          `Favorite Meal ${meal.mealName} has invalid item. (SaleItemId: ${product.salesItemId}, ModifiersIds: ${modifierIds})`,
        );
      }
    }
  }
  return {
    imageName,
    mealName: meal.mealName,
    description,
    meal,
    canAddToBag,
    needsLocation: !context.hasRestaurant,
  };
}
