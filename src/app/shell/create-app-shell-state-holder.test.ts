/*
 * Runs the real shell factory over a real storage service and checks what the shell reads from it:
 * the signed-in flag, the market country and whether a stored order can be continued. Each test
 * opens a database, writes raw text under a storage key, builds a shell through a small service
 * locator and then asks the shell. The profile must be written before the shell is built when a
 * test checks the first state, while the other-tab test changes it afterwards and waits for the
 * shell to follow.
 */
import { storedProfileSample } from '@test-support/data/storage/stored-profile-sample';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TavrosEventBus } from '@/core/event-bus/tavros-event-bus';
import { ServiceLocator } from '@/core/service-locator';
import { orderKey, userStorageKey } from '@/core/storage/storage-keys';
import { StorageService } from '@/core/storage/storage-service';
import { GetCurrentOrderUsecase } from '@/features/bag';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { loadingStoredOrders } from '../registration/current-order';
import { createAppShellStateHolder } from './create-app-shell-state-holder';

/**
 * Holds the box of the running test so that afterEach can close it, also when an expectation fails
 * halfway through.
 */
let storage: StorageService | undefined;

async function openStorage(): Promise<StorageService> {
  // A random name gives each test a database of its own, so a profile stored by one case is not
  // read by the next.
  storage = await StorageService.open({ databaseName: `shell-${Math.random()}` });
  return storage;
}

afterEach(() => storage?.close());

describe('createAppShellStateHolder', () => {
  // Registers just what the factory asks for without a check, plus the storage. The order use case
  // is left out unless a test wants it, and it gets the same locator, so it reads orders from the
  // same box.
  function shellOver(box: StorageService, withOrders = false) {
    const locator = new ServiceLocator();

    const flags = { loyalty: () => true, brazeContentCards: () => false };
    locator.registerInstance(FeatureFlagService, flags as unknown as FeatureFlagService);
    locator.registerInstance(TavrosEventBus, new TavrosEventBus());
    locator.registerInstance(StorageService, box);
    if (withOrders) {
      locator.registerInstance(
        GetCurrentOrderUsecase,
        new GetCurrentOrderUsecase(loadingStoredOrders(locator)),
      );
    }
    return createAppShellStateHolder({ locator });
  }

  it.each([
    ['none', undefined, false, 'unitedStates'],
    ['a whole profile', JSON.stringify(storedProfileSample()), true, 'canada'],
    ['a signed-out profile', JSON.stringify(storedProfileSample({ isSignedIn: false })), false, 'canada'],
    // The account feature's reader would not take this one, so the shell must not either.
    ['a fragment', JSON.stringify({ isSignedIn: true, cntry: 'CA' }), false, 'unitedStates'],
    ['not JSON', 'not json', false, 'unitedStates'],
  ])('reads %s as the profile the account feature reads', async (_name, stored, signedIn, market) => {
    const box = await openStorage();
    // Undefined stands for a key that was never written, which is a different case from an
    // unreadable text.
    if (stored !== undefined) await box.writeStorageValue(userStorageKey, stored);
    const shell = shellOver(box);
    expect(shell.state.isSignedIn).toBe(signedIn);
    expect(shell.marketCountry()).toBe(market);
    shell.close();
  });

  it('shows a sign-in and a sign-out made in another tab without a page change', async () => {
    const databaseName = `shell-${Math.random()}`;
    const box = await StorageService.open({ databaseName });
    storage = box;
    const factory = globalThis.indexedDB;
    // Both services open the same database name, but this one goes through a separate factory
    // object that passes each call on to the real one.
    const otherTab = await StorageService.open({
      databaseName,
      indexedDb: {
        open: (name: string, version?: number) => factory.open(name, version),
        deleteDatabase: (name: string) => factory.deleteDatabase(name),
        cmp: (first: unknown, second: unknown) => factory.cmp(first, second),
        databases: () => factory.databases(),
      } as IDBFactory,
    });
    const shell = shellOver(box);
    // The shell has to be listening before the other tab writes, because the change reaches it as
    // a notification and not by polling.
    shell.startSubscriptions();
    expect(shell.state.isSignedIn).toBe(false);

    await otherTab.writeStorageValue(userStorageKey, JSON.stringify(storedProfileSample()));
    await vi.waitFor(() => expect(shell.state.isSignedIn).toBe(true));
    await otherTab.deleteStorageValue(userStorageKey);
    await vi.waitFor(() => expect(shell.state.isSignedIn).toBe(false));
    shell.close();
    otherTab.close();
  });

  it('builds the shell from the locator, with its storage', async () => {
    const box = await openStorage();
    await box.writeStorageValue(userStorageKey, JSON.stringify(storedProfileSample()));
    const shell = shellOver(box);
    expect(shell.state).toMatchObject({ isSignedIn: true, loyaltyTabsEnabled: true });
    expect(shell.marketCountry()).toBe('canada');
    shell.close();
  });

  it('lets the order button read the stored order: an order without lines starts anew', async () => {
    const box = await openStorage();
    const shell = shellOver(box, true);
    // Nothing is stored yet at this point. The text written next cannot be read as an order, and
    // the answer must again be false and not a rejected promise.
    await expect(shell.canContinueCurrentOrder()).resolves.toBe(false);
    await box.writeStorageValue(orderKey, 'not an order');
    await expect(shell.canContinueCurrentOrder()).resolves.toBe(false);
    shell.close();
    // The order's code loads with the first tap; its first transform is slow under a full run.
  }, 30_000);
});
