// The app's key-value box "tavros_box". Everything is loaded into memory when the box opens, so
// reads are synchronous; writes and deletes go through to IndexedDB (tokens to the secure store)
// and change the in-memory copy only once they are durable, so what a read sees is what the next
// start will see. A write that did not reach the disk answers with a StorageFailure.
// Other tabs of the app share the box: a change of a shared key is announced on a broadcast
// channel, and each other tab reads that key again from disk into its copy.

import { StorageFailure } from '@/core/failures';
import { logError } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { IndexedDbBox } from './indexed-db-box';
import { type SecureStorage, WebSecureStorage } from './secure-storage';
import { personalDataStorageKeys, sharedStorageKeys, tokenStorageKeys } from './storage-keys';
import {
  copyStoredValue,
  decodeStoredEntry,
  describeStoredValue,
  encodeStoredEntryText,
  encodeStoredValue,
  type StoredValue,
} from './stored-value';

export const storageBoxName = 'tavros_box';

export type StorageResult = SuccessOrFailure<StorageFailure, void>;
export type JsonRecord = Record<string, unknown>;

export interface OpenStorageOptions {
  /** IndexedDB database of the box; "tavros_box" unless a test picks another. */
  readonly databaseName?: string;
  readonly indexedDb?: IDBFactory;
  /** Where token keys live; the browser form unless the platform supplies the native one. */
  readonly secureStorage?: SecureStorage & { close?(): unknown };
}

const openServices = new WeakMap<IDBFactory, Map<string, Promise<StorageService>>>();

function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

function isTokenKey(key: string): boolean {
  return tokenStorageKeys.includes(key);
}

export class StorageService {
  private readonly values = new Map<string, StoredValue>();
  private readonly changes: BroadcastChannel | undefined;
  private readonly otherTabListeners = new Set<(key: string) => void>();
  private isOpen = true;

  private constructor(
    private readonly box: IndexedDbBox,
    private readonly secure: SecureStorage & { close?(): unknown },
    private readonly onClose: () => void,
  ) {
    // Opened before the box is read, so a change another tab makes meanwhile is not missed. A
    // message is the name of one changed shared key.
    this.changes = globalThis.BroadcastChannel ? new BroadcastChannel(`${box.name}_changes`) : undefined;
    if (this.changes) {
      this.changes.onmessage = ({ data }: MessageEvent) => {
        if (typeof data === 'string')
          void this.refreshStorageValue(data).then((read) => {
            if (read.ok && this.isOpen) for (const listener of this.otherTabListeners) listener(data);
          });
      };
    }
  }

  /** Opens the box, or hands back the one already open over the same database. */
  static open(options: OpenStorageOptions = {}): Promise<StorageService> {
    const factory = options.indexedDb ?? globalThis.indexedDB;
    const name = options.databaseName ?? storageBoxName;
    if (!factory) {
      // The browser's counterpart of a phone's documents directory is IndexedDB itself.
      const error = new Error('IndexedDB is not available');
      logError('Error getting Application Documents Directory', error);
      return Promise.reject(error);
    }
    let byName = openServices.get(factory);
    if (!byName) {
      byName = new Map();
      openServices.set(factory, byName);
    }
    const known = byName.get(name);
    if (known) return known;
    const forget = () => {
      if (byName.get(name) === opening) byName.delete(name);
    };
    const opening = StorageService.load(factory, name, options.secureStorage, forget);
    opening.catch(forget);
    byName.set(name, opening);
    return opening;
  }

  private static async load(
    factory: IDBFactory,
    name: string,
    secureStorage: OpenStorageOptions['secureStorage'],
    onClose: () => void,
  ): Promise<StorageService> {
    let box: IndexedDbBox | undefined;
    try {
      box = await IndexedDbBox.open(name, factory);
      const secure = secureStorage ?? new WebSecureStorage(`${name}_secure`, factory);
      const service = new StorageService(box, secure, onClose);
      await service.loadEntries();
      return service;
    } catch (error) {
      box?.close();
      logError('Error opening storage', error);
      throw error;
    }
  }

  private async loadEntries(): Promise<void> {
    for (const [key, entry] of await this.box.readAll()) {
      this.loadEntry(key, () => entry);
    }
    for (const key of tokenStorageKeys) {
      let text: string | null;
      try {
        text = await this.secure.read(key);
      } catch (error) {
        // The rest of the box still works; without its tokens the customer is signed out.
        logError(`Error reading key ${key} from the secure store; the customer is signed out`, error);
        continue;
      }
      if (text !== null) this.loadEntry(key, () => JSON.parse(text));
    }
  }

  private loadEntry(key: string, entry: () => unknown): void {
    try {
      this.values.set(key, decodeStoredEntry(entry()));
    } catch (error) {
      // Not written by this app: left on disk, invisible to reads.
      this.values.delete(key);
      logError(`Error reading key ${key} from storage`, error);
    }
  }

  /**
   * Reads a key of the box again from disk into the copy that synchronous reads see, for a key
   * another tab may have changed. Fails (after logging) when the disk cannot be read; the copy is
   * then kept.
   */
  async refreshStorageValue(key: string): Promise<StorageResult> {
    try {
      this.ensureOpen();
      // Token keys are not shared between tabs.
      if (isTokenKey(key)) return success();
      const stored = await this.box.get(key);
      if (!this.isOpen) return success();
      if (stored === undefined) this.values.delete(key);
      else this.loadEntry(key, () => stored);
      return success();
    } catch (error) {
      logError(`Error reading key ${key} from storage`, error);
      return failure(new StorageFailure());
    }
  }

  /**
   * Calls the listener with the name of each shared key another tab changed, once this tab's copy
   * holds the new value. Answers the call that ends the listening.
   */
  onChangeInAnotherTab(listener: (key: string) => void): () => void {
    this.otherTabListeners.add(listener);
    return () => this.otherTabListeners.delete(listener);
  }

  /** The stored value, or undefined when the key is absent. Throws (after logging) when closed. */
  readStorageValue(key: string): StoredValue | undefined {
    try {
      if (!this.isOpen) throw new Error('Storage is not open');
      const value = this.values.get(key);
      return value === undefined ? undefined : copyStoredValue(value);
    } catch (error) {
      logError(`Error reading key ${key} from storage`, error);
      throw error;
    }
  }

  /**
   * The stored text, or undefined when the key is absent, holds something else or cannot be read
   * (reported by readStorageValue). An empty text counts as absent unless `allowEmpty` is set.
   */
  readStoredText(key: string, options: { readonly allowEmpty?: boolean } = {}): string | undefined {
    try {
      const value = this.readStorageValue(key);
      return typeof value === 'string' && (value !== '' || options.allowEmpty === true) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  async writeStorageValue(key: string, value: StoredValue): Promise<StorageResult> {
    try {
      this.ensureOpen();
      const entry = encodeStoredValue(value);
      if (isTokenKey(key)) await this.secure.write(key, encodeStoredEntryText(entry));
      else await this.box.put(key, entry);
      // Keep the form a reload gives back (records as JSON), not the caller's object.
      this.values.set(key, decodeStoredEntry(entry));
      this.announce(key);
      return success();
    } catch (error) {
      const shown =
        isTokenKey(key) || personalDataStorageKeys.includes(key) ? '[redacted]' : describeStoredValue(value);
      logError(`Error writing value ${shown} to the key ${key} on storage`, error);
      return failure(new StorageFailure());
    }
  }

  async deleteStorageValue(key: string): Promise<StorageResult> {
    try {
      this.ensureOpen();
      if (isTokenKey(key)) await this.secure.delete(key);
      else await this.box.delete(key);
      this.values.delete(key);
      this.announce(key);
      return success();
    } catch (error) {
      logError(`Error deleting key ${key} from storage`, error);
      return failure(new StorageFailure());
    }
  }

  /**
   * Reads a record stored as JSON text. Absent: the default. Text that is not JSON is reported and
   * removed. A JSON value that is not an object, or that the parser rejects, is reported by its key
   * and answered with a StorageFailure but left in place until a write replaces it: a reader that
   * changed must not erase the customer's data.
   */
  readStoredJson<T>(
    key: string,
    parser: (json: JsonRecord) => T,
    defaultValue: T,
  ): SuccessOrFailure<StorageFailure, T> {
    return this.readJson(key, defaultValue, (json) => {
      if (!isJsonRecord(json)) throw new TypeError(`${key} does not hold a JSON object`);
      return parser(json);
    });
  }

  /** Reads a list of records stored as JSON text; absent gives an empty list. */
  readStoredJsonList<T>(key: string, reader: (json: JsonRecord) => T): SuccessOrFailure<StorageFailure, T[]> {
    return this.readJson(key, [], (json) => {
      if (!Array.isArray(json)) throw new TypeError(`${key} does not hold a JSON list`);
      return json.map((element) => {
        if (!isJsonRecord(element)) throw new TypeError(`${key} holds a list element that is not an object`);
        return reader(element);
      });
    });
  }

  private readJson<T>(
    key: string,
    absent: T,
    read: (json: unknown) => T,
  ): SuccessOrFailure<StorageFailure, T> {
    let json: unknown;
    try {
      const stored = this.readStorageValue(key);
      if (stored === undefined || stored === null) return success(absent);
      json = typeof stored === 'string' ? JSON.parse(stored) : stored;
    } catch (error) {
      logError(`Fail to parse ${key} value from local storage`, error);
      if (this.isOpen) {
        this.values.delete(key);
        void this.deleteStorageValue(key);
      }
      return failure(new StorageFailure());
    }
    try {
      return success(read(json));
    } catch {
      // The reader's error may quote the record; the key is enough.
      logError(`Fail to parse ${key} value from local storage`);
      return failure(new StorageFailure());
    }
  }

  /** Removes every key, tokens included. */
  async clearAllStorage(): Promise<StorageResult> {
    if (!this.isOpen) {
      logError('Error clearing all keys from storage', new Error('Storage is not open'));
      return failure(new StorageFailure());
    }
    const outcomes = await Promise.allSettled([
      this.box.clear().then(() => {
        for (const key of [...this.values.keys()]) if (!isTokenKey(key)) this.values.delete(key);
        for (const key of sharedStorageKeys) this.announce(key);
      }),
      ...tokenStorageKeys.map((key) => this.secure.delete(key).then(() => this.values.delete(key))),
    ]);
    const rejected = outcomes.find((outcome) => outcome.status === 'rejected');
    if (!rejected) return success();
    logError('Error clearing all keys from storage', rejected.reason);
    return failure(new StorageFailure());
  }

  /** Closes the databases; later reads throw and later writes fail. */
  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.changes?.close();
    this.box.close();
    void this.secure.close?.();
    this.onClose();
  }

  /** Tells the other tabs that a shared key changed on disk. */
  private announce(key: string): void {
    if (this.isOpen && sharedStorageKeys.includes(key)) this.changes?.postMessage(key);
  }

  private ensureOpen(): void {
    if (!this.isOpen) throw new Error('Storage is not open');
  }
}

/** Factory of the storage service for the service locator. */
export function openStorage(options?: OpenStorageOptions): Promise<StorageService> {
  return StorageService.open(options);
}
