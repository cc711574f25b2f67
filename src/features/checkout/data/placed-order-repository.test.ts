/*
 * Checks how PlacedOrderRepository reads the answers to a submit and to a look-up by order id. The
 * rule under test is that an order the gateway accepted counts as placed even when its content
 * cannot be read.
 */
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import wireOrderJson from '@test-support/data/models/order/placed-order-wire.json';
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { describe, expect, it } from 'vitest';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { success } from '@/core/result';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { Order } from '@/data/models/order/order';
import { OrderStatus } from '@/data/models/order/order-status';
import { PlacedOrderRepository } from './placed-order-repository';

/**
 * The stored sample's location replaces any location the wire sample has.
 */
const wire = { ...wireOrderJson, location: storedLocationJson };
const bag = Order.fromJson(storedOrderJson) as Order;

/**
 * No locator is given, as none of these answers leads to the generic error text.
 */
function repository(answer: unknown) {
  const gateway = { executeGatewayRequest: async () => answer } as unknown as GatewayRequestExecutor;
  return new PlacedOrderRepository({ gateway });
}

const submission = {
  order: bag,
  paymentType: PaymentType.digitalWallet,
  checkoutId: null,
  paymentProfileId: null,
  walletPaymentToken: null,
  postalCode: null,
};

describe('the submit answer', () => {
  it('reads the placed order in the gateway form', async () => {
    const placed = await repository(success({ order: wire })).submitOrder(submission);
    expect(placed.ok && placed.value).toMatchObject({
      orderId: 5550101,
      status: OrderStatus.checkIn,
      paymentMethodName: 'VISA *1111',
    });
  });

  // The result must be a success holding null: a failure would tell the caller that an order
  // already accepted had not gone through.
  it.each([
    ['an unknown status', { order: { ...wire, status: 'RECEIVED_BY_POS' } }],
    ['no order', { data: {} }],
  ])('a SUCCESS with %s is still placed, with no order read', async (_name, body) => {
    const placed = await repository(success(body)).submitOrder(submission);
    expect(placed).toEqual(success(null));
  });
});

describe('the look-up of one order', () => {
  // `wire` has id 5550101, the one asked for, so changing it to 42 makes the answer count as not
  // placed. In the last row the id matches but the status is unknown: placed, with a null order.
  it.each([
    ['the order asked for', [wire], { placed: true }],
    ['another order', [{ ...wire, orderId: 42 }], { placed: false }],
    ['no order', [], { placed: false }],
    [
      'the order asked for, unreadable',
      [{ ...wire, status: 'RECEIVED_BY_POS' }],
      { placed: true, order: null },
    ],
  ])('answering %s', async (_name, orders, expected) => {
    const found = await repository(success({ data: { orders } })).getOrder(5550101);
    expect(found.ok && found.value).toMatchObject(expected);
  });
});
