// The item pages on the app's side, in the chunk that loads with their routes: they register the
// menu rows, and each page gets a new state holder from the locator with its arguments and is
// handed the places it leads to.

import { useScreenContext } from '@tavros/design-system';
import { useMemo, useState } from 'react';
import { useCurrentRoute, useNavigator } from '@/app/navigation/navigator-context';
import { removeAllRoutes, routeNamed } from '@/app/navigation/route-predicates';
import { registerMenuRows } from '@/app/registration/menu-catalogue';
import { serviceLocator } from '@/core/service-locator';
import {
  type FreestyleItemPageArguments,
  type ItemDetailArguments,
  type ItemPageNavigation,
  loadFreestyleItemPage,
  loadSingleItemPage,
} from '@/features/menu';
import { buildComboFromItem, openMenuAfterAdd } from './combo-route-pages';
import { lazyPage } from './lazy-page';

const SingleItemRoutePage = lazyPage(loadSingleItemPage);
const FreestyleItemRoutePage = lazyPage(loadFreestyleItemPage);

/** The page's holder is built over the menu's services: they are registered before it first draws. */
function useMenuRows(): void {
  useState(() => registerMenuRows(serviceLocator));
}

function useItemNavigation(): ItemPageNavigation {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const context = useScreenContext();
  return useMemo<ItemPageNavigation>(
    () => ({
      closePage: (result) => route?.close(result),
      menuAfterAdd: (menuItem) => openMenuAfterAdd(navigator, [menuItem]),
      getYourTavros: () => void navigator.pushNamedRouteAndRemoveUntil('getYourTavrosPage', removeAllRoutes),
      returnToOfferPage: (page, line) => {
        navigator.popUntilRoute(routeNamed(page));
        if (navigator.topRoute?.name === page) navigator.popRoute(line);
      },
      signIn: async () =>
        (await navigator.pushNamedRoute<boolean>('signUpOptionsPasswordlessPage', {
          showSocialSignIn: true,
          returnsResult: true,
        })) === true,
      openCombo: (comboMenuItem, salesItem, quantity, editedLine) =>
        buildComboFromItem(context, navigator, comboMenuItem, salesItem, quantity, editedLine ?? null),
    }),
    [navigator, route, context],
  );
}

export function SingleItemRoute({ args }: { args: ItemDetailArguments }) {
  useMenuRows();
  return <SingleItemRoutePage args={args} navigation={useItemNavigation()} />;
}

export function FreestyleItemRoute({ args }: { args: FreestyleItemPageArguments }) {
  useMenuRows();
  return <FreestyleItemRoutePage args={args} navigation={useItemNavigation()} />;
}
