/*
 * Exercises the storage service against an in-memory IndexedDB, with the logger replaced by spies.
 * Services are recorded in opened so that afterEach can close them, and beforeEach makes a new
 * factory, so no data passes from one test to the next. Reads are synchronous while writes are
 * awaited; a test therefore writes, reads the copy in memory, and often calls reopen to see what
 * reached the database. Failures are produced by spying on IndexedDB prototypes or by passing in a
 * secure store that refuses.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageFailure } from '@/core/failures';
import { logError } from '@/core/logger';
import { clearSignedInUserData } from './clear-signed-in-user-data';
import { IndexedDbBox } from './indexed-db-box';
import {
  accountDeletionStorageKeys,
  deviceIdKey,
  jwtAccessTokenStorageKey,
  jwtIdentityTokenStorageKey,
  orderKey,
  passwordlessEmailKey,
  sessionIdKey,
  tokenStorageKey,
  userStorageKey,
  usesBiometricsKey,
} from './storage-keys';
import { openStorage, type StorageService } from './storage-service';
import type { StoredValue } from './stored-value';

// Vitest hoists this call above the imports, so the modules under test receive these spies too and
// their reports can be counted.
vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn() }));

/**
 * Replaced before every test and read when a service is opened, so a test must not hold on to an
 * earlier one.
 */
let factory: IDBFactory;
const opened: StorageService[] = [];

/**
 * While a service over this factory is open, a second call gives that same service back, and
 * opened then lists it twice. Closing a service more than once therefore has to be harmless, which
 * reopen relies on as well.
 */
async function open(): Promise<StorageService> {
  const storage = await openStorage({ indexedDb: factory });
  opened.push(storage);
  return storage;
}

/** A second tab: its own service over the same database (another handle to one IndexedDB). */
async function openOtherTab(): Promise<StorageService> {
  // A separate object that forwards to the same factory: being a different object, it gets a
  // service of its own, while the data stays in one database. The arrow functions call each method
  // on factory itself, so the methods keep the right `this`.
  const handle = {
    open: (name: string, version?: number) => factory.open(name, version),
    deleteDatabase: (name: string) => factory.deleteDatabase(name),
    cmp: (first: unknown, second: unknown) => factory.cmp(first, second),
    databases: () => factory.databases(),
  } as IDBFactory;
  const storage = await openStorage({ indexedDb: handle });
  opened.push(storage);
  return storage;
}

/**
 * Closing first is what makes this a restart. Otherwise open would hand back the running service,
 * and its copy in memory would hide what the database really holds.
 */
async function reopen(storage: StorageService): Promise<StorageService> {
  storage.close();
  return open();
}

beforeEach(() => {
  factory = new IDBFactory();
  // Some tests compare the complete list of logged calls, so calls left from an earlier test would
  // make them fail.
  vi.mocked(logError).mockClear();
});

afterEach(() => {
  // The spies come off first, so closing runs against the real IndexedDB methods.
  vi.restoreAllMocks();
  // splice(0) returns the entries and empties the list in one step, so a later test does not close
  // these services again.
  for (const storage of opened.splice(0)) storage.close();
});

describe('StorageService reads and writes', () => {
  // Chosen where a type could get lost on the way: the text 'true' beside the truth value, empty
  // text and null beside absence, a date, a nested list. The last two use token keys, so the same
  // round trip also covers the secure store.
  const values: Array<[string, StoredValue]> = [
    ['text', 'hello'],
    ['empty text', ''],
    ['text that looks like a truth value', 'true'],
    ['true', true],
    ['false', false],
    ['integer', 42],
    ['zero', 0],
    ['real', 3.25],
    ['date', new Date('2024-03-01T08:30:00.000Z')],
    ['map', { etag: 'W/"1"', data: '{"menuLists":{}}' }],
    ['list', [1, 'two', { three: [true, null] }]],
    ['null', null],
    [tokenStorageKey, 'legacy-token'],
    [jwtAccessTokenStorageKey, 'header.payload.signature'],
  ];

  it('keeps every value with its type across a restart, read synchronously', async () => {
    const storage = await open();
    for (const [key, value] of values) expect((await storage.writeStorageValue(key, value)).ok).toBe(true);

    const reopened = await reopen(storage);
    for (const [key, value] of values) {
      const read = reopened.readStorageValue(key);
      // The key as second argument labels a failure, which the loop alone would not attribute to a
      // value.
      expect(read, key).toStrictEqual(value);
    }
    expect(reopened.readStorageValue('date')).toBeInstanceOf(Date);
    // Absence reads as undefined and so stays distinct from the null stored above.
    expect(reopened.readStorageValue('never written')).toBeUndefined();
  });

  it('keeps tokens out of the key-value box', async () => {
    const storage = await open();
    await storage.writeStorageValue(tokenStorageKey, 'secret');
    await storage.writeStorageValue(orderKey, '{}');

    // Opened by name, past the service, to see which keys lie in the database itself. The name has
    // to match the one the service opens, or the list would be empty.
    const box = await IndexedDbBox.open('tavros_box', factory);
    const keys = (await box.readAll()).map(([key]) => key);
    // This box is not in opened, so afterEach would not close it.
    box.close();
    expect(keys).toEqual([orderKey]);
    expect(storage.readStorageValue(tokenStorageKey)).toBe('secret');
  });

  it('hands out copies, so changing a read record changes nothing stored', async () => {
    const storage = await open();
    await storage.writeStorageValue('map', { n: 1, list: [1] });
    const read = storage.readStorageValue('map') as { n: number; list: number[] };
    // Both the top level and the nested list are changed: with a shallow copy, the pushed 2 would
    // show up in the stored list.
    read.n = 2;
    read.list.push(2);
    expect(storage.readStorageValue('map')).toEqual({ n: 1, list: [1] });
  });

  it('hands back the open service instead of opening the box twice', async () => {
    const first = await open();
    expect(await open()).toBe(first);
  });

  it('fails to open where the browser has no IndexedDB, after reporting it', async () => {
    // Without options the service takes the browser's global factory, which this getter spy makes
    // undefined.
    const noIndexedDb = vi.spyOn(globalThis, 'indexedDB', 'get').mockReturnValue(undefined as never);
    await expect(openStorage()).rejects.toThrow('IndexedDB is not available');
    expect(logError).toHaveBeenCalledWith('Error getting Application Documents Directory', expect.any(Error));
    noIndexedDb.mockRestore();
  });

  it('opens with the token keys empty when the secure store cannot be read, the rest intact', async () => {
    const first = await open();
    await first.writeStorageValue(orderKey, '{"lineItems":[]}');
    await first.writeStorageValue(deviceIdKey, 'device-1');
    await first.writeStorageValue(jwtAccessTokenStorageKey, 'a.b.c');
    // Without this close, the next openStorage over the same factory could hand back this service,
    // with the token still in its memory.
    first.close();
    // Reads are refused while writes and deletes succeed, so only the loading of the tokens can go
    // wrong.
    const secureStorage = {
      read: () => Promise.reject(new Error('keystore locked')),
      write: () => Promise.resolve(),
      delete: () => Promise.resolve(),
    };

    const storage = await openStorage({ indexedDb: factory, secureStorage });
    opened.push(storage);

    expect(storage.readStorageValue(jwtAccessTokenStorageKey)).toBeUndefined();
    expect(storage.readStorageValue(orderKey)).toBe('{"lineItems":[]}');
    expect(storage.readStorageValue(deviceIdKey)).toBe('device-1');
    // Checked with toContain because the other token keys are refused as well and can be reported
    // beside this one.
    expect(vi.mocked(logError).mock.calls.map(([message]) => message)).toContain(
      `Error reading key ${jwtAccessTokenStorageKey} from the secure store; the customer is signed out`,
    );
    // The failed token read must not leave the service unable to write.
    expect((await storage.writeStorageValue(orderKey, '{}')).ok).toBe(true);
  });

  it('throws on a read after closing, after reporting it', async () => {
    const storage = await open();
    storage.close();
    // A throw keeps a closed service from looking like one that simply has no order stored.
    expect(() => storage.readStorageValue(orderKey)).toThrow();
    expect(logError).toHaveBeenCalledWith('Error reading key orderKey from storage', expect.any(Error));
  });
});

describe('StorageService token keys', () => {
  // JSON.stringify turns -0 into 0, and NaN, both infinities and an invalid date into null, so
  // each would come back as a different value. The write has to be refused before it changes
  // anything.
  it.each([
    ['negative zero', -0],
    ['not a number', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['minus infinity', Number.NEGATIVE_INFINITY],
    ['an invalid date', new Date(Number.NaN)],
  ])('refuses %s, which JSON text cannot give back, and keeps the old value', async (_, value) => {
    const storage = await open();
    await storage.writeStorageValue(tokenStorageKey, 'old');

    const result = await storage.writeStorageValue(tokenStorageKey, value);

    expect(result.ok).toBe(false);
    // The `!result.ok &&` part narrows the type so that failure can be read; on a success the
    // expression is false, which fails the assertion too.
    expect(!result.ok && result.failure).toBeInstanceOf(StorageFailure);
    expect(storage.readStorageValue(tokenStorageKey)).toBe('old');
    // Read after a restart as well, since the copy in memory could still say 'old' after the store
    // had been overwritten.
    expect((await reopen(storage)).readStorageValue(tokenStorageKey)).toBe('old');
  });

  // JSON writes a finite number as text that reads back as the same double, so even the largest
  // one survives. A date has no JSON form of its own, and toStrictEqual demands a Date back, not
  // its text.
  it.each([
    ['zero', 0],
    ['a real', -2.5],
    ['the largest number', Number.MAX_VALUE],
    ['a date', new Date('2024-03-01T08:30:00.000Z')],
  ])('keeps %s exactly across a restart', async (_, value) => {
    const storage = await open();
    expect((await storage.writeStorageValue(tokenStorageKey, value)).ok).toBe(true);
    expect((await reopen(storage)).readStorageValue(tokenStorageKey)).toStrictEqual(value);
  });
});

describe('StorageService across tabs', () => {
  it('shows a tab the order and profile another tab wrote, deleted or cleared, read synchronously', async () => {
    const tabA = await open();
    const tabB = await openOtherTab();
    expect(tabB).not.toBe(tabA);
    // Tab B starts with an order of its own, so the '{"lines":0}' it reads later can only have
    // come from tab A.
    await tabB.writeStorageValue(orderKey, '{"lines":1}');
    // sessionIdKey is not among sharedStorageKeys, so tab A's write to the same key further down
    // must not reach this tab's copy.
    await tabB.writeStorageValue(sessionIdKey, 'session-b');

    await tabA.writeStorageValue(orderKey, '{"lines":0}');
    await tabA.writeStorageValue(userStorageKey, '{"firstName":"Ann"}');
    await tabA.writeStorageValue(sessionIdKey, 'session-a');
    // Word of a change arrives some time after the write has resolved, so the check polls instead
    // of reading once.
    await vi.waitFor(() => expect(tabB.readStorageValue(orderKey)).toBe('{"lines":0}'));
    await vi.waitFor(() => expect(tabB.readStorageValue(userStorageKey)).toBe('{"firstName":"Ann"}'));
    // Each tab keeps its own session.
    expect(tabB.readStorageValue(sessionIdKey)).toBe('session-b');

    await tabA.deleteStorageValue(orderKey);
    await vi.waitFor(() => expect(tabB.readStorageValue(orderKey)).toBeUndefined());

    await tabB.writeStorageValue(orderKey, '{"lines":2}');
    await vi.waitFor(() => expect(tabA.readStorageValue(orderKey)).toBe('{"lines":2}'));
    // Clearing names no single key, yet the other tab has to drop its profile and its order.
    await tabB.clearAllStorage();
    await vi.waitFor(() => expect(tabA.readStorageValue(userStorageKey)).toBeUndefined());
    expect(tabA.readStorageValue(orderKey)).toBeUndefined();
  });

  it('tells a tab which shared key another tab changed, once its copy holds the new value', async () => {
    const tabA = await open();
    const tabB = await openOtherTab();
    const seen: Array<[string, unknown]> = [];
    // The callback reads the key at the moment it is called, so seen records whether the copy was
    // already up to date by then.
    const stop = tabB.onOtherTabChange((key) => seen.push([key, tabB.readStorageValue(key)]));

    await tabA.writeStorageValue(orderKey, '{"lines":4}');
    await vi.waitFor(() => expect(seen).toEqual([[orderKey, '{"lines":4}']]));
    // A tab is not told of its own writes: this one must add nothing to seen.
    await tabB.writeStorageValue(orderKey, '{"lines":5}');
    stop();
    await tabA.writeStorageValue(orderKey, '{"lines":6}');
    // Waiting until the copy has changed proves that the news arrived. Only then does the
    // unchanged length show that stop worked, and not merely that the message was late.
    await vi.waitFor(() => expect(tabB.readStorageValue(orderKey)).toBe('{"lines":6}'));
    expect(seen).toHaveLength(1);
  });

  it('reads a key fresh from disk on request, before any message arrived', async () => {
    const tabA = await open();
    const tabB = await openOtherTab();
    // With messages swallowed, the refresh is the only way tab B can learn of the write.
    vi.spyOn(BroadcastChannel.prototype, 'postMessage').mockImplementation(() => undefined);

    await tabA.writeStorageValue(orderKey, '{"lines":3}');
    // Still the old picture, which shows that the later value comes from the refresh and not from
    // a message.
    expect(tabB.readStorageValue(orderKey)).toBeUndefined();
    expect((await tabB.refreshStorageValue(orderKey)).ok).toBe(true);
    expect(tabB.readStorageValue(orderKey)).toBe('{"lines":3}');
  });

  it('shows a tab the tokens another tab stored or removed, and never puts a token in a message', async () => {
    const tabA = await open();
    const tabB = await openOtherTab();
    // Spied on without a replacement, so messages still travel between the tabs while their
    // contents are recorded.
    const posted = vi.spyOn(BroadcastChannel.prototype, 'postMessage');

    await tabA.writeStorageValue(jwtAccessTokenStorageKey, 'access-1');
    await tabA.writeStorageValue(jwtIdentityTokenStorageKey, 'identity-1');
    await vi.waitFor(() => expect(tabB.readStorageValue(jwtAccessTokenStorageKey)).toBe('access-1'));
    await vi.waitFor(() => expect(tabB.readStorageValue(jwtIdentityTokenStorageKey)).toBe('identity-1'));

    await tabA.deleteStorageValue(jwtAccessTokenStorageKey);
    await vi.waitFor(() => expect(tabB.readStorageValue(jwtAccessTokenStorageKey)).toBeUndefined());
    // Only the tab whose session another tab removed knows it as ended elsewhere.
    expect(tabB.sessionEndedElsewhere).toBe(true);
    expect(tabA.sessionEndedElsewhere).toBe(false);
    // A new token means there is a session again, so tab B has to take back its note that the
    // session ended elsewhere.
    await tabA.writeStorageValue(jwtAccessTokenStorageKey, 'access-2');
    await vi.waitFor(() => expect(tabB.sessionEndedElsewhere).toBe(false));
    await tabB.writeStorageValue(tokenStorageKey, 'legacy-1');
    await vi.waitFor(() => expect(tabA.readStorageValue(tokenStorageKey)).toBe('legacy-1'));
    await tabA.clearAllStorage();
    await vi.waitFor(() => expect(tabB.readStorageValue(jwtIdentityTokenStorageKey)).toBeUndefined());
    await vi.waitFor(() => expect(tabB.readStorageValue(tokenStorageKey)).toBeUndefined());

    // The loop below would pass without checking anything if no message had been posted.
    expect(posted).toHaveBeenCalled();
    for (const [message] of posted.mock.calls) {
      expect(message).toBeTypeOf('string');
      // A message may name the key that changed, which this pattern does not match; the token's
      // value must not appear in it.
      expect(String(message)).not.toMatch(/access-1|identity-1|legacy-1/);
    }
  });

  it('reads a token fresh from the secure store on request, before any message arrived', async () => {
    const tabA = await open();
    const tabB = await openOtherTab();
    await tabA.writeStorageValue(jwtAccessTokenStorageKey, 'access-1');
    // Messages are still on here, so tab B gets a token that can go stale once they are muted.
    await vi.waitFor(() => expect(tabB.readStorageValue(jwtAccessTokenStorageKey)).toBe('access-1'));
    vi.spyOn(BroadcastChannel.prototype, 'postMessage').mockImplementation(() => undefined);

    await tabA.deleteStorageValue(jwtAccessTokenStorageKey);
    expect(tabB.readStorageValue(jwtAccessTokenStorageKey)).toBe('access-1');
    expect((await tabB.refreshStorageValue(jwtAccessTokenStorageKey)).ok).toBe(true);
    // A refresh that finds nothing has to remove the copy; keeping it would leave a signed-out tab
    // with a token.
    expect(tabB.readStorageValue(jwtAccessTokenStorageKey)).toBeUndefined();

    await tabA.writeStorageValue(jwtAccessTokenStorageKey, 'access-2');
    expect((await tabB.refreshStorageValue(jwtAccessTokenStorageKey)).ok).toBe(true);
    expect(tabB.readStorageValue(jwtAccessTokenStorageKey)).toBe('access-2');
  });

  it('fails a refresh of a closed box after reporting it, keeping nothing new', async () => {
    const tabB = await openOtherTab();
    tabB.close();
    // A plain read after closing throws, whereas a refresh answers with a failure, so callers
    // check the result instead of catching.
    const refreshed = await tabB.refreshStorageValue(orderKey);
    expect(!refreshed.ok && refreshed.failure).toBeInstanceOf(StorageFailure);
    expect(logError).toHaveBeenCalledWith('Error reading key orderKey from storage', expect.anything());
  });
});

describe('StorageService failed writes', () => {
  // Two different paths to a failed write. In the first, put throws at once and the promise
  // executor in IndexedDbBox rejects; in the second, put appears to work and the rejection comes
  // from the transaction's onabort.
  const failures: Array<[string, () => void]> = [
    [
      'the store refuses the value',
      () => {
        vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
          throw new DOMException('Quota exceeded', 'QuotaExceededError');
        });
      },
    ],
    [
      'the transaction aborts',
      () => {
        vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore) {
          this.transaction.abort();
          // The box ignores what put returns and waits for the transaction, so an empty object is
          // enough here.
          return {} as IDBRequest<IDBValidKey>;
        });
      },
    ],
  ];

  it.each(failures)('answers StorageFailure and keeps the old value when %s', async (_, breakStore) => {
    const storage = await open();
    await storage.writeStorageValue(orderKey, 'old');
    // The store breaks only after 'old' is in it, so there is an earlier value to keep.
    breakStore();

    const result = await storage.writeStorageValue(orderKey, 'new');

    expect(result.ok).toBe(false);
    expect(!result.ok && result.failure).toBeInstanceOf(StorageFailure);
    // The failure carries no text of its own; the details go to the log.
    expect(!result.ok && result.failure.message).toBe('');
    expect(storage.readStorageValue(orderKey)).toBe('old');
    expect(logError).toHaveBeenCalledWith(
      'Error writing value new to the key orderKey on storage',
      expect.anything(),
    );
    vi.restoreAllMocks();
    expect((await reopen(storage)).readStorageValue(orderKey)).toBe('old');
  });

  it('reports a failed write of a secret or an e-mail without its value', async () => {
    // Reads find nothing and writes throw, so the token fails in the secure store, while the
    // e-mail address fails in the IndexedDB put broken below: one failed write on each path.
    const secure = {
      read: async () => null,
      write: async () => {
        throw new Error('keychain locked');
      },
      delete: async () => undefined,
    };
    const storage = await openStorage({ indexedDb: factory, secureStorage: secure });
    opened.push(storage);
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('Quota exceeded', 'QuotaExceededError');
    });

    expect((await storage.writeStorageValue(tokenStorageKey, 'tok-123')).ok).toBe(false);
    expect((await storage.writeStorageValue(passwordlessEmailKey, 'ann@example.com')).ok).toBe(false);

    const messages = vi.mocked(logError).mock.calls.map(([message]) => message);
    // The exact list shows one report for each failed write, in order. Here the whole value is
    // hidden, not just a part of it.
    expect(messages).toEqual([
      'Error writing value [redacted] to the key tokenStorageKey on storage',
      'Error writing value [redacted] to the key passwordlessEmailKey on storage',
    ]);
  });

  // Neither key is on the lists of secrets or personal data, so the report does print the value,
  // with the e-mail field blanked and orderId 7 left readable. Text and record must come out the
  // same.
  it.each([
    [
      'a record stored as JSON text',
      orderKey,
      JSON.stringify({ customer: { email: 'ann@example.com' }, orderId: 7 }),
    ],
    ['a record', 'favoriteMealsKey', { customer: { email: 'ann@example.com' }, orderId: 7 }],
  ])('reports a failed write of %s without the personal data inside it', async (_, key, value) => {
    const storage = await open();
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('Quota exceeded', 'QuotaExceededError');
    });

    expect((await storage.writeStorageValue(key, value)).ok).toBe(false);

    // With `?? []`, a report that was never made leaves message undefined and fails the
    // comparison, instead of breaking the destructuring.
    const [message] = vi.mocked(logError).mock.calls[0] ?? [];
    expect(message).toBe(
      `Error writing value {"customer":{"email":"[redacted]"},"orderId":7} to the key ${key} on storage`,
    );
  });

  it('answers StorageFailure for a failed delete and keeps the value', async () => {
    const storage = await open();
    await storage.writeStorageValue(orderKey, 'kept');
    vi.spyOn(IDBObjectStore.prototype, 'delete').mockImplementation(() => {
      throw new DOMException('gone', 'InvalidStateError');
    });

    const result = await storage.deleteStorageValue(orderKey);

    expect(result.ok).toBe(false);
    // The copy in memory may change only after the database has, or the key would seem gone until
    // the next restart.
    expect(storage.readStorageValue(orderKey)).toBe('kept');
    expect(logError).toHaveBeenCalledWith('Error deleting key orderKey from storage', expect.anything());
  });
});

describe('StorageService stored JSON', () => {
  // A parser that is strict about one field, so a test can choose between a record it accepts and
  // one it rejects.
  const parseCountry = (json: Record<string, unknown>) => {
    if (typeof json.cntry !== 'string') throw new TypeError('cntry');
    return json.cntry;
  };

  it('gives the default for an absent key without a report', async () => {
    const storage = await open();
    // Absence counts as success with the given default, so a caller cannot take it for damaged
    // data.
    expect(storage.readStoredJson(userStorageKey, parseCountry, 'none')).toEqual({ ok: true, value: 'none' });
    expect(logError).not.toHaveBeenCalled();
  });

  it('parses a record stored as JSON text', async () => {
    const storage = await open();
    await storage.writeStorageValue(userStorageKey, '{"cntry":"CA"}');
    expect(storage.readStoredJson(userStorageKey, parseCountry, 'none')).toEqual({ ok: true, value: 'CA' });
  });

  // Text that is not JSON is reported with the error as second argument. The values in the next
  // test are reported by the message alone, so the two lists of calls differ on purpose.
  function expectOneReport(): void {
    expect(vi.mocked(logError).mock.calls).toEqual([
      ['Fail to parse userStorageKey value from local storage', expect.anything()],
    ]);
  }

  it('reports, removes and fails on text that is not JSON', async () => {
    const storage = await open();
    await storage.writeStorageValue(userStorageKey, '{"cntry":');

    const result = storage.readStoredJson(userStorageKey, parseCountry, 'none');

    expect(result.ok).toBe(false);
    expect(!result.ok && result.failure).toBeInstanceOf(StorageFailure);
    expect(!result.ok && result.failure.message).toBe('');
    expectOneReport();
    // No wait is needed before this read: the damaged text leaves the copy in memory at once,
    // while its removal from the database follows.
    expect(storage.readStoredJson(userStorageKey, parseCountry, 'none')).toEqual({ ok: true, value: 'none' });
    // A later write commits after the delete, so the restart below sees the key gone.
    await storage.writeStorageValue(orderKey, 'x');
    expect((await reopen(storage)).readStorageValue(userStorageKey)).toBeUndefined();
  });

  // These values are readable but are not a record the parser takes, so they are kept, unlike
  // broken text. The third holds an e-mail address, which the report must not repeat.
  it.each([
    ['a JSON list', '[{"cntry":"CA"}]'],
    ['a JSON text', '"CA"'],
    ['a record the parser rejects', '{"cntry":7,"login":"ann@example.com"}'],
    ['not text at all', true],
  ])('reports %s by its key, fails, and leaves it in place', async (_, stored) => {
    const storage = await open();
    await storage.writeStorageValue(userStorageKey, stored);

    const result = storage.readStoredJson(userStorageKey, parseCountry, 'none');

    expect(!result.ok && result.failure).toBeInstanceOf(StorageFailure);
    expect(vi.mocked(logError).mock.calls).toEqual([
      ['Fail to parse userStorageKey value from local storage'],
    ]);
    // As in the test above, this later write would commit after any pending delete, so finding the
    // value after the restart shows that none was started.
    await storage.writeStorageValue(orderKey, 'x');
    expect((await reopen(storage)).readStorageValue(userStorageKey)).toEqual(stored);
  });

  it('reads a stored list element by element, and fails on a bad element', async () => {
    const storage = await open();
    const readName = (json: Record<string, unknown>) => String(json.name);
    expect(storage.readStoredJsonList('favoriteMealsKey', readName)).toEqual({ ok: true, value: [] });

    await storage.writeStorageValue('favoriteMealsKey', '[{"name":"a"},{"name":"b"}]');
    expect(storage.readStoredJsonList('favoriteMealsKey', readName)).toEqual({ ok: true, value: ['a', 'b'] });

    // The 3 is not a record; one such element fails the whole list and is not skipped, and the
    // stored text stays as it was.
    await storage.writeStorageValue('favoriteMealsKey', '[{"name":"a"},3]');
    expect(storage.readStoredJsonList('favoriteMealsKey', readName).ok).toBe(false);
    expect(storage.readStorageValue('favoriteMealsKey')).toBe('[{"name":"a"},3]');
    expect(logError).toHaveBeenCalledWith('Fail to parse favoriteMealsKey value from local storage');
  });
});

describe('clearing storage', () => {
  it('clearAllStorage removes every key, tokens included, for good', async () => {
    const storage = await open();
    await storage.writeStorageValue(orderKey, '{}');
    // Clearing everything takes the device id too, which account deletion leaves alone.
    await storage.writeStorageValue(deviceIdKey, 'device');
    await storage.writeStorageValue(tokenStorageKey, 'tok');

    expect((await storage.clearAllStorage()).ok).toBe(true);

    for (const key of [orderKey, deviceIdKey, tokenStorageKey])
      expect(storage.readStorageValue(key)).toBeUndefined();
    const reopened = await reopen(storage);
    for (const key of [orderKey, deviceIdKey, tokenStorageKey])
      expect(reopened.readStorageValue(key)).toBeUndefined();
  });

  it('account deletion removes the signed-in data, turns biometrics off and keeps the device id', async () => {
    const storage = await open();
    // Every key on the list gets a value first, so the check for undefined afterwards shows a real
    // removal.
    for (const key of accountDeletionStorageKeys) await storage.writeStorageValue(key, 'x');
    // Starts as true, so the false read at the end must have been written by the deletion.
    await storage.writeStorageValue(usesBiometricsKey, true);
    await storage.writeStorageValue(deviceIdKey, 'device');

    expect((await clearSignedInUserData(storage)).ok).toBe(true);

    const reopened = await reopen(storage);
    for (const key of accountDeletionStorageKeys) expect(reopened.readStorageValue(key), key).toBeUndefined();
    expect(accountDeletionStorageKeys).toContain(passwordlessEmailKey);
    expect(reopened.readStorageValue(usesBiometricsKey)).toBe(false);
    expect(reopened.readStorageValue(deviceIdKey)).toBe('device');
  });

  it('account deletion goes on past a failed delete and then fails', async () => {
    const storage = await open();
    await storage.writeStorageValue(orderKey, 'x');
    await storage.writeStorageValue(userStorageKey, 'x');
    // Taken before the spy is installed, so the mock can pass the other keys on to the real
    // method.
    const realDelete = IDBObjectStore.prototype.delete;
    vi.spyOn(IDBObjectStore.prototype, 'delete').mockImplementation(function (this: IDBObjectStore, key) {
      // userStorageKey comes first in the deletion list, so everything checked below happens after
      // the failure.
      if (key === userStorageKey) throw new DOMException('gone', 'InvalidStateError');
      // The real method works on the store it is called on, so `this` has to be handed over.
      return realDelete.call(this, key);
    });

    const result = await clearSignedInUserData(storage);

    expect(result.ok).toBe(false);
    expect(storage.readStorageValue(orderKey)).toBeUndefined();
    // Switching biometrics off is the last step, so this shows that the run went on to its end and
    // failed only in its result.
    expect(storage.readStorageValue(usesBiometricsKey)).toBe(false);
  });
});
