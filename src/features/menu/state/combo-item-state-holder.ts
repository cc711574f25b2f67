// The combo page's state holder: one built combo with its quantity and sizes, the change of a
// slot's item or of the combo's size, and the add to the bag (or the save of an edited combo).

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { errorText, logError, logInfo } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import type { FavoriteMeal } from '@/data/models/account/favorite-meal';
import type { Offer } from '@/data/models/loyalty/offer';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { Action } from '@/data/models/menu/action';
import {
  type ComboItemSelection,
  type ComboSizeSaleItems,
  copyComboItemSelection,
  withSourceCalorieRange,
} from '@/data/models/menu/combo-item-selection';
import { ComboSizeType } from '@/data/models/menu/combo-size-type';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type {
  ComboSize,
  ItemDisclaimer,
  ItemModifier,
  MenuItem,
  SalesGroup,
  SalesItem,
} from '@/data/models/menu/site-menu-model';
import type { Upsell } from '@/data/models/menu/upsell';
import { salesItemToBagLine, seedLocalLineIds } from '@/data/models/order/bag-line';
import { maximumSameItemQuantity } from '@/data/models/order/line-quantity';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { pricedForAnalytics } from '../analytics/analytics-items';
import { comboToBagLines, comboUnitPrice } from '../usecases/combo-bag-lines';
import { comboPriceIncrement, currentComboSizeType, sizeLookupGroupIds } from '../usecases/combo-rules';
import { buildComboFavoriteMeal } from '../usecases/favorite-meals';
import { type AddBlocker, defaultModifiersOf, validateConfiguration } from './item-customisation';
import { removeFavouriteMeal, saveFavouriteMeal } from './item-favourites';
import type { ItemNutritionSummary } from './item-nutrition-summary';
import { type ItemPageExtras, sendAddedToCart, sendItemSelected, sendItemViewed } from './item-page-extras';
import { orderHasLocationAndMode } from './item-page-services';

type Result<T> = Promise<SuccessOrFailure<Failure, T>>;

export const ComboItemStatus = defineEnum('ComboItemStatus', {
  initial: 'initial',
  loadingNutritionData: 'loadingNutritionData',
  successNutritionData: 'successNutritionData',
  comboItemSaved: 'comboItemSaved',
  comboItemSavedMissingLocationOrOderMode: 'comboItemSavedMissingLocationOrOderMode',
  comboItemSaveFailed: 'comboItemSaveFailed',
  favoriteComboItemFailed: 'favoriteComboItemFailed',
  deleteFavoriteComboItemFailed: 'deleteFavoriteComboItemFailed',
  changeComboSizeFailed: 'changeComboSizeFailed',
});
export type ComboItemStatus = EnumMember<typeof ComboItemStatus>;

export interface ComboItemPageArguments {
  readonly quantity?: number | null;
  /** True when the combo's lines in the bag are edited. */
  readonly editing?: boolean;
  readonly combo: ComboItemSelection;
  /** The offer the combo is chosen for. */
  readonly offer?: Offer | null;
  /** Handed on to the add-combo use case. */
  readonly offerValue?: unknown;
  /** In an offer flow the combo goes back to the flow instead of into the bag. */
  readonly handsBack?: boolean | null;
  /** Kept for the page's opener; the page does not read it. */
  readonly passedValue?: unknown;
  /** Pop the page with the combo instead of adding it. */
  readonly returnsCombo?: boolean;
  /** Takes the combo instead of the page navigating. */
  readonly onChosen?: ((combo: ComboItemSelection) => void) | null;
  /** A reward's combo goes straight into the bag. */
  readonly rewardMarker?: { readonly value: boolean } | null;
}

/** What the add action leads to once the holder did its part. */
export type ComboAddOutcome =
  | { readonly kind: 'added' }
  | { readonly kind: 'chosen' }
  | { readonly kind: 'handedBack'; readonly combo: ComboItemSelection }
  | { readonly kind: 'returned'; readonly combo: ComboItemSelection }
  | { readonly kind: 'upsell'; readonly offer: Upsell };

// Offers whose combo is put in the bag as it stands.
const directAddKinds: readonly RedemptionType[] = [
  RedemptionType.freeX,
  RedemptionType.freeXWithAny,
  RedemptionType.freeXWithY,
  RedemptionType.yForX,
];

export interface ComboItemState {
  readonly status: ComboItemStatus;
  readonly combo: ComboItemSelection;
  readonly sizeSaleItems: ComboSizeSaleItems | null;
  readonly defaultSaleItem: SalesItem | null;
  readonly defaultModifiers: readonly ItemModifier[];
  /** What the chosen items are made of, for the ingredients tab. */
  readonly modifiers: readonly ItemModifier[];
  readonly nutrition: ItemNutritionSummary | null;
  readonly quantity: number;
  readonly message: string;
  readonly editing: boolean;
  readonly returnsCombo: boolean;
  readonly signedIn: boolean;
  readonly menuDisclaimer: ItemDisclaimer | null;
  readonly nationalMenu: boolean;
  /** An add or save is running: the add button shows it and ignores taps. */
  readonly saving: boolean;
  /** The menu items the last add put in the bag, for the menu's announcement. */
  readonly addedItems: readonly MenuItem[];
  /** The last nutrition load failed; the nutrition panel offers to try again. */
  readonly nutritionFailed: boolean;
  readonly disclaimers: readonly ItemDisclaimer[];
  /** The upsell offer of the combo, asked when the customer adds it. */
  readonly upsellOffer: Upsell | null;
  readonly favourite: FavoriteMeal | null;
  readonly offerValue: unknown;
  readonly offer: Offer | null;
}

export interface ComboPageServices extends ItemPageExtras {
  readonly menuIndex: MenuIndex;
  readOrder(): Result<Order>;
  /** Adds the combo's lines to the bag in one write. */
  addLines(lines: readonly OrderLineItem[], offerValue?: unknown): Result<Order>;
  /** Adds one item's line (an accepted upsell item). */
  addLine(line: OrderLineItem): Result<Order>;
  /** Puts `lines` in the place of `old` in one write, so a failure keeps the old lines. */
  replaceLines(
    old: readonly OrderLineItem[],
    lines: readonly OrderLineItem[],
    offerValue?: unknown,
  ): Result<Order>;
  comboSizeSaleItems(groupIds: readonly number[]): Result<ComboSizeSaleItems>;
  isSignedIn(): boolean;
  /** True when the order has no restaurant or its restaurant serves the national menu. */
  isNationalMenu(): Promise<boolean>;
  /** The nutrition of the combo's items, `quantity` combos, at the order's restaurant; absent where the app has none. */
  nutrition?(
    items: readonly SalesItem[],
    quantity: number,
    siteNumber: string | null,
  ): Result<ItemNutritionSummary>;
  /** The combo's upsell offer at the order's restaurant; a failure when it has none. */
  upsell?(menuItemId: number): Result<Upsell>;
}

export function initialComboItemState(args: ComboItemPageArguments): ComboItemState {
  return {
    status: ComboItemStatus.initial,
    combo: args.combo,
    sizeSaleItems: null,
    defaultSaleItem: null,
    defaultModifiers: [],
    modifiers: [],
    nutrition: null,
    quantity: args.quantity ?? 1,
    message: '',
    editing: args.editing ?? false,
    returnsCombo: args.returnsCombo ?? false,
    signedIn: false,
    menuDisclaimer: null,
    nationalMenu: true,
    saving: false,
    addedItems: [],
    nutritionFailed: false,
    disclaimers: [],
    upsellOffer: null,
    favourite: null,
    offerValue: args.offerValue,
    offer: args.offer ?? null,
  };
}

/** An item's defaults that its own modifiers do not replace, then those of its own that are on it. */
function ingredientsOf(index: MenuIndex, item: SalesItem): ItemModifier[] {
  const own = item.modifiers ?? [];
  const ownIds = new Set(own.map((modifier) => modifier.modifierId));
  return [
    ...defaultModifiersOf(index, item).filter((modifier) => !ownIds.has(modifier.modifierId)),
    ...own.filter((modifier) => modifier.action === Action.add || modifier.action === Action.defaultAction),
  ];
}

/** An item's defaults, each in the form the item's own modifiers give it. */
function defaultsWithChoicesOf(index: MenuIndex, item: SalesItem): ItemModifier[] {
  const own = item.modifiers ?? [];
  return defaultModifiersOf(index, item).map(
    (modifier) => own.find((chosen) => chosen.modifierId === modifier.modifierId) ?? modifier,
  );
}

export class ComboItemStateHolder extends StateHolder<ComboItemState> {
  private nutritionRequest = 0;
  private sizeRequest = 0;

  constructor(
    private readonly services: ComboPageServices,
    private readonly args: ComboItemPageArguments,
  ) {
    super(initialComboItemState(args));
  }

  /** Gives the combo to the opener's callback; false when the opener gave none. */
  callChosen(): boolean {
    const chosen = this.args.onChosen;
    if (chosen === undefined || chosen === null) return false;
    chosen(this.state.combo);
    return true;
  }

  /**
   * The add action once the order has a restaurant: a combo the opener waits for is returned;
   * offer and reward combos go into the bag as they are; otherwise the combo is handed back,
   * saved in place of its old lines, added, or first offered its upsell. `calorieText` is the
   * header's calorie text.
   */
  async submit(calorieText: string): Promise<ComboAddOutcome> {
    const combo =
      this.state.nutrition === null
        ? this.state.combo
        : withSourceCalorieRange(this.state.combo, calorieText);
    // An opener that waits for the combo (an offer's summary editing its combo) gets it back
    // whatever the offer's kind, so the bag does not get a combo the summary never sees.
    if (this.state.returnsCombo) return { kind: 'returned', combo };
    const kind = this.state.offer?.redemptionType ?? null;
    if ((kind !== null && directAddKinds.includes(kind)) || this.args.rewardMarker?.value === true) {
      await this.addToBag();
      return { kind: 'added' };
    }
    if (this.args.handsBack === true) {
      const chosen = this.args.onChosen;
      if (chosen === undefined || chosen === null) return { kind: 'handedBack', combo };
      chosen(combo);
      return { kind: 'chosen' };
    }
    const upsell = this.state.upsellOffer;
    if (this.state.editing || upsell === null) {
      await this.addToBag();
      return { kind: 'added' };
    }
    return { kind: 'upsell', offer: upsell };
  }

  private emit(changes: Partial<ComboItemState>, followUp?: Partial<ComboItemState>): void {
    const next = { ...this.state, ...changes };
    emitState(this, next, followUp === undefined ? undefined : { ...next, ...followUp });
  }

  get menuIndex(): MenuIndex {
    return this.services.menuIndex;
  }

  private get source(): MenuItem {
    return this.state.combo.sourceMenuItem;
  }

  /** The price of one combo as it stands. */
  get unitPrice(): number {
    return comboUnitPrice(this.menuIndex, this.state.combo, this.state.sizeSaleItems);
  }

  /** The size the chosen items are in, or none while the sizes are unknown. */
  get currentSizeType(): ComboSizeType | null {
    const sizes = this.state.sizeSaleItems;
    return sizes === null ? null : currentComboSizeType(sizes, this.state.combo.chosenSaleItems);
  }

  /** What keeps the combo out of the bag: the first slot whose choices break its groups' rules. */
  get addBlocker(): AddBlocker | null {
    for (const item of this.state.combo.chosenSaleItems) {
      const blocker = validateConfiguration(this.menuIndex, item, item.modifiers ?? []).blockers[0];
      if (blocker !== undefined) return blocker;
    }
    return null;
  }

  get comboSizes(): readonly ComboSize[] {
    return this.menuIndex.comboConfigFor(this.source)?.comboSizes ?? [];
  }

  /** The page's load after its first frame. */
  async start(): Promise<void> {
    const index = this.menuIndex;
    this.emit({
      defaultSaleItem: index.saleItemOrNone(this.source.defaultItemId),
      defaultModifiers: this.state.combo.chosenSaleItems.flatMap((item) => defaultModifiersOf(index, item)),
    });
    this.refreshModifiers();
    this.emit({ signedIn: this.services.isSignedIn() });
    this.emit({ menuDisclaimer: index.isLoaded ? index.allDisclaimer : null });
    this.findFavourite();
    const order = await this.services.readOrder();
    const loads = [this.loadComboNutrition(), this.loadSizes(), this.loadUpsell()];
    sendItemViewed(
      this.services,
      index,
      this.source,
      this.state.combo.chosenSaleItems,
      this.state.defaultModifiers.length > 0,
      order.ok ? (order.value.location?.id ?? null) : null,
    );
    this.emit({ nationalMenu: await this.services.isNationalMenu() });
    await Promise.all(loads);
  }

  /** The ingredients of the items now in the combo. */
  private refreshModifiers(): void {
    const index = this.menuIndex;
    const items = this.state.combo.chosenSaleItems;
    this.emit({
      modifiers: items.flatMap((item) => ingredientsOf(index, item)),
      defaultModifiers: items.flatMap((item) => defaultsWithChoicesOf(index, item)),
    });
  }

  /** "select_item" of a slot's item as the customer opens it to change the slot. */
  sendSlotItemSelected(item: SalesItem): void {
    this.sendSelected(this.state.combo, item, 'pdp');
  }

  // The item is priced by what it adds to the combo.
  private sendSelected(combo: ComboItemSelection, item: SalesItem, pageType?: string): void {
    const increment = comboPriceIncrement(this.menuIndex, combo, this.state.sizeSaleItems);
    sendItemSelected(
      this.services,
      this.menuIndex,
      this.source,
      pricedForAnalytics(this.source, [item], increment),
      pageType,
    );
  }

  private async loadUpsell(): Promise<void> {
    const upsell = this.services.upsell;
    if (upsell === undefined) return;
    const answer = await upsell(this.source.menuItemId);
    // Without an offer the combo goes straight into the bag.
    this.emit({ upsellOffer: answer.ok ? answer.value : null });
  }

  private findFavourite(): void {
    const favourites = this.services.favourites;
    if (favourites === undefined) return;
    this.emit({
      favourite: favourites.find(
        this.source.menuItemId,
        this.state.quantity,
        this.state.combo.chosenSaleItems,
      ),
    });
  }

  /** Saves the combo as a favourite meal under the name. */
  async saveFavourite(name: string): Promise<void> {
    const favourites = this.services.favourites;
    if (favourites === undefined) return;
    const items = this.state.combo.chosenSaleItems;
    const saved = await saveFavouriteMeal(
      this.services,
      this.menuIndex,
      buildComboFavoriteMeal(name, this.source.menuItemId, this.state.quantity, items),
      { menuItem: this.source, salesItems: items },
    );
    if (saved === null) {
      this.emit({ status: ComboItemStatus.favoriteComboItemFailed }, { status: ComboItemStatus.initial });
      return;
    }
    this.emit({ favourite: saved });
  }

  /** Removes the favourite; the heart empties only once the gateway took the removal. */
  async deleteFavourite(): Promise<void> {
    const favourites = this.services.favourites;
    const favourite = this.state.favourite;
    if (favourites === undefined || favourite === null) return;
    if (!(await removeFavouriteMeal(this.services, this.menuIndex, favourite))) {
      this.emit(
        { status: ComboItemStatus.deleteFavoriteComboItemFailed },
        { status: ComboItemStatus.initial },
      );
      return;
    }
    this.emit({ favourite: null });
  }

  /** Asks again for the nutrition after a failed load. */
  async retryNutrition(): Promise<void> {
    await this.loadComboNutrition();
  }

  refreshSignedIn(): void {
    this.emit({ signedIn: this.services.isSignedIn() });
  }

  private async loadComboNutrition(): Promise<void> {
    const nutrition = this.services.nutrition;
    if (nutrition === undefined) return;
    const request = ++this.nutritionRequest;
    this.emit({ status: ComboItemStatus.loadingNutritionData, nutritionFailed: false });
    const order = await this.services.readOrder();
    const site = order.ok ? (order.value.location?.id ?? null) : null;
    if (site === null) {
      logInfo('User is using national menu, the nutritional data will be loaded based on that');
    }
    const answer = await nutrition(this.state.combo.chosenSaleItems, this.state.quantity, site);
    // An answer that a newer request overtook is dropped.
    if (request !== this.nutritionRequest) return;
    if (!answer.ok) {
      // The loading text gives way to the failure, which the panel offers to try again.
      this.emit({ status: ComboItemStatus.initial, nutritionFailed: true });
      return;
    }
    this.emit({ status: ComboItemStatus.successNutritionData, nutrition: answer.value });
  }

  private async loadSizes(): Promise<void> {
    const request = ++this.sizeRequest;
    const ids = sizeLookupGroupIds(this.menuIndex, this.state.combo);
    const answer = await this.services.comboSizeSaleItems(ids);
    if (request !== this.sizeRequest) return;
    this.emit({ sizeSaleItems: answer.ok ? answer.value : null });
  }

  decreaseQuantity(): void {
    if (this.state.quantity <= 1) return;
    const quantity = this.state.quantity - 1;
    logInfo(`Quantity of the ${this.source.displayName} combo item was decreased to ${quantity}`);
    this.emit({ quantity });
    this.findFavourite();
  }

  increaseQuantity(): void {
    if (this.state.quantity >= maximumSameItemQuantity) return;
    const quantity = this.state.quantity + 1;
    logInfo(`Quantity of the ${this.source.displayName} combo item was increased to ${quantity}`);
    this.emit({ quantity });
    this.findFavourite();
  }

  /** Puts the item the customer chose into the slot that the group names. */
  async changeSlotItem(item: SalesItem, group: SalesGroup | null): Promise<void> {
    logInfo(`${this.source.displayName} combo item updated the ${item.displayName} sale item`);
    const slots = this.source.salesGroups ?? [];
    const at = group === null ? -1 : slots.findIndex((slot) => slot.salesGroupId === group.salesGroupId);
    if (at < 0) return;
    const chosen = this.state.combo.chosenSaleItems.map((entry, slot) => (slot === at ? item : entry));
    const combo = copyComboItemSelection(this.state.combo, { chosenSaleItems: chosen });
    this.sendSelected(combo, item);
    this.emit({ combo });
    this.refreshModifiers();
    this.findFavourite();
    await Promise.all([this.loadComboNutrition(), this.loadSizes()]);
  }

  async changeSize(size: ComboSize): Promise<void> {
    const sizes = this.state.sizeSaleItems;
    const chosen = this.state.combo.chosenSaleItems;
    const target =
      sizes === null
        ? null
        : size.sizeType === ComboSizeType.small
          ? sizes.small
          : size.sizeType === ComboSizeType.medium
            ? sizes.medium
            : size.sizeType === ComboSizeType.large
              ? sizes.large
              : [];
    if (target === null || target.length !== chosen.length) {
      this.emit({ status: ComboItemStatus.changeComboSizeFailed }, { status: ComboItemStatus.initial });
      logError(
        `Cannot change ${this.source.displayName} combo size because not all saleItems for size ${size.size} were found. Combo expected ${chosen.length} sale items, but ${target?.length ?? 0} were found. ComboMenuItem: ${this.state.combo.name}`,
      );
      return;
    }
    logInfo(`${this.source.displayName} combo item size was changed to ${size.size}`);
    const resized = target.map((item, slot) => {
      const old = chosen[slot];
      return {
        ...item,
        modifiers: old?.modifiers ?? null,
        freestyleModifier: old?.isFreestyle ? old.freestyleModifier : null,
        freestyleModifierGroup: old?.isFreestyle ? old.freestyleModifierGroup : null,
      };
    });
    this.emit({ combo: copyComboItemSelection(this.state.combo, { chosenSaleItems: resized }) });
    this.refreshModifiers();
    this.findFavourite();
    await this.loadComboNutrition();
  }

  async hasLocation(): Promise<boolean> {
    const order = await this.services.readOrder();
    return order.ok && order.value.location !== null;
  }

  /**
   * Adds the combo, or saves the edited combo in the place of its old lines in one write (a
   * failure keeps the old combo). An accepted upsell item goes in first; when the bag refuses it
   * the combo still goes in and the page says so. A second call while one runs does nothing.
   */
  async addToBag(upsellSalesItemId: number | null = null): Promise<void> {
    if (this.state.saving || this.addBlocker !== null) return;
    this.emit({ saving: true });
    const index = this.menuIndex;
    let upsellItem: MenuItem | null = null;
    let upsellMessage = '';
    if (upsellSalesItemId !== null) {
      const upsell = await this.addUpsellItem(upsellSalesItemId);
      if (upsell.ok) upsellItem = upsell.value;
      else upsellMessage = upsell.failure;
    }
    const stored = await this.services.readOrder();
    if (stored.ok) seedLocalLineIds(stored.value.lineItems.map((line) => line.id));
    let lines: OrderLineItem[];
    try {
      const built = comboToBagLines(index, this.state.combo, this.state.quantity, this.state.sizeSaleItems);
      if (!built.ok) {
        this.failSave(built.failure.message);
        return;
      }
      lines = built.value;
    } catch (error) {
      this.failSave(errorText(error));
      return;
    }
    if (lines.length === 0) {
      this.failSave('');
      return;
    }
    const old = this.state.combo.linesUnderEdit;
    const answer =
      this.state.editing && old.length > 0
        ? await this.services.replaceLines(old, lines, this.state.offerValue)
        : await this.services.addLines(lines, this.state.offerValue);
    if (!answer.ok) {
      this.failSave(answer.failure.message);
      return;
    }
    if (this.state.editing) logInfo(`${this.source.displayName} combo item was updated`);
    if (this.state.signedIn) {
      sendAddedToCart(
        this.services,
        index,
        this.source,
        this.state.combo.chosenSaleItems,
        this.state.quantity,
        answer.value,
      );
    }
    const added: MenuItem[] = upsellItem === null ? [this.source] : [this.source, upsellItem];
    logInfo(
      `${this.source.displayName} combo item with the sale items ${this.state.combo.chosenSaleItems
        .map((item) => item.displayName)
        .join(', ')} was added to the bag`,
    );
    this.emit({
      saving: false,
      addedItems: added,
      // The upsell item the bag refused: the page says so before it moves on.
      message: upsellMessage,
      combo: this.state.editing ? { ...this.state.combo, linesUnderEdit: lines } : this.state.combo,
      status: orderHasLocationAndMode(answer.value)
        ? ComboItemStatus.comboItemSaved
        : ComboItemStatus.comboItemSavedMissingLocationOrOderMode,
    });
  }

  /** Adds an accepted upsell item as a line of its own, before the combo goes in. */
  private async addUpsellItem(salesItemId: number): Promise<SuccessOrFailure<string, MenuItem>> {
    const index = this.menuIndex;
    const salesItem = index.saleItemOrNone(salesItemId);
    let message = '';
    if (salesItem !== null) {
      logInfo(`Upsell item ${salesItem.displayName} was added to the bag`);
      try {
        const line = salesItemToBagLine(salesItem);
        const answer = line.ok ? await this.services.addLine(line.value) : line;
        if (answer.ok) {
          const menuItem =
            salesItem.alaCarteMenuItemId === null ? null : index.menuItemOrNone(salesItem.alaCarteMenuItemId);
          if (this.state.signedIn && menuItem !== null) {
            sendAddedToCart(this.services, index, menuItem, [salesItem], 1, answer.value);
          }
          return success(menuItem ?? this.source);
        }
        message = answer.failure.message;
      } catch (error) {
        message = errorText(error);
      }
    }
    logError(`${message}. Fail to add upsell item (salesId: ${salesItemId}) to the bag`);
    return failure(message);
  }

  private failSave(message: string): void {
    logInfo(`Combo Item fails to be added to the order. Message: ${message}`);
    this.emit(
      { saving: false, status: ComboItemStatus.comboItemSaveFailed, message },
      { status: ComboItemStatus.initial, message: '' },
    );
  }
}
