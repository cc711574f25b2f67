/*
 * Runs the wallet pay rows on a locator prepared by the app's registration steps. One test follows
 * the registration itself, the other the readiness and payment calls, which register the rows on
 * their own before they answer.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/service-locator';
import { loadWalletPayCode } from '@/features/checkout';
import { serviceRegistration } from '../service-registration';
import { registerCheckoutRows } from './checkout-rows';
import { keyName } from './registration-row';
import { UseCaseRegistration } from './use-cases';
import { registerWalletPayRows, walletPayReadiness, walletPayServices } from './wallet-pay-rows';

/**
 * Leaves the wallet rows out, so each test sees registerWalletPayRows add them to a fresh locator.
 */
async function startedLocator(): Promise<ServiceLocator> {
  const locator = await serviceRegistration(new ServiceLocator());
  UseCaseRegistration(locator);
  registerCheckoutRows(locator);
  return locator;
}

describe('the wallet pay rows', () => {
  it("register the wallet's use cases under their own names, once per locator", async () => {
    const locator = await startedLocator();
    const code = await loadWalletPayCode();
    const keys = [
      code.IsNativeSocialPaymentEnabledUsecase,
      code.CanPayWithWalletUsecase,
      code.StartWalletPaymentUseCase,
      code.SubmitWalletTransactionUseCase,
    ];
    // Comparing names instead of a count makes a failure show which keys were registered too
    // early.
    expect(keys.filter((key) => locator.isRegistered(key)).map(keyName)).toEqual([]);
    await registerWalletPayRows(locator);
    const start = locator.get(code.StartWalletPaymentUseCase);
    await registerWalletPayRows(locator);
    // The same instance proves the second call skipped the rows; running them again would have
    // built a new use case.
    expect(locator.get(code.StartWalletPaymentUseCase)).toBe(start);
    for (const key of keys) expect(() => locator.get(key), keyName(key)).not.toThrow();
  });

  it('without merchant settings in the build no wallet is ready and none can start', async () => {
    const locator = await startedLocator();
    const readiness = await walletPayReadiness(locator);
    expect(await readiness.isSheetReady('googlePay')).toBe(false);
    expect(await readiness.isNativeReady('googlePay')).toBe(false);
    const services = await walletPayServices(locator);
    // The refusal arrives as a result kind, not as a rejected promise, so callers must check the
    // kind.
    expect((await services.startWalletPayment(true, '10.0')).kind).toBe('sheetFailed');
    expect(services.defaultPaymentZipCode()).toBe('43017');
  });
});
