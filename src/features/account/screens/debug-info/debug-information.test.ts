/*
 * Checks which debug rows appear for which customer, in what order, with which values and which of
 * them are masked, and how the timestamp is padded. One complete set of facts serves as the base,
 * and each case spreads it and changes only the part it is about. Expected label lists are put
 * together from a fixed head and tail, with the customer's rows between them.
 */
import { describe, expect, it } from 'vitest';
import { type DebugFacts, debugInformationRows, debugTimestamp } from './debug-information';

/**
 * The date is built from local parts, as debugTimestamp reads local parts, so the expected text
 * doesn't depend on the time zone. Month 0 is January.
 */
const facts: DebugFacts = {
  platform: 'web',
  packageName: 'tavros-ordering-app',
  version: '0.1.0',
  buildNumber: '42',
  countryName: 'Canada',
  isSignedIn: true,
  profile: { login: 'dana@example.com', universalCustomerId: 'UC-1' },
  sessionUrl: null,
  device: { isPhysicalDevice: true, product: '', manufacturer: 'Google Inc.', model: 'Pixel 7' },
  builtAt: new Date(2027, 0, 1, 9, 5, 7, 42),
};

const labels = (rows: ReturnType<typeof debugInformationRows>) => rows.map((row) => row.label);
/**
 * Contains Device Id, so it fits only calls that pass a device id.
 */
const tail = [
  'QM Session Url',
  'Device Id',
  'Physical Device',
  'Product',
  'Manufacturer',
  'Model',
  'Timestamp',
];
const head = ['Platform', 'Package', 'Version', 'Build', 'Country', 'Logged'];

describe('debugInformationRows', () => {
  it.each([
    [
      'a signed-in customer with a universal id',
      facts,
      [...head, 'User Email', 'Universal Customer Id', ...tail],
    ],
    [
      'a signed-in customer without one',
      { ...facts, profile: { login: 'dana@example.com', universalCustomerId: null } },
      [...head, 'User Email', ...tail],
    ],
    // A profile that does not say it is signed in shows nothing of it.
    ['a guest', { ...facts, isSignedIn: false }, [...head, ...tail]],
    ['a signed-in customer whose profile is gone', { ...facts, profile: null }, [...head, ...tail]],
  ])('for %s: %j', (_name, given, expected) => {
    // toEqual on the whole label list checks order and absence too: an extra row fails the case as
    // surely as a missing one.
    expect(labels(debugInformationRows(given, 'device-1'))).toEqual(expected);
  });

  it('shows the values, masks the personal ones, and leaves out the device id until it comes', () => {
    const rows = debugInformationRows(facts, null);
    expect(labels(rows)).not.toContain('Device Id');
    // toMatchObject compares only the labels named here, so Package, Build and the others left out
    // are not checked by this assertion.
    expect(Object.fromEntries(rows.map((row) => [row.label, row.value]))).toMatchObject({
      Platform: 'web',
      Version: '0.1.0',
      Country: 'Canada',
      Logged: 'true',
      'User Email': 'dana@example.com',
      'QM Session Url': null,
      'Physical Device': 'true',
      Model: 'Pixel 7',
      Timestamp: '2027-01-01 09:05:07.042000',
    });
    const masked = debugInformationRows(facts, 'device-1').filter((row) => row.masked);
    expect(labels(masked)).toEqual(['User Email', 'Universal Customer Id', 'Device Id']);
  });

  it('has empty device rows when the device could not be read', () => {
    // Takes the key out altogether, matching the optional `device` field, instead of setting it to
    // undefined.
    const { device: _device, ...withoutDevice } = facts;
    const rows = debugInformationRows(withoutDevice, null);
    expect(rows.find((row) => row.label === 'Physical Device')?.value).toBeNull();
  });
});

describe('debugTimestamp', () => {
  it('pads every part', () => {
    // Month 11 is December. The 999 milliseconds become 999000 because three zeros are appended.
    expect(debugTimestamp(new Date(2027, 11, 31, 23, 59, 59, 999))).toBe('2027-12-31 23:59:59.999000');
  });
});
