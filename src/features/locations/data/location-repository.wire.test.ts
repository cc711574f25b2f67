// The answers of the location calls in the gateway's own forms, written from its contract rather
// than from what the dev gateway sends, so that a misread form cannot pass on both sides.

import { describe, expect, it } from 'vitest';
import { success } from '@/core/result';
import type { StorageService } from '@/core/storage/storage-service';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { ApiVersion } from '@/data/models/shared/api-version';
import { Country } from '@/data/models/shared/country';
import { DistanceUnit } from '@/data/models/shared/distance-unit';
import { WeekDayEnum } from '@/data/models/shared/week-day-enum';
import {
  LocationRepository,
  parseNearbyLocationsAnswer,
  parseSiteOrderModesAnswer,
} from './location-repository';

/**
 * The top keys are spread last, so they land beside data and would replace an envelope key of the
 * same name. This is how a test puts the unit at the top level.
 */
const envelope = (data: unknown, top: Record<string, unknown> = {}) => ({
  serviceStatus: 'SUCCESS',
  serviceMessages: [],
  statusCode: '200',
  data,
  ...top,
});

/**
 * Gives the same body to whatever request is made, so these tests check how an answer is read and
 * not what was sent. The market is the United States, but the calls made through this helper do
 * not consult it.
 */
function repositoryAnswering(body: Record<string, unknown>) {
  return new LocationRepository({
    gateway: { executeGatewayRequest: async () => success(body) },
    storage: {} as StorageService,
    market: () => Country.unitedStates,
  });
}

/**
 * Shared by the nearby entry and the site record, so a change here affects both. Mode 2 is open
 * and also about to stop, mode 3 is unsupported, and modes 0 and 1 are named nowhere.
 */
const snapshot = {
  daypartsStartingSoon: [],
  daypartsStoppingSoon: [],
  openDayparts: ['LUNCH'],
  openOrderModeIds: [2],
  openSegments: [],
  orderModeIdsStartingSoon: [],
  orderModeIdsStoppingSoon: [2],
  segmentsStartingSoon: [],
  segmentsStoppingSoon: [],
  unsupportedOrderModeIds: [3],
};

// One entry of the nearby answer: texts, truth values, numbers cut to integers, the weekday list
// and the availability snapshot.
const nearbyEntry = {
  id: '512',
  name: "Tavro's Elm Street",
  address1: '12 Elm St',
  country: 'us',
  lat: '40.1',
  lng: '-83.2',
  distance: '1.25',
  openTime: '06:00:00',
  closeTime: '23:00:00',
  breakfastOpenTime: '06:00:00',
  breakfastCloseTime: '10:30:00',
  hasBreakfast: true,
  hasWifi: false,
  utcOffset: -400.0,
  daysOfWeek: [
    { day: 1, openTime: '', closeTime: '22:00:00' },
    { day: 9, openTime: '06:00:00', closeTime: '23:00:00' },
  ],
  bkfstSubmitBuffer: 10,
  storeStatusCode: 'OPEN',
  operatingHoursSnapshot: snapshot,
};

// One site record: the nested form of the saved-locations and one-restaurant answers.
const site = {
  id: '733',
  name: "Tavro's Bay Street",
  restaurantHours: {
    breakfastSubmitBuffer: 15,
    daysOfWeek: [{ day: 2, openTime: '07:00:00', closeTime: '21:00:00' }],
    openTime: '07:00:00',
    closeTime: '21:00:00',
    operatingHoursSnapshot: snapshot,
    utcOffset: -500,
  },
  siteDetails: {
    address1: '40 Bay St',
    city: 'Toronto',
    country: 'CA',
    distance: '3.5',
    latitude: '43.64',
    longitude: '-79.37',
    phone: '(416) 555-0100',
  },
  siteFeatures: { breakfast: true, mobilePay: true, wifi: false },
  siteOrderModes: { carryout: { id: '2', name: 'Carryout', isActive: true, plainName: 'carryout' } },
  status: 'OPEN',
};

describe('the nearby answer', () => {
  it('reads its list under data, its unit beside the list or at the top, and each entry', () => {
    // The unit may sit next to the inner list or next to the outer data key; both bodies must give
    // the same restaurant in kilometres.
    for (const body of [
      envelope({ data: [nearbyEntry], unit: 'k' }),
      envelope({ data: [nearbyEntry] }, { unit: 'k' }),
    ]) {
      const read = parseNearbyLocationsAnswer(body, Country.unitedStates);
      expect(read.ok).toBe(true);
      // A failed read falls back to an empty list, which leaves location undefined for the checks
      // below to reject.
      const [location] = read.ok ? read.value : [];
      // Only the fields named here are compared. The entry has no city and no mobile-pay flag, and
      // these read as an empty text and false instead of failing the answer; the distance text
      // 1.25 becomes a number and the status OPEN turns to lower case.
      expect(location).toMatchObject({
        id: '512',
        city: '',
        distance: 1.25,
        distanceUnit: DistanceUnit.kilometers,
        utcOffset: -400,
        breakfastSubmitBuffer: 10,
        status: 'open',
        hasBreakfast: true,
        hasMobilePay: false,
      });
      // Day 1 is Sunday, and the out-of-range day 9 also ends up as Sunday without failing the
      // entry. An empty opening time becomes null.
      expect(location?.daysOfWeek.map((day) => [day.day, day.openTime, day.closeTime])).toEqual([
        [WeekDayEnum.sunday, null, '22:00:00'],
        [WeekDayEnum.sunday, '06:00:00', '23:00:00'],
      ]);
      // The nearby entry carries no order modes of its own, so these follow from the snapshot.
      // Mode 2 is active because it is in openOrderModeIds, mode 3 loses its support through
      // unsupportedOrderModeIds, and the unnamed 0 and 1 come out supported but inactive.
      expect(location?.orderModes.map((mode) => [mode.id, mode.isActive, mode.supported])).toEqual([
        ['0', false, true],
        ['1', false, true],
        ['2', true, true],
        ['3', false, false],
      ]);
    }
  });

  // The same value passes as text in the test above, so the type alone is what gets this answer
  // refused.
  it('fails on a distance written as a number instead of text', () => {
    const body = envelope({ data: [{ ...nearbyEntry, distance: 1.25 }] });
    expect(parseNearbyLocationsAnswer(body, Country.unitedStates).ok).toBe(false);
  });
});

describe('the site record answers', () => {
  it('read the saved favourites and recents from the data map', async () => {
    const body = envelope({ favoriteLocations: [site], recentLocations: [] });
    const read = await repositoryAnswering(body).getMyLocations(ApiVersion.v2);
    expect(read.ok).toBe(true);
    const favorite = read.ok ? read.value.favoriteLocations[0] : undefined;
    // The nested record comes out flat: address fields from siteDetails, the submit buffer and
    // offset from restaurantHours, the flags from siteFeatures. The latitude stays text while the
    // distance becomes a number. A Canadian site survives the United States market because
    // getMyLocations does not filter.
    expect(favorite).toMatchObject({
      id: '733',
      city: 'Toronto',
      country: 'CA',
      lat: '43.64',
      distance: 3.5,
      breakfastOpenTime: '',
      breakfastSubmitBuffer: 15,
      utcOffset: -500,
      hasBreakfast: true,
      hasMobilePay: true,
      phone: '(416) 555-0100',
      status: 'open',
    });
    expect(read.ok && read.value.recentLocations).toEqual([]);
  });

  it('read one restaurant from the data map', async () => {
    const read = await repositoryAnswering(envelope(site)).restaurant('733', ApiVersion.v1);
    expect(read.ok && read.value.id).toBe('733');
    // Day 2 in the record is Monday, in line with day 1 being Sunday in the nearby answer.
    expect(read.ok && read.value.daysOfWeek.map((day) => day.day)).toEqual([WeekDayEnum.monday]);
  });

  it('fail the whole answer when a site has hours without its weekdays', async () => {
    // The override replaces the whole restaurantHours object, not just its opening time, so
    // daysOfWeek is gone.
    const broken = { ...site, restaurantHours: { openTime: '07:00:00' } };
    // The intact favourite does not rescue the answer: one bad site among the recents fails both
    // lists.
    const body = envelope({ favoriteLocations: [site], recentLocations: [broken] });
    expect((await repositoryAnswering(body).getMyLocations(ApiVersion.v2)).ok).toBe(false);
  });
});

describe('the order-modes answer', () => {
  it('reads a map from plain name to mode, in the map’s order, absent truth values false', async () => {
    const body = envelope({
      orderModes: {
        drivethru: { id: '0', name: 'Drive Thru', isActive: true, supported: true },
        dinein: { id: '1', name: 'Dine In', isStartingSoon: true, plainName: 'diningroom' },
        carryout: { id: '2', name: 'Carryout', isActive: true, isStoppingSoon: true, supported: true },
      },
    });
    const read = await repositoryAnswering(body).orderModes('512');
    // Flags left out of the expected modes rest on the MenuCategory defaults, which must match the
    // false that the parser fills in. The order holds because these keys are words; a JavaScript
    // object would list integer-like keys such as 0 first, in ascending order.
    expect(read).toEqual(
      success([
        new MenuCategory({ id: '0', name: 'Drive Thru', isActive: true, supported: true }),
        new MenuCategory({ id: '1', name: 'Dine In', isStartingSoon: true }),
        new MenuCategory({
          id: '2',
          name: 'Carryout',
          isActive: true,
          isStoppingSoon: true,
          supported: true,
        }),
      ]),
    );
  });

  // The mode inside the list is complete, so only the check for a map can refuse that row. In the
  // last row the id 0 is refused as a number, where the text 0 is accepted above.
  it.each([
    ['a list instead of a map', [{ id: '0', name: 'Drive Thru' }]],
    ['a mode without its id', { drivethru: { name: 'Drive Thru' } }],
    ['a mode without its name', { drivethru: { id: '0' } }],
    ['a mode that is no object', { drivethru: '0' }],
    ['an id written as a number', { drivethru: { id: 0, name: 'Drive Thru' } }],
  ])('fails the whole answer on %s', (_, orderModes) => {
    expect(parseSiteOrderModesAnswer(envelope({ orderModes })).ok).toBe(false);
  });
});
