// The customer's saved delivery addresses, the delivery estimate, place lookups and check-in times.
import { failed, ok, okAtTop } from '../envelope';
import { addRoutes, type GatewayRequest } from '../routes';
import { defineState } from '../state';
import { deliveryAddressSwitches } from '../switch-names';
import { takeSwitch } from '../switches';
import { bearerToken, readToken } from '../tokens';
import { demoRestaurants } from './locations';

interface SavedAddress {
  addressId: number;
  address: string;
  address1: string;
  city: string;
  cntry: string;
  lat: number;
  lng: number;
  state: string;
  postal: string | null;
  addressType: string | null;
  apartmentNumber: string;
}

const addresses = defineState('deliveryAddresses', () => ({
  nextId: 501,
  byCustomer: new Map<string, SavedAddress[]>(),
}));

const quarterHour = 15 * 60_000;
const dayMs = 24 * 60 * 60_000;
/** Without the restaurant's hours, this many quarter hours are offered. */
const offeredSlots = 6;

/** A restaurant's hours by day of the week (1 is Sunday), times of its own clock ("22:00:00"). */
export interface RestaurantHours {
  readonly days: readonly { day: number; openTime: string | null; closeTime: string | null }[];
  readonly open24Hours: boolean;
}

const timeOfDayMs = (time: string) => {
  const [hours = 0, minutes = 0, seconds = 0] = time.split(':').map(Number);
  return ((hours * 60 + minutes) * 60 + seconds) * 1000;
};

/**
 * When the restaurant's current opening ends, on its wall clock read as UTC: the window of the day
 * that holds `wallClock` (or of the day before, when that one runs past midnight); a closing at or
 * before the opening is on the next day. Undefined when it is closed all day.
 */
function closingOf(hours: RestaurantHours, wallClock: number): { opens: number; closes: number } | undefined {
  const midnight = Math.floor(wallClock / dayMs) * dayMs;
  if (hours.open24Hours) return { opens: midnight, closes: midnight + dayMs };
  const windowOn = (dayStart: number) => {
    const weekday = new Date(dayStart).getUTCDay() + 1;
    const day = hours.days.find((candidate) => candidate.day === weekday);
    if (!day?.openTime || !day.closeTime) return undefined;
    const opens = dayStart + timeOfDayMs(day.openTime);
    let closes = dayStart + timeOfDayMs(day.closeTime);
    if (closes <= opens) closes += dayMs;
    return { opens, closes };
  };
  const yesterday = windowOn(midnight - dayMs);
  if (yesterday && wallClock < yesterday.closes) return yesterday;
  return windowOn(midnight);
}

function isOpenAt(hours: RestaurantHours, wallClock: number): boolean {
  const window = closingOf(hours, wallClock);
  return window !== undefined && wallClock >= window.opens && wallClock < window.closes;
}

/**
 * The quarter hours from `first` on that the restaurant is open, up to the closing of the opening
 * they start in; when that leaves fewer than the usual few (it is closed now, or closes soon), on
 * into its next openings, so that an order can always be timed. Nothing when it never opens.
 */
function openSlots(hours: RestaurantHours, first: number): number[] {
  const slots: number[] = [];
  let wasOpen = false;
  for (let slot = first; slot < first + 8 * dayMs; slot += quarterHour) {
    const open = isOpenAt(hours, slot);
    if (open) slots.push(slot);
    else if (wasOpen && slots.length >= offeredSlots) break;
    wasOpen = open;
  }
  return slots;
}

/**
 * The pickup times still ahead on the restaurant's wall clock, as date-times of that clock
 * ("2026-12-31T12:15:00"): the quarter hours from 15 minutes after now (or from its opening) up to
 * its closing when its hours are given, else the next few. Breakfast times end with breakfast.
 * `utcOffset` is hours and minutes: -330 is -3:30.
 */
export function checkInTimesOf(
  utcOffset: number,
  breakfast: boolean,
  now = Date.now(),
  breakfastCloseTime = '10:30:00',
  hours?: RestaurantHours,
): string[] {
  const whole = Math.abs(Math.trunc(utcOffset));
  const offsetMinutes = (utcOffset < 0 ? -1 : 1) * (Math.trunc(whole / 100) * 60 + (whole % 100));
  // Computed as if the wall clock were UTC, so the ISO text is the restaurant's own date and time.
  const wallClock = now + offsetMinutes * 60_000;
  const first = Math.ceil((wallClock + quarterHour) / quarterHour) * quarterHour;
  const today = new Date(wallClock).toISOString().slice(0, 10);
  const slots = hours
    ? openSlots(hours, first)
    : Array.from({ length: offeredSlots }, (_, slot) => first + slot * quarterHour);
  const times = slots.map((slot) => new Date(slot).toISOString().slice(0, 19));
  if (!breakfast) return times;
  const close = `${today}T${breakfastCloseTime}`;
  return times.filter((time) => time < close);
}

function customerOf(request: GatewayRequest): string {
  return readToken(bearerToken(request.headers), 'access')?.sub ?? 'demo-customer';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function number(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function addressFrom(body: unknown, addressId: number): SavedAddress | null {
  if (typeof body !== 'object' || body === null) return null;
  const fields = body as Record<string, unknown>;
  if (text(fields.address1) === '' && text(fields.address) === '') return null;
  return {
    addressId,
    address: text(fields.address),
    address1: text(fields.address1),
    city: text(fields.city),
    cntry: text(fields.cntry),
    lat: number(fields.lat),
    lng: number(fields.lng),
    state: text(fields.state),
    postal: typeof fields.postal === 'string' ? fields.postal : null,
    addressType: typeof fields.addressType === 'string' ? fields.addressType : null,
    apartmentNumber: text(fields.apartmentNumber),
  };
}

/** Every customer starts with this one saved address. */
const savedHome: SavedAddress = {
  addressId: 500,
  address: '6650 Bridge St, Dublin, OH 43017',
  address1: '6650 Bridge St',
  city: 'Dublin',
  cntry: 'US',
  lat: 40.0995,
  lng: -83.115,
  state: 'OH',
  postal: '43017',
  addressType: 'HOME',
  apartmentNumber: '',
};

function savedOf(customer: string): SavedAddress[] {
  const byCustomer = addresses.get().byCustomer;
  if (!byCustomer.has(customer)) byCustomer.set(customer, [{ ...savedHome }]);
  return byCustomer.get(customer) ?? [];
}

function refusal(message: string) {
  return { status: 400, body: failed({ statusCode: 400, messages: [message] }) };
}

const badAddress = {
  status: 400,
  body: failed({ statusCode: 400, messages: ['The address is incomplete.'] }),
};

/** Demo places by id; any other id is unknown. */
const places: Record<string, Record<string, string | number>> = {
  'demo-place-1': {
    address: '6650 Bridge St, Dublin, OH 43017',
    city: 'Dublin',
    cntry: 'US',
    lat: 40.0995,
    lng: -83.115,
    placeId: 'demo-place-1',
    state: 'OH',
    streetLong: 'Bridge Street',
    streetNumber: '6650',
    streetShort: 'Bridge St',
    zip: '43017',
  },
  'demo-place-toronto': {
    address: '100 Queen St W, Toronto, ON M5H 2N2',
    city: 'Toronto',
    cntry: 'CA',
    lat: 43.6534,
    lng: -79.3841,
    placeId: 'demo-place-toronto',
    state: 'ON',
    zip: 'M5H 2N2',
  },
  'demo-place-alaska': {
    address: '155 S Seward St, Juneau, AK 99801',
    city: 'Juneau',
    cntry: 'US',
    lat: 58.3019,
    lng: -134.4197,
    placeId: 'demo-place-alaska',
    state: 'AK',
    zip: '99801',
  },
  // A place the lookup knows only roughly: no city, country or state.
  'demo-place-bare': {
    address: '6700 Post Rd, Dublin, OH 43016',
    lat: 40.0998,
    lng: -83.1499,
    placeId: 'demo-place-bare',
    zip: '43016',
  },
  // A whole city: no postal code, so no delivery address can be made of it.
  'demo-place-columbus': {
    address: 'Columbus, OH, USA',
    city: 'Columbus',
    cntry: 'US',
    lat: 39.9612,
    lng: -82.9988,
    placeId: 'demo-place-columbus',
    state: 'OH',
  },
};

/** Restaurants deliver this far, in kilometres. */
const deliveryRangeKm = 25;

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** The nearest restaurant within delivery range of the point, if any. */
export function nearestDeliveringRestaurant(lat: number, lng: number): string | undefined {
  let best: { id: string; km: number } | undefined;
  for (const restaurant of demoRestaurants) {
    const km = distanceKm(lat, lng, Number(restaurant.lat), Number(restaurant.lng));
    if (km <= deliveryRangeKm && (best === undefined || km < best.km)) best = { id: restaurant.id, km };
  }
  return best?.id;
}

addRoutes([
  {
    method: 'GET',
    path: '/customer/address',
    handler: (request) => ({ body: okAtTop({ addresses: savedOf(customerOf(request)) }) }),
  },
  {
    method: 'POST',
    path: '/customer/address',
    handler: (request) => {
      if (takeSwitch(deliveryAddressSwitches.refuseSave) !== undefined)
        return refusal('The address could not be saved.');
      const state = addresses.get();
      const address = addressFrom(request.body, state.nextId);
      if (!address) return badAddress;
      state.nextId += 1;
      const customer = customerOf(request);
      state.byCustomer.set(customer, [...savedOf(customer), address]);
      return { body: okAtTop({ address }) };
    },
  },
  {
    method: 'PUT',
    path: '/customer/address/:id',
    handler: (request) => {
      if (takeSwitch(deliveryAddressSwitches.refuseSave) !== undefined)
        return refusal('The address could not be saved.');
      const id = Number(request.params.id);
      const customer = customerOf(request);
      const saved = savedOf(customer);
      const address = addressFrom(request.body, id);
      if (!address) return badAddress;
      if (!saved.some((entry) => entry.addressId === id)) {
        return { status: 404, body: failed({ statusCode: 404, messages: ['No such address.'] }) };
      }
      addresses.get().byCustomer.set(
        customer,
        saved.map((entry) => (entry.addressId === id ? address : entry)),
      );
      return { body: okAtTop({ address }) };
    },
  },
  {
    method: 'DELETE',
    path: '/customer/address/:id',
    handler: (request) => {
      if (takeSwitch(deliveryAddressSwitches.refuseDelete) !== undefined) {
        return refusal('The address could not be removed.');
      }
      const id = Number(request.params.id);
      const customer = customerOf(request);
      addresses.get().byCustomer.set(
        customer,
        savedOf(customer).filter((entry) => entry.addressId !== id),
      );
      return { body: ok({}) };
    },
  },
  {
    method: 'POST',
    path: '/estimate',
    handler: ({ body }) => {
      const address =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>).deliveryAddress : null;
      const parsed = addressFrom(address, 0);
      if (!parsed) return badAddress;
      const nearest = nearestDeliveringRestaurant(parsed.lat, parsed.lng);
      if (nearest === undefined) {
        return {
          status: 400,
          body: failed({ statusCode: 400, messages: ['No restaurant delivers to this address.'] }),
        };
      }
      return {
        body: okAtTop({ deliveryEstimate: { siteNum: nearest, timeExpected: 35, timeMin: 25, timeMax: 45 } }),
      };
    },
  },
  {
    method: 'GET',
    path: '/LocationServices/rest/places/:placeId',
    handler: ({ params }) => {
      const place = places[params.placeId ?? ''];
      if (!place) return { status: 404, body: failed({ statusCode: 404, messages: ['No such place.'] }) };
      return { body: okAtTop(place) };
    },
  },
  {
    method: 'GET',
    path: '/LocationServices/rest/getCheckInTimes',
    handler: ({ query }) => {
      const restaurant = demoRestaurants.find((candidate) => candidate.id === query.siteNum);
      if (!restaurant) {
        return { status: 404, body: failed({ statusCode: 404, messages: ['No such restaurant.'] }) };
      }
      const times = checkInTimesOf(
        restaurant.utcOffset,
        query.breakfastTimes === 'true',
        Date.now(),
        restaurant.breakfastCloseTime ?? undefined,
        { days: restaurant.days, open24Hours: restaurant.amenities.isOpen24Hours },
      );
      return { body: okAtTop({ asapAvailable: true, availableCheckInTimes: times }) };
    },
  },
]);
