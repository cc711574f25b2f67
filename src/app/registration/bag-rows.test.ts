/*
 * Checks that the bag's rows join a locator only through `registerBagRows`, and that running it
 * twice keeps the first quote use case. The in-memory IndexedDB comes first among the imports so
 * that it is in place before the app's modules load.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/service-locator';
import { serviceRegistration } from '../service-registration';
import { registerBagRows } from './bag-rows';
import { UseCaseRegistration } from './use-cases';

describe('the bag rows', () => {
  it('are not registered at start, and build the quote from what the app registered, once', async () => {
    const locator = await serviceRegistration(new ServiceLocator());
    UseCaseRegistration(locator);
    const code = await registerBagRows(locator);
    expect(locator.isRegistered(code.GetTaxAndTotalUsecase)).toBe(true);
    const quote = locator.get(code.GetTaxAndTotalUsecase);
    expect(quote).toBeInstanceOf(code.GetTaxAndTotalUsecase);
    expect(locator.get(code.SaveQuotedOrderUsecase)).toBeInstanceOf(code.SaveQuotedOrderUsecase);
    // A repeated registration must leave the existing singleton alone; a replaced row would give a
    // different instance.
    await registerBagRows(locator);
    expect(locator.get(code.GetTaxAndTotalUsecase)).toBe(quote);

    // A new locator shows that loading the bag's code does not register it elsewhere.
    const fresh = await serviceRegistration(new ServiceLocator());
    expect(fresh.isRegistered(code.GetTaxAndTotalUsecase)).toBe(false);
  });
});
