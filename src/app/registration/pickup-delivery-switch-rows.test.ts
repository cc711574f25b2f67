/*
 * Checks that the switch page's holder can be taken from a fully registered locator, and that it
 * starts from the order and the restaurant that the page passes in.
 */
import 'fake-indexeddb/auto';
import { location } from '@test-support/features/locations/location-fixtures';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/service-locator';
import { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import { newEmptyOrder } from '@/data/models/order/order';
import { PickupDeliverySwitchStateHolder } from '@/features/locations';
import { serviceRegistration } from '../service-registration';
import { registerPickupDeliverySwitchRows } from './pickup-delivery-switch-rows';

describe('the switch rows', () => {
  it('build a holder for the page arguments, once registered per locator', async () => {
    const locator = await serviceRegistration(new ServiceLocator());
    registerPickupDeliverySwitchRows(locator);
    // The second call must change nothing: the location rows are asked for again, and the check
    // for the holder's key then returns early.
    registerPickupDeliverySwitchRows(locator);
    const order = newEmptyOrder(0).copyWith({ location: location({ id: '10' }) });
    const holder = locator.get(PickupDeliverySwitchStateHolder, {
      param1: { tabIndex: 0, order, loyaltyBasket: new LoyaltyBasket() },
    });
    // toBe compares identity, so the holder has to keep the very order it was given, not a copy.
    expect(holder.state.order).toBe(order);
    expect(holder.state.location.id).toBe('10');
  });
});
