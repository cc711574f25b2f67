// The small display pieces of a restaurant: its weekly hours, open or closed label, amenities,
// the map-navigation icon and the sheet's drag handle. Each reads only the restaurant it is given.

import {
  bodyBoldText,
  bodyRegularText,
  boldLabelText12,
  cssColor,
  labelBoldText,
  TavrosColors,
  TavrosHorizontalDivider,
  TavrosIcon,
  useAppLocalizations,
  useLocalizedText,
} from '@tavros/design-system';
import { appLogger } from '@/core/logger';
import { Amenity } from '@/data/models/location/amenity';
import type { Location } from '@/data/models/location/location';
import { formatLocationTime, weekDayOf } from '@/data/models/location/location-time';
import { StoreStatus } from '@/data/models/location/store-status';
import { findLocationTexts as t } from './find-location-texts';
import './location-hours.css';

const openGreen = 0xff1b7118;
const closedRed = 0xffae1b22;
const unavailableGrey = 0xffb8b8b8;

/** "Sunday" from `sunday`: the name with its first letter upper-cased, English everywhere. */
function dayName(day: string): string {
  // charAt gives an empty string for an empty name, so nothing throws there. The remaining letters
  // are left as they are: "sUNDAY" would become "SUNDAY".
  return day.charAt(0).toUpperCase() + day.slice(1);
}

/**
 * Lives at module level, so all cards and hours boxes share it. Times are formatted during
 * rendering, and a set kept inside a component would let every card and every hours box log the
 * same restaurant again.
 */
const reportedTimes = new Set<string>();

/**
 * A restaurant time as the customer reads it. A text that is no time of day shows as it came, and
 * the restaurant is named once in the log.
 */
export function useLocationTime(locationId?: string): (text: string) => string {
  // The hook is called once per component, and the function it returns is a plain one. Callers can
  // therefore use it inside map callbacks and conditions, where a hook call would break React's
  // rules.
  const localizations = useAppLocalizations();
  return (text) => {
    const shown = formatLocationTime(text, localizations);
    // A result equal to the input is taken as the sign of an unreadable time. Empty texts and
    // calls without a locationId are not reported. The id goes into the set before the warning, so
    // a restaurant with three such texts logs one line, for the first of them.
    if (shown === text && text !== '' && locationId !== undefined && !reportedTimes.has(locationId)) {
      reportedTimes.add(locationId);
      appLogger.warning(`The location ${locationId} has a time that is no time of day`);
    }
    return shown;
  };
}

/**
 * Both ends must be present, since half a range cannot be shown. Boolean treats a missing value
 * and an empty text alike.
 */
function hasBreakfastTimings(location: Location): boolean {
  return Boolean(location.breakfastOpenTime) && Boolean(location.breakfastCloseTime);
}

export interface DaysOfWeekBoxProps {
  readonly location: Location;
  readonly showHolidayNote: boolean;
  readonly showBreakfastAndLunch: boolean;
  /** The app clock's today; replaceable in tests. */
  readonly today?: Date;
}

/**
 * Draws one row per entry, in the order in which daysOfWeek lists them, without sorting. The day
 * serves as the React key, so it has to be unique within the list. A day that lacks its opening or
 * closing time keeps its name and shows no hours.
 */
export function DaysOfWeekBox({
  location,
  showHolidayNote,
  showBreakfastAndLunch,
  today,
}: DaysOfWeekBoxProps) {
  const time = useLocationTime(location.id);
  // The date is read on each render and not watched, so a box left open past midnight keeps the
  // old day in bold until something renders it again.
  const todayName = weekDayOf(today ?? new Date());
  const holiday = useLocalizedText(t.holidayNote);
  return (
    <div className="days-of-week-box">
      {location.daysOfWeek.map((entry) => {
        // When the row is not today's, data-today is passed as undefined, which leaves the
        // attribute out. A plain false would be written as the text "false" and would still match
        // a selector that only asks for the attribute.
        const bold = entry.day === todayName;
        const text = bold ? bodyBoldText : bodyRegularText;
        return (
          <div key={entry.day} className="days-of-week-row" data-today={bold || undefined}>
            <span className="days-of-week-day">{text(dayName(entry.day))}</span>
            <span className="days-of-week-hours">
              {entry.openTime && entry.closeTime
                ? text(`${time(entry.openTime)} - ${time(entry.closeTime)}`)
                : null}
            </span>
          </div>
        );
      })}
      {showBreakfastAndLunch ? <BreakfastAndLunch location={location} /> : <div style={{ height: 8 }} />}
      {showHolidayNote ? <div className="days-of-week-note">{bodyBoldText(holiday)}</div> : null}
    </div>
  );
}

/**
 * Lunch has no times of its own: it is taken to run from the end of breakfast to the closing time.
 * With breakfast from 06:00 to 10:30 and closing at 22:00, the first row covers 06:00 to 10:30 and
 * the second 10:30 to 22:00, each time in the customer's format.
 */
function BreakfastAndLunch({ location }: { readonly location: Location }) {
  const time = useLocationTime(location.id);
  const noBreakfast = useLocalizedText(t.noBreakfast);
  const allDay = useLocalizedText(t.allDay);
  const breakfastLabel = useLocalizedText(t.breakfast);
  const lunchLabel = useLocalizedText(t.lunch);
  // Needs the breakfast flag as well as both times. If either is missing, the two rows change
  // together: breakfast shows the "no breakfast" text and lunch the "all day" text.
  const served = location.hasBreakfast && hasBreakfastTimings(location);
  // The fallbacks satisfy the type checker, which cannot see that served already proves both times
  // present. They do not reach the screen, because open and close are read only when served is
  // true.
  const open = location.breakfastOpenTime ?? '';
  const close = location.breakfastCloseTime ?? '';
  const breakfast = served ? `${time(open)} - ${time(close)}` : noBreakfast;
  const lunch = served ? `${time(close)} - ${time(location.closeTime)}` : allDay;
  return (
    <div className="breakfast-and-lunch">
      <div style={{ paddingTop: 4, paddingBottom: 12 }}>
        <TavrosHorizontalDivider />
      </div>
      <div className="days-of-week-row">
        <span className="days-of-week-day" data-testid="location-breakfast-label-listitem">
          {bodyRegularText(breakfastLabel)}
        </span>
        <span className="days-of-week-hours" data-testid="location-breakfast-information-listitem">
          {bodyRegularText(breakfast)}
        </span>
      </div>
      <div style={{ height: 8 }} />
      <div className="days-of-week-row">
        <span className="days-of-week-day" data-testid="location-lunch-label-listitem">
          {bodyRegularText(lunchLabel)}
        </span>
        <span className="days-of-week-hours" data-testid="location-lunch-information-listitem">
          {bodyRegularText(lunch)}
        </span>
      </div>
      <div style={{ paddingTop: 8, paddingBottom: 12 }}>
        <TavrosHorizontalDivider />
      </div>
    </div>
  );
}

export interface StoreStatusLabelProps {
  readonly status: StoreStatus;
  readonly showClosed: boolean;
}

export function StoreStatusLabel({ status, showClosed }: StoreStatusLabelProps) {
  const open = useLocalizedText(t.open);
  const closed = useLocalizedText(t.closed);
  // Any status other than closed reads as open, and so does closed while showClosed is false. Text
  // and colour both follow this one flag, so they cannot contradict each other.
  const isClosed = showClosed && status === StoreStatus.closed;
  return (
    <span data-testid="store-status-label">
      {labelBoldText(isClosed ? closed : open, { color: isClosed ? closedRed : openGreen })}
    </span>
  );
}

/**
 * Pairs an amenity with the test that decides its availability. The array order is the order on
 * screen, and an amenity without a pair here is not drawn by LocationAmenities.
 */
const amenityAvailability: readonly [Amenity, (location: Location) => boolean][] = [
  [Amenity.mobilePayment, (location) => location.hasMobilePay],
  [Amenity.wifi, (location) => location.hasWifi],
  [Amenity.openLate, (location) => location.isOpenLate],
  [Amenity.open24, (location) => location.isOpen24Hours],
  [Amenity.breakfast, (location) => location.hasBreakfast],
  [Amenity.cokeFreestyle, (location) => location.hasCokeFreestyle],
];

/**
 * Unavailable amenities stay in the list and are greyed out, so the rows keep the same places for
 * every restaurant.
 */
export function LocationAmenities({ location }: { readonly location: Location }) {
  return (
    <ul className="location-amenities">
      {amenityAvailability.map(([amenity, available]) => (
        <li key={amenity}>
          <AmenityOption amenity={amenity} available={available(location)} />
        </li>
      ))}
    </ul>
  );
}

export function AmenityOption({
  amenity,
  available,
}: {
  readonly amenity: Amenity;
  readonly available: boolean;
}) {
  const info = Amenity.info(amenity);
  // undefined leaves the icon and the label to their default colours, while the grey is applied to
  // both.
  const color = available ? undefined : unavailableGrey;
  return (
    <div className="amenity-option" data-available={available}>
      <TavrosIcon path={info.icon} color={color} />
      <span style={{ width: 4 }} />
      {boldLabelText12(info.label, { color, maxLines: 4 })}
    </div>
  );
}

/**
 * The button contains only an icon, so label is what gives it a name for screen readers. The
 * explicit button type keeps a press from submitting a form around it.
 */
export function MapNavigateIcon({
  onPress,
  label,
}: {
  readonly onPress: () => void;
  readonly label: string;
}) {
  return (
    <button type="button" className="map-navigate-icon" onClick={onPress} aria-label={label}>
      <TavrosIcon path="assets/icons/map-navigate.svg" size={65} />
    </button>
  );
}

/**
 * Purely visual: no drag handling is attached here, and aria-hidden keeps the bar away from screen
 * readers. The colour passes through cssColor because it ends up in an inline style.
 */
export function FindTavrosBottomSheetHandler() {
  return (
    <div className="find-tavros-sheet-handler" aria-hidden="true">
      <span style={{ background: cssColor(TavrosColors.dividerGrey) }} />
    </div>
  );
}
