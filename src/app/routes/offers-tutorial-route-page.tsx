// The offers tutorial on the app's side, in the chunk that loads with its route.

import { useMemo, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { removeAllRoutes } from '@/app/navigation/route-predicates';
import { serviceLocator } from '@/core/service-locator';
import { useStateHolder } from '@/core/state-holder-provider';
import {
  loadOffersTutorialPage,
  type OffersTutorialNavigation,
  OffersTutorialStateHolder,
} from '@/features/loyalty';
import { registerOffersTutorialRows } from '../registration/offers-tutorial-rows';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';

const OffersTutorialPage = lazyPage(loadOffersTutorialPage);

/**
 * A component of its own because useStateHolder finds the holder through a provider above it;
 * OffersTutorialRoute renders that provider, so the hook could not find it from there.
 */
function OffersTutorialWithHolder() {
  const holder = useStateHolder(OffersTutorialStateHolder);
  const navigator = useNavigator();
  const navigation = useMemo<OffersTutorialNavigation>(
    () => ({
      // With every earlier route removed, the store has no page beneath it to return to.
      openStoreAlone: () =>
        void navigator.pushNamedRouteAndRemoveUntil('offersRewardsStorePage', removeAllRoutes),
    }),
    [navigator],
  );
  return <OffersTutorialPage holder={holder} navigation={navigation} />;
}

export function OffersTutorialRoute() {
  // Runs in the first render, before the provider below creates the holder, so the rows are there
  // when it is built.
  useState(() => registerOffersTutorialRows(serviceLocator));
  return withStateHolders([creatingProvider(OffersTutorialStateHolder)], <OffersTutorialWithHolder />);
}
