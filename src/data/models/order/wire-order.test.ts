import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import wireOrderJson from '@test-support/data/models/order/placed-order-wire.json';
import { describe, expect, it } from 'vitest';
import { PaymentType } from '../checkout/payment-type';
import { MenuType } from '../menu/menu-type';
import { OrderStatus } from './order-status';
import { readWireOrder } from './wire-order';

const wire = { ...wireOrderJson, location: storedLocationJson };

describe('a placed order in the gateway form', () => {
  it('reads every key of the form into the domain order', () => {
    const order = readWireOrder(wire);
    expect(order).not.toBeNull();
    expect(order).toMatchObject({
      orderId: 5550101,
      discount: 1.5,
      totalAmount: 10.24,
      status: OrderStatus.checkIn,
      menuType: MenuType.lunch,
      isLunch: true,
      isBreakfast: false,
      copsName: '',
      deliveryTransactionFeePercent: 0,
      paymentMethodName: 'VISA *1111',
      paymentType: PaymentType.aciSecureEcomm,
    });
    expect(order?.lineItems[0]).toMatchObject({
      quantity: 2,
      totalCalories: '590-740 Cal',
      highSodium: true,
    });
    expect(order?.orderMode?.id).toBe('2');
    expect(order?.location?.id).toBe(storedLocationJson.id);
    expect(order?.locationFee?.fieldName).toBe('bagFee');
    expect(order?.deliveryEstimate?.timeExpected).toBe(35);
    expect(order?.scheduledCheckIn?.asapRequest).toBe(true);
    expect(order?.fees.map((fee) => fee.name)).toEqual(['Bag fee']);
  });

  it.each([
    ['no status', { status: null }, { status: OrderStatus.created }],
    ['breakfast', { breakfastFlg: 'Y', lunchFlg: 'Y' }, { menuType: MenuType.breakfast }],
    ['no daypart flag', { breakfastFlg: null, lunchFlg: 'N' }, { menuType: null }],
    ['no payment method', { paymentMethod: null }, { paymentType: null, paymentMethodName: null }],
    [
      'Google Pay',
      { paymentMethod: { digitalPaymentType: 'GOOGLE_PAY' } },
      { paymentType: PaymentType.googlePay },
    ],
    ['no lines', { lineItems: null }, { lineItems: [] }],
  ])('%s', (_name, changes, expected) => {
    expect(readWireOrder({ ...wire, ...changes })).toMatchObject(expected);
  });

  it.each([
    ['an unknown status', { status: 'RECEIVED_BY_POS' }],
    ['a line without its name', { lineItems: [{ ...wireOrderJson.lineItems[0], name: undefined }] }],
    ['an amount as text', { totalAmount: '10.24' }],
    ['an unknown payment type', { paymentMethod: { digitalPaymentType: 'CASH' } }],
  ])('does not read %s', (_name, changes) => {
    expect(readWireOrder({ ...wire, ...changes })).toBeNull();
  });
});
