// The sub-menu, combo and choose-item pages on the app's side, in the chunk that loads with their
// routes: they register the menu rows, and each hands its page the places it leads to; the page's
// holder comes from the locator.

import type { ScreenContext } from '@tavros/design-system';
import { useMemo, useState } from 'react';
import type { AppNavigator } from '@/app/navigation/app-navigator';
import { useCurrentRoute, useNavigator } from '@/app/navigation/navigator-context';
import { isMenuFlowRoute, removeAllRoutes, routeNamed } from '@/app/navigation/route-predicates';
import { serviceLocator } from '@/core/service-locator';
import type { Location } from '@/data/models/location/location';
import type { MenuItem, SalesItem } from '@/data/models/menu/site-menu-model';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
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
import { registerMenuRows } from '../registration/menu-catalogue';
import { lazyPage } from './lazy-page';

const SubMenuRoutePage = lazyPage(loadSubMenuPage);
const ComboItemRoutePage = lazyPage(loadComboItemPage);
const ChooseItemRoutePage = lazyPage(loadChooseItemPage);

/** The menu below the page gives way to a new one that announces the items just added. */
export function openMenuAfterAdd(navigator: AppNavigator, items: readonly MenuItem[]): void {
  // The search runs on a reversed copy, so it finds the menu page nearest the top and leaves
  // navigator.routes in its own order. With no menu on the stack, a new one is simply pushed.
  const menu = [...navigator.routes].reverse().find((entry) => entry.name === 'menuPage');
  if (menu === undefined) {
    void navigator.pushNamedRoute('menuPage', { items, daypart: 'lunch' });
    return;
  }
  // Holds the entries below that menu, taken before the navigator changes the stack. With routes
  // [a, menuPage, b], the menu is at index 1 and the set is {a}, so the new menu lands on a.
  // Entries are matched by identity, not by name, so an older menuPage further down would still be
  // kept.
  const keep = new Set(navigator.routes.slice(0, navigator.routes.indexOf(menu)));
  void navigator.pushNamedRouteAndRemoveUntil('menuPage', (entry) => keep.has(entry), {
    items,
    daypart: 'lunch',
  });
}

/** Opens the combo page over the nearest page of the menu flow. */
function openComboPage(navigator: AppNavigator, args: ComboItemPageArguments): Promise<unknown> {
  return navigator.pushNamedRouteAndRemoveUntil('comboItemPage', isMenuFlowRoute, args);
}

/**
 * The part of the navigation that the sub-menu and choose-item routes share; each spreads it into
 * its own object. The openers return the navigator's promise, so a page can wait on the route it
 * opened.
 */
function itemFlowOpener(navigator: AppNavigator, isMounted: () => boolean) {
  return {
    openSingleItem: (args: unknown) => navigator.pushNamedRoute('singleItemPage', args),
    openFreestyleItem: (args: unknown) => navigator.pushNamedRoute('freestyleItemPage', args),
    openCombo: (args: ComboItemPageArguments) => openComboPage(navigator, args),
    isMounted,
  };
}

/** An item page's combo: built in the build-your-combo sheet, then opened on the combo page. */
export async function buildComboFromItem(
  context: ScreenContext,
  navigator: AppNavigator,
  comboMenuItem: MenuItem,
  salesItem: SalesItem,
  quantity: number,
  editedLine: OrderLineItem | null = null,
): Promise<boolean> {
  // An item page can call this before any route below has drawn, so it cannot count on useMenuRows
  // having run. The rows go in before the flow is loaded and run.
  registerMenuRows(serviceLocator);
  const build = await loadComboFromItemFlow();
  return build(
    context,
    comboMenuItem,
    salesItem,
    quantity,
    (args) => openComboPage(navigator, args),
    editedLine,
  );
}

/** The pages' holders are built over the menu's rows: they are registered before a page first draws. */
function useMenuRows(): void {
  // A state initialiser runs during the first render, ahead of the child page; an effect would run
  // too late for a holder built while drawing. Each mounted route calls this again, so
  // registerMenuRows has to bear repeated calls on the same locator.
  useState(() => registerMenuRows(serviceLocator));
}

// A page is still shown while its route is on the stack.
function useMounted(): () => boolean {
  const route = useCurrentRoute();
  const navigator = useNavigator();
  // The returned function looks at navigator.routes when it is called, so a page can ask again
  // after an await and get the present answer. Without a current route the page counts as shown.
  return useMemo(() => () => route === null || navigator.routes.includes(route), [route, navigator]);
}

export function SubMenuRoute({ args }: { args: SubMenuPageArguments }) {
  useMenuRows();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useMounted();
  const navigation = useMemo<SubMenuNavigation>(
    () => ({
      ...itemFlowOpener(navigator, isMounted),
      closePage: () => route?.close(),
      // The bag takes this page's place on the stack, while the confirm-location page below is
      // pushed on top of it.
      openBag: () => void navigator.replaceWithNamedRoute('orderPage'),
      confirmLocation: () => void navigator.pushNamedRoute('confirmLocationPage'),
      // A location page left without a choice gives undefined, which the page receives as null.
      findLocation: async () => (await navigator.pushNamedRoute<Location>('findLocationPage')) ?? null,
      startOver: () => {
        route?.close();
        void navigator.pushNamedRouteAndRemoveUntil('getYourTavrosPage', removeAllRoutes);
      },
    }),
    [navigator, route, isMounted],
  );
  return <SubMenuRoutePage args={args} navigation={navigation} />;
}

export function ComboItemRoute({ args }: { args: ComboItemPageArguments }) {
  useMenuRows();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const navigation = useMemo<ComboPageNavigation>(
    () => ({
      closePage: (result) => route?.close(result),
      handBack: (combo) => {
        // The combo goes along twice: first as this page's own result, then, once the stack is
        // popped to a menu or choose-item page, as the result of popping that page.
        route?.close(combo);
        navigator.popUntilRoute(routeNamed('menuPage', 'chooseItemPage'));
        navigator.popRoute(combo);
      },
      menuAfterAdd: (items) => openMenuAfterAdd(navigator, items),
      getYourTavros: () => void navigator.replaceWithNamedRoute('getYourTavrosPage'),
      // Only an exact true counts as signed in, so leaving the sign-up page without a result reads
      // as false.
      signIn: async () =>
        (await navigator.pushNamedRoute<boolean>('signUpOptionsPasswordlessPage', {
          showSocialSignIn: true,
          returnsResult: true,
        })) === true,
      editSingleItem: (args) => navigator.pushNamedRoute<SalesItem>('singleItemPage', args),
      editFreestyleItem: (args) => navigator.pushNamedRoute<SalesItem>('freestyleItemPage', args),
    }),
    [navigator, route],
  );
  return <ComboItemRoutePage args={args} navigation={navigation} />;
}

export function ChooseItemRoute({ args }: { args: ChooseItemPageArguments }) {
  useMenuRows();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useMounted();
  const navigation = useMemo<ChooseItemNavigation>(
    () => ({
      ...itemFlowOpener(navigator, isMounted),
      closePage: (result) => route?.close(result),
      menuAfterAdd: (items) => openMenuAfterAdd(navigator, items),
      // The caller decides whether the summary replaces this page or opens above it; the choice is
      // passed on either way.
      openOfferSummary: (choice, replacePage) =>
        void (replacePage
          ? navigator.replaceWithNamedRoute('offerSummaryPage', choice)
          : navigator.pushNamedRoute('offerSummaryPage', choice)),
    }),
    [navigator, route, isMounted],
  );
  return <ChooseItemRoutePage args={args} navigation={navigation} />;
}
