/*
 * Renders the location components in a test page and checks what a customer reads and can press:
 * weekly hours, open label, restaurant card and nearby list. Components that need the
 * find-location state get a holder built by setUp, whose search function a case can replace; the
 * case then drives the holder directly and reads the screen. The amenity, postal code and
 * saved-address rules are called as plain functions, with no page around them.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsProvider,
  TavrosModalHost,
} from '@tavros/design-system';
import { near, setUp } from '@test-support/features/locations/find-location-holder-fake';
import { location } from '@test-support/features/locations/location-fixtures';
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import { AddressType } from '@/data/models/account/address-type';
import { CustomerAddress } from '@/data/models/account/customer-address';
import { Amenity } from '@/data/models/location/amenity';
import { StoreStatus } from '@/data/models/location/store-status';
import { Country } from '@/data/models/shared/country';
import { FindLocationStateHolder } from '../state/find-location-state-holder';
import { filtersAppliedText, toggledAmenities } from './amenity-filter';
import { LocationCard } from './location-card';
import { DaysOfWeekBox, StoreStatusLabel } from './location-hours';
import { NearbyLocationsList } from './location-lists';
import { overwritesSavedAddress } from './save-delivery-address-dialog';
import { isValidPostalCode } from './tavros-zip-code-text-field';

/**
 * Supplies the surroundings the components expect: texts, a host for modals and, when given, the
 * holder. English is the default, which is why the cases can compare English wording.
 */
function inPage(
  children: ReactNode,
  holder?: FindLocationStateHolder,
  localizations = new AppLocalizationsEn(),
) {
  // Without a holder the children are drawn with no holder provider, which suits components that
  // take all they need from their props.
  const page = holder ? (
    <ExistingStateHolderProvider type={FindLocationStateHolder} holder={holder}>
      {children}
    </ExistingStateHolderProvider>
  ) : (
    children
  );
  return render(
    <AppLocalizationsProvider localizations={localizations}>
      <TavrosModalHost>{page}</TavrosModalHost>
    </AppLocalizationsProvider>,
  );
}

/**
 * Months count from zero, so 11 is December, and 30 December 2026 is a Wednesday. A fixed date
 * keeps the "today" check independent of the day on which the tests run; noon local time stays
 * well clear of a change of date.
 */
const wednesday = new Date(2026, 11, 30, 12, 0, 0);

describe('the weekly hours', () => {
  it('shows each day with its hours, today in bold, and the breakfast and lunch times', () => {
    // Days count from 1 for Sunday, so 4 is Wednesday and 5 is Thursday. The closing time 00:00:00
    // must read as Midnight, and Thursday's missing closing time must leave the day without any
    // hours, not with half a range.
    const restaurant = location({
      breakfastOpenTime: '06:30:00',
      breakfastCloseTime: '10:30:00',
      closeTime: '00:00:00',
      daysOfWeek: [
        { day: 4, openTime: '06:30:00', closeTime: '00:00:00' },
        { day: 5, openTime: '06:30:00', closeTime: null },
      ],
    });
    const { container } = inPage(
      <DaysOfWeekBox location={restaurant} showHolidayNote showBreakfastAndLunch today={wednesday} />,
    );
    // textContent joins the label and the hours with no space between them, hence strings such as
    // "Wednesday06:30 AM - Midnight" below. The comparison covers the order of the rows too.
    const rows = [...container.querySelectorAll('.days-of-week-row')].map((row) => row.textContent);
    expect(rows).toEqual([
      'Wednesday06:30 AM - Midnight',
      'Thursday',
      'Breakfast06:30 AM - 10:30 AM',
      'Lunch10:30 AM - Midnight',
    ]);
    // Finds today's row by its data attribute, so the case doesn't depend on how the bold type is
    // styled.
    expect(container.querySelector('[data-today]')?.textContent).toContain('Wednesday');
    expect(screen.getByText('Holiday hours may vary')).toBeTruthy();
  });

  it('says breakfast is not served where the restaurant has no breakfast, whatever its times', () => {
    // The breakfast times are filled in on purpose: hasBreakfast must win over them, and lunch
    // must then read "All day" instead of starting at 10:30.
    const restaurant = location({
      hasBreakfast: false,
      breakfastOpenTime: '06:30:00',
      breakfastCloseTime: '10:30:00',
    });
    inPage(<DaysOfWeekBox location={restaurant} showHolidayNote={false} showBreakfastAndLunch />);
    expect(screen.getByTestId('location-breakfast-information-listitem').textContent).toBe(
      'Not served at this location',
    );
    expect(screen.getByTestId('location-lunch-information-listitem').textContent).toBe('All day');
  });

  it('shows a time that is no time as it came, without breaking, and names the restaurant once', () => {
    const warning = vi.spyOn(appLogger, 'warning').mockImplementation(() => undefined);
    // Neither "soon" nor hour 25 can be read as a time. Two bad values in one restaurant must
    // still give a single warning, and the distinctive id lets the filter below count this
    // restaurant's warnings alone.
    const restaurant = location({
      id: '808',
      daysOfWeek: [{ day: 2, openTime: 'soon', closeTime: '25:99:00' }],
    });
    const { container } = inPage(
      <DaysOfWeekBox location={restaurant} showHolidayNote={false} showBreakfastAndLunch={false} />,
    );
    expect(container.querySelector('.days-of-week-row')?.textContent).toBe('Mondaysoon - 25:99:00');
    expect(warning.mock.calls.filter(([line]) => line.includes('808'))).toHaveLength(1);
  });
});

describe('the open label', () => {
  // The flag matters for a closed restaurant: with showClosed off, a closed status reads "Open".
  it.each([
    [StoreStatus.closed, true, 'Closed'],
    [StoreStatus.closed, false, 'Open'],
    [StoreStatus.open, true, 'Open'],
  ])('%s with show closed %s reads %s', (status, showClosed, text) => {
    inPage(<StoreStatusLabel status={status} showClosed={showClosed} />);
    expect(screen.getByTestId('store-status-label').textContent).toBe(text);
  });
});

describe('a restaurant card', () => {
  it.each([
    ['closed with the saved-locations variant: Order Here is disabled', true, true],
    ['closed without it: Order Here stays enabled', false, false],
  ])('%s', (_, v2, disabled) => {
    // The variant is set on the holder, not on the card, so the card has to be rendered inside the
    // holder's provider to see it.
    const { holder } = setUp({}, { v2 });
    const closed = location({ id: '9', operatingHoursSnapshot: null });
    // Checks the precondition: a restaurant without an operating hours snapshot counts as closed.
    // If that changed, this line would fail first and show that the fixture, not the button, is
    // the cause.
    expect(closed.status).toBe(StoreStatus.closed);
    inPage(
      <LocationCard location={closed} isFavorite={false} index={3} onFavorite={() => undefined} />,
      holder,
    );
    // The accessible names end with the index passed to the card, which tells the buttons of
    // several cards apart.
    const button = screen.getByRole('button', { name: 'Order Here 3' });
    // Accepts the native attribute or its ARIA counterpart, so either way of disabling the button
    // satisfies the case.
    expect(button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true').toBe(disabled);
    expect(screen.getByRole('button', { name: 'Favorite button 3' })).toBeTruthy();
  });
});

describe('the nearby list', () => {
  it('shows the permission notice, then the search results, then the empty view', async () => {
    const { holder } = setUp({ nearbyLocations: async () => ({ ok: true, value: [] }) });
    inPage(<NearbyLocationsList />, holder);
    // Read before any search has run; the same mounted list must later replace this notice with
    // the empty view.
    expect(screen.getByText('Where are you?')).toBeTruthy();
    holder.setAddress('Nowhere');
    // Awaiting act lets the search settle and React draw the result before the next line looks at
    // the screen.
    await act(() => holder.searchLocations());
    expect(screen.getByTestId('find-location-page-no-nearby-locations-text').textContent).toBe(
      "Looks like we couldn't find any restaurants in that area. Please try again.",
    );
  });

  it('shows a failed search’s message for a typed search', async () => {
    // The search resolves with ok set to false instead of throwing, so the message reaches the
    // list as part of the result.
    const { holder } = setUp({
      nearbyLocations: async () => ({ ok: false, failure: { message: 'No connection' } }),
    });
    inPage(<NearbyLocationsList />, holder);
    holder.setAddress('Dublin');
    await act(() => holder.searchLocations());
    expect(within(screen.getByRole('alert')).getByText('No connection')).toBeTruthy();
  });

  it.each([
    ['by position', ''],
    ['by typed text', 'Dublin'],
  ])('shows a failed search %s as a failure with a retry, never as no restaurant', async (_, address) => {
    // The first call fails and each later one succeeds, so the retry alone is enough to bring up a
    // restaurant.
    const nearbyLocations = vi
      .fn()
      .mockResolvedValueOnce({ ok: false, failure: { message: 'Internal Server Error' } })
      .mockResolvedValue({ ok: true, value: [near] });
    const { holder } = setUp({ nearbyLocations });
    inPage(<NearbyLocationsList />, holder);
    // An empty address stands for a search by position, a filled one for a search by text. Setting
    // it must not search by itself, or the total of two calls below would not hold.
    act(() => holder.setAddress(address));
    await act(() => holder.checkLocationPermission());
    const alert = screen.getByRole('alert');
    expect(within(alert).getByText('Internal Server Error')).toBeTruthy();
    // A failed search also has no restaurants to show, so this makes sure the customer isn't told
    // that the area has none.
    expect(screen.queryByTestId('find-location-page-no-nearby-locations-text')).toBeNull();
    await act(async () => within(alert).getByRole('button', { name: 'Try Again' }).click());
    expect(nearbyLocations).toHaveBeenCalledTimes(2);
    // calls[1] is the retry and its element 1 the second argument. The retry must repeat the kind
    // of search that failed: coordinates for the empty address, the typed text otherwise.
    expect(nearbyLocations.mock.calls[1]?.[1]).toEqual(
      address === '' ? { latitude: 40.1, longitude: -83.1 } : { address },
    );
    // After the successful retry the alert must be gone, not merely joined by the restaurant card.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Order Here 0' })).toBeTruthy();
  });
});

describe('the amenity filter', () => {
  it('toggles a working set: a second tap takes the amenity out again', () => {
    // Starting from breakfast, the first call adds Wi-Fi and the second removes it, leaving
    // breakfast untouched.
    expect(toggledAmenities(toggledAmenities([Amenity.breakfast], Amenity.wifi), Amenity.wifi)).toEqual([
      Amenity.breakfast,
    ]);
  });

  // The number of amenities picks singular or plural in the localized text. The Spanish row shows
  // that the amenity names themselves stay in English, and the last row that they keep the order
  // in which they were given.
  it.each([
    [new AppLocalizationsEn(), [Amenity.openLate], '1 Filter Applied: Open Late'],
    [new AppLocalizationsEs(), [Amenity.openLate], '1 Filtro Aplicado: Open Late'],
    [new AppLocalizationsEn(), [Amenity.wifi, Amenity.breakfast], '2 Filters Applied: Wi-Fi, Breakfast'],
  ])('sums up the filter', (localizations, amenities, text) => {
    expect(filtersAppliedText(localizations.filtersApplied(amenities.length), amenities)).toBe(text);
  });
});

describe('postal codes', () => {
  // The Canadian rows allow the middle space to be missing and further text to follow the code.
  // The United States rows are strict about length: five digits pass, four or six fail, and so
  // does an empty text.
  it.each([
    ['K1A 0B1', Country.canada, true],
    ['K1A0B1', Country.canada, true],
    ['K1A 0B1 and more', Country.canada, true],
    ['12345', Country.canada, false],
    ['43017', Country.unitedStates, true],
    ['1234', Country.unitedStates, false],
    ['123456', Country.unitedStates, false],
    ['', Country.unitedStates, false],
  ])('%o in %s is valid: %s', (text, country, valid) => {
    expect(isValidPostalCode(text, country)).toBe(valid);
  });
});

it('warns of an overwrite only for a saved address of the same kind that is not recent', () => {
  // Builds addresses that differ in nothing but their type, so the type alone decides the results
  // below.
  const saved = (addressType: AddressType) =>
    new CustomerAddress({
      addressId: 1,
      address: '1 Main St',
      address1: '1 Main St',
      city: 'Dublin',
      cntry: 'US',
      lat: 0,
      lng: 0,
      state: 'OH',
      postal: '43017',
      addressType,
      apartmentNumber: '',
    });
  expect(overwritesSavedAddress(AddressType.work, [saved(AddressType.work)])).toBe(true);
  expect(overwritesSavedAddress(AddressType.work, [saved(AddressType.home)])).toBe(false);
  // The kinds match here as in the first check, yet the answer is false: recent addresses are
  // exempt from the overwrite warning.
  expect(overwritesSavedAddress(AddressType.recent, [saved(AddressType.recent)])).toBe(false);
});
