// Runs the app from source and, once it has started, lets the test open the in-app browser the
// way the app's pages do (`window.openWebView`), with the callbacks a page would give. What reaches
// the opener is kept in `window.webViewEvents`: the route's result, the link handed to onLink, and
// each run of onBack.
import { NavigationService } from '@/app/navigation/navigation-service';
import { runGuardedApp } from '@/app/run-guarded-app';
import { startApp } from '@/app/start-app';
import { serviceLocator } from '@/core/service-locator';

export interface WebViewOpening {
  readonly address: string;
  readonly popWithLink?: boolean;
  readonly openOtherHostsOutside?: boolean;
  readonly withOnLink?: boolean;
  readonly withOnBack?: boolean;
}

declare global {
  interface Window {
    appStarted?: boolean;
    webViewEvents?: string[];
    openWebView?: (opening: WebViewOpening) => void;
  }
}

async function waitForHomePage(): Promise<void> {
  while (!window.location.hash.startsWith('#homePage')) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

window.webViewEvents = [];
const events = window.webViewEvents;
window.openWebView = (opening) => {
  const { address, popWithLink = false, openOtherHostsOutside = false } = opening;
  void serviceLocator
    .get(NavigationService)
    .pushNamedRoute<unknown>('webViewPage', {
      title: 'Links',
      address,
      popWithLink,
      openOtherHostsOutside,
      ...(opening.withOnLink ? { onLink: (link: string) => events.push(`onLink ${link}`) } : {}),
      ...(opening.withOnBack ? { onBack: () => events.push('onBack') } : {}),
    })
    .then((result) => events.push(`closed ${result === undefined ? '-' : String(result)}`));
};

await runGuardedApp(() => startApp());
await waitForHomePage();
window.appStarted = true;
