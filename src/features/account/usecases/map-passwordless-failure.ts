// A password-less link the gateway no longer accepts becomes a failure of its own, so the page can
// show the gateway's title and description and offer a new link.

import { type Failure, ServiceFailure, TavrosServiceErrorType } from '@/core/failures';
import { failure, type SuccessOrFailure } from '@/core/result';
import { PasswordlessLinkFailure } from './account-failures';

/** Without a service message the texts are empty; any other failure passes unchanged. */
export function mapPasswordlessFailure(reason: Failure): Failure {
  if (
    reason instanceof ServiceFailure &&
    reason.errorType === TavrosServiceErrorType.passwordlessDeeplinkValue
  ) {
    return PasswordlessLinkFailure.fromServiceFailure(reason);
  }
  return reason;
}

export function mapPasswordlessResult<T>(result: SuccessOrFailure<Failure, T>): SuccessOrFailure<Failure, T> {
  return result.ok ? result : failure(mapPasswordlessFailure(result.failure));
}
