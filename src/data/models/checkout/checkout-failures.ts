// Failures of paying for an order.

import { Failure } from '@/core/failures';

/** A checkout transaction call returned nothing; the message is empty. */
export class CheckoutTransactionFailure extends Failure {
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
