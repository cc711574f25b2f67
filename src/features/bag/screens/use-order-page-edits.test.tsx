/*
 * Drives the hook's changeFulfilment with a mocked holder and mocked navigation, so no page opens
 * and no order is stored. setUp picks the flag, what each page answers and the bag, and the
 * holder's mocks push their names into one shared list. The tests compare that list with the
 * expected steps, which checks their order as well as their presence.
 */
import { location } from '@test-support/features/locations/location-fixtures';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckoutState } from '@/data/models/checkout/checkout-state';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { newEmptyOrder } from '@/data/models/order/order';
import type { CheckoutStateHolder } from '../state/checkout-state-holder';
import type { FulfilmentChange } from '../state/fulfilment-change-operations';
import type { OrderPageNavigation } from './order-page';
import { useOrderPageEdits } from './use-order-page-edits';

/**
 * This order has a restaurant, so with the flag off the hook takes the switch page; an order
 * without one would go to the change-location page.
 */
const order = newEmptyOrder(0).copyWith({ location: location({ id: '10' }) });
/**
 * The hook hands this value on unread, so a partial object is enough.
 */
const result = { location: location({ id: '20' }) } as unknown as FulfilmentChange;

function setUp(
  useChangeLocationPage: boolean,
  switched: FulfilmentChange | null,
  changed = true,
  bag = order,
) {
  // Only the holder's mocks write here; page calls are checked on the navigation mocks themselves.
  const calls: string[] = [];
  const holder = {
    state: CheckoutState.initial(0).copyWith({ order: bag, useChangeLocationPage }),
    requireRefresh: vi.fn(() => calls.push('requireRefresh')),
    changeFulfilment: vi.fn(async () => void calls.push('changeFulfilment')),
    loadFlags: vi.fn(() => calls.push('loadFlags')),
    evaluatePaymentMethod: vi.fn(async () => void calls.push('evaluatePaymentMethod')),
  } as unknown as CheckoutStateHolder;
  const navigation = {
    changeFulfilment: vi.fn(async () => changed),
    switchFulfilment: vi.fn(async () => switched),
  } as unknown as OrderPageNavigation;
  const { result: hook } = renderHook(() => useOrderPageEdits(holder, new MenuIndex(), navigation));
  return { hook, holder, navigation, calls };
}

describe('the bag change flow', () => {
  it.each([
    [
      'flag on, order changed: the change-location page, then a refresh',
      true,
      null,
      true,
      ['requireRefresh'],
    ],
    ['flag on, nothing changed: nothing', true, null, false, []],
    [
      'flag off, a choice: the switch page, then the change, the flags and the payment',
      false,
      result,
      true,
      ['changeFulfilment', 'loadFlags', 'evaluatePaymentMethod'],
    ],
    ['flag off, no choice: nothing', false, null, true, []],
  ])('%s', async (_name, flag, switched, changed, expected) => {
    const { hook, navigation, holder, calls } = setUp(flag, switched, changed);
    // The act call waits for the whole flow, including the busy state being reset, before anything
    // is compared.
    await act(() => hook.current.changeFulfilment());
    expect(calls).toEqual(expected);
    if (flag) expect(navigation.switchFulfilment).not.toHaveBeenCalled();
    else {
      expect(navigation.changeFulfilment).not.toHaveBeenCalled();
      expect(navigation.switchFulfilment).toHaveBeenCalledWith(false, order, holder.state.loyaltyBasket);
    }
    if (switched) expect(holder.changeFulfilment).toHaveBeenCalledWith(result);
  });

  it('flag off, a bag without a restaurant: the change-location page picks one', async () => {
    // Here switched is null, so a wrong turn to the switch page would end with an empty list.
    const { hook, navigation, calls } = setUp(false, null, true, newEmptyOrder(0));
    await act(() => hook.current.changeFulfilment());
    expect(navigation.switchFulfilment).not.toHaveBeenCalled();
    expect(navigation.changeFulfilment).toHaveBeenCalledWith(false);
    expect(calls).toEqual(['requireRefresh']);
  });
});
