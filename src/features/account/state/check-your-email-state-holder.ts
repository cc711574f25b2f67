// Resends the sign-in e-mail from the check-your-inbox page; a resend already under way takes no
// second tap.

import { emitState } from '@/core/emit-state';
import { ServiceFailure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { SendPasswordlessEmailUsecase } from '../usecases/send-passwordless-email-usecase';
import { CheckInboxState, ResendEmailStatus } from './check-your-email-state';

export class CheckYourEmailStateHolder extends StateHolder<CheckInboxState> {
  constructor(private readonly sendPasswordlessEmail: Pick<SendPasswordlessEmailUsecase, 'call'>) {
    super(CheckInboxState.initial());
  }

  async resendEmail(email: string): Promise<void> {
    // Only the loading status blocks a resend; after a success or a failure the customer can ask
    // again.
    if (this.state.status === ResendEmailStatus.resendEmailLoading) return;
    // Published before the first await, so a second tap already finds the loading status and
    // returns above.
    emitState(this, this.state.copyWith(ResendEmailStatus.resendEmailLoading));
    const sent = await runUseCase(() => this.sendPasswordlessEmail.call(email));
    if (sent.ok) {
      logInfo('Email was resent.');
      emitState(this, this.state.copyWith(ResendEmailStatus.resendEmailSuccess));
      return;
    }
    const message = sent.failure.message;
    // For a ServiceFailure a stack is created on the spot, so its trace leads to this method and
    // not to where the failure arose. Other failures are logged without a stack.
    const stack = sent.failure instanceof ServiceFailure ? new Error(message).stack : undefined;
    logError(`Failed to resend email. Message: ${message}`, undefined, stack);
    emitState(this, this.state.copyWith(ResendEmailStatus.resendEmailFail, message));
  }
}
