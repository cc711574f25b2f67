// Routes of paying with a card, of the digital account and its funds, and of loyalty: rewards,
// offers, scanning, promo codes, points claims, the birthday offer and challenges. Each feature
// adds the rows of its pages here.

import { challengeDetailsRoute } from './challenge-details-route-row';
import { claimRoutes } from './claim-route-rows';
import { codesAndCardsRoutes } from './codes-and-cards-route-rows';
import { deliveryRoutes } from './delivery-details-route-row';
import { loyaltyCardRoutes } from './loyalty-card-route-rows';
import { loyaltyHistoryRoutes } from './loyalty-history-route-rows';
import { loyaltyPromoRoutes } from './loyalty-promo-route-rows';
import { offerSummaryRoute } from './offer-summary-route-row';
import { paymentCreditCardRoute } from './payment-credit-card-route-row';
import { redemptionRoutes } from './redemption-route-rows';
import type { RouteTable } from './route-definition';

export const paymentsAndLoyaltyRoutes: RouteTable = {
  paymentCreditCardPage: paymentCreditCardRoute,
  offerSummaryPage: offerSummaryRoute,
  challengeDetailsPage: challengeDetailsRoute,
  ...deliveryRoutes,
  ...codesAndCardsRoutes,
  ...loyaltyPromoRoutes,
  ...claimRoutes,
  ...loyaltyHistoryRoutes,
  ...loyaltyCardRoutes,
  ...redemptionRoutes,
};
