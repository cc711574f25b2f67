// The freestyle drink page's state holder: the drink's size, flavour, quantity and changed
// ingredients, and the add that turns them into one bag line.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import { Failure } from '@/core/failures';
import { errorText, logInfo } from '@/core/logger';
import { failure, type SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import type { FavoriteMeal } from '@/data/models/account/favorite-meal';
import type { Offer } from '@/data/models/loyalty/offer';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { Action } from '@/data/models/menu/action';
import { DisplayCode } from '@/data/models/menu/display-code';
import type { ModifierGroupDetails } from '@/data/models/menu/modifier-group';
import type { ItemModifier, MenuItem, SalesGroup, SalesItem } from '@/data/models/menu/site-menu-model';
import { salesItemToBagLine, seedLocalLineIds } from '@/data/models/order/bag-line';
import { maximumSameItemQuantity } from '@/data/models/order/line-quantity';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { buildFavoriteMeal } from '../usecases/favorite-meals';
import {
  type AddBlocker,
  copyModifier,
  copySalesItem,
  defaultOptionToModifier,
  type ModifierChoiceTile,
  validateConfiguration,
  visibleDefaultOptionsOf,
} from './item-customisation';
import { removeFavouriteMeal, saveFavouriteMeal } from './item-favourites';
import type { ItemNutritionSummary } from './item-nutrition-summary';
import { sendAddedToCart, sendItemViewed } from './item-page-extras';
import { type ItemPageServices, nationalMenuOf, orderHasLocationAndMode } from './item-page-services';

/**
 * Nutrition, location, saving and favourites all report through this one field, so a later step's
 * status replaces an earlier one's.
 */
export const FreestyleItemStatus = defineEnum('FreestyleItemStatus', {
  initial: 'initial',
  loadingNutritionData: 'loadingNutritionData',
  successNutritionData: 'successNutritionData',
  nutritionDataError: 'nutritionDataError',
  getLocationFailed: 'getLocationFailed',
  freestyleSaved: 'freestyleSaved',
  freestyleSavedMissingLocationOrOderMode: 'freestyleSavedMissingLocationOrOderMode',
  freestyleSaveFailed: 'freestyleSaveFailed',
  favoriteFreestyleFailed: 'favoriteFreestyleFailed',
  deleteFavoriteFreestyleFailed: 'deleteFavoriteFreestyleFailed',
});
export type FreestyleItemStatus = EnumMember<typeof FreestyleItemStatus>;

/**
 * What the opener knows about the drink; each field may be left out, and initialiseFreestyleItem
 * works out what it can from the rest.
 */
export interface FreestyleItemPageArguments {
  /**
   * Finds the drink by salesItemId instead of the menu item's default. Together with bagLine it
   * also turns the add into a replacement of that line.
   */
  readonly byItemId?: boolean;
  /**
   * Keeps a freestyle drink as it was passed, skips the search for a favourite and, unless the
   * offer or a waiting opener decides otherwise, makes the combo slot the target.
   */
  readonly fromCombo?: boolean;
  readonly salesItemId?: number;
  /**
   * With null the flavour is searched for among the modifiers the drink starts with.
   */
  readonly flavour?: ItemModifier | null;
  readonly salesItem?: SalesItem | null;
  readonly menuItem?: MenuItem | null;
  /**
   * Gives the starting quantity, and the item id and modifiers where no closer source has them.
   */
  readonly bagLine?: OrderLineItem | null;
  readonly flavourGroup?: ModifierGroupDetails | null;
  /** The offer the drink is chosen for. */
  readonly offer?: Offer | null;
  /** The add hands the drink's line back to the opener instead of putting it in the bag. */
  readonly returnsLine?: boolean;
  /** The combo whose drink slot the page edits; its slot's drinks are the swap choices. */
  readonly comboMenuItem?: MenuItem | null;
}

/** A drink the combo's slot offers instead of this one. */
export interface FreestyleSwapOption {
  readonly name: string;
  readonly salesItem: SalesItem;
}

/** Where the add sends the drink: into the bag, back to its combo slot, or as a line to the opener. */
export type FreestyleAddTarget = 'bag' | 'comboSlot' | 'opener';

// Offers whose drink is put in the bag as it stands.
const directAddKinds: readonly RedemptionType[] = [RedemptionType.freeX, RedemptionType.yForX];

/**
 * One snapshot of the page. Updates replace the whole object, so the fields of one emit change
 * together.
 */
export interface FreestyleItemState {
  readonly status: FreestyleItemStatus;
  /** The offer the drink is chosen for. */
  readonly offer: Offer | null;
  readonly comboMenuItem: MenuItem | null;
  readonly quantity: number;
  readonly byItemId: boolean;
  readonly fromCombo: boolean;
  /**
   * The id of the order's restaurant; null until the order has been read, or when it has no
   * location. Nutrition is requested for it.
   */
  readonly siteNum: string | null;
  readonly salesItem: SalesItem | null;
  readonly nutrition: ItemNutritionSummary | null;
  readonly sizeOptions: readonly SalesItem[];
  readonly flavour: ItemModifier | null;
  readonly menuItem: MenuItem | null;
  readonly bagLine: OrderLineItem | null;
  readonly flavourGroup: ModifierGroupDetails | null;
  /**
   * Follows the order of the flavour group's modifiers, each copy carrying the group.
   */
  readonly flavours: readonly ItemModifier[];
  readonly salesItemId: number;
  readonly signedIn: boolean;
  readonly isNationalMenu: boolean;
  readonly errorMessage: string;
  /**
   * The drink's changes apart from the flavour, which is held on its own and put in front when a
   * line is built.
   */
  readonly customModifiers: readonly ItemModifier[];
  /**
   * Derived from salesItem and customModifiers by rebuildTiles, which has to run after either
   * changes.
   */
  readonly ingredientTiles: readonly ModifierChoiceTile[];
  /**
   * True from the start of an add until it succeeds or fails; it blocks a second add meanwhile.
   */
  readonly saving: boolean;
  /** The saved favourite meal equal to this drink. */
  readonly favourite: FavoriteMeal | null;
}

export class FreestyleItemStateHolder extends StateHolder<FreestyleItemState> {
  /**
   * The number of the latest nutrition request; answers to earlier ones are dropped.
   */
  private nutritionRequest = 0;
  /** The add hands the line back to the opener. */
  readonly returnsLine: boolean;

  constructor(
    private readonly services: ItemPageServices,
    args: FreestyleItemPageArguments,
  ) {
    // Only what the arguments hold is known here; sizes, flavours, tiles and the restaurant stay
    // empty until start has run. A bag line with quantity 3 opens the page at 3, and a drink
    // without a line opens at 1.
    super({
      status: FreestyleItemStatus.initial,
      offer: args.offer ?? null,
      comboMenuItem: args.comboMenuItem ?? null,
      quantity: args.bagLine?.quantity ?? 1,
      byItemId: args.byItemId ?? false,
      fromCombo: args.fromCombo ?? false,
      siteNum: null,
      salesItem: args.salesItem ?? null,
      nutrition: null,
      sizeOptions: [],
      flavour: args.flavour ?? null,
      menuItem: args.menuItem ?? null,
      bagLine: args.bagLine ?? null,
      flavourGroup: args.flavourGroup ?? args.salesItem?.freestyleModifierGroup ?? null,
      flavours: [],
      salesItemId: args.salesItemId ?? args.bagLine?.salesItemId ?? 0,
      signedIn: false,
      isNationalMenu: true,
      errorMessage: '',
      customModifiers: [],
      ingredientTiles: [],
      saving: false,
      favourite: null,
    });
    this.returnsLine = args.returnsLine ?? false;
  }

  /**
   * Where the add sends the drink. An opener that waits for the line (an offer's summary editing
   * its drink) gets it whatever the offer's kind, so the bag does not get a drink the summary never
   * sees; a free-X or Y-for-X offer's drink goes into the bag as it stands.
   */
  get addTarget(): FreestyleAddTarget {
    if (this.returnsLine) return 'opener';
    const kind = this.state.offer?.redemptionType ?? null;
    // Checked before the combo: a free-X drink opened from a combo gives 'bag', while an X-off-Y
    // drink from the same combo gives 'comboSlot'.
    if (kind !== null && directAddKinds.includes(kind)) return 'bag';
    return this.state.fromCombo ? 'comboSlot' : 'bag';
  }

  /**
   * Merges the changes into the current state. A followUp is a complete state, not a set of
   * changes, and is passed on as it is.
   */
  private emit(changes: Partial<FreestyleItemState>, followUp?: FreestyleItemState): void {
    emitState(this, { ...this.state, ...changes }, followUp);
  }

  get index() {
    return this.services.menuIndex;
  }

  /**
   * Has to be awaited before the drink is used. The view is reported last, because the event needs
   * the resolved drink, its flavours and the restaurant.
   */
  async start(): Promise<void> {
    this.reloadUser();
    await this.initialiseFreestyleItem();
    const order = await this.services.readOrder();
    this.emit({ isNationalMenu: await nationalMenuOf(this.services, order) });
    const { menuItem, flavours } = this.state;
    const drink = this.drinkAsChosen();
    if (menuItem !== null && drink !== null) {
      sendItemViewed(this.services, this.index, menuItem, [drink], flavours.length > 0, this.state.siteNum);
    }
  }

  /** The drink as the bag and the favourites see it: the flavour first, then the changed ingredients. */
  private drinkAsChosen(): SalesItem | null {
    // Unlike buildLine this accepts a drink without a flavour and then leaves the flavour out.
    // With one, the copy takes the drink's quantity, so two drinks carry a flavour of quantity 2.
    const { salesItem, flavour, flavourGroup, customModifiers, quantity } = this.state;
    if (salesItem === null) return null;
    const flavourCopy =
      flavour === null
        ? null
        : copyModifier(flavour, { modifierGroup: flavourGroup, quantity, action: Action.defaultAction });
    return copySalesItem(salesItem, {
      quantity,
      freestyleModifier: flavourCopy,
      freestyleModifierGroup: flavourGroup,
      modifiers: [...(flavourCopy === null ? [] : [flavourCopy]), ...customModifiers],
      modifierGroups: flavourGroup === null ? salesItem.modifierGroups : [flavourGroup.modifierGroupId],
    });
  }

  /**
   * Looks up the favourite by menu item, quantity and the drink as chosen. A combo's drink is left
   * out, and then the favourite in the state stays as it was.
   */
  private findFavourite(): void {
    const favourites = this.services.favourites;
    const { menuItem, fromCombo } = this.state;
    const drink = this.drinkAsChosen();
    if (favourites === undefined || menuItem === null || drink === null || fromCombo) return;
    this.emit({ favourite: favourites.find(menuItem.menuItemId, this.state.quantity, [drink]) });
  }

  /** Saves the drink and its flavour as a favourite meal under the name. */
  async saveFreestyleFavourite(name: string): Promise<void> {
    const favourites = this.services.favourites;
    const { menuItem, flavour, salesItem } = this.state;
    // A favourite needs a flavour, a menu item and a size; without one of them nothing is saved
    // and no status is emitted.
    if (favourites === undefined || menuItem === null || flavour === null || salesItem === null) return;
    const drink = this.drinkAsChosen();
    const saved = await saveFavouriteMeal(
      this.services,
      this.index,
      buildFavoriteMeal(name, menuItem.menuItemId, this.state.quantity, salesItem.salesItemId, [flavour]),
      drink === null ? null : { menuItem, salesItems: [drink] },
    );
    // Null means the save did not succeed; the favourite already in the state is kept.
    if (saved === null) {
      this.emit({ status: FreestyleItemStatus.favoriteFreestyleFailed });
      return;
    }
    this.emit({ favourite: saved });
  }

  /** Removes the favourite; the heart empties only once the gateway took the removal. */
  async deleteFreestyleFavourite(): Promise<void> {
    const favourites = this.services.favourites;
    const favourite = this.state.favourite;
    if (favourites === undefined || favourite === null) return;
    if (!(await removeFavouriteMeal(this.services, this.index, favourite))) {
      this.emit({ status: FreestyleItemStatus.deleteFavoriteFreestyleFailed });
      return;
    }
    this.emit({ favourite: null });
  }

  /**
   * Takes a snapshot of the sign-in, which later decides whether an add is reported; it has to be
   * called again to notice a change.
   */
  reloadUser(): void {
    this.emit({ signedIn: this.services.isSignedIn() });
  }

  /**
   * Resolves the drink in dependent steps: size, then flavour group, then flavours, then the
   * starting changes. It runs on start and again after a swap, reading what the state holds by
   * then.
   */
  async initialiseFreestyleItem(): Promise<void> {
    const index = this.index;
    const { menuItem, fromCombo, byItemId } = this.state;
    let salesItem = this.state.salesItem;
    // Without a drink the sizes are the menu item's; with one they are the sizes the index lists
    // for the same item. Ids the index does not know are dropped.
    const sizeIds =
      salesItem === null
        ? (menuItem?.salesItems ?? [])
        : index.salesItemsOfSameItem(salesItem).map((item) => item.salesItemId);
    this.emit({
      sizeOptions: sizeIds
        .map((id) => index.saleItemOrNone(id))
        .filter((item): item is SalesItem => item !== null),
    });
    // A combo's freestyle drink is kept, because a lookup would replace it with the index's item
    // and lose the changes it carries.
    if (!(fromCombo && salesItem?.isFreestyle === true)) {
      // An id the index does not know leaves the drink from the state in place, which may be null.
      const id = byItemId ? this.state.salesItemId : (menuItem?.defaultItemId ?? this.state.salesItemId);
      salesItem = index.saleItemOrNone(id) ?? salesItem;
    }
    this.emit({ salesItem });
    let { flavour, flavourGroup } = this.state;
    // A group already in the state wins. Next comes the flavour's own group, then the one its
    // option group id names.
    if (flavourGroup === null && flavour !== null) {
      flavourGroup =
        flavour.modifierGroup ??
        (flavour.itemOptionGroupId === null ? null : index.modifierGroupOrNone(flavour.itemOptionGroupId));
    }
    // The last resort is the first of the drink's modifier groups whose display code marks it as
    // freestyle; if there is none the group is null and no flavours are offered.
    if (flavourGroup === null && salesItem !== null) {
      flavourGroup =
        (salesItem.modifierGroups ?? [])
          .map((id) => index.modifierGroupOrNone(id))
          .find((group) => group?.displayCode === DisplayCode.freeStyle) ?? null;
    }
    const group = flavourGroup;
    const flavours = (group?.modifiers ?? [])
      .map((id) => index.modifierOrNone(id))
      .filter((modifier): modifier is ItemModifier => modifier !== null)
      .map((modifier) => copyModifier(modifier, { modifierGroup: group }));
    const groupIds = new Set(group?.modifiers ?? []);
    // The drink's own modifiers win over the bag line's; the line is read only when the drink has
    // no list at all, as an empty list counts as one.
    const starting = salesItem?.modifiers ?? this.state.bagLine?.modifiers ?? [];
    // Outside a combo the group's flavours are taken out, since the flavour is put in front again
    // when the line is built and would otherwise appear twice. A line of flavour 2053 and one
    // removed ingredient leaves just the ingredient.
    const customModifiers = fromCombo
      ? starting
      : starting.filter((modifier) => !groupIds.has(modifier.modifierId));
    // Recovers the flavour of an edited line: with group ids 2051 to 2055 and a line that holds
    // 2053, that modifier is chosen. If nothing matches, the flavour stays null for the customer
    // to choose.
    if (flavour === null) {
      flavour = starting.find((modifier) => groupIds.has(modifier.modifierId)) ?? null;
    }
    // Emitted before the next two calls, because both read these fields from the state and not
    // from arguments.
    this.emit({ flavourGroup: group, flavours, flavour, customModifiers });
    this.rebuildTiles();
    this.findFavourite();
    const order = await this.services.readOrder();
    // The restaurant has to be in the state before nutrition is requested for it. A failed read
    // does not end the initialisation; nutrition is still loaded with the siteNum the state holds.
    if (order.ok) this.emit({ siteNum: order.value.location?.id ?? null });
    else this.emit({ status: FreestyleItemStatus.getLocationFailed });
    await this.loadFreestyleNutrition();
  }

  /**
   * Builds a tile for each visible default ingredient and switches off those with a removal among
   * the custom modifiers. Without a drink the old tiles stay.
   */
  private rebuildTiles(): void {
    const salesItem = this.state.salesItem;
    if (salesItem === null) return;
    const removed = new Set(
      this.state.customModifiers
        .filter((modifier) => modifier.action === Action.remove)
        .map((modifier) => modifier.modifierId),
    );
    const tiles = visibleDefaultOptionsOf(this.index, salesItem).flatMap((option): ModifierChoiceTile[] => {
      const modifier = defaultOptionToModifier(this.index, option);
      // An option that yields no modifier gets no tile.
      if (modifier === null) return [];
      return [
        {
          modifier,
          label: modifier.displayName,
          componentId: modifier.componentId ?? '',
          mode: 'editable',
          enabled: !removed.has(modifier.modifierId),
        },
      ];
    });
    this.emit({ ingredientTiles: tiles });
  }

  /**
   * Sends the drink with its flavour only, so changing the quantity or the ingredients does not
   * ask again.
   */
  async loadFreestyleNutrition(): Promise<void> {
    const nutrition = this.services.nutrition;
    const salesItem = this.state.salesItem;
    if (nutrition === undefined || salesItem === null) return;
    // If a size is chosen as request 1 and a flavour as request 2 before the first answer arrives,
    // that answer finds the counter at 2 and is dropped.
    const request = ++this.nutritionRequest;
    this.emit({ status: FreestyleItemStatus.loadingNutritionData });
    const flavour = this.state.flavour;
    const answer = await nutrition(
      copySalesItem(salesItem, {
        freestyleModifier: flavour,
        freestyleModifierGroup: this.state.flavourGroup,
        modifiers: flavour ? [flavour] : [],
      }),
      this.state.siteNum,
    );
    // Without this check a slow answer for an earlier choice could overwrite the figures of the
    // current one.
    if (request !== this.nutritionRequest) return;
    this.emit(
      answer.ok
        ? { nutrition: answer.value, status: FreestyleItemStatus.successNutritionData }
        : { status: FreestyleItemStatus.nutritionDataError },
    );
  }

  increaseQuantity(): void {
    this.changeQuantity(this.state.quantity + 1, 'increased');
  }

  decreaseQuantity(): void {
    this.changeQuantity(this.state.quantity - 1, 'decreased');
  }

  private changeQuantity(quantity: number, word: string): void {
    // Both ends are allowed values: 1 and the maximum are accepted, while 0 and one above the
    // maximum leave the state alone without an emit.
    if (quantity < 1 || quantity > maximumSameItemQuantity) return;
    logInfo(`Quantity of the ${this.state.flavour?.displayName ?? ''} item was ${word} to ${quantity}`);
    this.emit({ quantity });
  }

  /**
   * The size is put in the state first, since the tiles, the nutrition and the favourite are all
   * worked out from there.
   */
  async chooseFreestyleSize(salesItem: SalesItem): Promise<void> {
    this.emit({ salesItem });
    this.rebuildTiles();
    await this.loadFreestyleNutrition();
    this.findFavourite();
  }

  /** A drink the customer swapped to: its flavour and drink come with it. */
  async changeFreestyleDrink(
    flavour: ItemModifier,
    flavourGroup: ModifierGroupDetails,
    salesItem: SalesItem,
  ): Promise<void> {
    // Sets all three in one emit, so no state pairs the new drink with the old flavour. The
    // initialisation then renews the sizes, flavours, tiles and starting changes that belonged to
    // the previous drink.
    this.emit({ salesItem, flavour, flavourGroup });
    await this.initialiseFreestyleItem();
  }

  /** The drinks of the combo's slot that holds this drink, each its group's default item. */
  get swapOptions(): FreestyleSwapOption[] {
    // Outside a combo, or before the drink is known, there is nothing to swap to.
    const { comboMenuItem, salesItem } = this.state;
    if (comboMenuItem === null || salesItem === null) return [];
    const index = this.index;
    const id = salesItem.salesItemId;
    // A slot may list its drinks directly or through nested groups; group ids the index does not
    // know are skipped.
    const nested = (slot: SalesGroup) =>
      (slot.salesGroupsIds ?? [])
        .map((groupId) => index.saleGroupOrNone(groupId))
        .filter((group): group is SalesGroup => group !== null);
    // Takes the first slot that holds the current drink at either level. Another size of the same
    // drink matches only if its own id is listed.
    const slot = (comboMenuItem.salesGroups ?? []).find(
      (entry) =>
        (entry.salesItems ?? []).includes(id) ||
        nested(entry).some((group) => (group.salesItems ?? []).includes(id)),
    );
    if (slot === undefined) return [];
    const groups = nested(slot);
    // Nested groups give one choice each, and a slot without them counts as a single group.
    return (groups.length > 0 ? groups : [slot]).flatMap((group) => {
      // A default id of 0 counts as no default, so the group's first item is used. A group with no
      // item, or with one the index does not know, gives no choice.
      const itemId = group.defaultSalesItemId !== 0 ? group.defaultSalesItemId : group.salesItems?.[0];
      const item = itemId === undefined ? null : index.saleItemOrNone(itemId);
      return item === null ? [] : [{ name: group.displayName ?? item.displayName, salesItem: item }];
    });
  }

  /** The drink as the combo's slot takes it back: the flavour with its drink, then the changes. */
  drinkForCombo(): SalesItem | null {
    const { salesItem, flavour, flavourGroup, customModifiers, quantity } = this.state;
    // Null tells the caller that no flavour has been chosen yet. Otherwise the flavour goes into
    // freestyleModifier alone and the modifiers hold just the changes, in contrast to
    // drinkAsChosen.
    if (salesItem === null || flavour === null) return null;
    return copySalesItem(salesItem, {
      freestyleModifier: copyModifier(flavour, {
        modifierGroup: flavourGroup,
        quantity,
        action: Action.defaultAction,
      }),
      freestyleModifierGroup: flavourGroup,
      modifiers: [...customModifiers],
    });
  }

  /**
   * The flavour has to be in the state before the two lookups, as neither takes it as an argument.
   */
  async chooseFreestyleFlavour(flavour: ItemModifier): Promise<void> {
    this.emit({ flavour });
    await this.loadFreestyleNutrition();
    this.findFavourite();
  }

  toggleFreestyleDefaultModifier(modifier: ItemModifier): void {
    // Matches by id whatever the entry's action is. A first toggle of an unchanged ingredient adds
    // a removal; a second drops it, and the ingredient is back at its default.
    const present = this.state.customModifiers.some((entry) => entry.modifierId === modifier.modifierId);
    this.emit({
      customModifiers: present
        ? this.state.customModifiers.filter((entry) => entry.modifierId !== modifier.modifierId)
        : [...this.state.customModifiers, copyModifier(modifier, { action: Action.remove })],
    });
    this.rebuildTiles();
  }

  removeFreestyleModifier(modifier: ItemModifier): void {
    logInfo(
      `The ${modifier.displayName} modifier(id: ${modifier.modifierId}) was removed from the freestyle item`,
    );
    // Dropping the entry undoes the change, so an ingredient marked as removed is switched on
    // again when the tiles are rebuilt.
    this.emit({
      customModifiers: this.state.customModifiers.filter((entry) => entry.modifierId !== modifier.modifierId),
    });
    this.rebuildTiles();
  }

  /**
   * Clears the ingredient changes only; size, flavour and quantity stay as chosen.
   */
  resetFreestyleModifiers(): void {
    logInfo('Resetting all custom modifiers for freestyle item');
    this.emit({ customModifiers: [] });
    this.rebuildTiles();
  }

  /** What keeps the drink out of the bag as chosen (its flavour first); none when Add can go ahead. */
  get addBlocker(): AddBlocker | null {
    const { salesItem, flavour, customModifiers } = this.state;
    // Without a drink there is nothing to validate, so null comes back here too; the add is then
    // stopped by buildLine, which throws.
    if (salesItem === null) return null;
    return validateConfiguration(this.index, salesItem, customModifiers, { flavour }).blockers[0] ?? null;
  }

  /** The drink's line for an opener that takes it back; a failure when it cannot be made. */
  async lineForOpener(): Promise<SuccessOrFailure<Failure, OrderLineItem>> {
    try {
      // The await matters: a rejected promise returned without it would pass by the catch and
      // reach the opener as an exception.
      return await this.buildLine();
    } catch (error) {
      return failure(new Failure(errorText(error)));
    }
  }

  /** The drink as one bag line: the flavour first, then the changed ingredients. */
  async buildLine(quantity = this.state.quantity): Promise<SuccessOrFailure<Failure, OrderLineItem>> {
    const { salesItem, flavour, flavourGroup, customModifiers } = this.state;
    // Throws instead of returning a failure, so callers need a catch as well as a check of the
    // result.
    if (salesItem === null || flavour === null) throw new Error('Choose a flavour first');
    const flavourCopy = copyModifier(flavour, {
      modifierGroup: flavourGroup,
      quantity,
      action: Action.defaultAction,
    });
    const modifiers = [flavourCopy, ...customModifiers];
    // The ids already in the bag are seeded before the line is made. If the order cannot be read,
    // the line is made without that step.
    const stored = await this.services.readOrder();
    if (stored.ok) seedLocalLineIds(stored.value.lineItems.map((line) => line.id));
    return salesItemToBagLine(
      copySalesItem(salesItem, {
        quantity,
        modifiers,
        modifierGroups: flavourGroup === null ? salesItem.modifierGroups : [flavourGroup.modifierGroupId],
      }),
    );
  }

  /**
   * Adds the drink; when it edits a bag line, the new line takes the old one's place in one write,
   * so a failure keeps the old line. A second call while one runs does nothing.
   */
  async addFreestyleItemToBag(): Promise<void> {
    // The saving flag is set below before the first await, so no second call can slip in between
    // this check and the emit.
    if (this.state.saving || this.addBlocker !== null) return;
    // Taken before saving is set, so a failure can bring back the state the customer started from.
    const before = this.state;
    this.emit({ saving: true });
    let line: OrderLineItem;
    try {
      const built = await this.buildLine();
      // A failed result and a thrown error both end in failSave, which is what clears saving;
      // leaving without it would block later adds.
      if (!built.ok) {
        this.failSave(built.failure.message, before);
        return;
      }
      line = built.value;
    } catch (error) {
      this.failSave(errorText(error), before);
      return;
    }
    // A bag line counts as edited only with byItemId; otherwise the drink is added as a new line.
    const edited = this.state.byItemId ? this.state.bagLine : null;
    const answer =
      edited === null ? await this.services.addLine(line) : await this.services.replaceLine(edited, line);
    if (!answer.ok) {
      this.failSave(answer.failure.message, before);
      return;
    }
    if (edited !== null) logInfo(`The item ${this.state.salesItem?.displayName ?? ''} was updated`);
    // The event is sent only after the bag took the line, and only for a signed-in customer with a
    // known menu item.
    const drink = this.drinkAsChosen();
    if (this.state.signedIn && this.state.menuItem !== null && drink !== null) {
      sendAddedToCart(
        this.services,
        this.index,
        this.state.menuItem,
        [drink],
        this.state.quantity,
        answer.value,
      );
    }
    logInfo(
      `The item ${this.state.flavour?.displayName ?? ''} with quantity ${this.state.quantity} was added to the bag`,
    );
    // After an edit the state holds the new line, so another save replaces the line now in the
    // bag. After a plain add bagLine is unchanged. The status depends on whether the written order
    // has a location and a mode.
    this.emit({
      saving: false,
      bagLine: edited === null ? this.state.bagLine : line,
      status: orderHasLocationAndMode(answer.value)
        ? FreestyleItemStatus.freestyleSaved
        : FreestyleItemStatus.freestyleSavedMissingLocationOrOderMode,
    });
  }

  private failSave(message: string, before: FreestyleItemState): void {
    logInfo(`Item fails to be added to the order. Message: ${message}`);
    // Emits the failure with its message, then the earlier state as the follow-up. A save begun at
    // status initial thus shows freestyleSaveFailed and then initial, with the choices kept.
    this.emit(
      { saving: false, errorMessage: message, status: FreestyleItemStatus.freestyleSaveFailed },
      { ...before, saving: false },
    );
  }
}
