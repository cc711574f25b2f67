// The promo code and birthday pages on the app's side, in the chunk that loads with their routes:
// the rows are registered, and each opening gets a new holder.

import { useMemo, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { serviceLocator } from '@/core/service-locator';
import { useStateHolder } from '@/core/state-holder-provider';
import { OffersRewardsTab } from '@/data/models/loyalty/offers-rewards-tab';
import {
  BirthdayStateHolder,
  loadBirthdayPage,
  loadRedeemPromoCodePage,
  type OffersRewardsStorePageArgs,
  type RedeemPromoCodeNavigation,
  RedeemPromoCodeStateHolder,
} from '@/features/loyalty';
import { registerLoyaltyPromoRows } from '../registration/loyalty-promo-rows';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';

const RedeemPromoCodePage = lazyPage(loadRedeemPromoCodePage);
const BirthdayPage = lazyPage(loadBirthdayPage);

/**
 * Reads the holder from the provider that RedeemPromoCodeRoute puts above it, so it cannot be
 * merged into that component.
 */
function RedeemPromoCodeWithHolder() {
  const holder = useStateHolder(RedeemPromoCodeStateHolder);
  const navigator = useNavigator();
  // The object is rebuilt only when the navigator changes, so redraws of this component hand the
  // page the same navigation.
  const navigation = useMemo<RedeemPromoCodeNavigation>(
    () => ({
      // Opens the store on its offers tab with loadToCard false: the visit is for browsing after a
      // code, not for adding to the card.
      openOffersStore: () =>
        void navigator.pushNamedRoute('offersRewardsStorePage', {
          tab: OffersRewardsTab.offers,
          loadToCard: false,
        } satisfies OffersRewardsStorePageArgs),
      openWebView: (title, address) => void navigator.pushNamedRoute('webViewPage', { title, address }),
    }),
    [navigator],
  );
  return <RedeemPromoCodePage holder={holder} navigation={navigation} />;
}

export function RedeemPromoCodeRoute() {
  // Both routes in this module register the same rows, since either page may be the first one
  // opened. It happens in the first render, before the provider asks for its holder.
  useState(() => registerLoyaltyPromoRows(serviceLocator));
  return withStateHolders([creatingProvider(RedeemPromoCodeStateHolder)], <RedeemPromoCodeWithHolder />);
}

/**
 * The birthday page takes no navigation, so this component exists only to read the holder below
 * its provider.
 */
function BirthdayWithHolder() {
  return <BirthdayPage holder={useStateHolder(BirthdayStateHolder)} />;
}

export function BirthdayRoute() {
  useState(() => registerLoyaltyPromoRows(serviceLocator));
  return withStateHolders([creatingProvider(BirthdayStateHolder)], <BirthdayWithHolder />);
}
