// The customer's loyalty basket: the offer and the reward loaded for the next order. Read, add and
// remove on "/loyalty/basket"; the demo customer's basket starts empty. The tax-and-total quote
// takes its discounts from here.
import { failed, ok } from '../envelope';
import { addRoutes, type GatewayRequest } from '../routes';
import { defineState } from '../state';
import { bearerToken, readToken } from '../tokens';

export type DiscountKind = 'offer' | 'reward';

/** An offer or reward the demo knows, with what it takes off a priced bag. */
export interface DemoDiscount {
  discountId: number;
  discountType: DiscountKind;
  name: string;
  instructions: string;
  terms: string;
  imageUrl: string;
  redemptionType: string;
  endDate: string | null;
  /** Cents off for the priced lines, or null when no line qualifies. */
  centsOff(lines: readonly PricedLine[]): number | null;
}

export interface PricedLine {
  menuItemId: number;
  salesItemId: number;
  quantity: number;
  unitCents: number;
}

const friesSalesItems = new Set([1101, 1102, 1103]);
const comboMenuItemId = 102;
const shakeSalesItem = 1501;

export const demoDiscounts: readonly DemoDiscount[] = [
  {
    discountId: 3101,
    discountType: 'offer',
    name: 'Free Fries with Any Purchase',
    instructions: 'Add any fries to your bag; the cheapest one is on us.',
    terms: 'One per order. Not valid with other offers.',
    imageUrl: 'offer_free_fries',
    redemptionType: 'FREE-X-WITH-ANY',
    endDate: '2030-12-31T23:59:59Z',
    centsOff: (lines) => {
      const fries = lines.filter(
        (line) => friesSalesItems.has(line.salesItemId) && line.menuItemId !== comboMenuItemId,
      );
      if (fries.length === 0 || lines.length < 2) return null;
      return Math.min(...fries.map((line) => line.unitCents));
    },
  },
  {
    discountId: 3102,
    discountType: 'offer',
    name: '$2 Off Any Combo',
    instructions: 'Add a combo to your bag.',
    terms: 'One per order.',
    imageUrl: 'offer_combo_off',
    redemptionType: 'X-OFF-Y',
    endDate: '2030-12-31T23:59:59Z',
    centsOff: (lines) => (lines.some((line) => line.menuItemId === comboMenuItemId) ? 200 : null),
  },
  {
    discountId: 4101,
    discountType: 'reward',
    name: 'Free Chocolate Shake',
    instructions: 'Add a Chocolate Shake to your bag.',
    terms: 'Redeems your points.',
    imageUrl: 'reward_shake',
    redemptionType: 'FREE-X',
    endDate: null,
    centsOff: (lines) => {
      const shake = lines.find((line) => line.salesItemId === shakeSalesItem);
      return shake ? shake.unitCents : null;
    },
  },
];

interface BasketItem {
  loyaltyBasketItemId: number;
  discount: DemoDiscount;
}

const baskets = defineState('loyaltyBasket', () => ({
  nextId: 801,
  byCustomer: new Map<string, BasketItem[]>(),
}));

export function customerOf(request: GatewayRequest): string {
  return readToken(bearerToken(request.headers), 'access')?.sub ?? 'demo-customer';
}

export function basketOf(customer: string): readonly DemoDiscount[] {
  return (baskets.get().byCustomer.get(customer) ?? []).map((item) => item.discount);
}

function record(item: BasketItem): Record<string, unknown> {
  const { discount } = item;
  return {
    loyaltyBasketItemId: item.loyaltyBasketItemId,
    discountId: discount.discountId,
    name: discount.name,
    instructions: discount.instructions,
    terms: discount.terms,
    imageUrl: discount.imageUrl,
    discountType: discount.discountType,
    // The end date is optional: a discount without one leaves the key out.
    ...(discount.endDate === null ? {} : { endDate: discount.endDate }),
    redemptionType: discount.redemptionType,
  };
}

function isBody(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const badRequest = (message: string) => ({
  status: 400,
  body: failed({ statusCode: 400, messages: [message] }),
});

addRoutes([
  {
    method: 'GET',
    path: '/loyalty/basket',
    handler: (request) => {
      const items = baskets.get().byCustomer.get(customerOf(request)) ?? [];
      return { body: ok({ loyaltyBasketItems: items.map(record) }) };
    },
  },
  {
    method: 'POST',
    path: '/loyalty/basket',
    handler: (request) => {
      const body = isBody(request.body) ? request.body : {};
      const discount = demoDiscounts.find(
        (known) => known.discountId === Number(body.discountId) && known.discountType === body.discountType,
      );
      if (!discount) return badRequest('No such offer or reward.');
      const state = baskets.get();
      const customer = customerOf(request);
      // The card holds one offer and one reward: a new one takes the place of the old one.
      const kept = (state.byCustomer.get(customer) ?? []).filter(
        (item) => item.discount.discountType !== discount.discountType,
      );
      state.byCustomer.set(customer, [...kept, { loyaltyBasketItemId: state.nextId, discount }]);
      state.nextId += 1;
      return { body: ok({}) };
    },
  },
  {
    method: 'DELETE',
    path: '/loyalty/basket',
    handler: (request) => {
      const ids = isBody(request.body) ? request.body.loyaltyBasketItemIds : undefined;
      if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id)))
        return badRequest('A list of basket item ids is needed.');
      const state = baskets.get();
      const customer = customerOf(request);
      state.byCustomer.set(
        customer,
        (state.byCustomer.get(customer) ?? []).filter((item) => !ids.includes(item.loyaltyBasketItemId)),
      );
      return { body: ok({}) };
    },
  },
]);
