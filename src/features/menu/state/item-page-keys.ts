// How the app builds the item pages' holders without loading their code at start: the classes load
// with the pages' chunk, and the locator's factories build the holders from then on.

import { token } from '@/core/service-locator';
import type { FreestyleItemPageArguments, FreestyleItemStateHolder } from './freestyle-item-state-holder';
import type { ItemPageServices } from './item-page-services';
import type { ItemDetailArguments } from './single-item-state';
import type { SingleItemStateHolder } from './single-item-state-holder';

/** What the item pages' holders work with. */
export const itemPageServicesKey = token<ItemPageServices>('ItemPageServices');

/** The single-item page's state holder: a new one, from the page's arguments, for every page. */
export const singleItemStateHolderKey = token<SingleItemStateHolder, ItemDetailArguments>(
  'SingleItemStateHolder',
);

/** The freestyle drink page's state holder: a new one, from the page's arguments, for every page. */
export const freestyleItemStateHolderKey = token<FreestyleItemStateHolder, FreestyleItemPageArguments>(
  'FreestyleItemStateHolder',
);

interface HolderClasses {
  readonly SingleItemStateHolder: typeof SingleItemStateHolder;
  readonly FreestyleItemStateHolder: typeof FreestyleItemStateHolder;
}

let classes: HolderClasses | undefined;

/** Loads the holders' classes; the pages' modules await it before a holder is built. */
export async function loadItemPageStateHolders(): Promise<void> {
  if (classes !== undefined) return;
  const [single, freestyle] = await Promise.all([
    import('./single-item-state-holder'),
    import('./freestyle-item-state-holder'),
  ]);
  classes = {
    SingleItemStateHolder: single.SingleItemStateHolder,
    FreestyleItemStateHolder: freestyle.FreestyleItemStateHolder,
  };
}

function loaded(): HolderClasses {
  if (classes === undefined) throw new Error('An item page state holder is built before its page has loaded');
  return classes;
}

export function newSingleItemStateHolder(services: ItemPageServices, args: ItemDetailArguments) {
  return new (loaded().SingleItemStateHolder)(services, args);
}

export function newFreestyleItemStateHolder(services: ItemPageServices, args: FreestyleItemPageArguments) {
  return new (loaded().FreestyleItemStateHolder)(services, args);
}
