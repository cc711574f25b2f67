import { type LocalizedText, setPriceCountryReader } from '@tavros/design-system';
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { fireEvent, render, screen, within } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoredCreditCard } from '@/data/models/account/payment-profile';
import { CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { Location } from '@/data/models/location/location';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { Order, ScheduledCheckIn } from '@/data/models/order/order';
import { OrderPaymentMethodListRow, paymentRowValue } from './order-payment-method-list-row';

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

const carryoutOrder = (Order.fromJson({ ...storedOrderJson, totalAmount: 10 }) as Order).copyWith({
  location: Location.fromJson(storedLocationJson) as Location,
  orderMode: new MenuCategory({ id: '2', name: 'Carryout' }),
});
const ready = CheckoutState.initial(0).copyWith({
  order: carryoutOrder,
  status: CheckoutStatus.orderInfoSuccess,
  paymentType: PaymentType.googlePay,
});
const quoting = ready.copyWith({ status: CheckoutStatus.orderInfoLoading });

const paymentRow = () => screen.getByTestId('order-payment-listItem');

async function axeViolations(container: HTMLElement) {
  const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
  return results.violations.map((violation) => violation.id);
}

describe('the payment-method row', () => {
  it('is one button: a tap anywhere on it, its Edit, Enter or Space opens the sheet', async () => {
    const onEdit = vi.fn();
    const { container } = render(
      <OrderPaymentMethodListRow state={ready} loading={false} text={text} onEdit={onEdit} />,
    );
    expect(within(container).getAllByRole('button')).toEqual([paymentRow()]);
    expect(screen.getByRole('button', { name: 'Edit Payment Method: Google Pay' })).toBe(paymentRow());
    fireEvent.click(screen.getByText('Payment Method'));
    fireEvent.click(screen.getByTestId('order-payment-edit-button'));
    fireEvent.keyDown(paymentRow(), { key: 'Enter' });
    fireEvent.keyDown(paymentRow(), { key: ' ' });
    expect(onEdit).toHaveBeenCalledTimes(4);
    expect(paymentRow().textContent).toContain('Edit');
    expect(await axeViolations(container)).toEqual([]);
  });

  it('ignores taps and shows no Edit while the checkout loads', () => {
    const onEdit = vi.fn();
    const { container } = render(
      <OrderPaymentMethodListRow state={quoting} loading text={text} onEdit={onEdit} />,
    );
    fireEvent.click(screen.getByText('Payment Method'));
    fireEvent.keyDown(paymentRow(), { key: 'Enter' });
    expect(onEdit).not.toHaveBeenCalled();
    expect(within(container).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByTestId('order-payment-edit-button')).toBeNull();
  });
});

describe('the payment-method row says what will pay', () => {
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
