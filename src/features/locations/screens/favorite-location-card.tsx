// One favourite restaurant on the account's favourites page: name, address, distance and today's
// closing time, the weekly hours on demand, and "Order Here".

import {
  bodyBoldText,
  bodyRegularText,
  labelRegularText,
  TavrosFilledButton,
  TavrosHorizontalDivider,
  TavrosIcon,
  TavrosTextButton,
  titleBoldText,
  useLocalizedText,
} from '@tavros/design-system';
import { useState } from 'react';
import type { Location } from '@/data/models/location/location';
import { findLocationTexts as t } from './find-location-texts';
import { FavoriteButton, useDistanceText } from './location-card';
import { DaysOfWeekBox, useLocationTime } from './location-hours';

/**
 * Shared by the restaurant's name and the caret icon, so the two keep the same colour.
 */
const brandBlue = 0xff0078a3;
const openGreen = 0xff1b7118;

/**
 * The card keeps no data of its own about the restaurant; favourite changes, ordering and opening
 * are reported to the parent through these callbacks.
 */
export interface FavoriteLocationCardProps {
  readonly location: Location;
  readonly onFavorite: () => void;
  readonly showBreakfastAndLunch: boolean;
  readonly onOrderHere: (location: Location) => void;
  /** Opens the restaurant's own page. */
  readonly onOpen: (location: Location) => void;
  /**
   * Shows "Order Here" as loading while the parent handles the order. Left out, it counts as
   * false.
   */
  readonly isOrdering?: boolean;
}

/**
 * Draws one favourite and splits taps between its buttons and the card itself. The distance and
 * the closing time are left out when they have no value.
 */
export function FavoriteLocationCard({
  location,
  onFavorite,
  showBreakfastAndLunch,
  onOrderHere,
  onOpen,
  isOrdering = false,
}: FavoriteLocationCardProps) {
  // Kept per card, so opening the hours of one restaurant leaves the others closed, and an
  // unmounted card starts closed again.
  const [expanded, setExpanded] = useState(false);
  // Gives back a formatting function for this restaurant's id, which is called further down with
  // the closing time once that is known to exist.
  const time = useLocationTime(location.id);
  const distance = useDistanceText(location);
  const open = useLocalizedText(t.open);
  const closes = useLocalizedText(t.closes);
  const show = useLocalizedText(t.showWorkHours);
  const hide = useLocalizedText(t.hideWorkHours);
  const orderHere = useLocalizedText(t.orderHere);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the buttons inside are the keyboard targets; a tap elsewhere opens the restaurant.
    <article
      className="favorite-location-card"
      data-testid="favorite-location-card"
      style={{ padding: 8 }}
      onClick={(event) => {
        // Clicks on the inner buttons bubble up to the article. closest() starts at the clicked
        // element and walks upwards, so a tap on the caret icon inside its button finds that
        // button and stops here. Without this check "Order Here" would call both onOrderHere and
        // onOpen. A tap on the address finds no such ancestor and opens the restaurant.
        if ((event.target as HTMLElement).closest('button, a, input')) return;
        onOpen(location);
      }}
    >
      <div className="location-card-header">
        <h3 className="location-card-name">{titleBoldText(location.name, { color: brandBlue })}</h3>
        <FavoriteButton isFavorite onPress={onFavorite} spokenLabel="Favorite button" />
      </div>
      {labelRegularText(location.address1)}
      <div style={{ height: 4 }} />
      <div className="location-card-status">
        <div className="location-card-status-items">
          {distance ? bodyRegularText(distance) : null}
          {bodyBoldText(open, { color: openGreen })}
          {bodyBoldText('·')}
          {location.closeTime ? bodyBoldText(`${closes} ${time(location.closeTime)}`) : null}
        </div>
        <TavrosTextButton
          label={expanded ? hide : show}
          leftIcon={
            <TavrosIcon
              path={expanded ? 'assets/icons/caret-up.svg' : 'assets/icons/caret-down.svg'}
              size={16}
              color={brandBlue}
            />
          }
          onPress={() => setExpanded((value) => !value)}
        />
      </div>
      {expanded ? (
        <DaysOfWeekBox location={location} showHolidayNote showBreakfastAndLunch={showBreakfastAndLunch} />
      ) : null}
      <div style={{ height: 12 }} />
      <TavrosFilledButton label={orderHere} loading={isOrdering} onPress={() => onOrderHere(location)} />
      <div style={{ height: 12 }} />
      <TavrosHorizontalDivider />
    </article>
  );
}
