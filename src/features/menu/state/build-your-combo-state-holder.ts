// The build-your-combo flow's state holder: the combo's size first (when it has sizes and no
// default size applies), then one pick per slot, and at the last pick the combo built in its size.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import { type ComboItemSelection, newComboItemSelection } from '@/data/models/menu/combo-item-selection';
import { ComboSizeType } from '@/data/models/menu/combo-size-type';
import { DisplayCode } from '@/data/models/menu/display-code';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type {
  ComboConfig,
  ComboSize,
  ItemModifier,
  MenuItem,
  SalesItem,
} from '@/data/models/menu/site-menu-model';
import {
  comboStepIndex,
  defaultComboSizeFor,
  hasDefaultComboSize,
  isComboComplete,
  isLastComboStep,
  saleGroupsForStep,
  sizingGroupIds,
  suggestedSaleItemForStep,
} from '../usecases/combo-rules';
import { copySalesItem, defaultOptionToModifier } from './item-customisation';

/**
 * Tells the screen what the last action led to. Two values also steer the holder itself:
 * lastStepPicked makes pickOption ignore further picks, and selectedItemIsFreestyle keeps
 * addSuggestion from marking a drink again.
 */
export const BuildYourComboStatus = defineEnum('BuildYourComboStatus', {
  initial: 'initial',
  setupCompleted: 'setupCompleted',
  showPickComboSize: 'showPickComboSize',
  addedComboItem: 'addedComboItem',
  lastStepPicked: 'lastStepPicked',
  selectedItemIsFreestyle: 'selectedItemIsFreestyle',
  selectedItemNeedsSauce: 'selectedItemNeedsSauce',
  comboBuiltSuccess: 'comboBuiltSuccess',
  shouldCloseBuildCombo: 'shouldCloseBuildCombo',
});
export type BuildYourComboStatus = EnumMember<typeof BuildYourComboStatus>;

/** One choice of a slot: the sales item and what it adds to the combo's price. */
export interface ComboStepOption {
  readonly salesItem: SalesItem;
  readonly delta: number;
}

/**
 * chosenItems and presetItems run in parallel: entry i of one belongs to entry i of the other, so
 * every change has to add to or cut both together. The items stand in slot order, and stepping
 * back relies on their count being the number of the next open slot.
 */
export interface BuildYourComboState {
  readonly comboConfig: ComboConfig | null;
  readonly builtCombo: ComboItemSelection | null;
  readonly chosenSize: ComboSize | null;
  /** The picked item that waits for a drink flavour or a sauce. */
  readonly pendingItem: SalesItem | null;
  /**
   * Comes from the customer's setting alone, so it can be true while chosenSize is still null.
   */
  readonly hasDefaultSize: boolean;
  readonly openedFromItemPage: boolean;
  readonly comboMenuItem: MenuItem;
  /**
   * Starts as true and holds the service's answer once that has arrived.
   */
  readonly nationalMenu: boolean;
  readonly status: BuildYourComboStatus;
  readonly stepOptions: readonly ComboStepOption[];
  readonly chosenItems: readonly SalesItem[];
  /** Whether each chosen item was put in by the flow itself (the opener's item, a suggestion). */
  readonly presetItems: readonly boolean[];
}

export interface BuildYourComboServices {
  readonly menuIndex: MenuIndex;
  /** The customer's default combo size; "NONE" when there is none. */
  defaultComboSize(): string;
  isNationalMenu(): Promise<boolean>;
  /** The chosen items in the given size, slot by slot. */
  resize(
    items: readonly SalesItem[],
    groupIds: readonly number[],
    size: ComboSizeType,
  ): Promise<SuccessOrFailure<Failure, SalesItem[]>>;
}

/** The choices of a slot: its nested sale groups' default items, else the slot's own items. */
export function comboStepOptions(index: MenuIndex, item: MenuItem, step: number): ComboStepOption[] {
  // A step past the last slot, or a combo without slots, has no choices.
  const slot = item.salesGroups?.[step];
  if (slot === undefined) return [];
  const groups = saleGroupsForStep(index, item, step);
  const ids =
    groups.length > 0 ? groups.map((group) => group.defaultSalesItemId) : [...(slot.salesItems ?? [])];
  // Ids the menu index does not know are dropped, so there may be fewer options than ids. An item
  // without a price entry in the slot costs nothing extra: if only 1104 is listed, with 0.8, then
  // 1102 gets 0 and 1104 gets 0.8.
  return ids
    .map((id) => index.saleItemOrNone(id))
    .filter((salesItem): salesItem is SalesItem => salesItem !== null)
    .map((salesItem) => ({
      salesItem,
      delta:
        slot.salesItemDetails.find((entry) => entry.salesItemId === salesItem.salesItemId)?.priceIncrement ??
        0,
    }));
}

/**
 * Callers add the opener's item if there is one, then call setUpSteps, then pick a size and
 * options until the status is lastStepPicked. The holder does not build the combo by itself at
 * that point: completeCombo has to be called.
 */
export class BuildYourComboStateHolder extends StateHolder<BuildYourComboState> {
  constructor(
    private readonly services: BuildYourComboServices,
    comboMenuItem: MenuItem,
    openedFromItemPage = false,
  ) {
    super({
      comboConfig: null,
      builtCombo: null,
      chosenSize: null,
      pendingItem: null,
      hasDefaultSize: false,
      openedFromItemPage,
      comboMenuItem,
      nationalMenu: true,
      status: BuildYourComboStatus.initial,
      stepOptions: [],
      chosenItems: [],
      presetItems: [],
    });
    // A constructor cannot wait, so the flag is filled in later, possibly after the first picks.
    void this.loadNationalMenuFlag();
  }

  async loadNationalMenuFlag(): Promise<void> {
    const nationalMenu = await this.services.isNationalMenu();
    this.emit({ nationalMenu });
  }

  /**
   * Merges the changes into the state as it is at this moment, so the late national menu flag does
   * not undo picks made while it was loading.
   */
  private emit(changes: Partial<BuildYourComboState>): void {
    emitState(this, { ...this.state, ...changes });
  }

  get menuIndex(): MenuIndex {
    return this.services.menuIndex;
  }

  private get item(): MenuItem {
    return this.state.comboMenuItem;
  }

  private get slotCount(): number {
    return this.item.salesGroups?.length ?? 0;
  }

  /**
   * Worked out from the picks each time and not stored, so it cannot drift from them when items
   * are added or taken back.
   */
  get currentStep(): number {
    return comboStepIndex(this.item, this.state.chosenItems);
  }

  /** The size tiles show while the combo has sizes and none is chosen. */
  get isOnSizeStep(): boolean {
    // Before startBuilding has run, comboConfig is null and this is false even for a combo with
    // sizes.
    return (this.state.comboConfig?.comboSizes?.length ?? 0) > 0 && this.state.chosenSize === null;
  }

  /**
   * True when the customer has something of their own to undo: an item that was not preset, or a
   * size picked by hand. Preset flags [true, false] give true; [true] with a default size gives
   * false. stepBack does not check this itself.
   */
  get canGoBack(): boolean {
    const { presetItems, chosenSize, hasDefaultSize, comboConfig } = this.state;
    return (
      presetItems.some((preset) => !preset) ||
      (chosenSize !== null && !hasDefaultSize && (comboConfig?.comboSizes?.length ?? 0) > 0)
    );
  }

  /**
   * Runs from both addPresetItem and setUpSteps, so it has to be repeatable: a size that is
   * already chosen is kept, and the default size is used only while there is none.
   */
  startBuilding(): void {
    const index = this.menuIndex;
    logInfo(`Started building a ${this.item.displayName} Combo`);
    const flag = this.services.defaultComboSize();
    const hasDefault = hasDefaultComboSize(flag);
    this.emit({
      comboConfig: index.comboConfigFor(this.item),
      chosenSize: this.state.chosenSize ?? defaultComboSizeFor(index, this.item, flag),
      hasDefaultSize: hasDefault,
    });
  }

  /**
   * Adds without checking for a free slot and leaves stepOptions as they were, so setUpSteps has
   * to follow to show the next slot's choices.
   */
  addPresetItem(item: SalesItem): void {
    logInfo(`Sale item ${item.displayName} was added to the combo`);
    this.startBuilding();
    this.emit({
      chosenItems: [...this.state.chosenItems, item],
      presetItems: [...this.state.presetItems, true],
      status: BuildYourComboStatus.addedComboItem,
    });
  }

  setUpSteps(): void {
    this.startBuilding();
    this.emit({
      stepOptions: comboStepOptions(this.menuIndex, this.item, this.currentStep),
      status: BuildYourComboStatus.setupCompleted,
    });
    // Has to come after the emit above: a suggestion sets its own status, which setupCompleted
    // would otherwise overwrite.
    this.addSuggestion();
  }

  /** Fills the current slot with its suggested item; the size comes first when it is asked. */
  addSuggestion(): void {
    // Fills one slot per call at most, so the caller calls again for the next one. Nothing is
    // suggested while the size is open, since the suggestion depends on it.
    if (this.isOnSizeStep || isComboComplete(this.item, this.state.chosenItems)) return;
    const suggested = suggestedSaleItemForStep(
      this.menuIndex,
      this.item,
      this.state.chosenSize,
      this.currentStep,
    );
    // Without a suggestion the slot stays open for the customer's own pick.
    if (suggested === null) return;
    // A fountain drink is poured with a flavour: the suggested size still asks for one.
    if (suggested.isFreestyle && suggested.freestyleModifier === null) {
      // While a drink already waits for its flavour, a further call leaves it in place, even if
      // the customer picked a different one than the suggestion.
      if (this.state.status !== BuildYourComboStatus.selectedItemIsFreestyle)
        this.markFreestylePick(suggested);
      return;
    }
    // Marked as preset, so canGoBack does not count it as the customer's pick and stepping back
    // does not stop at it.
    this.addSaleItem(suggested, true);
  }

  /**
   * Keeps the items chosen so far and shows the current slot's options. It does not fill suggested
   * slots; that takes a call to addSuggestion afterwards.
   */
  pickComboSize(size: ComboSize): void {
    logInfo(`User picked "${size.size ?? ''}" size for the ${this.item.displayName}.`);
    this.emit({
      chosenSize: size,
      stepOptions: comboStepOptions(this.menuIndex, this.item, this.currentStep),
      status: BuildYourComboStatus.addedComboItem,
    });
  }

  /**
   * The checks run in order: a default selection is added at once, an open selection waits for a
   * sauce, a freestyle drink waits for a flavour, and anything else goes straight into the slot.
   */
  pickOption(item: SalesItem): void {
    if (this.state.status === BuildYourComboStatus.lastStepPicked) return;
    const index = this.menuIndex;
    const selection = item.defaultOptions
      .map((option) => defaultOptionToModifier(index, option))
      .find((modifier) => modifier?.modifierGroup?.displayCode === DisplayCode.selection);
    // The default already answers the question the selection group would ask, so the item goes in
    // with it and no sauce is requested.
    if (selection !== undefined && selection !== null) {
      this.addSaleItem(copySalesItem(item, { modifiers: [selection] }));
      return;
    }
    // Only the first modifier group decides whether a sauce is needed. The item is held as pending
    // and does not fill the slot until completePendingPick.
    const firstGroup = item.modifierGroups?.[0];
    if (
      firstGroup !== undefined &&
      index.modifierGroupOrNone(firstGroup)?.displayCode === DisplayCode.selection
    ) {
      this.emit({ pendingItem: item, status: BuildYourComboStatus.selectedItemNeedsSauce });
      return;
    }
    if (item.isFreestyle) {
      this.markFreestylePick(item);
      return;
    }
    // Picking the same item twice in a row counts once; otherwise a double tap would put it in the
    // next slot as well.
    const last = this.state.chosenItems[this.state.chosenItems.length - 1];
    if (last?.salesItemId === item.salesItemId) return;
    this.addSaleItem(item);
  }

  /** The sauce or flavour chosen for the pending item; none leaves the slot open. */
  completePendingPick(modifier: ItemModifier | null, asFlavour: boolean): void {
    const pending = this.state.pendingItem;
    if (pending === null || modifier === null) {
      this.resetStatus();
      return;
    }
    // Added without the preset mark even when the item was first suggested, because the customer
    // chose its flavour or sauce. Stepping back can therefore stop after removing it.
    this.addSaleItem(
      asFlavour
        ? copySalesItem(pending, {
            freestyleModifier: modifier,
            freestyleModifierGroup: modifier.modifierGroup,
          })
        : copySalesItem(pending, { modifiers: [modifier] }),
    );
  }

  markFreestylePick(item: SalesItem): void {
    this.emit({ pendingItem: item, status: BuildYourComboStatus.selectedItemIsFreestyle });
  }

  /**
   * Leaves the chosen items and options alone, so the same slot can be picked again.
   */
  resetStatus(): void {
    this.emit({ pendingItem: null, status: BuildYourComboStatus.initial });
  }

  addSaleItem(item: SalesItem, preset = false): void {
    if (isComboComplete(this.item, this.state.chosenItems)) return;
    logInfo(`Sale item ${item.displayName} was added to the combo`);
    // Read before the emit, since adding the item changes the answer.
    const wasLast = isLastComboStep(this.item, this.state.chosenItems);
    // Held at the last slot so the options do not run empty after the final pick. With three
    // slots, step 1 gives min(2, 2) = 2 and step 2 gives min(2, 3) = 2.
    const next = Math.min(this.slotCount - 1, this.currentStep + 1);
    this.emit({
      pendingItem: null,
      stepOptions: comboStepOptions(this.menuIndex, this.item, next),
      chosenItems: [...this.state.chosenItems, item],
      presetItems: [...this.state.presetItems, preset],
      status: wasLast ? BuildYourComboStatus.lastStepPicked : BuildYourComboStatus.addedComboItem,
    });
  }

  stepBack(): void {
    logInfo('User backed one step on the Build Your Combo flow');
    this.backOne();
  }

  /**
   * Kept apart from stepBack so that a step that undoes several items is logged once. With [1001
   * preset, 1104 picked] the first call removes 1104; the second removes 1001, calls itself with
   * an empty list and clears the size.
   */
  private backOne(): void {
    const { chosenItems, presetItems, hasDefaultSize, chosenSize } = this.state;
    if (chosenItems.length === 0) {
      // A size from the customer's default is not asked for, so it stays; only a size picked by
      // hand is cleared.
      if (!hasDefaultSize && chosenSize !== null) {
        this.emit({ chosenSize: null, status: BuildYourComboStatus.showPickComboSize });
      }
      return;
    }
    // The number of items left is the slot that opens again: one left means slot 1. Setting the
    // status to initial also lets pickOption accept picks again after the last step.
    const remaining = chosenItems.slice(0, -1);
    this.emit({
      chosenItems: remaining,
      presetItems: presetItems.slice(0, -1),
      stepOptions: comboStepOptions(this.menuIndex, this.item, remaining.length),
      status: BuildYourComboStatus.initial,
    });
    // A preset item never goes alone: the step before it goes with it.
    if (presetItems[presetItems.length - 1] === true) this.backOne();
  }

  giveUp(): void {
    logInfo(`User gave up on making his ${this.item.displayName} Combo`);
  }

  /** Builds the combo from the picks, in the chosen size. */
  async completeCombo(): Promise<void> {
    const { chosenSize, chosenItems } = this.state;
    let items: readonly SalesItem[] = chosenItems;
    // Without a chosen size, or with an unknown one, the picks are used as they are and no resize
    // is requested.
    if (chosenSize !== null && chosenSize.sizeType !== ComboSizeType.unknown) {
      const ids = sizingGroupIds(this.menuIndex, this.item, chosenItems);
      const resized = await this.services.resize(chosenItems, ids, chosenSize.sizeType);
      if (resized.ok) {
        items = resized.value;
      } else {
        // The picks stay as they are: a combo without its items could not be ordered.
        logError(`Unable to build combo with proper sizes | ${resized.failure.message}`);
      }
    }
    // Also reached when the resize failed, with the original picks. chosenItems keeps what was
    // picked; only builtCombo holds the resized items.
    this.emit({
      builtCombo: newComboItemSelection(this.item, items),
      status: BuildYourComboStatus.comboBuiltSuccess,
    });
  }
}
