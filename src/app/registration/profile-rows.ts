// Registration rows of the profile changes: the one update use case that every profile page runs,
// and the holders of the birthday and notifications pages.

import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { UserProfile } from '@/data/models/account/user-profile';
import { Country } from '@/data/models/shared/country';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import { loadStoredOrder } from '@/data/storage/stored-order';
import {
  AccountRepository,
  GetNotificationPreferencesUsecase,
  type ProfilePages,
  SaveStoredUserUsecase,
  UpdateProfileUsecase,
} from '@/features/account';
import { LocalNotificationsPermission } from '@/platform/notification-permission/notification-permission-port';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { FakeRemoteConfigService } from '@/services/flags/fake-remote-config-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { notificationPermissionToken } from './notification-permission-token';
import { newUseCaseRow, type UseCaseRow } from './use-cases';

/** The flag service's context; the fake's fixed answers have none. */
export function flagContextOf(locator: ServiceLocator) {
  // Looks the service up at each use, so one registered after this context was made is still
  // found. Undefined stands both for a missing service and for the fake, and makes the two calls
  // below do nothing.
  const flags = () => {
    const service = locator.isRegistered(FeatureFlagService) ? locator.get(FeatureFlagService) : undefined;
    return service instanceof FakeRemoteConfigService ? undefined : service;
  };
  return {
    signedIn: async (user: UserProfile) => {
      const service = flags();
      if (!service) return;
      // The three values are set one after another; if one call rejects, the later ones are not
      // made and the caller gets the rejection.
      await service.setEmail(user.login);
      await service.setCountry(user.cntry);
      await service.setPostalCode(user.postal);
    },
    guest: async () => {
      await flags()?.setGuest();
    },
  };
}

/**
 * Passed on so that the token can also be imported from this module.
 */
export { notificationPermissionToken };

export const profileUseCaseRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    UpdateProfileUsecase,
    [AccountRepository],
    (l) =>
      new UpdateProfileUsecase({
        accountRepository: l.get(AccountRepository),
        flagContext: flagContextOf(l),
      }),
  ),
  newUseCaseRow(
    GetNotificationPreferencesUsecase,
    [AccountRepository],
    (l) => new GetNotificationPreferencesUsecase(l.get(AccountRepository)),
  ),
];

/** The birthday and notifications pages' holders, registered when one of their routes first loads. */
export function registerProfilePageRows(locator: ServiceLocator, pages: ProfilePages): void {
  const { ChangeBirthdateStateHolder, NotificationsStateHolder, phoneRegionFor } = pages;
  // The birthday holder's key stands for both holders, because the two are registered together
  // below.
  if (locator.isRegistered(ChangeBirthdateStateHolder)) return;
  locator.registerFactory(ChangeBirthdateStateHolder, (user: unknown) => {
    // The factory's argument is untyped, so it is checked here. A plain object with the same
    // fields is refused too, as is a missing argument: only a UserProfile instance passes.
    if (!(user instanceof UserProfile)) throw new Error('The birthday page needs the customer profile');
    return new ChangeBirthdateStateHolder(user, {
      updateProfile: (update) => locator.get(UpdateProfileUsecase).call(update),
    });
  });
  // The storage and the permission port are settled when the holder is built: a registered port
  // wins, otherwise the local one is made. The use cases are looked up at each call instead, so
  // they need to be registered only by the time the page reads or saves.
  locator.registerFactory(NotificationsStateHolder, () => {
    const storage = locator.get(StorageService);
    return new NotificationsStateHolder({
      readStoredUser: () => locator.get(AccountRepository).readStoredUser(),
      getNotificationPreferences: () => locator.get(GetNotificationPreferencesUsecase).call(),
      saveStoredUser: (profile) => locator.get(SaveStoredUserUsecase).call(profile),
      updateProfile: (update) => locator.get(UpdateProfileUsecase).call(update),
      permission: locator.isRegistered(notificationPermissionToken)
        ? locator.get(notificationPermissionToken)
        : new LocalNotificationsPermission(),
      // Without a registered analytics service the property is dropped and the page carries on.
      setAnalyticsUserProperty: (name, value) =>
        locator.isRegistered(AnalyticsService)
          ? locator.get(AnalyticsService).setAnalyticsUserProperty(name, value)
          : undefined,
      // The region is worked out anew at each call. A stored order whose location has a country
      // decides it.
      phoneRegion: () => {
        const order = loadStoredOrder(storage);
        const restaurantCountry = order.ok ? order.value.location?.country : undefined;
        // The || also passes over an empty country, which ?? would keep. With no readable order,
        // or an order without a location, the value is undefined and the app country's wire form
        // from storage is used.
        return phoneRegionFor(restaurantCountry || Country.info(resolveAppCountry(storage)).wire);
      },
    });
  });
}
