// The item pages' route rows: each reads the page's arguments; the pages, their holders and the
// menu's rows load with the routes' chunk. The checks use the feature's types only.

import type { FreestyleItemPageArguments, ItemDetailArguments } from '@/features/menu';
import { lazyPage } from './lazy-page';
import { defineRoute, optionalArguments, requiredArguments } from './route-definition';

const SingleItemRoute = lazyPage(() => import('./item-route-pages').then((routes) => routes.SingleItemRoute));
const FreestyleItemRoute = lazyPage(() =>
  import('./item-route-pages').then((routes) => routes.FreestyleItemRoute),
);

function isItemDetailArguments(value: unknown): value is ItemDetailArguments {
  if (typeof value !== 'object' || value === null) return false;
  const menuItem = (value as { menuItem?: unknown }).menuItem;
  return (
    typeof menuItem === 'object' &&
    menuItem !== null &&
    typeof (menuItem as { menuItemId?: unknown }).menuItemId === 'number'
  );
}

function isFreestyleArguments(value: unknown): value is FreestyleItemPageArguments {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const singleItemRoute = defineRoute<ItemDetailArguments>({
  kind: 'standard',
  arguments: requiredArguments(isItemDetailArguments, 'the item and its menu item'),
  page: (args) => <SingleItemRoute args={args} />,
});

export const freestyleItemRoute = defineRoute<FreestyleItemPageArguments>({
  kind: 'standard',
  arguments: optionalArguments(isFreestyleArguments, () => ({}), 'the drink page arguments'),
  page: (args) => <FreestyleItemRoute args={args} />,
});
