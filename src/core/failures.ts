// The failure family carried on the failure side of every result.
// Callers test a failure's class, not a field.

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
export const TavrosServiceErrorType = {
  subtotalMaxLimit: 'SUBTOTAL_MAX_LIMIT',
  migrationFailure: 'MIGRATION_FAILURE',
  loyaltyScanErrorValue: 'LOYALTY_SCAN_ERROR',
  passwordlessTooManyRequests: 'PASSWORDLESS_TOO_MANY_REQUESTS',
  passwordlessDeeplinkValue: 'PASSWORDLESS_TOKEN_INVALID',
  basketLocked: 'BASKET_LOCKED',
} as const;
export type TavrosServiceErrorType = (typeof TavrosServiceErrorType)[keyof typeof TavrosServiceErrorType];

/** The gateway's numeric status codes, as the envelope's `serviceStatus` carries them. */
export const TavrosServiceStatus = {
  provideAdditionalForSocialSignup: '27',
  certificateCancelled: '28',
  breakfastOrderTimeElapsed: '149',
  orderDontHaveQualifyingItemsForOfferCode: '2934',
  pendingOrderCanNotBeChanged: '102',
  orderDetailsChanged: '199',
  basketLocked: '999',
} as const;
export type TavrosServiceStatus = (typeof TavrosServiceStatus)[keyof typeof TavrosServiceStatus];

const errorTypeCodes: readonly string[] = Object.values(TavrosServiceErrorType);
const serviceStatusCodes: readonly string[] = Object.values(TavrosServiceStatus);

/** Exact, case-sensitive match; anything else is no member. */
export function tavrosServiceErrorTypeFromCode(
  code: string | null | undefined,
): TavrosServiceErrorType | undefined {
  return typeof code === 'string' && errorTypeCodes.includes(code)
    ? (code as TavrosServiceErrorType)
    : undefined;
}

/** Exact match of the digits ("0999" is no member). */
export function tavrosServiceStatusFromCode(
  code: string | null | undefined,
): TavrosServiceStatus | undefined {
  return typeof code === 'string' && serviceStatusCodes.includes(code)
    ? (code as TavrosServiceStatus)
    : undefined;
}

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

/** The bag is locked by the gateway. */
export class BasketLockedFailure extends Failure {
  constructor(
    message: string,
    readonly title?: string,
  ) {
    super(message);
  }

  /**
   * From the string code the words come from the service message (none: empty message, no title);
   * from the numeric code 999 the message is the service failure's own.
   */
  static fromServiceFailure(failure: ServiceFailure): BasketLockedFailure {
    if (failure.errorType === TavrosServiceErrorType.basketLocked) {
      return new BasketLockedFailure(failure.errorMessage?.description ?? '', failure.errorMessage?.title);
    }
    return new BasketLockedFailure(failure.message);
  }
}

/** The order's subtotal is over the gateway's limit. */
export class SubtotalLimitFailure extends Failure {
  constructor(
    message: string,
    readonly title: string,
    readonly description: string,
  ) {
    super(message);
  }

  static fromServiceFailure(failure: ServiceFailure): SubtotalLimitFailure {
    return new SubtotalLimitFailure(
      failure.message,
      failure.errorMessage?.title ?? '',
      failure.errorMessage?.description ?? '',
    );
  }
}

/** The bag has no item that the offer code asks for. */
export class OfferCodeNotQualifiedFailure extends Failure {}

/** The breakfast hours ended before the order went in. */
export class BreakfastTimeElapsedFailure extends Failure {}

/** The gateway's own words about an order; `detailsChanged` when the order's details changed meanwhile. */
export class OrderMessageFailure extends Failure {
  constructor(
    message: string,
    readonly title: string,
    readonly description: string,
    readonly detailsChanged: boolean,
  ) {
    super(message);
  }
}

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

/** The password-less sign-in link is no longer valid. */
export class PasswordlessLinkInvalidFailure extends Failure {
  constructor(
    message: string,
    readonly title: string,
    readonly description: string,
  ) {
    super(message);
  }

  static fromServiceFailure(failure: ServiceFailure): PasswordlessLinkInvalidFailure {
    return new PasswordlessLinkInvalidFailure(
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

/** A pending order can no longer be changed. */
export class PendingOrderUnchangeableFailure extends Failure {}

/** The platform sign-in of a provider failed; the message names the provider. */
export class SocialSignInFailure extends Failure {}

/** A checkout transaction call returned nothing; the message is empty. */
export class CheckoutTransactionFailure extends Failure {
  constructor() {
    super('');
  }
}

/** Shows the gateway's own words: the service message's title, else the service failure's message. */
export class ServiceMessageFailure extends Failure {
  static fromServiceFailure(failure: ServiceFailure): ServiceMessageFailure {
    const title = failure.errorMessage?.title;
    return new ServiceMessageFailure(title !== undefined && title !== '' ? title : failure.message);
  }
}

/** A recent address, or one without a kind, cannot be saved as a named address; the message is empty. */
export class UnsavableAddressFailure extends Failure {
  constructor() {
    super('');
  }
}

/** The wallet-payment platform call failed; the message is empty. */
export class WalletPaymentFailure extends Failure {
  constructor() {
    super('');
  }
}
