// The choose-item page's state holder: the current order, and the add of an offer's item or combo
// straight into the bag when the offer allows it.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { errorText, logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import type { ComboItemSelection } from '@/data/models/menu/combo-item-selection';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { MenuItem, SalesItem } from '@/data/models/menu/site-menu-model';
import { buildBagLine, salesItemToBagLine, seedLocalLineIds } from '@/data/models/order/bag-line';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { comboToBagLines } from '../usecases/combo-bag-lines';
import { copySalesItem } from './item-customisation';
import type { OfferFlowChoice } from './menu-page-args';

/**
 * The status tells the page what an add led to: orderHasItems after a successful one,
 * addItemToOrderError after a failed one. loadOrder changes the order without touching the status,
 * so a loaded order that has lines still leaves it at initial.
 */
export const ChooseItemStatus = defineEnum('ChooseItemStatus', {
  initial: 'initial',
  orderHasItems: 'orderHasItems',
  addItemToOrderError: 'addItemToOrderError',
});
export type ChooseItemStatus = EnumMember<typeof ChooseItemStatus>;

export interface ChooseItemPageArguments {
  /** The offer being redeemed with its free and qualifying items. */
  readonly offerWithItems: OfferWithItems;
  readonly menuItems: readonly MenuItem[];
  readonly directItems?: readonly MenuItem[];
  readonly returnChoice?: boolean;
  readonly pickDirectly?: boolean;
  readonly offerFlowChoice?: OfferFlowChoice | null;
}

/** What the offer summary opens with once the free item is chosen. */
export interface OfferSummaryChoice {
  readonly offerWithItems: OfferWithItems;
  readonly freeItem?: OrderLineItem | null;
  readonly freeComboItem?: ComboItemSelection | null;
  /** Item 2, already chosen when only one item qualifies. */
  readonly offerItem?: OrderLineItem | null;
}

export interface ChooseItemState {
  readonly status: ChooseItemStatus;
  /**
   * Set by a successful addItem and kept by later emits. addCombo fills addedComboItem and leaves
   * this field alone, so after one add of each kind both are non-null.
   */
  readonly addedMenuItem: MenuItem | null;
  readonly addedComboItem: ComboItemSelection | null;
  readonly order: Order | null;
  /**
   * Meaningful while the status is addItemToOrderError. A later success or acknowledgeStatus does
   * not empty it.
   */
  readonly errorMessage: string;
  /** An add is running: taps on the items are ignored. */
  readonly adding: boolean;
}

export interface ChooseItemServices {
  readonly menuIndex: MenuIndex;
  /**
   * loadOrder fills the state from this call, while the adds call readOrder and take just the line
   * ids from its answer.
   */
  getOrder(): Promise<SuccessOrFailure<Failure, Order>>;
  readOrder(): Promise<SuccessOrFailure<Failure, Order>>;
  /** Adds one item's line. */
  addLine(line: OrderLineItem): Promise<SuccessOrFailure<Failure, Order>>;
  /** Adds a combo's lines in one write. */
  addLines(lines: readonly OrderLineItem[]): Promise<SuccessOrFailure<Failure, Order>>;
  trackAddToCart(): Promise<void>;
  defaultComboSize(): string;
}

/**
 * Offer kinds that can pass directAddAllowed; a kind missing here, such as freeX, gets false there
 * whatever the bag holds.
 */
const directAddKinds: readonly RedemptionType[] = [
  RedemptionType.yForX,
  RedemptionType.freeXWithAny,
  RedemptionType.freeXWithY,
];

export class ChooseItemStateHolder extends StateHolder<ChooseItemState> {
  constructor(
    private readonly services: ChooseItemServices,
    readonly args: ChooseItemPageArguments,
  ) {
    super({
      status: ChooseItemStatus.initial,
      addedMenuItem: null,
      addedComboItem: null,
      order: null,
      errorMessage: '',
      adding: false,
    });
  }

  /**
   * Merges the changes over the state as it is at the moment of the call, so an emit after an
   * await keeps what other calls set in the meantime.
   */
  private emit(changes: Partial<ChooseItemState>): void {
    emitState(this, { ...this.state, ...changes });
  }

  get menuIndex(): MenuIndex {
    return this.services.menuIndex;
  }

  get defaultComboSize(): string {
    return this.services.defaultComboSize();
  }

  /** The items the page lists. */
  get items(): readonly MenuItem[] {
    // With pickDirectly set and no directItems the list is empty; it does not fall back to
    // menuItems.
    return this.args.pickDirectly ? (this.args.directItems ?? []) : this.args.menuItems;
  }

  /** The line of a menu item's default sale item without options, or none when the menu cannot make one. */
  lineOfMenuItem(menuItem: MenuItem): OrderLineItem | null {
    const salesItem = this.menuIndex.saleItemOrNone(menuItem.defaultItemId);
    if (salesItem === null) return null;
    // The spread makes a copy with an empty modifier list, so the menu index's own sale item keeps
    // its modifiers. A refused build turns into null and its reason is dropped.
    const line = buildBagLine(menuItem, { ...salesItem, modifiers: [] });
    return line.ok ? line.value : null;
  }

  /** The offer summary's arguments for the chosen free item; a single qualifying item is Item 2. */
  offerSummaryChoice(free: { line: OrderLineItem } | { combo: ComboItemSelection }): OfferSummaryChoice {
    const { offerWithItems } = this.args;
    // Item 2 counts as decided with exactly one qualifying item. With none, or with two or more,
    // this is undefined and offerItem becomes null, as it also does when the single item yields no
    // line.
    const only = offerWithItems.qualifyingItems.length === 1 ? offerWithItems.qualifyingItems[0] : undefined;
    return {
      offerWithItems,
      ...('line' in free ? { freeItem: free.line } : { freeComboItem: free.combo }),
      offerItem: only === undefined ? null : this.lineOfMenuItem(only),
    };
  }

  /** The summary takes the page's place when the page lists one item. */
  get summaryReplacesPage(): boolean {
    return this.items.length === 1;
  }

  async loadOrder(): Promise<void> {
    const answer = await this.services.getOrder();
    // A failed read leaves the order as it was. If it is still null from the start,
    // directAddAllowed stays false.
    if (answer.ok) this.emit({ order: answer.value });
  }

  /** A direct add needs an offer that brings an item with another and a bag that has items. */
  get directAddAllowed(): boolean {
    // An order that is null or has no lines gives false even for a listed kind: a yForX offer with
    // an empty bag is refused. addItem and addCombo do not repeat this test, so it is for their
    // caller to ask first.
    const kind = this.args.offerWithItems.offer.redemptionType;
    const order = this.state.order;
    return kind !== null && directAddKinds.includes(kind) && order !== null && order.lineItems.length > 0;
  }

  async addItem(menuItem: MenuItem, salesItem: SalesItem, quantity = 1): Promise<void> {
    // No await stands between this check and the emit, so a second tap finds adding already true
    // and returns. A new early return further down has to set adding back to false, as failAdd
    // does, or later taps stay ignored.
    if (this.state.adding) return;
    this.emit({ adding: true });
    let line: OrderLineItem;
    try {
      const stored = await this.services.readOrder();
      // Seeding comes before the line is built, since a seed given afterwards could not affect
      // this line's id. When the read fails the seeding is skipped and the add goes on.
      if (stored.ok) seedLocalLineIds(stored.value.lineItems.map((entry) => entry.id));
      const built = salesItemToBagLine(copySalesItem(salesItem, { quantity }));
      // Throwing sends a refused build into the same catch as an exception from the builder, so
      // both end in failAdd.
      if (!built.ok) throw new Error(built.failure.message);
      line = built.value;
    } catch (error) {
      this.failAdd(
        `Sale item ${salesItem.name} with the code ${salesItem.salesItemId} failed to be added to order!`,
        errorText(error),
      );
      return;
    }
    const answer = await this.services.addLine(line);
    if (!answer.ok) {
      this.failAdd(
        `Sale item ${salesItem.name} with the code ${salesItem.salesItemId} failed to be added to order!`,
        answer.failure.message,
      );
      return;
    }
    // Tracked after the bag has taken the line, so a refused item is not counted. The success
    // state is published once this call resolves.
    await this.services.trackAddToCart();
    logInfo(
      `User has already items on the Bag and the Offer is FreeXWithAny, so the item ${salesItem.name} was added to the bag`,
    );
    // The order comes from the add's own answer, so no reload is needed, and one emit carries it
    // together with the status: no listener sees orderHasItems beside the old order.
    this.emit({
      adding: false,
      order: answer.value,
      addedMenuItem: menuItem,
      status: ChooseItemStatus.orderHasItems,
    });
  }

  async addCombo(combo: ComboItemSelection, quantity = 1): Promise<void> {
    if (this.state.adding) return;
    this.emit({ adding: true });
    const failed = `Combo item ${combo.name} with comboConfigId ${combo.comboConfigId} failed to be added to order!`;
    let lines: OrderLineItem[];
    try {
      const stored = await this.services.readOrder();
      if (stored.ok) seedLocalLineIds(stored.value.lineItems.map((entry) => entry.id));
      // A combo gives several lines that are written in one call, unlike addItem's single line. No
      // size table is passed: the last argument is null.
      const built = comboToBagLines(this.menuIndex, combo, quantity, null);
      if (!built.ok) throw new Error(built.failure.message);
      lines = built.value;
    } catch (error) {
      this.failAdd(failed, errorText(error));
      return;
    }
    const answer = await this.services.addLines(lines);
    if (!answer.ok) {
      this.failAdd(failed, answer.failure.message);
      return;
    }
    logInfo(
      `User has already items on the Bag and the Offer is FreeXWithAny, so the combo item ${combo.name} was added to the  bag`,
    );
    this.emit({
      adding: false,
      order: answer.value,
      addedComboItem: combo,
      status: ChooseItemStatus.orderHasItems,
    });
  }

  /**
   * The log gets the long text with the item's name, the state just the failure's message. adding
   * falls back to false in the same emit, so items take taps again as soon as the error shows.
   */
  private failAdd(log: string, message: string): void {
    logInfo(log);
    this.emit({ adding: false, status: ChooseItemStatus.addItemToOrderError, errorMessage: message });
  }

  acknowledgeStatus(): void {
    this.emit({ status: ChooseItemStatus.initial });
  }
}
