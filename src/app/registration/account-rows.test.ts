import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/service-locator';
import { LoyaltyBalanceLoadedSignal } from '@/features/home';
import { resetLoyaltyBalanceSignal } from './account-rows';

describe('the balance signal at logout', () => {
  it('gives the next session a new signal that waits for its own balance', async () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(LoyaltyBalanceLoadedSignal, () => new LoyaltyBalanceLoadedSignal());
    const previous = locator.get(LoyaltyBalanceLoadedSignal);
    previous.complete();

    await resetLoyaltyBalanceSignal(locator);

    const next = locator.get(LoyaltyBalanceLoadedSignal);
    expect(next).not.toBe(previous);
    expect(next.isCompleted).toBe(false);
    let released = false;
    void next.whenCompleted.then(() => {
      released = true;
    });
    await Promise.resolve();
    expect(released).toBe(false);
  });

  it('leaves a locator without the home rows as it was', async () => {
    const locator = new ServiceLocator();
    await expect(resetLoyaltyBalanceSignal(locator)).resolves.toBeUndefined();
    expect(locator.isRegistered(LoyaltyBalanceLoadedSignal)).toBe(false);
  });
});
