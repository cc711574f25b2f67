/*
 * Checks the change-location wiring end to end: the app's own start-up registration fills a
 * locator, the page's rows go on top, and the holder they build is opened against the storage that
 * fake-indexeddb provides.
 */
import 'fake-indexeddb/auto';
import { expect, it } from 'vitest';
import { ServiceLocator } from '@/core/service-locator';
import { ChangeYourLocationStateHolder, ChangeYourLocationStatus } from '@/features/locations';
import { serviceRegistration } from '../service-registration';
import { registerChangeLocationRows } from './change-location-rows';

it('builds a new change-location holder per page from what the app registered, the rows once', async () => {
  const locator = await serviceRegistration(new ServiceLocator());
  registerChangeLocationRows(locator);
  registerChangeLocationRows(locator);
  const holder = locator.get(ChangeYourLocationStateHolder, { param1: { initialTabIndex: 0 } });
  expect(holder.state.status).toBe(ChangeYourLocationStatus.initial);
  // A factory registration builds anew on every lookup, so a singleton here would fail this check.
  expect(locator.get(ChangeYourLocationStateHolder)).not.toBe(holder);
  // Without a stored order the page opens on a new empty one.
  expect(await holder.openPage()).toBeNull();
  expect(holder.state.status).toBe(ChangeYourLocationStatus.done);
});
