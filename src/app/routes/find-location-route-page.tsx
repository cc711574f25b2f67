// The find-location route's page with its state holder, in the chunk that loads with the page:
// the location rows are registered here, the first time the page opens.

import { useTavrosRoute } from '@tavros/design-system';
import { useMemo, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { registerLocationRows } from '@/app/registration/location-state-holder-rows';
import { UrlLauncherService } from '@/app/root/url-launcher-service';
import { signUpOptionsFromBottomBar } from '@/app/shell/shell-route-arguments';
import { serviceLocator } from '@/core/service-locator';
import {
  drivingDirectionsUrl,
  type FindLocationNavigation,
  FindLocationNavigationProvider,
  FindLocationPage,
  FindLocationPageArguments,
  FindLocationStateHolder,
} from '@/features/locations';
import { creatingProvider, withStateHolders } from './route-definition';

/** Directions in the platform's maps; a restaurant whose coordinates are not numbers has none. */
function openDrivingDirections(location: { readonly lat: string; readonly lng: string }): void {
  const url = drivingDirectionsUrl(location);
  if (url && serviceLocator.isRegistered(UrlLauncherService)) {
    void serviceLocator.get(UrlLauncherService).openExternalUrl(url);
  }
}

export default function FindLocationRoute({ loadsMenuOnPick }: { readonly loadsMenuOnPick: boolean }) {
  useState(() => registerLocationRows(serviceLocator));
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
      {withStateHolders(
        [
          creatingProvider(FindLocationStateHolder, {
            parameter: new FindLocationPageArguments(loadsMenuOnPick),
          }),
        ],
        <FindLocationPage />,
      )}
    </FindLocationNavigationProvider>
  );
}
