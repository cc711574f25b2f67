import { token } from '@/core/service-locator';
import type { OfferSummaryStateHolder } from './offer-summary-state-holder';

/** The offer summary page's state holder, as its page's provider holds it. */
export const offerSummaryStateHolderKey = token<OfferSummaryStateHolder>('OfferSummaryStateHolder');
