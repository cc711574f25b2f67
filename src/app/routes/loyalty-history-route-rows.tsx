// Route rows of the points history and the offers tutorial; each page, its holder and its rows load
// with the route's chunk.

import { lazyPage } from './lazy-page';
import { defineRoute, noArguments, type RouteTable } from './route-definition';

const OffersTutorialRoute = lazyPage(() =>
  import('./offers-tutorial-route-page').then((pages) => pages.OffersTutorialRoute),
);

const HistoryRoute = lazyPage(() => import('./history-route-page').then((pages) => pages.HistoryRoute));

export const loyaltyHistoryRoutes: RouteTable = {
  historyPage: defineRoute({
    kind: 'standard',
    arguments: noArguments,
    page: () => <HistoryRoute />,
  }),
  offersTutorialPage: defineRoute({
    kind: 'standard',
    arguments: noArguments,
    page: () => <OffersTutorialRoute />,
    // The only way on is the page's own button.
    systemBack: () => undefined,
  }),
};
