// The redemption page's route row: it checks the offer and how it is used; the page, its holder and
// their rows load with the route's chunk.

import type { RedemptionPlatformPageArguments } from '@/features/loyalty';
import { lazyPage } from './lazy-page';
import { defineRoute, type RouteTable, requiredArguments } from './route-definition';

const RedemptionRoute = lazyPage(() => import('./redemption-route-page').then((route) => route.default));

// The offer is checked by shape, so its class loads with the page.
function isOffer(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const offer = value as Record<string, unknown>;
  return (
    typeof offer.offerId === 'number' &&
    typeof offer.reward === 'boolean' &&
    typeof offer.title === 'string' &&
    Array.isArray(offer.redemptionChannels)
  );
}

export function isRedemptionPlatformPageArguments(value: unknown): value is RedemptionPlatformPageArguments {
  if (typeof value !== 'object' || value === null) return false;
  const args = value as Record<string, unknown>;
  return (
    isOffer(args.offer) &&
    typeof args.isRestaurantRedemption === 'boolean' &&
    (args.position === undefined || Number.isSafeInteger(args.position))
  );
}

export const redemptionRoutes: RouteTable = {
  chooseLoyaltyRedemptionPlatformPage: defineRoute<RedemptionPlatformPageArguments>({
    kind: 'standard',
    arguments: requiredArguments(
      isRedemptionPlatformPageArguments,
      'ChooseLoyaltyRedemptionPlatformPageArguments',
    ),
    page: (args) => <RedemptionRoute args={args} />,
  }),
};
