// The favourites page's route row: the page, its holder and its rows load with the route.

import { lazyPage } from './lazy-page';
import { defineRoute, noArguments, type RouteTable } from './route-definition';

const FavoritesRoute = lazyPage(() => import('./favorites-route-page').then((route) => route.FavoritesRoute));

export const favoritesRoutes: RouteTable = {
  favoritesPage: defineRoute({
    kind: 'standard',
    arguments: noArguments,
    page: () => <FavoritesRoute />,
  }),
};
