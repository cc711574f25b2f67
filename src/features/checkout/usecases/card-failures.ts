// How paying with or registering a new card can fail, as the card page tells the kinds apart.

import { Failure } from '@/core/failures';

/** The processor's channel gave no answer to the transaction. */
export class EmptyTransactionFailure extends Failure {
  constructor() {
    super('');
  }
}

/** The gateway refused the card's registration with its own title and description. */
export class CardRegistrationFailure extends Failure {
  constructor(
    message: string,
    readonly errorTitle: string,
    readonly errorDescription: string,
  ) {
    super(message);
  }
}
