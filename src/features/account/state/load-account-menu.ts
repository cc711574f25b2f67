// The account menu's load: a signed-out customer gets the menu at once; a signed-in one gets the
// profile refreshed from the gateway first, and the stored one if that fails.

import { emitState } from '@/core/emit-state';
import { runUseCase } from '@/core/run-use-case';
import type { StateHolder } from '@/core/state-holder';
import type { StorageResult } from '@/core/storage/storage-service';
import { UserProfile } from '@/data/models/account/user-profile';
import type { RefreshProfileUsecase } from '../usecases/refresh-profile-usecase';
import { type AccountMenuState, AccountMenuStatus } from './account-menu-state';

export interface AccountMenuLoadDependencies {
  readonly getStoredUser: () => UserProfile | null;
  readonly isUserSignedIn: () => boolean;
  readonly refreshProfile: Pick<RefreshProfileUsecase, 'call'>;
  readonly saveStoredUser: (profile: UserProfile) => Promise<StorageResult>;
}

export async function loadAccountMenu(
  holder: StateHolder<AccountMenuState>,
  dependencies: AccountMenuLoadDependencies,
): Promise<void> {
  const stored = dependencies.getStoredUser();
  if (!dependencies.isUserSignedIn()) {
    // A menu that loaded while signed in must not go on saying so after a sign-out.
    emitState(
      holder,
      holder.state.copyWith({ status: AccountMenuStatus.done, user: stored, isSignedIn: false }),
    );
    return;
  }
  const details = await runUseCase(() => dependencies.refreshProfile.call());
  if (!details.ok) {
    emitState(
      holder,
      holder.state.copyWith({ status: AccountMenuStatus.done, user: stored, isSignedIn: true }),
    );
    return;
  }
  const profile =
    stored === null
      ? UserProfile.fromProfileDetails(details.value)
      : UserProfile.mergeProfileDetails(details.value, stored);
  await dependencies.saveStoredUser(profile);
  emitState(
    holder,
    holder.state.copyWith({ status: AccountMenuStatus.done, user: profile, isSignedIn: true }),
  );
}
