// The customisation rules the item pages apply to a sales item: its defaults, the extras it offers,
// its ingredient tiles, the rows of chosen extras, its price, and whether it can go into the bag.

import { formatPrice } from '@tavros/design-system';
import { addMoney, sumMoney } from '@/core/money';
import { Action } from '@/data/models/menu/action';
import { DisplayCode } from '@/data/models/menu/display-code';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import { ModifierGroup, type ModifierGroupDetails } from '@/data/models/menu/modifier-group';
import { modifierPriceOf } from '@/data/models/menu/modifier-price';
import { ModifierType } from '@/data/models/menu/modifier-type';
import type { DefaultModifier, ItemModifier, SalesItem } from '@/data/models/menu/site-menu-model';
import {
  dippingSauceOptionsForSalesItem,
  type SauceChoiceProblem,
  sauceChoiceProblem,
} from '../usecases/sauce-dressing-options';

export type ModifierTileMode = 'editable' | 'immutable' | 'removable';

export interface ModifierChoiceTile {
  readonly modifier: ItemModifier;
  readonly label: string;
  readonly componentId: string;
  readonly enabled: boolean;
  readonly mode: ModifierTileMode;
}

export interface ChosenExtraRow {
  readonly modifier: ItemModifier;
  readonly text: string;
  /** The row's price, formatted; none for a removed or free extra. */
  readonly priceLabel: string | null;
}

/** A copy of a modifier with the named fields replaced. */
export function copyModifier(
  modifier: ItemModifier,
  changes: Partial<Pick<ItemModifier, 'modifierGroup' | 'quantity' | 'origin' | 'action'>>,
): ItemModifier {
  return new ModifierGroup({ ...modifier, ...changes });
}

export function copySalesItem(
  salesItem: SalesItem,
  changes: Partial<
    Pick<
      SalesItem,
      'quantity' | 'modifiers' | 'modifierGroups' | 'price' | 'freestyleModifier' | 'freestyleModifierGroup'
    >
  >,
): SalesItem {
  return { ...salesItem, ...changes };
}

function groupOrNone(index: MenuIndex, id: number): ModifierGroupDetails | null {
  return index.modifierGroupOrNone(id);
}

/** One default option as a modifier with its group attached; null when the menu lacks either. */
export function defaultOptionToModifier(index: MenuIndex, option: DefaultModifier): ItemModifier | null {
  const modifier = index.modifierOrNone(option.modifierId);
  const group = groupOrNone(index, option.modifierGroupId);
  if (modifier === null || group === null) return null;
  return copyModifier(modifier, { modifierGroup: group });
}

export function defaultModifiersOf(index: MenuIndex, salesItem: SalesItem): ItemModifier[] {
  return salesItem.defaultOptions
    .map((option) => defaultOptionToModifier(index, option))
    .filter((modifier): modifier is ItemModifier => modifier !== null);
}

/** The default options shown as ingredient tiles: not in a selection group and not a base. */
export function visibleDefaultOptionsOf(index: MenuIndex, salesItem: SalesItem): DefaultModifier[] {
  return salesItem.defaultOptions.filter((option) => {
    const group = groupOrNone(index, option.modifierGroupId);
    return group !== null && group.displayCode !== DisplayCode.selection && group.isBase !== true;
  });
}

function groupsOf(index: MenuIndex, salesItem: SalesItem): ModifierGroupDetails[] {
  return (salesItem.modifierGroups ?? [])
    .map((id) => groupOrNone(index, id))
    .filter((group): group is ModifierGroupDetails => group !== null);
}

export function availableExtrasOf(index: MenuIndex, salesItem: SalesItem): ItemModifier[] {
  const defaults = new Set(salesItem.defaultOptions.map((option) => option.modifierId));
  const extras: ItemModifier[] = [];
  for (const group of groupsOf(index, salesItem)) {
    if (group.displayCode === DisplayCode.freeStyle || group.displayCode === DisplayCode.selection) continue;
    if (group.isBun === true) continue;
    for (const id of group.modifiers ?? []) {
      if (defaults.has(id)) continue;
      const modifier = index.modifierOrNone(id);
      if (modifier !== null) extras.push(copyModifier(modifier, { modifierGroup: group }));
    }
  }
  return extras;
}

export function customisedIngredientsOf(
  index: MenuIndex,
  salesItem: SalesItem,
  chosen: readonly ItemModifier[],
): ItemModifier[] {
  if (chosen.length === 0) return [];
  const chosenIds = new Set(chosen.map((modifier) => modifier.modifierId));
  return [
    ...defaultModifiersOf(index, salesItem).filter((modifier) => !chosenIds.has(modifier.modifierId)),
    ...chosen.filter(
      (modifier) => modifier.action === Action.add || modifier.action === Action.defaultAction,
    ),
  ];
}

export function optionalGroupModifierIds(index: MenuIndex, salesItem: SalesItem): Set<number> {
  const ids = new Set<number>();
  for (const group of groupsOf(index, salesItem)) {
    if (group.minimumItems === null || group.minimumItems < 1) {
      for (const id of group.modifiers ?? []) ids.add(id);
    }
  }
  return ids;
}

export function isRequiredSelectionGroup(group: ModifierGroupDetails): boolean {
  return (
    group.displayCode === DisplayCode.selection && group.minimumItems !== null && group.minimumItems >= 1
  );
}

export function needsChoice(index: MenuIndex, salesItem: SalesItem): boolean {
  return groupsOf(index, salesItem).some(isRequiredSelectionGroup);
}

/** The one bun group among the default options' groups, or none when there is none or several. */
export function bunGroupOf(index: MenuIndex, salesItem: SalesItem): ModifierGroupDetails | null {
  const buns = new Map<number, ModifierGroupDetails>();
  for (const option of salesItem.defaultOptions) {
    const group = groupOrNone(index, option.modifierGroupId);
    if (group?.isBun === true) buns.set(group.modifierGroupId, group);
  }
  return buns.size === 1 ? ([...buns.values()][0] ?? null) : null;
}

export function isBunModifier(index: MenuIndex, salesItem: SalesItem, modifier: ItemModifier): boolean {
  return (bunGroupOf(index, salesItem)?.modifiers ?? []).includes(modifier.modifierId);
}

export function defaultBunModifierOf(index: MenuIndex, salesItem: SalesItem): ItemModifier | null {
  for (const option of salesItem.defaultOptions) {
    const group = groupOrNone(index, option.modifierGroupId);
    if (group?.isBun !== true) continue;
    const modifier = index.modifierOrNone(option.modifierId);
    return modifier === null ? null : copyModifier(modifier, { modifierGroup: group });
  }
  return null;
}

export function currentBunModifier(
  index: MenuIndex,
  salesItem: SalesItem,
  chosen: readonly ItemModifier[],
): ItemModifier | null {
  const bunIds = new Set(bunGroupOf(index, salesItem)?.modifiers ?? []);
  const chosenBuns = chosen.filter((modifier) => bunIds.has(modifier.modifierId));
  if (chosenBuns.length === 0) return defaultBunModifierOf(index, salesItem);
  return chosenBuns.find((modifier) => modifier.action !== Action.remove) ?? null;
}

/** The swap choices of a bun group, each with the group attached. */
export function swapChoicesOf(index: MenuIndex, group: ModifierGroupDetails): ItemModifier[] {
  return (group.modifiers ?? [])
    .map((id) => index.modifierOrNone(id))
    .filter((modifier): modifier is ItemModifier => modifier !== null)
    .map((modifier) => copyModifier(modifier, { modifierGroup: group }));
}

export function ingredientTilesOf(
  index: MenuIndex,
  salesItem: SalesItem,
  chosen: readonly ItemModifier[],
): ModifierChoiceTile[] {
  const bunGroup = bunGroupOf(index, salesItem);
  const bunIds = new Set(bunGroup?.modifiers ?? []);
  const hasBunChoice = (bunGroup?.modifiers?.length ?? 0) >= 2;
  const tiles: ModifierChoiceTile[] = [];
  for (const option of visibleDefaultOptionsOf(index, salesItem)) {
    let modifier = defaultOptionToModifier(index, option);
    if (modifier === null) continue;
    const isBun = bunIds.has(modifier.modifierId);
    if (isBun) {
      const swapped = chosen.find((entry) => bunIds.has(entry.modifierId) && entry.action !== Action.remove);
      if (swapped) modifier = swapped;
    }
    const id = modifier.modifierId;
    const matches = isBun
      ? chosen.filter((entry) => bunIds.has(entry.modifierId))
      : chosen.filter((entry) => entry.modifierId === id);
    const enabled = !(matches.length === 1 && matches[0]?.action === Action.remove);
    const type = modifier.modifierType;
    const mode: ModifierTileMode =
      type === ModifierType.amount || type === ModifierType.quantity || (isBun && hasBunChoice)
        ? 'editable'
        : type === ModifierType.required || type === null
          ? 'immutable'
          : 'removable';
    tiles.push({
      modifier,
      label: modifier.displayName,
      componentId: modifier.componentId ?? '',
      enabled,
      mode,
    });
  }
  return tiles;
}

/** The price label of an extra: its price when above 0, none when it is removed or free. */
export function extraPriceLabel(modifier: ItemModifier): string | null {
  const price = modifierPriceOf(modifier);
  return price > 0 ? formatPrice(price) : null;
}

export function itemPriceOf(salesItem: SalesItem, chosen: readonly ItemModifier[]): number {
  return addMoney(salesItem.price, sumMoney(chosen.map(modifierPriceOf)));
}

function levelWord(index: MenuIndex, action: Action): string | null {
  try {
    return index.modifierActionByAction(Action.toWire(action)).displayName;
  } catch {
    return null;
  }
}

export function modifierSummaryText(index: MenuIndex, modifier: ItemModifier): string {
  const words: string[] = [];
  const action = modifier.action;
  if (action === Action.light || action === Action.extra || action === Action.remove) {
    const word = levelWord(index, action);
    if (word) words.push(word);
  }
  words.push(modifier.displayName);
  if (modifier.quantity !== null && modifier.quantity > 1) words.push(`(x${modifier.quantity})`);
  return words.join(' ');
}

export function modifierLineText(index: MenuIndex, modifier: ItemModifier): string {
  const words: string[] = [];
  if (modifier.action !== null && modifier.action !== Action.add) {
    const word = levelWord(index, modifier.action);
    if (word) words.push(word);
  }
  words.push(modifier.displayName);
  if ((modifier.quantity ?? 0) > 1) words.push(`(x${modifier.quantity})`);
  return words.join(' ');
}

export function chosenExtraRowsOf(
  index: MenuIndex,
  salesItem: SalesItem,
  chosen: readonly ItemModifier[],
): ChosenExtraRow[] {
  const optional = optionalGroupModifierIds(index, salesItem);
  return chosen
    .filter((modifier) => optional.has(modifier.modifierId))
    .map((modifier) => ({
      modifier,
      text: modifierLineText(index, modifier),
      priceLabel: extraPriceLabel(modifier),
    }));
}

/** What keeps a configured item out of the bag: a group with too few or too many choices. */
export interface AddBlocker {
  readonly kind: 'tooFew' | 'tooMany';
  readonly groupName: string;
  /** The group's minimum for `tooFew`, its maximum for `tooMany`. */
  readonly limit: number;
  /** A sauce or dressing group short of its minimum: the sauce chooser's own account of it. */
  readonly sauce?: SauceChoiceProblem;
}

export interface ConfigurationCheck {
  /** The chosen modifiers with every quantity inside its group's bounds. */
  readonly chosen: ItemModifier[];
  /** Empty when the item can be added. */
  readonly blockers: AddBlocker[];
}

function groupOfChoice(
  groups: readonly ModifierGroupDetails[],
  modifier: ItemModifier,
): ModifierGroupDetails | null {
  return (
    groups.find((group) => group.modifierGroupId === modifier.modifierGroup?.modifierGroupId) ??
    groups.find((group) => (group.modifiers ?? []).includes(modifier.modifierId)) ??
    modifier.modifierGroup
  );
}

/** A chosen modifier with its quantity inside its group's per-option bounds; none when it is 0. */
function clampQuantity(modifier: ItemModifier, group: ModifierGroupDetails | null): ItemModifier | null {
  const quantity = modifier.quantity;
  if (modifier.action === Action.remove || quantity === null) return modifier;
  // An extra counted down to nothing is no longer chosen.
  if (quantity < 1) return null;
  const lowest = Math.max(group?.perOptionMinimum ?? 1, 1);
  const highest = group?.perOptionMaximum ?? null;
  let bounded = Math.max(quantity, lowest);
  if (highest !== null && highest >= lowest) bounded = Math.min(bounded, highest);
  return bounded === quantity ? modifier : copyModifier(modifier, { quantity: bounded });
}

/** The group's modifiers on the item, with the group attached: defaults not taken off, then the choices. */
function presentChoicesOf(
  index: MenuIndex,
  salesItem: SalesItem,
  chosen: readonly ItemModifier[],
  group: ModifierGroupDetails,
): ItemModifier[] {
  const members = new Set(group.modifiers ?? []);
  const touched = new Set(chosen.map((modifier) => modifier.modifierId));
  const defaults = salesItem.defaultOptions
    .filter((option) => members.has(option.modifierId) && !touched.has(option.modifierId))
    .map((option) => defaultOptionToModifier(index, option))
    .filter((modifier): modifier is ItemModifier => modifier !== null);
  const picked = chosen
    .filter((modifier) => members.has(modifier.modifierId) && modifier.action !== Action.remove)
    .map((modifier) => copyModifier(modifier, { modifierGroup: group }));
  return [...defaults, ...picked];
}

/**
 * Checks a configured item against its menu's rules: every chosen quantity is kept inside its
 * group's per-option bounds, and each of the item's groups must hold between its minimum and
 * maximum choices (its defaults that were not removed count). A fountain drink's flavour group
 * is checked only when the flavour is given (the drink page chooses it apart).
 */
export function validateConfiguration(
  index: MenuIndex,
  salesItem: SalesItem,
  chosen: readonly ItemModifier[],
  options: { readonly flavour?: ItemModifier | null } = {},
): ConfigurationCheck {
  const groups = groupsOf(index, salesItem);
  const clamped = chosen
    .map((modifier) => clampQuantity(modifier, groupOfChoice(groups, modifier)))
    .filter((modifier): modifier is ItemModifier => modifier !== null);
  const removed = new Set(
    clamped.filter((modifier) => modifier.action === Action.remove).map((modifier) => modifier.modifierId),
  );
  const present = new Set<number>([
    ...salesItem.defaultOptions.map((option) => option.modifierId).filter((id) => !removed.has(id)),
    ...clamped.filter((modifier) => modifier.action !== Action.remove).map((modifier) => modifier.modifierId),
  ]);
  const checkFlavour = 'flavour' in options;
  if (checkFlavour && options.flavour) present.add(options.flavour.modifierId);
  const blockers: AddBlocker[] = [];
  for (const group of groups) {
    if (group.displayCode === DisplayCode.freeStyle && !checkFlavour) continue;
    const count = (group.modifiers ?? []).filter((id) => present.has(id)).length;
    const groupName = group.displayName ?? group.name ?? '';
    const minimum = group.minimumItems ?? 0;
    if (group.displayCode === DisplayCode.selection && minimum >= 1) {
      // A sauce counts by its packets, as the sauce chooser gives them.
      const problem = sauceChoiceProblem(
        dippingSauceOptionsForSalesItem(index, salesItem).filter(
          (option) => option.modifierGroup?.modifierGroupId === group.modifierGroupId,
        ),
        presentChoicesOf(index, salesItem, clamped, group),
        group,
      );
      if (problem !== null)
        blockers.push({ kind: 'tooFew', groupName, limit: problem.minimum, sauce: problem });
    } else if (minimum >= 1 && count < minimum) {
      blockers.push({ kind: 'tooFew', groupName, limit: minimum });
    }
    const maximum = group.maximumItems;
    if (maximum !== null && maximum >= 0 && count > maximum) {
      blockers.push({ kind: 'tooMany', groupName, limit: maximum });
    }
  }
  return { chosen: clamped, blockers };
}
