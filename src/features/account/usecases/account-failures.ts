// Failures of sign-in, sign-up and the saved addresses.

import { Failure, type ServiceFailure } from '@/core/failures';

/** The password-less sign-in link is no longer valid. */
export class PasswordlessLinkFailure extends Failure {
  constructor(
    message: string,
    readonly title: string,
    readonly description: string,
  ) {
    super(message);
  }

  static fromServiceFailure(failure: ServiceFailure): PasswordlessLinkFailure {
    return new PasswordlessLinkFailure(
      failure.message,
      failure.errorMessage?.title ?? '',
      failure.errorMessage?.description ?? '',
    );
  }
}

/** Too many password-less links were asked for. */
export class PasswordlessTooManyRequestsFailure extends Failure {
  constructor(
    message: string,
    readonly description: string,
  ) {
    super(message);
  }

  static fromServiceFailure(failure: ServiceFailure): PasswordlessTooManyRequestsFailure {
    return new PasswordlessTooManyRequestsFailure(failure.message, failure.errorMessage?.description ?? '');
  }
}

/** A social sign-in needs more details before the account can be made; the message is empty. */
export class SocialSignUpDetailsFailure extends Failure {
  constructor() {
    super('');
  }
}

/** The platform sign-in of a provider failed; the message names the provider. */
export class SocialSignInFailure extends Failure {}

/** A recent address, or one without a kind, cannot be saved as a named address; the message is empty. */
export class UnsavableAddressFailure extends Failure {
  constructor() {
    super('');
  }
}
