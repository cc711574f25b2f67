// Builds the shell's state holder from the service locator. The use cases it calls come with the
// features that own them; until one is registered here, the operation that needs it does nothing.

import { orderRepository } from '@/app/registration/current-order';
import { errorReporterToken, noCrashKeys } from '@/core/error-reporter';
import { TavrosEventBus } from '@/core/event-bus/tavros-event-bus';
import type { ServiceLocator } from '@/core/service-locator';
import { userStorageKey } from '@/core/storage/storage-keys';
import { StorageService } from '@/core/storage/storage-service';
import { Country } from '@/data/models/shared/country';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import { isCustomerSignedIn } from '@/data/storage/stored-user-profile';
import {
  AccessibilityMonitor,
  KeyboardNavigationFlag,
} from '@/services/analytics/accessibility/accessibility-monitor';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { AppShellStateHolder } from './app-shell-state-holder';

function optional<T>(locator: ServiceLocator, key: abstract new (...args: never[]) => T): T | undefined {
  return locator.isRegistered(key) ? locator.get(key) : undefined;
}

export interface AppShellSources {
  readonly locator: ServiceLocator;
}

export function createAppShellStateHolder({ locator }: AppShellSources): AppShellStateHolder {
  // The signed-in flag and the market are read from the locator's storage. Without one: a guest
  // in the United States.
  const storage = locator.isRegistered(StorageService) ? locator.get(StorageService) : undefined;
  return new AppShellStateHolder({
    featureFlags: locator.get(FeatureFlagService),
    errorReporter: locator.isRegistered(errorReporterToken) ? locator.get(errorReporterToken) : noCrashKeys,
    eventBus: locator.get(TavrosEventBus),
    keyboardNavigationFlag: optional(locator, KeyboardNavigationFlag) ?? new KeyboardNavigationFlag(),
    accessibilityMonitor: optional(locator, AccessibilityMonitor),
    isUserSignedIn: () => (storage ? isCustomerSignedIn(storage) : false),
    watchSignInElsewhere: storage
      ? (changed) =>
          storage.onOtherTabChange((key) => {
            if (key === userStorageKey) changed();
          })
      : undefined,
    marketCountry: () => (storage ? resolveAppCountry(storage) : Country.unitedStates),
    // The account feature loads with its first use, not with the app's start.
    logout: async (event) => {
      const { LogoutUsecase } = await import('@/app/account-services');
      return locator.get(LogoutUsecase).call(event);
    },
    socialLoginType: async () => {
      const { AccountRepository } = await import('@/app/account-services');
      if (!locator.isRegistered(AccountRepository)) return undefined;
      return locator.get(AccountRepository).readSocialLoginTypeName() ?? undefined;
    },
    // The menu's rows and the check load with the first check; without the stored order, no check.
    checkDaypartChange: locator.isRegistered(orderRepository)
      ? async () => {
          const { menuDayPartCheck } = await import('@/app/registration/menu-data-rows');
          return (await menuDayPartCheck(locator).call()).change;
        }
      : undefined,
    // The order code loads with the first tap of the order button or the find tab.
    getCurrentOrder: async () => (await import('./order-site')).readCurrentOrder(locator),
    setOrderSite: async (location) => (await import('./order-site')).saveOrderSite(locator, location),
  });
}
