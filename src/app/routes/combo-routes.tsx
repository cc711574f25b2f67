// The routes of the sub-menu, combo and choose-item pages: each reads the page's arguments and hands
// its page what its holder works with and the places it leads to; the page builds the holder.

import type { ScreenContext } from '@tavros/design-system';
import { useMemo } from 'react';
import type { AppNavigator } from '@/app/navigation/app-navigator';
import { useCurrentRoute, useNavigator } from '@/app/navigation/navigator-context';
import { keepMenuFlowRoute, removeAllRoutes } from '@/app/navigation/route-predicates';
import { logInfo } from '@/core/logger';
import { serviceLocator } from '@/core/service-locator';
import type { MenuItem, SalesItem } from '@/data/models/menu/site-menu-model';
import {
  type ChooseItemNavigation,
  type ChooseItemPageArguments,
  type ComboItemPageArguments,
  type ComboPageNavigation,
  loadChooseItemPage,
  loadComboFromItemFlow,
  loadComboItemPage,
  loadSubMenuPage,
  type SubMenuNavigation,
  type SubMenuPageArguments,
} from '@/features/menu';
import {
  buildYourComboServicesKey,
  chooseItemServicesKey,
  comboPageServicesKey,
  subMenuServicesKey,
} from '../registration/combo-pages';
import { lazyPage } from './lazy-page';
import { defineRoute, requiredArguments } from './route-definition';

const SubMenuRoutePage = lazyPage(loadSubMenuPage);
const ComboItemRoutePage = lazyPage(loadComboItemPage);
const ChooseItemRoutePage = lazyPage(loadChooseItemPage);

/** The menu below the page gives way to a new one that announces the items just added. */
function menuAfterAdd(navigator: AppNavigator, items: readonly MenuItem[]): void {
  // Copying before reversing matters, since reverse works in place and would turn the navigator's
  // own list around. The match is the menu page nearest the top of the stack.
  const menu = [...navigator.routes].reverse().find((entry) => entry.name === 'menuPage');
  if (menu === undefined) {
    void navigator.pushNamedRoute('menuPage', { items, daypart: 'lunch' });
    return;
  }
  // Only what lies under the found menu is kept. For [a, b, menuPage, c] the menu's index is 2, so
  // the set holds a and b, and the new menu opens over b. A menu at index 0 leaves the set empty,
  // so no old entry matches.
  const keep = new Set(navigator.routes.slice(0, navigator.routes.indexOf(menu)));
  void navigator.pushNamedRouteAndRemoveUntil('menuPage', (entry) => keep.has(entry), {
    items,
    daypart: 'lunch',
  });
}

/** Opens the combo page over the nearest page of the menu flow. */
function openComboPage(navigator: AppNavigator, args: ComboItemPageArguments): Promise<unknown> {
  return navigator.pushNamedRouteAndRemoveUntil('comboItemPage', keepMenuFlowRoute, args);
}

/**
 * Gives the sub-menu and choose-item routes their common openers. The build-your-combo services
 * are looked up as soon as this is called, which is while the route renders, so their row has to
 * be in the locator before either page opens.
 */
function itemFlowOpener(navigator: AppNavigator, isMounted: () => boolean) {
  return {
    openSingleItem: (args: unknown) => navigator.pushNamedRoute('singleItemPage', args),
    openFreestyleItem: (args: unknown) => navigator.pushNamedRoute('freestyleItemPage', args),
    openCombo: (args: ComboItemPageArguments) => openComboPage(navigator, args),
    isMounted,
    buildYourComboServices: serviceLocator.get(buildYourComboServicesKey),
  };
}

/** An item page's combo: built in the build-your-combo sheet, then opened on the combo page. */
export async function buildComboFromItem(
  context: ScreenContext,
  navigator: AppNavigator,
  comboMenuItem: MenuItem,
  salesItem: SalesItem,
  quantity: number,
): Promise<void> {
  // The sheet's code is loaded on demand. Its last argument is a callback, so the flow itself
  // decides when, and whether, the combo page opens; the promise returned here settles with the
  // flow.
  const build = await loadComboFromItemFlow();
  await build(
    context,
    comboMenuItem,
    salesItem,
    quantity,
    serviceLocator.get(buildYourComboServicesKey),
    (args) => openComboPage(navigator, args),
  );
}

// A page is still shown while its route is on the stack.
function useMounted(): () => boolean {
  const route = useCurrentRoute();
  const navigator = useNavigator();
  // Memoised so that the navigation objects depending on it are not rebuilt on every render. The
  // stack is read at call time, and a page without a current route is treated as shown.
  return useMemo(() => () => route === null || navigator.routes.includes(route), [route, navigator]);
}

function SubMenuRoute({ args }: { args: SubMenuPageArguments }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useMounted();
  // The page gets the same navigation object from one render to the next until the navigator, the
  // route or isMounted changes, so effects that depend on it do not run again needlessly.
  const navigation = useMemo<SubMenuNavigation>(
    () => ({
      ...itemFlowOpener(navigator, isMounted),
      // Closes this page's own route rather than whatever is on top of the stack, and does nothing
      // when there is no current route.
      closePage: () => route?.close(),
      openBag: () => void navigator.pushNamedRoute('orderPage'),
      startOver: () => {
        // This route is closed first, through its own handle, and then the start page is opened
        // with the predicate for clearing the stack. Nothing waits for the push.
        route?.close();
        void navigator.pushNamedRouteAndRemoveUntil('getYourTavrosPage', removeAllRoutes);
      },
    }),
    [navigator, route, isMounted],
  );
  // The services are looked up on each render, outside the memoised navigation, so their row must
  // be registered before this route first draws.
  return (
    <SubMenuRoutePage args={args} services={serviceLocator.get(subMenuServicesKey)} navigation={navigation} />
  );
}

function ComboItemRoute({ args }: { args: ComboItemPageArguments }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const navigation = useMemo<ComboPageNavigation>(
    () => ({
      // The page's result travels with the close, so it reaches the route's own completion rather
      // than a separate callback.
      closePage: (result) => route?.close(result),
      menuAfterAdd: (items) => menuAfterAdd(navigator, items),
      // The start page takes the combo page's place, so going back from it does not return to the
      // combo.
      getYourTavros: () => void navigator.replaceWithNamedRoute('getYourTavrosPage'),
      // Waits for the sign-up page, which is asked to return a result. Comparing with true turns
      // undefined, the outcome of leaving early, into false, so the combo page always gets a plain
      // boolean.
      signIn: async () =>
        (await navigator.pushNamedRoute<boolean>('signUpOptionsPasswordlessPage', {
          fromOrderFlow: true,
          returnsResult: true,
        })) === true,
      // Both edit calls resolve to the changed item the opened page returns, or to undefined if it
      // closes without one, so the combo page has to handle both.
      editSingleItem: (args) => navigator.pushNamedRoute<SalesItem>('singleItemPage', args),
      editFreestyleItem: (args) => navigator.pushNamedRoute<SalesItem>('freestyleItemPage', args),
    }),
    [navigator, route],
  );
  return (
    <ComboItemRoutePage
      args={args}
      services={serviceLocator.get(comboPageServicesKey)}
      navigation={navigation}
    />
  );
}

function ChooseItemRoute({ args }: { args: ChooseItemPageArguments }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useMounted();
  const navigation = useMemo<ChooseItemNavigation>(
    () => ({
      ...itemFlowOpener(navigator, isMounted),
      closePage: (result) => route?.close(result),
      // Unlike closePage, this does not hand a result to the route; it rebuilds the stack from the
      // nearest menu upwards, which takes this page away with the old menu.
      menuAfterAdd: (items) => menuAfterAdd(navigator, items),
    }),
    [navigator, route, isMounted],
  );
  return (
    <ChooseItemRoutePage
      args={args}
      services={serviceLocator.get(chooseItemServicesKey)}
      navigation={navigation}
    />
  );
}
/**
 * Arguments arrive as unknown, so the shape is tested at run time. Null needs its own test because
 * typeof null is 'object'.
 */
function isSubMenuArguments(value: unknown): value is SubMenuPageArguments {
  if (typeof value !== 'object' || value === null) return false;
  const args = value as { subMenu?: unknown; subMenus?: unknown };
  return typeof args.subMenu === 'object' && args.subMenu !== null && Array.isArray(args.subMenus);
}

/**
 * Looks no deeper than the array of chosen items: { combo: { chosenSaleItems: [] } } passes, while
 * { combo: {} } is refused.
 */
function isComboArguments(value: unknown): value is ComboItemPageArguments {
  if (typeof value !== 'object' || value === null) return false;
  const combo = (value as { combo?: unknown }).combo;
  return (
    typeof combo === 'object' &&
    combo !== null &&
    Array.isArray((combo as { chosenSaleItems?: unknown }).chosenSaleItems)
  );
}

/**
 * Here the offer is a direct field of the arguments, next to menuItems. Both must be present; an
 * empty menuItems array is accepted.
 */
function isChooseItemArguments(value: unknown): value is ChooseItemPageArguments {
  if (typeof value !== 'object' || value === null) return false;
  const args = value as { offer?: unknown; menuItems?: unknown };
  return typeof args.offer === 'object' && args.offer !== null && Array.isArray(args.menuItems);
}

export const subMenuRoute = defineRoute<SubMenuPageArguments>({
  kind: 'standard',
  arguments: requiredArguments(isSubMenuArguments, 'the sub-menu and the daypart sub-menus'),
  // Runs with arguments that match the guard above, so subMenu is known to be an object. The pick
  // is logged here, outside the component, so that later renders of SubMenuRoute do not log it
  // again.
  page: (args) => {
    logInfo(`User picked ${args.subMenu.displayName} sub menu`);
    return <SubMenuRoute args={args} />;
  },
});

export const comboItemRoute = defineRoute<ComboItemPageArguments>({
  kind: 'standard',
  arguments: requiredArguments(isComboArguments, 'the combo'),
  page: (args) => <ComboItemRoute args={args} />,
});

export const chooseItemRoute = defineRoute<ChooseItemPageArguments>({
  kind: 'standard',
  arguments: requiredArguments(isChooseItemArguments, 'the offer and its items'),
  page: (args) => <ChooseItemRoute args={args} />,
});
