/*
 * Checks the reading of gateway codes one field at a time, through the exported converters
 * toItemModifier and toMenuModifierGroup and through upsellTypeOf. Each table pairs the raw code
 * with the enum member it must become. Three of the tables also hold codes outside their enum,
 * which show what the fallback is and that text is matched by exact case.
 */
import { describe, expect, it } from 'vitest';
import { Action } from './action';
import { DisplayCode } from './display-code';
import { ModifierType } from './modifier-type';
import type { ItemModifierWire, ModifierGroupWire } from './site-menu-response';
import { toItemModifier, toMenuModifierGroup } from './to-site-menu-model';
import { upsellTypeOf } from './upsell';
import { UpsellType } from './upsell-type';

// The menu's codes as the gateway sends them; a code a reader does not know reads as its fallback,
// so a misspelt code would pass unseen anywhere but here.

const modifierWire = (fields: Partial<ItemModifierWire>) =>
  ({ name: 'Bacon', action: null, styleCode: null, itemModifiers: null, ...fields }) as ItemModifierWire;

/**
 * The cast lets the record carry only what toMenuModifierGroup needs here; attributes must be null
 * and not undefined, since attributeOf tests for null alone before it reads the label.
 */
const groupWire = (displayCode: string | null) =>
  ({
    name: 'Toppings',
    modifierGroupId: 7,
    modifiers: null,
    attributes: null,
    displayCode,
  }) as ModifierGroupWire;

describe('codes of the gateway menu', () => {
  // Action codes are single values and not flags to combine: 3 is not read as add (1) plus remove
  // (2) but falls back to unused.
  it.each([
    [-1, Action.unused],
    [0, Action.defaultAction],
    [1, Action.add],
    [2, Action.remove],
    [4, Action.extra],
    [8, Action.side],
    [16, Action.light],
    [32, Action.everything],
    [64, Action.plain],
    [3, Action.unused],
  ])('the action %i reads as %s', (action, member) => {
    expect(toItemModifier(modifierWire({ action })).action).toBe(member);
  });

  it.each([
    ['REQUIRED', ModifierType.required],
    ['ADD_REM', ModifierType.addOrRemove],
    ['QUANTITY', ModifierType.quantity],
    ['AMOUNT', ModifierType.amount],
    ['add_rem', ModifierType.required],
  ])('the style code %s reads as %s', (styleCode, member) => {
    expect(toItemModifier(modifierWire({ styleCode })).modifierType).toBe(member);
  });

  // 'Selection' differs from a known code by case alone and already falls back to customization,
  // as null does.
  it.each([
    ['SELECTION', DisplayCode.selection],
    ['FREESTYLE', DisplayCode.freeStyle],
    ['CUSTOMIZATION', DisplayCode.customization],
    ['Selection', DisplayCode.customization],
    [null, DisplayCode.customization],
  ])('the display code %s reads as %s', (displayCode, member) => {
    expect(toMenuModifierGroup(groupWire(displayCode)).displayCode).toBe(member);
  });

  it.each([
    ['ALACARTE_UPSELL', UpsellType.alacarteUpsell],
    ['ALACARTE_CROSS_SELL', UpsellType.alacarteCrossSell],
    ['COMBO_UPSELL', UpsellType.comboUpsell],
    ['COMBO_CROSS_SELL', UpsellType.comboCrossSell],
    ['PASSIVE_BAG_CROSS_SELL', UpsellType.passiveBagCrossSell],
    ['ACTIVE_BAG_CROSS_SELL', UpsellType.activeBagCrossSell],
  ])('the upsell type %s reads as %s', (text, member) => {
    expect(upsellTypeOf(text)).toBe(member);
  });
});
