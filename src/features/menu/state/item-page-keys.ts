import { token } from '@/core/service-locator';
import type { FreestyleItemStateHolder } from './freestyle-item-state-holder';
import type { ItemPageServices, SingleItemStateHolder } from './single-item-state-holder';

/**
 * What the item pages' holders work with. The holders themselves are built by their pages'
 * providers, so that their code loads with the pages rather than at start.
 */
export const itemPageServicesKey = token<ItemPageServices>('ItemPageServices');

/** The single-item page's state holder, as its page's provider holds it. */
export const singleItemStateHolderKey = token<SingleItemStateHolder>('SingleItemStateHolder');

/** The freestyle drink page's state holder, as its page's provider holds it. */
export const freestyleItemStateHolderKey = token<FreestyleItemStateHolder>('FreestyleItemStateHolder');
