// The menu page's route row: it reads the page's arguments; the page, its holder and the menu's
// rows load with the route's chunk. The check is written here against the feature's types, so
// that the route table does not load the menu feature with the app's start.

import { MenuType } from '@/data/models/menu/menu-type';
import type { MenuPageArgs } from '@/features/menu';
import { lazyPage } from './lazy-page';
import { defineRoute, optionalArguments } from './route-definition';

const MenuRoute = lazyPage(() => import('./menu-route-page').then((route) => route.default));

/** A record of menu page arguments, or nothing (the defaults). */
export function isMenuRouteArguments(value: unknown): value is MenuPageArgs {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const args = value as Record<string, unknown>;
  const optionalOf = (key: string, test: (entry: unknown) => boolean) =>
    args[key] === undefined || args[key] === null || test(args[key]);
  return (
    optionalOf('items', Array.isArray) &&
    optionalOf('choosingForOffer', (entry) => typeof entry === 'boolean') &&
    optionalOf('closesOnBack', (entry) => typeof entry === 'boolean') &&
    optionalOf('message', (entry) => typeof entry === 'string') &&
    optionalOf('daypart', (entry) => MenuType.is(entry))
  );
}

export const menuRoute = defineRoute<MenuPageArgs>({
  kind: 'standard',
  arguments: optionalArguments(isMenuRouteArguments, () => ({}), 'the menu page arguments'),
  page: (args) => <MenuRoute args={args} />,
});
