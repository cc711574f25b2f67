// The menu page on the app's side, in the chunk that loads with the menu route: it registers the
// menu rows, builds a new menu state holder for the page, and hands the page the app's navigator
// as the places the menu leads to.

import { useScreenContext } from '@tavros/design-system';
import { useMemo, useState } from 'react';
import { NavigationService } from '@/app/navigation/navigation-service';
import { useCurrentRoute, useNavigator } from '@/app/navigation/navigator-context';
import { removeAllRoutes } from '@/app/navigation/route-predicates';
import { registerClearBagRows } from '@/app/registration/clear-bag-rows';
import { registerMenuRows } from '@/app/registration/menu-catalogue';
import { registerMenuLoyaltyBasket } from '@/app/registration/menu-loyalty-basket-row';
import { serviceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import type { Location } from '@/data/models/location/location';
import { Country } from '@/data/models/shared/country';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import { loadDiscardOrderDialog } from '@/features/bag';
import {
  loadMenuRoutePage,
  loadMenuStateHolder,
  type MenuNavigation,
  type MenuPageArgs,
  menuPageSettings,
  menuStateHolderKey,
} from '@/features/menu';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';

// The page, its state holder's code and the holder itself come with the page's chunk: the holder
// is built once the chunk has loaded, once for as long as the page is shown.
type MenuRoutePageComponent = Awaited<ReturnType<typeof loadMenuRoutePage>>;
/**
 * Props are derived from the loaded page component itself, so the wrapper below accepts whatever
 * that page accepts.
 */
type MenuRoutePageProps = Parameters<MenuRoutePageComponent>[0];
/**
 * Carries the loaded page from the lazy loader to MenuPageWithHolder. The loader fills it before
 * it returns that component, which is why the cast there holds whenever the component renders.
 */
let LoadedMenuPage: MenuRoutePageComponent | undefined;

function MenuPageWithHolder(props: MenuRoutePageProps) {
  const Page = LoadedMenuPage as MenuRoutePageComponent;
  return withStateHolders(
    [creatingProvider(menuStateHolderKey, { creationStep: (holder) => holder.applyFlags() })],
    <Page {...props} />,
  );
}

const MenuRoutePage = lazyPage(async () => {
  // Both chunks load side by side, and the component is returned only when both are in. The
  // destructuring keeps just the first result, the page; the second load is awaited so that the
  // holder's code is present before a provider asks for it by key.
  [LoadedMenuPage] = await Promise.all([loadMenuRoutePage(), loadMenuStateHolder()]);
  return MenuPageWithHolder;
});

function marketCountryCode(): string {
  // Without a registered storage service there is no stored market to resolve, so the code falls
  // back to the United States.
  const storage = serviceLocator.isRegistered(StorageService) ? serviceLocator.get(StorageService) : null;
  return Country.toWire(storage ? resolveAppCountry(storage) : Country.unitedStates);
}

export default function MenuRoute({ args }: { readonly args: MenuPageArgs }) {
  // The initializer runs during the first render, before MenuRoutePage below renders and its
  // holder is created. An effect would run after the children had rendered, too late for rows they
  // look up.
  useState(() => {
    registerMenuRows(serviceLocator);
    registerMenuLoyaltyBasket(serviceLocator);
  });
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const context = useScreenContext();
  const settings = useMemo(() => menuPageSettings(args), [args]);
  // The object keeps its identity until the navigator, route or context changes. canGoBack is
  // false both without a route and on the first route of the stack.
  const navigation = useMemo<MenuNavigation>(
    () => ({
      canGoBack: route !== null && !route.isFirst,
      closePage: () => route?.close(),
      openSubMenu: async (subMenuArgs) => {
        await navigator.pushNamedRoute('subMenuPage', subMenuArgs);
      },
      // A search closed without a pick gives undefined, which becomes null for the menu.
      findLocation: async () => (await navigator.pushNamedRoute<Location>('findLocationPage')) ?? null,
      openBag: () => void navigator.replaceWithNamedRoute('orderPage'),
      confirmLocation: () => void navigator.pushNamedRoute('confirmLocationPage'),
      openHistory: () => void navigator.pushNamedRoute('historyPage'),
      openFavorites: () => void navigator.pushNamedRoute('favoritesPage'),
      openRewardsStore: () => void navigator.pushNamedRoute('offersRewardsStorePage'),
      chooseMenuType: async (chooseArgs) => {
        await navigator.pushNamedRoute('chooseMenuTypePage', chooseArgs);
      },
      // No arguments are passed, so the new menu opens with the defaults of its route row, not
      // with this page's args.
      restartMenu: () => void navigator.pushNamedRouteAndRemoveUntil('menuPage', removeAllRoutes),
      startOver: () => {
        route?.close();
        void navigator.pushNamedRouteAndRemoveUntil('getYourTavrosPage', removeAllRoutes);
      },
      // The dialog is shown only after its code has loaded and the clear-bag rows are registered;
      // if either fails, the returned promise rejects and no dialog opens.
      showDiscardOrder: () =>
        Promise.all([loadDiscardOrderDialog(), registerClearBagRows(serviceLocator)]).then(([show]) =>
          show(context, {
            startedOver: () =>
              void navigator.pushNamedRouteAndRemoveUntil('getYourTavrosPage', removeAllRoutes),
          }),
        ),
      // The service is looked up when the action runs, so it need not be registered when the page
      // renders.
      switchToOrderTab: () => serviceLocator.get(NavigationService).switchBottomTab('order'),
    }),
    [navigator, route, context],
  );
  return (
    <MenuRoutePage settings={settings} navigation={navigation} marketCountryCode={marketCountryCode()} />
  );
}
