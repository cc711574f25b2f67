/*
 * Checks `FakeRemoteConfigService` against real storage: its switches are written first, the
 * service is then built and initialised, and its answers and the remaining keys are read last. The
 * final test skips `initialise` and uses a storage stub, to show what a flag gives before the
 * start.
 */
import { success } from '@/core/result';
import { StorageService } from '@/core/storage/storage-service';
import {
  FakeRemoteConfigService,
  fakeRemoteConfigEnabledKey,
  fakeRemoteConfigForceUpgradeKey,
} from './fake-remote-config-service';

const locale = { currentCountryCode: () => 'US', currentLanguageCode: () => 'en' };
let databaseCount = 0;

/**
 * A new database name per call keeps the switches of one test out of the next.
 */
async function openStorage(): Promise<StorageService> {
  databaseCount += 1;
  return StorageService.open({ databaseName: `fake-remote-config-${databaseCount}` });
}

test('both switches act for one launch: the forced upgrade shows, then every switch is gone', async () => {
  const storage = await openStorage();
  await storage.writeStorageValue(fakeRemoteConfigEnabledKey, true);
  await storage.writeStorageValue(fakeRemoteConfigForceUpgradeKey, true);

  const flags = new FakeRemoteConfigService(storage, locale, () => 'android');
  await flags.initialise();

  expect(flags.checkForUpgrade()).toEqual({
    upgradeUrl: 'https://example.com/',
    title: 'Default title',
    description: 'Default description',
    buttonLabel: 'Update Now',
  });
  // With this key gone, the next launch on the same storage no longer picks the fake service.
  expect(storage.readStorageValue(fakeRemoteConfigEnabledKey)).toBeUndefined();
  expect(storage.readStorageValue(fakeRemoteConfigForceUpgradeKey)).toBeUndefined();
  storage.close();
});

test('without the upgrade switch there is no upgrade, and flags without a default give none', async () => {
  const storage = await openStorage();
  // A text, not the boolean, so the upgrade switch counts as off.
  await storage.writeStorageValue(fakeRemoteConfigForceUpgradeKey, 'true');
  const flags = new FakeRemoteConfigService(storage, locale);
  await flags.initialise();
  expect(flags.checkForUpgrade()).toBeUndefined();
  // This flag and the next are listed as undefined in the built-in table.
  expect(flags.mobileVOCSurvey()).toBeUndefined();
  expect(flags.mobileWebViewUrls()).toBeUndefined();
  storage.close();
});

test('a flag read before the start gives its built-in default', () => {
  // No switch is stored here, and no database has to be opened or closed.
  const storage = {
    readStorageValue: () => undefined,
    deleteStorageValue: async () => success(),
  };
  const flags = new FakeRemoteConfigService(storage, locale);
  // The built-in value is the text '150'; the number shows that the conversion already works
  // before the start.
  expect(flags.digitalWalletMaxLimit()).toBe(150);
  expect(flags.loyalty()).toBe(true);
});
