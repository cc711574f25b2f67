/*
 * Checks when the refresh writes the fetched meals to storage and when it leaves storage alone.
 * Each test opens its own storage on a new fake IndexedDB, signs a customer in by writing a
 * profile, and passes a fetch callback that plays the gateway. Because the callback runs between
 * the refresh's two looks at the signed-in login, a test can change the customer at exactly that
 * moment.
 */
import { storedProfileSample } from '@test-support/data/storage/stored-profile-sample';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { favoriteMealsKey, userStorageKey } from '@/core/storage/storage-keys';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import { FavoriteMeal } from '@/data/models/account/favorite-meal';
import { refreshStoredFavoriteMeals } from './refresh-stored-favorite-meals';

/**
 * Overwrites the one stored profile, so a second call with another login amounts to a change of
 * customer.
 */
const signIn = (storage: StorageService, login: string) =>
  storage.writeStorageValue(userStorageKey, JSON.stringify(storedProfileSample({ login, isSignedIn: true })));

const meal = (name: string) => new FavoriteMeal(name, '', []);
/**
 * A missing entry reads as an empty list here, so the tests that must prove nothing was written
 * look at the raw text instead.
 */
const storedNames = (storage: StorageService) =>
  (JSON.parse(storage.readStoredText(favoriteMealsKey) ?? '[]') as { mealName: string }[]).map(
    (each) => each.mealName,
  );

describe('the favourite meals kept at a restaurant choice', () => {
  it('keeps the answer for the customer who asked', async () => {
    const storage = await openStorage({ indexedDb: new IDBFactory() });
    await signIn(storage, 'a@example.com');
    await refreshStoredFavoriteMeals(storage, async () => success([meal('Lunch')]));
    expect(storedNames(storage)).toEqual(['Lunch']);
  });

  it('drops an answer that comes after its customer left and another signed in', async () => {
    const storage = await openStorage({ indexedDb: new IDBFactory() });
    await signIn(storage, 'a@example.com');
    // The customer is read as "a" before this callback and as "b" after it. The logins differ, so
    // the successful answer is discarded.
    await refreshStoredFavoriteMeals(storage, async () => {
      await storage.deleteStorageValue(favoriteMealsKey);
      await signIn(storage, 'b@example.com');
      return success([meal('A’s lunch')]);
    });
    // Still undefined after the delete in the callback; a write without the second login check
    // would have left the first customer's lunch here.
    expect(storage.readStoredText(favoriteMealsKey)).toBeUndefined();
  });

  it('asks nothing for a guest and keeps what a failed read found', async () => {
    const storage = await openStorage({ indexedDb: new IDBFactory() });
    let asked = 0;
    // No profile is stored yet, so the refresh returns before it calls the fetch and the counter
    // stays at 0.
    await refreshStoredFavoriteMeals(storage, async () => {
      asked += 1;
      return success([meal('Lunch')]);
    });
    expect(asked).toBe(0);
    await signIn(storage, 'b@example.com');
    // The customer stays the same this time, so only the failed result stops the write.
    await refreshStoredFavoriteMeals(storage, async () => failure(new Failure('no meals')));
    expect(storage.readStoredText(favoriteMealsKey)).toBeUndefined();
  });
});
