/*
 * Renders the delivery confirmation around one order parsed from a JSON fixture and checks the
 * texts and the callbacks a press reaches. Each test calls `mount` with its own status link and,
 * for Spanish, its own localizations, then finds elements through `screen` and compares the
 * returned spies. The order is shared by the tests, so they differ only in what is passed beside
 * it.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsProvider,
} from '@tavros/design-system';
import deliveryOrderJson from '@test-support/data/models/order/delivery-order.json';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Order } from '@/data/models/order/order';
import { DeliveryOrderPage } from './delivery-order-page';

/**
 * The spread comes first, so `copsName` replaces whatever the fixture holds. `OrderTotalCard`
 * prefers that field to the customer's first name, which makes "Sam" the name to expect on the
 * card.
 */
const order = Order.fromJson({ ...deliveryOrderJson, copsName: 'Sam' }) as Order;

function mount(
  statusLink: string | null,
  localizations: AppLocalizations = new AppLocalizationsEn(),
  links = { surveyUrl: null, helpUrl: 'https://help.example.test' },
) {
  // The spies are created anew on each mount, so one test's calls cannot count in another.
  const onViewStatus = vi.fn();
  const onOpenWebView = vi.fn();
  render(
    <AppLocalizationsProvider localizations={localizations}>
      <DeliveryOrderPage
        order={order}
        statusLink={statusLink}
        onClose={vi.fn()}
        onViewStatus={onViewStatus}
        links={links}
        onOpenWebView={onOpenWebView}
      />
    </AppLocalizationsProvider>,
  );
  return { onViewStatus, onOpenWebView };
}

describe('the delivery confirmation', () => {
  it('shows the address, the estimate and the total, and opens the status link', async () => {
    const { onViewStatus } = mount('https://track.example.test/d/88120392');
    expect(screen.getByText('Order Confirmation')).toBeTruthy();
    expect(screen.getByText("Congrats! You're getting Tavro's soon.")).toBeTruthy();
    expect(screen.getByText('1 Front St W, Toronto, ON')).toBeTruthy();
    expect(screen.getByText('Est. Delivery Time')).toBeTruthy();
    expect(screen.getByText('Est. 35 Minutes')).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: 'View Delivery Status' }));
    expect(onViewStatus).toHaveBeenCalledWith('https://track.example.test/d/88120392');
  });

  it('without a link, "View Delivery Status" is disabled', async () => {
    const { onViewStatus } = mount(null);
    const button = screen.getByRole('button', { name: 'View Delivery Status' });
    // Either way of marking the button disabled is accepted: the native attribute or
    // `aria-disabled`.
    expect(button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true').toBe(true);
    // With a null link the page passes no press handler at all, so the click has nothing to call.
    await userEvent.setup().click(button);
    expect(onViewStatus).not.toHaveBeenCalled();
  });

  it('shows the order card, the delivery animation and, last, the receipt of the order', async () => {
    const { onOpenWebView } = mount(null);
    const page = screen.getByTestId('delivery-order-page');
    // The name row and the total row share this test id, so a single-element query would throw.
    // The name row is drawn first.
    const [card] = within(page).getAllByTestId('order-total');
    expect(card?.textContent).toContain('Sam');
    expect(screen.getByTestId('order-animation').dataset.animation).toBe(
      'assets/animations/in_app_delivery.zip',
    );
    const receipt = screen.getByTestId('receipt-view');
    // The frame puts the page's children directly inside the element with the test id, so its last
    // child is the last part of the page.
    expect(page.lastElementChild).toBe(receipt);
    expect(within(receipt).getByTestId('receipt-order-number').textContent).toContain('88120392');
    expect(within(receipt).getByTestId('receipt-pickup-method').textContent).toContain('Delivery');
    await userEvent.setup().click(within(receipt).getByRole('button', { name: 'https://help.example.test' }));
    expect(onOpenWebView).toHaveBeenCalledWith('https://help.example.test');
  });

  it('reads in Spanish', () => {
    mount(null, new AppLocalizationsEs());
    expect(screen.getByText('Confirmación del Pedido')).toBeTruthy();
    // "Est." is written in the page itself; only the word for minutes comes from the translated
    // texts.
    expect(screen.getByText('Est. 35 Minutos')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ver Estado de la Entrega' })).toBeTruthy();
  });
});
