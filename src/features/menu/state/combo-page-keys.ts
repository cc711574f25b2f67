import { token } from '@/core/service-locator';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import type { SubMenuPageArguments } from '../screens/menu-page-args';
import type { BuildYourComboStateHolder } from './build-your-combo-state-holder';
import type { ChooseItemPageArguments, ChooseItemStateHolder } from './choose-item-state-holder';
import type { ComboItemPageArguments, ComboItemStateHolder } from './combo-item-state-holder';
import type { SubMenuStateHolder } from './sub-menu-state-holder';

/** The sub-menu page's state holder, a new one per page, built with the page's arguments. */
export const subMenuStateHolderKey = token<SubMenuStateHolder, SubMenuPageArguments>('SubMenuStateHolder');

/** The combo page's state holder, built with the page's arguments. */
export const comboItemStateHolderKey = token<ComboItemStateHolder, ComboItemPageArguments>(
  'ComboItemStateHolder',
);

/** The build-your-combo flow's state holder, one per opening, for the combo menu item. */
export const buildYourComboStateHolderKey = token<BuildYourComboStateHolder, MenuItem, boolean>(
  'BuildYourComboStateHolder',
);

/** The choose-item page's state holder, built with the page's arguments. */
export const chooseItemStateHolderKey = token<ChooseItemStateHolder, ChooseItemPageArguments>(
  'ChooseItemStateHolder',
);
