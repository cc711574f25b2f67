// The survey platform's custom parameters for an order event: who, which event, where in the
// order funnel, and which order at which restaurant.

import type { Order } from '@/data/models/order/order';

export interface OrderEventInput {
  readonly eventName: string;
  readonly inOrderFunnel: boolean;
  readonly order: Order;
  /** The signed-in customer's id; none for a guest. */
  readonly customerId: string | null;
  readonly countryCode: string;
}

export function buildOrderEventParams(input: OrderEventInput): Record<string, unknown> {
  const { order } = input;
  const parameters: Record<string, unknown> = {};
  if (input.customerId) parameters.uuid = input.customerId;
  parameters.eventName = input.eventName;
  parameters.isProd = 'true';
  parameters.countryCode = input.countryCode;
  parameters.inOrderFunnel = input.inOrderFunnel;
  if (order.orderId !== null) parameters.orderID = order.orderId;
  const mode = order.orderMode === null ? Number.NaN : Number.parseInt(order.orderMode.id, 10);
  if (Number.isInteger(mode)) parameters.orderMode = mode;
  if (order.location !== null) parameters.restaurant_number = order.location.id;
  return parameters;
}
