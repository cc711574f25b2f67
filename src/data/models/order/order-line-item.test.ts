/*
 * Checks how order lines, their modifiers and the modifiers' group details are read from stored
 * JSON and written back. The cases start from one stored order and change or drop a single field,
 * so a different result comes from that field. Together they fix which gaps get a default, which
 * stay null and which make the whole read fail.
 */
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/value-equality';
import { ItemAttribute, ModifierGroup, ModifierGroupDetails } from '../menu/modifier-group';
import { OrderLineItem } from './order-line-item';

type Json = Record<string, unknown>;
const lineJson = storedOrderJson.lineItems[0] as Json;
const modifierJson = storedOrderJson.lineItems[0]?.modifiers[0] as Json;

describe('OrderLineItem', () => {
  it('reads a line without disclaimers as an empty list and writes the list back', () => {
    const { disclaimers: _, ...line } = lineJson;
    const item = OrderLineItem.fromJson(line);
    expect(item?.disclaimers).toEqual([]);
    expect(item?.toJson().disclaimers).toEqual([]);
  });

  // An empty list is a line with no modifiers, but a missing key fails the whole line, unlike
  // missing disclaimers, which become an empty list.
  it('reads an empty modifier list but not a missing one', () => {
    expect(OrderLineItem.fromJson({ ...lineJson, modifiers: [] })?.modifiers).toEqual([]);
    const { modifiers: _, ...withoutModifiers } = lineJson;
    expect(OrderLineItem.fromJson(withoutModifiers)).toBeNull();
  });

  it('reads a missing highSodium as false', () => {
    const { highSodium: _, ...line } = lineJson;
    expect(OrderLineItem.fromJson(line)?.highSodium).toBe(false);
  });
});

describe('ModifierGroup', () => {
  it('reads a group that has only a name with its defaults and writes all 23 keys', () => {
    const group = ModifierGroup.fromJson({ name: 'No Onion' });
    expect(group).toMatchObject({ description: '', displayName: '', modifierId: 0, itemModifiers: [] });
    const json = group?.toJson() ?? {};
    // Array equality counts order, so the written keys must follow the stored modifier's order
    // too.
    expect(Object.keys(json)).toEqual(Object.keys(modifierJson));
    // Five keys hold values here, so the other 18 of the 23 are written as null, not left out.
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([
      ['name', 'No Onion'],
      ['description', ''],
      ['displayName', ''],
      ['modifierId', 0],
      ['itemModifiers', []],
    ]);
  });

  // A number with no member (3 or 5.5) or a number sent as text fails the whole group instead of
  // leaving its action null.
  it.each([
    [64, 'plain'],
    [-1, 'unused'],
    [0, 'defaultAction'],
    [3, null],
    [5.5, null],
    ['4', null],
  ])('reads the action %s as %s', (action, member) => {
    const group = ModifierGroup.fromJson({ ...modifierJson, action });
    if (member === null) expect(group).toBeNull();
    else expect(group?.action).toBe(member);
  });

  // The second read starts from the written JSON, so the two different ids would reveal a swap or
  // one key overwriting the other.
  it('keeps positemId and pOSItemId apart through a round trip', () => {
    const group = ModifierGroup.fromJson(ModifierGroup.fromJson(modifierJson)?.toJson());
    expect([group?.positemId, group?.pOSItemId]).toEqual([6101, 6102]);
  });

  // A changed price leaves two modifiers equal, a changed quantity does not. The bag's own
  // modifier match in bag-line.ts uses the same three fields.
  it('compares by action, quantity and modifier id only', () => {
    const a = ModifierGroup.fromJson(modifierJson);
    expect(valueEquals(a, ModifierGroup.fromJson({ ...modifierJson, unitPrice: 0.75 }))).toBe(true);
    expect(valueEquals(a, ModifierGroup.fromJson({ ...modifierJson, quantity: 2 }))).toBe(false);
  });
});

describe('ModifierGroupDetails and ItemAttribute', () => {
  const details = modifierJson.modifierGroup as Json;

  it('fails without a display code or with an unknown one', () => {
    const { displayCode: _, ...without } = details;
    expect(ModifierGroupDetails.fromJson(without)).toBeNull();
    expect(ModifierGroupDetails.fromJson({ ...details, displayCode: 'selection' })).toBeNull();
  });

  it('keeps the modifier ids absent, not empty, when none are sent', () => {
    const read = ModifierGroupDetails.fromJson({ ...details, modifiers: null });
    expect(read?.modifiers).toBeNull();
    expect(read?.toJson().modifiers).toBeNull();
  });

  // A text that is no known label reads as "unknown", while an unknown display code fails the
  // read. Null and a missing key both give null.
  it.each([
    [{ selectionLabel: 'dippingSauce' }, 'dippingSauce'],
    [{ selectionLabel: 'sauce' }, 'unknown'],
    [{ selectionLabel: null }, null],
    [{}, null],
  ])('reads the selection label of %j as %s', (json, label) => {
    expect(ItemAttribute.fromJson(json)?.selectionLabel).toBe(label);
  });

  it('fails on a selection label that is no text', () => {
    expect(ItemAttribute.fromJson({ selectionLabel: 2 })).toBeNull();
  });
});
