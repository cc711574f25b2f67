/*
 * Checks which service `createFeatureFlagService` builds from the stored fake switch, the kind of
 * build and the flag service settings, and then what some of those services answer. Each case
 * opens its own storage, passes it to the factory and closes it at the end. Where flags are read,
 * `initialise` is awaited first, as the factory requires of its callers.
 */
import { StorageService } from '@/core/storage/storage-service';
import { createFeatureFlagService } from './create-feature-flag-service';
import { DevelopmentFeatureFlagService } from './development-feature-flag-service';
import { FakeRemoteConfigService, fakeRemoteConfigEnabledKey } from './fake-remote-config-service';
import { RemoteFeatureFlagService } from './remote-feature-flag-service';

/**
 * Numbers the database names, so a switch written in one case is not found by the next.
 */
let databaseCount = 0;

/**
 * Undefined writes nothing, which leaves the key absent rather than stored as off.
 */
async function storageWith(value: boolean | string | undefined): Promise<StorageService> {
  databaseCount += 1;
  const storage = await StorageService.open({ databaseName: `create-flag-service-${databaseCount}` });
  if (value !== undefined) await storage.writeStorageValue(fakeRemoteConfigEnabledKey, value);
  return storage;
}

// The stored text "true" does not count as on; the fake needs the boolean and a development build
// together.
test.each([
  ['absent, in a development build', undefined, true, RemoteFeatureFlagService],
  ['the text "true", in a development build', 'true', true, RemoteFeatureFlagService],
  ['true, in a development build', true, true, FakeRemoteConfigService],
  ['true, in a release build', true, false, RemoteFeatureFlagService],
])('with the fake switch %s the app uses the right service', async (_, value, developmentBuild, kind) => {
  const storage = await storageWith(value);
  const flags = createFeatureFlagService({
    storage,
    appVersion: '1.0.0',
    developmentBuild,
    // Giving a client factory also drops the default dev-flags.json loader, which could otherwise
    // make the first two rows development services.
    createClient: () => undefined,
  });
  expect(flags).toBeInstanceOf(kind);
  storage.close();
});

test('a release build leaves the fake switch alone and reads nothing from it', async () => {
  const storage = await storageWith(true);
  const flags = createFeatureFlagService({
    storage,
    appVersion: '1.0.0',
    developmentBuild: false,
    // Supplied so that the service does not fall back to creating a device id in the storage.
    deviceId: async () => 'device-1',
    createClient: () => undefined,
  });
  await flags.initialise();
  expect(flags.checkForUpgrade()).toBeUndefined();
  expect(flags.loyalty()).toBe(true);
  // The fake service deletes its switches when it runs, so a switch still in place shows that it
  // did not.
  expect(storage.readStorageValue(fakeRemoteConfigEnabledKey)).toBe(true);
  storage.close();
});

test.each([
  ['a development build without a flag service', true, undefined, DevelopmentFeatureFlagService],
  ['a development build with a flag service', true, 'client-id', RemoteFeatureFlagService],
  ['a release build', false, undefined, RemoteFeatureFlagService],
])('the development flag values are read by %s only', async (_, developmentBuild, clientSideId, kind) => {
  const storage = await storageWith(undefined);
  const flags = createFeatureFlagService({
    storage,
    appVersion: '1.0.0',
    developmentBuild,
    settings: { clientSideId },
    deviceId: async () => 'device-1',
    developmentFlags: async () => ({ everyone: { doorDashStoreFront: false } }),
  });
  expect(flags).toBeInstanceOf(kind);
  await flags.initialise();
  // The loader says false and the built-in default is true, so the answer reveals the source:
  // false from the development service, true from the two remote rows, which are not given the
  // loader.
  expect(flags.doorDashStoreFront()).toBe(kind !== DevelopmentFeatureFlagService);
  storage.close();
});
