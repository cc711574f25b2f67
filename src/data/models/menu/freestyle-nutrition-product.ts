// A freestyle drink as a nutrition request carries it.

import type { JsonObject } from '../shared/model-json';

/** One freestyle drink of a nutrition request, written in this key order. */
export interface FreestyleNutritionProduct {
  readonly quantity: number;
  readonly siteNum: string;
  readonly modifierId: number | null;
  readonly modifierGroupId: number | null;
  readonly shortDescription: string | null;
}

export function freestyleNutritionProductToJson(product: FreestyleNutritionProduct): JsonObject {
  return {
    quantity: product.quantity,
    siteNum: product.siteNum,
    modifierId: product.modifierId,
    modifierGroupId: product.modifierGroupId,
    shortDescription: product.shortDescription,
  };
}
