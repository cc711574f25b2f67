// The redemption page on the app's side, in the chunk that loads with its route: it registers the
// page's rows, builds a new holder, and leads the page's statuses to routes and to the offer's
// item flow.

import { useScreenContext } from '@tavros/design-system';
import { useMemo, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { removeAllRoutes } from '@/app/navigation/route-predicates';
import { registerRedemptionRows } from '@/app/registration/redemption-rows';
import { serviceLocator } from '@/core/service-locator';
import { useStateHolder } from '@/core/state-holder-provider';
import {
  loadRedemptionPlatformPage,
  type RedemptionPageNavigation,
  type RedemptionPlatformPageArguments,
  RedemptionPlatformStateHolder,
} from '@/features/loyalty';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { lazyPage } from './lazy-page';
import { useOfferFlowPageLink } from './offer-flow-navigation';
import { creatingProvider, withStateHolders } from './route-definition';

/**
 * RedemptionRoute registers the rows and creates the holder, and HeldRedemptionPage sits below it
 * because the holder can only be read under its provider. The inner component joins the holder's
 * flow navigator with the screen context and the page link into one navigation object. Some of its
 * calls go straight to routes, and two run through the offer's item flow. The arguments go to the
 * page as a prop, not to the holder.
 */
const ChooseLoyaltyRedemptionPlatformPage = lazyPage(loadRedemptionPlatformPage);

function HeldRedemptionPage({ args }: { readonly args: RedemptionPlatformPageArguments }) {
  const holder = useStateHolder(RedemptionPlatformStateHolder);
  const navigator = useNavigator();
  const screen = useScreenContext();
  const pageLink = useOfferFlowPageLink();
  const navigation = useMemo<RedemptionPageNavigation>(() => {
    // Both item flow calls share this context. It is rebuilt with the navigation object whenever
    // the screen or the page link changes, so neither call works with an outdated one.
    const context = { screen, ...pageLink };
    const flow = holder.flowNavigator;
    return {
      // The menu takes this page's place, so back from the menu does not return to the redemption
      // choice.
      replaceWithMenu: (offer, daypart) =>
        void navigator.replaceWithNamedRoute('menuPage', { offer, daypart }),
      replaceWithGetYourTavros: (offer) =>
        void navigator.replaceWithNamedRoute('getYourTavrosPage', {
          selectedOffer: offer,
          locateNearestRestaurant: true,
          openOnDeliveryTab: false,
        }),
      // The routes below are removed as well, leaving the bag as the sole route with no redemption
      // page to go back to. Scanning does the same.
      openBagAlone: () => void navigator.pushNamedRouteAndRemoveUntil('orderPage', removeAllRoutes),
      openScanAlone: () => void navigator.pushNamedRouteAndRemoveUntil('scanPage', removeAllRoutes),
      startOfferItemFlow: (state) => void flow.startOfferItemFlow(context, state),
      // The default combo size is read at each call, so a flag value that changes while the page
      // is open is used for the next item. The lookup has no fallback and needs the flag service
      // to be registered by then.
      navigateForOfferItem: (offerWithItems, item) =>
        void flow.navigateForOfferItem(
          context,
          offerWithItems,
          item,
          serviceLocator.get(FeatureFlagService).defaultComboSize(),
        ),
    };
  }, [holder, navigator, screen, pageLink]);
  return <ChooseLoyaltyRedemptionPlatformPage args={args} holder={holder} navigation={navigation} />;
}

export default function RedemptionRoute({ args }: { readonly args: RedemptionPlatformPageArguments }) {
  // Has to run before the provider below creates the holder, which is why it is a state
  // initialiser and not an effect.
  useState(() => registerRedemptionRows(serviceLocator));
  return withStateHolders(
    [creatingProvider(RedemptionPlatformStateHolder)],
    <HeldRedemptionPage args={args} />,
  );
}
