// Reads and writes the app's IndexedDB boxes from a test, as the app's storage keeps them.
import type { Page } from '@playwright/test';

export const plainBox = 'tavros_box';
export const secureBox = 'tavros_box_secure';

/**
 * Runs inside the page, so the box belongs to the origin the page has open, and both arguments are
 * passed in because the callback can't see the test's variables. Keys already present are
 * overwritten; others in the box stay.
 */
export function putEntries(page: Page, database: string, entries: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ({ database, entries }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(database, 1);
        // Fires only when the box doesn't exist yet at version 1. The store has no key path, which
        // is why each put names its key.
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onsuccess = () => {
          const write = open.result.transaction('entries', 'readwrite');
          for (const [key, value] of Object.entries(entries)) write.objectStore('entries').put(value, key);
          // Waits for the whole transaction, not for single puts, so a later read or page load
          // finds every entry committed.
          write.oncomplete = () => {
            open.result.close();
            resolve();
          };
          write.onerror = () => reject(write.error);
        };
        open.onerror = () => reject(open.error);
      }),
    { database, entries },
  );
}

/** Every entry of a box, raw as stored. */
export function readEntries(page: Page, database: string): Promise<Record<string, unknown>> {
  return page.evaluate(
    (database) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open(database, 1);
        // Reading a box that doesn't exist creates it empty, and the result is {}.
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onsuccess = () => {
          const store = open.result.transaction('entries').objectStore('entries');
          const keys = store.getAllKeys();
          // Both requests share one transaction and run in order, so the keys are ready once the
          // values succeed. Both come sorted by key, so index 2 of one matches index 2 of the
          // other.
          const values = store.getAll();
          values.onsuccess = () => {
            open.result.close();
            const entries: Record<string, unknown> = {};
            keys.result.forEach((key, index) => {
              entries[String(key)] = values.result[index];
            });
            resolve(entries);
          };
          values.onerror = () => reject(values.error);
        };
        open.onerror = () => reject(open.error);
      }),
    database,
  );
}

/** The stored current order, parsed; {} when none is stored. */
export async function storedOrder(page: Page): Promise<Record<string, unknown>> {
  const entry = (await readEntries(page, plainBox)).orderKey as { value: string } | undefined;
  return entry ? (JSON.parse(entry.value) as Record<string, unknown>) : {};
}

/** Whether the app keeps an access token: the customer is signed in. */
export async function isSignedIn(page: Page): Promise<boolean> {
  const entries = await readEntries(page, secureBox);
  // Either token is enough, and any stored value counts, even null or an empty string.
  return entries.jwtAccessTokenStorageKey !== undefined || entries.jwtIdentityTokenStorageKey !== undefined;
}
