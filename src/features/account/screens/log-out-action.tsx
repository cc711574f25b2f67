// The account page's "Log Out": this device, or every device when that is offered.

import { showTavrosBottomSheet, TavrosOutlinedButton, useScreenContext } from '@tavros/design-system';
import { useMountedRef } from '@/core/use-mounted-ref';
import { useSignInText } from './sign-in-text';

export type LogoutChoice = 'signOutUser' | 'signOutAllDevices';

export interface LogOutActionProps {
  readonly offerAllDevices: boolean;
  readonly onLogout: (choice: LogoutChoice) => void;
  /** The sign-out is under way: the button shows its loading form and takes no tap. */
  readonly loading?: boolean;
}

export function LogOutAction({ offerAllDevices, onLogout, loading = false }: LogOutActionProps) {
  const context = useScreenContext();
  const text = useSignInText();
  const mounted = useMountedRef();

  const logOut = async () => {
    if (!offerAllDevices) {
      onLogout('signOutUser');
      return;
    }
    const choice = await showTavrosBottomSheet<LogoutChoice>(context, [
      { text: text('logOutThisDevice'), value: 'signOutUser' },
      { text: text('logOutAllDevices'), value: 'signOutAllDevices' },
    ]);
    if (!mounted.current || choice === undefined) return;
    onLogout(choice);
  };

  return (
    <TavrosOutlinedButton
      label={text('logOut')}
      automationId="log-out"
      loading={loading}
      onPress={() => void logOut()}
    />
  );
}
