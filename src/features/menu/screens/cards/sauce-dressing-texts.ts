// What the sauce and dressing chooser says: the sheet's title and requirement line, each choice's
// label and picture, and why an add is blocked.

import { type AppLocalizations, type LocalizedText, localizedTextPick } from '@tavros/design-system';
import { assetBaseUrl } from '@/core/network/asset-base-url';
import { Action } from '@/data/models/menu/action';
import { SelectionLabel } from '@/data/models/menu/selection-label';
import type { ItemModifier } from '@/data/models/menu/site-menu-model';
import {
  type SauceChoiceProblem,
  sauceActionOf,
  sauceMinimumOf,
  sauceQuantityOf,
} from '../../usecases/sauce-dressing-options';

import { itemCardTexts as texts } from './item-card-texts';

type Localizations = AppLocalizations;

function pick(localizations: Localizations, text: LocalizedText): string {
  return localizedTextPick(localizations, text);
}

/** "Choose Your Dipping Sauce" for a dipping-sauce group, else "Choose Your" and the group's name. */
export function sauceChooserTitle(choices: readonly ItemModifier[], localizations: Localizations): string {
  const group = choices[0]?.modifierGroup ?? null;
  if (group === null || group.attributes?.selectionLabel === SelectionLabel.dippingSauce)
    return pick(localizations, texts.chooseYourDippingSauce);
  return `${pick(localizations, texts.chooseYour)} ${group.displayName ?? ''}`.trimEnd();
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
  return `${assetBaseUrl()}/menu/components/${encodeURIComponent(modifier.componentId ?? '')}.png`;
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
