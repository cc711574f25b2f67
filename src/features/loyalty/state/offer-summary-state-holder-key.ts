// How the app builds the offer summary's state holder without loading its code at start: the
// holder's class loads with the page, and the locator's factory builds it from then on.

import { token } from '@/core/service-locator';
import type {
  OfferSummaryPageArguments,
  OfferSummaryServices,
  OfferSummaryStateHolder,
} from './offer-summary-state-holder';

/** The offer summary page's state holder: a new one, from the page's arguments, for every page. */
export const offerSummaryStateHolderKey = token<OfferSummaryStateHolder, OfferSummaryPageArguments>(
  'OfferSummaryStateHolder',
);

let holderClass: typeof OfferSummaryStateHolder | undefined;

/** Loads the holder's class; the page's route awaits it before it builds its holder. */
export async function loadOfferSummaryStateHolder(): Promise<void> {
  holderClass ??= (await import('./offer-summary-state-holder')).OfferSummaryStateHolder;
}

/** A new holder; only once its class has loaded (the page's chunk loads it first). */
export function newOfferSummaryStateHolder(
  services: OfferSummaryServices,
  args: OfferSummaryPageArguments,
): OfferSummaryStateHolder {
  if (holderClass === undefined)
    throw new Error('The offer summary state holder is built before its page has loaded');
  return new holderClass(services, args);
}
