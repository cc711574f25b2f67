/*
 * Checks that the loyalty balance signal is replaced when a customer's session ends, once through
 * the reset function directly and once through the account deletion row that is given it. Those
 * tests complete the first signal, run the reset and look the signal up again, because the new one
 * is made at that lookup. A further test runs the reset on a locator that has no signal.
 */
import { describe, expect, it } from 'vitest';
import { success } from '@/core/result';
import { ServiceLocator } from '@/core/service-locator';
import { AccountRepository, DeleteAccountUsecase } from '@/features/account';
import { LoyaltyBalanceLoadedSignal } from '@/features/home';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { accountUseCaseRows, resetLoyaltyBalanceSignal } from './account-rows';

describe('the balance signal at logout', () => {
  it('gives the next session a new signal that waits for its own balance', async () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(LoyaltyBalanceLoadedSignal, () => new LoyaltyBalanceLoadedSignal());
    const previous = locator.get(LoyaltyBalanceLoadedSignal);
    // Completed first, so that the old signal and a new one differ in state and not just in
    // identity.
    previous.complete();

    await resetLoyaltyBalanceSignal(locator);

    const next = locator.get(LoyaltyBalanceLoadedSignal);
    expect(next).not.toBe(previous);
    expect(next.isCompleted).toBe(false);
    let released = false;
    void next.whenCompleted.then(() => {
      released = true;
    });
    // Gives the callback above a turn to run, as it would if the promise were already resolved.
    await Promise.resolve();
    expect(released).toBe(false);
  });

  it('leaves a locator without the home rows as it was', async () => {
    const locator = new ServiceLocator();
    await expect(resetLoyaltyBalanceSignal(locator)).resolves.toBeUndefined();
    // The reset must not register the signal as a side effect.
    expect(locator.isRegistered(LoyaltyBalanceLoadedSignal)).toBe(false);
  });
});

describe('the balance signal at account deletion', () => {
  it('is made afresh once the gateway has deleted the account', async () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(LoyaltyBalanceLoadedSignal, () => new LoyaltyBalanceLoadedSignal());
    // Just two of the repository's members, hence the cast through unknown.
    const repository = { deleteAccount: async () => success(), readSocialLoginType: () => null };
    locator.registerLazySingleton(AccountRepository, () => repository as unknown as AccountRepository);
    const analytics = {
      trackAnalyticsEvent: async () => undefined,
      setAnalyticsUserProperty: async () => undefined,
    };
    locator.registerLazySingleton(AnalyticsService, () => analytics as unknown as AnalyticsService);
    const previous = locator.get(LoyaltyBalanceLoadedSignal);
    previous.complete();
    // The row comes from the real table, so the test also covers the link between the deletion and
    // the reset.
    const row = accountUseCaseRows.find((each) => each.key === DeleteAccountUsecase);
    if (!row) throw new Error('no account deletion row');

    const deleted = await (row.create(locator) as DeleteAccountUsecase).call();

    expect(deleted.ok).toBe(true);
    expect(locator.get(LoyaltyBalanceLoadedSignal)).not.toBe(previous);
    expect(locator.get(LoyaltyBalanceLoadedSignal).isCompleted).toBe(false);
  });
});
