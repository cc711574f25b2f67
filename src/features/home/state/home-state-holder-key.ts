// How the app builds the home page's state holder without loading its code at start: the holder's
// class loads with the home page, and the locator's factory builds it from then on.

import { token } from '@/core/service-locator';
import type { HomeStateHolder, HomeStateHolderArguments, HomeStateHolderServices } from './home-state-holder';

/** The home page's state holder: a new one, from the page's arguments, for every home page. */
export const homeStateHolderKey = token<HomeStateHolder, HomeStateHolderArguments | undefined>(
  'HomeStateHolder',
);

let holderClass: typeof HomeStateHolder | undefined;

/** Loads the holder's class; the home route awaits it before it builds its holder. */
export async function loadHomeStateHolder(): Promise<void> {
  holderClass ??= (await import('./home-state-holder')).HomeStateHolder;
}

/** A new holder; only once its class has loaded (the home route's chunk loads it first). */
export function newHomeStateHolder(
  services: HomeStateHolderServices,
  args?: HomeStateHolderArguments | null,
): HomeStateHolder {
  if (holderClass === undefined) throw new Error('The home state holder is built before its page has loaded');
  return new holderClass(services, args);
}
