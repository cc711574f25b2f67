/*
 * Drives the favourites page through a real FavoritesStateHolder whose reads and actions are
 * replaced by small functions. renderPage supplies an answer for each dependency, and a test
 * overrides just those it cares about. The tests cover how meals are drawn, how a failed list is
 * retried, and how adding a meal leads to a toast or to the menu. Most reads settle
 * asynchronously, so a test first awaits an element with findBy and only then makes its
 * synchronous checks.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsProvider,
  TavrosModalHost,
  TavrosToastHost,
} from '@tavros/design-system';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { FavoriteMeal, FavoriteMealEntry, FavoriteMealProduct } from '@/data/models/account/favorite-meal';
import type { Location } from '@/data/models/location/location';
import type { FavoriteMealCatalogue } from '../../state/favorite-meal-tile';
import { type FavoritesDependencies, FavoritesStateHolder } from '../../state/favorites-state-holder';
import { FavoritesPage } from './favorites-page';

/**
 * Knows two items: 1 has a picture and 2 has none. Any other id, such as the 9 used below, is
 * unknown to the menu.
 */
const catalogue: FavoriteMealCatalogue = {
  saleItem: (id) =>
    id === 1 ? { name: 'Burger', imageName: 'burger' } : id === 2 ? { name: 'Fries', imageName: null } : null,
  modifierName: () => null,
};

const product = (salesItemId: number) =>
  new FavoriteMealProduct({ salesItemId, productId: salesItemId, quantity: 1, components: [] });
/**
 * Makes one entry for each sales item, with 100 plus the id as its menu item: meal('Two', 1, 2)
 * holds two entries, with 101 and 102.
 */
const meal = (name: string, ...salesItems: number[]) =>
  new FavoriteMeal(
    name,
    '',
    salesItems.map((id) => new FavoriteMealEntry([product(id)], 100 + id)),
  );

/**
 * Only the fields these tests need, hence the cast. The single order mode matters: with an empty
 * list the page would open the restaurant choice after an add, not the menu.
 */
const restaurant = { id: '4101', country: 'US', orderModes: [{}] } as unknown as Location;

/**
 * Builds the holder and draws the page with it. By default both lists are empty, a restaurant is
 * selected and every action succeeds. `changes` is spread last so that it wins; it replaces whole
 * members, so an override of getFavoriteMeals has to bring its own `call`.
 */
function renderPage(changes: Partial<FavoritesDependencies>) {
  const holder = new FavoritesStateHolder({
    readStoredFavoriteMeals: () => success([]),
    readSelectedLocation: async () => success(restaurant),
    defaultSiteNumber: () => '0',
    defaultMarket: () => 'US',
    getFavoriteMeals: { call: async () => success([]) },
    getFavoriteLocations: { call: async () => success([]) },
    geolocation: { currentPosition: async () => ({ latitude: 40, longitude: -83 }) },
    openLocationPage: async () => undefined,
    orderAt: async () => success(true),
    addMealItem: async () => success({ added: true, menuItem: 1 }),
    reportAddToCart: async () => undefined,
    hasStoredOrder: () => true,
    trackAddToCart: async () => undefined,
    removeFavoriteMeal: async () => success(),
    removeFavoriteLocation: async () => success(),
    ...changes,
  });
  // Spies in place of real navigation, returned so that a test can check where the page went. A
  // bag conflict is answered with yes.
  const navigation = {
    openMenu: vi.fn(),
    openGetYourTavros: vi.fn(),
    restartAtGetYourTavros: vi.fn(),
    confirmBagConflict: vi.fn(async () => true),
  };
  // The page shows its errors through the toast messenger, so the toast host must surround it for
  // the messages to be found on screen.
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosToastHost>
        <TavrosModalHost>
          <FavoritesPage
            holder={holder}
            navigation={navigation}
            catalogue={catalogue}
            imageUrl={(name) => `https://img.test/${name}.png`}
            checksBrokenItems={false}
            showBreakfastAndLunch={false}
            LocationCard={({ location }) => <p>{location.id}</p>}
          />
        </TavrosModalHost>
      </TavrosToastHost>
    </AppLocalizationsProvider>,
  );
  return { holder, navigation };
}

describe('FavoritesPage', () => {
  it('draws a known single product with its picture, two items with the icon, an unknown one as not found without Add To Bag', async () => {
    renderPage({
      getFavoriteMeals: { call: async () => success([meal('One', 1), meal('Two', 1, 2), meal('Gone', 9)]) },
    });
    // Waiting for the first tile is enough: the meals arrive in one list, so the other two can
    // then be read directly.
    const one = await screen.findByTestId('favorites-One-listItem');
    expect(within(one).getByTestId('favorites-meal-image').getAttribute('src')).toBe(
      'https://img.test/burger.png',
    );
    const two = screen.getByTestId('favorites-Two-listItem');
    expect(within(two).getByTestId('favorites-meal-icon')).toBeTruthy();
    // The two names may be separated by a space or a line break, and the pattern accepts either.
    expect(within(two).getByText(/Burger\s+Fries/)).toBeTruthy();
    const gone = screen.getByTestId('favorites-Gone-listItem');
    expect(within(gone).getByText('Product not found')).toBeTruthy();
    // queryByRole returns null when nothing matches, where getByRole would throw, so it is the one
    // to use for checking absence.
    expect(within(gone).queryByRole('button', { name: 'Add To Bag' })).toBeNull();
    expect(within(one).getByRole('button', { name: 'Add To Bag' })).toBeTruthy();
  });

  it.each([
    ['meals', 'Food', 'favorites-meals-failed'],
    ['locations', 'Locations', 'favorites-locations-failed'],
  ])(
    'a failed %s read says so with a retry that loads the list, never the empty text',
    async (list, tab, testId) => {
      // Fails on the first read and gives an empty list on the second, so the empty text can
      // appear only after a retry.
      const read = vi
        .fn()
        .mockResolvedValueOnce(failure(new Failure('Offline')))
        .mockResolvedValueOnce(success([]));
      renderPage(
        list === 'meals' ? { getFavoriteMeals: { call: read } } : { getFavoriteLocations: { call: read } },
      );
      // Food is selected from the start, so this click matters only for the locations case.
      await userEvent.click(screen.getByRole('tab', { name: tab }));
      const failed = await screen.findByTestId(testId);
      // A failed read leaves no items either; this makes sure the page doesn't present that as a
      // customer without favourites.
      expect(screen.queryByText(/Nothing to see here/)).toBeNull();
      await userEvent.click(within(failed).getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText(/Nothing to see here/)).toBeTruthy();
      // Two calls: the one at the start and the one from the retry button.
      expect(read).toHaveBeenCalledTimes(2);
    },
  );

  it('a meal item without its menu item shows the page’s own message and adds nothing more', async () => {
    // The null in place of a menu item is what makes this meal impossible to add.
    const broken = new FavoriteMeal('Broken', '', [new FavoriteMealEntry([product(1)], null)]);
    const addMealItem = vi.fn(async () => success({ added: true, menuItem: 1 }));
    const { holder, navigation } = renderPage({
      getFavoriteMeals: { call: async () => success([broken]) },
      addMealItem,
    });
    await screen.findByTestId('favorites-Broken-listItem');
    // Asks the holder directly, so the test doesn't depend on the tile offering a button for such
    // a meal.
    await holder.addFavoriteMealToBag(broken);
    // This is the page's fallback wording, used when the holder's error state carries no message
    // of its own.
    expect(await screen.findByText(/can't be added to the bag right now/)).toBeTruthy();
    expect(addMealItem).not.toHaveBeenCalled();
    expect(navigation.openMenu).not.toHaveBeenCalled();
  });

  it('Add To Bag tapped twice while adding adds once and opens the menu with the added items', async () => {
    // Replaced with the real resolver once addMealItem is called. Until `finish` runs the add
    // stays pending, which keeps the page in its adding state during the second tap.
    let finish = () => {};
    const addMealItem = vi.fn(
      () =>
        new Promise<ReturnType<typeof success<{ added: boolean; menuItem: unknown }>>>((resolve) => {
          finish = () => resolve(success({ added: true, menuItem: 'burger item' }));
        }),
    );
    const { navigation } = renderPage({
      getFavoriteMeals: { call: async () => success([meal('One', 1)]) },
      addMealItem,
    });
    const button = await screen.findByRole('button', { name: 'Add To Bag' });
    await userEvent.click(button);
    await userEvent.click(button);
    finish();
    // The menu opens some promise steps after `finish`, so the expectation is repeated until it
    // holds. Checking the call count afterwards shows that the second tap started nothing.
    await vi.waitFor(() => expect(navigation.openMenu).toHaveBeenCalledWith(['burger item']));
    expect(addMealItem).toHaveBeenCalledTimes(1);
  });
});
