// What the single-item page shows: the sales item being configured, its choices and derived
// display, and a status that makes the page act once.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { FavoriteMeal } from '@/data/models/account/favorite-meal';
import type { Offer } from '@/data/models/loyalty/offer';
import type {
  ItemDisclaimer,
  ItemModifier,
  MenuItem,
  SalesGroup,
  SalesItem,
} from '@/data/models/menu/site-menu-model';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import type { AddBlocker, ChosenExtraRow, ModifierChoiceTile } from './item-customisation';
import type { ItemNutritionSummary } from './item-nutrition-summary';
import type { AlaCarteUpsellOffer, OptionKind, SalesItemChoice } from './sale-item-selection';

export const SingleItemStatus = defineEnum('SingleItemStatus', {
  initial: 'initial',
  requiredProductInformationUpdate: 'requiredProductInformationUpdate',
  freestyleItemChanged: 'freestyleItemChanged',
  quantityChanged: 'quantityChanged',
  shouldWarnThatChangesWillBeLostIfTheItemSizeChanges: 'shouldWarnThatChangesWillBeLostIfTheItemSizeChanges',
  nutritionDataLoading: 'nutritionDataLoading',
  nutritionDataSuccess: 'nutritionDataSuccess',
  nutritionDataError: 'nutritionDataError',
  singleItemSaved: 'singleItemSaved',
  singleItemSavedMissingLocationOrOderMode: 'singleItemSavedMissingLocationOrOderMode',
  singleItemSaveFailed: 'singleItemSaveFailed',
  singleItemTurnedToAComboSaved: 'singleItemTurnedToAComboSaved',
  comboItemSaved: 'comboItemSaved',
  favoriteItemFailed: 'favoriteItemFailed',
  deleteFavoriteItemFailed: 'deleteFavoriteItemFailed',
});
export type SingleItemStatus = EnumMember<typeof SingleItemStatus>;

export type OfferFlowType = 'noOfferFlow' | 'choosingMenuItem' | 'editingMenuItem' | 'editingFreeItem';

/** The arguments of the single-item page. */
export interface ItemDetailArguments {
  readonly menuItem: MenuItem;
  readonly salesItem?: SalesItem | null;
  readonly salesGroup?: SalesGroup | null;
  readonly chosenModifiers?: readonly ItemModifier[];
  readonly upsellModifier?: ItemModifier | null;
  readonly quantity?: number;
  /** The bag line this page edits. */
  readonly editedLine?: OrderLineItem | null;
  readonly returnOnSave?: boolean;
  readonly openedFromCombo?: boolean;
  readonly offer?: Offer | null;
  readonly offerFlow?: OfferFlowType;
  /** The line edited is an offer's free item. */
  readonly freeItem?: boolean;
  /** Add without asking to make it a combo. */
  readonly addDirectly?: boolean;
}

export interface SingleItemState {
  readonly status: SingleItemStatus;
  readonly menuItem: MenuItem;
  readonly salesGroup: SalesGroup | null;
  readonly selectedSalesItem: SalesItem | null;
  readonly pendingSize: SalesItem | null;
  readonly chosenModifiers: readonly ItemModifier[];
  readonly upsellModifier: ItemModifier | null;
  readonly quantity: number;
  readonly editedLine: OrderLineItem | null;
  readonly returnOnSave: boolean;
  readonly openedFromCombo: boolean;
  readonly offer: Offer | null;
  readonly offerFlow: OfferFlowType;
  readonly addDirectly: boolean;
  readonly errorMessage: string;
  readonly order: Order | null;
  readonly extras: readonly ItemModifier[];
  readonly disclaimer: ItemDisclaimer | null;
  readonly disclaimers: readonly ItemDisclaimer[];
  readonly nutrition: ItemNutritionSummary | null;
  readonly upsellNutrition: ItemNutritionSummary | null;
  /** Of one packet of the chosen sauce or dressing. */
  readonly sauceNutrition: ItemNutritionSummary | null;
  /** The item offers a sauce or dressing choice: the page shows the chosen one with "Edit". */
  readonly sauceTile: boolean;
  /** The last nutrition load failed; the nutrition panel offers to try again. */
  readonly nutritionFailed: boolean;
  readonly nationalMenu: boolean;
  readonly needsChoice: boolean;
  readonly sizeOptions: readonly SalesItemChoice[];
  readonly itemOptions: readonly SalesItemChoice[];
  readonly selector: OptionKind;
  readonly price: number;
  readonly customisedIngredients: readonly ItemModifier[];
  readonly signedIn: boolean;
  readonly showAllExtras: boolean;
  readonly showAllSwapItems: boolean;
  readonly ingredientTiles: readonly ModifierChoiceTile[];
  readonly chosenExtraRows: readonly ChosenExtraRow[];
  readonly alaCarteUpsellOffer: AlaCarteUpsellOffer | null;
  /** An add or update is running: the add button shows it and ignores taps. */
  readonly saving: boolean;
  /** What keeps the item out of the bag as configured; none when Add can go ahead. */
  readonly addBlocker: AddBlocker | null;
  /** The saved favourite meal equal to this configuration. */
  readonly favourite: FavoriteMeal | null;
}

export function initialSingleItemState(
  args: ItemDetailArguments,
  selectedSalesItem: SalesItem | null,
): SingleItemState {
  return {
    status: SingleItemStatus.initial,
    menuItem: args.menuItem,
    salesGroup: args.salesGroup ?? null,
    selectedSalesItem,
    pendingSize: null,
    chosenModifiers: args.chosenModifiers ?? args.editedLine?.modifiers ?? [],
    upsellModifier: args.upsellModifier ?? null,
    quantity: args.quantity ?? args.editedLine?.quantity ?? 1,
    editedLine: args.editedLine ?? null,
    returnOnSave: args.returnOnSave ?? false,
    openedFromCombo: args.openedFromCombo ?? false,
    offer: args.offer ?? null,
    offerFlow: args.offerFlow ?? 'noOfferFlow',
    addDirectly: args.addDirectly ?? false,
    errorMessage: '',
    order: null,
    extras: [],
    disclaimer: null,
    disclaimers: [],
    nutrition: null,
    upsellNutrition: null,
    sauceNutrition: null,
    sauceTile: false,
    nutritionFailed: false,
    nationalMenu: true,
    needsChoice: false,
    sizeOptions: [],
    itemOptions: [],
    selector: 'none',
    price: 0,
    customisedIngredients: [],
    signedIn: false,
    showAllExtras: false,
    showAllSwapItems: false,
    ingredientTiles: [],
    chosenExtraRows: [],
    alaCarteUpsellOffer: null,
    saving: false,
    addBlocker: null,
    favourite: null,
  };
}
