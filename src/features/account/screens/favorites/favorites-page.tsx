// The favourites page: the customer's meals to put in the bag and favourite restaurants, nearest
// first. Each tab spins only while its own list loads, and a failed read says so with a retry.

import {
  CircularProgressSize,
  initToastBar,
  type LocalizedText,
  TabController,
  TavrosAppBar,
  TavrosCircularProgressIndicator,
  TavrosHorizontalDivider,
  TavrosIcon,
  TavrosOutlinedButton,
  TavrosSafeScaffold,
  TavrosTabBar,
  TavrosTabBarView,
  TavrosTextButton,
  useLocalizedText,
  useToastMessenger,
} from '@tavros/design-system';
import { type ComponentType, type ReactNode, Suspense, useRef, useState } from 'react';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { FavoriteMeal } from '@/data/models/account/favorite-meal';
import type { Location } from '@/data/models/location/location';
import {
  type FavoriteMealCatalogue,
  type FavoriteMealTileData,
  favoriteMealTileData,
} from '../../state/favorite-meal-tile';
import { type FavoritesState, FavoritesStatus } from '../../state/favorites-state';
import type { ConfirmBagConflict, FavoritesStateHolder } from '../../state/favorites-state-holder';
import { favoritesTexts as t } from './favorites-texts';
import './favorites-page.css';

/** What the page hands the card of one favourite restaurant. */
export interface FavoriteLocationCardSlotProps {
  readonly location: Location;
  /**
   * Takes no argument because the page has already bound the restaurant. Since the list holds
   * favourites, calling it removes this one.
   */
  readonly onFavorite: () => void;
  readonly showBreakfastAndLunch: boolean;
  readonly onOrderHere: (location: Location) => void;
  readonly onOpen: (location: Location) => void;
}

export interface FavoritesNavigation {
  /** After a meal went in: the menu with its items, or the restaurant choice when none is set. */
  readonly openMenu: (menuItems: readonly unknown[]) => void;
  /**
   * Used when a meal went in but no restaurant is selected, or the selected one has no order
   * modes.
   */
  readonly openGetYourTavros: () => void;
  /** After ordering at a restaurant: the restaurant choice alone on the stack. */
  readonly restartAtGetYourTavros: () => void;
  /**
   * Not called by the page itself: it is passed to the holder's orderHere along with the chosen
   * restaurant.
   */
  readonly confirmBagConflict: ConfirmBagConflict;
}

/**
 * Everything the page needs from outside. Both tabs receive these props unchanged, together with
 * the current state.
 */
export interface FavoritesPageProps {
  readonly holder: FavoritesStateHolder;
  readonly navigation: FavoritesNavigation;
  readonly catalogue: FavoriteMealCatalogue;
  /**
   * Turns the image name from a meal's tile data into an address the browser can load.
   */
  readonly imageUrl: (imageName: string) => string;
  readonly checksBrokenItems: boolean;
  readonly showBreakfastAndLunch: boolean;
  /** The restaurant card, drawn by the feature that owns restaurants; it may load lazily. */
  readonly LocationCard: ComponentType<FavoriteLocationCardSlotProps>;
}

/**
 * Position ties an id to its label and its page: index 0 is Food and index 1 is Locations, the
 * order of the `pages` array below.
 */
const tabIds = ['favorites-Food-tab', 'favorites-Locations-tab'] as const;

/**
 * Draws from the holder's state and sends actions back to the holder. Lasting facts such as lists
 * and load progress reach the tabs through `state`, whereas one-time effects, toasts and
 * navigation, run in the listener so that a mere re-render doesn't repeat them.
 */
export function FavoritesPage(props: FavoritesPageProps) {
  const { holder, navigation } = props;
  const state = useStateHolderState(holder);
  const toasts = useToastMessenger();
  // The initialiser function runs once, so the selected tab survives re-renders. The length has to
  // match the number of labels and pages.
  const [tabs] = useState(() => new TabController({ length: 2, initialIndex: 0 }));
  const title = useLocalizedText(t.title);
  const food = useLocalizedText(t.food);
  const locations = useLocalizedText(t.locations);
  const cannotAdd = useLocalizedText(t.mealCannotBeAdded);
  // Gives the listener the current navigation, messenger and translated text, whichever render its
  // callback came from. The ref is refreshed on each render; without it, a callback kept from an
  // earlier render could show a message in the previous language.
  const latest = useRef({ navigation, toasts, cannotAdd });
  latest.current = { navigation, toasts, cannotAdd };

  // Starts the loading of the holder's data from here, tied to the holder so that re-rendering the
  // page doesn't start it again.
  useStartOnce(holder, (started) => void started.startFavorites());
  useStateHolderListener(holder, (next: FavoritesState) => {
    const current = latest.current;
    switch (next.status) {
      case FavoritesStatus.favoriteMealAddedSuccess:
        // The meal is in the bag either way; this decides only where to go next. With no
        // restaurant, or one whose orderModes is empty, the customer chooses a restaurant first;
        // with at least one order mode the menu opens with the added items.
        if (next.location === null || next.location.orderModes.length === 0)
          current.navigation.openGetYourTavros();
        else current.navigation.openMenu(next.menuItems);
        return;
      case FavoritesStatus.favoriteMealAddedError:
        // `||` and not `??`, so that an empty message also falls back to the page's own text and
        // the toast is never blank.
        current.toasts.showToast(initToastBar(next.errorMessage || current.cannotAdd));
        return;
      case FavoritesStatus.errorUnfavoriteMeal:
      case FavoritesStatus.errorUnfavoriteLocation:
      case FavoritesStatus.orderHereError:
        // Unlike a failed add, these have no fallback wording: without a message nothing is shown.
        if (next.errorMessage) current.toasts.showToast(initToastBar(next.errorMessage));
        return;
      case FavoritesStatus.orderHereSuccess:
        current.navigation.restartAtGetYourTavros();
        return;
      // The remaining statuses call for no toast or navigation; what they change is drawn from
      // `state`.
      default:
        return;
    }
  });

  return (
    <main className="favorites-page" data-testid="favorites-page">
      <TavrosSafeScaffold
        appBar={<TavrosAppBar title={title} type="red" />}
        body={
          <div className="favorites-page__body">
            <div className="favorites-page__tabs">
              <TavrosTabBar
                controller={tabs}
                labelsById={
                  new Map([
                    [tabIds[0], food],
                    [tabIds[1], locations],
                  ])
                }
              />
            </div>
            <TavrosTabBarView
              controller={tabs}
              pages={[
                <FoodTab key="food" {...props} state={state} />,
                <LocationsTab key="locations" {...props} state={state} />,
              ]}
            />
          </div>
        }
      />
    </main>
  );
}

/**
 * Serves both as the view of a list still being read and as the fallback while the restaurant
 * card's code loads. The status role lets assistive technology announce it.
 */
function Loading() {
  return (
    <div className="favorites-page__loading" role="status">
      <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
    </div>
  );
}

function EmptyView() {
  return (
    <div className="favorites-page__empty">
      <p>{useLocalizedText(t.empty)}</p>
      <TavrosHorizontalDivider />
    </div>
  );
}

/**
 * Shown in place of the list after a failed read. Each tab passes its own wording and its own
 * reload, so a retry reads only the list that failed.
 */
function ReadFailed({ text, onRetry, testId }: { text: LocalizedText; onRetry: () => void; testId: string }) {
  return (
    <div className="favorites-page__failed" role="alert" data-testid={testId}>
      <p>{useLocalizedText(text)}</p>
      <TavrosOutlinedButton label={useLocalizedText(t.retry)} onPress={onRetry} />
    </div>
  );
}

type TabProps = FavoritesPageProps & { readonly state: FavoritesState };

/**
 * The order of the checks matters: loading and failure come before the length test, because the
 * list can be empty in those cases too and would then be reported as having no favourites.
 */
function FoodTab({ holder, state, catalogue, imageUrl, checksBrokenItems }: TabProps) {
  if (state.mealsLoad === 'loading') return <Loading />;
  if (state.mealsLoad === 'failed')
    return (
      <ReadFailed
        text={t.mealsReadFailed}
        onRetry={() => void holder.loadFavoriteMeals()}
        testId="favorites-meals-failed"
      />
    );
  if (state.favoriteMeals.length === 0) return <EmptyView />;
  // What favoriteMealTileData needs besides the meal itself; the same object serves all tiles of
  // this render.
  const context = {
    catalogue,
    hasRestaurant: state.location !== null,
    ordering: state.firstSwitch,
    checksBrokenItems,
  };
  // The dividers sit inside the items, so that the list holds list items only.
  const tiles: ReactNode[] = state.favoriteMeals.map((meal, index) => (
    <MealTile
      key={meal.mealName}
      divided={index > 0}
      tile={favoriteMealTileData(meal, context)}
      imageUrl={imageUrl}
      adding={state.addingMeal}
      onAdd={(added) => void holder.addFavoriteMealToBag(added)}
      onRemove={(removed) => void holder.unfavoriteMeal(removed)}
    />
  ));
  // Tiles are keyed by meal name, so names have to be unique within the list for React to keep
  // each tile's own state with its meal.
  return <ul className="favorites-page__meals">{tiles}</ul>;
}

interface MealTileProps {
  /**
   * True for each tile but the first, so three meals get two dividers.
   */
  readonly divided: boolean;
  readonly tile: FavoriteMealTileData;
  readonly imageUrl: (imageName: string) => string;
  /**
   * Comes from the page-wide addingMeal flag, so while one meal is being added the buttons of all
   * tiles show loading and ignore taps.
   */
  readonly adding: boolean;
  readonly onAdd: (meal: FavoriteMeal) => void;
  readonly onRemove: (meal: FavoriteMeal) => void;
}

/**
 * Draws one meal from its prepared tile data. A null description means the product is unknown and
 * gives the not-found text; the add button appears only if the data allows it, while Remove is
 * offered in either case.
 */
function MealTile({ divided, tile, imageUrl, adding, onAdd, onRemove }: MealTileProps) {
  const notFound = useLocalizedText(t.productNotFound);
  const needsLocation = useLocalizedText(t.needsLocation);
  const addToBag = useLocalizedText(t.addToBag);
  const remove = useLocalizedText(t.remove);
  // Set when the picture fails to load, after which the general icon takes its place for as long
  // as the tile stays mounted. A meal without an image name gets the same icon from the start.
  const [broken, setBroken] = useState(false);
  return (
    <li className="favorites-meal" data-testid={`favorites-${tile.mealName}-listItem`}>
      {divided ? <TavrosHorizontalDivider /> : null}
      <div className="favorites-meal__row">
        {tile.imageName !== null && !broken ? (
          <img
            className="favorites-meal__image"
            src={imageUrl(tile.imageName)}
            alt=""
            width={40}
            height={40}
            data-testid="favorites-meal-image"
            onError={() => setBroken(true)}
          />
        ) : (
          <span className="favorites-meal__icon" aria-hidden="true" data-testid="favorites-meal-icon">
            <TavrosIcon path="assets/icons/product-general-filled.svg" size={32} />
          </span>
        )}
        <div className="favorites-meal__text">
          <p className="favorites-meal__title">{tile.mealName}</p>
          <p className="favorites-meal__subtitle">{tile.description ?? notFound}</p>
          {tile.needsLocation ? <p className="favorites-meal__notice">{needsLocation}</p> : null}
        </div>
        <TavrosTextButton
          label={remove}
          spokenLabel={`${remove} ${tile.mealName}`}
          automationId={`favorites-${tile.mealName}-remove`}
          onPress={() => onRemove(tile.meal)}
        />
      </div>
      {tile.canAddToBag ? (
        <div className="favorites-meal__add">
          <TavrosTextButton
            label={addToBag}
            leftIcon={<TavrosIcon path="assets/icons/add.svg" size={16} />}
            padding={[0, 8, 0, 8]}
            loading={adding}
            automationId={`favorites-${tile.mealName}-addToBag`}
            onPress={() => {
              // Stops a second tap from adding the meal twice; the loading look of the button
              // alone isn't relied on for this.
              if (!adding) onAdd(tile.meal);
            }}
          />
        </div>
      ) : null}
    </li>
  );
}

/**
 * Follows the same order of checks as the food tab, but on its own load flag, so one list can be
 * shown while the other is loading or has failed. The restaurants are drawn in the order the state
 * gives them; no sorting happens here.
 */
function LocationsTab({ holder, state, navigation, showBreakfastAndLunch, LocationCard }: TabProps) {
  if (state.locationsLoad === 'loading') return <Loading />;
  if (state.locationsLoad === 'failed')
    return (
      <ReadFailed
        text={t.locationsReadFailed}
        onRetry={() => void holder.loadFavoriteLocations()}
        testId="favorites-locations-failed"
      />
    );
  if (state.favoriteLocations.length === 0) return <EmptyView />;
  // LocationCard may be a lazy component. This boundary keeps its suspension inside the tab, so
  // the app bar and the tab bar stay visible while its code loads.
  return (
    <Suspense fallback={<Loading />}>
      <ul className="favorites-page__locations">
        {state.favoriteLocations.map((location: Location) => (
          <li key={location.id} className="favorites-page__location" data-testid={location.id}>
            <LocationCard
              location={location}
              onFavorite={() => void holder.unfavoriteLocation(location)}
              showBreakfastAndLunch={showBreakfastAndLunch}
              onOrderHere={(picked) => void holder.orderHere(picked, navigation.confirmBagConflict)}
              onOpen={(opened) => void holder.openFavoriteLocation(opened)}
            />
          </li>
        ))}
      </ul>
    </Suspense>
  );
}
