// The tax-and-total quote: prices every line of the order from the demo menu's items with this
// gateway's own price table, adds the market's fees and the restaurant's tax, takes off the
// loyalty basket's discounts, and answers the whole order. The first quote of an order gives it
// its order id. Switches make the next quotes refuse, as the real gateway can.

import { failed, okAtTop } from '../envelope';
import { rememberQuotedOrder } from '../order-quotes';
import { addRoutes, type GatewayReply } from '../routes';
import { defineState } from '../state';
import { taxAndTotalSwitches } from '../switch-names';
import { defineSwitchValues, takeSwitch } from '../switches';
import { demoMenuLists } from './demo-menu';
import { type DemoLanguage, demoLanguageOf } from './demo-texts';
import { demoRestaurants } from './locations';
import { basketOf, customerOf, type PricedLine } from './loyalty-basket';
import { isHighSodiumProduct } from './nutrition';

/**
 * Turns a posted order into a priced answer, counting in whole cents and changing to dollars only
 * where values leave. quoteTaxAndTotal checks the order, takes a pending refusal, has quoteLine
 * price the lines, then adds fees, discounts and tax in that order. quoteLine returns a string in
 * place of a line when it cannot price one, and that string becomes the error message. An accepted
 * quote is also remembered under its order id, so that the submit can charge the same amounts. The
 * price tables are pairs indexed by market, 0 for the United States and 1 for Canada.
 */
type Market = 'US' | 'CA';
type Json = Record<string, unknown>;

/** Cents of one unit: [United States, Canada]. */
const salesItemCents: Readonly<Record<number, readonly [number, number]>> = {
  1001: [549, 689],
  1002: [749, 939],
  1101: [199, 249],
  1102: [259, 319],
  1103: [309, 389],
  1104: [329, 409],
  1201: [169, 209],
  1202: [199, 249],
  1203: [229, 289],
  1301: [479, 599],
  1302: [649, 809],
  1303: [629, 789],
  1401: [129, 159],
  1402: [149, 189],
  1501: [349, 439],
  1601: [399, 499],
  1602: [179, 219],
};

/**
 * Lines with this menu item are priced from the combo table below, others from the table above. An
 * item missing from the chosen table cannot be ordered that way, such as 1002 in a combo.
 */
const comboMenuItemId = 102;

/** A combo's burger carries the combo's price; every other slot only what its choice adds. */
const comboSlotCents: Readonly<Record<number, readonly [number, number]>> = {
  1001: [899, 1119],
  1101: [0, 0],
  1102: [0, 0],
  1103: [60, 79],
  1104: [80, 99],
  1201: [0, 0],
  1202: [0, 0],
  1203: [60, 79],
  1402: [0, 0],
  1501: [150, 189],
};

/** Modifiers that cost something when added or doubled. */
const modifierCents: Readonly<Record<number, readonly [number, number]>> = {
  2031: [129, 159],
  2032: [69, 89],
};

/**
 * Looked up by the restaurant's state or province first; one that is not listed gets its market's
 * default rate.
 */
const taxRates: Readonly<Record<string, number>> = { OH: 0.075, ON: 0.13, NL: 0.15 };
const defaultTaxRate: Readonly<Record<Market, number>> = { US: 0.07, CA: 0.13 };

/** Canada charges for packaging; a kind of fee of its own, listed but not taxed. */
const packagingFee = { id: 90360, name: 'Packaging Fee', cents: 25 } as const;
/**
 * The two amounts are for the United States and Canada, as in the price tables.
 */
const deliveryFee = { id: 10453, name: 'Delivery Fee', cents: [399, 499] } as const;
const serviceFee = { id: 99997, name: 'Service Fee', cents: [149, 199] } as const;

/** Subtotals above this are refused. */
export const subtotalLimitCents = 25_000;

/**
 * Only these two actions make a modifier cost something; with another action it is listed at a
 * charge of 0.
 */
const addAction = 1;
const extraAction = 4;

export type QuoteRefusal = '2934' | 'SUBTOTAL_MAX_LIMIT' | '999';

/**
 * The next order id to hand out. It is kept in shared state so that separate quotes get different
 * ids.
 */
const quotes = defineState('taxAndTotal', () => ({ nextOrderId: 70_000_001 }));

/**
 * Serves twice: it checks a value when the switch is set and narrows the stored value when the
 * switch is taken.
 */
export function isQuoteRefusal(value: unknown): value is QuoteRefusal {
  return value === '2934' || value === 'SUBTOTAL_MAX_LIMIT' || value === '999';
}

defineSwitchValues(
  taxAndTotalSwitches.refusal,
  isQuoteRefusal,
  'Give a refusal: "2934", "SUBTOTAL_MAX_LIMIT" or "999".',
);

/**
 * Taking the switch uses up one refusal, so this must run once per quote. Undefined means that the
 * quote goes on.
 */
function takeRefusal(): QuoteRefusal | undefined {
  const kind = takeSwitch(taxAndTotalSwitches.refusal);
  return isQuoteRefusal(kind) ? kind : undefined;
}

/**
 * Rounds to a whole cent before dividing, so 1129 gives 11.29.
 */
function dollars(cents: number): number {
  return Math.round(cents) / 100;
}

/**
 * The first two kinds are told apart by serviceStatus; the limit uses an error code with a title
 * and description, whose amount comes from the limit itself and reads $250.00.
 */
function refusal(kind: QuoteRefusal): GatewayReply {
  if (kind === '2934')
    return {
      status: 400,
      body: failed({
        serviceStatus: '2934',
        statusCode: 400,
        messages: ["Your bag doesn't have the items this offer needs."],
      }),
    };
  if (kind === '999')
    return {
      status: 400,
      body: failed({
        serviceStatus: '999',
        statusCode: 400,
        messages: ['Your bag is being updated. Please try again in a moment.'],
      }),
    };
  return {
    status: 400,
    body: failed({
      statusCode: 400,
      error: 'SUBTOTAL_MAX_LIMIT',
      messages: ['The order is over the maximum total.'],
      errorData: {
        title: 'Order limit reached',
        description: `Orders can't be over $${dollars(subtotalLimitCents).toFixed(2)}. Please remove some items to continue.`,
      },
    }),
  };
}

const badRequest = (message: string): GatewayReply => ({
  status: 400,
  body: failed({ statusCode: 400, messages: [message] }),
});

/**
 * Arrays are ruled out explicitly, because typeof calls them objects too.
 */
function isBody(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Does not convert: "101" and 1.5 both give undefined, so callers treat a numeric string like a
 * missing value.
 */
function integer(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

interface MenuNames {
  salesItems: Map<number, Json>;
  modifiers: Map<number, Json>;
}

/**
 * Indexes the menu by id in the wanted language, so the names in the answer come from the menu and
 * not from the request. A missing list gives an empty map.
 */
function menuNames(siteNumber: number, lang: DemoLanguage): MenuNames {
  const lists = demoMenuLists(siteNumber, lang);
  const byId = (list: unknown, key: string) =>
    new Map(((list as Json[] | undefined) ?? []).map((entry) => [entry[key] as number, entry]));
  return {
    salesItems: byId(lists.salesItems, 'salesItemId'),
    modifiers: byId(lists.modifiers, 'modifierId'),
  };
}

/**
 * One line in three forms: the JSON for the answer, the figures the discounts work on, and the
 * cents that go into the sums. extendedCents includes modifiers, while the JSON's extendedPrice
 * does not.
 */
interface QuotedLine {
  json: Json;
  priced: PricedLine;
  extendedCents: number;
}

/** One line as the answer gives it, or the reason it cannot be priced. */
function quoteLine(entry: unknown, index: number, market: Market, menu: MenuNames): QuotedLine | string {
  if (!isBody(entry)) return 'A line item is not an object.';
  const menuItemId = integer(entry.menuItemId);
  const salesItemId = integer(entry.salesItemId);
  const quantity = integer(entry.quantity);
  if (menuItemId === undefined || salesItemId === undefined || quantity === undefined || quantity < 1)
    return 'A line item needs a menu item, a sales item and a quantity of at least 1.';
  const inCombo = menuItemId === comboMenuItemId;
  // The same sales item costs differently by menu item: in the United States 1001 is 549 cents
  // alone and 899 as the combo's burger.
  const prices = inCombo ? comboSlotCents[salesItemId] : salesItemCents[salesItemId];
  const salesItem = menu.salesItems.get(salesItemId);
  // This tests the price pair, not the amount, so a combo slot that adds 0 cents is still
  // accepted.
  if (!prices || !salesItem) return `Sales item ${salesItemId} is not on this menu.`;
  const column = market === 'US' ? 0 : 1;

  const modifiers: Json[] = [];
  let modifiersCents = 0;
  // A missing or non-array list counts as no modifiers.
  for (const sent of Array.isArray(entry.modifiers) ? entry.modifiers : []) {
    if (!isBody(sent)) return 'A modifier is not an object.';
    // The option id is tried first and the name is the fallback. Names are compared with the menu
    // in the request's language, so a name in another language may not match.
    const byOption = integer(sent.salesItemOptionId);
    const known =
      (byOption !== undefined ? menu.modifiers.get(byOption) : undefined) ??
      [...menu.modifiers.values()].find((modifier) => modifier.name === sent.name);
    if (!known) return `Modifier ${String(sent.name)} is not on this menu.`;
    const modifierId = known.modifierId as number;
    // Without an action the modifier is listed but not charged; without a quantity it counts once.
    const action = integer(sent.action) ?? 0;
    const modifierQuantity = integer(sent.quantity) ?? 1;
    // Modifiers without a row in the price table are free.
    const unitCents = modifierCents[modifierId]?.[column] ?? 0;
    const charged = action === addAction || action === extraAction ? unitCents * modifierQuantity : 0;
    modifiersCents += charged;
    // A modifier's own charge is for the whole line; the line's price leaves it out.
    modifiers.push({
      name: known.name,
      description: known.description ?? '',
      displayName: known.displayName ?? known.name,
      modifierId,
      salesItemOptionId: byOption ?? modifierId,
      itemOptionGroupId: integer(sent.itemOptionGroupId) ?? null,
      extendedPrice: dollars(charged * quantity),
      unitPrice: dollars(unitCents),
      itemModifiers: [],
      componentId: known.componentId ?? null,
      imageURL: known.imageURL ?? null,
      quantity: modifierQuantity,
      action,
    });
  }

  const ownCents = prices[column];
  // Two of item 1002 in Canada with added cheese: 939 + 89 = 1028 per unit and 2056 for the line.
  // The answer shows 18.78 for the line and 1.78 for the modifier, which together make the same
  // 20.56.
  const unitCents = ownCents + modifiersCents;
  return {
    extendedCents: unitCents * quantity,
    priced: { menuItemId, salesItemId, quantity, unitCents },
    json: {
      id: index + 1,
      productId: Number(salesItem.productId),
      lineItemNumber: index + 1,
      extendedPrice: dollars(ownCents * quantity),
      referenceId: index + 1,
      name: String(salesItem.name),
      posItemId: salesItem.pOSItemId as number,
      unitPrice: dollars(ownCents),
      salesItemId,
      menuItemId,
      quantity,
      highSodium: isHighSodiumProduct(salesItem.productId),
      modifiers,
      totalCalories: (salesItem.calorieRange as string | undefined) ?? null,
      disclaimers: [],
    },
  };
}

/**
 * The body is unknown because it comes straight from the request; the checks in quoteTaxAndTotal
 * narrow it step by step.
 */
export interface QuoteInput {
  body: unknown;
  customer: string;
  /** The language the quoted lines are named in. */
  lang?: DemoLanguage;
}

/** The answer to one quote. */
export function quoteTaxAndTotal({ body, customer, lang = 'en' }: QuoteInput): GatewayReply {
  if (!isBody(body) || !isBody(body.order)) return badRequest('The order is needed.');
  // Compared as text, so the site number may arrive as a number or as a string.
  const restaurant = demoRestaurants.find((candidate) => candidate.id === String(body.siteNum));
  if (!restaurant)
    return { status: 404, body: failed({ statusCode: 404, messages: ['No such restaurant.'] }) };
  const lineEntries = body.order.lineItems;
  if (!Array.isArray(lineEntries)) return badRequest('The order needs its line items.');

  // Taken after the checks above, so a malformed order or an unknown restaurant leaves the switch
  // for the next quote. Lines are priced afterwards, so a bad line does not get its own message
  // while a refusal is pending.
  const refused = takeRefusal();
  if (refused) return refusal(refused);

  const market: Market = restaurant.country;
  const column = market === 'US' ? 0 : 1;
  const menu = menuNames(Number(restaurant.id), lang);
  const lines: QuotedLine[] = [];
  for (const [index, entry] of lineEntries.entries()) {
    const line = quoteLine(entry, index, market, menu);
    // One line that cannot be priced refuses the whole order; no partial quote is given.
    if (typeof line === 'string') return badRequest(line);
    lines.push(line);
  }

  // Only the string "3" means delivery; the number 3 does not.
  const isDelivery = body.orderModeId === '3';
  const linesCents = lines.reduce((sum, line) => sum + line.extendedCents, 0);
  const fees: Json[] = [];
  // The packaging fee counts towards the subtotal, while the delivery and service fees join only
  // at the total. Adding those two here as well would charge them twice.
  let feesInSubtotalCents = 0;
  // An empty order gets no packaging fee, so its subtotal stays 0.
  if (market === 'CA' && lines.length > 0) {
    fees.push({
      id: packagingFee.id,
      quantity: 1,
      name: packagingFee.name,
      price: dollars(packagingFee.cents),
    });
    feesInSubtotalCents += packagingFee.cents;
  }
  const deliveryCents = isDelivery ? deliveryFee.cents[column] : 0;
  const serviceCents = isDelivery ? serviceFee.cents[column] : 0;
  if (isDelivery) {
    fees.push({ id: deliveryFee.id, quantity: 1, name: deliveryFee.name, price: dollars(deliveryCents) });
    fees.push({ id: serviceFee.id, quantity: 1, name: serviceFee.name, price: dollars(serviceCents) });
  }

  const subtotalCents = linesCents + feesInSubtotalCents;
  // Tested before discounts and delivery fees: exactly 25,000 cents passes and 25,001 is refused,
  // even if an offer would bring it down.
  if (subtotalCents > subtotalLimitCents) return refusal('SUBTOTAL_MAX_LIMIT');

  let discountCents = 0;
  for (const discount of basketOf(customer)) {
    const off = discount.centsOff(lines.map((line) => line.priced));
    // Null means that the discount does not fit these lines, which is different from 0 cents off,
    // and it refuses the whole quote.
    if (off === null) return refusal('2934');
    discountCents += off;
  }
  // Several discounts together could exceed the lines. The cap keeps the taxed amount from going
  // below zero and leaves the packaging fee outside the discount.
  discountCents = Math.min(discountCents, linesCents);

  const rate = taxRates[restaurant.state] ?? defaultTaxRate[market];
  // Taxes the lines after discounts plus the service fee, but not packaging or delivery. One
  // burger delivered in Ontario: (689 + 199) x 0.13 = 115.44, so 115 cents; the total is 714 + 115
  // + 499 + 199 = 1527.
  const taxCents = Math.round((linesCents - discountCents + serviceCents) * rate);
  const totalCents = subtotalCents - discountCents + taxCents + deliveryCents + serviceCents;

  // An order quoted again keeps the id it sends, and the counter moves only when a new id is
  // given. This comes after the refusals, so a refused quote uses up no id.
  const sentId = integer(body.order.orderId);
  const state = quotes.get();
  const orderId = sentId ?? state.nextOrderId;
  if (sentId === undefined) state.nextOrderId += 1;
  const lineItems = lines.map((line) => line.json);
  // The submit charges what this quote said.
  rememberQuotedOrder({
    orderId,
    siteNum: integer(body.siteNum) ?? null,
    orderModeId:
      body.orderModeId === undefined || body.orderModeId === null ? null : String(body.orderModeId),
    subTotalAmount: dollars(subtotalCents),
    taxAmount: dollars(taxCents),
    discount: dollars(discountCents),
    totalAmount: dollars(totalCents),
    lineItems,
  });

  return {
    body: okAtTop({
      order: {
        orderId,
        lineItems,
        discount: dollars(discountCents),
        subTotalAmount: dollars(subtotalCents),
        taxAmount: dollars(taxCents),
        totalAmount: dollars(totalCents),
        deliveryFee: isDelivery ? dollars(deliveryCents) : null,
        deliveryTransFee: isDelivery ? dollars(serviceCents) : null,
        locationFee: null,
        status: 'TAX_AND_TOTAL',
        fees,
        isUserBringingOwnBag: body.isUserBringingOwnBag === true,
      },
    }),
  };
}

addRoutes([
  {
    method: 'POST',
    path: '/webmobileaggregator/getTaxAndTotal',
    // The customer decides which basket's discounts apply, and the language decides the names on
    // the lines; both are read from the request here, so quoteTaxAndTotal can be called without
    // one.
    handler: (request) =>
      quoteTaxAndTotal({ body: request.body, customer: customerOf(request), lang: demoLanguageOf(request) }),
  },
]);
