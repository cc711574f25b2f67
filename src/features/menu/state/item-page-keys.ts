import { token } from '@/core/service-locator';
import type { FreestyleItemPageArguments, FreestyleItemStateHolder } from './freestyle-item-state-holder';
import type { ItemDetailArguments } from './single-item-state';
import type { SingleItemStateHolder } from './single-item-state-holder';

/** The single-item page's state holder: a new one for every page, built with the page's arguments. */
export const singleItemStateHolderKey = token<SingleItemStateHolder, ItemDetailArguments>(
  'SingleItemStateHolder',
);

/** The freestyle drink page's state holder, built with the page's arguments. */
export const freestyleItemStateHolderKey = token<FreestyleItemStateHolder, FreestyleItemPageArguments>(
  'FreestyleItemStateHolder',
);
