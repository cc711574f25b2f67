// Placed orders: recent orders (a page of them, or one by id), check-in, a new pickup time and
// cancel. An order that the kitchen has started on can no longer be changed ("102"). Tests seed
// placed orders through the dev control route `/__dev/orders/seed`, their lines by name or by the
// demo menu's ids; `{ "preset": "demoRecent" }` seeds the demo customer's past orders.
import { failed, ok, okAtTop } from '../envelope';
import {
  currentOrderForm,
  customerOrders,
  orderLocationForm,
  orderModeForm,
  type PlacedOrderRecord,
  paymentMethodForm,
  placedOrderRecord,
  restaurantWallTime,
  savePlacedOrder,
} from '../placed-orders';
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';
import { defineState } from '../state';
import { takeSwitch } from '../switches';
import { bearerToken, readToken } from '../tokens';
import { demoMenuIds, demoMenuLists } from './demo-menu';
import { isHighSodiumProduct } from './nutrition';

/** The dev switches of this area (`DevGatewayControl.switchOn`). */
export const orderSwitches = {
  /** "102" (or true): the next check-in is refused as already processed; "refused": refused plainly. */
  checkInRefusal: 'payments.check-in-refusal',
  /** "102" (or true) or "refused": the next cancel is refused. */
  cancelRefusal: 'orders.cancel-refusal',
  /** "102" (or true) or "refused": the next pickup-time change is refused. */
  modifyRefusal: 'orders.modify-refusal',
  /** The next look-up of one order answers the customer's newest order, whatever id it asked for. */
  lookupAnswersNewest: 'orders.lookup-answers-newest',
} as const;

function customerOf(request: GatewayRequest): string {
  return readToken(bearerToken(request.headers), 'access')?.sub ?? 'demo-customer';
}

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function refusal(status: number, title: string, description: string, code?: string): GatewayReply {
  return {
    status,
    body: failed({ statusCode: code ?? status, messages: [description], errorData: { title, description } }),
  };
}

const alreadyProcessed = () =>
  refusal(200, 'Order can’t be changed', 'This order can no longer be changed.', '102');

/** The refusal a switch asks for, or none. */
function switchedRefusal(name: string, plain: string): GatewayReply | null {
  const value = takeSwitch(name);
  if (value === undefined) return null;
  if (value === 'refused') return refusal(200, 'Something went wrong', plain, '500');
  return alreadyProcessed();
}

/** The customer's order by the id the body names, under `order.orderId` or `orderID`. */
function ownOrder(request: GatewayRequest): PlacedOrderRecord | null {
  const body = record(request.body);
  const orderId = record(body?.order)?.orderId ?? body?.orderID;
  const found = typeof orderId === 'number' ? placedOrderRecord(orderId) : undefined;
  return found && found.customer === customerOf(request) ? found : null;
}

const unknownOrder = () => refusal(404, 'Unknown order', 'No such order.');

function scheduled(
  order: Record<string, unknown>,
  checkInTime: unknown,
  asap: boolean,
): Record<string, unknown> {
  if (asap) {
    // As soon as possible: the kitchen starts now, and the order is due in a few minutes.
    return {
      checkInTime: restaurantWallTime(order, 5),
      status: 'CHECKED_IN',
      bufferTime: 10,
      asapRequest: true,
    };
  }
  const text = typeof checkInTime === 'string' ? checkInTime : '';
  const wall = /^\d{1,2}:\d{2}$/.test(text)
    ? `${restaurantWallTime(order).slice(0, 10)}T${text.padStart(5, '0')}:00`
    : text;
  return { checkInTime: wall, status: 'SCHEDULED', bufferTime: 10, asapRequest: false };
}

function checkIn(request: GatewayRequest): GatewayReply {
  const body = record(request.body);
  const placed = ownOrder(request);
  if (!body || !placed) return unknownOrder();
  const refused = switchedRefusal(
    orderSwitches.checkInRefusal,
    'We could not check in your order. Please try again.',
  );
  if (refused) return refused;
  const order = currentOrderForm(placed);
  if (order.status !== 'SUBMIT') return alreadyProcessed();
  const mode = orderModeForm(body.orderModeId);
  if (mode) order.orderMode = mode;
  const isCarryout = mode?.id === '2';
  if (isCarryout && (typeof body.asapRequest === 'boolean' || typeof body.checkInTime === 'string')) {
    const asap = body.asapRequest === true;
    order.scheduledCheckIn = scheduled(order, body.checkInTime, asap);
    if (!asap) return { body: ok({}) };
  }
  order.status = 'CHECK_IN';
  placed.checkedInAt = Date.now();
  return { body: ok({}) };
}

function modify(request: GatewayRequest): GatewayReply {
  const body = record(request.body);
  const placed = ownOrder(request);
  if (!body || !placed) return unknownOrder();
  const refused = switchedRefusal(
    orderSwitches.modifyRefusal,
    'We could not change your pickup time. Please try again.',
  );
  if (refused) return refused;
  const order = currentOrderForm(placed);
  if (order.status !== 'SUBMIT') return alreadyProcessed();
  const asap = body.asapRequest === true;
  if (!asap && (typeof body.checkInTime !== 'string' || body.checkInTime === '')) {
    return refusal(400, 'Pickup time needed', 'Give a pickup time or ask for as soon as possible.');
  }
  order.scheduledCheckIn = scheduled(order, body.checkInTime, asap);
  if (asap) {
    order.status = 'CHECK_IN';
    placed.checkedInAt = Date.now();
  }
  return { body: ok({}) };
}

function cancel(request: GatewayRequest): GatewayReply {
  const placed = ownOrder(request);
  if (!placed) return unknownOrder();
  const refused = switchedRefusal(
    orderSwitches.cancelRefusal,
    'We could not cancel your order. Please try again.',
  );
  if (refused) return refused;
  const order = currentOrderForm(placed);
  if (order.status !== 'SUBMIT') return alreadyProcessed();
  order.status = 'CANCEL';
  return { body: ok({}) };
}

function recentOrders(request: GatewayRequest): GatewayReply {
  const body = record(request.body);
  const mine = customerOrders(customerOf(request));
  const byId = record(body?.order)?.orderId;
  if (byId !== undefined) {
    const newest = takeSwitch(orderSwitches.lookupAnswersNewest) !== undefined;
    const found = newest ? mine[0] : mine.find((placed) => placed.order.orderId === byId);
    return { body: okAtTop({ orders: found ? [currentOrderForm(found)] : [] }) };
  }
  const excludeDelivery = request.query.excludeDelivery === 'true';
  const limit = typeof body?.limit === 'number' ? Math.max(0, body.limit) : 10;
  const offset = typeof body?.offset === 'number' ? Math.max(0, body.offset) : 0;
  const orders = mine
    .map((placed) => currentOrderForm(placed))
    .filter((order) => !excludeDelivery || record(order.orderMode)?.id !== '3');
  return { body: okAtTop({ orders: orders.slice(offset, offset + limit) }) };
}

addRoutes([
  { method: 'POST', path: '/webmobileaggregator/recent', handler: recentOrders },
  { method: 'POST', path: '/webmobileaggregator/checkIn', handler: checkIn },
  { method: 'POST', path: '/webmobileaggregator/modify', handler: modify },
  { method: 'POST', path: '/webmobileaggregator/cancel', handler: cancel },
]);

// Seeded orders take their ids from here, far from the quotes' ids.
const seeds = defineState('orderSeeds', () => ({ nextOrderId: 880_001 }));

export interface SeedModifier {
  modifierId: number;
  /** The menu's action code; 2 (add) when not given. */
  action?: number;
  quantity?: number;
}

export interface SeedLine {
  /** Without the menu's ids: the line's name. With them, the menu's sales item names it. */
  name?: string;
  quantity?: number;
  /** Dollars for one; with the menu's ids, the menu's price. */
  price?: number;
  menuItemId?: number;
  salesItemId?: number;
  modifiers?: SeedModifier[];
}

export interface OrderSeed {
  customer?: string;
  /** "0" drive-thru, "1" dine-in, "2" carryout, "3" delivery. */
  orderModeId: string;
  siteNum?: string;
  lines?: SeedLine[];
  status?: string;
  /** Carryout: a pickup time on the restaurant's clock ("12:15" or a full wall time), or ASAP. */
  checkInTime?: string;
  /** Carryout: a pickup time this many minutes from now, on the restaurant's clock. */
  pickupInMinutes?: number;
  asap?: boolean;
  minutesAgo?: number;
  copsName?: string;
}

const cents = (dollars: number) => Math.round(dollars * 100);

type Json = Record<string, unknown>;

function menuEntries(siteNum: string, list: string, key: string): Map<number, Json> {
  const lists = demoMenuLists(Number(siteNum)) as Json;
  const entries = (lists[list] as Json[] | undefined) ?? [];
  return new Map(entries.map((entry) => [entry[key] as number, entry]));
}

/** A line's modifier as a placed order carries it, from the demo menu's modifier. */
function modifierForm(sent: SeedModifier, known: Json | undefined, quantity: number): Json {
  const unit = typeof known?.unitPrice === 'number' ? known.unitPrice : 0;
  const count = sent.quantity ?? 1;
  return {
    name: known?.name ?? `Modifier ${sent.modifierId}`,
    description: known?.description ?? '',
    displayName: known?.displayName ?? known?.name ?? `Modifier ${sent.modifierId}`,
    modifierId: sent.modifierId,
    salesItemOptionId: sent.modifierId,
    itemOptionGroupId: null,
    extendedPrice: (cents(unit) * count * quantity) / 100,
    unitPrice: unit,
    itemModifiers: [],
    componentId: known?.componentId ?? null,
    imageURL: known?.imageURL ?? null,
    quantity: count,
    action: sent.action ?? 2,
  };
}

interface LineParts {
  name: string;
  unitCents: number;
  menuItemId: number;
  salesItemId: number;
  productId: number;
  posItemId: number;
  modifiers: Json[];
}

/** The line's names, ids and price: from the demo menu when the seed names its ids. */
function lineParts(line: SeedLine, index: number, siteNum: string, quantity: number): LineParts {
  if (typeof line.menuItemId !== 'number' || typeof line.salesItemId !== 'number') {
    return {
      name: line.name ?? 'Classic Single',
      unitCents: cents(line.price ?? 5.49),
      menuItemId: 1001 + index,
      salesItemId: 1001 + index,
      productId: 2000 + index,
      posItemId: 6000 + index,
      modifiers: [],
    };
  }
  const sales = menuEntries(siteNum, 'salesItems', 'salesItemId').get(line.salesItemId);
  const modifiers = menuEntries(siteNum, 'modifiers', 'modifierId');
  return {
    name: line.name ?? (typeof sales?.name === 'string' ? sales.name : `Item ${line.salesItemId}`),
    unitCents: cents(line.price ?? (typeof sales?.price === 'number' ? sales.price : 5.49)),
    menuItemId: line.menuItemId,
    salesItemId: line.salesItemId,
    productId: Number(sales?.productId ?? line.salesItemId),
    posItemId: typeof sales?.pOSItemId === 'number' ? sales.pOSItemId : line.salesItemId + 50000,
    modifiers: (line.modifiers ?? []).map((sent) =>
      modifierForm(sent, modifiers.get(sent.modifierId), quantity),
    ),
  };
}

const ids = demoMenuIds.menuItems;

/**
 * The demo customer's past orders, oldest first: a delivery, two plain burgers, a shake with an
 * item the menu no longer has, and a burger with onions and a combo (the newest).
 */
export const demoRecentOrders: readonly OrderSeed[] = [
  {
    orderModeId: '3',
    status: 'DELIVERED',
    minutesAgo: 4 * 24 * 60,
    lines: [{ menuItemId: ids.crispyChicken, salesItemId: 1303 }],
  },
  {
    orderModeId: '2',
    status: 'PREPARED',
    minutesAgo: 3 * 24 * 60,
    lines: [{ menuItemId: ids.classicBurger, salesItemId: 1001, quantity: 2 }],
  },
  {
    orderModeId: '2',
    status: 'PREPARED',
    minutesAgo: 2 * 24 * 60,
    lines: [
      { menuItemId: ids.shake, salesItemId: 1501 },
      { name: 'Bacon Melt', menuItemId: 109, salesItemId: 1009, price: 6.99 },
    ],
  },
  {
    orderModeId: '0',
    status: 'PREPARED',
    minutesAgo: 24 * 60,
    lines: [
      { menuItemId: ids.classicBurger, salesItemId: 1001, modifiers: [{ modifierId: 2025, action: 2 }] },
      { menuItemId: ids.classicBurgerCombo, salesItemId: 1001 },
      { menuItemId: ids.classicBurgerCombo, salesItemId: 1102 },
      { menuItemId: ids.classicBurgerCombo, salesItemId: 1202 },
    ],
  },
];

/** Places an order as the submit would have, for tests that start after placing. */
export function seedPlacedOrder(seed: OrderSeed): number {
  const state = seeds.get();
  const orderId = state.nextOrderId;
  state.nextOrderId += 1;
  const lines = seed.lines?.length ? seed.lines : [{ name: 'Classic Single', quantity: 1, price: 5.49 }];
  const siteNum = seed.siteNum ?? '4101';
  const lineItems = lines.map((line, index) => {
    const quantity = line.quantity ?? 1;
    const parts = lineParts(line, index, siteNum, quantity);
    return {
      id: index + 1,
      productId: parts.productId,
      lineItemNumber: index + 1,
      extendedPrice: (parts.unitCents * quantity) / 100,
      referenceId: index + 1,
      name: parts.name,
      posItemId: parts.posItemId,
      unitPrice: parts.unitCents / 100,
      salesItemId: parts.salesItemId,
      menuItemId: parts.menuItemId,
      quantity,
      highSodium: isHighSodiumProduct(parts.productId),
      modifiers: parts.modifiers,
      calorieRange: null,
      disclaimers: [],
    };
  });
  const modifierCents = lineItems.reduce(
    (sum, line) =>
      sum + line.modifiers.reduce((own, modifier) => own + cents(modifier.extendedPrice as number), 0),
    0,
  );
  const subTotal = lineItems.reduce((sum, line) => sum + cents(line.extendedPrice), 0) + modifierCents;
  const tax = Math.round(subTotal * 0.08);
  const order: Record<string, unknown> = {
    orderId,
    lineItems,
    subTotalAmount: subTotal / 100,
    taxAmount: tax / 100,
    totalAmount: (subTotal + tax) / 100,
    timestamp: Date.now() - (seed.minutesAgo ?? 1) * 60_000,
    customer: { firstName: 'Dana', lastName: 'Demo', email: null, cntry: 'US', lang: 'en' },
    status: seed.status ?? 'SUBMIT',
    copsName: seed.copsName ?? 'DANA',
    orderMode: orderModeForm(seed.orderModeId),
    location: orderLocationForm(siteNum),
    breakfastFlg: 'N',
    lunchFlg: 'Y',
    paymentMethod: paymentMethodForm("Tavro's Digital Account", 'DIGITAL_WALLET'),
  };
  const pickup =
    typeof seed.pickupInMinutes === 'number'
      ? restaurantWallTime(order, seed.pickupInMinutes)
      : seed.checkInTime;
  if (seed.orderModeId === '2' && (seed.asap || pickup)) {
    order.scheduledCheckIn = scheduled(order, pickup, seed.asap === true);
  }
  const checkedIn = order.status === 'CHECK_IN' ? Date.now() : null;
  savePlacedOrder(orderId, {
    customer: seed.customer ?? 'demo-customer',
    chargedCents: subTotal + tax,
    order,
    checkedInAt: checkedIn,
  });
  return orderId;
}

/** The dev control routes of this area; undefined for any other path. */
export function ordersControl(
  method: string,
  path: string,
  input: Record<string, unknown>,
): { status: number; body: unknown } | undefined {
  if (path !== '/__dev/orders/seed' || method !== 'POST') return undefined;
  if (input.preset === 'demoRecent') {
    const customer = typeof input.customer === 'string' ? input.customer : undefined;
    const orderIds = demoRecentOrders.map((seed) => seedPlacedOrder(customer ? { ...seed, customer } : seed));
    return { status: 200, body: { orderIds } };
  }
  const list = Array.isArray(input.orders) ? input.orders : [input];
  const valid = list.every(
    (entry) =>
      typeof record(entry)?.orderModeId === 'string' && orderModeForm(record(entry)?.orderModeId) !== null,
  );
  if (!valid)
    return { status: 400, body: { error: 'Give each order an orderModeId: "0", "1", "2" or "3".' } };
  return { status: 200, body: { orderIds: list.map((entry) => seedPlacedOrder(entry as OrderSeed)) } };
}
