// The attribution client's link data read as one of the app's own links, so that it takes the
// same destination steps as a "tavros" link. Only the values a destination reads are carried over.

import { logDebug, logError } from '@/core/logger';
import { redactSensitive } from '@/core/redact-sensitive';
import { appLinkScheme, type DeepLinkDestination, deepLinkTargetKind } from './deep-link-service';

/**
 * The reason goes into the service's log line; the person who handed the link over gets the
 * service's own failure text instead.
 */
export type AttributionLinkReading =
  { readonly kind: 'link'; readonly link: string } | { readonly kind: 'nothing'; readonly reason: string };

const nothing = (reason: string): AttributionLinkReading => ({ kind: 'nothing', reason });

/**
 * A finite number is accepted beside a string, so 7 and "7" both give "7". Booleans, objects, NaN
 * and missing values give null, while an empty string counts as text.
 */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The decoded "$deeplink_data"; null when it is there but no JSON object. */
function deepLinkData(data: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> | null {
  const raw = data.$deeplink_data;
  // Absent data becomes an empty object, so a "reward" path without an id still opens its page.
  // Null is kept for data that is there but cannot be read.
  if (raw === undefined || raw === null) return {};
  let decoded: unknown = raw;
  if (typeof raw === 'string') {
    try {
      decoded = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  // An array also has the type "object", so it is excluded by name: "[1]" gives null.
  return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
    ? (decoded as Record<string, unknown>)
    : null;
}

/**
 * Each pair holds the key read from the decoded data, then the query name written to the link. For
 * a destination without a pair the data is not decoded at all, so broken data cannot stop a "bag"
 * link.
 */
const dataKeys: Partial<Record<DeepLinkDestination, readonly [string, string]>> = {
  offer: ['offerId', 'offerId'],
  reward: ['rewardId', 'rewardId'],
  account: ['subPath', 'subPath'],
  challenge: ['challengeId', 'challengeId'],
};

const opensNothing: readonly DeepLinkDestination[] = ['game', 'passwordless', 'log'];

export function readAttributionLinkData(data: unknown): AttributionLinkReading {
  if (typeof data !== 'object' || data === null) {
    logDebug('DeepLink - Branch data is missing');
    return nothing('no data');
  }
  const record = data as Readonly<Record<string, unknown>>;
  // The key's presence decides, not its value, so true and "true" both pass.
  if (!Object.hasOwn(record, 'isBranchDeepLink')) return nothing('not a deep link');
  logDebug(`DeepLink - Branch Data ${JSON.stringify(redactSensitive(record))}`);
  const path = textOf(record.$deeplink_path);
  if (path === null) {
    logDebug('DeepLink - Branch data has no $deeplink_path');
    return nothing('no path');
  }
  const destination = deepLinkTargetKind(path.toLowerCase());
  if (destination === undefined || opensNothing.includes(destination)) return nothing('no destination');
  const query = new URLSearchParams();
  // The menu ids lie beside the path in the client's map, not inside "$deeplink_data".
  if (destination === 'menu') {
    const group = textOf(record.$product_group_id);
    const product = textOf(record.$product_id);
    if (group !== null) query.set('productGroupId', group);
    if (product !== null) query.set('productId', product);
  }
  const keys = dataKeys[destination];
  if (keys) {
    const values = deepLinkData(record);
    if (values === null) {
      logError('DeepLink - Branch $deeplink_data is no JSON object');
      return nothing('unreadable data');
    }
    const value = textOf(values[keys[0]]);
    // A challenge cannot be opened without its id; the other destinations in the table go on
    // without one.
    if (value === null && destination === 'challenge') {
      logError('Missing challengeId in parameters.');
      return nothing('no challenge id');
    }
    // The query builder encodes the value, so "1&x=2" stays one value, "1%26x%3D2", and adds no
    // parameter of its own.
    if (value !== null) query.set(keys[1], value);
  }
  const search = query.toString();
  return { kind: 'link', link: `${appLinkScheme}://${path.toLowerCase()}${search ? `?${search}` : ''}` };
}
