// Route rows of the receipt claim page and the points request page; each page, its holder and its
// rows load with the route's chunk.

import { lazyPage } from './lazy-page';
import { defineRoute, noArguments, type RouteTable } from './route-definition';

const ClaimRewardsPointsRoute = lazyPage(() =>
  import('./claim-route-pages').then((pages) => pages.ClaimRewardsPointsRoute),
);
const SubmitPointsRequestRoute = lazyPage(() =>
  import('./claim-route-pages').then((pages) => pages.SubmitPointsRequestRoute),
);

export const claimRoutes: RouteTable = {
  claimRewardsPointsPage: defineRoute({
    kind: 'standard',
    arguments: noArguments,
    page: () => <ClaimRewardsPointsRoute />,
  }),
  submitPointsRequestPage: defineRoute({
    kind: 'standard',
    arguments: noArguments,
    page: () => <SubmitPointsRequestRoute />,
  }),
};
