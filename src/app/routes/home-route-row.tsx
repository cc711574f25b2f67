// The home page's route row: the first page of the main app, a tab page with the bottom bar. The
// page, its holder and its sections load with the route's chunk.

import { HomePageArguments } from './home-page-arguments';
import { lazyPage } from './lazy-page';
import { defineRoute, optionalArguments, type RouteTable } from './route-definition';

const loadHomeRoute = () => import('./home-route-page');
const HomeRoute = lazyPage(() => loadHomeRoute().then((route) => route.default));

// The home page is the first page of the main app: its chunk is fetched as soon as the routes
// are, while the splash is still up, instead of once the first page is drawn.
if (import.meta.env.PROD) loadHomeRoute().catch(() => undefined);

function isHomePageArguments(value: unknown): value is HomePageArguments {
  return value instanceof HomePageArguments;
}

export const homeRoute = defineRoute<HomePageArguments>({
  kind: 'pageBuilder',
  arguments: optionalArguments(isHomePageArguments, () => new HomePageArguments(), 'HomePageArguments'),
  page: (args) => <HomeRoute args={args} />,
});

export const homeRoutes: RouteTable = { homePage: homeRoute };
