// Registration rows of the profile changes: the one update use case that every profile page runs.

import type { ServiceLocator } from '@/core/service-locator';
import type { UserProfile } from '@/data/models/account/user-profile';
import { AccountRepository, UpdateProfileUsecase } from '@/features/account';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { RemoteFeatureFlagService } from '@/services/flags/remote-feature-flag-service';
import { newUseCaseRow, type UseCaseRow } from './use-cases';

/** The remote flag service's context; the built-in flags have none. */
export function flagContextOf(locator: ServiceLocator) {
  const flags = () => {
    const service = locator.isRegistered(FeatureFlagService) ? locator.get(FeatureFlagService) : undefined;
    return service instanceof RemoteFeatureFlagService ? service : undefined;
  };
  return {
    signedIn: async (user: UserProfile) => {
      const service = flags();
      if (!service) return;
      await service.setEmail(user.login);
      await service.setCountry(user.cntry);
      await service.setPostalCode(user.postal);
    },
    guest: async () => {
      await flags()?.setGuest();
    },
  };
}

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
];
