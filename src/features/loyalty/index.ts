// What the app and other features may use of the loyalty feature.

export type { OfferSummaryNavigation } from './screens/offer-summary-page';
export type {
  OfferSummaryPageArguments,
  OfferSummaryServices,
} from './state/offer-summary-state-holder';

/** The offer summary page's module, loaded with its route. */
export const loadOfferSummaryPage = () =>
  import('./screens/offer-summary-route-page').then((module) => module.default);
