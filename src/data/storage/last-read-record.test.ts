/*
 * Counts the calls of a mock reader to show when `lastReadRecord` answers from what it kept and
 * when it reads again. Every storage comes from `open`, which gives it a fresh in-memory database
 * and lists it in `opened` for closing.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failure, success } from '@/core/result';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import { lastReadRecord } from './last-read-record';

describe('last read record', () => {
  const opened: StorageService[] = [];
  // `splice(0)` empties the list as it hands over its contents, so a storage closed after one test
  // is not closed again after the next.
  afterEach(() => {
    for (const storage of opened.splice(0)) storage.close();
  });
  async function open(): Promise<StorageService> {
    const storage = await openStorage({ indexedDb: new IDBFactory() });
    opened.push(storage);
    return storage;
  }

  it('reads a stored text once, and again once it changes', async () => {
    const storage = await open();
    const parse = vi.fn((text: string | undefined) => success({ text }));
    const read = lastReadRecord('recordKey', (from) => parse(from.readStoredText('recordKey')));
    await storage.writeStorageValue('recordKey', '{"a":1}');
    const first = read(storage);
    // `toBe` compares identity, so an equal result parsed a second time would fail here.
    expect(read(storage)).toBe(first);
    expect(parse).toHaveBeenCalledTimes(1);

    await storage.writeStorageValue('recordKey', '{"a":2}');
    expect(read(storage)).toEqual(success({ text: '{"a":2}' }));
    expect(parse).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed read', '{"a":1}', failure('unreadable')],
    ['an absent record', undefined, success(null)],
  ])('reads %s every time', async (_case, stored, answer) => {
    const storage = await open();
    const parse = vi.fn(() => answer);
    const read = lastReadRecord('recordKey', parse);
    if (stored !== undefined) await storage.writeStorageValue('recordKey', stored);
    read(storage);
    read(storage);
    // Neither result is kept, for different reasons: the failure has a text but is not `ok`, while
    // the absent record is `ok` but has no text to compare.
    expect(parse).toHaveBeenCalledTimes(2);
  });

  it('keeps each storage apart', async () => {
    const [one, other] = [await open(), await open()];
    const read = lastReadRecord('recordKey', (from) => success(from.readStoredText('recordKey')));
    await one.writeStorageValue('recordKey', 'one');
    await other.writeStorageValue('recordKey', 'other');
    expect([read(one), read(other)]).toEqual([success('one'), success('other')]);
  });
});
