// The offers and rewards store on the app's side, in the chunk that loads with its route: it
// registers the store's rows, builds the store's holder with the flags' settings, and hands the
// page the bottom bar's frame, the challenge banner and the places its taps lead to.

import { useMemo, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { orderEventReporter } from '@/app/registration/loyalty-home-rows';
import { registerLoyaltyStoreRows } from '@/app/registration/loyalty-store-rows';
import { ScaffoldWithBottomBar } from '@/app/shell/scaffold-with-bottom-bar';
import { runUseCase } from '@/core/run-use-case';
import { serviceLocator } from '@/core/service-locator';
import { useStateHolder } from '@/core/state-holder-provider';
import { CampaignFeedType } from '@/data/models/campaign/campaign-feed-type';
import type { WebViewPageArguments } from '@/features/account';
import { GetCurrentOrderUsecase } from '@/features/bag';
import { CampaignSection } from '@/features/home';
import {
  loadOffersRewardsStorePage,
  type OffersRewardsStoreNavigation,
  type OffersRewardsStorePageArgs,
  type OffersRewardsStorePageProps,
  OffersRewardsStoreStateHolder,
  offersRewardsStoreSettingsOf,
  openHistory,
  type StoreTapReporting,
  type TapReportingServices,
  trackOfferTapped,
  trackRewardTapped,
} from '@/features/loyalty';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';

const OffersRewardsStorePage = lazyPage(loadOffersRewardsStorePage);

/**
 * Builds the tap reporting over the locator. Services are looked up at each tap and not here, so a
 * service registered after the page opened is still found.
 */
function tapReporting(): StoreTapReporting {
  const services: TapReportingServices = {
    // Without an analytics service the event is dropped, and a resolved promise keeps the return
    // type the same for the code awaiting it.
    trackAnalyticsEvent: (event) =>
      serviceLocator.isRegistered(AnalyticsService)
        ? serviceLocator.get(AnalyticsService).trackAnalyticsEvent(event)
        : Promise.resolve(),
    // Reports an offer tap together with the current order. It ends quietly when the bag's use
    // case is not registered or the order cannot be read, so the event goes out only with a real
    // order value.
    reportOfferTappedWithOrder: async () => {
      if (!serviceLocator.isRegistered(GetCurrentOrderUsecase)) return;
      const order = await runUseCase(() => serviceLocator.get(GetCurrentOrderUsecase).call());
      if (order.ok) await orderEventReporter(serviceLocator)('offer_tapped', order.value);
    },
  };
  // The promises are discarded with void, so a tap moves on without waiting for its reporting.
  return {
    trackOfferTapped: (offer, index) => void trackOfferTapped(services, offer, index),
    trackRewardTapped: (reward, index) => void trackRewardTapped(services, reward, index),
  };
}

/**
 * The page supplies the texts and names, while the campaign type is fixed here. This keeps the
 * home feature's section out of the store page, which only calls the function it is given.
 */
const challengeBanner: OffersRewardsStorePageProps['challengeBanner'] = (
  pageType,
  title,
  automationPage,
  elementName,
) => (
  <CampaignSection
    campaignType={CampaignFeedType.rewardsChallengesCampaign}
    pageType={pageType}
    title={title}
    automationPage={automationPage}
    elementName={elementName}
  />
);

const frame: OffersRewardsStorePageProps['frame'] = (appBar, body) => (
  <ScaffoldWithBottomBar appBar={appBar} body={body} />
);

/**
 * The order matters: rows are registered in the first render, then the provider builds the holder
 * and applies the flags' settings, and HeldStorePage reads it from below.
 */
export default function LoyaltyStoreRoute({ args }: { readonly args: OffersRewardsStorePageArgs }) {
  useState(() => registerLoyaltyStoreRows(serviceLocator));
  return withStateHolders(
    [
      creatingProvider(OffersRewardsStoreStateHolder, {
        // The flag service must be in the locator when this step runs, as there is no fallback for
        // a missing one.
        creationStep: (holder) =>
          holder.applySettings(offersRewardsStoreSettingsOf(serviceLocator.get(FeatureFlagService))),
      }),
    ],
    <HeldStorePage args={args} />,
  );
}

/**
 * Joins the page to its holder, its exits and its reporting. It sits below the provider because
 * the holder is read from context.
 */
function HeldStorePage({ args }: { readonly args: OffersRewardsStorePageArgs }) {
  const holder = useStateHolder(OffersRewardsStoreStateHolder);
  const navigator = useNavigator();
  const navigation = useMemo<OffersRewardsStoreNavigation>(
    () => ({
      // The position is left out altogether when no index is given. The test is against undefined
      // and not for truth, so the first offer, at index 0, still sends position 0.
      openRedemptionPlatform: (offer, loadToCard, index) =>
        void navigator.pushNamedRoute('chooseLoyaltyRedemptionPlatformPage', {
          offer,
          isRestaurantRedemption: loadToCard,
          ...(index === undefined ? {} : { position: index }),
        }),
      openHistory: () => openHistory(navigator),
      openPromoCode: () => void navigator.pushNamedRoute('redeemPromoCodePage'),
      openBirthday: () => void navigator.pushNamedRoute('birthdayPage'),
      // The typed constant has the compiler check the arguments against what the web view page
      // declares.
      openWebView: (title, address) => {
        const webViewArguments: WebViewPageArguments = { title, address };
        void navigator.pushNamedRoute('webViewPage', webViewArguments);
      },
    }),
    [navigator],
  );
  // Nothing from the props or the navigator is captured, so one reporting object serves for as
  // long as the page is mounted.
  const reporting = useMemo(tapReporting, []);
  return (
    <OffersRewardsStorePage
      args={args}
      holder={holder}
      navigation={navigation}
      reporting={reporting}
      frame={frame}
      challengeBanner={challengeBanner}
    />
  );
}
