// One IndexedDB database with one object store, used as a durable key-value box.
// A write resolves only once its transaction has committed, and rejects when it did not.

const entriesStoreName = 'entries';

/**
 * Settles on the request alone, which is enough for reads; write waits for the whole transaction
 * instead.
 */
function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

export class IndexedDbBox {
  private db: IDBDatabase | undefined;

  /**
   * Private because connecting is asynchronous: open connects first, so an instance starts out
   * with a live connection.
   */
  private constructor(
    readonly name: string,
    private readonly factory: IDBFactory,
    db: IDBDatabase,
  ) {
    this.adopt(db);
  }

  static async open(name: string, factory: IDBFactory = globalThis.indexedDB): Promise<IndexedDbBox> {
    if (!factory) throw new Error('IndexedDB is not available');
    return new IndexedDbBox(name, factory, await IndexedDbBox.connect(name, factory));
  }

  private static connect(name: string, factory: IDBFactory): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      // A database that does not exist yet counts as version 0, so opening it at 1 runs the
      // upgrade step, the only time an object store can be created.
      const request = factory.open(name, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(entriesStoreName)) {
          request.result.createObjectStore(entriesStoreName);
        }
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(`Cannot open ${name}`));
      request.onblocked = () => reject(new Error(`Opening ${name} is blocked by another tab`));
    });
  }

  private adopt(db: IDBDatabase): void {
    // The browser may drop the connection (another tab upgrading, Safari closing it): the next
    // operation opens a new one.
    db.onversionchange = () => {
      // An open connection would block the other tab's upgrade or deletion.
      db.close();
      // Cleared only while this is still the current connection, so a late event from an old one
      // cannot drop its replacement.
      if (this.db === db) this.db = undefined;
    };
    db.onclose = () => {
      if (this.db === db) this.db = undefined;
    };
    this.db = db;
  }

  private async connection(): Promise<IDBDatabase> {
    if (this.db) return this.db;
    const db = await IndexedDbBox.connect(this.name, this.factory);
    this.adopt(db);
    return db;
  }

  async readAll(): Promise<Array<[string, unknown]>> {
    const db = await this.connection();
    const store = db.transaction(entriesStoreName, 'readonly').objectStore(entriesStoreName);
    // Both requests are made before the first await, in one transaction, so they see the same
    // entries. Both results come in key order, which is why index i of one belongs to index i of
    // the other.
    const [keys, values] = await Promise.all([
      requestResult(store.getAllKeys()),
      requestResult(store.getAll()),
    ]);
    return keys.map((key, index) => [String(key), values[index]]);
  }

  /**
   * Resolves to undefined when the key is absent.
   */
  async get(key: string): Promise<unknown> {
    const db = await this.connection();
    return requestResult(db.transaction(entriesStoreName, 'readonly').objectStore(entriesStoreName).get(key));
  }

  put(key: string, value: unknown): Promise<void> {
    return this.write((store) => store.put(value, key));
  }

  delete(key: string): Promise<void> {
    return this.write((store) => store.delete(key));
  }

  clear(): Promise<void> {
    return this.write((store) => store.clear());
  }

  close(): void {
    this.db?.close();
    this.db = undefined;
  }

  private async write(operation: (store: IDBObjectStore) => void): Promise<void> {
    const db = await this.connection();
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction(entriesStoreName, 'readwrite');
      // A request can succeed and its transaction still abort, for instance when space runs out at
      // commit, so the request's own success is not waited for.
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
      // If this throws, as put does for a value that cannot be cloned, the promise executor turns
      // it into a rejection.
      operation(transaction.objectStore(entriesStoreName));
    });
  }
}
