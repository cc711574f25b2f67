/*
 * Builds a locator in the app's order (services, use cases, account feature, menu rows) and checks
 * which entries are shared and which are made anew. A second group asks the app's route tables for
 * the two pages that use these rows. The fake IndexedDB is imported first, so that it is in place
 * before the modules below are loaded.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { appLogger } from '@/core/logger';
import { ServiceLocator } from '@/core/service-locator';
import {
  AccountMenuStateHolder,
  CheckGiftCardBalanceUsecase,
  GiftCardBalanceHolder,
} from '@/features/account';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { appRouteTables, generateRoute } from '../routes/generate-route';
import { serviceRegistration } from '../service-registration';
import { registerAccountMenuRows } from './account-menu-rows';
import { registerAccountFeature } from './account-state-holder-rows';
import { UseCaseRegistration } from './use-cases';

afterEach(() => appLogger.setSink(undefined));

describe('the account menu rows', () => {
  it('register once and build a new holder per visit, its switches from the flags', async () => {
    const locator = await serviceRegistration(new ServiceLocator());
    UseCaseRegistration(locator);
    await registerAccountFeature(locator, {});
    registerAccountMenuRows(locator);
    // The second call finds AccountMenuStateHolder registered and returns, so nothing is
    // registered twice.
    registerAccountMenuRows(locator);
    // The use case is one shared instance; the holders come from factories, so two lookups give
    // two objects.
    expect(locator.get(CheckGiftCardBalanceUsecase)).toBe(locator.get(CheckGiftCardBalanceUsecase));
    expect(locator.get(GiftCardBalanceHolder)).not.toBe(locator.get(GiftCardBalanceHolder));
    const menu = locator.get(AccountMenuStateHolder);
    expect(menu).not.toBe(locator.get(AccountMenuStateHolder));
    menu.copyFlags();
    const flags = locator.get(FeatureFlagService);
    // Compared with the flag service itself rather than fixed values, so the test holds whatever
    // the flags say.
    expect([menu.state.firstSwitch, menu.state.secondSwitch, menu.state.thirdSwitch]).toEqual([
      flags.mobilePay(),
      flags.communicationPref(),
      flags.accountPrivacyScreen(),
    ]);
  });

  it.each([
    ['accountPage', 'pageBuilder'],
    ['checkGiftCardBalancePage', 'standard'],
  ])('%s has a page of its own, not the error page', (name, kind) => {
    const info: string[] = [];
    // Set before the route is made, so that a no-page line logged during that call is caught.
    appLogger.setSink({ log: (line) => void info.push(line), recordError: () => undefined });
    const route = generateRoute({ name }, appRouteTables);
    expect(route.kind).toBe(kind);
    expect(info).not.toContain(`The route ${name} has no page`);
  });
});
