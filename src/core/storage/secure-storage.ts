// Port to the device's secure store, where tokens are kept. On a phone it is backed by the
// Keychain / Keystore; a browser has no such store, so the web form keeps the tokens in an
// IndexedDB database of their own, apart from the key-value box.

import { IndexedDbBox } from './indexed-db-box';

export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export class WebSecureStorage implements SecureStorage {
  private box: Promise<IndexedDbBox> | undefined;

  constructor(
    private readonly databaseName = 'tavros_secure',
    private readonly factory?: IDBFactory,
  ) {}

  private open(): Promise<IndexedDbBox> {
    if (!this.box) {
      this.box = IndexedDbBox.open(this.databaseName, this.factory);
      this.box.catch(() => {
        this.box = undefined;
      });
    }
    return this.box;
  }

  async read(key: string): Promise<string | null> {
    const found = await (await this.open()).get(key);
    return typeof found === 'string' ? found : null;
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.open()).put(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await this.open()).delete(key);
  }

  async close(): Promise<void> {
    const box = this.box;
    this.box = undefined;
    (await box?.catch(() => undefined))?.close();
  }
}
