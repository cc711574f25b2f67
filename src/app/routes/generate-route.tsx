// Turns a route name and its arguments into the route that shows its page. The rows live in one
// table per area; a name that is no route, a route without a page, and arguments a route cannot
// take all open the error page instead of failing the navigation.

import type { PageRoute, PageRouteKind, RouteSettings } from '@/app/navigation/app-navigator';
import { errorText, logError, logInfo } from '@/core/logger';
import { failure } from '@/core/result';
import { accountMenuRoutes } from './account-menu-route-rows';
import { accountRoutes } from './account-route-rows';
import { confirmLocationRoutes } from './confirm-location-route-row';
import { debugInfoRoutes } from './debug-info-route-row';
import { deliveryAddressesRoutes } from './delivery-addresses-route-row';
import { digitalAccountRoutes } from './digital-account-route-rows';
import { favoritesRoutes } from './favorites-route-row';
import { helpRoutes } from './help-route-rows';
import { homeRoutes } from './home-route-row';
import { hostedPageRoutes } from './hosted-page-route-rows';
import { loyaltyStoreRoutes } from './loyalty-store-route-rows';
import { orderingRoutes } from './ordering-route-rows';
import { paymentsAndLoyaltyRoutes } from './payments-and-loyalty-route-rows';
import { placedOrderRoutes } from './placed-order-route-rows';
import { profileRoutes } from './profile-route-rows';
import type { ArgumentsRead, RouteDefinition, RouteTable } from './route-definition';
import { RouteErrorPage } from './route-error-page';
import { type RouteName, routeNameFromText } from './route-name';
import { settingsRoutes } from './settings-route-row';

export const appRouteTables: readonly RouteTable[] = [
  homeRoutes,
  orderingRoutes,
  accountRoutes,
  paymentsAndLoyaltyRoutes,
  placedOrderRoutes,
  confirmLocationRoutes,
  deliveryAddressesRoutes,
  hostedPageRoutes,
  digitalAccountRoutes,
  profileRoutes,
  accountMenuRoutes,
  settingsRoutes,
  favoritesRoutes,
  helpRoutes,
  debugInfoRoutes,
  loyaltyStoreRoutes,
];

// The pages the bottom tabs lead to; their error page keeps the bar.
const tabDestinations: readonly RouteName[] = [
  'homePage',
  'getYourTavrosPage',
  'findLocationPage',
  'offersRewardsStorePage',
  'scanPage',
  'accountPage',
];

function isTabDestination(name: RouteName | undefined): boolean {
  return name !== undefined && tabDestinations.includes(name);
}

// Outside text (a deep link, say) is printed only when it looks like a route name.
function printable(name: unknown): string {
  return typeof name === 'string' && /^[A-Za-z][A-Za-z0-9_]{0,79}$/.test(name) ? name : '[not a route name]';
}

function errorRoute(settings: RouteSettings, name: RouteName | undefined): PageRoute {
  const withBottomBar = isTabDestination(name);
  const kind: PageRouteKind = withBottomBar ? 'pageBuilder' : 'standard';
  return { kind, settings, buildPage: () => <RouteErrorPage withBottomBar={withBottomBar} /> };
}

function definitionOf(name: RouteName, tables: readonly RouteTable[]): RouteDefinition | undefined {
  for (const table of tables) {
    const definition = table[name];
    if (definition) return definition;
  }
  return undefined;
}

function readArguments(definition: RouteDefinition, given: unknown): ArgumentsRead<unknown> {
  try {
    return definition.arguments.read(given);
  } catch (error) {
    return failure(errorText(error));
  }
}

export function generateRoute(
  settings: RouteSettings,
  tables: readonly RouteTable[] = appRouteTables,
): PageRoute {
  const name = routeNameFromText(settings.name);
  if (name === undefined) {
    logError(`No route is named ${printable(settings.name)}`);
    return errorRoute(settings, undefined);
  }
  const definition = definitionOf(name, tables);
  if (definition === undefined) {
    logInfo(`The route ${name} has no page`);
    return errorRoute(settings, name);
  }
  const read = readArguments(definition, settings.arguments);
  if (!read.ok) {
    logError(`The route ${name} ${read.failure}`);
    return errorRoute(settings, name);
  }
  const routeArguments = read.value;
  try {
    definition.onBuild?.(routeArguments);
  } catch (error) {
    logError(`The route ${name} failed to build`, error);
    return errorRoute(settings, name);
  }
  return {
    kind: definition.kind,
    settings,
    ...(definition.systemBack ? { systemBack: definition.systemBack } : {}),
    buildPage: () => definition.page(routeArguments),
  };
}

/** The error page, for a page that fails to draw. */
export function routeErrorPage(name: string | undefined) {
  return <RouteErrorPage withBottomBar={isTabDestination(routeNameFromText(name))} />;
}
