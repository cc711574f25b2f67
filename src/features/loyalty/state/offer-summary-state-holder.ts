// The offer summary's state holder: the free item (Item 1) and the item picked to go with it
// (Item 2), each held as a line or as a combo, and the add of all of them to the bag.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import type { ComboItemSelection } from '@/data/models/menu/combo-item-selection';
import { DisplayCode } from '@/data/models/menu/display-code';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { ModifierGroupDetails } from '@/data/models/menu/modifier-group';
import type { ItemModifier, MenuItem, SalesItem } from '@/data/models/menu/site-menu-model';
import { toSaleItemSelection } from '@/data/models/order/bag-line';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import type { OfferItemsChoice } from '@/features/menu';

export const OfferSummaryStatus = defineEnum('OfferSummaryStatus', {
  initial: 'initial',
  itemsAddedToOrderSuccess: 'itemsAddedToOrderSuccess',
  itemsAddedError: 'itemsAddedError',
});
export type OfferSummaryStatus = EnumMember<typeof OfferSummaryStatus>;

export interface OfferSummaryPageArguments {
  readonly offerWithItems: OfferWithItems;
  readonly freeItem?: OrderLineItem | null;
  readonly freeComboItem?: ComboItemSelection | null;
  /** Item 2 when only one item qualifies. */
  readonly offerItem?: OrderLineItem | null;
}

export interface OfferSummaryState {
  readonly status: OfferSummaryStatus;
  readonly offerWithItems: OfferWithItems;
  /** Item 2 as a line. */
  readonly offerItem: OrderLineItem | null;
  /** Item 2 as a combo. */
  readonly offerComboItem: ComboItemSelection | null;
  /** Item 1 as a line. */
  readonly freeItem: OrderLineItem | null;
  /** Item 1 as a combo. */
  readonly freeComboItem: ComboItemSelection | null;
  readonly errorMessage: string;
}

export interface OfferSummaryServices {
  readonly menuIndex: MenuIndex;
  /** Adds Item 2 and Item 1 to the bag. */
  addOfferItems(choice: OfferItemsChoice): Promise<SuccessOrFailure<Failure, Order>>;
  /** Sends "add_to_cart" for one item that went into the bag. */
  trackAddToCart(menuItem: MenuItem, salesItems: readonly SalesItem[], order: Order): void;
}

export function initialOfferSummaryState(args: OfferSummaryPageArguments): OfferSummaryState {
  return {
    status: OfferSummaryStatus.initial,
    offerWithItems: args.offerWithItems,
    offerItem: args.offerItem ?? null,
    offerComboItem: null,
    freeItem: args.freeItem ?? null,
    freeComboItem: args.freeComboItem ?? null,
    errorMessage: '',
  };
}

export class OfferSummaryStateHolder extends StateHolder<OfferSummaryState> {
  constructor(
    private readonly services: OfferSummaryServices,
    args: OfferSummaryPageArguments,
  ) {
    super(initialOfferSummaryState(args));
  }

  get menuIndex(): MenuIndex {
    return this.services.menuIndex;
  }

  private copy(changes: Partial<OfferSummaryState>): OfferSummaryState {
    return { ...this.state, ...changes };
  }

  chooseOfferItem(line: OrderLineItem): void {
    logInfo(`User choosed the ${line.name} as Offer item`);
    // Cleared first, so that choosing the same line again still redraws the rows.
    emitState(this, this.copy({ offerItem: null }));
    emitState(this, this.copy({ offerItem: line }), this.copy({ offerItem: line, offerComboItem: null }));
  }

  chooseOfferComboItem(combo: ComboItemSelection): void {
    logInfo(`User choosed the ${combo.displayName} as Offer combo item`);
    const chosen = this.copy({ offerComboItem: combo });
    emitState(this, chosen, { ...chosen, offerItem: null });
  }

  changeFreeItem(line: OrderLineItem): void {
    logInfo(`User changed the Free item to ${line.name}`);
    const chosen = this.copy({ freeItem: line });
    emitState(this, chosen, { ...chosen, freeComboItem: null });
  }

  changeFreeComboItem(combo: ComboItemSelection): void {
    logInfo(`User changed the Free combo item to ${combo.displayName}`);
    const chosen = this.copy({ freeComboItem: combo });
    emitState(this, chosen, { ...chosen, freeItem: null });
  }

  /** Item 2 is chosen: the offer can go into the bag. */
  get canAdd(): boolean {
    return this.state.offerItem !== null || this.state.offerComboItem !== null;
  }

  async addItemsToBag(): Promise<void> {
    const { offerItem, offerComboItem, freeComboItem, freeItem, offerWithItems } = this.state;
    const answer = await this.services.addOfferItems({
      firstLine: offerItem,
      firstCombo: offerComboItem,
      secondCombo: freeComboItem,
      secondLine: freeItem,
    });
    if (!answer.ok) {
      logInfo('Items failed to be added to bag!');
      emitState(
        this,
        this.copy({ status: OfferSummaryStatus.itemsAddedError, errorMessage: answer.failure.message }),
      );
      return;
    }
    const { offer } = offerWithItems;
    logInfo(`Offer ${offer.title} with the code ${offer.offerId} was applied!`);
    const order = answer.value;
    const trackLine = (line: OrderLineItem | null, selection: SalesItem | null) => {
      const menuItem = line === null ? null : this.menuItemOf(line.menuItemId);
      if (menuItem !== null && selection !== null) this.services.trackAddToCart(menuItem, [selection], order);
    };
    const trackCombo = (combo: ComboItemSelection | null) => {
      if (combo !== null) this.services.trackAddToCart(combo.sourceMenuItem, combo.chosenSaleItems, order);
    };
    trackLine(offerItem, this.offerSelection());
    trackLine(freeItem, this.freeSelection());
    trackCombo(offerComboItem);
    trackCombo(freeComboItem);
    emitState(this, this.copy({ status: OfferSummaryStatus.itemsAddedToOrderSuccess }));
  }

  /** The menu items that went into the bag: Item 2's before Item 1's. */
  addedMenuItems(): MenuItem[] {
    const { offerItem, offerComboItem, freeComboItem, freeItem } = this.state;
    return [
      offerItem === null ? null : this.menuItemOf(offerItem.menuItemId),
      offerComboItem,
      freeComboItem,
      freeItem === null ? null : this.menuItemOf(freeItem.menuItemId),
    ].filter((item): item is MenuItem => item !== null);
  }

  menuItemOf(menuItemId: number): MenuItem | null {
    return this.menuIndex.menuItemOrNone(menuItemId);
  }

  /** The line's menu item: the offer list's entry of that id, else the menu's. */
  menuItemOfLine(line: OrderLineItem, list: readonly MenuItem[]): MenuItem | null {
    return list.find((item) => item.menuItemId === line.menuItemId) ?? this.menuItemOf(line.menuItemId);
  }

  /** The line as a sale item with its choices, or none when the menu lacks it. */
  selectionOf(line: OrderLineItem): SalesItem | null {
    const selection = toSaleItemSelection(this.menuIndex, line);
    return selection.ok ? selection.value : null;
  }

  /** Item 2's sale item: the line's, else the combo's first. */
  offerSelection(): SalesItem | null {
    return this.slotSelection(this.state.offerItem, this.state.offerComboItem);
  }

  /** Item 1's sale item: the line's, else the combo's first. */
  freeSelection(): SalesItem | null {
    return this.slotSelection(this.state.freeItem, this.state.freeComboItem);
  }

  private slotSelection(line: OrderLineItem | null, combo: ComboItemSelection | null): SalesItem | null {
    if (line !== null) return this.selectionOf(line);
    return combo?.chosenSaleItems[0] ?? null;
  }

  /** The line's modifiers that are dipping sauces or dressings of its sale item. */
  chosenDippingSauces(line: OrderLineItem, selection: SalesItem): ItemModifier[] {
    const sauces = new Set<number>();
    for (const groupId of selection.modifierGroups ?? []) {
      const group = this.menuIndex.modifierGroupOrNone(groupId);
      if (group?.displayCode !== DisplayCode.selection) continue;
      for (const id of group.modifiers ?? []) sauces.add(id);
    }
    return line.modifiers.filter((modifier) => sauces.has(modifier.modifierId));
  }

  /** The group of the line's first modifier, or none for a line without modifiers. */
  modifierGroupOf(line: OrderLineItem): ModifierGroupDetails | null {
    const first = line.modifiers[0];
    if (first === undefined) return null;
    const groupId = first.modifierGroup?.modifierGroupId ?? first.itemOptionGroupId;
    const fromMenu = groupId === null ? null : this.menuIndex.modifierGroupOrNone(groupId);
    return fromMenu ?? first.modifierGroup;
  }
}
