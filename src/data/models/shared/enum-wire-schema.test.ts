/*
 * Checks the strict enumeration schemas inside a record: matching is exact, and one unmatched
 * value fails the whole parse.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { PaymentType } from '../checkout/payment-type';
import { OfferTag } from '../loyalty/offer-tag';
import { OrderStatus } from '../order/order-status';
import { enumNameSchema, enumWireSchema } from './enum-wire-schema';

describe('strict schemas', () => {
  // Status is matched by wire value and paymentType by member name, so MOBILE_PAY, the wire value
  // of digitalAccount, is refused for paymentType below.
  const order = z.object({ status: enumWireSchema(OrderStatus), paymentType: enumNameSchema(PaymentType) });

  it('reads members by wire value and by name', () => {
    expect(order.parse({ status: 'CHECK_IN', paymentType: 'digitalAccount' })).toEqual({
      status: 'checkIn',
      paymentType: 'digitalAccount',
    });
  });

  it.each([
    [{ status: 'check_in', paymentType: 'digitalAccount' }],
    [{ status: 'CHECK_IN', paymentType: 'MOBILE_PAY' }],
    [{ status: null, paymentType: 'googlePay' }],
    [{ paymentType: 'googlePay' }],
  ])('fails the whole read of %j', (json) => {
    expect(order.safeParse(json).success).toBe(false);
  });

  // nullish lets null past the strict schema, but a text that matches no tag still fails.
  it('can be made optional', () => {
    const optional = z.object({ tag: z.nullish(enumWireSchema(OfferTag)) });
    expect(optional.parse({ tag: null })).toEqual({ tag: null });
    expect(optional.safeParse({ tag: 'Unknown' }).success).toBe(false);
  });
});
