/*
 * Checks the storefront tab and delivery addresses rows on a locator filled by the app's own
 * service registration, so a service they look up while being built must be registered there. The
 * fake-indexeddb import comes first because it puts an in-memory IndexedDB on the global scope.
 */
import 'fake-indexeddb/auto';
import { expect, it } from 'vitest';
import { ServiceLocator } from '@/core/service-locator';
import { DeliveryAddressesStateHolder, DoorDashDeliveryOrderTabStateHolder } from '@/features/locations';
import { serviceRegistration } from '../service-registration';
import { registerDeliveryAddressesRows } from './delivery-addresses-rows';
import { registerLocationRows } from './location-state-holder-rows';
import { registerStorefrontRows, storefrontTabDependencies } from './storefront-rows';

it('builds the storefront tab and addresses page holders from what the app registered, a new one per page', async () => {
  const locator = await serviceRegistration(new ServiceLocator());
  registerLocationRows(locator);
  registerStorefrontRows(locator);
  // The repeated call finds the tab's key registered and returns before it adds a row.
  registerStorefrontRows(locator);
  registerDeliveryAddressesRows(locator);
  const tab = locator.get(DoorDashDeliveryOrderTabStateHolder);
  expect(locator.get(DoorDashDeliveryOrderTabStateHolder)).not.toBe(tab);
  expect(locator.get(DeliveryAddressesStateHolder)).toBeInstanceOf(DeliveryAddressesStateHolder);
  // The storefront links come from the flags, with their built-in addresses.
  expect(storefrontTabDependencies(locator).storefrontLinks().storefrontUrl).toMatch(/^https:\/\//);
});
