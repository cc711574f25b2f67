// The favourites page on the app's side, in the chunk that loads with its route: it registers
// the page's rows, builds its holder and hands it the app's navigator and the menu catalogue.

import { useScreenContext } from '@tavros/design-system';
import type { ComponentProps } from 'react';
import { lazy, useEffect, useMemo, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { removeAllRoutes } from '@/app/navigation/route-predicates';
import { registerFavoritesRows } from '@/app/registration/favorites-rows';
import { serviceLocator } from '@/core/service-locator';
import { useStateHolder } from '@/core/state-holder-provider';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { MenuType } from '@/data/models/menu/menu-type';
import { type FavoritesNavigation, FavoritesStateHolder, loadFavoritesPage } from '@/features/account';
import { loadBagConflictDialog } from '@/features/bag';
import { loadFavoriteLocationCard } from '@/features/locations';
import { buildCroppedSmallImageUrl } from '@/features/menu';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';

const FavoritesPage = lazyPage(loadFavoritesPage);
/**
 * React's lazy expects a module with a default export, so the named card is wrapped in one. It is
 * handed to the page as a component, and its code is fetched when the page first draws a card.
 */
const FavoriteLocationCard = lazy(() =>
  loadFavoriteLocationCard().then((module) => ({ default: module.FavoriteLocationCard })),
);

// The rows register once, before the holder is asked for.
let registered: Promise<void> | null = null;

/**
 * Reads one flag, or gives the fallback when no flag service is registered, so the page can still
 * open without one.
 */
function flag(read: (flags: FeatureFlagService) => boolean, fallback: boolean): boolean {
  return serviceLocator.isRegistered(FeatureFlagService)
    ? read(serviceLocator.get(FeatureFlagService))
    : fallback;
}

export function FavoritesRoute() {
  // When the holder is already registered, as on a later opening, the first render is ready and
  // draws the page without an empty frame.
  const [ready, setReady] = useState(() => serviceLocator.isRegistered(FavoritesStateHolder));
  // Registered from an effect: a render React drops (StrictMode, a transition) must not set state.
  useEffect(() => {
    if (ready) return;
    let live = true;
    // The promise is kept at module level, so a second mount, or StrictMode's second run of this
    // effect, waits for the same registration instead of starting another.
    registered ??= registerFavoritesRows(serviceLocator);
    void registered.then(() => {
      if (live) setReady(true);
    });
    // Leaving the page before the rows are in turns live off, and the late callback then sets no
    // state on a component that is gone.
    return () => {
      live = false;
    };
  }, [ready]);
  if (!ready) return null;
  return <ReadyFavoritesRoute />;
}

/**
 * A component of its own, so that its hooks and its look-up of the menu index run only once the
 * rows are registered; hooks placed after the early return above would break React's rule of a
 * fixed hook order.
 */
function ReadyFavoritesRoute() {
  const navigator = useNavigator();
  const context = useScreenContext();
  const navigation = useMemo<FavoritesNavigation>(
    () => ({
      // The items are spread into a new array, so the menu page does not share the caller's list.
      openMenu: (menuItems) =>
        void navigator.pushNamedRoute('menuPage', { items: [...menuItems], daypart: MenuType.lunch }),
      openGetYourTavros: () => void navigator.pushNamedRoute('getYourTavrosPage'),
      // Clears the whole stack before showing the page, so there is nothing to go back to.
      restartAtGetYourTavros: () =>
        void navigator.pushNamedRouteAndRemoveUntil('getYourTavrosPage', removeAllRoutes, {
          locateNearestRestaurant: false,
          fromReorder: false,
        }),
      // The dialog's code is fetched when a conflict first needs it. The screen context tells it
      // where to show, and its answer goes back to the page as this promise's result.
      confirmBagConflict: async (items) => {
        const show = await loadBagConflictDialog();
        return show(context, items, () => undefined);
      },
    }),
    [navigator, context],
  );
  const index = serviceLocator.get(MenuIndex);
  // Gives the page two look-ups by id instead of the whole index. An id the index does not know
  // gives null, which the page has to handle.
  const catalogue = useMemo(
    () => ({
      saleItem: (salesItemId: number) => {
        const found = index.saleItemOrNone(salesItemId);
        // The || also passes over an empty displayName, which ?? would keep: an empty displayName
        // with the name 'Fries' gives 'Fries'. The image name is the product id.
        return found === null ? null : { name: found.displayName || found.name, imageName: found.productId };
      },
      modifierName: (modifierId: number) => {
        const found = index.modifierOrNone(modifierId);
        return found === null ? null : found.displayName || found.name;
      },
    }),
    [index],
  );
  return withStateHolders(
    [creatingProvider(FavoritesStateHolder)],
    <HeldFavoritesPage
      navigation={navigation}
      catalogue={catalogue}
      imageUrl={(imageName) => buildCroppedSmallImageUrl(imageName)}
      checksBrokenItems={flag((flags) => flags.hideAddToBagButtonForBrokenFavoriteItems(), false)}
      showBreakfastAndLunch={false}
      LocationCard={FavoriteLocationCard}
    />,
  );
}

/**
 * useStateHolder finds the holder only below its provider, and ReadyFavoritesRoute is the one that
 * renders the provider. This step in between reads the holder and passes the other props through.
 */
function HeldFavoritesPage(props: Omit<ComponentProps<typeof FavoritesPage>, 'holder'>) {
  const holder = useStateHolder(FavoritesStateHolder);
  return <FavoritesPage holder={holder} {...props} />;
}
