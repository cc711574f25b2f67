// The notification settings show the opt-ins of the stored profile.

import { emitState } from '@/core/emit-state';
import type { StateHolder } from '@/core/state-holder';
import type { UserProfile } from '@/data/models/account/user-profile';
import type { NotificationsState } from './notifications-state';

/** No stored profile is no error here: the page shows no phone number and no opt-ins. */
export function loadNotifications(holder: StateHolder<NotificationsState>, stored: UserProfile | null): void {
  emitState(
    holder,
    holder.state.copyWith({
      user: stored,
      phoneNumber: stored?.phoneNumber ?? '',
      smsOptIn: stored?.smsOptIn ?? null,
      emailOptIn: stored?.optIn ?? null,
    }),
  );
}
