// The item pages' routes: each reads the page's arguments, builds a new state holder for the page
// with them, and hands the page the places it leads to.

import { useScreenContext } from '@tavros/design-system';
import { useMemo } from 'react';
import { useCurrentRoute, useNavigator } from '@/app/navigation/navigator-context';
import { removeAllRoutes } from '@/app/navigation/route-predicates';
import {
  type FreestyleItemPageArguments,
  type ItemDetailArguments,
  type ItemPageNavigation,
  loadFreestyleItemPage,
  loadSingleItemPage,
} from '@/features/menu';
import { buildComboFromItem } from './combo-routes';
import { lazyPage } from './lazy-page';
import { defineRoute, optionalArguments, requiredArguments } from './route-definition';

const SingleItemRoutePage = lazyPage(loadSingleItemPage);
const FreestyleItemRoutePage = lazyPage(loadFreestyleItemPage);

/**
 * Gathers the item page's exits in one object, which stays the same between renders until the
 * navigator, the route or the screen context changes.
 */
function useItemNavigation(): ItemPageNavigation {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const context = useScreenContext();
  return useMemo<ItemPageNavigation>(
    () => ({
      // Closes this page's own route with the result, whatever lies on top of it by then; with no
      // current route the call does nothing.
      closePage: (result) => route?.close(result),
      // The route list is copied before it is reversed, since reverse works in place and would
      // turn the navigator's own list around. Searching from the end finds the topmost menu when
      // several are open.
      menuAfterAdd: (menuItem) => {
        // The menu below the item page gives way to a new one that announces the added item.
        const menu = [...navigator.routes].reverse().find((entry) => entry.name === 'menuPage');
        // With no menu open there is nothing to replace, so a new one goes on top and the item
        // page stays below it.
        if (menu === undefined) {
          void navigator.pushNamedRoute('menuPage', { items: [menuItem], daypart: 'lunch' });
          return;
        }
        // Keeps the entries below the found menu, matched by identity and not by name. For home,
        // menuPage, item the menu is at index 1, so only home is kept: the item page and the old
        // menu go, and the new menu lands on home. An older menu further down would also be kept.
        const keep = new Set(navigator.routes.slice(0, navigator.routes.indexOf(menu)));
        void navigator.pushNamedRouteAndRemoveUntil('menuPage', (entry) => keep.has(entry), {
          items: [menuItem],
          daypart: 'lunch',
        });
      },
      getYourTavros: () => void navigator.pushNamedRouteAndRemoveUntil('getYourTavrosPage', removeAllRoutes),
      // Resolves to true only when the sign-up page returns exactly true; leaving it without a
      // result counts as not signed in.
      signIn: async () =>
        (await navigator.pushNamedRoute<boolean>('signUpOptionsPasswordlessPage', {
          fromOrderFlow: true,
          returnsResult: true,
        })) === true,
      openCombo: (comboMenuItem, salesItem, quantity) =>
        buildComboFromItem(context, navigator, comboMenuItem, salesItem, quantity),
    }),
    [navigator, route, context],
  );
}

function SingleItemRoute({ args }: { args: ItemDetailArguments }) {
  return <SingleItemRoutePage args={args} navigation={useItemNavigation()} />;
}

function FreestyleItemRoute({ args }: { args: FreestyleItemPageArguments }) {
  return <FreestyleItemRoutePage args={args} navigation={useItemNavigation()} />;
}

/**
 * Checks only that the menu item is an object with a numeric id; the other fields of the arguments
 * are not looked at.
 */
function isItemDetailArguments(value: unknown): value is ItemDetailArguments {
  if (typeof value !== 'object' || value === null) return false;
  const menuItem = (value as { menuItem?: unknown }).menuItem;
  return (
    typeof menuItem === 'object' &&
    menuItem !== null &&
    typeof (menuItem as { menuItemId?: unknown }).menuItemId === 'number'
  );
}

/**
 * Accepts an empty object as well as a filled one. Arrays need their own test because typeof
 * reports them as objects too.
 */
function isFreestyleArguments(value: unknown): value is FreestyleItemPageArguments {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const singleItemRoute = defineRoute<ItemDetailArguments>({
  kind: 'standard',
  arguments: requiredArguments(isItemDetailArguments, 'the item and its menu item'),
  page: (args) => <SingleItemRoute args={args} />,
});

/**
 * Unlike the single item page, this one can open without arguments: the factory makes a fresh
 * empty object, which has the same shape the check accepts.
 */
export const freestyleItemRoute = defineRoute<FreestyleItemPageArguments>({
  kind: 'standard',
  arguments: optionalArguments(isFreestyleArguments, () => ({}), 'the drink page arguments'),
  page: (args) => <FreestyleItemRoute args={args} />,
});
