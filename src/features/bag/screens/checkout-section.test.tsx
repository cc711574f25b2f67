/*
 * Exercises two parts of the bag's checkout: the order button that follows the holder's editing
 * flag, and the walk from the shouldAddFunds status through the digital account page to a new
 * balance and payment evaluation. Each test stands in for the holder with a plain object carrying
 * the members its path touches, cast to the real type. The first renders the section and drives it
 * through the listeners it subscribed; the second runs the hook alone and drives it by pushing a
 * state into a subject.
 */
import { type LocalizedText, setPriceCountryReader } from '@tavros/design-system';
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { act, render, renderHook, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { Location } from '@/data/models/location/location';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { Order, ScheduledCheckIn } from '@/data/models/order/order';
import type { CheckoutStateHolder } from '../state/checkout-state-holder';
import { type CheckoutParts, CheckoutPaymentSection, useCheckoutReactions } from './checkout-section';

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
/**
 * The changes are spread after the default order, so a case that passes its own order replaces the
 * one with total 10.
 */
const state = (changes: Parameters<CheckoutState['copyWith']>[0]) =>
  CheckoutState.initial(0).copyWith({ order: order(10), ...changes });

describe('Place Order during a bag edit', () => {
  it('is disabled while an edit is stored and quoted again, and enabled once it ends', () => {
    const listeners = new Set<() => void>();
    // Stays a plain mutable field because the section reads it anew through its snapshot function
    // each time a listener fires.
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
    // A balance of 50 covers the total of 10, so the editing flag alone decides whether the button
    // is enabled.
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
    // The flag must change before the listeners run: they make React compare snapshots, and an
    // unchanged value would cause no new render.
    act(() => {
      holder.isEditing = false;
      for (const listener of listeners) listener();
    });
    expect(button).toBeEnabled();
  });
});

describe('a balance below the total', () => {
  it('opens the digital account, then loads the balance and evaluates the payment once it closes', async () => {
    const calls: string[] = [];
    const stream = new Subject<CheckoutState>();
    let close: () => void = () => undefined;
    const holder = {
      stream,
      loadBalance: vi.fn(async () => void calls.push('loadBalance')),
      evaluatePaymentMethod: vi.fn(async () => void calls.push('evaluatePaymentMethod')),
    };
    const navigation = {
      openDigitalAccount: vi.fn(() => {
        calls.push('openDigitalAccount');
        // The executor runs synchronously, so close already points at this promise's resolver when
        // the page call returns.
        return new Promise<void>((resolve) => {
          close = resolve;
        });
      }),
    };
    const parts = {
      holder: holder as unknown as CheckoutStateHolder,
      navigation,
      switches: {},
      context: { localizations: {} },
      openMenu: () => undefined,
    } as unknown as CheckoutParts;
    renderHook(() => useCheckoutReactions(parts));
    act(() => stream.next(state({ status: CheckoutStatus.shouldAddFunds, balance: 1 })));
    // While the page is still open, neither holder call may have run.
    expect(calls).toEqual(['openDigitalAccount']);
    // The async act lets the chained awaits finish before the order of calls is compared.
    await act(async () => close());
    expect(calls).toEqual(['openDigitalAccount', 'loadBalance', 'evaluatePaymentMethod']);
  });
});
