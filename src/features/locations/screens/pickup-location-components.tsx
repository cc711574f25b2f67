// The restaurant of a pickup order and how it is received there: the change-location card, the
// order-mode selector with its status badges, and the map of the chosen restaurant.

import {
  labelBoldText,
  labelRegularText,
  localizedTextPick,
  TavrosColors,
  TavrosIcon,
  TavrosIconButton,
  TavrosImage,
  TavrosItemSelector,
  TavrosOutlinedButton,
  titleBoldText,
  useAppLocalizations,
} from '@tavros/design-system';
import { useState } from 'react';
import { logError } from '@/core/logger';
import { valueEquals } from '@/core/value-equality';
import type { Location } from '@/data/models/location/location';
import { type AvailabilityStatus, orderModeFromCode } from '@/data/models/menu/menu-category';
import { orderDestinationLabel } from '@/data/models/order/order-destination-label';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { TavrosMap } from '@/platform/maps/tavros-map';
import { FavoriteButton, useDistanceText } from './location-card';
import { DaysOfWeekBox, useLocationTime } from './location-hours';
import { initialMapTarget, locationMarkers } from './location-map-rules';
import { orderStartTexts as t } from './order-start-texts';
import './pickup-location-components.css';

/**
 * Shows a pickup order's restaurant and the ways to receive the order there. The card, the
 * selector and the map are independent of each other and are driven by props: choices go up
 * through callbacks, and the one thing kept here is whether the card's hours are unfolded.
 * Availability flags are turned into a text key and a colour by one function, which the selector's
 * badges use. The colours below are shared by these components.
 */
const openGreen = 0xff1b7118;
const soonOrange = 0xffc25700;
const closedRed = 0xffae1b22;
const activeGrey = 0xff161616;
const inactiveGrey = 0xff545454;
const brandBlue = 0xff0078a3;

type TextKey = keyof typeof t;

/**
 * A hook, so it has to be called at the top level of a component. The function it returns is bound
 * to the current language and can be used freely in the markup.
 */
function usePick(): (key: TextKey) => string {
  const localizations = useAppLocalizations();
  return (key) => localizedTextPick(localizations, t[key]);
}

/**
 * Favourite state and restaurant belong to the parent; the card only reports presses, and the
 * heart changes once a new isFavorite arrives.
 */
export interface ChangePickupLocationCardProps {
  readonly location: Location;
  readonly isFavorite: boolean;
  readonly onFavoriteToggle: () => void;
  readonly onChangeLocation: () => void;
  readonly showBreakfastAndLunchHours: boolean;
}

export function ChangePickupLocationCard({
  location,
  isFavorite,
  onFavoriteToggle,
  onChangeLocation,
  showBreakfastAndLunchHours,
}: ChangePickupLocationCardProps) {
  // Hours start folded, and the choice is lost when the card unmounts.
  const [showHours, setShowHours] = useState(false);
  const pick = usePick();
  const time = useLocationTime(location.id);
  // Null means there is no distance to show, and the gap after it is then left out as well.
  const distance = useDistanceText(location);
  // An empty closing time drops the whole "Closes" part. With a distance of 1.234 and a closing
  // time of 22:00:00 the line starts with 1.23 and ends in "Open·Closes 10:00 PM"; with neither it
  // is just "Open·".
  const closes = location.closeTime ? time(location.closeTime) : '';
  return (
    <section className="change-pickup-location-card" aria-label={location.name}>
      <div className="change-pickup-location-card__name">
        <div className="change-pickup-location-card__title">
          {titleBoldText(location.name, { maxLines: 2, overflow: 'ellipsis' })}
        </div>
        <FavoriteButton
          isFavorite={isFavorite}
          onPress={onFavoriteToggle}
          spokenLabel={`${pick('favorite')} ${location.name}`}
        />
      </div>
      {labelRegularText(location.address1)}
      <div className="change-pickup-location-card__status">
        {distance === null ? null : (
          <>
            {labelRegularText(distance)}
            <span style={{ width: 8 }} />
          </>
        )}
        {labelBoldText(pick('open'), { color: openGreen })}
        <span style={{ width: 4 }} />
        {labelBoldText('·')}
        {closes === '' ? null : (
          <>
            <span style={{ width: 4 }} />
            {labelRegularText(`${pick('closes')} ${closes}`, { maxLines: 1, overflow: 'ellipsis' })}
          </>
        )}
      </div>
      <div className="change-pickup-location-card__hours-toggle">
        <TavrosIconButton
          icon={
            <TavrosIcon
              path={showHours ? 'assets/icons/caret-up.svg' : 'assets/icons/caret-down.svg'}
              size={16}
              color={brandBlue}
            />
          }
          accessibilityLabel={pick(showHours ? 'hideWorkHours' : 'showWorkHours')}
          accentColor={brandBlue}
          backgroundColor={TavrosColors.transparent}
          selected={showHours}
          onPress={() => setShowHours((shown) => !shown)}
        />
        <span style={{ width: 8 }} />
      </div>
      {showHours ? (
        <DaysOfWeekBox
          location={location}
          showHolidayNote
          showBreakfastAndLunch={showBreakfastAndLunchHours}
        />
      ) : null}
      <TavrosOutlinedButton
        label={pick('changeLocation')}
        spokenLabel={pick('changeLocation')}
        automationId={`get-your-tavros-page-change-location-${location.id}-button`}
        onPress={onChangeLocation}
      />
    </section>
  );
}

/** "Opening Soon", "Closing Soon", "Open" or "Closed": whether a pickup method is open now. */
export function orderModeBadge(mode: AvailabilityStatus): {
  /**
   * These values double as keys of the order-start texts, so the badge can pass them straight to
   * its text look-up. A new value needs a text under the same key.
   */
  readonly text: 'openingSoon' | 'closingSoon' | 'open' | 'closed';
  readonly color: number;
} {
  // The order of these checks decides when several flags are set. Starting soon comes first, so a
  // mode that is both starting and closing soon reads "Opening Soon".
  if (mode.isStartingSoon) return { text: 'openingSoon', color: soonOrange };
  // Has to come before the active check: a mode about to stop is usually still active and would
  // otherwise read "Open".
  if (mode.isStoppingSoon || mode.isClosingSoon) return { text: 'closingSoon', color: soonOrange };
  if (mode.isActive) return { text: 'open', color: openGreen };
  // A mode with none of the flags set ends up here.
  return { text: 'closed', color: closedRed };
}

export function OrderModeStatusBadge({ orderMode }: { readonly orderMode: AvailabilityStatus }) {
  const pick = usePick();
  const badge = orderModeBadge(orderMode);
  return labelBoldText(pick(badge.text), { color: badge.color, alignment: 'center' });
}

export interface OrderModeSelectorProps {
  readonly orderModes: readonly AvailabilityStatus[];
  /**
   * Missing and null both mean that no tile is selected.
   */
  readonly selected?: AvailabilityStatus | null;
  /** Awaited; a failure it reports by throwing is logged. */
  readonly onSelect: (mode: AvailabilityStatus) => unknown;
}

/**
 * Calls onSelect inside the try, so a direct throw and a rejected promise both end in the log. The
 * returned promise therefore does not reject over a failed selection, and the tile can leave it
 * unawaited. The customer sees nothing of the failure here.
 */
async function selectOrderMode(
  onSelect: OrderModeSelectorProps['onSelect'],
  mode: AvailabilityStatus,
): Promise<void> {
  try {
    await onSelect(mode);
  } catch (error) {
    logError('Failed to select the pickup method', error);
  }
}

/**
 * Draws one tile per mode in the order given. Inactive modes stay visible with their badge but get
 * no tap handler, which disables the tile: a mode that is starting soon but not yet active reads
 * "Opening Soon" and cannot be chosen.
 */
export function OrderModeSelector({ orderModes, selected, onSelect }: OrderModeSelectorProps) {
  const localizations = useAppLocalizations();
  const pick = usePick();
  return (
    <div className="order-mode-selector">
      {orderModes.map((mode) => {
        // The method decides the picture only; the label comes from the mode's id.
        const method = orderModeFromCode(mode);
        const label = localizedTextPick(localizations, orderDestinationLabel(mode.id));
        // Compared by value, so an equal copy from a later load still counts as selected. A copy
        // with the same id but other flags does not: if the selection says stopping soon and the
        // tile does not, the tile is unselected and a tap reports the tile's version.
        const isSelected = selected != null && valueEquals(mode, selected);
        // Keyed by id, so the ids within one list must differ.
        return (
          <TavrosItemSelector
            key={mode.id}
            image={<TavrosImage assetPath={PickupMethod.info(method).image ?? ''} semanticsLabel="" />}
            size={96}
            label={label}
            isSelected={isSelected}
            selectedSemanticsValue={pick('selected')}
            unselectedSemanticsValue={pick('notSelected')}
            onTap={
              mode.isActive
                ? () => {
                    // An active tile that is already selected keeps its handler but does nothing,
                    // so onSelect is not run again for the same choice.
                    if (!isSelected) void selectOrderMode(onSelect, mode);
                  }
                : undefined
            }
          >
            {titleBoldText(label, { alignment: 'center', color: mode.isActive ? activeGrey : inactiveGrey })}
            <OrderModeStatusBadge orderMode={mode} />
          </TavrosItemSelector>
        );
      })}
    </div>
  );
}

/** The chosen restaurant on a small map, or the home area without a marker when none is chosen. */
export function SelectedLocationMap({ location }: { readonly location?: Location | null }) {
  // Target and markers are both worked out from this list. Null and undefined give an empty one,
  // which means no marker and a fallback target.
  const restaurants = location ? [location] : [];
  return (
    <div className="selected-location-map">
      <TavrosMap
        target={initialMapTarget(restaurants)}
        markers={locationMarkers(restaurants, [])}
        padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
        myLocationEnabled
        label={location?.name ?? ''}
      />
    </div>
  );
}
