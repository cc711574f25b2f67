import { token } from '@/core/service-locator';
import type { BuildYourComboServices } from './build-your-combo-state-holder';
import type { ChooseItemServices, ChooseItemStateHolder } from './choose-item-state-holder';
import type { ComboItemStateHolder, ComboPageServices } from './combo-item-state-holder';
import type { SubMenuServices, SubMenuStateHolder } from './sub-menu-state-holder';

// What the holders of these pages work with. The holders themselves are built by their pages'
// providers, so that their code loads with the pages rather than at start.

export const subMenuServicesKey = token<SubMenuServices>('SubMenuServices');
export const comboPageServicesKey = token<ComboPageServices>('ComboPageServices');
export const buildYourComboServicesKey = token<BuildYourComboServices>('BuildYourComboServices');
export const chooseItemServicesKey = token<ChooseItemServices>('ChooseItemServices');

/** The sub-menu page's state holder, as its page's provider holds it. */
export const subMenuStateHolderKey = token<SubMenuStateHolder>('SubMenuStateHolder');

/** The combo page's state holder, as its page's provider holds it. */
export const comboItemStateHolderKey = token<ComboItemStateHolder>('ComboItemStateHolder');

/** The choose-item page's state holder, as its page's provider holds it. */
export const chooseItemStateHolderKey = token<ChooseItemStateHolder>('ChooseItemStateHolder');
