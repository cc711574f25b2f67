/*
 * Checks the location rows on locators built by the app's own `serviceRegistration`, over a faked
 * IndexedDB: the data and use-case entries can be built, the use cases stand in dependency order,
 * and a stored-order writer already in use is kept.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/service-locator';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import {
  FindLocationPageArguments,
  FindLocationStateHolder,
  GetYourTavrosStateHolder,
} from '@/features/locations';
import { serviceRegistration } from '../service-registration';
import { orderRepository } from './current-order';
import { locationDataRows, locationUseCaseRows, registerLocationDataRows } from './location-registration';
import { locationStateHolderRows, registerLocationRows } from './location-state-holder-rows';
import { keyName } from './registration-row';

describe('the location rows', () => {
  it('build every entry from what the app registered, once per locator', async () => {
    const locator = await serviceRegistration(new ServiceLocator());
    registerLocationRows(locator);
    // The second call must change nothing: both registering functions return early on a locator
    // that has their rows.
    registerLocationRows(locator);
    for (const row of [...locationDataRows, ...locationUseCaseRows]) {
      expect(() => locator.get(row.key), keyName(row.key)).not.toThrow();
    }
    const picker = locator.get(FindLocationStateHolder, { param1: new FindLocationPageArguments(false) });
    expect(picker.state.loadsMenuOnPick).toBe(false);
    // Holders come from factories, so another get gives a new one, here without route arguments.
    expect(locator.get(FindLocationStateHolder)).not.toBe(picker);
    expect(locator.get(GetYourTavrosStateHolder)).toBeInstanceOf(GetYourTavrosStateHolder);
  });

  it('name, for each use case, only entries that come before it', () => {
    const keys = locationUseCaseRows.map((row) => row.key);
    for (const [index, row] of locationUseCaseRows.entries()) {
      // `indexOf` gives -1 for keys outside this list, such as `LocationRepository`, so only use
      // cases are compared; a row naming itself or a later one fails.
      const later = row.dependsOn.filter((key) => keys.indexOf(key as never) >= index).map(keyName);
      expect({ useCase: keyName(row.key), later }).toEqual({ useCase: keyName(row.key), later: [] });
    }
    // A set drops duplicates, so equal sizes mean no two holders share a position.
    expect(new Set(locationStateHolderRows.map((row) => row.position)).size).toBe(
      locationStateHolderRows.length,
    );
  });

  it("keep the stored order's one writer when the order was used before they were registered", async () => {
    const locator = await serviceRegistration(new ServiceLocator());
    const saved = await locator.get(orderRepository).update((order) => order);
    expect(saved.ok).toBe(true);
    // Taken before the location rows are registered, so a replaced writer would show up below.
    const writer = locator.get(StoredOrderRepository);
    registerLocationDataRows(locator);
    expect(locator.get(StoredOrderRepository)).toBe(writer);
  });
});
