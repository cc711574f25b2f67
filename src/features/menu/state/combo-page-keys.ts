import { token } from '@/core/service-locator';
import type { ChooseItemStateHolder } from './choose-item-state-holder';
import type { ComboItemStateHolder } from './combo-item-state-holder';
import type { SubMenuStateHolder } from './sub-menu-state-holder';

// The holders of these pages, as their pages' providers hold them; each page builds its own.

/** The sub-menu page's state holder, as its page's provider holds it. */
export const subMenuStateHolderKey = token<SubMenuStateHolder>('SubMenuStateHolder');

/** The combo page's state holder, as its page's provider holds it. */
export const comboItemStateHolderKey = token<ComboItemStateHolder>('ComboItemStateHolder');

/** The choose-item page's state holder, as its page's provider holds it. */
export const chooseItemStateHolderKey = token<ChooseItemStateHolder>('ChooseItemStateHolder');
