/*
 * Feeds gateway order records to readWireOrder and checks the domain order, or the null, that
 * comes back. One complete record serves as the base and the table cases overwrite a few of its
 * keys, so a differing result comes from that change. The cases cover fields whose form differs
 * between gateway and domain, defaults for null values, the status and payment codes, and inputs
 * that fail the whole read.
 */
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
    // toMatchObject looks at the listed keys alone, so a field neither listed here nor asserted
    // below can change without failing the case.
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
    // totalCalories is filled from the line's calorieRange; a totalCalories key in the gateway
    // line itself would be dropped.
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

  // With both flags at Y, breakfast wins, because the reader tests that flag first; with neither
  // at Y, as with null and N, menuType is null.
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

  // Code and member name can differ by more than case, as KITCHENDELAY and kitcheDelay do, so the
  // pairs are spelled out.
  it.each([
    ['CREATED', OrderStatus.created],
    ['TAX_AND_TOTAL', OrderStatus.taxAndTotal],
    ['SUBMIT', OrderStatus.submit],
    ['SUBMITTING', OrderStatus.submitting],
    ['CHECK_IN', OrderStatus.checkIn],
    ['PAYMENT_SUCCESS', OrderStatus.paymentSuccess],
    ['PREPARED', OrderStatus.prepared],
    ['DELIVERED', OrderStatus.delivered],
    ['CANCEL', OrderStatus.cancel],
    ['DEPOSIT', OrderStatus.deposit],
    ['PAYMENT_FAILED', OrderStatus.paymentFailed],
    ['KITCHENDELAY', OrderStatus.kitcheDelay],
    ['ERROR', OrderStatus.error],
    ['FAILURE', OrderStatus.failure],
    ['GO_MANUAL', OrderStatus.goManual],
    ['FAILED', OrderStatus.failed],
  ])('reads the status %s', (status, member) => {
    expect(readWireOrder({ ...wire, status })?.status).toBe(member);
  });

  it.each([
    ['STORED_CC', PaymentType.storedCreditCard],
    ['SECURE_ECOMM', PaymentType.aciSecureEcomm],
    ['ONETIME_CC', PaymentType.oneTimeCreditCard],
    ['MOBILE_PAY', PaymentType.digitalAccount],
    ['DIGITAL_WALLET', PaymentType.digitalWallet],
    ['GOOGLE_PAY', PaymentType.googlePay],
    ['APPLE_PAY', PaymentType.applePay],
  ])('reads the payment type %s', (digitalPaymentType, member) => {
    expect(readWireOrder({ ...wire, paymentMethod: { digitalPaymentType } })?.paymentType).toBe(member);
  });

  // One bad value, even inside a single line item, gives null for the whole order instead of an
  // order with that part left out. An amount sent as the text 10.24 isn't converted to a number.
  it.each([
    ['an unknown status', { status: 'RECEIVED_BY_POS' }],
    ['a line without its name', { lineItems: [{ ...wireOrderJson.lineItems[0], name: undefined }] }],
    ['an amount as text', { totalAmount: '10.24' }],
    ['an unknown payment type', { paymentMethod: { digitalPaymentType: 'CASH' } }],
  ])('does not read %s', (_name, changes) => {
    expect(readWireOrder({ ...wire, ...changes })).toBeNull();
  });
});
