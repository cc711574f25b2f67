// The loyalty card's pages on the app's side, in the chunk that loads with their routes: the rows
// are registered, the scan page's holder is built with the flags' settings, and the pages get the
// places their taps lead to.

import { useMemo, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { registerLoyaltyCardRows } from '@/app/registration/loyalty-card-rows';
import { ScaffoldWithBottomBar } from '@/app/shell/scaffold-with-bottom-bar';
import { serviceLocator } from '@/core/service-locator';
import { useStateHolder } from '@/core/state-holder-provider';
import { OffersRewardsTab } from '@/data/models/loyalty/offers-rewards-tab';
import {
  LoyaltyBasketStateHolder,
  loadQrCodePage,
  loadScanPage,
  loyaltyCardSettingsOf,
  type OffersRewardsStorePageArgs,
  openClaimRewardsPoints,
  type ScanPageNavigation,
  type ScanPageProps,
  ScanType,
} from '@/features/loyalty';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';

const ScanPage = lazyPage(loadScanPage);
const QrCodePage = lazyPage(loadQrCodePage);

/**
 * Defined outside the components, so the page gets the same function on each render.
 */
const frame: ScanPageProps['frame'] = (appBar, body) => (
  <ScaffoldWithBottomBar appBar={appBar} body={body} backgroundColor={0xfff6f6f6} />
);

/**
 * Kept apart from ScanRoute because the holder can only be read below the provider which ScanRoute
 * renders.
 */
function ScanWithHolder() {
  const holder = useStateHolder(LoyaltyBasketStateHolder);
  const navigator = useNavigator();
  const navigation = useMemo<ScanPageNavigation>(
    () => ({
      // An offer card opens the offers tab and any other scan type opens the rewards tab. Setting
      // loadToCard tells the store that the pick is meant for the card; the store's route reads a
      // missing value as false.
      openStoreForCard: (type) =>
        void navigator.pushNamedRoute('offersRewardsStorePage', {
          tab: type === ScanType.offer ? OffersRewardsTab.offers : OffersRewardsTab.rewards,
          loadToCard: true,
        } satisfies OffersRewardsStorePageArgs),
      openQrCode: (code) => void navigator.pushNamedRoute('qrCodePage', { code }),
      openClaimReceipt: () => openClaimRewardsPoints(navigator),
      openWebView: (title, address) => void navigator.pushNamedRoute('webViewPage', { title, address }),
      // Hands true back to whoever opened the scan page, whereas the enlarged code page below pops
      // without a result.
      close: () => navigator.pop(true),
    }),
    [navigator],
  );
  return <ScanPage holder={holder} navigation={navigation} frame={frame} />;
}

export function ScanRoute() {
  // Registers the rows during the first render, before the provider below is drawn, because the
  // holder is built from the locator.
  useState(() => registerLoyaltyCardRows(serviceLocator));
  return withStateHolders(
    [
      creatingProvider(LoyaltyBasketStateHolder, {
        // Passes the flags' settings to the new holder as its creation step. The flag service is
        // looked up when the step runs, not when this module loads, and it has to be registered by
        // then.
        creationStep: (holder) =>
          holder.applySettings(loyaltyCardSettingsOf(serviceLocator.get(FeatureFlagService))),
      }),
    ],
    <ScanWithHolder />,
  );
}

/**
 * Needs no holder or rows: the code comes in with the route's arguments and the page only has to
 * close itself.
 */
export function QrCodeRoute({ code }: { readonly code: string }) {
  const navigator = useNavigator();
  return <QrCodePage code={code} close={() => navigator.pop()} />;
}
