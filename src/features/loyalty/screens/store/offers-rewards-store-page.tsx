// The offers and rewards store: the red header with the balance over two tabs, Offers and
// Rewards, both drawn from the store holder's state. After the first frame it starts the holder
// with the ids of a deep link; its listener opens the birthday page and deep-linked offers and
// rewards.

import {
  AutomationId,
  CircularProgressSize,
  type LocalizedText,
  localizedTextPick,
  TavrosCircularProgressIndicator,
  TavrosFilledButton,
  TavrosOutlinedButton,
  TavrosSegmentedView,
  useAppLocalizations,
} from '@tavros/design-system';
import type { ReactNode } from 'react';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { OffersRewardsTab } from '@/data/models/loyalty/offers-rewards-tab';
import {
  type OffersRewardsStorePageArgs,
  type OffersRewardsStoreState,
  type OffersRewardsStoreStateHolder,
  OffersRewardsStoreStatus as Status,
} from '../../state/offers-rewards-store-state-holder';
import { LearnMoreAboutRewardsBanner } from './learn-more-about-rewards-banner';
import { OffersList } from './offers-list';
import { RewardsList } from './rewards-list';
import type { OffersRewardsStoreNavigation, StoreTapReporting } from './store-navigation';
import { storeTexts } from './store-texts';
import { TavrosRewardsAppBar } from './tavros-rewards-app-bar';
import { ViewHistoryButton } from './view-history-button';
import './offers-rewards-store-page.css';

/**
 * The page and both tabs share the one holder passed here. Of args, the tab picks the first
 * selection, the ids go into the single start call, and loadToCard is handed on with every render.
 */
export interface OffersRewardsStorePageProps {
  readonly args: OffersRewardsStorePageArgs;
  readonly holder: OffersRewardsStoreStateHolder;
  readonly navigation: OffersRewardsStoreNavigation;
  readonly reporting: StoreTapReporting;
  /** The page's frame, given the header and the body (the bottom bar's scaffold). */
  readonly frame: (appBar: ReactNode, body: ReactNode) => ReactNode;
  /** The rewards challenge banner for the tab's page type, with its title and element key. */
  readonly challengeBanner: (
    pageType: 'offers' | 'rewards',
    title: string,
    automationPage: string,
    elementName: string,
  ) => ReactNode;
}

// After these the balance read has ended; a balance still missing then has failed.
const balanceReadEnded: ReadonlySet<Status> = new Set<Status>([
  Status.errorLoyalty,
  Status.doneLoading,
  Status.deeplinkToOffer,
  Status.deeplinkToReward,
  Status.deeplinkToOfferError,
]);

/**
 * The label is the translated text on screen, so the key differs between languages. Lower-casing
 * covers the whole key, not just the label part.
 */
function tabKey(label: string): string {
  return new AutomationId().onOffersStore().withElementName(label).asTab().toKey().toLowerCase();
}

/**
 * Reads the holder's state once here and passes it down, so the header and both tabs draw from the
 * same snapshot in a render. Navigation caused by a status change is kept in the listener, apart
 * from the drawing, because a render can repeat without a new status.
 */
export function OffersRewardsStorePage({
  args,
  holder,
  navigation,
  reporting,
  frame,
  challengeBanner,
}: OffersRewardsStorePageProps) {
  const state = useStateHolderState(holder);
  const localizations = useAppLocalizations();
  const text = (value: LocalizedText) => localizedTextPick(localizations, value);

  // Works on the state it is given, not on the one captured by the render. Statuses other than
  // these three are ignored, and a deep-link status without its offer or reward opens nothing.
  useStateHolderListener(holder, (next) => {
    if (next.status === Status.shouldShowBirthdayPage) navigation.openBirthday();
    else if (next.status === Status.deeplinkToOffer && next.offerToOpen !== undefined) {
      // A deep-linked offer passes false here instead of args.loadToCard, and no index, since it
      // was not picked from a list position.
      navigation.openRedemptionPlatform(next.offerToOpen, false);
    } else if (next.status === Status.deeplinkToReward && next.rewardToOpen !== undefined) {
      // A missing balance counts as 0, so a reward with a positive cost stays closed. With 1250
      // points a reward of 1250 opens and one of 1251 does not; in that case the listener does
      // nothing further.
      if ((next.pointsBalance ?? 0) >= next.rewardToOpen.pointsRequiredToRedeem) {
        navigation.openRedemptionPlatform(next.rewardToOpen, args.loadToCard);
      }
    }
  });
  // An absent id is left out of the argument as a key, not passed as undefined: with just an
  // offerId of 7, start receives { offerId: 7 }. The result of start is discarded, so progress
  // reaches the page through the holder's state.
  useStartOnce(
    holder,
    (started) =>
      void started.start({
        ...(args.offerId === undefined ? {} : { offerId: args.offerId }),
        ...(args.rewardId === undefined ? {} : { rewardId: args.rewardId }),
      }),
  );

  // Each label is both the visible text and the property name under which its automation id is
  // stored, so the two translations must differ; equal ones would leave a single entry.
  const offersLabel = text(storeTexts.offersTab);
  const rewardsLabel = text(storeTexts.rewardsTab);
  // The order must match the pages array below: offers first, rewards second. The const assertion
  // makes this a fixed pair, so the lookups by 0 and 1 are known to exist, and the initial
  // selection is one of these same objects.
  const tabOptions = [
    { label: offersLabel, enabled: true },
    { label: rewardsLabel, enabled: true },
  ] as const;
  // A known balance, 0 included, gives neither loading nor error, whatever the status. Without
  // one, the status decides: doneLoading gives the error, while loading, which is not in the ended
  // set, gives the spinner.
  const appBar = (
    <TavrosRewardsAppBar
      pointsBalance={state.pointsBalance ?? null}
      loading={state.pointsBalance === undefined && !balanceReadEnded.has(state.status)}
      error={state.pointsBalance === undefined && balanceReadEnded.has(state.status)}
    />
  );
  // Any tab argument other than rewards starts on offers. Both tab elements get the same props, so
  // a new prop for one has to be added to TabProps and passed in both places.
  const body = (
    <div className="offers-store">
      <TavrosSegmentedView
        options={tabOptions}
        initialSelected={args.tab === OffersRewardsTab.rewards ? tabOptions[1] : tabOptions[0]}
        automationIds={{ [offersLabel]: tabKey(offersLabel), [rewardsLabel]: tabKey(rewardsLabel) }}
        pages={[
          <StoreOffersTab
            key="offers"
            state={state}
            holder={holder}
            loadToCard={args.loadToCard}
            navigation={navigation}
            reporting={reporting}
            challengeBanner={challengeBanner}
          />,
          <StoreRewardsTab
            key="rewards"
            state={state}
            holder={holder}
            loadToCard={args.loadToCard}
            navigation={navigation}
            reporting={reporting}
            challengeBanner={challengeBanner}
          />,
        ]}
      />
    </div>
  );
  // Called as a plain function during the render, not mounted as a component, so a hook used
  // directly inside it would count among this page's hooks.
  return frame(appBar, body);
}

/**
 * Shared by both tabs. The banner's type is taken from the page's props, so a change of its
 * signature there carries over to here.
 */
interface TabProps {
  readonly state: OffersRewardsStoreState;
  readonly holder: OffersRewardsStoreStateHolder;
  readonly loadToCard: boolean;
  readonly navigation: OffersRewardsStoreNavigation;
  readonly reporting: StoreTapReporting;
  readonly challengeBanner: OffersRewardsStorePageProps['challengeBanner'];
}

/**
 * Replaces the whole tab, buttons and banners included, while the status is loading. The label
 * gives the spinner a translated text.
 */
function TabLoading() {
  const localizations = useAppLocalizations();
  return (
    <div className="offers-store__loading">
      <TavrosCircularProgressIndicator
        size={CircularProgressSize.large}
        label={localizedTextPick(localizations, storeTexts.loading)}
      />
    </div>
  );
}

/**
 * Null is the sign for "no note" and drops the paragraph; an empty string would still draw an
 * empty one.
 */
function SectionTitle({
  text,
  deliveryNote,
}: {
  readonly text: string;
  readonly deliveryNote: string | null;
}) {
  return (
    <div className="offers-store__section-title">
      <h2>{text}</h2>
      {deliveryNote !== null && <p className="offers-store__delivery-note">{deliveryNote}</p>}
    </div>
  );
}

/** In a list's place when its read failed, so an empty store is not taken for "none". */
function ListFailed({ text }: { readonly text: string }) {
  // The alert role lets a screen reader announce the failure when it appears, without the focus
  // having to move there.
  return (
    <p className="offers-store__list-failed" role="alert">
      {text}
    </p>
  );
}

/**
 * Gives the same full offer list to two OffersList elements, which each pick their part by the
 * promo flag. A failed read replaces just the available offers; the buttons, history and banners
 * stay usable.
 */
function StoreOffersTab({ state, holder, loadToCard, navigation, reporting, challengeBanner }: TabProps) {
  const localizations = useAppLocalizations();
  const text = (value: LocalizedText) => localizedTextPick(localizations, value);
  // Must stay above the loading return: React needs the same hooks in the same order on each
  // render, and the tab switches between the spinner and its content.
  useStartOnce(holder, (shown) => void shown.onOffersTabShown());
  // Only this status hides the content. With errorLoyalty, for example, the sections are drawn and
  // offersFailed decides about the list.
  if (state.status === Status.loading) return <TabLoading />;
  const note = state.deliveryNoteEnabled ? text(storeTexts.deliveryNote) : null;
  // Looks at isUploaded alone. With no uploaded offer the whole promo section is left out, heading
  // included.
  const hasPromoOffers = state.offers.some((offer) => offer.isUploaded);
  // Shared by the outlined button above the available offers and the filled one below them. Their
  // conditions exclude each other, so at most one is drawn and the automation id they share stays
  // unique.
  const promoLabel = text(storeTexts.redeemPromoCode);
  return (
    <div className="offers-store__tab" data-testid="offers-store-offers-tab-view">
      {hasPromoOffers && (
        <section className="offers-store__section">
          <SectionTitle text={text(storeTexts.promoOffers)} deliveryNote={note} />
          <OffersList
            offers={state.offers}
            promo
            loadToCard={loadToCard}
            navigation={navigation}
            reporting={reporting}
          />
        </section>
      )}
      {state.promoCodeEnabled && state.promoCodeButtonOnTop && (
        <div className="offers-store__button">
          <TavrosOutlinedButton
            label={promoLabel}
            automationId="offers-store-redeem-promo-code-button"
            onPress={navigation.openPromoCode}
          />
        </div>
      )}
      <section className="offers-store__section offers-store__section--available">
        <SectionTitle text={text(storeTexts.availableOffers)} deliveryNote={note} />
        {state.offersFailed ? (
          <ListFailed text={text(storeTexts.offersFailed)} />
        ) : (
          <OffersList
            offers={state.offers}
            promo={false}
            loadToCard={loadToCard}
            navigation={navigation}
            reporting={reporting}
          />
        )}
      </section>
      {state.promoCodeEnabled && !state.promoCodeButtonOnTop && (
        <div className="offers-store__button">
          <TavrosFilledButton
            label={promoLabel}
            automationId="offers-store-redeem-promo-code-button"
            onPress={navigation.openPromoCode}
          />
        </div>
      )}
      <div className="offers-store__button offers-store__button--history">
        <ViewHistoryButton onPress={navigation.openHistory} />
      </div>
      {state.challengesEnabled && (
        <div className="offers-store__challenge">
          {challengeBanner(
            'offers',
            text(storeTexts.rewardsChallenge),
            'offers-store',
            'offers-challenge-campaign',
          )}
        </div>
      )}
      <LearnMoreAboutRewardsBanner
        pickupWording={state.deliveryNoteEnabled}
        helpAddress={state.webViewUrls?.rewards ?? ''}
        navigation={navigation}
      />
    </div>
  );
}

/**
 * Follows the offers tab's pattern with one list and no promo code. While the balance is unknown
 * the list gets 0 points, so rewards with a positive cost show as greyed instead of being hidden.
 */
function StoreRewardsTab({ state, holder, loadToCard, navigation, reporting, challengeBanner }: TabProps) {
  const localizations = useAppLocalizations();
  const text = (value: LocalizedText) => localizedTextPick(localizations, value);
  // Stays above the loading return for the same hook-order reason as in the offers tab.
  useStartOnce(holder, (shown) => void shown.onRewardsTabShown());
  if (state.status === Status.loading) return <TabLoading />;
  const note = state.deliveryNoteEnabled ? text(storeTexts.deliveryNote) : null;
  return (
    <div className="offers-store__tab" data-testid="offers-store-rewards-tab-view">
      <section className="offers-store__section">
        <SectionTitle text={text(storeTexts.rewardsStore)} deliveryNote={note} />
        {state.rewardsFailed ? (
          <ListFailed text={text(storeTexts.rewardsFailed)} />
        ) : (
          <RewardsList
            rewards={state.rewards}
            pointsBalance={state.pointsBalance ?? 0}
            loadToCard={loadToCard}
            navigation={navigation}
            reporting={reporting}
          />
        )}
      </section>
      <div className="offers-store__button offers-store__button--history">
        <ViewHistoryButton onPress={navigation.openHistory} />
      </div>
      {state.challengesEnabled && (
        <div className="offers-store__challenge">
          {challengeBanner(
            'rewards',
            text(storeTexts.rewardsChallenge),
            'rewards-store',
            'reward-challenge-campaign',
          )}
        </div>
      )}
      <div className="offers-store__banner-gap" />
      <LearnMoreAboutRewardsBanner
        pickupWording={state.deliveryNoteEnabled}
        helpAddress={state.webViewUrls?.rewards ?? ''}
        navigation={navigation}
      />
    </div>
  );
}
