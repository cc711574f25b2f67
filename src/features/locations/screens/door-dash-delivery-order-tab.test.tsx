/*
 * Runs the rendered tab together with a real state holder, with in-memory fakes in place of the
 * order, loyalty and web-view calls. The fakes share one order and one basket held in the closure
 * of world(), so a test can press buttons and then count what is left in each. The fake web view
 * stays open until the test closes it, which leaves room to ask the leave question in between.
 * Call world() first in each test, since it also renders the tab.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { line } from '@test-support/features/orders/placed-orders';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { Offer } from '@/data/models/loyalty/offer';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import {
  type DoorDashDeliveryOrderTabDependencies,
  DoorDashDeliveryOrderTabStateHolder,
  type StorefrontWebViewArguments,
} from '../state/door-dash-delivery-order-tab-state-holder';
import { DoorDashDeliveryOrderTab } from './door-dash-delivery-order-tab';

/**
 * The cast lets an offer be built from two fields; the tests count basket entries and don't read
 * the offer's details.
 */
const offer = new Offer({ promoCode: 4321, title: 'Free fries' } as never);

/** A bag with one line and a basket with one offer, both emptied by the fakes. */
function world(overrides: Partial<DoorDashDeliveryOrderTabDependencies> = {}) {
  // Reassigned by the fakes below. They read the variable when called, so the holder sees an
  // emptied bag the next time it asks.
  let order: Order = newEmptyOrder().copyWith({ lineItems: [line('Fries')] });
  let basket = new LoyaltyBasket([new LoyaltyBasketItem(7, DiscountType.offer, offer)]);
  // The overrides are spread last, so a test can replace a single call and keep the other fakes
  // working on the shared order and basket.
  const deps: DoorDashDeliveryOrderTabDependencies = {
    getCurrentOrder: async () => success(order),
    fetchLoyaltyBasket: async () => success(basket),
    // Replaces the basket and leaves the order's lines alone; those go when emptyCurrentOrder
    // runs. The two counts can therefore show which of the two steps took place.
    removeLoyaltyBasketEntries: async () => {
      basket = new LoyaltyBasket();
      return success(order);
    },
    emptyCurrentOrder: async () => {
      order = order.copyWith({ lineItems: [] });
      return success(undefined);
    },
    engagement: null,
    trackAnalyticsEvent: async () => undefined,
    storefrontLinks: () => ({
      storefrontUrl: 'https://store.example',
      deliveryFaqUrl: 'https://faq.example',
    }),
    ...overrides,
  };
  const holder = new DoorDashDeliveryOrderTabStateHolder(deps);
  let opened: StorefrontWebViewArguments | null = null;
  let closePage: () => void = () => undefined;
  // The promise stays pending until closePage is called, as a page does while it is open. A
  // promise's executor runs synchronously, so opened and closePage are already set once the mock
  // has been called.
  const openWebView = vi.fn(
    (args: StorefrontWebViewArguments) =>
      new Promise<void>((resolve) => {
        opened = args;
        closePage = resolve;
      }),
  );
  const onFinished = vi.fn();
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>
        <DoorDashDeliveryOrderTab holder={holder} openWebView={openWebView} onFinished={onFinished} />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  // Functions instead of values, because order, basket, opened and closePage are reassigned later.
  // Plain values would stay at the starting counts of 1 and 1, and closePage would remain the
  // initial function that does nothing.
  return {
    openWebView,
    onFinished,
    opened: () => opened,
    closePage: () => closePage(),
    bag: () => order.lineItems.length,
    basket: () => basket.loyaltyBasketItems.length,
  };
}

describe('the storefront tab', () => {
  it('asks first; Cancel keeps bag and basket, Continue empties both, opens the storefront, and back asks before leaving', async () => {
    const w = world();
    await userEvent.click(screen.getByRole('button', { name: 'Get started' }));
    expect(await screen.findByRole('alertdialog', { name: 'New move, New Bag' })).toHaveAccessibleDescription(
      'Changing this will clear your current order and remove any saved rewards or offers. Continue anyway?',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(w.openWebView).not.toHaveBeenCalled();
    // One line and one offer are still there, so asking the question alone removes nothing.
    expect([w.bag(), w.basket()]).toEqual([1, 1]);

    await userEvent.click(screen.getByRole('button', { name: 'Get started' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Continue to Delivery' }));
    // Emptying is asynchronous and comes before the hand-off, so the call has to be waited for.
    // Once it has happened, both counts must already be 0.
    await waitFor(() => expect(w.openWebView).toHaveBeenCalledTimes(1));
    expect([w.bag(), w.basket()]).toEqual([0, 0]);
    expect(w.opened()).toMatchObject({ title: "Tavro's Delivery", url: 'https://store.example' });

    // Not awaited here: the promise settles after the question is answered, and the answer is
    // given a few lines further down. Awaiting it now would block the test.
    const leaving = w.opened()?.onLeave?.();
    expect(
      await screen.findByRole('alertdialog', { name: 'Abandon your order' }),
    ).toHaveAccessibleDescription('The items in your bag will be removed if you leave this page.');
    await userEvent.click(screen.getByRole('button', { name: 'Abandon order' }));
    await expect(leaving).resolves.toBe(true);
    // Agreeing to leave doesn't close the fake page by itself. Settling the web-view promise
    // stands for the closing, and onFinished follows from that.
    w.closePage();
    await waitFor(() => expect(w.onFinished).toHaveBeenCalledTimes(1));
  });

  it('Cancel in the leave question keeps the storefront', async () => {
    // With an empty order and an empty basket there is nothing to lose, so "Get started" goes
    // straight to the storefront without the first question.
    const w = world({
      getCurrentOrder: async () => success(newEmptyOrder()),
      fetchLoyaltyBasket: async () => success(new LoyaltyBasket()),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Get started' }));
    await waitFor(() => expect(w.openWebView).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alertdialog', { name: 'New move, New Bag' })).not.toBeInTheDocument();
    const leaving = w.opened()?.onLeave?.();
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(leaving).resolves.toBe(false);
  });

  it('tells a refused basket removal and opens nothing', async () => {
    // The override fails without touching the basket. The bag must stay at 1 as well, which shows
    // that a refused basket removal ends the hand-off before the order is emptied.
    const w = world({ removeLoyaltyBasketEntries: async () => failure(new Failure()) });
    await userEvent.click(screen.getByRole('button', { name: 'Get started' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Continue to Delivery' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(w.openWebView).not.toHaveBeenCalled();
    expect([w.bag(), w.basket()]).toEqual([1, 1]);
  });
});
