// The customer's loyalty basket: the offer and the reward loaded for the next order. Read, add and
// remove on "/loyalty/basket"; the demo customer's basket starts empty. The tax-and-total quote
// takes its discounts from here.
// Switches: `loyaltyBasketSwitches.basketLocked` ({ title, description }) answers the next basket
// calls (one per count) with "BASKET_LOCKED" and that error data.
import { failed, ok, okAtTop } from '../envelope';
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';
import { defineState } from '../state';
import { loyaltyBasketSwitches } from '../switch-names';
import { takeSwitch } from '../switches';
import { bearerToken, readToken } from '../tokens';
import { type DemoDiscount, demoDiscounts, discountImageUrl, discountName } from './demo-discounts';
import { type DemoLanguage, demoLanguageOf } from './demo-texts';

export type { PricedLine } from './demo-discounts';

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

function record(item: BasketItem, request: GatewayRequest, lang: DemoLanguage): Record<string, unknown> {
  const { discount } = item;
  return {
    loyaltyBasketItemId: item.loyaltyBasketItemId,
    discountId: discount.discountId,
    name: discountName(discount, lang),
    instructions: discount.instructions[lang],
    terms: discount.terms[lang],
    imageUrl: discountImageUrl(request, discount),
    discountType: discount.discountType,
    // The end date is optional: a discount without one leaves the key out.
    ...(discount.endDate === null ? {} : { endDate: discount.endDate }),
    // The redemption type is optional too.
    ...(discount.redemptionType === null ? {} : { redemptionType: discount.redemptionType }),
  };
}

function isBody(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const badRequest = (message: string) => ({
  status: 400,
  body: failed({ statusCode: 400, messages: [message] }),
});

/** The locked answer while the switch holds, using up one of its reads; else undefined. */
function lockedReply(): GatewayReply | undefined {
  const value = takeSwitch(loyaltyBasketSwitches.basketLocked);
  if (value === undefined) return undefined;
  const data = isBody(value) ? value : {};
  return {
    body: failed({
      error: 'BASKET_LOCKED',
      messages: ['Your loyalty basket is locked.'],
      errorData: {
        ...(typeof data.title === 'string' ? { title: data.title } : {}),
        ...(typeof data.description === 'string' ? { description: data.description } : {}),
      },
    }),
  };
}

addRoutes([
  {
    method: 'GET',
    path: '/loyalty/basket',
    handler: (request) => {
      const locked = lockedReply();
      if (locked) return locked;
      const items = baskets.get().byCustomer.get(customerOf(request)) ?? [];
      const lang = demoLanguageOf(request);
      return { body: okAtTop({ loyaltyBasketItems: items.map((item) => record(item, request, lang)) }) };
    },
  },
  {
    method: 'POST',
    path: '/loyalty/basket',
    handler: (request) => {
      const locked = lockedReply();
      if (locked) return locked;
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
      const locked = lockedReply();
      if (locked) return locked;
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
