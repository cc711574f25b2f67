// The customer's saved delivery addresses, the delivery estimate, place lookups and check-in times.
import { failed, ok } from '../envelope';
import { addRoutes, type GatewayRequest } from '../routes';
import { defineState } from '../state';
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
const offeredSlots = 6;

/**
 * The pickup times still ahead on the restaurant's wall clock, as date-times of that clock
 * ("2026-12-31T12:15:00"): the quarter hours from 15 minutes after now. Breakfast times end with
 * breakfast. `utcOffset` is hours and minutes: -330 is -3:30.
 */
export function checkInTimesOf(
  utcOffset: number,
  breakfast: boolean,
  now = Date.now(),
  breakfastCloseTime = '10:30:00',
): string[] {
  const whole = Math.abs(Math.trunc(utcOffset));
  const offsetMinutes = (utcOffset < 0 ? -1 : 1) * (Math.trunc(whole / 100) * 60 + (whole % 100));
  // Computed as if the wall clock were UTC, so the ISO text is the restaurant's own date and time.
  const wallClock = now + offsetMinutes * 60_000;
  const first = Math.ceil((wallClock + quarterHour) / quarterHour) * quarterHour;
  const today = new Date(wallClock).toISOString().slice(0, 10);
  const times = Array.from({ length: offeredSlots }, (_, slot) =>
    new Date(first + slot * quarterHour).toISOString().slice(0, 19),
  );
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

function savedOf(customer: string): SavedAddress[] {
  return addresses.get().byCustomer.get(customer) ?? [];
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
};

addRoutes([
  {
    method: 'GET',
    path: '/customer/address',
    handler: (request) => ({ body: ok({ addresses: savedOf(customerOf(request)) }) }),
  },
  {
    method: 'POST',
    path: '/customer/address',
    handler: (request) => {
      const state = addresses.get();
      const address = addressFrom(request.body, state.nextId);
      if (!address) return badAddress;
      state.nextId += 1;
      const customer = customerOf(request);
      state.byCustomer.set(customer, [...savedOf(customer), address]);
      return { body: ok({ address }) };
    },
  },
  {
    method: 'PUT',
    path: '/customer/address/:id',
    handler: (request) => {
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
      return { body: ok({ address }) };
    },
  },
  {
    method: 'DELETE',
    path: '/customer/address/:id',
    handler: (request) => {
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
      if (!addressFrom(address, 0)) return badAddress;
      const [nearest] = demoRestaurants;
      return {
        body: ok({
          deliveryEstimate: { siteNum: nearest?.id ?? '4101', timeExpected: 35, timeMin: 25, timeMax: 45 },
        }),
      };
    },
  },
  {
    method: 'GET',
    path: '/LocationServices/rest/places/:placeId',
    handler: ({ params }) => {
      const place = places[params.placeId ?? ''];
      if (!place) return { status: 404, body: failed({ statusCode: 404, messages: ['No such place.'] }) };
      return { body: ok(place) };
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
      );
      return { body: ok({ asapAvailable: true, availableCheckInTimes: times }) };
    },
  },
]);
