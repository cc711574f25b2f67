/*
 * Checks that an offer's two halves reach the bag together or not at all. Each test hands the use
 * case a choice built from demo menu items and then reads the in-memory store, which stands behind
 * both the read and the write the use case is given. The same store can be told to refuse writes.
 */
import { bagLine, demoMenuIndex, MemoryOrderStore } from '@test-support/features/menu/menu-test-world';
import { describe, expect, it } from 'vitest';
import { newComboItemSelection } from '@/data/models/menu/combo-item-selection';
import { salesItemToBagLine, withLinesAdded } from '@/data/models/order/bag-line';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import {
  AddFreeItemToBagUsecase,
  isOfferChoiceComplete,
  type OfferItemsChoice,
} from './add-free-item-to-bag-usecase';

const index = demoMenuIndex();
const combo = newComboItemSelection(
  index.menuItemById(102),
  [1001, 1102, 1202].map((id) => index.saleItemById(id)),
);
/**
 * The cast skips the `ok` check, so these ids must be ones the demo menu can turn into a bag line.
 */
const lineOf = (id: number) => (salesItemToBagLine(index.saleItemById(id)) as { value: OrderLineItem }).value;
const burger = lineOf(1001);
const shake = lineOf(1501);
/**
 * Each case spreads this and fills in only the halves it needs.
 */
const empty: OfferItemsChoice = { firstLine: null, firstCombo: null, secondCombo: null, secondLine: null };

function useCase(store: MemoryOrderStore) {
  return new AddFreeItemToBagUsecase({
    menuIndex: index,
    // Wrapped in arrow functions so the store's methods keep their `this`.
    readOrder: () => store.read(),
    addLines: (lines) => store.update((order) => withLinesAdded(order, lines)),
  });
}

describe('AddFreeItemToBagUsecase', () => {
  // The ids are in bag order, first half before the free one: a burger with a free combo gives
  // 1001, then the combo's own 1001, 1102 and 1202.
  it.each([
    ['a line and a free line', { ...empty, firstLine: burger, secondLine: shake }, [1001, 1501]],
    [
      'a line and a free combo',
      { ...empty, firstLine: burger, secondCombo: combo },
      [1001, 1001, 1102, 1202],
    ],
    ['a combo and a free line', { ...empty, firstCombo: combo, secondLine: shake }, [1001, 1102, 1202, 1501]],
  ])('adds %s together', async (_name, choice, ids) => {
    const store = new MemoryOrderStore();
    store.order = store.order.copyWith({ lineItems: [bagLine(303, 'Chocolate Shake')] });
    const answer = await useCase(store).call(choice);
    expect(answer.ok).toBe(true);
    // Skips the shake put in the bag beforehand, so only the added lines are compared.
    expect(store.order.lineItems.slice(1).map((line) => line.salesItemId)).toEqual(ids);
  });

  it('adds nothing when the bag refuses part of the offer', async () => {
    const store = new MemoryOrderStore();
    store.failWrites = true;
    // The choice is complete and the read works, so the failure comes from the write.
    const answer = await useCase(store).call({ ...empty, firstLine: burger, secondCombo: combo });
    expect(answer.ok).toBe(false);
    expect(store.order.lineItems).toEqual([]);
  });

  // A burger alone fills only the first half, and the use case answers before it reads the order.
  it('answers a failure, never throws, and is not complete without a free item', async () => {
    const store = new MemoryOrderStore();
    const choice = { ...empty, firstLine: burger };
    expect(isOfferChoiceComplete(choice)).toBe(false);
    expect(isOfferChoiceComplete({ ...choice, secondLine: shake })).toBe(true);
    const answer = await useCase(store).call(choice);
    expect(answer.ok ? '' : answer.failure.message).toBe('At least one free item must be provided.');
    expect(store.order.lineItems).toEqual([]);
  });
});
