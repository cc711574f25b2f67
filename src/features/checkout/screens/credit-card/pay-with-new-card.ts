// The checkout's way to the card page: pays the current order with a new card. Settles when the
// card page is gone, so that the checkout can load itself again.

import type { StoredCreditCard } from '@/data/models/account/payment-profile';
import type { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import type { Order } from '@/data/models/order/order';
import { type CardPageArguments, CardPageMode } from './card-page-state';

export const paymentCreditCardRouteName = 'paymentCreditCardPage';

export interface NewCardPaymentNavigator {
  pushNamedRoute<T = unknown>(name: string, routeArguments?: unknown): Promise<T | undefined>;
}

export interface NewCardPayment {
  readonly order: Order;
  readonly loyaltyBasket: LoyaltyBasket | null;
  /** The checkout's selected saved card; saving the new one asks to replace it. */
  readonly savedCard: StoredCreditCard | null;
}

export async function payWithNewCard(
  navigator: NewCardPaymentNavigator,
  payment: NewCardPayment,
): Promise<void> {
  const args: CardPageArguments = {
    mode: CardPageMode.order,
    order: payment.order,
    loyaltyBasket: payment.loyaltyBasket,
    savedCard: payment.savedCard,
  };
  await navigator.pushNamedRoute(paymentCreditCardRouteName, args);
}
