/*
 * Runs the saved-locations fixture through reading, writing back and conversion to the app's
 * location, and checks which inputs fail. The favourite entry is the full record that the failure
 * cases copy and then change in one place; the recent entry is the one without hours or features.
 * A single bad site shows as null from its reader or converter, while a bad answer shows as a
 * result whose `ok` is false.
 */
import myLocationsJson from '@test-support/data/models/location/my-locations.json';
import { describe, expect, it } from 'vitest';
import { DayHours, hasBreakfastTimings } from './location';
import { MyLocationsModel, parseMyLocationsAnswer, Site, SiteOrderModes } from './site';

type Json = Record<string, unknown>;
const favoriteJson = myLocationsJson.favoriteLocations[0] as Json;
const recentJson = myLocationsJson.recentLocations[0] as Json;

/**
 * Throws on null so that a fixture that stops reading fails with its own message, and the tests
 * get a `Site` without null checks.
 */
function site(json: Json): Site {
  const read = Site.fromJson(json);
  if (read === null) throw new Error('the site should read');
  return read;
}

describe('Site', () => {
  it('writes the saved-locations answer back key for key', () => {
    // Compared as text because `toEqual` ignores key order; here a reordered or dropped key fails.
    expect(JSON.stringify(MyLocationsModel.fromJson(myLocationsJson)?.toJson())).toBe(
      JSON.stringify(myLocationsJson),
    );
  });

  it('becomes a location from its details, hours and features', () => {
    // `distance` becomes the number 1.25 although the wire holds text, while `lat` and `lng` stay
    // text.
    expect(site(favoriteJson).toLocation()).toMatchObject({
      id: '1042',
      name: "Tavro's Maple Grove",
      lat: '45.0725',
      lng: '-93.4558',
      distance: 1.25,
      distanceUnit: 'miles',
      openTime: '06:30:00',
      breakfastCloseTime: '10:30:00',
      hasBreakfast: true,
      isOpenLate: true,
      utcOffset: -600,
      breakfastSubmitBuffer: 15,
      daysOfWeek: [new DayHours('saturday', '07:00:00', '23:00:00')],
      status: 'open',
      phone: '(763) 555-0142',
      supportsBringingOwnBag: true,
    });
  });

  it('converts a site without hours or features with empty times, no amenities and closed', () => {
    const location = site(recentJson).toLocation();
    expect(location).toMatchObject({
      openTime: '',
      closeTime: '',
      breakfastOpenTime: '',
      breakfastCloseTime: '',
      daysOfWeek: [],
      status: 'closed',
      orderModes: [],
      utcOffset: 0,
      breakfastSubmitBuffer: 0,
      hasBreakfast: false,
      hasWifi: false,
      hasMobileOrder: false,
    });
    // A null location would give null here, not false, and fail the test as well.
    expect(location && hasBreakfastTimings(location)).toBe(false);
  });

  it('reads a null order mode as no entry', () => {
    // `toEqual` treats an undefined key as absent but not a null one, so the two modes left out of
    // the input must come back as null.
    expect(SiteOrderModes.fromJson({ carryout: null })).toEqual({
      carryout: null,
      dinein: null,
      drivethru: null,
    });
  });

  it('reads an order mode that leaves out its id and name', () => {
    const site = Site.fromJson({
      ...favoriteJson,
      siteOrderModes: { carryout: { isActive: true, plainName: 'carryout' } },
    });
    expect(site?.fields.siteOrderModes?.carryout).toMatchObject({ id: null, name: null, isActive: true });
    expect(site?.toLocation()).not.toBeNull();
  });

  it.each([
    ['without siteDetails', { siteDetails: undefined }],
    [
      'with hours but no daysOfWeek',
      { restaurantHours: { ...(favoriteJson.restaurantHours as Json), daysOfWeek: undefined } },
    ],
    ['with a feature written as text', { siteFeatures: { wifi: 'true' } }],
    ['without a latitude', { siteDetails: { ...(favoriteJson.siteDetails as Json), latitude: null } }],
  ])('fails to read a site %s', (_, change) => {
    // The JSON round trip drops keys set to undefined, so they reach the reader as absent keys.
    expect(Site.fromJson(JSON.parse(JSON.stringify({ ...favoriteJson, ...change })))).toBeNull();
  });
});

describe('parseMyLocationsAnswer', () => {
  it('gives the favourites and recents in answer order', () => {
    const result = parseMyLocationsAnswer(myLocationsJson);
    // A failed result makes this expression false, which cannot equal the list.
    expect(result.ok && result.value.favoriteLocations.map((location) => location.id)).toEqual(['1042']);
    expect(result.ok && result.value.recentLocations.map((location) => location.id)).toEqual(['99012']);
  });

  it('gives two empty lists for an empty answer', () => {
    const result = parseMyLocationsAnswer({ favoriteLocations: [], recentLocations: [] });
    expect(result.ok && [result.value.favoriteLocations, result.value.recentLocations]).toEqual([[], []]);
  });

  // The first case still reads, because 'n/a' is valid text for a distance, and fails only in
  // `toLocation`; the other two already fail in the read.
  it.each([
    [
      'one site cannot be converted',
      {
        ...myLocationsJson,
        recentLocations: [
          { ...recentJson, siteDetails: { ...(recentJson.siteDetails as Json), distance: 'n/a' } },
        ],
      },
    ],
    ['a list is missing', { favoriteLocations: [] }],
    [
      'a site lacks its hours list',
      { ...myLocationsJson, favoriteLocations: [{ ...favoriteJson, restaurantHours: {} }] },
    ],
  ])('fails the whole answer when %s', (_, answer) => {
    expect(parseMyLocationsAnswer(answer).ok).toBe(false);
  });
});
