// Where the customer goes once an offer or reward is in the order: told why not here or now, or
// led to the menu, item or combo page that puts its items in the bag. The flow's body loads with
// the first page that runs it.

import type { ScreenContext } from '@tavros/design-system';
import type { Location } from '@/data/models/location/location';
import type { IsOfferRewardItemAlreadyInBagUsecaseStatus } from '@/data/models/loyalty/is-offer-reward-item-already-in-bag-usecase-status';
import type { Offer } from '@/data/models/loyalty/offer';
import type { OfferInformationResult } from '@/data/models/loyalty/offer-information-result';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import type { RedemptionType } from '@/data/models/loyalty/redemption-type';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import type { Order } from '@/data/models/order/order';
import type { MenuItemKind } from '@/features/menu';
import type { CheckDiscountQualifiesUsecase } from '../usecases/check-discount-qualifies-usecase';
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
  flow: { readonly offer: Offer; readonly inOfferFlow: boolean; readonly defaultComboSize: string },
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
    const flow = await import('./offer-item-flow');
    return flow.startOfferItemFlow(this, this.services, context, state);
  }

  /** Opens the page that orders one of the offer's items, by the item's kind. */
  async navigateForOfferItem(
    context: OfferFlowContext,
    offerWithItems: OfferWithItems,
    saleItem: MenuItem,
    comboSizeFlag: string,
  ): Promise<void> {
    const flow = await import('./offer-item-flow');
    return flow.navigateForOfferItem(this.services, context, offerWithItems, saleItem, comboSizeFlag);
  }
}
