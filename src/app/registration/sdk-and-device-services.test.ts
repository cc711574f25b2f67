/*
 * Runs the attribution start against a mocked bridge and real storage over a fake IndexedDB. It
 * checks which market's key reaches the bridge, that a hanging or failing start does not hold up
 * the caller, and that the link listener is in place by the time the client is handed back. The
 * bridge mock is shared by the whole file, so `init` is reset before each test, while the other
 * mocks on it keep their calls unless a test clears them.
 */
import { storedProfileSample } from '@test-support/data/storage/stored-profile-sample';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleInfo } from '@/core/locale/locale-info';
import { logError } from '@/core/logger';
import { ServiceLocator } from '@/core/service-locator';
import { userStorageKey } from '@/core/storage/storage-keys';
import { openStorage, StorageService } from '@/core/storage/storage-service';
import { createAttributionService } from './sdk-and-device-services';

function profileText(cntry: string): string {
  return JSON.stringify(storedProfileSample({ cntry }));
}

/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factory returns has to be
 * created in `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const bridge = vi.hoisted(() => ({
  init: vi.fn<(options: { readonly branchKey: string }) => Promise<void>>(),
  setTrackingDisabled: vi.fn(async () => undefined),
  trackContentWithoutBuo: vi.fn(async () => undefined),
  handleLink: vi.fn(async () => undefined),
  addListener: vi.fn(async () => ({ remove: async () => undefined })),
}));

vi.mock('@/platform/attribution-bridge', () => ({ AttributionBridge: bridge }));
vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn(), logDebug: vi.fn() }));

/**
 * The two values only need to differ, so that the recorded call shows which one was picked.
 */
const keys = { unitedStates: 'key_live_us', otherMarkets: 'key_live_other' };

let storage: StorageService;

beforeEach(async () => {
  storage = await openStorage({ indexedDb: new IDBFactory() });
  // The reset also drops the default implementation, and the service calls `.catch` on what `init`
  // returns, so a resolved promise has to be put back straight away.
  bridge.init.mockReset();
  bridge.init.mockResolvedValue(undefined);
  vi.mocked(logError).mockClear();
});

afterEach(() => storage.close());

/**
 * Registers just the two entries the market lookup reads: the storage for the profile's country
 * and the locale for a guest.
 */
function locatorWith(localeName: string): ServiceLocator {
  const locator = new ServiceLocator();
  locator.registerInstance(StorageService, storage);
  locator.registerInstance(LocaleInfo, new LocaleInfo(localeName));
  return locator;
}

describe('createAttributionService', () => {
  // The first two cases set the profile against the device: a Canadian profile on `en_US` gets the
  // other markets' key, and a United States profile on `fr_CA` gets the United States key. Guests
  // fall back to the locale's region, and a locale without one counts as the United States.
  it.each([
    ['a signed-in customer in Canada', profileText('CA'), 'en_US', keys.otherMarkets],
    ['a signed-in customer in the United States', profileText('US'), 'fr_CA', keys.unitedStates],
    ['a guest on a Canadian device', undefined, 'fr_CA', keys.otherMarkets],
    ['a guest on a German device', undefined, 'de_DE', keys.otherMarkets],
    ['a guest on a device without a region', undefined, 'en', keys.unitedStates],
  ])('starts the client of %s with the key of that market', async (_case, profile, localeName, key) => {
    if (profile !== undefined) await storage.writeStorageValue(userStorageKey, profile);
    const client = await createAttributionService(locatorWith(localeName), keys);
    // Comparing the whole call list also proves that the start happened only once.
    expect(bridge.init.mock.calls).toEqual([[{ branchKey: key }]]);
    expect(client.initialized).toBe(true);
  });

  it('does not wait for the start to answer, and only logs a start that fails', async () => {
    // This promise never settles, so the test would time out if the service awaited the start.
    bridge.init.mockReturnValueOnce(new Promise(() => undefined));
    await expect(createAttributionService(locatorWith('en_US'), keys)).resolves.toMatchObject({
      initialized: true,
    });

    bridge.init.mockRejectedValueOnce(new Error('channel closed'));
    await expect(createAttributionService(locatorWith('en_US'), keys)).resolves.toMatchObject({
      initialized: true,
    });
    // The log is written in a promise callback that may run after the service has resolved, hence
    // the wait. A count of one also shows that the hanging start above logged nothing.
    await vi.waitFor(() => expect(vi.mocked(logError)).toHaveBeenCalledTimes(1));
  });

  it('listens for link data before it counts as started', async () => {
    // `beforeEach` does not touch this mock, so calls from earlier tests would otherwise satisfy
    // the check on the event name below. Clearing keeps its implementation.
    bridge.addListener.mockClear();
    let listening = false;
    bridge.addListener.mockImplementationOnce(async () => {
      listening = true;
      return { remove: async () => undefined };
    });
    const client = await createAttributionService(locatorWith('en_US'), keys);
    expect(listening).toBe(true);
    expect(bridge.addListener).toHaveBeenCalledWith('branchLinkSuccess', expect.any(Function));
    expect(client.initialized).toBe(true);
  });
});
