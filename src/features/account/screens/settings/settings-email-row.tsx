// The e-mail row reads only the customer from the holder, so it redraws when the profile changes
// and not on every balance or card state. The address is masked for session replay.

import { TavrosListRow, useLocalizedText } from '@tavros/design-system';
import { memo, useCallback, useRef, useSyncExternalStore } from 'react';
import { valueEquals } from '@/core/value-equality';
import type { UserProfile } from '@/data/models/account/user-profile';
import { markForSessionReplayMasking } from '@/services/analytics/session-replay/session-replay-masking';
import type { AccountStateHolder } from '../../state/account-state-holder';
import { settingsTexts as t } from './settings-texts';

/** The holder's customer, the same object while the profile's values stay the same. */
export function useSettingsUser(holder: AccountStateHolder): UserProfile | null {
  const kept = useRef<UserProfile | null>(holder.state.user);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [holder],
  );
  const snapshot = useCallback(() => {
    const user = holder.state.user;
    if (!valueEquals(kept.current, user)) kept.current = user;
    return kept.current;
  }, [holder]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export function settingsEmailText(user: UserProfile | null, socialLogin: string): string {
  const email = user?.login ?? '';
  return user?.isSocial === true ? `${email} (${socialLogin})` : email;
}

export const SettingsEmailRow = memo(function SettingsEmailRow({
  holder,
  onDraw,
}: {
  readonly holder: AccountStateHolder;
  /** Told of each drawing. */
  readonly onDraw?: () => void;
}) {
  const user = useSettingsUser(holder);
  const socialLogin = useLocalizedText(t.socialLogin);
  onDraw?.();
  return markForSessionReplayMasking(
    <TavrosListRow
      automationId="settings-email-listItem"
      type="standard"
      trailingVariation="none"
      title={settingsEmailText(user, socialLogin)}
      showDivider
    />,
  );
});
