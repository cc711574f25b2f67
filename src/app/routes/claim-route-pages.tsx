// The receipt claim and points request pages on the app's side, in the chunk that loads with their
// routes: the rows are registered, and each opening gets a new holder.

import { useMemo, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { keepFirstRoute } from '@/app/navigation/route-predicates';
import { serviceLocator } from '@/core/service-locator';
import { useStateHolder } from '@/core/state-holder-provider';
import { OffersRewardsTab } from '@/data/models/loyalty/offers-rewards-tab';
import {
  type ClaimRewardsPointsNavigation,
  ClaimRewardsPointsStateHolder,
  loadClaimRewardsPointsPage,
  loadSubmitPointsRequestPage,
  type OffersRewardsStorePageArgs,
  SubmitPointsRequestStateHolder,
} from '@/features/loyalty';
import { registerClaimRows } from '../registration/claim-rows';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';

/**
 * Opens the receipt claim page and the points request page, each with a state holder provided by
 * its route component. Each exported route first registers the claim rows, then provides the
 * holder, and an inner component reads that holder and passes it to the lazily loaded page. The
 * split into outer and inner components is needed because a holder can be read only beneath its
 * provider.
 */
const ClaimRewardsPointsPage = lazyPage(loadClaimRewardsPointsPage);
const SubmitPointsRequestPage = lazyPage(loadSubmitPointsRequestPage);

function ClaimRewardsPointsWithHolder() {
  const holder = useStateHolder(ClaimRewardsPointsStateHolder);
  const navigator = useNavigator();
  const navigation = useMemo<ClaimRewardsPointsNavigation>(
    () => ({
      // The claim page does not stay underneath: routes are removed until keepFirstRoute accepts
      // one, and the store opens on its rewards tab.
      openRewards: () =>
        void navigator.pushNamedRouteAndRemoveUntil('offersRewardsStorePage', keepFirstRoute, {
          tab: OffersRewardsTab.rewards,
          loadToCard: false,
        } satisfies OffersRewardsStorePageArgs),
    }),
    [navigator],
  );
  return <ClaimRewardsPointsPage holder={holder} navigation={navigation} />;
}

export function ClaimRewardsPointsRoute() {
  // A state initialiser runs during the first render, before the provider below is rendered, so
  // the rows are there when the holder is created. An effect would run too late for that.
  useState(() => registerClaimRows(serviceLocator));
  return withStateHolders(
    [creatingProvider(ClaimRewardsPointsStateHolder)],
    <ClaimRewardsPointsWithHolder />,
  );
}

function SubmitPointsRequestWithHolder() {
  return <SubmitPointsRequestPage holder={useStateHolder(SubmitPointsRequestStateHolder)} />;
}

export function SubmitPointsRequestRoute() {
  // The same registration is repeated here because either page may be the first one opened.
  useState(() => registerClaimRows(serviceLocator));
  return withStateHolders(
    [creatingProvider(SubmitPointsRequestStateHolder)],
    <SubmitPointsRequestWithHolder />,
  );
}
