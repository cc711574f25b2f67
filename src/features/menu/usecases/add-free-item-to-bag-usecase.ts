// Puts an offer's chosen items into the bag together: the item lines and combos the offer brings
// go in with one write, so the bag takes all of them or none.

import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { ComboItemSelection } from '@/data/models/menu/combo-item-selection';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import { seedLocalLineIds } from '@/data/models/order/bag-line';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { comboToBagLines } from './combo-bag-lines';

export interface OfferItemsChoice {
  readonly firstLine: OrderLineItem | null;
  readonly firstCombo: ComboItemSelection | null;
  readonly secondCombo: ComboItemSelection | null;
  readonly secondLine: OrderLineItem | null;
}

export interface AddFreeItemsSources {
  readonly menuIndex: MenuIndex;
  readOrder(): Promise<SuccessOrFailure<Failure, Order>>;
  /** Adds the lines to the bag in one write. */
  addLines(lines: readonly OrderLineItem[]): Promise<SuccessOrFailure<Failure, Order>>;
}

/** The choice can be added: a first item (line or combo) and a second one. */
export function isOfferChoiceComplete(choice: OfferItemsChoice): boolean {
  return (
    (choice.firstLine !== null || choice.firstCombo !== null) &&
    (choice.secondCombo !== null || choice.secondLine !== null)
  );
}

export class AddFreeItemToBagUsecase {
  constructor(private readonly sources: AddFreeItemsSources) {}

  async call(choice: OfferItemsChoice): Promise<SuccessOrFailure<Failure, Order>> {
    if (choice.secondCombo === null && choice.secondLine === null) {
      return failure(new Failure('At least one free item must be provided.'));
    }
    const stored = await this.sources.readOrder();
    if (!stored.ok) return stored;
    seedLocalLineIds(stored.value.lineItems.map((line) => line.id));
    const index = this.sources.menuIndex;
    const combo = (selection: ComboItemSelection | null) =>
      selection === null ? success([]) : comboToBagLines(index, selection, 1, null);
    const first = combo(choice.firstCombo);
    const second = combo(choice.secondCombo);
    if (!first.ok || !second.ok) return failure(new Failure(''));
    const lines: OrderLineItem[] = [
      ...(choice.firstLine === null ? [] : [choice.firstLine]),
      ...first.value,
      ...(choice.secondCombo !== null ? second.value : choice.secondLine === null ? [] : [choice.secondLine]),
    ];
    return this.sources.addLines(lines);
  }
}
