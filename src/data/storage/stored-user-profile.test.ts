/*
 * Checks how the stored profile is read and how an unfinished sign-in is settled at start, on an
 * in-memory IndexedDB opened anew for each test. The first table writes one profile and puts three
 * questions to it, which must agree on whether it counts. The second group seeds a mix of profile
 * and tokens, runs the settling once and looks at the keys that remain. The mocked `logInfo` shows
 * whether the settling acted or returned early.
 */
import { storedProfileSample } from '@test-support/data/storage/stored-profile-sample';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInfo } from '@/core/logger';
import {
  jwtAccessTokenStorageKey,
  jwtIdentityTokenStorageKey,
  orderKey,
  tokenStorageKey,
  userStorageKey,
} from '@/core/storage/storage-keys';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import {
  isCustomerSignedIn,
  settleStoredSignIn,
  storedProfileCountry,
  storedUniversalCustomerId,
} from './stored-user-profile';

// Vitest lifts this call above the imports, so the module under test gets the mocked logger as
// well.
vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn() }));

const storedProfile = storedProfileSample();

let storage: StorageService;

beforeEach(async () => {
  storage = await openStorage({ indexedDb: new IDBFactory() });
  // The mock lives as long as the file, so without this reset the calls of earlier cases would add
  // up and break the count of one.
  vi.mocked(logInfo).mockClear();
});

afterEach(() => storage.close());

describe('the stored profile read by one rule', () => {
  // The columns after the profile are signed in, country and universal id. A signed-out profile
  // still gives its country `CA`, because the country reader doesn't ask for a sign-in, while the
  // id reader does and answers null.
  it.each([
    ['a whole profile', storedProfile, true, 'CA', 'U-9'],
    ['a signed-out profile', { ...storedProfile, isSignedIn: false }, false, 'CA', null],
    // Only a profile the reader accepts counts, for every question asked of it.
    ['a profile one field off', { ...storedProfile, vendorId: 7 }, false, undefined, null],
    [
      'a fragment naming a country',
      { cntry: 'CA', isSignedIn: true, universalCustomerId: 'U-9' },
      false,
      undefined,
      null,
    ],
  ])('%s', async (_name, profile, signedIn, country, universalId) => {
    await storage.writeStorageValue(userStorageKey, JSON.stringify(profile));
    expect(isCustomerSignedIn(storage)).toBe(signedIn);
    expect(storedProfileCountry(storage)).toBe(country);
    expect(storedUniversalCustomerId(storage)).toBe(universalId);
    // Left in place for a write to replace.
    expect(storage.readStorageValue(userStorageKey)).toBe(JSON.stringify(profile));
  });
});

describe('settleStoredSignIn', () => {
  // The order is seeded along with the given values, to show later that settling leaves it alone.
  async function seed(values: Record<string, string>): Promise<void> {
    for (const [key, value] of Object.entries(values)) await storage.writeStorageValue(key, value);
    await storage.writeStorageValue(orderKey, '{"lineItems":[]}');
  }

  const profileText = JSON.stringify(storedProfile);

  // In each row the profile and the token pair disagree, which is what triggers the sign-out. The
  // third row has one token of the two, so the pair counts as missing: profile true, tokens false.
  it.each([
    ['a profile without tokens', { [userStorageKey]: profileText, [tokenStorageKey]: 'legacy' }],
    [
      'tokens without a profile',
      { [jwtAccessTokenStorageKey]: 'a.b.c', [jwtIdentityTokenStorageKey]: 'd.e.f' },
    ],
    [
      'a profile with only the access token',
      { [userStorageKey]: profileText, [jwtAccessTokenStorageKey]: 'a.b.c' },
    ],
  ])('signs out cleanly with %s, logged, and keeps the bag', async (_name, values) => {
    await seed(values);
    await settleStoredSignIn(storage);
    // All four keys must be gone, whichever of them the row had seeded.
    for (const key of [
      userStorageKey,
      jwtAccessTokenStorageKey,
      jwtIdentityTokenStorageKey,
      tokenStorageKey,
    ]) {
      expect(storage.readStorageValue(key), key).toBeUndefined();
    }
    expect(storage.readStorageValue(orderKey)).toBe('{"lineItems":[]}');
    // One line is logged for the whole settling, not one for each deleted key.
    expect(vi.mocked(logInfo)).toHaveBeenCalledTimes(1);
  });

  // Here both sides agree: profile and tokens are both there, or neither is and no other token is
  // stored.
  it.each([
    [
      'a complete sign-in',
      {
        [userStorageKey]: profileText,
        [jwtAccessTokenStorageKey]: 'a.b.c',
        [jwtIdentityTokenStorageKey]: 'd.e.f',
      },
    ],
    ['a guest', {}],
  ])('leaves %s as it is', async (_name, values) => {
    await seed(values);
    await settleStoredSignIn(storage);
    // The guest row has no values to loop over, so the absent log line below is what shows the
    // early return.
    for (const [key, value] of Object.entries(values)) expect(storage.readStorageValue(key)).toBe(value);
    expect(vi.mocked(logInfo)).not.toHaveBeenCalled();
  });
});
