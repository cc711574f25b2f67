import { type LocalizedText, setPriceCountryReader } from '@tavros/design-system';
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoredCreditCard } from '@/data/models/account/payment-profile';
import { CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { Location } from '@/data/models/location/location';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { CheckInTimes } from '@/data/models/order/check-in-times';
import { Order, ScheduledCheckIn } from '@/data/models/order/order';
import type { CheckoutStateHolder } from '../state/checkout-state-holder';
import { type CheckoutParts, CheckoutPaymentSection } from './checkout-section';
import { isOrderButtonEnabled, orderButtonLabel, orderButtonSpokenLabel } from './order-floating-button';
import { paymentRowValue } from './order-payment-method-list-row';
import { type PickupTimeActions, PickupTimeBlock } from './pickup-time-rows';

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

describe('Place Order during a bag edit', () => {
  it('is disabled while an edit is stored and quoted again, and enabled once it ends', () => {
    const listeners = new Set<() => void>();
    const holder = {
      isEditing: true,
      subscribeEditing: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      submitOrder: vi.fn(async () => undefined),
    };
    const parts = {
      holder: holder as unknown as CheckoutStateHolder,
      navigation: {},
      switches: {
        googlePayEnabled: false,
        applePayEnabled: false,
        storedCardBlockedForDelivery: false,
        platform: 'web',
      },
      context: {},
      openMenu: () => undefined,
    } as unknown as CheckoutParts;
    render(
      <CheckoutPaymentSection
        state={state({ paymentType: PaymentType.digitalWallet, balance: 50 })}
        parts={parts}
        loading={false}
        text={text}
      />,
    );
    const button = screen.getByTestId('bag-order-button');
    expect(button).toBeDisabled();
    act(() => {
      holder.isEditing = false;
      for (const listener of listeners) listener();
    });
    expect(button).toBeEnabled();
  });
});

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

describe('the payment-method row', () => {
  it.each<[string, CheckoutState, string]>([
    [
      'a total of 0',
      state({ order: order(0), paymentType: PaymentType.googlePay }),
      'No payment required for this order.',
    ],
    [
      'the account covering the total',
      state({ paymentType: PaymentType.digitalWallet, balance: 10 }),
      "Tavro's Digital Account ($10.00)",
    ],
    [
      'the account short',
      state({ paymentType: PaymentType.digitalWallet, balance: 9.99 }),
      "Add to Tavro's Digital Account",
    ],
    ['nothing chosen', state({}), 'Select Payment Method'],
    [
      'the saved card',
      state({ paymentType: PaymentType.aciSecureEcomm, selectedCard: card('2027-04-15') }),
      'Credit Card *1234 | Exp: 04/27',
    ],
    [
      'a stored-card type without a card',
      state({ paymentType: PaymentType.aciSecureEcomm }),
      'Select Payment Method',
    ],
  ])('%s', (_name, given, shown) => {
    expect(paymentRowValue(given, text)).toBe(shown);
  });
});

describe('the pickup-time block', () => {
  const actions = (): PickupTimeActions => ({
    pickAsap: vi.fn(),
    pickPickupTime: vi.fn(),
    editPickupTime: vi.fn(),
    fetchPickupTimes: vi.fn(async () => undefined),
  });
  const draw = (given: CheckoutState, handlers = actions()) => {
    render(
      <PickupTimeBlock state={given} actions={handlers} text={text} context={{} as never} language="en" />,
    );
    return handlers;
  };
  const times = (count: number) =>
    Array.from({ length: count }, (_, index) => `2025-05-01T16:${String(index * 5).padStart(2, '0')}:00Z`);

  it.each<[number, boolean, string[]]>([
    [3, true, ['ASAP', '12:30 PM', '12:35 PM', '12:40 PM']],
    [5, false, ['12:30 PM', '12:35 PM', '12:40 PM', '12:45 PM', '12:50 PM']],
    [7, false, ['12:30 PM', '12:35 PM', '12:40 PM', '12:45 PM', '12:50 PM', 'Other']],
    [0, false, ['ASAP']],
  ])('%i times, ASAP %s: the chips on the restaurant clock', (count, asap, chips) => {
    draw(state({ order: order(10, null), pickupTimes: new CheckInTimes(asap, times(count)) }));
    const labels = screen.getAllByRole('button').map((button) => button.textContent?.trim());
    expect(labels).toEqual(chips);
    expect(screen.getByText('Please choose a pickup time.')).toBeTruthy();
  });

  it('a picked chip sends the time exactly as it came', () => {
    const handlers = draw(state({ order: order(10, null), pickupTimes: new CheckInTimes(true, times(2)) }));
    screen.getByRole('button', { name: '12:35 PM' }).click();
    expect(handlers.pickPickupTime).toHaveBeenCalledWith('2025-05-01T16:05:00Z');
  });

  it('a failed fetch shows its text with a retry', () => {
    const handlers = draw(state({ order: order(10, null), pickupTimesErrorMessage: 'No times right now' }));
    expect(screen.getByRole('alert').textContent).toContain('No times right now');
    screen.getByRole('button', { name: 'Try Again' }).click();
    expect(handlers.fetchPickupTimes).toHaveBeenCalledOnce();
  });

  it('after ASAP the tile reads ASAP, the notice shows and Edit reopens the chooser', () => {
    const handlers = draw(state({ order: order(10, new ScheduledCheckIn(null, null, null, true)) }));
    expect(screen.getByText('ASAP')).toBeTruthy();
    expect(screen.getByText(/sent to the kitchen immediately/)).toBeTruthy();
    screen.getByRole('button', { name: 'Edit Pickup Time' }).click();
    expect(handlers.editPickupTime).toHaveBeenCalledOnce();
  });
});
