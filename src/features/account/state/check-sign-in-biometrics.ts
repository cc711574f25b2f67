// The sign-in options page offers biometrics first when the customer set them up.

import { emitState } from '@/core/emit-state';
import type { StateHolder } from '@/core/state-holder';
import { type SignInState, SignUpOptionsPasswordlessStatus } from './sign-in-state';

export function checkSignInBiometrics(holder: StateHolder<SignInState>, usesBiometrics: boolean): void {
  if (!usesBiometrics) return;
  if (holder.state.status === SignUpOptionsPasswordlessStatus.userUsesBiometricsAuthentication) return;
  emitState(
    holder,
    holder.state.copyWith({ status: SignUpOptionsPasswordlessStatus.userUsesBiometricsAuthentication }),
  );
}
