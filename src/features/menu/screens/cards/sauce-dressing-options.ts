// The dipping sauces and dressings an item offers (the modifiers of its selection groups), their
// labels and sheet title, and the group's minimum that an add must meet.

import { type AppLocalizations, type LocalizedText, localizedTextPick } from '@tavros/design-system';
import { Action } from '@/data/models/menu/action';
import { DisplayCode } from '@/data/models/menu/display-code';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import { ModifierGroup } from '@/data/models/menu/modifier-group';
import { SelectionLabel } from '@/data/models/menu/selection-label';
import type {
  ItemModifier,
  MenuItem,
  MenuModifierGroup,
  SalesItem,
} from '@/data/models/menu/site-menu-model';
import { menuAssetBaseUrl } from '../menu-image-url';
import { itemCardTexts as texts } from './item-card-texts';

/** The group's minimum, read as 1 when absent; what one choice counts for. */
export function sauceMinimumOf(group: MenuModifierGroup | null): number {
  return group?.minimumItems ?? 1;
}

/**
 * How many of the chosen sauce come with the item: the group's minimum, never fewer than one (a
 * chosen sauce with no packet is no choice) and never more than the group allows.
 */
export function sauceQuantityOf(group: MenuModifierGroup): number {
  const quantity = Math.max(1, sauceMinimumOf(group));
  const maximum = group.maximumItems;
  return maximum !== null && maximum >= 1 ? Math.min(quantity, maximum) : quantity;
}

/** The choices of a sales item: the modifiers of its selection groups, group by group, in menu order. */
export function dippingSauceOptionsForSalesItem(index: MenuIndex, salesItem: SalesItem): ItemModifier[] {
  const options: ItemModifier[] = [];
  for (const groupId of salesItem.modifierGroups ?? []) {
    const group = index.modifierGroupOrNone(groupId);
    if (group?.displayCode !== DisplayCode.selection) continue;
    for (const modifierId of group.modifiers ?? []) {
      const modifier = index.modifierOrNone(modifierId);
      if (modifier === null) continue;
      options.push(
        new ModifierGroup({
          ...modifier,
          modifierGroup: group,
          quantity: sauceQuantityOf(group),
          action: Action.defaultAction,
        }),
      );
    }
  }
  return options;
}

/** The choices of a menu item: those of its default sales item; none when the menu lacks it. */
export function dippingSauceOptionsForItem(index: MenuIndex, menuItem: MenuItem): ItemModifier[] {
  const salesItem = index.saleItemOrNone(menuItem.defaultItemId);
  return salesItem === null ? [] : dippingSauceOptionsForSalesItem(index, salesItem);
}

type Localizations = AppLocalizations;

function pick(localizations: Localizations, text: LocalizedText): string {
  return localizedTextPick(localizations, text);
}

/** "Choose Your Dipping Sauce" for a dipping-sauce group, else "Choose Your" and the group's name. */
export function sauceSheetTitle(choices: readonly ItemModifier[], localizations: Localizations): string {
  const group = choices[0]?.modifierGroup ?? null;
  if (group === null || group.attributes?.selectionLabel === SelectionLabel.dippingSauce)
    return pick(localizations, texts.chooseYourDippingSauce);
  return `${pick(localizations, texts.chooseYour)} ${group.displayName ?? ''}`.trimEnd();
}

/** The modifier's action for its own group; absent counts as the default action. */
export function sauceActionOf(modifier: ItemModifier): Action {
  const groupId = modifier.modifierGroup?.modifierGroupId;
  const entry = modifier.itemModifiers.find((selection) => selection.modifierGroupId === groupId);
  return (entry === undefined ? undefined : Action.fromWire(entry.modifierAction)) ?? Action.defaultAction;
}

/** The name, with " (x2)" when more than one comes and the sauce is not taken off. */
export function sauceOptionLabel(modifier: ItemModifier): string {
  const quantity = modifier.quantity ?? 1;
  return quantity >= 2 && sauceActionOf(modifier) !== Action.remove
    ? `${modifier.displayName} (x${quantity})`
    : modifier.displayName;
}

/** "…/menu/components/C2041.png" on the asset base. */
export function sauceImageUrl(modifier: ItemModifier): string {
  return `${menuAssetBaseUrl()}/menu/components/${encodeURIComponent(modifier.componentId ?? '')}.png`;
}

/** Why an add is blocked by the sauce group, said to the customer. */
export type SauceChoiceProblem =
  | { readonly kind: 'notChosen'; readonly group: MenuModifierGroup; readonly minimum: number }
  | { readonly kind: 'noneAvailable'; readonly group: MenuModifierGroup; readonly minimum: number };

/**
 * Whether the chosen modifiers meet the minimum of the choices' group: null when they do (or the
 * group asks for none), otherwise what is missing. Removed sauces count for nothing.
 */
export function sauceChoiceProblem(
  choices: readonly ItemModifier[],
  chosen: readonly ItemModifier[],
  group: MenuModifierGroup | null = choices[0]?.modifierGroup ?? null,
): SauceChoiceProblem | null {
  if (group === null) return null;
  const minimum = sauceMinimumOf(group);
  if (minimum < 1) return null;
  const count = chosen
    .filter((modifier) => modifier.modifierGroup?.modifierGroupId === group.modifierGroupId)
    .filter((modifier) => sauceActionOf(modifier) !== Action.remove)
    .reduce((sum, modifier) => sum + (modifier.quantity ?? 1), 0);
  if (count >= minimum) return null;
  return { kind: choices.length === 0 ? 'noneAvailable' : 'notChosen', group, minimum };
}

/** The reason of a problem, in the customer's language. */
export function sauceChoiceProblemText(problem: SauceChoiceProblem, localizations: Localizations): string {
  if (problem.kind === 'noneAvailable') return pick(localizations, texts.sauceNoneAvailable);
  const name = problem.group.displayName ?? problem.group.name ?? '';
  return pick(localizations, texts.sauceNotChosen).replace('{group}', name);
}

/** The line under the sheet's title of a group that asks for a choice; null when none is needed. */
export function sauceRequirementText(
  choices: readonly ItemModifier[],
  localizations: Localizations,
): string | null {
  const group = choices[0]?.modifierGroup ?? null;
  if (group === null || sauceMinimumOf(group) < 1) return null;
  const quantity = sauceQuantityOf(group);
  return quantity >= 2
    ? pick(localizations, texts.sauceRequiredMany).replace('{count}', String(quantity))
    : pick(localizations, texts.sauceRequiredOne);
}
