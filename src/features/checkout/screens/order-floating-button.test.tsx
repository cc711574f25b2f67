import { type LocalizedText, setPriceCountryReader } from '@tavros/design-system';
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { afterEach, describe, expect, it } from 'vitest';
import { StoredCreditCard } from '@/data/models/account/payment-profile';
import { CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { Location } from '@/data/models/location/location';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { Order, ScheduledCheckIn } from '@/data/models/order/order';
import { isOrderButtonEnabled, orderButtonLabel, orderButtonSpokenLabel } from './order-floating-button';

afterEach(() => setPriceCountryReader(undefined));

const text = (value: LocalizedText) => value.en;
const location = Location.fromJson({ ...storedLocationJson, utcOffset: -330 }) as Location;
const order = (
  totalAmount: number | null,
  checkIn: ScheduledCheckIn | null = new ScheduledCheckIn('12:15'),
) =>
  (Order.fromJson({ ...storedOrderJson, totalAmount }) as Order).copyWith({
    location,
    orderMode: new MenuCategory({ id: '2', name: 'Carryout' }),
    scheduledCheckIn: checkIn,
  });
const card = (expirationDate = '2030-12-01') =>
  new StoredCreditCard({
    id: 'p1',
    cardLastFourDigits: '1234',
    cardBrand: 'VISA',
    promptForCVV: false,
    paymentProvider: 'aciSecureEcommerce',
    expirationDate,
  });
const state = (changes: Parameters<CheckoutState['copyWith']>[0]) =>
  CheckoutState.initial(0).copyWith({ order: order(10), ...changes });

describe('the continue button', () => {
  const now = new Date('2027-05-10T12:00:00');
  it.each<[string, CheckoutState, boolean]>([
    [
      'a chosen card and a pickup time',
      state({ paymentType: PaymentType.aciSecureEcomm, selectedCard: card() }),
      true,
    ],
    ['no quote yet', state({ order: order(null), paymentType: PaymentType.aciSecureEcomm }), false],
    ['no pickup time', state({ order: order(10, null), paymentType: PaymentType.aciSecureEcomm }), false],
    ['no way to pay', state({ paymentType: null }), false],
    ['a total of 0 and no way to pay', state({ order: order(0) }), true],
    [
      'a balance of 9.99 against 10.00',
      state({ paymentType: PaymentType.digitalWallet, balance: 9.99 }),
      false,
    ],
    [
      'a balance of 10.00 against 10.00',
      state({ paymentType: PaymentType.digitalWallet, balance: 10 }),
      true,
    ],
    [
      'an expired stored card',
      state({ paymentType: PaymentType.aciSecureEcomm, selectedCard: card('2027-04-15') }),
      false,
    ],
    [
      'an order being placed',
      state({
        paymentType: PaymentType.digitalWallet,
        balance: 50,
        status: CheckoutStatus.orderSubmitLoading,
      }),
      false,
    ],
    [
      'a page error shown',
      state({ paymentType: PaymentType.digitalWallet, balance: 50, errorMessage: 'x' }),
      false,
    ],
    [
      'a failed pickup-time fetch (it hides nothing)',
      state({ paymentType: PaymentType.digitalWallet, balance: 50, pickupTimesErrorMessage: 'down' }),
      true,
    ],
  ])('%s', (_name, given, enabled) => {
    expect(isOrderButtonEnabled(given, now)).toBe(enabled);
  });

  it('says what will be paid, and reads it without the "C"', () => {
    expect(orderButtonLabel(state({ order: order(8.25) }), text)).toBe('Place Order | $8.25');
    expect(orderButtonLabel(state({ order: order(null) }), text)).toBe('Place Order');
    expect(orderButtonLabel(state({ paymentType: PaymentType.oneTimeCreditCard }), text)).toBe(
      'Continue To Payment',
    );
    expect(orderButtonSpokenLabel('Place Order | C$8.25')).toBe('Place Order. $8.25');
  });
});
