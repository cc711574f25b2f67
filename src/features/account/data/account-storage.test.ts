import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, StorageFailure } from '@/core/failures';
import { failure } from '@/core/result';
import {
  favoriteMealsKey,
  jwtAccessTokenStorageKey,
  jwtIdentityTokenStorageKey,
  tokenStorageKey,
  userStorageKey,
  usesBiometricsKey,
} from '@/core/storage/storage-keys';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import { valueEquals } from '@/core/value-equality';
import { readFavoriteMealsAnswer } from '@/data/models/account/favorite-meal';
import { readSignInAnswer } from '@/data/models/account/login-response';
import {
  isCustomerSignedIn,
  loadStoredUserProfile,
  writeStoredUserProfile,
} from '@/data/storage/stored-user-profile';
import { saveSignInResult } from './save-sign-in-result';
import { readStoredFavoriteMeals, storeFavoriteMeals } from './stored-favorite-meals';
import { readUsesBiometrics } from './stored-user-profile';

vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn() }));

const signInData = {
  accessJwt: 'eyJ.access',
  hasModernizedFlow: true,
  identityJwt: 'eyJ.identity',
  token: 'session-7c1',
  cntry: 'CA',
  currency: 'CAD',
  encryptFlg: false,
  firstLogin: true,
  firstName: 'Luc',
  hasLoyalty: true,
  hasLoyalty2020: true,
  hasLoyaltyCard: false,
  hasMyUsual: false,
  hasPasscode: false,
  lang: 'fr',
  lastName: 'Tremblay',
  login: 'luc.tremblay@example.ca',
  loyaltyQrEnabled: true,
  terms: true,
  vendorId: 'V-2',
};

function loginResult() {
  const read = readSignInAnswer({ data: signInData });
  if (!read.ok) throw new Error('does not read');
  return read;
}

let storage: StorageService;

beforeEach(async () => {
  storage = await openStorage({ indexedDb: new IDBFactory() });
});

afterEach(() => {
  storage.close();
});

describe('stored profile', () => {
  it('is absent and signed out before any sign-in', () => {
    expect(loadStoredUserProfile(storage)).toBeNull();
    expect(isCustomerSignedIn(storage)).toBe(false);
    expect(readUsesBiometrics(storage)).toBe(false);
  });

  it('reads back what was written, as JSON text under the user key', async () => {
    const profile = (await saveSignInResult(storage, loginResult(), false)).ok
      ? loadStoredUserProfile(storage)
      : null;
    expect(profile).not.toBeNull();
    if (profile === null) return;
    expect(await writeStoredUserProfile(storage, profile.copyWith({ isSignedIn: false }))).toEqual({
      ok: true,
      value: undefined,
    });
    expect(typeof storage.readStorageValue(userStorageKey)).toBe('string');
    expect(loadStoredUserProfile(storage)?.isSignedIn).toBe(false);
    expect(isCustomerSignedIn(storage)).toBe(false);
  });

  it('treats an unreadable stored profile as none', async () => {
    await storage.writeStorageValue(userStorageKey, JSON.stringify({ firstName: 'Luc' }));
    expect(loadStoredUserProfile(storage)).toBeNull();
    expect(isCustomerSignedIn(storage)).toBe(false);
  });

  it('reads the biometrics flag once set', async () => {
    await storage.writeStorageValue(usesBiometricsKey, true);
    expect(readUsesBiometrics(storage)).toBe(true);
  });
});

describe('saveSignInResult', () => {
  it('stores the profile marked social and the three tokens, and hands back the user as answered', async () => {
    const saved = await saveSignInResult(storage, loginResult(), true);
    expect(saved.ok && saved.value.user.isSocial).toBeNull();
    expect(loadStoredUserProfile(storage)).toMatchObject({
      isSocial: true,
      isSignedIn: true,
      login: 'luc.tremblay@example.ca',
    });
    expect(storage.readStorageValue(tokenStorageKey)).toBe('session-7c1');
    expect(storage.readStorageValue(jwtAccessTokenStorageKey)).toBe('eyJ.access');
    expect(storage.readStorageValue(jwtIdentityTokenStorageKey)).toBe('eyJ.identity');
    expect(isCustomerSignedIn(storage)).toBe(true);
  });

  it('hands back a failed sign-in unchanged and stores nothing', async () => {
    const refused = failure(new Failure('Your link has expired'));
    expect(await saveSignInResult(storage, refused, false)).toBe(refused);
    expect(storage.readStorageValue(tokenStorageKey)).toBeUndefined();
  });

  it('stores the tokens first and the profile last', async () => {
    const order: string[] = [];
    const write = storage.writeStorageValue.bind(storage);
    vi.spyOn(storage, 'writeStorageValue').mockImplementation((key, value) => {
      order.push(key);
      return write(key, value);
    });
    await saveSignInResult(storage, loginResult(), false);
    expect(order).toEqual([
      tokenStorageKey,
      jwtAccessTokenStorageKey,
      jwtIdentityTokenStorageKey,
      userStorageKey,
    ]);
  });

  it('reports a write that did not reach the disk instead of success', async () => {
    storage.close();
    const saved = await saveSignInResult(storage, loginResult(), false);
    expect(saved.ok).toBe(false);
    expect(!saved.ok && saved.failure).toBeInstanceOf(StorageFailure);
  });

  it('takes back the profile and tokens already stored when a later token write fails', async () => {
    const kept = new Map<string, string>();
    const refusing = await openStorage({
      indexedDb: new IDBFactory(),
      secureStorage: {
        read: async (key) => kept.get(key) ?? null,
        write: async (key, value) => {
          if (key === jwtIdentityTokenStorageKey) throw new Error('keychain locked');
          kept.set(key, value);
        },
        delete: async (key) => {
          kept.delete(key);
        },
      },
    });
    const saved = await saveSignInResult(refusing, loginResult(), false);
    expect(!saved.ok && saved.failure).toBeInstanceOf(StorageFailure);
    expect(isCustomerSignedIn(refusing)).toBe(false);
    expect(refusing.readStorageValue(userStorageKey)).toBeUndefined();
    expect(refusing.readStorageValue(tokenStorageKey)).toBeUndefined();
    expect(refusing.readStorageValue(jwtAccessTokenStorageKey)).toBeUndefined();
    refusing.close();
  });
});

describe('stored favourite meals', () => {
  it('keeps the meals as one JSON array text and reads them back equal', async () => {
    const read = readFavoriteMealsAnswer({
      data: {
        favorites: [
          {
            mealName: 'Breakfast run',
            items: [{ menuItemId: 5, products: [{ salesItemId: 9, productId: '12', quantity: 1 }] }],
          },
        ],
      },
    });
    if (!read.ok) throw new Error('does not read');
    expect((await storeFavoriteMeals(storage, read.value)).ok).toBe(true);
    expect(typeof storage.readStorageValue(favoriteMealsKey)).toBe('string');
    const stored = readStoredFavoriteMeals(storage);
    expect(stored.ok && valueEquals(stored.value, read.value)).toBe(true);
  });

  it('answers an empty list when none are stored, and a failure when the disk refuses', async () => {
    expect(readStoredFavoriteMeals(storage)).toEqual({ ok: true, value: [] });
    storage.close();
    const written = await storeFavoriteMeals(storage, []);
    expect(!written.ok && written.failure).toBeInstanceOf(StorageFailure);
  });
});
