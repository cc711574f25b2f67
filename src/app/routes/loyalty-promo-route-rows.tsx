// Route rows of the promo code page and the birthday page; each page, its holder and its rows load
// with the route's chunk.

import { lazyPage } from './lazy-page';
import { defineRoute, noArguments, type RouteTable } from './route-definition';

const RedeemPromoCodeRoute = lazyPage(() =>
  import('./loyalty-promo-route-pages').then((pages) => pages.RedeemPromoCodeRoute),
);
const BirthdayRoute = lazyPage(() =>
  import('./loyalty-promo-route-pages').then((pages) => pages.BirthdayRoute),
);

export const loyaltyPromoRoutes: RouteTable = {
  redeemPromoCodePage: defineRoute({
    kind: 'standard',
    arguments: noArguments,
    page: () => <RedeemPromoCodeRoute />,
  }),
  birthdayPage: defineRoute({
    kind: 'iosStyle',
    arguments: noArguments,
    page: () => <BirthdayRoute />,
  }),
};
