// The dev gateway's loyalty basket, read and filled from outside the app, as the store's
// "Use In Mobile Order" would fill it.
import { expect } from '@playwright/test';
import storedOrderJson from '../../test-support/data/models/order/stored-order.json' with { type: 'json' };
import { workerGatewayUrl } from './worker-servers';

interface BasketItem {
  readonly loyaltyBasketItemId: number;
  readonly discountId?: number;
  readonly offer?: { readonly offerId: number };
}

const basketUrl = () => `${workerGatewayUrl()}/mobile-client-gateway/loyalty/basket`;

function authorization(accessToken?: string): Record<string, string> {
  return accessToken ? { authorization: `Bearer ${accessToken}` } : {};
}

/** Puts each discount on the card, in order. */
export async function applyToCard(accessToken: string, ...discounts: object[]): Promise<void> {
  for (const discount of discounts) {
    const response = await fetch(basketUrl(), {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...authorization(accessToken) },
      body: JSON.stringify(discount),
    });
    expect(response.ok).toBe(true);
  }
}

export async function basketOnCard(accessToken?: string): Promise<BasketItem[]> {
  const response = await fetch(basketUrl(), { headers: authorization(accessToken) });
  return ((await response.json()) as { loyaltyBasketItems: BasketItem[] }).loyaltyBasketItems;
}

/** The discount id of each item on the card. */
export async function basketIds(accessToken?: string): Promise<number[]> {
  return (await basketOnCard(accessToken)).map((item) => item.discountId ?? item.offer?.offerId ?? 0);
}

/** A plain Classic Burger as a stored order's line. */
export const classicBurgerLine = {
  ...storedOrderJson.lineItems[0],
  name: 'Classic Burger',
  productId: 1001,
  menuItemId: 101,
  salesItemId: 1001,
  quantity: 1,
  modifiers: [],
  disclaimers: [],
};
