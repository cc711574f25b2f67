// The body of the offer item flow, loaded when a page first runs it.

import { type LocalizedText, localizedTextPick, showErrorDialog } from '@tavros/design-system';
import { logError, logInfo } from '@/core/logger';
import { IsOfferRewardItemAlreadyInBagUsecaseStatus as BagStatus } from '@/data/models/loyalty/is-offer-reward-item-already-in-bag-usecase-status';
import type { Offer } from '@/data/models/loyalty/offer';
import { OfferInformationResult } from '@/data/models/loyalty/offer-information-result';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { MenuType } from '@/data/models/menu/menu-type';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import type { ChooseItemPageArguments, MenuPageArgs, OfferFlowChoice } from '@/features/menu';
import type {
  MenuItemNavigator,
  MenuItemNavigatorServices,
  OfferFlowContext,
  OfferFlowRoute,
  OfferItemFlowState,
} from './menu-item-navigator';
import { offerFlowTexts as texts } from './offer-flow-texts';

/**
 * Names the offer in this flow's log lines by title and id: title "Free Fries" with id 12 reads
 * "Free Fries - 12".
 */
const offerLabel = (offerWithItems: OfferWithItems) =>
  `${offerWithItems.offer.title} - ${offerWithItems.offer.offerId}`;

/** After the offer was applied: the checks, then the page that fits the offer. */
export async function startOfferItemFlow(
  navigator: MenuItemNavigator,
  services: MenuItemNavigatorServices,
  context: OfferFlowContext,
  state: OfferItemFlowState,
): Promise<void> {
  const offerWithItems = state.offerWithItems;
  // With no offer loaded the flow ends silently, with no dialog and no log line.
  if (offerWithItems === null) return;
  const { offer } = offerWithItems;
  const order = state.currentOrder;
  // Without an order the location is null, and the offer check still runs with that null. The
  // missing location is dealt with further down, once neither refusal has applied, so a refusal
  // takes precedence over asking for a restaurant.
  const location = order?.location ?? null;
  const answer = await navigator.checkOfferInformation(offerWithItems, location);
  // The page may have closed during the check. Each await in this function that is followed by a
  // dialog or a navigation needs this test again.
  if (!context.isMounted()) return;
  const text = (value: LocalizedText) => localizedTextPick(context.screen.localizations, value);

  if (answer === OfferInformationResult.offerOrRewardsAreNotQualifiedForTheLocation) {
    logError(`Offer ${offerLabel(offerWithItems)} isn't available at the location ${location?.id ?? 'null'}`);
    // This refusal leaves the page open once the dialog is dismissed, whereas the breakfast
    // refusal below also closes it.
    await showErrorDialog(context.screen, text(texts.notAtLocationMessage), {
      title: text(texts.notAtLocationTitle),
    });
    return;
  }
  if (answer === OfferInformationResult.redeemedBreakfastOfferDuringLunchTime) {
    logInfo(`User tried to redeem breakfast offer ${offerLabel(offerWithItems)} during lunchtime`);
    await showErrorDialog(context.screen, text(texts.missedBreakfastMessage), {
      title: text(texts.missedBreakfastTitle),
    });
    // The dialog is awaited first, so the page closes only after the customer has dismissed it.
    // The page may have gone in the meantime, and closePage must then not be called.
    if (context.isMounted()) context.navigation.closePage();
    return;
  }

  // The loose comparison catches a fulfillment type that is null or undefined. From here on the
  // order has both a location and a fulfillment type, whatever the page opened below.
  if (location === null || order?.fulfillmentType == null) {
    logInfo(
      `User needs to select location or order mode to get more information about the offer ${offerLabel(offerWithItems)}`,
    );
    // The promise of push settles only when the opened page closes, so it is not awaited; awaiting
    // it would keep the caller of the flow waiting all that time.
    void context.navigation.push('getYourTavrosPage', getYourTavrosArguments(offer));
    return;
  }

  const inBag = await navigator.isOfferRewardItemAlreadyInBag(offerWithItems);
  if (!context.isMounted()) return;
  // Nothing of the offer is left to pick, so the plain menu opens without the offer or a choosing
  // step. This return also means that the code below sees at most one side of the offer in the
  // bag.
  if (inBag === BagStatus.hasBothItemInBag) {
    void context.navigation.push('menuPage', { daypart: MenuType.lunch } satisfies MenuPageArgs);
    return;
  }
  const rewardInBag = inBag === BagStatus.hasRewardItemInBag;
  // Shared by the branches below, which differ only in the choosing step they pass; null opens the
  // page without one.
  const chooseItem = (offerFlowChoice: OfferFlowChoice | null) =>
    void context.navigation.push(
      'chooseItemPage',
      chooseItemArguments(offerWithItems, rewardInBag, offerFlowChoice),
    );

  // This comes before the redemption type is looked at: an offer with two free items, neither in
  // the bag, opens the choose page even when its type is xOffY. Once the reward is in the bag, the
  // same offer goes on to the switch.
  if (offerWithItems.freeItems.length >= 2 && !rewardInBag) {
    logInfo(`Handling flow with multiple reward items for offer ${offerLabel(offerWithItems)}`);
    chooseItem(null);
    return;
  }
  logInfo(`Handling flow with single reward item for offer ${offerLabel(offerWithItems)}`);
  // Read once and handed on, so that resolving the item's kind and opening its page work with the
  // same combo size.
  const comboSize = services.defaultComboSize();
  switch (offer.redemptionType) {
    case RedemptionType.freeX: {
      // The list can be empty here, hold one item, or hold several when the reward is already in
      // the bag. An empty list falls back to the choose page; otherwise the first item's page
      // opens.
      const first = offerWithItems.freeItems[0];
      if (first === undefined) chooseItem(null);
      else await navigator.navigateForOfferItem(context, offerWithItems, first, comboSize);
      return;
    }
    case RedemptionType.freeXWithAny:
      // With the reward in the bag what remains is the item bought with it, so the whole menu
      // opens in choosing mode for this offer. Otherwise the reward is picked first on the choose
      // page.
      if (rewardInBag) {
        void context.navigation.push('menuPage', {
          offer,
          choosingForOffer: true,
          offerFlowChoice: { step: 'choosing', closeOnBack: true },
          daypart: MenuType.lunch,
        } satisfies MenuPageArgs);
      } else chooseItem(null);
      return;
    case RedemptionType.yForX:
    case RedemptionType.xOffY: {
      // Only a single qualifying item can be opened without asking. With none or with two or more,
      // `only` is undefined and the choose page opens instead.
      const only =
        offerWithItems.qualifyingItems.length === 1 ? offerWithItems.qualifyingItems[0] : undefined;
      if (only === undefined) chooseItem(null);
      else await navigator.navigateForOfferItem(context, offerWithItems, only, comboSize);
      return;
    }
    case RedemptionType.freeXWithY:
      // A choosing step is passed when there are qualifying items to list or the bag already holds
      // one. With three qualifying items and the reward not yet in the bag, it is { step:
      // 'choosing', closeOnBack: false }; with the reward in the bag, closeOnBack becomes true.
      chooseItem(
        offerWithItems.qualifyingItems.length > 0 || inBag === BagStatus.hasQualifyingItemInBag
          ? { step: 'choosing', closeOnBack: rewardInBag }
          : null,
      );
      return;
    // A redemption type without a case of its own has no item page to lead to, so it ends on the
    // same page as a missing location, even though the order has one.
    default:
      void context.navigation.push('getYourTavrosPage', getYourTavrosArguments(offer));
  }
}

/** Opens the page that orders one of the offer's items, by the item's kind. */
export async function navigateForOfferItem(
  services: MenuItemNavigatorServices,
  context: OfferFlowContext,
  offerWithItems: OfferWithItems,
  saleItem: MenuItem,
  comboSizeFlag: string,
): Promise<void> {
  const { offer } = offerWithItems;
  // The kind feeds the log line and the inOfferFlow flag below; which page opens is left to the
  // loaded item flow, which calls one of the three openers.
  const kind = services.resolveKind(saleItem, comboSizeFlag);
  logInfo(
    `Handling navigation for itemType: ${kind}, offer: ${offer.offerId} and menu item: ${saleItem.menuItemId} - ${saleItem.displayName}`,
  );
  const openItemFlow = await services.loadItemFlow();
  // Loading the item flow can take a while on first use, so the page is checked again before
  // anything opens over it.
  if (!context.isMounted()) return;
  const { navigation } = context;
  // The flow ends once its page is open: the page that started it is not held up until that one closes.
  const open = (route: OfferFlowRoute) => async (args: unknown) => {
    // The returned async function resolves at once, because push is started but not awaited. The
    // item flow that awaits an opener therefore gets undefined, not the result the page closes
    // with.
    void navigation.push(route, args);
  };
  // A sauce or dressing item opens its item page with the chosen sauce, for an offer as for a reward.
  // An item that comes with its sauce opens its page with the offer, outside the choosing flow.
  const inOfferFlow = kind !== 'defaultSauceOrDressingItem';
  await openItemFlow(
    context.screen,
    saleItem,
    { offer, inOfferFlow, defaultComboSize: comboSizeFlag },
    {
      openSingleItem: open('singleItemPage'),
      openFreestyleItem: open('freestyleItemPage'),
      openCombo: open('comboItemPage'),
      // The arrow keeps `context` as the receiver and asks anew at each call, so the item flow
      // sees a page that closed after the flow had started.
      isMounted: () => context.isMounted(),
    },
  );
}

/** The get-your-Tavro's page's arguments: the offer, a restaurant to be looked up near the customer. */
function getYourTavrosArguments(offer: Offer) {
  return { selectedOffer: offer, locateNearestRestaurant: true, openOnDeliveryTab: false };
}

/**
 * Both lists are passed whatever the bag holds; pickDirectly is what changes. Two free items with
 * no reward in the bag give true, while the same two with the reward in the bag, or an empty free
 * list, give false.
 */
function chooseItemArguments(
  offerWithItems: OfferWithItems,
  rewardInBag: boolean,
  offerFlowChoice: OfferFlowChoice | null,
): ChooseItemPageArguments {
  return {
    offerWithItems,
    menuItems: offerWithItems.qualifyingItems,
    directItems: offerWithItems.freeItems,
    returnChoice: false,
    pickDirectly: offerWithItems.freeItems.length > 0 && !rewardInBag,
    offerFlowChoice,
  };
}
