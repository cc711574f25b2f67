// Failures of the bag and its order, as the gateway reports them.

import { Failure, type ServiceFailure, TavrosServiceErrorType } from '@/core/failures';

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

/** A pending order can no longer be changed. */
export class PendingOrderUnchangeableFailure extends Failure {}
