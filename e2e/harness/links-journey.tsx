// Runs the app from source and, once the home is up, lets the test follow an app link the way the
// app's own callers do (`window.openAppLink`, answered with the link's outcome), with the flags the
// test turns on and the content cards it hands in (`window.contentCards`).
import { BehaviorSubject } from 'rxjs';
import { runGuardedApp } from '@/app/run-guarded-app';
import { startApp } from '@/app/start-app';
import type { DeepLinkResult } from '@/core/links/deep-link-handler';
import { deepLinkHandlerToken } from '@/core/links/deep-link-handler';
import { serviceLocator } from '@/core/service-locator';
import { contentCardSourceToken, type MessagingContentCard } from '@/features/home';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';

declare global {
  interface Window {
    /** Boolean flags the journey turns on or off, by their accessor's name. */
    flagOverrides?: Readonly<Record<string, boolean>>;
    /** The content cards the messaging client would hold. */
    contentCards?: readonly MessagingContentCard[];
    openAppLink?: (uri: string) => Promise<{ ok: boolean; message?: string; value?: string }>;
    linksReady?: boolean;
  }
}

async function waitForHomePage(): Promise<void> {
  while (!window.location.hash.startsWith('#homePage')) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// Before the start: the home binds its campaigns to the messaging client's cards only when no
// source is registered yet.
if (window.contentCards !== undefined) {
  const cards = new BehaviorSubject<readonly MessagingContentCard[]>(window.contentCards);
  serviceLocator.registerInstance(contentCardSourceToken, {
    currentContentCards: () => [...cards.value],
    contentCardUpdates: cards.asObservable(),
    logContentCardImpression: () => undefined,
    logContentCardClicked: () => undefined,
  });
}
await runGuardedApp(() => startApp());
await waitForHomePage();
for (const [name, value] of Object.entries(window.flagOverrides ?? {})) {
  Object.assign(serviceLocator.get(FeatureFlagService), { [name]: () => value });
}
window.openAppLink = (uri) =>
  new Promise((resolve) => {
    const answer = (result: DeepLinkResult) =>
      resolve(result.ok ? { ok: true, value: result.value } : { ok: false, message: result.failure.message });
    void serviceLocator
      .get(deepLinkHandlerToken)
      .handleDeepLinkUri(uri, { source: 'outside', callback: answer });
  });
window.linksReady = true;
