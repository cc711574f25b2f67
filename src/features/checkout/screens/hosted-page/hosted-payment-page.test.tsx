/*
 * Tests the embedded payment page on the web path, where success arrives as a window message. The
 * real CVV state holder runs with faked services, and messages are posted as if they came from the
 * frame. The tests follow the flow from the token to the frame's address, then from the site's
 * message to the order lookup and the after-submit callback. They also cover messages that must be
 * ignored, an order that was not placed and a failed token fetch.
 */
import { AppLocalizationsEn, AppLocalizationsProvider } from '@tavros/design-system';
import { placedOrder } from '@test-support/features/orders/placed-orders';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ServiceFailure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { AuthTokens } from '@/data/models/account/auth-tokens';
import { OrderStatus } from '@/data/models/order/order-status';
import { type HostedPageServices, SubmitOrderCvvStateHolder } from '../../state/hosted-page-state-holder';
import { HostedPaymentPage } from './hosted-payment-page';

const site = new URL('https://pay.tavros.test/');
const order = placedOrder({ orderId: 7001 });

/**
 * The overrides are spread last, so a test can replace either service and keep the other.
 */
function renderPage(overrides: Partial<HostedPageServices> = {}) {
  // Answers with an order bearing whichever id was asked for, so the lookup succeeds by default.
  const fetchOrderById = vi.fn(async (id: string) => success(placedOrder({ orderId: Number(id) })));
  const holder = new SubmitOrderCvvStateHolder({
    requestAuthTokens: async () => success(new AuthTokens('access-1', null)),
    fetchOrderById,
    ...overrides,
  });
  const onPaymentConfirmed = vi.fn(async () => undefined);
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <HostedPaymentPage
        kind="cvv"
        holder={holder}
        routeArguments={{ order, location: { id: '12' }, onPaymentConfirmed }}
        language="en"
        country="US"
        version="1.0.0"
        site={site}
        successPath="/pages/android/success.html"
        native={false}
      />
    </AppLocalizationsProvider>,
  );
  return { onPaymentConfirmed, fetchOrderById };
}

/**
 * Waits for the frame first, because it appears only once the token has been fetched. The origin
 * defaults to the payment site's own.
 */
async function post(data: unknown, origin = site.origin, times = 1) {
  const frame = (await screen.findByTitle('Enter CVV')) as HTMLIFrameElement;
  await act(async () => {
    // Events are dispatched synchronously, so with times = 2 the second message arrives before the
    // confirmation started by the first can finish.
    for (let sent = 0; sent < times; sent += 1)
      fireEvent(window, new MessageEvent('message', { data, origin, source: frame.contentWindow }));
    // A timer turn runs after the pending promise callbacks, so the faked lookup and what follows
    // it are done before a test checks them.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The number in o matches the id of the order being paid for.
 */
const successMessage = { type: 'tavros-hosted-page', status: 'success', o: 7001 };

describe('HostedPaymentPage', () => {
  // The token and both numbers travel in the query string, which a referrer could pass on to other
  // addresses. That is why the policy is checked along with them.
  it('opens the site page with the token, the order and the site, sending no referrer', async () => {
    renderPage();
    const frame = (await screen.findByTitle('Enter CVV')) as HTMLIFrameElement;
    const address = new URL(frame.src);
    expect(address.pathname).toBe('/pages/android/cvv.html');
    expect(address.searchParams.get('auth')).toBe('access-1');
    expect(address.searchParams.get('o')).toBe('7001');
    expect(address.searchParams.get('sn')).toBe('12');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  // Covers a site that repeats its message: neither the lookup nor the after-submit steps may run
  // again.
  it('a success posted twice confirms the order and runs the after-submit steps once', async () => {
    const { onPaymentConfirmed, fetchOrderById } = renderPage();
    await post(successMessage, site.origin, 2);
    expect(fetchOrderById).toHaveBeenCalledTimes(1);
    expect(onPaymentConfirmed).toHaveBeenCalledTimes(1);
  });

  // "unsuccessful" contains the word "success", so this row fails if the status is ever matched by
  // substring. The other row sends a perfectly valid message from the wrong origin.
  it.each([
    ['another origin', successMessage, 'https://evil.test'],
    ['"unsuccessful"', { ...successMessage, status: 'unsuccessful' }, site.origin],
  ])('a message from %s completes nothing', async (_case, data, origin) => {
    const { onPaymentConfirmed, fetchOrderById } = renderPage();
    await post(data, origin);
    expect(fetchOrderById).not.toHaveBeenCalled();
    expect(onPaymentConfirmed).not.toHaveBeenCalled();
  });

  it('an order the gateway does not have placed keeps the bag and says so', async () => {
    const { onPaymentConfirmed } = renderPage({
      // The lookup itself succeeds here, and it is the order's status that says the payment
      // failed. The site's message alone is therefore not enough to complete the order.
      fetchOrderById: async () => success(placedOrder({ orderId: 7001, status: OrderStatus.paymentFailed })),
    });
    await post(successMessage);
    expect(await screen.findByRole('alert')).toHaveTextContent('Your order was not placed');
    expect(onPaymentConfirmed).not.toHaveBeenCalled();
  });

  it('a failed token fetch is told, and "Try Again" opens the page', async () => {
    // The answers are used up in order: the first fetch fails, and the one started by the button
    // succeeds.
    const request = vi
      .fn<HostedPageServices['requestAuthTokens']>()
      .mockResolvedValueOnce(failure(new ServiceFailure('offline')))
      .mockResolvedValueOnce(success(new AuthTokens('access-2', null)));
    renderPage({ requestAuthTokens: request });
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    const frame = (await screen.findByTitle('Enter CVV')) as HTMLIFrameElement;
    // access-2 shows that the frame was opened with the token from the second fetch.
    expect(new URL(frame.src).searchParams.get('auth')).toBe('access-2');
  });
});
