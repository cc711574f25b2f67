// The nutrition of configured lines, and what a nutrition request is made of: the restaurant (or the
// national menu without one) and each product with the modifiers that make its nutrition.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import { DisplayCode } from '@/data/models/menu/display-code';
import type { FreestyleNutritionProduct } from '@/data/models/menu/freestyle-nutrition-product';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { NutritionInfo } from '@/data/models/menu/nutrition-info';
import type { ItemModifier, SalesItem } from '@/data/models/menu/site-menu-model';
import { Country } from '@/data/models/shared/country';
import type { NutritionProductInput } from '@/data/requests/menu-requests';
import type { NutritionRepository } from '../data/nutrition-repository';
import type { CurrentOrderStore } from './current-order-store';

export class GetNutritionUsecase {
  constructor(private readonly repository: Pick<NutritionRepository, 'getNutritionData'>) {}

  call(
    freeStyleProducts: readonly FreestyleNutritionProduct[],
    products: readonly NutritionProductInput[],
    siteNumber: string,
  ): Promise<SuccessOrFailure<Failure, NutritionInfo>> {
    return this.repository.getNutritionData(freeStyleProducts, products, siteNumber);
  }
}

/** The stored order's restaurant, else the market's national menu ("0", "99000"). */
export async function nutritionSiteNumber(
  orders: Pick<CurrentOrderStore, 'read'>,
  marketCountry: () => Country,
): Promise<{ readonly siteNumber: string; readonly nationalMenu: boolean }> {
  const order = await orders.read();
  const location = order.ok ? order.value.location : null;
  if (location !== null) return { siteNumber: location.id, nationalMenu: false };
  return { siteNumber: String(Country.info(marketCountry()).defaultSiteNumber), nationalMenu: true };
}

/** The product of a sales item: its product id and its modifiers as they stand. */
export function nutritionProductOf(salesItem: SalesItem): NutritionProductInput {
  return { productId: salesItem.productId, modifiers: salesItem.modifiers ?? [] };
}

/** The products and fountain drinks of a nutrition request. */
export interface NutritionRequestParts {
  readonly products: NutritionProductInput[];
  readonly freeStyleProducts: FreestyleNutritionProduct[];
}

/**
 * A combo's nutrition request: each item that is not a fountain drink with its defaults that its
 * own modifiers do not replace, then its own modifiers (an edited item carries only its changes);
 * each fountain drink with a flavour by that flavour and its drink. A drink without a flavour is
 * left out.
 */
export function comboNutritionRequest(
  index: MenuIndex,
  chosen: readonly SalesItem[],
  quantity: number,
  siteNumber: string,
): NutritionRequestParts {
  const products: NutritionProductInput[] = [];
  const freeStyleProducts: FreestyleNutritionProduct[] = [];
  for (const item of chosen) {
    if (!item.isFreestyle) {
      const own = item.modifiers ?? [];
      const ownIds = new Set(own.map((modifier) => modifier.modifierId));
      const defaults = item.defaultOptions
        .filter((option) => !ownIds.has(option.modifierId))
        .map((option) => index.modifierOrNone(option.modifierId))
        .filter((modifier): modifier is ItemModifier => modifier !== null);
      products.push({ productId: item.productId, modifiers: [...defaults, ...own] });
      continue;
    }
    const flavour = item.freestyleModifier;
    if (flavour === null) continue;
    const modifier = index.modifierOrNone(flavour.modifierId);
    const id = modifier?.modifierId ?? null;
    const drink = (id === null ? null : drinkOfFlavour(index, id)) ?? item.freestyleModifierGroup;
    freeStyleProducts.push({
      quantity,
      siteNum: siteNumber,
      modifierId: id,
      modifierGroupId: drink?.modifierGroupId ?? null,
      shortDescription: item.shortDescription,
    });
  }
  return { products, freeStyleProducts };
}

/**
 * One configured item's request: a fountain drink counts by its flavour and drink (its sales item
 * alone has no nutrition), anything else as a product.
 */
export function itemNutritionRequest(
  index: MenuIndex,
  salesItem: SalesItem,
  siteNumber: string,
): NutritionRequestParts {
  if (!salesItem.isFreestyle) return { products: [nutritionProductOf(salesItem)], freeStyleProducts: [] };
  const flavour = salesItem.freestyleModifier;
  const drink = {
    quantity: flavour?.quantity ?? 1,
    siteNum: siteNumber,
    modifierId: flavour?.modifierId ?? null,
    modifierGroupId: salesItem.freestyleModifierGroup?.modifierGroupId ?? null,
    shortDescription: salesItem.shortDescription,
  };
  if (flavour !== null && drink.modifierGroupId === null) {
    drink.modifierGroupId = drinkOfFlavour(index, flavour.modifierId)?.modifierGroupId ?? null;
  }
  return { products: [], freeStyleProducts: [drink] };
}

function drinkOfFlavour(index: MenuIndex, modifierId: number) {
  return index.freestyleModifierGroups.find((group) => (group.modifiers ?? []).includes(modifierId)) ?? null;
}

/**
 * The modifiers that make a single item's nutrition: its defaults, less those of required
 * selection groups, the upsell modifier and those the customer changed; then the customer's
 * choices, less the upsell modifier.
 */
export function singleItemNutritionModifiers(
  index: MenuIndex,
  salesItem: SalesItem,
  chosen: readonly ItemModifier[],
  upsellModifierId: number | null,
): ItemModifier[] {
  const selectionIds = new Set<number>();
  for (const groupId of salesItem.modifierGroups ?? []) {
    const group = index.modifierGroupOrNone(groupId);
    if (group?.displayCode === DisplayCode.selection && (group.minimumItems ?? 0) >= 1) {
      for (const id of group.modifiers ?? []) selectionIds.add(id);
    }
  }
  const chosenIds = new Set(chosen.map((modifier) => modifier.modifierId));
  const defaults: ItemModifier[] = [];
  for (const option of salesItem.defaultOptions) {
    const id = option.modifierId;
    if (selectionIds.has(id) || id === upsellModifierId || chosenIds.has(id)) continue;
    const modifier = index.modifierOrNone(id);
    if (modifier !== null) defaults.push(modifier);
  }
  return [...defaults, ...chosen.filter((modifier) => modifier.modifierId !== upsellModifierId)];
}
