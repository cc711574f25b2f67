// How the app builds the sub-menu, combo, choose-item and build-your-combo holders without loading
// their code at start: the classes load with the pages' chunk, and the locator's factories build
// the holders from then on.

import { token } from '@/core/service-locator';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import type { BuildYourComboServices, BuildYourComboStateHolder } from './build-your-combo-state-holder';
import type {
  ChooseItemPageArguments,
  ChooseItemServices,
  ChooseItemStateHolder,
} from './choose-item-state-holder';
import type {
  ComboItemPageArguments,
  ComboItemStateHolder,
  ComboPageServices,
} from './combo-item-state-holder';
import type { SubMenuServices, SubMenuStateHolder } from './sub-menu-state-holder';

type SubMenuPageArguments = ConstructorParameters<typeof SubMenuStateHolder>[1];

/** The sub-menu page's state holder: a new one, from the page's arguments, for every page. */
export const subMenuStateHolderKey = token<SubMenuStateHolder, SubMenuPageArguments>('SubMenuStateHolder');

/** The combo page's state holder: a new one, from the page's arguments, for every page. */
export const comboItemStateHolderKey = token<ComboItemStateHolder, ComboItemPageArguments>(
  'ComboItemStateHolder',
);

/** The choose-item page's state holder: a new one, from the page's arguments, for every page. */
export const chooseItemStateHolderKey = token<ChooseItemStateHolder, ChooseItemPageArguments>(
  'ChooseItemStateHolder',
);

/**
 * The build-your-combo sheet's state holder: a new one for every sheet, for the combo menu item and
 * whether an item page opened it.
 */
export const buildYourComboStateHolderKey = token<BuildYourComboStateHolder, MenuItem, boolean | undefined>(
  'BuildYourComboStateHolder',
);

interface HolderClasses {
  readonly SubMenuStateHolder: typeof SubMenuStateHolder;
  readonly ComboItemStateHolder: typeof ComboItemStateHolder;
  readonly ChooseItemStateHolder: typeof ChooseItemStateHolder;
  readonly BuildYourComboStateHolder: typeof BuildYourComboStateHolder;
}

let classes: HolderClasses | undefined;

/** Loads the holders' classes; the pages' modules await it before a holder is built. */
export async function loadComboPageStateHolders(): Promise<void> {
  if (classes !== undefined) return;
  const [subMenu, combo, chooseItem, buildYourCombo] = await Promise.all([
    import('./sub-menu-state-holder'),
    import('./combo-item-state-holder'),
    import('./choose-item-state-holder'),
    import('./build-your-combo-state-holder'),
  ]);
  classes = {
    SubMenuStateHolder: subMenu.SubMenuStateHolder,
    ComboItemStateHolder: combo.ComboItemStateHolder,
    ChooseItemStateHolder: chooseItem.ChooseItemStateHolder,
    BuildYourComboStateHolder: buildYourCombo.BuildYourComboStateHolder,
  };
}

function loaded(): HolderClasses {
  if (classes === undefined) throw new Error('A combo page state holder is built before its page has loaded');
  return classes;
}

export function newSubMenuStateHolder(services: SubMenuServices, args: SubMenuPageArguments) {
  return new (loaded().SubMenuStateHolder)(services, args);
}

export function newComboItemStateHolder(services: ComboPageServices, args: ComboItemPageArguments) {
  return new (loaded().ComboItemStateHolder)(services, args);
}

export function newChooseItemStateHolder(services: ChooseItemServices, args: ChooseItemPageArguments) {
  return new (loaded().ChooseItemStateHolder)(services, args);
}

export function newBuildYourComboStateHolder(
  services: BuildYourComboServices,
  comboMenuItem: MenuItem,
  openedFromItemPage = false,
) {
  return new (loaded().BuildYourComboStateHolder)(services, comboMenuItem, openedFromItemPage);
}
