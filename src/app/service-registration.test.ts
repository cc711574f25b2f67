/*
 * Checks the service registration in two ways: as data, by reading the ordered rows with their
 * positions, kinds and declared dependencies, and in action, by registering them into fresh
 * locators. The central rule is that an eager entry is created during registration, so whatever
 * its factory reaches must be registered by then. The declared dependencies serve as proof of
 * that, and a further test therefore runs each factory to compare its lookups with its row. Small
 * hand-made rows show the awaiting and the stop at a failure.
 */
import { designSystemLogger } from '@tavros/design-system';
import { afterEach, describe, expect, it } from 'vitest';
import { errorReporterToken } from '@/core/error-reporter';
import { AppLogger, appLogger, logInfo } from '@/core/logger';
import { type ServiceKey, ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import {
  type AnyServiceKey,
  eagerRow,
  keyName,
  lazyRow,
  type RegistrationRow,
  registerRows,
} from './registration/registration-row';
import { crashReporterToken } from './registration/service-keys';
import {
  loggingPositions,
  registrationOrder,
  serviceRegistration,
  serviceRegistrationTables,
} from './service-registration';

const tables = serviceRegistrationTables({ firebaseApp: null });
const order = registrationOrder(tables);
const rowOf = new Map(order.map((row) => [row.key, row]));

// Registration connects the shared appLogger to the crash reporter; without this, lines logged in
// a later test would still go to an earlier test's reporter.
afterEach(() => appLogger.setSink(undefined));

/** Every entry a row's factory reaches: its own lookups and, through lazy entries, theirs. */
function reachedBy(row: RegistrationRow): Set<AnyServiceKey> {
  // If an eager entry names lazy B, and B names lazy C and eager D, the result is B, C and D. What
  // D names is left out, because D was created earlier and its factory does not run again.
  const reached = new Set<AnyServiceKey>();
  const visit = (key: AnyServiceKey) => {
    // Visits each key once, which also ends the walk when lazy entries name each other in a
    // circle.
    if (reached.has(key)) return;
    reached.add(key);
    const dependency = rowOf.get(key);
    if (dependency?.kind === 'lazy') dependency.dependsOn.forEach(visit);
  };
  row.dependsOn.forEach(visit);
  return reached;
}

/** A locator that notes each lookup and hands it to the registered one. */
function recordingLocator(registered: ServiceLocator, seen: AnyServiceKey[]): ServiceLocator {
  // Only the get method is replaced. The call is passed to the registered locator itself, so just
  // the lookups made through the proxy are noted, not those made further down.
  return new Proxy(registered, {
    get(target, property, receiver) {
      if (property === 'get') {
        return (key: ServiceKey<unknown>, options?: object) => {
          seen.push(key);
          return target.get(key, options);
        };
      }
      return Reflect.get(target, property, receiver);
    },
  });
}

describe('the registration order', () => {
  it('registers the crash-report instance, the error reporter and the logger first, then by position', () => {
    expect(order.slice(0, 3).map((row) => row.position)).toEqual([...loggingPositions]);
    const rest = order.slice(3).map((row) => row.position);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(rest).toEqual([...rest].sort((first, second) => first - second));
  });

  it('gives every entry its own position and registers each key once', () => {
    const positions = order.map((row) => row.position);
    expect(new Set(positions).size).toBe(positions.length);
    // The instance name is part of the identity, so two lazy rows may share a key if their names
    // differ. Keys are compared by their printed name, so two different keys with the same name
    // fail as well.
    const keys = order.map(
      (row) => `${keyName(row.key)} ${row.kind === 'lazy' ? (row.instanceName ?? '') : ''}`,
    );
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('creates the entries of the eager positions during registration and leaves every other entry lazy', () => {
    // Written out by hand on purpose: turning a lazy row eager, or the reverse, changes what runs
    // at the app's start and has to be repeated here.
    const eagerPositions = [38, 44, 48, 51, 67, 68, 70, 73];
    // A lazy row with an instance name gets a kind of its own that the expected list does not
    // contain, so adding one fails this test.
    const kindOf = (row: RegistrationRow) =>
      row.kind === 'lazy' && row.instanceName !== undefined ? 'named lazy' : row.kind;
    const kinds = order.map((row) => [row.position, kindOf(row)]);
    const expected = order.map((row) => [
      row.position,
      eagerPositions.includes(row.position) ? 'eager' : 'lazy',
    ]);
    expect(kinds).toEqual(expected);
    // Every pinned position holds a row.
    expect(eagerPositions.filter((position) => !order.some((row) => row.position === position))).toEqual([]);
  });

  it('registers everything an eager entry reaches before that entry', () => {
    for (const [index, row] of order.entries()) {
      if (row.kind !== 'eager') continue;
      // Holds just the rows ahead of this one. A lazy entry counts as soon as it is registered,
      // since its factory can then run on demand.
      const before = new Set(order.slice(0, index).map((earlier) => earlier.key));
      const missing = [...reachedBy(row)].filter((key) => !before.has(key)).map(keyName);
      // The entry's name stands on both sides so that a failure says which entry is registered too
      // early.
      expect({ entry: keyName(row.key), missing }).toEqual({ entry: keyName(row.key), missing: [] });
    }
  });

  it('names every dependency that is registered, and each factory looks up exactly what its row names', async () => {
    // The factories need a fully registered locator, because each is called directly below and its
    // lookups must succeed.
    const registered = await serviceRegistration(new ServiceLocator());
    for (const row of order) {
      for (const key of row.dependsOn)
        expect(rowOf.has(key), `${keyName(key)} of ${keyName(row.key)}`).toBe(true);
      const seen: AnyServiceKey[] = [];
      // Calls the factory itself and not the locator, which would hand back the instance it
      // already holds and show no lookups.
      const created = row.create(recordingLocator(registered, seen), undefined, undefined);
      // An asynchronous factory may look something up after its first await, so the list is
      // complete only when it has finished.
      if (created instanceof Promise) await created;
      // Lists are compared, not sets: a row has to name its dependencies in the order of the
      // lookups, and a key looked up twice has to be named twice.
      expect({ entry: keyName(row.key), lookups: seen.map(keyName) }).toEqual({
        entry: keyName(row.key),
        lookups: row.dependsOn.map(keyName),
      });
    }
  });
});

describe('serviceRegistration', () => {
  it('registers every entry, creates the eager ones, and hands out one instance per lazy entry', async () => {
    const locator = new ServiceLocator();
    await expect(serviceRegistration(locator)).resolves.toBe(locator);
    for (const row of order) expect(locator.isRegistered(row.key), keyName(row.key)).toBe(true);
    for (const row of order.filter((candidate) => candidate.kind === 'lazy')) {
      expect(locator.get(row.key), keyName(row.key)).toBe(locator.get(row.key));
    }
    // Both tokens have to lead to one object; otherwise errors and log lines would end up in
    // separate reporters.
    expect(locator.get(errorReporterToken)).toBe(locator.get(crashReporterToken));
  });

  it('makes the crash reporter the log of every line, the design system included, before any eager entry', async () => {
    const locator = new ServiceLocator();
    const seenAtFirstEager: string[] = [];
    // An eager entry that notes whether the logger is registered when its factory runs, and logs a
    // line at that moment.
    const probe = eagerRow(1, StorageService, [], async () => {
      seenAtFirstEager.push(String(locator.isRegistered(AppLogger)));
      logInfo('logged during the registration');
      return {} as StorageService;
    });
    const [platform, sdk, app] = tables;
    // Registers the real lazy rows with the probe as the only eager one, so the first eager
    // creation is known to be the probe's. The filter has to let the probe through by identity, as
    // it is eager itself.
    await serviceRegistration(
      locator,
      { firebaseApp: null },
      [platform ?? [], [probe], app ?? [], sdk ?? []].map((rows) =>
        rows.filter((row) => row === probe || row.kind !== 'eager'),
      ),
    );
    designSystemLogger().logInfo('logged by the design system');

    expect(seenAtFirstEager).toEqual(['true']);
    // An exact list: the line logged in the middle of the registration must not be lost, and no
    // other line may appear.
    expect(locator.get(crashReporterToken).logLines).toEqual([
      'logged during the registration',
      'logged by the design system',
    ]);
    expect(appLogger.level).toBe('info');
  });

  it('awaits each eager creation before the next entry and stops at a creation that fails', async () => {
    const events: string[] = [];
    const first = { key: 'first' } as const;
    const rows = [
      eagerRow(1, StorageService, [], async () => {
        events.push('start 1');
        // The delay makes a missing await visible: 'start 3' would then be noted before 'end 1'.
        await new Promise((resolve) => setTimeout(resolve, 5));
        events.push('end 1');
        return first as unknown as StorageService;
      }),
      lazyRow(2, AppLogger, [], () => {
        events.push('lazy created');
        return appLogger;
      }),
      eagerRow(3, errorReporterToken, [], async () => {
        events.push('start 3');
        throw new Error('package information unreadable');
      }),
      lazyRow(4, crashReporterToken, [], () => {
        throw new Error('never reached');
      }),
    ];
    const locator = new ServiceLocator();
    await expect(registerRows(locator, rows)).rejects.toThrow('package information unreadable');
    // 'lazy created' is absent although row 2 was passed, because registering a lazy row does not
    // run its factory.
    expect(events).toEqual(['start 1', 'end 1', 'start 3']);
    expect(locator.isRegistered(AppLogger)).toBe(true);
    // The key of a failed creation stays unregistered, and the rows behind it are not reached.
    // What was registered before the failure remains.
    expect(locator.isRegistered(errorReporterToken)).toBe(false);
    expect(locator.isRegistered(crashReporterToken)).toBe(false);
  });
});
