// A small site menu in the answer's wire form (the `menuLists` of "/menu/getSiteMenu"), in English
// at a US restaurant: one item of each kind the menu pages draw, with sizes, a combo of three slots,
// a sauce choice, a freestyle drink and breakfast.

import lists from './site-menu-lists.sample.json';

/** A fresh copy of the sample, for a test to change. */
export function siteMenuLists(): Record<string, unknown> {
  return structuredClone(lists);
}
