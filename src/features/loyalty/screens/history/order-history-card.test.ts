/*
 * Checks which modifier groups make an order line count as custom. The rows start from a line of
 * the stored order and change only the group's fields that decide the answer.
 */
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { describe, expect, it } from 'vitest';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import { isCustomLine } from './order-history-card';

const [line] = storedOrderJson.lineItems;
const [modifier] = line?.modifiers ?? [];

/**
 * Lays the given fields over the fixture's group, or sets the group to null. With modifiers false
 * the list is empty, so the group no longer matters.
 */
function lineWithGroup(group: Record<string, unknown> | null, modifiers = true): OrderLineItem {
  const modifierGroup = group === null ? null : { ...modifier?.modifierGroup, ...group };
  // Goes through fromJson, so the field names are those of the stored JSON.
  return OrderLineItem.fromJson({
    ...line,
    modifiers: modifiers ? [{ ...modifier, modifierGroup }] : [],
  }) as OrderLineItem;
}

describe('isCustomLine', () => {
  it.each([
    ['an optional group (minimum 0)', { minimumItems: 0 }, true, true],
    ['an optional group (no minimum)', { minimumItems: null }, true, true],
    ['a required group', { minimumItems: 1 }, true, false],
    ['a drink flavour group', { minimumItems: 0, displayCode: 'FREESTYLE' }, true, false],
    ['no modifiers', { minimumItems: 0 }, false, false],
  ])('%s', (_, group, modifiers, custom) => {
    expect(isCustomLine(lineWithGroup(group, modifiers))).toBe(custom);
  });
});
