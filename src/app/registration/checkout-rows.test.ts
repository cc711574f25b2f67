/*
 * Checks that the checkout rows stay out of the start-up registration and that, once added, every
 * one of their keys can be built from what the app registered.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/service-locator';
import { PaymentRepository, PlacedOrderRepository, SubmitOrderFlow } from '@/features/checkout';
import { serviceRegistration } from '../service-registration';
import { checkoutUseCaseRows, registerCheckoutRows } from './checkout-rows';
import { keyName } from './registration-row';
import { UseCaseRegistration } from './use-cases';

/**
 * The two repositories and the flow are registered by hand and have no row, so they are named here
 * beside the keys taken from the rows.
 */
const checkoutKeys = [
  PaymentRepository,
  PlacedOrderRepository,
  SubmitOrderFlow,
  ...checkoutUseCaseRows.map((row) => row.key),
];

async function startedLocator(): Promise<ServiceLocator> {
  const locator = await serviceRegistration(new ServiceLocator());
  UseCaseRegistration(locator);
  return locator;
}

describe('the checkout rows', () => {
  it('are not registered at start', async () => {
    const locator = await startedLocator();
    // Comparing names instead of a count makes a failure show which key was registered too early.
    expect(checkoutKeys.filter((key) => locator.isRegistered(key)).map(keyName)).toEqual([]);
  });

  it('build every entry from what the app registered, once per locator, with one submission flow', async () => {
    const locator = await startedLocator();
    registerCheckoutRows(locator);
    const flow = locator.get(SubmitOrderFlow);
    registerCheckoutRows(locator);
    for (const key of checkoutKeys) expect(() => locator.get(key), keyName(key)).not.toThrow();
    // The second registration came after the first lookup, so the same instance shows that it
    // replaced nothing.
    expect(locator.get(SubmitOrderFlow)).toBe(flow);
  });
});
