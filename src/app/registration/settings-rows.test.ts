/*
 * Builds the real registration on a fake global IndexedDB and checks what the settings rows add to
 * it. Each locator test goes through the same sequence of services, use cases, account feature and
 * settings rows, because the later steps build on the earlier ones. The last test needs no locator
 * and covers only the check that recognises a caller's holder.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/service-locator';
import { accountStateHolderKey } from '@/features/account';
import { BookmarkDeliveryAddressUsecase, DeliveryAddressRepository } from '@/features/locations';
import { isCallerAccountHolder } from '../routes/settings-route-row';
import { serviceRegistration } from '../service-registration';
import { registerAccountFeature } from './account-state-holder-rows';
import { registerSettingsRows } from './settings-rows';
import { UseCaseRegistration } from './use-cases';

describe('the settings rows', () => {
  it('build a new holder per visit, which hands its own update steps to the profile pages', async () => {
    const locator = await serviceRegistration(new ServiceLocator());
    UseCaseRegistration(locator);
    await registerAccountFeature(locator, {});
    registerSettingsRows(locator);
    // The repeat is deliberate: registering the rows a second time must neither throw nor disturb
    // the lookups below.
    registerSettingsRows(locator);
    const holder = locator.get(accountStateHolderKey);
    // Two lookups give two objects, so one visit's state cannot leak into the next.
    expect(locator.get(accountStateHolderKey)).not.toBe(holder);
    expect(isCallerAccountHolder(holder)).toBe(true);
    // A guest's settings load nothing.
    await holder.start();
    // No profile was ever stored, so the start ends in this status instead of showing an account.
    expect(holder.state.status).toBe('userInfoError');
  });

  it("bring the saved addresses' rows when no restaurant page registered them first", async () => {
    const locator = await serviceRegistration(new ServiceLocator());
    UseCaseRegistration(locator);
    await registerAccountFeature(locator, {});
    registerSettingsRows(locator);
    expect(locator.isRegistered(DeliveryAddressRepository)).toBe(true);
    expect(locator.isRegistered(BookmarkDeliveryAddressUsecase)).toBe(true);
  });

  // Each value misses in a different way: null, an object without the zip code step, and one whose
  // phone step is a string rather than a function. Both steps must be functions for a value to be
  // accepted.
  it.each([
    [null, false],
    [{ updatePhoneNumber: () => undefined }, false],
    [{ updatePhoneNumber: '', updateZipCode: () => undefined }, false],
  ])('does not take %j for the caller holder', (value, taken) => {
    expect(isCallerAccountHolder(value)).toBe(taken);
  });
});
