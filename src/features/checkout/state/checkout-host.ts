// The one host of the checkout's operation modules: the bag's state holder, which owns the state
// and publishes every change through emitState.

import type { CheckoutState } from '@/data/models/checkout/checkout-state';

/** How an operation module reads and publishes the holder's state. */
export interface CheckoutHost {
  readonly state: CheckoutState;
  emit(state: CheckoutState, followUp?: CheckoutState): void;
}
