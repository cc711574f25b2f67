// The failure family carried on the failure side of every result.
// Callers test a failure's class, not a field.

import { defineEnum, type EnumMember } from './app-enum';

export class Failure {
  constructor(readonly message: string = '') {}
}

/** Reading, writing or parsing a stored value failed; the message is always empty. */
export class StorageFailure extends Failure {
  constructor() {
    super('');
  }
}

/** The gateway's string error codes, as the envelope's `error` carries them. */
export const TavrosServiceErrorType = defineEnum('TavrosServiceErrorType', {
  subtotalMaxLimit: 'SUBTOTAL_MAX_LIMIT',
  migrationFailure: 'MIGRATION_FAILURE',
  loyaltyScanErrorValue: 'LOYALTY_SCAN_ERROR',
  passwordlessTooManyRequests: 'PASSWORDLESS_TOO_MANY_REQUESTS',
  passwordlessDeeplinkValue: 'PASSWORDLESS_TOKEN_INVALID',
  basketLocked: 'BASKET_LOCKED',
});
export type TavrosServiceErrorType = EnumMember<typeof TavrosServiceErrorType>;

/** The gateway's numeric status codes, as the envelope's `serviceStatus` carries them (exact digits). */
export const TavrosServiceStatus = defineEnum('TavrosServiceStatus', {
  provideAdditionalForSocialSignup: '27',
  certificateCancelled: '28',
  breakfastOrderTimeElapsed: '149',
  orderDontHaveQualifyingItemsForOfferCode: '2934',
  pendingOrderCanNotBeChanged: '102',
  orderDetailsChanged: '199',
  basketLocked: '999',
});
export type TavrosServiceStatus = EnumMember<typeof TavrosServiceStatus>;

/** The title and description of the gateway's `errorData`. */
export class ServiceMessage {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}
}

export interface ServiceFailureDetails {
  readonly statusCode?: string;
  readonly serviceStatus?: TavrosServiceStatus;
  readonly errorType?: TavrosServiceErrorType;
  readonly errorMessage?: ServiceMessage;
}

/** A failed gateway answer or transport error; the generic and no-network failures carry only a message. */
export class ServiceFailure extends Failure {
  readonly statusCode: string | undefined;
  readonly serviceStatus: TavrosServiceStatus | undefined;
  readonly errorType: TavrosServiceErrorType | undefined;
  readonly errorMessage: ServiceMessage | undefined;

  constructor(message: string, details: ServiceFailureDetails = {}) {
    super(message);
    this.statusCode = details.statusCode;
    this.serviceStatus = details.serviceStatus;
    this.errorType = details.errorType;
    this.errorMessage = details.errorMessage;
  }
}

/**
 * The call went out but no answer came back (a time-out, a lost connection): the gateway may have
 * acted on it, so a money call asks for the outcome before it is sent again.
 */
export class GatewayTransportFailure extends ServiceFailure {}

/**
 * An answer came back that does not say what the gateway did: a server error (5xx), a body that is
 * not JSON, or an envelope that cannot be read. Like a lost answer, the call may have been acted on.
 */
export class GatewayUnclearAnswerFailure extends ServiceFailure {}

/** A service failure that carries a service message to show as title and description. */
export class TitledServiceFailure extends Failure {
  constructor(
    message: string,
    readonly title: string,
    readonly description: string,
  ) {
    super(message);
  }

  static fromServiceFailure(failure: ServiceFailure): TitledServiceFailure {
    return new TitledServiceFailure(
      failure.message,
      failure.errorMessage?.title ?? '',
      failure.errorMessage?.description ?? '',
    );
  }
}

/** Shows the gateway's own words: the service message's title, else the service failure's message. */
export class ServiceMessageFailure extends Failure {
  static fromServiceFailure(failure: ServiceFailure): ServiceMessageFailure {
    const title = failure.errorMessage?.title;
    return new ServiceMessageFailure(title !== undefined && title !== '' ? title : failure.message);
  }
}
