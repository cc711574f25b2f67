// Steps of the account settings page whose use cases exist: who is signed in, the stored card, and
// the sign-out request.

import { emitState } from '@/core/emit-state';
import { LogoutAllDevicesRequestedEvent, LogoutUserRequestedEvent } from '@/core/event-bus/app-event';
import type { TavrosEventBus } from '@/core/event-bus/tavros-event-bus';
import { logError } from '@/core/logger';
import { runUseCase } from '@/core/run-use-case';
import type { StateHolder } from '@/core/state-holder';
import type { UserProfile } from '@/data/models/account/user-profile';
import type { GetPaymentMethodsUsecase } from '../usecases/get-payment-methods-usecase';
import { type AccountState, AccountStatus } from './account-state';

/** The stored profile, or `userInfoError` when none is stored. */
export function loadAccountUserInfo(holder: StateHolder<AccountState>, stored: UserProfile | null): void {
  emitState(
    holder,
    stored === null
      ? holder.state.copyWith({ status: AccountStatus.userInfoError, user: null, phoneNumber: null })
      : holder.state.copyWith({
          status: AccountStatus.userInfoSuccess,
          user: stored,
          phoneNumber: stored.phoneNumber,
        }),
  );
}

/** The card of the payment profiles; none stored is a success too. */
export async function loadAccountStoredCard(
  holder: StateHolder<AccountState>,
  getPaymentMethods: Pick<GetPaymentMethodsUsecase, 'call'>,
): Promise<void> {
  emitState(holder, holder.state.copyWith({ status: AccountStatus.getCreditCardLoading }));
  const card = await runUseCase(() => getPaymentMethods.call());
  if (card.ok) {
    emitState(
      holder,
      holder.state.copyWith({ status: AccountStatus.getCreditCardSuccess, storedCard: card.value }),
    );
    return;
  }
  logError(`Error when getting Credit Card Info: ${card.failure.message}`, card.failure);
  emitState(
    holder,
    holder.state.copyWith({ status: AccountStatus.getCreditCardError, errorMessage: card.failure.message }),
  );
}

/** The app shell signs the customer out when it hears the request. */
export function signOutFromAccount(
  holder: StateHolder<AccountState>,
  eventBus: Pick<TavrosEventBus, 'send'>,
  fromAllDevices: boolean,
): void {
  emitState(holder, holder.state.copyWith({ status: AccountStatus.loadingSignOut }));
  eventBus.send(fromAllDevices ? new LogoutAllDevicesRequestedEvent() : new LogoutUserRequestedEvent());
}
