// What fills the two tabs of the find-location sheet: the nearby list with its permission notice
// and no-result view, the saved restaurants (favourites and recents), and their empty states.

import {
  bodyBoldText,
  bodyLargeText,
  bodyRegularText,
  CircularProgressSize,
  headlineBoldText,
  TavrosCircularProgressIndicator,
  TavrosFilledButton,
  TavrosHorizontalDivider,
  TavrosImage,
  TavrosTextButton,
  titleExtraBoldText,
  useLocalizedText,
} from '@tavros/design-system';
import { Fragment } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { Location } from '@/data/models/location/location';
import { containsLocation, FindLocationStatus } from '../state/find-location-state';
import { FindLocationStateHolder } from '../state/find-location-state-holder';
import { useFindLocationNavigation } from './find-location-navigation';
import { findLocationTexts as t } from './find-location-texts';
import { LocationCard } from './location-card';
import './location-lists.css';

const favoriteImage = 'assets/images/add_favorite_filled.webp';

/**
 * Draws the cards for all the lists here. It does not know what a favourite is: each caller
 * supplies the test and the action, which is how one card can add in one list and remove in
 * another. Ids must be unique within a list, as they are the React keys.
 */
function CardList({
  locations,
  isFavorite,
  firstIndex = 0,
  onFavorite,
}: {
  readonly locations: readonly Location[];
  readonly isFavorite: (location: Location) => boolean;
  /**
   * Lets two lists on one tab share a running count. With three favourites above, the first recent
   * restaurant gets 3 + 0 = 3, so the spoken labels of the two lists do not repeat.
   */
  readonly firstIndex?: number;
  readonly onFavorite: (location: Location) => Promise<void>;
}) {
  return (
    <ul className="location-list">
      {locations.map((location, index) => (
        <li key={location.id}>
          {index > 0 ? <TavrosHorizontalDivider /> : null}
          <LocationCard
            location={location}
            isFavorite={isFavorite(location)}
            index={firstIndex + index}
            onFavorite={onFavorite}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * The key joins the permission flag and the ids in order, for example "true-4,9". A favourite
 * toggle that leaves the ids alone keeps the key, and with it the scroll position and the expanded
 * cards. A changed id, order or permission remounts everything below, which also collapses the
 * open hours.
 */
export function NearbyLocationsTab() {
  const holder = useStateHolder(FindLocationStateHolder);
  const state = useStateHolderState(holder);
  // A new list starts from the top: its scroll area is built afresh.
  const key = `${state.isLocationPermissionGranted}-${state.nearbyLocations.map((location) => location.id).join(',')}`;
  return (
    <div className="location-tab" data-testid="find-location-page-nearby-list">
      <div className="location-tab-scroll" key={key}>
        <NearbyLocationsList />
      </div>
    </div>
  );
}

/**
 * Picks one view by a chain of early returns whose order matters: loading and failure come first,
 * then the missing permission, then the empty result. Testing the empty list earlier would tell a
 * customer whose search is still running or has failed that there are no restaurants.
 */
export function NearbyLocationsList() {
  const holder = useStateHolder(FindLocationStateHolder);
  const state = useStateHolderState(holder);
  // Matches the loading status alone. loadingLocationMenu, which a card uses for the spinner on
  // its own button, does not bring up this indicator.
  if (state.status === FindLocationStatus.loading) {
    return (
      <div className="location-tab-centre" role="status">
        <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
      </div>
    );
  }
  // A failed search, by address or by position, is never drawn as "no restaurant".
  if (state.status === FindLocationStatus.error) {
    return <NearbySearchFailed message={state.errorMessage} onRetry={() => void holder.searchLocations()} />;
  }
  // Results for a typed address do not depend on the customer's position, so they may be shown
  // without the permission. With the permission refused, a successful search for "Main Street"
  // goes on to the list, while an empty address leads to the permission notice.
  const addressResults = state.status === FindLocationStatus.success && state.address !== '';
  if (!state.isLocationPermissionGranted && !addressResults) return <NearbyLocationsPermissionInfo />;
  // The notice above has already dealt with an empty list that comes from a missing permission, so
  // this view does not blame the search for it.
  if (state.nearbyLocations.length === 0) return <NoNearbyLocationFound />;
  return (
    <CardList
      locations={state.nearbyLocations}
      isFavorite={(location) => holder.isFavoriteLocation(location)}
      onFavorite={(location) => holder.toggleNearbyFavorite(location)}
    />
  );
}

/**
 * Shows the message as it is handed in and leaves the retry to the caller. The alert role has
 * screen readers announce the failure when it appears.
 */
function NearbySearchFailed({
  message,
  onRetry,
}: {
  readonly message: string;
  readonly onRetry: () => void;
}) {
  const again = useLocalizedText(t.tryAgain);
  return (
    <div className="location-tab-centre location-tab-failure" role="alert">
      {bodyRegularText(message, { alignment: 'center' })}
      <TavrosTextButton label={again} onPress={onRetry} />
    </div>
  );
}

/**
 * The button only passes the request to the holder and changes nothing here. The notice goes away
 * when the shared state reports the permission as granted and NearbyLocationsList picks another
 * view.
 */
export function NearbyLocationsPermissionInfo() {
  const holder = useStateHolder(FindLocationStateHolder);
  const texts = {
    title: useLocalizedText(t.permissionTitle),
    text: useLocalizedText(t.permissionText),
    button: useLocalizedText(t.permissionButton),
  };
  return (
    <div className="location-permission-info" data-testid="find-location-page-permission-info">
      {bodyBoldText(texts.title)}
      <div style={{ height: 8 }} />
      {bodyRegularText(texts.text, { alignment: 'center' })}
      <div style={{ height: 16 }} />
      <TavrosTextButton label={texts.button} onPress={() => void holder.requestLocationPermission()} />
    </div>
  );
}

export function NoNearbyLocationFound() {
  const title = useLocalizedText(t.noResultTitle);
  const text = useLocalizedText(t.noResultText);
  return (
    <div className="location-empty">
      <div style={{ height: 32 }} />
      {bodyLargeText(title)}
      <div style={{ height: 16 }} />
      {bodyRegularText(text, {
        alignment: 'center',
        automationId: 'find-location-page-no-nearby-locations-text',
      })}
    </div>
  );
}

/**
 * The sign-in flag in the shared state is what switches the content, so a completed login replaces
 * the signed-out block without this tab being opened again.
 */
export function MyLocationsTab() {
  const holder = useStateHolder(FindLocationStateHolder);
  const { isSignedIn } = useStateHolderState(holder);
  return (
    <div className="location-tab" data-testid="find-location-page-my-locations">
      <div className="location-tab-scroll">{isSignedIn ? <MyLocationsList /> : <MyLocationsSignedOut />}</div>
    </div>
  );
}

/**
 * The list a restaurant stands in decides its button: favourites are drawn as selected and a tap
 * removes them, recents are drawn as unselected and a tap adds them. Neither list compares against
 * the other.
 */
export function MyLocationsList() {
  const holder = useStateHolder(FindLocationStateHolder);
  const { myLocations } = useStateHolderState(holder);
  const heading = useLocalizedText(t.recentsHeading);
  // myLocations may be unset; it then counts as two empty lists and leads to the empty state
  // instead of an error.
  const favorites = myLocations?.favoriteLocations ?? [];
  const recents = myLocations?.recentLocations ?? [];
  // Both lists have to be empty. With recents alone, the favourites part renders no cards, and the
  // recents follow under their heading, counted from 0.
  if (favorites.length === 0 && recents.length === 0) return <NoLocations />;
  return (
    <div>
      <CardList
        locations={favorites}
        isFavorite={() => true}
        onFavorite={(location) => holder.removeMyLocationFavorite(location)}
      />
      <div style={{ height: 32 }} />
      {recents.length > 0 ? (
        <Fragment>
          <h3 className="location-list-heading">{titleExtraBoldText(`${heading}:`)}</h3>
          <div style={{ height: 12 }} />
          <CardList
            locations={recents}
            firstIndex={favorites.length}
            isFavorite={() => false}
            onFavorite={(location) => holder.addMyLocationFavorite(location)}
          />
        </Fragment>
      ) : null}
    </div>
  );
}

/**
 * Shared by MyLocationsList and FavoriteLocationsSignedIn, so a change to its texts or its test id
 * affects both.
 */
export function NoLocations() {
  const title = useLocalizedText(t.noSavedTitle);
  const text = useLocalizedText(t.noSavedText);
  return (
    <div className="location-empty" data-testid="find-location-page-no-locations">
      <div style={{ height: 28 }} />
      <TavrosImage assetPath={favoriteImage} width={44} height={44} />
      <div style={{ height: 16 }} />
      {headlineBoldText(title)}
      {bodyRegularText(text)}
    </div>
  );
}

export function FavoriteLocationsTab() {
  const holder = useStateHolder(FindLocationStateHolder);
  const { isSignedIn } = useStateHolderState(holder);
  return (
    <div className="location-tab" data-testid="find-location-page-favorites">
      <div className="location-tab-scroll">
        {isSignedIn ? <FavoriteLocationsSignedIn /> : <FavoriteLocationsSignedOut />}
      </div>
    </div>
  );
}

/**
 * Reads favoriteLocations from the state itself, not the list inside myLocations that
 * MyLocationsList shows, and removes through removeFavorite instead of removeMyLocationFavorite.
 * Keep each list paired with its own action when changing either.
 */
export function FavoriteLocationsSignedIn() {
  const holder = useStateHolder(FindLocationStateHolder);
  const { favoriteLocations } = useStateHolderState(holder);
  if (favoriteLocations.length === 0) return <NoLocations />;
  return (
    <CardList
      locations={favoriteLocations}
      isFavorite={(location) => containsLocation(favoriteLocations, location)}
      onFavorite={(location) => holder.removeFavorite(location)}
    />
  );
}

/**
 * Offers the login to a signed-out customer. It keeps no state of its own; the tab around it swaps
 * it out once the shared state says the customer is signed in.
 */
function SignedOutBlock() {
  const holder = useStateHolder(FindLocationStateHolder);
  const navigation = useFindLocationNavigation();
  const texts = {
    title: useLocalizedText(t.signedOutTitle),
    text: useLocalizedText(t.signedOutText),
    button: useLocalizedText(t.signedOutButton),
  };
  return (
    <div className="location-empty" style={{ padding: 8 }}>
      <div style={{ height: 28 }} />
      <TavrosImage assetPath={favoriteImage} width={44} height={44} />
      <div style={{ height: 16 }} />
      {headlineBoldText(texts.title, { alignment: 'center' })}
      {bodyRegularText(texts.text, { alignment: 'center' })}
      <div style={{ height: 16 }} />
      <TavrosFilledButton
        label={texts.button}
        onPress={async () => {
          // The steps run strictly in order, and any result other than true ends them, so an
          // abandoned login causes no refresh. Unlike the login started from a card, no favourite
          // change is waiting to be completed afterwards.
          const signedIn = await navigation.signIn();
          if (signedIn !== true) return;
          await holder.refreshAfterSignIn();
        }}
      />
    </div>
  );
}

/**
 * Both names refer to the same component, so an edit to SignedOutBlock shows in both tabs.
 * Different texts for each tab would need separate components or a prop.
 */
export const FavoriteLocationsSignedOut = SignedOutBlock;
export const MyLocationsSignedOut = SignedOutBlock;
