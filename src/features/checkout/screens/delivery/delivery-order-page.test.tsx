/*
 * Renders the delivery confirmation page with a fixture order and checks its text and its status
 * button. The page gets everything through props, so no state holder is needed, and the only input
 * that varies is the status link.
 */
import { AppLocalizationsEn, AppLocalizationsProvider } from '@tavros/design-system';
import deliveryOrderJson from '@test-support/data/models/order/delivery-order.json';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Order } from '@/data/models/order/order';
import { DeliveryOrderPage } from './delivery-order-page';

const order = Order.fromJson(deliveryOrderJson) as Order;

/**
 * Returns the spy for the status button, the one callback these tests inspect.
 */
function mount(statusLink: string | null) {
  const onViewStatus = vi.fn();
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <DeliveryOrderPage
        order={order}
        statusLink={statusLink}
        onClose={vi.fn()}
        onViewStatus={onViewStatus}
      />
    </AppLocalizationsProvider>,
  );
  return onViewStatus;
}

describe('the delivery confirmation', () => {
  it('shows the address, the estimate and the total, and opens the status link', async () => {
    const onViewStatus = mount('https://track.example.test/d/88120392');
    expect(screen.getByText('Order Confirmation')).toBeTruthy();
    expect(screen.getByText('Est. 35 Minutes')).toBeTruthy();
    // The order's own total: the details page shows $21.33 for the same fixture because it adds a
    // $2 tip.
    expect(screen.getByText('$19.33')).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: 'View Delivery Status' }));
    expect(onViewStatus).toHaveBeenCalledWith('https://track.example.test/d/88120392');
  });

  it('without a link, "View Delivery Status" is disabled', async () => {
    const onViewStatus = mount(null);
    const button = screen.getByRole('button', { name: 'View Delivery Status' });
    expect(button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true').toBe(true);
    // Clicking anyway proves that no handler runs, which the disabled marking alone would not
    // show.
    await userEvent.setup().click(button);
    expect(onViewStatus).not.toHaveBeenCalled();
  });
});
