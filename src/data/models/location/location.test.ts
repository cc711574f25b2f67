/*
 * Checks how restaurant data is read, converted and written back, in its stored form and in the
 * form a nearby search entry has. Both start from JSON fixtures, with single keys overridden to
 * reach one rule at a time. A stored `Location` is read strictly and yields null on a wrong field.
 * A `LocationModel` tolerates missing values when read, and `toLocation` then fills defaults or
 * gives null if a required field is absent. Day hours and order-mode availability, two parts of
 * that conversion, are also tested alone.
 */
import nearbyLocationJson from '@test-support/data/models/location/nearby-location.json';
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/value-equality';
import { MenuCategory, orderModeFromCode } from '../menu/menu-category';
import { DayHours, hasBreakfastTimings, Location, LocationWithDistance } from './location';
import {
  DayHoursModel,
  dayHoursOf,
  LocationModel,
  OperatingHoursSnapshot,
  orderModeAvailabilityOf,
} from './location-model';

type Json = Record<string, unknown>;

/**
 * Throws on null so that a broken fixture fails at once, and callers get a plain `Location`
 * without null checks.
 */
function stored(change: Json = {}): Location {
  const location = Location.fromJson({ ...storedLocationJson, ...change });
  if (location === null) throw new Error('the location should read');
  return location;
}

describe('Location stored form', () => {
  // Comparing the serialized texts also pins the key order, which `toEqual` would ignore.
  it('reads and writes the stored form key for key', () => {
    expect(JSON.stringify(stored().toJson())).toBe(JSON.stringify(storedLocationJson));
  });

  // The two keys are removed altogether, not set to null; a missing optional key must read as
  // null.
  it('reads a location without a phone or a second address line', () => {
    const { phone: _p, address2: _a, ...rest } = storedLocationJson;
    expect(Location.fromJson(rest)).toMatchObject({ phone: null, address2: null });
  });

  it.each([
    ['orderModes', { orderModes: undefined }],
    ['city', { city: undefined }],
    ['a distance unit it knows', { distanceUnit: 'km' }],
    ['a known status', { status: 'OPEN' }],
    ['a weekday by name', { daysOfWeek: [{ day: 1 }] }],
    ['a numeric distance', { distance: '1.25' }],
    ['a textual latitude', { lat: 45.07 }],
  ])('fails without %s', (_, change) => {
    // The trip through JSON text drops keys whose value is undefined, so the first two cases test
    // a key that is truly absent. The others show that nothing is coerced: a number is not
    // accepted as text, nor a text as a number, and enum names must match exactly.
    expect(Location.fromJson(JSON.parse(JSON.stringify({ ...storedLocationJson, ...change })))).toBeNull();
  });

  it('changes only the distance and its unit on copy', () => {
    const location = stored();
    // The unit is left undefined here, which means "keep the current one", so only the distance
    // may differ in the result.
    const nearer = new LocationWithDistance(location).copyWith(2.5);
    expect(nearer.toJson()).toEqual({ ...location.toJson(), distance: 2.5 });
    expect(location.copyWith({ distanceUnit: 'kilometers' }).toJson()).toEqual({
      ...location.toJson(),
      distanceUnit: 'kilometers',
    });
  });

  // The first pair are separate objects read from the same JSON, so they are equal by content and
  // not by identity, nested lists included.
  it('compares by every field, so new hours are a change', () => {
    expect(valueEquals(stored(), stored())).toBe(true);
    expect(valueEquals(stored(), stored({ closeTime: '22:00:00' }))).toBe(false);
  });

  // An empty text counts as no time, just like null, and one missing side is enough to make the
  // answer false.
  it.each([
    [{}, true],
    [{ breakfastCloseTime: '' }, false],
    [{ breakfastOpenTime: null }, false],
  ])('has breakfast timings with %j: %s', (change, expected) => {
    expect(hasBreakfastTimings(stored(change))).toBe(expected);
  });
});

describe('MenuCategory', () => {
  it('reads an empty object with its defaults', () => {
    expect(MenuCategory.fromJson({})?.toJson()).toEqual({
      id: '0',
      name: '',
      isActive: false,
      isStartingSoon: false,
      isStoppingSoon: false,
      isClosingSoon: false,
      supported: false,
    });
  });

  it('fails on a flag written as text', () => {
    expect(MenuCategory.fromJson({ isActive: 'true' })).toBeNull();
  });

  // Codes outside 0 to 3, the empty one included, fall back to dine-in instead of failing.
  it.each([
    ['0', 'driveThru'],
    ['1', 'dineIn'],
    ['2', 'carryout'],
    ['3', 'delivery'],
    ['7', 'dineIn'],
    ['', 'dineIn'],
  ])('maps the order-mode code %j to %s', (id, method) => {
    expect(orderModeFromCode(new MenuCategory({ id }))).toBe(method);
  });
});

describe('LocationModel', () => {
  // Gives null when the entry cannot be read, which is why the tests below chain with `?.`.
  const model = (change: Json = {}) => LocationModel.fromJson({ ...nearbyLocationJson, ...change });

  it('writes all 44 keys back as they came', () => {
    expect(JSON.stringify(model()?.toJson())).toBe(JSON.stringify(nearbyLocationJson));
    // A model built with nothing still writes each key, as null, in the same order as the fixture.
    const empty = new LocationModel().toJson();
    expect(Object.keys(empty)).toEqual(Object.keys(nearbyLocationJson));
    expect(Object.values(empty).every((value) => value === null)).toBe(true);
  });

  it('becomes a location, leaving the wire-only keys behind', () => {
    const location = model()?.toLocation();
    expect(location).toMatchObject({
      id: '7311',
      address2: 'Unit 4',
      distance: 0.85,
      distanceUnit: 'miles',
      utcOffset: -500,
      breakfastSubmitBuffer: 10,
      status: 'open',
      isOpenLate: true,
    });
    expect(location?.daysOfWeek).toEqual([
      new DayHours('sunday', '08:00:00', '23:00:00'),
      new DayHours('monday', '07:00:00', '02:00:00'),
    ]);
    // If the conversion failed, `location` would be null and so would this expression, so
    // `toBe(false)` also proves that a location came back.
    expect(location && 'timezoneId' in location).toBe(false);
  });

  it('fills what the entry leaves out', () => {
    // Only the fields that conversion insists on are given; the next test removes them one by one.
    // The rest take cautious values: closed, no breakfast, no order modes, offset 0.
    const location = new LocationModel({
      id: '1',
      name: 'A',
      address1: 'B',
      country: 'US',
      lat: '1',
      lng: '2',
      distance: '3',
    }).toLocation();
    expect(location).toMatchObject({
      city: '',
      openTime: '',
      breakfastOpenTime: null,
      hasBreakfast: false,
      utcOffset: 0,
      breakfastSubmitBuffer: 0,
      daysOfWeek: [],
      status: 'closed',
      orderModes: [],
      supportsBringingOwnBag: false,
    });
  });

  it.each(['id', 'name', 'address1', 'country', 'lat', 'lng', 'distance'])(
    'fails to convert without %s',
    (key) => {
      // Had reading failed, `?.` would give undefined and `toBeNull` would not pass. The model
      // therefore accepts the null, and it is `toLocation` that refuses it.
      expect(model({ [key]: null })?.toLocation()).toBeNull();
    },
  );

  // Blanks around the number are allowed, but a bare `Number()` would not do: it turns the empty
  // text into 0 and "0x10" into 16, and both must count as unreadable.
  it.each([
    ['1.25', 1.25],
    [' 2 ', 2],
    ['far', null],
    ['', null],
    ['0x10', null],
  ])('reads the distance %j as %s', (distance, expected) => {
    expect(model({ distance })?.toLocation()?.distance ?? null).toBe(expected);
  });

  it('truncates a real utcOffset', () => {
    expect(model({ utcOffset: -400.0 })?.toLocation()?.utcOffset).toBe(-400);
  });

  // One wrongly typed value or an incomplete nested snapshot rejects the whole entry, unlike a
  // null field, which is left for the conversion to judge.
  it.each([
    ['a number as distance', { distance: 0.85 }],
    ['a text as flag', { hasWifi: 'yes' }],
    ['a snapshot without its required lists', { operatingHoursSnapshot: { openOrderModeIds: [0] } }],
  ])('fails to read %s', (_, change) => {
    expect(model(change)).toBeNull();
  });
});

describe('day hours and availability', () => {
  // Days count from 1 for Sunday to 7 for Saturday, so 9 falls back to Sunday, and an empty
  // opening time becomes null.
  it('maps day numbers to weekdays, unknown ones to Sunday, and empty times to none', () => {
    expect(
      dayHoursOf([
        new DayHoursModel({ day: 9 }),
        new DayHoursModel({ day: 1, openTime: '' }),
        new DayHoursModel({ day: 7 }),
      ]),
    ).toEqual([new DayHours('sunday'), new DayHours('sunday'), new DayHours('saturday')]);
    // No list at all means no hours, but an entry without a day number makes the whole result null
    // instead of being skipped.
    expect(dayHoursOf(null)).toEqual([]);
    expect(dayHoursOf([new DayHoursModel({ openTime: '07:00:00' })])).toBeNull();
  });

  // The result has one entry for each of the ids 0 to 3, in order, whether or not the snapshot
  // lists them. Modes 0 and 1 are in none of the lists set here and come out supported but
  // inactive; mode 2, open and stopping, is flagged as both stopping and closing soon.
  it('derives the four order modes from the snapshot', () => {
    const snapshot = OperatingHoursSnapshot.fromJson({
      ...nearbyLocationJson.operatingHoursSnapshot,
      openOrderModeIds: [2],
      orderModeIdsStartingSoon: [],
      orderModeIdsStoppingSoon: [2],
      unsupportedOrderModeIds: [3],
    });
    const modes = orderModeAvailabilityOf(snapshot);
    expect(
      modes.map((mode) => [mode.id, mode.isActive, mode.isStoppingSoon, mode.isClosingSoon, mode.supported]),
    ).toEqual([
      ['0', false, false, false, true],
      ['1', false, false, false, true],
      ['2', true, true, true, true],
      ['3', false, false, false, false],
    ]);
    // Without a snapshot the list is empty; it does not hold four inactive modes.
    expect(orderModeAvailabilityOf(null)).toEqual([]);
  });

  it('counts every mode as supported when the snapshot names none unsupported', () => {
    const snapshot = OperatingHoursSnapshot.fromJson({
      ...nearbyLocationJson.operatingHoursSnapshot,
      unsupportedOrderModeIds: null,
    });
    expect(orderModeAvailabilityOf(snapshot).every((mode) => mode.supported)).toBe(true);
  });
});
