// The checkout's reports go through the bag's analytics unless the payments bring their own.

import type { CheckoutPaymentServices } from '@/features/checkout';
import { type BagAnalytics, checkoutAddPaymentInfo } from '../analytics/bag-analytics';

export function withBagAnalytics(
  payments: CheckoutPaymentServices,
  analytics: BagAnalytics | null,
): CheckoutPaymentServices {
  if (analytics === null) return payments;
  // The payments are spread last, so a report they bring replaces the one built here, key by key:
  // payments with only their own trackBeginCheckout still send the other two through the bag's
  // analytics.
  return {
    sendAddPaymentInfo: (order, type, basket) =>
      analytics.sendAddPaymentInfo(checkoutAddPaymentInfo(order, type, basket)),
    trackBeginCheckout: (order, basket) => analytics.trackReviewCart(order, basket),
    // An order placed without a profile reports firstLogin as false.
    trackOrderPlaced: (placed, state, placedBy) =>
      analytics.trackOrderPlaced(placed, {
        basket: state.loyaltyBasket,
        paymentType: state.paymentType,
        firstLogin: state.userProfile?.firstLogin ?? false,
        placedBy,
      }),
    ...payments,
  };
}
