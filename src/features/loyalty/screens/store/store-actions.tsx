// The store's small actions: the rewards help and FAQ pages, the learn-more dialog, the entry
// points into the store and the history, and the analytics of a tapped offer or reward.

import {
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showTavrosDialog,
} from '@tavros/design-system';
import { appLogger } from '@/core/logger';
import type { Offer } from '@/data/models/loyalty/offer';
import { OfferTag } from '@/data/models/loyalty/offer-tag';
import { OffersRewardsTab } from '@/data/models/loyalty/offers-rewards-tab';
import type { Reward } from '@/data/models/loyalty/reward';
import type { AnalyticsEvent } from '@/services/analytics/analytics-event';
import { OfferRedemptionEvent, RewardRedemptionEvent } from '@/services/analytics/events/redemption-events';
import type { WebViewUrls } from '@/services/flags/web-view-urls';
import { LearnMoreRewardsContent } from './learn-more-rewards-content';
import { storeTexts } from './store-texts';

export const learnMoreDialogRouteName = 'LearnMoreDialog';

/** What the help and FAQ actions need of a navigator. */
export interface RewardsHelpNavigation {
  openWebView(title: string, address: string): void;
}

/** Closes the sheet or dialog it is called from, then opens the rewards help pages. */
export function openRewardsHelp(
  close: () => void,
  pick: (text: LocalizedText) => string,
  navigation: RewardsHelpNavigation,
  helpAddress: string,
): void {
  close();
  navigation.openWebView(`${pick(storeTexts.rewards)} ${pick(storeTexts.help)}`, helpAddress);
}

/** The rewards FAQ in the web view page. */
export function openRewardsFaq(
  pick: (text: LocalizedText) => string,
  navigation: RewardsHelpNavigation,
  address: string,
): void {
  navigation.openWebView(pick(storeTexts.rewardsFaqTitle), address);
}

/** The store's rewards FAQ, outside the app; without an address it only logs. */
export function openRewardsFaqFromStore(
  webViewUrls: WebViewUrls | null | undefined,
  openOutside: (address: string) => unknown,
): void {
  const address = webViewUrls?.rewards;
  if (address === undefined || address === '') {
    appLogger.warning('Could not open Rewards FAQ, the url is null or empty.');
    return;
  }
  void openOutside(address);
}

/** The "Welcome" dialog; its FAQ link is left out without a help address. */
export async function showLearnMore(
  context: ScreenContext,
  navigation: RewardsHelpNavigation,
  helpAddress: string,
  pickupWording: boolean,
): Promise<void> {
  const pick = (text: LocalizedText) => localizedTextPick(context.localizations, text);
  await showTavrosDialog<void>(
    context,
    (close) => (
      <LearnMoreRewardsContent
        buttonLabel={pick(storeTexts.gotIt)}
        onButton={() => close()}
        onFaq={
          helpAddress === '' ? undefined : () => openRewardsHelp(() => close(), pick, navigation, helpAddress)
        }
        pickupWording={pickupWording}
      />
    ),
    { title: pick(storeTexts.welcome), routeName: learnMoreDialogRouteName },
  );
}

/** What opening the store needs of a navigator. */
export interface StoreEntryNavigation {
  closeSheet(): void;
  pushNamedRoute(name: string, routeArguments?: unknown): unknown;
}

/** Closes the current sheet, then opens the store on its offers tab. */
export function openOffersStore(navigation: StoreEntryNavigation): void {
  navigation.closeSheet();
  void navigation.pushNamedRoute('offersRewardsStorePage', {
    tab: OffersRewardsTab.offers,
    loadToCard: false,
  });
}

/** The receipt claim page. */
export function openClaimRewardsPoints(navigation: Pick<StoreEntryNavigation, 'pushNamedRoute'>): void {
  void navigation.pushNamedRoute('claimRewardsPointsPage');
}

/** The points history. */
export function openHistory(navigation: Pick<StoreEntryNavigation, 'pushNamedRoute'>): void {
  void navigation.pushNamedRoute('historyPage');
}

export interface TapReportingServices {
  trackAnalyticsEvent(event: AnalyticsEvent): Promise<void>;
  /** Hands the current order's "offerTapped" event to the survey platform, when there is an order. */
  reportOfferTappedWithOrder(): Promise<void>;
}

/** The "offer detail" event, then the survey event with the current order; never throws. */
export async function trackOfferTapped(
  services: TapReportingServices,
  offer: Offer,
  index: number,
  at: Date = new Date(),
): Promise<void> {
  const event = new OfferRedemptionEvent(
    {
      actionType: 'offer detail',
      redemptionName: offer.title,
      slotNumber: index,
      expirationDate: offer.expireDate,
      promotionTags: offer.tags.map((tag) => OfferTag.toWire(tag)),
      pageType: 'offers',
    },
    at,
  );
  await services.trackAnalyticsEvent(event).catch(() => undefined);
  await services.reportOfferTappedWithOrder().catch(() => undefined);
}

/** The "reward detail" event; never throws. */
export async function trackRewardTapped(
  services: Pick<TapReportingServices, 'trackAnalyticsEvent'>,
  reward: Reward,
  index: number,
  at: Date = new Date(),
): Promise<void> {
  const event = new RewardRedemptionEvent(
    {
      actionType: 'reward detail',
      redemptionName: reward.title,
      slotNumber: index,
      redemptionPoints: reward.pointsRequiredToRedeem,
    },
    at,
  );
  await services.trackAnalyticsEvent(event).catch(() => undefined);
}
