// Placed orders: recent orders (a page of them, or one by id), check-in, a new pickup time and
// cancel. An order that the kitchen has started on can no longer be changed ("102"). Tests seed
// placed orders through the dev control route `/__dev/orders/seed`.
import { failed, ok } from '../envelope';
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
    return { body: ok({ orders: found ? [currentOrderForm(found)] : [] }) };
  }
  const excludeDelivery = request.query.excludeDelivery === 'true';
  const limit = typeof body?.limit === 'number' ? Math.max(0, body.limit) : 10;
  const offset = typeof body?.offset === 'number' ? Math.max(0, body.offset) : 0;
  const orders = mine
    .map((placed) => currentOrderForm(placed))
    .filter((order) => !excludeDelivery || record(order.orderMode)?.id !== '3');
  return { body: ok({ orders: orders.slice(offset, offset + limit) }) };
}

addRoutes([
  { method: 'POST', path: '/webmobileaggregator/recent', handler: recentOrders },
  { method: 'POST', path: '/webmobileaggregator/checkIn', handler: checkIn },
  { method: 'POST', path: '/webmobileaggregator/modify', handler: modify },
  { method: 'POST', path: '/webmobileaggregator/cancel', handler: cancel },
]);

// Seeded orders take their ids from here, far from the quotes' ids.
const seeds = defineState('orderSeeds', () => ({ nextOrderId: 880_001 }));

export interface SeedLine {
  name: string;
  quantity?: number;
  /** Dollars for one. */
  price?: number;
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

/** Places an order as the submit would have, for tests that start after placing. */
export function seedPlacedOrder(seed: OrderSeed): number {
  const state = seeds.get();
  const orderId = state.nextOrderId;
  state.nextOrderId += 1;
  const lines = seed.lines?.length ? seed.lines : [{ name: 'Classic Single', quantity: 1, price: 5.49 }];
  const lineItems = lines.map((line, index) => {
    const quantity = line.quantity ?? 1;
    const unit = cents(line.price ?? 5.49);
    return {
      id: index + 1,
      productId: 2000 + index,
      lineItemNumber: index + 1,
      extendedPrice: (unit * quantity) / 100,
      referenceId: index + 1,
      name: line.name,
      posItemId: 6000 + index,
      unitPrice: unit / 100,
      salesItemId: 1001 + index,
      menuItemId: 1001 + index,
      quantity,
      highSodium: false,
      modifiers: [],
      calorieRange: null,
      disclaimers: [],
    };
  });
  const subTotal = lineItems.reduce((sum, line) => sum + cents(line.extendedPrice), 0);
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
    location: orderLocationForm(seed.siteNum ?? '4101'),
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
  const list = Array.isArray(input.orders) ? input.orders : [input];
  const valid = list.every(
    (entry) =>
      typeof record(entry)?.orderModeId === 'string' && orderModeForm(record(entry)?.orderModeId) !== null,
  );
  if (!valid)
    return { status: 400, body: { error: 'Give each order an orderModeId: "0", "1", "2" or "3".' } };
  return { status: 200, body: { orderIds: list.map((entry) => seedPlacedOrder(entry as OrderSeed)) } };
}
