/*
 * Runs the repository against a fake gateway that gives one fixed answer to every request and
 * keeps the requests it was sent. The answers go in as success or failure results, so the tests
 * cover what the repository adds: finding the order list in the body, turning entries into orders,
 * checking the id of a looked-up order and choosing the failure type for a refused change. Orders
 * are given both in the stored form of toJson and in the gateway's wire form.
 */
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import wireOrderJson from '@test-support/data/models/order/placed-order-wire.json';
import { placedOrder } from '@test-support/features/orders/placed-orders';
import { describe, expect, it } from 'vitest';
import { ServiceFailure } from '@/core/failures';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { failure, success } from '@/core/result';
import { PendingOrderCanNotBeChangedFailure } from '@/features/checkout';
import { OrderHistoryRepository } from './order-history-repository';

/**
 * Each call builds its own gateway and request list, so no test sees another's requests. The fake
 * has only executeGatewayRequest, the one gateway method the repository calls, hence the cast
 * through unknown.
 */
function repository(answer: unknown) {
  const sent: unknown[] = [];
  const gateway = {
    executeGatewayRequest: async (request: unknown) => {
      sent.push(request);
      return answer;
    },
  } as unknown as GatewayRequestExecutor;
  return { orders: new OrderHistoryRepository({ gateway }), sent };
}

describe('OrderHistoryRepository', () => {
  it('reads the orders of a page, and a missing list as none', async () => {
    const order = placedOrder();
    const { orders, sent } = repository(success({ data: { orders: [order.toJson()] } }));
    const read = await orders.getRecentOrders(5, 10, true);
    // A failed read makes this expression false, which is not [4242], so a failure shows up as a
    // failed assertion and the value is read only once ok is known.
    expect(read.ok && read.value.map((entry) => entry.orderId)).toEqual([4242]);
    expect(sent[0]).toMatchObject({
      body: { limit: 5, offset: 10 },
      queryParameters: { excludeDelivery: true },
    });
    // The body has data but no orders key: the undefined list becomes an empty page, not an
    // unreadable answer.
    const none = await repository(success({ data: {} })).orders.getRecentOrders(1);
    expect(none).toEqual(success([]));
  });

  it.each([
    ['at the top level', { serviceStatus: 'SUCCESS', orders: [placedOrder().toJson()] }],
    ['under data', { serviceStatus: 'SUCCESS', data: { orders: [placedOrder().toJson()] } }],
  ])('reads the orders %s, the page and the look-up alike', async (_place, body) => {
    const page = await repository(success(body)).orders.getRecentOrders(1);
    expect(page.ok && page.value.map((entry) => entry.orderId)).toEqual([4242]);
    const asked = await repository(success(body)).orders.getOrderById(4242);
    expect(asked.ok && asked.value.orderId).toBe(4242);
  });

  it('an order id the gateway does not know is a failure with an empty message', async () => {
    const read = await repository(success({ data: { orders: [] } })).orders.getOrderById(1);
    expect(read.ok ? null : read.failure.message).toBe('');
  });

  it('reads orders in the gateway form; a look-up answering another order is not found', async () => {
    // The spread puts the stored restaurant over any location in the wire order.
    const wire = { ...wireOrderJson, location: storedLocationJson };
    const page = await repository(success({ data: { orders: [wire] } })).orders.getRecentOrders(1);
    expect(page.ok && page.value[0]).toMatchObject({
      orderId: 5550101,
      copsName: '',
      paymentMethodName: 'VISA *1111',
    });
    const asked = await repository(success({ data: { orders: [wire] } })).orders.getOrderById(5550101);
    expect(asked.ok && asked.value.orderId).toBe(5550101);
    // The gateway answers with order 5550101 although 77 was asked for. getOrderById compares the
    // ids and gives the same empty-message failure as for an empty list.
    const other = await repository(success({ data: { orders: [wire] } })).orders.getOrderById(77);
    expect(other.ok ? null : other.failure.message).toBe('');
  });

  it('tells the refusal "102" apart from other refusals', async () => {
    const refusal = (code: string) => failure(new ServiceFailure('No.', { statusCode: code }));
    const processed = await repository(refusal('102')).orders.cancelOrder(4101, 1);
    expect(!processed.ok && processed.failure).toBeInstanceOf(PendingOrderCanNotBeChangedFailure);
    // The argument order differs between the two calls: cancelOrder takes the site number 4101
    // first, checkInDineIn the order id 1 first.
    const other = await repository(refusal('500')).orders.checkInDineIn(1, 4101);
    expect(!other.ok && other.failure).not.toBeInstanceOf(PendingOrderCanNotBeChangedFailure);
  });
});
