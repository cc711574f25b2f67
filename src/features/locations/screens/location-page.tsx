// One restaurant on its own page: a small map, its address and distance, hours and amenities, the
// favourite toggle and "Start Your Order".

import {
  bodyRegularText,
  distanceUnitLabel,
  formatTwoDecimals,
  localizedTextPick,
  showErrorDialog,
  TavrosAppBar,
  TavrosColors,
  TavrosFilledButton,
  TavrosIcon,
  TavrosIconButton,
  TavrosLabel,
  TavrosListRow,
  TavrosSafeScaffold,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { useState } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { Location } from '@/data/models/location/location';
import { TavrosMap } from '@/platform/maps/tavros-map';
import {
  drivingDirectionsUrl,
  LocationPageStateHolder,
  LocationStatus,
} from '../state/location-page-state-holder';
import { findLocationTexts } from './find-location-texts';
import { DaysOfWeekBox, LocationAmenities, MapNavigateIcon, useLocationTime } from './location-hours';
import { initialMapTarget, locationMarkers } from './location-map-rules';
import { useOrderStartNavigation } from './order-start-navigation';

/**
 * Both pick helpers below take their parameter type from this object, so a new entry can be passed
 * to them without changing a signature.
 */
const texts = {
  title: { en: 'Location', es: 'Ubicación', fr: 'Emplacement' },
  start: { en: 'Start Your Order', es: 'Comience su Pedido', fr: 'Commencez votre Commande' },
  openFrom: { en: 'Open from', es: 'Abierto desde', fr: 'Ouvert à partir' },
  favorite: { en: 'Favorite', es: 'Favorito', fr: 'Favori' },
  hours: { en: 'Hours', es: 'Horario', fr: 'Heures' },
};

/**
 * Shows the opening line with a toggle for the weekly hours. The days box is mounted just while
 * expanded, and its own holiday note is switched off because this section writes that note below
 * it in both states; turning it on would show the note twice.
 */
function LocationHours({ location }: { readonly location: Location }) {
  // Starts collapsed and belongs to this component, so leaving the page and coming back collapses
  // the hours again. The toggle flips the latest value through an updater function, so quick
  // successive clicks don't work from an old one.
  const [expanded, setExpanded] = useState(false);
  const localizations = useAppLocalizations();
  // Returns a formatter made for this restaurant's id; the opening line applies it to the opening
  // and the closing time alike.
  const time = useLocationTime(location.id);
  const pick = (text: (typeof texts)[keyof typeof texts]) => localizedTextPick(localizations, text);
  return (
    <div className="location-page-hours" style={{ paddingLeft: 16 }}>
      <div className="location-card-status">
        {bodyRegularText(`${pick(texts.openFrom)} ${time(location.openTime)} - ${time(location.closeTime)}`)}
        <button
          type="button"
          className="location-page-hours-toggle"
          aria-expanded={expanded}
          aria-label={pick(texts.hours)}
          onClick={() => setExpanded((value) => !value)}
        >
          <TavrosIcon
            path={expanded ? 'assets/icons/caret-up.svg' : 'assets/icons/caret-down.svg'}
            size={16}
          />
        </button>
      </div>
      {expanded ? (
        <DaysOfWeekBox location={location} showHolidayNote={false} showBreakfastAndLunch={false} />
      ) : null}
      {bodyRegularText(localizedTextPick(localizations, findLocationTexts.holidayNote))}
    </div>
  );
}

/**
 * Draws the page from the holder's state and sends taps back to the holder as toggleFavorite and
 * startOrder. What must happen once rather than on each render, such as loading the distance,
 * changing the page or opening the error dialog, goes through the two hooks below. Links are
 * opened by the caller through openUrl.
 */
export function LocationPage({ openUrl }: { readonly openUrl: (url: string) => void }) {
  const holder = useStateHolder(LocationPageStateHolder);
  const state = useStateHolderState(holder);
  const localizations = useAppLocalizations();
  const context = useScreenContext();
  // Without a provider above this page the context default applies, whose functions do nothing, so
  // a successful start would then leave this page where it is.
  const navigation = useOrderStartNavigation();
  const pick = (text: (typeof texts)[keyof typeof texts]) => localizedTextPick(localizations, text);
  const { location } = state;
  // May be empty, in which case the navigate icon over the map is left out instead of being shown
  // without a destination.
  const directions = drivingDirectionsUrl(location);

  // The promise is not awaited: the page is drawn at once, and the distance label appears when the
  // holder's distance is no longer null.
  useStartOnce(holder, (page) => void page.loadDistance());

  // Reacts to the outcome of startOrder outside rendering. Navigating or opening a dialog in the
  // render body would repeat it whenever the page is drawn again for another reason, such as a
  // favourite toggle.
  useStateHolderListener(holder, (next) => {
    if (next.status === LocationStatus.startOrderSuccess) navigation.switchToOrderTab();
    // After a failure the page stays open under the dialog, and the start button below is taken
    // away for as long as the status remains failed.
    if (next.status === LocationStatus.startOrderFailed) {
      void showErrorDialog(context, '', { appErrorType: 'restaurant', pageType: 'search' });
    }
  });

  // Compared with null rather than tested for truth, so a distance of 0 still gets its label.
  // While undefined, the list row gets no trailing label at all.
  const distance =
    state.distance === null
      ? undefined
      : `${formatTwoDecimals(state.distance)} ${distanceUnitLabel(localizations, location.distanceUnit).toLowerCase()}`;
  // The map uses the same rules as the find-location map, with a list of one: it looks at the
  // restaurant, or at the fixed fallback point with no pin when the position can't be read. Empty
  // address parts are filtered out before joining, so a missing second line leaves no blank row in
  // the subtitle.
  return (
    <TavrosSafeScaffold
      appBar={
        <TavrosAppBar
          type="red"
          height={56}
          title={pick(texts.title)}
          actions={[
            <TavrosIconButton
              key="favorite"
              icon={
                <TavrosIcon
                  path={
                    state.isFavorite
                      ? 'assets/icons/favorite-filled.svg'
                      : 'assets/icons/favorite-outline.svg'
                  }
                  color={TavrosColors.white}
                  size={32}
                />
              }
              accessibilityLabel={pick(texts.favorite)}
              accentColor={TavrosColors.white}
              backgroundColor={TavrosColors.transparent}
              selected={state.isFavorite}
              onPress={() => void holder.toggleFavorite()}
            />,
          ]}
        />
      }
      body={
        <div className="location-page">
          <div className="location-page-map" style={{ position: 'relative', height: 200 }}>
            <TavrosMap
              target={initialMapTarget([location])}
              markers={locationMarkers([location], [])}
              myLocationEnabled={false}
              label={location.name}
            />
            {directions ? (
              <div style={{ position: 'absolute', right: 1, bottom: -2 }}>
                <MapNavigateIcon
                  label={localizedTextPick(localizations, findLocationTexts.directions)}
                  onPress={() => openUrl(directions)}
                />
              </div>
            ) : null}
          </div>
          <TavrosListRow
            automationId="location-location-info-listitem"
            type="standard"
            trailingVariation="custom"
            title={location.name}
            subtitle={[location.address1, location.address2].filter(Boolean).join('\n')}
            trailing={distance ? <TavrosLabel text={distance} type="primary" /> : undefined}
            showDivider={false}
          />
          <LocationHours location={location} />
          <LocationAmenities location={location} />
          {state.status === LocationStatus.startOrderFailed ? null : (
            <div style={{ padding: 24 }}>
              <TavrosFilledButton label={pick(texts.start)} onPress={() => void holder.startOrder()} />
            </div>
          )}
        </div>
      }
    />
  );
}
