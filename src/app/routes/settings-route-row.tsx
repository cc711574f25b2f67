// The settings page's route row: the page, its holder and rows load with the route.

import { lazyPage } from './lazy-page';
import { defineRoute, noArguments, type RouteTable } from './route-definition';

const SettingsRoute = lazyPage(() => import('./settings-route-page').then((route) => route.SettingsRoute));

export const settingsRoutes: RouteTable = {
  settingsPage: defineRoute({
    kind: 'standard',
    arguments: noArguments,
    page: () => <SettingsRoute />,
  }),
};
