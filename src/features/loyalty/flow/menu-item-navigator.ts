// Where the customer goes once an offer or reward is in the order: told why not here or now, or
// led to the menu, item or combo page that puts its items in the bag.

import {
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showErrorDialog,
} from '@tavros/design-system';
import { logError, logInfo } from '@/core/logger';
import type { Location } from '@/data/models/location/location';
import type { IsOfferRewardItemAlreadyInBagUsecaseStatus } from '@/data/models/loyalty/is-offer-reward-item-already-in-bag-usecase-status';
import { IsOfferRewardItemAlreadyInBagUsecaseStatus as BagStatus } from '@/data/models/loyalty/is-offer-reward-item-already-in-bag-usecase-status';
import type { Offer } from '@/data/models/loyalty/offer';
import { OfferInformationResult } from '@/data/models/loyalty/offer-information-result';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { MenuType } from '@/data/models/menu/menu-type';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import type { Order } from '@/data/models/order/order';
import type { ChooseItemPageArguments, MenuItemKind, MenuPageArgs, OfferFlowChoice } from '@/features/menu';
import type { CheckDiscountQualifiesUsecase } from '../usecases/check-discount-qualifies-usecase';
import { offerFlowTexts as texts } from './offer-flow-texts';

/** The pages the flow opens by name. */
export type OfferFlowRoute =
  | 'menuPage'
  | 'chooseItemPage'
  | 'singleItemPage'
  | 'comboItemPage'
  | 'freestyleItemPage'
  | 'getYourTavrosPage';

export interface OfferFlowNavigation {
  /** Pushes the page over the one that started the flow; resolves with what it closes with. */
  push(route: OfferFlowRoute, args: unknown): Promise<unknown>;
  /** Closes the page that started the flow. */
  closePage(): void;
}

/** What a step of the flow needs of the page that runs it. */
export interface OfferFlowContext {
  /** Dialogs and bottom sheets, and the texts' language. */
  readonly screen: ScreenContext;
  readonly navigation: OfferFlowNavigation;
  /** Whether the page that started the flow is still shown; a step stops silently when not. */
  isMounted(): boolean;
}

/** What the flow reads of the redemption page's state. */
export interface OfferItemFlowState {
  readonly offerWithItems: OfferWithItems | null;
  readonly currentOrder: Order | null;
}

/** An item an offer gives or asks for, as the bag's lines are matched against it. */
export interface OfferBagListItem {
  readonly menuItemId: number;
  readonly defaultSalesItemId: number;
  readonly salesItemIds: readonly number[];
}

/** The bag's check of an offer's items against the stored order. */
export interface OfferItemInBagCheck {
  call(offer: {
    readonly redemptionType: RedemptionType | null;
    readonly freeItems: readonly OfferBagListItem[];
    readonly qualifyingItems: readonly OfferBagListItem[];
  }): Promise<IsOfferRewardItemAlreadyInBagUsecaseStatus>;
}

/** The menu's item flow that a page of the menu opens for a tapped item. */
export type OfferItemFlowOpener = (
  screen: ScreenContext,
  item: MenuItem,
  flow: { readonly offer: Offer; readonly inOfferFlow: true; readonly defaultComboSize: string },
  opener: {
    openSingleItem(args: unknown): Promise<unknown>;
    openFreestyleItem(args: unknown): Promise<unknown>;
    openCombo(args: unknown): Promise<unknown>;
    isMounted(): boolean;
  },
) => Promise<void>;

export interface MenuItemNavigatorServices {
  readonly checkDiscountQualifies: Pick<CheckDiscountQualifiesUsecase, 'call'>;
  readonly checkOfferItemInBag: OfferItemInBagCheck;
  /** The customer's default combo size from the flags ("NONE" for none). */
  defaultComboSize(): string;
  /** The item's kind, as the menu's pages order it. */
  resolveKind(item: MenuItem, defaultComboSize: string): MenuItemKind;
  /** Loads the menu's item flow with the rows it builds its holders from. */
  loadItemFlow(): Promise<OfferItemFlowOpener>;
}

const offerLabel = (offerWithItems: OfferWithItems) =>
  `${offerWithItems.offer.title} - ${offerWithItems.offer.offerId}`;

function listItemOf(item: MenuItem): OfferBagListItem {
  return {
    menuItemId: item.menuItemId,
    defaultSalesItemId: item.defaultItemId,
    salesItemIds: item.salesItems,
  };
}

export class MenuItemNavigator {
  constructor(private readonly services: MenuItemNavigatorServices) {}

  /** Whether the offer can be used at the location and at this hour. */
  async checkOfferInformation(
    offerWithItems: OfferWithItems,
    location: Location | null,
  ): Promise<OfferInformationResult> {
    return this.services.checkDiscountQualifies.call(offerWithItems, location);
  }

  /** Which of the offer's items the bag already holds. */
  isOfferRewardItemAlreadyInBag(
    offerWithItems: OfferWithItems,
  ): Promise<IsOfferRewardItemAlreadyInBagUsecaseStatus> {
    return this.services.checkOfferItemInBag.call({
      redemptionType: offerWithItems.offer.redemptionType,
      freeItems: offerWithItems.freeItems.map(listItemOf),
      qualifyingItems: offerWithItems.qualifyingItems.map(listItemOf),
    });
  }

  /** After the offer was applied: the checks, then the page that fits the offer. */
  async startOfferItemFlow(context: OfferFlowContext, state: OfferItemFlowState): Promise<void> {
    const offerWithItems = state.offerWithItems;
    if (offerWithItems === null) return;
    const { offer } = offerWithItems;
    const order = state.currentOrder;
    const location = order?.location ?? null;
    const answer = await this.checkOfferInformation(offerWithItems, location);
    if (!context.isMounted()) return;
    const text = (value: LocalizedText) => localizedTextPick(context.screen.localizations, value);

    if (answer === OfferInformationResult.offerOrRewardsAreNotQualifiedForTheLocation) {
      logError(
        `Offer ${offerLabel(offerWithItems)} isn't available at the location ${location?.id ?? 'null'}`,
      );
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
      if (context.isMounted()) context.navigation.closePage();
      return;
    }

    if (location === null || order?.fulfillmentType == null) {
      logInfo(
        `User needs to select location or order mode to get more information about the offer ${offerLabel(offerWithItems)}`,
      );
      void context.navigation.push('getYourTavrosPage', getYourTavrosArguments(offer));
      return;
    }

    const inBag = await this.isOfferRewardItemAlreadyInBag(offerWithItems);
    if (!context.isMounted()) return;
    if (inBag === BagStatus.hasBothItemInBag) {
      void context.navigation.push('menuPage', { daypart: MenuType.lunch } satisfies MenuPageArgs);
      return;
    }
    const rewardInBag = inBag === BagStatus.hasRewardItemInBag;
    const chooseItem = (offerFlowChoice: OfferFlowChoice | null) =>
      void context.navigation.push(
        'chooseItemPage',
        chooseItemArguments(offerWithItems, rewardInBag, offerFlowChoice),
      );

    if (offerWithItems.freeItems.length >= 2 && !rewardInBag) {
      logInfo(`Handling flow with multiple reward items for offer ${offerLabel(offerWithItems)}`);
      chooseItem(null);
      return;
    }
    logInfo(`Handling flow with single reward item for offer ${offerLabel(offerWithItems)}`);
    const comboSize = this.services.defaultComboSize();
    switch (offer.redemptionType) {
      case RedemptionType.freeX: {
        const first = offerWithItems.freeItems[0];
        if (first === undefined) chooseItem(null);
        else await this.navigateForOfferItem(context, offerWithItems, first, comboSize);
        return;
      }
      case RedemptionType.freeXWithAny:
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
        const only =
          offerWithItems.qualifyingItems.length === 1 ? offerWithItems.qualifyingItems[0] : undefined;
        if (only === undefined) chooseItem(null);
        else await this.navigateForOfferItem(context, offerWithItems, only, comboSize);
        return;
      }
      case RedemptionType.freeXWithY:
        chooseItem(
          offerWithItems.qualifyingItems.length > 0 || inBag === BagStatus.hasQualifyingItemInBag
            ? { step: 'choosing', closeOnBack: rewardInBag }
            : null,
        );
        return;
      default:
        void context.navigation.push('getYourTavrosPage', getYourTavrosArguments(offer));
    }
  }

  /** Opens the page that orders one of the offer's items, by the item's kind. */
  async navigateForOfferItem(
    context: OfferFlowContext,
    offerWithItems: OfferWithItems,
    saleItem: MenuItem,
    comboSizeFlag: string,
  ): Promise<void> {
    const { offer } = offerWithItems;
    const kind = this.services.resolveKind(saleItem, comboSizeFlag);
    logInfo(
      `Handling navigation for itemType: ${kind}, offer: ${offer.offerId} and menu item: ${saleItem.menuItemId} - ${saleItem.displayName}`,
    );
    const openItemFlow = await this.services.loadItemFlow();
    if (!context.isMounted()) return;
    const { navigation } = context;
    // A sauce or dressing item opens its item page with the chosen sauce, for an offer as for a reward.
    await openItemFlow(
      context.screen,
      saleItem,
      { offer, inOfferFlow: true, defaultComboSize: comboSizeFlag },
      {
        openSingleItem: (args) => navigation.push('singleItemPage', args),
        openFreestyleItem: (args) => navigation.push('freestyleItemPage', args),
        openCombo: (args) => navigation.push('comboItemPage', args),
        isMounted: () => context.isMounted(),
      },
    );
  }
}

/** The get-your-Tavro's page's arguments: the offer, a restaurant to be looked up near the customer. */
function getYourTavrosArguments(offer: Offer) {
  return { offer, locateNearestRestaurant: true, fromDeepLink: false };
}

function chooseItemArguments(
  offerWithItems: OfferWithItems,
  rewardInBag: boolean,
  offerFlowChoice: OfferFlowChoice | null,
): ChooseItemPageArguments {
  return {
    offerWithItems,
    offer: offerWithItems.offer,
    menuItems: offerWithItems.qualifyingItems,
    directItems: offerWithItems.freeItems,
    returnChoice: false,
    pickDirectly: offerWithItems.freeItems.length > 0 && !rewardInBag,
    offerFlowChoice,
  };
}
