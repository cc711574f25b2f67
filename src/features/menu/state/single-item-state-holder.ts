// The single-item page's state holder: every tap on the page becomes a new SingleItemState, and
// the add button turns the configured item into a bag line through the bag's add or replace.

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { errorText, logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import { Action } from '@/data/models/menu/action';
import { DisplayCode } from '@/data/models/menu/display-code';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type {
  ItemModifier,
  MenuItem,
  MenuModifierAction,
  SalesItem,
} from '@/data/models/menu/site-menu-model';
import { buildBagLine, copyBagLine, seedLocalLineIds } from '@/data/models/order/bag-line';
import { maximumSameItemQuantity } from '@/data/models/order/line-quantity';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { defaultComboSizeFor } from '../usecases/combo-rules';
import { buildFavoriteMeal } from '../usecases/favorite-meals';
import { singleItemNutritionModifiers } from '../usecases/nutrition-usecases';
import { dippingSauceOptionsForSalesItem } from '../usecases/sauce-dressing-options';
import { withoutDuplicates } from '../usecases/without-duplicates';
import {
  extraQuantityOf,
  extraQuantityStep,
  isCurrentExtraAmount,
  withExtraAdded,
  withExtraAmount,
} from './extra-edits';
import {
  amountOptionsOf,
  defaultActionOf,
  withBunSwapped,
  withIngredientAmount,
  withIngredientQuantityDecreased,
  withIngredientQuantityIncreased,
  withIngredientRemoved,
  withoutModifier,
} from './ingredient-edits';
import {
  type AddBlocker,
  availableExtrasOf,
  bunGroupOf,
  chosenExtraRowsOf,
  copyModifier,
  copySalesItem,
  currentBunModifier,
  customisedIngredientsOf,
  ingredientTilesOf,
  itemPriceOf,
  modifierSummaryText,
  swapChoicesOf,
  validateConfiguration,
} from './item-customisation';
import { removeFavouriteMeal, saveFavouriteMeal } from './item-favourites';
import { sendAddedToCart, sendItemViewed, sendUpsellEngagement } from './item-page-extras';
import { type ItemPageServices, nationalMenuOf, orderHasLocationAndMode } from './item-page-services';
import { alaCarteUpsellOf, requiresSelection, saleItemOptionsOf, sizeChoicesOf } from './sale-item-selection';
import { type AddFlowOutcome, addFlowStepOf } from './single-item-add-flow';
import {
  type ItemDetailArguments,
  initialSingleItemState,
  type SingleItemState,
  SingleItemStatus,
} from './single-item-state';

/** The combo the item also comes as, and what its default size adds to the combo's price. */
export interface ComboOffer {
  readonly menuItem: MenuItem;
  readonly priceIncrement: number;
}

function isSelectionModifier(modifier: ItemModifier): boolean {
  return modifier.modifierGroup?.displayCode === DisplayCode.selection;
}

export class SingleItemStateHolder extends StateHolder<SingleItemState> {
  private nutritionRequest = 0;

  constructor(
    private readonly services: ItemPageServices,
    args: ItemDetailArguments,
  ) {
    const index = services.menuIndex;
    const selected = args.salesItem ?? index.saleItemOrNone(args.menuItem.defaultItemId);
    super(initialSingleItemState(args, selected));
  }

  // A follow-up goes over the state as the first state's listeners left it, so that what they
  // recomputed (a refresh after a change) is kept.
  private emit(changes: Partial<SingleItemState>, followUp?: Partial<SingleItemState>): void {
    emitState(this, { ...this.state, ...changes });
    if (followUp !== undefined) emitState(this, { ...this.state, ...followUp });
  }

  private get index(): MenuIndex {
    return this.services.menuIndex;
  }

  private get salesItem(): SalesItem | null {
    return this.state.selectedSalesItem;
  }

  /** The page's start: the customer, the national-menu answer, then the derived display. */
  async start(): Promise<void> {
    this.loadStoredValue();
    this.loadDisclaimer();
    const order = await this.services.readOrder();
    this.emit({ nationalMenu: await nationalMenuOf(this.services, order) });
    const refreshed = this.refreshItem();
    const salesItem = this.salesItem;
    if (salesItem !== null) {
      sendItemViewed(
        this.services,
        this.index,
        this.state.menuItem,
        [copySalesItem(salesItem, { modifiers: this.finalModifiers() })],
        this.state.chosenModifiers.length > 0,
        order.ok ? (order.value.location?.id ?? null) : null,
      );
    }
    await refreshed;
  }

  loadStoredValue(): void {
    this.emit({ signedIn: this.services.isSignedIn() });
  }

  loadDisclaimer(): void {
    this.emit({ disclaimer: this.index.isLoaded ? this.index.allDisclaimer : null });
  }

  /** Recomputes what follows from the sales item and the choices; each step emits its own state. */
  async refreshItem(): Promise<void> {
    const salesItem = this.salesItem;
    if (salesItem === null) return;
    const { menuItem, salesGroup, chosenModifiers } = this.state;
    const index = this.index;
    this.applyAlaCarteUpsellModifier(menuItem, salesItem);
    this.emitSaleItemOptions(menuItem, salesGroup, salesItem);
    this.emitSizeChoices(menuItem, salesItem, salesGroup);
    this.emitModifierChoices(salesItem);
    this.emit({ chosenExtraRows: chosenExtraRowsOf(index, salesItem, chosenModifiers) });
    this.emit({ ingredientTiles: ingredientTilesOf(index, salesItem, chosenModifiers) });
    this.emit({ extras: availableExtrasOf(index, salesItem) });
    this.emit({ price: itemPriceOf(salesItem, this.finalModifiers()), addBlocker: this.blocker() });
    // The nutrition's answer comes later; the steps after it do not wait for it.
    const nutrition = this.loadItemNutrition();
    this.emit({ customisedIngredients: customisedIngredientsOf(index, salesItem, chosenModifiers) });
    this.findFavourite();
    await nutrition;
  }

  private applyAlaCarteUpsellModifier(menuItem: MenuItem, salesItem: SalesItem): void {
    this.emit({
      alaCarteUpsellOffer: alaCarteUpsellOf(
        this.index,
        menuItem,
        salesItem,
        this.state.chosenModifiers,
        this.services.alaCarteUpsellEnabled(),
      ),
    });
  }

  private emitSaleItemOptions(
    menuItem: MenuItem,
    salesGroup: SingleItemState['salesGroup'],
    salesItem: SalesItem,
  ): void {
    const { options, kind } = saleItemOptionsOf(
      this.index,
      menuItem,
      salesItem,
      salesGroup,
      this.state.openedFromCombo,
    );
    this.emit({ itemOptions: options, selector: kind });
  }

  private emitSizeChoices(
    menuItem: MenuItem,
    salesItem: SalesItem,
    salesGroup: SingleItemState['salesGroup'],
  ): void {
    this.emit({ sizeOptions: sizeChoicesOf(this.index, menuItem, salesItem, salesGroup) });
  }

  private emitModifierChoices(salesItem: SalesItem): void {
    this.emit({
      needsChoice: requiresSelection(this.index, salesItem),
      sauceTile: dippingSauceOptionsForSalesItem(this.index, salesItem).length > 0,
    });
  }

  /** The configuration as the favourite meals see it: the sales item with every choice. */
  private favouriteSalesItem(salesItem: SalesItem): SalesItem {
    const upsell = this.state.upsellModifier;
    return copySalesItem(salesItem, {
      modifiers: withoutDuplicates([...this.state.chosenModifiers, ...(upsell ? [upsell] : [])]),
    });
  }

  private findFavourite(): void {
    const favourites = this.services.favourites;
    const salesItem = this.salesItem;
    // A combo's slot is no meal of its own.
    if (favourites === undefined || salesItem === null || this.state.openedFromCombo) return;
    this.emit({
      favourite: favourites.find(this.state.menuItem.menuItemId, this.state.quantity, [
        this.favouriteSalesItem(salesItem),
      ]),
    });
  }

  /** Saves the configuration as a favourite meal under the name. */
  async saveFavourite(name: string): Promise<void> {
    const favourites = this.services.favourites;
    const salesItem = this.salesItem;
    if (favourites === undefined || salesItem === null) return;
    const configured = this.favouriteSalesItem(salesItem);
    const meal = buildFavoriteMeal(
      name,
      this.state.menuItem.menuItemId,
      this.state.quantity,
      salesItem.salesItemId,
      configured.modifiers ?? [],
    );
    const saved = await saveFavouriteMeal(this.services, this.index, meal, {
      menuItem: this.state.menuItem,
      salesItems: [configured],
    });
    if (saved === null) {
      this.emit({ status: SingleItemStatus.favoriteItemFailed }, { status: SingleItemStatus.initial });
      return;
    }
    this.emit({ favourite: saved });
  }

  /** Removes the favourite; the heart empties only once the gateway took the removal. */
  async deleteFavourite(): Promise<void> {
    const favourites = this.services.favourites;
    const favourite = this.state.favourite;
    if (favourites === undefined || favourite === null) return;
    if (!(await removeFavouriteMeal(this.services, this.index, favourite))) {
      this.emit({ status: SingleItemStatus.deleteFavoriteItemFailed }, { status: SingleItemStatus.initial });
      return;
    }
    this.emit({ favourite: null });
  }

  private async loadItemNutrition(): Promise<void> {
    const nutrition = this.services.nutrition;
    const salesItem = this.salesItem;
    if (nutrition === undefined || salesItem === null) return;
    const request = ++this.nutritionRequest;
    this.emit({ status: SingleItemStatus.nutritionDataLoading, nutritionFailed: false });
    const site = await this.services.readOrder();
    const siteNumber = site.ok ? (site.value.location?.id ?? null) : null;
    if (siteNumber === null) {
      logInfo('User is using national menu, the nutritional data will be loaded based on that');
    }
    const upsell = this.state.alaCarteUpsellOffer?.modifier ?? null;
    const sauce = this.chosenSauce();
    // The entree's facts leave the sauce out: the page shows the sauce's per packet beside them.
    const modifiers = singleItemNutritionModifiers(
      this.index,
      salesItem,
      this.state.chosenModifiers.filter((entry) => entry.modifierId !== sauce?.modifierId),
      upsell?.modifierId ?? null,
    );
    const answer = await nutrition(copySalesItem(salesItem, { modifiers }), siteNumber);
    // An answer that a newer request overtook is dropped.
    if (request !== this.nutritionRequest) return;
    if (!answer.ok) {
      this.emit({ status: SingleItemStatus.nutritionDataError, nutritionFailed: true });
      return;
    }
    this.emit({
      status: SingleItemStatus.nutritionDataSuccess,
      nutrition: answer.value,
      sauceNutrition: null,
    });
    if (sauce !== null) {
      this.emit({ status: SingleItemStatus.nutritionDataLoading });
      const packet = copySalesItem(salesItem, { modifiers: [copyModifier(sauce, { quantity: 1 })] });
      const sauceAnswer = await nutrition(packet, siteNumber);
      if (request !== this.nutritionRequest) return;
      this.emit({
        status: SingleItemStatus.nutritionDataSuccess,
        sauceNutrition: sauceAnswer.ok ? sauceAnswer.value : null,
      });
    }
    if (upsell === null) return;
    this.emit({ status: SingleItemStatus.nutritionDataLoading });
    const upsellProduct = copySalesItem(salesItem, { modifiers: [copyModifier(upsell, { quantity: 1 })] });
    const upsellAnswer = await nutrition(upsellProduct, siteNumber);
    if (request !== this.nutritionRequest) return;
    // Without the upsell's own nutrition the item's stays shown.
    this.emit({
      status: SingleItemStatus.nutritionDataSuccess,
      ...(upsellAnswer.ok ? { upsellNutrition: upsellAnswer.value } : {}),
    });
  }

  /** Asks again for the nutrition after a failed load. */
  async retryNutrition(): Promise<void> {
    await this.loadItemNutrition();
  }

  chooseSalesItem(salesItem: SalesItem, upsellModifier: ItemModifier | null = null): void {
    this.emit(
      {
        chosenModifiers: [],
        selectedSalesItem: salesItem,
        upsellModifier,
        pendingSize: null,
        status: SingleItemStatus.requiredProductInformationUpdate,
      },
      { status: salesItem.isFreestyle ? SingleItemStatus.freestyleItemChanged : SingleItemStatus.initial },
    );
  }

  tapSize(salesItem: SalesItem): void {
    if (this.state.chosenModifiers.length === 0) {
      this.chooseSalesItem(salesItem);
      return;
    }
    this.emit(
      { status: SingleItemStatus.initial, pendingSize: null },
      {
        status: SingleItemStatus.shouldWarnThatChangesWillBeLostIfTheItemSizeChanges,
        pendingSize: salesItem,
      },
    );
  }

  chooseFlavourItem(salesItem: SalesItem): void {
    this.emit(
      { selectedSalesItem: salesItem, status: SingleItemStatus.requiredProductInformationUpdate },
      { status: SingleItemStatus.initial },
    );
  }

  isSelectedSalesItem(candidate: SalesItem): boolean {
    const selected = this.salesItem;
    if (selected === null) return false;
    if (candidate.nwsgProductGroupId === null) return candidate.salesItemId === selected.salesItemId;
    return candidate.nwsgProductGroupId === selected.nwsgProductGroupId;
  }

  decreaseQuantity(): void {
    this.changeQuantity(this.state.quantity - 1, 'decreased');
  }

  increaseQuantity(): void {
    this.changeQuantity(this.state.quantity + 1, 'increased');
  }

  private changeQuantity(quantity: number, word: string): void {
    const salesItem = this.salesItem;
    if (salesItem === null || quantity < 1 || quantity > maximumSameItemQuantity) return;
    logInfo(`Quantity of the ${salesItem.displayName} item was ${word} to ${quantity}`);
    this.emit(
      {
        quantity,
        selectedSalesItem: copySalesItem(salesItem, { quantity }),
        status: SingleItemStatus.quantityChanged,
      },
      { status: SingleItemStatus.initial },
    );
  }

  // The status falls back at once, so that the next change is a new status for the page.
  private changeChosen(chosen: readonly ItemModifier[]): void {
    const chosenModifiers = this.withinBounds(chosen);
    this.emit(
      { chosenModifiers, status: SingleItemStatus.requiredProductInformationUpdate },
      { status: SingleItemStatus.initial },
    );
  }

  /** What keeps the item as configured out of the bag, or none. */
  private blocker(): AddBlocker | null {
    const salesItem = this.salesItem;
    if (salesItem === null) return null;
    return validateConfiguration(this.index, salesItem, this.finalModifiers()).blockers[0] ?? null;
  }

  /** The choices with every quantity inside its group's bounds. */
  private withinBounds(chosen: readonly ItemModifier[]): readonly ItemModifier[] {
    const salesItem = this.salesItem;
    return salesItem === null ? chosen : validateConfiguration(this.index, salesItem, chosen).chosen;
  }

  private without(id: number): ItemModifier[] {
    return withoutModifier(this.state.chosenModifiers, id);
  }

  removeIngredient(modifier: ItemModifier): void {
    const salesItem = this.salesItem;
    if (salesItem === null) return;
    logInfo(`The ${modifier.displayName} modifier(id: ${modifier.modifierId}) was removed from the item`);
    this.changeChosen(withIngredientRemoved(this.index, salesItem, this.state.chosenModifiers, modifier));
  }

  restoreIngredient(modifier: ItemModifier): void {
    logInfo(`The ${modifier.displayName} modifier(id: ${modifier.modifierId}) was removed from the item`);
    this.changeChosen(this.without(modifier.modifierId));
  }

  addIngredient(modifier: ItemModifier): void {
    logInfo(`The ${modifier.displayName} modifier(id: ${modifier.modifierId}) has been added`);
    this.changeChosen(this.without(modifier.modifierId));
  }

  resetCustomisation(): void {
    logInfo('Resetting all custom modifiers for menu item');
    this.changeChosen([]);
  }

  decreaseIngredientQuantity(modifier: ItemModifier): void {
    this.changeChosen(withIngredientQuantityDecreased(this.state.chosenModifiers, modifier));
  }

  increaseIngredientQuantity(modifier: ItemModifier): void {
    const chosen = withIngredientQuantityIncreased(this.state.chosenModifiers, modifier);
    if (chosen !== null) this.changeChosen(chosen);
  }

  changeIngredientAmount(modifier: ItemModifier, option: Action, defaultOption: Action): void {
    if (option === defaultOption) {
      this.restoreIngredient(modifier);
      return;
    }
    logInfo(
      `The ${modifier.displayName} modifier(id: ${modifier.modifierId}) had his amount changed to ${option}`,
    );
    this.changeChosen(withIngredientAmount(this.state.chosenModifiers, modifier, option, defaultOption));
  }

  swapBun(newBun: ItemModifier): void {
    const salesItem = this.salesItem;
    if (salesItem === null) return;
    logInfo(`The Bun was swapped to ${newBun.displayName} (id: ${newBun.modifierId})`);
    this.changeChosen(withBunSwapped(this.index, salesItem, this.state.chosenModifiers, newBun));
  }

  async addExtra(modifier: ItemModifier): Promise<void> {
    logInfo(`The ${modifier.displayName} extra modifier was added to the item`);
    this.emit({ chosenModifiers: this.withinBounds(withExtraAdded(this.state.chosenModifiers, modifier)) });
    await this.refreshItem();
  }

  async removeExtra(modifier: ItemModifier): Promise<void> {
    this.emit({ chosenModifiers: this.without(modifier.modifierId) });
    logInfo(`The ${modifier.displayName} extra modifier was removed from the item`);
    await this.refreshItem();
  }

  async decreaseExtraQuantity(modifier: ItemModifier): Promise<void> {
    await this.changeExtraQuantity(modifier, -1, 'decreased');
  }

  async increaseExtraQuantity(modifier: ItemModifier): Promise<void> {
    await this.changeExtraQuantity(modifier, 1, 'increased');
  }

  private async changeExtraQuantity(modifier: ItemModifier, step: number, word: string): Promise<void> {
    const change = extraQuantityStep(this.state.chosenModifiers, modifier, step);
    if (change.kind === 'unchanged') return;
    if (change.kind === 'removed') {
      await this.removeExtra(modifier);
      return;
    }
    logInfo(`The quantity of the ${modifier.displayName} extra modifier was ${word} to ${change.quantity}`);
    this.emit({ chosenModifiers: this.withinBounds(change.chosen) });
    await this.refreshItem();
  }

  /** Sets the level of a chosen amount extra; a level without an action counts as an add. */
  async changeExtraAmount(modifier: ItemModifier, option: MenuModifierAction): Promise<void> {
    logInfo(`The amount of the ${modifier.displayName} extra modifier was changed to ${option.name}`);
    this.emit({
      chosenModifiers: this.withinBounds(withExtraAmount(this.state.chosenModifiers, modifier, option)),
    });
    await this.refreshItem();
  }

  /** Whether the level is the chosen extra's, or with none chosen, the default level. */
  isCurrentExtraAmount(modifier: ItemModifier, option: MenuModifierAction): boolean {
    return isCurrentExtraAmount(this.state.chosenModifiers, modifier, option, this.defaultActionOf(modifier));
  }

  /** The chosen quantity of an extra: 0 when it is not chosen. */
  extraQuantity(modifier: ItemModifier): number {
    return extraQuantityOf(this.state.chosenModifiers, modifier);
  }

  showAllExtras(): void {
    logInfo('User opt to view all extras');
    this.emit({ showAllExtras: true });
  }

  showFewerExtras(): void {
    this.emit({ showAllExtras: false });
  }

  showAllSwapItems(): void {
    logInfo('User opt to view all items to swap');
    this.emit({ showAllSwapItems: true });
  }

  showFewerSwapItems(): void {
    logInfo('User opt to view less items to swap');
    this.emit({ showAllSwapItems: false });
  }

  togglePassiveUpsell(modifier: ItemModifier): void {
    const chosen = this.state.chosenModifiers.some((entry) => entry.modifierId === modifier.modifierId);
    this.changeChosen(
      chosen
        ? this.without(modifier.modifierId)
        : [
            ...this.state.chosenModifiers,
            copyModifier(modifier, { action: Action.add, quantity: 1, origin: 'passive_upsell' }),
          ],
    );
    sendUpsellEngagement(this.services, chosen ? 'remove' : 'add', [modifier]);
  }

  /** The upsell modifier first, then the chosen modifiers, without duplicates. */
  finalModifiers(): ItemModifier[] {
    const upsell = this.state.upsellModifier;
    return withoutDuplicates([...(upsell ? [upsell] : []), ...this.state.chosenModifiers]);
  }

  private async buildLine(): Promise<SuccessOrFailure<Failure, OrderLineItem>> {
    const salesItem = this.salesItem;
    if (salesItem === null) throw new Error('The item has no sales item');
    const stored = await this.services.readOrder();
    if (stored.ok) seedLocalLineIds(stored.value.lineItems.map((line) => line.id));
    return buildBagLine(
      this.state.menuItem,
      copySalesItem(salesItem, { quantity: this.state.quantity, modifiers: this.finalModifiers() }),
    );
  }

  /**
   * The configured item as a line that goes back to an offer's page, not into the bag. None while
   * a group keeps the add back or the line cannot be made.
   */
  async lineForOffer(): Promise<OrderLineItem | null> {
    const blocker = this.blocker();
    if (blocker !== null) {
      this.emit({ addBlocker: blocker });
      return null;
    }
    try {
      const built = await this.buildLine();
      if (built.ok) return copyBagLine(built.value, { totalCalories: this.totalCalories() });
      this.failSave(built.failure.message);
    } catch (error) {
      this.failSave(errorText(error));
    }
    return null;
  }

  /** The item's calories and the upsell's, as text; a record not loaded counts 0. */
  private totalCalories(): string {
    const { nutrition, upsellNutrition } = this.state;
    return String((nutrition?.calories ?? 0) + (upsellNutrition?.calories ?? 0));
  }

  /** Adds the configured item, or puts it in the place of the edited line; a second call while one runs does nothing. */
  async addToBag(): Promise<void> {
    if (this.state.saving) return;
    const blocker = this.blocker();
    if (blocker !== null) {
      logInfo(
        `The item can't be added yet: ${blocker.groupName} needs ${blocker.kind === 'tooFew' ? 'at least' : 'at most'} ${blocker.limit}`,
      );
      this.emit({ addBlocker: blocker });
      return;
    }
    const edited = this.state.editedLine;
    this.emit({ saving: true });
    let line: OrderLineItem;
    try {
      const built = await this.buildLine();
      if (!built.ok) {
        this.failSave(built.failure.message);
        return;
      }
      line = built.value;
    } catch (error) {
      this.failSave(errorText(error));
      return;
    }
    const answer =
      edited === null ? await this.services.addLine(line) : await this.services.replaceLine(edited, line);
    if (!answer.ok) {
      this.failSave(answer.failure.message);
      return;
    }
    if (edited !== null) logInfo(`The item ${edited.name} was updated`);
    const added = this.salesItem;
    if (this.state.signedIn && added !== null) {
      sendAddedToCart(
        this.services,
        this.index,
        this.state.menuItem,
        [copySalesItem(added, { modifiers: this.finalModifiers() })],
        this.state.quantity,
        answer.value,
      );
    }
    const modifiers = this.state.chosenModifiers.map((modifier) => modifierSummaryText(this.index, modifier));
    logInfo(
      `The item ${this.state.menuItem.name} with quantity ${this.state.quantity} ${
        modifiers.length > 0 ? `and with modifiers ${modifiers.join(', ')}` : ''
      } was added to the bag`,
    );
    this.emit({
      saving: false,
      order: answer.value,
      editedLine: edited === null ? null : line,
      status: orderHasLocationAndMode(answer.value)
        ? SingleItemStatus.singleItemSaved
        : SingleItemStatus.singleItemSavedMissingLocationOrOderMode,
    });
  }

  private failSave(message: string): void {
    logInfo(`Item fails to be added to the order. Message: ${message}`);
    this.emit(
      { saving: false, errorMessage: message, status: SingleItemStatus.singleItemSaveFailed },
      { errorMessage: '', status: SingleItemStatus.initial },
    );
  }

  /** Saves the edited line: the new form takes its place in one write, so a failure keeps the old line. */
  async updateInBag(): Promise<void> {
    await this.addToBag();
  }

  /**
   * The add button: adds, updates or hands the item back as its page was opened for, and answers
   * what the page is left to show or open.
   */
  async runAddFlow(): Promise<AddFlowOutcome> {
    if (!(await this.hasLocationAndMode())) return { kind: 'getYourTavros' };
    const step = addFlowStepOf(this.state, this.index);
    switch (step.kind) {
      case 'comboSlot':
        this.markComboSaved();
        return { kind: 'done' };
      case 'offerLine': {
        const line = await this.lineForOffer();
        if (line === null) return { kind: 'done' };
        return step.to === 'opener'
          ? { kind: 'closeWithLine', line }
          : { kind: 'returnToOfferPage', page: step.to, line };
      }
      case 'update':
        await this.updateInBag();
        return { kind: 'done' };
      case 'makeItACombo':
        return {
          kind: 'makeItACombo',
          comboItem: step.comboItem,
          priceIncrement: this.comboOffer()?.priceIncrement ?? 0,
        };
      case 'add':
        await this.addToBag();
        return { kind: 'done' };
    }
  }

  /** The Make it a Combo sheet's answer: the single item goes into the bag, the combo starts from the item. */
  async takeMakeItAComboChoice(
    choice: 'single' | 'combo' | undefined,
    comboItem: MenuItem,
  ): Promise<AddFlowOutcome> {
    if (choice === 'single') {
      await this.addToBag();
      return { kind: 'done' };
    }
    const configured = this.configuredSalesItem();
    if (choice === undefined || configured === null) return { kind: 'done' };
    return { kind: 'openCombo', comboItem, salesItem: configured, quantity: this.state.quantity };
  }

  /** Whether the stored order has a restaurant and an order mode, which an add needs. */
  async hasLocationAndMode(): Promise<boolean> {
    const order = await this.services.readOrder();
    return order.ok && orderHasLocationAndMode(order.value);
  }

  get menuIndex(): MenuIndex {
    return this.index;
  }

  /** The levels an amount ingredient offers, without the remove level. */
  amountOptionsOf(modifier: ItemModifier): MenuModifierAction[] {
    return amountOptionsOf(this.index, modifier);
  }

  /** The action of the sales item's default option for the modifier. */
  defaultActionOf(modifier: ItemModifier): Action {
    return defaultActionOf(this.salesItem, modifier);
  }

  /** The buns the item can be swapped to. */
  bunChoices(): ItemModifier[] {
    const salesItem = this.salesItem;
    const group = salesItem === null ? null : bunGroupOf(this.index, salesItem);
    return group === null ? [] : swapChoicesOf(this.index, group);
  }

  currentBun(): ItemModifier | null {
    const salesItem = this.salesItem;
    return salesItem === null ? null : currentBunModifier(this.index, salesItem, this.state.chosenModifiers);
  }

  /** The sauce or dressing on the item: the one taken from the sheet, else a chosen selection. */
  chosenSauce(): ItemModifier | null {
    const upsell = this.state.upsellModifier;
    if (upsell !== null && isSelectionModifier(upsell)) return upsell;
    return (
      this.state.chosenModifiers.find(
        (entry) => isSelectionModifier(entry) && entry.action !== Action.remove,
      ) ?? null
    );
  }

  /** The sauces and dressings the item offers. */
  sauceChoices(): ItemModifier[] {
    const salesItem = this.salesItem;
    return salesItem === null ? [] : dippingSauceOptionsForSalesItem(this.index, salesItem);
  }

  /** The sauce picked in the sheet takes the place of every earlier sauce choice. */
  async takeUpsellModifier(modifier: ItemModifier): Promise<void> {
    const salesItem = this.salesItem;
    if (salesItem === null) return;
    logInfo(`The ${modifier.displayName} sauce was chosen for the item`);
    const groups = new Set(
      (salesItem.modifierGroups ?? []).filter(
        (id) => this.index.modifierGroupOrNone(id)?.displayCode === DisplayCode.selection,
      ),
    );
    const inSelection = (entry: ItemModifier) =>
      isSelectionModifier(entry) ||
      (entry.modifierGroup !== null && groups.has(entry.modifierGroup.modifierGroupId));
    this.emit({
      chosenModifiers: this.state.chosenModifiers.filter((entry) => !inSelection(entry)),
      upsellModifier: modifier,
    });
    await this.refreshItem();
  }

  /** The item's combo when the page offers it, with the increment of the customer's default size. */
  comboOffer(): ComboOffer | null {
    const { menuItem, openedFromCombo, offerFlow } = this.state;
    const id = menuItem.comboMenuItemId;
    if (id === null || openedFromCombo || offerFlow !== 'noOfferFlow') return null;
    const combo = this.index.menuItemOrNone(id);
    if (combo === null) return null;
    const flag = this.services.defaultComboSize?.() ?? 'NONE';
    return {
      menuItem: combo,
      priceIncrement: defaultComboSizeFor(this.index, combo, flag)?.priceIncrement ?? 0,
    };
  }

  /** The sales item as configured: its quantity and every choice, for the combo built from it. */
  configuredSalesItem(): SalesItem | null {
    const salesItem = this.salesItem;
    return salesItem === null
      ? null
      : copySalesItem(salesItem, { quantity: this.state.quantity, modifiers: this.finalModifiers() });
  }

  markComboSaved(): void {
    this.emit({ status: SingleItemStatus.comboItemSaved });
  }

  markTurnedIntoCombo(): void {
    this.emit({ status: SingleItemStatus.singleItemTurnedToAComboSaved });
  }
}
