// One restaurant in a list of the find-location page: name, favourite button, address, distance,
// open status and closing time, its weekly hours on demand, and "Order Here".

import {
  bodyBoldText,
  bodyRegularText,
  distanceUnitLabel,
  formatTwoDecimals,
  labelRegularText,
  localizedTextPick,
  showTavrosTwoActionsDialog,
  TavrosColors,
  TavrosFilledButton,
  TavrosIcon,
  TavrosIconButton,
  TavrosTextButton,
  titleBoldText,
  useAppLocalizations,
  useLocalizedText,
  useScreenContext,
} from '@tavros/design-system';
import { useState } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useMountedRef } from '@/core/use-mounted-ref';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { Location } from '@/data/models/location/location';
import { StoreStatus } from '@/data/models/location/store-status';
import { FindLocationStatus } from '../state/find-location-state';
import { FindLocationStateHolder } from '../state/find-location-state-holder';
import { useFindLocationNavigation } from './find-location-navigation';
import { findLocationTexts as t } from './find-location-texts';
import { DaysOfWeekBox, StoreStatusLabel, useLocationTime } from './location-hours';
import './location-card.css';

const brandBlue = 0xff0078a3;

/**
 * Keeps no state: the icon and the selected flag both follow isFavorite, so a press changes
 * nothing on screen until the parent passes a new value.
 */
export function FavoriteButton({
  isFavorite,
  onPress,
  spokenLabel,
}: {
  readonly isFavorite: boolean;
  readonly onPress: () => void;
  readonly spokenLabel: string;
}) {
  return (
    <TavrosIconButton
      icon={
        <TavrosIcon
          path={isFavorite ? 'assets/icons/favorite-filled.svg' : 'assets/icons/favorite-outline.svg'}
          color={TavrosColors.brandRed}
        />
      }
      accessibilityLabel={spokenLabel}
      accentColor={TavrosColors.brandRed}
      backgroundColor={TavrosColors.transparent}
      selected={isFavorite}
      onPress={onPress}
    />
  );
}

/** "1.25 miles": two decimals and the lower-cased unit, only for a distance above 0. */
export function useDistanceText(location: Location): string | null {
  const localizations = useAppLocalizations();
  // Written as a negated "greater than" so that NaN is caught along with 0 and negative numbers,
  // since a comparison with NaN is false. The card leaves the distance out when it gets null.
  if (!(location.distance > 0)) return null;
  return `${formatTwoDecimals(location.distance)} ${distanceUnitLabel(localizations, location.distanceUnit).toLowerCase()}`;
}

export interface LocationCardProps {
  readonly location: Location;
  readonly isFavorite: boolean;
  /**
   * Goes into the spoken labels alone, where it tells the otherwise identical buttons of different
   * cards apart. It does not select the restaurant; location does.
   */
  readonly index: number;
  /**
   * May finish at once or later. The signed-in tap does not wait for it, while the path through
   * the login dialog awaits it as its last step.
   */
  readonly onFavorite: (location: Location) => Promise<void> | void;
}

/**
 * Joins the props of one restaurant with the page-wide FindLocationStateHolder. The page status,
 * the picked restaurant, the sign-in flag and the selected amenities come from the holder; whether
 * the weekly hours are open is local, so expanding one card leaves its neighbours as they are.
 */
export function LocationCard({ location, isFavorite, index, onFavorite }: LocationCardProps) {
  const holder = useStateHolder(FindLocationStateHolder);
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const navigation = useFindLocationNavigation();
  const [isExpanded, setExpanded] = useState(false);
  // A ref rather than state, because the login dialog's callback reads it long after the render
  // that created the callback.
  const mounted = useMountedRef();
  const time = useLocationTime(location.id);
  const distance = useDistanceText(location);
  const texts = {
    closes: useLocalizedText(t.closes),
    show: useLocalizedText(t.showWorkHours),
    hide: useLocalizedText(t.hideWorkHours),
    orderHere: useLocalizedText(t.orderHere),
  };
  const isV2 = holder.isLocationsV2Enabled();
  // A closed status counts only when the holder reports locations V2 as enabled. Without it the
  // label does not show closed and the order button stays pressable, so the label and the button
  // follow the same switch.
  const isClosed = isV2 && location.status === StoreStatus.closed;
  // The status belongs to the whole page, so the id comparison confines the spinner to one card:
  // with restaurant 12 picked, the card of restaurant 15 stays idle. When nothing is picked, the
  // optional chain gives undefined, which matches no id.
  const isPicking =
    state.status === FindLocationStatus.loadingLocationMenu && state.pickedLocation?.id === location.id;

  // A signed-in customer's tap goes straight to onFavorite. Otherwise the dialog asks for a login
  // first, and its primary action carries the same restaurant through to onFavorite afterwards, so
  // the customer need not tap again.
  const onFavoriteTap = () => {
    if (state.isSignedIn) {
      void onFavorite(location);
      return;
    }
    // Texts are picked with a plain function here because useLocalizedText is a hook and may not
    // be called from an event handler.
    const l = context.localizations;
    void showTavrosTwoActionsDialog(
      context,
      localizedTextPick(l, t.favoriteDialogMessage),
      localizedTextPick(l, t.logIn),
      localizedTextPick(l, t.cancel),
      {
        title: localizedTextPick(l, t.favoriteDialogTitle),
        routeName: 'AddFavoriteLocationDialog',
        barrierDismissible: false,
        onPrimary: async () => {
          // The card can leave the list while the dialog is open, and then no sign-in is started
          // for it. The later steps need no such check, as they set no state of this card.
          if (!mounted.current) return;
          const signedIn = await navigation.signIn();
          if (signedIn !== true) return;
          // Awaited so that the favourite change starts only after the refresh has finished; if
          // the refresh rejects, onFavorite is not called.
          await holder.refreshAfterSignIn();
          await onFavorite(location);
        },
      },
    );
  };

  // A closed restaurant gets undefined as the press handler, so orderHere cannot be reached from
  // its button. The hours box is mounted only while expanded, so a collapsed card does not format
  // the weekly times.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above.
    <article
      className="location-card"
      data-testid={`location-card-${location.id}`}
      aria-label={location.name}
      onClick={(event) => {
        // Clicks on the inner controls bubble up to the article, and without this test pressing
        // "Order Here" would also focus the restaurant. closest walks up through the ancestors, so
        // a click on an icon inside a button is caught too.
        if ((event.target as HTMLElement).closest('button, a, input')) return;
        holder.focusLocation(location);
      }}
    >
      <div className="location-card-header">
        <h3 className="location-card-name">{titleBoldText(location.name, { color: brandBlue })}</h3>
        <FavoriteButton
          isFavorite={isFavorite}
          onPress={onFavoriteTap}
          spokenLabel={`Favorite button ${index}`}
        />
      </div>
      {labelRegularText(location.address1)}
      <div style={{ height: 4 }} />
      <div className="location-card-status">
        <div className="location-card-status-items">
          {distance ? bodyRegularText(distance) : null}
          <StoreStatusLabel status={location.status} showClosed={isV2} />
          {bodyBoldText('·')}
          {location.closeTime ? bodyBoldText(`${texts.closes} ${time(location.closeTime)}`) : null}
        </div>
        <TavrosTextButton
          label={isExpanded ? texts.hide : texts.show}
          spokenLabel={`Expand button ${index}`}
          leftIcon={
            <TavrosIcon
              path={isExpanded ? 'assets/icons/caret-up.svg' : 'assets/icons/caret-down.svg'}
              size={16}
              color={brandBlue}
            />
          }
          onPress={() => setExpanded((expanded) => !expanded)}
        />
      </div>
      {isExpanded ? (
        <DaysOfWeekBox
          location={location}
          showHolidayNote
          showBreakfastAndLunch={state.showBreakfastAndLunchHours}
        />
      ) : null}
      <div style={{ height: 16 }} />
      <TavrosFilledButton
        label={texts.orderHere}
        spokenLabel={`${texts.orderHere} ${index}`}
        automationId={`find-location-page-order-here-${location.id}-button`}
        loading={isPicking}
        onPress={
          isClosed
            ? undefined
            : () => void holder.orderHere(location, state.selectedAmenities, state.isSignedIn)
        }
      />
    </article>
  );
}
