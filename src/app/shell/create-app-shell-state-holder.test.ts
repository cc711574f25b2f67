import { afterEach, describe, expect, it } from 'vitest';
import { TavrosEventBus } from '@/core/event-bus/tavros-event-bus';
import { ServiceLocator } from '@/core/service-locator';
import { userStorageKey } from '@/core/storage/storage-keys';
import { StorageService } from '@/core/storage/storage-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { createAppShellStateHolder, isStoredUserSignedIn } from './create-app-shell-state-holder';

let storage: StorageService | undefined;

async function openStorage(): Promise<StorageService> {
  storage = await StorageService.open({ databaseName: `shell-${Math.random()}` });
  return storage;
}

afterEach(() => storage?.close());

describe('createAppShellStateHolder', () => {
  it.each([
    [undefined, false],
    [JSON.stringify({ isSignedIn: true, cntry: 'CA' }), true],
    [JSON.stringify({ isSignedIn: false }), false],
    ['not json', false],
  ])('reads the stored profile %s as signed in: %s', async (stored, signedIn) => {
    const box = await openStorage();
    if (stored !== undefined) await box.writeStorageValue(userStorageKey, stored);
    expect(isStoredUserSignedIn(box)).toBe(signedIn);
  });

  it('builds the shell from the locator, with its storage', async () => {
    const box = await openStorage();
    await box.writeStorageValue(userStorageKey, JSON.stringify({ isSignedIn: true, cntry: 'CA' }));
    const locator = new ServiceLocator();
    const flags = { loyalty: () => true, brazeContentCards: () => false };
    locator.registerInstance(FeatureFlagService, flags as unknown as FeatureFlagService);
    locator.registerInstance(TavrosEventBus, new TavrosEventBus());
    locator.registerInstance(StorageService, box);
    const shell = createAppShellStateHolder({ locator });
    expect(shell.state).toMatchObject({ isSignedIn: true, loyaltyTabsEnabled: true });
    expect(shell.marketCountry()).toBe('canada');
    shell.close();
  });
});
