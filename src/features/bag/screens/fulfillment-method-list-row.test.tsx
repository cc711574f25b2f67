/*
 * Checks how the fulfilment row shares its tap between the row and its Edit in two checkout
 * states. With a finished quote the row is a single button; while a quote loads the row is inert
 * and Edit becomes a button of its own. Both cases render the same order, count the calls of
 * onChange and end with an accessibility check.
 */
import type { LocalizedText } from '@tavros/design-system';
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { fireEvent, render, screen, within } from '@testing-library/react';
import axe from 'axe-core';
import { describe, expect, it, vi } from 'vitest';
import { CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import { isCheckoutLoading } from '@/data/models/checkout/checkout-state-selectors';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { Location } from '@/data/models/location/location';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { Order } from '@/data/models/order/order';
import { FulfillmentMethodListRow } from './fulfillment-method-list-row';

const text = (value: LocalizedText) => value.en;
const order = (Order.fromJson({ ...storedOrderJson, totalAmount: 10 }) as Order).copyWith({
  location: Location.fromJson(storedLocationJson) as Location,
  orderMode: new MenuCategory({ id: '2', name: 'Carryout' }),
});
const ready = CheckoutState.initial(0).copyWith({
  order,
  status: CheckoutStatus.orderInfoSuccess,
  paymentType: PaymentType.googlePay,
});
/**
 * Differs from the ready state in the status alone, so any change in behaviour comes from loading.
 */
const quoting = ready.copyWith({ status: CheckoutStatus.orderInfoLoading });

const fulfilmentRow = () => screen.getByTestId('order-fulfillment-listItem');

/**
 * Returns the ids of the broken rules, so a failed comparison with the empty list names them. The
 * colour-contrast rule is switched off.
 */
async function axeViolations(container: HTMLElement) {
  const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
  return results.violations.map((violation) => violation.id);
}

describe('the fulfilment row', () => {
  it('is one button: a tap anywhere on it or on its Edit starts the change', async () => {
    const onChange = vi.fn();
    const { container } = render(<FulfillmentMethodListRow state={ready} text={text} onChange={onChange} />);
    // Exact equality shows that Edit is plain text inside the row here, not a second button nested
    // in the first.
    expect(within(container).getAllByRole('button')).toEqual([fulfilmentRow()]);
    expect(fulfilmentRow().textContent).toContain('Edit');
    fireEvent.click(screen.getByText('Pickup | Carryout'));
    fireEvent.click(screen.getByText('Edit'));
    fireEvent.keyDown(fulfilmentRow(), { key: 'Enter' });
    // One call for each of the two clicks and the Enter key. The click on Edit bubbles up to the
    // row and counts once.
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(await axeViolations(container)).toEqual([]);
  });

  it('while the quote loads is busy, ignores taps on the row, and only Edit starts the change', async () => {
    // Guards the setup: if this status stopped counting as loading, the checks below would test
    // the wrong state.
    expect(isCheckoutLoading(quoting)).toBe(true);
    const onChange = vi.fn();
    const { container } = render(
      <FulfillmentMethodListRow state={quoting} text={text} onChange={onChange} />,
    );
    fireEvent.click(screen.getByText('Pickup | Carryout'));
    fireEvent.keyDown(fulfilmentRow(), { key: 'Enter' });
    expect(onChange).not.toHaveBeenCalled();
    // Without a tap handler the row loses its button role, so the Edit button inside it is no
    // longer nested in another.
    expect(fulfilmentRow().getAttribute('role')).toBeNull();
    expect(fulfilmentRow().querySelector('[aria-busy="true"]')).not.toBeNull();
    fireEvent.click(within(fulfilmentRow()).getByRole('button', { name: 'Edit' }));
    // The click on Edit also bubbles to the row, which has no handler now, so the total is one.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(await axeViolations(container)).toEqual([]);
  });
});
