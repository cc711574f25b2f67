// The in-app messaging client follows the customer: it starts for a signed-in customer whose
// consent allows it while content cards are switched on, stops when the customer signs out, keeps
// its refresh only while the app is in the foreground, and hands the links of its messages to the
// app's link routing.

import { distinctUntilChanged, map, type Observable, type Subscription, startWith } from 'rxjs';
import type { AppShellStateHolder } from '@/app/shell/app-shell-state-holder';
import { type DeepLinkHandler, deepLinkHandlerToken } from '@/core/links/deep-link-handler';
import { logError } from '@/core/logger';
import type { ServiceLocator } from '@/core/service-locator';
import { ConsentService } from '@/services/analytics/consent/consent-service';
import { startInAppMessaging } from '@/services/analytics/consent/start-in-app-messaging';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { ContentCardService } from '@/services/in-app-messaging/content-card-service';

export interface InAppMessagingSessionDependencies {
  /** The shell's signed-in flag: its current value first, then every change. */
  readonly signedIn: Observable<boolean>;
  readonly contentCardsOn: () => boolean;
  readonly consent: ConsentService | undefined;
  readonly messaging: ContentCardService;
  readonly links: DeepLinkHandler;
  /** Tells of the app coming to the foreground (true) or leaving it; the function returned stops it. */
  readonly onForeground?: (listener: (foreground: boolean) => void) => () => void;
}

export function browserForeground(listener: (foreground: boolean) => void): () => void {
  const onChange = () => listener(document.visibilityState === 'visible');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

/** Starts following the customer; the function returned stops following (the client stays as it is). */
export function startInAppMessagingSession(dependencies: InAppMessagingSessionDependencies): () => void {
  const { messaging, links } = dependencies;
  let signedIn = false;
  // Each change waits for the one before, so a quick sign-out cannot overtake its sign-in.
  let queue: Promise<void> = Promise.resolve();
  const run = (step: () => Promise<void>) => {
    queue = queue.then(step).catch((error: unknown) => logError('Failed to switch in-app messaging', error));
  };
  const subscriptions: Subscription[] = [
    dependencies.signedIn.pipe(map(Boolean), distinctUntilChanged()).subscribe((now) => {
      const wasSignedIn = signedIn;
      signedIn = now;
      if (now) {
        run(() => startInAppMessaging(dependencies.contentCardsOn(), dependencies.consent, messaging));
      } else if (wasSignedIn) {
        run(() => messaging.disableSdk());
      }
    }),
    messaging.inAppMessageLinks.subscribe((uri) => {
      void links.handleDeepLinkUri(uri, { source: 'inAppMessage' });
    }),
  ];
  const stopForeground = dependencies.onForeground?.((foreground) => {
    if (!foreground) messaging.stopRefresh();
    else if (signedIn && dependencies.contentCardsOn()) {
      messaging.requestContentCardsRefresh();
      messaging.startRefresh();
    }
  });
  return () => {
    for (const subscription of subscriptions) subscription.unsubscribe();
    stopForeground?.();
  };
}

/** The session of the main app's shell, with the services the locator holds. */
export function startInAppMessagingFor(locator: ServiceLocator, appShell: AppShellStateHolder): () => void {
  if (!locator.isRegistered(ContentCardService) || !locator.isRegistered(deepLinkHandlerToken)) {
    return () => undefined;
  }
  const flags = locator.get(FeatureFlagService);
  return startInAppMessagingSession({
    signedIn: appShell.stream.pipe(
      startWith(appShell.state),
      map((state) => state.isSignedIn),
    ),
    contentCardsOn: () => flags.brazeContentCards(),
    // Missing when the consent client failed to load during registration.
    consent: locator.isRegistered(ConsentService) ? locator.get(ConsentService) : undefined,
    messaging: locator.get(ContentCardService),
    links: locator.get(deepLinkHandlerToken),
    onForeground: browserForeground,
  });
}
