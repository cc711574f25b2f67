// Nutrition, the site menu, upsell and sales items.

import { HttpMethod } from '@/core/network/http-method';
import {
  GatewayRequestDefinition,
  type JsonMap,
  type QueryParameters,
} from '@/core/network/request-definition';
import { Action } from '@/data/models/menu/action';
import {
  type FreestyleNutritionProduct,
  freestyleNutritionProductToJson,
} from '@/data/models/menu/freestyle-nutrition-product';

export interface ModifierInput {
  readonly modifierId: number;
  readonly quantity?: number | null;
  readonly action?: Action | null;
}

/** A chosen modifier of a nutrition product; the nutrition service knows it by its component id. */
export interface NutritionComponentInput {
  readonly componentId: string | null;
  readonly quantity?: number | null;
  readonly action?: Action | null;
}

/** A sales item of a nutrition request with its chosen modifiers; known by its product id. */
export interface NutritionProductInput {
  readonly productId: string | null;
  readonly modifiers: readonly NutritionComponentInput[] | null;
}

/** The nutrition of configured lines; the request travels as JSON text in the one parameter `data`. */
export class NutritionDataRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(
    readonly siteNumber: string,
    readonly products: readonly NutritionProductInput[],
    readonly freeStyleProducts: readonly FreestyleNutritionProduct[],
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/NutritionServices/rest/nutritionalData';
  }
  nutritionRequest(): JsonMap {
    const request: JsonMap = { siteNum: this.siteNumber };
    if (this.products.length > 0) {
      request.products = this.products.map((product) => ({
        id: product.productId,
        components: (product.modifiers ?? [])
          .filter((modifier) => modifier.action !== Action.remove)
          .map((modifier) => {
            const component: JsonMap = { id: modifier.componentId, quantity: modifier.quantity ?? 1 };
            if (modifier.action === Action.light || modifier.action === Action.extra) {
              component.action = Action.toWire(modifier.action);
            }
            return component;
          }),
      }));
    }
    if (this.freeStyleProducts.length > 0) {
      request.freeStyleProducts = this.freeStyleProducts.map(freestyleNutritionProductToJson);
    }
    return request;
  }
  override get queryParameters(): QueryParameters {
    return { data: JSON.stringify(this.nutritionRequest()) };
  }
}

export class SiteMenuRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly siteNumber: number) {
    super();
  }
  protected endpointPath(): string {
    return '/menu/getSiteMenu';
  }
  override get queryParameters(): QueryParameters {
    return { siteNum: this.siteNumber, freeStyleMenu: true };
  }
}

export class UpsellItemsRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly siteNumber: number) {
    super();
  }
  protected endpointPath(): string {
    return '/menu/upsell';
  }
  override get queryParameters(): QueryParameters {
    return { siteNum: this.siteNumber };
  }
}

const sizeWords: Readonly<Record<string, readonly [string, string, string]>> = {
  en: ['SMALL', 'MEDIUM', 'LARGE'],
  es: ['CHICO', 'MEDIANO', 'GRANDE'],
  fr: ['PETIT', 'MOYEN', 'GRANDE'],
};

/** By position in the size choice: first none, then small, medium, and large for the rest. */
export function salesItemsSizeWord(sizePosition: number | null | undefined, languageCode: string): string {
  if (sizePosition === undefined || sizePosition === null || sizePosition < 1) return '';
  const words = sizeWords[languageCode];
  if (!words) return '';
  return words[Math.min(sizePosition, 3) - 1] ?? '';
}

export class SalesItemsRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  /** `sizePosition` counts from 0 in the item's size choice; `languageCode` is the app language. */
  constructor(
    readonly salesGroupId: number,
    readonly siteNumber: number,
    readonly sizePosition: number | null | undefined,
    readonly languageCode: string,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/menu/salesItems';
  }
  override get queryParameters(): QueryParameters {
    return {
      salesGroupId: this.salesGroupId,
      siteNum: this.siteNumber,
      size: salesItemsSizeWord(this.sizePosition, this.languageCode),
      freeStyleMenu: true,
    };
  }
}
