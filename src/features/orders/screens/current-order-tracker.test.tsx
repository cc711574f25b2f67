/*
 * Renders the tracker with a real CurrentOrderStateHolder whose look-up is replaced by a fixed
 * result. What the holder makes of that result decides whether a card is drawn. One case presses
 * View Order and follows the found order to onView; the others expect a failure to leave the
 * section empty.
 */
import { AppLocalizationsEn, AppLocalizationsProvider } from '@tavros/design-system';
import { placedOrder } from '@test-support/features/orders/placed-orders';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import type { Order } from '@/data/models/order/order';
import { CurrentOrderStateHolder } from '../state/current-order-state-holder';
import { CurrentOrderTracker } from './current-order-tracker';

async function showTracker(found: SuccessOrFailure<Failure, Order>) {
  const holder = new CurrentOrderStateHolder({ call: async () => found });
  const onView = vi.fn();
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <ExistingStateHolderProvider type={CurrentOrderStateHolder} holder={holder}>
        <div data-testid="section">
          <CurrentOrderTracker onView={onView} />
        </div>
      </ExistingStateHolderProvider>
    </AppLocalizationsProvider>,
  );
  // The look-up answers asynchronously. Without this wait the empty-section checks could pass
  // while the holder is still 'initial', before the failure has been handled.
  await waitFor(() => expect(holder.state.status).not.toBe('initial'));
  return onView;
}

describe('the home current-order section', () => {
  it('shows the order in progress and opens it from View Order', async () => {
    const order = placedOrder({ mode: '1' });
    const onView = await showTracker(success(order));
    expect(screen.getByTestId('current-order').textContent).toContain('See you soon');
    fireEvent.click(screen.getByRole('button', { name: 'View Order' }));
    // Also fails on a second call, so one press must open the order exactly once.
    expect(onView).toHaveBeenCalledExactlyOnceWith(order);
  });

  it.each([
    ['no order in progress', failure(new Failure(''))],
    ['a failed read', failure(new Failure('The gateway is down'))],
  ])('draws nothing for %s', async (_case, found) => {
    await showTracker(found as SuccessOrFailure<Failure, Order>);
    // The wrapper div exists for this count: zero children shows that a failure leaves not even an
    // empty element behind.
    expect(screen.getByTestId('section').childElementCount).toBe(0);
  });
});
