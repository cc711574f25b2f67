// The confirm-location page on the app's side, in the chunk that loads with its route: its rows
// are registered, its holder is built for the page, and the app's navigator is where it leads.

import { useMemo, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { registerConfirmLocationRows } from '@/app/registration/confirm-location-rows';
import { serviceLocator } from '@/core/service-locator';
import type { Location } from '@/data/models/location/location';
import {
  type ConfirmYourLocationNavigation,
  ConfirmYourLocationStateHolder,
  loadConfirmYourLocationPage,
} from '@/features/locations';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';

type PageModule = Awaited<ReturnType<typeof loadConfirmYourLocationPage>>;
let loaded: PageModule | undefined;

function PageWithNavigation() {
  const { ConfirmYourLocationPage } = loaded as PageModule;
  const navigator = useNavigator();
  const navigation = useMemo<ConfirmYourLocationNavigation>(
    () => ({
      back: () => navigator.pop(),
      pickLocation: () => navigator.pushNamedRoute<Location>('findLocationPage', { loadsMenuOnPick: false }),
      replaceWith: (route) => void navigator.replaceWithNamedRoute(route),
    }),
    [navigator],
  );
  return withStateHolders(
    [creatingProvider(ConfirmYourLocationStateHolder)],
    <ConfirmYourLocationPage navigation={navigation} />,
  );
}

const ConfirmLocationPage = lazyPage(async () => {
  loaded = await loadConfirmYourLocationPage();
  return PageWithNavigation;
});

export default function ConfirmLocationRoutePage() {
  useState(() => registerConfirmLocationRows(serviceLocator));
  return <ConfirmLocationPage />;
}
