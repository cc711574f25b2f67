// Runs the app from source and, once it has started, lets the test open a page by its route name,
// as the pages that lead to the pay code, the gift card and the save-card page would. The save-card
// page's action counts in `cardsSaved`.
import { NavigationService } from '@/app/navigation/navigation-service';
import { runGuardedApp } from '@/app/run-guarded-app';
import { startApp } from '@/app/start-app';
import { serviceLocator } from '@/core/service-locator';

declare global {
  interface Window {
    appStarted?: boolean;
    /** Pushes the named route; the promise ends when the route is closed. */
    openRoute?: (name: string) => Promise<unknown>;
    /** Opens the save-card page; each card saved counts once. */
    openSaveCard?: () => Promise<unknown>;
    cardsSaved?: number;
  }
}

async function waitForHomePage(): Promise<void> {
  while (!window.location.hash.startsWith('#homePage')) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

window.openRoute = (name) => serviceLocator.get(NavigationService).pushNamedRoute(name);
window.openSaveCard = () => {
  window.cardsSaved = 0;
  return serviceLocator.get(NavigationService).pushNamedRoute('saveCreditCardPage', async () => {
    window.cardsSaved = (window.cardsSaved ?? 0) + 1;
  });
};

await runGuardedApp(() => startApp());
await waitForHomePage();
window.appStarted = true;
