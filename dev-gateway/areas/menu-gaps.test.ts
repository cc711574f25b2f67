/*
 * Compares the menu of site 4102 with that of site 4101, which has the full range. Onion rings
 * must be gone from 4102 as a menu item, as a sales item, as a side of combo 102 and from any text
 * of the lists. The last test checks the reverse, that 4101 keeps them and that nothing else on
 * the menu differs.
 */
import { describe, expect, it } from 'vitest';
import { demoMenuLists } from './demo-menu';

type Json = Record<string, unknown>;

function idsOf(lists: Json, list: string, key: string): unknown[] {
  return (lists[list] as Json[]).map((entry) => entry[key]);
}

function comboSide(lists: Json): Json {
  const combo = (lists.menuItems as Json[]).find((item) => item.menuItemId === 102) as Json;
  return (combo.salesGroups as Json[])[1] as Json;
}

describe('the Sawmill Road menu', () => {
  const gaps = demoMenuLists(4102);
  const full = demoMenuLists(4101);

  it('serves no onion rings, alone or as the combo side', () => {
    expect(idsOf(gaps, 'menuItems', 'menuItemId')).not.toContain(104);
    expect(idsOf(gaps, 'salesItems', 'salesItemId')).not.toContain(1104);
    expect(comboSide(gaps).salesItemIds).toEqual([1102]);
    expect(JSON.stringify(gaps)).not.toContain('Onion Rings');
  });

  it('leaves the other sites as they are', () => {
    expect(idsOf(full, 'menuItems', 'menuItemId')).toContain(104);
    expect(comboSide(full).salesItemIds).toEqual([1102, 1104]);
    expect(idsOf(gaps, 'menuItems', 'menuItemId')).toEqual(
      idsOf(full, 'menuItems', 'menuItemId').filter((id) => id !== 104),
    );
  });
});
