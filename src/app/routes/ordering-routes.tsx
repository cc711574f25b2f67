// Routes of the ordering flow: finding a restaurant, the menu, items, the bag, order confirmation,
// order status and the receipt. Each feature adds the rows of its pages here.

import { useTavrosRoute } from '@tavros/design-system';
import { lazy, type ReactNode, Suspense, useMemo } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { UrlLauncherService } from '@/app/root/url-launcher-service';
import { signUpOptionsFromBottomBar } from '@/app/shell/shell-route-arguments';
import { serviceLocator } from '@/core/service-locator';
import {
  type FindLocationNavigation,
  FindLocationNavigationProvider,
  FindLocationPageArguments,
  FindLocationStateHolder,
  loadFindLocationPage,
} from '@/features/locations';
import {
  creatingProvider,
  defineRoute,
  optionalArguments,
  type RouteTable,
  withStateHolders,
} from './route-definition';

const FindLocationPage = lazy(loadFindLocationPage);

function isFindLocationArguments(given: unknown): given is FindLocationPageArguments {
  return given instanceof FindLocationPageArguments;
}

/** Directions by the platform's maps: the restaurant's coordinates, never free text. */
function openDrivingDirections(location: { readonly lat: string; readonly lng: string }): void {
  const latitude = Number(location.lat);
  const longitude = Number(location.lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
  const url = `https://www.google.com/maps/dir/?api=1&destination=${latitude},${longitude}`;
  if (serviceLocator.isRegistered(UrlLauncherService))
    void serviceLocator.get(UrlLauncherService).openExternalUrl(url);
}

function FindLocationRoute({ children }: { readonly children: ReactNode }) {
  const navigator = useNavigator();
  const route = useTavrosRoute();
  const navigation = useMemo<FindLocationNavigation>(
    () => ({
      signIn: () => navigator.pushNamedRoute('signUpOptionsPasswordlessPage', signUpOptionsFromBottomBar()),
      openDrivingDirections,
      close: (result) => {
        if (route) route.close(result);
        else navigator.pop(result);
      },
    }),
    [navigator, route],
  );
  return (
    <FindLocationNavigationProvider value={navigation}>
      <Suspense fallback={<div className="route-page-loading" aria-busy="true" />}>{children}</Suspense>
    </FindLocationNavigationProvider>
  );
}

export const orderingRoutes: RouteTable = {
  findLocationPage: defineRoute<FindLocationPageArguments>({
    kind: 'pageBuilder',
    arguments: optionalArguments(
      isFindLocationArguments,
      () => new FindLocationPageArguments(),
      'FindLocationPageArguments',
    ),
    page: (routeArguments) =>
      withStateHolders(
        [creatingProvider(FindLocationStateHolder, { parameter: routeArguments })],
        <FindLocationRoute>
          <FindLocationPage />
        </FindLocationRoute>,
      ),
  }),
};
