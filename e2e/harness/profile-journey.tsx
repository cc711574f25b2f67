// Runs the app from source and, once the home is up, lets the test open a profile page the way the
// settings page does (`window.openProfilePage`): the birthday page with the stored profile.

import { NavigationService } from '@/app/navigation/navigation-service';
import { runGuardedApp } from '@/app/run-guarded-app';
import { startApp } from '@/app/start-app';
import { serviceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { loadStoredUserProfile } from '@/data/storage/stored-user-profile';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';

declare global {
  interface Window {
    flagOverrides?: Readonly<Record<string, boolean>>;
    openProfilePage?: (name: 'changeBirthdatePage' | 'notificationsPage') => void;
    profileReady?: boolean;
  }
}

async function waitForHomePage(): Promise<void> {
  while (!window.location.hash.startsWith('#homePage')) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

await runGuardedApp(() => startApp());
await waitForHomePage();
for (const [name, value] of Object.entries(window.flagOverrides ?? {})) {
  Object.assign(serviceLocator.get(FeatureFlagService), { [name]: () => value });
}
window.openProfilePage = (name) => {
  const navigation = serviceLocator.get(NavigationService);
  const user = loadStoredUserProfile(serviceLocator.get(StorageService));
  void navigation.pushNamedRoute(name, name === 'changeBirthdatePage' ? user : undefined);
};
window.profileReady = true;
