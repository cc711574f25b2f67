// The offer summary's route row: it reads the page's arguments; the page, its holder and the menu's
// rows load with the route's chunk.

import type { OfferSummaryPageArguments } from '@/features/loyalty';
import { lazyPage } from './lazy-page';
import { defineRoute, requiredArguments } from './route-definition';

const OfferSummaryRoute = lazyPage(() => import('./offer-summary-route-page').then((route) => route.default));

function isOfferSummaryArguments(value: unknown): value is OfferSummaryPageArguments {
  if (typeof value !== 'object' || value === null) return false;
  const offerWithItems = (value as { offerWithItems?: unknown }).offerWithItems;
  if (typeof offerWithItems !== 'object' || offerWithItems === null) return false;
  const { offer, freeItems, qualifyingItems } = offerWithItems as Record<string, unknown>;
  return (
    typeof offer === 'object' && offer !== null && Array.isArray(freeItems) && Array.isArray(qualifyingItems)
  );
}

export const offerSummaryRoute = defineRoute<OfferSummaryPageArguments>({
  kind: 'standard',
  arguments: requiredArguments(isOfferSummaryArguments, 'the offer with its items'),
  page: (args) => <OfferSummaryRoute args={args} />,
});
