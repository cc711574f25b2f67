// How the app builds the menu page's state holder without loading its code at start: the holder's
// class loads with the menu page, and the locator's factory builds it from then on.

import { token } from '@/core/service-locator';
import type { MenuStateHolder, MenuStateHolderServices } from './menu-state-holder';

/** The menu page's state holder: a new one for every menu page. */
export const menuStateHolderKey = token<MenuStateHolder>('MenuStateHolder');

let holderClass: typeof MenuStateHolder | undefined;

/** Loads the holder's class; the menu page awaits it before it builds its holder. */
export async function loadMenuStateHolder(): Promise<void> {
  holderClass ??= (await import('./menu-state-holder')).MenuStateHolder;
}

/** A new holder; only once its class has loaded (the menu page's chunk loads it first). */
export function newMenuStateHolder(services: MenuStateHolderServices): MenuStateHolder {
  if (holderClass === undefined) throw new Error('The menu state holder is built before its page has loaded');
  return new holderClass(services);
}
