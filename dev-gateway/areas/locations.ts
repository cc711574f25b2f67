// Demo restaurants in the United States and Canada, the nearby search (by position or typed
// address, narrowed by amenities), one restaurant, its availability, and the customer's
// favourite and recent restaurants.
import { failed, ok, okAtTop } from '../envelope';
import { addRoutes, type GatewayRequest } from '../routes';
import { defineState } from '../state';
import { favouritesSwitches } from '../switch-names';
import { bearerToken, readToken } from '../tokens';
import { switchedRefusal } from './favourite-switches';

/** Where the demo customer stands: the middle of the demo town. */
export const demoPosition = { latitude: 40.0992, longitude: -83.1141 };

/**
 * Besides being the country in the answers, this picks the currency: CAD for CA, USD for US.
 */
export type DemoMarket = 'US' | 'CA';

/** The site number of the Canadian national menu; the United States' is 0. */
const canadianNationalMenuSite = 99000;

/**
 * One weekday's hours. Day 1 is Sunday, since week() puts its Sunday hours there.
 */
interface DemoDay {
  day: number;
  openTime: string | null;
  closeTime: string | null;
}

/**
 * The single record behind every answer about a restaurant: nearbyForm and siteForm both derive
 * their fields from it, so a change here shows in both.
 */
interface DemoRestaurant {
  /**
   * Kept as text and compared strictly; restaurantById turns its argument into text before it
   * compares.
   */
  id: string;
  name: string;
  address1: string;
  address2: string | null;
  city: string;
  state: string;
  postal: string;
  country: DemoMarket;
  /**
   * Coordinates are text because the answers send them so. Each distance calculation converts them
   * with Number first.
   */
  lat: string;
  lng: string;
  phone: string;
  /**
   * Hours and minutes written as one signed number, not a count of minutes: -500 is five hours
   * behind UTC and -330 is three and a half.
   */
  utcOffset: number;
  timezoneId: string;
  /**
   * Local times as HH:MM:SS. A closing time can be earlier than the opening time when it falls
   * after midnight: 7311 opens at 07:00:00 and closes at 02:00:00. The restaurant open 24 hours
   * has 00:00:00 for both.
   */
  openTime: string;
  closeTime: string;
  /**
   * Null together with breakfastCloseTime where no breakfast is served. Keep both in step with
   * amenities.hasBreakfast, which is what the search filters on; nothing derives one from the
   * other.
   */
  breakfastOpenTime: string | null;
  breakfastCloseTime: string | null;
  /**
   * The delivery buffer in both answer forms is this value plus 10, so 15 here gives 25 there.
   */
  bkfstSubmitBuffer: number;
  /**
   * These names do double duty: nearbyForm spreads them into its answer unchanged, and amenityKeys
   * reads them as query parameters. Renaming one changes both.
   */
  amenities: {
    hasMobilePay: boolean;
    hasWifi: boolean;
    isOpenLate: boolean;
    isOpen24Hours: boolean;
    hasBreakfast: boolean;
    hasCokeFreestyle: boolean;
  };
  /**
   * Mode codes: 0 is drive-thru, 1 dine-in, 2 carryout. An empty list makes both forms report the
   * restaurant as CLOSED, whatever its hours say.
   */
  openOrderModeIds: number[];
  /**
   * Such a mode is not open yet, so it is left out of openOrderModeIds, as mode 1 is at 4103.
   */
  orderModeIdsStartingSoon: number[];
  /**
   * Such a mode is still open, so it also stays in openOrderModeIds, as mode 2 does at 4103.
   */
  orderModeIdsStoppingSoon: number[];
  days: DemoDay[];
}

/**
 * Builds seven days with the same hours, except that a given pair replaces Sunday's. For 4101, day
 * 1 gets 07:00:00 to 23:00:00 and days 2 to 7 get 06:00:00 to 00:00:00.
 */
function week(openTime: string, closeTime: string, sunday: [string, string] | null = null): DemoDay[] {
  return [1, 2, 3, 4, 5, 6, 7].map((day) =>
    day === 1 && sunday ? { day, openTime: sunday[0], closeTime: sunday[1] } : { day, openTime, closeTime },
  );
}

/**
 * Fixed data: saved lists hold only ids that point here, so dropping an entry makes it vanish from
 * them. The order of entries doesn't matter to the search, which sorts by distance, but
 * coordinates do, as the tests expect exact orders.
 */
export const demoRestaurants: readonly DemoRestaurant[] = [
  {
    id: '4101',
    name: "Tavro's Bridge Street",
    address1: '6650 Bridge St',
    address2: 'Suite 100',
    city: 'Dublin',
    state: 'OH',
    postal: '43017',
    country: 'US',
    lat: '40.0995',
    lng: '-83.1150',
    phone: '(614) 555-0101',
    utcOffset: -500,
    timezoneId: 'America/New_York',
    openTime: '06:00:00',
    closeTime: '00:00:00',
    breakfastOpenTime: '06:00:00',
    breakfastCloseTime: '10:30:00',
    bkfstSubmitBuffer: 10,
    amenities: {
      hasMobilePay: true,
      hasWifi: true,
      isOpenLate: true,
      isOpen24Hours: false,
      hasBreakfast: true,
      hasCokeFreestyle: true,
    },
    openOrderModeIds: [0, 1, 2],
    orderModeIdsStartingSoon: [],
    orderModeIdsStoppingSoon: [],
    days: week('06:00:00', '00:00:00', ['07:00:00', '23:00:00']),
  },
  {
    id: '4102',
    name: "Tavro's Sawmill Road",
    address1: '7100 Sawmill Rd',
    address2: null,
    city: 'Dublin',
    state: 'OH',
    postal: '43016',
    country: 'US',
    lat: '40.1120',
    lng: '-83.0900',
    phone: '(614) 555-0102',
    utcOffset: -500,
    timezoneId: 'America/New_York',
    openTime: '10:00:00',
    closeTime: '22:00:00',
    breakfastOpenTime: null,
    breakfastCloseTime: null,
    bkfstSubmitBuffer: 0,
    amenities: {
      hasMobilePay: false,
      hasWifi: true,
      isOpenLate: false,
      isOpen24Hours: false,
      hasBreakfast: false,
      hasCokeFreestyle: false,
    },
    // No drive-thru here: dine-in and carryout only.
    openOrderModeIds: [1, 2],
    orderModeIdsStartingSoon: [],
    orderModeIdsStoppingSoon: [],
    days: week('10:00:00', '22:00:00'),
  },
  {
    id: '4103',
    name: "Tavro's Hilliard",
    address1: '3900 Main St',
    address2: null,
    city: 'Hilliard',
    state: 'OH',
    postal: '43026',
    country: 'US',
    lat: '40.0334',
    lng: '-83.1582',
    phone: '(614) 555-0103',
    utcOffset: -500,
    timezoneId: 'America/New_York',
    openTime: '00:00:00',
    closeTime: '00:00:00',
    breakfastOpenTime: '04:00:00',
    breakfastCloseTime: '10:30:00',
    bkfstSubmitBuffer: 10,
    amenities: {
      hasMobilePay: true,
      hasWifi: false,
      isOpenLate: true,
      isOpen24Hours: true,
      hasBreakfast: true,
      hasCokeFreestyle: false,
    },
    // The dining room opens soon and the carryout window closes soon.
    openOrderModeIds: [0, 2],
    orderModeIdsStartingSoon: [1],
    orderModeIdsStoppingSoon: [2],
    days: week('00:00:00', '00:00:00'),
  },
  {
    id: '4104',
    name: "Tavro's Worthington",
    address1: '700 High St',
    address2: null,
    city: 'Worthington',
    state: 'OH',
    postal: '43085',
    country: 'US',
    lat: '40.0931',
    lng: '-83.0180',
    phone: '(614) 555-0104',
    utcOffset: -500,
    timezoneId: 'America/New_York',
    openTime: '05:00:00',
    closeTime: '23:00:00',
    breakfastOpenTime: '05:00:00',
    breakfastCloseTime: '10:30:00',
    bkfstSubmitBuffer: 15,
    amenities: {
      hasMobilePay: true,
      hasWifi: true,
      isOpenLate: false,
      isOpen24Hours: false,
      hasBreakfast: true,
      hasCokeFreestyle: true,
    },
    openOrderModeIds: [0, 1, 2],
    orderModeIdsStartingSoon: [],
    orderModeIdsStoppingSoon: [],
    days: week('05:00:00', '23:00:00', ['06:00:00', '22:00:00']),
  },
  // Breakfast is served into the night here, so the journeys' evening falls in its window. It
  // stands apart from the demo town, found by searching "Cleveland".
  {
    id: '4190',
    name: "Tavro's Cleveland Campus",
    address1: '1900 Euclid Ave',
    address2: null,
    city: 'Cleveland',
    state: 'OH',
    postal: '44115',
    country: 'US',
    lat: '41.5020',
    lng: '-81.6750',
    phone: '(216) 555-0190',
    utcOffset: -500,
    timezoneId: 'America/New_York',
    openTime: '05:00:00',
    closeTime: '00:00:00',
    breakfastOpenTime: '05:00:00',
    breakfastCloseTime: '23:30:00',
    bkfstSubmitBuffer: 10,
    amenities: {
      hasMobilePay: true,
      hasWifi: true,
      isOpenLate: true,
      isOpen24Hours: false,
      hasBreakfast: true,
      hasCokeFreestyle: false,
    },
    openOrderModeIds: [0, 1, 2],
    orderModeIdsStartingSoon: [],
    orderModeIdsStoppingSoon: [],
    days: week('05:00:00', '00:00:00'),
  },
  {
    id: '7311',
    name: "Tavro's Yonge & Bloor",
    address1: '2 Bloor St E',
    address2: 'Unit 4',
    city: 'Toronto',
    state: 'ON',
    postal: 'M4W 1A8',
    country: 'CA',
    lat: '43.6708',
    lng: '-79.3857',
    phone: '(416) 555-0178',
    utcOffset: -500,
    timezoneId: 'America/Toronto',
    openTime: '07:00:00',
    closeTime: '02:00:00',
    breakfastOpenTime: '07:00:00',
    breakfastCloseTime: '10:30:00',
    bkfstSubmitBuffer: 10,
    amenities: {
      hasMobilePay: true,
      hasWifi: true,
      isOpenLate: true,
      isOpen24Hours: false,
      hasBreakfast: true,
      hasCokeFreestyle: false,
    },
    openOrderModeIds: [0, 2],
    orderModeIdsStartingSoon: [],
    orderModeIdsStoppingSoon: [],
    days: week('07:00:00', '02:00:00'),
  },
  {
    id: '7420',
    name: "Tavro's Water Street",
    address1: '100 Water St',
    address2: null,
    city: "St. John's",
    state: 'NL',
    postal: 'A1C 1A1',
    country: 'CA',
    lat: '47.5615',
    lng: '-52.7126',
    phone: '(709) 555-0142',
    utcOffset: -330,
    timezoneId: 'America/St_Johns',
    openTime: '06:30:00',
    closeTime: '23:00:00',
    breakfastOpenTime: '06:30:00',
    breakfastCloseTime: '11:00:00',
    bkfstSubmitBuffer: 10,
    amenities: {
      hasMobilePay: false,
      hasWifi: true,
      isOpenLate: false,
      isOpen24Hours: false,
      hasBreakfast: true,
      hasCokeFreestyle: true,
    },
    openOrderModeIds: [0, 1, 2],
    orderModeIdsStartingSoon: [],
    orderModeIdsStoppingSoon: [],
    days: week('06:30:00', '23:00:00'),
  },
];

/** Typed places the search understands; anything else finds nothing. */
const knownPlaces: readonly { words: RegExp; latitude: number; longitude: number }[] = [
  { words: /cleveland|44115/i, latitude: 41.4993, longitude: -81.6944 },
  { words: /dublin|43017|columbus|ohio|\boh\b/i, latitude: 40.0992, longitude: -83.1141 },
  { words: /toronto|m4w|ontario/i, latitude: 43.6532, longitude: -79.3832 },
  { words: /st\.? john'?s|newfoundland/i, latitude: 47.5615, longitude: -52.7126 },
];

/**
 * Great-circle distance by the haversine formula, in miles. Both points are in degrees. One degree
 * of latitude comes out at about 69.1 miles, and demoPosition to 4101 at about 0.05.
 */
function milesBetween(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  // The longitude part is scaled by the cosine of both latitudes, because meridians draw closer
  // together away from the equator. Without it, east-west distances in Ohio would come out roughly
  // 30 percent too long.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  // 3958.8 is the Earth's mean radius in miles, which sets the unit of the result. The 100-mile
  // limit and the 'mi' in the answers depend on it.
  return 3958.8 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * Takes the state of the modes from the record's lists, not from the clock, so the answer is the
 * same at any hour. Closed modes are what remains of 0, 1 and 2: 4102 has 1 and 2 open, so 0 is
 * closed. Mode 3 is reported as unsupported everywhere.
 */
function snapshot(restaurant: DemoRestaurant) {
  return {
    daypartsStartingSoon: [],
    daypartsStoppingSoon: [],
    openDayparts: restaurant.openOrderModeIds.length > 0 ? ['LUNCH'] : [],
    openOrderModeIds: restaurant.openOrderModeIds,
    openSegments: [],
    orderModeIdsStartingSoon: restaurant.orderModeIdsStartingSoon,
    orderModeIdsStoppingSoon: restaurant.orderModeIdsStoppingSoon,
    segmentsStartingSoon: [],
    segmentsStoppingSoon: [],
    closedOrderModeIds: [0, 1, 2].filter((id) => !restaurant.openOrderModeIds.includes(id)),
    closedSegments: [],
    unsupportedOrderModeIds: [3],
    unsupportedSegments: ['DELIVERY'],
  };
}

/**
 * Makes new day objects, so the shared record stays unchanged. Dining hours repeat the day's own
 * hours, and the 24-hour flag is the restaurant's, the same for all seven days.
 */
function days(restaurant: DemoRestaurant) {
  return restaurant.days.map((day) => ({
    ...day,
    isOpen24Hours: restaurant.amenities.isOpen24Hours,
    diningOpenTime: day.openTime,
    diningCloseTime: day.closeTime,
  }));
}

/** The nearby answer's form of a restaurant. */
export function nearbyForm(restaurant: DemoRestaurant, distance: number): Record<string, unknown> {
  // Flat form, with the amenities under their own names at the top level, where siteForm nests and
  // renames them. The distance is text with two decimals, so 5.0968 is sent as "5.10"; sorting
  // therefore has to happen before this step.
  return {
    id: restaurant.id,
    name: restaurant.name,
    address1: restaurant.address1,
    address2: restaurant.address2,
    city: restaurant.city,
    state: restaurant.state,
    postal: restaurant.postal,
    country: restaurant.country,
    dma: restaurant.city,
    lat: restaurant.lat,
    lng: restaurant.lng,
    phone: restaurant.phone,
    distance: distance.toFixed(2),
    openTime: restaurant.openTime,
    closeTime: restaurant.closeTime,
    diningRoomOpenTime: restaurant.openTime,
    diningRoomCloseTime: restaurant.closeTime,
    breakfastOpenTime: restaurant.breakfastOpenTime,
    breakfastCloseTime: restaurant.breakfastCloseTime,
    currency: restaurant.country === 'CA' ? 'CAD' : 'USD',
    ...restaurant.amenities,
    hasLoyalty: true,
    hasMobileOrder: true,
    hasCokeFreestylePuw: false,
    hasMobileFreestyle: false,
    hasCSO: false,
    utcOffset: restaurant.utcOffset,
    daysOfWeek: days(restaurant),
    bkfstSubmitBuffer: restaurant.bkfstSubmitBuffer,
    deliveryBkfstSubmitBuffer: restaurant.bkfstSubmitBuffer + 10,
    storeStatusCode: restaurant.openOrderModeIds.length > 0 ? 'OPEN' : 'CLOSED',
    timezoneId: restaurant.timezoneId,
    hasCarryOut: true,
    operatingHoursSnapshot: snapshot(restaurant),
    supportsBringingOwnBag: false,
  };
}

/**
 * Stopping and closing soon are two names for one fact and both come from
 * orderModeIdsStoppingSoon. At 4103, dine-in gets isActive false and isStartingSoon true, while
 * carryout is active and stopping soon at once.
 */
function orderMode(id: string, name: string, plainName: string, restaurant: DemoRestaurant) {
  // The answer carries the id as text but the record's lists hold numbers, and includes compares
  // strictly: '1' would never be found among them.
  const code = Number(id);
  return {
    id,
    name,
    isActive: restaurant.openOrderModeIds.includes(code),
    isStartingSoon: restaurant.orderModeIdsStartingSoon.includes(code),
    isStoppingSoon: restaurant.orderModeIdsStoppingSoon.includes(code),
    isClosingSoon: restaurant.orderModeIdsStoppingSoon.includes(code),
    supported: true,
    plainName,
  };
}

/**
 * The order is relied on: siteForm takes the modes by position, and the availability answer lists
 * its keys in this order.
 */
function orderModes(restaurant: DemoRestaurant) {
  return [
    orderMode('0', 'Drive Thru', 'drivethru', restaurant),
    orderMode('1', 'Dine In', 'dinein', restaurant),
    orderMode('2', 'Carryout', 'carryout', restaurant),
  ];
}

/** The site form of a restaurant (one restaurant, favourites and recents). */
export function siteForm(restaurant: DemoRestaurant, distance: number): Record<string, unknown> {
  const { amenities } = restaurant;
  // Taken by position, so this must follow the order in orderModes. A swap there would put modes
  // under the wrong names below without a type error.
  const [driveThru, dineIn, carryout] = orderModes(restaurant);
  // Several values are repeated under two names or in two groups, such as close and closeTime, or
  // country and countryCode. Each pair reads the same source field, so change them together.
  return {
    consolidationName: restaurant.city,
    id: restaurant.id,
    name: restaurant.name,
    restaurantHours: {
      breakfastClose: restaurant.breakfastCloseTime,
      breakfastCloseTime: restaurant.breakfastCloseTime,
      breakfastDeliverySubmitBuffer: restaurant.bkfstSubmitBuffer + 10,
      breakfastOpen: restaurant.breakfastOpenTime,
      breakfastOpenTime: restaurant.breakfastOpenTime,
      breakfastSubmitBuffer: restaurant.bkfstSubmitBuffer,
      carryOutHoursPopulated: true,
      close: restaurant.closeTime,
      closeTime: restaurant.closeTime,
      daysOfWeek: days(restaurant),
      diningRoomCloseTime: restaurant.closeTime,
      diningRoomOpenTime: restaurant.openTime,
      open: restaurant.openTime,
      openTime: restaurant.openTime,
      operatingHoursSnapshot: snapshot(restaurant),
      timezoneId: restaurant.timezoneId,
      utcOffset: restaurant.utcOffset,
    },
    siteDetails: {
      aciDigitalFlag: true,
      aciGiftCardFlag: false,
      address1: restaurant.address1,
      address2: restaurant.address2,
      city: restaurant.city,
      country: restaurant.country,
      countryCode: restaurant.country,
      currency: restaurant.country === 'CA' ? 'CAD' : 'USD',
      distance: distance.toFixed(2),
      dma: restaurant.city,
      latitude: restaurant.lat,
      longitude: restaurant.lng,
      phone: restaurant.phone,
      postal: restaurant.postal,
      state: restaurant.state,
      stateAbbreviation: restaurant.state,
      timeZoneId: restaurant.timezoneId,
    },
    siteFeatures: {
      aciDigitalFlag: true,
      aciGiftCardFlag: false,
      breakfast: amenities.hasBreakfast,
      carryOutHoursPopulated: true,
      carryout: true,
      cokeFreestyle: amenities.hasCokeFreestyle,
      cso: false,
      cupSetFlag: false,
      deliveryFulfillmentMode: 'DOORDASH',
      digitalCoupon: true,
      driveThruCokeFreestyle: false,
      highSodium: true,
      hola: false,
      inAppDeliveryFlag: false,
      loyalty: true,
      mcx: false,
      mobileCokeFreestyle: false,
      mobileOrder: true,
      mobilePay: amenities.hasMobilePay,
      open24Hours: amenities.isOpen24Hours,
      openLate: amenities.isOpenLate,
      pickupCup: false,
      posVersion: '7.2',
      wifi: amenities.hasWifi,
      supportsBringingOwnBag: false,
    },
    siteOrderModes: { carryout, dinein: dineIn, drivethru: driveThru },
    status: restaurant.openOrderModeIds.length > 0 ? 'OPEN' : 'CLOSED',
  };
}

/**
 * The amenities a search can narrow by. The names must match both the query parameters and the
 * fields of DemoRestaurant.amenities; "as const" keeps them as literal types, so a name that isn't
 * a field fails to compile. A new amenity has no effect on the search until it is listed here.
 */
const amenityKeys = [
  'hasMobilePay',
  'hasWifi',
  'isOpenLate',
  'isOpen24Hours',
  'hasBreakfast',
  'hasCokeFreestyle',
] as const;

/**
 * Has three outcomes: a point to search from, null for an address that isn't known, and 'bad' when
 * no usable place was given. The caller turns null into an empty list and 'bad' into a refusal.
 */
function searchPoint(query: Record<string, string>): { latitude: number; longitude: number } | null | 'bad' {
  // An address wins over a position, even when both are sent. An empty address still counts as
  // given: it matches no place and so finds nothing, without falling back to lat and long.
  if (query.address !== undefined) {
    // The first match wins, so the order of knownPlaces matters. "Cleveland, OH" fits the
    // Cleveland entry and also the Ohio one through its "OH"; with the two swapped it would search
    // around Dublin.
    const place = knownPlaces.find((known) => known.words.test(query.address ?? ''));
    return place ?? null;
  }
  const latitude = Number(query.lat);
  const longitude = Number(query.long);
  // Number turns a missing or non-numeric text such as "abc" into NaN, which isFinite rejects.
  // Infinity is rejected too, as no distance could be worked out from it.
  if (
    query.lat === undefined ||
    query.long === undefined ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  ) {
    return 'bad';
  }
  return { latitude, longitude };
}

/** Restaurants near the point within 100 miles, nearest first, narrowed by the chosen amenities. */
export function nearbyRestaurants(
  query: Record<string, string>,
): { restaurant: DemoRestaurant; distance: number }[] | 'bad' {
  const point = searchPoint(query);
  if (point === 'bad') return 'bad';
  if (point === null) return [];
  // Keeps the limit between 1 and 50. A missing, non-numeric or zero limit falls to 25 through the
  // ||, "200" becomes 50 and "-5" becomes 1.
  const limit = Math.max(1, Math.min(50, Number(query.limit) || 25));
  // An amenity narrows only when its parameter is exactly "true"; "false" is the same as leaving
  // it out, and several chosen ones must all be present. The cut to the limit comes after the
  // sort, so it drops the farthest. The sort works on a filtered copy and leaves demoRestaurants
  // in its order.
  return demoRestaurants
    .filter((restaurant) => amenityKeys.every((key) => query[key] !== 'true' || restaurant.amenities[key]))
    .map((restaurant) => ({
      restaurant,
      distance: milesBetween(point, { latitude: Number(restaurant.lat), longitude: Number(restaurant.lng) }),
    }))
    .filter((entry) => entry.distance <= 100)
    .sort((first, second) => first.distance - second.distance)
    .slice(0, limit);
}

/**
 * Restaurant ids by customer. The initial value is a function that builds new maps, because the
 * save and delete routes change the favourites map in place and a shared constant would keep those
 * changes. The routes below only read recents, so they stay as seeded.
 */
const savedLocations = defineState('locations', () => ({
  favorites: new Map<string, string[]>(),
  recents: new Map<string, string[]>([['demo-customer', ['4104']]]),
}));

/** The customer a call is made for: the access token's, else the one demo customer. */
function customerOf(request: GatewayRequest): string {
  // When readToken gives nothing for the access token, the call falls to demo-customer, so all
  // such calls share one set of lists. That customer is also the one with a seeded recent
  // restaurant.
  return readToken(bearerToken(request.headers), 'access')?.sub ?? 'demo-customer';
}

/**
 * Accepts any value, since ids arrive from paths, queries and bodies: 4101 and "4101" find the
 * same restaurant. A missing id becomes the text "undefined", which matches none.
 */
function restaurantById(id: unknown): DemoRestaurant | undefined {
  return demoRestaurants.find((restaurant) => restaurant.id === String(id));
}

/**
 * The market of a site: a demo restaurant's country, the same rule its quotes price by; else the
 * national menu's market.
 */
export function siteMarket(siteNumber: number | string): DemoMarket {
  // Restaurants are looked up first, so 7311 gives CA by its country. Of the rest only 99000 is
  // Canadian; 0 and any unknown number count as US.
  const restaurant = restaurantById(siteNumber);
  if (restaurant) return restaurant.country;
  // Number lets the text "99000" match as well as the number.
  return Number(siteNumber) === canadianNationalMenuSite ? 'CA' : 'US';
}

/**
 * Used where no search point exists: one restaurant, favourites and recents. The distance is from
 * the demo town and not from the caller's position, so 7420 is shown as very far away.
 */
function distanceFromDemo(restaurant: DemoRestaurant): number {
  return milesBetween(demoPosition, { latitude: Number(restaurant.lat), longitude: Number(restaurant.lng) });
}

/**
 * Hands out the stored array itself when there is one. The save and delete routes therefore build
 * a new array from it instead of changing it.
 */
function favoritesOf(customer: string): string[] {
  return savedLocations.get().favorites.get(customer) ?? [];
}

/**
 * Null and arrays also have the type "object", so both are ruled out before fields are read by
 * name.
 */
function isBody(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Registered when this module is loaded. The paths leave out the /mobile-client-gateway prefix
// that callers send.
addRoutes([
  {
    method: 'GET',
    path: '/LocationServices/rest/nearbyLocations',
    handler: ({ query, headers }) => {
      // Looked up in lower case, the way Node's HTTP server delivers header names. The version is
      // checked before the place, so a call lacking both is told about the version. Both versions
      // get the same answer.
      const version = headers['x-api-version'];
      if (version !== 'v1' && version !== 'v2') {
        return {
          status: 400,
          body: failed({ statusCode: 400, messages: ['An X-API-Version of v1 or v2 is needed.'] }),
        };
      }
      const found = nearbyRestaurants(query);
      if (found === 'bad') {
        return {
          status: 400,
          body: failed({ statusCode: 400, messages: ['A position or an address is needed.'] }),
        };
      }
      return {
        body: okAtTop({
          data: found.map((entry) => nearbyForm(entry.restaurant, entry.distance)),
          unit: 'mi',
        }),
      };
    },
  },
  {
    method: 'GET',
    path: '/LocationServices/rest/restaurant/:site',
    // A wrong site number ends in a 404 with a message, and no distance is worked out for it.
    handler: ({ params }) => {
      const restaurant = restaurantById(params.site);
      if (!restaurant)
        return { status: 404, body: failed({ statusCode: 404, messages: ['No such restaurant.'] }) };
      return { body: okAtTop(siteForm(restaurant, distanceFromDemo(restaurant))) };
    },
  },
  {
    method: 'GET',
    path: '/LocationServices/rest/getSiteAvailability',
    // Without siteNum the lookup finds nothing, so a missing number gets the same 404 as an
    // unknown one.
    handler: ({ query }) => {
      const restaurant = restaurantById(query.siteNum);
      if (!restaurant)
        return { status: 404, body: failed({ statusCode: 404, messages: ['No such restaurant.'] }) };
      // A map from each mode's plain name to the mode, in the order of the modes' codes.
      const modes = Object.fromEntries(orderModes(restaurant).map((mode) => [mode.plainName, mode]));
      return { body: okAtTop({ orderModes: modes }) };
    },
  },
  {
    method: 'GET',
    path: '/webmobileaggregator/myLocations',
    // Answers both lists in the site form, while the plain favourites route below uses the nearby
    // form for the same ids.
    handler: (request) => {
      const customer = customerOf(request);
      const recents = savedLocations.get().recents.get(customer) ?? [];
      const form = (ids: string[]) =>
        ids.flatMap((id) => {
          // An id without a restaurant yields an empty array, which flatMap drops, so a stale id
          // shortens the list and does not break the answer.
          const restaurant = restaurantById(id);
          return restaurant ? [siteForm(restaurant, distanceFromDemo(restaurant))] : [];
        });
      return {
        body: okAtTop({ favoriteLocations: form(favoritesOf(customer)), recentLocations: form(recents) }),
      };
    },
  },
  {
    method: 'GET',
    path: '/CustomerServices/rest/favoriteLocations/get',
    handler: (request) => {
      // Asked before anything is read, so that tests can switch this one route to failing. The
      // switch leaves the stored favourites as they are, and the myLocations route doesn't ask for
      // it.
      const refused = switchedRefusal(
        favouritesSwitches.failLocationsRead,
        'Favorite locations are unavailable.',
      );
      if (refused) return refused;
      const list = favoritesOf(customerOf(request)).flatMap((id) => {
        const restaurant = restaurantById(id);
        return restaurant ? [nearbyForm(restaurant, distanceFromDemo(restaurant))] : [];
      });
      return { body: okAtTop({ data: list, unit: 'mi' }) };
    },
  },
  {
    method: 'POST',
    path: '/CustomerServices/rest/favoriteLocations/save',
    handler: (request) => {
      // Expects a body of the form { locations: [{ id }] }. Anything else becomes an empty list
      // and ends in the 400 below, not in an exception.
      const entries =
        isBody(request.body) && Array.isArray(request.body.locations) ? request.body.locations : [];
      // An entry that isn't an object becomes an empty id, which no restaurant has. Unknown ids
      // are dropped silently, so a mixed list saves its known ones and is refused only when none
      // remain.
      const ids = entries
        .map((entry) => (isBody(entry) ? String(entry.id) : ''))
        .filter((id) => restaurantById(id));
      if (ids.length === 0)
        return { status: 400, body: failed({ statusCode: 400, messages: ['No restaurant to save.'] }) };
      const customer = customerOf(request);
      const kept = favoritesOf(customer);
      // Saved ids keep their places and new ones go to the end; saving one again changes nothing.
      // With 4101 kept, a request for 4101 and 4103 stores 4101, 4103.
      savedLocations.get().favorites.set(customer, [...kept, ...ids.filter((id) => !kept.includes(id))]);
      return { body: ok({}) };
    },
  },
  {
    method: 'POST',
    path: '/CustomerServices/rest/favoriteLocations/delete',
    handler: (request) => {
      // Comes before the change, so a refused delete leaves the favourite in place.
      const refused = switchedRefusal(
        favouritesSwitches.refuseLocationDelete,
        'The location could not be removed.',
      );
      if (refused) return refused;
      // Takes the id from the top of the body, not from a locations list as the save route does. A
      // body that isn't an object gives an empty id, which removes nothing.
      const id = isBody(request.body) ? String(request.body.id) : '';
      const customer = customerOf(request);
      // Stores a filtered copy, so 4101 and 4103 without 4101 leaves 4103. Deleting an id that
      // isn't saved changes nothing and still answers with success, so a repeated delete does no
      // harm.
      savedLocations.get().favorites.set(
        customer,
        favoritesOf(customer).filter((kept) => kept !== id),
      );
      return { body: ok({}) };
    },
  },
]);
