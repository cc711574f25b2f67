// How placing an order can fail, as the checkout tells the kinds apart.

import { Failure } from '@/core/failures';

/** The gateway refused the order because breakfast has ended ("149"). */
export class BreakfastOrderTimeElapsedFailure extends Failure {}

/** A refusal that carries the gateway's own title and description. */
export class OrderSubmitFailure extends Failure {
  constructor(
    message: string,
    readonly errorTitle: string,
    readonly errorDescription: string,
    /** "199": an applied offer no longer holds; the dialog offers "Got it". */
    readonly isDiscountValidationError: boolean,
  ) {
    super(message);
  }
}

/** A submission of this order is already running; this call sent nothing. */
export class SubmissionInProgressFailure extends Failure {
  constructor() {
    super('');
  }
}

/**
 * The submit got no answer and the gateway could not be asked whether the order was placed. The
 * next submission of the order asks first.
 */
export class OrderStatusUnknownFailure extends Failure {}

/**
 * The gateway answered an order under this id that is plainly not the bag (other lines or another
 * total), as when another window placed the order id first. The bag is kept and not shown as placed.
 */
export class PlacedOrderDiffersFailure extends Failure {}

/** The order has no order id yet (it was never priced), so it cannot be placed exactly once. */
export class OrderNotPricedFailure extends Failure {}

/** The order can no longer be changed ("102"). */
export class PendingOrderCanNotBeChangedFailure extends Failure {}
