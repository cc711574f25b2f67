// The page where an offer or reward is used: its picture, title, points and expiry, the ways to use
// it, and its terms. The holder runs each way; this page answers each status with a dialog or a
// route.

import {
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showErrorDialog,
  showTavrosTwoActionsDialog,
  TavrosAppBar,
  TavrosCachedImage,
  TavrosFilledButton,
  TavrosIcon,
  TavrosLabel,
  TavrosListRow,
  TavrosOutlinedButton,
  TavrosSafeScaffold,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { format } from 'date-fns';
import { type ReactNode, useRef } from 'react';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { isInBreakfastWindow } from '@/data/models/location/restaurant-clock';
import type { Offer } from '@/data/models/loyalty/offer';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import { RedemptionChannel } from '@/data/models/loyalty/redemption-channel';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import type { Reward } from '@/data/models/loyalty/reward';
import { MenuType } from '@/data/models/menu/menu-type';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import {
  type RedemptionPlatformPageArguments,
  type RedemptionPlatformState,
  type RedemptionPlatformStateHolder,
  ChooseLoyaltyRedemptionPlatformStatus as Status,
} from '../../state/redemption-platform-state-holder';
import { RewardPoints } from '../store/reward-points';
import { redemptionTexts as texts } from './redemption-texts';
import './choose-loyalty-redemption-platform-page.css';

/**
 * Passed as the automationId of whichever control is drawn, icon row or button, so a lookup by key
 * holds in both layouts. This one belongs to the restaurant-redemption layout; the other two
 * belong to the general one.
 */
export const loadToCardKey = 'choose-loyalty-redemption-platform-load-to-card-button';
export const useInMobileOrderKey = 'choose-loyalty-redemption-platform-use-in-mobile-order-button';
export const useInRestaurantKey = 'choose-loyalty-redemption-platform-use-in-restaurant-order-button';

/** Where the page's statuses lead; the app's side builds them over its navigator and the item flow. */
export interface RedemptionPageNavigation {
  /** Replaces the page with the menu, for the offer and the daypart. */
  replaceWithMenu(offer: Offer, daypart: MenuType): void;
  /** Replaces the page with the order start, for the offer. */
  replaceWithGetYourTavros(offer: Offer): void;
  /** The bag, with nothing below it. */
  openBagAlone(): void;
  /** The loyalty card's scan page, with nothing below it. */
  openScanAlone(): void;
  /** The offer's item flow from its beginning (the location and breakfast checks). */
  startOfferItemFlow(state: RedemptionPlatformState): void;
  /** Straight to the page of one of the offer's items. */
  navigateForOfferItem(offerWithItems: OfferWithItems, item: MenuItem): void;
}

/**
 * The status listener reads these through a ref, so a reaction uses the props of the latest
 * render.
 */
export interface ChooseLoyaltyRedemptionPlatformPageProps {
  readonly args: RedemptionPlatformPageArguments;
  readonly holder: RedemptionPlatformStateHolder;
  readonly navigation: RedemptionPageNavigation;
}

/**
 * Used twice: to refuse a card load in loadToCard, and to decide whether the general layout draws
 * its restaurant action at all.
 */
const hasRegister = (offer: Offer) => offer.redemptionChannels.includes(RedemptionChannel.register);

/** The daypart the menu opens on after applying an offer without a redemption type. */
export function daypartAfterApplying(offer: Offer, inBreakfastWindow: boolean): MenuType {
  // A null list counts as empty. Breakfast is tested first, so ['ROD', 'Breakfast'] opens
  // breakfast even outside the breakfast window. The clock decides only when neither name is
  // listed: [] with inBreakfastWindow false gives lunch.
  const dayParts = offer.dayParts ?? [];
  if (dayParts.includes('Breakfast')) return MenuType.breakfast;
  if (dayParts.includes('ROD')) return MenuType.lunch;
  return inBreakfastWindow ? MenuType.breakfast : MenuType.lunch;
}

/** "Load To Card": an offer that cannot be used at the register says so and loads nothing. */
export function loadToCard(
  holder: Pick<RedemptionPlatformStateHolder, 'addToCard'>,
  context: ScreenContext,
  offer: Offer,
  position: number | undefined,
): void {
  // The restaurant-redemption layout draws its button for every offer, so the channel has to be
  // checked at the tap. The refusal is shown here directly and the holder's status stays as it
  // was.
  if (!hasRegister(offer)) {
    void showErrorDialog(context, localizedTextPick(context.localizations, texts.mobileOnly));
    return;
  }
  // Not awaited: the outcome comes back as a status, which react answers with the scan page or an
  // error dialog.
  void holder.addToCard(offer, position);
}

/**
 * Picks the next step once the offer is in the bag. An order under way plus a redemption type
 * loads the offer's details first; an order without a type goes to the menu; with no order ready,
 * the customer is sent to start one.
 */
function afterApplying(
  state: RedemptionPlatformState,
  offer: Offer,
  holder: RedemptionPlatformStateHolder,
  navigation: RedemptionPageNavigation,
): void {
  const location = state.currentOrder?.location ?? null;
  // Both a location and an order mode are needed. A missing currentOrder gives undefined for the
  // mode, and the loose comparison treats that like null, so an order with a location but no mode
  // still goes to the order start.
  const ordering = location !== null && state.currentOrder?.orderMode != null;
  if (ordering && offer.redemptionType !== null) {
    // No navigation yet: the item flow starts when fetchOfferInformationSuccess arrives in react.
    void holder.fetchOfferInformation(offer);
  } else if (ordering) {
    navigation.replaceWithMenu(offer, daypartAfterApplying(offer, isInBreakfastWindow(location)));
  } else {
    navigation.replaceWithGetYourTavros(offer);
  }
}

function addAdditionalItems(
  state: RedemptionPlatformState,
  offer: Offer,
  navigation: RedemptionPageNavigation,
): void {
  const details = state.offerWithItems;
  // These two types skip the direct route even when their items are loaded, so they go through the
  // whole item flow.
  const pickedLater =
    offer.redemptionType === RedemptionType.freeXWithAny ||
    offer.redemptionType === RedemptionType.freeXWithY;
  // A reward leads to its first free item, an offer to its first qualifying one. Missing details
  // and an empty list both give undefined, which the test below sends to the item flow.
  const item = offer.reward ? details?.freeItems[0] : details?.qualifyingItems[0];
  // Without an item to go to, the flow from its beginning finds the offer's page.
  if (pickedLater || details == null || item === undefined) navigation.startOfferItemFlow(state);
  else navigation.navigateForOfferItem(details, item);
}

/**
 * Turns one status into one dialog, route or further holder call. The listener calls it once per
 * status change, so a case may open a dialog without guarding against repeats.
 */
function react(
  state: RedemptionPlatformState,
  props: ChooseLoyaltyRedemptionPlatformPageProps,
  context: ScreenContext,
): void {
  const { args, holder, navigation } = props;
  const { offer, position } = args;
  const text = (value: LocalizedText) => localizedTextPick(context.localizations, value);
  switch (state.status) {
    case Status.offerRewardCanBeApplied:
      // No question is asked when nothing has to be replaced: a tap on the mobile action runs the
      // check, and this status carries straight on to applying.
      void holder.apply(offer, position);
      return;
    case Status.offerRewardCannotBeApplied:
      void showTavrosTwoActionsDialog(
        context,
        text(offer.reward ? texts.replaceRewardMessage : texts.replaceOfferMessage),
        text(texts.replace),
        text(texts.cancel),
        {
          title: text(offer.reward ? texts.replaceRewardTitle : texts.replaceOfferTitle),
          routeName: 'ReplaceOfferDialog',
          // The holder replaces only on this button. No handler is passed for Cancel, so
          // cancelling calls nothing on the holder.
          onPrimary: () => holder.replaceAndApply(offer, position),
        },
      );
      return;
    case Status.offerApplySuccess:
      afterApplying(state, offer, holder, navigation);
      return;
    case Status.fetchOfferInformationSuccess:
      navigation.startOfferItemFlow(state);
      return;
    case Status.sameRewardItemAlreadyInBag:
      void showTavrosTwoActionsDialog(
        context,
        text(texts.itemsInBag),
        text(texts.yes),
        text(texts.addAdditionalItems),
        {
          routeName: 'RewardItemAlreadyInBagDialog',
          onPrimary: () => holder.acceptItemsAlreadyInBag(),
          // Uses the state that opened the dialog, so the item is picked from the details held at
          // that moment, not from a later state.
          onSecondary: () => addAdditionalItems(state, offer, navigation),
        },
      );
      return;
    case Status.offerApplySuccessForItemAlreadyInBag:
      navigation.openBagAlone();
      return;
    case Status.offerRewardAddToCardSuccess:
      navigation.openScanAlone();
      return;
    case Status.offerApplyFailed: {
      // An empty message falls back to the page's own text and leaves buttonText out, so the
      // dialog keeps its default button. With a message the button reads "Got it".
      const hasMessage = state.errorMessage !== '';
      void showErrorDialog(context, hasMessage ? state.errorMessage : text(texts.applyFailed), {
        ...(hasMessage ? { buttonText: text(texts.gotIt) } : {}),
        pageType: 'offers',
      });
      return;
    }
    case Status.basketLockedError:
      // The title is spread in only when there is one, so a null never reaches the dialog options
      // and its default title handling applies.
      void showErrorDialog(context, state.errorMessage, {
        ...(state.errorTitle === null ? {} : { title: state.errorTitle }),
        buttonText: text(texts.gotIt),
      });
      return;
    case Status.offerRewardAddToCardFailed:
      void showErrorDialog(context, state.errorMessage, { pageType: 'offers' });
      return;
    case Status.checkOfferOrRewardBeAppliedFailed:
    case Status.fetchOfferInformationFailed:
      void showErrorDialog(context, state.errorMessage);
      return;
    // Statuses with no case, the loading ones among them, need no dialog or route; the busy flags
    // below show loading on the controls instead.
    default:
      return;
  }
}

export function ChooseLoyaltyRedemptionPlatformPage(props: ChooseLoyaltyRedemptionPlatformPageProps) {
  const { args, holder } = props;
  const { offer, position } = args;
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  const text = (value: LocalizedText) => localizedTextPick(localizations, value);
  // Seeded with the status at the first render, so a status the holder already carries when the
  // page opens triggers no reaction. A ref is used because changing it must not cause a render.
  const shownStatus = useRef(holder.state.status);
  const latest = useRef(props);
  // Refreshed on every render, so the listener finds the current args and navigation whichever
  // render its callback came from.
  latest.current = props;

  useStartOnce(holder, (started) => void started.start());
  // The page reacts when the status changes, not at every later state that still carries it.
  useStateHolderListener(holder, (next) => {
    if (next.status === shownStatus.current) return;
    // Recorded before reacting, because react can call the holder again. If that call changes the
    // state at once, the nested run compares with the new status and does not repeat this one. A
    // second failure shows its dialog again only if another status, such as loading, came in
    // between.
    shownStatus.current = next.status;
    react(next, latest.current, context);
  });

  // Checking, applying and fetching are stages of one tap on the mobile action, so they share one
  // flag.
  const mobileBusy =
    state.status === Status.checkOfferOrRewardBeAppliedLoading ||
    state.status === Status.offerApplyLoading ||
    state.status === Status.fetchOfferInformationLoading;
  const cardBusy = state.status === Status.offerRewardAddToCardLoading;
  const deliveryNote = (
    <div className="redemption-page__note">
      <TavrosLabel text={text(texts.notForDelivery)} type="secondary" />
    </div>
  );
  // Builds the icon version of an action. Both layouts use it with the same key, label, busy flag
  // and tap handler as the plain button, so only the looks depend on useIconButtons.
  const iconRow = (key: string, label: string, icon: string, busy: boolean, onTap: () => void) => (
    <TavrosListRow
      automationId={key}
      type="rounded"
      trailingVariation="icon"
      leading={<TavrosIcon path={icon} size={24} />}
      title={label}
      showDivider={false}
      isLoading={busy}
      onTap={onTap}
    />
  );

  const tapLoadToCard = () => loadToCard(holder, context, offer, position);
  // Only asks whether the offer can be applied. Applying happens in react, which also supplies the
  // position.
  const tapMobileOrder = () => void holder.checkCanBeApplied(offer);
  // Skips the register check that loadToCard makes, because its control is drawn only when
  // hasRegister is true. Drawing it without that condition would let a mobile-only offer through
  // to the card.
  const tapRestaurant = () => void holder.addToCard(offer, position);

  let actions: ReactNode;
  // A restaurant redemption offers the card load as its single action. Otherwise the mobile action
  // is always drawn and the restaurant one is added for register offers.
  if (args.isRestaurantRedemption) {
    actions = state.useIconButtons ? (
      <>
        {iconRow(
          loadToCardKey,
          text(texts.loadToCard),
          'assets/icons/qr-code-scanner.svg',
          cardBusy,
          tapLoadToCard,
        )}
        {deliveryNote}
      </>
    ) : (
      <TavrosFilledButton
        label={text(texts.loadToCard)}
        automationId={loadToCardKey}
        loading={cardBusy}
        onPress={tapLoadToCard}
      />
    );
  } else {
    // The gap stays even when the restaurant action is left out. The delivery note goes with the
    // card action in the icon version only.
    actions = (
      <>
        {state.useIconButtons ? (
          iconRow(
            useInMobileOrderKey,
            text(texts.useInMobileOrder),
            'assets/icons/bag-red.svg',
            mobileBusy,
            tapMobileOrder,
          )
        ) : (
          <TavrosFilledButton
            label={text(texts.useInMobileOrder)}
            automationId={useInMobileOrderKey}
            loading={mobileBusy}
            onPress={tapMobileOrder}
          />
        )}
        <div className="redemption-page__gap" />
        {hasRegister(offer) &&
          (state.useIconButtons ? (
            <>
              {iconRow(
                useInRestaurantKey,
                text(texts.useInRestaurant),
                'assets/icons/qr-code-scanner.svg',
                cardBusy,
                tapRestaurant,
              )}
              {deliveryNote}
            </>
          ) : (
            <TavrosOutlinedButton
              label={text(texts.useInRestaurant)}
              automationId={useInRestaurantKey}
              loading={cardBusy}
              onPress={tapRestaurant}
            />
          ))}
      </>
    );
  }

  // The reward flag sets the bar's title and colour and admits the points row, where the cast to
  // Reward relies on it. A null expiry drops its line; otherwise date-fns prints it in the
  // device's time zone, so 5 March 2031 reads 03/05/2031.
  return (
    <TavrosSafeScaffold
      appBar={
        <TavrosAppBar
          title={text(offer.reward ? texts.reward : texts.offer)}
          type={offer.reward ? 'red' : 'blue'}
          height={56}
        />
      }
      body={
        <div className="redemption-page" data-testid="choose-loyalty-redemption-platform-page">
          <div className="redemption-page__image">
            <TavrosCachedImage imageUrl={offer.imageUrl ?? ''} height={280} fit="cover" />
          </div>
          <h1 className="redemption-page__title">{offer.title}</h1>
          {offer.reward && <RewardPoints reward={offer as Reward} />}
          {offer.expireDate !== null && (
            <p className="redemption-page__expiry">{`${text(texts.expires)} ${format(offer.expireDate, 'MM/dd/yyyy')}`}</p>
          )}
          <div className="redemption-page__actions">{actions}</div>
          <p className="redemption-page__terms">{offer.terms}</p>
        </div>
      }
    />
  );
}
