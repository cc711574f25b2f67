/*
 * Checks how the checkout state starts, is copied and is compared, and how wallet tokens are
 * written and compared. Most cases start from the initial state and put the stored order or single
 * fields into it through the copy methods. Each copy is a new object, so cases compare by value
 * unless they mean the very same instance.
 */
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/failures';
import { valueEquals } from '@/core/value-equality';
import { CheckInTimes } from '../order/check-in-times';
import { Order } from '../order/order';
import { CheckoutState, CheckoutStatus } from './checkout-state';
import { WalletPaymentToken, WalletTokens } from './wallet-payment-token';

/**
 * Shared by several cases. Copies of the state leave it unchanged, so the cases can run in any
 * sequence.
 */
const order = Order.fromJson(storedOrderJson);

describe('CheckoutState', () => {
  it('starts with the empty order, an empty basket and the secure e-commerce processor', () => {
    const state = CheckoutState.initial(1767182400000);
    expect(state.status).toBe(CheckoutStatus.initial);
    expect(state.order?.lineItems).toEqual([]);
    expect(state.loyaltyBasket.loyaltyBasketItems).toEqual([]);
    // An enum member is its name, so this is the key and not the value 'aci_secure_ecommerce' it
    // maps to.
    expect(state.paymentProcessor).toBe('aciSecureEcommerce');
    expect([state.errorTitle, state.errorMessage, state.removingOffers]).toEqual(['', '', []]);
    // Adding or dropping a status breaks this count, which has to be changed along with the enum.
    expect(CheckoutStatus.members).toHaveLength(43);
  });

  it('copies to an equal state when nothing is given', () => {
    const state = CheckoutState.initial().copyWith({ order, balance: 12.5, errorMessage: 'Card declined' });
    expect(valueEquals(state.copyWith(), state)).toBe(true);
  });

  it('clears an optional field given as null and refuses null for the others', () => {
    const state = CheckoutState.initial().copyWith({ order, paymentType: 'googlePay' });
    expect(state.copyWith({ order: null }).order).toBeNull();
    expect(state.copyWithCleared({ paymentType: true }).paymentType).toBeNull();
    // A flag left out becomes undefined, which keeps the value; only a flag that is true becomes
    // null and clears its field.
    expect(state.copyWithCleared({ upsell: true }).paymentType).toBe('googlePay');
    expect(() => state.copyWith({ errorMessage: null })).toThrow(TypeError);
    expect(() => state.copyWith({ status: null })).toThrow(TypeError);
  });

  it('sees every change the bag page shows', () => {
    const state = CheckoutState.initial(0);
    expect(valueEquals(state, state.copyWith({ balance: 5 }))).toBe(false);
    expect(valueEquals(state, state.copyWith({ bringOwnBagEnabled: true }))).toBe(false);
    // Both states get the same time, so their empty orders cannot differ by their stamp.
    expect(valueEquals(state, CheckoutState.initial(0))).toBe(true);
  });

  it('clears the scheduled check-in when pickup times arrive', () => {
    const times = new CheckInTimes(true, ['12:15', '12:30']);
    const state = CheckoutState.initial().copyWith({ order }).withPickupTimesFetched(times);
    // The source order must still hold its check-in: the clearing happens on a copy, and without
    // one here the next check would show nothing.
    expect(order?.scheduledCheckIn).not.toBeNull();
    expect(state.order?.scheduledCheckIn).toBeNull();
    expect(state.order?.orderId).toBe(order?.orderId);
    expect(state.pickupTimes).toBe(times);
    expect(state.status).toBe(CheckoutStatus.fetchPickupTimesSuccess);
  });

  it('keeps the failure text of the pickup times apart from the page error', () => {
    const state = CheckoutState.initial().withPickupTimesFailed(new Failure('No times available'));
    expect([state.status, state.pickupTimesErrorMessage, state.errorMessage]).toEqual([
      CheckoutStatus.fetchPickupTimesFailed,
      'No times available',
      '',
    ]);
  });
});

describe('WalletPaymentToken', () => {
  it('writes a Google Pay token with no Apple token and without the postal code', () => {
    const token = new WalletPaymentToken(
      new WalletTokens({ signature: 'MEQ', protocolVersion: 'ECv2' }),
      'VISA',
      '55369',
    );
    // The postal code is given to the constructor but is no key here; toEqual would fail on such
    // an extra key.
    expect(token.toJson()).toEqual({
      token: { googleToken: { signature: 'MEQ', protocolVersion: 'ECv2' }, appleToken: null },
      cardType: 'VISA',
    });
  });

  it('compares by its card type, tokens and postal code', () => {
    const a = new WalletPaymentToken(new WalletTokens({ id: 1 }), 'VISA', '55369');
    expect(valueEquals(a, new WalletPaymentToken(new WalletTokens({ id: 1 }), 'VISA', '55369'))).toBe(true);
    // Only the postal code differs, so it counts for equality although the JSON leaves it out.
    expect(valueEquals(a, new WalletPaymentToken(new WalletTokens({ id: 1 }), 'VISA', 'M5J 2X5'))).toBe(
      false,
    );
  });
});
